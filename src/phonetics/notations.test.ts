import { ALTERNATIVE_SYSTEMS, IPA_ALTERNATIVES, getAlternative, getDisplayAlternatives } from "./notations";
import { hardcodedIPASounds } from "./sounds";

// symbol, ARPABET, X-SAMPA, IPA variant, respelling, has a note ("" = the entry lacks the field)
const TABLE: readonly (readonly [string, string, string, string, string, boolean])[] = [
  ["i", "IY", "i", "iː", "ee", true],
  ["ɪ", "IH", "I", "", "ih", true],
  ["ɛ", "EH", "E", "", "eh", false],
  ["æ", "AE", "{", "", "a", true],
  ["ɑ", "AA", "A", "ɑː", "ah", true],
  ["ɔ", "AO", "O", "ɔː", "aw", true],
  ["ʊ", "UH", "U", "", "uu", true],
  ["u", "UW", "u", "uː", "oo", true],
  ["ə", "AH0", "@", "", "uh", true],
  ["ʌ", "AH", "V", "", "uh", true],
  ["ɝ", "ER1", "3`", "ɜr", "ur", true],
  ["ɚ", "ER0", "@`", "ər", "er", true],
  ["eɪ", "EY", "eI", "", "ay", false],
  ["aɪ", "AY", "aI", "", "eye", true],
  ["aʊ", "AW", "aU", "", "ow", true],
  ["ɔɪ", "OY", "OI", "", "oy", false],
  ["oʊ", "OW", "oU", "", "oh", true],
  ["ju", "", "ju", "juː", "you", true],
  ["p", "P", "p", "", "p", true],
  ["b", "B", "b", "", "b", false],
  ["t", "T", "t", "", "t", true],
  ["d", "D", "d", "", "d", true],
  ["k", "K", "k", "", "k", true],
  ["ɡ", "G", "g", "g", "g", true],
  ["ʔ", "", "?", "", "", true],
  ["f", "F", "f", "", "f", true],
  ["v", "V", "v", "", "v", false],
  ["θ", "TH", "T", "", "th", true],
  ["ð", "DH", "D", "", "th", true],
  ["s", "S", "s", "", "s", false],
  ["z", "Z", "z", "", "z", false],
  ["ʃ", "SH", "S", "", "sh", false],
  ["ʒ", "ZH", "Z", "", "zh", true],
  ["h", "HH", "h", "", "h", false],
  ["tʃ", "CH", "tS", "t͡ʃ", "ch", true],
  ["dʒ", "JH", "dZ", "d͡ʒ", "j", true],
  ["m", "M", "m", "", "m", false],
  ["n", "N", "n", "", "n", false],
  ["ŋ", "NG", "N", "", "ng", true],
  ["n̩", "", "n=", "", "en", true],
  ["m̩", "", "m=", "", "em", true],
  ["l̩", "", "l=", "", "le", true],
  ["l", "L", "l", "", "l", true],
  ["ɫ", "L", "5", "", "l", true],
  ["ɹ", "R", "r\\", "", "r", true],
  ["w", "W", "w", "", "w", false],
  ["j", "Y", "j", "", "y", true],
  ["ɾ", "", "4", "", "tt", true],
];

