import { quizBand, quizPercent, usableQuizQuestions } from "./quizResults";

describe("quiz result", () => {
  it.each([
    [9, 10, 90, "expert"],
    [7, 10, 70, "great"],
    [13, 14, 93, "expert"],
    [10, 14, 71, "great"],
    [9, 14, 64, "keep"],
    [1, 8, 13, "keep"],
    [7, 8, 88, "great"],
    [0, 14, 0, "keep"],
    [14, 14, 100, "expert"],
  ])("%i of %i is %i per cent, band %s", (score, total, percent, band) => {
    expect(quizPercent(score, total)).toBe(percent);
    expect(quizBand(quizPercent(score, total))).toBe(band);
  });

  it("rounds a half up", () => {
    // 1 of 8 is 12.5 per cent, 5 of 8 is 62.5.
    expect(quizPercent(1, 8)).toBe(13);
    expect(quizPercent(5, 8)).toBe(63);
  });
});

describe("usableQuizQuestions", () => {
  const good = {
    question: "Which rule?",
    options: ["A", "B", "C"],
    correctIndex: 2,
    explanation: "Because.",
  };

  it.each([
    ["without options", { ...good, options: undefined }],
    ["with a single option", { ...good, options: ["A"], correctIndex: 0 }],
    ["with an option that is not a text", { ...good, options: ["A", 2] }],
    ["with an index past the options", { ...good, correctIndex: 3 }],
    ["with a negative index", { ...good, correctIndex: -1 }],
    ["with a fractional index", { ...good, correctIndex: 0.5 }],
    ["with an index written as text", { ...good, correctIndex: "1" }],
    ["without a question", { ...good, question: "" }],
    ["that is not an object", "Which rule?"],
  ])("drops an item %s", (_name, item) => {
    expect(usableQuizQuestions([item, good])).toEqual([good]);
  });

  it("keeps usable items in order, with an empty explanation when none is given", () => {
    const second = { question: "Q2", options: ["x", "y"], correctIndex: 0 };
    expect(usableQuizQuestions([good, second])).toEqual([good, { ...second, explanation: "" }]);
  });

  it.each([[null], [{ questions: [good] }], ["text"], [[]]])("gives nothing for the answer %p", (answer) => {
    expect(usableQuizQuestions(answer)).toEqual([]);
  });
});
