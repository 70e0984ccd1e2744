// First: it hooks into React before the renderer loads.
import { startCounting, stopCounting } from "../../jest/commitCounter";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import "@/core/i18n";
import { withAssetVersion } from "@/core/assetVersion";
import { useDevSettingsStore } from "@/core/devSettingsStore";
import { queryClient } from "@/core/queryClient";
import { generateNarration, repeatTextToTokenCount } from "@/reader/fixtures/narration";
import { getAbsoluteUrl } from "@/reader/mediaCachePaths";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";
import { latestFakePlayer, resetFakeAudio } from "../../jest/mocks/expoAudio";
import { fakeFileSystem } from "../../jest/mocks/expoFileSystem";

jest.mock("expo-file-system/legacy", () => require("../../jest/mocks/expoFileSystem"));

const FIXTURES = join(__dirname, "..", "..", "e2e", "fixtures");
const fixture = (name: string) => readFileSync(join(FIXTURES, name), "utf8");
const BOOK = JSON.parse(fixture("library__books__book-fixture-reader.json"));
const CHAPTER = JSON.parse(fixture("library__books__book-fixture-reader__chapters__1.json"));
const FOLDER = "assets__r2__books__book-fixture-reader__chapters__1__";
const TIMESTAMPS = fixture(`${FOLDER}timestamps.json`);
/** The narration's words in milliseconds (the file counts in seconds). */
const WORDS: { word: string; start: number; end: number }[] = JSON.parse(TIMESTAMPS).words.map(
  (w: { word: string; start: number; end: number }) => ({ ...w, start: w.start * 1000, end: w.end * 1000 }),
);
const AMERICAN = fixture(`${FOLDER}annotation.json`);
const BRITISH = fixture(`${FOLDER}annotation-british.json`);
const BRITISH_URL = CHAPTER.annotationUrl.replace("annotation.json", "annotation-british.json");
const KEY = "book-fixture-reader:1";

const server = createFakeServer();

/** Where the cache downloads a chapter file from. */
const downloadUrl = (path: string) => getAbsoluteUrl(withAssetVersion(path));

type Setup = {
  chapter?: Record<string, unknown> | null;
  timestamps?: string | null;
  annotation?: string;
};

function serveChapter({ chapter = CHAPTER, timestamps = TIMESTAMPS, annotation = AMERICAN }: Setup = {}) {
  server.on("GET", "/library/books/book-fixture-reader", () => jsonResponse(BOOK));
  server.on("GET", "/library/books/book-fixture-reader/chapters/1", () =>
    chapter ? jsonResponse(chapter) : jsonResponse({ error: "Chapter not found" }, { status: 404 }),
  );
  server.on("GET", /audio-variants\.json/, () => jsonResponse({ error: "Not found" }, { status: 404 }));
  fakeFileSystem.serve(downloadUrl(CHAPTER.audioUrl), { body: "RIFF" });
  if (timestamps !== null) fakeFileSystem.serve(downloadUrl(CHAPTER.timestampUrl), { body: timestamps });
  fakeFileSystem.serve(downloadUrl(CHAPTER.annotationUrl), { body: annotation });
  fakeFileSystem.serve(downloadUrl(BRITISH_URL), { body: BRITISH });
}

function open(query = "") {
  renderRouter("./src/routes", { initialUrl: `/practice/library/book-fixture-reader/1${query}` });
}

async function openPage(setup?: Setup) {
  serveChapter(setup);
  open();
  await screen.findByTestId("chapter-reader", {}, { timeout: 5000 });
}

/** The props of every drawn word: a word view that drew again hands its view new props. */
const wordProps = () => screen.queryAllByTestId(/^reader-word/).map((node) => node.props);
const litWords = () =>
  screen.queryAllByTestId("reader-word-lit").map((node) => within(node).getByText(/./).props.children);

beforeAll(() => server.listen());
afterAll(() => {
  server.close();
  fakeFileSystem.dispose();
});

