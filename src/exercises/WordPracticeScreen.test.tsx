import fs from "node:fs";

import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import i18n from "@/core/i18n";
import { queryClient } from "@/core/queryClient";

import { fakePlayers, latestFakePlayer, resetFakeAudio } from "../../jest/mocks/expoAudio";
import { cacheDirectory } from "../../jest/mocks/expoFileSystem";
import { createFakeServer, deferred, FAKE_API_ORIGIN, jsonResponse } from "../../jest/fakeServer";

jest.mock("expo-file-system/legacy", () => require("../../jest/mocks/expoFileSystem"));

const server = createFakeServer();
const API = FAKE_API_ORIGIN;
const SPEECH_BYTES = new Uint8Array([82, 73, 70, 70, 1, 2, 3, 4]);
const RECORDING = "/assets/words/thought.mp3";

const LOOKUPS: Record<string, object> = {
  schedule: { word: "schedule", phonetic: "/ˈskedʒuːl/", audioUrl: "", extra: 1 },
  Schedule: { word: "schedule", phonetic: "/ˈskedʒuːl/" },
  thought: { word: "thought", phonetic: "/θɔːt/", audioUrl: RECORDING },
  "thought ": { word: "thought", audioUrl: RECORDING },
  February: { word: "February", phonetic: "" },
};

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  // Lookups stay fresh for a day; each test starts from an empty cache.
  queryClient.clear();
  server.reset();
  resetFakeAudio();
  server.on("GET", /^\/asset-version/, () => jsonResponse({ version: "1" }));
  server.on("GET", /^\/tts\/phonetic\//, (request) => {
    const word = decodeURIComponent(request.path.slice("/tts/phonetic/".length));
    const found = LOOKUPS[word];
    return found ? jsonResponse(found) : jsonResponse({ error: "Unknown word" }, { status: 404 });
  });
  server.on(
    "POST",
    "/tts/speak",
    () => new Response(SPEECH_BYTES, { headers: { "Content-Type": "audio/wav" } }),
  );
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage("en"));
});

function open() {
  return renderRouter("./src/routes", { initialUrl: "/practice/word" });
}

async function lookUp(text: string) {
  fireEvent.changeText(await screen.findByTestId("word-input"), text);
  fireEvent(screen.getByTestId("word-input"), "submitEditing");
}

const realDelay = (ms: number) =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof import("timers")>("timers").setTimeout(resolve, ms),
  );
const uriOf = (source: unknown) => (source as { uri: string }).uri;
const pathOf = (uri: string) => uri.slice("file://".length);
const phoneticRequests = () => server.requests.filter((r) => r.path.startsWith("/tts/phonetic/"));

