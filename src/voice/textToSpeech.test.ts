import { VOICE_CHAT_MODEL_CANDIDATES, type VoiceModelCandidate } from "@/voice/catalogue";
import {
  KOKORO_VOICE_OPTIONS,
  getDefaultKokoroVoiceForAccent,
  getKokoroVoiceLabel,
  getKokoroVoicesForAccent,
  isKokoroTtsModel,
} from "@/voice/kokoroVoices";
import type { VoiceRuntimeProgress } from "@/voice/progress";
import type { KokoroEngine } from "@/voice/textToSpeech";

import { createFakeServer } from "../../jest/fakeServer";
import { createStubLoader, flushPromises, installBrowserGlobals } from "../../jest/runtimeStubs";

type LoadOptions = { progress_callback?: (report: object) => void };
const mockKokoro = createStubLoader<KokoroEngine>(
  (args) => (args[1] as LoadOptions | undefined)?.progress_callback,
);

jest.mock("kokoro-js", () => ({
  KokoroTTS: { from_pretrained: (...args: unknown[]) => mockKokoro.load(...args) },
}));
jest.mock("@huggingface/transformers", () => ({}));

type TtsModule = typeof import("@/voice/textToSpeech");
let tts: TtsModule;
let restoreGlobals: () => void;

const row = (id: string): VoiceModelCandidate =>
  VOICE_CHAT_MODEL_CANDIDATES.find((model) => model.id === id)!;
const KOKORO = row("kokoro-82m-q8");
const POCKET = row("kyutai-pocket-tts");

function recorder() {
  const events: VoiceRuntimeProgress[] = [];
  return { events, onProgress: (event: VoiceRuntimeProgress) => events.push(event) };
}

function stubEngine() {
  const generate = jest.fn(async (_text: string, _options: { voice: string; speed: number }) => ({
    toBlob: () => new Blob([new Uint8Array([82, 73, 70, 70])], { type: "audio/wav" }),
  }));
  return { engine: { generate } as KokoroEngine, generate };
}

beforeEach(() => {
  jest.resetModules();
  mockKokoro.reset();
  restoreGlobals = installBrowserGlobals();
  tts = require("@/voice/textToSpeech");
});

afterEach(() => {
  restoreGlobals();
  jest.restoreAllMocks();
});

describe("Kokoro voices", () => {
  it("holds six voices per accent, British defaulting to Emma and American to Bella", () => {
    expect(KOKORO_VOICE_OPTIONS).toHaveLength(12);
    expect(getKokoroVoicesForAccent("american").map((voice) => voice.id)).toEqual([
      "af_heart",
      "af_bella",
      "af_nicole",
      "af_sarah",
      "am_fenrir",
      "am_michael",
    ]);
    expect(getKokoroVoicesForAccent("british").map((voice) => voice.id)).toEqual([
      "bf_emma",
      "bf_isabella",
      "bf_alice",
      "bf_lily",
      "bm_fable",
      "bm_george",
    ]);
  });

  it.each([
    ["american", "af_bella"],
    ["british", "bf_emma"],
    ["irish", "af_heart"],
  ])("defaults %s to %s", (accent, voice) => {
    expect(getDefaultKokoroVoiceForAccent(accent)).toBe(voice);
  });

  it.each([
    ["bf_alice", "Alice (Female, D)"],
    ["af_bella", "Bella (Female, A-)"],
    ["zz_robot", "Unknown Kokoro voice: zz_robot"],
  ])("labels %s as %s", (id, label) => {
    expect(getKokoroVoiceLabel(id)).toBe(label);
  });

  it.each<[string, VoiceModelCandidate | undefined, boolean]>([
    ["the Kokoro row", KOKORO, true],
    ["a Whisper row on the same runtime", row("whisper-base-en-wasm"), false],
    ["no row", undefined, false],
  ])("recognises %s", (_, model, expected) => {
    expect(isKokoroTtsModel(model)).toBe(expected);
  });
});

