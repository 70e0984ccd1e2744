import { RULE_LEARNER_STUDY } from "@/rules/learnerStudy";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";
import { RULE_INFO } from "@/rules/ruleInfo";

type LearnerStudyTexts = {
  readonly meaning: string;
  readonly practicePrompt: string;
  /** Numbered "0", "1", ...; read by nothing, the sentences on screen always come from the study records. */
  readonly examples: Readonly<Record<string, string>>;
};

/** The English practice sentences of a rule as a numbered object; every language keeps them in English. */
export function practiceSentenceEntries(ruleId: RuleId): Readonly<Record<string, string>> {
  return Object.fromEntries(
    RULE_LEARNER_STUDY[ruleId].examples.map((sentence, index) => [String(index), sentence]),
  );
}

// Built from the records themselves so that English readers see the same words from the table and the fallback.
export const learnerStudy: Readonly<Record<RuleId, LearnerStudyTexts>> = Object.fromEntries(
  RULE_IDS.map((ruleId) => [
    ruleId,
    {
      meaning: RULE_INFO[ruleId].reason,
      practicePrompt: RULE_LEARNER_STUDY[ruleId].practicePrompt,
      examples: practiceSentenceEntries(ruleId),
    },
  ]),
) as Record<RuleId, LearnerStudyTexts>;
