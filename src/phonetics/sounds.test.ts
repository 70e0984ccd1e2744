import { hardcodedIPASounds, ipaComparisons, type IpaSound } from "./sounds";

const bySymbol = (symbol: string): IpaSound | undefined =>
  hardcodedIPASounds.find((s) => s.symbol === symbol);
const symbols = (list: readonly IpaSound[]) => list.map((s) => s.symbol);

// id, symbol, slug, type, category, example word, transcription, assets (S sound, W word audio, D diagrams),
// MRI clip, teacher start, fallback start: the published catalogue, one line per record.
const CATALOGUE: readonly [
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
  ["2", "d", "c-dog", "consonant", "plosive", "dog", "/dɔːɡ/", "SWD", "alveolar_plosive_voiced", 236, 60],
  [
    "3",
    "f",
    "c-frog",
    "consonant",
    "fricative",
    "frog",
    "/fɹɔːɡ/",
    "SWD",
    "labiodental_fricative_voiceless",
    16,
    60,
  ],
  [
    "4",
    "s",
    "c-snake",
    "consonant",
    "fricative",
    "snake",
    "/sneɪk/",
    "SWD",
    "alveolar_fricative_voiceless",
    16,
    60,
  ],
  ["5", "ɛ", "v-dress", "vowel", "monophthong", "red", "/ɹɛd/", "SWD", "front_openmid_unrounded", 16, 51],
  ["6", "oʊ", "d-goat", "diphthong", null, "gold", "/ɡoʊɫd/", "SWD", "hoed", 16, 51],
  [
    "7",
    "θ",
    "c-panther",
    "consonant",
    "fricative",
    "panther",
    "/ˈpænθɚ/",
    "SWD",
    "dental_fricative_voiceless",
    98,
    60,
  ],
  ["8", "i", "v-fleece", "vowel", "monophthong", "green", "/ɡɹiːn/", "SWD", "front_close_unrounded", 24, 51],
  [
    "9",
    "ð",
    "c-feather",
    "consonant",
    "fricative",
    "feather",
    "/ˈfɛðɚ/",
    "SWD",
    "dental_fricative_voiced",
    98,
    60,
  ],
  [
    "10",
    "ɪ",
    "v-kit",
    "vowel",
    "monophthong",
    "pink",
    "/pɪŋk/",
    "SWD",
    "nearfront_nearclose_unrounded",
    16,
    51,
  ],
  ["11", "p", "c-pig", "consonant", "plosive", "pig", "/pɪɡ/", "SWD", "bilabial_plosive_voiceless", 73, 60],
  ["12", "u", "v-goose", "vowel", "monophthong", "blue", "/bluː/", "SWD", "back_close_rounded", 16, 51],
  ["13", "ɡ", "c-goat", "consonant", "plosive", "goat", "/ɡoʊt/", "SWD", "velar_plosive_voiced", 237, 60],
  ["14", "ʊ", "v-foot", "vowel", "monophthong", "wood", "/wʊd/", "SWD", "nearback_nearclose_rounded", 16, 51],
  ["15", "ə", "v-schwa", "vowel", "monophthong", "sofa", "/ˈsoʊfə/", "SWD", "central_mid", 80, 51],
  ["16", "ɔɪ", "d-choice", "diphthong", null, "boy", "/bɔɪ/", "SWD", "hoyd", 16, 51],
  ["17", "eɪ", "d-face", "diphthong", null, "jade", "/dʒeɪd/", "SWD", "hayed", 16, 51],
  ["18", "aɪ", "d-price", "diphthong", null, "lime", "/laɪm/", "SWD", "hide", 16, 51],
  ["19", "aʊ", "d-mouth", "diphthong", null, "brown", "/bɹaʊn/", "SWD", "howd", 16, 51],
  ["20", "ɑ", "v-father", "vowel", "monophthong", "father", "/ˈfɑːðɚ/", "SWD", "back_open_unrounded", 16, 51],
  ["21", "ɔ", "v-thought", "vowel", "monophthong", "law", "/lɔː/", "SWD", "back_openmid_rounded", 16, 51],
  ["22", "b", "c-bear", "consonant", "plosive", "bear", "/bɛɹ/", "SWD", "bilabial_plosive_voiced", 178, 60],
  ["23", "ɝ", "v-nurse", "vowel", "monophthong", "bird", "/bɝːd/", "SWD", "heard", 106, 51],
  [
    "24",
    "v",
    "c-beaver",
    "consonant",
    "fricative",
    "beaver",
    "/ˈbiːvɚ/",
    "SWD",
    "labiodental_fricative_voiced",
    135,
    60,
  ],
  ["25", "æ", "v-trap", "vowel", "monophthong", "sand", "/sænd/", "SWD", "front_nearopen_unrounded", 16, 51],
  ["26", "k", "c-cat", "consonant", "plosive", "cat", "/kæt/", "SWD", "velar_plosive_voiceless", 237, 60],
  [
    "27",
    "h",
    "c-horse",
    "consonant",
    "fricative",
    "horse",
    "/hɔːɹs/",
    "SWD",
    "glottal_fricative_voiceless",
    104,
    60,
  ],
  ["28", "m", "c-mouse", "consonant", "nasal", "mouse", "/maʊs/", "SWD", "bilabial_nasal", 93, 60],
  [
    "29",
    "n",
    "c-dinosaur",
    "consonant",
    "nasal",
    "dinosaur",
    "/ˈdaɪnəˌsɔːɹ/",
    "SWD",
    "alveolar_nasal",
    131,
    60,
  ],
  ["30", "ŋ", "c-penguin", "consonant", "nasal", "penguin", "/ˈpɛŋɡwɪn/", "SWD", "velar_nasal", 16, 60],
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
  ["32", "j", "c-yak", "consonant", "approximant", "yak", "/jæk/", "SWD", "palatal_approximant", 120, 60],
  [
    "33",
    "ɹ",
    "c-rabbit",
    "consonant",
    "approximant",
    "rabbit",
    "/ˈɹæbɪt/",
    "SWD",
    "alveolar_approximant",
    182,
    60,
  ],
  [
    "34",
    "tʃ",
    "c-chicken",
    "consonant",
    "affricate",
    "chicken",
    "/ˈtʃɪkɪn/",
    "SWD",
    "postalveolar_affricate_voiceless",
    16,
    60,
  ],
  [
    "35",
    "dʒ",
    "c-giraffe",
    "consonant",
    "affricate",
    "giraffe",
    "/dʒəˈɹæf/",
    "SWD",
    "postalveolar_affricate_voiced",
    61,
    60,
  ],
  [
    "36",
    "z",
    "c-zebra",
    "consonant",
    "fricative",
    "zebra",
    "/ˈziːbɹə/",
    "SWD",
    "alveolar_fricative_voiced",
    114,
    60,
  ],
  [
    "37",
    "ʃ",
    "c-sheep",
    "consonant",
    "fricative",
    "sheep",
    "/ʃiːp/",
    "SWD",
    "postalveolar_fricative_voiceless",
    16,
    60,
  ],
  [
    "38",
    "ʒ",
    "c-television",
    "consonant",
    "fricative",
    "television",
    "/ˈtɛləˌvɪʒən/",
    "SWD",
    "postalveolar_fricative_voiced",
    138,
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
  [
    "40",
    "l",
    "c-leaf",
    "consonant",
    "approximant",
    "leaf",
    "/liːf/",
    "SD",
    "alveolar_lateral_approximant",
    39,
    60,
  ],
  ["41", "ʔ", "c-uhoh", "consonant", "plosive", "uh-oh", "/ˈʌʔoʊ/", "SD", "glottal_plosive", 0, null],
  ["42", "ɚ", "v-schwa-r", "vowel", "monophthong", "teacher", "/ˈtiːtʃɚ/", "SD", null, 16, 51],
  ["43", "ɾ", "c-flap", "consonant", "flap", "better", "/ˈbɛɾɚ/", "SD", "alveolar_flap", 461, null],
  ["44", "n̩", "c-syllabic-n", "consonant", "nasal", "button", "[ˈbʌʔn̩]", "SD", "alveolar_nasal", 16, 60],
  [
    "45",
    "l̩",
    "c-syllabic-l",
    "consonant",
    "approximant",
    "bottle",
    "[ˈbɑːɾl̩]",
    "SD",
    "alveolar_lateral_approximant",
    16,
    60,
  ],
  ["46", "m̩", "c-syllabic-m", "consonant", "nasal", "rhythm", "[ˈɹɪðm̩]", "SD", "bilabial_nasal", 16, 60],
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

describe("sound catalogue rows", () => {
  it("lists the 48 records in id order", () => {
    expect(hardcodedIPASounds.map((s) => s.id)).toEqual(CATALOGUE.map((row) => row[0]));
  });

  it.each(CATALOGUE)(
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

      const extension = slug === "c-wolf" ? "wav" : "mp3";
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
        if (present) expect(sound[field]).toBe(`/assets/r2/ipa/${slug}/${fileNames[field]}`);
        // The listed kinds name exactly the assets the record carries.
        expect(sound.resourceTypes.includes(kind)).toBe(present);
      }
      expect(new Set(sound.resourceTypes).size).toBe(sound.resourceTypes.length);
    },
  );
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
