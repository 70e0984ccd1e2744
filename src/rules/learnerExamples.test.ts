import { formatLearnerExample } from "@/rules/learnerExamples";

describe("formatLearnerExample", () => {
  it.each([
    ["a respelling in English", "ten minutes → tem-minutes", "en", "ten minutes may sound like tem-minutes"],
    [
      "a respelling in Spanish",
      "ten minutes → tem-minutes",
      "es",
      "ten minutes puede sonar como tem-minutes",
    ],
    ["a respelling in Chinese", "ten minutes → tem-minutes", "zh", "ten minutes 听起来可能像 tem-minutes"],
    ["an unknown language", "ten minutes → tem-minutes", "fr", "ten minutes may sound like tem-minutes"],
    ["the empty language", "ten minutes → tem-minutes", "", "ten minutes may sound like tem-minutes"],
    ["a null language", "ten minutes → tem-minutes", null, "ten minutes may sound like tem-minutes"],
    ["no language", "ten minutes → tem-minutes", undefined, "ten minutes may sound like tem-minutes"],
    ["further arrows on the right", "a → b → c", "en", "a may sound like b → c"],
    ["surrounding spaces", "  last night   →   las' night  ", "en", "last night may sound like las' night"],
  ])("joins %s with the connector", (_label, example, language, expected) => {
    expect(formatLearnerExample(example, language)).toBe(expected);
  });

  it.each([
    ["an English hedge", "most common → possible /t/ loss", "most common: possible /t/ loss"],
    ["a capitalised hedge", "camera → Possible reduced vowel", "camera: Possible reduced vowel"],
    ["a prefix of a longer word", "cat → maybe a tenser vowel", "cat: maybe a tenser vowel"],
    ["an ending note in English", "walked → -ed is /t/ after /k/", "walked: -ed is /t/ after /k/"],
    [
      "an ending note in Spanish",
      "walked → -ed se pronuncia /t/ después de /k/",
      "walked: -ed se pronuncia /t/ después de /k/",
    ],
    ["a plural ending", "cats → -s stays /s/", "cats: -s stays /s/"],
    ["a transcription", "plate → /l/ sorda tras /p/", "plate: /l/ sorda tras /p/"],
    ["a Spanish hedge", "butter → A veces un toque rápido", "butter: A veces un toque rápido"],
    ["a Chinese hedge", "water → 可能是闪音", "water: 可能是闪音"],
    ["a Chinese listening note", "ride → 听 /aɪ/ 的长度", "ride: 听 /aɪ/ 的长度"],
    ["a Chinese vowel-length note", "bead → 长元音", "bead: 长元音"],
  ])("puts %s after a colon in every language", (_label, example, expected) => {
    for (const language of ["en", "es", "zh"]) expect(formatLearnerExample(example, language)).toBe(expected);
  });

  it("treats -edge as a respelling, not an ending note", () => {
    expect(formatLearnerExample("hedge → -edge", "en")).toBe("hedge may sound like -edge");
  });

  it.each([
    ["the empty string", "", ""],
    ["spaces only", "    ", ""],
    ["a number", 12, ""],
    ["nothing", undefined, ""],
    ["a text without an arrow", "I’m (I am)", "I’m (I am)"],
    ["an arrow at the start", " → tem-minutes ", " → tem-minutes "],
    ["an arrow at the end", " ten minutes →  ", " ten minutes →  "],
  ])("leaves %s as it is or empty", (_label, example, expected) => {
    expect(formatLearnerExample(example, "en")).toBe(expected);
  });
});
