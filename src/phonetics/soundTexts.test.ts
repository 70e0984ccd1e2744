import i18next, { type i18n as I18n } from "i18next";

import { translateIpaComparison, translateIpaSound, type TranslateFn } from "./soundTexts";

// Configured like the app's runtime: an empty text counts as missing.
function lookupIn(lng: string, resources: Record<string, object>): TranslateFn {
  const instance: I18n = i18next.createInstance();
  void instance.init({
    lng,
    fallbackLng: "en",
    returnEmptyString: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    resources: Object.fromEntries(Object.entries(resources).map(([l, t]) => [l, { translation: t }])),
  });
  return (key, defaultValue) => instance.t(key, defaultValue);
}

const SOUND = {
  slug: "c-x",
  type: "consonant" as const,
  category: "nasal" as const,
  description: "desc (record)",
  articulationGuide: "guide (record)",
  tips: ["tip 0 (record)", "tip 1 (record)", "tip 2 (record)"],
};

const COMPARISON = {
  tongueDifference: "tongue (record)",
  mouthShape: "mouth (record)",
  tips: ["tip 0 (record)", "tip 1 (record)", "tip 2 (record)"],
};

const TABLES = {
  en: {
    ipa: {
      types: { consonant: "Consonant" },
      categories: { nasal: "Nasal" },
      sounds: {
        "c-x": { description: "desc (en)", tips: { "0": "tip 0 (en)", "1": "", "3": "tip 3 (en)" } },
      },
      alternativeNotes: { "c-x": "note (en)" },
      comparisons: { "k-ɡ": { mouthShape: "mouth (en)", tips: { "0": "tip 0 (en)", "3": "tip 3 (en)" } } },
    },
  },
  es: {
    ipa: {
      types: { consonant: "Consonante" },
      sounds: { "c-x": { description: "desc (es)", articulationGuide: "", tips: { "0": "" } } },
      comparisons: {
        "k-ɡ": { tongueDifference: "lengua (es)", mouthShape: "", tips: { "1": "consejo 1 (es)" } },
      },
    },
  },
  zh: {
    ipa: {
      types: { consonant: "辅音" },
      categories: { nasal: "鼻音" },
      sounds: { "c-x": { tips: { "2": "提示 2 (zh)" } } },
      alternativeNotes: { "c-x": "" },
      comparisons: { "k-ɡ": { tips: { "0": "", "2": "提示 2 (zh)" } } },
    },
  },
};

describe("translateIpaSound", () => {
  it.each([
    [
      "en",
      {
        type: "Consonant",
        category: "Nasal",
        description: "desc (en)",
        articulationGuide: "guide (record)",
        tips: ["tip 0 (en)", "tip 1 (record)", "tip 2 (record)"],
        alternativeNote: "note (en)",
      },
    ],
    [
      "es",
      {
        type: "Consonante",
        category: "Nasal",
        description: "desc (es)",
        articulationGuide: "guide (record)",
        tips: ["tip 0 (en)", "tip 1 (record)", "tip 2 (record)"],
        alternativeNote: "note (en)",
      },
    ],
    [
      "zh",
      {
        type: "辅音",
        category: "鼻音",
        description: "desc (en)",
        articulationGuide: "guide (record)",
        tips: ["tip 0 (en)", "tip 1 (record)", "提示 2 (zh)"],
        alternativeNote: "note (en)",
      },
    ],
  ])("in %s takes the language, then English, then the record's own text", (lng, expected) => {
    // Empty or missing translations never show as blank or as a raw key; a fourth table tip is never read.
    expect(translateIpaSound(lookupIn(lng, TABLES), SOUND, "note (fallback)")).toEqual(expected);
  });

  it.each(["en", "es", "zh"])(
    "in %s falls back to raw ids and record texts where no table has the key",
    (lng) => {
      const t = lookupIn(lng, TABLES);
      const sequence = { ...SOUND, slug: "d-y", type: "sequence" as const, category: null };
      expect(translateIpaSound(t, sequence)).toEqual({
        type: "sequence",
        category: "",
        description: "desc (record)",
        articulationGuide: "guide (record)",
        tips: SOUND.tips,
        alternativeNote: "",
      });
      expect(translateIpaSound(t, sequence, "note (fallback)").alternativeNote).toBe("note (fallback)");
    },
  );

  it("looks a sound without a slug up under the empty slug and shows its own texts", () => {
    const t = lookupIn("es", TABLES);
    const { slug: _slug, ...withoutSlug } = SOUND;
    const result = translateIpaSound(t, withoutSlug);
    expect(result.description).toBe("desc (record)");
    expect(result.tips).toEqual(SOUND.tips);
    expect(result.alternativeNote).toBe("");
  });

  it("gives an empty tip list for a record without tips and leaves the record untouched", () => {
    const t = lookupIn("zh", TABLES);
    const record = { ...SOUND, tips: [] as string[] };
    expect(translateIpaSound(t, record).tips).toEqual([]);
    const before = JSON.stringify(SOUND);
    translateIpaSound(t, SOUND);
    expect(JSON.stringify(SOUND)).toBe(before);
  });
});

describe("translateIpaComparison", () => {
  it.each([
    [
      "en",
      {
        tongueDifference: "tongue (record)",
        mouthShape: "mouth (en)",
        tips: ["tip 0 (en)", "tip 1 (record)", "tip 2 (record)"],
      },
    ],
    [
      "es",
      {
        tongueDifference: "lengua (es)",
        mouthShape: "mouth (en)",
        tips: ["tip 0 (en)", "consejo 1 (es)", "tip 2 (record)"],
      },
    ],
    [
      "zh",
      {
        tongueDifference: "tongue (record)",
        mouthShape: "mouth (en)",
        tips: ["tip 0 (en)", "tip 1 (record)", "提示 2 (zh)"],
      },
    ],
  ])("in %s reads the matched key and falls back per text", (lng, expected) => {
    expect(translateIpaComparison(lookupIn(lng, TABLES), "k-ɡ", COMPARISON)).toEqual(expected);
  });

  it("shows as many tips as the record has, whatever the table holds", () => {
    const t = lookupIn("en", TABLES);
    const twoTips = { ...COMPARISON, tips: COMPARISON.tips.slice(0, 2) };
    expect(translateIpaComparison(t, "k-ɡ", twoTips).tips).toEqual(["tip 0 (en)", "tip 1 (record)"]);
    // A key spelled with the ASCII g is another key: nothing of the table is found.
    expect(translateIpaComparison(t, "k-g", COMPARISON)).toEqual({
      ...COMPARISON,
      tips: [...COMPARISON.tips],
    });
  });
});
