import i18next, { type Resource } from "i18next";

import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";
import { getLearnerRuleStudy } from "@/rules/learnerStudy";
import { translateLearnerStudy, type TranslateFunction } from "@/rules/learnerStudyTexts";

type Tables = Record<"en" | "es" | "zh", Record<string, unknown>>;

function appTables(): Tables {
  return JSON.parse(
    JSON.stringify({ en: EN_TRANSLATIONS, es: ES_TRANSLATIONS, zh: ZH_TRANSLATIONS }),
  ) as Tables;
}

function translatorFor(language: string, tables: Tables): TranslateFunction {
  const resources: Resource = {};
  for (const [code, translation] of Object.entries(tables)) {
    resources[code] = { translation: translation as Resource[string]["translation"] };
  }
  const instance = i18next.createInstance();
  void instance.init({
    lng: language,
    fallbackLng: "en",
    returnEmptyString: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    resources,
  });
  return (key, options) => String(instance.t(key, options as never));
}

function studyEntry(tables: Tables, language: keyof Tables, ruleId: string): Record<string, unknown> {
  return (tables[language].learnerStudy as Record<string, Record<string, unknown>>)[ruleId] as Record<
    string,
    unknown
  >;
}

const flapping = getLearnerRuleStudy("flapping");

describe("translateLearnerStudy", () => {
  it.each([
    ["en", EN_TRANSLATIONS.learnerStudy.flapping],
    ["es", ES_TRANSLATIONS.learnerStudy.flapping],
    ["zh", ZH_TRANSLATIONS.learnerStudy.flapping],
  ] as const)("gives the %s meaning and prompt with the English sentences", (language, entry) => {
    const translated = translateLearnerStudy(translatorFor(language, appTables()), "flapping", flapping);
    expect(translated).toEqual({
      meaning: entry.meaning,
      practicePrompt: entry.practicePrompt,
      examples: flapping?.examples,
    });
    expect(translated?.examples).not.toBe(flapping?.examples);
  });

  it.each(["en", "es", "zh"] as const)(
    "in %s falls back to the record's English for a missing or empty text",
    (language) => {
      const tables = appTables();
      for (const code of new Set<keyof Tables>([language, "en"])) {
        const entry = studyEntry(tables, code, "flapping");
        entry.meaning = "";
        delete entry.practicePrompt;
      }
      const translated = translateLearnerStudy(translatorFor(language, tables), "flapping", flapping);
      expect(translated?.meaning).toBe(flapping?.meaning);
      expect(translated?.practicePrompt).toBe(flapping?.practicePrompt);
    },
  );

  it.each(["es", "zh"] as const)(
    "in %s shows the English table's text where its own table lacks the rule",
    (language) => {
      const tables = appTables();
      delete (tables[language].learnerStudy as Record<string, unknown>).flapping;
      const translated = translateLearnerStudy(translatorFor(language, tables), "flapping", flapping);
      expect(translated?.meaning).toBe(EN_TRANSLATIONS.learnerStudy.flapping.meaning);
      expect(translated?.practicePrompt).toBe(EN_TRANSLATIONS.learnerStudy.flapping.practicePrompt);
    },
  );

  it("ignores the tables' own sentences", () => {
    const tables = appTables();
    (studyEntry(tables, "es", "flapping").examples as Record<string, string>)["0"] = "¿Puedo tomar agua?";
    expect(translateLearnerStudy(translatorFor("es", tables), "flapping", flapping)?.examples).toEqual(
      flapping?.examples,
    );
  });

  it.each([
    ["no rule id", undefined, flapping],
    ["an empty rule id", "", flapping],
    ["no study", "flapping", null],
    ["an unknown rule's missing study", "not-a-rule", getLearnerRuleStudy("not-a-rule")],
  ])("gives null for %s", (_label, ruleId, studyRecord) => {
    expect(translateLearnerStudy(translatorFor("en", appTables()), ruleId, studyRecord)).toBeNull();
  });
});
