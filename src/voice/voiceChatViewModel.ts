import type { ColorToken } from "@/ui/palette";
import type { IconName } from "@/ui/Icon";
import type { VoiceModelCandidate } from "@/voice/catalogue";
import type { MessageRuntimeModel } from "@/voice/conversation";
import type { VoiceReadinessSummary } from "@/voice/readiness";
import {
  getEffectiveTtsModel,
  getLatestCoachMessage,
  getSelectedVoiceModel,
  getVoiceName,
  isPreparingSpeech,
  noticeText,
  toMessageRuntimeModel,
  tr,
  type VoiceChatState,
} from "@/voice/voiceChatState";

type CallStatus = "thinking" | "generating" | "preparing" | "speaking" | "ready";

export function getCallStatus(state: VoiceChatState): CallStatus {
  if (state.isProcessingTurn) return "thinking";
  if (state.isGenerating) return "generating";
  if (isPreparingSpeech(state)) return "preparing";
  if (state.isSpeaking) return "speaking";
  return "ready";
}

const READINESS_COLORS: Readonly<Record<VoiceReadinessSummary, ColorToken>> = {
  ready: "callGreen",
  limited: "callAmber",
  blocked: "callRed",
};

/** A failed warm-up shows the ready call no better than "limited". */
export function getCallStatusColor(
  status: CallStatus,
  readiness: VoiceReadinessSummary,
  warmUpFailed = false,
): ColorToken {
  if (status === "thinking") return "callAmber";
  if (status === "ready")
    return READINESS_COLORS[warmUpFailed && readiness === "ready" ? "limited" : readiness];
  return "callBlue";
}

/** Whether the shown notice is a failed warm-up. */
export function hasFailedWarmUp(state: VoiceChatState): boolean {
  return Boolean(getShownNotice(state)?.warmUp);
}

/** The notice the screen shows: a speech-to-text failure first, then the coach's, then the speech's. */
function getShownNotice(state: VoiceChatState) {
  return state.sttError ?? state.coachError ?? state.ttsError;
}

/**
 * The header's status: the call's stage, then the stack's readiness unless it only repeats "Ready",
 * then a failed warm-up while its notice stands.
 */
export function getStatusLine(state: VoiceChatState, readiness: VoiceReadinessSummary): string {
  const status = getCallStatus(state);
  const parts = [tr(`practice.voiceChat.callStatus_${status}`)];
  if (!(status === "ready" && readiness === "ready"))
    parts.push(tr(`practice.voiceChat.readiness_${readiness}`));
  if (hasFailedWarmUp(state)) parts.push(tr("practice.voiceChat.warmUpFailed"));
  return parts.join(" - ");
}

/** The text of the shown notice in the interface language, or null without one. */
export function getShownNoticeText(state: VoiceChatState): string | null {
  return noticeText(getShownNotice(state));
}

export function isVoiceChatWorking(state: VoiceChatState): boolean {
  return state.isProcessingTurn || state.isGenerating || isPreparingSpeech(state);
}

function percentOf(progress: VoiceChatState["coachProgress"]): number | null {
  const percent = progress?.progressPercent;
  return typeof percent === "number" ? Math.min(100, Math.max(0, percent)) : null;
}

export type PendingState = {
  title: string;
  detail: string;
  progressPercent: number | null;
  icon: IconName;
  color: ColorToken;
  modelLabels: string[];
};

/** "Speech to Text: Whisper base.en" and, with a voice, " / <voice>". */
export function modelChipText(summary: MessageRuntimeModel): string {
  const role = tr(`voiceModels.role_${summary.role}`);
  return `${role}: ${summary.name}${summary.voiceName ? ` / ${summary.voiceName}` : ""}`;
}

function chipsOf(model: VoiceModelCandidate | undefined, voiceName?: string): string[] {
  const summary = toMessageRuntimeModel(model, voiceName);
  return summary ? [modelChipText(summary)] : [];
}

