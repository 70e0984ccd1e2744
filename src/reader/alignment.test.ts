import {
  alignTextWithAudio,
  alignTextWithAudioDetailed,
  cleanWord,
  extractTextWords,
  type AudioWord,
} from "@/reader/alignment";
import { generateNarration, repeatTextToTokenCount } from "@/reader/fixtures/narration";
import { PRIDE_AND_PREJUDICE_OPENING } from "@/reader/fixtures/prideAndPrejudice";

const narration = (...words: [string, number, number][]): AudioWord[] =>
  words.map(([word, start, end]) => ({ word, start, end }));

/** Each token as "word start-end" (or "word -" when untimed) plus its narration index. */
const summarise = (text: string, audio: AudioWord[], bandWidth?: number) => {
  const { aligned, audioIndexByText } = alignTextWithAudioDetailed(text, audio, { bandWidth });
  return aligned.map(
    (word, k) =>
      `${word.word} ${word.startMs === null ? "-" : `${word.startMs}-${word.endMs}`} ${audioIndexByText[k] ?? "x"}`,
  );
};

describe("cleanWord", () => {
  it.each([
    ["Café,", "cafe"],
    ["Don’t", "dont"],
    ["don't", "dont"],
    ["1920s", "1920s"],
    ["—", ""],
    ["…", ""],
    ["“Bingley.”", "bingley"],
    ["Hello-world", "helloworld"],
    ["ÉCOLE", "ecole"],
    ["Straße", "strae"],
    ["Москва", ""],
    ["naïve", "naive"],
  ])("%s gives %p", (word, clean) => {
    expect(cleanWord(word)).toBe(clean);
  });
});

describe("extractTextWords", () => {
  it("counts a paragraph for each gap that holds a line break, however many it holds", () => {
    const text = "\n\nOne two\nthree\r\n\r\nfour\u00a0five\u2003six\n \n\nseven";
    expect(extractTextWords(text)).toEqual([
      { word: "One", paragraphIndex: 0 },
      { word: "two", paragraphIndex: 0 },
      { word: "three", paragraphIndex: 1 },
      { word: "four", paragraphIndex: 2 },
      { word: "five", paragraphIndex: 2 },
      { word: "six", paragraphIndex: 2 },
      { word: "seven", paragraphIndex: 3 },
    ]);
  });

  it("treats the whole Unicode whitespace set as separators", () => {
    const separators = [
      "\t",
      "\u000b",
      "\f",
      "\u1680",
      "\u2000",
      "\u200a",
      "\u202f",
      "\u205f",
      "\u3000",
      "\ufeff",
    ];
    const text = separators.map((separator, k) => `w${k}${separator}`).join("");
    expect(extractTextWords(text).map((word) => word.word)).toEqual(separators.map((_, k) => `w${k}`));
  });
});

