import { alignTextWithAudio, cleanWord, extractTextWords, type AlignedWord } from "@/reader/alignment";
import type { AnnotationDocument, AnnotationSegment } from "@/core/annotationDocuments";
import { generateNarration } from "@/reader/fixtures/narration";
import { PRIDE_AND_PREJUDICE_OPENING } from "@/reader/fixtures/prideAndPrejudice";
import { splitSegmentsIntoParagraphs } from "@/reader/paragraphs";
import { groupAnnotatedSegments } from "@/reader/segmentGrouping";
import { mapSegmentsToWordRanges } from "@/reader/segmentMapping";

/** Aligned words, word k timed from k * 100 to k * 100 + 80 unless `untimed`. */
const words = (list: string[], untimed = false): AlignedWord[] =>
  list.map((word, k) => ({
    word,
    cleanWord: cleanWord(word),
    startMs: untimed ? null : k * 100,
    endMs: untimed ? null : k * 100 + 80,
    paragraphIndex: 0,
  }));

const documentOf = (...texts: string[]): AnnotationDocument => ({
  segments: texts.map((text) => ({ text })),
  detectedRules: [],
});

const ranges = (document: AnnotationDocument, text: string, aligned: AlignedWord[]) =>
  mapSegmentsToWordRanges(document, text, aligned).map((segment) => [
    segment.originalIdx,
    segment.text,
    segment.range && [segment.range.startMs, segment.range.endMs, segment.range.endIdx],
  ]);

