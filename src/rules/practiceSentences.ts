import {
  getLearnerRuleStudy,
  isKnownRuleId,
  RULE_PRACTICE_TARGETS,
  type RulePracticeTarget,
} from "@/rules/learnerStudy";

type PracticeSentencePart =
  | { readonly type: "text"; readonly text: string }
  | { readonly type: "rule"; readonly text: string; readonly ruleType: string };

type LearnerPracticeSentenceAnnotation = {
  readonly source: string;
  /** The matched target, its text as the sentence writes it. */
  readonly target: RulePracticeTarget;
  /** Text before, the rule piece, text after; empty text pieces are left out. */
  readonly parts: readonly PracticeSentencePart[];
  readonly annotatedHtml: string;
};

/** One line of the practice sentence list: the sentence and, when a target occurs in it, its annotation. */
type PracticeSentenceItem = {
  readonly sentence: string;
  readonly annotation: LearnerPracticeSentenceAnnotation | null;
};

export const DEFAULT_PRACTICE_SENTENCE_LIMIT = 3;

/**
 * The rule's first listed target that occurs in the sentence, with its text cut from the sentence as written.
 * A plain substring test: no word boundaries, and the straight and typographic apostrophes stay different.
 */
export function getLearnerPracticeSentenceTarget(
  ruleId: unknown,
  sentence: unknown,
): RulePracticeTarget | null {
  if (typeof sentence !== "string" || !isKnownRuleId(ruleId)) return null;
  const lowered = sentence.toLowerCase();
  for (const target of RULE_PRACTICE_TARGETS[ruleId]) {
    const needle = target.text.toLowerCase();
    const start = lowered.indexOf(needle);
    if (start !== -1) return { text: sentence.slice(start, start + needle.length), cue: target.cue };
  }
  return null;
}

// The ampersand goes first so that the entities made by the later steps are not escaped twice.
function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/** The sentence split around its first target occurrence, with the same split as escaped markup. */
export function getLearnerPracticeSentenceAnnotation(
  ruleId: unknown,
  sentence: unknown,
): LearnerPracticeSentenceAnnotation | null {
  const target = getLearnerPracticeSentenceTarget(ruleId, sentence);
  if (target === null || typeof sentence !== "string" || typeof ruleId !== "string") return null;
  const start = sentence.toLowerCase().indexOf(target.text.toLowerCase());
  if (start === -1) return null;
  const end = start + target.text.length;
  const before = sentence.slice(0, start);
  const after = sentence.slice(end);
  const parts: PracticeSentencePart[] = [];
  if (before !== "") parts.push({ type: "text", text: before });
  parts.push({ type: "rule", text: target.text, ruleType: ruleId });
  if (after !== "") parts.push({ type: "text", text: after });
  const annotatedHtml = `${escapeMarkup(before)}<span class="${ruleId}">${escapeMarkup(target.text)}</span>${escapeMarkup(after)}`;
  return { source: sentence, target, parts, annotatedHtml };
}

/**
 * The first `limit` practice sentences of a rule with their annotations, or null for anything but a known rule id.
 * A limit that is not a number of sentences (negative, NaN) shows none.
 */
export function getPracticeSentenceItems(
  ruleId: unknown,
  limit: number = DEFAULT_PRACTICE_SENTENCE_LIMIT,
): PracticeSentenceItem[] | null {
  const studyRecord = getLearnerRuleStudy(ruleId);
  if (studyRecord === null) return null;
  const count = Number.isNaN(limit) ? 0 : Math.max(0, Math.floor(limit));
  return studyRecord.examples.slice(0, count).map((sentence) => ({
    sentence,
    annotation: getLearnerPracticeSentenceAnnotation(ruleId, sentence),
  }));
}
