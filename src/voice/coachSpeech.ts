import * as Speech from "expo-speech";
import { Platform } from "react-native";
import type { StoreApi } from "zustand/vanilla";

import { isVoiceModelServiceBackedInVoiceChatPage, type VoiceModelCandidate } from "@/voice/catalogue";
import type { CachedCoachTtsAudio, MessageRuntimeModel, VoiceConversationTurn } from "@/voice/conversation";
import { isKokoroTtsModel } from "@/voice/kokoroVoices";
import { generateVoiceServiceSpeechBlob } from "@/voice/voiceService";
import {
  getEffectiveTtsModel,
  getVoiceName,
  toMessageRuntimeModel,
  failureNotice,
  tr,
  type VoiceChatState,
} from "@/voice/voiceChatState";

const DEVICE_SPEECH_RATE = 0.92;
const ANALYSER_WINDOW = 512;

/** Java-style string hash of the text, as a short base-36 field of the cache key. */
export function hashCoachText(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return Math.abs(hash).toString(36);
}

function buildCoachTtsCacheKey(
  message: VoiceConversationTurn,
  model: VoiceModelCandidate,
  voice: string,
): string {
  return [
    message.id,
    model.id,
    model.modelId,
    model.runtime,
    message.accent,
    voice,
    hashCoachText(message.text),
  ].join("|");
}

export function isSpeechPlaybackInterrupted(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === "AbortError") return true;
  return typeof message === "string" && (message.includes("interrupted") || message.includes("pause()"));
}

/** Root mean square of 8-bit time-domain samples, where 128 is silence. */
export function rmsOfByteSamples(samples: ArrayLike<number>): number {
  if (samples.length === 0) return 0;
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const value = ((samples[i] ?? 128) - 128) / 128;
    sum += value * value;
  }
  return Math.sqrt(sum / samples.length);
}

/** The level after one frame: the new loudness, or the previous level decaying while it is audible. */
export function nextCoachAudioLevel(previous: number, rms: number): number {
  return Math.max(rms, previous > 0.04 ? previous * 0.72 : 0);
}

type AudioContextLike = {
  state: string;
  destination: unknown;
  resume: () => Promise<void>;
  close: () => Promise<void>;
  createMediaElementSource: (element: HTMLAudioElement) => { connect: (node: unknown) => void };
  createAnalyser: () => {
    fftSize: number;
    connect: (node: unknown) => void;
    getByteTimeDomainData: (array: Uint8Array) => void;
  };
};

function audioContextConstructor(): (new () => AudioContextLike) | undefined {
  const scope = globalThis as { AudioContext?: unknown; webkitAudioContext?: unknown };
  const Ctor = scope.AudioContext ?? scope.webkitAudioContext;
  return typeof Ctor === "function" ? (Ctor as new () => AudioContextLike) : undefined;
}

function hasAudioElement(): boolean {
  return typeof (globalThis as { Audio?: unknown }).Audio === "function";
}

function revoke(url: string): void {
  if (typeof URL !== "undefined" && typeof URL.revokeObjectURL === "function") URL.revokeObjectURL(url);
}

/**
 * The coach's speech on the voice-chat screen. Every attempt to speak is a run; a newer run cancels
 * the older one, whose late callbacks and waits then leave the speech state alone.
 */
