import type { StoreApi } from "zustand/vanilla";

import {
  isVoiceModelBuiltInToVoiceChatPage,
  isVoiceModelInstallableInVoiceChatPage,
  isVoiceModelServiceBackedInVoiceChatPage,
  type VoiceModelCandidate,
} from "@/voice/catalogue";
import { prewarmVoiceCoachModel } from "@/voice/coachModel";
import { isKokoroTtsModel } from "@/voice/kokoroVoices";
import type { VoiceRuntimeProgress } from "@/voice/progress";
import { prewarmWhisperSttModel } from "@/voice/speechToText";
import { prewarmKokoroTtsModel } from "@/voice/textToSpeech";
import { prewarmVoiceServiceModel } from "@/voice/voiceService";
import {
  getEffectiveTtsModel,
  getSelectedVoiceModel,
  failureNotice,
  type VoiceChatState,
  type VoiceNotice,
} from "@/voice/voiceChatState";

/** A Kokoro model is warmed once per voice; every other model once. */
function prewarmKeyFor(model: VoiceModelCandidate, kokoroVoiceId: string | null | undefined): string {
  return isKokoroTtsModel(model) && kokoroVoiceId ? `${model.id}:${kokoroVoiceId}` : model.id;
}

/** What a change of starts a new prewarm run (the interface language is added by the caller). */
export function prewarmInputs(state: VoiceChatState): unknown[] {
  return [
    state.accent,
    getEffectiveTtsModel(state).id,
    state.capabilities.hasWebAssembly,
    state.capabilities.hasWebGpu,
    state.installedModels,
    state.selectedKokoroVoiceId,
    getSelectedVoiceModel(state, "llm")?.id,
    getSelectedVoiceModel(state, "stt")?.id,
  ];
}

type PrewarmRun = {
  cancelled: boolean;
  /** Keys of this run's warm-ups that have not ended yet. */
  unfinished: Set<string>;
  coachProgress: VoiceRuntimeProgress | null;
  ttsProgress: VoiceRuntimeProgress | null;
};

function phaseOf(progress: VoiceRuntimeProgress, allowed: readonly string[]): VoiceRuntimeProgress["phase"] {
  return allowed.includes(progress.phase) ? progress.phase : "loading";
}

function withPhase(
  progress: VoiceRuntimeProgress,
  phase: VoiceRuntimeProgress["phase"],
): VoiceRuntimeProgress {
  const next: VoiceRuntimeProgress = { phase, message: progress.message };
  if (progress.progressPercent !== undefined) next.progressPercent = progress.progressPercent;
  return next;
}

/**
 * Background warm-ups of the selected models. Each run is superseded by the next; the keys of
 * started warm-ups keep two runs from warming the same model twice.
 */
