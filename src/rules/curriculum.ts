import { RULES, type RuleAccent } from "@/rules/catalogue";
import type { RuleId } from "@/rules/ruleIds";

export type CurriculumPathId = "all" | "american" | "british" | "shared";
export type CurriculumTopicId = "foundations" | "linking" | "reductions" | "sound-shifts" | "rhythm";

type CurriculumPath = {
  readonly id: CurriculumPathId;
  readonly label: string;
  readonly shortLabel: string;
  readonly description: string;
  readonly icon: string;
};

type CurriculumTopic = {
  readonly id: CurriculumTopicId;
  readonly label: string;
  readonly description: string;
  readonly ruleIds: readonly RuleId[];
};

type CurriculumHeading = { readonly title: string; readonly description: string };

function path(
  id: CurriculumPathId,
  label: string,
  shortLabel: string,
  icon: string,
  description: string,
): CurriculumPath {
  return Object.freeze({ id, label, shortLabel, description, icon });
}

function topic(
  id: CurriculumTopicId,
  label: string,
  description: string,
  ruleIds: readonly RuleId[],
): CurriculumTopic {
  return Object.freeze({ id, label, description, ruleIds: Object.freeze([...ruleIds]) });
}

export const CURRICULUM_PATHS: readonly CurriculumPath[] = Object.freeze([
  path(
    "all",
    "Full Map",
    "All Paths",
    "globe-outline",
    "Browse all lesson topics before choosing an accent path.",
  ),
  path(
    "american",
    "American English",
    "American",
    "flag-outline",
    "Prioritize rhotic linking, flapping, contractions, and fast General American reductions.",
  ),
  path(
    "british",
    "British English",
    "British",
    "git-branch-outline",
    "Study contemporary Standard Southern British: non-rhotic linking, intrusive /ɹ/, weak forms and phrase flow. Regional British accents vary.",
  ),
  path(
    "shared",
    "Shared Core",
    "Shared Core",
    "layers-outline",
    "Focus on patterns that transfer well across both paths before accent-specific detail.",
  ),
]);

// A rule may stand in several topics; the last topic that lists it is the one it is filed under.
export const CURRICULUM_TOPICS: readonly CurriculumTopic[] = Object.freeze([
  topic(
    "foundations",
    "Foundations",
    "High-frequency patterns that unlock most real connected-speech listening.",
    [
      "linking",
      "reduction",
      "catenation",
      "intrusion",
      "contraction",
      "flapping",
      "elision",
      "assimilation",
      "nt-reduction",
      "h-dropping",
      "glottal-stop",
      "rhythmic-timing",
      "prosodic-chunking",
      "intonation-pitch",
    ],
  ),
  topic(
    "linking",
    "Linking and Boundaries",
    "How words connect across boundaries without sounding separate or robotic.",
    [
      "linking",
      "catenation",
      "intrusion",
      "intrusive-r",
      "geminate",
      "c-c-linking",
      "american-r-liaison",
      "linking-r",
      "dental-linking",
      "word-final-voicing",
      "nasal-place-assimilation",
    ],
  ),
  topic(
    "reductions",
    "Reductions and Compression",
    "Weak forms, chunk compression, and everyday shortcuts that speed native speech up.",
    [
      "weak-forms",
      "reduction",
      "contraction",
      "schwa-elision",
      "g-dropping",
      "slang-contractions",
      "cluster-simplification",
      "fast-casual-reductions",
      "used-to-reduction",
      "final-cluster-reduction",
      "syllable-compression",
      "stress-driven-reduction",
      "vowel-centralization",
      "compound-reduction",
    ],
  ),
  topic(
    "sound-shifts",
    "Sound Shifts",
    "Assimilation, flaps, dark L, rhotic patterns, and other pronunciation shifts.",
    [
      "stop-insertion",
      "dental-fricative-assimilation",
      "flapping",
      "td-merger",
      "intervocalic-flapping",
      "glottal-stop",
      "yod-coalescence",
      "yod-dropping",
      "dental-assimilation",
      "sibilant-assimilation",
      "syllabic-consonants",
      "dark-l",
      "aspiration",
      "held-stops",
      "nasal-plosion",
      "lateral-plosion",
      "r-coloring",
      "r-colored-syllables",
      "american-retroflex-r",
      "r-colored-diphthongs",
      "epenthetic-vowel",
      "affrication-tr-dr",
      "allomorph-voicing",
      "pre-fortis-clipping",
      "vowel-lengthening",
      "vowel-nasalization",
      "approximant-devoicing",
      "ai-raising",
      "ae-tensing",
    ],
  ),
  topic(
    "rhythm",
    "Rhythm and Prosody",
    "Stress timing, chunking, and melodic cues that control phrase-level meaning.",
    [
      "phrase-stress-shift",
      "rhythmic-timing",
      "prosodic-chunking",
      "intonation-pitch",
      "stress-placement-shifts",
      "vowel-centralization",
      "stress-driven-reduction",
      "pre-fortis-clipping",
    ],
  ),
]);

