import type AsyncStorageStatic from "@react-native-async-storage/async-storage";

import type { CoachEngine } from "@/voice/coachModel";
import type { VoiceConversationTurn } from "@/voice/conversation";
import type { KokoroEngine } from "@/voice/textToSpeech";
import type { VoiceChatController } from "@/voice/voiceChatController";
import type { VoiceChatState, VoiceNotice } from "@/voice/voiceChatState";

import { createFakeServer, deferred, jsonResponse } from "../../jest/fakeServer";
import { createStubLoader, installBrowserGlobals } from "../../jest/runtimeStubs";

type SpeechFake = typeof import("../../jest/mocks/expoSpeech");

type InitOptions = { initProgressCallback?: (report: object) => void };
const mockWebLlm = createStubLoader<CoachEngine>(
  (args) => (args[1] as InitOptions | undefined)?.initProgressCallback,
);
type KokoroOptions = { progress_callback?: (report: object) => void };
const mockKokoro = createStubLoader<KokoroEngine>(
  (args) => (args[1] as KokoroOptions | undefined)?.progress_callback,
);

jest.mock("@mlc-ai/web-llm", () => ({ CreateMLCEngine: (...args: unknown[]) => mockWebLlm.load(...args) }));
// Whisper and Kokoro travel in one lazily loaded chunk, so both packages are stood in for.
jest.mock("@huggingface/transformers", () => ({ pipeline: jest.fn() }));
jest.mock("kokoro-js", () => ({
  KokoroTTS: { from_pretrained: (...args: unknown[]) => mockKokoro.load(...args) },
}));

const server = createFakeServer();
const SELECTION = "voice-chat:selected-models:v1";
const INSTALLED = "voice-chat:installed-models:v1";
const PREFERENCES = "voice-chat:runtime-preferences:v1";
const QWEN_NAME = "Qwen2.5 0.5B Instruct q4f16";

let storage: typeof AsyncStorageStatic;
let speech: SpeechFake;
let restoreGlobals: (() => void) | undefined;
let controller: VoiceChatController;
let stop: () => void;
const state = (): VoiceChatState => controller.store.getState();
/** A notice as the screen shows it, in the interface language of the moment. */
const shown = (notice: VoiceNotice | null): string | null =>
  (require("@/voice/voiceChatState") as typeof import("@/voice/voiceChatState")).noticeText(notice);

async function settle(): Promise<void> {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

function coachEngine(reply = "Say 'water' with a soft, flapped t.") {
  const create = jest.fn(async (_request: { messages: { content: string }[]; max_tokens: number }) => ({
    choices: [{ message: { content: reply } }],
  }));
  return { engine: { chat: { completions: { create } } } as CoachEngine, create };
}

/** A fresh app: device storage seeded, then a mounted controller that restored once with focus. */
async function open(
  options: { stored?: Record<string, unknown>; webGpu?: boolean; restore?: boolean; browser?: boolean } = {},
) {
  jest.resetModules();
  if (options.browser !== false) restoreGlobals = installBrowserGlobals({ webGpu: options.webGpu ?? true });
  const storageModule = require("@react-native-async-storage/async-storage");
  storage = storageModule.default ?? storageModule;
  speech = require("expo-speech");
  speech.resetSpeech();
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    await storage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
  }
  const { createVoiceChatController } = require("@/voice/voiceChatController");
  controller = createVoiceChatController();
  stop = controller.start();
  if (options.restore !== false) await controller.restore(() => true);
  await settle();
}

function coachTurn(
  id: string,
  text: string,
  accent: "american" | "british" = "american",
): VoiceConversationTurn {
  return { id, role: "coach", text, accent, source: "webllm-coach", createdAt: 1 };
}

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  mockWebLlm.reset();
  mockKokoro.reset();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  stop?.();
  restoreGlobals?.();
  restoreGlobals = undefined;
  jest.restoreAllMocks();
});

