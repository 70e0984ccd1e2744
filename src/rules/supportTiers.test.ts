import { RULES } from "@/rules/catalogue";
import { CONSERVATIVE_RULE_REGISTRY } from "@/rules/conservativeRegistry";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";
import { RULE_STYLES } from "@/rules/ruleStyles";
import {
  ANNOTATION_RULE_SUPPORT,
  type AnnotationRuleSupport,
  type SupportTier,
  getAnnotationRuleSupport,
  validateAnnotationRuleSupport,
} from "@/rules/supportTiers";
import {
  LISTEN_ONLY_RULES,
  REDUCIBLE_RULES,
  TEACHING_MODE,
  getTeachingMode,
  isListenOnly,
  isReducible,
  selectReducibleRules,
} from "@/rules/teachingModes";

// Tier of each rule by catalogue number, and the children of the family labels.
const TIERS = [
  "d",
  "d",
  "c",
  "a",
  "c",
  "a",
  "d",
  "u",
  "d",
  "d",
  "a",
  "u",
  "u",
  "a",
  "a",
  "a",
  "u",
  "u",
  "c",
  "u",
  "a",
  "a",
  "a",
  "a",
  "c",
  "c",
  "c",
  "c",
  "u",
  "c",
  "c",
  "c",
  "a",
  "a",
  "u",
  "d",
  "a",
  "c",
  "d",
  "a",
  "c",
  "a",
  "u",
  "c",
  "u",
  "u",
  "u",
  "d",
  "c",
  "c",
  "u",
  "u",
  "u",
  "a",
  "a",
  "a",
  "c",
  "c",
  "c",
  "c",
  "u",
  "c",
  "c",
];
const TIER_NAMES: Record<string, SupportTier> = {
  a: "automatic",
  c: "candidate-only",
  u: "curriculum-only",
  d: "derived",
};
const CHILDREN: Partial<Record<RuleId, RuleId[]>> = {
  linking: ["catenation", "linking-r", "american-r-liaison", "intrusive-r"],
  flapping: ["td-merger", "intervocalic-flapping"],
  reduction: ["schwa-elision", "fast-casual-reductions", "used-to-reduction", "contraction", "weak-forms"],
  "r-coloring": ["r-colored-syllables", "american-retroflex-r", "r-colored-diphthongs"],
  "slang-contractions": ["contraction", "fast-casual-reductions"],
  "nasal-place-assimilation": ["assimilation"],
  "dental-linking": ["dental-assimilation"],
  "syllable-compression": ["schwa-elision", "fast-casual-reductions", "used-to-reduction"],
};

const sources = (overrides: { support?: object; registry?: object; styles?: object }) =>
  ({
    styles: RULE_STYLES,
    support: ANNOTATION_RULE_SUPPORT,
    registry: CONSERVATIVE_RULE_REGISTRY,
    ...overrides,
  }) as Parameters<typeof validateAnnotationRuleSupport>[0];

describe("ANNOTATION_RULE_SUPPORT", () => {
  it("gives every rule its tier, and family labels their children", () => {
    expect(Object.keys(ANNOTATION_RULE_SUPPORT)).toEqual([...RULE_IDS]);
    RULE_IDS.forEach((id, index) => {
      const record = ANNOTATION_RULE_SUPPORT[id];
      expect([id, record.tier]).toEqual([id, TIER_NAMES[TIERS[index] ?? ""]]);
      expect(record.derivedFrom).toEqual(CHILDREN[id]);
      expect(record.rationale.length).toBeGreaterThanOrEqual(47);
      expect(record.rationale.length).toBeLessThanOrEqual(264);
    });
    const count = (tier: SupportTier) =>
      RULE_IDS.filter((id) => ANNOTATION_RULE_SUPPORT[id].tier === tier).length;
    expect([count("automatic"), count("candidate-only"), count("curriculum-only"), count("derived")]).toEqual(
      [18, 21, 16, 8],
    );
  });

  it("needs a detection policy for exactly the rules text can locate, and names only those as children", () => {
    const located = RULE_IDS.filter((id) =>
      ["automatic", "candidate-only"].includes(ANNOTATION_RULE_SUPPORT[id].tier),
    );
    expect([...located].sort()).toEqual(Object.keys(CONSERVATIVE_RULE_REGISTRY).sort());
    for (const children of Object.values(CHILDREN)) {
      for (const child of children ?? []) expect(located).toContain(child);
    }
  });

  it.each([["flapping"], ["td-merger"]])("is looked up by id for %p", (id) => {
    expect(getAnnotationRuleSupport(id)).toBe(ANNOTATION_RULE_SUPPORT[id as RuleId]);
  });

  it.each([["Flapping"], ["__proto__"], ["constructor"], [""], [null], [12]])(
    "has no record for %p",
    (value) => {
      expect(getAnnotationRuleSupport(value)).toBeUndefined();
    },
  );
});

