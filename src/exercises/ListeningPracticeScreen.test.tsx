import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";

import i18n from "@/core/i18n";

import { fakeAudioConfig, latestFakePlayer, resetFakeAudio } from "../../jest/mocks/expoAudio";
import { finishSpeaking, resetSpeech, speak } from "../../jest/mocks/expoSpeech";
import { createFakeServer, FAKE_API_ORIGIN, jsonResponse } from "../../jest/fakeServer";

jest.mock("expo-speech", () => require("../../jest/mocks/expoSpeech"));

const server = createFakeServer();
const API = FAKE_API_ORIGIN;
const FIRST_CLIP = `${API}/assets/listening/exercise1.mp3`;

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("GET", /^\/asset-version/, () => jsonResponse({ version: "1" }));
  resetFakeAudio();
  resetSpeech();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage("en"));
});

async function open() {
  renderRouter("./src/routes", { initialUrl: "/practice/listening" });
  await screen.findByTestId("listening-play");
}

const uriOf = (source: unknown) => (source as { uri: string }).uri;

async function check(typed: string) {
  fireEvent.changeText(screen.getByTestId("listening-transcription"), typed);
  fireEvent.press(screen.getByTestId("listening-check"));
  return screen.findByTestId("listening-result-heading");
}

describe("listening practice", () => {
  it("plays the clip from its start at the chosen speed and counts the presses", async () => {
    await open();
    expect(screen.getByTestId("listening-progress")).toHaveTextContent("Exercise 1 of 2");
    expect(screen.getByTestId("listening-level")).toHaveTextContent("Beginner");
    expect(screen.getByTestId("listening-play-caption")).toHaveTextContent("Tap to listen (0 plays)");

    fireEvent.press(screen.getByTestId("listening-speed-0.75"));
    expect(screen.getByTestId("listening-speed-0.75")).toBeSelected();
    await act(async () => fireEvent.press(screen.getByTestId("listening-play")));
    const player = latestFakePlayer();
    expect(uriOf(player.source)).toBe(FIRST_CLIP);
    expect(player.playbackRate).toBe(0.75);
    expect(player.playing).toBe(true);
    expect(screen.getByTestId("listening-play-caption")).toHaveTextContent("Playing...");
    expect(screen.getByTestId("listening-play")).toBeDisabled();

    // A speed chosen while the clip plays applies to it at once.
    fireEvent.press(screen.getByTestId("listening-speed-0.5"));
    expect(player.playbackRate).toBe(0.5);
    await act(async () => player.pause());
    expect(screen.getByTestId("listening-play-caption")).toHaveTextContent("Tap to listen (1 play)");
  });

  it("grades, scores every check, and moves on through a category", async () => {
    await open();
    expect(screen.getByTestId("listening-check")).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("listening-transcription"), "   ");
    expect(screen.getByTestId("listening-check")).toBeDisabled();

    fireEvent.press(screen.getByTestId("listening-hints-toggle"));
    expect(screen.getByTestId("listening-hints")).toHaveTextContent("Common question4 words");
    expect(await check("how are you TODAY")).toHaveTextContent("Perfect! 🎉");
    expect(screen.getByTestId("listening-score")).toHaveTextContent("1/1");
    const words = within(screen.getByTestId("listening-target")).getAllByText(/./);
    expect(words.map((word) => word.props.children)).toEqual(["How", "are", "you", "today?"]);
    expect(screen.getByTestId("listening-transcription").props.editable).toBe(false);
    expect(screen.queryByTestId("listening-check")).toBeNull();
    expect(screen.queryByTestId("listening-hints-toggle")).toBeNull();

    // Try again keeps the exercise and the score; the next check counts again.
    fireEvent.press(screen.getByTestId("listening-try-again"));
    expect(screen.getByTestId("listening-transcription").props.value).toBe("");
    expect(screen.getByTestId("listening-hints")).toBeTruthy();
    expect(await check("How are you today?")).toHaveTextContent("Perfect! 🎉");
    expect(screen.getByTestId("listening-score")).toHaveTextContent("2/2");

    fireEvent.press(screen.getByTestId("listening-next"));
    expect(screen.getByTestId("listening-progress")).toHaveTextContent("Exercise 2 of 2");
    expect(screen.queryByTestId("listening-hints")).toBeNull();
    expect(await check("you you you you")).toHaveTextContent("Not quite right");
    expect(screen.getByTestId("listening-score")).toHaveTextContent("2/3");
    // The last exercise of a category offers only Try again.
    expect(screen.queryByTestId("listening-next")).toBeNull();

    fireEvent.press(screen.getByTestId("listening-category-books"));
    expect(screen.getByTestId("listening-score")).toHaveTextContent("0/0");
    expect(screen.getByTestId("listening-progress")).toHaveTextContent("Exercise 1 of 1");
    expect(await check("it was the best of times it was the worst")).toHaveTextContent("Almost there!");
    expect(screen.queryByTestId("listening-next")).toBeNull();
  });

  it("speaks the shown target when the clip fails, and keeps Play off until the speech ends", async () => {
    fakeAudioConfig.unloadableUris.add(FIRST_CLIP);
    await open();
    fireEvent.press(screen.getByTestId("listening-speed-0.5"));
    await act(async () => fireEvent.press(screen.getByTestId("listening-play")));
    expect(speak).not.toHaveBeenCalled();

    await act(async () =>
      latestFakePlayer().emitStatus({ error: "Playback error (code 4)", playing: false }),
    );
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith("How are you today?", expect.objectContaining({ language: "en-US" }));
    expect(speak.mock.calls[0]![1]!.rate).toBeCloseTo(0.45);
    expect(screen.getByTestId("listening-play")).toBeDisabled();
    fireEvent.press(screen.getByTestId("listening-play"));
    expect(screen.getByTestId("listening-play-caption")).toHaveTextContent("Playing...");

    await act(async () => finishSpeaking());
    expect(screen.getByTestId("listening-play")).toBeEnabled();
    expect(screen.getByTestId("listening-play-caption")).toHaveTextContent("Tap to listen (1 play)");

    // A failed utterance frees the button too, and the clip is tried again on the next press.
    await act(async () => fireEvent.press(screen.getByTestId("listening-play")));
    await act(async () =>
      latestFakePlayer().emitStatus({ error: "Playback error (code 4)", playing: false }),
    );
    expect(speak).toHaveBeenCalledTimes(2);
    await act(async () => finishSpeaking("error"));
    expect(screen.getByTestId("listening-play")).toBeEnabled();
  });

  it.each([
    ["es", "Frases comunes", "Ejercicio 1 de 2", "Pregunta común4 palabras"],
    ["zh", "常用句子", "第 1 题 / 共 2 题", "常用问句4 个单词"],
  ])(
    "shows its texts in %s and keeps the state when the language changes",
    async (lng, chip, progress, hints) => {
      await open();
      fireEvent.press(screen.getByTestId("listening-hints-toggle"));
      fireEvent.changeText(screen.getByTestId("listening-transcription"), "how are");
      await act(() => i18n.changeLanguage(lng));
      await waitFor(() =>
        expect(screen.getByTestId("listening-category-sentences")).toHaveTextContent(chip, { exact: false }),
      );
      expect(screen.getByTestId("listening-progress")).toHaveTextContent(progress);
      expect(screen.getByTestId("listening-hints")).toHaveTextContent(hints);
      expect(screen.getByTestId("listening-transcription").props.value).toBe("how are");
    },
  );
});
