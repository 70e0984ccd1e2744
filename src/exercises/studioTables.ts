import type { AccentId } from "@/core/annotationProfiles";
import type { TranslationKey, TranslationKeyUnder } from "@/locales/types";
import type { RuleId } from "@/rules/ruleIds";

export type StudioExamplePhrase = {
  readonly text: string;
  readonly rule: RuleId;
  /** Translation keys of the short label and its description. */
  readonly label: TranslationKey;
  readonly desc: TranslationKey;
  readonly color: string;
};

type SpeechKey = TranslationKeyUnder<"practice.speech">;
type DescribedKey<Key> = Key extends `${infer Base}Desc` ? Base : never;
/** A phrase's label key: one that has a "…Desc" description beside it. */
type PhraseKey = DescribedKey<SpeechKey> & SpeechKey;

function phrase(text: string, rule: RuleId, key: PhraseKey, color: string): StudioExamplePhrase {
  return Object.freeze({
    text,
    rule,
    label: `practice.speech.${key}`,
    desc: `practice.speech.${key}Desc`,
    color,
  });
}

const AMERICAN_PHRASES: readonly StudioExamplePhrase[] = Object.freeze([
  phrase("an apple", "catenation", "exLinking", "#3b82f6"),
  phrase("tell him", "h-dropping", "exWeakH", "#06b6d4"),
  phrase("far away", "american-r-liaison", "exRLink", "#ea580c"),
  phrase("did you", "yod-coalescence", "exYBlend", "#ec4899"),
  phrase("next door", "elision", "exElision", "#ef4444"),
  phrase("water", "td-merger", "exFlap", "#eab308"),
  phrase("to school", "reduction", "exWeakForm", "#14b8a6"),
]);

const BRITISH_PHRASES: readonly StudioExamplePhrase[] = Object.freeze([
  phrase("an apple", "catenation", "exLinking", "#3b82f6"),
  phrase("tell him", "h-dropping", "exWeakH", "#06b6d4"),
  phrase("far away", "linking-r", "exRLink", "#ea580c"),
  phrase("did you", "yod-coalescence", "exYBlend", "#ec4899"),
  phrase("next door", "elision", "exElision", "#ef4444"),
  phrase("button", "glottal-stop", "exGlottal", "#64748b"),
  phrase("to school", "reduction", "exWeakForm", "#14b8a6"),
  phrase("idea of", "intrusive-r", "exIntrusiveR", "#d97706"),
]);

/** The studio's example phrases for each pronunciation model. */
export const STUDIO_EXAMPLE_PHRASES: Readonly<Record<AccentId, readonly StudioExamplePhrase[]>> =
  Object.freeze({
    american: AMERICAN_PHRASES,
    british: BRITISH_PHRASES,
  });

type SampleChapter = {
  readonly id: string;
  readonly bookId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly text: string;
  readonly audioUrl: string;
  readonly segments: readonly { readonly text: string }[];
  readonly detectedRules: readonly string[];
};

const PRIDE_AND_PREJUDICE_OPENING =
  "It is a truth universally acknowledged, that a single man in possession of a good fortune, must be in want of a wife.";

export const SAMPLE_CHAPTERS: readonly SampleChapter[] = Object.freeze([
  Object.freeze({
    id: "pride_and_prejudice_ch1",
    bookId: "pride_and_prejudice",
    title: "Pride and Prejudice",
    subtitle: "Chapter 1 - Elsa Mornay",
    text: PRIDE_AND_PREJUDICE_OPENING,
    audioUrl: "/books/audio/pride_and_prejudice_ch1.mp3",
    segments: Object.freeze([Object.freeze({ text: PRIDE_AND_PREJUDICE_OPENING })]),
    detectedRules: Object.freeze([]),
  }),
]);

/** The colours the studio hands to the rule guide, by scheme. */
export const STUDIO_GUIDE_COLORS = Object.freeze({
  dark: Object.freeze({ primary: "#60a5fa", muted: "#94a3b8" }),
  light: Object.freeze({ primary: "#3b82f6", muted: "#64748b" }),
});
