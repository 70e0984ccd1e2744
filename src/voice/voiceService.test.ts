import { VOICE_CHAT_MODEL_CANDIDATES, type VoiceModelCandidate } from "@/voice/catalogue";
import type { VoiceRuntimeProgress } from "@/voice/progress";
import { transcribeWithVoiceService } from "@/voice/speechToText";
import { generateVoiceServiceSpeechBlob, prewarmVoiceServiceModel } from "@/voice/voiceService";

import { createFakeServer, jsonResponse, type FakeRequest } from "../../jest/fakeServer";

const row = (id: string): VoiceModelCandidate =>
  VOICE_CHAT_MODEL_CANDIDATES.find((model) => model.id === id)!;
const POCKET = row("kyutai-pocket-tts");
const NEMOTRON = row("nemotron-speech-streaming-en-0-6b");

const server = createFakeServer();
beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

function recorder() {
  const events: VoiceRuntimeProgress[] = [];
  return { events, onProgress: (event: VoiceRuntimeProgress) => events.push(event) };
}

const textResponse = (status: number, body: string) => new Response(body, { status });

describe("prewarm", () => {
  it("posts the row's fields as JSON with cookies and no bearer, and reports the service's message", async () => {
    server.on("POST", "/voice/prewarm", () => jsonResponse({ message: "Pocket TTS is hot." }));
    const { events, onProgress } = recorder();
    await prewarmVoiceServiceModel({ model: POCKET, accent: "british", voiceId: null, onProgress });
    const [request] = server.sentTo("/voice/prewarm") as [FakeRequest];
    expect(request.body).toBe(
      '{"modelId":"kyutai/pocket-tts","modelName":"Kyutai Pocket TTS","runtime":"pocket-tts-python","role":"tts","accent":"british","voiceId":null}',
    );
    expect(request.headers.get("Content-Type")).toBe("application/json");
    expect(request.headers.has("Authorization")).toBe(false);
    expect(request.credentials).toBe("include");
    expect(events).toEqual([
      {
        phase: "prewarming",
        message: "Prewarming Kyutai Pocket TTS service runtime...",
        progressPercent: 25,
      },
      { phase: "prewarming", message: "Pocket TTS is hot.", progressPercent: 100 },
    ]);
  });

  it("leaves the voice out when the caller gives none", async () => {
    server.on("POST", "/voice/prewarm", () => jsonResponse({}));
    await prewarmVoiceServiceModel({ model: POCKET, accent: "american" });
    expect(server.sentTo("/voice/prewarm")[0]!.json).not.toHaveProperty("voiceId");
  });

  it.each<[string, () => Response, string]>([
    [
      "a JSON answer without a message",
      () => jsonResponse({ ok: true }),
      "Kyutai Pocket TTS service is warmed for the next request.",
    ],
    [
      "an empty message",
      () => jsonResponse({ message: "" }),
      "Kyutai Pocket TTS service is warmed for the next request.",
    ],
    [
      "an answer that is not JSON",
      () => textResponse(200, "warm"),
      "Kyutai Pocket TTS service is warmed for the next request.",
    ],
  ])("reports the warm-up for %s", async (_, answer, message) => {
    server.on("POST", "/voice/prewarm", answer);
    const { events, onProgress } = recorder();
    await prewarmVoiceServiceModel({ model: POCKET, accent: "american", onProgress });
    expect(events[1]).toEqual({ phase: "prewarming", message, progressPercent: 100 });
  });

  it.each<[string, () => Response, string]>([
    [
      "the server's error text",
      () => jsonResponse({ error: "Audio server offline" }, { status: 502 }),
      "Audio server offline",
    ],
    [
      "a body that is not JSON",
      () => textResponse(503, "<html>Bad gateway</html>"),
      "Voice runtime prewarm failed: 503",
    ],
    [
      "an empty error text",
      () => jsonResponse({ error: "" }, { status: 500 }),
      "Voice runtime prewarm failed: 500",
    ],
    [
      "an error that is not a text",
      () => jsonResponse({ error: { code: 7 } }, { status: 400 }),
      "Voice runtime prewarm failed: 400",
    ],
  ])("fails with %s", async (_, answer, message) => {
    server.on("POST", "/voice/prewarm", answer);
    await expect(prewarmVoiceServiceModel({ model: POCKET, accent: "american" })).rejects.toThrow(message);
  });

  it("hands on the network error when no answer arrives", async () => {
    await expect(prewarmVoiceServiceModel({ model: POCKET, accent: "american" })).rejects.toThrow(TypeError);
  });
});

