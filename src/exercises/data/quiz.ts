import { useMutation } from "@tanstack/react-query";
import { z } from "zod";

import { recordParser } from "@/core/data/records";
import { api } from "@/core/http";
import type { QuizQuestion as BankQuizQuestion } from "@/rules/quizBank";

/** A multiple-choice question, the same shape as the built-in bank's. */
export const QuizQuestionSchema = z.looseObject({
  question: z.string(),
  options: z.array(z.string()),
  correctIndex: z.number().int(),
  explanation: z.string(),
});
export type QuizQuestion = z.infer<typeof QuizQuestionSchema>;
// An empty list is as useless as a malformed one: the quiz falls back to its built-in bank for both.
export const parseQuizQuestions = recordParser(z.array(QuizQuestionSchema).min(1), "quiz");

// A generated question must be usable wherever a bank question is.
export const asBankQuestion = (question: QuizQuestion): BankQuizQuestion => question;

export const quizApi = {
  generate: async <T = unknown>(text: string) => api.post<T>("/quiz/generate", { text }),
};

export function useGenerateQuiz() {
  return useMutation({ mutationFn: (text: string) => quizApi.generate(text).then(parseQuizQuestions) });
}
