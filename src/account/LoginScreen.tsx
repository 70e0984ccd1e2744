import { Ionicons } from "@expo/vector-icons";
import { Link, useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native";

import { useSignInLink } from "@/account/signInLink";
import { useAuthStore } from "@/core/authStore";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";
import { ThemeToggle } from "@/ui/ThemeToggle";
import { useThemeColors } from "@/ui/useThemeColors";

/**
 * The sign-in screen: the hosted sign-in starts here, and its app link comes back here (`useSignInLink`
 * finishes it). State comes from the session store through selectors, colours from the palette, texts
 * from the "auth.login" keys. The artwork and motion are still to come; what the screen does is complete.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const isLoading = useAuthStore((state) => state.isLoading);
  const error = useAuthStore((state) => state.error);
  const signIn = useAuthStore((state) => state.signIn);
  const clearError = useAuthStore((state) => state.clearError);
  useSignInLink();

  const visitAsGuest = () => {
    clearError();
    router.replace("/(tabs)");
  };

  return (
    <View className="bg-background flex-1">
      {/* The badge gives way to the buttons on a narrow screen and wraps rather than push them off it. */}
      <View className="flex-row items-center justify-between gap-2 px-4 pt-4">
        <View testID="login-guest-badge" className="bg-muted min-w-0 shrink rounded-2xl px-3 py-1">
          <Text className="text-muted-foreground text-xs">{t("auth.login.guestBadge")}</Text>
        </View>
        <View testID="login-top-actions" className="shrink-0 flex-row items-center gap-2">
          <Button
            variant="outline"
            size="sm"
            className="rounded-full"
            accessibilityLabel={t("auth.login.visitA11y")}
            onPress={visitAsGuest}
          >
            <Text>{t("auth.login.visit")}</Text>
            <Ionicons name="arrow-forward" size={14} color={colors.brand} />
          </Button>
          <ThemeToggle />
        </View>
      </View>
      <ScrollView
        contentContainerClassName="flex-grow items-center justify-center p-6"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View className="w-full max-w-[380px] gap-4">
          <Text className="text-center text-3xl font-extrabold">Ulvo</Text>
          <Text variant="h3" className="text-center" testID="screen-title">
            {t("auth.login.welcome")}
          </Text>
          {error ? (
            <View
              testID="login-error"
              role="alert"
              className="border-destructive/40 bg-destructive/10 flex-row items-start gap-2 rounded-lg border p-3"
            >
              <Ionicons name="alert-circle" size={18} color={colors.danger} />
              <Text className="flex-1 text-sm">{error}</Text>
              <Pressable
                testID="login-error-close"
                accessibilityRole="button"
                hitSlop={12}
                onPress={clearError}
              >
                <Ionicons name="close" size={18} color={colors.mutedForeground} />
              </Pressable>
            </View>
          ) : null}
          <Button
            testID="login-continue"
            className="h-[52px] w-full"
            style={{ opacity: isLoading ? 0.8 : 1 }}
            disabled={isLoading}
            accessibilityLabel={t("auth.login.continueA11y")}
            accessibilityState={{ disabled: isLoading }}
            onPress={() => void signIn()}
          >
            {isLoading ? <ActivityIndicator color={colors.onFill} /> : null}
            <Text>{isLoading ? t("auth.login.signingIn") : t("auth.login.continue")}</Text>
            {isLoading ? null : <Ionicons name="arrow-forward" size={18} color={colors.onFill} />}
          </Button>
          <Button variant="ghost" accessibilityLabel={t("auth.login.visitA11y")} onPress={visitAsGuest}>
            <Ionicons name="person-outline" size={16} color={colors.mutedForeground} />
            <Text>{t("auth.login.visitWithout")}</Text>
          </Button>
          <Text className="text-muted-foreground text-center text-sm">{t("auth.login.guestNote")}</Text>
          <Text className="text-muted-foreground text-center text-xs">
            {t("auth.login.agreePrefix")}{" "}
            <Link href="/terms" className="text-primary underline">
              {t("auth.login.terms")}
            </Link>{" "}
            {t("auth.login.and")}{" "}
            <Link href="/privacy" className="text-primary underline">
              {t("auth.login.privacy")}
            </Link>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
