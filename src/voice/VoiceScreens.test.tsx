import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import i18n from "i18next";

import "@/core/i18n";

import { createFakeServer, deferred, jsonResponse } from "../../jest/fakeServer";
import * as speech from "../../jest/mocks/expoSpeech";
import { installBrowserGlobals } from "../../jest/runtimeStubs";

jest.mock("@mlc-ai/web-llm", () => ({ CreateMLCEngine: jest.fn() }));
jest.mock("@huggingface/transformers", () => ({ pipeline: jest.fn() }));
jest.mock("kokoro-js", () => ({ KokoroTTS: { from_pretrained: jest.fn() } }));

const server = createFakeServer();
const SELECTION = "voice-chat:selected-models:v1";
const INSTALLED = "voice-chat:installed-models:v1";
const PREFERENCES = "voice-chat:runtime-preferences:v1";

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  speech.resetSpeech();
  server.on("GET", /^\/asset-version/, () => jsonResponse({ version: "1" }));
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => i18n.changeLanguage("en"));
  jest.restoreAllMocks();
});

const open = (path: string) => renderRouter("./src/routes", { initialUrl: path });
const text = (testID: string) => screen.getByTestId(testID);

async function stored(key: string): Promise<unknown> {
  const value = await AsyncStorage.getItem(key);
  return value === null ? null : JSON.parse(value);
}

