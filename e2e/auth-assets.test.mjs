import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import {
  BASE_URL,
  closeBrowser,
  corsHeaders,
  fixtureFor,
  lastMedia,
  navigateInApp,
  openApp,
  openSignedIn,
  watchMediaElements,
  within,
} from "./harness.mjs";

after(closeBrowser);

const TOKEN = "token-e2e-1";
const USER = { id: "user-e2e", email: "learner@example.test", firstName: "Lee", lastName: "Park" };
// Word practice plays a looked-up word's recording through the shared player; these two carry the tone.
const WORD_PATH = "/practice/word";
const PUBLIC_TONE = "/assets/r2/public/audio-probe/tone.wav";
const PROTECTED_TONE = "/assets/r2/audio-probe/tone.wav";

function serveTone(body) {
  return (route, request) =>
    route.fulfill({
      status: 200,
      contentType: "audio/wav",
      headers: { ...corsHeaders(request), "Accept-Ranges": "bytes" },
      body,
    });
}

function lookup(body) {
  return (route, request) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: corsHeaders(request),
      body: JSON.stringify(body),
    });
}

describe("a signed-in session", () => {
  it("signs in through the hosted sign-in and fetches protected media with the bearer, public media without", async () => {
    const tone = fixtureFor(PUBLIC_TONE);
    assert.ok(tone, "the tone fixture is missing");
    let protectedFetched;
    const protectedFetch = new Promise((resolve) => {
      protectedFetched = resolve;
    });
    const authorizeRequests = [];
    const callbacks = [];
    const app = await openSignedIn({
      onAuthorize: (url) => authorizeRequests.push(url),
      callback: (route, request) => {
        callbacks.push(request.postDataJSON());
        return route.fulfill({
          status: 200,
          contentType: "application/json",
          headers: corsHeaders(request),
          body: JSON.stringify({ user: USER, accessToken: TOKEN }),
        });
      },
      routes: {
        [PUBLIC_TONE]: serveTone(tone.body),
        [PROTECTED_TONE]: (route, request) => {
          if (request.method() === "GET") protectedFetched();
          return serveTone(tone.body)(route, request);
        },
        "/tts/phonetic/open": lookup({ word: "open", audioUrl: PUBLIC_TONE }),
        "/tts/phonetic/locked": lookup({ word: "locked", audioUrl: PROTECTED_TONE }),
      },
    });
    const { page, requests, errors } = app;
    try {
      assert.equal(authorizeRequests.length, 1);
      const authorize = authorizeRequests[0];
      assert.equal(authorize.pathname, "/user_management/authorize");
      assert.equal(authorize.searchParams.get("redirect_uri"), `${new URL(BASE_URL).origin}/login`);
      assert.match(authorize.searchParams.get("state") ?? "", /^[0-9a-f]{32}$/);
      // The popup's own sign-in route also saw the code; the code is exchanged once all the same.
      assert.deepEqual(callbacks, [{ code: "code-e2e", redirectUri: `${new URL(BASE_URL).origin}/login` }]);

      await navigateInApp(page, WORD_PATH);
      for (const word of ["open", "locked"]) {
        await page.getByTestId("word-input").fill(word);
        await page.getByTestId("word-input").press("Enter");
        await page.getByTestId("word-listen").click();
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="play-pause-button"]')?.getAttribute("aria-label") ===
            "Pause",
          null,
          { timeout: 10000 },
        );
      }
      // The protected copy is fetched before it plays; wait for that request rather than a playing state.
      await within(protectedFetch, 5000, "the protected tone's request");

      const toneRequests = (path) =>
        requests.filter((request) => request.path === path && request.method !== "OPTIONS");
      assert.ok(toneRequests(PUBLIC_TONE).length > 0, "the public tone was never fetched");
      assert.ok(toneRequests(PROTECTED_TONE).length > 0, "the protected tone was never fetched");
      for (const request of toneRequests(PUBLIC_TONE)) assert.equal(request.headers.authorization, undefined);
      for (const request of toneRequests(PROTECTED_TONE))
        assert.equal(request.headers.authorization, `Bearer ${TOKEN}`);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});

describe("a clip that cannot load", () => {
  it("plays nothing and leaves no page error or unhandled rejection behind", async () => {
    const missing = "/assets/r2/public/audio-probe/missing.wav";
    const app = await openApp(WORD_PATH, {
      prepare: watchMediaElements,
      routes: { "/tts/phonetic/gone": lookup({ word: "gone", audioUrl: missing }) },
    });
    const { page, errors } = app;
    try {
      await page.getByTestId("word-input").fill("gone");
      await page.getByTestId("word-input").press("Enter");
      await page.getByTestId("word-listen").click();
      // The browser gives up on the source (the backend answers it with a JSON 404).
      await page.waitForFunction(() => window.__media?.some((media) => media.error !== null), null, {
        timeout: 10000,
      });
      assert.ok((await lastMedia(page)).src.endsWith(missing));
      // One more turn of the page's event loop, so a rejection left unhandled would have been reported.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
      assert.deepEqual(errors.map(String), []);
    } finally {
      await app.close();
    }
  });
});
