import { CONSERVATIVE_RULE_REGISTRY, getConservativeRulePolicy } from "@/rules/conservativeRegistry";
import { RULE_IDS } from "@/rules/ruleIds";
import { getAnnotationRuleSupport, validateAnnotationRuleSupport } from "@/rules/supportTiers";

const rows = Object.values(CONSERVATIVE_RULE_REGISTRY);

function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

function hasAtMostTwoDecimals(value: number): boolean {
  return Math.abs(Math.round(value * 100) - value * 100) < 1e-9;
}

describe("CONSERVATIVE_RULE_REGISTRY", () => {
  it("holds exactly the rules that text can locate, each row keyed by its own id", () => {
    const locatable = RULE_IDS.filter((id) => {
      const tier = getAnnotationRuleSupport(id)?.tier;
      return tier === "automatic" || tier === "candidate-only";
    });
    expect(rows).toHaveLength(39);
    expect([...Object.keys(CONSERVATIVE_RULE_REGISTRY)].sort()).toEqual([...locatable].sort());
    for (const [key, row] of Object.entries(CONSERVATIVE_RULE_REGISTRY)) expect(row?.ruleId).toBe(key);
    expect(validateAnnotationRuleSupport()).toEqual([]);
  });

  it("keeps its row order, which the support check reports in", () => {
    const keys = Object.keys(CONSERVATIVE_RULE_REGISTRY);
    expect(keys.slice(0, 4)).toEqual(["aspiration", "catenation", "geminate", "td-merger"]);
    expect(keys.slice(-3)).toEqual(["intrusive-r", "stop-insertion", "dental-fricative-assimilation"]);
  });

  it("pairs each text-only claim with the tier that can make it", () => {
    expect(countBy(rows, (row) => row.textOnlyClaim)).toEqual({
      expected: 8,
      possible: 15,
      "audio-required": 16,
    });
    const tierByClaim = countBy(
      rows,
      (row) => `${row.textOnlyClaim}/${getAnnotationRuleSupport(row.ruleId)?.tier}`,
    );
    expect(tierByClaim).toEqual({
      "expected/automatic": 8,
      "possible/automatic": 10,
      "possible/candidate-only": 5,
      "audio-required/candidate-only": 16,
    });
  });

  it("hides from learners by default exactly the audio-only rows and nt-reduction", () => {
    const belowThreshold = rows.filter((row) => row.defaultConfidence < row.studentVisibilityThreshold);
    expect(belowThreshold).toHaveLength(17);
    expect(
      belowThreshold.filter((row) => row.textOnlyClaim !== "audio-required").map((row) => row.ruleId),
    ).toEqual(["nt-reduction"]);
    expect(
      rows.filter((row) => row.defaultConfidence === row.studentVisibilityThreshold).map((row) => row.ruleId),
    ).toEqual(["schwa-elision"]);
  });

  it("keeps every number in its range and every list in its order", () => {
    for (const row of rows) {
      expect(row.defaultConfidence).toBeGreaterThanOrEqual(0.55);
      expect(row.defaultConfidence).toBeLessThanOrEqual(0.96);
      expect(row.studentVisibilityThreshold).toBeGreaterThanOrEqual(0.8);
      expect(row.studentVisibilityThreshold).toBeLessThanOrEqual(0.9);
      expect(
        hasAtMostTwoDecimals(row.defaultConfidence) && hasAtMostTwoDecimals(row.studentVisibilityThreshold),
      ).toBe(true);
      expect(Number.isInteger(row.priority) && row.priority >= 40 && row.priority <= 91).toBe(true);
      expect(["american,british", "american", "british"]).toContain(row.accents.join(","));
      const registerOrder = ["careful", "neutral", "casual", "fast-casual"];
      const positions = row.register.map((register) => registerOrder.indexOf(register));
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      expect(positions).not.toContain(-1);
    }
    expect(Math.min(...rows.map((row) => row.priority))).toBe(40);
    expect(Math.max(...rows.map((row) => row.priority))).toBe(91);
  });

  it("covers the accents and registers the rules are claimed for", () => {
    expect(countBy(rows, (row) => row.accents.join(","))).toEqual({
      "american,british": 27,
      american: 10,
      british: 2,
    });
    expect(rows.filter((row) => row.accents.join() === "american").map((row) => row.ruleId)).toEqual([
      "td-merger",
      "intervocalic-flapping",
      "nt-reduction",
      "american-r-liaison",
      "yod-dropping",
      "ai-raising",
      "ae-tensing",
      "american-retroflex-r",
      "r-colored-syllables",
      "r-colored-diphthongs",
    ]);
    expect(rows.filter((row) => row.accents.join() === "british").map((row) => row.ruleId)).toEqual([
      "linking-r",
      "intrusive-r",
    ]);
    expect(countBy(rows, (row) => row.register.join(","))).toEqual({
      "careful,neutral,casual,fast-casual": 8,
      "neutral,casual,fast-casual": 16,
      "casual,fast-casual": 13,
      "careful,neutral,casual": 1,
      "fast-casual": 1,
    });
    expect(getConservativeRulePolicy("aspiration")?.register).toEqual(["careful", "neutral", "casual"]);
    expect(getConservativeRulePolicy("fast-casual-reductions")?.register).toEqual(["fast-casual"]);
  });

  it("cannot be changed by a caller", () => {
    const row = getConservativeRulePolicy("contraction");
    expect(Object.isFrozen(CONSERVATIVE_RULE_REGISTRY)).toBe(true);
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(row?.accents)).toBe(true);
    expect(Object.isFrozen(row?.register)).toBe(true);
  });
});

describe("getConservativeRulePolicy", () => {
  it("gives the whole row of a locatable rule", () => {
    expect(getConservativeRulePolicy("td-merger")).toEqual({
      ruleId: "td-merger",
      accents: ["american"],
      register: ["neutral", "casual", "fast-casual"],
      textOnlyClaim: "possible",
      defaultConfidence: 0.84,
      studentVisibilityThreshold: 0.8,
      priority: 75,
    });
  });

  it.each([
    ["a derived rule", "linking"],
    ["a curriculum-only rule", "rhythmic-timing"],
    ["a capitalised id", "Aspiration"],
    ["the empty string", ""],
    ["a prototype name", "__proto__"],
    ["a prototype member", "constructor"],
    ["an inherited method", "toString"],
    ["a number", 42],
    ["null", null],
    ["nothing", undefined],
    ["an object", { ruleId: "aspiration" }],
  ])("gives nothing for %s", (_label, value) => {
    expect(getConservativeRulePolicy(value)).toBeUndefined();
  });
});
