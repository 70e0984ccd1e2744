import { hardcodedIPASounds, ipaComparisons, type IpaSound } from "./sounds";

const bySymbol = (symbol: string): IpaSound | undefined =>
  hardcodedIPASounds.find((s) => s.symbol === symbol);
const symbols = (list: readonly IpaSound[]) => list.map((s) => s.symbol);

// A few whole records, checked field by field: id, symbol, slug, type, category, example word,
// transcription, assets (S sound, W word audio, D diagrams), MRI clip, teacher start, fallback start.
const SPOT_CHECKS: readonly [
  string,
  string,
  string,
  string,
  string | null,
  string,
  string,
  string,
  string | null,
  number,
  number | null,
][] = [
  [
    "1",
    "t",
    "c-turtle",
    "consonant",
    "plosive",
    "turtle",
    "/ˈtɝːtəɫ/",
    "SW",
    "alveolar_plosive_voiceless",
    151,
    60,
  ],
  ["6", "oʊ", "d-goat", "diphthong", null, "gold", "/ɡoʊɫd/", "SWD", "hoed", 16, 51],
  ["13", "ɡ", "c-goat", "consonant", "plosive", "goat", "/ɡoʊt/", "SWD", "velar_plosive_voiced", 237, 60],
  ["15", "ə", "v-schwa", "vowel", "monophthong", "sofa", "/ˈsoʊfə/", "SWD", "central_mid", 80, 51],
  [
    "31",
    "w",
    "c-wolf",
    "consonant",
    "approximant",
    "wolf",
    "/wʊɫf/",
    "SWD",
    "labial_velar_approximant_voiced",
    99,
    60,
  ],
  [
    "39",
    "ɫ",
    "c-lion",
    "consonant",
    "approximant",
    "bell",
    "/bɛɫ/",
    "SWD",
    "alveolar_lateral_approximant",
    39,
    60,
  ],
  ["41", "ʔ", "c-uhoh", "consonant", "plosive", "uh-oh", "/ˈʌʔoʊ/", "SD", "glottal_plosive", 0, null],
  ["42", "ɚ", "v-schwa-r", "vowel", "monophthong", "teacher", "/ˈtiːtʃɚ/", "SD", null, 16, 51],
  ["43", "ɾ", "c-flap", "consonant", "flap", "better", "/ˈbɛɾɚ/", "SD", "alveolar_flap", 461, null],
  ["44", "n̩", "c-syllabic-n", "consonant", "nasal", "button", "[ˈbʌʔn̩]", "SD", "alveolar_nasal", 16, 60],
  ["47", "ʌ", "v-strut", "vowel", "monophthong", "sun", "/sʌn/", "none", "back_openmid_unrounded", 16, 51],
  ["48", "ju", "d-few", "sequence", null, "unicorn", "/ˈjuːnəˌkɔːɹn/", "none", "hued", 16, null],
];

const ASSET_FIELDS = [
  ["audioUrl", "phoneme", "S"],
  ["wordAudioUrl", "word-normal", "W"],
  ["wordSlowAudioUrl", "word-slow", "W"],
  ["sagittalDiagram", "sagittal", "D"],
  ["lipsDiagram", "lips", "D"],
] as const;

/** The asset letters a record carries: set by its place in the list, not per record. */
const assetsOfId = (id: number) => (id === 1 ? "SW" : id <= 39 ? "SWD" : id <= 46 ? "SD" : "none");

