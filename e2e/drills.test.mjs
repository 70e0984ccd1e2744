import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, corsHeaders, fixtureFor, lastMedia, openApp, watchMediaElements } from "./harness.mjs";

after(closeBrowser);

const PHONE = { width: 390, height: 844 };
const FIRST_CLIP = "/assets/listening/exercise1.mp3";

/** Serves a committed audio fixture; the clips are WAV whatever their path's extension says. */
function serveAudio(apiPath, fixturePath = apiPath) {
  const fixture = fixtureFor(fixturePath);
  assert.ok(fixture, `the fixture of ${fixturePath} is missing`);
  return (route, request) =>
    route.fulfill({
      status: 200,
      contentType: "audio/wav",
      headers: { ...corsHeaders(request), "Accept-Ranges": "bytes" },
      body: fixture.body,
    });
}

const failing = (route, request) =>
  route.fulfill({ status: 404, contentType: "application/json", headers: corsHeaders(request), body: "{}" });

/** Records what the device voice is asked to say and ends each utterance after a moment. */
async function watchSpeech(context) {
  await context.addInitScript(() => {
    window.__spoken = [];
    window.speechSynthesis.speak = (utterance) => {
      window.__spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
      setTimeout(() => utterance.onend?.(new Event("end")), 1500);
    };
  });
}

async function watchObjectUrls(context) {
  await context.addInitScript(() => {
    window.__revoked = [];
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.revokeObjectURL = (url) => {
      window.__revoked.push(url);
      revoke(url);
    };
  });
}

const isDisabled = async (locator) => (await locator.getAttribute("aria-disabled")) === "true";

