import { createStore } from "zustand/vanilla";

import i18n from "@/core/i18n";
import {
  VOICE_MODEL_ROLES,
  findVoiceModel,
  getRecommendedVoiceChatStackIds,
  isVoiceModelInstallableInVoiceChatPage,
  isVoiceModelRunnableInVoiceChatPage,
} from "@/voice/catalogue";
import { createCoachSpeech } from "@/voice/coachSpeech";
import { loadDeviceVoices } from "@/voice/deviceVoices";
import { getDefaultKokoroVoiceForAccent, getKokoroVoicesForAccent } from "@/voice/kokoroVoices";
import { detectBrowserVoiceCapabilities } from "@/voice/readiness";
import { createVoiceSettingsWriter } from "@/voice/settingsWriter";
import { loadStoredVoiceChatSettings, restoreVoiceChatSetup } from "@/voice/storedSettings";
import {
  createInitialVoiceChatState,
  isVoiceModelInstalled,
  sampleSentenceFor,
  type VoiceChatState,
} from "@/voice/voiceChatState";
import { createVoicePrewarm, prewarmInputs } from "@/voice/voicePrewarm";
import { createVoiceTurns } from "@/voice/voiceTurns";

function sameInputs(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return a !== undefined && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The voice-chat screen's state and the work around it, apart from any view: the screen creates one
 * controller, calls `start` when it mounts (the returned function tears it down) and `restore` each
 * time it gains focus. Reactions to state changes (repairs, writes, warm-ups) run just after the
 * change that caused them, as effects would.
 */
export function createVoiceChatController() {
  const store = createStore<VoiceChatState>(() => createInitialVoiceChatState());
  const { getState, setState } = store;
  const speech = createCoachSpeech(store);
  const turns = createVoiceTurns(store, speech);
  const prewarm = createVoicePrewarm(store);
  const writer = createVoiceSettingsWriter("Voice Chat");

  let disposed = false;
  let voiceListLoad = 0;
  let scheduled = false;
  const seen: {
    repair?: unknown[];
    kokoro?: unknown[];
    sampleAccent?: string;
    view?: string;
    prewarm?: unknown[];
  } = {};

  function repairPicks(): void {
    const state = getState();
    const recommended = getRecommendedVoiceChatStackIds(state.accent);
    let next = state.selectedModelIds;
    for (const role of VOICE_MODEL_ROLES) {
      const id = next[role];
      const row = findVoiceModel(id);
      // A coach model that is not installed yet stays picked: its first warm-up or reply loads it.
      const unavailable =
        !row ||
        row.role !== role ||
        !row.accents.includes(state.accent) ||
        !isVoiceModelRunnableInVoiceChatPage(row) ||
        (role !== "llm" &&
          isVoiceModelInstallableInVoiceChatPage(row) &&
          !isVoiceModelInstalled(row, state.installedModels));
      if (unavailable) {
        console.log("[Voice Chat] Reset unavailable selected model:", role, id, recommended[role]);
        next = { ...next, [role]: recommended[role] };
      }
    }
    if (next !== state.selectedModelIds) setState({ selectedModelIds: next });
  }

  function repairKokoroVoice(): void {
    const { accent, selectedKokoroVoiceId } = getState();
    if (!getKokoroVoicesForAccent(accent).some((voice) => voice.id === selectedKokoroVoiceId)) {
      setState({ selectedKokoroVoiceId: getDefaultKokoroVoiceForAccent(accent) });
    }
  }

  function settingsValues(state: VoiceChatState) {
    return {
      selectedModelIds: state.selectedModelIds,
      installedModels: state.installedModels,
      preferences: {
        accent: state.accent,
        selectedVoiceId: state.selectedVoiceId,
        selectedKokoroVoiceId: state.selectedKokoroVoiceId,
      },
    };
  }

  function react(): void {
    scheduled = false;
    if (disposed) return;
    let state = getState();
    const repairInputs = [state.accent, state.installedModels];
    if (!sameInputs(seen.repair, repairInputs)) {
      seen.repair = repairInputs;
      repairPicks();
    }
    state = getState();
    const kokoroInputs = [state.accent, state.selectedKokoroVoiceId];
    if (!sameInputs(seen.kokoro, kokoroInputs)) {
      seen.kokoro = kokoroInputs;
      repairKokoroVoice();
    }
    state = getState();
    if (seen.sampleAccent !== state.accent) {
      const first = seen.sampleAccent === undefined;
      seen.sampleAccent = state.accent;
      if (!first) setState({ composerText: sampleSentenceFor(state.accent) });
    }
    state = getState();
    if (seen.view !== state.view) {
      seen.view = state.view;
      if (state.view === "meeting") void turns.startMeetingOpening();
    }
    state = getState();
    if (state.hasRestoredSettings) {
      writer.sync(settingsValues(state));
      const inputs = [...prewarmInputs(state), i18n.language];
      if (!sameInputs(seen.prewarm, inputs)) {
        seen.prewarm = inputs;
        prewarm.startRun();
      }
    }
  }

  function schedule(): void {
    if (scheduled || disposed) return;
    scheduled = true;
    queueMicrotask(react);
  }

  async function loadVoices(): Promise<void> {
    voiceListLoad += 1;
    const load = voiceListLoad;
    try {
      const deviceVoices = await loadDeviceVoices();
      if (disposed || load !== voiceListLoad) return;
      setState({ deviceVoices });
      console.log("[Voice Chat] Loaded device voices:", deviceVoices.length);
    } catch (error) {
      if (disposed || load !== voiceListLoad) return;
      console.warn("[Voice Chat] Failed to load device voices:", error);
      setState({ ttsError: { key: "practice.voiceChat.errorLoadVoices" } });
    }
  }

  function onLanguageChanged(): void {
    if (disposed) return;
    setState({ composerText: sampleSentenceFor(getState().accent) });
    void loadVoices();
    if (getState().view === "meeting") void turns.startMeetingOpening();
    schedule();
  }

  /**
   * Reads the stored settings back. `isFocused` turns false once the screen loses focus; a read that
   * ends after that applies nothing.
   */
  async function restore(isFocused: () => boolean): Promise<void> {
    try {
      const stored = await loadStoredVoiceChatSettings();
      if (!isFocused() || disposed) return;
      const setup = restoreVoiceChatSetup(stored);
      writer.armAfterRestore();
      setState({
        accent: setup.accent,
        installedModels: setup.installedModels,
        selectedModelIds: setup.selectedModelIds,
        selectedVoiceId: setup.selectedVoiceId,
        selectedKokoroVoiceId: setup.selectedKokoroVoiceId,
      });
      console.log("[Voice Chat] Restored stored settings:", setup.accent, setup.selectedModelIds);
    } catch (error) {
      // Writes stay off until a restore succeeds: the learner chooses on the settings screen,
      // which stores the choice itself, and this screen has nothing of its own to store.
      console.warn("[Voice Chat] Failed to restore stored settings:", error);
    }
    if (isFocused() && !disposed && !getState().hasRestoredSettings) setState({ hasRestoredSettings: true });
    schedule();
  }

  store.subscribe(schedule);

  return {
    store,
    ...turns,
    speakCoachReply: speech.speakCoachReply,
    restore,
    setComposerText: (composerText: string) => setState({ composerText }),
    setView: (view: VoiceChatState["view"]) => setState({ view }),
    /** Mounting: the second capability probe, the voice list and the start-up repairs. */
    start(): () => void {
      disposed = false;
      setState({ capabilities: detectBrowserVoiceCapabilities() });
      void loadVoices();
      i18n.on("languageChanged", onLanguageChanged);
      schedule();
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        disposed = true;
        i18n.off("languageChanged", onLanguageChanged);
        prewarm.stop();
        speech.teardown();
      };
    },
  };
}

export type VoiceChatController = ReturnType<typeof createVoiceChatController>;