beforeEach(() => {
  queryClient.clear();
  server.reset();
  fakeFileSystem.reset();
  resetFakeAudio();
  useDevSettingsStore.setState({ useLocalAssets: false });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("reading along in the original text", () => {
  it("lights the word the position names and draws again only the two words whose light flips", async () => {
    await openPage();
    await screen.findAllByTestId("reader-word", {}, { timeout: 5000 });
    expect(screen.getByText("Pride and Prejudice")).toBeTruthy();

    const at = (index: number) => (WORDS[index]!.start + WORDS[index]!.end) / 2;
    act(() => useReaderPlaybackPositionStore.getState().setPosition(KEY, at(3)));
    expect(litWords()).toEqual([WORDS[3]!.word]);

    const before = wordProps();
    act(() => useReaderPlaybackPositionStore.getState().setPosition(KEY, at(4)));
    const after = wordProps();
    expect(litWords()).toEqual([WORDS[4]!.word]);
    expect(after.filter((props, index) => props !== before[index])).toHaveLength(2);
  });

  it("plays from a tapped word, only the word and 100 ms more with auto-pause, and ignores a second tap within 100 ms", async () => {
    await openPage();
    const words = await screen.findAllByTestId("reader-word", {}, { timeout: 5000 });
    const player = latestFakePlayer();

    fireEvent.press(words[4]!);
    await act(async () => {});
    expect(player.seekTo).toHaveBeenLastCalledWith(WORDS[4]!.start / 1000);
    expect(player.play).toHaveBeenCalled();

    fireEvent(screen.getByTestId("auto-pause-toggle"), "valueChange", true);
    await act(async () => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getAllByTestId(/^reader-word/)[6]!);
    fireEvent.press(screen.getAllByTestId(/^reader-word/)[7]!);
    await act(async () => {});
    expect(player.seekTo).toHaveBeenLastCalledWith(WORDS[6]!.start / 1000);
    // The clip stops by itself once the word and its tail have played.
    await act(async () => jest.advanceTimersByTime(WORDS[6]!.end - WORDS[6]!.start + 400));
    expect(player.playing).toBe(false);
  });

  it("moves the light to a position reported just after a pause, once the 100 ms window ends", async () => {
    await openPage();
    const words = await screen.findAllByTestId("reader-word", {}, { timeout: 5000 });
    fireEvent.press(words[0]!);
    await act(async () => jest.advanceTimersByTime(300));
    const player = latestFakePlayer();
    fireEvent.press(screen.getByTestId("play-pause-button"));
    // A seek while paused, reported inside the window of the last accepted position.
    await act(async () => {
      player.currentTime = (WORDS[10]!.start + 20) / 1000;
      player.emitStatus();
    });
    await act(async () => jest.advanceTimersByTime(150));
    expect(litWords()).toEqual([WORDS[10]!.word]);
  });
});

describe("the cost of playback", () => {
  const TICKS = 40;

  /** Plays on for a number of the player's 100 ms ticks and tells what React committed meanwhile. */
  async function countTicks(ticks: number) {
    startCounting();
    for (let tick = 0; tick < ticks; tick += 1) await act(async () => jest.advanceTimersByTime(100));
    const commits = stopCounting();
    const drawn = commits.reduce((sum, count) => sum + count, 0);
    return { commits: commits.length, perCommit: commits.length ? drawn / commits.length : 0 };
  }

  /** A chapter of 20,000 words with a narration of the same words, served like the fixture. */
  function longChapter(): Setup {
    const text = repeatTextToTokenCount(CHAPTER.text, 20_000);
    const narration = generateNarration(text, { seed: 5, dropRate: 0, insertRate: 0, alterRate: 0 });
    return { chapter: { ...CHAPTER, text }, timestamps: JSON.stringify({ words: narration.words }) };
  }

  it.each([
    ["the fixture chapter", (): Setup => ({})],
    ["a 20,000-word chapter", longChapter],
  ])(
    "on %s, commits once a tick at most and draws only the words whose light flips, the time and the bar",
    async (_name, setup) => {
      await openPage(setup());
      await screen.findAllByTestId("reader-word", {}, { timeout: 10_000 });
      fireEvent.press(screen.getByTestId("play-pause-button"));
      await act(async () => jest.advanceTimersByTime(500));
      const litBefore = litWords();

      const { commits, perCommit } = await countTicks(TICKS);
      expect(litWords()).not.toEqual(litBefore);
      expect(commits).toBeLessThanOrEqual(TICKS * 1.2);
      expect(perCommit).toBeLessThanOrEqual(20);
    },
  );
});

describe("the annotated view", () => {
  it("colours rule phrases, opens the guide of a tapped phrase and loads the British file for the British model", async () => {
    await openPage();
    fireEvent.press(screen.getByTestId("reader-view-annotated"));
    const [phrase] = await screen.findAllByTestId(/^chapter-rule-\d+-[\d.]+$/, {}, { timeout: 5000 });
    expect(screen.getByTestId("chapter-annotation-profile")).toHaveTextContent(/General American/);

    fireEvent.press(phrase!);
    expect(await screen.findByTestId("rule-guide-dialog")).toBeTruthy();
    fireEvent.press(screen.getByTestId("chapter-annotation-british"));
    expect(screen.queryByTestId("rule-guide-dialog")).toBeNull();
    // The British file marks the linking r of "here, and", which the American one does not have.
    expect(await screen.findByLabelText(/guide for here, and/, {}, { timeout: 5000 })).toBeTruthy();
    expect(fakeFileSystem.requests.map((r) => r.url)).toContain(downloadUrl(BRITISH_URL));
    expect(screen.getByTestId("chapter-annotation-profile")).toHaveTextContent(
      /Standard British \(non-rhotic\)/,
    );
  });

  it("reports an annotation made for the other model and loads it again on retry", async () => {
    await openPage({ annotation: BRITISH });
    fireEvent.press(screen.getByTestId("reader-view-annotated"));
    const box = await screen.findByTestId("chapter-annotation-error", {}, { timeout: 5000 });
    expect(box).toHaveTextContent(
      /^Could not load annotations: The annotation asset does not match the selected pronunciation model\./,
    );
    expect(screen.getByText("No annotations available for this chapter.")).toBeTruthy();

    fakeFileSystem.serve(`${downloadUrl(CHAPTER.annotationUrl)}&annotationRetry=1`, { body: AMERICAN });
    fireEvent.press(screen.getByTestId("chapter-annotation-retry"));
    await screen.findAllByTestId(/^chapter-rule-/, {}, { timeout: 5000 });
    expect(screen.queryByTestId("chapter-annotation-error")).toBeNull();
  });

  it("names the malformed segment of a broken annotation file", async () => {
    const broken = JSON.parse(AMERICAN);
    broken.segments[2] = { text: "that", parts: "oops" };
    await openPage({ annotation: JSON.stringify(broken) });
    fireEvent.press(screen.getByTestId("reader-view-annotated"));
    expect(await screen.findByTestId("chapter-annotation-error", {}, { timeout: 5000 })).toHaveTextContent(
      /A part of segment 3 of the annotation file is malformed\./,
    );
  });
});

describe("when something is missing or broken", () => {
  it.each([
    ["a download that fails", null],
    ["a file that is not JSON", "<html>Server error</html>"],
    ["a file without a valid word", JSON.stringify({ words: [{ word: "", start: 1, end: 2 }] })],
  ])("shows the plain text and why word playback is off for %s", async (_case, timestamps) => {
    await openPage({ timestamps });
    expect(await screen.findByTestId("reader-timing-unavailable", {}, { timeout: 5000 })).toHaveTextContent(
      "Word timing is unavailable for this audio, so word playback is disabled.",
    );
    expect(screen.getByTestId("reader-plain-text")).toHaveTextContent(/^It is a truth universally/);
    expect(screen.queryByTestId("reader-word")).toBeNull();
  });

  it("says the chapter was not found when the server has no such chapter", async () => {
    serveChapter({ chapter: null });
    open();
    expect(await screen.findByText("Chapter not found", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText("Go Back")).toBeTruthy();
  });

  it.each([
    ["a server error", () => jsonResponse({ error: "Database unavailable" }, { status: 503 })],
    [
      "a lost connection",
      () => {
        throw new TypeError("Network request failed");
      },
    ],
  ])(
    "shows %s on the chapter as a failure with a retry, not as a missing chapter",
    async (_name, failure) => {
      serveChapter();
      server.once("GET", "/library/books/book-fixture-reader/chapters/1", failure);
      open();
      expect(await screen.findByTestId("reader-load-failed", {}, { timeout: 5000 })).toHaveTextContent(
        /Couldn't load the chapter/,
      );
      expect(screen.queryByText("Chapter not found")).toBeNull();
      expect(screen.getByText("Go Back")).toBeTruthy();
      fireEvent.press(screen.getByTestId("reader-retry-load"));
      expect(await screen.findByTestId("chapter-reader", {}, { timeout: 5000 })).toBeTruthy();
    },
  );

  it("shows a failed book request beside a loaded chapter with a retry and the way back", async () => {
    serveChapter();
    server.once("GET", "/library/books/book-fixture-reader", () =>
      jsonResponse({ error: "down" }, { status: 500 }),
    );
    open();
    expect(await screen.findByTestId("reader-book-load-failed", {}, { timeout: 5000 })).toHaveTextContent(
      /Couldn't load the book/,
    );
    expect(screen.getByText("Go Back")).toBeTruthy();
    fireEvent.press(screen.getByTestId("reader-retry-load"));
    expect(await screen.findByTestId("chapter-reader", {}, { timeout: 5000 })).toBeTruthy();
  });

  it("says the book was not found when the server has no such book", async () => {
    serveChapter();
    server.on("GET", "/library/books/book-fixture-reader", () =>
      jsonResponse({ error: "No such book" }, { status: 404 }),
    );
    open();
    expect(await screen.findByTestId("reader-book-not-found", {}, { timeout: 5000 })).toHaveTextContent(
      /Book not found/,
    );
    expect(screen.getByText("Go Back")).toBeTruthy();
  });

  it("says the audio failed when its download fails", async () => {
    serveChapter();
    fakeFileSystem.serve(downloadUrl(CHAPTER.audioUrl), { status: 500, body: "" });
    open();
    expect(await screen.findByText("Audio failed to load", {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe("the local assets link", () => {
  const originalDev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = originalDev;
  });

  it.each([
    [false, false],
    [true, true],
  ])("with a development build %s, ?local=1 switches the stored setting to %s", async (dev, stored) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    serveChapter();
    server.on("GET", "/library/books/book-fixture-reader/chapters/1", () => jsonResponse(CHAPTER));
    open("?local=1");
    await screen.findByTestId("chapter-reader", {}, { timeout: 5000 });
    expect(useDevSettingsStore.getState().useLocalAssets).toBe(stored);
  });
});
