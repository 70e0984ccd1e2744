import { mapOnnxLoadProgress, mapWebLlmLoadProgress } from "@/voice/progress";

describe("chat runtime load reports", () => {
  it.each<[object, object | undefined]>([
    [
      { text: "Fetching", progress: 0.424 },
      { message: "Fetching", progressPercent: 42 },
    ],
    [
      { text: "Start", progress: 0 },
      { message: "Start", progressPercent: 1 },
    ],
    [{ progress: 1.7 }, { message: "Loading Qwen...", progressPercent: 100 }],
    [{ text: "Compiling shaders" }, { message: "Compiling shaders" }],
    [{ text: "" }, undefined],
    [{ progress: Number.NaN }, undefined],
    [{}, undefined],
  ])("%j", (report, expected) => {
    expect(mapWebLlmLoadProgress(report, "Qwen")).toEqual(expected && { phase: "loading", ...expected });
  });
});

describe("model file reports of the ONNX runtimes", () => {
  it.each<[object, string, number | undefined]>([
    [
      { status: "progress", file: "onnx/encoder_model_quantized.onnx", progress: 41.6 },
      "Whisper progress onnx/encoder_model_quantized.onnx",
      42,
    ],
    [{ status: "initiate", file: "config.json" }, "Whisper initiate config.json", undefined],
    [{ file: "tokenizer.json", loaded: 512, total: 2048 }, "Whisper loading tokenizer.json", 25],
    [{ status: "done", loaded: 10, total: 0 }, "Whisper done", undefined],
    [{ status: "progress", progress: 130 }, "Whisper progress", 100],
    [{ status: "progress", progress: -4 }, "Whisper progress", 0],
    [{ status: "ready", loaded: 5, total: 4 }, "Whisper ready", 100],
  ])("%j", (report, message, percent) => {
    const expected =
      percent === undefined
        ? { phase: "loading", message }
        : { phase: "loading", message, progressPercent: percent };
    expect(mapOnnxLoadProgress(report, "Whisper")).toEqual(expected);
  });

  it("starts Kokoro's messages with its name", () => {
    expect(mapOnnxLoadProgress({ status: "download", file: "voices/af_bella.bin" }, "Kokoro").message).toBe(
      "Kokoro download voices/af_bella.bin",
    );
  });
});
