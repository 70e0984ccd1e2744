import type { AccentId } from "@/core/annotationProfiles";
import { getApiBaseUrl } from "@/core/config";
import type { VoiceModelCandidate } from "@/voice/catalogue";
import { reportProgress, type VoiceProgressHandler } from "@/voice/progress";

// Without a limit, a hung service would leave its progress on screen and the Speak buttons
// disabled until the app restarts.
const VOICE_SERVICE_PREWARM_TIMEOUT_MS = 60_000;
const VOICE_SERVICE_SPEECH_TIMEOUT_MS = 60_000;
const VOICE_SERVICE_TRANSCRIBE_TIMEOUT_MS = 120_000;

type JsonRecord = Record<string, unknown>;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The answer's JSON object, or undefined when the body is empty or not JSON. */
async function readJson(response: Response): Promise<JsonRecord | undefined> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as JsonRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs one request under a time limit: the request is aborted and the call fails with
 * `timeoutMessage` when the limit passes first, body reading included.
 */
async function withTimeLimit<T>(
  timeoutMs: number,
  timeoutMessage: string,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(timeoutMessage));
    }, timeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

function seconds(ms: number): number {
  return Math.round(ms / 1000);
}

function post(path: string, body: BodyInit, signal: AbortSignal, json: boolean): Promise<Response> {
  // The service is reached with the session's cookies only; the form's boundary is set by fetch.
  return fetch(`${getApiBaseUrl()}${path}`, {
    method: "POST",
    headers: json ? { "Content-Type": "application/json" } : undefined,
    body,
    credentials: "include",
    signal,
  });
}

function serviceFields(model: VoiceModelCandidate) {
  return { modelId: model.modelId, modelName: model.name, runtime: model.runtime };
}

export async function prewarmVoiceServiceModel(options: {
  model: VoiceModelCandidate;
  accent: AccentId;
  voiceId?: string | null;
  onProgress?: VoiceProgressHandler;
}): Promise<void> {
  const { model, accent, voiceId, onProgress } = options;
  reportProgress(onProgress, "prewarming", `Prewarming ${model.name} service runtime...`, 25);
  const body: JsonRecord = { ...serviceFields(model), role: model.role, accent };
  if (voiceId !== undefined) body.voiceId = voiceId;
  const answer = await withTimeLimit(
    VOICE_SERVICE_PREWARM_TIMEOUT_MS,
    `Voice runtime prewarm timed out after ${seconds(VOICE_SERVICE_PREWARM_TIMEOUT_MS)} seconds.`,
    async (signal) => {
      const response = await post("/voice/prewarm", JSON.stringify(body), signal, true);
      const json = await readJson(response);
      if (!response.ok) {
        throw new Error(nonEmptyText(json?.error) ?? `Voice runtime prewarm failed: ${response.status}`);
      }
      return json;
    },
  );
  reportProgress(
    onProgress,
    "prewarming",
    nonEmptyText(answer?.message) ?? `${model.name} service is warmed for the next request.`,
    100,
  );
}

async function postVoiceRuntimeBlob(path: string, body: JsonRecord, timeoutMs: number): Promise<Blob> {
  return withTimeLimit(
    timeoutMs,
    `Voice runtime request timed out after ${seconds(timeoutMs)} seconds.`,
    async (signal) => {
      const response = await post(path, JSON.stringify(body), signal, true);
      if (!response.ok) {
        const json = await readJson(response);
        throw new Error(nonEmptyText(json?.error) ?? `Voice runtime request failed: ${response.status}`);
      }
      return response.blob();
    },
  );
}

/** Posts a form and hands back the answer's members (none when it is not JSON). */
export async function postVoiceRuntimeForm(
  path: string,
  form: FormData,
  timeoutMs: number = VOICE_SERVICE_TRANSCRIBE_TIMEOUT_MS,
): Promise<JsonRecord> {
  return withTimeLimit(
    timeoutMs,
    `Voice runtime request timed out after ${seconds(timeoutMs)} seconds.`,
    async (signal) => {
      const response = await post(path, form, signal, false);
      const json = await readJson(response);
      if (!response.ok) {
        throw new Error(nonEmptyText(json?.error) ?? `Voice runtime request failed: ${response.status}`);
      }
      return json ?? {};
    },
  );
}

export async function generateVoiceServiceSpeechBlob(options: {
  text: string;
  model: VoiceModelCandidate;
  accent: AccentId;
  voiceId?: string | null;
  onProgress?: VoiceProgressHandler;
}): Promise<Blob> {
  const { text, model, accent, voiceId, onProgress } = options;
  reportProgress(onProgress, "generating", `Generating speech with ${model.name} service...`, 35);
  const body: JsonRecord = { text, ...serviceFields(model), accent };
  if (voiceId !== undefined) body.voiceId = voiceId;
  return postVoiceRuntimeBlob("/voice/tts", body, VOICE_SERVICE_SPEECH_TIMEOUT_MS);
}

/** The multipart form of a clip sent for transcription. */
export function buildVoiceTranscriptionForm(options: {
  audio: Blob;
  model: VoiceModelCandidate;
  accent: AccentId;
  audioDurationMs?: number;
  now?: number;
}): FormData {
  const { audio, model, accent, audioDurationMs } = options;
  // The service reads the container from the bytes; the name keeps one ending whatever was recorded.
  const fileName = `voice-chat-${options.now ?? Date.now()}.webm`;
  const form = new FormData();
  if (typeof File === "function") {
    form.append("file", new File([audio], fileName, { type: audio.type }));
  } else {
    form.append("file", audio, fileName);
  }
  form.append("modelId", model.modelId);
  form.append("modelName", model.name);
  form.append("runtime", model.runtime);
  form.append("accent", accent);
  if (audioDurationMs) form.append("audioDurationMs", String(audioDurationMs));
  return form;
}
