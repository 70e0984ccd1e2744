import type { TFunction } from "i18next";

import { getArticulationProfile, type ArticulationProfile } from "@/phonetics/articulation";
import { ipaComparisons, type IpaSound } from "@/phonetics/sounds";
import {
  translateIpaComparison,
  translateIpaSound,
  translateRecordText,
  type TranslateFn,
} from "@/phonetics/soundTexts";
import type { IconName } from "@/ui/Icon";

type AnalysisPoint = { icon: IconName; text: string };
type ComparisonAnalysis = { points: AnalysisPoint[]; tips: string[] };

type Translate = TFunction | ((key: string, options?: Record<string, unknown>) => string);

/** The built-in comparison of the pair, tried as "a-b" then "b-a"; the key that matched names its texts. */
function findComparison(a: string, b: string) {
  for (const key of [`${a}-${b}`, `${b}-${a}`]) {
    const record = ipaComparisons[key];
    if (record) return { key, record };
  }
  return null;
}

function voicingOf(profile: ArticulationProfile | null): "voiced" | "voiceless" | null {
  return profile?.kind === "consonant" ? profile.voicing : null;
}

function vowelOf(profile: ArticulationProfile | null) {
  return profile?.kind === "vowel" ? profile : null;
}

export function analyzePair(a: IpaSound, b: IpaSound, t: Translate): ComparisonAnalysis {
  const translate: TranslateFn = (key, defaultValue) => String(t(key, { defaultValue }));
  const found = findComparison(a.symbol, b.symbol);
  if (found) {
    const texts = translateIpaComparison(translate, found.key, found.record);
    return {
      points: [
        { icon: "location-outline", text: texts.tongueDifference },
        { icon: "radio-button-off-outline", text: texts.mouthShape },
      ],
      tips: texts.tips,
    };
  }

  const textsA = translateIpaSound(translate, a);
  const textsB = translateIpaSound(translate, b);
  const points: AnalysisPoint[] = [];
  const say = (key: string, values: Record<string, string>) =>
    String(t(`practice.compareIpa.${key}`, values));
  // Labels are written for headings ("Vowel", "Front"); inside a sentence they read in lower case.
  const inSentence = (label: string) => label.toLocaleLowerCase();

  points.push(
    a.type === b.type
      ? { icon: "shapes-outline", text: say("typeSame", { type: inSentence(textsA.type) }) }
      : {
          icon: "shapes-outline",
          text: say("typeDifferent", {
            a: a.symbol,
            typeA: inSentence(textsA.type),
            b: b.symbol,
            typeB: inSentence(textsB.type),
          }),
        },
  );

  if (a.category && b.category && a.category !== b.category) {
    points.push({
      icon: "grid-outline",
      text: say("categoryDifferent", {
        a: a.symbol,
        categoryA: inSentence(textsA.category),
        b: b.symbol,
        categoryB: inSentence(textsB.category),
      }),
    });
  }

  const profileA = getArticulationProfile(a.symbol);
  const profileB = getArticulationProfile(b.symbol);
  const voicingA = voicingOf(profileA);
  const voicingB = voicingOf(profileB);
  if (voicingA === "voiced" && voicingB === "voiceless") {
    points.push({ icon: "mic-outline", text: say("voicingA", { a: a.symbol, b: b.symbol }) });
  } else if (voicingA === "voiceless" && voicingB === "voiced") {
    points.push({ icon: "mic-outline", text: say("voicingB", { a: a.symbol, b: b.symbol }) });
  }

  const vowelA = vowelOf(profileA);
  const vowelB = vowelOf(profileB);
  if (vowelA && vowelB && vowelA.backness !== vowelB.backness) {
    const position = (value: string) =>
      inSentence(translateRecordText(translate, `ipa.art.backness.${value}`, value));
    points.push({
      icon: "location-outline",
      text: say("positionDifferent", {
        a: a.symbol,
        posA: position(vowelA.backness),
        b: b.symbol,
        posB: position(vowelB.backness),
      }),
    });
  }
  if (vowelA && vowelB) {
    const roundedA = vowelA.rounding !== "unrounded";
    const roundedB = vowelB.rounding !== "unrounded";
    if (roundedA !== roundedB) {
      points.push({
        icon: "radio-button-off-outline",
        text: say("roundingDifferent", {
          rounded: roundedA ? a.symbol : b.symbol,
          unrounded: roundedA ? b.symbol : a.symbol,
        }),
      });
    }
  }
  return { points, tips: [] };
}