describe("validateAnnotationRuleSupport", () => {
  it("finds no problem in the shipped tables", () => {
    expect(validateAnnotationRuleSupport()).toEqual([]);
  });

  it("reports a tier that does not match the registry", () => {
    const support = { ...ANNOTATION_RULE_SUPPORT, contraction: { tier: "curriculum-only", rationale: "x" } };
    expect(validateAnnotationRuleSupport(sources({ support }))).toEqual([
      "contraction: curriculum-only support must not have a conservative policy",
    ]);
    const { aspiration: _removed, ...registry } = CONSERVATIVE_RULE_REGISTRY;
    expect(validateAnnotationRuleSupport(sources({ registry }))).toEqual([
      "aspiration: automatic support requires a conservative policy",
    ]);
  });

  it("lists a rule's problems together in style order and registry-only ids last", () => {
    const support: Record<string, AnnotationRuleSupport> = {
      ...ANNOTATION_RULE_SUPPORT,
      linking: { tier: "derived", rationale: "x", derivedFrom: [] },
      catenation: { tier: "derived", rationale: "x" },
    };
    delete support["weak-forms"];
    const styles = Object.fromEntries(Object.entries(RULE_STYLES).filter(([id]) => id !== "weak-forms"));
    expect(validateAnnotationRuleSupport(sources({ support, styles }))).toEqual([
      "linking: a derived rule must name at least one child rule",
      "catenation: derived support must not have a conservative policy",
      "catenation: a derived rule must name at least one child rule",
      "weak-forms: conservative policy is absent from rule support",
    ]);
  });

  it("changes none of the tables", () => {
    const before = JSON.stringify([ANNOTATION_RULE_SUPPORT, Object.keys(CONSERVATIVE_RULE_REGISTRY)]);
    validateAnnotationRuleSupport();
    expect(JSON.stringify([ANNOTATION_RULE_SUPPORT, Object.keys(CONSERVATIVE_RULE_REGISTRY)])).toBe(before);
  });
});

describe("teaching modes", () => {
  it("teaches the six reducible rules with a reduced form and every other rule as fixed", () => {
    const six = [
      "catenation",
      "schwa-elision",
      "intervocalic-flapping",
      "td-merger",
      "fast-casual-reductions",
      "used-to-reduction",
    ];
    expect(REDUCIBLE_RULES).toEqual(six);
    expect(Object.keys(TEACHING_MODE)).toEqual(six);
    expect(Object.isFrozen(REDUCIBLE_RULES)).toBe(true);
    expect(RULE_IDS.filter(isReducible).sort()).toEqual([...six].sort());
  });

  it.each([
    ["td-merger", "reducible"],
    ["flapping", "fixed"],
    [4, "fixed"],
    [undefined, "fixed"],
    ["__proto__", "fixed"],
    ["constructor", "fixed"],
  ])("gives %p the mode %p", (id, mode) => {
    expect(getTeachingMode(id)).toBe(mode);
  });

  it("drops a candidate that has no card or is not automatic", () => {
    const candidates: RuleId[] = ["catenation", "td-merger", "schwa-elision"];
    const support = { ...ANNOTATION_RULE_SUPPORT, "td-merger": { tier: "candidate-only", rationale: "x" } };
    expect(selectReducibleRules(candidates, RULES, support)).toEqual(["catenation", "schwa-elision"]);
    const cards = RULES.filter((card) => card.id !== "catenation");
    expect(selectReducibleRules(candidates, cards, ANNOTATION_RULE_SUPPORT)).toEqual([
      "td-merger",
      "schwa-elision",
    ]);
  });

  it("keeps 28 listen-only rules across all four tiers, none of them reducible", () => {
    expect(LISTEN_ONLY_RULES.size).toBe(28);
    const byTier = (tier: SupportTier) =>
      [...LISTEN_ONLY_RULES].filter((id) => ANNOTATION_RULE_SUPPORT[id].tier === tier).length;
    expect([
      byTier("automatic"),
      byTier("candidate-only"),
      byTier("curriculum-only"),
      byTier("derived"),
    ]).toEqual([5, 10, 10, 3]);
    expect(REDUCIBLE_RULES.filter((id) => LISTEN_ONLY_RULES.has(id))).toEqual([]);
  });

  it.each([
    ["weak-forms", true],
    ["intonation-pitch", true],
    ["catenation", false],
    [null, false],
    [["weak-forms"], false],
  ])("answers isListenOnly(%p) with %p", (id, expected) => {
    expect(isListenOnly(id)).toBe(expected);
  });

  it("cannot be changed through the exported set", () => {
    (LISTEN_ONLY_RULES as Set<string>).add("catenation");
    try {
      expect(isListenOnly("catenation")).toBe(false);
    } finally {
      (LISTEN_ONLY_RULES as Set<string>).delete("catenation");
    }
  });
});
