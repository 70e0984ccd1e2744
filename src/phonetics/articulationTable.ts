import { GLIDE_LABEL_SEPARATOR, type ArticulationLabels } from "@/phonetics/articulationTexts";
import type { ArticulationProfile, ArticulationTexts } from "@/phonetics/articulationTypes";

/** One `ipa.articulation.<slug>` entry of a translation table, members in table order. */
export type ArticulationTableEntry = ArticulationTexts & { readonly labels: Readonly<ArticulationLabels> };

/**
 * The value ids a table entry records for its profile (not display labels): a glide joins the ids of its
 * start and end, and members that do not apply to the kind are empty.
 */
function articulationLabelIds(profile: ArticulationProfile): ArticulationLabels {
  const empty = { place: "", manner: "", voicing: "", height: "", backness: "", rounding: "", tenseness: "" };
  switch (profile.kind) {
    case "consonant":
      return {
        ...empty,
        place: profile.place,
        manner: profile.manner,
        voicing: profile.voicing,
        kind: profile.kind,
      };
    case "vowel":
      return {
        ...empty,
        height: profile.height,
        backness: profile.backness,
        rounding: profile.rounding,
        tenseness: profile.tenseness,
        kind: profile.kind,
      };
    default:
      return {
        ...empty,
        height: profile.from.height + GLIDE_LABEL_SEPARATOR + profile.to.height,
        backness: profile.from.backness + GLIDE_LABEL_SEPARATOR + profile.to.backness,
        rounding: profile.from.rounding,
        kind: profile.kind,
      };
  }
}

/** The English table entry of a profile: its texts and lists verbatim, so the two cannot drift apart. */
export function articulationTableEntry(profile: ArticulationProfile): ArticulationTableEntry {
  return {
    tongueHowTo: profile.tongueHowTo,
    lipsHowTo: profile.lipsHowTo,
    airflow: profile.airflow,
    voicingHowTo: profile.voicingHowTo,
    feelIt: profile.feelIt,
    memoryHook: profile.memoryHook,
    minimalPairs: profile.minimalPairs.map(({ pair, note }) => ({ pair, note })),
    l1Pitfalls: profile.l1Pitfalls.map(({ language, note }) => ({ language, note })),
    selfChecks: profile.selfChecks.map(({ label, instruction, success }) => ({
      label,
      instruction,
      success,
    })),
    labels: articulationLabelIds(profile),
  };
}
