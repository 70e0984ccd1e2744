import type { AccentId } from "@/core/annotationProfiles";
import { hasBrowserWindow } from "@/voice/browserRuntime";
import type { VoiceModelCandidate } from "@/voice/catalogue";
import { normalizeVoiceText } from "@/voice/conversation";
import { createEngineSlot, withEngine, type EngineLease } from "@/voice/engineSlot";
import { mapOnnxLoadProgress, reportProgress, type VoiceProgressHandler } from "@/voice/progress";
import { importTransformersRuntime } from "@/voice/runtimes/transformersRuntime";
import { buildVoiceTranscriptionForm, postVoiceRuntimeForm } from "@/voice/voiceService";
import { createSilentWavBlob } from "@/voice/wav";

export type VoiceTranscriptionSource =
  "offline-whisper" | "service-stt" | "draft-fallback" | "browser-speech";

export type VoiceTranscription = {
  id: string;
  transcript: string;
  accent: AccentId;
  source: VoiceTranscriptionSource;
  createdAt: number;
  audioDurationMs?: number;
  note: string;
};

export type VoiceAudioCapture = {
  id: string;
  mimeType: string;
  sizeBytes: number;
  durationMs: number;
  createdAt: number;
};

type BrowserSpeechRecognitionErrorSummary = {
  code: string;
  message: string;
  isFatal: boolean;
};

type WhisperResult = { text?: unknown } | { text?: unknown }[];
export type WhisperTranscriber = (audioUrl: string) => Promise<WhisperResult>;

const transcriberSlot = createEngineSlot<WhisperTranscriber>();

function leaseWhisperTranscriber(
  model: VoiceModelCandidate,
  onProgress?: VoiceProgressHandler,
): EngineLease<WhisperTranscriber> {
  if (!hasBrowserWindow()) throw new Error("Whisper STT playback is only available in the browser.");
  if (model.role !== "stt" || model.runtime !== "transformers-js") {
    throw new Error(`${model.name} is not a browser Whisper STT model.`);
  }
  const shared = transcriberSlot.lease(model.modelId);
  if (shared) return shared;

  reportProgress(onProgress, "loading", `Loading ${model.name}...`, 1);
  let loading = true;
  const lease = transcriberSlot.replace(model.modelId, async () => {
    const runtime = await importTransformersRuntime();
    const transcriber = await runtime.pipeline("automatic-speech-recognition", model.modelId, {
      dtype: "q8",
      device: "wasm",
      progress_callback: (report: object) => {
        if (loading) onProgress?.(mapOnnxLoadProgress(report, "Whisper"));
      },
    });
    return transcriber as unknown as WhisperTranscriber;
  });
  lease.load.then(
    () => (loading = false),
    () => (loading = false),
  );
  return lease;
}

function resultText(result: WhisperResult): string {
  const first = Array.isArray(result) ? result[0] : result;
  return typeof first?.text === "string" ? first.text : "";
}

