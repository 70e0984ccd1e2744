import { hardcodedIPASounds } from "@/phonetics/sounds";

// The English table repeats the sound records word for word, so it is built from them and cannot drift.
export const sounds: Record<
  string,
  { description: string; articulationGuide: string; tips: Record<string, string> }
> = Object.fromEntries(
  hardcodedIPASounds.map((sound) => [
    sound.slug,
    {
      description: sound.description,
      articulationGuide: sound.articulationGuide,
      tips: Object.fromEntries(sound.tips.map((tip, index) => [String(index), tip])),
    },
  ]),
);
