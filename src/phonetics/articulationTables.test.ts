import { ipa as EN_IPA } from "@/locales/en/ipa";
import { ipa as ES_IPA } from "@/locales/es/ipa";
import { ipa as ZH_IPA } from "@/locales/zh/ipa";
import { getArticulationProfile } from "@/phonetics/articulationProfiles";
import { articulationTableEntry, type ArticulationTableEntry } from "@/phonetics/articulationTable";
import { ARTICULATION_LABEL_VALUES, type ArticulationProfile } from "@/phonetics/articulationTypes";
import { hardcodedIPASounds } from "@/phonetics/sounds";

type Entry = ArticulationTableEntry;
type Group = Readonly<Record<string, Entry>>;
const GROUPS: Record<"en" | "es" | "zh", Group> = {
  en: EN_IPA.articulation,
  es: ES_IPA.articulation as unknown as Group,
  zh: ZH_IPA.articulation as unknown as Group,
};
const ART = { en: EN_IPA.art, es: ES_IPA.art, zh: ZH_IPA.art } as Record<
  string,
  Record<string, Record<string, string>>
>;

const MEMBERS = [
  "tongueHowTo",
  "lipsHowTo",
  "airflow",
  "voicingHowTo",
  "feelIt",
  "memoryHook",
  "minimalPairs",
  "l1Pitfalls",
  "selfChecks",
  "labels",
];
const TEXTS = ["tongueHowTo", "lipsHowTo", "airflow", "voicingHowTo", "feelIt", "memoryHook"] as const;
const SYLLABIC = ["c-syllabic-n", "c-syllabic-l", "c-syllabic-m"];
const SYLLABIC_BASE: Record<string, string> = {
  "c-syllabic-n": "c-dinosaur",
  "c-syllabic-l": "c-leaf",
  "c-syllabic-m": "c-mouse",
};

const sounds = hardcodedIPASounds;
const consonantSlugs = sounds.filter((s) => s.type === "consonant").map((s) => s.slug);
const vowelSideSlugs = sounds.filter((s) => s.type !== "consonant").map((s) => s.slug);
const regularConsonants = consonantSlugs.filter((slug) => !SYLLABIC.includes(slug));
const profileOfSlug = (slug: string): ArticulationProfile => {
  const symbol = sounds.find((s) => s.slug === slug)?.symbol;
  const profile = getArticulationProfile(symbol);
  if (!profile) throw new Error(`no profile for ${slug}`);
  return profile;
};
const entry = (lang: keyof typeof GROUPS, slug: string): Entry => {
  const found = GROUPS[lang][slug];
  if (!found) throw new Error(`no ${lang} entry for ${slug}`);
  return found;
};

