import i18next from "i18next";

import { alternativeNotes as enNotes } from "@/locales/en/ipa/alternativeNotes";
import { categories as enCategories } from "@/locales/en/ipa/categories";
import { comparisons as enComparisons } from "@/locales/en/ipa/comparisons";
import { sounds as enSounds } from "@/locales/en/ipa/sounds";
import { types as enTypes } from "@/locales/en/ipa/types";
import { articulation as esArticulation } from "@/locales/es/ipa/articulation";
import { alternativeNotes as esNotes } from "@/locales/es/ipa/alternativeNotes";
import { categories as esCategories } from "@/locales/es/ipa/categories";
import { comparisons as esComparisons } from "@/locales/es/ipa/comparisons";
import { sounds as esSounds } from "@/locales/es/ipa/sounds";
import { types as esTypes } from "@/locales/es/ipa/types";
import { alternativeNotes as zhNotes } from "@/locales/zh/ipa/alternativeNotes";
import { categories as zhCategories } from "@/locales/zh/ipa/categories";
import { comparisons as zhComparisons } from "@/locales/zh/ipa/comparisons";
import { sounds as zhSounds } from "@/locales/zh/ipa/sounds";
import { types as zhTypes } from "@/locales/zh/ipa/types";

import { ipaComparisons } from "./comparisons";
import { IPA_ALTERNATIVES } from "./notations";
import { translateIpaComparison, translateIpaSound } from "./soundTexts";
import { hardcodedIPASounds } from "./sounds";

type Tree = { readonly [key: string]: unknown };

const GROUPS = {
  en: {
    types: enTypes,
    categories: enCategories,
    sounds: enSounds,
    alternativeNotes: enNotes,
    comparisons: enComparisons,
  },
  es: {
    types: esTypes,
    categories: esCategories,
    sounds: esSounds,
    alternativeNotes: esNotes,
    comparisons: esComparisons,
  },
  zh: {
    types: zhTypes,
    categories: zhCategories,
    sounds: zhSounds,
    alternativeNotes: zhNotes,
    comparisons: zhComparisons,
  },
};

function leaves(tree: unknown, path = ""): [string, unknown][] {
  if (typeof tree !== "object" || tree === null) return [[path, tree]];
  return Object.entries(tree as Tree).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key));
}