describe("alignTextWithAudioDetailed", () => {
  it.each([
    ["an absent text", undefined],
    ["an empty text", ""],
    ["whitespace only", " \n\t "],
  ])("gives nothing for %s", (_label, text) => {
    expect(alignTextWithAudioDetailed(text, narration(["hello", 0, 100]))).toEqual({
      aligned: [],
      audioIndexByText: [],
    });
  });

  it("leaves every token untimed, paragraphs kept, when there is no narration", () => {
    const { aligned, audioIndexByText } = alignTextWithAudioDetailed("One two.\n\nThree", []);
    expect(aligned).toEqual([
      { word: "One", cleanWord: "one", startMs: null, endMs: null, paragraphIndex: 0 },
      { word: "two.", cleanWord: "two", startMs: null, endMs: null, paragraphIndex: 0 },
      { word: "Three", cleanWord: "three", startMs: null, endMs: null, paragraphIndex: 1 },
    ]);
    expect(audioIndexByText).toEqual([null, null, null]);
  });

  it.each<[string, string, AudioWord[], string[], number]>([
    [
      "an unspoken word between two spoken ones is interpolated",
      "Hello, wonderful world.",
      narration(["hello", 100, 400], ["world", 900, 1300]),
      ["Hello, 100-400 0", "wonderful 400-900 x", "world. 900-1300 1"],
      100,
    ],
    [
      "the tie in the last cell goes to the diagonal",
      "the the",
      narration(["the", 1000, 1200]),
      ["the 0-1000 x", "the 1000-1200 0"],
      100,
    ],
    [
      "equal end cells go to the smallest column, leaving a trailing token untimed",
      "cat dog",
      narration(["cat", 0, 300], ["bird", 400, 700]),
      ["cat 0-300 0", "dog - x"],
      100,
    ],
    [
      "a mismatched word in the middle is paired on the diagonal",
      "cat dog mouse",
      narration(["cat", 0, 300], ["bird", 400, 700], ["mouse", 800, 1000]),
      ["cat 0-300 0", "dog 400-700 1", "mouse 800-1000 2"],
      100,
    ],
    [
      "a hyphenated token matches the narration word it contains",
      "Hello-world again",
      narration(["hello", 0, 300], ["again", 400, 700]),
      ["Hello-world 0-300 0", "again 400-700 1"],
      100,
    ],
    [
      "narration before and after the text is free and a filler costs little",
      "one two",
      narration(
        ["intro", 0, 100],
        ["one", 200, 300],
        ["uh", 400, 450],
        ["two", 500, 600],
        ["outro", 700, 800],
      ),
      ["one 200-300 1", "two 500-600 3"],
      100,
    ],
    [
      "a text far longer than the band allows stays untimed",
      "a b c d e f g",
      narration(["a", 0, 100], ["b", 100, 200]),
      ["a - x", "b - x", "c - x", "d - x", "e - x", "f - x", "g - x"],
      2,
    ],
    [
      "typographic and straight apostrophes meet",
      "It’s late",
      narration(["its", 10, 20], ["late", 30, 40]),
      ["It’s 10-20 0", "late 30-40 1"],
      100,
    ],
  ])("%s", (_label, text, audio, expected, bandWidth) => {
    expect(summarise(text, audio, bandWidth)).toEqual(expected);
  });

  // A lone token against a lone narration word is paired only when the pair scores above -5: otherwise the
  // end cell (1, 0), which also scores -5, wins the tie.
  it.each([
    ["cat", "category", null],
    ["category", "cat", null],
    ["cats", "catsup", 0],
    ["catsup", "cats", 0],
    ["it’s", "its", 0],
    ["—", "—", 0],
    ["dog", "cat", null],
  ])("pairs the token %p with the narration word %p: %p", (token, spoken, index) => {
    expect(alignTextWithAudioDetailed(token, narration([spoken, 0, 100])).audioIndexByText).toEqual([index]);
  });

  it("aligns with a band wider than both lists as without a band, allocating only what the lists need", () => {
    const text = repeatTextToTokenCount(PRIDE_AND_PREJUDICE_OPENING, 300);
    const { words } = generateNarration(text, { seed: 2, dropRate: 0.05, insertRate: 0.05, alterRate: 0.05 });
    const unbanded = alignTextWithAudioDetailed(text, words, { bandWidth: Math.max(300, words.length) });
    expect(alignTextWithAudioDetailed(text, words, { bandWidth: 1e12 })).toEqual(unbanded);
    expect(alignTextWithAudioDetailed(text, words, { bandWidth: Infinity })).toEqual(unbanded);
  });

  it("copies times unchanged and interpolates fractional times without rounding", () => {
    const aligned = alignTextWithAudio("one two three four", narration(["one", 0, 100], ["four", 200, 300]));
    expect(aligned.map((word) => [word.startMs, word.endMs])).toEqual([
      [0, 100],
      [100, 150],
      [150, 200],
      [200, 300],
    ]);
    const thirds = alignTextWithAudio("a b c d e", narration(["a", 0, 10], ["e", 20, 30]));
    expect(thirds[1]!.startMs).toBeCloseTo(10);
    expect(thirds[2]!.startMs).toBeCloseTo(13.333333, 5);
  });

  it("uses a negative step unchanged when neighbouring times overlap", () => {
    const aligned = alignTextWithAudio("one two three", narration(["one", 0, 500], ["three", 300, 600]));
    expect(aligned[1]).toMatchObject({ startMs: 500, endMs: 300 });
  });
});

/** The alignment written out plainly, cell by cell in a map, to check the banded tables against. */
function referenceAlignment(text: string, audio: AudioWord[], b: number) {
  const tokens = extractTextWords(text);
  const T = tokens.map((token) => cleanWord(token.word));
  const A = audio.map((word) => cleanWord(word.word));
  const n = T.length;
  const m = A.length;
  const cells = new Map<string, [number, string]>();
  const score = (i: number, j: number) => cells.get(`${i},${j}`)?.[0] ?? -999_999;
  cells.set("0,0", [0, "none"]);
  for (let j = 1; j <= Math.min(m, b); j += 1) cells.set(`0,${j}`, [0, "left"]);
  for (let i = 1; i <= Math.min(n, b); i += 1) cells.set(`${i},0`, [-5 * i, "up"]);
  const pair = (t: string, a: string) =>
    t === a ? 10 : (t.length > 3 && a.includes(t)) || (a.length > 3 && t.includes(a)) ? 5 : -5;
  for (let i = 1; i <= n; i += 1) {
    for (let j = Math.max(1, i - b); j <= Math.min(m, i + b); j += 1) {
      let best: [number, string] = [score(i - 1, j - 1) + pair(T[i - 1]!, A[j - 1]!), "diagonal"];
      if (score(i - 1, j) - 5 > best[0]) best = [score(i - 1, j) - 5, "up"];
      if (score(i, j - 1) - 1 > best[0]) best = [score(i, j - 1) - 1, "left"];
      cells.set(`${i},${j}`, best);
    }
  }
  let end = Math.max(0, m - b);
  for (let j = end + 1; j <= m; j += 1) if (score(n, j) > score(n, end)) end = j;
  const index: (number | null)[] = T.map(() => null);
  for (let i = n, j = end; i > 0;) {
    const move = cells.get(`${i},${j}`)?.[1];
    if (move === "diagonal") index[(i -= 1)] = j -= 1;
    else if (move === "left") j -= 1;
    else i -= 1;
  }
  return index;
}