export function createVoicePrewarm(store: StoreApi<VoiceChatState>) {
  const { getState, setState } = store;
  const startedKeys = new Set<string>();
  let current: PrewarmRun | undefined;

  function cancel(run: PrewarmRun): void {
    run.cancelled = true;
    // Warm-ups still under way are handed back, so the run that follows warms them itself: its
    // results are the ones that count, and those of this run are dropped.
    for (const key of run.unfinished) startedKeys.delete(key);
    run.unfinished.clear();
    const state = getState();
    const patch: Partial<VoiceChatState> = {};
    if (run.coachProgress && state.coachProgress === run.coachProgress) patch.coachProgress = null;
    if (run.ttsProgress && state.ttsProgress === run.ttsProgress) patch.ttsProgress = null;
    if (Object.keys(patch).length > 0) setState(patch);
  }

  function applyProgress(run: PrewarmRun, model: VoiceModelCandidate, progress: VoiceRuntimeProgress): void {
    if (run.cancelled) return;
    if (model.role === "llm") {
      const coachProgress = withPhase(progress, phaseOf(progress, ["generating", "prewarming"]));
      run.coachProgress = coachProgress;
      setState({ coachProgress, coachDetail: progress.message });
    } else if (model.role === "stt") {
      setState({ sttDetail: progress.message });
    } else {
      const ttsProgress = withPhase(progress, phaseOf(progress, ["playing", "generating", "prewarming"]));
      run.ttsProgress = ttsProgress;
      setState({ ttsProgress });
    }
  }

  function callWarmUp(
    model: VoiceModelCandidate,
    state: VoiceChatState,
    onProgress: (p: VoiceRuntimeProgress) => void,
  ) {
    if (model.runtime === "webllm")
      return prewarmVoiceCoachModel({ model, accent: state.accent, onProgress });
    if (model.role === "stt" && model.runtime === "transformers-js")
      return prewarmWhisperSttModel({ model, onProgress });
    if (isKokoroTtsModel(model)) {
      return prewarmKokoroTtsModel({ model, voiceId: state.selectedKokoroVoiceId, onProgress });
    }
    return prewarmVoiceServiceModel({ model, accent: state.accent, voiceId: null, onProgress });
  }

  async function warm(run: PrewarmRun, model: VoiceModelCandidate, state: VoiceChatState): Promise<void> {
    const key = prewarmKeyFor(model, state.selectedKokoroVoiceId);
    if (run.cancelled || startedKeys.has(key) || isVoiceModelBuiltInToVoiceChatPage(model)) return;
    if (
      model.role !== "llm" &&
      isVoiceModelInstallableInVoiceChatPage(model) &&
      !state.installedModels[model.id]
    ) {
      return;
    }
    if (model.runtime === "webllm" && !state.capabilities.hasWebGpu) {
      console.warn("[Voice Chat] Skipping WebLLM prewarm without WebGPU:", model.id);
      return;
    }
    if (
      (model.runtime === "transformers-js" || isKokoroTtsModel(model)) &&
      !state.capabilities.hasWebAssembly
    ) {
      console.warn("[Voice Chat] Skipping WASM model prewarm:", model.id, model.runtime);
      return;
    }
    if (!isWarmable(model)) return;
    startedKeys.add(key);
    run.unfinished.add(key);
    console.log("[Voice Chat] Prewarming selected model:", model.role, model.id, model.runtime);
    try {
      await callWarmUp(model, state, (progress) => applyProgress(run, model, progress));
      run.unfinished.delete(key);
      if (run.cancelled) return;
      const patch: Partial<VoiceChatState> = {};
      if (model.role === "llm") patch.coachProgress = null;
      if (model.role === "tts") patch.ttsProgress = null;
      const installed = getState().installedModels;
      if (isVoiceModelInstallableInVoiceChatPage(model) && !installed[model.id]) {
        patch.installedModels = { ...installed, [model.id]: true };
      }
      setState(patch);
    } catch (error) {
      run.unfinished.delete(key);
      console.warn("[Voice Chat] Model prewarm failed:", model.role, model.id, model.runtime, error);
      if (run.cancelled) return;
      startedKeys.delete(key);
      const notice: VoiceNotice = {
        ...failureNotice(
          "practice.voiceChat.prewarmFailed",
          error,
          "practice.voiceChat.unknownPrewarmError",
          {
            name: model.name,
          },
        ),
        warmUp: true,
      };
      if (model.role === "llm") setState({ coachError: notice, coachProgress: null });
      else if (model.role === "stt") setState({ sttError: notice });
      else setState({ ttsError: notice, ttsProgress: null });
    }
  }

  return {
    /** Cancels the run before it and warms the selected models that need it. */
    startRun(): void {
      if (current) cancel(current);
      const run: PrewarmRun = {
        cancelled: false,
        unfinished: new Set(),
        coachProgress: null,
        ttsProgress: null,
      };
      current = run;
      const state = getState();
      const models = [
        getSelectedVoiceModel(state, "stt"),
        getSelectedVoiceModel(state, "llm"),
        getEffectiveTtsModel(state),
      ];
      for (const model of models) if (model) void warm(run, model, state);
    },
    stop(): void {
      if (current) cancel(current);
      current = undefined;
    },
  };
}

// Only the model kinds with a warm-up call reach one; the rules above leave no other kind.
function isWarmable(model: VoiceModelCandidate): boolean {
  return (
    model.runtime === "webllm" ||
    (model.role === "stt" && model.runtime === "transformers-js") ||
    isKokoroTtsModel(model) ||
    isVoiceModelServiceBackedInVoiceChatPage(model)
  );
}
