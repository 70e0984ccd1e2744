import { Ionicons } from "@expo/vector-icons";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Pressable, View } from "react-native";

import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";
import { AudioLevelWaveform } from "@/voice/AudioLevelWaveform";

type MeetingAudioPanelProps = {
  callStatus: string;
  callStatusColor: string;
  isSpeaking: boolean;
  isWorking: boolean;
  coachAudioLevel: number;
  userStatusLabel: string;
  coachStatusLabel: string;
  processingLabel: string;
  usesApproximateCoachWave: boolean;
  canStartVoiceCapture: boolean;
  onToggleMute: () => void;
};

function PulsingDot({ color, active }: { color: string; active: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      opacity.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, opacity]);
  return <Animated.View className="h-2 w-2 rounded-full" style={{ backgroundColor: color, opacity }} />;
}

export function MeetingAudioPanel({
  callStatus,
  callStatusColor,
  isSpeaking,
  isWorking,
  coachAudioLevel,
  userStatusLabel,
  coachStatusLabel,
  processingLabel,
  usesApproximateCoachWave,
  canStartVoiceCapture,
  onToggleMute,
}: MeetingAudioPanelProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const coachStatusWord = isSpeaking
    ? t("practice.voiceChat.status_speaking")
    : isWorking
      ? t("practice.voiceChat.status_thinking")
      : t("practice.voiceChat.status_ready");
  const coachWaveActive = isSpeaking || coachAudioLevel > 0.02;

  return (
    <View testID="voice-chat-meeting" className="bg-card border-border gap-4 rounded-2xl border p-4">
      <View className="flex-row items-center gap-2">
        <View className="h-2.5 w-2.5 rounded-full" style={{ backgroundColor: callStatusColor }} />
        <Text className="flex-1 text-xs font-semibold uppercase tracking-wide">
          {t("practice.voiceChat.liveConversation")}
        </Text>
        <Pressable
          testID="voice-chat-mute"
          role="button"
          disabled={!canStartVoiceCapture}
          aria-disabled={!canStartVoiceCapture}
          onPress={onToggleMute}
          className="border-border flex-row items-center gap-1 rounded-full border px-3 py-1 opacity-50"
        >
          <Icon name="mic-off-outline" size={14} className="text-muted-foreground" />
          <Text className="text-muted-foreground text-xs">{t("practice.voiceChat.mute")}</Text>
        </Pressable>
      </View>

      <View className="bg-muted gap-1 rounded-xl p-3">
        <View className="flex-row flex-wrap items-center gap-2">
          <Text className="text-base font-semibold" testID="voice-chat-meeting-status">
            {callStatus}
          </Text>
          {isWorking ? (
            <View className="bg-card flex-row items-center gap-1 rounded-full px-2 py-0.5">
              <Icon name="hourglass-outline" size={12} className="text-muted-foreground" />
              <Text className="text-muted-foreground text-[11px]">{t("practice.voiceChat.processing")}</Text>
            </View>
          ) : null}
        </View>
        <Text className="text-muted-foreground text-sm" testID="voice-chat-processing-label">
          {processingLabel}
        </Text>
      </View>

      <View className="gap-3">
        <View
          testID="voice-chat-learner-card"
          className="gap-2 rounded-xl border p-3"
          style={{ borderColor: colors.callGreen }}
        >
          <View className="flex-row items-center gap-2">
            <Ionicons name="mic" size={16} color={colors.callGreen} />
            <Text className="flex-1 text-sm font-semibold">{t("practice.voiceChat.roleLearner")}</Text>
            <Text className="text-[11px] font-semibold uppercase" style={{ color: colors.callGreen }}>
              {t("practice.voiceChat.status_ready")}
            </Text>
            <View className="h-2 w-2 rounded-full" style={{ backgroundColor: colors.callGreen }} />
          </View>
          <AudioLevelWaveform
            level={0}
            color={colors.callGreen}
            isActive={false}
            testID="voice-chat-learner-wave"
          />
          <Text className="text-muted-foreground text-xs">{userStatusLabel}</Text>
        </View>

        <View
          testID="voice-chat-coach-card"
          className="gap-2 rounded-xl border p-3"
          style={{ borderColor: colors.callBlue }}
        >
          <View className="flex-row items-center gap-2">
            <Ionicons name={isSpeaking ? "volume-high" : "sparkles"} size={16} color={colors.callBlue} />
            <Text className="flex-1 text-sm font-semibold">{t("practice.voiceChat.roleCoach")}</Text>
            <Text className="text-[11px] font-semibold uppercase" style={{ color: colors.callBlue }}>
              {coachStatusWord}
            </Text>
            <PulsingDot color={colors.callBlue} active={isSpeaking || isWorking} />
          </View>
          <AudioLevelWaveform
            level={coachAudioLevel}
            color={colors.callBlue}
            isActive={coachWaveActive}
            testID="voice-chat-coach-wave"
          />
          <Text className="text-muted-foreground text-xs" testID="voice-chat-coach-status">
            {coachStatusLabel}
          </Text>
          {usesApproximateCoachWave ? (
            <Text className="text-muted-foreground text-[11px] italic" testID="voice-chat-estimated-wave">
              {t("practice.voiceChat.estimatedWaveNote")}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