export const SHARED_RULE_IDS: ReadonlySet<string> = new Set(
  RULES.filter((card) => card.accent === "both").map((card) => card.id),
);

export const NON_AMERICAN_RULE_IDS: ReadonlySet<string> = new Set(
  RULES.filter((card) => card.accent !== "american").map((card) => card.id),
);

export const RULE_TOPIC_BY_ID: ReadonlyMap<string, CurriculumTopicId> = (() => {
  const byId = new Map<string, CurriculumTopicId>();
  for (const entry of CURRICULUM_TOPICS) for (const ruleId of entry.ruleIds) byId.set(ruleId, entry.id);
  return byId;
})();

// The American path leaves the two British /ɹ/ links out whatever their cards say.
const BRITISH_ONLY_LINKS: ReadonlySet<string> = new Set(["linking-r", "intrusive-r"]);

/** Whether a rule shows on a curriculum path; any text that is not a path shows every rule. */
export function isRuleVisibleForPath(ruleId: unknown, ruleAccent: unknown, pathId: unknown): boolean {
  const id = typeof ruleId === "string" ? ruleId : "";
  switch (pathId) {
    case "all":
      return true;
    case "shared":
      return SHARED_RULE_IDS.has(id);
    case "american":
      if (BRITISH_ONLY_LINKS.has(id)) return false;
      return ruleAccent === "american" || ruleAccent === "both";
    case "british":
      return NON_AMERICAN_RULE_IDS.has(id);
    default:
      return true;
  }
}

/** "both" for a shared rule, "british" for another rule not limited to American, else "american". */
export function getRuleAccentScope(ruleId: unknown): RuleAccent {
  const id = typeof ruleId === "string" ? ruleId : "";
  if (SHARED_RULE_IDS.has(id)) return "both";
  if (NON_AMERICAN_RULE_IDS.has(id)) return "british";
  return "american";
}

export function getTopicForRule(ruleId: unknown): CurriculumTopicId {
  return (typeof ruleId === "string" ? RULE_TOPIC_BY_ID.get(ruleId) : undefined) ?? "foundations";
}

/** Topic "all" shows every rule; otherwise a rule shows under the one topic it is filed under. */
export function isRuleVisibleForTopic(ruleId: unknown, topicId: unknown): boolean {
  return topicId === "all" || getTopicForRule(ruleId) === topicId;
}

const HEADINGS: Readonly<Record<Exclude<CurriculumPathId, "all">, CurriculumHeading>> = Object.freeze({
  american: Object.freeze({
    title: "American English path",
    description:
      "Focus on rhotic linking, flapping, reductions, and the fast-casual patterns learners hear in General American speech.",
  }),
  british: Object.freeze({
    title: "British English path",
    description:
      "Focus on contemporary Standard Southern British linking and intrusive /ɹ/, weak forms, stress and phrase flow. British regional accents differ.",
  }),
  shared: Object.freeze({
    title: "Shared-core path",
    description:
      "Study the rules that transfer well across both accents before you branch into accent-specific details.",
  }),
});

const FULL_MAP_HEADING: CurriculumHeading = Object.freeze({
  title: "Full connected-speech map",
  description:
    "Browse the complete rule set, then narrow by accent path or topic when you want a guided curriculum.",
});

export function getCurriculumHeading(pathId: unknown): CurriculumHeading {
  if (pathId === "american" || pathId === "british" || pathId === "shared") return HEADINGS[pathId];
  return FULL_MAP_HEADING;
}

/** The path record with that id, else the full map. */
export function getCurriculumPathDefinition(pathId: unknown): CurriculumPath {
  return CURRICULUM_PATHS.find((entry) => entry.id === pathId) ?? (CURRICULUM_PATHS[0] as CurriculumPath);
}
