import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { useThemeColors } from "@/ui/useThemeColors";

export default function PracticeLayout() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const back = t("practice.layout.back");
  const backChart = t("practice.layout.backChart");

  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: colors.card },
        headerTintColor: colors.foreground,
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: "600" },
      }}
    >
      <Stack.Screen name="ipa" options={{ title: t("practice.layout.ipaTitle"), headerBackTitle: back }} />
      <Stack.Screen
        name="ipa-tutorial"
        options={{ title: t("practice.layout.ipaTutorialTitle"), headerBackTitle: backChart }}
      />
      <Stack.Screen
        name="compare-ipa"
        options={{
          title: t("practice.layout.compareTitle"),
          headerBackTitle: backChart,
          presentation: "modal",
        }}
      />
      <Stack.Screen name="word" options={{ title: t("practice.layout.wordTitle"), headerBackTitle: back }} />
      <Stack.Screen
        name="speech"
        options={{ title: t("practice.layout.speechTitle"), headerBackTitle: back }}
      />
      <Stack.Screen
        name="rules"
        options={{ title: t("practice.layout.rulesTitle"), headerBackTitle: back }}
      />
      <Stack.Screen
        name="listening"
        options={{ title: t("practice.layout.listeningTitle"), headerBackTitle: back }}
      />
      <Stack.Screen
        name="voice-chat"
        options={{ title: t("practice.layout.voiceChatTitle"), headerBackTitle: back }}
      />
      <Stack.Screen
        name="voice-chat-settings"
        options={{ title: t("practice.layout.voiceChatSettingsTitle"), headerBackTitle: back }}
      />
      <Stack.Screen name="library/index" options={{ headerShown: false, presentation: "card" }} />
      <Stack.Screen name="library/[bookId]/index" options={{ headerShown: false }} />
      <Stack.Screen name="library/[bookId]/[chapterId]" options={{ headerShown: false }} />
    </Stack>
  );
}
