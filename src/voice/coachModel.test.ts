import type { CoachEngine } from "@/voice/coachModel";
import { VOICE_CHAT_MODEL_CANDIDATES, type VoiceModelCandidate } from "@/voice/catalogue";
import type { VoiceConversationTurn } from "@/voice/conversation";
import type { VoiceRuntimeProgress } from "@/voice/progress";

import { createStubLoader, flushPromises, installBrowserGlobals } from "../../jest/runtimeStubs";

type InitOptions = { initProgressCallback?: (report: object) => void };
const mockWebLlm = createStubLoader<CoachEngine>(
  (args) => (args[1] as InitOptions | undefined)?.initProgressCallback,
);
let mockRuntimeImportError: Error | undefined;

jest.mock("@mlc-ai/web-llm", () => {
  if (mockRuntimeImportError) throw mockRuntimeImportError;
  return { CreateMLCEngine: (...args: unknown[]) => mockWebLlm.load(...args) };
});

type CoachModule = typeof import("@/voice/coachModel");
let coach: CoachModule;
let restoreGlobals: () => void;
let warn: jest.SpyInstance;

const row = (id: string): VoiceModelCandidate =>
  VOICE_CHAT_MODEL_CANDIDATES.find((model) => model.id === id)!;
const QWEN = row("qwen2-5-0-5b-webllm");
const GEMMA = row("gemma-3-1b-webllm");

function stubEngine(reply: unknown = "Try 'water' with a flapped t.") {
  const create = jest.fn(async (_request: unknown) => ({ choices: [{ message: { content: reply } }] }));
  const unload = jest.fn(async () => {});
  const engine: CoachEngine = { chat: { completions: { create } }, unload };
  return { engine, create, unload };
}

function recorder() {
  const events: VoiceRuntimeProgress[] = [];
  return { events, onProgress: (event: VoiceRuntimeProgress) => events.push(event) };
}

const learnerTurn: VoiceConversationTurn = {
  id: "learner-1",
  role: "learner",
  text: "I want a bottle of water",
  accent: "american",
  source: "draft-transcript",
  createdAt: 1,
};

beforeEach(() => {
  jest.resetModules();
  mockWebLlm.reset();
  mockRuntimeImportError = undefined;
  restoreGlobals = installBrowserGlobals();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  coach = require("@/voice/coachModel");
});

afterEach(() => {
  restoreGlobals();
  warn.mockRestore();
});