export function createCoachSpeech(store: StoreApi<VoiceChatState>) {
  const { getState, setState } = store;

  let runCounter = 0;
  let currentRun: number | null = null;
  const cancelledRuns = new Set<number>();
  const cache = new Map<string, CachedCoachTtsAudio>();
  let currentAudio: HTMLAudioElement | null = null;
  let monitorFrame: number | null = null;
  let monitorContext: AudioContextLike | null = null;

  function beginRun(): number {
    if (currentRun !== null) cancelledRuns.add(currentRun);
    runCounter += 1;
    currentRun = runCounter;
    return runCounter;
  }

  const isCancelled = (run: number) => cancelledRuns.has(run);

  function finalizeRun(run: number): void {
    if (currentRun === run) currentRun = null;
    cancelledRuns.delete(run);
  }

  function clearUiForRun(run: number): void {
    if (currentRun !== null && currentRun !== run) return;
    setState({ ttsProgress: null, preparingMessageId: null, speakingMessageId: null, isSpeaking: false });
  }

  function setStatus(messageId: string, text: string): void {
    setState((state) => ({ messageAudioStatus: { ...state.messageAudioStatus, [messageId]: text } }));
  }

  function updateMessageRuntimeModel(messageId: string, summary: MessageRuntimeModel | undefined): void {
    if (!summary) return;
    setState((state) => {
      if (!state.messages.some((message) => message.id === messageId)) return {};
      return {
        messages: state.messages.map((message) =>
          message.id === messageId
            ? {
                ...message,
                runtimeModels: [
                  ...(message.runtimeModels ?? []).filter((entry) => entry.role !== summary.role),
                  summary,
                ],
              }
            : message,
        ),
      };
    });
  }

  function setMessageTtsAudio(messageId: string, record: CachedCoachTtsAudio): void {
    setState((state) => {
      if (!state.messages.some((message) => message.id === messageId)) return {};
      return {
        messages: state.messages.map((message) =>
          message.id === messageId ? { ...message, ttsAudio: record } : message,
        ),
      };
    });
  }

  function cancelMonitorFrame(): void {
    if (monitorFrame !== null && typeof cancelAnimationFrame === "function")
      cancelAnimationFrame(monitorFrame);
    monitorFrame = null;
  }

  function stopCoachAudioLevelMonitor(): void {
    cancelMonitorFrame();
    const context = monitorContext;
    monitorContext = null;
    if (context && context.state !== "closed") {
      context
        .close()
        .catch((error: unknown) =>
          console.warn("[Voice Chat] Coach audio level monitor close failed:", error),
        );
    }
    setState({ coachAudioLevel: 0 });
  }

  function startCoachAudioLevelMonitor(audio: HTMLAudioElement): void {
    const AudioContextCtor = audioContextConstructor();
    if (!AudioContextCtor || typeof requestAnimationFrame !== "function") {
      setState({ coachAudioLevel: 0 });
      return;
    }
    stopCoachAudioLevelMonitor();
    try {
      const context = new AudioContextCtor();
      monitorContext = context;
      const analyser = context.createAnalyser();
      analyser.fftSize = ANALYSER_WINDOW;
      // The element is heard through the context once it feeds the analyser.
      context.createMediaElementSource(audio).connect(analyser);
      analyser.connect(context.destination);
      context
        .resume()
        .catch((error: unknown) => console.warn("[Voice Chat] Coach audio monitor resume failed:", error));
      const samples = new Uint8Array(ANALYSER_WINDOW);
      const sample = () => {
        if (monitorContext !== context) return;
        analyser.getByteTimeDomainData(samples);
        setState((state) => ({
          coachAudioLevel: nextCoachAudioLevel(state.coachAudioLevel, rmsOfByteSamples(samples)),
        }));
        monitorFrame = requestAnimationFrame(sample);
      };
      monitorFrame = requestAnimationFrame(sample);
    } catch (error) {
      console.warn("[Voice Chat] Coach audio level monitor failed:", error);
      stopCoachAudioLevelMonitor();
    }
  }

  function stopCurrentSpeechPlayback(): void {
    void Speech.stop();
    if (currentAudio) {
      currentAudio.pause();
      currentAudio = null;
    }
    // Cache URLs stay valid: only Reset and teardown revoke them.
    stopCoachAudioLevelMonitor();
    setState({ isSpeaking: false });
  }

  async function playCachedCoachTtsAudio(options: {
    message: VoiceConversationTurn;
    cachedAudio: CachedCoachTtsAudio;
    model: VoiceModelCandidate;
    speechRunId: number;
  }): Promise<void> {
    const { message, cachedAudio, model, speechRunId } = options;
    if (!hasAudioElement()) throw new Error(tr("practice.voiceChat.browserAudioUnavailable"));
    stopCurrentSpeechPlayback();
    const name = cachedAudio.voiceName || model.name;
    setState({
      ttsError: null,
      preparingMessageId: null,
      speakingMessageId: message.id,
      isSpeaking: true,
      ttsProgress: {
        phase: "playing",
        message: tr("practice.voiceChat.playingCachedWith", { name }),
        progressPercent: 100,
      },
    });
    setStatus(message.id, tr("practice.voiceChat.playingCached"));
    const audio = new Audio(cachedAudio.url);
    currentAudio = audio;
    startCoachAudioLevelMonitor(audio);
    try {
      await new Promise<void>((resolve, reject) => {
        audio.onended = () => resolve();
        audio.onpause = () => resolve();
        audio.onerror = () => reject(new Error(tr("practice.voiceChat.audioFailedWith", { name })));
        Promise.resolve(audio.play()).catch(reject);
      });
    } finally {
      audio.onended = null;
      audio.onpause = null;
      audio.onerror = null;
      // A newer speech may already run its own monitor; only this element's playback stops it.
      if (currentAudio === audio || currentAudio === null) stopCoachAudioLevelMonitor();
      if (currentAudio === audio) currentAudio = null;
    }
    if (!isCancelled(speechRunId)) setStatus(message.id, tr("practice.voiceChat.cached"));
  }

  function speakWithDevice(message: VoiceConversationTurn, model: VoiceModelCandidate, run: number): void {
    const state = getState();
    const voiceName = getVoiceName(state);
    setState({
      ttsError: null,
      preparingMessageId: message.id,
      ttsProgress: {
        phase: "generating",
        message: tr("practice.voiceChat.preparingDeviceWith", { name: model.name }),
        progressPercent: 35,
      },
    });
    setStatus(message.id, tr("practice.voiceChat.speakPreparing"));
    stopCurrentSpeechPlayback();
    setState({ isSpeaking: true, speakingMessageId: message.id });

    const clearIfCurrent = () => {
      if (currentRun === null || currentRun === run) clearUiForRun(run);
    };
    Speech.speak(message.text, {
      language: state.accent === "american" ? "en-US" : "en-GB",
      ...(state.selectedVoiceId ? { voice: state.selectedVoiceId } : null),
      pitch: 1,
      rate: DEVICE_SPEECH_RATE,
      onStart: () => {
        if (isCancelled(run)) return;
        setState({
          ttsProgress: {
            phase: "playing",
            message: tr("practice.voiceChat.playingWith", { voice: voiceName }),
            progressPercent: 100,
          },
        });
        setStatus(message.id, tr("practice.voiceChat.speakSpeaking"));
      },
      onDone: () => {
        if (isCancelled(run)) return;
        clearIfCurrent();
        setStatus(message.id, tr("practice.voiceChat.spoken"));
        finalizeRun(run);
      },
      onStopped: () => {
        finalizeRun(run);
        clearIfCurrent();
        setStatus(message.id, tr("practice.voiceChat.stopped"));
      },
      onError: (error: unknown) => {
        if (isCancelled(run)) {
          finalizeRun(run);
          return;
        }
        console.warn("[Voice Chat] TTS playback failed:", error);
        setState({
          ttsError: failureNotice(
            "practice.voiceChat.ttsFailedWithMessage",
            error,
            "practice.voiceChat.unknownSpeechError",
          ),
        });
        clearIfCurrent();
        setStatus(message.id, tr("practice.voiceChat.ttsFailed"));
        finalizeRun(run);
      },
    });
  }

  async function speakWithService(
    message: VoiceConversationTurn,
    model: VoiceModelCandidate,
    key: string,
    run: number,
  ): Promise<void> {
    const cached = cache.get(key);
    setState({ ttsError: null, preparingMessageId: message.id });
    setStatus(
      message.id,
      tr(cached ? "practice.voiceChat.playingCached" : "practice.voiceChat.generating20"),
    );
    try {
      if (cached) {
        await playCachedCoachTtsAudio({ message, cachedAudio: cached, model, speechRunId: run });
        return;
      }
      setState({
        ttsProgress: {
          phase: "generating",
          message: tr("practice.voiceChat.preparingServiceWith", { name: model.name }),
          progressPercent: 20,
        },
      });
      stopCurrentSpeechPlayback();
      setState({ isSpeaking: true, speakingMessageId: message.id });
      const accent = getState().accent;
      const audio = await generateVoiceServiceSpeechBlob({
        text: message.text,
        model,
        accent,
        voiceId: null,
        onProgress: (progress) => {
          if (isCancelled(run)) return;
          setState({ ttsProgress: progress });
          const percent = progress.progressPercent ? ` ${progress.progressPercent}%` : "";
          setStatus(message.id, `${progress.phase}${percent}`);
        },
      });
      if (isCancelled(run)) {
        setStatus(message.id, tr("practice.voiceChat.stopped"));
        return;
      }
      const record: CachedCoachTtsAudio = {
        cacheKey: key,
        modelId: model.id,
        voiceName: `${model.name} service`,
        url: URL.createObjectURL(audio),
        mimeType: audio.type || "audio/mpeg",
        sizeBytes: audio.size,
        createdAt: Date.now(),
      };
      cache.set(key, record);
      setMessageTtsAudio(message.id, record);
      await playCachedCoachTtsAudio({ message, cachedAudio: record, model, speechRunId: run });
    } catch (error) {
      if (isSpeechPlaybackInterrupted(error)) {
        console.log("[Voice Chat] Service TTS playback was stopped:", error);
        clearUiForRun(run);
        setStatus(message.id, tr("practice.voiceChat.stopped"));
      } else {
        console.warn("[Voice Chat] Service TTS playback failed:", error);
        setState({
          ttsError: failureNotice(
            "practice.voiceChat.modelFailed",
            error,
            "practice.voiceChat.unknownServiceError",
            {
              name: model.name,
            },
          ),
        });
        setStatus(message.id, tr("practice.voiceChat.ttsFailed"));
      }
    } finally {
      clearUiForRun(run);
      finalizeRun(run);
    }
  }

  async function speakCoachReply(message: VoiceConversationTurn): Promise<void> {
    const state = getState();
    const model = getEffectiveTtsModel(state);
    const voiceName = getVoiceName(state);
    const voiceField = isKokoroTtsModel(model) ? state.selectedKokoroVoiceId : voiceName;
    const key = buildCoachTtsCacheKey(message, model, voiceField);
    const run = beginRun();
    updateMessageRuntimeModel(message.id, toMessageRuntimeModel(model, voiceName));

    if (isKokoroTtsModel(model)) {
      // The run it replaces may still be speaking: without this its audio would go on under a
      // screen that says nothing is spoken.
      stopCurrentSpeechPlayback();
      setState({
        ttsError: { key: "practice.voiceChat.kokoroWebOnly" },
        isSpeaking: false,
        preparingMessageId: null,
        speakingMessageId: null,
      });
      console.warn("[Voice Chat] Kokoro TTS unavailable on platform:", Platform.OS, message.id);
      setStatus(message.id, tr("practice.voiceChat.unavailable"));
      finalizeRun(run);
      return;
    }
    if (!isVoiceModelServiceBackedInVoiceChatPage(model)) {
      speakWithDevice(message, model, run);
      return;
    }
    await speakWithService(message, model, key, run);
  }

  /** Reset and Clear status: no run is current any more and none counts as cancelled. */
  function forgetRuns(): void {
    currentRun = null;
    cancelledRuns.clear();
  }

  /** Reset: the cleared conversation's audio and the whole cache are released. */
  function releaseAudio(messages: readonly VoiceConversationTurn[]): void {
    const urls = new Set<string>();
    for (const message of messages) if (message.ttsAudio) urls.add(message.ttsAudio.url);
    for (const record of cache.values()) urls.add(record.url);
    urls.forEach(revoke);
    cache.clear();
  }

  function teardown(): void {
    if (currentAudio) {
      currentAudio.pause();
      currentAudio = null;
    }
    stopCoachAudioLevelMonitor();
    for (const record of cache.values()) revoke(record.url);
    cache.clear();
    void Speech.stop();
  }

  return { speakCoachReply, stopCurrentSpeechPlayback, forgetRuns, releaseAudio, teardown };
}

export type CoachSpeech = ReturnType<typeof createCoachSpeech>;
