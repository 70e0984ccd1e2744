import { VOICE_CHAT_MODEL_CANDIDATES, type VoiceModelCandidate } from "@/voice/catalogue";
import {
  buildVoiceReadinessChecks,
  buildVoiceSttPipelineSnapshot,
  detectBrowserVoiceCapabilities,
  getSelectedVoiceStackSizeMb,
  getVoiceReadinessSummary,
  isVoiceStackWithinBudget,
  type VoiceRuntimeCapabilities,
} from "@/voice/readiness";
import type { VoiceTranscription } from "@/voice/speechToText";

import { installBrowserGlobals } from "../../jest/runtimeStubs";

const row = (id: string): VoiceModelCandidate =>
  VOICE_CHAT_MODEL_CANDIDATES.find((model) => model.id === id)!;
const RECOMMENDED = [
  row("browser-speech-recognition"),
  row("qwen2-5-0-5b-webllm"),
  row("browser-speech-synthesis"),
];
const ALL: VoiceRuntimeCapabilities = {
  isWeb: true,
  hasMicrophone: true,
  hasMediaRecorder: true,
  hasSpeechRecognition: true,
  hasSpeechSynthesis: true,
  hasWebAssembly: true,
  hasWebGpu: true,
  hasCacheApi: true,
  hasOpfs: true,
};

const failed = (capabilities: VoiceRuntimeCapabilities, models: VoiceModelCandidate[]) =>
  buildVoiceReadinessChecks(capabilities, models)
    .filter((check) => !check.passed)
    .map((check) => [check.id, check.severity, check.detail]);

describe("stack size", () => {
  it.each<[string[], number, boolean]>([
    [["kokoro-82m-q8", "piper-en-us-medium"], 155.6, true],
    [[], 0, true],
    [["whisper-small-en-q5-wasm", "smollm2-1-7b-webllm", "kyutai-pocket-tts"], 2177, false],
  ])("of %j is %d MB", (ids, size, within) => {
    const models = ids.map(row);
    expect(getSelectedVoiceStackSizeMb(models)).toBe(size);
    expect(isVoiceStackWithinBudget(models)).toBe(within);
  });
});

