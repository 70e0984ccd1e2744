import i18n from "@/core/i18n";

import {
  hashCoachText,
  isSpeechPlaybackInterrupted,
  nextCoachAudioLevel,
  rmsOfByteSamples,
} from "@/voice/coachSpeech";
import { createInitialVoiceChatState, type VoiceChatState } from "@/voice/voiceChatState";
import {
  getCallStatus,
  getCallStatusColor,
  getMeetingLabels,
  getPendingState,
  getStatusLine,
  getWaveformBars,
} from "@/voice/voiceChatViewModel";

const state = (patch: Partial<VoiceChatState>): VoiceChatState => ({
  ...createInitialVoiceChatState(),
  ...patch,
});
const preparing = {
  phase: "generating",
  message: "Preparing Browser Device Speech playback...",
  progressPercent: 35,
} as const;

describe("level waveform", () => {
  it.each([
    ["inactive", 0.9, false, [12, 12, 12, 12, 12, 12, 12]],
    ["active and silent", 0, true, [14, 15, 17, 19, 17, 15, 14]],
    ["active just above the floor", 0.05, true, [15, 17, 20, 23, 20, 17, 15]],
    ["the estimated device wave", 0.18, true, [15, 17, 20, 23, 20, 17, 15]],
    ["full and beyond", 1.7, true, [28, 39, 52, 68, 52, 39, 28]],
  ])("%s", (_case, level, active, heights) => {
    expect(getWaveformBars(level, active).map((bar) => bar.height)).toEqual(heights);
  });

  it("dims an idle waveform and lets the middle bar stand out in an active one", () => {
    expect(getWaveformBars(0, false).every((bar) => bar.opacity === 0.35)).toBe(true);
    expect(getWaveformBars(0.5, true)[3]!.opacity).toBeCloseTo(0.97);
  });
});

describe("call status", () => {
  it.each([
    ["thinking", { isProcessingTurn: true, isGenerating: true }, "blocked", "callAmber"],
    ["generating", { isGenerating: true }, "ready", "callBlue"],
    ["preparing", { ttsProgress: preparing, isSpeaking: true }, "ready", "callBlue"],
    [
      "speaking",
      { isSpeaking: true, ttsProgress: { phase: "playing", message: "Playing.", progressPercent: 100 } },
      "ready",
      "callBlue",
    ],
    ["ready", {}, "ready", "callGreen"],
    ["ready", {}, "limited", "callAmber"],
    ["ready", {}, "blocked", "callRed"],
  ] as const)("%s with a %s stack", (status, patch, readiness, color) => {
    const current = getCallStatus(state(patch as Partial<VoiceChatState>));
    expect(current).toBe(status);
    expect(getCallStatusColor(current, readiness)).toBe(color);
  });

  it.each([
    ["ready", "callAmber"],
    ["limited", "callAmber"],
    ["blocked", "callRed"],
  ] as const)("shows a ready %s call with a failed warm-up no better than limited", (readiness, color) => {
    expect(getCallStatusColor("ready", readiness, true)).toBe(color);
  });
});

describe("status line", () => {
  const warmUpFailed = {
    key: "practice.voiceChat.prewarmFailed",
    values: { name: "Whisper base.en", message: "x" },
    warmUp: true,
  };
  const turnFailed = { key: "practice.voiceChat.modelFailed", values: { name: "Qwen", message: "x" } };
  afterEach(() => i18n.changeLanguage("en"));

  it.each([
    ["names Ready once when the call and the stack are both ready", {}, "ready", "en", "Ready"],
    ["names Ready once in Chinese too", {}, "ready", "zh", "就绪"],
    ["keeps a readiness that differs from the stage", {}, "blocked", "en", "Ready - Blocked"],
    ["keeps the readiness beside a busy stage", { isGenerating: true }, "ready", "en", "Generating - Ready"],
    [
      "says a warm-up failed while its notice stands",
      { sttError: warmUpFailed },
      "ready",
      "en",
      "Ready - Warm-up failed",
    ],
    [
      "says it in Spanish",
      { ttsError: warmUpFailed },
      "limited",
      "es",
      "Listo - Limitado - Falló la precarga",
    ],
    ["says nothing of a warm-up for a failed turn", { coachError: turnFailed }, "ready", "en", "Ready"],
  ] as const)("%s", async (_case, patch, readiness, language, line) => {
    await i18n.changeLanguage(language);
    expect(getStatusLine(state(patch as Partial<VoiceChatState>), readiness)).toBe(line);
  });
});

describe("pending bubble and meeting labels", () => {
  it("shows the coach's progress while it generates and the speech's while speech is prepared", () => {
    expect(
      getPendingState(
        state({
          isGenerating: true,
          coachDetail: "Loading...",
          coachProgress: { phase: "loading", message: "Loading...", progressPercent: 140 },
        }),
      ),
    ).toMatchObject({
      title: "Coach is thinking",
      progressPercent: 100,
      color: "callBlue",
      modelLabels: ["Local Coach: Qwen2.5 0.5B Instruct q4f16"],
    });
    expect(getPendingState(state({ ttsProgress: { phase: "prewarming", message: "" } }))).toMatchObject({
      title: "Coach is about to speak",
      detail: "Preparing speech playback...",
      progressPercent: null,
      color: "callViolet",
      modelLabels: ["Text to Speech: Browser Device Speech / System voice"],
    });
    expect(getPendingState(state({}))).toBeNull();
  });

  it("estimates the wave of device speech and names the microphone as unavailable", () => {
    const speaking = getMeetingLabels(state({ isSpeaking: true }));
    expect(speaking).toMatchObject({
      usesApproximateCoachWave: true,
      shownCoachLevel: 0.18,
      coachStatusLabel: "Speaking with System voice.",
      userStatusLabel: "Microphone capture is unavailable.",
    });
    expect(getMeetingLabels(state({})).processingLabel).toBe(
      "Microphone capture is unavailable in this browser.",
    );
    expect(getMeetingLabels(state({ isSpeaking: true, coachAudioLevel: 0.5 })).shownCoachLevel).toBe(0.5);
  });
});

describe("coach speech helpers", () => {
  it.each([
    ["abc", "22ci"],
    ["", "0"],
    ["Try it again, slowly.", hashCoachText("Try it again, slowly.")],
  ])("hashes %j to %s", (text, hash) => {
    expect(hashCoachText(text)).toBe(hash);
  });

  it("wraps the hash to 32 bits and keeps it positive", () => {
    const long = "The quick brown fox jumps over the lazy dog. ".repeat(20);
    expect(hashCoachText(long)).toMatch(/^[0-9a-z]+$/);
    expect(parseInt(hashCoachText(long), 36)).toBeLessThanOrEqual(2 ** 31);
  });

  it.each([
    [{ name: "AbortError", message: "" }, true],
    [new Error("The play() request was interrupted by a call to pause()."), true],
    [new Error("Kyutai Pocket TTS service audio failed."), false],
    ["interrupted", false],
  ])("counts %p as an interruption: %p", (error, interrupted) => {
    expect(isSpeechPlaybackInterrupted(error)).toBe(interrupted);
  });

  it("measures loudness from byte samples and lets the level decay only while audible", () => {
    expect(rmsOfByteSamples([128, 128])).toBe(0);
    expect(rmsOfByteSamples([0, 255])).toBeCloseTo(0.996, 2);
    expect(nextCoachAudioLevel(0.5, 0.1)).toBeCloseTo(0.36);
    expect(nextCoachAudioLevel(0.04, 0.01)).toBe(0.01);
  });
});
