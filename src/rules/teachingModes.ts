import { RULES } from "@/rules/catalogue";
import { hasOwnKey, lookupTable } from "@/rules/lookupTable";
import type { RuleId } from "@/rules/ruleIds";
import { ANNOTATION_RULE_SUPPORT } from "@/rules/supportTiers";

/** "reducible" rules show a reduced written form beside the careful one. */
type TeachingMode = "reducible" | "fixed";

const REDUCIBLE_CANDIDATES: readonly RuleId[] = [
  "catenation",
  "schwa-elision",
  "intervocalic-flapping",
  "td-merger",
  "fast-casual-reductions",
  "used-to-reduction",
];

// A reduced written form is only honest where text can locate the rule, so a candidate must be "automatic".
export function selectReducibleRules(
  candidates: readonly RuleId[],
  cards: readonly { readonly id: string }[],
  support: Readonly<Record<string, { readonly tier: string }>>,
): readonly RuleId[] {
  return Object.freeze(
    candidates.filter(
      (id) =>
        cards.some((card) => card.id === id) && hasOwnKey(support, id) && support[id]?.tier === "automatic",
    ),
  );
}

export const REDUCIBLE_RULES: readonly RuleId[] = selectReducibleRules(
  REDUCIBLE_CANDIDATES,
  RULES,
  ANNOTATION_RULE_SUPPORT,
);

export const TEACHING_MODE: Readonly<Partial<Record<RuleId, TeachingMode>>> = lookupTable<
  Partial<Record<RuleId, TeachingMode>>
>(Object.fromEntries(REDUCIBLE_RULES.map((id) => [id, "reducible"])));

export function getTeachingMode(ruleId: unknown): TeachingMode {
  return hasOwnKey(TEACHING_MODE, ruleId) ? "reducible" : "fixed";
}

export function isReducible(ruleId: unknown): boolean {
  return getTeachingMode(ruleId) === "reducible";
}

const LISTEN_ONLY_IDS: readonly RuleId[] = [
  "yod-dropping",
  "weak-forms",
  "intrusive-r",
  "phrase-stress-shift",
  "stop-insertion",
  "dental-fricative-assimilation",
  "approximant-devoicing",
  "dental-linking",
  "dental-assimilation",
  "epenthetic-vowel",
  "held-stops",
  "lateral-plosion",
  "linking-r",
  "nasal-place-assimilation",
  "nasal-plosion",
  "pre-fortis-clipping",
  "sibilant-assimilation",
  "syllable-compression",
  "vowel-lengthening",
  "vowel-nasalization",
  "word-final-voicing",
  "assimilation",
  "glottal-stop",
  "syllabic-consonants",
  "geminate",
  "rhythmic-timing",
  "prosodic-chunking",
  "intonation-pitch",
];

/** Rules taught by listening only: no written sound forms are shown for them. */
export const LISTEN_ONLY_RULES: ReadonlySet<RuleId> = new Set(LISTEN_ONLY_IDS);

// A private copy, so that a caller who writes to the exported set cannot change the answers.
const LISTEN_ONLY = new Set<string>(LISTEN_ONLY_IDS);

export function isListenOnly(ruleId: unknown): boolean {
  return typeof ruleId === "string" && LISTEN_ONLY.has(ruleId);
}
