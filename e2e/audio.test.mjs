import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, fixtureFor, openApp } from "./harness.mjs";

after(closeBrowser);

// The audio probe (src/sounds/AudioProbeScreen.tsx) stands on the word practice route until that screen is built.
const PROBE_PATH = "/practice/word";
const TONE_PATH = "/assets/r2/public/audio-probe/tone.wav";
const TONE_MS = 4000;
const SEGMENT_END_MS = 1800;
const STOP_TOLERANCE_MS = 150;

/** Answers byte-range requests as the asset server does: without them the browser cannot seek the tone. */
function servedWithRanges(body) {
  return (route, request) => {
    const range = /bytes=(\d+)-(\d*)/.exec(request.headers().range ?? "");
    const start = range ? Number(range[1]) : 0;
    const end = range && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    return route.fulfill({
      status: range ? 206 : 200,
      contentType: "audio/wav",
      headers: {
        "Accept-Ranges": "bytes",
        ...(range ? { "Content-Range": `bytes ${start}-${end}/${body.length}` } : {}),
      },
      body: body.subarray(start, end + 1),
    });
  };
}

async function openProbe() {
  const tone = fixtureFor(TONE_PATH);
  assert.ok(tone, "the tone fixture is missing");
  const app = await openApp(PROBE_PATH, { routes: { [TONE_PATH]: servedWithRanges(tone.body) } });
  const { page } = app;
  await page.waitForFunction(
    (ms) => document.querySelector('[data-testid="audio-probe-duration"]')?.textContent === String(ms),
    TONE_MS,
    { timeout: 10000 },
  );
  return app;
}

const numberIn = async (page, testID) => Number(await page.getByTestId(testID).innerText());

function waitForButton(page, label, timeout = 5000) {
  return page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="play-pause-button"]')?.getAttribute("aria-label") === expected,
    label,
    { timeout },
  );
}

/** Plays the probe's stretch (1000 to 1800 ms) and waits for it to stop by itself. */
async function playStretchToItsEnd(page) {
  await page.getByTestId("audio-probe-segment").click();
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="audio-probe-furthest"]')?.textContent) > 1100,
    null,
    { timeout: 5000 },
  );
  await waitForButton(page, "Play");
  // Let a late report land, should one come.
  await page.waitForTimeout(300);
  return {
    finalMs: await numberIn(page, "audio-probe-position"),
    furthestMs: await numberIn(page, "audio-probe-furthest"),
  };
}

function assertStoppedAtTheEnd({ finalMs, furthestMs }) {
  assert.ok(Math.abs(finalMs - SEGMENT_END_MS) <= STOP_TOLERANCE_MS, `stopped at ${finalMs} ms`);
  assert.ok(furthestMs <= SEGMENT_END_MS + STOP_TOLERANCE_MS, `played on to ${furthestMs} ms`);
  assert.ok(furthestMs >= SEGMENT_END_MS - STOP_TOLERANCE_MS, `stopped early, at ${furthestMs} ms`);
}

describe("audio player on the web build", () => {
  it("plays and pauses the served tone from the shared playback bar", async () => {
    const app = await openProbe();
    const { page } = app;
    try {
      await page.getByTestId("play-pause-button").click();
      await waitForButton(page, "Pause");
      await page.waitForFunction(
        () => Number(document.querySelector('[data-testid="audio-probe-position"]')?.textContent) > 500,
        null,
        { timeout: 5000 },
      );
      await page.getByTestId("play-pause-button").click();
      await waitForButton(page, "Play");
      const pausedAt = await numberIn(page, "audio-probe-position");
      await page.waitForTimeout(400);
      assert.equal(await numberIn(page, "audio-probe-position"), pausedAt);
      assert.ok(pausedAt > 500 && pausedAt < TONE_MS, `paused at ${pausedAt} ms`);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  for (const speed of ["1x", "2x"]) {
    it(`stops a stretch within ${STOP_TOLERANCE_MS} ms of its end at ${speed}`, async () => {
      const app = await openProbe();
      const { page } = app;
      try {
        await page.getByText(speed, { exact: true }).click();
        assertStoppedAtTheEnd(await playStretchToItsEnd(page));
        assert.deepEqual(app.errors.map(String), []);
      } finally {
        await app.close();
      }
    });
  }

  it("stops a stretch at its own end when started while playing past that end", async () => {
    const app = await openProbe();
    const { page } = app;
    try {
      await page.getByTestId("play-pause-button").click();
      await page.waitForFunction(
        (ms) =>
          Number(document.querySelector('[data-testid="audio-probe-position"]')?.textContent) > ms + 400,
        SEGMENT_END_MS,
        { timeout: 5000 },
      );
      assertStoppedAtTheEnd(await playStretchToItsEnd(page));
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });
});