describe("listening drill", () => {
  it("plays the real clip, then grades the typed answer", async () => {
    const app = await openApp("/practice/listening", {
      viewport: PHONE,
      prepare: watchMediaElements,
      routes: { [FIRST_CLIP]: serveAudio(FIRST_CLIP) },
    });
    const { page } = app;
    try {
      await page.getByText("Tap to listen (0 plays)").waitFor();
      await page.getByTestId("listening-play").click();
      await page.waitForFunction(() => (window.__media?.at(-1)?.currentTime ?? 0) > 0.3, null, {
        timeout: 10000,
      });
      const media = await lastMedia(page);
      assert.ok(media.src.endsWith(FIRST_CLIP), media.src);
      assert.equal(media.playbackRate, 1);
      // The clip says the four words in a second or two, then the button is free again.
      await page.getByText("Tap to listen (1 play)").waitFor({ timeout: 10000 });

      await page.getByTestId("listening-transcription").fill("how are you today");
      await page.getByTestId("listening-check").click();
      await page.getByText("Perfect! 🎉").waitFor();
      assert.equal(await page.getByTestId("listening-score").textContent(), "1/1");
      assert.equal(await page.getByTestId("listening-target").textContent(), "Howareyoutoday?");
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("speaks the target with the device voice when the clip fails, Play held off meanwhile", async () => {
    const app = await openApp("/practice/listening", {
      viewport: PHONE,
      prepare: watchSpeech,
      routes: { [FIRST_CLIP]: failing },
    });
    const { page } = app;
    try {
      await page.getByTestId("listening-speed-0.5").click();
      await page.getByTestId("listening-play").click();
      await page.waitForFunction(() => window.__spoken?.length === 1, null, { timeout: 10000 });
      const [utterance] = await page.evaluate(() => window.__spoken);
      assert.equal(utterance.text, "How are you today?");
      assert.equal(utterance.lang, "en-US");
      assert.ok(Math.abs(utterance.rate - 0.45) < 1e-6, String(utterance.rate));
      assert.ok(await isDisabled(page.getByTestId("listening-play")));
      await page.getByTestId("listening-play").click({ force: true });
      await page.getByText("Tap to listen (1 play)").waitFor({ timeout: 5000 });
      assert.equal(await isDisabled(page.getByTestId("listening-play")), false);
      assert.equal(await page.evaluate(() => window.__spoken.length), 1);
      // The browser's media element refuses to play a source it could not load; nothing else may fail.
      assert.deepEqual(
        app.errors.map(String).filter((error) => !error.startsWith("NotSupportedError")),
        [],
      );
    } finally {
      await app.close();
    }
  });
});

describe("word practice", () => {
  it("looks up a word, plays the synthesised answer once at its own speed and frees the last one", async () => {
    const speakBodies = [];
    const speak = serveAudio("/tts/speak", "/tts/speak.wav");
    const app = await openApp("/practice/word", {
      viewport: PHONE,
      prepare: async (context) => {
        await watchMediaElements(context);
        await watchObjectUrls(context);
      },
      routes: {
        "/tts/speak": (route, request) => {
          speakBodies.push(request.postDataJSON());
          return speak(route, request);
        },
      },
    });
    const { page } = app;
    try {
      await page.getByTestId("word-speed-0.5").click();
      await page.getByTestId("word-suggestion-schedule").click();
      await page.getByTestId("word-result-word").waitFor();
      assert.equal(await page.getByTestId("word-result-word").textContent(), "schedule");
      assert.equal(await page.getByTestId("word-result-phonetic").textContent(), "/ˈskɛdʒuːl/");

      await page.getByTestId("word-listen").click();
      await page.waitForFunction(() => (window.__media?.at(-1)?.currentTime ?? 0) > 0.1, null, {
        timeout: 10000,
      });
      const first = await lastMedia(page);
      assert.deepEqual(speakBodies, [{ text: "schedule", speed: 0.5 }]);
      assert.ok(first.src.startsWith("blob:"), first.src);
      assert.equal(first.playbackRate, 1);

      // A new speed asks for new speech on the next Listen and leaves the rate of this one alone.
      await page.getByTestId("word-speed-1.25").click();
      assert.equal((await lastMedia(page)).playbackRate, 1);
      await page.getByTestId("word-listen").click();
      await page.waitForFunction(
        (src) => {
          const media = window.__media?.at(-1);
          return media && media.src !== src && media.currentTime > 0.1;
        },
        first.src,
        { timeout: 10000 },
      );
      const second = await lastMedia(page);
      assert.deepEqual(speakBodies[1], { text: "schedule", speed: 1.25 });
      assert.equal(second.playbackRate, 1);
      assert.deepEqual(await page.evaluate(() => window.__revoked), [first.src]);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("keeps the 8 newest distinct words in the recent list", async () => {
    const app = await openApp("/practice/word", { viewport: PHONE });
    const { page } = app;
    try {
      const suggested = [
        "schedule",
        "pronunciation",
        "comfortable",
        "Wednesday",
        "thoroughly",
        "February",
        "entrepreneur",
        "silhouette",
      ];
      for (const word of suggested) await page.getByTestId(`word-suggestion-${word}`).click();
      await page.getByTestId("word-input").fill("water");
      await page.getByTestId("word-input").press("Enter");
      await page.getByTestId("word-suggestion-February").click();
      await page.getByTestId("word-recent-water").waitFor();
      const recent = await page.getByTestId("word-recent").locator("[role=button]").allTextContents();
      assert.deepEqual(recent, [
        "February",
        "water",
        "silhouette",
        "entrepreneur",
        "thoroughly",
        "Wednesday",
        "comfortable",
        "pronunciation",
      ]);
    } finally {
      await app.close();
    }
  });

  it("shows a lost connection as an outage, not as a missing word, and finds the word on retry", async () => {
    const entry = fixtureFor("/tts/phonetic/schedule");
    let connected = false;
    const app = await openApp("/practice/word", {
      viewport: PHONE,
      routes: {
        "/tts/phonetic/schedule": (route, request) =>
          connected
            ? route.fulfill({
                status: 200,
                contentType: "application/json",
                headers: corsHeaders(request),
                body: entry.body,
              })
            : route.abort("internetdisconnected"),
      },
    });
    const { page } = app;
    try {
      await page.getByTestId("word-suggestion-schedule").click();
      await page
        .getByTestId("word-lookup-error")
        .getByText("We could not reach the dictionary. Check your connection and try again.")
        .waitFor();
      assert.equal(await page.getByTestId("word-not-found").count(), 0);
      connected = true;
      await page.getByTestId("word-lookup-retry").click();
      await page.getByTestId("word-result-word").waitFor();
      assert.equal(await page.getByTestId("word-result-word").textContent(), "schedule");
      assert.equal(await page.getByTestId("word-lookup-error").count(), 0);
    } finally {
      await app.close();
    }
  });
});