describe("Kokoro engine", () => {
  async function installed(engine: KokoroEngine) {
    const install = tts.installKokoroTtsModel({ model: KOKORO });
    await flushPromises();
    mockKokoro.last().result.resolve(engine);
    await install;
  }

  it("loads the q8 WebAssembly model and passes its file reports on", async () => {
    const { events, onProgress } = recorder();
    const install = tts.installKokoroTtsModel({ model: KOKORO, onProgress });
    await flushPromises();
    const load = mockKokoro.last();
    expect(load.args[0]).toBe("onnx-community/Kokoro-82M-v1.0-ONNX");
    expect(load.args[1]).toMatchObject({ dtype: "q8", device: "wasm" });
    load.report({ status: "progress", file: "onnx/model_quantized.onnx", loaded: 46, total: 92 });
    load.result.resolve(stubEngine().engine);
    await install;
    expect(events).toEqual([
      { phase: "loading", message: "Loading Kokoro 82M v1.0 q8 runtime...", progressPercent: 1 },
      { phase: "loading", message: "Kokoro progress onnx/model_quantized.onnx", progressPercent: 50 },
      { phase: "loading", message: "Kokoro 82M v1.0 q8 is installed and ready.", progressPercent: 100 },
    ]);
  });

  it("prewarms a loaded engine with only the two prewarm events, generating Ready. each time", async () => {
    const { engine, generate } = stubEngine();
    await installed(engine);
    for (const voiceId of ["bf_emma", "bf_emma"]) {
      const { events, onProgress } = recorder();
      await tts.prewarmKokoroTtsModel({ model: KOKORO, voiceId, onProgress });
      expect(events).toEqual([
        { phase: "prewarming", message: "Prewarming Kokoro voice Emma (Female, B-)...", progressPercent: 90 },
        {
          phase: "prewarming",
          message: "Kokoro 82M v1.0 q8 is warmed for the next coach reply.",
          progressPercent: 100,
        },
      ]);
    }
    expect(generate.mock.calls).toEqual([
      ["Ready.", { voice: "bf_emma", speed: 0.94 }],
      ["Ready.", { voice: "bf_emma", speed: 0.94 }],
    ]);
    expect(mockKokoro.loads).toHaveLength(1);
  });

  it("generates speech as a blob at speed 0.94", async () => {
    const { engine, generate } = stubEngine();
    await installed(engine);
    const { events, onProgress } = recorder();
    const blob = await tts.generateKokoroSpeechBlob({
      text: "Water",
      model: KOKORO,
      voiceId: "af_heart",
      onProgress,
    });
    expect(blob.type).toBe("audio/wav");
    expect(generate).toHaveBeenCalledWith("Water", { voice: "af_heart", speed: 0.94 });
    expect(events).toEqual([
      {
        phase: "generating",
        message: "Generating Kokoro speech with Heart (Female, A)...",
        progressPercent: 80,
      },
    ]);
  });

  it("after a failed load, loads again when asked again", async () => {
    const failing = tts.installKokoroTtsModel({ model: KOKORO });
    await flushPromises();
    mockKokoro.last().result.reject(new Error("no space left for model files"));
    await expect(failing).rejects.toThrow("no space left for model files");
    const retry = tts.installKokoroTtsModel({ model: KOKORO });
    await flushPromises();
    expect(mockKokoro.loads).toHaveLength(2);
    mockKokoro.last().result.resolve(stubEngine().engine);
    await expect(retry).resolves.toBeUndefined();
  });

  it.each<[string, { document?: boolean }, VoiceModelCandidate, string]>([
    ["outside a page", { document: false }, KOKORO, "Kokoro TTS playback is only available in the browser."],
    [
      "another row",
      {},
      row("browser-speech-synthesis"),
      "Browser Device Speech is not the Kokoro browser TTS model.",
    ],
  ])("refuses %s", async (_, globals, model, message) => {
    restoreGlobals();
    restoreGlobals = installBrowserGlobals(globals);
    await expect(tts.installKokoroTtsModel({ model })).rejects.toThrow(message);
    expect(mockKokoro.loads).toHaveLength(0);
  });
});