export function getPendingState(state: VoiceChatState): PendingState | null {
  if (state.isGenerating) {
    return {
      title: tr("practice.voiceChat.pendingThinking"),
      detail: state.coachDetail,
      progressPercent: percentOf(state.coachProgress),
      icon: "sparkles",
      color: "callBlue",
      modelLabels: chipsOf(getSelectedVoiceModel(state, "llm")),
    };
  }
  if (isPreparingSpeech(state)) {
    return {
      title: tr("practice.voiceChat.pendingAboutToSpeak"),
      detail: state.ttsProgress?.message || tr("practice.voiceChat.pendingPreparingSpeech"),
      progressPercent: percentOf(state.ttsProgress),
      icon: "volume-medium",
      color: "callViolet",
      modelLabels: chipsOf(getEffectiveTtsModel(state), getVoiceName(state)),
    };
  }
  return null;
}

type MeetingLabels = {
  processingLabel: string;
  coachStatusLabel: string;
  userStatusLabel: string;
  usesApproximateCoachWave: boolean;
  shownCoachLevel: number;
};

export function getMeetingLabels(state: VoiceChatState): MeetingLabels {
  const preparing = isPreparingSpeech(state);
  const voice = getVoiceName(state);
  const ttsMessage = state.ttsProgress?.message;
  const speakingWith = () => ttsMessage || tr("practice.voiceChat.meetingSpeakingWith", { voice });

  let processingLabel: string;
  if (state.isProcessingTurn) processingLabel = state.sttDetail;
  else if (state.isGenerating) processingLabel = state.coachDetail;
  else if (preparing) processingLabel = ttsMessage || tr("practice.voiceChat.meetingPreparingAudio");
  else if (state.isSpeaking) processingLabel = speakingWith();
  else processingLabel = tr("practice.voiceChat.meetingMicUnavailable");

  let coachStatusLabel: string;
  if (state.isSpeaking) coachStatusLabel = speakingWith();
  else if (preparing) coachStatusLabel = ttsMessage || tr("practice.voiceChat.coachPreparing");
  else if (state.isGenerating) coachStatusLabel = state.coachDetail;
  else if (getLatestCoachMessage(state)?.text) {
    coachStatusLabel = tr("practice.voiceChat.coachLastReplyWith", {
      name: getSelectedVoiceModel(state, "llm")?.name ?? "",
    });
  } else coachStatusLabel = tr("practice.voiceChat.coachReady");

  const usesApproximateCoachWave =
    state.isSpeaking && getEffectiveTtsModel(state).runtime === "browser-speech-synthesis";
  const shownCoachLevel =
    state.coachAudioLevel > 0.02 ? state.coachAudioLevel : usesApproximateCoachWave ? 0.18 : 0;

  return {
    processingLabel,
    coachStatusLabel,
    userStatusLabel: tr("practice.voiceChat.userMicUnavailable"),
    usesApproximateCoachWave,
    shownCoachLevel,
  };
}

const WAVEFORM_WEIGHTS = [0.28, 0.48, 0.72, 1, 0.72, 0.48, 0.28] as const;

type WaveformBar = { height: number; opacity: number; weight: number };

/** Seven bars from 12 to 68 units high; an inactive waveform lies flat. */
export function getWaveformBars(level: number, isActive: boolean): WaveformBar[] {
  const held = Math.min(1, Math.max(0, Number.isFinite(level) ? level : 0));
  return WAVEFORM_WEIGHTS.map((weight) => {
    const value = isActive ? Math.max(held, held > 0.03 ? 0.2 : 0.12) : 0;
    return {
      weight,
      height: 12 + Math.round(value * 56 * weight),
      opacity: isActive ? 0.42 + weight * 0.55 : 0.35,
    };
  });
}

/** The label of a chip of the view switch: the first letter of each word in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

export const WELCOME_MESSAGE_ID = "welcome-coach";