describe("alternative notations table", () => {
  it("is keyed by exactly the catalogue symbols, in table order", () => {
    expect(Object.keys(IPA_ALTERNATIVES)).toEqual(TABLE.map((row) => row[0]));
    expect(new Set(Object.keys(IPA_ALTERNATIVES))).toEqual(new Set(hardcodedIPASounds.map((s) => s.symbol)));
  });

  it.each(TABLE)(
    "%s has its codes and only the fields it lists",
    (symbol, arpabet, xsampa, variant, respelling, hasNote) => {
      const entry = IPA_ALTERNATIVES[symbol]!;
      const expected: Record<string, unknown> = { xsampa };
      if (arpabet) expected.arpabet = arpabet;
      if (variant) expected.ipaVariants = [variant];
      if (respelling) expected.respelling = respelling;
      const { note, ...codes } = entry;
      expect(codes).toEqual(expected);
      expect(note !== undefined).toBe(hasNote);
      if (note !== undefined) {
        expect(note.length).toBeGreaterThanOrEqual(16);
        expect(note.length).toBeLessThanOrEqual(154);
        expect(note).toMatch(/\.$/);
        expect(note).not.toMatch(/["\n]/);
      }
      if (arpabet) expect(arpabet).toMatch(/^[A-Z]+[01]?$/);
      if (respelling) expect(respelling).toMatch(/^[a-z]{1,3}$/);
    },
  );

  it("uses the exact code points that dictionaries use for the variants", () => {
    expect(IPA_ALTERNATIVES["ɹ"]!.xsampa).toBe("r\u005c");
    expect(IPA_ALTERNATIVES["i"]!.ipaVariants).toEqual(["i\u02d0"]);
    expect(IPA_ALTERNATIVES["tʃ"]!.ipaVariants).toEqual(["t\u0361\u0283"]);
    expect(IPA_ALTERNATIVES["dʒ"]!.ipaVariants).toEqual(["d\u0361\u0292"]);
    expect(IPA_ALTERNATIVES["\u0261"]!.ipaVariants).toEqual(["g"]);
    expect(IPA_ALTERNATIVES["ɝ"]!.ipaVariants).toEqual(["\u025cr"]);
    expect(IPA_ALTERNATIVES["ɚ"]!.ipaVariants).toEqual(["\u0259r"]);
  });

  it("writes 36 notes of one or two sentences, sharing two of them", () => {
    const notes = Object.values(IPA_ALTERNATIVES).flatMap((e) => (e.note ? [e.note] : []));
    expect(notes).toHaveLength(36);
    const sentences = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
    expect(notes.filter((n) => sentences(n) === 1)).toHaveLength(15);
    expect(notes.filter((n) => sentences(n) === 2)).toHaveLength(21);
    expect(IPA_ALTERNATIVES["i"]!.note).toBe(IPA_ALTERNATIVES["u"]!.note);
    expect(IPA_ALTERNATIVES["tʃ"]!.note).toBe(IPA_ALTERNATIVES["dʒ"]!.note);
    expect(new Set(notes).size).toBe(34);
  });

  it("describes the five notation systems in order", () => {
    expect(ALTERNATIVE_SYSTEMS.map((s) => [s.name, s.example])).toEqual([
      ["IPA (this app)", "/ʃ/  /i/  /oʊ/  /ɝ/"],
      ["ARPABET / CMUdict", "SH  IY  OW  ER0"],
      ["X-SAMPA", "S  i  oU  3`"],
      ["Dictionary respelling", "sh  ee  oh  er"],
      ["Other IPA variants", "/iː/, /i/; /t͡ʃ/, /tʃ/"],
    ]);
    for (const { description } of ALTERNATIVE_SYSTEMS) {
      expect(description.length).toBeGreaterThanOrEqual(65);
      expect(description.length).toBeLessThanOrEqual(131);
      expect(description.match(/[.!?](?=\s|$)/g)).toHaveLength(2);
    }
  });
});

describe("getDisplayAlternatives", () => {
  it.each([
    [
      "ɡ",
      [
        ["ARPABET", "G"],
        ["IPA notation", "g"],
      ],
    ],
    [
      "s",
      [
        ["ARPABET", "S"],
        ["Respelling", "s"],
      ],
    ],
    ["ʔ", []],
    ["n̩", [["Respelling", "en"]]],
    ["ɾ", [["Respelling", "tt"]]],
    [
      "ju",
      [
        ["IPA notation", "juː"],
        ["Respelling", "you"],
      ],
    ],
    [
      "l",
      [
        ["ARPABET", "L"],
        ["Respelling", "l"],
      ],
    ],
    [
      "ɫ",
      [
        ["ARPABET", "L"],
        ["Respelling", "l"],
      ],
    ],
    [
      "tʃ",
      [
        ["ARPABET", "CH"],
        ["IPA notation", "t͡ʃ"],
        ["Respelling", "ch"],
      ],
    ],
    ["g", []],
    ["r", []],
    ["t͡ʃ", []],
    ["constructor", []],
  ])("gives the chips of %s", (symbol, chips) => {
    expect(getDisplayAlternatives(symbol).map((c) => [c.label, c.code])).toEqual(chips);
  });

  it("finds no entry for symbols outside the catalogue", () => {
    for (const symbol of ["g", "r", "t͡ʃ", "", "toString", "__proto__"])
      expect(getAlternative(symbol)).toBeUndefined();
    expect(getAlternative("ɡ")?.arpabet).toBe("G");
  });

  it("returns a fresh list on every call", () => {
    const first = getDisplayAlternatives("tʃ");
    first.pop();
    first[0]!.code = "changed";
    expect(getDisplayAlternatives("tʃ").map((c) => c.code)).toEqual(["CH", "t͡ʃ", "ch"]);
  });
});
