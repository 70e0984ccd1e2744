import { Ionicons } from "@expo/vector-icons";
import { router, useLocalSearchParams } from "expo-router";
import { memo, useDeferredValue, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Linking, Pressable, ScrollView, TextInput, View } from "react-native";

import { getRedditForumUrl } from "@/core/config";
import { useColorScheme } from "@/core/themeStore";
import { AccentBadge, PhoneticTie, SupportBadge } from "@/exercises/RuleBadges";
import {
  LEVEL_FILTERS,
  applyRouteParams,
  buildRuleSections,
  filterRuleCards,
  hasActiveFilter,
  initialBrowserState,
  splitTiedLabel,
  type BrowserState,
  type LevelFilter,
  type RouteFilterParams,
  type RuleSection,
  type TopicFilter,
} from "@/exercises/ruleBrowser";
import { routeParam } from "@/exercises/routeParams";
import { getRuleCardCopy, type RuleCard } from "@/rules/catalogue";
import { ruleShade } from "@/rules/ruleStyles";
import { CURRICULUM_PATHS, CURRICULUM_TOPICS, type CurriculumPathId } from "@/rules/curriculum";
import { formatLearnerExample } from "@/rules/learnerExamples";
import { RuleSoundVariants } from "@/rules/RuleSoundVariants";
import { RuleWhenToUse } from "@/rules/RuleWhenToUse";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { ThemeToggle } from "@/ui/ThemeToggle";
import { useThemeColors } from "@/ui/useThemeColors";
import type { TranslationKey } from "@/locales/types";

const RULE_HIGHLIGHT_MS = 6000;

// Drawing all 63 cards with the screen would block the page for longer than a frame: the screen is drawn
// first and the sections right after, in a render React can interrupt.
const NO_SECTIONS: readonly RuleSection[] = [];

type Glyph = keyof typeof Ionicons.glyphMap;

const LEVEL_LABEL_KEYS: Readonly<Record<LevelFilter, TranslationKey>> = {
  all: "practice.rules.filterAll",
  "1": "practice.rules.filterEveryday",
  "2": "practice.rules.filterFormal",
};

function openForum() {
  // A forum address the system cannot open is not reported.
  Linking.openURL(getRedditForumUrl()).catch(() => {});
}

