import { Ionicons } from "@expo/vector-icons";
import { Tabs } from "expo-router/js-tabs";
import { useTranslation } from "react-i18next";
import type { ColorValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { tabBarMetrics } from "@/core/tabBar";
import type { IconName } from "@/ui/Icon";
import { useThemeColors } from "@/ui/useThemeColors";

function icon(name: IconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Ionicons name={name} color={color as string} size={size} />;
  };
}

export default function TabLayout() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const metrics = tabBarMetrics(insets.bottom);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.mutedForeground,
        tabBarLabelPosition: "below-icon",
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontSize: 12, lineHeight: 16, fontWeight: "600" },
        tabBarStyle: {
          height: metrics.height,
          paddingBottom: metrics.paddingBottom,
          paddingTop: metrics.paddingTop,
          backgroundColor: colors.background,
          borderTopColor: colors.tabBarBorder,
          borderTopWidth: 1,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          elevation: 10,
        },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{ title: t("tabs.tabsLayout.home"), tabBarIcon: icon("home-outline") }}
      />
      <Tabs.Screen
        name="practice"
        options={{ title: t("tabs.tabsLayout.practice"), tabBarIcon: icon("book-outline") }}
      />
      <Tabs.Screen
        name="community"
        options={{ href: null, title: t("tabs.tabsLayout.community"), tabBarIcon: icon("people-outline") }}
      />
      <Tabs.Screen
        name="live"
        options={{ href: null, title: t("tabs.tabsLayout.live"), tabBarIcon: icon("call-outline") }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: t("tabs.tabsLayout.profile"), tabBarIcon: icon("person-outline") }}
      />
      <Tabs.Screen name="explore" options={{ href: null }} />
    </Tabs>
  );
}
