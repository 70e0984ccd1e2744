import { LEARNING_STAGES, getLearningStage } from "./learningStages";
import { hardcodedIPASounds } from "./sounds";

describe("learning stages", () => {
  it("orders the 12 stages with their symbols", () => {
    expect(LEARNING_STAGES.map((s) => [s.id, s.symbols.join(" ")])).toEqual([
      ["foundation", "m n ŋ l ɫ"],
      ["stops", "p b t d k ɡ"],
      ["fricatives", "f v s z ʃ ʒ"],
      ["th", "θ ð"],
      ["affricates", "tʃ dʒ"],
      ["glottal", "h ʔ"],
      ["front-vowels", "i ɪ ɛ æ"],
      ["back-vowels", "u ʊ ɔ ɑ ʌ"],
      ["diphthongs", "eɪ aɪ ɔɪ oʊ aʊ ju"],
      ["rhotic", "ɹ ɾ ɝ ɚ w j"],
      ["reduction", "ə"],
      ["syllabic", "n̩ l̩ m̩"],
    ]);
  });

  it("places every catalogue symbol in exactly one stage", () => {
    const all = LEARNING_STAGES.flatMap((s) => s.symbols);
    expect(all).toHaveLength(48);
    expect(new Set(all).size).toBe(48);
    expect(new Set(all)).toEqual(new Set(hardcodedIPASounds.map((s) => s.symbol)));
  });

  it("keeps titles short and rationales to two sentences", () => {
    for (const { title, rationale } of LEARNING_STAGES) {
      const words = title.split(/\s+/).length;
      expect(words).toBeGreaterThanOrEqual(4);
      expect(words).toBeLessThanOrEqual(9);
      expect(title.length).toBeLessThanOrEqual(50);
      expect(rationale.length).toBeGreaterThanOrEqual(135);
      expect(rationale.length).toBeLessThanOrEqual(165);
      expect(rationale.match(/[.!?](?=\s|$)/g)).toHaveLength(2);
    }
  });

  it.each([
    ["m", 0],
    ["ɫ", 0],
    ["\u0261", 1],
    ["ju", 8],
    ["j", 9],
    ["ə", 10],
    ["m\u0329", 11],
    ["g", 12],
    ["", 12],
    ["ʍ", 12],
  ])("puts %p in stage %i", (symbol, stage) => {
    expect(getLearningStage(symbol)).toBe(stage);
  });
});