function expectAssets(sound: IpaSound, assets: string) {
  const extension = sound.slug === "c-wolf" ? "wav" : "mp3";
  const fileNames: Record<string, string> = {
    audioUrl: "phoneme.mp3",
    wordAudioUrl: `word-normal.${extension}`,
    wordSlowAudioUrl: `word-slow.${extension}`,
    sagittalDiagram: "sagittal.png",
    lipsDiagram: "lips.png",
  };
  for (const [field, kind, letter] of ASSET_FIELDS) {
    const present = assets.includes(letter);
    // A missing asset is an absent field, never an empty string or null.
    expect(Object.prototype.hasOwnProperty.call(sound, field)).toBe(present);
    if (present) expect(sound[field]).toBe(`/assets/r2/ipa/${sound.slug}/${fileNames[field]}`);
    // The listed kinds name exactly the assets the record carries.
    expect(sound.resourceTypes.includes(kind)).toBe(present);
  }
  expect(new Set(sound.resourceTypes).size).toBe(sound.resourceTypes.length);
}

describe("sound catalogue records", () => {
  it("lists 48 records in id order, each typed and classed from its vocabulary", () => {
    expect(hardcodedIPASounds.map((s) => s.id)).toEqual(Array.from({ length: 48 }, (_, i) => String(i + 1)));
    const types = ["consonant", "vowel", "diphthong", "sequence"];
    const categories = ["plosive", "fricative", "nasal", "approximant", "affricate", "flap", "monophthong"];
    for (const sound of hardcodedIPASounds) {
      expect(types).toContain(sound.type);
      if (sound.category !== null) expect(categories).toContain(sound.category);
      expect(sound.exampleWord.length).toBeGreaterThan(0);
      expect(sound.exampleWordPhonetic.length).toBeGreaterThan(2);
    }
  });

  it.each(SPOT_CHECKS)(
    "record %s (%s) has its identity, example, assets, clip and start times",
    (id, symbol, slug, type, category, word, transcription, assets, clip, teacherStart, fallbackStart) => {
      const sound = hardcodedIPASounds[Number(id) - 1]!;
      expect(sound).toMatchObject({
        id,
        symbol,
        slug,
        type,
        category,
        exampleWord: word,
        exampleWordPhonetic: transcription,
      });
      expect(sound.xrayVideoUrl).toBe(clip === null ? null : `/assets/r2/ipa/xray/${clip}.audio-v1.mp4`);
      expect(sound.orlaneStartTime).toBe(teacherStart);
      expect(sound.youtubeStartTime).toBe(fallbackStart);
      expect(sound.youtubeId === null).toBe(fallbackStart === null);
      expectAssets(sound, assets);
    },
  );

  it("gives records 1, 2 to 39, 40 to 46 and 47 to 48 their set of assets in the slug's folder", () => {
    for (const sound of hardcodedIPASounds) expectAssets(sound, assetsOfId(Number(sound.id)));
    expect(hardcodedIPASounds.filter((s) => s.wordAudioUrl?.endsWith(".wav")).map((s) => s.slug)).toEqual([
      "c-wolf",
    ]);
  });

  it("names an MRI clip for every record but ɚ, after how the sound is made", () => {
    const place = "(bilabial|labiodental|dental|alveolar|postalveolar|palatal|velar|glottal|labial_velar)";
    const manner = "(plosive|fricative|affricate|nasal|approximant|lateral_approximant|flap)";
    const vowel =
      "(front|nearfront|central|nearback|back)_(close|nearclose|mid|openmid|nearopen|open)_(rounded|unrounded)";
    const clipName = new RegExp(
      `^/assets/r2/ipa/xray/(${place}_${manner}(_voiced|_voiceless)?|${vowel}|central_mid|h[a-z]+d|h[a-z]+de)\\.audio-v1\\.mp4$`,
    );
    const withoutClip = hardcodedIPASounds.filter((s) => s.xrayVideoUrl === null);
    expect(symbols(withoutClip)).toEqual(["ɚ"]);
    for (const sound of hardcodedIPASounds) {
      if (sound.xrayVideoUrl !== null) expect(sound.xrayVideoUrl).toMatch(clipName);
    }
    // The syllabic consonants and l use the clip of the plain consonant.
    for (const [shared, plain] of [
      ["l", "ɫ"],
      ["l̩", "ɫ"],
      ["n̩", "n"],
      ["m̩", "m"],
    ] as const) {
      expect(bySymbol(shared)?.xrayVideoUrl).toBe(bySymbol(plain)?.xrayVideoUrl);
    }
    expect(new Set(hardcodedIPASounds.map((s) => s.xrayVideoUrl)).size).toBe(48 - 4);
  });

  it("starts every teacher video at a whole second", () => {
    for (const sound of hardcodedIPASounds) {
      expect(Number.isInteger(sound.orlaneStartTime) && sound.orlaneStartTime >= 0).toBe(true);
    }
    expect(symbols(hardcodedIPASounds.filter((s) => s.orlaneStartTime === 0))).toEqual(["ʔ"]);
  });
});

