import type { StoreApi } from "zustand/vanilla";

import { getRecommendedVoiceChatStack, type VoiceModelCandidate } from "@/voice/catalogue";
import { createQwenVoiceCoachReply } from "@/voice/coachModel";
import type { CoachSpeech } from "@/voice/coachSpeech";
import {
  normalizeVoiceText,
  type VoiceConversationTurn,
  type VoiceMessageSource,
} from "@/voice/conversation";
import type { VoiceRuntimeProgress } from "@/voice/progress";
import {
  getEffectiveTtsModel,
  getSelectedVoiceModel,
  getVoiceName,
  sampleSentenceFor,
  toMessageRuntimeModel,
  failureNotice,
  tr,
  type VoiceChatState,
  type VoiceNotice,
} from "@/voice/voiceChatState";

const MEETING_OPENING_TEXT =
  "Start this live pronunciation practice meeting. Greet me briefly, then ask me to repeat one short phrase.";

function coachFailure(name: string, error: unknown): VoiceNotice {
  return failureNotice("practice.voiceChat.modelFailed", error, "practice.voiceChat.unknownWebLlmError", {
    name,
  });
}

/**
 * The conversation: each request to the coach model is a generation run, and only the current run
 * may publish progress, append its reply or clear the busy flags.
 */
export function createVoiceTurns(store: StoreApi<VoiceChatState>, speech: CoachSpeech) {
  const { getState, setState } = store;
  let generationCounter = 0;
  let currentGeneration: number | null = null;
  let meetingOpeningStarted = false;

  /** The models of the moment an action starts. */
  function modelsNow() {
    const state = getState();
    const llm: VoiceModelCandidate =
      getSelectedVoiceModel(state, "llm") ?? getRecommendedVoiceChatStack(state.accent).llm;
    const summaries = [
      toMessageRuntimeModel(getSelectedVoiceModel(state, "llm")),
      toMessageRuntimeModel(getEffectiveTtsModel(state), getVoiceName(state)),
    ].filter((summary) => summary !== undefined);
    return { state, llm, summaries };
  }

  function beginGeneration(llmName: string): number {
    const preparing = tr("practice.voiceChat.preparingModel", { name: llmName });
    setState({
      isGenerating: true,
      coachProgress: { phase: "loading", message: preparing, progressPercent: 1 },
      coachDetail: preparing,
    });
    generationCounter += 1;
    currentGeneration = generationCounter;
    return generationCounter;
  }

  function progressFor(run: number) {
    return (progress: VoiceRuntimeProgress) => {
      if (currentGeneration === run) setState({ coachProgress: progress, coachDetail: progress.message });
    };
  }

  function appendCoachReply(
    reply: VoiceConversationTurn,
    llm: VoiceModelCandidate,
    summaries: VoiceConversationTurn["runtimeModels"],
    detail: string,
  ) {
    const coach: VoiceConversationTurn = { ...reply, runtimeModels: summaries };
    setState((state) => ({
      messages: [...state.messages, coach],
      coachDetail: detail,
      installedModels: state.installedModels[llm.id]
        ? state.installedModels
        : { ...state.installedModels, [llm.id]: true },
    }));
    void speech.speakCoachReply(coach);
  }

  async function submitVoiceTurn(options: {
    transcript: string;
    source: VoiceMessageSource | "draft-fallback";
    audioDurationMs?: number;
    audio?: Blob;
  }): Promise<void> {
    const text = normalizeVoiceText(options.transcript);
    if (!text) {
      console.log("[Voice Chat] Empty transcript, skipping");
      return;
    }
    const { state, llm, summaries } = modelsNow();
    const now = Date.now();
    const learnerTurn: VoiceConversationTurn = {
      id: `learner-${now}`,
      role: "learner",
      text,
      accent: state.accent,
      source: "draft-transcript",
      createdAt: now,
      runtimeModels: [],
    };
    setState((current) => ({
      messages: [...current.messages, learnerTurn],
      composerText: "",
      sttError: null,
      coachError: null,
      isProcessingTurn: true,
    }));
    const run = beginGeneration(llm.name);
    try {
      const reply = await createQwenVoiceCoachReply({
        learnerTurn,
        accent: state.accent,
        model: llm,
        onProgress: progressFor(run),
      });
      if (currentGeneration !== run) {
        console.log("[Voice Chat] Ignoring interrupted coach reply generation", run, learnerTurn.id);
      } else {
        appendCoachReply(reply, llm, summaries, tr("practice.voiceChat.generatedReply", { name: llm.name }));
      }
    } catch (error) {
      console.warn("[Voice Chat] Coach generation failed:", error);
      setState({ coachError: coachFailure(llm.name, error) });
    } finally {
      if (currentGeneration === run) {
        currentGeneration = null;
        setState({
          isGenerating: false,
          isProcessingTurn: false,
          sttDetail: tr("practice.voiceChat.autoSent"),
        });
      }
    }
  }

  async function startMeetingOpening(): Promise<void> {
    const before = getState();
    if (meetingOpeningStarted || before.isGenerating || before.isSpeaking) return;
    meetingOpeningStarted = true;
    const { state, llm, summaries } = modelsNow();
    const now = Date.now();
    const openingTurn: VoiceConversationTurn = {
      id: `meeting-start-${now}`,
      role: "learner",
      text: MEETING_OPENING_TEXT,
      accent: state.accent,
      source: "sample",
      createdAt: now,
    };
    setState({ coachError: null });
    const run = beginGeneration(llm.name);
    try {
      const reply = await createQwenVoiceCoachReply({
        learnerTurn: openingTurn,
        accent: state.accent,
        model: llm,
        onProgress: progressFor(run),
      });
      if (currentGeneration !== run) {
        console.log("[Voice Chat] Ignoring interrupted meeting opening");
      } else {
        appendCoachReply(reply, llm, summaries, tr("practice.voiceChat.meetingStarted", { name: llm.name }));
      }
    } catch (error) {
      console.warn("[Voice Chat] Meeting opening failed:", error);
      setState({ coachError: coachFailure(llm.name, error) });
      meetingOpeningStarted = false;
    } finally {
      if (currentGeneration === run) {
        currentGeneration = null;
        setState({ isGenerating: false });
      }
    }
  }

  function handleResetConversation(): void {
    speech.stopCurrentSpeechPlayback();
    const cleared = getState().messages;
    setState({
      messages: [],
      isSpeaking: false,
      isGenerating: false,
      isProcessingTurn: false,
      sttError: null,
      ttsError: null,
      coachError: null,
      coachProgress: null,
      ttsProgress: null,
      preparingMessageId: null,
      speakingMessageId: null,
      coachDetail: tr("practice.voiceChat.coachNotStarted"),
    });
    currentGeneration = null;
    speech.forgetRuns();
    speech.releaseAudio(cleared);
    setState((state) => ({
      messageAudioStatus: {},
      sttDetail: tr("practice.voiceChat.liveNotStarted"),
      composerText: sampleSentenceFor(state.accent),
    }));
    meetingOpeningStarted = false;
  }

  function handleClearTranscript(): void {
    setState({
      isProcessingTurn: false,
      isGenerating: false,
      sttError: null,
      ttsError: null,
      coachError: null,
      coachProgress: null,
      ttsProgress: null,
      preparingMessageId: null,
      speakingMessageId: null,
      coachDetail: tr("practice.voiceChat.coachNotStarted"),
    });
    currentGeneration = null;
    speech.forgetRuns();
    setState({ messageAudioStatus: {}, sttDetail: tr("practice.voiceChat.liveNotStarted") });
  }

  return {
    submitVoiceTurn,
    handleUseDraftFallback: () =>
      submitVoiceTurn({ transcript: getState().composerText, source: "draft-fallback" }),
    startMeetingOpening,
    handleResetConversation,
    handleClearTranscript,
  };
}
