import i18n from "@/core/i18n";
import type { AccentId } from "@/core/annotationProfiles";
import {
  findVoiceModel,
  getRecommendedVoiceChatStack,
  getRecommendedVoiceChatStackIds,
  isVoiceModelBuiltInToVoiceChatPage,
  isVoiceModelInstallableInVoiceChatPage,
  isVoiceModelRunnableInVoiceChatPage,
  isVoiceModelServiceBackedInVoiceChatPage,
  type VoiceChatStackIds,
  type VoiceModelCandidate,
  type VoiceModelRole,
} from "@/voice/catalogue";
import {
  getLatestVoiceCoachMessage,
  type MessageRuntimeModel,
  type VoiceConversationTurn,
} from "@/voice/conversation";
import type { DeviceVoice } from "@/voice/deviceVoices";
import {
  getDefaultKokoroVoiceForAccent,
  getKokoroVoiceLabel,
  getKokoroVoicesForAccent,
  isKokoroTtsModel,
  type KokoroVoiceOption,
} from "@/voice/kokoroVoices";
import type { VoiceRuntimeProgress } from "@/voice/progress";
import {
  buildVoiceReadinessChecks,
  detectBrowserVoiceCapabilities,
  getVoiceReadinessSummary,
  type VoiceReadinessSummary,
  type VoiceRuntimeCapabilities,
} from "@/voice/readiness";
import { selectedVoiceModels } from "@/voice/settingsScreenModel";
import type { TranslationKey } from "@/locales/types";

export type VoiceChatView = "chat" | "meeting";

/**
 * A notice of the screen, kept as its text key and values so that it reads in the interface language
 * of the moment, with the runtime's own message as its `message` detail. `fallbackKey` names the text
 * shown as the detail when the runtime gave none; `warmUp` marks a failed warm-up.
 */
export type VoiceNotice = {
  key: TranslationKey;
  values?: Readonly<Record<string, string>>;
  fallbackKey?: TranslationKey;
  warmUp?: boolean;
};

/** The message of a failure, when it has one. */
function runtimeMessageOf(error: unknown): string | undefined {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === "object" && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === "string" && message) return message;
  }
  return undefined;
}

/** A notice naming a model and a failure: the runtime's message, or `fallbackKey`'s text without one. */
export function failureNotice(
  key: TranslationKey,
  error: unknown,
  fallbackKey: TranslationKey,
  values: Record<string, string> = {},
): VoiceNotice {
  const message = runtimeMessageOf(error);
  return { key, values: message === undefined ? values : { ...values, message }, fallbackKey };
}

export function noticeText(notice: VoiceNotice | null | undefined): string | null {
  if (!notice) return null;
  const values: Record<string, string> = { ...notice.values };
  if (values.message === undefined && notice.fallbackKey) values.message = tr(notice.fallbackKey);
  return tr(notice.key, values);
}

/** Everything the voice-chat screen draws from. */
export type VoiceChatState = {
  accent: AccentId;
  capabilities: VoiceRuntimeCapabilities;
  selectedModelIds: VoiceChatStackIds;
  installedModels: Readonly<Record<string, true>>;
  selectedVoiceId: string | null;
  selectedKokoroVoiceId: string;
  deviceVoices: DeviceVoice[];
  hasRestoredSettings: boolean;
  messages: VoiceConversationTurn[];
  composerText: string;
  view: VoiceChatView;
  isProcessingTurn: boolean;
  isGenerating: boolean;
  coachDetail: string;
  coachProgress: VoiceRuntimeProgress | null;
  coachError: VoiceNotice | null;
  sttDetail: string;
  sttError: VoiceNotice | null;
  ttsProgress: VoiceRuntimeProgress | null;
  ttsError: VoiceNotice | null;
  isSpeaking: boolean;
  speakingMessageId: string | null;
  preparingMessageId: string | null;
  messageAudioStatus: Readonly<Record<string, string>>;
  coachAudioLevel: number;
};

export function tr(key: TranslationKey, options?: Record<string, unknown>): string {
  return i18n.t(key, options ?? {}) as string;
}

export function sampleSentenceFor(accent: AccentId): string {
  return tr(accent === "american" ? "practice.voiceChat.sampleAmerican" : "practice.voiceChat.sampleBritish");
}