describe("loading the coach model", () => {
  it("loads the row's model id and passes the runtime's reports on as loading progress", async () => {
    const { events, onProgress } = recorder();
    const loading = coach.loadVoiceCoachModel({ model: QWEN, onProgress });
    await flushPromises();
    const load = mockWebLlm.last();
    expect(load.args[0]).toBe("Qwen2.5-0.5B-Instruct-q4f16_1-MLC");
    load.report({ text: "Fetching param cache[1/10]", progress: 0.104 });
    load.report({ text: "", progress: undefined });
    load.report({ progress: 0 });
    load.report({ text: "Finish loading on WebGPU" });
    load.result.resolve(stubEngine().engine);
    await loading;
    expect(events).toEqual([
      { phase: "loading", message: "Loading Qwen2.5 0.5B Instruct q4f16...", progressPercent: 1 },
      { phase: "loading", message: "Fetching param cache[1/10]", progressPercent: 10 },
      { phase: "loading", message: "Loading Qwen2.5 0.5B Instruct q4f16...", progressPercent: 1 },
      { phase: "loading", message: "Finish loading on WebGPU" },
      { phase: "loading", message: "Qwen2.5 0.5B Instruct q4f16 is loaded.", progressPercent: 100 },
    ]);
  });

  it("shares a pending load with a second request, which gets no load progress", async () => {
    const first = recorder();
    const second = recorder();
    const a = coach.loadVoiceCoachModel({ model: QWEN, onProgress: first.onProgress });
    await flushPromises();
    const b = coach.loadVoiceCoachModel({ model: QWEN, onProgress: second.onProgress });
    mockWebLlm.last().report({ text: "half", progress: 0.5 });
    mockWebLlm.last().result.resolve(stubEngine().engine);
    await Promise.all([a, b]);
    expect(mockWebLlm.loads).toHaveLength(1);
    expect(first.events.map((event) => event.message)).toEqual([
      "Loading Qwen2.5 0.5B Instruct q4f16...",
      "half",
      "Qwen2.5 0.5B Instruct q4f16 is loaded.",
    ]);
    expect(second.events.map((event) => event.message)).toEqual(["Qwen2.5 0.5B Instruct q4f16 is loaded."]);
  });

  it("after a failed load, loads again when asked again", async () => {
    const a = coach.loadVoiceCoachModel({ model: QWEN });
    await flushPromises();
    const b = coach.loadVoiceCoachModel({ model: QWEN });
    mockWebLlm.last().result.reject(new Error("Out of GPU memory"));
    await expect(a).rejects.toThrow("Out of GPU memory");
    await expect(b).rejects.toThrow("Out of GPU memory");
    expect(mockWebLlm.loads).toHaveLength(1);

    const retry = recorder();
    const again = coach.loadVoiceCoachModel({ model: QWEN, onProgress: retry.onProgress });
    await flushPromises();
    expect(mockWebLlm.loads).toHaveLength(2);
    mockWebLlm.last().result.resolve(stubEngine().engine);
    await again;
    expect(retry.events[0]).toEqual({
      phase: "loading",
      message: "Loading Qwen2.5 0.5B Instruct q4f16...",
      progressPercent: 1,
    });
  });

  it("fails with the runtime's own error when the runtime cannot be fetched, and fetches it again next time", async () => {
    mockRuntimeImportError = new Error("Loading chunk failed");
    await expect(coach.loadVoiceCoachModel({ model: QWEN })).rejects.toThrow("Loading chunk failed");
    mockRuntimeImportError = undefined;
    const loading = coach.loadVoiceCoachModel({ model: QWEN });
    await flushPromises();
    mockWebLlm.last().result.resolve(stubEngine().engine);
    await expect(loading).resolves.toBeUndefined();
  });

  it.each<[string, { webGpu?: boolean; document?: boolean }, VoiceModelCandidate, string]>([
    ["outside a page", { document: false }, QWEN, "WebLLM runs only in the browser runtime."],
    ["without WebGPU", { webGpu: false }, QWEN, "WebLLM requires WebGPU in this browser."],
    [
      "for a row of another runtime",
      {},
      row("smollm2-360m-onnx"),
      "SmolLM2 360M q4f16 is not a WebLLM model.",
    ],
  ])("refuses %s before any progress", async (_, globals, model, message) => {
    restoreGlobals();
    restoreGlobals = installBrowserGlobals(globals);
    const { events, onProgress } = recorder();
    await expect(coach.loadVoiceCoachModel({ model, onProgress })).rejects.toThrow(message);
    expect(events).toEqual([]);
    expect(mockWebLlm.loads).toHaveLength(0);
  });

  it("refuses a loaded engine once WebGPU is gone", async () => {
    const loading = coach.loadVoiceCoachModel({ model: QWEN });
    await flushPromises();
    mockWebLlm.last().result.resolve(stubEngine().engine);
    await loading;
    Object.defineProperty(globalThis, "navigator", { value: {}, configurable: true, writable: true });
    await expect(coach.prewarmVoiceCoachModel({ model: QWEN, accent: "american" })).rejects.toThrow(
      "WebLLM requires WebGPU in this browser.",
    );
  });
});

describe("replacing the coach model", () => {
  it("unloads a replaced engine at once when nothing uses it", async () => {
    const qwen = stubEngine();
    const first = coach.loadVoiceCoachModel({ model: QWEN });
    await flushPromises();
    mockWebLlm.last().result.resolve(qwen.engine);
    await first;

    const second = coach.loadVoiceCoachModel({ model: GEMMA });
    await flushPromises();
    expect(qwen.unload).toHaveBeenCalledTimes(1);
    mockWebLlm.last().result.resolve(stubEngine().engine);
    await second;
  });

  it("keeps a replaced engine until the reply that uses it has finished", async () => {
    const qwen = stubEngine();
    type Completion = Awaited<ReturnType<typeof qwen.create>>;
    let finishReply!: (value: Completion) => void;
    qwen.create.mockImplementationOnce(() => new Promise<Completion>((resolve) => (finishReply = resolve)));
    const load = coach.loadVoiceCoachModel({ model: QWEN });
    await flushPromises();
    mockWebLlm.last().result.resolve(qwen.engine);
    await load;

    const reply = coach.createQwenVoiceCoachReply({ learnerTurn, accent: "american", model: QWEN });
    await flushPromises();
    expect(qwen.create).toHaveBeenCalledTimes(1);

    const gemmaLoad = coach.loadVoiceCoachModel({ model: GEMMA });
    await flushPromises();
    mockWebLlm.last().result.resolve(stubEngine().engine);
    await gemmaLoad;
    expect(qwen.unload).not.toHaveBeenCalled();

    finishReply({ choices: [{ message: { content: "Say it again." } }] });
    await expect(reply).resolves.toMatchObject({ text: "Say it again." });
    await flushPromises();
    expect(qwen.unload).toHaveBeenCalledTimes(1);
  });

  it("lets those waiting on a replaced pending load use it, and loads it anew for later requests", async () => {
    const waiting = coach.loadVoiceCoachModel({ model: QWEN });
    await flushPromises();
    const qwenLoad = mockWebLlm.last();
    const gemma = coach.loadVoiceCoachModel({ model: GEMMA });
    await flushPromises();
    const qwen = stubEngine();
    qwenLoad.result.resolve(qwen.engine);
    await waiting;
    await flushPromises();
    expect(qwen.unload).toHaveBeenCalledTimes(1);
    mockWebLlm.last().result.resolve(stubEngine().engine);
    await gemma;

    void coach.loadVoiceCoachModel({ model: QWEN });
    await flushPromises();
    expect(mockWebLlm.loads.map((entry) => entry.args[0])).toEqual([
      "Qwen2.5-0.5B-Instruct-q4f16_1-MLC",
      "gemma3-1b-it-q4f16_1-MLC",
      "Qwen2.5-0.5B-Instruct-q4f16_1-MLC",
    ]);
  });
});

