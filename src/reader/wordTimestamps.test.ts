import { NO_VALID_TIMESTAMPS_MESSAGE, parseWordTimestamps } from "@/reader/wordTimestamps";

describe("word timestamps", () => {
  it("reads a file in seconds as milliseconds and leaves one in milliseconds alone", () => {
    expect(
      parseWordTimestamps({
        words: [
          { word: " It ", start: 1.2, end: 1.5 },
          { word: "is", start: "1.5", end: 1.9 },
        ],
      }),
    ).toEqual([
      { word: "It", start: 1200, end: 1500 },
      { word: "is", start: 1500, end: 1900 },
    ]);
    expect(parseWordTimestamps({ words: [{ word: "It", start: 1200, end: 1500 }] })).toEqual([
      { word: "It", start: 1200, end: 1500 },
    ]);
  });

  it("drops entries without a word, with an end not after the start or with a time that is not a number", () => {
    const words = parseWordTimestamps({
      words: [
        { word: "", start: 0, end: 0.2 },
        { word: "same", start: 0.4, end: 0.4 },
        { word: "text", start: "soon", end: 0.9 },
        { word: 7, start: 1, end: 1.2 },
        { word: "missing", start: 1.3 },
        { word: "zero", start: null, end: 0.3 },
        { word: "kept", start: 2, end: 2.25 },
      ],
    });
    expect(words).toEqual([
      { word: "zero", start: 0, end: 300 },
      { word: "kept", start: 2000, end: 2250 },
    ]);
  });

  it.each([
    ["no words list", { segments: [] }],
    ["a list of nothing usable", { words: [{ word: "x", start: 3, end: 1 }, null, "word"] }],
    ["not an object", "words"],
  ])("fails on %s", (_case, body) => {
    expect(() => parseWordTimestamps(body)).toThrow(NO_VALID_TIMESTAMPS_MESSAGE);
  });
});