export function createInitialVoiceChatState(): VoiceChatState {
  return {
    accent: "american",
    capabilities: detectBrowserVoiceCapabilities(),
    selectedModelIds: getRecommendedVoiceChatStackIds("american"),
    installedModels: {},
    selectedVoiceId: null,
    selectedKokoroVoiceId: getDefaultKokoroVoiceForAccent("american"),
    deviceVoices: [],
    hasRestoredSettings: false,
    messages: [],
    composerText: sampleSentenceFor("american"),
    view: "chat",
    isProcessingTurn: false,
    isGenerating: false,
    coachDetail: tr("practice.voiceChat.coachNotStarted"),
    coachProgress: null,
    coachError: null,
    sttDetail: tr("practice.voiceChat.liveNotStarted"),
    sttError: null,
    ttsProgress: null,
    ttsError: null,
    isSpeaking: false,
    speakingMessageId: null,
    preparingMessageId: null,
    messageAudioStatus: {},
    coachAudioLevel: 0,
  };
}

export function isVoiceModelInstalled(
  model: VoiceModelCandidate,
  installed: Readonly<Record<string, true>>,
): boolean {
  return isVoiceModelBuiltInToVoiceChatPage(model) || installed[model.id] === true;
}

function isVoiceModelUsable(model: VoiceModelCandidate, installed: Readonly<Record<string, true>>): boolean {
  return (
    isVoiceModelRunnableInVoiceChatPage(model) &&
    (isVoiceModelInstalled(model, installed) ||
      isVoiceModelServiceBackedInVoiceChatPage(model) ||
      !isVoiceModelInstallableInVoiceChatPage(model))
  );
}

export function getSelectedVoiceModel(
  state: Pick<VoiceChatState, "selectedModelIds">,
  role: VoiceModelRole,
): VoiceModelCandidate | undefined {
  const row = findVoiceModel(state.selectedModelIds[role]);
  return row && row.role === role ? row : undefined;
}

/** The speech model in force: the selected one when it can be used, else the accent's recommended one. */
export function getEffectiveTtsModel(
  state: Pick<VoiceChatState, "selectedModelIds" | "installedModels" | "accent">,
): VoiceModelCandidate {
  const selected = getSelectedVoiceModel(state, "tts");
  if (selected && isVoiceModelUsable(selected, state.installedModels)) return selected;
  return getRecommendedVoiceChatStack(state.accent).tts;
}

function getShownKokoroVoice(
  state: Pick<VoiceChatState, "accent" | "selectedKokoroVoiceId">,
): KokoroVoiceOption | undefined {
  const voices = getKokoroVoicesForAccent(state.accent);
  return voices.find((voice) => voice.id === state.selectedKokoroVoiceId) ?? voices[0];
}

export function getVoiceName(state: VoiceChatState): string {
  const shownKokoro = getShownKokoroVoice(state);
  if (isKokoroTtsModel(getEffectiveTtsModel(state)) && shownKokoro) {
    return `Kokoro ${getKokoroVoiceLabel(shownKokoro.id)}`;
  }
  const device = state.deviceVoices.find((voice) => voice.id === state.selectedVoiceId);
  return device?.name ?? tr("practice.voiceChat.systemVoice");
}

export function isPreparingSpeech(state: Pick<VoiceChatState, "ttsProgress">): boolean {
  const phase = state.ttsProgress?.phase;
  return phase === "loading" || phase === "prewarming" || phase === "generating";
}

export function getVoiceChatReadiness(state: VoiceChatState): VoiceReadinessSummary {
  return getVoiceReadinessSummary(
    buildVoiceReadinessChecks(state.capabilities, selectedVoiceModels(state.selectedModelIds)),
  );
}

export function toMessageRuntimeModel(
  model: VoiceModelCandidate | undefined,
  voiceName?: string,
): MessageRuntimeModel | undefined {
  if (!model) return undefined;
  const summary: MessageRuntimeModel = {
    id: model.id,
    name: model.name,
    runtime: model.runtime,
    role: model.role,
  };
  if (voiceName !== undefined) summary.voiceName = voiceName;
  return summary;
}

export function getLatestCoachMessage(
  state: Pick<VoiceChatState, "messages">,
): VoiceConversationTurn | undefined {
  return getLatestVoiceCoachMessage(state.messages);
}
