import {
  articulationProfiles,
  CONSONANT_PROFILES,
  getArticulationCoverage,
  getArticulationProfile,
  profileSummaryNumbers,
  SYLLABIC_BASES,
  VOWEL_PROFILES,
} from "@/phonetics/articulationProfiles";
import type {
  ArticulationProfile,
  ConsonantProfile,
  DiphthongProfile,
  VowelProfile,
} from "@/phonetics/articulationTypes";
import { hardcodedIPASounds } from "@/phonetics/sounds";

const soundOf = (symbol: string) => {
  const sound = hardcodedIPASounds.find((record) => record.symbol === symbol);
  if (!sound) throw new Error(`no catalogue record for ${symbol}`);
  return sound;
};
const profileOf = (symbol: string): ArticulationProfile => {
  const profile = getArticulationProfile(symbol);
  if (!profile) throw new Error(`no profile for ${symbol}`);
  return profile;
};
const stored = [...CONSONANT_PROFILES.entries(), ...VOWEL_PROFILES.entries()];
const storedProfiles = stored.map(([, profile]) => profile);
const distinct = (values: readonly string[]) => new Set(values).size;
/** Symbols grouped by the text they share, groups and members in table order. */
const sharing = (
  entries: readonly (readonly [string, ArticulationProfile])[],
  read: (p: ArticulationProfile) => string,
) => {
  const groups = new Map<string, string[]>();
  for (const [symbol, profile] of entries)
    groups.set(read(profile), [...(groups.get(read(profile)) ?? []), symbol]);
  return [...groups.values()].map((symbols) => symbols.join(" "));
};

