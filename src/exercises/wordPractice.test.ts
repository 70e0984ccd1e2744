import { difficultyChipClasses, withRecentWord } from "@/exercises/wordPractice";

describe("the recent words", () => {
  it("keep the 8 newest distinct words, newest first", () => {
    let recent: string[] = [];
    for (const word of ["a", "b", "c", "d", "e", "f", "g", "h"]) recent = withRecentWord(recent, word);
    expect(recent).toEqual(["h", "g", "f", "e", "d", "c", "b", "a"]);
    // A ninth word drops the oldest.
    expect(withRecentWord(recent, "i")).toEqual(["i", "h", "g", "f", "e", "d", "c", "b"]);
    // A word already listed moves to the front without a duplicate.
    expect(withRecentWord(recent, "c")).toEqual(["c", "h", "g", "f", "e", "d", "b", "a"]);
  });

  it("tell words apart by case and spacing", () => {
    expect(withRecentWord(withRecentWord([], "Schedule"), "schedule")).toEqual(["schedule", "Schedule"]);
    expect(withRecentWord(["schedule"], "schedule ")).toEqual(["schedule ", "schedule"]);
  });
});

it.each([
  ["easy", "text-success"],
  ["medium", "text-warning"],
  ["hard", "text-danger"],
  ["unknown", "text-danger"],
])("a %s word's chip is drawn in %s", (difficulty, text) => {
  expect(difficultyChipClasses(difficulty).text).toBe(text);
});
