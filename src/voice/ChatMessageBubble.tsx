import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { cn } from "@/ui/cn";
import { Icon, type IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import type { VoiceConversationTurn } from "@/voice/conversation";
import { modelChipText } from "@/voice/voiceChatViewModel";

export function CoachAvatar() {
  return (
    <View className="bg-primary/15 h-8 w-8 items-center justify-center rounded-full">
      <Icon name="sparkles" size={16} className="text-primary" />
    </View>
  );
}

export function ModelChip({ label }: { label: string }) {
  return (
    <View className="bg-muted rounded-full px-2 py-0.5">
      <Text className="text-muted-foreground text-[11px]" numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

type ChatMessageBubbleProps = {
  message: VoiceConversationTurn;
  onSpeak: (message: VoiceConversationTurn) => void;
  isSpeaking: boolean;
  isPreparingSpeech: boolean;
  isSpeechBusy: boolean;
  audioPlaybackStatus?: string;
};

export function ChatMessageBubble({
  message,
  onSpeak,
  isSpeaking,
  isPreparingSpeech,
  isSpeechBusy,
  audioPlaybackStatus,
}: ChatMessageBubbleProps) {
  const { t } = useTranslation();
  const isCoach = message.role === "coach";
  const role = t(isCoach ? "practice.voiceChat.roleCoach" : "practice.voiceChat.roleLearner");
  const source = t(`practice.voiceChat.source_${message.source}`);

  let icon: IconName = "volume-medium-outline";
  let label = audioPlaybackStatus || t("practice.voiceChat.speakSpeak");
  if (isPreparingSpeech) {
    icon = "hourglass-outline";
    label = audioPlaybackStatus || t("practice.voiceChat.speakPreparing");
  } else if (isSpeaking) {
    icon = "volume-high";
    label = audioPlaybackStatus || t("practice.voiceChat.speakSpeaking");
  }
  const disabled = isSpeaking || isPreparingSpeech || isSpeechBusy;

  return (
    <View
      testID={`voice-chat-message-${message.id}`}
      className={cn("flex-row items-start gap-2", isCoach ? "justify-start" : "justify-end")}
    >
      {isCoach ? <CoachAvatar /> : null}
      <View
        className={cn(
          "max-w-[80%] gap-2 rounded-2xl border px-3 py-2.5",
          isCoach ? "bg-card border-border" : "bg-primary/10 border-primary/30",
        )}
      >
        <Text className="text-muted-foreground text-[11px] font-semibold uppercase tracking-wide">
          {`${role} / ${source}`}
        </Text>
        {message.runtimeModels && message.runtimeModels.length > 0 ? (
          <View className="flex-row flex-wrap gap-1">
            {message.runtimeModels.map((summary) => (
              <ModelChip key={`${summary.role}-${summary.id}`} label={modelChipText(summary)} />
            ))}
          </View>
        ) : null}
        <Text className="text-sm leading-5" testID={`voice-chat-text-${message.id}`}>
          {message.text}
        </Text>
        {isCoach ? (
          <View className="flex-row items-center gap-2">
            <Pressable
              testID={`voice-chat-speak-${message.id}`}
              role="button"
              disabled={disabled}
              aria-disabled={disabled}
              onPress={() => onSpeak(message)}
              className={cn(
                "border-border min-h-[44px] flex-row items-center gap-1.5 rounded-full border px-3 py-1",
                isSpeechBusy && !isSpeaking && !isPreparingSpeech && "opacity-50",
              )}
            >
              <Icon name={icon} size={14} className="text-primary" />
              <Text className="text-primary text-xs font-medium">{label}</Text>
            </Pressable>
            {message.ttsAudio ? (
              <Text className="text-muted-foreground text-xs" testID={`voice-chat-cached-${message.id}`}>
                {t("practice.voiceChat.cached")}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
