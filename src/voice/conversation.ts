import type { AccentId } from "@/core/annotationProfiles";
import type { VoiceModelRole, VoiceRuntimeId } from "@/voice/catalogue";

export type VoiceMessageSource =
  | "microphone"
  | "sample"
  | "draft-transcript"
  | "live-transcript"
  | "offline-stt"
  | "local-coach"
  | "qwen-webllm"
  | "webllm-coach";

/** A model that produced or voiced a message, as the voice-chat screen records it. */
export type MessageRuntimeModel = {
  id: string;
  name: string;
  runtime: VoiceRuntimeId;
  role: VoiceModelRole;
  voiceName?: string;
};

/** Synthesised speech of a coach message, kept by the voice-chat screen. */
export type CachedCoachTtsAudio = {
  cacheKey: string;
  modelId: string;
  voiceName: string;
  url: string;
  mimeType: string;
  sizeBytes: number;
  createdAt: number;
};

export type VoiceConversationTurn = {
  id: string;
  role: "learner" | "coach";
  text: string;
  accent: AccentId;
  source: VoiceMessageSource;
  createdAt: number;
  audioDurationMs?: number;
  audio?: Blob;
  runtimeModels?: MessageRuntimeModel[];
  ttsAudio?: CachedCoachTtsAudio;
};

const SOURCE_LABELS: Readonly<Record<VoiceMessageSource, string>> = {
  microphone: "Microphone",
  sample: "Sample",
  "draft-transcript": "Draft transcript",
  "live-transcript": "Live transcript",
  "offline-stt": "Offline STT",
  "local-coach": "Local coach",
  "qwen-webllm": "Qwen WebLLM",
  "webllm-coach": "WebLLM coach",
};

/** Trimmed, with every run of white space as one space. */
export function normalizeVoiceText(text: string): string {
  return text.trim().replace(/\s+/g, " ");
}

export function buildVoiceCoachSystemPrompt(accent: string): string {
  const variety = accent === "american" ? "General American" : "British English";
  return [
    `You are an English pronunciation coach for ${variety}.`,
    "Keep replies short enough for spoken TTS.",
    "Correct one pronunciation or connected-speech point at a time.",
    "Invite the learner to repeat a short phrase.",
  ].join(" ");
}

export function createVoiceCoachTurn(options: {
  text: string;
  accent: AccentId;
  source: VoiceMessageSource;
  createdAt?: number;
  runtimeModels?: MessageRuntimeModel[];
}): VoiceConversationTurn | undefined {
  const text = normalizeVoiceText(options.text);
  if (!text) return undefined;
  const createdAt = options.createdAt ?? Date.now();
  const turn: VoiceConversationTurn = {
    id: `coach-${createdAt}`,
    role: "coach",
    text,
    accent: options.accent,
    source: options.source,
    createdAt,
  };
  if (options.runtimeModels) turn.runtimeModels = options.runtimeModels;
  return turn;
}

export function createLearnerVoiceTurn(options: {
  transcript: string;
  accent: AccentId;
  source: VoiceMessageSource;
  createdAt?: number;
  audioDurationMs?: number;
  audio?: Blob;
  runtimeModels?: MessageRuntimeModel[];
}): VoiceConversationTurn | undefined {
  const text = normalizeVoiceText(options.transcript);
  if (!text) return undefined;
  const createdAt = options.createdAt ?? Date.now();
  const turn: VoiceConversationTurn = {
    id: `learner-${createdAt}`,
    role: "learner",
    text,
    accent: options.accent,
    source: options.source,
    createdAt,
  };
  if (options.audioDurationMs !== undefined) turn.audioDurationMs = options.audioDurationMs;
  if (options.audio !== undefined) turn.audio = options.audio;
  if (options.runtimeModels) turn.runtimeModels = options.runtimeModels;
  return turn;
}

const QUOTE_LIMIT = 90;
const QUOTE_KEPT = 87;

export function createLocalCoachDraftReply(learnerTurn: VoiceConversationTurn): VoiceConversationTurn {
  const said =
    learnerTurn.text.length > QUOTE_LIMIT ? `${learnerTurn.text.slice(0, QUOTE_KEPT)}...` : learnerTurn.text;
  const rhythm = learnerTurn.accent === "american" ? "American" : "British";
  return {
    id: `coach-${learnerTurn.createdAt}`,
    role: "coach",
    text: `I heard: "${said}" Now say it again in a slower ${rhythm} rhythm, and connect the words more smoothly.`,
    accent: learnerTurn.accent,
    source: "local-coach",
    createdAt: learnerTurn.createdAt + 1,
  };
}

export function appendVoiceConversationTurn(
  turns: readonly VoiceConversationTurn[],
  learnerTurn: VoiceConversationTurn,
): VoiceConversationTurn[] {
  return [...turns, learnerTurn, createLocalCoachDraftReply(learnerTurn)];
}

export function getLatestVoiceCoachMessage(
  turns: readonly VoiceConversationTurn[],
): VoiceConversationTurn | undefined {
  for (let i = turns.length - 1; i >= 0; i -= 1) {
    if (turns[i]!.role === "coach") return turns[i];
  }
  return undefined;
}

/** "m:ss"; minutes are not capped and have no leading zero. */
export function formatVoiceDuration(milliseconds: number): string {
  const seconds = Math.max(0, Math.round(milliseconds / 1000));
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, "0")}`;
}

export function getVoiceMessageSourceLabel(source: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SOURCE_LABELS, source)
    ? SOURCE_LABELS[source as VoiceMessageSource]
    : undefined;
}