class FakeAudio {
  static last: FakeAudio | undefined;
  onended: (() => void) | null = null;
  onpause: (() => void) | null = null;
  onerror: (() => void) | null = null;
  playResult: Promise<void> = Promise.resolve();
  constructor(readonly src: string) {
    FakeAudio.last = this;
  }
  play() {
    return FakeAudio.refusal ? Promise.reject(FakeAudio.refusal) : this.playResult;
  }
  static refusal: Error | undefined;
}

describe("playback", () => {
  let revoked: string[];

  beforeEach(() => {
    revoked = [];
    FakeAudio.last = undefined;
    FakeAudio.refusal = undefined;
    (globalThis as Record<string, unknown>).Audio = FakeAudio;
    jest.spyOn(URL, "createObjectURL").mockReturnValue("blob:speech");
    jest.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).Audio;
  });

  const blob = new Blob([new Uint8Array([1])], { type: "audio/wav" });

  it.each<[string, (audio: FakeAudio) => void]>([
    ["ends", (audio) => audio.onended?.()],
    ["is paused by the caller", (audio) => audio.onpause?.()],
  ])("completes when the audio %s", async (_, finish) => {
    const { events, onProgress } = recorder();
    const handed: [unknown, string][] = [];
    const playing = tts.playGeneratedSpeechBlob({
      audioBlob: blob,
      modelName: "Kokoro voice Emma (Female, B-)",
      onProgress,
      onAudioElement: (audio, url) => handed.push([audio, url]),
    });
    await flushPromises();
    expect(handed).toEqual([[FakeAudio.last, "blob:speech"]]);
    finish(FakeAudio.last!);
    await expect(playing).resolves.toBeUndefined();
    expect(events).toEqual([
      { phase: "playing", message: "Playing Kokoro voice Emma (Female, B-).", progressPercent: 100 },
    ]);
    // The caller that took the element owns its URL.
    expect(revoked).toEqual([]);
  });

  it("fails when the audio element reports an error, releasing a URL nobody took", async () => {
    const playing = tts.playGeneratedSpeechBlob({ audioBlob: blob, modelName: "Piper" });
    await flushPromises();
    FakeAudio.last!.onerror?.();
    await expect(playing).rejects.toThrow("Piper audio failed.");
    expect(revoked).toEqual(["blob:speech"]);
  });

  it("fails with the platform's refusal to start", async () => {
    const refusal = new Error("play() failed because the user didn't interact with the document first.");
    refusal.name = "NotAllowedError";
    FakeAudio.refusal = refusal;
    await expect(tts.playGeneratedSpeechBlob({ audioBlob: blob, modelName: "Piper" })).rejects.toBe(refusal);
  });

  it("fails plainly without an audio element", async () => {
    delete (globalThis as Record<string, unknown>).Audio;
    await expect(tts.playGeneratedSpeechBlob({ audioBlob: blob, modelName: "Piper" })).rejects.toThrow(
      "Browser audio playback APIs are unavailable.",
    );
  });

  describe("service speech", () => {
    const server = createFakeServer();
    beforeAll(() => server.listen());
    afterAll(() => server.close());
    beforeEach(() => {
      server.reset();
      server.on(
        "POST",
        "/voice/tts",
        () => new Response(new Uint8Array([7, 7]), { headers: { "Content-Type": "audio/mpeg" } }),
      );
    });

    it("plays the service's audio under the service's name", async () => {
      const { events, onProgress } = recorder();
      const playing = tts.playVoiceServiceSpeech({
        text: "Hello",
        model: POCKET,
        accent: "british",
        onProgress,
      });
      await flushPromises(20);
      FakeAudio.last!.onended?.();
      await playing;
      expect(events.map((event) => event.message)).toEqual([
        "Generating speech with Kyutai Pocket TTS service...",
        "Playing Kyutai Pocket TTS service audio.",
      ]);
    });

    it("names the service when its audio fails", async () => {
      const playing = tts.playVoiceServiceSpeech({ text: "Hello", model: POCKET, accent: "british" });
      await flushPromises(20);
      FakeAudio.last!.onerror?.();
      await expect(playing).rejects.toThrow("Kyutai Pocket TTS service audio failed.");
    });
  });
});
