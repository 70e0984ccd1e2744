import type {
  ArticulationDimension,
  ArticulationProfile,
  L1Pitfall,
  MinimalPair,
  SelfCheck,
} from "@/phonetics/articulationTypes";
import { translateRecordText as lookup, type TranslateFn } from "@/phonetics/soundTexts";

export type { TranslateFn };

export type ArticulationLabels = {
  place: string;
  manner: string;
  voicing: string;
  height: string;
  backness: string;
  rounding: string;
  tenseness: string;
  kind: string;
};

type TranslatedArticulation = {
  tongueHowTo: string;
  lipsHowTo: string;
  airflow: string;
  voicingHowTo: string;
  feelIt: string;
  memoryHook: string;
  minimalPairs: MinimalPair[];
  l1Pitfalls: L1Pitfall[];
  selfChecks: SelfCheck[];
  labels: ArticulationLabels;
};

const TEXT_FIELDS = ["tongueHowTo", "lipsHowTo", "airflow", "voicingHowTo", "feelIt", "memoryHook"] as const;

/** Joins the start and end of a glide in a label ("Open → Near close"). */
export const GLIDE_LABEL_SEPARATOR = " \u2192 ";

function label(t: TranslateFn, dimension: ArticulationDimension, value: string): string {
  return lookup(t, `ipa.art.${dimension}.${value}`, value);
}

const NO_LABELS: ArticulationLabels = {
  place: "",
  manner: "",
  voicing: "",
  height: "",
  backness: "",
  rounding: "",
  tenseness: "",
  kind: "",
};

function translateLabels(t: TranslateFn, profile: ArticulationProfile): ArticulationLabels {
  const kind = label(t, "kind", profile.kind);
  switch (profile.kind) {
    case "consonant":
      return {
        ...NO_LABELS,
        place: label(t, "place", profile.place),
        manner: label(t, "manner", profile.manner),
        voicing: label(t, "voicing", profile.voicing),
        kind,
      };
    case "vowel":
      return {
        ...NO_LABELS,
        height: label(t, "height", profile.height),
        backness: label(t, "backness", profile.backness),
        rounding: label(t, "rounding", profile.rounding),
        tenseness: label(t, "tenseness", profile.tenseness),
        kind,
      };
    default:
      return {
        ...NO_LABELS,
        height:
          label(t, "height", profile.from.height) +
          GLIDE_LABEL_SEPARATOR +
          label(t, "height", profile.to.height),
        backness:
          label(t, "backness", profile.from.backness) +
          GLIDE_LABEL_SEPARATOR +
          label(t, "backness", profile.to.backness),
        rounding: label(t, "rounding", profile.from.rounding),
        kind,
      };
  }
}

/**
 * The texts of a profile in the interface language. Profiles are keyed by symbol but translated by the
 * sound's slug; every text falls back to the profile's English, every label to its raw value id.
 */
export function translateArticulation(
  t: TranslateFn,
  slug: string | null | undefined,
  profile: ArticulationProfile,
): TranslatedArticulation {
  const prefix = `ipa.articulation.${slug ?? ""}`;
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, lookup(t, `${prefix}.${field}`, profile[field])]),
  ) as Record<(typeof TEXT_FIELDS)[number], string>;
  return {
    ...texts,
    // The example words stay English in every language, so the pair is never looked up.
    minimalPairs: profile.minimalPairs.map((entry, i) => ({
      pair: entry.pair,
      note: lookup(t, `${prefix}.minimalPairs.${i}.note`, entry.note),
    })),
    l1Pitfalls: profile.l1Pitfalls.map((entry, i) => ({
      language: lookup(t, `${prefix}.l1Pitfalls.${i}.language`, entry.language),
      note: lookup(t, `${prefix}.l1Pitfalls.${i}.note`, entry.note),
    })),
    selfChecks: profile.selfChecks.map((entry, i) => ({
      label: lookup(t, `${prefix}.selfChecks.${i}.label`, entry.label),
      instruction: lookup(t, `${prefix}.selfChecks.${i}.instruction`, entry.instruction),
      success: lookup(t, `${prefix}.selfChecks.${i}.success`, entry.success),
    })),
    labels: translateLabels(t, profile),
  };
}
