import { PRIDE_AND_PREJUDICE_OPENING } from "@/reader/fixtures/prideAndPrejudice";
import {
  isParagraphBreakSegment,
  restoreParagraphBreaksInSegments,
  splitSegmentsIntoParagraphs,
  type SegmentLike,
} from "@/reader/paragraphs";

const texts = (segments: SegmentLike[]) =>
  segments.map((segment) => (segment.isParagraphBreak ? `¶${JSON.stringify(segment.text)}` : segment.text));

describe("isParagraphBreakSegment", () => {
  it.each<[string, SegmentLike | null, boolean]>([
    ["a flagged segment, whatever its text", { text: "words", isParagraphBreak: true }, true],
    ["a line feed", { text: "\n" }, true],
    ["a carriage return among spaces", { text: " \r " }, true],
    ["spaces only", { text: "   " }, false],
    ["a line separator, which is no line break", { text: "\u2028" }, false],
    ["text holding a line feed", { text: "a\nb" }, false],
    ["an empty text", { text: "" }, false],
    ["no text", {}, false],
    ["a text that is not a string", { text: 7 }, false],
    ["no segment", null, false],
  ])("%s: %p", (_label, segment, expected) => {
    expect(isParagraphBreakSegment(segment)).toBe(expected);
  });
});

describe("restoreParagraphBreaksInSegments", () => {
  it("puts the left-out whitespace back and marks the gaps with line breaks", () => {
    const segments = [{ text: "Hello" }, { text: "world." }, { text: "New" }, { text: "para" }];
    const restored = restoreParagraphBreaksInSegments(segments, "Hello world.\n\nNew para");
    expect(restored).toEqual([
      { text: "Hello" },
      { text: " ", isParagraphBreak: false },
      { text: "world." },
      { text: "\n\n", isParagraphBreak: true },
      { text: "New" },
      { text: " ", isParagraphBreak: false },
      { text: "para" },
    ]);
    // The given segments come back as the same records.
    expect(restored[0]).toBe(segments[0]);
    expect(splitSegmentsIntoParagraphs(restored).map(texts)).toEqual([
      ["Hello", " ", "world."],
      ["New", " ", "para"],
    ]);
  });

  it("keeps every other field of a segment and passes odd segments through", () => {
    const segments = [
      { text: "Tell", rule: "linking", range: { startMs: 1 } },
      { text: "" },
      { rule: "x" },
      { text: "him" },
    ];
    expect(restoreParagraphBreaksInSegments(segments, "Tell him")).toEqual([
      { text: "Tell", rule: "linking", range: { startMs: 1 } },
      { text: "" },
      { rule: "x" },
      { text: " ", isParagraphBreak: false },
      { text: "him" },
    ]);
  });

  it.each([undefined, null, ""])("copies the list unchanged without a source text (%p)", (source) => {
    const segments = [{ text: "a" }, { text: "b" }];
    const restored = restoreParagraphBreaksInSegments(segments, source);
    expect(restored).toEqual(segments);
    expect(restored).not.toBe(segments);
  });

  it.each([
    ["missing from the text", ["Hello", "xyz", "world"], "Hello world", ["Hello", "xyz", " ", "world"]],
    ["found only after other words", ["Hello", "world"], "Hello big world", ["Hello", "world"]],
  ])(
    "copies a segment %s without a gap and searches the next one from the same place",
    (_l, given, source, expected) => {
      const restored = restoreParagraphBreaksInSegments(
        given.map((text) => ({ text })),
        source,
      );
      expect(restored.map((segment) => segment.text)).toEqual(expected);
    },
  );

  it("keeps the paragraph breaks after a segment whose text differs from the chapter", () => {
    const source = "It was the colour of honey.\n\nShe laughed.\n\nThe end.";
    const segments = ["It", "was", "the", "color", "of", "honey.", "She", "laughed.", "The", "end."].map(
      (text) => ({
        text,
      }),
    );
    const paragraphs = splitSegmentsIntoParagraphs(restoreParagraphBreaksInSegments(segments, source));
    expect(paragraphs.map((paragraph) => paragraph.map((segment) => segment.text).join(""))).toEqual([
      "It was the color of honey.",
      "She laughed.",
      "The end.",
    ]);
  });

  it("recovers from a phrase the annotation lacks and from one the chapter lacks", () => {
    const source = "First line here.\n\nA sentence the annotation never saw. Second line.\n\nThird line.";
    const segments = [
      "First",
      "line",
      "here.",
      "Second",
      "line.",
      "An aside only the annotation has.",
      "Third",
      "line.",
    ].map((text) => ({ text }));
    const paragraphs = splitSegmentsIntoParagraphs(restoreParagraphBreaksInSegments(segments, source));
    expect(paragraphs.map((paragraph) => paragraph.map((segment) => segment.text).join(""))).toEqual([
      "First line here.",
      "Second line.An aside only the annotation has.",
      "Third line.",
    ]);
  });

  it("restores every paragraph of a chapter annotated word by word with misspelt words", () => {
    // The annotation spells some words in American English and drops the typographic quotes of others.
    const respell: Record<string, string> = {
      "neighbourhood,": "neighborhood,",
      "neighbourhood.”": "neighborhood.",
      "humour,": "humor,",
      honour: "honor",
      "“My": '"My',
      "Bingley.”": 'Bingley."',
    };
    const paragraphs = PRIDE_AND_PREJUDICE_OPENING.split(/\n\n/).filter((paragraph) => paragraph.trim());
    const segments = paragraphs.flatMap((paragraph) =>
      paragraph.split(" ").map((word) => ({ text: respell[word] ?? word })),
    );
    expect(
      segments.filter((segment, k) => segment.text !== paragraphs.join(" ").split(" ")[k]).length,
    ).toBeGreaterThan(5);

    const restored = splitSegmentsIntoParagraphs(
      restoreParagraphBreaksInSegments(segments, PRIDE_AND_PREJUDICE_OPENING),
    );
    expect(restored).toHaveLength(paragraphs.length);
    expect(restored.map((paragraph) => paragraph[0]!.text)).toEqual(
      paragraphs.map((paragraph) => respell[paragraph.split(" ")[0]!] ?? paragraph.split(" ")[0]),
    );
  });
});

describe("splitSegmentsIntoParagraphs", () => {
  it("drops breaks, including flagged ones with text, and never makes an empty paragraph", () => {
    const segments: SegmentLike[] = [
      { text: "\n" },
      { text: "\n\n" },
      { text: "One" },
      { text: " " },
      { text: "two" },
      { text: "not whitespace", isParagraphBreak: true },
      { text: "\r\n" },
      { text: "Three" },
      { text: "\n" },
    ];
    expect(splitSegmentsIntoParagraphs(segments).map(texts)).toEqual([["One", " ", "two"], ["Three"]]);
  });

  it("gives no paragraph for no segments or breaks alone", () => {
    expect(splitSegmentsIntoParagraphs([])).toEqual([]);
    expect(splitSegmentsIntoParagraphs([{ text: "\n" }, { isParagraphBreak: true }])).toEqual([]);
  });
});