describe("word practice", () => {
  it("looks a word up as typed, case and spacing kept, and lists it among the recent words", async () => {
    open();
    fireEvent.changeText(await screen.findByTestId("word-input"), "   ");
    expect(screen.getByTestId("word-search")).toBeDisabled();
    fireEvent(screen.getByTestId("word-input"), "submitEditing");

    await lookUp("Schedule");
    expect(await screen.findByTestId("word-result-word")).toHaveTextContent("schedule");
    expect(screen.getByTestId("word-result-phonetic")).toHaveTextContent("/ˈskedʒuːl/");
    await lookUp("schedule");
    await waitFor(() => expect(phoneticRequests()).toHaveLength(2));
    await lookUp("thought ");
    await screen.findByTestId("word-result");
    expect(phoneticRequests().map((r) => r.path)).toEqual([
      "/tts/phonetic/Schedule",
      "/tts/phonetic/schedule",
      "/tts/phonetic/thought%20",
    ]);
    expect(screen.queryByTestId("word-result-phonetic")).toBeNull();
    expect(screen.getByTestId("word-recent-thought ")).toBeTruthy();
    expect(screen.getByTestId("word-recent").children).toHaveLength(3);

    // A fresh result comes from the cache at once, without a request.
    fireEvent.press(screen.getByTestId("word-recent-schedule"));
    expect(screen.getByTestId("word-result-word")).toHaveTextContent("schedule");
    expect(phoneticRequests()).toHaveLength(3);
    expect(screen.getByTestId("word-input").props.value).toBe("schedule");
  });

  it("shows no card for a failed lookup and keeps the word in the recent list", async () => {
    open();
    await lookUp("zzzz");
    // The shared query client tries a failed read a few times before it gives up.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(screen.getByTestId("word-search")).toBeEnabled());
    expect(screen.queryByTestId("word-result")).toBeNull();
    expect(screen.getByTestId("word-recent-zzzz")).toBeTruthy();
  });

  it("says when the dictionary has no entry for the word, without a retry", async () => {
    open();
    await lookUp("zzzz");
    expect(await screen.findByTestId("word-not-found")).toHaveTextContent(
      /No pronunciation found for “zzzz”\.$/,
    );
    expect(screen.queryByTestId("word-lookup-retry")).toBeNull();
    expect(screen.queryByTestId("word-lookup-error")).toBeNull();
  });

  it.each([
    ["a server failure", () => jsonResponse({ error: "Unknown word" }, { status: 500 })],
    [
      "a lost connection",
      () => {
        throw new TypeError("Network request failed");
      },
    ],
  ])(
    "shows %s as an outage at once, never as a missing word, and finds the word on retry",
    async (_name, failing) => {
      server.once("GET", "/tts/phonetic/thought", failing);
      open();
      await lookUp("thought");
      expect(await screen.findByTestId("word-lookup-error")).toHaveTextContent(
        /We could not reach the dictionary\. Check your connection and try again\./,
      );
      expect(screen.queryByTestId("word-not-found")).toBeNull();
      expect(phoneticRequests()).toHaveLength(1);

      fireEvent.press(screen.getByTestId("word-lookup-retry"));
      expect(await screen.findByTestId("word-result-word")).toHaveTextContent("thought");
      expect(screen.queryByTestId("word-lookup-error")).toBeNull();
      expect(phoneticRequests()).toHaveLength(2);
    },
  );

  it("plays the backend's recording at the chosen speed, then play/pause toggles it", async () => {
    open();
    fireEvent.press(await screen.findByTestId("word-speed-0.75"));
    await lookUp("thought");
    await act(async () => fireEvent.press(await screen.findByTestId("word-listen")));
    const player = latestFakePlayer();
    expect(uriOf(player.source)).toBe(`${API}${RECORDING}`);
    expect(player.playbackRate).toBe(0.75);
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId("word-listen")).toBeNull();
    expect(server.sentTo("/tts/speak")).toHaveLength(0);

    // The bar's own chips share the speed: 1.5 applies to the recording and selects none of the four.
    fireEvent.press(screen.getByTestId("speed-chips-1.5"));
    expect(player.playbackRate).toBe(1.5);
    expect(screen.getByTestId("speed-chips-1.5")).toBeSelected();
    for (const value of [0.5, 0.75, 1, 1.25])
      expect(screen.getByTestId(`word-speed-${value}`)).not.toBeSelected();

    await act(async () => fireEvent.press(screen.getByTestId("play-pause-button")));
    expect(player.playing).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId("play-pause-button")));
    expect(player.playing).toBe(true);
    expect(player.replace).toHaveBeenCalledTimes(1);
  });

  it("speaks the backend's spelling at the speed once, plays it at rate 1 and frees each file it is done with", async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId("word-speed-0.5"));
    await lookUp("Schedule");
    await act(async () => fireEvent.press(await screen.findByTestId("word-listen")));
    const player = latestFakePlayer();
    await waitFor(() => expect(player.playing).toBe(true));
    expect(server.sentTo("/tts/speak").map((r) => r.json)).toEqual([{ text: "schedule", speed: 0.5 }]);
    const first = uriOf(player.source);
    expect(first.startsWith(`${cacheDirectory}`)).toBe(true);
    expect(fs.readFileSync(pathOf(first))).toEqual(Buffer.from(SPEECH_BYTES));
    expect(player.playbackRate).toBe(1);

    // A new speed is not laid on top of speech made at the old one; it asks for new speech instead.
    fireEvent.press(screen.getByTestId("word-speed-1.25"));
    expect(player.playbackRate).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId("play-pause-button")));
    await waitFor(() => expect(server.sentTo("/tts/speak")).toHaveLength(2));
    await waitFor(() => expect(uriOf(player.source)).not.toBe(first));
    expect(server.sentTo("/tts/speak")[1]!.json).toEqual({ text: "schedule", speed: 1.25 });
    expect(player.playbackRate).toBe(1);
    const second = uriOf(player.source);
    await waitFor(() => expect(fs.existsSync(pathOf(first))).toBe(false));
    expect(fs.existsSync(pathOf(second))).toBe(true);

    // Moving on to a recording frees the speech file too, and so does leaving the screen.
    await lookUp("thought");
    await act(async () => fireEvent.press(await screen.findByTestId("word-listen")));
    expect(uriOf(player.source)).toBe(`${API}${RECORDING}`);
    expect(player.playbackRate).toBe(1.25);
    await waitFor(() => expect(fs.existsSync(pathOf(second))).toBe(false));

    await lookUp("February");
    await act(async () => fireEvent.press(await screen.findByTestId("word-listen")));
    await waitFor(() => expect(uriOf(player.source).startsWith(`${cacheDirectory}`)).toBe(true));
    const third = uriOf(player.source);
    view.unmount();
    await waitFor(() => expect(fs.existsSync(pathOf(third))).toBe(false));
  });

  it("drops speech that arrives after the learner moved on to another word, and frees its file", async () => {
    const answer = deferred<Response>();
    server.once("POST", "/tts/speak", () => answer.promise);
    open();
    await lookUp("schedule");
    await act(async () => fireEvent.press(await screen.findByTestId("word-listen")));
    await lookUp("thought");
    expect(await screen.findByTestId("word-result-word")).toHaveTextContent("thought");
    await act(async () =>
      answer.resolve(new Response(SPEECH_BYTES, { headers: { "Content-Type": "audio/wav" } })),
    );
    await waitFor(() => expect(screen.getByTestId("word-listen")).toBeEnabled());
    // The speech file is written on the real disk of the fake file system; give it time to be written and freed.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
        await realDelay(20);
      });
    }
    const sources = fakePlayers
      .map((player) => player.source)
      .filter(Boolean)
      .map(uriOf);
    expect(sources.filter((uri) => uri.startsWith(cacheDirectory!))).toEqual([]);
    const held = `${pathOf(cacheDirectory!)}synthesized-speech`;
    await waitFor(() => expect(fs.existsSync(held) ? fs.readdirSync(held) : []).toEqual([]));
  });

  it("keeps Listen and Search off while speech is requested, and logs a failed request only", async () => {
    const answer = deferred<Response>();
    server.once("POST", "/tts/speak", () => answer.promise);
    open();
    await lookUp("schedule");
    await act(async () => fireEvent.press(await screen.findByTestId("word-listen")));
    await waitFor(() => expect(screen.getByTestId("word-listen")).toBeDisabled());
    expect(screen.getByTestId("word-search")).toBeDisabled();
    expect(screen.getByTestId("word-search-spinner")).toBeTruthy();
    await act(async () => answer.resolve(jsonResponse({ error: "busy" }, { status: 503 })));
    await waitFor(() => expect(screen.getByTestId("word-listen")).toBeEnabled());
    expect(console.error).toHaveBeenCalledWith("Audio playback error:", expect.any(Error));
  });

  it.each([
    ["es", "Dominio de palabras", "Prueba estas palabras"],
    ["zh", "单词掌握", "试试这些单词"],
  ])("shows its texts in %s", async (lng, title, tryWords) => {
    await act(() => i18n.changeLanguage(lng));
    open();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(tryWords)).toBeTruthy();
    await lookUp("thought");
    expect(await screen.findByTestId("word-listen")).toHaveTextContent(
      lng === "es" ? "Escuchar la pronunciación" : "播放发音",
      { exact: false },
    );
  });
});
