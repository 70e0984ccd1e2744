import i18next, { type i18n } from "i18next";

import { ipa as EN_IPA } from "@/locales/en/ipa";
import { ipa as ES_IPA } from "@/locales/es/ipa";
import { ipa as ZH_IPA } from "@/locales/zh/ipa";
import { getArticulationProfile } from "@/phonetics/articulationProfiles";
import { translateArticulation, type TranslateFn } from "@/phonetics/articulationTexts";
import type { ArticulationProfile, ConsonantProfile } from "@/phonetics/articulationTypes";
import { hardcodedIPASounds } from "@/phonetics/sounds";

// The `ipa` namespace of the app's tables is all these lookups reach.
const EN_TRANSLATIONS = { ipa: EN_IPA };
const ES_TRANSLATIONS = { ipa: ES_IPA };
const ZH_TRANSLATIONS = { ipa: ZH_IPA };
type Tables = { en: object; es: object; zh: object };
const APP_TABLES: Tables = { en: EN_TRANSLATIONS, es: ES_TRANSLATIONS, zh: ZH_TRANSLATIONS };

/** An i18next instance set up as the app's runtime is: empty texts count as missing, English is the fallback. */
function runtime(lng: string, tables: Tables = APP_TABLES): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    lng,
    fallbackLng: "en",
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    resources: {
      en: { translation: tables.en },
      es: { translation: tables.es },
      zh: { translation: tables.zh },
    },
  });
  return instance;
}
const translator =
  (instance: i18n): TranslateFn =>
  (key, defaultValue) =>
    instance.t(key, defaultValue);

const profileOf = (symbol: string): ArticulationProfile => {
  const profile = getArticulationProfile(symbol);
  if (!profile) throw new Error(`no profile for ${symbol}`);
  return profile;
};
const slugOf = (symbol: string) => hardcodedIPASounds.find((s) => s.symbol === symbol)?.slug ?? "";
const englishTexts = (profile: ArticulationProfile) => ({
  tongueHowTo: profile.tongueHowTo,
  lipsHowTo: profile.lipsHowTo,
  airflow: profile.airflow,
  voicingHowTo: profile.voicingHowTo,
  feelIt: profile.feelIt,
  memoryHook: profile.memoryHook,
  minimalPairs: profile.minimalPairs,
  l1Pitfalls: profile.l1Pitfalls,
  selfChecks: profile.selfChecks,
});

/** A deep copy of the app's tables with one articulation entry changed. */
function tablesWith(
  lang: keyof Tables,
  slug: string,
  change: (entry: Record<string, unknown>) => void,
): Tables {
  const copy = JSON.parse(JSON.stringify(APP_TABLES)) as Record<
    keyof Tables,
    { ipa: { articulation: Record<string, Record<string, unknown>> } }
  >;
  const entry = copy[lang].ipa.articulation[slug];
  if (!entry) throw new Error(`no ${lang} entry ${slug}`);
  change(entry);
  return copy;
}

describe("translateArticulation in English", () => {
  const t = translator(runtime("en"));

  it("gives every profile its own English texts and lists", () => {
    for (const sound of hardcodedIPASounds) {
      const profile = profileOf(sound.symbol);
      const { labels, ...texts } = translateArticulation(t, sound.slug, profile);
      expect(texts).toEqual(englishTexts(profile));
      expect(labels.kind).toBe(EN_TRANSLATIONS.ipa.types[sound.type]);
    }
  });

  it("shows the same texts when the English entry is removed", () => {
    const tables = tablesWith("en", "c-bear", () => undefined);
    delete (tables.en as { ipa: { articulation: Record<string, unknown> } }).ipa.articulation["c-bear"];
    const withoutEntry = translator(runtime("en", tables));
    expect(translateArticulation(withoutEntry, "c-bear", profileOf("b"))).toEqual(
      translateArticulation(t, "c-bear", profileOf("b")),
    );
  });

  it.each([
    ["aɪ", { height: "Open → Near close", backness: "Central → Near front", rounding: "Unrounded" }],
    ["ju", { height: "Close → Close", backness: "Near front → Near back", rounding: "Unrounded" }],
    ["oʊ", { height: "Close mid → Close", backness: "Back → Back", rounding: "Rounded" }],
    ["eɪ", { height: "Close mid → Near close", backness: "Front → Near front", rounding: "Unrounded" }],
  ])("labels the glide %s by its start and end", (symbol, expected) => {
    expect(translateArticulation(t, slugOf(symbol), profileOf(symbol)).labels).toEqual({
      ...expected,
      place: "",
      manner: "",
      voicing: "",
      tenseness: "",
      kind: symbol === "ju" ? "Glide + vowel sequence" : "Diphthong",
    });
  });

  it("labels a consonant by place, manner and voicing and a vowel by its four vowel dimensions", () => {
    expect(translateArticulation(t, "c-lion", profileOf("ɫ")).labels).toEqual({
      place: "Alveolar",
      manner: "Lateral approximant",
      voicing: "Voiced",
      height: "",
      backness: "",
      rounding: "",
      tenseness: "",
      kind: "Consonant",
    });
    expect(translateArticulation(t, "v-goose", profileOf("u")).labels).toEqual({
      place: "",
      manner: "",
      voicing: "",
      height: "Close",
      backness: "Back",
      rounding: "Tightly rounded",
      tenseness: "Tense",
      kind: "Vowel",
    });
  });
});

