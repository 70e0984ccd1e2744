import type { QuizQuestion } from "@/rules/quizBank";

/** A uniform number in [0, 1); tests pass a fixed sequence so every draw is known. */
export type RandomSource = () => number;

/** Fisher–Yates on a copy: for i from the last index down to 1, swap i with floor(random × (i + 1)). */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const list = items.slice();
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/**
 * The question with its options in a fresh order and `correctIndex` moved with the right answer. Options are
 * shuffled by position, so two options with the same text stay two options and the right one stays right.
 */
export function withShuffledOptions(
  question: QuizQuestion,
  random: RandomSource = Math.random,
): QuizQuestion {
  const order = shuffled(
    question.options.map((_, position) => position),
    random,
  );
  return {
    ...question,
    options: order.map((position) => question.options[position]!),
    correctIndex: order.indexOf(question.correctIndex),
  };
}

/** Every question of a quiz with its own option order, drawn anew on each call. */
export function shuffleQuizOptions(
  questions: readonly QuizQuestion[],
  random: RandomSource = Math.random,
): QuizQuestion[] {
  return questions.map((question) => withShuffledOptions(question, random));
}
