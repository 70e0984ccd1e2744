import i18n from "i18next";

import "@/core/i18n";
import { RULES } from "@/rules/catalogue";

import {
  buildRuleSections,
  filterRuleCards,
  hasActiveFilter,
  initialBrowserState,
  splitTiedLabel,
  type RuleFilters,
} from "./ruleBrowser";
import type { TranslationKey } from "@/locales/types";

const en = (key: TranslationKey) => i18n.t(key, { lng: "en" });
const es = (key: TranslationKey) => i18n.t(key, { lng: "es" });
const NONE: RuleFilters = { path: "all", topic: "all", level: "all", search: "" };
const ids = (filters: Partial<RuleFilters>, t = en) =>
  filterRuleCards({ ...NONE, ...filters }, t).map((c) => c.id);

describe("rule filters", () => {
  it("lists the whole catalogue in catalogue order when nothing is chosen", () => {
    expect(ids({})).toEqual(RULES.map((card) => card.id));
  });

  type Card = (typeof RULES)[number];
  it.each<[string, Partial<RuleFilters>, (card: Card) => boolean]>([
    ["american path", { path: "american" }, (c) => c.accent !== "british"],
    ["british path", { path: "british" }, (c) => c.accent !== "american"],
    ["shared path", { path: "shared" }, (c) => c.accent === "both"],
    ["everyday level", { level: "1" }, (c) => c.level === 1],
    ["formal level", { level: "2" }, (c) => c.level === 2],
  ])("the %s keeps exactly the matching cards", (_name, filters, keep) => {
    const expected = RULES.filter(
      (card) =>
        keep(card) && (filters.path !== "american" || !["linking-r", "intrusive-r"].includes(card.id)),
    );
    expect(ids(filters)).toEqual(expected.map((card) => card.id));
  });

  it.each([
    ["a search of blanks", { search: "   " }, RULES.length],
    ["a match nothing has", { search: "zzqx" }, 0],
    ["a rule id, which is not searched", { search: "c-c-linking" }, 0],
    [
      "a shared-path search for a British-only rule",
      { path: "shared" as const, topic: "linking" as const, search: "intrusive r" },
      0,
    ],
  ])("%s", (_name, filters, count) => {
    expect(ids(filters)).toHaveLength(count);
  });

  it("searches labels, descriptions, when-to-use texts and examples, in any case", () => {
    expect(ids({ search: "  WA-DER " })).toContain("flapping");
    expect(ids({ search: "t/d merger" })).toContain("td-merger");
    const whenToUse = en("rules.geminate.whenToUse").slice(0, 24);
    expect(ids({ search: whenToUse })).toContain("geminate");
  });

  it("searches the texts of the interface language", () => {
    const spanishLabel = es("rules.flapping.label");
    expect(spanishLabel).not.toBe(en("rules.flapping.label"));
    expect(ids({ search: spanishLabel }, es)).toContain("flapping");
    expect(ids({ search: spanishLabel }, en)).not.toContain("flapping");
  });

  it("marks any filter as active, a search of blanks included", () => {
    expect(hasActiveFilter(NONE)).toBe(false);
    expect(hasActiveFilter({ ...NONE, search: " " })).toBe(true);
    expect(hasActiveFilter({ ...NONE, level: "2" })).toBe(true);
  });
});

describe("rule sections", () => {
  it("files every card once under its home topic, in topic order, with colours by place", () => {
    const sections = buildRuleSections(filterRuleCards(NONE, en), "all");
    expect(sections.map((s) => [s.topicId, s.cards.length, s.color])).toEqual([
      ["foundations", 4, "#196cf4"],
      ["linking", 11, "#e71414"],
      ["reductions", 12, "#0c855d"],
      ["sound-shifts", 28, "#a06707"],
      ["rhythm", 8, "#8452f5"],
    ]);
  });

  it("gives the one chosen topic the first colour and drops empty sections", () => {
    expect(
      buildRuleSections(filterRuleCards({ ...NONE, topic: "reductions" }, en), "reductions").map((s) => [
        s.topicId,
        s.color,
      ]),
    ).toEqual([["reductions", "#196cf4"]]);
    const shared = buildRuleSections(filterRuleCards({ ...NONE, path: "british", topic: "all" }, en), "all");
    expect(shared.every((s) => s.cards.length > 0)).toBe(true);
  });

  it("shows one empty placeholder section when nothing is left", () => {
    expect(buildRuleSections([], "all")).toEqual([{ topicId: null, color: "#196cf4", cards: [] }]);
  });
});

describe("route parameters", () => {
  it.each([
    ["nothing", {}, { path: "all", topic: "all", highlighted: null }],
    ["accent shared", { accent: "shared" }, { path: "all", topic: "all", highlighted: null }],
    [
      "accent british with topic rhythm",
      { accent: "british", topic: "rhythm" },
      { path: "british", topic: "rhythm", highlighted: null },
    ],
    ["topic all", { topic: "all" }, { path: "all", topic: "all", highlighted: null }],
    [
      "an unknown topic",
      { accent: "american", topic: "nope" },
      { path: "american", topic: "all", highlighted: null },
    ],
    [
      "rule flapping with accent american",
      { rule: "flapping", accent: "american" },
      { path: "american", topic: "all", highlighted: "flapping" },
    ],
    [
      "a rule and a topic",
      { rule: "flapping", topic: "rhythm" },
      { path: "all", topic: "all", highlighted: "flapping" },
    ],
    [
      "a rule that is no card",
      { rule: "constructor", topic: "linking" },
      { path: "all", topic: "linking", highlighted: null },
    ],
  ])("%s", (_name, given, expected) => {
    const state = initialBrowserState({ accent: "", topic: "", rule: "", ...given });
    expect(state).toEqual({ level: "all", search: "", ...expected });
  });
});

describe("tied labels", () => {
  it.each([
    ["C ‿ V Linking", ["C ", " V Linking"]],
    ["a‿b‿c", ["a", "b"]],
    ["Flapping", ["Flapping"]],
  ])("%s", (label, parts) => {
    expect(splitTiedLabel(label)).toEqual(parts);
  });
});