describe("the consonant table", () => {
  // symbol place manner voicing tongue contact lips aperture locus noise duration neighbours
  const EXPECTED = `
    p bilabial stop voiceless none 0 closed 3 300/800 700 80 b,f,t
    b bilabial stop voiced none 0 closed 3 300/800 700 60 p,v,w
    t alveolar stop voiceless tip 1 neutral 3 300/1800 3500 80 d,n,ɾ,tʃ
    d alveolar stop voiced tip 1 neutral 3 300/1800 2500 60 t,n,ɾ,dʒ
    n alveolar nasal voiced tip 1 neutral 2 250/1600 null 70 ŋ,m,ɾ,l
    m bilabial nasal voiced none 0 closed 2 250/1000 null 75 n,b,ŋ
    ŋ velar nasal voiced dorsum 1 neutral 2 250/1200 null 85 n,k,ɡ,m
    f labiodental fricative voiceless none 0 lower-lip-teeth 3 300/1100 5000 110 v,θ,p,h
    v labiodental fricative voiced none 0 lower-lip-teeth 3 300/1100 4000 80 f,w,b,ð
    θ dental fricative voiceless tip 0.6 neutral 3 300/1600 6500 150 ð,s,f,t
    ð dental fricative voiced tip 0.6 neutral 3 300/1600 5500 90 θ,d,z,v
    s alveolar fricative voiceless blade 0.5 neutral 3 300/1700 7000 130 z,ʃ,θ,t
    z alveolar fricative voiced blade 0.5 neutral 3 300/1700 6000 100 s,ʒ,ð,d
    ʃ postalveolar fricative voiceless blade 0.5 slightly-rounded 4 300/1800 3000 130 ʒ,s,tʃ,θ
    ʒ postalveolar fricative voiced blade 0.5 slightly-rounded 4 300/1800 2500 100 ʃ,z,dʒ,ð
    tʃ postalveolar affricate voiceless blade 1 slightly-rounded 4 300/1800 3200 120 ʃ,dʒ,t,ts
    dʒ postalveolar affricate voiced blade 1 slightly-rounded 4 300/1800 2600 100 ʒ,tʃ,d,ʃ
    k velar stop voiceless dorsum 1 neutral 3 300/2200 2000 85 ɡ,ŋ,h,t
    ɡ velar stop voiced dorsum 1 neutral 3 300/2200 1800 65 k,ŋ,d,b
    h glottal fricative voiceless none 0 neutral 5 null 1200 70 ʔ,k,x,f
    ʔ glottal stop voiceless none 0 neutral 4 null null 60 h,t,d
    l alveolar lateral-approximant voiced tip 1 neutral 4 350/1200 null 70 ɫ,n,ɹ,w
    ɫ alveolar lateral-approximant voiced dorsum 0.7 neutral 4 300/1000 null 80 l,w,ʊ,oʊ
    ɹ postalveolar approximant voiced postdorsum 0.4 slightly-rounded 4 320/1400 null 70 ɾ,l,w,j
    ɾ alveolar flap voiced one-part-tip 0.9 neutral 3 300/1600 null 25 t,d,l,ɹ
    j palatal approximant voiced dorsum 0.6 spread 3 280/2200 null 55 dʒ,ʃ,i,w
    w labial-velar approximant voiced dorsum 0.5 tightly-rounded 2 300/610 null 55 u,v,ɹ,ʍ`;

  const row = (symbol: string, p: ConsonantProfile) =>
    [
      symbol,
      p.place,
      p.manner,
      p.voicing,
      p.tongueBodyPart,
      p.contactDepth,
      p.lips,
      p.aperture,
      p.locus ? `${p.locus.f1}/${p.locus.f2}` : "null",
      p.noiseHz ?? "null",
      p.durationMs,
      p.nearestNeighbours.join(","),
    ].join(" ");

  it("holds the 27 rows in order with their exact values", () => {
    const rows = [...CONSONANT_PROFILES.entries()].map(([symbol, p]) => row(symbol, p));
    expect(rows).toEqual(
      EXPECTED.trim()
        .split("\n")
        .map((line) => line.trim()),
    );
    expect([...CONSONANT_PROFILES.values()].every((p) => p.kind === "consonant")).toBe(true);
  });

  it("gives a secondary articulation to the dark L alone", () => {
    const withSecondary = [...CONSONANT_PROFILES.entries()].filter(([, p]) => "secondaryArticulation" in p);
    expect(withSecondary.map(([symbol, p]) => [symbol, p.secondaryArticulation])).toEqual([
      ["ɫ", "velarized"],
    ]);
  });

  it("spells the voiced velar stop with U+0261 in keys and neighbour lists", () => {
    expect(CONSONANT_PROFILES.has("\u0261")).toBe(true);
    expect(CONSONANT_PROFILES.has("g")).toBe(false);
    const asciiG = [...CONSONANT_PROFILES.values()]
      .flatMap((p) => p.nearestNeighbours)
      .filter((n) => n === "g");
    expect(asciiG).toEqual([]);
  });
});

