import { RULES } from "@/rules/catalogue";
import {
  RULE_SOUND_VARIANT_SOURCE,
  SOUND_REGISTERS,
  examplePhrase,
  getRuleSoundExamples,
  getSoundExamplesForText,
  ruleHasRegisters,
} from "@/rules/soundVariants";
import { REDUCIBLE_RULES } from "@/rules/teachingModes";

const textsFor = (ruleId: string, text: unknown, limit?: number, accent?: string) =>
  getSoundExamplesForText(ruleId, text, limit, accent).map((example) => example.text);

describe("examplePhrase", () => {
  it.each([
    ["an apple → a-napple", "an apple"],
    ["I’m (I am)", "I’m (I am)"],
    ["  separate (adj.) → SEP-uh-rit", "separate (adj.)"],
    ["\u00a0hello\n → x → y", "hello"],
  ])("takes %p as %p", (example, phrase) => {
    expect(examplePhrase(example)).toBe(phrase);
  });
});

describe("RULE_SOUND_VARIANT_SOURCE", () => {
  it("lines up with the catalogue and holds reduced forms for exactly the reducible rules", () => {
    expect(Object.keys(RULE_SOUND_VARIANT_SOURCE)).toHaveLength(22);
    for (const [id, records] of Object.entries(RULE_SOUND_VARIANT_SOURCE)) {
      const card = RULES.find((rule) => rule.id === id);
      expect(records?.map((record) => record.text)).toEqual(card?.examples.map(examplePhrase));
      const reduced = records?.filter((record) => record.reduced) ?? [];
      const dictionaryOnly = records?.filter((record) => record.dictionaryOnly) ?? [];
      expect(records?.some((record) => record.everyday)).toBe(false);
      expect(records?.some((record) => record.reduced && record.dictionaryOnly)).toBe(false);
      if (REDUCIBLE_RULES.includes(card!.id)) {
        expect(reduced.length + dictionaryOnly.length).toBe(records?.length);
      } else {
        expect(reduced.length + dictionaryOnly.length).toBe(0);
      }
      for (const { reduced: form } of reduced) {
        expect(form?.[0]).toMatch(/^\/.+\/$/);
        expect(form?.[1]).toMatch(/[A-Z]/);
      }
    }
    const allReduced = Object.values(RULE_SOUND_VARIANT_SOURCE).flatMap((records) => records ?? []);
    expect(allReduced.filter((record) => record.reduced)).toHaveLength(56);
    expect(allReduced.filter((record) => record.dictionaryOnly).map((record) => record.text)).toEqual([
      "chocolate",
      "several",
    ]);
  });
});

describe("getRuleSoundExamples", () => {
  it("gives American td-merger a reduced and a clear form per pair", () => {
    const examples = getRuleSoundExamples("td-merger");
    expect(examples).toHaveLength(7);
    expect(examples.every((example) => example.variants.length === 2)).toBe(true);
    expect(examples[0]).toEqual({
      text: "latter/ladder",
      variants: [
        { register: "reduced", ipa: "/ˈlæɾɚ/", letters: "LA-tur" },
        { register: "clear", ipa: "/ˈlætɚ ˈlædɚ/", letters: "LAT-ur LAD-ur" },
      ],
    });
  });

  it("gives a rule without reduced forms only the clear, careful form", () => {
    const examples = getRuleSoundExamples("linking", "american");
    expect(examples).toHaveLength(4);
    expect(examples[0]).toEqual({
      text: "an apple",
      variants: [{ register: "clear", ipa: "/ˈæn ˈæpəl/", letters: "AN AP-uhl" }],
    });
    expect(getRuleSoundExamples("weak-forms").every((example) => example.variants.length === 1)).toBe(true);
  });

  it("keeps only the clear form on the dictionary-only examples of schwa-elision", () => {
    const counts = getRuleSoundExamples("schwa-elision").map((example) => [
      example.text,
      example.variants.length,
    ]);
    expect(counts).toHaveLength(9);
    expect(counts.filter(([, count]) => count === 1)).toEqual([
      ["chocolate", 1],
      ["several", 1],
    ]);
    expect(counts.filter(([, count]) => count === 2)).toHaveLength(7);
  });

  it("follows the register order in every American list", () => {
    for (const card of RULES) {
      const examples = getRuleSoundExamples(card.id);
      expect(examples).toHaveLength(card.examples.length);
      for (const { variants } of examples) {
        const order = variants.map((variant) => SOUND_REGISTERS.indexOf(variant.register));
        expect(order).toEqual([...order].sort());
        expect(variants.at(-1)?.register).toBe("clear");
      }
    }
  });

  it("builds British examples from the bracketed readings and skips a missing reading", () => {
    const held = getRuleSoundExamples("held-stops", "british");
    expect(held).toHaveLength(7);
    expect(held.map((example) => example.text)).not.toContain("cupcake");
    expect(held.find((example) => example.text === "notebook")?.variants).toEqual([
      { register: "clear", ipa: "[n əw t b ʊ k]", letters: "notebook" },
    ]);
    const stress = getRuleSoundExamples("stress-driven-reduction", "british");
    expect(stress).toHaveLength(7);
    expect(stress.map((example) => example.text)).not.toContain("separate (adj.)");
    expect(getRuleSoundExamples("catenation", "british")[0]).toEqual({
      text: "an apple",
      variants: [{ register: "clear", ipa: "[ə n a p ɫ̩]", letters: "an apple" }],
    });
  });

  it("gives British readings for an American-only rule and American forms for a British-only rule", () => {
    expect(getRuleSoundExamples("flapping", "british")).toHaveLength(10);
    expect(getRuleSoundExamples("intrusive-r", "american")).toHaveLength(5);
  });

  it("returns the same frozen list for the same accent and rule", () => {
    const first = getRuleSoundExamples("catenation", "american");
    expect(getRuleSoundExamples("catenation")).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first[0]?.variants)).toBe(true);
    expect(() => (first as unknown[]).push(null)).toThrow(TypeError);
    // Any accent other than "british" takes the American path, under its own key.
    const capitalised = getRuleSoundExamples("catenation", "British");
    expect(capitalised).toEqual(first);
    expect(capitalised).not.toBe(first);
    expect(getRuleSoundExamples("catenation", "British")).toBe(capitalised);
  });

  it.each([[undefined], [null], [7], ["not-a-rule"], ["__proto__"], ["constructor"], [""]])(
    "gives an empty list for %p",
    (ruleId) => {
      expect(getRuleSoundExamples(ruleId)).toEqual([]);
      expect(getRuleSoundExamples(ruleId, "british")).toEqual([]);
    },
  );
});