describe("mapSegmentsToWordRanges", () => {
  it("times each phrase from its first to its last word and keeps the gaps between them", () => {
    const text = "Tell him about the change.\n\nNew line here.";
    const document = documentOf("Tell him", "about", "the change.", "New line", "here.");
    expect(ranges(document, text, words(text.split(/\s+/)))).toEqual([
      [0, "Tell him", [0, 180, 1]],
      [1, " ", null],
      [2, "about", [200, 280, 2]],
      [3, " ", null],
      [4, "the change.", [300, 480, 4]],
      [5, "\n\n", null],
      [6, "New line", [500, 680, 6]],
      [7, " ", null],
      [8, "here.", [700, 780, 7]],
    ]);
  });

  it("keeps every other field of a segment", () => {
    const segment: AnnotationSegment = {
      text: "him about",
      rule: "linking",
      reason: "r",
      parts: [{ type: "rule", ruleType: "linking", text: "him about" }],
    };
    const [mapped] = mapSegmentsToWordRanges({ segments: [segment] }, "him about", words(["him", "about"]));
    expect(mapped).toEqual({ ...segment, originalIdx: 0, range: { startMs: 0, endMs: 180, endIdx: 1 } });
  });

  it("gives a phrase of punctuation alone no range and leaves the cursors in place", () => {
    const text = "Tell — him";
    expect(ranges(documentOf("Tell", "—", "him"), text, words(["Tell", "—", "him"]))).toEqual([
      [0, "Tell", [0, 80, 0]],
      [1, " ", null],
      [2, "—", null],
      [3, " ", null],
      [4, "him", [200, 280, 2]],
    ]);
  });

  it("maps both halves of a word cut at its apostrophe onto that word", () => {
    const text = "Don’t go";
    expect(ranges(documentOf("Don", "’t", "go"), text, words(["Don’t", "go"]))).toEqual([
      [0, "Don", [0, 80, 0]],
      [1, "’t", [0, 80, 0]],
      [2, " ", null],
      [3, "go", [100, 180, 1]],
    ]);
  });

  it("gives up on a phrase whose first letter lies 60 or more letters ahead, and searches on from there", () => {
    // Stream: "abc" (0-2), "xq" and 70 x (3-74), "qzed" (75-78).
    const aligned = words(["abc", `xq${"x".repeat(70)}`, "qzed"]);
    const document = documentOf("abc", "zzz", "qzed");
    // The stand-in chapter text holds none of the gaps, so no whitespace segments come in between.
    expect(ranges(document, "", aligned)).toEqual([
      [0, "abc", [0, 80, 0]],
      [1, "zzz", null],
      // Searched from 3 the q at 4 would be found; the search starts at 63 and finds the q at 75.
      [2, "qzed", [200, 280, 2]],
    ]);
    // A letter at offset 59 is still found.
    expect(ranges(documentOf("abc", "q"), "", words(["abc", `${"x".repeat(59)}q`]))[1]).toEqual([
      1,
      "q",
      [100, 180, 1],
    ]);
  });

  it("gives no range once the search runs off the end of the text", () => {
    expect(ranges(documentOf("one", "missing", "two"), "", words(["one", "two"]))).toEqual([
      [0, "one", [0, 80, 0]],
      [1, "missing", null],
      [2, "two", null],
    ]);
  });

  it("keeps every segment, untimed, without timestamps or without text", () => {
    const text = "Tell him\nabout it";
    const untimed = mapSegmentsToWordRanges(
      documentOf("Tell him", "about it"),
      text,
      words(text.split(/\s+/), true),
    );
    expect(untimed.map((segment) => [segment.text, segment.range])).toEqual([
      ["Tell him", null],
      ["\n", null],
      ["about it", null],
    ]);
    const empty = mapSegmentsToWordRanges(documentOf("Tell him", "about it"), "", alignTextWithAudio("", []));
    expect(empty.map((segment) => segment.range)).toEqual([null, null]);
  });

  it.each([null, undefined, { segments: "none" }, {}])("gives nothing for the document %p", (document) => {
    expect(
      mapSegmentsToWordRanges(document as unknown as AnnotationDocument, "text", words(["text"])),
    ).toEqual([]);
  });

  it("times every phrase of a narrated chapter annotated in short phrases", () => {
    const { words: narration } = generateNarration(PRIDE_AND_PREJUDICE_OPENING, {
      seed: 9,
      dropRate: 0.03,
      insertRate: 0.03,
      alterRate: 0.03,
    });
    const aligned = alignTextWithAudio(PRIDE_AND_PREJUDICE_OPENING, narration, { bandWidth: 100 });
    // Phrases of up to four tokens within each paragraph, as an annotation file cuts them.
    const tokens = extractTextWords(PRIDE_AND_PREJUDICE_OPENING);
    const phrases: { text: string; first: number; last: number }[] = [];
    tokens.forEach((token, k) => {
      const open = phrases.at(-1);
      if (open && open.last - open.first < 3 && tokens[open.last]!.paragraphIndex === token.paragraphIndex) {
        open.text += ` ${token.word}`;
        open.last = k;
      } else {
        phrases.push({ text: token.word, first: k, last: k });
      }
    });
    const document: AnnotationDocument = {
      segments: phrases.map((phrase, k) =>
        k % 5 === 0 ? { text: phrase.text, rule: "linking" } : { text: phrase.text },
      ),
      detectedRules: ["linking"],
    };

    const mapped = mapSegmentsToWordRanges(document, PRIDE_AND_PREJUDICE_OPENING, aligned);
    const timedPhrases = mapped.filter((segment) => segment.text.trim() !== "");
    expect(timedPhrases).toHaveLength(phrases.length);
    timedPhrases.forEach((segment, k) => {
      const phrase = phrases[k]!;
      expect(segment.range).toEqual({
        startMs: aligned[phrase.first]!.startMs,
        endMs: aligned[phrase.last]!.endMs,
        endIdx: phrase.last,
      });
    });
    expect(mapped.map((segment) => segment.originalIdx)).toEqual(mapped.map((_, k) => k));
    const paragraphs = splitSegmentsIntoParagraphs(mapped);
    expect(paragraphs).toHaveLength(tokens.at(-1)!.paragraphIndex + 1);
  });
});

describe("groupAnnotatedSegments", () => {
  it("gives a new list of the same segments in the same order, breaks on their own", () => {
    const segments: AnnotationSegment[] = [
      { text: "Tell", rule: "linking", uri: "file:///clip.mp3" },
      { text: "\n\n", isParagraphBreak: true },
      { text: " " },
      { text: "him", html: '<span class="linking">him</span>', explanation: "e" },
    ];
    const grouped = groupAnnotatedSegments(segments);
    expect(grouped).not.toBe(segments);
    expect(grouped).toEqual(segments);
    grouped.forEach((segment, k) => expect(segment).toBe(segments[k]));
  });
});
