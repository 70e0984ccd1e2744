import type { AlignedWord } from "@/reader/alignment";
import {
  buildWordParagraphs,
  chapterReportUrl,
  chunkStartIndex,
  displayChapterTitle,
  segmentReportUrl,
  variantTexts,
} from "@/reader/chapterPage";

const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}${JSON.stringify(options)}` : key;

const aligned = (count: number, paragraphIndex: number): AlignedWord[] =>
  Array.from({ length: count }, (_, k) => ({
    word: `w${k}`,
    cleanWord: `w${k}`,
    startMs: k * 100,
    endMs: k * 100 + 80,
    paragraphIndex,
  }));

describe("word paragraphs", () => {
  it("cuts 23 words of a paragraph into chunks of 10, 10 and 3 starting at the paragraph's first index", () => {
    const paragraphs = buildWordParagraphs([...aligned(4, 0), ...aligned(23, 2)]);
    expect(
      paragraphs.map((p) => [p.paragraphIndex, p.firstWordIndex, p.chunks.map((c) => c.length)]),
    ).toEqual([
      [0, 0, [4]],
      [2, 4, [10, 10, 3]],
    ]);
    const second = paragraphs[1]!;
    expect([0, 1, 2].map((n) => chunkStartIndex(second, n))).toEqual([4, 14, 24]);
  });
});

describe("chapter title", () => {
  it.each([
    ["Chapter 12", "Chapter 12"],
    ["CHAPTER IV", "CHAPTER IV"],
    ["  The Ball ", 'library.chapter.chapterWithTitle{"title":"The Ball"}'],
    ["Chapters of life", 'library.chapter.chapterWithTitle{"title":"Chapters of life"}'],
    ["   ", "library.chapter.chapter"],
    [null, "library.chapter.chapter"],
  ])("%p shows as %p", (title, shown) => {
    expect(displayChapterTitle(title, t)).toBe(shown);
  });
});

describe("variant texts", () => {
  it.each([
    [
      { id: "x", tts: { engine: "none" }, accent: "US", narrator: "Ann", country: "Ohio" },
      "library.chapter.variantUsVoice",
      "library.chapter.variantUsNarration",
      'library.chapter.variantReadBy{"narrator":"Ann","country":" · Ohio"}',
    ],
    [
      { id: "x", tts: { model: "librivox" }, accent: "mix", narrator: "Ann" },
      "library.chapter.variantMultiVoice",
      "library.chapter.variantMultiMix",
      'library.chapter.variantReadBy{"narrator":"Ann","country":""}',
    ],
    [
      { id: "librivox-qwen" },
      "library.chapter.variantHumanSyncShort",
      "library.chapter.variantHumanSync",
      "library.chapter.variantHumanSyncDesc",
    ],
    [
      { id: "a", label: "Human reading", stt: { aligner: "whisper" } },
      "library.chapter.variantHumanVoice",
      "library.chapter.variantHuman",
      "library.chapter.variantHumanDesc",
    ],
    [
      { id: "qwen-tts", tts: { engine: "kokoro" } },
      "library.chapter.variantAiVoice",
      "library.chapter.variantAi",
      "library.chapter.variantAiDesc",
    ],
  ])("%j", (variant, summary, title, subtitle) => {
    expect(variantTexts(variant, t)).toEqual({ summary, title, subtitle });
  });

  it("asks for a choice when no variant is chosen", () => {
    expect(variantTexts(null, t).summary).toBe("library.chapter.variantChooseAudio");
  });
});

describe("correction reports", () => {
  const query = (url: string) => new URL(url).searchParams;

  it("names the book and chapter and ends with the line the learner completes", () => {
    const params = query(chapterReportUrl("Emma", "Chapter 2"));
    expect(params.get("title")).toBe("[Chapter Correction] Emma - Chapter 2");
    expect(params.get("text")).toBe("Book: Emma\nChapter: Chapter 2\n\nSuggested Correction: ");
    expect(params.get("flair")).toBe("Bugs");
  });

  it("fills the gaps of a segment report with placeholders", () => {
    const params = query(segmentReportUrl("", null, { text: "let at", explanation: null }));
    expect(params.get("title")).toBe("[Segment Correction] Book - Chapter");
    expect(params.get("text")).toBe(
      "Book: Unknown\nChapter: Unknown\nSegment: let at\nExplanation: \n\nSuggested Correction: ",
    );
  });
});
