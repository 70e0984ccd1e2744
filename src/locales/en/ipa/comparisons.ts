import { ipaComparisons } from "@/phonetics/comparisons";

export const comparisons: Record<
  string,
  { tongueDifference: string; mouthShape: string; tips: Record<string, string> }
> = Object.fromEntries(
  Object.entries(ipaComparisons).map(([key, comparison]) => [
    key,
    {
      tongueDifference: comparison.tongueDifference,
      mouthShape: comparison.mouthShape,
      tips: Object.fromEntries(comparison.tips.map((tip, index) => [String(index), tip])),
    },
  ]),
);