describe("readiness checks", () => {
  it("passes all nine for the recommended stack with every capability", () => {
    const checks = buildVoiceReadinessChecks(ALL, RECOMMENDED);
    expect(checks.map((check) => check.id)).toEqual([
      "web",
      "microphone",
      "live-transcription",
      "speech-playback",
      "wasm",
      "webgpu",
      "cache",
      "runtime-integration",
      "budget",
    ]);
    expect(checks.every((check) => check.passed)).toBe(true);
    expect(checks[8]!.detail).toBe("290MB selected of 2048MB target.");
    expect(getVoiceReadinessSummary(checks)).toBe("ready");
  });

  it.each<
    [string, Partial<VoiceRuntimeCapabilities>, VoiceModelCandidate[], string, (string | undefined)[][]]
  >([
    [
      "the recommended stack without WebGPU",
      { hasWebGpu: false },
      RECOMMENDED,
      "blocked",
      [["webgpu", "required", "Qwen WebLLM requires WebGPU in the current browser."]],
    ],
    [
      "no coach model and no WebGPU",
      { hasWebGpu: false },
      [row("browser-speech-recognition"), row("browser-speech-synthesis")],
      "limited",
      [["webgpu", "recommended", "Without WebGPU, use smaller models or expect slower local inference."]],
    ],
    [
      "Whisper without a live recogniser",
      { hasSpeechRecognition: false },
      [row("whisper-base-en-wasm")],
      "limited",
      [
        [
          "live-transcription",
          "recommended",
          "This browser does not expose SpeechRecognition, so live text cannot appear during recording.",
        ],
      ],
    ],
    [
      "the live recogniser without a recogniser",
      { hasSpeechRecognition: false },
      [row("browser-speech-recognition")],
      "blocked",
      [
        [
          "live-transcription",
          "required",
          "This browser does not expose SpeechRecognition, so live text cannot appear during recording.",
        ],
      ],
    ],
    [
      "device speech without synthesis",
      { hasSpeechSynthesis: false },
      [row("browser-speech-synthesis")],
      "blocked",
      [
        [
          "speech-playback",
          "required",
          "Browser/device SpeechSynthesis is required by the selected active TTS engine.",
        ],
      ],
    ],
    [
      "Kokoro without WebAssembly",
      { hasWebAssembly: false },
      [row("kokoro-82m-q8")],
      "blocked",
      [["wasm", "required", "WebAssembly is required by the selected local model runtime."]],
    ],
    [
      "service-backed Piper without WebAssembly",
      { hasWebAssembly: false },
      [row("piper-en-us-medium")],
      "ready",
      [],
    ],
    [
      "no caching",
      { hasCacheApi: false, hasOpfs: false },
      RECOMMENDED,
      "limited",
      [["cache", "recommended", "Models may need to download again without Cache API or OPFS."]],
    ],
    [
      "two unrunnable rows",
      {},
      [row("smollm2-360m-onnx"), { ...row("smollm2-360m-onnx"), name: "Other Model" }],
      "limited",
      [
        [
          "runtime-integration",
          "recommended",
          "SmolLM2 360M q4f16, Other Model is a target-only model here and needs a service or native runtime before it can be selected as active.",
        ],
      ],
    ],
    [
      "a stack over budget",
      {},
      [row("whisper-small-en-q5-wasm"), row("smollm2-1-7b-webllm"), row("kyutai-pocket-tts")],
      "blocked",
      [["budget", "required", "2177MB selected of 2048MB target."]],
    ],
    [
      "the phone",
      { isWeb: false, hasMicrophone: false, hasMediaRecorder: false, hasWebGpu: false },
      RECOMMENDED,
      "blocked",
      [
        ["web", "required", "Offline voice chat is currently targeted at web."],
        ["microphone", "required", "Need getUserMedia and MediaRecorder for the STT prototype."],
        ["webgpu", "required", "Qwen WebLLM requires WebGPU in the current browser."],
      ],
    ],
  ])("%s", (_, missing, models, summary, failures) => {
    const capabilities = { ...ALL, ...missing };
    expect(failed(capabilities, models)).toEqual(failures);
    expect(getVoiceReadinessSummary(buildVoiceReadinessChecks(capabilities, models))).toBe(summary);
  });

  it("writes budget sizes with at most one decimal and no trailing zeros", () => {
    const check = buildVoiceReadinessChecks(ALL, [row("kokoro-82m-q8"), row("piper-en-us-medium")])[8]!;
    expect(check.detail).toBe("155.6MB selected of 2048MB target.");
  });
});

describe("capability probe", () => {
  const scope = globalThis as Record<string, unknown>;
  afterEach(() => {
    for (const name of ["MediaRecorder", "webkitSpeechRecognition", "speechSynthesis", "caches"])
      delete scope[name];
  });

  it("finds nothing of a browser in the phone's runtime", () => {
    expect(detectBrowserVoiceCapabilities()).toMatchObject({
      isWeb: false,
      hasMicrophone: false,
      hasMediaRecorder: false,
      hasSpeechRecognition: false,
      hasWebGpu: false,
    });
  });

  it("finds a page's features, the prefixed recogniser included", () => {
    const restore = installBrowserGlobals();
    Object.assign(navigator, { mediaDevices: { getUserMedia: () => undefined }, storage: {} });
    Object.assign(scope, {
      MediaRecorder: function MediaRecorder() {},
      webkitSpeechRecognition: function Recogniser() {},
      speechSynthesis: {},
      caches: {},
    });
    try {
      expect(detectBrowserVoiceCapabilities()).toEqual({ ...ALL });
    } finally {
      restore();
    }
  });
});