describe("getSoundExamplesForText", () => {
  it.each([
    [
      "fast-casual-reductions",
      "What are you doing? I don’t know, kind of",
      ["what are you doing?", "don’t know", "kind of"],
    ],
    [
      "fast-casual-reductions",
      "What are you doing? I don't know, kind of",
      ["what are you doing?", "kind of"],
    ],
    ["intervocalic-flapping", "Forget it, get it done", []],
    ["intervocalic-flapping", "Get it!", ["get it"]],
    ["nt-reduction", "I don't want to go", ["want to", "don't"]],
    ["catenation", "Pick it up and look at it", ["pick it up", "look at it"]],
    ["phrase-stress-shift", "I wanted the red one.", ["I wanted the red one", "I wanted the red one"]],
    ["contraction", "I’m here", []],
    ["contraction", "She said: I’m (I am) fine", ["I’m (I am)"]],
    ["catenation", "an apple2", ["an apple"]],
    ["catenation", "an applé", []],
    ["catenation", "an apples", []],
    ["catenation", "can apple", []],
    ["catenation", "   ", []],
    ["catenation", "", []],
    ["catenation", undefined, []],
    ["not-a-rule", "an apple", []],
  ])("%s in %p gives %p", (ruleId, text, expected) => {
    expect(textsFor(ruleId, text)).toEqual(expected);
  });

  it("counts a letter outside a to z as a boundary", () => {
    expect(textsFor("catenation", "éan appleé")).toEqual(["an apple"]);
    expect(textsFor("catenation", "1an apple-")).toEqual(["an apple"]);
  });

  it("keeps at most the limit and never reorders the shared list", () => {
    const text = "Pick it up and look at it, then check it out";
    expect(textsFor("catenation", text, 1)).toEqual(["check it out"]);
    expect(textsFor("catenation", text, 0)).toEqual([]);
    expect(textsFor("catenation", text)).toEqual(["check it out", "pick it up", "look at it"]);
    expect(
      getRuleSoundExamples("catenation")
        .map((example) => example.text)
        .slice(0, 3),
    ).toEqual(["an apple", "pick it up", "look at it"]);
    const result = getSoundExamplesForText("catenation", text);
    result.pop();
    expect(textsFor("catenation", text)).toHaveLength(3);
  });

  it("searches the British examples when asked", () => {
    expect(textsFor("held-stops", "a cupcake and a notebook", 4, "british")).toEqual(["notebook"]);
    expect(textsFor("held-stops", "a cupcake and a notebook")).toEqual(["notebook", "cupcake"]);
  });
});

describe("ruleHasRegisters", () => {
  it.each([
    ["td-merger", true],
    ["catenation", true],
    ["used-to-reduction", true],
    ["flapping", false],
    ["linking", false],
    [undefined, false],
    [3, false],
  ])("answers %p with %p", (ruleId, expected) => {
    expect(ruleHasRegisters(ruleId)).toBe(expected);
  });
});