describe("voice-chat settings screen", () => {
  it("opens on the recommended American stack with its budget and the Qwen row still to install", async () => {
    speech.voices.push({
      identifier: "v1",
      name: "Samantha",
      language: "en-US",
      quality: speech.VoiceQuality.Default as never,
    });
    open("/practice/voice-chat-settings");
    expect(await screen.findByTestId("voice-tile-stt")).toHaveTextContent(/Browser SpeechRecognition/);
    expect(text("voice-tile-llm")).toHaveTextContent(/Qwen2.5 0.5B Instruct q4f16/);
    expect(text("voice-tile-tts")).toHaveTextContent(/Browser Device Speech/);
    expect(text("voice-tile-budget")).toHaveTextContent(/290MB.*14% of 2.0GB/);
    expect(text("voice-accent-american")).toBeSelected();
    expect(text("voice-model-qwen2-5-0-5b-webllm-status")).toHaveTextContent(/^SelectedInstallrecommended$/);
    expect(text("voice-model-qwen2-5-0-5b-webllm-action")).toHaveTextContent("Install");
    expect(screen.queryByTestId("voice-model-smollm2-360m-onnx")).toBeNull();
    expect(text("voice-device-voices-box")).toHaveTextContent(
      /System default voice.*Device default language/,
    );
    fireEvent.press(text("voice-device-voices-toggle"));
    expect(await screen.findByTestId("voice-device-voice-v1")).toHaveTextContent(/Samantha.*en-US/);
    await waitFor(async () =>
      expect(await stored(PREFERENCES)).toEqual({
        accent: "american",
        selectedVoiceId: null,
        selectedKokoroVoiceId: "af_bella",
      }),
    );
  });

  it("shows the coach model's install failure in the error box and keeps the choice made before it", async () => {
    open("/practice/voice-chat-settings");
    fireEvent.press(await screen.findByTestId("voice-model-kyutai-pocket-tts"));
    expect(await screen.findByTestId("voice-service-voice")).toHaveTextContent(
      /Kyutai Pocket TTS uses the configured audio service/,
    );
    fireEvent.press(text("voice-model-gemma-3-1b-webllm"));
    expect(await screen.findByTestId("voice-settings-error")).toHaveTextContent(
      "Gemma 3 1B Instruct q4f16 install failed: WebLLM runs only in the browser runtime.",
    );
    expect(text("voice-model-gemma-3-1b-webllm-action")).toHaveTextContent("Install");
    await waitFor(async () =>
      expect(await stored(SELECTION)).toMatchObject({ llm: "qwen2-5-0-5b-webllm", tts: "kyutai-pocket-tts" }),
    );
  });

  it("returns an American-only speech pick to the British stack when the accent changes", async () => {
    open("/practice/voice-chat-settings");
    fireEvent.press(await screen.findByTestId("voice-model-piper-en-us-medium"));
    await waitFor(() => expect(text("voice-tile-tts")).toHaveTextContent(/Piper en_US medium/));
    fireEvent.press(text("voice-accent-british"));
    await waitFor(() => expect(text("voice-tile-tts")).toHaveTextContent(/Browser Device Speech/));
    expect(screen.queryByTestId("voice-model-piper-en-us-medium")).toBeNull();
    await waitFor(async () =>
      expect(await stored(PREFERENCES)).toMatchObject({
        accent: "british",
        selectedKokoroVoiceId: "bf_emma",
      }),
    );
  });

  it("after a failed restore stores nothing until the learner changes something, then only that", async () => {
    await AsyncStorage.setItem(
      SELECTION,
      JSON.stringify({ stt: "whisper-base-en-wasm", llm: "gemma-3-1b-webllm", tts: "kokoro-82m-q8" }),
    );
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage locked"));
    open("/practice/voice-chat-settings");
    expect(await screen.findByTestId("voice-settings-error")).toHaveTextContent(
      "Could not restore the saved voice chat settings.",
    );
    await act(async () => {});
    expect(await stored(PREFERENCES)).toBeNull();

    fireEvent.press(text("voice-accent-british"));
    await waitFor(async () => expect(await stored(PREFERENCES)).toMatchObject({ accent: "british" }));
    expect(await stored(SELECTION)).toEqual({
      stt: "whisper-base-en-wasm",
      llm: "gemma-3-1b-webllm",
      tts: "kokoro-82m-q8",
    });
  });

  it("installs a coach model with its download progress, then marks and selects it", async () => {
    const restoreGlobals = installBrowserGlobals({ webGpu: true });
    try {
      const { CreateMLCEngine } = jest.requireMock<{ CreateMLCEngine: jest.Mock }>("@mlc-ai/web-llm");
      const engine = deferred<object>();
      let report: (progress: object) => void = () => {};
      CreateMLCEngine.mockImplementationOnce(
        (_id: string, options: { initProgressCallback: typeof report }) => {
          report = options.initProgressCallback;
          return engine.promise;
        },
      );
      open("/practice/voice-chat-settings");
      fireEvent.press(await screen.findByTestId("voice-model-smollm2-1-7b-webllm"));

      const card = await screen.findByTestId("voice-install-progress-llm");
      expect(card).toHaveTextContent(/LLM download.*1%.*Loading SmolLM2 1\.7B Instruct q4f16\.\.\./);
      expect(text("voice-model-smollm2-1-7b-webllm-action")).toHaveTextContent("Installing");
      expect(text("voice-tile-llm")).toHaveTextContent(/Qwen2\.5 0\.5B/);
      act(() => report({ text: "Fetching param cache[3/10]", progress: 0.42 }));
      expect(text("voice-install-progress-llm")).toHaveTextContent(/42%.*Fetching param cache\[3\/10\]/);
      expect(screen.queryByTestId("voice-install-progress-stt")).toBeNull();

      await act(async () => engine.resolve({ chat: { completions: { create: jest.fn() } } }));
      await waitFor(() => expect(text("voice-tile-llm")).toHaveTextContent(/SmolLM2 1\.7B Instruct q4f16/));
      expect(text("voice-tile-budget")).toHaveTextContent(/1\.7GB.*87% of 2\.0GB/);
      expect(text("voice-install-progress-llm")).toHaveTextContent(
        /100%.*SmolLM2 1\.7B Instruct q4f16 is loaded\./,
      );
      expect(text("voice-model-smollm2-1-7b-webllm-action")).toHaveTextContent("Selected");
      expect(screen.queryByTestId("voice-settings-error")).toBeNull();
      await waitFor(async () => expect(await stored(INSTALLED)).toEqual(["smollm2-1-7b-webllm"]));
      expect(await stored(SELECTION)).toMatchObject({ llm: "smollm2-1-7b-webllm" });
    } finally {
      restoreGlobals();
    }
  });

  it.each([
    ["es", /Británico/, "Instalar"],
    ["zh", /英式/, "安装"],
  ])("speaks %s", async (language, british, install) => {
    await act(() => i18n.changeLanguage(language));
    open("/practice/voice-chat-settings");
    expect(await screen.findByTestId("voice-accent-british")).toHaveTextContent(british);
    expect(text("voice-model-qwen2-5-0-5b-webllm-action")).toHaveTextContent(install);
  });
});

