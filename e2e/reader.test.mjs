import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { after, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

import { closeBrowser, corsHeaders, fixtureFor, openApp, servedWithRanges } from "./harness.mjs";

after(closeBrowser);

const here = dirname(fileURLToPath(import.meta.url));
const READER_PATH = "/practice/library/book-fixture-reader/1";
const FOLDER = "/assets/r2/books/book-fixture-reader/chapters/1";
const AUDIO_PATH = `${FOLDER}/audio.wav`;
// The narration was put together word by word, so these times are exact (seconds in the file).
const WORDS = JSON.parse(
  readFileSync(
    join(here, "fixtures", "assets__r2__books__book-fixture-reader__chapters__1__timestamps.json"),
    "utf8",
  ),
).words.map((w) => ({ word: w.word, start: w.start * 1000, end: w.end * 1000 }));
/** Publishing interval plus the player's own status interval: how far the light may trail the audio. */
const ONE_TICK_MS = 200;

async function openReader() {
  const audio = fixtureFor(AUDIO_PATH);
  assert.ok(audio, "the narration fixture is missing");
  const app = await openApp(READER_PATH, {
    viewport: { width: 390, height: 844 },
    routes: { [AUDIO_PATH]: servedWithRanges(audio.body) },
    prepare: (context) =>
      // The page's media element, so the test can read where the audio really is.
      context.addInitScript(() => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (...args) {
          window.__readerMedia = this;
          return play.apply(this, args);
        };
      }),
  });
  await app.page.getByTestId("reader-word").first().waitFor({ timeout: 15000 });
  return app;
}

/** Where the audio is, and the words lit on the page, read in one go. */
function sample(page) {
  return page.evaluate(() => ({
    ms: (window.__readerMedia?.currentTime ?? 0) * 1000,
    lit: [...document.querySelectorAll('[data-testid="reader-word-lit"]')].map((node) => node.textContent),
  }));
}

/** Waits until the audio has played to `ms` (or past it). */
function playedTo(page, ms) {
  return page.waitForFunction((at) => (window.__readerMedia?.currentTime ?? 0) * 1000 >= at, ms, {
    timeout: ms + 10000,
  });
}

/** Waits until the audio plays. */
function playing(page) {
  return page.waitForFunction(() => window.__readerMedia?.paused === false, null, { timeout: 10000 });
}

const litAt = (word, p) => p + 25 >= Math.max(0, word.start - 50) && p + 25 < word.end + 50;

