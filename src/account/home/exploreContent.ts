import type { Href } from "expo-router";
import type { TranslationKey } from "@/locales/types";
import type { IconName } from "@/ui/Icon";

type ExploreCategory = { id: string; nameKey: TranslationKey; icon: IconName; route: Href };

type ExploreTopic = {
  id: string;
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
  minutes: number;
  route: Href;
};

// Word stress and the R/L topic lead to word practice even while the hub hides that mode:
// the route still opens and says what it holds.
export const EXPLORE_CATEGORIES: readonly ExploreCategory[] = [
  { id: "vowels", nameKey: "tabs.explore.catVowels", icon: "text-outline", route: "/practice/ipa" },
  {
    id: "consonants",
    nameKey: "tabs.explore.catConsonants",
    icon: "volume-high-outline",
    route: "/practice/ipa",
  },
  {
    id: "dipthongs",
    nameKey: "tabs.explore.catDiphthongs",
    icon: "git-merge-outline",
    route: "/practice/ipa",
  },
  {
    id: "stress",
    nameKey: "tabs.explore.catWordStress",
    icon: "stats-chart-outline",
    route: "/practice/word",
  },
  {
    id: "intonation",
    nameKey: "tabs.explore.catIntonation",
    icon: "musical-notes-outline",
    route: "/practice/speech",
  },
  {
    id: "connected",
    nameKey: "tabs.explore.catConnected",
    icon: "infinite-outline",
    route: "/practice/speech",
  },
];

export const EXPLORE_TOPICS: readonly ExploreTopic[] = [
  {
    id: "th-sounds",
    titleKey: "tabs.explore.topicThTitle",
    subtitleKey: "tabs.explore.topicThSubtitle",
    minutes: 5,
    route: "/practice/ipa",
  },
  {
    id: "schwa",
    titleKey: "tabs.explore.topicSchwaTitle",
    subtitleKey: "tabs.explore.topicSchwaSubtitle",
    minutes: 3,
    route: "/practice/ipa",
  },
  {
    id: "r-l",
    titleKey: "tabs.explore.topicRlTitle",
    subtitleKey: "tabs.explore.topicRlSubtitle",
    minutes: 7,
    route: "/practice/word",
  },
  {
    id: "ed-endings",
    titleKey: "tabs.explore.topicEdTitle",
    subtitleKey: "tabs.explore.topicEdSubtitle",
    minutes: 4,
    route: "/practice/speech",
  },
];

export const EXPLORE_SEE_ALL_ROUTE = "/practice";
export const EXPLORE_BANNER_ROUTE = "/practice/speech";

/** Splits the categories into rows of `size` for the tile grid. */
export function inRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
