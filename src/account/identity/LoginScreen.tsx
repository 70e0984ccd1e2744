import { Ionicons } from "@expo/vector-icons";
import * as Haptics from "expo-haptics";
import { LinearGradient } from "expo-linear-gradient";
import { Link, useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Animated, Image, Pressable, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  LOGIN_GLOWS,
  LOGIN_GRADIENT,
  LOGIN_LOOP_MS,
  LOGO_HALO,
  type GlowLayout,
  type LoopName,
} from "@/account/identity/loginArtwork";
import { useSignInLink } from "@/account/identity/signInLink";
import { SoftGlow } from "@/account/identity/SoftGlow";
import { useAuthStore } from "@/core/authStore";
import { useColorScheme } from "@/core/themeStore";
import { Button } from "@/ui/Button";
import { FadeInView } from "@/ui/FadeInView";
import { Text } from "@/ui/Text";
import { ThemeToggle } from "@/ui/ThemeToggle";
import { useThemeColors } from "@/ui/useThemeColors";

const LOGIN_HERO = require("../../../assets/images/login-hero.png");

const LOOP_NAMES: readonly LoopName[] = ["firstGlow", "secondGlow", "halo"];

/** A light tap on the phone; devices without haptics go on silently. */
function tapFeedback(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}

/** The three background loops: each value runs 0 → 1 → 0 for as long as the screen is shown. */
function useLoginLoops(): Record<LoopName, Animated.Value> {
  const [values] = useState(() => ({
    firstGlow: new Animated.Value(0),
    secondGlow: new Animated.Value(0),
    halo: new Animated.Value(0),
  }));
  useEffect(() => {
    const loops = LOOP_NAMES.map((name) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(values[name], { toValue: 1, duration: LOGIN_LOOP_MS[name], useNativeDriver: true }),
          Animated.timing(values[name], { toValue: 0, duration: LOGIN_LOOP_MS[name], useNativeDriver: true }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [values]);
  return values;
}

function between(value: Animated.Value, ends: readonly [number, number]) {
  return value.interpolate({ inputRange: [0, 1], outputRange: [...ends] });
}

function DriftingGlow({
  layout,
  value,
  color,
  dark,
}: {
  layout: GlowLayout;
  value: Animated.Value;
  color: string;
  dark: boolean;
}) {
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: "absolute",
        ...layout.place,
        opacity: between(value, layout.groupOpacity),
        transform: [
          { translateX: between(value, [0, layout.shift.x]) },
          { translateY: between(value, [0, layout.shift.y]) },
        ],
      }}
    >
      <SoftGlow color={color} sizes={layout.sizes} opacities={layout.opacities[dark ? "dark" : "light"]} />
    </Animated.View>
  );
}