describe("restoring and storing the settings", () => {
  it("writes nothing before the restore, then the restored setup once, each value as stored", async () => {
    await open({ restore: false, webGpu: false });
    const setItem = jest.spyOn(storage, "setItem");
    setItem.mockClear();
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    expect(state().hasRestoredSettings).toBe(false);

    await storage.setItem(
      PREFERENCES,
      JSON.stringify({ accent: "british", selectedVoiceId: "v2", selectedKokoroVoiceId: "af_bella" }),
    );
    await storage.setItem(
      SELECTION,
      JSON.stringify({
        stt: "browser-speech-recognition",
        llm: "gemma-3-1b-webllm",
        tts: "piper-en-us-medium",
      }),
    );
    setItem.mockClear();
    await controller.restore(() => true);
    await settle();

    expect(state()).toMatchObject({
      accent: "british",
      hasRestoredSettings: true,
      selectedVoiceId: "v2",
      // Gemma is not installed and Piper serves only American: both fall back to the British stack.
      selectedModelIds: {
        stt: "browser-speech-recognition",
        llm: "qwen2-5-0-5b-webllm",
        tts: "browser-speech-synthesis",
      },
      selectedKokoroVoiceId: "bf_emma",
      composerText: "I want to practise linking words in British English.",
    });
    const written = Object.fromEntries(setItem.mock.calls.map(([key, value]) => [key, JSON.parse(value)]));
    expect(written).toEqual({
      [SELECTION]: {
        stt: "browser-speech-recognition",
        llm: "qwen2-5-0-5b-webllm",
        tts: "browser-speech-synthesis",
      },
      [INSTALLED]: [],
      [PREFERENCES]: { accent: "british", selectedVoiceId: "v2", selectedKokoroVoiceId: "bf_emma" },
    });
  });

  it("after a failed restore keeps its start values, still counts as restored and overwrites nothing", async () => {
    await open({
      restore: false,
      webGpu: false,
      stored: { [SELECTION]: { llm: "gemma-3-1b-webllm" }, [INSTALLED]: ["gemma-3-1b-webllm"] },
    });
    const setItem = jest.spyOn(storage, "setItem");
    setItem.mockClear();
    jest.spyOn(storage, "getItem").mockRejectedValueOnce(new Error("disk unavailable"));
    await controller.restore(() => true);
    await settle();

    expect(state().hasRestoredSettings).toBe(true);
    expect(state().selectedModelIds.llm).toBe("qwen2-5-0-5b-webllm");
    expect(setItem).not.toHaveBeenCalled();
    expect(await storage.getItem(INSTALLED)).toBe('["gemma-3-1b-webllm"]');
  });

  it("applies nothing from a read that ends after focus was lost", async () => {
    await open({ restore: false, webGpu: false, stored: { [PREFERENCES]: { accent: "british" } } });
    let focused = true;
    const restoring = controller.restore(() => focused);
    focused = false;
    await restoring;
    await settle();
    expect(state()).toMatchObject({ accent: "american", hasRestoredSettings: false });
  });

  it("repairs a speech pick that is no longer installed but keeps an uninstalled coach pick", async () => {
    await open({
      webGpu: false,
      stored: {
        [SELECTION]: { stt: "browser-speech-recognition", llm: "gemma-3-1b-webllm", tts: "kokoro-82m-q8" },
        [INSTALLED]: ["gemma-3-1b-webllm", "kokoro-82m-q8"],
      },
    });
    expect(state().selectedModelIds).toMatchObject({ llm: "gemma-3-1b-webllm", tts: "kokoro-82m-q8" });
    controller.store.setState({ installedModels: {} });
    await settle();
    expect(state().selectedModelIds).toMatchObject({
      llm: "gemma-3-1b-webllm",
      tts: "browser-speech-synthesis",
    });
    expect(JSON.parse((await storage.getItem(SELECTION))!)).toMatchObject({
      tts: "browser-speech-synthesis",
    });
  });
});

