import { VOICE_CHAT_MODEL_CANDIDATES, type VoiceModelCandidate } from "@/voice/catalogue";
import type { VoiceRuntimeProgress } from "@/voice/progress";
import type { WhisperTranscriber } from "@/voice/speechToText";

import { createStubLoader, flushPromises, installBrowserGlobals } from "../../jest/runtimeStubs";

type PipelineOptions = { progress_callback?: (report: object) => void };
const mockPipeline = createStubLoader<WhisperTranscriber>(
  (args) => (args[2] as PipelineOptions | undefined)?.progress_callback,
);

jest.mock("@huggingface/transformers", () => ({
  pipeline: (...args: unknown[]) => mockPipeline.load(...args),
}));
// Kokoro travels in the same lazily loaded chunk as the pipeline runtime.
jest.mock("kokoro-js", () => ({ KokoroTTS: {} }));

type SttModule = typeof import("@/voice/speechToText");
let stt: SttModule;
let restoreGlobals: () => void;
let created: Blob[];
let revoked: string[];

const row = (id: string): VoiceModelCandidate =>
  VOICE_CHAT_MODEL_CANDIDATES.find((model) => model.id === id)!;
const BASE = row("whisper-base-en-wasm");
const SMALL = row("whisper-small-en-q5-wasm");

function recorder() {
  const events: VoiceRuntimeProgress[] = [];
  return { events, onProgress: (event: VoiceRuntimeProgress) => events.push(event) };
}

beforeEach(() => {
  jest.resetModules();
  mockPipeline.reset();
  restoreGlobals = installBrowserGlobals();
  created = [];
  revoked = [];
  jest.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    created.push(blob as Blob);
    return `blob:clip-${created.length}`;
  });
  jest.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
  stt = require("@/voice/speechToText");
});

afterEach(() => {
  restoreGlobals();
  jest.restoreAllMocks();
});

async function installed(transcriber: WhisperTranscriber, model = BASE) {
  const install = stt.installWhisperSttModel({ model });
  await flushPromises();
  mockPipeline.last().result.resolve(transcriber);
  await install;
}

describe("installing Whisper", () => {
  it("creates a q8 WebAssembly speech-recognition pipeline and passes its file reports on", async () => {
    const { events, onProgress } = recorder();
    const install = stt.installWhisperSttModel({ model: BASE, onProgress });
    await flushPromises();
    const load = mockPipeline.last();
    expect(load.args.slice(0, 2)).toEqual(["automatic-speech-recognition", "onnx-community/whisper-base.en"]);
    expect(load.args[2]).toMatchObject({ dtype: "q8", device: "wasm" });
    load.report({ status: "progress", file: "onnx/decoder_model_merged_quantized.onnx", progress: 12.5 });
    load.result.resolve(async () => ({ text: "" }));
    await install;
    expect(events).toEqual([
      { phase: "loading", message: "Loading Whisper base.en...", progressPercent: 1 },
      {
        phase: "loading",
        message: "Whisper progress onnx/decoder_model_merged_quantized.onnx",
        progressPercent: 13,
      },
      { phase: "loading", message: "Whisper base.en is installed and ready.", progressPercent: 100 },
    ]);
  });

  it("reports loading once and downloads once for two requests during one load", async () => {
    const first = recorder();
    const second = recorder();
    const a = stt.installWhisperSttModel({ model: BASE, onProgress: first.onProgress });
    const b = stt.installWhisperSttModel({ model: BASE, onProgress: second.onProgress });
    await flushPromises();
    mockPipeline.last().result.resolve(async () => ({ text: "" }));
    await Promise.all([a, b]);
    expect(mockPipeline.loads).toHaveLength(1);
    const loadingMessages = [...first.events, ...second.events].filter(
      (event) => event.message === "Loading Whisper base.en...",
    );
    expect(loadingMessages).toHaveLength(1);
  });

  it("after a failed load, downloads again when asked again", async () => {
    const failing = stt.installWhisperSttModel({ model: BASE });
    await flushPromises();
    mockPipeline.last().result.reject(new Error("Failed to fetch model file"));
    await expect(failing).rejects.toThrow("Failed to fetch model file");
    const retry = stt.installWhisperSttModel({ model: BASE });
    await flushPromises();
    expect(mockPipeline.loads).toHaveLength(2);
    mockPipeline.last().result.resolve(async () => ({ text: "" }));
    await expect(retry).resolves.toBeUndefined();
  });

  it("loads another model in place of the first", async () => {
    await installed(async () => ({ text: "" }), BASE);
    await installed(async () => ({ text: "" }), SMALL);
    void stt.installWhisperSttModel({ model: BASE });
    await flushPromises();
    expect(mockPipeline.loads.map((load) => load.args[1])).toEqual([
      "onnx-community/whisper-base.en",
      "onnx-community/whisper-small.en",
      "onnx-community/whisper-base.en",
    ]);
  });

  it.each<[string, { document?: boolean }, VoiceModelCandidate, string]>([
    ["outside a page", { document: false }, BASE, "Whisper STT playback is only available in the browser."],
    ["a speech row", {}, row("kokoro-82m-q8"), "Kokoro 82M v1.0 q8 is not a browser Whisper STT model."],
    [
      "a service-backed recogniser",
      {},
      row("nemotron-speech-streaming-en-0-6b"),
      "NVIDIA Nemotron ASR Streaming 0.6B is not a browser Whisper STT model.",
    ],
  ])("refuses %s", async (_, globals, model, message) => {
    restoreGlobals();
    restoreGlobals = installBrowserGlobals(globals);
    await expect(stt.installWhisperSttModel({ model })).rejects.toThrow(message);
    expect(mockPipeline.loads).toHaveLength(0);
  });
});