/** Every leaf path with its text; list positions are path segments. */
function leaves(node: unknown, path = ""): [string, string][] {
  if (typeof node === "string") return [[path, node]];
  if (Array.isArray(node)) return node.flatMap((item, i) => leaves(item, `${path}.${i}`));
  return Object.entries(node as object).flatMap(([key, value]) =>
    leaves(value, path ? `${path}.${key}` : key),
  );
}
/** Symbols grouped by the text they share (each group as a sorted list of slugs). */
function partition(slugs: readonly string[], read: (slug: string) => string): string[] {
  const groups = new Map<string, string[]>();
  for (const slug of slugs) groups.set(read(slug), [...(groups.get(read(slug)) ?? []), slug]);
  return [...groups.values()].map((group) => group.sort().join(" ")).sort();
}
const slashed = (text: string) => [...new Set([...text.matchAll(/\/[^/\s]+\//g)].map((m) => m[0]))];
const readTexts = (e: Entry) => [
  ...TEXTS.map((field) => e[field]),
  ...e.minimalPairs.map((m) => m.note),
  ...e.l1Pitfalls.flatMap((p) => [p.language, p.note]),
  ...e.selfChecks.flatMap((c) => [c.label, c.instruction, c.success]),
];

describe("the articulation group of every table", () => {
  it.each(["en", "es", "zh"] as const)("%s has the English key paths, in entry and member order", (lang) => {
    expect(Object.keys(GROUPS[lang])).toEqual(sounds.map((s) => s.slug));
    for (const slug of Object.keys(GROUPS[lang])) expect(Object.keys(entry(lang, slug))).toEqual(MEMBERS);
    expect(leaves(GROUPS[lang]).map(([path]) => path)).toEqual(leaves(GROUPS.en).map(([path]) => path));
  });

  it("holds 996 texts, 180 empty label fields, empty pitfall lists and no pairs for the syllabic consonants", () => {
    for (const lang of ["en", "es"] as const) {
      const all = leaves(GROUPS[lang]);
      expect(all).toHaveLength(996);
      const empty = all.filter(([, text]) => text === "");
      expect(empty).toHaveLength(180);
      expect(empty.every(([path]) => path.split(".")[1] === "labels")).toBe(true);
    }
    const slugs = Object.keys(GROUPS.en);
    expect(slugs.filter((slug) => entry("en", slug).minimalPairs.length === 0)).toEqual(SYLLABIC);
    expect(slugs.every((slug) => entry("en", slug).l1Pitfalls.length === 0)).toBe(true);
  });

  it("English repeats each profile verbatim and records its value ids", () => {
    for (const sound of sounds)
      expect(entry("en", sound.slug)).toEqual(articulationTableEntry(profileOfSlug(sound.slug)));
    expect(entry("en", "d-goat").labels).toMatchObject({
      height: "close-mid → close",
      backness: "back → back",
      rounding: "rounded",
    });
    expect(entry("en", "d-face").labels).toMatchObject({
      height: "close-mid → near-close",
      tenseness: "",
      kind: "diphthong",
    });
    expect(entry("en", "c-uhoh").labels).toMatchObject({
      place: "glottal",
      manner: "stop",
      voicing: "voiceless",
    });
    expect(entry("en", "c-syllabic-l").labels).toMatchObject({
      place: "alveolar",
      manner: "lateral-approximant",
    });
  });

  it.each(["es", "zh"] as const)(
    "%s keeps the English pairs and label ids and translates every text it shows",
    (lang) => {
      for (const slug of Object.keys(GROUPS.en)) {
        const english = entry("en", slug);
        const translated = entry(lang, slug);
        expect(translated.labels).toEqual(english.labels);
        expect(translated.minimalPairs.map((m) => m.pair)).toEqual(english.minimalPairs.map((m) => m.pair));
        const same = readTexts(translated).filter((text, i) => text === "" || text === readTexts(english)[i]);
        expect([slug, same]).toEqual([slug, []]);
      }
    },
  );
});

describe("the value labels", () => {
  const usage = (dimension: string): Record<string, number> => {
    const counts: Record<string, number> = {};
    const add = (value: string) => (counts[value] = (counts[value] ?? 0) + 1);
    for (const sound of sounds) {
      const p = profileOfSlug(sound.slug);
      if (dimension === "kind") add(p.kind);
      else if (p.kind === "consonant") {
        if (dimension === "place" || dimension === "manner" || dimension === "voicing") add(p[dimension]);
      } else if (p.kind === "vowel") {
        if (
          dimension === "height" ||
          dimension === "backness" ||
          dimension === "rounding" ||
          dimension === "tenseness"
        )
          add(p[dimension]);
      } else if (dimension === "height" || dimension === "backness") {
        add(p.from[dimension]);
        add(p.to[dimension]);
      } else if (dimension === "rounding") add(p.from.rounding);
    }
    return counts;
  };

  it("are held by the profiles as often as the label table says", () => {
    expect({
      kind: usage("kind"),
      place: usage("place"),
      manner: usage("manner"),
      voicing: usage("voicing"),
      height: usage("height"),
      backness: usage("backness"),
      rounding: usage("rounding"),
      tenseness: usage("tenseness"),
    }).toEqual({
      kind: { sequence: 1, vowel: 12, diphthong: 5, consonant: 30 },
      place: {
        bilabial: 4,
        labiodental: 2,
        "labial-velar": 1,
        dental: 2,
        alveolar: 10,
        postalveolar: 5,
        palatal: 1,
        velar: 3,
        glottal: 2,
      },
      manner: {
        stop: 7,
        affricate: 2,
        fricative: 9,
        nasal: 5,
        approximant: 3,
        "lateral-approximant": 3,
        flap: 1,
      },
      voicing: { voiceless: 10, voiced: 20 },
      height: {
        "near-close": 6,
        close: 5,
        "close-mid": 2,
        "mid-central": 3,
        "open-mid": 4,
        "near-open": 1,
        open: 3,
      },
      backness: { front: 4, "near-front": 5, central: 6, "near-back": 3, back: 6 },
      rounding: { unrounded: 13, rounded: 4, "tightly-rounded": 1 },
      tenseness: { tense: 5, lax: 5, reduced: 2 },
    });
  });

  it.each(["en", "es", "zh"] as const)("%s labels exactly the 46 values of the model vocabulary", (lang) => {
    const art = ART[lang]!;
    expect(Object.keys(art)).toEqual([
      "kind",
      "place",
      "manner",
      "voicing",
      "height",
      "backness",
      "rounding",
      "tenseness",
    ]);
    for (const [dimension, values] of Object.entries(ARTICULATION_LABEL_VALUES)) {
      expect([dimension, Object.keys(art[dimension] ?? {}).sort()]).toEqual([dimension, [...values].sort()]);
    }
    const labels = leaves(art);
    expect(labels).toHaveLength(46);
    expect(labels.filter(([, text]) => text.trim() === "")).toEqual([]);
  });

  it("spells 14 Spanish labels as in English and makes the rest Spanish", () => {
    const same = leaves(ART.es).filter(
      ([path, text]) => text === leaves(ART.en).find(([p]) => p === path)?.[1],
    );
    expect(same.map(([path]) => path).sort()).toEqual(
      [
        ...[
          "bilabial",
          "labiodental",
          "labial-velar",
          "linguolabial",
          "dental",
          "alveolar",
          "postalveolar",
          "prepalatal",
          "alveolopalatal",
          "palatal",
          "velar",
          "uvular",
        ].map((v) => `place.${v}`),
        "manner.nasal",
        "backness.central",
      ].sort(),
    );
  });

  it.each(["en", "es", "zh"] as const)("%s names the kinds as the sound types do", (lang) => {
    const types = { en: EN_IPA.types, es: ES_IPA.types, zh: ZH_IPA.types }[lang] as Record<string, string>;
    expect(ART[lang]!.kind).toEqual(types);
  });
});

describe("the Spanish entries", () => {
  const es = (slug: string) => entry("es", slug);
  const en = (slug: string) => entry("en", slug);
  const sound = (slug: string) => sounds.find((s) => s.slug === slug)!;

  it("share the consonant texts exactly as English does", () => {
    const fields = [
      ["tongueHowTo", (e: Entry) => e.tongueHowTo],
      ["lipsHowTo", (e: Entry) => e.lipsHowTo],
      ["airflow", (e: Entry) => e.airflow],
      ["voicingHowTo", (e: Entry) => e.voicingHowTo],
      ["label", (e: Entry) => e.selfChecks[0]!.label],
      ["success", (e: Entry) => e.selfChecks[0]!.success],
    ] as const;
    for (const [field, read] of fields) {
      expect([field, partition(consonantSlugs, (slug) => read(es(slug)))]).toEqual([
        field,
        partition(consonantSlugs, (slug) => read(en(slug))),
      ]);
    }
  });

  it("share the feel-it texts and self-check titles as English does, and one airflow, voicing and success text on the vowel side", () => {
    const allSlugs = sounds.map((s) => s.slug);
    for (const read of [(e: Entry) => e.feelIt, (e: Entry) => e.selfChecks[0]!.label]) {
      expect(partition(allSlugs, (slug) => read(es(slug)))).toEqual(
        partition(allSlugs, (slug) => read(en(slug))),
      );
    }
    // A vowel is felt as a vowel, not through the consonant text.
    expect(es("v-fleece").feelIt).not.toBe(es("c-bear").feelIt);
    expect(es("v-fleece").feelIt).toMatch(/vocal/);
    for (const read of [(e: Entry) => e.airflow, (e: Entry) => e.selfChecks[0]!.success]) {
      expect(new Set(vowelSideSlugs.map((slug) => read(es(slug)))).size).toBe(1);
    }
    // As in English, /ju/ voices its glide and vowel in one movement; every other vowel shares one text.
    const voicing = (slugs: string[], lang: "en" | "es") =>
      new Set(slugs.map((slug) => entry(lang, slug).voicingHowTo));
    expect(voicing(vowelSideSlugs, "es").size).toBe(voicing(vowelSideSlugs, "en").size);
    expect(
      voicing(
        vowelSideSlugs.filter((slug) => slug !== "d-few"),
        "es",
      ).size,
    ).toBe(1);
    expect(new Set(vowelSideSlugs.map((slug) => es(slug).lipsHowTo)).size).toBe(12);
  });

  it("build the syllabic texts from the base consonant", () => {
    const addenda = SYLLABIC.map((slug) => {
      const base = es(SYLLABIC_BASE[slug]!);
      expect(es(slug).tongueHowTo.startsWith(`${base.tongueHowTo} `)).toBe(true);
      expect([es(slug).lipsHowTo, es(slug).airflow, es(slug).voicingHowTo]).toEqual([
        base.lipsHowTo,
        base.airflow,
        base.voicingHowTo,
      ]);
      return es(slug).tongueHowTo.slice(base.tongueHowTo.length);
    });
    expect(new Set(addenda).size).toBe(1);
    expect(es("c-syllabic-n").selfChecks[0]!.success).toMatch(/schwa/);
  });

  it("open every memory hook with the sound and its example word, then keep the English contrast", () => {
    const rest = (slug: string) => {
      const opening = `Escucha /${sound(slug).symbol}/ en «${sound(slug).exampleWord}». `;
      expect([slug, es(slug).memoryHook.startsWith(opening)]).toEqual([slug, true]);
      return es(slug).memoryHook.slice(opening.length);
    };
    for (const s of sounds) expect([s.slug, rest(s.slug).length > 0]).toEqual([s.slug, true]);
    // The contrast words of the English hook stay in the Spanish one.
    expect(rest("c-snake")).toMatch(/\/ʃ\/ de «shake»/);
    expect(rest("v-dress")).toMatch(/\/eɪ\/ de «raid»/);
    expect(rest("c-dinosaur")).toMatch(/«sin» de «sing»/);
    // A syllabic consonant has no vowel after it: its hook is its own, not its base consonant's.
    expect(rest("c-syllabic-n")).not.toContain(rest("c-dinosaur"));
    expect(rest("c-syllabic-l")).not.toContain(rest("c-leaf"));
    expect(rest("c-syllabic-m")).not.toContain(rest("c-mouse"));
  });

  it("ask for the example word in the instruction frames English has for consonants, vowels and syllabic consonants", () => {
    const frameOf = (slug: string) => {
      const word = sound(slug).exampleWord;
      const instruction = es(slug).selfChecks[0]!.instruction;
      expect([slug, instruction.includes(`«${word}»`)]).toEqual([slug, true]);
      return instruction.replace(word, "X");
    };
    // "sun" and "unicorn" have no recording, so their vowels are said, not listened to first.
    const unrecorded = ["v-strut", "d-few"];
    const recordedVowels = vowelSideSlugs.filter((slug) => !unrecorded.includes(slug));
    const frames = [regularConsonants, recordedVowels, SYLLABIC].map((group) => new Set(group.map(frameOf)));
    expect(frames.map((set) => set.size)).toEqual([1, 1, 1]);
    expect(new Set(frames.map((set) => [...set][0])).size).toBe(3);
    // Syllabic entries have no practice pairs to compare with.
    expect(es("c-syllabic-n").selfChecks[0]!.instruction).not.toMatch(/ejemplos de práctica/);
    expect(es("v-kit").selfChecks[0]!.instruction).toMatch(/^Escucha «pink»/);
    expect(es("v-strut").selfChecks[0]!.instruction).toMatch(/^Di «sun»/);
  });

  it("translate each pair note with the sounds and words of its English note", () => {
    const words = (text: string, pair: string) =>
      pair.split(" / ").filter((word) => new RegExp(`\\b${word}\\b`).test(text));
    for (const slug of Object.keys(GROUPS.en)) {
      entry("en", slug).minimalPairs.forEach((pair, i) => {
        const note = es(slug).minimalPairs[i]!.note;
        expect([slug, i, slashed(note).sort()]).toEqual([slug, i, slashed(pair.note).sort()]);
        expect([slug, i, words(note, pair.pair)]).toEqual([slug, i, words(pair.note, pair.pair)]);
      });
    }
    // Where the English note says length is the cue, the Spanish one must not deny it.
    for (const [slug, i] of [
      ["c-pig", 1],
      ["c-dog", 1],
      ["c-goat", 1],
      ["c-frog", 1],
    ] as const) {
      expect([slug, es(slug).minimalPairs[i]!.note]).toEqual([
        slug,
        expect.stringMatching(/larga|corta|acorta/),
      ]);
      expect(es(slug).minimalPairs[i]!.note).not.toMatch(/no bastan/);
    }
  });

  it("write plain Spanish sentences", () => {
    const faulty = Object.values(GROUPS.es)
      .flatMap(readTexts)
      .filter((text) => /["\n{}]/.test(text) || (!text.endsWith(".") && text.split(" ").length > 3));
    expect(faulty).toEqual([]);
  });
});

describe("the Chinese entries", () => {
  const texts = Object.values(GROUPS.zh).flatMap(readTexts);
  const CJK = "\\u4e00-\\u9fff";

  it("use full-width punctuation and end every sentence text with a full stop", () => {
    expect(texts.filter((text) => /[,.;:!?()]/.test(text))).toEqual([]);
    const labels = new Set(Object.values(GROUPS.zh).flatMap((e) => e.selfChecks.map((c) => c.label)));
    expect(texts.filter((text) => !labels.has(text) && !text.endsWith("。"))).toEqual([]);
  });

  it("set a space between Chinese and Latin words, symbols or numbers", () => {
    const touching = new RegExp(`[${CJK}][A-Za-z0-9/\\[]|[A-Za-z0-9/\\]][${CJK}]`);
    expect(texts.filter((text) => touching.test(text))).toEqual([]);
  });

  it("keep the English example words and the cited sounds of the English notes", () => {
    for (const s of sounds) {
      const english = entry("en", s.slug);
      const chinese = entry("zh", s.slug);
      english.minimalPairs.forEach((pair, i) => {
        expect([s.slug, i, slashed(chinese.minimalPairs[i]!.note).sort()]).toEqual([
          s.slug,
          i,
          slashed(pair.note).sort(),
        ]);
      });
      if (!SYLLABIC.includes(s.slug))
        expect(chinese.selfChecks[0]!.instruction).toContain(` ${s.exampleWord}`);
    }
  });
});
