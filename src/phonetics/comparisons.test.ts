import { ipaComparisons } from "./comparisons";
import { hardcodedIPASounds } from "./sounds";

const lookup = (a: string, b: string) => {
  for (const key of [`${a}-${b}`, `${b}-${a}`]) {
    if (ipaComparisons[key]) return key;
  }
  return null;
};

// key, type of the compared sounds, number of tips
const TABLE: readonly (readonly [string, string, number])[] = [
  ["i-ɪ", "vowel", 2],
  ["u-ʊ", "vowel", 2],
  ["æ-ɛ", "vowel", 2],
  ["θ-ð", "consonant", 3],
  ["l-ɫ", "consonant", 3],
  ["ʔ-t", "consonant", 3],
  ["ʃ-ʒ", "consonant", 3],
  ["s-ʃ", "consonant", 2],
  ["tʃ-dʒ", "consonant", 3],
  ["ə-ɝ", "vowel", 3],
  ["ɑ-ɔ", "vowel", 2],
  ["p-b", "consonant", 3],
  ["k-ɡ", "consonant", 3],
  ["ʌ-ə", "vowel", 3],
  ["ʌ-ɑ", "vowel", 2],
  ["f-v", "consonant", 2],
  ["s-z", "consonant", 2],
  ["t-d", "consonant", 3],
  ["m-n-ŋ", "consonant", 3],
  ["w-j", "consonant", 2],
  ["ɹ-l", "consonant", 2],
  ["æ-ɑ", "vowel", 2],
  ["ɪ-ɛ", "vowel", 2],
  ["ɔɪ-aɪ", "diphthong", 2],
];

const NO_MINIMAL_PAIR = new Set(["θ-ð", "l-ɫ", "ʔ-t", "ə-ɝ", "ʌ-ə"]);

describe("minimal-pair comparisons", () => {
  it("holds the 24 keys in table order", () => {
    expect(Object.keys(ipaComparisons)).toEqual(TABLE.map(([key]) => key));
  });

  it.each(TABLE)("%s compares %s sounds of the catalogue and has %i tips", (key, type, tipCount) => {
    const comparison = ipaComparisons[key]!;
    const parts = key.split("-");
    expect(parts).toHaveLength(key === "m-n-ŋ" ? 3 : 2);
    for (const symbol of parts) {
      expect(hardcodedIPASounds.find((s) => s.symbol === symbol)?.type).toBe(type);
    }
    expect(comparison.tips).toHaveLength(tipCount);

    const { tongueDifference, mouthShape, tips } = comparison;
    expect(tongueDifference.length).toBeGreaterThanOrEqual(40);
    expect(tongueDifference.length).toBeLessThanOrEqual(94);
    expect(mouthShape.length).toBeGreaterThanOrEqual(49);
    expect(mouthShape.length).toBeLessThanOrEqual(100);
    for (const tip of tips) {
      expect(tip.length).toBeGreaterThanOrEqual(18);
      expect(tip.length).toBeLessThanOrEqual(128);
    }
    // The tongue sentence names the compared sounds in slashes.
    for (const symbol of parts) expect(tongueDifference).toContain(`/${symbol}/`);
    for (const text of [tongueDifference, mouthShape, ...tips]) expect(text).not.toMatch(/["\n]|\{\{/);

    const pairWords = /\b[A-Za-z']+ \/ [A-Za-z']+\b/;
    if (NO_MINIMAL_PAIR.has(key)) {
      for (const tip of tips) expect(tip).not.toMatch(pairWords);
    } else {
      expect(tips[0]).toMatch(pairWords);
    }
  });

  it("finds a pair in either order under the key that holds it", () => {
    expect(lookup("ɪ", "i")).toBe("i-ɪ");
    expect(ipaComparisons["ɪ-i"]).toBeUndefined();
    expect(lookup("ʃ", "s")).toBe("s-ʃ");
    expect(lookup("k", "\u0261")).toBe("k-ɡ");
    expect(lookup("k", "g")).toBeNull();
    expect(lookup("ʃ", "tʃ")).toBeNull();
    expect(lookup("i", "t")).toBeNull();
    // The three-way nasal entry is never reached by a pair.
    expect(lookup("m", "n")).toBeNull();
    expect(lookup("n", "ŋ")).toBeNull();
  });

  it("stores each pair in one order only", () => {
    for (const key of Object.keys(ipaComparisons)) {
      expect(ipaComparisons[key.split("-").reverse().join("-")]).toBeUndefined();
    }
  });
});
