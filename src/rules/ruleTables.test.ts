import ionicons from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";

import { RULES, getRuleCardCopy } from "@/rules/catalogue";
import { RULE_ACCENTS } from "@/rules/ruleAccents";
import { RULE_IDS } from "@/rules/ruleIds";
import { RULE_INFO } from "@/rules/ruleInfo";
import { RULE_STYLES } from "@/rules/ruleStyles";

const COLOR = /^#[0-9a-f]{6}$/;
const FAMILIES =
  "amber blue cyan fuchsia green indigo lime orange pink purple red rose sky slate teal violet yellow";
const IRREGULAR_CLASSES: Record<string, [string, string]> = {
  aspiration: ["bg-yellow-50 dark:bg-yellow-900/20", "border-yellow-200 dark:border-yellow-800"],
  "used-to-reduction": ["bg-emerald-100 dark:bg-emerald-900/40", "border-emerald-800"],
  "stress-driven-reduction": ["bg-emerald-100 dark:bg-emerald-900/40", "border-emerald-800"],
  "dark-l": ["bg-slate-200 dark:bg-slate-800/40", "border-slate-400 dark:border-slate-700"],
};
// Card label and style label where the two names differ; every other rule uses one name for both.
const LABEL_PAIRS: Record<string, [string, string]> = {
  linking: ["General Linking", "Linking"],
  flapping: ["Flapping (American T/D)", "Flapping"],
  contraction: ["Written Contractions", "Contraction"],
  "epenthetic-vowel": ["Vowel Insertion", "Epenthetic Vowel"],
  "used-to-reduction": ['"Used To" Reduction', "Used To Reduction"],
  "c-c-linking": ["Consonant-to-Consonant Linking", "C-C Linking"],
  "r-colored-syllables": ["American R-Colored Vowels", "R-Colored Syllables"],
  "stress-driven-reduction": ["Stress-Driven Vowel Reduction", "Stress-Driven Reduction"],
  "intervocalic-flapping": ["Intervocalic Flapping (Cross-Word)", "Intervocalic Flapping"],
  catenation: ["C ‿ V Linking", "Catenation"],
  intrusion: ["V ‿ V (Intrusion)", "Intrusion"],
  elision: ["Elision (/t/, /d/)", "Elision"],
  "affrication-tr-dr": ["Affrication of /tr/ & /dr/", "Affrication /tr/ & /dr/"],
  geminate: ["Twin Consonants", "Geminate"],
  "word-final-voicing": ["Boundary Voicing", "Word-Final Voicing"],
};
// Rules whose heading is the card label, by catalogue number; No. 15 uses the style label.
const HEADING_IS_CARD_LABEL = [1, 5, 10, 11, 13, 17, 20, 29, 30, 40, 42, 43, 51, 59, 60, 61, 62, 63];
const STYLE_KEY_ORDER = [
  1, 24, 17, 25, 26, 27, 38, 2, 3, 29, 30, 40, 28, 34, 7, 32, 4, 41, 31, 42, 23, 43, 39, 5, 6, 8, 9, 10, 11,
  16, 12, 13, 47, 14, 44, 15, 21, 22, 20, 18, 19, 35, 36, 37, 45, 46, 53, 48, 49, 50, 33, 51, 52, 54, 55, 56,
  57, 58, 59, 60, 61, 62, 63,
];

const byNumber = (n: number) => RULE_IDS[n - 1];

describe("rule ids", () => {
  it("are 63 distinct lower-case hyphenated ids", () => {
    expect(RULE_IDS).toHaveLength(63);
    expect(new Set(RULE_IDS).size).toBe(63);
    for (const id of RULE_IDS) {
      expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(id.length).toBeGreaterThanOrEqual(6);
      expect(id.length).toBeLessThanOrEqual(29);
    }
  });
});

