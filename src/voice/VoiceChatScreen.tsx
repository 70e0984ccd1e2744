import { router, useFocusEffect } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useStore } from "zustand";

import { usePracticeBack } from "@/ui/PracticeHeaderBack";
import { cn } from "@/ui/cn";
import { Icon, type IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";
import { ChatMessageBubble } from "@/voice/ChatMessageBubble";
import type { VoiceConversationTurn } from "@/voice/conversation";
import { MeetingAudioPanel } from "@/voice/MeetingAudioPanel";
import { PendingCoachBubble } from "@/voice/PendingCoachBubble";
import { createVoiceChatController } from "@/voice/voiceChatController";
import { getVoiceChatReadiness, isPreparingSpeech, type VoiceChatView } from "@/voice/voiceChatState";
import {
  WELCOME_MESSAGE_ID,
  capitalizeWords,
  getCallStatus,
  getCallStatusColor,
  getMeetingLabels,
  getPendingState,
  getShownNoticeText,
  getStatusLine,
  hasFailedWarmUp,
  isVoiceChatWorking,
} from "@/voice/voiceChatViewModel";

const VIEWS: readonly { id: VoiceChatView; icon: IconName }[] = [
  { id: "chat", icon: "chatbubble-ellipses-outline" },
  { id: "meeting", icon: "people-outline" },
];

function HeaderButton(props: { icon: IconName; label?: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      className="active:bg-accent h-[44px] w-[44px] items-center justify-center rounded-full"
    >
      <Icon name={props.icon} size={20} className="text-foreground" />
    </Pressable>
  );
}

export function VoiceChatScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { goBack } = usePracticeBack();
  const [controller] = useState(createVoiceChatController);
  const state = useStore(controller.store);

  useEffect(() => controller.start(), [controller]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void controller.restore(() => focused);
      return () => {
        focused = false;
      };
    }, [controller]),
  );

  const readiness = getVoiceChatReadiness(state);
  const callStatus = getCallStatus(state);
  const callStatusColor = colors[getCallStatusColor(callStatus, readiness, hasFailedWarmUp(state))];
  const callStatusText = t(`practice.voiceChat.callStatus_${callStatus}`);
  const preparing = isPreparingSpeech(state);
  const pending = getPendingState(state);
  const notice = getShownNoticeText(state);
  const canSend = !state.isProcessingTurn && !state.isGenerating && state.composerText.trim() !== "";
  const meeting = getMeetingLabels(state);

  const welcome: VoiceConversationTurn = {
    id: WELCOME_MESSAGE_ID,
    role: "coach",
    text: t("practice.voiceChat.welcomeMessage"),
    accent: state.accent,
    source: "local-coach",
    createdAt: 0,
  };
  const onSpeak = (message: VoiceConversationTurn) => void controller.speakCoachReply(message);

  return (
    <View className="bg-background flex-1" style={{ paddingTop: insets.top }}>
      <View className="bg-card flex-row items-center gap-2 px-2 pb-1 pt-2">
        <HeaderButton
          icon="arrow-back"
          label={t("practice.layout.back")}
          testID="voice-chat-back"
          onPress={goBack}
        />
        <View className="bg-primary/15 h-9 w-9 items-center justify-center rounded-full">
          <Icon name="sparkles" size={18} className="text-primary" />
        </View>
        <View className="min-w-0 flex-1">
          <Text className="text-base font-semibold" numberOfLines={1}>
            {t("practice.voiceChat.title")}
          </Text>
          <View className="flex-row items-center gap-1.5">
            <View
              testID="voice-chat-status-dot"
              className="h-2 w-2 rounded-full"
              style={{ backgroundColor: callStatusColor }}
            />
            <Text className="text-muted-foreground text-xs" numberOfLines={1} testID="voice-chat-status-line">
              {getStatusLine(state, readiness)}
            </Text>
          </View>
        </View>
        <HeaderButton
          icon="settings-outline"
          label={t("practice.voiceChatSettings.title")}
          testID="voice-chat-settings"
          onPress={() => router.push("/practice/voice-chat-settings")}
        />
        <HeaderButton icon="refresh" testID="voice-chat-reset" onPress={controller.handleResetConversation} />
      </View>
      <View className="border-border bg-card flex-row gap-2 border-b px-3 pb-2">
        {VIEWS.map((entry) => {
          const selected = state.view === entry.id;
          return (
            <Pressable
              key={entry.id}
              testID={`voice-chat-view-${entry.id}`}
              role="tab"
              aria-selected={selected}
              onPress={() => controller.setView(entry.id)}
              className={cn(
                "min-h-[44px] flex-row items-center gap-1.5 rounded-full border px-3 py-1",
                selected ? "bg-primary border-primary" : "border-border",
              )}
            >
              <Icon
                name={entry.icon}
                size={14}
                className={selected ? "text-primary-foreground" : "text-muted-foreground"}
              />
              <Text
                className={cn(
                  "text-xs font-medium",
                  selected ? "text-primary-foreground" : "text-foreground",
                )}
              >
                {capitalizeWords(t(`practice.voiceChat.view_${entry.id}`))}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <ScrollView className="flex-1" contentContainerClassName="gap-3 p-4">
        {notice ? (
          <View
            testID="voice-chat-notice"
            className="border-destructive/40 bg-destructive/10 rounded-xl border p-3"
          >
            <Text className="text-destructive text-sm">{notice}</Text>
          </View>
        ) : null}
        {state.view === "chat" ? (
          <>
            {/* The welcome opens the conversation and stays above the turns that follow it. */}
            <ChatMessageBubble
              message={welcome}
              onSpeak={onSpeak}
              isSpeaking={false}
              isPreparingSpeech={false}
              isSpeechBusy={state.isSpeaking || preparing}
            />
            {state.messages.map((message) => {
              const speaking = state.isSpeaking && state.speakingMessageId === message.id;
              const preparingThis = preparing && state.preparingMessageId === message.id;
              const busy =
                (state.isSpeaking || preparing) &&
                state.speakingMessageId !== message.id &&
                state.preparingMessageId !== message.id;
              return (
                <ChatMessageBubble
                  key={message.id}
                  message={message}
                  onSpeak={onSpeak}
                  isSpeaking={speaking}
                  isPreparingSpeech={preparingThis}
                  isSpeechBusy={busy}
                  audioPlaybackStatus={state.messageAudioStatus[message.id]}
                />
              );
            })}
            {pending ? <PendingCoachBubble pendingState={pending} /> : null}
          </>
        ) : (
          <MeetingAudioPanel
            callStatus={callStatusText}
            callStatusColor={callStatusColor}
            isSpeaking={state.isSpeaking}
            isWorking={isVoiceChatWorking(state)}
            coachAudioLevel={meeting.shownCoachLevel}
            userStatusLabel={meeting.userStatusLabel}
            coachStatusLabel={meeting.coachStatusLabel}
            processingLabel={meeting.processingLabel}
            usesApproximateCoachWave={meeting.usesApproximateCoachWave}
            canStartVoiceCapture={false}
            onToggleMute={() => {}}
          />
        )}
      </ScrollView>

      <View
        className="border-border bg-card border-t px-3 pt-2"
        style={{ paddingBottom: Math.max(insets.bottom, 8) }}
      >
        {state.view === "chat" ? (
          <>
            <View className="flex-row items-end gap-2">
              <Pressable
                testID="voice-chat-mic"
                role="button"
                disabled
                aria-disabled
                className="bg-muted h-[44px] w-[44px] items-center justify-center rounded-full opacity-50"
              >
                <Icon name="mic" size={18} className="text-muted-foreground" />
              </Pressable>
              <TextInput
                testID="voice-chat-input"
                multiline
                value={state.composerText}
                onChangeText={controller.setComposerText}
                placeholder={t("practice.voiceChat.inputPlaceholder")}
                placeholderTextColor={colors.mutedForeground}
                className="border-input text-foreground bg-background max-h-28 min-h-[44px] flex-1 rounded-2xl border px-3 py-2 text-sm"
              />
              <Pressable
                testID="voice-chat-send"
                role="button"
                disabled={!canSend}
                aria-disabled={!canSend}
                onPress={() => void controller.handleUseDraftFallback()}
                className={cn(
                  "bg-primary h-[44px] w-[44px] items-center justify-center rounded-full",
                  !canSend && "opacity-40",
                )}
              >
                <Icon name="paper-plane" size={18} className="text-primary-foreground" />
              </Pressable>
            </View>
            {notice ? (
              <Pressable
                testID="voice-chat-clear-status"
                role="button"
                onPress={controller.handleClearTranscript}
                className="min-h-[44px] flex-row items-center gap-1 self-end py-1"
              >
                <Icon name="close-circle-outline" size={14} className="text-muted-foreground" />
                <Text className="text-muted-foreground text-xs">{t("practice.voiceChat.clearStatus")}</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}