describe("the vowel table", () => {
  const VOWELS = `
    i close front unrounded tense false 2 280 2250 140 ɪ,eɪ,iː
    ɪ near-close near-front unrounded lax false 4 400 1990 90 i,e,ɛ,ɚ
    æ near-open front unrounded lax false 8 690 1720 120 ɛ,eɪ,ʌ
    ɛ open-mid front unrounded lax false 6 550 1840 110 æ,eɪ,ɪ
    ɑ open back unrounded tense false 10 730 1090 170 ʌ,ɔ,aɪ,aʊ
    ʌ open-mid central unrounded lax false 6 620 1190 100 ɑ,ə,æ
    ɔ open-mid back rounded tense false 6 570 840 160 ɑ,oʊ,ʊ
    u close back tightly-rounded tense false 1 300 870 145 ʊ,uː,oʊ
    ʊ near-close near-back rounded lax false 3 440 1020 90 u,ʌ,oʊ
    ə mid-central central unrounded reduced false 5 500 1500 55 ʌ,ɚ,ɪ
    ɚ mid-central central unrounded reduced true 4 490 1350 70 ə,ɝ,ʌ
    ɝ mid-central central unrounded tense true 6 490 1350 130 ɚ,ɑ,ɔ`;
  const GLIDES = `
    eɪ diphthong close-mid,front,unrounded,4 near-close,near-front,unrounded,2 null 440 2300 300 2100 200 e,eː,æ
    oʊ diphthong close-mid,back,rounded,4 close,back,tightly-rounded,2 null 450 900 300 870 220 ɔ,əʊ,ʊ
    aɪ diphthong open,central,unrounded,10 near-close,near-front,unrounded,4 null 750 1350 400 2200 240 ɔɪ,ɑ,eɪ
    ɔɪ diphthong open-mid,back,rounded,6 near-close,near-front,unrounded,4 null 570 840 400 2200 230 aɪ,ɔ,ɪ
    aʊ diphthong open,central,unrounded,10 near-close,near-back,rounded,2 null 750 1400 300 870 250 oʊ,ɑ,ʊ
    ju sequence close,near-front,unrounded,3 close,near-back,rounded,2 j 300 2200 300 2000 180 u,ɪ,juː`;
  const lines = (table: string) =>
    table
      .trim()
      .split("\n")
      .map((line) => line.trim());

  it("keeps its 18 entries in table order", () => {
    expect([...VOWEL_PROFILES.keys()].join(" ")).toBe("i ɪ eɪ æ ɛ ɑ ʌ ɔ oʊ u ʊ ə ɚ ɝ aɪ ɔɪ aʊ ju");
  });

  it("holds the exact values of the 12 monophthongs", () => {
    const rows = [...VOWEL_PROFILES.entries()]
      .filter((entry): entry is [string, VowelProfile] => entry[1].kind === "vowel")
      .map(([symbol, p]) =>
        [
          symbol,
          p.height,
          p.backness,
          p.rounding,
          p.tenseness,
          p.rhotic,
          p.aperture,
          p.f1,
          p.f2,
          p.durationMs,
        ]
          .concat(p.nearestNeighbours.join(","))
          .join(" "),
      );
    expect(rows).toEqual(lines(VOWELS));
  });

  it("holds the exact values of the 5 diphthongs and the sequence", () => {
    const target = (t: DiphthongProfile["from"]) => [t.height, t.backness, t.rounding, t.aperture].join(",");
    const rows = [...VOWEL_PROFILES.entries()]
      .filter((entry): entry is [string, DiphthongProfile] => entry[1].kind !== "vowel")
      .map(([symbol, p]) =>
        [symbol, p.kind, target(p.from), target(p.to), p.glide ?? "null", p.f1From, p.f2From, p.f1To, p.f2To]
          .concat(p.durationMs, p.nearestNeighbours.join(","))
          .join(" "),
      );
    expect(rows).toEqual(lines(GLIDES));
  });
});

describe("the merged table", () => {
  it("has one profile for each of the 48 catalogue symbols and none besides, of the sound's kind", () => {
    expect([...articulationProfiles.keys()].sort()).toEqual(hardcodedIPASounds.map((s) => s.symbol).sort());
    for (const sound of hardcodedIPASounds)
      expect([sound.symbol, profileOf(sound.symbol).kind]).toEqual([sound.symbol, sound.type]);
  });

  it("lists consonants, then the vowel table, then the three derived syllabic consonants", () => {
    const symbols = [...articulationProfiles.keys()];
    expect(symbols.slice(0, 27)).toEqual([...CONSONANT_PROFILES.keys()]);
    expect(symbols.slice(27, 45)).toEqual([...VOWEL_PROFILES.keys()]);
    expect(symbols.slice(45)).toEqual(["n\u0329", "l\u0329", "m\u0329"]);
    expect(SYLLABIC_BASES).toEqual([
      ["n\u0329", "n"],
      ["l\u0329", "l"],
      ["m\u0329", "m"],
    ]);
  });

  it("cannot be changed by a reader", () => {
    const profile = profileOf("t") as ConsonantProfile;
    expect(Object.isFrozen(profile)).toBe(true);
    expect(Object.isFrozen(profile.minimalPairs)).toBe(true);
    expect(Object.isFrozen(profile.minimalPairs[0])).toBe(true);
    expect(Object.isFrozen(profile.locus)).toBe(true);
  });
});