describe("prewarming and transcribing", () => {
  it("transcribes the silent clip once per prewarm and releases its URL", async () => {
    const transcriber = jest.fn(async (_url: string) => ({ text: "" }));
    await installed(transcriber);
    for (let i = 0; i < 2; i += 1) {
      const { events, onProgress } = recorder();
      await stt.prewarmWhisperSttModel({ model: BASE, onProgress });
      expect(events).toEqual([
        {
          phase: "prewarming",
          message: "Prewarming Whisper base.en with a short silent clip...",
          progressPercent: 88,
        },
        {
          phase: "prewarming",
          message: "Whisper base.en is warmed for the next recording.",
          progressPercent: 100,
        },
      ]);
    }
    expect(transcriber.mock.calls).toEqual([["blob:clip-1"], ["blob:clip-2"]]);
    expect(created.map((blob) => [blob.type, blob.size])).toEqual([
      ["audio/wav", 8044],
      ["audio/wav", 8044],
    ]);
    expect(revoked).toEqual(["blob:clip-1", "blob:clip-2"]);
  });

  it("releases the prewarm clip's URL when the transcription fails", async () => {
    await installed(async () => {
      throw new Error("wasm trap");
    });
    await expect(stt.prewarmWhisperSttModel({ model: BASE })).rejects.toThrow("wasm trap");
    expect(revoked).toEqual(["blob:clip-1"]);
  });

  it("makes a normalised record of the clip's transcript", async () => {
    jest.spyOn(Date, "now").mockReturnValue(42);
    await installed(async () => ({ text: "  the  water\tbottle " }));
    const { events, onProgress } = recorder();
    const clip = new Blob(["abc"], { type: "audio/webm" });
    const record = await stt.transcribeWithWhisperBrowser({
      audio: clip,
      model: BASE,
      accent: "american",
      audioDurationMs: 900,
      onProgress,
    });
    expect(record).toEqual({
      id: "offline-whisper-42",
      transcript: "the water bottle",
      accent: "american",
      source: "offline-whisper",
      createdAt: 42,
      audioDurationMs: 900,
      note: "Whisper base.en produced the transcript for this recorded clip.",
    });
    expect(created).toEqual([clip]);
    expect(revoked).toEqual(["blob:clip-1"]);
    expect(events).toEqual([
      { phase: "transcribing", message: "Transcribing with Whisper base.en...", progressPercent: 85 },
    ]);
  });

  it.each<[string, unknown]>([
    ["only spaces", { text: "   " }],
    ["no text", {}],
  ])("fails a transcript of %s as empty and still releases the URL", async (_, result) => {
    await installed(async () => result as { text?: unknown });
    await expect(
      stt.transcribeWithWhisperBrowser({ audio: new Blob(["a"]), model: BASE, accent: "british" }),
    ).rejects.toThrow("Whisper base.en returned an empty transcript.");
    expect(revoked).toEqual(["blob:clip-1"]);
  });
});

