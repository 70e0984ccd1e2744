import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { aiCoachBridgeUrl, buildAiCoachPageHtml } from "@/account/live/aiCoachPage";
import { AI_COACH_USER_ID, type LiveCallInfo } from "@/account/data/live";
import { LiveCallPage } from "@/account/live/LiveCallPage";
import { buildLiveMeetingPageHtml } from "@/account/live/liveMeetingPage";
import { loadMeetingKit, type MeetingKitScripts } from "@/account/live/meetingKit";
import { getApiBaseUrl } from "@/core/config";
import { Text } from "@/ui/Text";

type KitState = { status: "loading" } | { status: "ready"; kit: MeetingKitScripts | null };

/** The meeting kit's scripts once read; a kit that cannot be read leaves the page to show why it waits. */
function useMeetingKit(needed: boolean): KitState {
  const [state, setState] = useState<KitState>({ status: "loading" });
  useEffect(() => {
    if (!needed) return;
    let current = true;
    loadMeetingKit().then(
      (kit) => current && setState({ status: "ready", kit }),
      (error: unknown) => {
        console.warn("[Live] The meeting kit could not be read:", error);
        if (current) setState({ status: "ready", kit: null });
      },
    );
    return () => {
      current = false;
    };
  }, [needed]);
  return state;
}

/** The page of the active call, in the current language: the AI coach's or the partner meeting's. */
function useCallPageHtml(call: LiveCallInfo): string | null {
  const { t } = useTranslation();
  const isCoach = call.userId === AI_COACH_USER_ID;
  const kit = useMeetingKit(!isCoach);
  const languageTag = t("common.languageTag");
  if (isCoach) {
    return buildAiCoachPageHtml({
      languageTag,
      bridgeUrl: aiCoachBridgeUrl(getApiBaseUrl(), call.token),
      texts: {
        title: t("tabs.live.aiCoachName"),
        connecting: t("tabs.live.aiConnecting"),
        micRequest: t("tabs.live.aiMicRequest"),
        handshake: t("tabs.live.aiHandshake"),
        ready: t("tabs.live.aiReady"),
        connError: t("tabs.live.aiConnError"),
        connClosed: t("tabs.live.aiConnClosed"),
        errorPrefix: t("tabs.live.aiErrorPrefix"),
      },
    });
  }
  if (kit.status === "loading") return null;
  return buildLiveMeetingPageHtml({
    languageTag,
    title: t("tabs.live.title"),
    connecting: t("tabs.live.rtkConnecting"),
    handshake: t("tabs.live.rtkHandshake"),
    token: call.token,
    kit: kit.kit,
  });
}

function CallPage({ call }: { call: LiveCallInfo }) {
  const { t } = useTranslation();
  const html = useCallPageHtml(call);
  return <LiveCallPage html={html} title={call.userName || t("tabs.live.partnerFallback")} />;
}

type LiveCallViewProps = { call: LiveCallInfo | null; onEnd: () => void };

/** The full-screen call: a header with End Call over the call's page. Closing it discards the page. */
export function LiveCallView({ call, onEnd }: LiveCallViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={call !== null} animationType="slide" onRequestClose={onEnd}>
      {call ? (
        <View testID="live-call-view" className="flex-1 bg-foreground dark:bg-background">
          <View
            className="flex-row items-center justify-between gap-3 bg-foreground dark:bg-background px-4 pb-3"
            style={{ paddingTop: insets.top + 12 }}
          >
            <View className="flex-1">
              <Text testID="live-call-name" className="text-base font-bold text-on-fill" numberOfLines={1}>
                {call.userName || t("tabs.live.partnerFallback")}
              </Text>
              <Text className="text-xs text-on-fill/60">{t("tabs.live.liveSession")}</Text>
            </View>
            <Pressable
              testID="live-end-call"
              role="button"
              onPress={onEnd}
              className="rounded-full bg-destructive px-4 py-2 active:opacity-80"
            >
              <Text className="text-sm font-bold text-on-fill">{t("tabs.live.endCall")}</Text>
            </Pressable>
          </View>
          <View className="flex-1">
            <CallPage key={call.meetingId} call={call} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}