describe("warming the selected models", () => {
  it("warms the coach model once, marks it installed and skips the built-in rows", async () => {
    await open();
    const { engine, create } = coachEngine();
    expect(mockWebLlm.loads).toHaveLength(1);
    expect(state().coachProgress).toMatchObject({ phase: "loading", message: `Loading ${QWEN_NAME}...` });
    mockWebLlm.last().result.resolve(engine);
    await settle();

    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]![0].max_tokens).toBe(1);
    expect(state().installedModels).toEqual({ "qwen2-5-0-5b-webllm": true });
    expect(state().coachProgress).toBeNull();
    expect(state().coachDetail).toBe(`${QWEN_NAME} is warmed for the next reply.`);
    // The mark started a new run; the warmed key keeps it from warming again, and so does a new accent.
    controller.store.setState({ accent: "british" });
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });

  it("skips the coach model without WebGPU and warms a service voice with no voice id", async () => {
    server.on("POST", "/voice/prewarm", () => jsonResponse({}));
    await open({ webGpu: false, stored: { [SELECTION]: { tts: "kyutai-pocket-tts" } } });
    expect(mockWebLlm.loads).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith(
      "[Voice Chat] Skipping WebLLM prewarm without WebGPU:",
      "qwen2-5-0-5b-webllm",
    );
    expect(server.sentTo("/voice/prewarm").map((request) => request.json)).toEqual([
      {
        modelId: "kyutai/pocket-tts",
        modelName: "Kyutai Pocket TTS",
        runtime: "pocket-tts-python",
        role: "tts",
        accent: "american",
        voiceId: null,
      },
    ]);
    expect(state().ttsProgress).toBeNull();
  });

  it("warms Kokoro again for each newly chosen voice", async () => {
    await open({
      webGpu: false,
      stored: {
        [SELECTION]: { tts: "kokoro-82m-q8" },
        [INSTALLED]: ["kokoro-82m-q8"],
        [PREFERENCES]: { selectedKokoroVoiceId: "af_bella" },
      },
    });
    const generate = jest.fn(async (_text: string, _options: { voice: string }) => ({
      toBlob: () => new Blob([]),
    }));
    mockKokoro.last().result.resolve({ generate });
    await settle();
    controller.store.setState({ selectedKokoroVoiceId: "am_michael" });
    await settle();
    controller.store.setState({ selectedKokoroVoiceId: "af_bella" });
    await settle();
    expect(generate.mock.calls.map(([text, options]) => [text, options.voice])).toEqual([
      ["Ready.", "af_bella"],
      ["Ready.", "am_michael"],
    ]);
  });

  it("shows a failed warm-up in its role's notice and tries it again on the next run", async () => {
    await open();
    mockWebLlm.last().result.reject(new Error("GPU device lost"));
    await settle();
    expect(shown(state().coachError)).toBe(`${QWEN_NAME} prewarm failed: GPU device lost`);
    expect(state().coachProgress).toBeNull();
    const { getStatusLine } =
      require("@/voice/voiceChatViewModel") as typeof import("@/voice/voiceChatViewModel");
    expect(getStatusLine(state(), "ready")).toBe("Ready - Warm-up failed");
    controller.store.setState({ accent: "british" });
    await settle();
    expect(mockWebLlm.loads).toHaveLength(2);
  });

  it("a superseded warm-up clears the progress it set and leaves its model to the next run", async () => {
    const answer = deferred<Response>();
    server.on("POST", "/voice/prewarm", () => answer.promise);
    await open({ webGpu: false, stored: { [SELECTION]: { tts: "kyutai-pocket-tts" } } });
    // "Preparing audio": every Speak button is disabled while this progress stands.
    expect(state().ttsProgress).toMatchObject({ phase: "prewarming", progressPercent: 25 });

    server.on("POST", "/voice/prewarm", () => jsonResponse({ message: "Pocket is warm." }));
    controller.store.setState({ accent: "british" });
    await settle();
    expect(
      server.sentTo("/voice/prewarm").map((request) => (request.json as { accent: string }).accent),
    ).toEqual(["american", "british"]);
    expect(state().ttsProgress).toBeNull();

    answer.resolve(jsonResponse({ error: "late" }, { status: 503 }));
    await settle();
    expect(state().ttsError).toBeNull();
    expect(state().ttsProgress).toBeNull();
  });
});