describe("syllabic consonants", () => {
  it.each([
    ["n\u0329", "n"],
    ["l\u0329", "l"],
    ["m\u0329", "m"],
  ])("%s keeps everything of %s except the syllabic texts and lists", (syllabic, base) => {
    const derived = profileOf(syllabic) as ConsonantProfile;
    const plain = profileOf(base) as ConsonantProfile;
    const { tongueHowTo, feelIt, memoryHook, minimalPairs, selfChecks, ...rest } = derived;
    const {
      tongueHowTo: t0,
      feelIt: f0,
      memoryHook: h0,
      minimalPairs: _p,
      selfChecks: _s,
      ...baseRest
    } = plain;
    expect(rest).toEqual(baseRest);
    expect(tongueHowTo.startsWith(`${t0} `)).toBe(true);
    expect(feelIt.startsWith(`${f0} `)).toBe(true);
    // No vowel follows a syllabic consonant, so the base's hook ("until the vowel begins") does not fit it.
    expect(memoryHook).not.toContain(h0);
    expect(memoryHook).toContain(`/${syllabic}/`);
    expect(memoryHook).not.toMatch(/vowel (begins|follows)/);
    expect(minimalPairs).toEqual([]);
    expect(selfChecks).toHaveLength(1);
    expect(selfChecks[0]?.label).toBe("Keep the syllable");
  });

  it("appends the same tongue and feel addenda to each base", () => {
    const addenda = SYLLABIC_BASES.map(([syllabic, base]) => {
      const derived = profileOf(syllabic);
      const plain = profileOf(base);
      return [
        derived.tongueHowTo.slice(plain.tongueHowTo.length),
        derived.feelIt.slice(plain.feelIt.length),
        JSON.stringify(derived.selfChecks),
      ].join("|");
    });
    expect(new Set(addenda).size).toBe(1);
    const [tongue = "", feel = ""] = addenda[0]!.split("|");
    expect(sentenceCount(tongue)).toBe(2);
    expect(sentenceCount(feel)).toBe(1);
  });

  it("n̩ carries the numbers of n", () => {
    const derived = profileOf("n\u0329") as ConsonantProfile;
    expect([derived.durationMs, derived.locus, derived.nearestNeighbours]).toEqual([
      70,
      { f1: 250, f2: 1600 },
      ["ŋ", "m", "ɾ", "l"],
    ]);
  });
});

function sentenceCount(text: string): number {
  return text.trim().split(/(?<=\.)\s+(?=[A-Z])/).length;
}