describe("transcription records", () => {
  it.each<[string, () => unknown, object]>([
    [
      "a typed fallback",
      () =>
        stt.createManualVoiceTranscription({ transcript: " hello  there ", accent: "british", createdAt: 3 }),
      {
        id: "transcript-3",
        source: "draft-fallback",
        transcript: "hello there",
        note: "Manual fallback transcript kept the local practice flow moving.",
      },
    ],
    [
      "live recognition",
      () =>
        stt.createBrowserSpeechTranscription({
          transcript: "hi",
          accent: "american",
          createdAt: 4,
          audioDurationMs: 10,
        }),
      {
        id: "browser-speech-4",
        source: "browser-speech",
        audioDurationMs: 10,
        note: "Browser live speech recognition produced the transcript during the call.",
      },
    ],
  ])("%s", (_, make, expected) => {
    expect(make()).toMatchObject(expected);
  });

  it("gives no record for white space", () => {
    expect(stt.createManualVoiceTranscription({ transcript: " \n", accent: "british" })).toBeUndefined();
    expect(
      stt.createModelVoiceTranscription({
        transcript: "",
        accent: "british",
        source: "service-stt",
        model: BASE,
      }),
    ).toBeUndefined();
  });

  it.each<[object, object]>([
    [
      { mimeType: "   ", sizeBytes: -5, durationMs: -1, createdAt: 8 },
      { id: "capture-8", mimeType: "audio/webm", sizeBytes: 0, durationMs: 0 },
    ],
    [
      { mimeType: " audio/mp4 ", sizeBytes: 2048, durationMs: 1500, createdAt: 9 },
      { id: "capture-9", mimeType: "audio/mp4", sizeBytes: 2048, durationMs: 1500 },
    ],
    [{ sizeBytes: 1, durationMs: 1, createdAt: 1 }, { mimeType: "audio/webm" }],
  ])("a capture of %j", (input, expected) => {
    expect(
      stt.createVoiceAudioCapture(input as Parameters<SttModule["createVoiceAudioCapture"]>[0]),
    ).toMatchObject(expected);
  });

  it.each([
    [1023, "1023B"],
    [1024, "1KB"],
    [12_800, "13KB"],
    [1_048_575, "1024KB"],
    [1_048_576, "1.0MB"],
    [1_572_864, "1.5MB"],
    [-3, "0B"],
  ])("%d bytes is %s", (bytes, text) => {
    expect(stt.formatVoiceAudioSize(bytes)).toBe(text);
  });

  it.each([
    ["offline-whisper", "Offline Whisper"],
    ["service-stt", "Voice service STT"],
    ["browser-speech", "Live browser speech"],
    ["draft-fallback", "Draft fallback"],
    ["microphone", undefined],
  ])("labels the source %s", (source, label) => {
    expect(stt.getVoiceTranscriptionSourceLabel(source)).toBe(label);
  });
});

describe("recording type", () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).MediaRecorder;
  });

  it.each<[string, string[] | undefined, string | undefined]>([
    ["the first supported type", ["audio/mp4", "audio/webm"], "audio/webm"],
    ["Opus in WebM above all", ["audio/webm;codecs=opus", "audio/webm"], "audio/webm;codecs=opus"],
    ["none when nothing fits", ["video/mp4"], undefined],
    ["none without a recorder", undefined, undefined],
  ])("is %s", (_, supported, expected) => {
    if (supported) {
      (globalThis as Record<string, unknown>).MediaRecorder = {
        isTypeSupported: (type: string) => supported.includes(type),
      };
    }
    expect(stt.pickPreferredVoiceRecordingMimeType()).toBe(expected);
  });
});

describe("speech recognition errors", () => {
  const GENERIC = "Browser speech recognition stopped without detailed error text.";
  const PERMISSION = "Microphone or browser speech permission was denied.";
  const CONFIG = "The browser does not support this speech recognition configuration.";

  it.each<[string | undefined, string | undefined, string, string, boolean]>([
    [
      "no-speech",
      undefined,
      "no-speech",
      "No speech was detected yet. Keep the microphone close and speak again.",
      false,
    ],
    ["aborted", "", "aborted", "Live transcription stopped.", false],
    ["not-allowed", undefined, "not-allowed", PERMISSION, true],
    ["service-not-allowed", undefined, "service-not-allowed", PERMISSION, true],
    ["audio-capture", undefined, "audio-capture", "The browser could not capture microphone audio.", true],
    ["network", "  Connection reset  ", "network", "Connection reset", false],
    ["bad-grammar", undefined, "bad-grammar", CONFIG, true],
    ["language-not-supported", undefined, "language-not-supported", CONFIG, true],
    [" phrases-not-supported ", undefined, "phrases-not-supported", GENERIC, false],
    ["", "", "unknown", GENERIC, false],
    [undefined, undefined, "unknown", GENERIC, false],
  ])("code %j with message %j", (code, message, expectedCode, expectedMessage, isFatal) => {
    expect(stt.summarizeBrowserSpeechRecognitionError(code, message)).toEqual({
      code: expectedCode,
      message: expectedMessage,
      isFatal,
    });
  });

  it("gives the network code's long default", () => {
    expect(stt.summarizeBrowserSpeechRecognitionError("network").message).toBe(
      "The browser speech recognition service reported a network error. Local recording can continue, but live STT will not produce text until the browser service recovers.",
    );
  });
});