describe("voice-chat screen", () => {
  it("greets with the welcome bubble and the sample sentence, and keeps a typed turn when the coach cannot run", async () => {
    open("/practice/voice-chat");
    expect(await screen.findByTestId("voice-chat-text-welcome-coach")).toHaveTextContent(
      /^Tap the microphone and speak/,
    );
    expect(text("voice-chat-input").props.value).toBe(
      "I want to practice linking words in American English.",
    );
    expect(text("voice-chat-status-line")).toHaveTextContent("Ready - Blocked");
    expect(text("voice-chat-mic")).toBeDisabled();

    fireEvent.changeText(text("voice-chat-input"), "  water   bottle ");
    fireEvent.press(text("voice-chat-send"));
    const notice = await screen.findByTestId("voice-chat-notice");
    expect(notice).toHaveTextContent(
      "Qwen2.5 0.5B Instruct q4f16 failed: WebLLM runs only in the browser runtime.",
    );
    expect(screen.getByText("water bottle")).toBeTruthy();
    // The welcome stays above the first turn.
    expect(text("voice-chat-text-welcome-coach")).toHaveTextContent(/^Tap the microphone and speak/);
    expect(text("voice-chat-input").props.value).toBe("");
    expect(text("voice-chat-send")).toBeDisabled();
    // A notice follows the interface language; the runtime's own message stays its detail.
    await act(() => i18n.changeLanguage("es"));
    expect(text("voice-chat-notice")).toHaveTextContent(
      "Qwen2.5 0.5B Instruct q4f16 falló: WebLLM runs only in the browser runtime.",
    );
    await act(() => i18n.changeLanguage("en"));

    fireEvent.press(text("voice-chat-clear-status"));
    await waitFor(() => expect(screen.queryByTestId("voice-chat-notice")).toBeNull());
    expect(screen.getByText("water bottle")).toBeTruthy();
  });

  it("speaks the welcome bubble with device speech and draws the meeting's idle learner card", async () => {
    open("/practice/voice-chat");
    fireEvent.press(await screen.findByTestId("voice-chat-speak-welcome-coach"));
    expect(speech.lastUtterance().options).toMatchObject({ language: "en-US", rate: 0.92 });
    await waitFor(() => expect(text("voice-chat-speak-welcome-coach")).toBeDisabled());
    act(() => speech.finish(speech.lastUtterance()));

    fireEvent.press(text("voice-chat-view-meeting"));
    const learner = await screen.findByTestId("voice-chat-learner-card");
    expect(learner).toHaveTextContent(/Microphone capture is unavailable\./);
    expect(
      within(learner)
        .getAllByTestId("voice-chat-learner-wave-bar")
        .map((bar) => bar.props.style.height),
    ).toEqual([12, 12, 12, 12, 12, 12, 12]);
    expect(text("voice-chat-mute")).toBeDisabled();
  });

  it("restores the British accent stored by the settings screen", async () => {
    await AsyncStorage.setItem(
      PREFERENCES,
      JSON.stringify({ accent: "british", selectedVoiceId: null, selectedKokoroVoiceId: "af_bella" }),
    );
    open("/practice/voice-chat");
    await waitFor(() =>
      expect(text("voice-chat-input").props.value).toBe(
        "I want to practise linking words in British English.",
      ),
    );
    await waitFor(async () =>
      expect(await stored(PREFERENCES)).toMatchObject({ selectedKokoroVoiceId: "bf_emma" }),
    );
  });

  it.each([
    ["es", "Entrenador de voz", /^Quiero practicar/],
    ["zh", "语音教练", /^我想练习美式英语/],
  ])("speaks %s", async (language, title, sample) => {
    await act(() => i18n.changeLanguage(language));
    open("/practice/voice-chat");
    expect(await screen.findByText(title)).toBeTruthy();
    expect(text("voice-chat-input").props.value).toMatch(sample);
    expect(text("voice-chat-text-welcome-coach")).not.toHaveTextContent(/Tap the microphone/);
  });
});
