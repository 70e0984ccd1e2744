import type { RuleId } from "@/rules/ruleIds";

type PolicyAccent = "american" | "british";
type PolicyRegister = "careful" | "neutral" | "casual" | "fast-casual";
type TextOnlyClaim = "expected" | "possible" | "audio-required";

type ConservativeRulePolicy = {
  readonly ruleId: RuleId;
  readonly accents: readonly PolicyAccent[];
  readonly register: readonly PolicyRegister[];
  readonly textOnlyClaim: TextOnlyClaim;
  readonly defaultConfidence: number;
  readonly studentVisibilityThreshold: number;
  readonly priority: number;
};

const BOTH: readonly PolicyAccent[] = Object.freeze(["american", "british"]);
const AMERICAN: readonly PolicyAccent[] = Object.freeze(["american"]);
const BRITISH: readonly PolicyAccent[] = Object.freeze(["british"]);

const ALL_REGISTERS: readonly PolicyRegister[] = Object.freeze([
  "careful",
  "neutral",
  "casual",
  "fast-casual",
]);
const NEUTRAL_UP: readonly PolicyRegister[] = Object.freeze(["neutral", "casual", "fast-casual"]);
const CASUAL_UP: readonly PolicyRegister[] = Object.freeze(["casual", "fast-casual"]);
const CAREFUL_TO_CASUAL: readonly PolicyRegister[] = Object.freeze(["careful", "neutral", "casual"]);
const FAST_ONLY: readonly PolicyRegister[] = Object.freeze(["fast-casual"]);

function policy(
  ruleId: RuleId,
  accents: readonly PolicyAccent[],
  register: readonly PolicyRegister[],
  textOnlyClaim: TextOnlyClaim,
  defaultConfidence: number,
  studentVisibilityThreshold: number,
  priority: number,
): ConservativeRulePolicy {
  return Object.freeze({
    ruleId,
    accents,
    register,
    textOnlyClaim,
    defaultConfidence,
    studentVisibilityThreshold,
    priority,
  });
}

// Row order is part of the contract: the support validator reports registry-only problems in this order.
const POLICIES: readonly ConservativeRulePolicy[] = [
  policy("aspiration", BOTH, CAREFUL_TO_CASUAL, "expected", 0.94, 0.9, 80),
  policy("catenation", BOTH, NEUTRAL_UP, "possible", 0.9, 0.85, 60),
  policy("geminate", BOTH, NEUTRAL_UP, "audio-required", 0.62, 0.85, 70),
  policy("td-merger", AMERICAN, NEUTRAL_UP, "possible", 0.84, 0.8, 75),
  policy("intervocalic-flapping", AMERICAN, NEUTRAL_UP, "possible", 0.84, 0.8, 78),
  policy("affrication-tr-dr", BOTH, ALL_REGISTERS, "possible", 0.9, 0.85, 88),
  policy("yod-coalescence", BOTH, CASUAL_UP, "possible", 0.86, 0.85, 85),
  policy("dental-assimilation", BOTH, CASUAL_UP, "possible", 0.82, 0.8, 84),
  policy("schwa-elision", BOTH, CASUAL_UP, "possible", 0.8, 0.8, 72),
  policy("nt-reduction", AMERICAN, CASUAL_UP, "possible", 0.76, 0.8, 74),
  policy("intrusion", BOTH, NEUTRAL_UP, "audio-required", 0.62, 0.85, 55),
  policy("linking-r", BRITISH, NEUTRAL_UP, "possible", 0.9, 0.85, 63),
  policy("american-r-liaison", AMERICAN, NEUTRAL_UP, "expected", 0.92, 0.85, 63),
  policy("h-dropping", BOTH, CASUAL_UP, "possible", 0.86, 0.85, 50),
  policy("elision", BOTH, CASUAL_UP, "possible", 0.86, 0.85, 65),
  policy("assimilation", BOTH, CASUAL_UP, "audio-required", 0.64, 0.85, 66),
  policy("glottal-stop", BOTH, CASUAL_UP, "audio-required", 0.68, 0.85, 67),
  policy("g-dropping", BOTH, CASUAL_UP, "audio-required", 0.55, 0.9, 45),
  policy("fast-casual-reductions", BOTH, FAST_ONLY, "possible", 0.84, 0.82, 90),
  policy("used-to-reduction", BOTH, CASUAL_UP, "possible", 0.86, 0.82, 91),
  policy("contraction", BOTH, ALL_REGISTERS, "expected", 0.96, 0.9, 90),
  policy("allomorph-voicing", BOTH, ALL_REGISTERS, "expected", 0.92, 0.85, 76),
  policy("dark-l", BOTH, ALL_REGISTERS, "expected", 0.92, 0.85, 64),
  policy("yod-dropping", AMERICAN, NEUTRAL_UP, "possible", 0.88, 0.85, 87),
  policy("lateral-plosion", BOTH, CASUAL_UP, "audio-required", 0.68, 0.85, 73),
  policy("sibilant-assimilation", BOTH, CASUAL_UP, "audio-required", 0.66, 0.85, 86),
  policy("held-stops", BOTH, ALL_REGISTERS, "audio-required", 0.62, 0.85, 68),
  policy("compound-reduction", BOTH, ALL_REGISTERS, "expected", 0.95, 0.9, 89),
  policy("vowel-nasalization", BOTH, ALL_REGISTERS, "expected", 0.94, 0.9, 49),
  policy("approximant-devoicing", BOTH, ALL_REGISTERS, "expected", 0.92, 0.88, 61),
  policy("ai-raising", AMERICAN, NEUTRAL_UP, "audio-required", 0.66, 0.85, 42),
  policy("ae-tensing", AMERICAN, NEUTRAL_UP, "audio-required", 0.66, 0.85, 41),
  policy("american-retroflex-r", AMERICAN, NEUTRAL_UP, "audio-required", 0.66, 0.85, 43),
  policy("r-colored-syllables", AMERICAN, NEUTRAL_UP, "audio-required", 0.66, 0.85, 44),
  policy("r-colored-diphthongs", AMERICAN, NEUTRAL_UP, "audio-required", 0.66, 0.85, 45),
  policy("weak-forms", BOTH, NEUTRAL_UP, "possible", 0.86, 0.85, 40),
  policy("intrusive-r", BRITISH, NEUTRAL_UP, "audio-required", 0.7, 0.85, 64),
  policy("stop-insertion", BOTH, NEUTRAL_UP, "audio-required", 0.7, 0.85, 46),
  policy("dental-fricative-assimilation", BOTH, CASUAL_UP, "audio-required", 0.7, 0.85, 66),
];

/** Detection policies of the rules that written text can locate, keyed by rule id, in row order. */
export const CONSERVATIVE_RULE_REGISTRY: Readonly<Partial<Record<RuleId, ConservativeRulePolicy>>> =
  Object.freeze(Object.fromEntries(POLICIES.map((row) => [row.ruleId, row])));

/** The policy of a rule, or undefined for a rule text cannot locate or any other value. */
export function getConservativeRulePolicy(ruleId: unknown): ConservativeRulePolicy | undefined {
  if (
    typeof ruleId !== "string" ||
    !Object.prototype.hasOwnProperty.call(CONSERVATIVE_RULE_REGISTRY, ruleId)
  ) {
    return undefined;
  }
  return CONSERVATIVE_RULE_REGISTRY[ruleId as RuleId];
}