describe("prewarm and reply", () => {
  async function loaded(engine: CoachEngine) {
    const load = coach.loadVoiceCoachModel({ model: QWEN });
    await flushPromises();
    mockWebLlm.last().result.resolve(engine);
    await load;
  }

  it("prewarms with one token at temperature 0 and reports both steps", async () => {
    const { engine, create } = stubEngine("Ok");
    await loaded(engine);
    const { events, onProgress } = recorder();
    await coach.prewarmVoiceCoachModel({ model: QWEN, accent: "british", onProgress });
    expect(create).toHaveBeenCalledWith({
      messages: [
        {
          role: "system",
          content:
            "You are an English pronunciation coach for British English. Keep replies short enough for spoken TTS. Correct one pronunciation or connected-speech point at a time. Invite the learner to repeat a short phrase.",
        },
        { role: "user", content: "Reply with one short word." },
      ],
      temperature: 0,
      max_tokens: 1,
    });
    expect(events).toEqual([
      {
        phase: "prewarming",
        message: "Prewarming Qwen2.5 0.5B Instruct q4f16 generation kernels...",
        progressPercent: 92,
      },
      {
        phase: "prewarming",
        message: "Qwen2.5 0.5B Instruct q4f16 is warmed for the next reply.",
        progressPercent: 100,
      },
    ]);
  });

  it("sends only the system prompt and the learner's text, and makes a one-line coach turn", async () => {
    const { engine, create } = stubEngine("  Nice!\nNow link\n\n'bottle of'  ");
    await loaded(engine);
    const { events, onProgress } = recorder();
    const turn = await coach.createQwenVoiceCoachReply({
      learnerTurn,
      accent: "american",
      model: QWEN,
      onProgress,
    });
    const request = create.mock.calls[0]![0] as { messages: { role: string; content: string }[] };
    expect(request).toMatchObject({ temperature: 0.35, max_tokens: 90 });
    expect(request.messages).toEqual([
      {
        role: "system",
        content: expect.stringMatching(/^You are an English pronunciation coach for General American\./),
      },
      { role: "user", content: "I want a bottle of water" },
    ]);
    expect(turn).toMatchObject({
      role: "coach",
      text: "Nice! Now link 'bottle of'",
      source: "webllm-coach",
      accent: "american",
    });
    expect(turn.id).toBe(`coach-${turn.createdAt}`);
    expect(events).toEqual([
      {
        phase: "generating",
        message: "Generating with Qwen2.5 0.5B Instruct q4f16...",
        progressPercent: 100,
      },
    ]);
  });

  it.each<[string, unknown]>([
    ["white space only", " \n "],
    ["not a text", { parts: ["hi"] }],
  ])("fails a reply of %s as empty and logs it", async (_, content) => {
    await loaded(stubEngine(content).engine);
    await expect(
      coach.createQwenVoiceCoachReply({ learnerTurn, accent: "american", model: QWEN }),
    ).rejects.toThrow("Qwen2.5 0.5B Instruct q4f16 returned an empty coach reply.");
    expect(warn).toHaveBeenCalledWith("[Voice Chat] WebLLM generation failed:", expect.any(Error));
  });

  it("names an unknown failure when the runtime throws something that is not an error", async () => {
    const { engine, create } = stubEngine();
    create.mockRejectedValueOnce("device lost");
    await loaded(engine);
    await expect(
      coach.createQwenVoiceCoachReply({ learnerTurn, accent: "american", model: QWEN }),
    ).rejects.toThrow("Unknown WebLLM runtime error");
  });
});