describe("speech", () => {
  it("posts the text and hands back the bytes with the declared type", async () => {
    server.on(
      "POST",
      "/voice/tts",
      () => new Response(new Uint8Array([1, 2, 3, 4]), { headers: { "Content-Type": "audio/ogg" } }),
    );
    const { events, onProgress } = recorder();
    const blob = await generateVoiceServiceSpeechBlob({
      text: "Better butter",
      model: POCKET,
      accent: "american",
      voiceId: null,
      onProgress,
    });
    expect(blob.type).toBe("audio/ogg");
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([1, 2, 3, 4]);
    expect(server.sentTo("/voice/tts")[0]!.json).toEqual({
      text: "Better butter",
      modelId: "kyutai/pocket-tts",
      modelName: "Kyutai Pocket TTS",
      runtime: "pocket-tts-python",
      accent: "american",
      voiceId: null,
    });
    expect(events).toEqual([
      {
        phase: "generating",
        message: "Generating speech with Kyutai Pocket TTS service...",
        progressPercent: 35,
      },
    ]);
  });

  it("keeps an undeclared type empty", async () => {
    server.on("POST", "/voice/tts", () => new Response(new Uint8Array([9])));
    const blob = await generateVoiceServiceSpeechBlob({ text: "Hi", model: POCKET, accent: "american" });
    expect(blob.type).toBe("");
    expect(blob.size).toBe(1);
  });

  it.each<[string, () => Response, string]>([
    ["an empty body", () => textResponse(500, ""), "Voice runtime request failed: 500"],
    [
      "the server's error text",
      () => jsonResponse({ error: "Voice not found" }, { status: 404 }),
      "Voice not found",
    ],
  ])("fails a refused request with %s", async (_, answer, message) => {
    server.on("POST", "/voice/tts", answer);
    await expect(
      generateVoiceServiceSpeechBlob({ text: "Hi", model: POCKET, accent: "american" }),
    ).rejects.toThrow(message);
  });
});