const slashed = (text: string) => (text.match(/\/[^/\s]+\//g) ?? []).sort();
// Spanish sets the English words in « », so the pair reads the same once the quotes are taken off.
const pairs = (text: string) => text.replace(/[«»]/g, "").match(/[A-Za-z']+ \/ [A-Za-z']+/g) ?? [];

const SYLLABIC_SOUNDS = ["c-syllabic-n", "c-syllabic-l", "c-syllabic-m"];

const NOTE_SLUGS =
  "c-turtle c-dog c-frog d-goat c-panther v-fleece c-feather v-kit c-pig v-goose c-goat v-foot v-schwa d-price d-mouth v-father v-thought v-nurse v-trap c-cat c-penguin c-yak c-rabbit c-chicken c-giraffe c-television c-lion c-leaf c-uhoh v-schwa-r c-flap c-syllabic-n c-syllabic-l c-syllabic-m v-strut d-few";

describe("English ipa groups", () => {
  it("repeat the records under their slugs and keys", () => {
    expect(Object.keys(enSounds)).toEqual(hardcodedIPASounds.map((s) => s.slug));
    for (const sound of hardcodedIPASounds) {
      expect(enSounds[sound.slug]).toEqual({
        description: sound.description,
        articulationGuide: sound.articulationGuide,
        tips: { "0": sound.tips[0], "1": sound.tips[1], "2": sound.tips[2] },
      });
    }
    expect(Object.keys(enNotes).join(" ")).toBe(NOTE_SLUGS);
    for (const sound of hardcodedIPASounds) {
      expect(enNotes[sound.slug]).toBe(IPA_ALTERNATIVES[sound.symbol]?.note);
    }
    expect(Object.keys(enComparisons)).toEqual(Object.keys(ipaComparisons));
    expect(leaves(enComparisons)).toHaveLength(107);
    expect(leaves({ types: enTypes, categories: enCategories, sounds: enSounds })).toHaveLength(4 + 8 + 240);
  });
});

describe.each(["es", "zh"] as const)("%s ipa groups", (lng) => {
  const groups = GROUPS[lng];

  it("have exactly the English key paths, each a non-empty text", () => {
    for (const [name, group] of Object.entries(groups)) {
      const english = leaves(GROUPS.en[name as keyof typeof groups]).map(([path]) => path);
      const translated = leaves(group);
      expect(translated.map(([path]) => path)).toEqual(english);
      for (const [path, text] of translated) {
        expect({
          path,
          ok: typeof text === "string" && text.trim() !== "" && !/[\n"]|\{\{/.test(text),
        }).toEqual({ path, ok: true });
      }
    }
  });

  it("keep IPA symbols, contrast pairs and the two shared notes as in English", () => {
    const english = new Map(leaves(GROUPS.en));
    for (const [path, text] of leaves(groups)) {
      // Spanish sound texts are the articulation entries: the memory hooks follow their own short frame
      // ("Escucha /t/ en turtle. …") and the syllabic consonants take the texts of /n/, /l/ and /m/.
      if (lng === "es" && /^sounds\.([^.]+\.tips\.0|c-syllabic-.*)$/.test(path)) continue;
      const source = english.get(path) as string;
      // A translation may cite a further sound for its learners, but never drops or alters one.
      const missing = slashed(source).filter((symbol) => !(text as string).includes(symbol));
      expect({ path, missing }).toEqual({ path, missing: [] });
      expect({ path, pairs: pairs(text as string) }).toEqual({ path, pairs: pairs(source) });
    }
    expect(groups.alternativeNotes["v-fleece"]).toBe(groups.alternativeNotes["v-goose"]);
    expect(groups.alternativeNotes["c-chicken"]).toBe(groups.alternativeNotes["c-giraffe"]);
  });

  it("share the texts that English shares", () => {
    // Where two English texts are one text, the translation is one text too, and no more.
    const sharing = (tree: unknown) => {
      const byText = new Map<unknown, string[]>();
      for (const [path, text] of leaves(tree)) byText.set(text, [...(byText.get(text) ?? []), path]);
      return [...byText.values()].map((paths) => paths.join(" ")).sort();
    };
    if (lng === "zh") expect(sharing(groups.sounds)).toEqual(sharing(GROUPS.en.sounds));
    expect(sharing(groups.comparisons)).toEqual(sharing(GROUPS.en.comparisons));
    expect(sharing(groups.alternativeNotes)).toEqual(sharing(GROUPS.en.alternativeNotes));
  });
});

describe("Spanish sound texts", () => {
  it("are the texts of each sound's articulation entry: tongue, memory hook, airflow, voicing", () => {
    for (const [slug, entry] of Object.entries(esSounds)) {
      if (SYLLABIC_SOUNDS.includes(slug)) continue;
      const art = (esArticulation as Record<string, Record<string, unknown>>)[slug]!;
      expect({ slug, guide: entry.articulationGuide, tips: entry.tips }).toEqual({
        slug,
        guide: art.tongueHowTo,
        tips: { "0": art.memoryHook, "1": art.airflow, "2": art.voicingHowTo },
      });
    }
    expect(Object.keys(esSounds)).toHaveLength(48);
  });

  it("explain the syllabic mark for the three syllabic consonants, as English does, not the plain n, l and m", () => {
    for (const slug of SYLLABIC_SOUNDS) {
      const entry = esSounds[slug as keyof typeof esSounds]!;
      const plain = (esArticulation as Record<string, Record<string, unknown>>)[slug]!;
      expect(entry.tips["0"]).toMatch(/línea vertical bajo el símbolo/);
      expect(entry.tips["2"]).toMatch(/schwa/);
      expect([entry.articulationGuide, ...Object.values(entry.tips)]).not.toContain(plain.airflow);
      expect(entry.articulationGuide).not.toBe(plain.tongueHowTo);
    }
  });
});

describe("Chinese typography", () => {
  const han = "\\u4e00-\\u9fff";
  const latin = "A-Za-z0-9/\\[\\]\\u00e6\\u00f0\\u014b\\u0250-\\u02af\\u03b8";
  const tight = new RegExp(`[${han}][${latin}]|[${latin}][${han}]`);

  it("uses full-width punctuation and spaces Latin words from Chinese", () => {
    for (const [path, text] of leaves(GROUPS.zh)) {
      const value = text as string;
      expect({ path, tight: tight.test(value), ascii: /[,;:!?()]/.test(value) }).toEqual({
        path,
        tight: false,
        ascii: false,
      });
    }
  });
});

describe("lookups through the ipa tables", () => {
  // The groups mounted as the app mounts them, in an i18next set up like the app's runtime.
  const i18n = i18next.createInstance();
  void i18n.init({
    lng: "en",
    fallbackLng: "en",
    returnEmptyString: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    resources: Object.fromEntries(
      Object.entries(GROUPS).map(([lng, ipa]) => [lng, { translation: { ipa } }]),
    ),
  });

  it.each(["en", "es", "zh"] as const)("give every sound and comparison its %s texts", async (lng) => {
    await i18n.changeLanguage(lng);
    const t = (key: string, defaultValue: string) => i18n.t(key, defaultValue);
    for (const sound of hardcodedIPASounds) {
      const table = GROUPS[lng].sounds[sound.slug]!;
      const result = translateIpaSound(t, sound, IPA_ALTERNATIVES[sound.symbol]?.note);
      expect(result).toEqual({
        type: (GROUPS[lng].types as Record<string, string>)[sound.type],
        category: sound.category ? (GROUPS[lng].categories as Record<string, string>)[sound.category] : "",
        description: table.description,
        articulationGuide: table.articulationGuide,
        tips: [table.tips["0"], table.tips["1"], table.tips["2"]],
        alternativeNote: (GROUPS[lng].alternativeNotes as Record<string, string>)[sound.slug] ?? "",
      });
    }
    for (const [key, comparison] of Object.entries(ipaComparisons)) {
      const table = (
        GROUPS[lng].comparisons as Record<
          string,
          { tongueDifference: string; mouthShape: string; tips: Record<string, string> }
        >
      )[key]!;
      expect(translateIpaComparison(t, key, comparison)).toEqual({
        tongueDifference: table.tongueDifference,
        mouthShape: table.mouthShape,
        tips: comparison.tips.map((_, index) => table.tips[String(index)]),
      });
    }
  });
});
