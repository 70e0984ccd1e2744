import type { TranslationKey } from "@/locales/types";
import type { LearnerRuleStudy } from "@/rules/learnerStudy";

/**
 * The screens' lookup: the text of the key in the interface language, else in English, else the default value, with
 * "{{name}}" placeholders filled from the other options.
 */
export type TranslateFunction = (
  key: TranslationKey,
  options?: { defaultValue?: string; [variable: string]: unknown },
) => string;

type TranslatedLearnerStudy = {
  readonly meaning: string;
  readonly practicePrompt: string;
  /** The study's own English sentences: practice sentences are not translated. */
  readonly examples: readonly string[];
};

/**
 * A translation that is missing or empty gives way to the record's English text. Where empty texts count as missing,
 * the lookup answers a missing key with the key itself rather than the empty default, so that is a miss too.
 */
export function translateRecordText(
  t: TranslateFunction,
  key: string,
  recordText: string | undefined,
): string {
  // Record keys are built from rule ids found in data; the tables' own guards check those keys.
  const translated: unknown = t(key as TranslationKey, { defaultValue: "" });
  if (typeof translated === "string" && translated !== "" && translated !== key) return translated;
  return recordText ?? "";
}

/** The meaning and practice prompt of a rule's study in the interface language; null without an id or a study. */
export function translateLearnerStudy(
  t: TranslateFunction,
  ruleId: string | null | undefined,
  studyRecord: LearnerRuleStudy | null | undefined,
): TranslatedLearnerStudy | null {
  if (typeof ruleId !== "string" || ruleId === "" || studyRecord == null) return null;
  const prefix = `learnerStudy.${ruleId}`;
  return {
    meaning: translateRecordText(t, `${prefix}.meaning`, studyRecord.meaning),
    practicePrompt: translateRecordText(t, `${prefix}.practicePrompt`, studyRecord.practicePrompt),
    examples: [...studyRecord.examples],
  };
}