describe("sound catalogue invariants", () => {
  it("counts the types and the categories by symbol", () => {
    const ofType = (type: string) => hardcodedIPASounds.filter((s) => s.type === type).length;
    expect([ofType("consonant"), ofType("vowel"), ofType("diphthong"), ofType("sequence")]).toEqual([
      30, 12, 5, 1,
    ]);

    const ofCategory = (category: string) =>
      symbols(hardcodedIPASounds.filter((s) => s.category === category)).sort();
    expect(ofCategory("plosive")).toEqual(["t", "d", "p", "ɡ", "b", "k", "ʔ"].sort());
    expect(ofCategory("fricative")).toEqual(["f", "s", "θ", "ð", "v", "h", "z", "ʃ", "ʒ"].sort());
    expect(ofCategory("nasal")).toEqual(["m", "n", "ŋ", "n̩", "m̩"].sort());
    expect(ofCategory("approximant")).toEqual(["w", "j", "ɹ", "ɫ", "l", "l̩"].sort());
    expect(ofCategory("affricate")).toEqual(["tʃ", "dʒ"].sort());
    expect(ofCategory("flap")).toEqual(["ɾ"]);
    expect(ofCategory("monophthong")).toHaveLength(12);
    for (const sound of hardcodedIPASounds) {
      expect(sound.category !== null).toBe(sound.type === "consonant" || sound.type === "vowel");
      if (sound.type === "vowel") expect(sound.category).toBe("monophthong");
    }
  });

  it("keeps symbols and slugs unique, and slugs prefixed by type", () => {
    expect(new Set(symbols(hardcodedIPASounds)).size).toBe(48);
    expect(new Set(hardcodedIPASounds.map((s) => s.slug)).size).toBe(48);
    const prefix = { consonant: "c-", vowel: "v-", diphthong: "d-", sequence: "d-" } as const;
    for (const sound of hardcodedIPASounds) {
      expect(sound.slug).toMatch(/^[cvd]-[a-z]+(-[a-z]+)*$/);
      expect(sound.slug.startsWith(prefix[sound.type])).toBe(true);
    }
  });

  it("stores the symbols with the exact code points", () => {
    expect(bySymbol("\u0261")?.id).toBe("13");
    expect(bySymbol("g")).toBeUndefined();
    expect(symbols(hardcodedIPASounds.filter((s) => s.symbol.includes("\u0329")))).toEqual([
      "n\u0329",
      "l\u0329",
      "m\u0329",
    ]);
    for (const base of ["n", "l", "m"]) {
      expect(hardcodedIPASounds.filter((s) => s.symbol === base)).toHaveLength(1);
      expect(bySymbol(base)?.id).not.toBe(bySymbol(`${base}\u0329`)?.id);
    }
    // No tie bars, no length marks, no ASCII g anywhere in a symbol.
    for (const sound of hardcodedIPASounds) expect(sound.symbol).not.toMatch(/[\u0361\u035C\u02D0g]/);
    expect(bySymbol("t\u0283")?.slug).toBe("c-chicken");
    expect(bySymbol("t\u0361\u0283")).toBeUndefined();
    expect(bySymbol("j" + "u")?.slug).toBe("d-few");
    for (const [symbol, codePoint] of [
      ["θ", 0x3b8],
      ["ɹ", 0x279],
      ["ɫ", 0x26b],
      ["ɾ", 0x27e],
      ["ʔ", 0x294],
      ["ɝ", 0x25d],
      ["ɚ", 0x25a],
    ] as const) {
      expect([...symbol].map((c) => c.codePointAt(0))).toEqual([codePoint]);
      expect(bySymbol(symbol)).toBeDefined();
    }
  });

  it("writes the sound into its example's transcription, in brackets only for the syllabic consonants", () => {
    for (const sound of hardcodedIPASounds) {
      expect(sound.exampleWord).toMatch(/^[a-z]+(-[a-z]+)?$/);
      expect(sound.exampleWordPhonetic).toContain(sound.symbol);
      const syllabic = sound.symbol.endsWith("\u0329");
      expect(sound.exampleWordPhonetic).toMatch(syllabic ? /^\[[^\]]+\]$/ : /^\/[^/]+\/$/);
    }
  });

  it("sets the diagram presets on three vowels only", () => {
    const presets = hardcodedIPASounds
      .filter((s) => s.sagittalType !== null || s.lipsType !== null)
      .map((s) => [s.id, s.sagittalType, s.lipsType]);
    expect(presets).toEqual([
      ["8", "high", "spread"],
      ["12", "back", "rounded"],
      ["25", "open", "spread"],
    ]);
  });

  it("shares teacher and fallback videos exactly in the taught groups", () => {
    const groupsOf = (pick: (s: IpaSound) => string | null) => {
      const groups = new Map<string, string[]>();
      for (const sound of hardcodedIPASounds) {
        const id = pick(sound);
        if (id === null) continue;
        expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
        groups.set(id, [...(groups.get(id) ?? []), sound.symbol]);
      }
      return [...groups.values()]
        .filter((g) => g.length > 1)
        .map((g) => g.sort().join(" "))
        .sort();
    };
    const teacher = new Set(hardcodedIPASounds.map((s) => s.orlaneYoutubeId));
    const fallback = new Set(hardcodedIPASounds.flatMap((s) => (s.youtubeId ? [s.youtubeId] : [])));
    expect(teacher.size).toBe(34);
    expect(fallback.size).toBe(40);
    expect(groupsOf((s) => s.orlaneYoutubeId)).toEqual(
      [
        ["t", "d", "ɾ"],
        ["p", "b"],
        ["k", "ɡ"],
        ["f", "v"],
        ["θ", "ð"],
        ["s", "z"],
        ["ʃ", "ʒ"],
        ["tʃ", "dʒ"],
        ["ɝ", "ɚ"],
        ["m", "m̩"],
        ["n", "n̩"],
        ["l", "ɫ", "l̩"],
      ]
        .map((g) => g.sort().join(" "))
        .sort(),
    );
    expect(groupsOf((s) => s.youtubeId)).toEqual(
      [
        ["ɝ", "ɚ"],
        ["m", "m̩"],
        ["n", "n̩"],
        ["l", "ɫ", "l̩"],
      ]
        .map((g) => g.sort().join(" "))
        .sort(),
    );
    expect(symbols(hardcodedIPASounds.filter((s) => s.youtubeId === null))).toEqual(["ʔ", "ɾ", "ju"]);
    for (const sound of hardcodedIPASounds) {
      if (sound.youtubeStartTime !== null)
        expect(sound.youtubeStartTime).toBe(sound.type === "consonant" ? 60 : 51);
    }
  });

  it("is one frozen instance", () => {
    expect(Object.isFrozen(hardcodedIPASounds)).toBe(true);
    expect(Object.isFrozen(hardcodedIPASounds[0])).toBe(true);
    expect(require("./sounds").hardcodedIPASounds).toBe(hardcodedIPASounds);
    expect(Object.keys(ipaComparisons)).toHaveLength(24);
  });
});

