import { Ionicons } from "@expo/vector-icons";
import { useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Modal, Pressable, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AI_COACH_USER_ID, useLiveToken, useRateSession, type LiveCallInfo } from "@/account/data/live";
import { LiveCallView } from "@/account/live/LiveCallView";
import { ONLINE_COUNT, RATING_STARS, refusalMessageOf, SAMPLE_PARTNERS } from "@/account/live/liveContent";
import { ApiError } from "@/core/apiError";
import { useAuthStore } from "@/core/authStore";
import { showAlert } from "@/core/alert";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { SignInPrompt } from "@/ui/SignInPrompt";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

export function LiveConversationScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const liveToken = useLiveToken();
  const rateSession = useRateSession();

  const [searching, setSearching] = useState(false);
  const [call, setCall] = useState<LiveCallInfo | null>(null);
  const [meetingToRate, setMeetingToRate] = useState<string | null>(null);
  const [ratingShown, setRatingShown] = useState(false);

  const askToSignIn = (message: string) =>
    showAlert(t("tabs.live.signInTitle"), message, [
      { text: t("tabs.live.later"), style: "cancel" },
      { text: t("tabs.live.signIn"), onPress: () => router.push("/(auth)/login") },
    ]);

  const startSearch = async () => {
    if (!isAuthenticated) {
      askToSignIn(t("tabs.live.signInMessage"));
      return;
    }
    setSearching(true);
    try {
      const info = await liveToken.mutateAsync();
      setCall(info);
      setMeetingToRate(info.meetingId);
    } catch (error) {
      console.warn("[Live] Could not start a partner call:", error);
      if (error instanceof ApiError && error.status === 403) {
        showAlert(t("tabs.live.gateTitle"), refusalMessageOf(error.data) ?? t("tabs.live.gateMessage"), [
          { text: t("tabs.live.gotIt") },
        ]);
      } else {
        showAlert(t("tabs.live.connFailedTitle"), t("tabs.live.connFailedMessage"));
      }
    } finally {
      setSearching(false);
    }
  };

  const startAiCoach = () => {
    if (!isAuthenticated) {
      askToSignIn(t("tabs.live.aiCoachSignInMessage"));
      return;
    }
    setCall({
      token: useAuthStore.getState().accessToken ?? "",
      meetingId: `ai-coach-${Date.now()}`,
      userId: AI_COACH_USER_ID,
      userName: t("tabs.live.aiCoachName"),
    });
    setMeetingToRate(null);
  };

  const handleEndCall = () => {
    setCall(null);
    setRatingShown(true);
  };

  const submitRating = async (rating: number) => {
    if (meetingToRate !== null) {
      try {
        await rateSession.mutateAsync({ meetingId: meetingToRate, rating });
      } catch (error) {
        console.warn("[Live] Could not send the call's rating:", error);
      }
    }
    setRatingShown(false);
  };

  return (
    <View className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <ScrollView contentContainerClassName="gap-6 px-5 pb-10 pt-4">
        <View>
          <Text variant="h3" testID="screen-title">
            {t("tabs.live.title")}
          </Text>
          <Text className="mt-1 text-muted-foreground">{t("tabs.live.subtitle")}</Text>
        </View>

        {!isAuthenticated ? (
          <SignInPrompt compact title={t("tabs.live.guestTitle")} message={t("tabs.live.guestMessage")} />
        ) : null}

        <View className="items-center gap-3 rounded-3xl border border-border bg-card p-6">
          <View className="h-16 w-16 items-center justify-center rounded-full bg-primary/10">
            <Ionicons name="people" size={32} color={colors.primary} />
          </View>
          <Text className="text-center text-xl font-black text-card-foreground">
            {t("tabs.live.heroTitle")}
          </Text>
          <Text className="text-center text-sm text-muted-foreground">{t("tabs.live.heroSubtitle")}</Text>
          <Button
            testID="live-find-partner"
            size="lg"
            className={cn("mt-2 w-full rounded-2xl", searching && "bg-muted")}
            disabled={searching}
            aria-disabled={searching}
            onPress={() => void startSearch()}
          >
            {searching ? (
              <View className="flex-row items-center gap-2">
                <ActivityIndicator size="small" color={colors.mutedForeground} />
                <Text className="font-bold text-muted-foreground">{t("tabs.live.searching")}</Text>
              </View>
            ) : (
              <Text className="font-bold">{t("tabs.live.findPartner")}</Text>
            )}
          </Button>
          <View className="flex-row items-center gap-2">
            <View className="h-2 w-2 rounded-full bg-success" />
            <Text className="text-xs text-muted-foreground">
              {t("tabs.live.onlineCount", { count: ONLINE_COUNT })}
            </Text>
          </View>
        </View>

        <View className="gap-3">
          <Text className="text-lg font-bold text-foreground">{t("tabs.live.features")}</Text>
          <View className="flex-row gap-3">
            <Pressable
              testID="live-ai-coach"
              role="button"
              onPress={startAiCoach}
              className="flex-1 gap-2 rounded-2xl border border-border bg-card p-4 active:opacity-80"
            >
              <Ionicons name="sparkles" size={22} color={colors.tintPurple} />
              <Text className="font-bold text-card-foreground">{t("tabs.live.aiCoachTitle")}</Text>
              <Text className="text-xs text-muted-foreground">{t("tabs.live.aiCoachSubtitle")}</Text>
            </Pressable>
            <Pressable
              testID="live-chat-ai"
              role="button"
              className="flex-1 gap-2 rounded-2xl border border-border bg-card p-4 active:opacity-80"
            >
              <Ionicons name="chatbubbles" size={22} color={colors.tintCyan} />
              <Text className="font-bold text-card-foreground">{t("tabs.live.chatAiTitle")}</Text>
              <Text className="text-xs text-muted-foreground">{t("tabs.live.chatAiSubtitle")}</Text>
            </Pressable>
          </View>
        </View>

        <View className="gap-3">
          <View className="flex-row items-center justify-between">
            <Text className="text-lg font-bold text-foreground">{t("tabs.live.onlineNow")}</Text>
            <Pressable role="button" className="-my-3 min-h-[44px] justify-center">
              <Text className="text-sm font-semibold text-primary">{t("tabs.live.seeAll")}</Text>
            </Pressable>
          </View>
          {SAMPLE_PARTNERS.map((partner) => (
            <Pressable
              key={partner.id}
              testID={`live-partner-${partner.id}`}
              role="button"
              onPress={() => void startSearch()}
              className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3 active:opacity-80"
            >
              <View>
                <View className="h-11 w-11 items-center justify-center rounded-full bg-primary/15">
                  <Text className="font-bold text-primary">{partner.name.charAt(0)}</Text>
                </View>
                <View className="absolute bottom-0 right-0 h-3 w-3 rounded-full border-2 border-card bg-success" />
              </View>
              <View className="flex-1">
                <Text className="font-semibold text-card-foreground">{partner.name}</Text>
                <Text className="text-xs text-muted-foreground">
                  {t(partner.languageKey)}
                  {" • "}
                  {t(partner.levelKey)}
                </Text>
              </View>
              <View className="rounded-full bg-primary/10 px-3 py-1">
                <Text className="text-xs font-bold text-primary">{t("tabs.live.call")}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <LiveCallView call={call} onEnd={handleEndCall} />

      <Modal
        transparent
        visible={ratingShown}
        animationType="fade"
        onRequestClose={() => setRatingShown(false)}
      >
        <View className="flex-1 items-center justify-center bg-foreground/60 dark:bg-background/60 px-6">
          <View
            testID="live-rating"
            role="dialog"
            aria-label={t("tabs.live.ratingTitle")}
            className="w-full max-w-sm items-center gap-3 rounded-3xl border border-border bg-card p-6"
          >
            <Text className="text-center text-xl font-black text-card-foreground">
              {t("tabs.live.ratingTitle")}
            </Text>
            <Text className="text-center text-sm text-muted-foreground">{t("tabs.live.ratingSubtitle")}</Text>
            <View className="my-2 flex-row gap-2">
              {RATING_STARS.map((stars) => (
                <Pressable
                  key={stars}
                  testID={`live-star-${stars}`}
                  role="button"
                  aria-label={"★".repeat(stars)}
                  onPress={() => void submitRating(stars)}
                  className="p-1 active:opacity-70"
                >
                  <Ionicons name="star-outline" size={34} color={colors.warning} />
                </Pressable>
              ))}
            </View>
            <Button
              testID="live-skip"
              variant="ghost"
              className="w-full"
              onPress={() => setRatingShown(false)}
            >
              <Text>{t("tabs.live.skip")}</Text>
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}
