import { RULES } from "@/rules/catalogue";
import {
  CURRICULUM_PATHS,
  CURRICULUM_TOPICS,
  getCurriculumHeading,
  getCurriculumPathDefinition,
  getRuleAccentScope,
  getTopicForRule,
  isRuleVisibleForPath,
  isRuleVisibleForTopic,
  NON_AMERICAN_RULE_IDS,
  RULE_TOPIC_BY_ID,
  SHARED_RULE_IDS,
} from "@/rules/curriculum";
import { RULE_IDS } from "@/rules/ruleIds";

describe("curriculum tables", () => {
  it("list the four paths in order", () => {
    expect(CURRICULUM_PATHS.map((path) => [path.id, path.label, path.shortLabel, path.icon])).toEqual([
      ["all", "Full Map", "All Paths", "globe-outline"],
      ["american", "American English", "American", "flag-outline"],
      ["british", "British English", "British", "git-branch-outline"],
      ["shared", "Shared Core", "Shared Core", "layers-outline"],
    ]);
    expect(CURRICULUM_PATHS[2]?.description).toBe(
      "Study contemporary Standard Southern British: non-rhotic linking, intrusive /ɹ/, weak forms and phrase flow. Regional British accents vary.",
    );
  });

  it("list the five topics over known rules, together covering all 63", () => {
    expect(CURRICULUM_TOPICS.map((topic) => [topic.id, topic.label, topic.ruleIds.length])).toEqual([
      ["foundations", "Foundations", 14],
      ["linking", "Linking and Boundaries", 11],
      ["reductions", "Reductions and Compression", 14],
      ["sound-shifts", "Sound Shifts", 29],
      ["rhythm", "Rhythm and Prosody", 8],
    ]);
    const listed = new Set(CURRICULUM_TOPICS.flatMap((topic) => topic.ruleIds));
    expect([...listed].sort()).toEqual([...RULE_IDS].sort());
    for (const topic of CURRICULUM_TOPICS) expect(new Set(topic.ruleIds).size).toBe(topic.ruleIds.length);
  });

  it("file each rule under the last topic that lists it", () => {
    const byTopic: Record<string, string[]> = {};
    for (const [ruleId, topicId] of RULE_TOPIC_BY_ID) (byTopic[topicId] ??= []).push(ruleId);
    expect(RULE_TOPIC_BY_ID.size).toBe(63);
    expect(byTopic.foundations).toEqual(["elision", "assimilation", "nt-reduction", "h-dropping"]);
    expect(Object.fromEntries(Object.entries(byTopic).map(([topic, ids]) => [topic, ids.length]))).toEqual({
      foundations: 4,
      linking: 11,
      reductions: 12,
      "sound-shifts": 28,
      rhythm: 8,
    });
  });

  it("derive the shared and British sets from the cards' accents", () => {
    expect(SHARED_RULE_IDS.size).toBe(RULES.filter((card) => card.accent === "both").length);
    expect(NON_AMERICAN_RULE_IDS.size).toBe(RULES.filter((card) => card.accent !== "american").length);
    expect(SHARED_RULE_IDS.has("linking")).toBe(true);
    expect(NON_AMERICAN_RULE_IDS.has("flapping")).toBe(false);
    expect(NON_AMERICAN_RULE_IDS.has("intrusive-r")).toBe(true);
  });
});

describe("isRuleVisibleForPath", () => {
  it.each([
    ["all", "td-merger", "american", true],
    ["all", "not-a-rule", "british", true],
    ["shared", "linking", "american", true],
    ["shared", "flapping", "both", false],
    ["shared", "not-a-rule", "both", false],
    ["american", "flapping", "american", true],
    ["american", "linking", "both", true],
    ["american", "intrusive-r", "british", false],
    ["american", "linking-r", "both", false],
    ["american", "intrusive-r", "american", false],
    ["american", "not-a-rule", "american", true],
    ["american", "not-a-rule", "british", false],
    ["american", "linking", undefined, false],
    ["british", "linking-r", "american", true],
    ["british", "td-merger", "both", false],
    ["british", "not-a-rule", "both", false],
    ["an unknown path", "td-merger", "american", true],
    ["", "linking-r", "british", true],
  ])("on path %p shows %p with accent %p: %p", (path, ruleId, accent, visible) => {
    expect(isRuleVisibleForPath(ruleId, accent, path)).toBe(visible);
  });

  it("treats a path that is not a string like an unknown one", () => {
    expect(isRuleVisibleForPath("td-merger", "american", undefined)).toBe(true);
    expect(isRuleVisibleForPath("td-merger", "american", 3)).toBe(true);
  });
});

describe("rule lookups", () => {
  it.each([
    ["linking", "both"],
    ["linking-r", "british"],
    ["td-merger", "american"],
    ["not-a-rule", "american"],
    [42, "american"],
  ])("gives %p the accent scope %p", (ruleId, scope) => {
    expect(getRuleAccentScope(ruleId)).toBe(scope);
  });

  it.each([
    ["elision", "foundations"],
    ["linking", "linking"],
    ["catenation", "linking"],
    ["intonation-pitch", "rhythm"],
    ["stress-driven-reduction", "rhythm"],
    ["pre-fortis-clipping", "rhythm"],
    ["flapping", "sound-shifts"],
    ["weak-forms", "reductions"],
    ["not-a-rule", "foundations"],
    ["__proto__", "foundations"],
    [null, "foundations"],
  ])("files %p under %p", (ruleId, topic) => {
    expect(getTopicForRule(ruleId)).toBe(topic);
  });

  it.each([
    ["linking", "all", true],
    ["linking", "linking", true],
    ["linking", "foundations", false],
    ["pre-fortis-clipping", "sound-shifts", false],
    ["pre-fortis-clipping", "rhythm", true],
    ["not-a-rule", "foundations", true],
    ["elision", "an unknown topic", false],
  ])("shows %p under topic %p: %p", (ruleId, topic, visible) => {
    expect(isRuleVisibleForTopic(ruleId, topic)).toBe(visible);
  });
});

describe("path headings and definitions", () => {
  it.each([
    ["american", "American English path", "american"],
    ["british", "British English path", "british"],
    ["shared", "Shared-core path", "shared"],
    ["all", "Full connected-speech map", "all"],
    ["nowhere", "Full connected-speech map", "all"],
    [undefined, "Full connected-speech map", "all"],
  ])("path %p has the title %p and the record %p", (path, title, recordId) => {
    expect(getCurriculumHeading(path).title).toBe(title);
    expect(getCurriculumPathDefinition(path).id).toBe(recordId);
  });

  it("describes the British path by its standard accent", () => {
    expect(getCurriculumHeading("british").description).toBe(
      "Focus on contemporary Standard Southern British linking and intrusive /ɹ/, weak forms, stress and phrase flow. British regional accents differ.",
    );
  });
});
