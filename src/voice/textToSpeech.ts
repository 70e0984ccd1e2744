import type { AccentId } from "@/core/annotationProfiles";
import { hasBrowserWindow } from "@/voice/browserRuntime";
import type { VoiceModelCandidate } from "@/voice/catalogue";
import { createEngineSlot, withEngine, type EngineLease } from "@/voice/engineSlot";
import { getKokoroVoiceLabel, isKokoroTtsModel } from "@/voice/kokoroVoices";
import { mapOnnxLoadProgress, reportProgress, type VoiceProgressHandler } from "@/voice/progress";
import { importKokoroRuntime } from "@/voice/runtimes/kokoroRuntime";
import { generateVoiceServiceSpeechBlob } from "@/voice/voiceService";

const KOKORO_SPEECH_SPEED = 0.94;

/** What the app needs of a loaded Kokoro model. */
export type KokoroEngine = {
  generate: (text: string, options: { voice: string; speed: number }) => Promise<{ toBlob: () => Blob }>;
};

type AudioElementHandler = (audio: HTMLAudioElement, url: string) => void;

const kokoroSlot = createEngineSlot<KokoroEngine>();

function leaseKokoroEngine(
  model: VoiceModelCandidate,
  onProgress?: VoiceProgressHandler,
): EngineLease<KokoroEngine> {
  if (!hasBrowserWindow()) throw new Error("Kokoro TTS playback is only available in the browser.");
  if (!isKokoroTtsModel(model)) throw new Error(`${model.name} is not the Kokoro browser TTS model.`);
  const shared = kokoroSlot.lease(model.modelId);
  if (shared) return shared;

  reportProgress(onProgress, "loading", `Loading ${model.name} runtime...`, 1);
  let loading = true;
  const lease = kokoroSlot.replace(model.modelId, async () => {
    const runtime = await importKokoroRuntime();
    const engine = await runtime.KokoroTTS.from_pretrained(model.modelId, {
      dtype: "q8",
      device: "wasm",
      progress_callback: (report: object) => {
        if (loading) onProgress?.(mapOnnxLoadProgress(report, "Kokoro"));
      },
    });
    return engine as unknown as KokoroEngine;
  });
  lease.load.then(
    () => (loading = false),
    () => (loading = false),
  );
  return lease;
}

export async function installKokoroTtsModel(options: {
  model: VoiceModelCandidate;
  onProgress?: VoiceProgressHandler;
}): Promise<void> {
  const { model, onProgress } = options;
  await withEngine(leaseKokoroEngine(model, onProgress), () => undefined);
  reportProgress(onProgress, "loading", `${model.name} is installed and ready.`, 100);
}

export async function prewarmKokoroTtsModel(options: {
  model: VoiceModelCandidate;
  voiceId: string;
  onProgress?: VoiceProgressHandler;
}): Promise<void> {
  const { model, voiceId, onProgress } = options;
  await withEngine(leaseKokoroEngine(model, onProgress), async (engine) => {
    reportProgress(
      onProgress,
      "prewarming",
      `Prewarming Kokoro voice ${getKokoroVoiceLabel(voiceId)}...`,
      90,
    );
    await engine.generate("Ready.", { voice: voiceId, speed: KOKORO_SPEECH_SPEED });
  });
  reportProgress(onProgress, "prewarming", `${model.name} is warmed for the next coach reply.`, 100);
}

export async function generateKokoroSpeechBlob(options: {
  text: string;
  model: VoiceModelCandidate;
  voiceId: string;
  onProgress?: VoiceProgressHandler;
}): Promise<Blob> {
  const { text, model, voiceId, onProgress } = options;
  return withEngine(leaseKokoroEngine(model, onProgress), async (engine) => {
    reportProgress(
      onProgress,
      "generating",
      `Generating Kokoro speech with ${getKokoroVoiceLabel(voiceId)}...`,
      80,
    );
    const audio = await engine.generate(text, { voice: voiceId, speed: KOKORO_SPEECH_SPEED });
    return audio.toBlob();
  });
}

function canPlayAudio(): boolean {
  return (
    typeof Audio === "function" &&
    typeof URL !== "undefined" &&
    typeof URL.createObjectURL === "function" &&
    typeof URL.revokeObjectURL === "function"
  );
}

/**
 * Plays audio bytes and completes when they end or the caller pauses them. A caller given the
 * element through `onAudioElement` owns its URL; otherwise the URL is released when playback ends.
 */
export async function playGeneratedSpeechBlob(options: {
  audioBlob: Blob;
  modelName: string;
  onProgress?: VoiceProgressHandler;
  onAudioElement?: AudioElementHandler;
  failureMessage?: string;
}): Promise<void> {
  const { audioBlob, modelName, onProgress, onAudioElement } = options;
  if (!hasBrowserWindow() || !canPlayAudio()) throw new Error("Browser audio playback APIs are unavailable.");
  const url = URL.createObjectURL(audioBlob);
  const audio = new Audio(url);
  onAudioElement?.(audio, url);
  reportProgress(onProgress, "playing", `Playing ${modelName}.`, 100);
  try {
    await new Promise<void>((resolve, reject) => {
      audio.onended = () => resolve();
      audio.onpause = () => resolve();
      audio.onerror = () => reject(new Error(options.failureMessage ?? `${modelName} audio failed.`));
      Promise.resolve(audio.play()).catch(reject);
    });
  } finally {
    audio.onended = null;
    audio.onpause = null;
    audio.onerror = null;
    if (!onAudioElement) URL.revokeObjectURL(url);
  }
}

export async function playKokoroSpeech(options: {
  text: string;
  model: VoiceModelCandidate;
  voiceId: string;
  onProgress?: VoiceProgressHandler;
  onAudioElement?: AudioElementHandler;
}): Promise<void> {
  const { text, model, voiceId, onProgress, onAudioElement } = options;
  const audioBlob = await generateKokoroSpeechBlob({ text, model, voiceId, onProgress });
  await playGeneratedSpeechBlob({
    audioBlob,
    modelName: `Kokoro voice ${getKokoroVoiceLabel(voiceId)}`,
    onProgress,
    onAudioElement,
  });
}

export async function playVoiceServiceSpeech(options: {
  text: string;
  model: VoiceModelCandidate;
  accent: AccentId;
  voiceId?: string | null;
  onProgress?: VoiceProgressHandler;
  onAudioElement?: AudioElementHandler;
}): Promise<void> {
  const { text, model, accent, voiceId, onProgress, onAudioElement } = options;
  const audioBlob = await generateVoiceServiceSpeechBlob({ text, model, accent, voiceId, onProgress });
  await playGeneratedSpeechBlob({
    audioBlob,
    modelName: `${model.name} service audio`,
    onProgress,
    onAudioElement,
    failureMessage: `${model.name} service audio failed.`,
  });
}