describe("translateArticulation in Spanish", () => {
  const t = translator(runtime("es"));

  it("keeps the English pairs and translates the notes and chips of c-bear", () => {
    const result = translateArticulation(t, "c-bear", profileOf("b"));
    expect(result.minimalPairs.map((m) => m.pair)).toEqual(["big / pig", "cab / cap"]);
    expect(result.minimalPairs[0]?.note).toBe(
      ES_TRANSLATIONS.ipa.articulation["c-bear"]!.minimalPairs[0]?.note,
    );
    expect(result.minimalPairs[0]?.note).toMatch(/^La \/b\/ no lleva soplo de aire/);
    expect(result.labels).toMatchObject({ place: "Bilabial", manner: "Oclusiva", voicing: "Sonora" });
    expect(result.tongueHowTo).toBe(ES_TRANSLATIONS.ipa.articulation["c-bear"]!.tongueHowTo);
  });

  it("falls back to the English table's text for a key the Spanish table lacks", () => {
    const tables = tablesWith("es", "c-bear", (entry) => {
      delete entry.tongueHowTo;
      delete (entry.selfChecks as Record<string, string>[])[0]!.success;
    });
    // An English table that differs from the profile shows which of the two the text came from.
    const english = tables.en as { ipa: { articulation: Record<string, Record<string, unknown>> } };
    english.ipa.articulation["c-bear"]!.tongueHowTo = "English table text.";
    const result = translateArticulation(translator(runtime("es", tables)), "c-bear", profileOf("b"));
    expect(result.tongueHowTo).toBe("English table text.");
    expect(result.selfChecks[0]?.success).toBe(profileOf("b").selfChecks[0]?.success);
    expect(result.selfChecks[0]?.label).toBe("Comparación lenta");
  });

  it("shows the English text for an empty Spanish text, never an empty line", () => {
    const tables = tablesWith("es", "c-bear", (entry) => {
      entry.lipsHowTo = "";
      (entry.minimalPairs as Record<string, string>[])[1]!.note = "";
    });
    const result = translateArticulation(translator(runtime("es", tables)), "c-bear", profileOf("b"));
    expect(result.lipsHowTo).toBe(profileOf("b").lipsHowTo);
    expect(result.minimalPairs[1]?.note).toBe(profileOf("b").minimalPairs[1]?.note);
    expect(result.minimalPairs[0]?.note).toBe(
      ES_TRANSLATIONS.ipa.articulation["c-bear"]!.minimalPairs[0]?.note,
    );
  });

  it("uses the profile's English text when neither table has the key", () => {
    const tables = tablesWith("es", "c-bear", (entry) => {
      entry.memoryHook = "";
    });
    delete (tables.en as { ipa: { articulation: Record<string, unknown> } }).ipa.articulation["c-bear"];
    const result = translateArticulation(translator(runtime("es", tables)), "c-bear", profileOf("b"));
    expect(result.memoryHook).toBe(profileOf("b").memoryHook);
    expect(result.airflow).toBe(ES_TRANSLATIONS.ipa.articulation["c-bear"]!.airflow);
  });

  it("shows the raw value id for a label that no table has", () => {
    const tables = JSON.parse(JSON.stringify(APP_TABLES)) as Record<
      keyof Tables,
      { ipa: { art: { place: Record<string, string> } } }
    >;
    delete tables.es.ipa.art.place.velar;
    delete tables.en.ipa.art.place.velar;
    const result = translateArticulation(translator(runtime("es", tables)), "c-cat", profileOf("k"));
    expect(result.labels).toMatchObject({ place: "velar", manner: "Oclusiva", voicing: "Sorda" });
  });

  it("translates the table entries it has and keeps English for the entries it lacks", () => {
    const profile = profileOf("t") as ConsonantProfile;
    const twoChecks: ConsonantProfile = {
      ...profile,
      selfChecks: [
        ...profile.selfChecks,
        { label: "Second", instruction: "Second check.", success: "Done." },
      ],
      l1Pitfalls: [{ language: "Spanish", note: "Watch the dental t." }],
    };
    const result = translateArticulation(t, "c-turtle", twoChecks);
    expect(result.selfChecks[0]?.label).toBe("Comparación lenta");
    expect(result.selfChecks[1]).toEqual({ label: "Second", instruction: "Second check.", success: "Done." });
    expect(result.l1Pitfalls).toEqual([{ language: "Spanish", note: "Watch the dental t." }]);
  });

  it("never shows table entries beyond the profile's lists", () => {
    const tables = tablesWith("es", "c-bear", (entry) => {
      (entry.minimalPairs as unknown[]).push({ pair: "bib / pip", note: "Nota de más." });
    });
    const result = translateArticulation(translator(runtime("es", tables)), "c-bear", profileOf("b"));
    expect(result.minimalPairs).toHaveLength(2);
  });

  it("reads neither the table's pair texts nor its label ids", () => {
    const tables = tablesWith("es", "c-bear", (entry) => {
      (entry.minimalPairs as { pair: string }[])[0]!.pair = "changed / pair";
      (entry.labels as Record<string, string>).place = "uvular";
    });
    const changed = translateArticulation(translator(runtime("es", tables)), "c-bear", profileOf("b"));
    expect(changed).toEqual(translateArticulation(t, "c-bear", profileOf("b")));
  });
});

