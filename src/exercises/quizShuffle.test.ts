import { getFallbackConnectedSpeechQuiz, type QuizQuestion } from "@/rules/quizBank";

import { shuffled, shuffleQuizOptions, withShuffledOptions } from "./quizShuffle";

/** A random source that plays back the given values, then keeps order (j = i at every step). */
function sequence(...values: number[]) {
  let next = 0;
  return () => (next < values.length ? values[next++]! : 0.999999);
}

/** A small seeded generator (Park–Miller), so the many-draws check gives the same counts on every run. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

const QUESTION: QuizQuestion = {
  question: "Which one?",
  options: ["right", "wrong 1", "wrong 2", "wrong 3"],
  correctIndex: 0,
  explanation: "Because.",
};

describe("shuffled", () => {
  it("is Fisher–Yates from the last index down, on a copy", () => {
    const items = ["a", "b", "c", "d"];
    // i=3: j=floor(0*4)=0 → d b c a; i=2: j=floor(0.5*3)=1 → d c b a; i=1: j=floor(0.99*2)=1 → unchanged.
    expect(shuffled(items, sequence(0, 0.5, 0.99))).toEqual(["d", "c", "b", "a"]);
    expect(items).toEqual(["a", "b", "c", "d"]);
  });
});

describe("withShuffledOptions", () => {
  it("moves the right answer with its option and leaves the rest of the question alone", () => {
    // d b c a → c b d a → b c d a: "right" ends last.
    const shown = withShuffledOptions(QUESTION, sequence(0, 0, 0));
    expect(shown.options).toEqual(["wrong 1", "wrong 2", "wrong 3", "right"]);
    expect(shown.correctIndex).toBe(3);
    expect(shown.question).toBe(QUESTION.question);
    expect(shown.explanation).toBe(QUESTION.explanation);
    expect(QUESTION.options[0]).toBe("right");
  });

  it("keeps the right one of two options with the same text", () => {
    const twins = { ...QUESTION, options: ["same", "same", "other"], correctIndex: 0 };
    // i=2: swap 2 with 0 → other, same, same (the right one); i=1: keep.
    const shown = withShuffledOptions(twins, sequence(0, 0.99));
    expect(shown.correctIndex).toBe(2);
    expect(shown.options).toEqual(["other", "same", "same"]);
  });

  it("puts the right answer at each position about equally often over many draws of the bank", () => {
    const bank = getFallbackConnectedSpeechQuiz("all", "all");
    const rightAnswer = new Map(bank.map((item) => [item.question, item.options[item.correctIndex]]));
    const random = seeded(20270101);
    const counts = [0, 0, 0, 0];
    const rounds = 500;
    for (let round = 0; round < rounds; round += 1) {
      for (const question of shuffleQuizOptions(bank, random)) {
        expect(question.options[question.correctIndex]).toBe(rightAnswer.get(question.question));
        counts[question.correctIndex]! += 1;
      }
    }
    const draws = rounds * bank.length;
    // 7000 draws: a fair shuffle stays within a few points of a quarter at each position.
    for (const count of counts) expect(Math.abs(count / draws - 0.25)).toBeLessThan(0.03);
  });
});
