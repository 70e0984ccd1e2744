import { REDDIT_REPORT_FLAIR, type CorrectionReport } from "@/core/config";
import { hardcodedIPASounds, type IpaSound, type IpaSoundType } from "@/phonetics/sounds";
import type { TranslationKey } from "@/locales/types";

type ReviewableSound = {
  slug: string;
  symbol: string;
  exampleWord: string;
  audioUrl?: string | null;
  wordAudioUrl?: string | null;
  wordSlowAudioUrl?: string | null;
};

const AUDIO_FIELDS = ["audioUrl", "wordAudioUrl", "wordSlowAudioUrl"] as const;

/**
 * The catalogue's 48 sounds in order. A listed item that matches a record on slug, symbol and example
 * word lends it its audio addresses; an absent or null address keeps the record's own.
 */
export function getReviewedIpaSounds(list?: readonly ReviewableSound[] | null): IpaSound[] {
  return hardcodedIPASounds.map((record) => {
    const item = list?.find(
      (candidate) =>
        candidate.slug === record.slug &&
        candidate.symbol === record.symbol &&
        candidate.exampleWord === record.exampleWord,
    );
    if (!item) return record;
    const copy: IpaSound = { ...record };
    for (const field of AUDIO_FIELDS) {
      const value = item[field];
      if (value !== undefined && value !== null) copy[field] = value;
    }
    return copy;
  });
}

export const CHART_SECTIONS: readonly { type: IpaSoundType; titleKey: TranslationKey }[] = [
  { type: "vowel", titleKey: "practice.ipa.vowels" },
  { type: "diphthong", titleKey: "practice.ipa.diphthongs" },
  { type: "consonant", titleKey: "practice.ipa.consonants" },
  { type: "sequence", titleKey: "practice.ipa.sequencesTitle" },
];

export function soundsOfType(sounds: readonly IpaSound[], type: IpaSoundType): IpaSound[] {
  return sounds.filter((sound) => sound.type === type);
}

export function masteredSymbolsOf(
  entries: readonly { symbol: string; mastered: boolean }[] | undefined,
): Set<string> {
  return new Set((entries ?? []).filter((entry) => entry.mastered).map((entry) => entry.symbol));
}

/** The forum report a learner completes when a sound's page is wrong. */
export function soundCorrectionReport(
  sound: Pick<IpaSound, "symbol" | "exampleWord" | "exampleWordPhonetic">,
): CorrectionReport {
  return {
    title: `[IPA Correction] ${sound.symbol} (${sound.exampleWord})`,
    body: [
      `Symbol: ${sound.symbol}`,
      `Example Word: ${sound.exampleWord}`,
      `Phonetic: ${sound.exampleWordPhonetic}`,
      "",
      "Suggested Correction: ",
    ].join("\n"),
    flair: REDDIT_REPORT_FLAIR,
  };
}

/** A refused (guest) or unauthorised feedback request asks for an account; anything else failed. */
export function feedbackErrorToast(error: unknown): { titleKey: TranslationKey; messageKey: TranslationKey } {
  const status = (error as { status?: unknown } | null)?.status;
  return status === 401
    ? { titleKey: "practice.ipa.signInRequired", messageKey: "practice.ipa.aiFeedbackNeedsAccount" }
    : { titleKey: "practice.ipa.analysisFailed", messageKey: "practice.ipa.analysisFailedMsg" };
}

/** The hero chip: type, then " • " and the category when there is one. */
export function typeChipText(type: string, category: string): string {
  return category ? `${type} • ${category}` : type;
}

/** The how-to chips: type and category, without an empty one or a repeat. */
export function howToChips(type: string, category: string): string[] {
  const chips: string[] = [];
  for (const chip of [type, category]) if (chip && !chips.includes(chip)) chips.push(chip);
  return chips;
}