describe("chapter reader on the web build", () => {
  it("lights the word the timestamps put at the audio's position while it plays, and a tapped word plays from its start", async () => {
    const { page, errors, close } = await openReader();
    try {
      await page.getByTestId("play-pause-button").click();
      for (const atMs of [2500, 5500]) {
        await playedTo(page, atMs);
        const { ms, lit } = await sample(page);
        assert.ok(ms > 500, `the audio is playing (at ${ms} ms)`);
        const expected = WORDS.filter((word) =>
          [0, ONE_TICK_MS / 2, ONE_TICK_MS].some((lag) => litAt(word, ms - lag)),
        );
        assert.ok(lit.length >= 1, `a word is lit at ${Math.round(ms)} ms`);
        for (const word of lit) {
          assert.ok(
            expected.some((candidate) => candidate.word === word),
            `at ${Math.round(ms)} ms "${word}" is lit; the timestamps put ${expected.map((w) => w.word).join(", ")} there`,
          );
        }
      }

      const target = WORDS[40];
      await page.evaluate(() => {
        window.__seeked = false;
        window.__readerMedia.addEventListener("seeked", () => (window.__seeked = true), { once: true });
      });
      await page
        .getByTestId(/^reader-word/)
        .nth(40)
        .click();
      await page.waitForFunction(() => window.__seeked, null, { timeout: 5000 });
      const { ms } = await sample(page);
      assert.ok(
        ms >= target.start - 50 && ms < target.start + 600,
        `played from ${ms} ms, the word starts at ${target.start}`,
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("keeps the lit word in view past the first screen, with a compact control once the card has scrolled away", async () => {
    const { page, errors, close } = await openReader();
    try {
      const card = await page.getByTestId("play-pause-button").boundingBox();
      await page.getByTestId("play-pause-button").click();
      await playing(page);
      // On into the chapter, where the lit word has long left the first screen at this size.
      await page.evaluate(() => {
        window.__readerMedia.currentTime = 18;
      });
      const seen = [];
      for (let k = 0; k < 8; k += 1) {
        await playedTo(page, 18000 + (k + 1) * 1000);
        const box = await page.evaluate(() => {
          const lit = document.querySelector('[data-testid="reader-word-lit"]')?.getBoundingClientRect();
          return lit && { top: lit.top, bottom: lit.bottom, ms: window.__readerMedia.currentTime * 1000 };
        });
        assert.ok(box, `a word is lit after ${k + 1} s`);
        seen.push(box);
        assert.ok(
          box.top >= 0 && box.bottom <= 844,
          `at ${Math.round(box.ms)} ms the lit word is at ${box.top}-${box.bottom}`,
        );
      }
      assert.ok(seen.at(-1).ms > 25000, "the chapter played past 0:25");
      const played = await page.evaluate(
        () => document.querySelector('[data-testid="chapter-reader"]').scrollTop,
      );
      assert.ok(played > card.y + card.height, `the page followed the reading (scrolled ${played})`);

      const mini = page.getByTestId("reader-mini-play-pause");
      await mini.waitFor();
      await mini.click();
      await page.waitForFunction(() => window.__readerMedia.paused, null, { timeout: 5000 });
      assert.equal(
        await page.evaluate(() => window.__readerMedia.paused),
        true,
        "the compact control paused",
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("lights a word without changing its width", async () => {
    const { page, close } = await openReader();
    try {
      const word = page.getByTestId(/^reader-word/).nth(4);
      const unlit = await word.boundingBox();
      await page.getByTestId("play-pause-button").click();
      await playing(page);
      await page.getByTestId("play-pause-button").click();
      // Paused in the middle of the word: it stays lit.
      await page.evaluate(
        (ms) => {
          window.__readerMedia.currentTime = ms / 1000;
        },
        (WORDS[4].start + WORDS[4].end) / 2,
      );
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('[data-testid="reader-word-lit"]')].some(
            (n) => n.textContent === text,
          ),
        WORDS[4].word,
      );
      assert.equal(await word.getAttribute("data-testid"), "reader-word-lit");
      const lit = await word.boundingBox();
      assert.equal(
        lit.width,
        unlit.width,
        `"${WORDS[4].word}" is ${unlit.width} wide unlit, ${lit.width} lit`,
      );
      assert.equal(lit.height, unlit.height);
    } finally {
      await close();
    }
  });

  it("colours rule phrases, opens a phrase's guide and its lesson, and loads the British file for the British model", async () => {
    const { page, requests, errors, close } = await openReader();
    try {
      await page.getByTestId("reader-view-annotated").click();
      const phrases = page.getByTestId(/^chapter-rule-\d+-[\d.]+$/);
      await phrases.first().waitFor({ timeout: 10000 });
      const colours = await phrases.evaluateAll((nodes) =>
        nodes.map((node) => getComputedStyle(node.querySelector("div,span") ?? node).color),
      );
      const plain = await page
        .getByText("truth", { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node).color);
      assert.ok(
        new Set(colours).size >= 2,
        `rules have their own colours: ${[...new Set(colours)].join(" ")}`,
      );
      assert.ok(
        colours.every((colour) => colour !== plain),
        "rule phrases stand out from plain text",
      );

      await page
        .getByLabel(/guide for in want of a wife/i)
        .first()
        .click();
      await page.getByTestId("rule-guide-dialog").waitFor();
      await page.getByText(/^Full lesson:/).click();
      await page.waitForURL(/\/practice\/rules\?/, { timeout: 10000 });
      assert.match(page.url(), /rule=weak-forms/);

      await page.goBack();
      await page.getByTestId("reader-view-annotated").click();
      await page.getByTestId("chapter-annotation-british").click();
      await page
        .getByLabel(/guide for here, and/i)
        .first()
        .waitFor({ timeout: 10000 });
      assert.ok(requests.some((request) => request.path === `${FOLDER}/annotation-british.json`));
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("says why word playback is off when the timestamps cannot be read, and when the chapter does not exist", async () => {
    const broken = await openApp(READER_PATH, {
      routes: {
        [`${FOLDER}/timestamps.json`]: (route, request) =>
          route.fulfill({
            status: 200,
            contentType: "text/html",
            headers: corsHeaders(request),
            body: "<html></html>",
          }),
      },
    });
    try {
      await broken.page.getByTestId("reader-timing-unavailable").waitFor({ timeout: 15000 });
    } finally {
      await broken.close();
    }
    const missing = await openApp("/practice/library/book-fixture-reader/404");
    try {
      await missing.page.getByText("Chapter not found").waitFor({ timeout: 20000 });
    } finally {
      await missing.close();
    }
  });
});
