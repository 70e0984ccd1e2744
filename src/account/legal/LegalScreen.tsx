import { Ionicons } from "@expo/vector-icons";
import { BlurView } from "expo-blur";
import * as Haptics from "expo-haptics";
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  LEGAL_BACK_FALLBACK,
  LEGAL_BLUR_INTENSITY,
  LEGAL_GRADIENT,
  LEGAL_UPDATED_DATE,
  PRIVACY_PAGE,
  TERMS_PAGE,
  type LegalPage,
} from "@/account/legal/legalPages";
import { readLegalEmailSetting } from "@/core/config";
import { useColorScheme } from "@/core/themeStore";
import { FadeInView } from "@/ui/FadeInView";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";
import { ThemeToggle } from "@/ui/ThemeToggle";

function LegalScreen({ page }: { page: LegalPage }) {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const scheme = useColorScheme() === "dark" ? "dark" : "light";

  const handleBack = () => {
    // Haptics are a nicety; a device without them still goes back.
    Haptics.selectionAsync().catch(() => {});
    if (router.canGoBack()) router.back();
    else router.replace(LEGAL_BACK_FALLBACK);
  };

  return (
    <View className="flex-1" style={{ backgroundColor: colors.legalGradientStart }}>
      <LinearGradient
        colors={[colors[LEGAL_GRADIENT[0]], colors[LEGAL_GRADIENT[1]], colors[LEGAL_GRADIENT[2]]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <View
        className="flex-row items-center justify-between px-4 pb-2"
        style={{ paddingTop: insets.top + 12 }}
      >
        <Pressable
          testID="legal-back"
          role="button"
          aria-label={t("library.index.back")}
          hitSlop={8}
          onPress={handleBack}
          className="h-[44px] w-[44px] items-center justify-center rounded-full border border-border bg-card/70 active:opacity-70"
        >
          <Ionicons name="chevron-back" size={20} color={colors.foreground} />
        </Pressable>
        <ThemeToggle />
      </View>
      <ScrollView contentContainerClassName="items-center px-5 pb-12 pt-4">
        <View className="w-full max-w-[600px] gap-6">
          <FadeInView from="up" delay={100}>
            <Text variant="h2" testID="screen-title" className="border-b-0 pb-1">
              {t(page.titleKey)}
            </Text>
            <Text className="text-sm text-muted-foreground">
              {t(page.updatedKey, { date: LEGAL_UPDATED_DATE })}
            </Text>
          </FadeInView>
          <FadeInView from="down" delay={200}>
            <BlurView
              intensity={LEGAL_BLUR_INTENSITY[scheme]}
              tint={scheme}
              className="overflow-hidden rounded-3xl border border-border/60"
              style={{ borderRadius: 24, overflow: "hidden" }}
            >
              <View className="gap-6 bg-card/40 p-6">
                {page.sections.map((section) => (
                  <View key={section.titleKey} className="gap-2">
                    <Text className="text-lg font-bold">{t(section.titleKey)}</Text>
                    <Text className="leading-6 text-muted-foreground">{t(section.bodyKey)}</Text>
                  </View>
                ))}
              </View>
            </BlurView>
          </FadeInView>
          <FadeInView from="none" delay={400} duration={800}>
            <View className="flex-row items-start gap-4 rounded-3xl border border-primary/20 bg-primary/10 p-5">
              {page.closing.icon ? (
                <Ionicons name={page.closing.icon} size={28} color={colors.primary} />
              ) : null}
              <View className="flex-1 gap-1">
                <Text className="font-bold">{t(page.closing.titleKey)}</Text>
                <Text className="leading-6 text-muted-foreground">
                  {page.closing.withEmail
                    ? t(page.closing.bodyKey, { email: readLegalEmailSetting() })
                    : t(page.closing.bodyKey)}
                </Text>
              </View>
            </View>
          </FadeInView>
        </View>
      </ScrollView>
    </View>
  );
}

export function PrivacyScreen() {
  return <LegalScreen page={PRIVACY_PAGE} />;
}

export function TermsScreen() {
  return <LegalScreen page={TERMS_PAGE} />;
}
