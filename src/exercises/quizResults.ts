import { z } from "zod";

import type { QuizQuestion } from "@/rules/quizBank";
import type { TranslationKey } from "@/locales/types";

export type QuizBand = "expert" | "great" | "keep";

/** Score as a whole per cent, a half rounded up. */
export function quizPercent(score: number, total: number): number {
  if (total <= 0) return 0;
  return Math.round((score / total) * 100);
}

export function quizBand(percent: number): QuizBand {
  if (percent >= 90) return "expert";
  if (percent >= 70) return "great";
  return "keep";
}

export const QUIZ_BAND_TEXT_KEYS: Readonly<
  Record<QuizBand, { title: TranslationKey; message: TranslationKey }>
> = Object.freeze({
  expert: { title: "practice.quiz.feedbackExpertTitle", message: "practice.quiz.feedbackExpertMsg" },
  great: { title: "practice.quiz.feedbackGreatTitle", message: "practice.quiz.feedbackGreatMsg" },
  keep: { title: "practice.quiz.feedbackKeepTitle", message: "practice.quiz.feedbackKeepMsg" },
});

const GENERATED_QUESTION = z
  .looseObject({
    question: z.string().refine((text) => text.trim() !== ""),
    options: z.array(z.string()).min(2),
    correctIndex: z.number().int().nonnegative(),
    explanation: z.string().optional().catch(undefined),
  })
  .refine((item) => item.correctIndex < item.options.length);

/**
 * The questions of a generation answer that a learner can actually answer: a text, at least two text options and
 * an index among them. Anything else is dropped, so one malformed item neither breaks the screen nor marks every
 * answer wrong.
 */
export function usableQuizQuestions(answer: unknown): QuizQuestion[] {
  if (!Array.isArray(answer)) return [];
  const questions: QuizQuestion[] = [];
  for (const item of answer) {
    const parsed = GENERATED_QUESTION.safeParse(item);
    if (!parsed.success) continue;
    const { question, options, correctIndex, explanation } = parsed.data;
    questions.push({ question, options, correctIndex, explanation: explanation ?? "" });
  }
  return questions;
}
