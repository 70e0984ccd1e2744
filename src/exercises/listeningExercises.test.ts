import i18n from "i18next";

import "@/core/i18n";

import {
  gradeTranscription,
  LISTENING_EXERCISES,
  localizeListeningExercises,
  matchedWordRatio,
  normalizeTranscription,
  targetWords,
} from "@/exercises/listeningExercises";

const target = (id: string) =>
  Object.values(LISTENING_EXERCISES)
    .flat()
    .find((exercise) => exercise.id === id)!.text;

describe("normalizeTranscription", () => {
  it.each([
    ["  How are YOU today?  ", "how are you today"],
    ['"Stop!" she said; then: "go."', "stop she said then go"],
    ["I've", "ive"],
    // Typographic marks, hyphens, dashes and inner spacing are kept as typed.
    ["I’ve a well-known — “line”", "i’ve a well-known — “line”"],
    ["two  spaces", "two  spaces"],
    // Trimming comes first, so a space before the final mark stays.
    ["today ?", "today "],
  ])("%j → %j", (typed, normal) => {
    expect(normalizeTranscription(typed)).toBe(normal);
  });
});

describe("grading a transcription", () => {
  it.each<[string, string, string, ReturnType<typeof gradeTranscription>]>([
    ["any case, no punctuation", "s1", "HOW are you Today", "correct"],
    ["a space before the final question mark", "s1", "How are you today ?", "partial"],
    ["two spaces between words", "s1", "How are  you today", "partial"],
    [
      "a typographic apostrophe misses only its own word",
      "m1",
      "Toto, I’ve got a feeling we’re not in Kansas anymore",
      "partial",
    ],
    ["4-word target, 3 words right", "s1", "how are you", "incorrect"],
    ["5-word target, 4 hits", "s2", "could you help me", "partial"],
    ["5-word target, 3 hits", "s2", "could you help", "incorrect"],
    ["10-word target, 8 hits", "m1", "toto ive got a feeling were not in", "partial"],
    ["10-word target, 7 hits", "m1", "toto ive got a feeling were not", "incorrect"],
    ["12-word target, 10 hits", "b1", "it was the best of times it was the worst", "partial"],
    ["12-word target, 9 hits", "b1", "it was the best of times it was the", "incorrect"],
    [
      "14-word target, 12 hits",
      "m2",
      "life is like a box of chocolates you never know what youre",
      "partial",
    ],
    ["14-word target, 11 hits", "m2", "life is like a box of chocolates you never know what", "incorrect"],
    ["the first clause of a target whose words repeat", "b1", "it was the best of times", "incorrect"],
    ["only removable punctuation", "s1", "?!.", "incorrect"],
    // One right word typed again and again is still one word of the target.
    ["one word typed four times on a 4-word target", "s1", "you you you you", "incorrect"],
    ["one word typed five times", "s1", "you you you you you", "incorrect"],
    ["the whole target and a repeated word", "s1", "how are you you today", "partial"],
  ])("%s", (_case, id, typed, result) => {
    expect(gradeTranscription(typed, target(id))).toBe(result);
  });

  it.each([
    ["you you you you", "s1", 0.25],
    ["it was it was it was it was", "b1", 4 / 12],
    ["how are you today today today", "s1", 1],
  ])("counts each target word at most as often as it occurs: %j", (typed, id, ratio) => {
    expect(matchedWordRatio(typed, target(id))).toBeCloseTo(ratio);
  });
});

describe("listening exercises", () => {
  it("hold 2 sentences, 2 film lines and 1 book line with the word counts their forms give", () => {
    const counts = Object.fromEntries(
      Object.values(LISTENING_EXERCISES)
        .flat()
        .map((exercise) => [exercise.id, targetWords(exercise.text).length]),
    );
    expect(counts).toEqual({ s1: 4, s2: 5, m1: 10, m2: 14, b1: 12 });
    expect(LISTENING_EXERCISES.sentences.map((e) => e.audioUrl)).toEqual([
      "/assets/listening/exercise1.mp3",
      "/assets/listening/exercise3.mp3",
    ]);
  });

  it.each(["en", "es", "zh"])(
    "give their levels and hints in %s, word counts matching the targets",
    async (lng) => {
      await i18n.changeLanguage(lng);
      const table = localizeListeningExercises(i18n.t.bind(i18n));
      const english = lng === "en";
      expect(table.sentences[0]!.hints[1]).toBe(i18n.t("practice.listening.hints.wordCount", { count: 4 }));
      expect(table.sentences[1]!.hints[1]).toContain("5");
      expect(table.books[0]!.hints).toEqual(["A Tale of Two Cities", "Tobin Ashgrove"]);
      expect(table.movies[1]!.level === "Advanced").toBe(english);
      expect(table.movies[0]!.text).toBe(LISTENING_EXERCISES.movies[0]!.text);
      await i18n.changeLanguage("en");
    },
  );
});
