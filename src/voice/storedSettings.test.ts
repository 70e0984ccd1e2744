import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  VOICE_CHAT_MODEL_INSTALL_STORAGE_KEY,
  VOICE_CHAT_MODEL_SELECTION_STORAGE_KEY,
  VOICE_CHAT_RUNTIME_PREFERENCES_STORAGE_KEY,
  loadStoredVoiceChatSettings,
  persistStoredVoiceChatInstalledModels,
  persistStoredVoiceChatModelSelection,
  persistStoredVoiceChatRuntimePreferences,
  restoreVoiceChatSetup,
  type StoredVoiceChatSettings,
} from "@/voice/storedSettings";

const RECOMMENDED = {
  stt: "browser-speech-recognition",
  llm: "qwen2-5-0-5b-webllm",
  tts: "browser-speech-synthesis",
};

async function store(values: { selection?: string; installed?: string; preferences?: string }) {
  if (values.selection !== undefined)
    await AsyncStorage.setItem(VOICE_CHAT_MODEL_SELECTION_STORAGE_KEY, values.selection);
  if (values.installed !== undefined)
    await AsyncStorage.setItem(VOICE_CHAT_MODEL_INSTALL_STORAGE_KEY, values.installed);
  if (values.preferences !== undefined) {
    await AsyncStorage.setItem(VOICE_CHAT_RUNTIME_PREFERENCES_STORAGE_KEY, values.preferences);
  }
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("reading the stored settings", () => {
  it("gives the defaults when nothing or empty text is stored", async () => {
    await store({ selection: "" });
    await expect(loadStoredVoiceChatSettings()).resolves.toEqual({
      selectedModelIds: {},
      installedModelIds: [],
      runtimePreferences: {},
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it("reads back what the writes stored", async () => {
    await persistStoredVoiceChatModelSelection({
      stt: "whisper-base-en-wasm",
      llm: "gemma-3-1b-webllm",
      tts: "kokoro-82m-q8",
    });
    await persistStoredVoiceChatInstalledModels(["gemma-3-1b-webllm", "kokoro-82m-q8"]);
    await persistStoredVoiceChatRuntimePreferences({
      accent: "british",
      selectedVoiceId: null,
      selectedKokoroVoiceId: "bf_lily",
    });
    expect(await AsyncStorage.getItem(VOICE_CHAT_MODEL_SELECTION_STORAGE_KEY)).toBe(
      '{"stt":"whisper-base-en-wasm","llm":"gemma-3-1b-webllm","tts":"kokoro-82m-q8"}',
    );
    expect(await AsyncStorage.getItem(VOICE_CHAT_RUNTIME_PREFERENCES_STORAGE_KEY)).toBe(
      '{"accent":"british","selectedVoiceId":null,"selectedKokoroVoiceId":"bf_lily"}',
    );
    await expect(loadStoredVoiceChatSettings()).resolves.toEqual({
      selectedModelIds: { stt: "whisper-base-en-wasm", llm: "gemma-3-1b-webllm", tts: "kokoro-82m-q8" },
      installedModelIds: ["gemma-3-1b-webllm", "kokoro-82m-q8"],
      runtimePreferences: { accent: "british", selectedVoiceId: null, selectedKokoroVoiceId: "bf_lily" },
    });
  });

  it("logs text that is not JSON and reads the other two values as usual", async () => {
    await store({
      selection: "{not json",
      installed: '["kokoro-82m-q8"]',
      preferences: '{"accent":"british"}',
    });
    const settings = await loadStoredVoiceChatSettings();
    expect(settings).toEqual({
      selectedModelIds: {},
      installedModelIds: ["kokoro-82m-q8"],
      runtimePreferences: { accent: "british" },
    });
    expect(warn).toHaveBeenCalledWith(
      "[Voice Chat] Failed to parse stored model selection:",
      expect.any(SyntaxError),
    );
  });

  it.each<[string, { selection?: string; installed?: string; preferences?: string }, string]>([
    ["an installed list that is an object", { installed: '{"0":"kokoro-82m-q8"}' }, "installed models"],
    ["a selection of null", { selection: "null" }, "model selection"],
    ["preferences of null", { preferences: "null" }, "runtime preferences"],
    ["a selection that is a list", { selection: '["whisper-base-en-wasm"]' }, "model selection"],
  ])("reads %s as missing and logs it, so the restore still succeeds", async (_, values, what) => {
    await store(values);
    const settings = await loadStoredVoiceChatSettings();
    expect(settings).toEqual({ selectedModelIds: {}, installedModelIds: [], runtimePreferences: {} });
    expect(warn).toHaveBeenCalledWith(
      `[Voice Chat] Ignoring stored ${what} of the wrong shape:`,
      expect.any(String),
    );
    expect(restoreVoiceChatSetup(settings).selectedModelIds).toEqual(RECOMMENDED);
  });

  it("drops members of the wrong type and keeps the rest", async () => {
    await store({
      selection: '{"stt":5,"llm":"gemma-3-1b-webllm"}',
      installed: '["gemma-3-1b-webllm",7,null]',
      preferences: '{"accent":3,"selectedVoiceId":"v1","selectedKokoroVoiceId":false}',
    });
    await expect(loadStoredVoiceChatSettings()).resolves.toEqual({
      selectedModelIds: { llm: "gemma-3-1b-webllm" },
      installedModelIds: ["gemma-3-1b-webllm"],
      runtimePreferences: { selectedVoiceId: "v1" },
    });
  });

  it("fails as a whole when the store cannot be read", async () => {
    const read = jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk gone"));
    await expect(loadStoredVoiceChatSettings()).rejects.toThrow("disk gone");
    read.mockRestore();
  });

  it("fails a write when the store refuses it", async () => {
    const write = jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("quota"));
    await expect(persistStoredVoiceChatInstalledModels([])).rejects.toThrow("quota");
    write.mockRestore();
  });
});

describe("restore rule", () => {
  const stored = (
    selectedModelIds: StoredVoiceChatSettings["selectedModelIds"],
    installedModelIds: string[] = [],
    runtimePreferences: StoredVoiceChatSettings["runtimePreferences"] = {},
  ): StoredVoiceChatSettings => ({ selectedModelIds, installedModelIds, runtimePreferences });

  it("gives the recommended American stack, no marks, the system voice and Bella when nothing is stored", () => {
    expect(restoreVoiceChatSetup(stored({}))).toEqual({
      accent: "american",
      installedModels: {},
      selectedModelIds: RECOMMENDED,
      selectedVoiceId: null,
      selectedKokoroVoiceId: "af_bella",
    });
  });

  it.each<[string, StoredVoiceChatSettings, Partial<typeof RECOMMENDED>]>([
    [
      "Piper with the British accent falls back to device speech",
      stored({ tts: "piper-en-us-medium" }, [], { accent: "british" }),
      {},
    ],
    [
      "Piper with the American accent stays",
      stored({ tts: "piper-en-us-medium" }),
      { tts: "piper-en-us-medium" },
    ],
    ["Gemma without an install mark falls back", stored({ llm: "gemma-3-1b-webllm" }), {}],
    [
      "Gemma with an install mark stays",
      stored({ llm: "gemma-3-1b-webllm" }, ["gemma-3-1b-webllm"]),
      { llm: "gemma-3-1b-webllm" },
    ],
    [
      "service-backed Nemotron needs no mark",
      stored({ stt: "nemotron-speech-streaming-en-0-6b" }),
      { stt: "nemotron-speech-streaming-en-0-6b" },
    ],
    [
      "Kokoro with a mark stays",
      stored({ tts: "kokoro-82m-q8" }, ["kokoro-82m-q8"]),
      { tts: "kokoro-82m-q8" },
    ],
    ["a row of another role is refused", stored({ stt: "kokoro-82m-q8" }, ["kokoro-82m-q8"]), {}],
    [
      "the unrunnable SmolLM 360M is refused",
      stored({ llm: "smollm2-360m-onnx" }, ["smollm2-360m-onnx"]),
      {},
    ],
    ["an unknown id is refused", stored({ tts: "no-such-model" }), {}],
  ])("%s", (_, settings, picks) => {
    expect(restoreVoiceChatSetup(settings).selectedModelIds).toEqual({ ...RECOMMENDED, ...picks });
  });

  it("marks only installable rows", () => {
    const setup = restoreVoiceChatSetup(
      stored({}, [
        "browser-speech-synthesis",
        "kyutai-pocket-tts",
        "ghost",
        "whisper-small-en-q5-wasm",
        "qwen2-5-0-5b-webllm",
      ]),
    );
    expect(setup.installedModels).toEqual({ "whisper-small-en-q5-wasm": true, "qwen2-5-0-5b-webllm": true });
  });

  it.each<[StoredVoiceChatSettings["runtimePreferences"], string, string | null, string]>([
    [{ accent: "british" }, "british", null, "bf_emma"],
    [{ accent: "British" }, "american", null, "af_bella"],
    [
      { accent: "british", selectedVoiceId: "com.voice.daniel", selectedKokoroVoiceId: null },
      "british",
      "com.voice.daniel",
      "bf_emma",
    ],
    // A voice of the other accent is left for the screens to correct.
    [{ accent: "british", selectedKokoroVoiceId: "af_bella" }, "british", null, "af_bella"],
  ])(
    "preferences %j restore accent %s, device voice %s, Kokoro voice %s",
    (preferences, accent, voice, kokoro) => {
      const setup = restoreVoiceChatSetup(stored({}, [], preferences));
      expect(setup).toMatchObject({ accent, selectedVoiceId: voice, selectedKokoroVoiceId: kokoro });
    },
  );
});