describe("RULE_STYLES", () => {
  it("holds exactly the 63 ids, iterated in its own fixed order", () => {
    expect(Object.keys(RULE_STYLES)).toEqual(STYLE_KEY_ORDER.map(byNumber));
  });

  it("gives every rule colours, classes, a real Ionicons glyph and a unique label", () => {
    const glyphs = ionicons as Record<string, number>;
    for (const id of RULE_IDS) {
      const style = RULE_STYLES[id];
      expect(style.color).toMatch(COLOR);
      expect(style.darkColor).toMatch(COLOR);
      expect(`${style.color}20`).toMatch(/^#[0-9a-f]{8}$/);
      expect(style.icon).toMatch(/-outline$/);
      expect(glyphs[style.icon]).toEqual(expect.any(Number));
      const irregular = IRREGULAR_CLASSES[id];
      if (irregular) {
        expect([style.bgColor, style.borderColor]).toEqual(irregular);
      } else {
        const family = /^bg-([a-z]+)-100 dark:bg-\1-900\/40$/.exec(style.bgColor)?.[1];
        expect(FAMILIES.split(" ")).toContain(family);
        expect(style.borderColor).toBe(`border-${family}-300 dark:border-${family}-800`);
      }
    }
    const styles = Object.values(RULE_STYLES);
    expect(new Set(styles.map((style) => style.label)).size).toBe(63);
    expect(new Set(styles.map((style) => style.icon)).size).toBe(44);
  });

  it("gives every rule a shade of its own for each scheme", () => {
    const same = RULE_IDS.filter((id) => RULE_STYLES[id].color === RULE_STYLES[id].darkColor);
    expect(same).toEqual([]);
  });

  it("shares colours, classes and icon across rules 59 to 63, which differ only in label", () => {
    const [first, ...rest] = RULE_IDS.slice(58).map((id) => RULE_STYLES[id]);
    for (const style of rest) expect({ ...style, label: "" }).toEqual({ ...first, label: "" });
    expect(first).toMatchObject({ color: "#0e7490", darkColor: "#22d3ee", icon: "ear-outline" });
  });
});

describe("RULE_ACCENTS", () => {
  it("lists each rule's accents, American before British", () => {
    expect(Object.keys(RULE_ACCENTS)).toEqual([...RULE_IDS]);
    const american = RULE_IDS.filter((id) => RULE_ACCENTS[id].join() === "american");
    const british = RULE_IDS.filter((id) => RULE_ACCENTS[id].join() === "british");
    const both = RULE_IDS.filter((id) => RULE_ACCENTS[id].join() === "american,british");
    expect(american).toEqual([2, 9, 19, 21, 31, 34, 37, 49, 50, 54, 57, 58].map(byNumber));
    expect(british).toEqual(["linking-r", "intrusive-r"]);
    expect(both).toHaveLength(49);
  });
});

describe("RULE_INFO", () => {
  it("joins each card's description and tip into the reason", () => {
    expect(Object.keys(RULE_INFO)).toEqual([...RULE_IDS]);
    for (const card of RULES) {
      const { reason } = RULE_INFO[card.id];
      expect(reason).toBe(`${card.description} ${card.tip}`);
      expect(reason).toBe(reason.trim());
      expect(reason.length).toBeGreaterThanOrEqual(256);
      expect(reason.length).toBeLessThanOrEqual(502);
    }
  });

  it("heads 18 rules with the card label, one with the style label and the rest with a heading of their own", () => {
    RULES.forEach((card, index) => {
      const { explanation } = RULE_INFO[card.id];
      expect(explanation.length).toBeGreaterThanOrEqual(6);
      expect(explanation.length).toBeLessThanOrEqual(54);
      expect(explanation.split(" ").length).toBeGreaterThanOrEqual(2);
      expect(explanation.split(" ").length).toBeLessThanOrEqual(7);
      const number = index + 1;
      if (HEADING_IS_CARD_LABEL.includes(number)) expect(explanation).toBe(card.label);
      else if (number === 15) expect(explanation).toBe(RULE_STYLES[card.id].label);
      else expect([card.label, RULE_STYLES[card.id].label]).not.toContain(explanation);
    });
  });
});

describe("RULES", () => {
  it("has one complete card per rule in catalogue order", () => {
    expect(RULES.map((card) => card.id)).toEqual([...RULE_IDS]);
    for (const card of RULES) {
      expect(card.label.length).toBeGreaterThanOrEqual(6);
      expect(card.label.length).toBeLessThanOrEqual(34);
      expect(card.description.length).toBeGreaterThanOrEqual(137);
      expect(card.description.length).toBeLessThanOrEqual(306);
      expect(card.tip.length).toBeGreaterThanOrEqual(110);
      expect(card.tip.length).toBeLessThanOrEqual(210);
      expect(card.examples.length).toBeGreaterThanOrEqual(3);
      expect(card.examples.length).toBeLessThanOrEqual(18);
      expect([1, 2]).toContain(card.level);
      expect(card.color).toMatch(COLOR);
      expect(card.gradient).toHaveLength(2);
      expect(card.gradient[0]).toBe(card.color);
      expect(card.gradient[1]).toMatch(COLOR);
      expect(card.icon).toMatch(/-outline$/);
      expect((ionicons as Record<string, number>)[card.icon]).toEqual(expect.any(Number));
    }
  });

  it("names each rule with its style label except for the fifteen rules with a longer card name", () => {
    for (const card of RULES) {
      const pair = LABEL_PAIRS[card.id];
      expect([card.label, RULE_STYLES[card.id].label]).toEqual(pair ?? [card.label, card.label]);
    }
  });

  it("keeps each card's accent in step with RULE_ACCENTS", () => {
    const expected = { both: "american,british", american: "american", british: "british" };
    for (const card of RULES) expect(RULE_ACCENTS[card.id].join()).toBe(expected[card.accent]);
  });

  it("matches the figures of cards 1 to 30", () => {
    const first = RULES.slice(0, 30);
    expect(first.filter((card) => card.accent === "american").map((card) => card.id)).toEqual(
      [2, 9, 19, 21].map(byNumber),
    );
    expect(first.filter((card) => card.accent === "both")).toHaveLength(26);
    expect(first.filter((card) => card.level === 1)).toHaveLength(15);
    expect(first.reduce((sum, card) => sum + card.examples.length, 0)).toBe(256);
    expect(first.filter((card) => card.icon === RULE_STYLES[card.id].icon)).toHaveLength(25);
    expect(first.filter((card) => card.color === RULE_STYLES[card.id].color)).toHaveLength(23);
  });
});

describe("getRuleCardCopy", () => {
  it("finds the catalogue's own card by exact id", () => {
    const card = getRuleCardCopy("flapping");
    expect(card).toBe(RULES[1]);
    expect(card).toMatchObject({ accent: "american", level: 1, color: "#854d0e", darkColor: "#eab308" });
    expect(card?.examples).toHaveLength(10);
    RULE_IDS.forEach((id, index) => expect(getRuleCardCopy(id)).toBe(RULES[index]));
  });

  it.each([
    ["Flapping"],
    [" flapping"],
    [""],
    ["__proto__"],
    ["constructor"],
    [42],
    [null],
    [undefined],
    [{}],
  ])("finds nothing for %p", (value) => {
    expect(getRuleCardCopy(value)).toBeUndefined();
  });
});

describe("lookups by rule id", () => {
  it.each([
    ["Linking"],
    [" linking"],
    ["linking "],
    ["c_c_linking"],
    ["constructor"],
    ["__proto__"],
    ["toString"],
    ["hasOwnProperty"],
  ])("find no entry for %p in any table", (value) => {
    const key = value as keyof typeof RULE_STYLES;
    expect(RULE_STYLES[key]).toBeUndefined();
    expect(RULE_ACCENTS[key]).toBeUndefined();
    expect(RULE_INFO[key]).toBeUndefined();
  });

  it("are frozen all the way down, so no caller can change them", () => {
    const values: unknown[] = [
      RULE_STYLES,
      RULE_ACCENTS,
      RULE_INFO,
      RULES,
      ...RULES,
      ...RULES.map((card) => card.examples),
    ];
    for (const id of RULE_IDS) values.push(RULE_STYLES[id], RULE_ACCENTS[id], RULE_INFO[id]);
    for (const value of values) expect(Object.isFrozen(value)).toBe(true);
    expect(() => (RULE_ACCENTS.linking as string[]).push("british")).toThrow(TypeError);
  });
});