describe("translateArticulation in Chinese", () => {
  const t = translator(runtime("zh"));

  it("gives the Chinese texts and chips of c-syllabic-n, with one self-check and no pairs", () => {
    const result = translateArticulation(t, "c-syllabic-n", profileOf("n\u0329"));
    expect(result.minimalPairs).toEqual([]);
    expect(result.selfChecks).toEqual([ZH_TRANSLATIONS.ipa.articulation["c-syllabic-n"]!.selfChecks[0]]);
    expect(result.labels).toMatchObject({ place: "齿龈", manner: "鼻音", voicing: "浊音" });
    expect(result.tongueHowTo).toMatch(/[\u4e00-\u9fff]/);
  });

  it("falls back to English for a text the Chinese table lacks", () => {
    const tables = tablesWith("zh", "v-fleece", (entry) => {
      delete entry.memoryHook;
    });
    const result = translateArticulation(translator(runtime("zh", tables)), "v-fleece", profileOf("i"));
    expect(result.memoryHook).toBe(profileOf("i").memoryHook);
    expect(result.lipsHowTo).toBe(ZH_TRANSLATIONS.ipa.articulation["v-fleece"]!.lipsHowTo);
  });
});

describe("translateArticulation with other lookups", () => {
  it("looks a sound without a slug up under the empty slug and shows its English texts", () => {
    const t = translator(runtime("es"));
    const result = translateArticulation(t, undefined, profileOf("b"));
    expect(result.tongueHowTo).toBe(profileOf("b").tongueHowTo);
    expect(result.labels.manner).toBe("Oclusiva");
  });

  it("treats a lookup that hands back the key, or an empty text, as a miss", () => {
    const keys: string[] = [];
    const echo: TranslateFn = (key, defaultValue) => {
      keys.push(key);
      expect(defaultValue).toBe("");
      return key.endsWith("feelIt") ? "" : key;
    };
    const profile = profileOf("ɾ");
    const result = translateArticulation(echo, "c-flap", profile);
    expect(result.feelIt).toBe(profile.feelIt);
    expect(result.minimalPairs).toEqual(profile.minimalPairs);
    expect(result.labels).toMatchObject({
      place: "alveolar",
      manner: "flap",
      voicing: "voiced",
      kind: "consonant",
    });
    expect(keys).toContain("ipa.articulation.c-flap.minimalPairs.1.note");
    expect(keys).toContain("ipa.articulation.c-flap.selfChecks.0.instruction");
    expect(keys.some((key) => key.endsWith(".pair"))).toBe(false);
  });

  it("does not change the profile it reads", () => {
    const profile = profileOf("aɪ");
    const before = JSON.stringify(profile);
    const result = translateArticulation(translator(runtime("zh")), "d-price", profile);
    result.minimalPairs.pop();
    expect(JSON.stringify(profile)).toBe(before);
  });
});
