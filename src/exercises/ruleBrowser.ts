import { TOPIC_SECTION_COLORS } from "@/exercises/practiceTables";
import { RULES, getRuleCardCopy, type RuleCard } from "@/rules/catalogue";
import {
  CURRICULUM_TOPICS,
  getTopicForRule,
  isRuleVisibleForPath,
  isRuleVisibleForTopic,
  type CurriculumPathId,
  type CurriculumTopicId,
} from "@/rules/curriculum";
import type { Translate } from "@/locales/types";

export type LevelFilter = "all" | "1" | "2";
export type TopicFilter = "all" | CurriculumTopicId;

export type RuleFilters = {
  path: CurriculumPathId;
  topic: TopicFilter;
  level: LevelFilter;
  search: string;
};

export type RuleSection = {
  /** A topic id, or null for the placeholder shown when nothing matches. */
  topicId: CurriculumTopicId | null;
  color: string;
  cards: RuleCard[];
};

export const LEVEL_FILTERS: readonly LevelFilter[] = Object.freeze(["all", "1", "2"]);

/** Only the two accent paths can be opened by name; "shared" and anything else open the full map. */
function pathFromParam(accent: string): CurriculumPathId {
  return accent === "american" || accent === "british" ? accent : "all";
}

function isTopicId(value: string): value is CurriculumTopicId {
  return CURRICULUM_TOPICS.some((entry) => entry.id === value);
}

function topicFromParam(topic: string): TopicFilter {
  return isTopicId(topic) ? topic : "all";
}

export type RouteFilterParams = { accent: string; topic: string; rule: string };

export type BrowserState = RuleFilters & { highlighted: string | null };

/**
 * What the route parameters do to the filters: a known topic opens that topic on the named path; a catalogue
 * rule then opens the whole path with that rule highlighted, so with both the topic ends as "all".
 * `changed` says which parameters differ from the last ones applied (all of them on first showing).
 */
export function applyRouteParams(
  state: BrowserState,
  params: RouteFilterParams,
  changed: { pathOrTopic: boolean; ruleOrPath: boolean },
): BrowserState {
  const path = pathFromParam(params.accent);
  let next = state;
  if (changed.pathOrTopic && isTopicId(params.topic)) {
    next = { ...next, path, topic: params.topic, level: "all", search: "" };
  }
  if (changed.ruleOrPath && getRuleCardCopy(params.rule)) {
    next = { ...next, path, topic: "all", level: "all", search: "", highlighted: params.rule };
  }
  return next;
}

export function initialBrowserState(params: RouteFilterParams): BrowserState {
  const start: BrowserState = {
    path: pathFromParam(params.accent),
    topic: topicFromParam(params.topic),
    level: "all",
    search: "",
    highlighted: null,
  };
  return applyRouteParams(start, params, { pathOrTopic: true, ruleOrPath: true });
}

export function hasActiveFilter({ path, topic, level, search }: RuleFilters): boolean {
  return path !== "all" || topic !== "all" || level !== "all" || search !== "";
}

function searchableTexts(card: RuleCard, t: Translate): string[] {
  const base = `rules.${card.id}` as const;
  const texts = [t(`${base}.label`), t(`${base}.description`), t(`${base}.whenToUse`)];
  for (let n = 0; n < card.examples.length; n += 1) texts.push(t(`${base}.examples.${n}`));
  return texts;
}

/** The catalogue cards that pass the path, topic, level and search filters, in catalogue order. */
export function filterRuleCards(filters: RuleFilters, t: Translate): RuleCard[] {
  const query = filters.search.trim().toLowerCase();
  return RULES.filter(
    (card) =>
      isRuleVisibleForPath(card.id, card.accent, filters.path) &&
      isRuleVisibleForTopic(card.id, filters.topic) &&
      (filters.level === "all" || String(card.level) === filters.level) &&
      (query === "" || searchableTexts(card, t).some((text) => text.toLowerCase().includes(query))),
  );
}

/**
 * The cards grouped under their home topic, in topic order; empty topics are dropped. The colour follows the
 * place among the sections shown. Nothing left gives one placeholder section without cards.
 */
export function buildRuleSections(cards: readonly RuleCard[], topic: TopicFilter): RuleSection[] {
  const topics =
    topic === "all" ? CURRICULUM_TOPICS : CURRICULUM_TOPICS.filter((entry) => entry.id === topic);
  const sections = topics
    .map((entry) => ({
      topicId: entry.id,
      cards: cards.filter((card) => getTopicForRule(card.id) === entry.id),
    }))
    .filter((section) => section.cards.length > 0)
    .map((section, place) => ({
      ...section,
      color: TOPIC_SECTION_COLORS[place % TOPIC_SECTION_COLORS.length]!,
    }));
  if (sections.length > 0) return sections;
  return [{ topicId: null, color: TOPIC_SECTION_COLORS[0]!, cards: [] }];
}

/** A label around the undertie "‿": the text before it and the text after it, up to a second one. */
export function splitTiedLabel(label: string): [string] | [string, string] {
  const parts = label.split("‿");
  if (parts.length < 2) return [label];
  return [parts[0]!, parts[1]!];
}
