import { Ionicons } from "@expo/vector-icons";
import { useRouter, type Href } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  EXPLORE_BANNER_ROUTE,
  EXPLORE_CATEGORIES,
  EXPLORE_SEE_ALL_ROUTE,
  EXPLORE_TOPICS,
  inRows,
} from "@/account/home/exploreContent";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const tilePressed = ({ pressed }: { pressed: boolean }) => ({
  opacity: pressed ? 0.7 : 1,
  transform: [{ scale: pressed ? 0.95 : 1 }],
});

export function ExploreScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  // Kept as typed; the overview is fixed, so there is nothing to filter yet.
  const [search, setSearch] = useState("");
  const open = (route: Href) => router.push(route);

  return (
    <View className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <ScrollView contentContainerClassName="gap-6 px-5 pb-10 pt-4" keyboardShouldPersistTaps="handled">
        <View>
          <Text variant="h3" testID="screen-title">
            {t("tabs.explore.title")}
          </Text>
          <Text className="mt-1 text-muted-foreground">{t("tabs.explore.subtitle")}</Text>
        </View>

        <View className="h-12 flex-row items-center gap-2 rounded-2xl border border-border bg-card px-4">
          <Ionicons name="search" size={18} color={colors.mutedForeground} />
          <TextInput
            testID="explore-search"
            value={search}
            onChangeText={setSearch}
            placeholder={t("tabs.explore.searchPlaceholder")}
            placeholderTextColor={colors.mutedForeground}
            accessibilityLabel={t("tabs.explore.searchPlaceholder")}
            className="h-full flex-1 text-base text-foreground"
          />
        </View>

        <View className="gap-3">
          <View className="flex-row items-center justify-between">
            <Text className="text-lg font-bold">{t("tabs.explore.categories")}</Text>
            <Pressable
              role="link"
              testID="explore-see-all"
              onPress={() => open(EXPLORE_SEE_ALL_ROUTE)}
              className="-my-3 min-h-[44px] justify-center"
            >
              <Text className="text-sm font-semibold text-primary">{t("tabs.explore.seeAll")}</Text>
            </Pressable>
          </View>
          {inRows(EXPLORE_CATEGORIES, 3).map((row) => (
            <View key={row[0]?.id} className="flex-row gap-3">
              {row.map((category) => (
                <Pressable
                  key={category.id}
                  testID={`explore-category-${category.id}`}
                  role="button"
                  aria-label={t(category.nameKey)}
                  onPress={() => open(category.route)}
                  style={tilePressed}
                  className="flex-1 items-center gap-2 rounded-2xl border border-border bg-card px-2 py-4"
                >
                  <View className="h-12 w-12 items-center justify-center rounded-xl bg-primary/10">
                    <Ionicons name={category.icon} size={22} color={colors.primary} />
                  </View>
                  <Text numberOfLines={2} className="text-center text-xs font-semibold text-card-foreground">
                    {t(category.nameKey)}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>

        <View className="gap-3">
          <Text className="text-lg font-bold">{t("tabs.explore.popularTopics")}</Text>
          {EXPLORE_TOPICS.map((topic) => (
            <Pressable
              key={topic.id}
              testID={`explore-topic-${topic.id}`}
              role="button"
              aria-label={t(topic.titleKey)}
              onPress={() => open(topic.route)}
              className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-4 active:opacity-80"
            >
              <View className="h-10 w-10 items-center justify-center rounded-full bg-primary/10">
                <Ionicons name="play" size={16} color={colors.primary} />
              </View>
              <View className="flex-1">
                <Text className="font-bold text-card-foreground">{t(topic.titleKey)}</Text>
                <Text className="text-xs text-muted-foreground">{t(topic.subtitleKey)}</Text>
              </View>
              <View className="flex-row items-center gap-1">
                <Ionicons name="time-outline" size={14} color={colors.mutedForeground} />
                <Text className="text-xs text-muted-foreground">
                  {t("tabs.explore.durationMin", { minutes: topic.minutes })}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={16} color={colors.mutedForeground} />
            </Pressable>
          ))}
        </View>

        <Pressable
          testID="explore-banner"
          role="button"
          onPress={() => open(EXPLORE_BANNER_ROUTE)}
          className="gap-2 rounded-3xl bg-primary p-5 active:opacity-90"
        >
          <Text className="text-lg font-bold text-primary-foreground">{t("tabs.explore.bannerTitle")}</Text>
          <Text className="text-sm text-primary-foreground/80">{t("tabs.explore.bannerSubtitle")}</Text>
          <View className="mt-2 self-start rounded-full bg-primary-foreground/20 px-4 py-1.5">
            <Text className="text-xs font-bold text-primary-foreground">{t("tabs.explore.bannerCta")}</Text>
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}
