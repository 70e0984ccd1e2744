import i18next, { type Resource } from "i18next";

import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { getChapterRuleStyle, getSegmentRuleId, LOCAL_RULE_STYLES } from "@/rules/chapterRuleStyles";
import { getLearnerRuleStudy } from "@/rules/learnerStudy";
import type { TranslateFunction } from "@/rules/learnerStudyTexts";
import { RULE_IDS } from "@/rules/ruleIds";
import { RULE_STYLES } from "@/rules/ruleStyles";

function translatorFor(language: string, resources: Resource): TranslateFunction {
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

const APP_TABLES: Resource = {
  en: { translation: EN_TRANSLATIONS as Resource[string]["translation"] },
  es: { translation: ES_TRANSLATIONS as Resource[string]["translation"] },
};

describe("LOCAL_RULE_STYLES", () => {
  it("gives twelve common rules the reader's own colours and icons", () => {
    expect(
      Object.entries(LOCAL_RULE_STYLES).map(([id, style]) => [
        id,
        style?.color,
        style?.darkColor,
        style?.bgColor,
        style?.borderColor,
        style?.icon,
        style?.label,
      ]),
    ).toEqual([
      ["linking", "#1d4ed8", "#60a5fa", "bg-blue-100", "border-blue-300", "link-outline", "Linking"],
      [
        "catenation",
        "#1d4ed8",
        "#60a5fa",
        "bg-blue-100",
        "border-blue-300",
        "link-outline",
        "Consonant-Vowel Linking",
      ],
      [
        "intrusion",
        "#166534",
        "#22c55e",
        "bg-green-100",
        "border-green-300",
        "add-circle-outline",
        "Vowel-Vowel Linking",
      ],
      [
        "elision",
        "#b91c1c",
        "#f87171",
        "bg-red-100",
        "border-red-300",
        "remove-circle-outline",
        "Dropping Sounds",
      ],
      [
        "assimilation",
        "#7e22ce",
        "#c084fc",
        "bg-purple-100",
        "border-purple-300",
        "swap-horizontal-outline",
        "Assimilation",
      ],
      [
        "geminate",
        "#9a3412",
        "#f97316",
        "bg-orange-100",
        "border-orange-300",
        "copy-outline",
        "Twin Consonants",
      ],
      ["flapping", "#854d0e", "#eab308", "bg-yellow-100", "border-yellow-300", "flash-outline", "Flapping"],
      [
        "glottal-stop",
        "#475569",
        "#94a3b8",
        "bg-slate-100",
        "border-slate-300",
        "stop-circle-outline",
        "Glottal Stop",
      ],
      ["reduction", "#0f766e", "#14b8a6", "bg-teal-100", "border-teal-300", "contract-outline", "Weak Forms"],
      [
        "yod-coalescence",
        "#be185d",
        "#f472b6",
        "bg-pink-100",
        "border-pink-300",
        "git-network-outline",
        "Palatalization",
      ],
      ["h-dropping", "#0e7490", "#06b6d4", "bg-cyan-100", "border-cyan-300", "water-outline", "H-Dropping"],
      ["nt-reduction", "#be123c", "#fb7185", "bg-rose-100", "border-rose-300", "cut-outline", "NT Reduction"],
    ]);
  });

  it("keeps English fallback copy in the catalogue's example form", () => {
    for (const [id, style] of Object.entries(LOCAL_RULE_STYLES)) {
      const expectedCount = id === "linking" ? 3 : id === "h-dropping" ? 4 : 5;
      expect(style?.examples).toHaveLength(expectedCount);
      for (const example of style?.examples ?? []) expect(example).toMatch(/^[^→]*\S → \S[^→]*$/);
      expect(style?.description).toMatch(/^[A-Z/].*\.$/);
      expect(style?.tips.trim()).not.toBe("");
      expect(style?.tricks.trim()).not.toBe("");
      expect(RULE_IDS).toContain(id);
    }
  });
});

describe("getChapterRuleStyle", () => {
  const english = translatorFor("en", APP_TABLES);

  it.each([
    ["nothing", undefined],
    ["the empty string", ""],
    ["an id neither table has", "not-a-rule"],
    ["a capitalised id", "Linking"],
    ["a prototype name", "__proto__"],
    ["a prototype member", "constructor"],
    ["a number", 5],
  ])("gives nothing for %s", (_label, ruleId) => {
    expect(getChapterRuleStyle(ruleId, english)).toBeUndefined();
  });

  it("draws an overridden rule in the reader's colour with the study's texts", () => {
    const style = getChapterRuleStyle("h-dropping", english);
    const study = getLearnerRuleStudy("h-dropping");
    expect(style).toEqual({
      color: "#0e7490",
      darkColor: "#06b6d4",
      bgColor: "bg-cyan-100",
      borderColor: "border-cyan-300",
      icon: "water-outline",
      label: "H-Dropping",
      description: study?.meaning,
      examples: study?.examples,
      tips: study?.practicePrompt,
      tricks: "Use the recording as the model rather than forcing a written shortcut.",
    });
    expect(style?.examples).not.toEqual(LOCAL_RULE_STYLES["h-dropping"]?.examples);
  });

  it("draws any other rule with its shared style, dark colour included", () => {
    const shared = RULE_STYLES["td-merger"];
    expect(getChapterRuleStyle("td-merger", english)).toEqual(
      expect.objectContaining({
        color: shared.color,
        darkColor: shared.darkColor,
        bgColor: shared.bgColor,
        borderColor: shared.borderColor,
        icon: shared.icon,
      }),
    );
  });

  it("gives every known rule a guide with a seven-character colour", () => {
    for (const id of RULE_IDS) {
      const style = getChapterRuleStyle(id, english);
      expect(style?.color).toMatch(/^#[0-9a-f]{6}$/i);
      expect(style?.description).not.toBe("");
      expect(style?.tips).not.toBe("");
    }
  });

  it("explains the rule in the interface language while the sentences stay English", () => {
    const spanish = getChapterRuleStyle("flapping", translatorFor("es", APP_TABLES));
    const study = getLearnerRuleStudy("flapping");
    expect(spanish?.description).toBe(ES_TRANSLATIONS.learnerStudy.flapping.meaning);
    expect(spanish?.tips).toBe(ES_TRANSLATIONS.learnerStudy.flapping.practicePrompt);
    expect(spanish?.description).not.toBe(study?.meaning);
    expect(spanish?.examples).toBe(study?.examples);
  });

  it("takes the label from English when the interface language lacks it, and from the style when English does too", () => {
    const englishOnly = translatorFor("es", {
      en: { translation: { rules: { "td-merger": { label: "T/D Merger (lesson)" } } } },
      es: { translation: { rules: { "td-merger": { label: "" } } } },
    });
    expect(getChapterRuleStyle("td-merger", englishOnly)?.label).toBe("T/D Merger (lesson)");
    const noTables = translatorFor("es", { en: { translation: {} }, es: { translation: {} } });
    expect(getChapterRuleStyle("td-merger", noTables)?.label).toBe("T/D Merger");
    expect(getChapterRuleStyle("linking", noTables)?.label).toBe("Linking");
  });

  it("falls back to the records' English and its own advice when no table has the texts", () => {
    const noTables = translatorFor("zh", { en: { translation: {} }, zh: { translation: {} } });
    const study = getLearnerRuleStudy("td-merger");
    const style = getChapterRuleStyle("td-merger", noTables);
    expect(style?.description).toBe(study?.meaning);
    expect(style?.tips).toBe(study?.practicePrompt);
    expect(style?.tricks).toBe("Use the recording as the model rather than forcing a written shortcut.");
    expect(getChapterRuleStyle("linking", noTables)?.tricks).toBe(LOCAL_RULE_STYLES.linking?.tricks);
  });
});

describe("getSegmentRuleId", () => {
  it.each([
    ["a rule beats the rule list", { rule: "flapping", rules: ["linking"] }, "flapping"],
    ["an empty rule is still the rule", { rule: "", rules: ["linking"] }, ""],
    ["the first listed rule", { rules: ["linking", "flapping"] }, "linking"],
    ["a rule that is not a string gives way to the list", { rule: 7, rules: ["linking"] }, "linking"],
    ["an empty list", { rules: [] }, undefined],
    ["a list that does not start with a string", { rules: [3, "linking"] }, undefined],
    ["a list that is not a list", { rules: "linking" }, undefined],
    ["a segment without rules", { text: "far away" }, undefined],
    ["no segment", undefined, undefined],
    ["null", null, undefined],
  ])("%s", (_label, segment, expected) => {
    expect(getSegmentRuleId(segment)).toBe(expected);
  });
});
