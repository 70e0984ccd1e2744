import { Ionicons } from "@expo/vector-icons";
import { useRouter, type Href } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  PRACTICE_RESOURCES,
  PRACTICE_TINTS,
  visiblePracticeModes,
  type PracticeMode,
  type PracticeResource,
} from "@/account/home/practiceModes";
import { Badge } from "@/ui/Badge";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const pressedLook = ({ pressed }: { pressed: boolean }) => ({
  opacity: pressed ? 0.85 : 1,
  transform: [{ scale: pressed ? 0.98 : 1 }],
});

function ModeCard({ mode, onOpen }: { mode: PracticeMode; onOpen: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const tint = PRACTICE_TINTS[mode.tint];
  return (
    <Pressable
      testID={`practice-mode-${mode.id}`}
      role="button"
      aria-label={t(mode.titleKey)}
      onPress={onOpen}
      style={pressedLook}
      className="overflow-hidden rounded-3xl border border-border bg-card"
    >
      <View
        pointerEvents="none"
        aria-hidden
        className="absolute -right-6 -top-6"
        style={{ opacity: 0.08, transform: [{ rotate: "-15deg" }] }}
      >
        <Ionicons name={mode.icon} size={140} color={colors[tint.watermark]} />
      </View>
      <View className="gap-3 p-5">
        <View className={cn("h-12 w-12 items-center justify-center rounded-2xl", tint.square)}>
          <Ionicons name={mode.icon} size={24} color={colors.onFill} />
        </View>
        <Text className="text-xl font-bold text-card-foreground">{t(mode.titleKey)}</Text>
        <Text className="text-sm leading-5 text-muted-foreground">{t(mode.descriptionKey)}</Text>
        <View className="flex-row flex-wrap gap-2">
          {mode.tagKeys.map((key) => (
            <Badge key={key} variant="secondary" className={tint.badge}>
              <Text className={cn("text-xs font-semibold", tint.badgeText)}>{t(key)}</Text>
            </Badge>
          ))}
        </View>
      </View>
      <View className="flex-row items-center justify-between border-t border-border bg-muted/40 px-5 py-3">
        <Text className="text-sm font-bold text-primary">{t("tabs.practice.start")}</Text>
        <Ionicons name="play" size={16} color={colors.primary} />
      </View>
    </Pressable>
  );
}

function ResourceRow({ resource, onOpen }: { resource: PracticeResource; onOpen: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Pressable
      testID={`practice-resource-${resource.id}`}
      role="button"
      aria-label={t(resource.titleKey)}
      onPress={onOpen}
      style={pressedLook}
      className="flex-row items-center gap-4 rounded-2xl border border-border bg-card p-4"
    >
      <View className="h-11 w-11 items-center justify-center rounded-xl bg-primary/10">
        <Ionicons name={resource.icon} size={22} color={colors.primary} />
      </View>
      <View className="flex-1">
        <Text className="font-bold text-card-foreground">{t(resource.titleKey)}</Text>
        <Text className="text-xs text-muted-foreground">{t(resource.subtitleKey)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.mutedForeground} />
    </Pressable>
  );
}

export function PracticeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const open = (route: Href) => router.push(route);
  return (
    <View className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <View className="px-5 pb-2 pt-4">
        <Text variant="h3" testID="screen-title">
          {t("tabs.practice.title")}
        </Text>
        <Text className="mt-1 text-muted-foreground">{t("tabs.practice.subtitle")}</Text>
      </View>
      <ScrollView contentContainerClassName="gap-4 px-5 pb-10 pt-2">
        {visiblePracticeModes().map((mode) => (
          <ModeCard key={mode.id} mode={mode} onOpen={() => open(mode.route)} />
        ))}
        <Text className="mt-4 text-xs font-bold uppercase tracking-widest text-muted-foreground">
          {t("tabs.practice.moreResources")}
        </Text>
        {PRACTICE_RESOURCES.map((resource) => (
          <ResourceRow key={resource.id} resource={resource} onOpen={() => open(resource.route)} />
        ))}
      </ScrollView>
    </View>
  );
}
