import type { IpaComparison } from "./comparisons";

/**
 * The locale runtime's lookup: the text of a key in the current language, else in English, else the
 * given default. Lookups here always pass "" so that a miss can be told apart and replaced by the
 * record's own English text.
 */
export type TranslateFn = (key: string, defaultValue: string) => string;

interface TranslatedIpaSound {
  type: string;
  category: string;
  description: string;
  articulationGuide: string;
  tips: string[];
  alternativeNote: string;
}

interface TranslatedIpaComparison {
  tongueDifference: string;
  mouthShape: string;
  tips: string[];
}

/** The fields of a sound that its texts come from; an `IpaSound` fits, and so does a record lacking some. */
interface TranslatableSound {
  slug?: string | null;
  type: string;
  category?: string | null;
  description?: string | null;
  articulationGuide?: string | null;
  tips?: readonly string[] | null;
}

/**
 * An empty translation counts as a miss, so it never hides the English record text. i18next set not
 * to return empty strings answers a miss with the key itself even when the default is "", so the key
 * coming back is a miss too (no text of these tables equals its own dotted key).
 */
export function translateRecordText(
  t: TranslateFn,
  key: string,
  recordText: string | null | undefined,
): string {
  const translated: unknown = t(key, "");
  if (typeof translated === "string" && translated !== "" && translated !== key) return translated;
  return recordText ?? "";
}

export function translateIpaSound(
  t: TranslateFn,
  sound: TranslatableSound,
  alternativeNoteFallback?: string,
): TranslatedIpaSound {
  const slug = sound.slug ?? "";
  const prefix = `ipa.sounds.${slug}`;
  const category = sound.category ?? "";
  return {
    type: translateRecordText(t, `ipa.types.${sound.type}`, sound.type),
    category: category === "" ? "" : translateRecordText(t, `ipa.categories.${category}`, category),
    description: translateRecordText(t, `${prefix}.description`, sound.description),
    articulationGuide: translateRecordText(t, `${prefix}.articulationGuide`, sound.articulationGuide),
    tips: (sound.tips ?? []).map((tip, index) => translateRecordText(t, `${prefix}.tips.${index}`, tip)),
    alternativeNote: translateRecordText(t, `ipa.alternativeNotes.${slug}`, alternativeNoteFallback),
  };
}

/** `pairKey` is the key under which the caller found the comparison, in the order that matched. */
export function translateIpaComparison(
  t: TranslateFn,
  pairKey: string,
  comparison: IpaComparison,
): TranslatedIpaComparison {
  const prefix = `ipa.comparisons.${pairKey}`;
  return {
    tongueDifference: translateRecordText(t, `${prefix}.tongueDifference`, comparison.tongueDifference),
    mouthShape: translateRecordText(t, `${prefix}.mouthShape`, comparison.mouthShape),
    tips: comparison.tips.map((tip, index) => translateRecordText(t, `${prefix}.tips.${index}`, tip)),
  };
}