describe("the practice texts", () => {
  const textOf = (
    field: "tongueHowTo" | "lipsHowTo" | "airflow" | "voicingHowTo" | "feelIt" | "memoryHook",
  ) => storedProfiles.map((p) => p[field]);

  it("share the tongue text only between voiceless and voiced twins", () => {
    expect(distinct(textOf("tongueHowTo"))).toBe(37);
    expect(sharing(stored, (p) => p.tongueHowTo).filter((g) => g.includes(" "))).toEqual([
      "p b",
      "t d",
      "f v",
      "θ ð",
      "s z",
      "ʃ ʒ",
      "tʃ dʒ",
      "k ɡ",
    ]);
  });

  it("share the lips texts in the fixed groups", () => {
    expect(distinct(textOf("lipsHowTo"))).toBe(22);
    expect(sharing(stored, (p) => p.lipsHowTo).filter((g) => g.includes(" "))).toEqual([
      "p b m",
      "t d n ŋ θ ð s z k ɡ h ʔ l ɫ ɾ j",
      "f v",
      "ʃ ʒ tʃ dʒ ɹ",
      "ɑ ʌ",
    ]);
  });

  it("share one airflow text across the vowel table and one between f and v", () => {
    expect(distinct(textOf("airflow"))).toBe(27);
    expect(sharing(stored, (p) => p.airflow).filter((g) => g.includes(" "))).toEqual([
      "f v",
      "i ɪ eɪ æ ɛ ɑ ʌ ɔ oʊ u ʊ ə ɚ ɝ aɪ ɔɪ aʊ ju",
    ]);
  });

  it("voice the sounds in six groups", () => {
    const groups = sharing(
      [...articulationProfiles.entries()].filter(([s]) => !s.includes("\u0329")),
      (p) => p.voicingHowTo,
    ).map((g) => g.split(" ").sort().join(" "));
    expect(groups.sort()).toEqual(
      [
        "i ɪ eɪ æ ɛ ɑ ʌ ɔ oʊ u ʊ ə ɚ ɝ aɪ ɔɪ aʊ",
        "n m ŋ v ð z ʒ l ɫ ɹ j w",
        "p t f θ s ʃ tʃ k h ʔ",
        "b d dʒ ɡ",
        "ɾ",
        "ju",
      ]
        .map((g) => g.split(" ").sort().join(" "))
        .sort(),
    );
  });

  it("have one feel-it text for the consonants and one for the vowel table, and a memory hook each", () => {
    expect(sharing(stored, (p) => p.feelIt).map((g) => g.split(" ").length)).toEqual([27, 18]);
    expect(distinct(textOf("memoryHook"))).toBe(45);
  });

  it("are one to three plain sentences ending in a full stop", () => {
    const texts = [...articulationProfiles.values()].flatMap((p) => [
      p.tongueHowTo,
      p.lipsHowTo,
      p.airflow,
      p.voicingHowTo,
      p.feelIt,
      p.memoryHook,
      ...p.minimalPairs.map((m) => m.note),
      ...p.selfChecks.flatMap((c) => [c.instruction, c.success]),
    ]);
    const faulty = texts.filter(
      (text) =>
        !text.endsWith(".") || /["\n{}<>]/.test(text) || sentenceCount(text) > 3 || text !== text.trim(),
    );
    expect(faulty).toEqual([]);
  });

  it("cite only catalogue sounds between slashes", () => {
    const symbols = new Set(hardcodedIPASounds.map((s) => s.symbol));
    // Sounds outside the catalogue that a text may name on purpose.
    const outside = new Set(["e", "o", "a", "əʊ"]);
    const cited = [...articulationProfiles.values()]
      .flatMap((p) => [
        p.tongueHowTo,
        p.lipsHowTo,
        p.airflow,
        p.voicingHowTo,
        p.memoryHook,
        ...p.minimalPairs.map((m) => m.note),
      ])
      .flatMap((text) => [...text.matchAll(/\/([^/\s]+)\//g)].map((m) => m[1]!));
    expect(cited.filter((symbol) => !symbols.has(symbol) && !outside.has(symbol))).toEqual([]);
  });
});

describe("minimal pairs and self-checks", () => {
  const consonants = [...CONSONANT_PROFILES.entries()];
  const vowelSide = [...VOWEL_PROFILES.entries()];
  const notes = (entries: typeof stored) =>
    entries.flatMap(([symbol, p]) => p.minimalPairs.map((m, i) => ({ key: `${symbol} ${i}`, ...m })));
  const citesSlashes = (note: string) => /\/[^/\s]+\//.test(note);

  it("give every stored profile two pairs of words joined by a spaced slash", () => {
    expect(storedProfiles.every((p) => p.minimalPairs.length === 2)).toBe(true);
    const odd = notes(stored).filter((m) => !/^[A-Za-z-]+ \/ [A-Za-z-]+$/.test(m.pair));
    expect(odd.map((m) => [m.key, m.pair])).toEqual([["ʔ 0", "button: [t] / [ʔ]"]]);
  });

  it("say where two forms are not a minimal pair", () => {
    const denials = notes(stored)
      .filter((m) =>
        /not a (lexical |reliable )?minimal pair|practice examples rather than a true minimal pair/.test(
          m.note,
        ),
      )
      .map((m) => m.key);
    expect(denials).toEqual(["ʔ 0", "ʔ 1", "ɫ 0", "ɾ 0", "ə 0", "ɚ 0", "ɝ 1", "ju 0"]);
    expect(profileOf("ɾ").minimalPairs[1]?.note).toMatch(
      /shared tap need not make the two words sound alike/i,
    );
  });

  it("cite sounds between slashes in 35 framed consonant notes and 32 vowel-side notes", () => {
    const unframed = new Set(["ʔ 0", "ɾ 0", "ɾ 1"]);
    const framed = notes(consonants).filter((m) => !unframed.has(m.key));
    expect(framed.filter((m) => citesSlashes(m.note))).toHaveLength(35);
    const vowelNotes = notes(vowelSide);
    expect(vowelNotes.filter((m) => !citesSlashes(m.note)).map((m) => m.key)).toEqual([
      "ɔ 0",
      "ə 0",
      "ɚ 0",
      "ɝ 1",
    ]);
    expect(vowelNotes.find((m) => m.key === "ɔ 0")?.note).toMatch(/THOUGHT and LOT/);
  });

  it("keep pitfall lists empty", () => {
    expect([...articulationProfiles.values()].every((p) => p.l1Pitfalls.length === 0)).toBe(true);
  });

  it("ask for the catalogue example word under one label and success text per kind", () => {
    for (const [symbol, profile] of stored) {
      const [check, ...others] = profile.selfChecks;
      expect(others).toEqual([]);
      expect(check?.instruction.split(/[\s,]+/)).toContain(soundOf(symbol).exampleWord);
    }
    const checks = (entries: typeof stored) => entries.map(([, p]) => p.selfChecks[0]!);
    expect(new Set(checks(consonants).map((c) => c.label))).toEqual(new Set(["Slow comparison"]));
    expect(new Set(checks(vowelSide).map((c) => c.label))).toEqual(new Set(["Listen and compare"]));
    expect(distinct(checks(consonants).map((c) => c.success))).toBe(1);
    expect(distinct(checks(vowelSide).map((c) => c.success))).toBe(1);
    expect(checks(consonants)[0]?.success).not.toBe(checks(vowelSide)[0]?.success);
  });
});

describe("lookups", () => {
  it.each([
    [undefined, null],
    [null, null],
    ["", null],
    ["g", null],
    ["constructor", null],
    ["__proto__", null],
    ["t\u0361ʃ", null],
  ])("getArticulationProfile(%p) finds nothing", (symbol, expected) => {
    expect(getArticulationProfile(symbol)).toBe(expected);
  });

  it("finds exact symbols: ɡ as U+0261, n followed by U+0329 as the syllabic n", () => {
    expect(getArticulationProfile("\u0261")).toMatchObject({
      kind: "consonant",
      place: "velar",
      voicing: "voiced",
    });
    expect(getArticulationProfile("n\u0329")?.selfChecks[0]?.label).toBe("Keep the syllable");
    expect(getArticulationProfile("n")?.selfChecks[0]?.label).toBe("Slow comparison");
  });

  it.each([
    [[], 0, []],
    [["p", "p", "x"], 2, ["x"]],
    [["x", "g", "x", "ɡ"], 1, ["x", "g", "x"]],
    [hardcodedIPASounds.map((s) => s.symbol), 48, []],
  ])("coverage of %j is %i with %j missing", (symbols, covered, missing) => {
    expect(getArticulationCoverage(symbols)).toEqual({ covered, missing });
  });

  it("shows no summary numbers for any profile", () => {
    expect([...articulationProfiles.values()].flatMap((p) => profileSummaryNumbers(p))).toEqual([]);
  });
});