/**
 * The sign-in screen: the hosted sign-in starts here, and its app link comes back here (`useSignInLink`
 * finishes it). Navigation after a completed sign-in belongs to the root layout's redirect.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const dark = useColorScheme() === "dark";
  const isLoading = useAuthStore((state) => state.isLoading);
  const error = useAuthStore((state) => state.error);
  const signIn = useAuthStore((state) => state.signIn);
  const clearError = useAuthStore((state) => state.clearError);
  const loops = useLoginLoops();
  useSignInLink();

  const handleSignIn = async () => {
    tapFeedback();
    await signIn();
  };

  const visitAsGuest = () => {
    tapFeedback();
    clearError();
    router.replace("/(tabs)");
  };

  const halo = LOGO_HALO;
  return (
    <View className="flex-1 overflow-hidden" style={{ backgroundColor: colors[LOGIN_GRADIENT[0]] }}>
      <LinearGradient
        colors={[colors[LOGIN_GRADIENT[0]], colors[LOGIN_GRADIENT[1]], colors[LOGIN_GRADIENT[2]]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <DriftingGlow
        layout={LOGIN_GLOWS.firstGlow}
        value={loops.firstGlow}
        color={colors[LOGIN_GLOWS.firstGlow.color]}
        dark={dark}
      />
      <DriftingGlow
        layout={LOGIN_GLOWS.secondGlow}
        value={loops.secondGlow}
        color={colors[LOGIN_GLOWS.secondGlow.color]}
        dark={dark}
      />

      <View
        className="flex-row items-center justify-between gap-2 px-4"
        style={{ paddingTop: insets.top + 12 }}
      >
        <View
          testID="login-guest-badge"
          className="min-w-0 shrink rounded-full border border-border/60 bg-card/60 px-3 py-1.5"
        >
          <Text numberOfLines={2} className="text-xs font-semibold text-muted-foreground">
            {t("auth.login.guestBadge")}
          </Text>
        </View>
        <View testID="login-top-actions" className="shrink-0 flex-row items-center gap-2">
          <Pressable
            testID="login-visit"
            role="button"
            accessibilityLabel={t("auth.login.visitA11y")}
            onPress={visitAsGuest}
            className="h-[44px] flex-row items-center gap-1 rounded-full border border-border/60 bg-card/60 px-3 active:opacity-70"
          >
            <Text className="text-sm font-semibold">{t("auth.login.visit")}</Text>
            <Ionicons name="arrow-forward" size={14} color={colors.brand} />
          </Pressable>
          <ThemeToggle />
        </View>
      </View>

      <ScrollView
        contentContainerClassName="flex-grow items-center justify-center px-6 py-8"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View className="w-full max-w-[380px] gap-8">
          <FadeInView from="up" delay={80}>
            <View className="items-center gap-4">
              <View className="h-[104px] w-[104px] items-center justify-center">
                <Animated.View
                  testID="login-halo"
                  pointerEvents="none"
                  style={{
                    position: "absolute",
                    width: halo.diameter,
                    height: halo.diameter,
                    opacity: between(loops.halo, halo.opacity),
                    transform: [{ scale: between(loops.halo, halo.scale) }],
                  }}
                >
                  <View
                    style={{
                      width: halo.diameter,
                      height: halo.diameter,
                      borderRadius: halo.diameter / 2,
                      backgroundColor: colors[halo.color],
                      opacity: halo.alpha[dark ? "dark" : "light"],
                    }}
                  />
                </Animated.View>
                <Image
                  testID="login-hero"
                  source={LOGIN_HERO}
                  fadeDuration={400}
                  accessibilityIgnoresInvertColors
                  style={{
                    width: 72,
                    height: 72,
                    borderRadius: 20,
                    borderWidth: 1,
                    borderColor: colors.border,
                    shadowColor: colors.brand,
                    shadowOpacity: 0.45,
                    shadowRadius: 16,
                    shadowOffset: { width: 0, height: 8 },
                  }}
                />
              </View>
              <Text className="text-center text-4xl font-extrabold tracking-tight">Ulvo</Text>
            </View>
          </FadeInView>

          <FadeInView from="up" delay={160}>
            <View className="gap-4">
              <Text variant="h3" className="text-center" testID="screen-title">
                {t("auth.login.welcome")}
              </Text>
              {error ? (
                <View
                  testID="login-error"
                  role="alert"
                  className="flex-row items-start gap-2 rounded-2xl border border-destructive/40 bg-destructive/10 p-3"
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
                className="h-[52px] w-full rounded-2xl"
                style={{ opacity: isLoading ? 0.8 : 1 }}
                disabled={isLoading}
                aria-disabled={isLoading}
                accessibilityLabel={t("auth.login.continueA11y")}
                accessibilityState={{ disabled: isLoading }}
                onPress={() => void handleSignIn()}
              >
                {isLoading ? <ActivityIndicator color={colors.primaryForeground} /> : null}
                <Text className="text-base font-bold">
                  {isLoading ? t("auth.login.signingIn") : t("auth.login.continue")}
                </Text>
                {isLoading ? null : (
                  <Ionicons name="arrow-forward" size={18} color={colors.primaryForeground} />
                )}
              </Button>
              <Button
                testID="login-visit-without"
                variant="outline"
                className="h-12 w-full rounded-2xl bg-card/60"
                accessibilityLabel={t("auth.login.visitA11y")}
                onPress={visitAsGuest}
              >
                <Ionicons name="person-outline" size={16} color={colors.mutedForeground} />
                <Text>{t("auth.login.visitWithout")}</Text>
              </Button>
              <Text className="text-center text-sm leading-5 text-muted-foreground">
                {t("auth.login.guestNote")}
              </Text>
            </View>
          </FadeInView>

          <Text className="text-center text-xs leading-5 text-muted-foreground">
            {t("auth.login.agreePrefix")}{" "}
            <Link testID="login-terms" href="/terms" className="px-1.5 py-[15px] text-primary underline">
              {t("auth.login.terms")}
            </Link>{" "}
            {t("auth.login.and")}{" "}
            <Link testID="login-privacy" href="/privacy" className="py-[15px] text-primary underline">
              {t("auth.login.privacy")}
            </Link>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
