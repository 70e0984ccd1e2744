import { getTopicForRule } from "@/rules/curriculum";
import { CONNECTED_SPEECH_QUIZ_BANK, getFallbackConnectedSpeechQuiz } from "@/rules/quizBank";

const bankNumbers = (questions: readonly { question: string }[]) =>
  questions.map(
    (entry) => CONNECTED_SPEECH_QUIZ_BANK.findIndex((item) => item.question === entry.question) + 1,
  );

describe("CONNECTED_SPEECH_QUIZ_BANK", () => {
  it("asks about its rules in bank order with the correct option where the table puts it", () => {
    expect(
      CONNECTED_SPEECH_QUIZ_BANK.map((item) => [
        item.ruleId,
        getTopicForRule(item.ruleId),
        item.correctIndex,
      ]),
    ).toEqual([
      ["catenation", "linking", 0],
      ["intrusion", "linking", 0],
      ["reduction", "reductions", 1],
      ["td-merger", "sound-shifts", 0],
      ["linking-r", "linking", 1],
      ["american-r-liaison", "linking", 0],
      ["schwa-elision", "reductions", 1],
      ["g-dropping", "reductions", 0],
      ["yod-coalescence", "sound-shifts", 0],
      ["nasal-place-assimilation", "linking", 1],
      ["prosodic-chunking", "rhythm", 0],
      ["rhythmic-timing", "rhythm", 1],
      ["intonation-pitch", "rhythm", 0],
      ["word-final-voicing", "linking", 0],
    ]);
  });

  it("writes one-sentence questions with four distinct short options and a short explanation", () => {
    for (const item of CONNECTED_SPEECH_QUIZ_BANK) {
      expect(item.question).toMatch(/^[A-Z][^?]*\?$/);
      expect(item.options).toHaveLength(4);
      expect(new Set(item.options).size).toBe(4);
      for (const option of item.options) expect(option.length).toBeLessThanOrEqual(80);
      const sentences = item.explanation.split(/(?<=[.!?])\s+(?=[A-Z/'])/);
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(2);
      expect(item.explanation).toMatch(/\.$/);
    }
  });

  it("says what the table tells in the correct options", () => {
    const correct = CONNECTED_SPEECH_QUIZ_BANK.map((item) => item.options[item.correctIndex]);
    expect(correct[3]).toBe("Both /t/ and /d/ can become a flap between vowels");
    expect(correct[7]).toBe("The -ing ending often reduces to an -in' form");
    expect(CONNECTED_SPEECH_QUIZ_BANK[7]?.explanation).toMatch(/\/ŋ\/ to \/n\/.*no \/ɡ\/ is deleted/i);
    expect(correct[9]).toBe("The /n/ changes place to match the following bilabial sound");
  });
});

describe("getFallbackConnectedSpeechQuiz", () => {
  it.each([
    ["all", "all", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ["all", "rhythm", [11, 12, 13]],
    ["all", "linking", [1, 2, 5, 6, 10, 14]],
    ["all", "reductions", [3, 7, 8]],
    ["all", "sound-shifts", [4, 9]],
    ["american", "all", [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ["american", "linking", [1, 2, 6, 10, 14]],
    ["british", "all", [1, 2, 3, 5, 7, 8, 9, 10, 11, 12, 13, 14]],
    ["british", "sound-shifts", [9]],
    ["shared", "linking", [1, 2, 10, 14]],
    ["an unknown path", "linking", [1, 2, 5, 6, 10, 14]],
    ["all", "foundations", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["american", "foundations", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["british", "an unknown topic", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [undefined, undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])("on path %p and topic %p gives the bank items %p", (path, topic, expected) => {
    expect(bankNumbers(getFallbackConnectedSpeechQuiz(path, topic))).toEqual(expected);
  });

  it("hands out new plain question records that leave the bank untouched", () => {
    const [first] = getFallbackConnectedSpeechQuiz("all", "all");
    expect(first).toEqual({
      question: CONNECTED_SPEECH_QUIZ_BANK[0]?.question,
      options: [...(CONNECTED_SPEECH_QUIZ_BANK[0]?.options ?? [])],
      correctIndex: 0,
      explanation: CONNECTED_SPEECH_QUIZ_BANK[0]?.explanation,
    });
    expect(first).not.toHaveProperty("ruleId");
    first?.options.reverse();
    if (first) first.correctIndex = 3;
    expect(getFallbackConnectedSpeechQuiz("all", "all")[0]?.correctIndex).toBe(0);
    expect(CONNECTED_SPEECH_QUIZ_BANK[0]?.options[0]).toMatch(/^When a word ends in a consonant/);
    expect(Object.isFrozen(CONNECTED_SPEECH_QUIZ_BANK[0]?.options)).toBe(true);
  });
});