describe("banded tables", () => {
  it("pair exactly as the plain alignment does, band edges and ties included", () => {
    const vocabulary = ["cat", "cats", "catsup", "the", "a", "hello", "helloworld", "—", "dog"];
    let seed = 12345;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const pick = () => vocabulary[Math.floor(random() * vocabulary.length)]!;
    for (let trial = 0; trial < 400; trial += 1) {
      const n = Math.floor(random() * 25);
      const m = Math.floor(random() * 25);
      const b = Math.floor(random() * 12);
      const text = Array.from({ length: n }, pick).join(random() < 0.3 ? "\n" : " ");
      const audio = Array.from({ length: m }, (_, k) => ({ word: pick(), start: k * 10, end: k * 10 + 5 }));
      const expected =
        text.trim() === "" || m === 0
          ? extractTextWords(text).map(() => null)
          : referenceAlignment(text, audio, b);
      expect([trial, alignTextWithAudioDetailed(text, audio, { bandWidth: b }).audioIndexByText]).toEqual([
        trial,
        expected,
      ]);
    }
  });
});

describe("alignment of a narrated chapter", () => {
  const changes = { dropRate: 0.03, insertRate: 0.03, alterRate: 0.03 };

  it.each([
    ["a careful reading", { seed: 1, dropRate: 0.005, insertRate: 0.005, alterRate: 0.005 }, 0.995],
    [
      "an uneven reading with an announced title",
      {
        seed: 7,
        ...changes,
        intro: ["chapter", "one", "read", "by", "a", "volunteer"],
        outro: ["end", "of", "chapter"],
      },
      0.98,
    ],
    ["a sloppy transcript", { seed: 42, dropRate: 0.08, insertRate: 0.08, alterRate: 0.08 }, 0.95],
  ])("pairs the spoken words of %s with their own narration words", (_label, options, minimumShare) => {
    const { words, expectedAudioIndexByText } = generateNarration(PRIDE_AND_PREJUDICE_OPENING, options);
    const { aligned, audioIndexByText } = alignTextWithAudioDetailed(PRIDE_AND_PREJUDICE_OPENING, words, {
      bandWidth: 100,
    });

    const expected = expectedAudioIndexByText.flatMap((audioIndex, k) => (audioIndex === null ? [] : [k]));
    const correct = expected.filter((k) => audioIndexByText[k] === expectedAudioIndexByText[k]);
    expect(correct.length / expected.length).toBeGreaterThanOrEqual(minimumShare);

    // Paired narration indexes and start times never go back along the text.
    const paired = audioIndexByText.filter((index): index is number => index !== null);
    expect(paired).toEqual([...paired].sort((a, b) => a - b));
    const starts = aligned.map((word) => word.startMs);
    expect(starts.every((start) => start !== null)).toBe(true);
    for (let k = 1; k < starts.length; k += 1) expect(starts[k]!).toBeGreaterThanOrEqual(starts[k - 1]!);
    expect(aligned.at(-1)!.paragraphIndex).toBe(
      extractTextWords(PRIDE_AND_PREJUDICE_OPENING).at(-1)!.paragraphIndex,
    );
  });

  it("aligns texts and narrations longer than 65,535 words without mixing up cells", () => {
    const text = repeatTextToTokenCount(PRIDE_AND_PREJUDICE_OPENING, 70_000);
    // Misheard words keep narration and text in step, so a narrow band suffices and the test stays quick.
    const intro = ["a", "reading", "of", "the", "opening", "chapters"];
    const { words, expectedAudioIndexByText } = generateNarration(text, {
      seed: 3,
      dropRate: 0,
      insertRate: 0,
      alterRate: 0.05,
      intro,
    });
    expect(words.length).toBeGreaterThan(65_535);

    const { audioIndexByText } = alignTextWithAudioDetailed(text, words, { bandWidth: 20 });
    const lateExpected = expectedAudioIndexByText.flatMap((audioIndex, k) =>
      audioIndex !== null && k > 65_536 ? [k] : [],
    );
    const lateCorrect = lateExpected.filter((k) => audioIndexByText[k] === expectedAudioIndexByText[k]);
    expect(lateExpected.length).toBeGreaterThan(3000);
    expect(lateCorrect.length / lateExpected.length).toBeGreaterThanOrEqual(0.97);
  });
});