describe("sound teaching texts", () => {
  const sentences = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
  const distinct = (texts: readonly string[]) => new Set(texts).size;
  const sharedBy = (pick: (s: IpaSound) => string) => {
    const groups = new Map<string, string[]>();
    for (const sound of hardcodedIPASounds)
      groups.set(pick(sound), [...(groups.get(pick(sound)) ?? []), sound.symbol]);
    return [...groups.values()]
      .filter((g) => g.length > 1)
      .map((g) => g.join(" "))
      .sort();
  };
  const VOWEL_SIDE = symbols(hardcodedIPASounds.filter((s) => s.type !== "consonant")).join(" ");

  it("gives every sound a distinct short description and a guide of one or two sentences", () => {
    expect(distinct(hardcodedIPASounds.map((s) => s.description))).toBe(48);
    const offenders = hardcodedIPASounds.flatMap((sound) => {
      const { description, articulationGuide: guide } = sound;
      const ok =
        description.length >= 13 &&
        description.length <= 60 &&
        /^[A-Z][^.]*[^.\s]$/.test(description) &&
        guide.length >= 74 &&
        guide.length <= 139 &&
        guide.endsWith(".") &&
        sentences(guide) >= 1 &&
        sentences(guide) <= (sound.type === "consonant" ? 1 : 2);
      return ok ? [] : [`${sound.symbol}: ${description.length} / ${guide.length}`];
    });
    expect(offenders).toEqual([]);
  });

  it("shares a guide only between voicing partners and among the syllabic consonants", () => {
    expect(distinct(hardcodedIPASounds.map((s) => s.articulationGuide))).toBe(38);
    expect(sharedBy((s) => s.articulationGuide)).toEqual(
      ["t d", "f v", "s z", "θ ð", "p b", "ɡ k", "tʃ dʒ", "ʃ ʒ", "n̩ l̩ m̩"].sort(),
    );
  });

  it("gives three tips of one or two sentences each", () => {
    for (const sound of hardcodedIPASounds) {
      expect(sound.tips).toHaveLength(3);
      for (const tip of sound.tips) {
        expect(sentences(tip)).toBeGreaterThanOrEqual(1);
        expect(sentences(tip)).toBeLessThanOrEqual(2);
        expect(tip).toMatch(/^[A-Z/].*\.$/);
      }
    }
  });

  it("shares each tip role in the taught groups", () => {
    expect(sharedBy((s) => s.tips[0]!)).toEqual(["n̩ l̩ m̩"]);
    expect(sharedBy((s) => s.tips[1]!)).toEqual([VOWEL_SIDE, "n̩ l̩ m̩", "f v"].sort());
    expect(sharedBy((s) => s.tips[2]!)).toEqual(
      [VOWEL_SIDE, "ð v m n ŋ w j ɹ z ʒ ɫ l", "t f s θ p k h tʃ ʃ ʔ", "d ɡ b dʒ", "n̩ l̩ m̩"]
        .map((g) =>
          g
            .split(" ")
            .sort((a, b) => bySymbol(a)!.id.localeCompare(bySymbol(b)!.id, "en", { numeric: true }))
            .join(" "),
        )
        .sort(),
    );
    expect(distinct(hardcodedIPASounds.map((s) => s.tips[2]!))).toBe(6);
  });

  it("names the example word in the first tip, where the learner hears the sound", () => {
    // θ, ð, v, n and ŋ are heard better in another word; the syllabic consonants share one tip.
    const elsewhere = new Set(["θ", "ð", "v", "n", "ŋ", "n̩", "l̩", "m̩"]);
    for (const sound of hardcodedIPASounds) {
      expect(sound.tips[0]!.includes(sound.exampleWord)).toBe(!elsewhere.has(sound.symbol));
    }
  });

  it("keeps the texts free of quotes, placeholders and line breaks", () => {
    for (const sound of hardcodedIPASounds) {
      for (const text of [sound.description, sound.articulationGuide, ...sound.tips]) {
        expect(text).not.toMatch(/["\n]|\{\{|\s{2}/);
      }
    }
  });
});