export function SpeechRulesScreen() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const raw = useLocalSearchParams<{ rule?: string; accent?: string; topic?: string }>();
  const params: RouteFilterParams = {
    accent: routeParam(raw.accent),
    topic: routeParam(raw.topic),
    rule: routeParam(raw.rule),
  };

  const [state, setState] = useState<BrowserState>(() => initialBrowserState(params));
  const [applied, setApplied] = useState(params);
  const [highlightRun, setHighlightRun] = useState(state.highlighted ? 1 : 0);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [panelOpen, setPanelOpen] = useState(true);

  // New route parameters re-apply the topic and rule rules while rendering, before anything is drawn with stale filters.
  const pathChanged = params.accent !== applied.accent;
  const pathOrTopic = pathChanged || params.topic !== applied.topic;
  const ruleOrPath = pathChanged || params.rule !== applied.rule;
  if (pathOrTopic || ruleOrPath) {
    setApplied(params);
    const next = applyRouteParams(state, params, { pathOrTopic, ruleOrPath });
    if (next !== state) setState(next);
    if (ruleOrPath && getRuleCardCopy(params.rule)) setHighlightRun((run) => run + 1);
  }

  useEffect(() => {
    if (highlightRun === 0) return;
    const timer = setTimeout(
      () => setState((current) => ({ ...current, highlighted: null })),
      RULE_HIGHLIGHT_MS,
    );
    return () => clearTimeout(timer);
  }, [highlightRun]);

  const language = i18n.language;
  const { path, topic, level, search } = state;
  const cards = useMemo(
    () => filterRuleCards({ path, topic, level, search }, (key) => t(key)),
    // The translation function changes with the language, which is listed on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [path, topic, level, search, language],
  );
  const sections = useMemo(() => buildRuleSections(cards, topic), [cards, topic]);
  const shownSections = useDeferredValue(sections, NO_SECTIONS);

  const update = (change: Partial<BrowserState>) => setState((current) => ({ ...current, ...change }));
  const toggleCard = (id: string) =>
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const count = cards.length;
  const filtersLabel = t("practice.rules.filters") + (hasActiveFilter(state) ? " •" : "");
  const quizLine =
    t(`practice.rules.paths.${path}.shortLabel`) +
    (topic !== "all" ? ` - ${t(`practice.rules.topics.${topic}.label`)}` : "");

  return (
    <ScrollView className="flex-1 bg-background" contentContainerClassName="gap-4 p-4 pb-10">
      <View className="flex-row items-start justify-between gap-3">
        <View className="flex-1 gap-1">
          <Text variant="h3">{t("practice.rules.title")}</Text>
          <Text variant="muted">{t("practice.rules.subtitle")}</Text>
        </View>
        <ThemeToggle />
      </View>

      <View className="gap-3 rounded-2xl border border-border bg-card p-3">
        <View className="flex-row items-center gap-2">
          <View className="h-[44px] flex-1 flex-row items-center gap-2 rounded-xl bg-muted px-3">
            <Ionicons name="search" size={18} color={colors.mutedForeground} />
            <TextInput
              value={search}
              onChangeText={(text) => update({ search: text })}
              placeholder={t("practice.rules.searchPlaceholder")}
              placeholderTextColor={colors.mutedForeground}
              className="min-h-[44px] min-w-0 flex-1 text-base text-foreground"
              testID="rules-search"
              autoCorrect={false}
              autoCapitalize="none"
            />
            {search !== "" ? (
              <Pressable
                onPress={() => update({ search: "" })}
                role="button"
                testID="rules-search-clear"
                className="min-h-[44px] min-w-[44px] items-center justify-center"
              >
                <Ionicons name="close-circle" size={18} color={colors.mutedForeground} />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            onPress={() => setPanelOpen((open) => !open)}
            role="button"
            aria-expanded={panelOpen}
            testID="rules-filter-toggle"
            className={cn(
              "h-11 flex-row items-center gap-1 rounded-xl border px-3",
              panelOpen ? "border-primary bg-primary" : "border-border bg-card",
            )}
          >
            <Ionicons
              name="options-outline"
              size={16}
              color={panelOpen ? colors.primaryForeground : colors.foreground}
            />
            <Text className={cn("text-sm font-semibold", panelOpen && "text-primary-foreground")}>
              {filtersLabel}
            </Text>
          </Pressable>
        </View>

        {panelOpen ? (
          <View className="gap-2" testID="rules-filter-panel">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerClassName="items-center gap-2"
            >
              {CURRICULUM_PATHS.map((entry) => (
                <FilterChip
                  key={entry.id}
                  testID={`rules-path-${entry.id}`}
                  icon={entry.icon as Glyph}
                  label={t(`practice.rules.paths.${entry.id}.shortLabel`)}
                  selected={path === entry.id}
                  onPress={() => update({ path: entry.id as CurriculumPathId })}
                />
              ))}
              <View className="mx-1 h-6 w-px bg-border" />
              {LEVEL_FILTERS.map((entry) => (
                <FilterChip
                  key={entry}
                  testID={`rules-level-${entry}`}
                  label={t(LEVEL_LABEL_KEYS[entry])}
                  selected={level === entry}
                  onPress={() => update({ level: entry })}
                />
              ))}
            </ScrollView>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerClassName="items-center gap-2"
            >
              <FilterChip
                testID="rules-topic-all"
                label={t("practice.rules.filterAllTopics")}
                selected={topic === "all"}
                onPress={() => update({ topic: "all" })}
              />
              {CURRICULUM_TOPICS.map((entry) => (
                <FilterChip
                  key={entry.id}
                  testID={`rules-topic-${entry.id}`}
                  label={t(`practice.rules.topics.${entry.id}.label`)}
                  selected={topic === entry.id}
                  onPress={() => update({ topic: entry.id as TopicFilter })}
                />
              ))}
            </ScrollView>
            {topic !== "all" ? (
              <Text variant="muted" testID="rules-topic-description">
                {t(`practice.rules.topics.${topic}.description`)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>

      <View className="gap-3 rounded-2xl border border-primary/30 bg-primary/10 p-4">
        <Text className="text-lg font-bold" testID="rules-count">
          {t(count === 1 ? "practice.rules.rulesShownOne" : "practice.rules.rulesShownOther", { count })}
        </Text>
        <Text variant="muted">{t(`practice.rules.paths.${path}.description`)}</Text>
        <Button
          testID="rules-quiz"
          className="h-auto flex-col items-start gap-0 py-2"
          onPress={() =>
            router.push({ pathname: "/practice/quiz", params: { mode: "rules", accent: path, topic } })
          }
        >
          <Text className="font-bold">{t("practice.rules.quizThisPath")}</Text>
          <Text className="text-xs opacity-90" testID="rules-quiz-scope">
            {quizLine}
          </Text>
        </Button>
      </View>

      {shownSections.map((section, place) => (
        <TopicSection
          key={section.topicId ?? "none"}
          section={section}
          place={place}
          path={path}
          language={language}
          expanded={expanded}
          highlighted={state.highlighted}
          onToggle={toggleCard}
        />
      ))}

      <Pressable
        onPress={openForum}
        role="link"
        testID="rules-community"
        className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-4"
      >
        <Ionicons name="chatbubbles-outline" size={24} color={colors.primary} />
        <View className="flex-1">
          <Text className="font-bold">{t("practice.rules.joinCommunity")}</Text>
          <Text variant="muted">{t("practice.rules.joinDescription")}</Text>
        </View>
        <Ionicons name="open-outline" size={18} color={colors.mutedForeground} />
      </Pressable>
    </ScrollView>
  );
}

function FilterChip({
  label,
  icon,
  selected,
  onPress,
  testID,
}: {
  label: string;
  icon?: Glyph;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-selected={selected}
      testID={testID}
      className={cn(
        "min-h-[44px] flex-row items-center gap-1.5 rounded-full border px-3 py-1.5",
        selected ? "border-primary bg-primary" : "border-border bg-background",
      )}
    >
      {icon ? (
        <Ionicons name={icon} size={14} color={selected ? colors.primaryForeground : colors.foreground} />
      ) : null}
      <Text className={cn("text-sm font-medium", selected && "text-primary-foreground")}>{label}</Text>
    </Pressable>
  );
}

type SectionProps = {
  section: RuleSection;
  place: number;
  path: CurriculumPathId;
  language: string;
  expanded: ReadonlySet<string>;
  highlighted: string | null;
  onToggle: (id: string) => void;
};

function TopicSection({ section, path, language, expanded, highlighted, onToggle }: SectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const title = section.topicId
    ? t(`practice.rules.topics.${section.topicId}.label`)
    : t("practice.rules.noTheorySections");
  const description = section.topicId
    ? t(`practice.rules.topics.${section.topicId}.description`)
    : t("practice.rules.noTheoryDescription");
  return (
    <View
      className="overflow-hidden rounded-2xl border border-border bg-card"
      testID={`rules-section-${section.topicId ?? "none"}`}
    >
      <View className="flex-row items-center gap-3 p-4" style={{ backgroundColor: `${section.color}1a` }}>
        <View
          className="h-10 w-10 items-center justify-center rounded-xl"
          style={{ backgroundColor: section.color }}
        >
          <Ionicons name="book-outline" size={20} color={colors.onFill} />
        </View>
        <View className="flex-1">
          <Text className="text-base font-bold">{title}</Text>
          {/* On the section's tint the muted colour falls below 4.5:1; the foreground at 80 % stays above it. */}
          <Text className="text-sm text-foreground/80" numberOfLines={1}>
            {description}
          </Text>
        </View>
        <View className="rounded-full px-2.5 py-1" style={{ backgroundColor: section.color }}>
          <Text className="text-xs font-bold text-on-fill" testID="rules-section-count">
            {section.cards.length}
          </Text>
        </View>
      </View>
      <View className="gap-3 p-3">
        {section.cards.length === 0 ? (
          <Text variant="muted" className="p-2 text-center">
            {t("practice.rules.emptySectionHint")}
          </Text>
        ) : (
          section.cards.map((card) => (
            <RuleCardView
              key={card.id}
              card={card}
              path={path}
              language={language}
              open={expanded.has(card.id)}
              highlighted={highlighted === card.id}
              onToggle={onToggle}
            />
          ))
        )}
      </View>
    </View>
  );
}

type RuleCardProps = {
  card: RuleCard;
  path: CurriculumPathId;
  language: string;
  open: boolean;
  highlighted: boolean;
  onToggle: (id: string) => void;
};

const RuleCardView = memo(function RuleCardView({
  card,
  path,
  language,
  open,
  highlighted,
  onToggle,
}: RuleCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shade = ruleShade(card, useColorScheme());
  const base = `rules.${card.id}` as const;
  const label = splitTiedLabel(t(`${base}.label`));
  return (
    <Pressable
      onPress={() => onToggle(card.id)}
      role="button"
      aria-expanded={open}
      testID={`rule-card-${card.id}`}
      className={cn(
        "overflow-hidden rounded-xl border bg-background",
        highlighted ? "border-2 border-primary shadow-lg shadow-primary/30" : "border-border",
      )}
    >
      <View style={{ height: 3, backgroundColor: card.color }} />
      <View className="gap-2 p-3">
        <View className="flex-row items-start gap-3">
          <View
            className="h-9 w-9 items-center justify-center rounded-lg"
            style={{ backgroundColor: card.color }}
          >
            <Ionicons name={card.icon as Glyph} size={18} color={colors.onFill} />
          </View>
          <View className="flex-1 gap-1">
            <View className="flex-row flex-wrap items-center gap-x-1.5 gap-y-1">
              <View className="shrink flex-row items-start">
                <Text className="shrink text-base font-bold">{label[0]}</Text>
                {label.length === 2 ? (
                  <>
                    <PhoneticTie color={card.color} />
                    <Text className="shrink text-base font-bold">{label[1]}</Text>
                  </>
                ) : null}
              </View>
              <AccentBadge accent={card.accent} />
              <SupportBadge ruleId={card.id} />
            </View>
            <Text variant="muted" numberOfLines={open ? undefined : 2}>
              {t(`${base}.description`)}
            </Text>
          </View>
          <Ionicons name={open ? "chevron-up" : "chevron-down"} size={18} color={colors.mutedForeground} />
        </View>
        <View className="max-w-full self-start rounded-md bg-muted px-2 py-1">
          <Text className="font-mono text-xs" numberOfLines={1}>
            {formatLearnerExample(t(`${base}.examples.0`), language)}
          </Text>
        </View>
        {open ? (
          <View className="gap-3 pt-1" testID={`rule-card-${card.id}-body`}>
            <RuleWhenToUse ruleId={card.id} color={shade} />
            <View
              className="gap-1 rounded-lg border p-3"
              style={{ backgroundColor: `${shade}12`, borderColor: `${shade}33` }}
            >
              <View className="flex-row items-center gap-1.5">
                <Ionicons name="bulb-outline" size={16} color={shade} />
                <Text className="font-bold" style={{ color: shade }}>
                  {t("practice.rules.studyTip")}
                </Text>
              </View>
              <Text>{t(`${base}.tip`)}</Text>
            </View>
            <Text className="text-xs font-bold uppercase tracking-wide text-muted-foreground">
              {t("practice.rules.listenFor")}
            </Text>
            <View className="gap-2">
              {card.examples.map((_, n) => (
                <View key={n} className="flex-row items-center gap-2 rounded-md bg-muted px-2 py-1.5">
                  <Text className="flex-1 font-mono text-sm">
                    {`“${formatLearnerExample(t(`${base}.examples.${n}`), language)}”`}
                  </Text>
                  <Ionicons name="ear-outline" size={16} color={card.color} />
                </View>
              ))}
            </View>
            <RuleSoundVariants
              ruleId={card.id}
              color={shade}
              accent={path === "british" || card.accent === "british" ? "british" : "american"}
              limit={6}
              showHint
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
