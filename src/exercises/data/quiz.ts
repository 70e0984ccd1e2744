import { useMutation, useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { z } from "zod";

import { defineQueryKey } from "@/core/data/queryKeys";
import { recordParser } from "@/core/data/records";
import { api } from "@/core/http";
import { fetchRandomAnnotationQuiz } from "@/exercises/annotationQuiz";
import { usableQuizQuestions } from "@/exercises/quizResults";
import { getFallbackConnectedSpeechQuiz, type QuizQuestion } from "@/rules/quizBank";

export const quizApi = {
  generate: async (text: string) => api.post("/quiz/generate", { text }),
};

export function useGenerateQuiz() {
  return useMutation({ mutationFn: (text: string) => quizApi.generate(text) });
}

/** What decides a quiz's questions: the route's text, mode, curriculum path and topic. */
type QuizSource = { text: string; mode: string; path: string; topic: string };

/**
 * A quiz's question list as any source gives it: the items a learner can answer (a generation answer may hold
 * others, which are dropped), at least one of them.
 */
const QuizQuestionListSchema = z
  .array(z.unknown())
  .transform(usableQuizQuestions)
  .refine((questions) => questions.length > 0, { message: "The quiz holds no usable question" });
const parseQuizQuestions = recordParser(QuizQuestionListSchema, "quiz");

// The same for every learner: a generated quiz depends on the text only, the others on the library and the bank.
const quizQuestionsKey = defineQueryKey("quizQuestions", "shared", (source: QuizSource) => [
  source.text,
  source.mode,
  source.path,
  source.topic,
]);

/** The answer of the source the route asks for, as it came; the query's `select` checks it. */
async function loadQuizAnswer({ text, mode, path, topic }: QuizSource): Promise<unknown> {
  if (text) return quizApi.generate(text);
  if (mode === "data") {
    const questions = await fetchRandomAnnotationQuiz({ path, topic });
    if (questions.length === 0) throw new Error("No questions generated from annotation");
    return questions;
  }
  return getFallbackConnectedSpeechQuiz(path, topic);
}

type QuizQuestionsState = {
  questions: QuizQuestion[];
  loading: boolean;
  /** Why the route's source gave no quiz, when it did not; the questions are then the bank's. */
  failure: Error | null;
};

const NO_QUESTIONS: QuizQuestion[] = [];

/**
 * The questions of one quiz: from the generation endpoint (given a text), a random annotated chapter (mode
 * "data") or the built-in bank. Any failure of the first two, an empty or unusable answer included, gives the
 * bank's questions for the same path and topic. Each visit draws anew: the entry goes when the screen does, is
 * never refetched while it is shown (a quiz does not change under the learner) and is not retried, so a failure
 * falls back within the request's own time limit.
 */
export function useQuizQuestions(source: QuizSource): QuizQuestionsState {
  const query = useQuery({
    queryKey: quizQuestionsKey(source),
    queryFn: () => loadQuizAnswer(source),
    select: parseQuizQuestions,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const failed = query.isError;
  const { path, topic } = source;
  // One list per fallback, so the screen's progress is not reset by a redraw.
  const fallback = useMemo(
    () => (failed ? getFallbackConnectedSpeechQuiz(path, topic) : NO_QUESTIONS),
    [failed, path, topic],
  );
  if (query.isPending) return { questions: NO_QUESTIONS, loading: true, failure: null };
  if (failed) return { questions: fallback, loading: false, failure: query.error };
  return { questions: query.data, loading: false, failure: null };
}
