import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, describe, it } from "node:test";

import {
  closeBrowser,
  corsHeaders,
  fixtureFor,
  lastMedia,
  openApp,
  servedWithRanges,
  watchMediaElements,
} from "./harness.mjs";

after(closeBrowser);

const TONE_PATH = "/assets/r2/public/audio-probe/tone.wav";
const TONE_MS = 4000;
const CHAPTER_PATH = "/practice/library/book-fixture-reader/1";
const CHAPTER_AUDIO = "/assets/r2/books/book-fixture-reader/chapters/1/audio.wav";
const STOP_TOLERANCE_MS = 150;

const json = (body) => (route, request) =>
  route.fulfill({
    status: 200,
    contentType: "application/json",
    headers: corsHeaders(request),
    body: JSON.stringify(body),
  });

/** The word screen with a word whose lookup carries the tone as its recording. */
async function openWordWithTone() {
  const tone = fixtureFor(TONE_PATH);
  assert.ok(tone, "the tone fixture is missing");
  const app = await openApp("/practice/word", {
    prepare: watchMediaElements,
    routes: {
      [TONE_PATH]: servedWithRanges(tone.body),
      "/tts/phonetic/tone": json({ word: "tone", phonetic: "/toʊn/", audioUrl: TONE_PATH }),
    },
  });
  const { page } = app;
  await page.getByTestId("word-input").fill("tone");
  await page.getByTestId("word-input").press("Enter");
  await page.getByTestId("word-listen").waitFor();
  return app;
}

const mediaPast = (page, ms) =>
  page.waitForFunction((at) => (window.__media?.at(-1)?.currentTime ?? 0) * 1000 > at, ms, {
    timeout: 10000,
  });

/**
 * Checks that something does not happen: fails the moment `happened` holds in the page, and passes once
 * `ms` have gone by without it.
 */
async function neverWithin(page, ms, happened, arg, what) {
  const seen = await page.waitForFunction(happened, arg, { timeout: ms }).then(
    () => true,
    (error) => {
      if (error.name === "TimeoutError") return false;
      throw error;
    },
  );
  assert.equal(seen, false, what);
}

function waitForButton(page, label, timeout = 5000) {
  return page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="play-pause-button"]')?.getAttribute("aria-label") === expected,
    label,
    { timeout },
  );
}

describe("audio player on the web build", () => {
  it("plays a recording from Listen and pauses and resumes it from the shared playback bar", async () => {
    const app = await openWordWithTone();
    const { page } = app;
    try {
      await page.getByTestId("word-listen").click();
      await waitForButton(page, "Pause");
      await mediaPast(page, 500);
      assert.ok((await lastMedia(page)).src.endsWith(TONE_PATH));

      await page.getByTestId("play-pause-button").click();
      await waitForButton(page, "Play");
      const pausedAt = (await lastMedia(page)).currentMs;
      await neverWithin(
        page,
        400,
        (at) => window.__media.at(-1).currentTime * 1000 !== at,
        pausedAt,
        "the paused recording moved on",
      );
      assert.equal((await lastMedia(page)).currentMs, pausedAt);
      assert.ok(pausedAt > 500 && pausedAt < TONE_MS, `paused at ${pausedAt} ms`);

      await page.getByTestId("play-pause-button").click();
      await waitForButton(page, "Pause");
      await mediaPast(page, pausedAt + 200);
      assert.equal((await lastMedia(page)).count, 1, "resuming loaded the recording again");
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("plays a recording at the chosen speed and changes it while it plays", async () => {
    const app = await openWordWithTone();
    const { page } = app;
    try {
      await page.getByTestId("speed-chips-2").click();
      await page.getByTestId("word-listen").click();
      await mediaPast(page, 200);
      assert.equal((await lastMedia(page)).playbackRate, 2);
      await page.getByTestId("word-speed-0.75").click();
      assert.equal((await lastMedia(page)).playbackRate, 0.75);
      assert.equal(await page.getByTestId("speed-chips-0.75").getAttribute("aria-selected"), "true");
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });
});

describe("segments on the web build", () => {
  const timestamps = JSON.parse(
    readFileSync(fixtureFor("/assets/r2/books/book-fixture-reader/chapters/1/timestamps.json").file, "utf8"),
  ).words;

  async function openChapter() {
    const audio = fixtureFor(CHAPTER_AUDIO);
    assert.ok(audio, "the chapter audio fixture is missing");
    const app = await openApp(CHAPTER_PATH, {
      prepare: watchMediaElements,
      routes: { [CHAPTER_AUDIO]: servedWithRanges(audio.body) },
    });
    await app.page.getByTestId("auto-pause-toggle").waitFor({ timeout: 15000 });
    await app.page.getByTestId("reader-word").first().waitFor({ timeout: 15000 });
    return app;
  }

  /** Taps a word with auto-pause on and follows the element until it stops by itself. */
  async function playWordToItsEnd(page, index, endMs) {
    // Sampling starts once the position is back before the end: where it stood before the tap does not count.
    await page.evaluate((end) => {
      window.__furthest = 0;
      let armed = false;
      clearInterval(window.__sampler);
      window.__sampler = setInterval(() => {
        const media = window.__media?.at(-1);
        if (!media || media.paused) return;
        const at = media.currentTime * 1000;
        armed ||= at < end;
        if (armed) window.__furthest = Math.max(window.__furthest, at);
      }, 5);
    }, endMs);
    await page.getByTestId("reader-word").nth(index).click();
    await page.waitForFunction(() => window.__furthest > 0, null, { timeout: 5000 });
    // A stop past the end seeks back to it: the position is final once that seek has landed.
    await page.waitForFunction(() => window.__media.at(-1).paused && !window.__media.at(-1).seeking, null, {
      timeout: 5000,
    });
    return page.evaluate(() => ({
      finalMs: window.__media.at(-1).currentTime * 1000,
      furthestMs: window.__furthest,
    }));
  }

  function assertStoppedAt(endMs, { finalMs, furthestMs }) {
    assert.ok(Math.abs(finalMs - endMs) <= STOP_TOLERANCE_MS, `stopped at ${finalMs} ms, not ${endMs}`);
    assert.ok(furthestMs <= endMs + STOP_TOLERANCE_MS, `played on to ${furthestMs} ms past ${endMs}`);
  }

  it("stops a tapped word within the tolerance of its end, also when tapped while playing past it", async () => {
    const app = await openChapter();
    const { page } = app;
    try {
      await page.getByTestId("auto-pause-toggle").click();
      const index = 4;
      const word = timestamps[index];
      const endMs = word.end * 1000 + 100;
      assertStoppedAt(endMs, await playWordToItsEnd(page, index, endMs));

      // Play on past the word, then tap it again: the stretch still ends at its own end.
      await page.getByTestId("play-pause-button").click();
      await mediaPast(page, endMs + 600);
      assertStoppedAt(endMs, await playWordToItsEnd(page, index, endMs));
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });
});