describe("transcription", () => {
  const clip = new Blob([new Uint8Array([0, 1, 2])], { type: "audio/mp4" });

  it("sends the clip as a .webm file with the row's fields and the clip length", async () => {
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    server.on("POST", "/voice/transcribe", () => jsonResponse({ transcript: "  a cup  of tea " }));
    const { events, onProgress } = recorder();
    const record = await transcribeWithVoiceService({
      audio: clip,
      model: NEMOTRON,
      accent: "british",
      audioDurationMs: 1850,
      onProgress,
    });
    jest.restoreAllMocks();

    const form = server.sentTo("/voice/transcribe")[0]!.body as FormData;
    const file = form.getAll("file")[0] as File;
    expect(file.name).toBe("voice-chat-1700000000000.webm");
    expect(file.type).toBe("audio/mp4");
    expect(form.getAll("modelId")).toEqual(["nvidia/nemotron-speech-streaming-en-0.6b"]);
    expect(form.getAll("modelName")).toEqual(["NVIDIA Nemotron ASR Streaming 0.6B"]);
    expect(form.getAll("runtime")).toEqual(["nemo-riva"]);
    expect(form.getAll("accent")).toEqual(["british"]);
    expect(form.getAll("audioDurationMs")).toEqual(["1850"]);
    expect(server.sentTo("/voice/transcribe")[0]!.headers.has("Content-Type")).toBe(false);

    expect(record).toEqual({
      id: "service-stt-1700000000000",
      transcript: "a cup of tea",
      accent: "british",
      source: "service-stt",
      createdAt: 1_700_000_000_000,
      audioDurationMs: 1850,
      note: "NVIDIA Nemotron ASR Streaming 0.6B produced the transcript for this recorded clip.",
    });
    expect(events).toEqual([
      {
        phase: "transcribing",
        message: "Sending audio to NVIDIA Nemotron ASR Streaming 0.6B service...",
        progressPercent: 45,
      },
    ]);
  });

  it("leaves out a clip length of zero", async () => {
    server.on("POST", "/voice/transcribe", () => jsonResponse({ text: "hello" }));
    await transcribeWithVoiceService({
      audio: clip,
      model: NEMOTRON,
      accent: "american",
      audioDurationMs: 0,
    });
    expect((server.sentTo("/voice/transcribe")[0]!.body as FormData).getAll("audioDurationMs")).toEqual([]);
  });

  it.each<[string, () => Response, string]>([
    ["takes text when there is no transcript", () => jsonResponse({ text: "hello there" }), "hello there"],
    ["prefers the transcript over text", () => jsonResponse({ transcript: "one", text: "two" }), "one"],
  ])("%s", async (_, answer, transcript) => {
    server.on("POST", "/voice/transcribe", answer);
    const record = await transcribeWithVoiceService({ audio: clip, model: NEMOTRON, accent: "american" });
    expect(record.transcript).toBe(transcript);
  });

  it.each<[string, () => Response, string]>([
    [
      "an empty transcript even with text",
      () => jsonResponse({ transcript: "", text: "ignored" }),
      "NVIDIA Nemotron ASR Streaming 0.6B service returned an empty transcript.",
    ],
    [
      "white space with the service's error",
      () => jsonResponse({ transcript: "  ", error: "No speech in clip" }),
      "No speech in clip",
    ],
    [
      "a success that is not JSON",
      () => textResponse(200, "ok"),
      "NVIDIA Nemotron ASR Streaming 0.6B service returned an empty transcript.",
    ],
    ["a refusal that is not JSON", () => textResponse(413, "too large"), "Voice runtime request failed: 413"],
    [
      "a refusal with the server's error",
      () => jsonResponse({ error: "Clip too long" }, { status: 422 }),
      "Clip too long",
    ],
  ])("fails on %s", async (_, answer, message) => {
    server.on("POST", "/voice/transcribe", answer);
    await expect(
      transcribeWithVoiceService({ audio: clip, model: NEMOTRON, accent: "american" }),
    ).rejects.toThrow(message);
  });
});

describe("time limits", () => {
  const hang = () => new Promise<Response>(() => {});

  it.each<[string, string, () => Promise<unknown>, number, string]>([
    [
      "a warm-up",
      "/voice/prewarm",
      () => prewarmVoiceServiceModel({ model: POCKET, accent: "american" }),
      60_000,
      "Voice runtime prewarm timed out after 60 seconds.",
    ],
    [
      "speech",
      "/voice/tts",
      () => generateVoiceServiceSpeechBlob({ text: "Hi", model: POCKET, accent: "american" }),
      60_000,
      "Voice runtime request timed out after 60 seconds.",
    ],
    [
      "a transcription",
      "/voice/transcribe",
      () => transcribeWithVoiceService({ audio: new Blob(["x"]), model: NEMOTRON, accent: "american" }),
      120_000,
      "Voice runtime request timed out after 120 seconds.",
    ],
  ])("gives up on %s that hangs, after exactly its limit", async (_, path, call, limit, message) => {
    jest.useFakeTimers();
    server.on("POST", path, hang);
    let settled: unknown = "pending";
    const pending = call().catch((error: Error) => {
      settled = error;
    });
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe("pending");
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toEqual(new Error(message));
    expect(server.sentTo(path)).toHaveLength(1);
  });

  it("fails a speech answer whose body stalls past the limit", async () => {
    jest.useFakeTimers();
    server.on("POST", "/voice/tts", () => new Response(new ReadableStream({ start() {} })));
    const pending = generateVoiceServiceSpeechBlob({ text: "Hi", model: POCKET, accent: "american" });
    const outcome = pending.then(
      () => "resolved",
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBe("Voice runtime request timed out after 60 seconds.");
  });
});