describe("the turn cycle", () => {
  it("where the coach model cannot run, keeps the tidied learner turn and names the model and the error", async () => {
    await open({ webGpu: false });
    controller.setComposerText("  I want   a bottle of water ");
    await controller.handleUseDraftFallback();
    await settle();
    expect(state().messages.map((message) => [message.role, message.text, message.source])).toEqual([
      ["learner", "I want a bottle of water", "draft-transcript"],
    ]);
    expect(shown(state().coachError)).toBe(`${QWEN_NAME} failed: WebLLM requires WebGPU in this browser.`);
    expect(state()).toMatchObject({
      composerText: "",
      isGenerating: false,
      isProcessingTurn: false,
    });
  });

  it("appends the reply with its models, marks the coach model installed and speaks it", async () => {
    await open({ stored: { [INSTALLED]: ["qwen2-5-0-5b-webllm"] } });
    const { engine, create } = coachEngine("Try it  again,\nslowly.");
    mockWebLlm.last().result.resolve(engine);
    await settle();
    const sending = controller.submitVoiceTurn({ transcript: "water", source: "draft-fallback" });
    expect(state()).toMatchObject({ isProcessingTurn: true, isGenerating: true });
    await sending;
    await settle();

    expect(create.mock.calls.at(-1)![0].messages[1]!.content).toBe("water");
    const reply = state().messages[1]!;
    expect(reply).toMatchObject({ role: "coach", text: "Try it again, slowly.", source: "webllm-coach" });
    expect(reply.runtimeModels).toEqual([
      { id: "qwen2-5-0-5b-webllm", name: QWEN_NAME, runtime: "webllm", role: "llm" },
      {
        id: "browser-speech-synthesis",
        name: "Browser Device Speech",
        runtime: "browser-speech-synthesis",
        role: "tts",
        voiceName: "System voice",
      },
    ]);
    expect(state()).toMatchObject({
      coachDetail: `${QWEN_NAME} generated the coach reply.`,
      sttDetail: "Auto-sent after you stopped talking.",
    });
    expect(speech.lastUtterance().text).toBe("Try it again, slowly.");
  });

  it.each([
    ["Reset", "handleResetConversation", []],
    ["Clear status", "handleClearTranscript", ["learner"]],
  ] as const)("drops a reply that arrives after %s and frees Send at once", async (_name, action, roles) => {
    await open({ stored: { [INSTALLED]: ["qwen2-5-0-5b-webllm"] } });
    const first = deferred<{ choices: { message: { content: string } }[] }>();
    const create = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ choices: [{ message: { content: "Second reply." } }] });
    mockWebLlm.last().result.resolve({ chat: { completions: { create } } } as unknown as CoachEngine);
    await settle();
    create.mockClear();
    create.mockReturnValueOnce(first.promise);

    const sending = controller.submitVoiceTurn({ transcript: "first", source: "draft-fallback" });
    await settle();
    controller[action]();
    expect(state()).toMatchObject({ isGenerating: false, isProcessingTurn: false, coachError: null });
    expect(state().messages.map((message) => message.role)).toEqual(roles);

    const second = controller.submitVoiceTurn({ transcript: "second", source: "draft-fallback" });
    first.resolve({ choices: [{ message: { content: "Late reply." } }] });
    await Promise.all([sending, second]);
    await settle();
    const texts = state().messages.map((message) => message.text);
    expect(texts).not.toContain("Late reply.");
    expect(texts.at(-1)).toBe("Second reply.");
  });

  it("greets once per conversation in the meeting view and again after Reset", async () => {
    await open({ stored: { [INSTALLED]: ["qwen2-5-0-5b-webllm"] } });
    const { engine, create } = coachEngine("Hello! Say: a cup of tea.");
    mockWebLlm.last().result.resolve(engine);
    await settle();
    create.mockClear();

    controller.setView("meeting");
    await settle();
    expect(create.mock.calls[0]![0].messages[1]!.content).toMatch(
      /^Start this live pronunciation practice meeting\./,
    );
    expect(state().messages.map((message) => message.role)).toEqual(["coach"]);
    expect(state().coachDetail).toBe(`${QWEN_NAME} started the meeting.`);

    speech.finish(speech.lastUtterance());
    controller.setView("chat");
    await settle();
    controller.setView("meeting");
    await settle();
    expect(create).toHaveBeenCalledTimes(1);

    controller.handleResetConversation();
    controller.setView("chat");
    await settle();
    controller.setView("meeting");
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe("the coach's speech", () => {
  function fakeAudioElement() {
    const played: string[] = [];
    class FakeAudio {
      onended: (() => void) | null = null;
      onpause: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(public src: string) {}
      play() {
        played.push(this.src);
        queueMicrotask(() => this.onended?.());
        return Promise.resolve();
      }
      pause() {
        this.onpause?.();
      }
    }
    (globalThis as { Audio?: unknown }).Audio = FakeAudio;
    let next = 0;
    jest.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:coach-${(next += 1)}`);
    jest.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    return played;
  }
  afterEach(() => {
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  it("speaks with the accent's language, the chosen voice, and cuts an older reply off", async () => {
    await open({
      webGpu: false,
      stored: { [PREFERENCES]: { accent: "british", selectedVoiceId: "voice-uk" } },
    });
    const older = coachTurn("coach-1", "Older reply.", "british");
    const newer = coachTurn("coach-2", "Newer reply.", "british");
    controller.store.setState({ messages: [older, newer] });
    void controller.speakCoachReply(older);
    speech.lastUtterance().options.onStart?.();
    expect(state().messageAudioStatus["coach-1"]).toBe("Speaking");

    void controller.speakCoachReply(newer);
    expect(speech.lastUtterance().options).toMatchObject({
      language: "en-GB",
      voice: "voice-uk",
      pitch: 1,
      rate: 0.92,
    });
    expect(state().messageAudioStatus["coach-1"]).toBe("Stopped");
    expect(state()).toMatchObject({ isSpeaking: true, speakingMessageId: "coach-2" });

    speech.finish(speech.lastUtterance());
    expect(state()).toMatchObject({ isSpeaking: false, speakingMessageId: null, ttsProgress: null });
    expect(state().messageAudioStatus["coach-2"]).toBe("Spoken");
    expect(state().messages[1]!.runtimeModels).toEqual([
      {
        id: "browser-speech-synthesis",
        name: "Browser Device Speech",
        runtime: "browser-speech-synthesis",
        role: "tts",
        voiceName: "System voice",
      },
    ]);
  });

  it("with Kokoro in effect stops the speech still playing before it reports Kokoro as unavailable", async () => {
    await open({ webGpu: false, stored: { [INSTALLED]: ["kokoro-82m-q8"] } });
    const older = coachTurn("coach-1", "Older reply.");
    const newer = coachTurn("coach-2", "Newer reply.");
    controller.store.setState({ messages: [older, newer] });
    void controller.speakCoachReply(older);
    const playing = speech.lastUtterance();

    controller.store.setState({ selectedModelIds: { ...state().selectedModelIds, tts: "kokoro-82m-q8" } });
    await controller.speakCoachReply(newer);
    expect(playing.ended).toBe(true);
    expect(state().messageAudioStatus).toEqual({ "coach-1": "Stopped", "coach-2": "Unavailable" });
    expect(state().isSpeaking).toBe(false);
    expect(shown(state().ttsError)).toBe(
      "Kokoro TTS is selected, but Kokoro browser playback is web-only in this screen.",
    );
  });

  it("synthesises service speech once for two plays and again after another voice is chosen", async () => {
    const played = fakeAudioElement();
    server.on("POST", "/voice/prewarm", () => jsonResponse({}));
    server.on(
      "POST",
      "/voice/tts",
      () => new Response(new Blob([new Uint8Array([1, 2, 3])], { type: "audio/wav" })),
    );
    await open({ webGpu: false, stored: { [SELECTION]: { tts: "kyutai-pocket-tts" } } });
    const reply = coachTurn("coach-1", "abc");
    controller.store.setState({ messages: [reply] });

    await controller.speakCoachReply(reply);
    await settle();
    expect(state().messages[0]!.ttsAudio).toMatchObject({
      cacheKey: "coach-1|kyutai-pocket-tts|kyutai/pocket-tts|pocket-tts-python|american|System voice|22ci",
      voiceName: "Kyutai Pocket TTS service",
      url: "blob:coach-1",
      mimeType: "audio/wav",
      sizeBytes: 3,
    });
    expect(state().messageAudioStatus["coach-1"]).toBe("cached");

    const statuses: string[] = [];
    const unsubscribe = controller.store.subscribe((next) =>
      statuses.push(next.messageAudioStatus["coach-1"] ?? ""),
    );
    await controller.speakCoachReply(reply);
    await settle();
    unsubscribe();
    expect(statuses).toContain("Playing cached");
    expect(statuses.at(-1)).toBe("cached");
    expect(server.sentTo("/voice/tts")).toHaveLength(1);
    expect(played).toEqual(["blob:coach-1", "blob:coach-1"]);

    controller.store.setState({
      deviceVoices: [{ id: "v1", name: "Daniel", language: "en-GB" }],
      selectedVoiceId: "v1",
    });
    await controller.speakCoachReply(reply);
    expect(server.sentTo("/voice/tts")).toHaveLength(2);
  });

  it("fetches and caches service audio where no audio element exists, then fails to play it without asking again", async () => {
    server.on("POST", "/voice/prewarm", () => jsonResponse({}));
    server.on("POST", "/voice/tts", () => new Response(new Uint8Array([1])));
    jest.spyOn(URL, "createObjectURL").mockReturnValue("blob:only");
    await open({ webGpu: false, stored: { [SELECTION]: { tts: "kyutai-pocket-tts" } } });
    const reply = coachTurn("coach-1", "Hello.");
    controller.store.setState({ messages: [reply] });
    await controller.speakCoachReply(reply);
    await controller.speakCoachReply(reply);
    expect(shown(state().ttsError)).toBe(
      "Kyutai Pocket TTS failed: Browser audio playback APIs are unavailable.",
    );
    expect(state().messageAudioStatus["coach-1"]).toBe("TTS failed");
    expect(state().messages[0]!.ttsAudio?.mimeType).toBe("audio/mpeg");
    expect(server.sentTo("/voice/tts")).toHaveLength(1);
    expect(state()).toMatchObject({ isSpeaking: false, ttsProgress: null, preparingMessageId: null });
  });
});