async function withObjectUrl<T>(audio: Blob, work: (url: string) => Promise<T>): Promise<T> {
  const url = URL.createObjectURL(audio);
  try {
    return await work(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

export async function installWhisperSttModel(options: {
  model: VoiceModelCandidate;
  onProgress?: VoiceProgressHandler;
}): Promise<void> {
  const { model, onProgress } = options;
  await withEngine(leaseWhisperTranscriber(model, onProgress), () => undefined);
  reportProgress(onProgress, "loading", `${model.name} is installed and ready.`, 100);
}

export async function prewarmWhisperSttModel(options: {
  model: VoiceModelCandidate;
  onProgress?: VoiceProgressHandler;
}): Promise<void> {
  const { model, onProgress } = options;
  await withEngine(leaseWhisperTranscriber(model, onProgress), async (transcribe) => {
    reportProgress(onProgress, "prewarming", `Prewarming ${model.name} with a short silent clip...`, 88);
    await withObjectUrl(createSilentWavBlob(), (url) => transcribe(url));
  });
  reportProgress(onProgress, "prewarming", `${model.name} is warmed for the next recording.`, 100);
}

export async function transcribeWithWhisperBrowser(options: {
  audio: Blob;
  model: VoiceModelCandidate;
  accent: AccentId;
  audioDurationMs?: number;
  onProgress?: VoiceProgressHandler;
}): Promise<VoiceTranscription> {
  const { audio, model, accent, audioDurationMs, onProgress } = options;
  const lease = leaseWhisperTranscriber(model, onProgress);
  const text = await withEngine(lease, (transcribe) =>
    withObjectUrl(audio, async (url) => {
      reportProgress(onProgress, "transcribing", `Transcribing with ${model.name}...`, 85);
      return resultText(await transcribe(url));
    }),
  );
  const record = createModelVoiceTranscription({
    transcript: text,
    accent,
    source: "offline-whisper",
    model,
    audioDurationMs,
  });
  if (!record) throw new Error(`${model.name} returned an empty transcript.`);
  return record;
}

export async function transcribeWithVoiceService(options: {
  audio: Blob;
  model: VoiceModelCandidate;
  accent: AccentId;
  audioDurationMs?: number;
  onProgress?: VoiceProgressHandler;
}): Promise<VoiceTranscription> {
  const { audio, model, accent, audioDurationMs, onProgress } = options;
  reportProgress(onProgress, "transcribing", `Sending audio to ${model.name} service...`, 45);
  const answer = await postVoiceRuntimeForm(
    "/voice/transcribe",
    buildVoiceTranscriptionForm({ audio, model, accent, audioDurationMs }),
  );
  // An empty `transcript` is the service's answer and wins over `text`.
  const transcript =
    typeof answer.transcript === "string"
      ? answer.transcript
      : typeof answer.text === "string"
        ? answer.text
        : "";
  const record = createModelVoiceTranscription({
    transcript,
    accent,
    source: "service-stt",
    model,
    audioDurationMs,
  });
  if (!record) {
    const error = typeof answer.error === "string" && answer.error !== "" ? answer.error : undefined;
    throw new Error(error ?? `${model.name} service returned an empty transcript.`);
  }
  return record;
}

function buildTranscription(
  transcript: string,
  accent: AccentId,
  source: VoiceTranscriptionSource,
  idPrefix: string,
  note: string,
  audioDurationMs: number | undefined,
  createdAt: number | undefined,
): VoiceTranscription | undefined {
  const text = normalizeVoiceText(transcript);
  if (!text) return undefined;
  const at = createdAt ?? Date.now();
  const record: VoiceTranscription = {
    id: `${idPrefix}-${at}`,
    transcript: text,
    accent,
    source,
    createdAt: at,
    note,
  };
  if (audioDurationMs !== undefined) record.audioDurationMs = audioDurationMs;
  return record;
}

export function createModelVoiceTranscription(options: {
  transcript: string;
  accent: AccentId;
  source: VoiceTranscriptionSource;
  model: VoiceModelCandidate;
  audioDurationMs?: number;
  createdAt?: number;
}): VoiceTranscription | undefined {
  const { transcript, accent, source, model, audioDurationMs, createdAt } = options;
  const note = `${model.name} produced the transcript for this recorded clip.`;
  return buildTranscription(transcript, accent, source, source, note, audioDurationMs, createdAt);
}

export function createManualVoiceTranscription(options: {
  transcript: string;
  accent: AccentId;
  audioDurationMs?: number;
  createdAt?: number;
}): VoiceTranscription | undefined {
  const { transcript, accent, audioDurationMs, createdAt } = options;
  const note = "Manual fallback transcript kept the local practice flow moving.";
  return buildTranscription(
    transcript,
    accent,
    "draft-fallback",
    "transcript",
    note,
    audioDurationMs,
    createdAt,
  );
}

export function createBrowserSpeechTranscription(options: {
  transcript: string;
  accent: AccentId;
  audioDurationMs?: number;
  createdAt?: number;
}): VoiceTranscription | undefined {
  const { transcript, accent, audioDurationMs, createdAt } = options;
  const note = "Browser live speech recognition produced the transcript during the call.";
  return buildTranscription(
    transcript,
    accent,
    "browser-speech",
    "browser-speech",
    note,
    audioDurationMs,
    createdAt,
  );
}

export function createVoiceAudioCapture(options: {
  mimeType?: string | null;
  sizeBytes: number;
  durationMs: number;
  createdAt?: number;
}): VoiceAudioCapture {
  const createdAt = options.createdAt ?? Date.now();
  return {
    id: `capture-${createdAt}`,
    mimeType: options.mimeType?.trim() || "audio/webm",
    sizeBytes: Math.max(0, options.sizeBytes),
    durationMs: Math.max(0, options.durationMs),
    createdAt,
  };
}

const RECORDING_MIME_TYPES = ["audio/webm;codecs=opus", "audio/webm", "audio/mp4", "audio/ogg;codecs=opus"];

export function pickPreferredVoiceRecordingMimeType(): string | undefined {
  const recorder = (globalThis as { MediaRecorder?: { isTypeSupported?: (type: string) => boolean } })
    .MediaRecorder;
  const isTypeSupported = recorder?.isTypeSupported;
  if (typeof isTypeSupported !== "function") return undefined;
  return RECORDING_MIME_TYPES.find((type) => isTypeSupported.call(recorder, type));
}

const TRANSCRIPTION_SOURCE_LABELS: Readonly<Record<VoiceTranscriptionSource, string>> = {
  "offline-whisper": "Offline Whisper",
  "service-stt": "Voice service STT",
  "browser-speech": "Live browser speech",
  "draft-fallback": "Draft fallback",
};

export function getVoiceTranscriptionSourceLabel(source: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TRANSCRIPTION_SOURCE_LABELS, source)
    ? TRANSCRIPTION_SOURCE_LABELS[source as VoiceTranscriptionSource]
    : undefined;
}

export function formatVoiceAudioSize(bytes: number): string {
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(1)}MB`;
  if (bytes >= 1024) return `${Math.round(bytes / 1024)}KB`;
  return `${Math.max(0, Math.round(bytes))}B`;
}

const RECOGNITION_ERRORS: Readonly<Record<string, { message: string; isFatal: boolean }>> = {
  "no-speech": {
    message: "No speech was detected yet. Keep the microphone close and speak again.",
    isFatal: false,
  },
  aborted: { message: "Live transcription stopped.", isFatal: false },
  "not-allowed": { message: "Microphone or browser speech permission was denied.", isFatal: true },
  "service-not-allowed": { message: "Microphone or browser speech permission was denied.", isFatal: true },
  "audio-capture": { message: "The browser could not capture microphone audio.", isFatal: true },
  network: {
    message:
      "The browser speech recognition service reported a network error. Local recording can continue, but live STT will not produce text until the browser service recovers.",
    isFatal: false,
  },
  "bad-grammar": {
    message: "The browser does not support this speech recognition configuration.",
    isFatal: true,
  },
  "language-not-supported": {
    message: "The browser does not support this speech recognition configuration.",
    isFatal: true,
  },
};

const UNKNOWN_RECOGNITION_ERROR = {
  message: "Browser speech recognition stopped without detailed error text.",
  isFatal: false,
};

export function summarizeBrowserSpeechRecognitionError(
  error?: string | null,
  message?: string | null,
): BrowserSpeechRecognitionErrorSummary {
  const code = error?.trim() || "unknown";
  const known = Object.prototype.hasOwnProperty.call(RECOGNITION_ERRORS, code)
    ? RECOGNITION_ERRORS[code]!
    : UNKNOWN_RECOGNITION_ERROR;
  return { code, message: message?.trim() || known.message, isFatal: known.isFatal };
}
