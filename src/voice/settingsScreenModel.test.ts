import { findVoiceModel, type VoiceModelCandidate } from "@/voice/catalogue";
import {
  formatVoiceModelSize,
  getModelActionKey,
  getModelInstallState,
  getModelStatusChips,
  selectionForAccent,
  voiceBudgetShare,
  voiceStackSizeMb,
} from "@/voice/settingsScreenModel";

const row = (id: string): VoiceModelCandidate => findVoiceModel(id)!;

describe("sizes and the budget", () => {
  it.each([
    [92.4, "92MB"],
    [999.6, "1000MB"],
    [1000, "1.0GB"],
    [1120, "1.1GB"],
    [2048, "2.0GB"],
    [3195, "3.1GB"],
  ])("shows %p MB as %s", (size, text) => {
    expect(formatVoiceModelSize(size)).toBe(text);
  });

  it.each([
    [
      { stt: "browser-speech-recognition", llm: "qwen2-5-0-5b-webllm", tts: "browser-speech-synthesis" },
      290,
      14,
    ],
    [
      { stt: "browser-speech-recognition", llm: "smollm2-1-7b-webllm", tts: "browser-speech-synthesis" },
      1775,
      87,
    ],
    [
      { stt: "nemotron-speech-streaming-en-0-6b", llm: "smollm2-1-7b-webllm", tts: "kyutai-pocket-tts" },
      3195,
      100,
    ],
    [{ stt: "no-such-row", llm: "qwen2-5-0-5b-webllm", tts: "kokoro-82m-q8" }, 382.4, 19],
  ])("totals %j", (selection, size, share) => {
    expect(voiceStackSizeMb(selection)).toBe(size);
    expect(voiceBudgetShare(size)).toBe(share);
  });
});

describe("a model row's state, chips and action", () => {
  it.each([
    ["browser-speech-synthesis", {}, null, false, "built-in", ["installed"], "select"],
    ["kyutai-pocket-tts", {}, null, true, "service", ["selected", "service"], "selected"],
    ["qwen2-5-0-5b-webllm", {}, null, true, "installable", ["selected", "install"], "install"],
    [
      "qwen2-5-0-5b-webllm",
      {},
      "qwen2-5-0-5b-webllm",
      true,
      "installing",
      ["selected", "installing"],
      "installing",
    ],
    ["gemma-3-1b-webllm", { "gemma-3-1b-webllm": true }, null, false, "installed", ["installed"], "select"],
    ["smollm2-360m-onnx", {}, null, false, "unavailable", [], "unavailable"],
  ] as const)("%s", (id, installed, installingId, selected, state, chips, action) => {
    const model = row(id);
    expect(getModelInstallState(model, installed, installingId)).toBe(state);
    expect(getModelStatusChips(model, state, selected, installed)).toEqual(chips);
    expect(getModelActionKey(model, state, selected, installed)).toBe(action);
  });
});

describe("choosing an accent", () => {
  it("sends picks that do not serve the accent back to its stack and keeps the others", () => {
    expect(
      selectionForAccent(
        { stt: "whisper-base-en-wasm", llm: "gemma-3-1b-webllm", tts: "piper-en-us-medium" },
        "british",
      ),
    ).toEqual({ stt: "whisper-base-en-wasm", llm: "gemma-3-1b-webllm", tts: "browser-speech-synthesis" });
  });
});
