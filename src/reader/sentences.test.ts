import type { AlignedWord } from "@/reader/alignment";
import { alignTextWithAudio } from "@/reader/alignment";
import { generateNarration } from "@/reader/fixtures/narration";
import { PRIDE_AND_PREJUDICE_OPENING } from "@/reader/fixtures/prideAndPrejudice";
import { buildSentencePracticeTargets } from "@/reader/sentences";

/** Words 100 ms apart and 80 ms long; a word given as [word] is untimed. */
const timedWords = (...words: (string | [string])[]): AlignedWord[] =>
  words.map((entry, k) => {
    const untimed = Array.isArray(entry);
    const word = untimed ? entry[0] : entry;
    return {
      word,
      cleanWord: word.toLowerCase(),
      startMs: untimed ? null : k * 100,
      endMs: untimed ? null : k * 100 + 80,
      paragraphIndex: 0,
    };
  });

const summary = (words: AlignedWord[]) =>
  buildSentencePracticeTargets(words).map(({ id, text, startMs, endMs, wordStartIdx, wordEndIdx }) => ({
    id,
    text,
    startMs,
    endMs,
    span: [wordStartIdx, wordEndIdx],
  }));

describe("buildSentencePracticeTargets", () => {
  it("cuts at closing punctuation, keeps closing quotes and joins lone punctuation to its word", () => {
    const words = timedWords("He", "said,", '"Stop!"', "Then", "he", "left", ",", "quietly", ".", "Why?");
    expect(summary(words)).toEqual([
      { id: "sentence-1", text: 'He said, "Stop!"', startMs: 0, endMs: 200 + 80 + 120, span: [0, 2] },
      { id: "sentence-2", text: "Then he left, quietly.", startMs: 300, endMs: 880 + 120, span: [3, 8] },
      { id: "sentence-3", text: "Why?", startMs: 900, endMs: 980 + 120, span: [9, 9] },
    ]);
  });

  it("cuts a sentence without punctuation every 35 words", () => {
    const words = timedWords(...Array.from({ length: 80 }, (_, k) => `w${k}`));
    expect(summary(words).map((target) => target.span)).toEqual([
      [0, 34],
      [35, 69],
      [70, 79],
    ]);
  });

  it("skips a sentence without timed words and numbers only what it emits", () => {
    const words = timedWords(["Lost"], ["words."], "Found", "here.");
    expect(summary(words)).toEqual([
      { id: "sentence-1", text: "Found here.", startMs: 200, endMs: 300 + 80 + 120, span: [2, 3] },
    ]);
  });

  it("times a sentence from its first to its last timed word", () => {
    const words = timedWords(["Half"], "timed", "words", ["here."]);
    expect(summary(words)).toEqual([
      { id: "sentence-1", text: "Half timed words here.", startMs: 100, endMs: 200 + 80 + 120, span: [0, 3] },
    ]);
  });

  it.each([
    ["a typographic closing quote", "end.\u201d", false],
    ["a closing bracket", "end.)", true],
    ["a straight quote after a question mark", 'end?"', true],
    ["a square bracket and a quote", "end!]'", true],
    ["an abbreviation", "Mr.", true],
    ["a comma", "end,", false],
  ])("after %s the word %p closes a sentence: %p", (_label, word, closes) => {
    const targets = buildSentencePracticeTargets(timedWords(word, "next"));
    expect(targets.length).toBe(closes ? 2 : 1);
  });

  it("gives nothing for no words", () => {
    expect(buildSentencePracticeTargets([])).toEqual([]);
  });

  it("covers a narrated chapter with consecutive sentences in time order", () => {
    const { words } = generateNarration(PRIDE_AND_PREJUDICE_OPENING, {
      seed: 5,
      dropRate: 0.03,
      insertRate: 0.03,
      alterRate: 0.03,
    });
    const aligned = alignTextWithAudio(PRIDE_AND_PREJUDICE_OPENING, words, { bandWidth: 100 });
    const targets = buildSentencePracticeTargets(aligned);

    expect(targets[0]!.text).toBe(
      "Chapter 1 It is a truth universally acknowledged, that a single man in possession of a good fortune, must be in want of a wife.",
    );
    expect(targets.at(-1)!.wordEndIdx).toBe(aligned.length - 1);
    targets.forEach((target, k) => {
      expect(target.number).toBe(k + 1);
      expect(target.wordEndIdx - target.wordStartIdx).toBeLessThan(35);
      if (k > 0) {
        expect(target.wordStartIdx).toBe(targets[k - 1]!.wordEndIdx + 1);
        expect(target.startMs).toBeGreaterThanOrEqual(targets[k - 1]!.startMs);
      }
    });
  });
});
