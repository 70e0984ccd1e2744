import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { useGenerateQuiz } from "@/exercises/data/quiz";
import { fetchRandomAnnotationQuiz } from "@/exercises/annotationQuiz";
import { usableQuizQuestions } from "@/exercises/quizResults";
import { getFallbackConnectedSpeechQuiz, type QuizQuestion } from "@/rules/quizBank";
import { useToast } from "@/ui/Toast";

const NO_QUESTIONS: QuizQuestion[] = [];

export type QuizSource = { text: string; mode: string; path: string; topic: string };

/**
 * Loads a quiz from the generation endpoint (given a text), a random annotated chapter (mode "data") or the
 * built-in bank. Any failure of the first two, an empty or unusable answer included, falls back to the bank.
 * The source is loaded again when the route parameters change.
 */
export function useQuizQuestions({ text, mode, path, topic }: QuizSource) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const { mutateAsync: generateQuiz } = useGenerateQuiz();
  const key = JSON.stringify([text, mode, path, topic]);
  const [loaded, setLoaded] = useState<{ key: string; questions: QuizQuestion[] } | null>(null);

  useEffect(() => {
    let current = true;

    async function load(): Promise<QuizQuestion[]> {
      if (text) {
        const questions = usableQuizQuestions(await generateQuiz(text));
        if (questions.length === 0) throw new Error("The quiz answer holds no usable question");
        return questions;
      }
      if (mode === "data") {
        const questions = await fetchRandomAnnotationQuiz({ path, topic });
        if (questions.length === 0) throw new Error("No questions generated from annotation");
        return questions;
      }
      return getFallbackConnectedSpeechQuiz(path, topic);
    }

    load()
      .catch((error: unknown) => {
        console.error("Failed to load quiz:", error);
        if (current) toast(t("practice.quiz.fallbackToast"));
        return getFallbackConnectedSpeechQuiz(path, topic);
      })
      .then((questions) => {
        if (current) setLoaded({ key, questions });
      });

    return () => {
      current = false;
    };
    // Only a change of source reloads; the translate and toast functions are not part of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const ready = loaded !== null && loaded.key === key;
  return { questions: ready ? loaded.questions : NO_QUESTIONS, loading: !ready };
}