describe("speech-to-text pipeline snapshot", () => {
  const whisper = row("whisper-base-en-wasm");
  const live = row("browser-speech-recognition");
  const transcription: VoiceTranscription = {
    id: "offline-whisper-1",
    transcript: "hello",
    accent: "american",
    source: "offline-whisper",
    createdAt: 1,
    audioDurationMs: 65_000,
    note: "Whisper base.en produced the transcript for this recorded clip.",
  };
  const capture = {
    id: "capture-1",
    mimeType: "audio/webm",
    sizeBytes: 1_572_864,
    durationMs: 65_000,
    createdAt: 1,
  };

  it.each<[string, Parameters<typeof buildVoiceSttPipelineSnapshot>[0], [string, string, string, number]]>([
    [
      "off the web",
      { capabilities: { ...ALL, isWeb: false } },
      ["blocked", "Web only", "The first offline STT path is currently targeted at the browser.", 0],
    ],
    [
      "without a recorder",
      { capabilities: { ...ALL, hasMediaRecorder: false } },
      ["blocked", "Microphone blocked", "Need getUserMedia and MediaRecorder before local STT can start.", 0],
    ],
    [
      "without WebAssembly and no row",
      { capabilities: { ...ALL, hasWebAssembly: false } },
      ["blocked", "WASM missing", "WebAssembly is required for the browser Whisper runtime path.", 0],
    ],
    [
      "live recognition selected without WebAssembly",
      { capabilities: { ...ALL, hasWebAssembly: false }, selectedModel: live },
      ["ready", "Awaiting recording", "Browser SpeechRecognition is selected for the live STT pass.", 18],
    ],
    [
      "live recognition selected but missing",
      { capabilities: { ...ALL, hasSpeechRecognition: false }, selectedModel: live },
      [
        "blocked",
        "Live STT missing",
        "Browser SpeechRecognition is selected, but this browser does not expose it.",
        0,
      ],
    ],
    [
      "an error and a transcription",
      { capabilities: ALL, selectedModel: whisper, transcription, errorMessage: "Mic unplugged" },
      ["failed", "Needs attention", "Mic unplugged", 100],
    ],
    [
      "a transcription",
      { capabilities: ALL, selectedModel: whisper, transcription, isTranscribing: true },
      [
        "complete",
        "Offline Whisper",
        "Whisper base.en produced the transcript for this recorded clip. Clip length 1:05.",
        100,
      ],
    ],
    [
      "a transcription without a clip length",
      { capabilities: ALL, transcription: { ...transcription, audioDurationMs: 0 } },
      ["complete", "Offline Whisper", "Whisper base.en produced the transcript for this recorded clip.", 100],
    ],
    [
      "transcribing",
      { capabilities: ALL, selectedModel: whisper, isTranscribing: true },
      ["transcribing", "Preparing transcript", "Routing the clip through Whisper base.en.", 72],
    ],
    [
      "transcribing without a row",
      { capabilities: ALL, isTranscribing: true },
      ["transcribing", "Preparing transcript", "Preparing the captured clip for offline transcription.", 72],
    ],
    [
      "waiting with Whisper",
      { capabilities: ALL, selectedModel: whisper },
      ["ready", "Awaiting recording", "Whisper base.en is selected for the first offline STT pass.", 18],
    ],
    [
      "waiting without a row",
      { capabilities: ALL },
      ["ready", "Awaiting recording", "Select an STT model, then record a short phrase.", 18],
    ],
    [
      "a captured clip",
      { capabilities: ALL, selectedModel: whisper, capture },
      ["captured", "Clip ready", "1:05 recorded as audio/webm (1.5MB).", 46],
    ],
  ])("%s", (_, input, [phase, label, detail, progressPercent]) => {
    expect(buildVoiceSttPipelineSnapshot(input)).toEqual({ phase, label, detail, progressPercent });
  });
});
