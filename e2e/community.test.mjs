import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, describe, it } from "node:test";

import {
  closeBrowser,
  jsonAnswer as json,
  lastMedia,
  openApp,
  openSignedIn,
  screenshotPath,
  storedRecord,
  watchMediaElements,
} from "./harness.mjs";

after(closeBrowser);

const TOKEN = "token-community-e2e";
const USER = { id: "user-e2e", email: "learner@example.test", firstName: "Lee", lastName: "Park" };
const OTHER_HOST = "https://cdn.other.test";
const fixture = (name) => new URL(`./fixtures/${name}`, import.meta.url);

/** Signs in through the hosted sign-in (the web build keeps the token in memory), then opens the feed in the app. */
async function openFeedSignedIn({ routes = {}, prepare } = {}) {
  const app = await openSignedIn({
    user: USER,
    token: TOKEN,
    code: "code-community-e2e",
    path: "/community",
    routes,
    prepare: async (context) => {
      await watchMediaElements(context);
      if (prepare) await prepare(context);
    },
  });
  await app.page.getByTestId("recording-take-1").waitFor();
  return app;
}

const isPlayingCard = async (page, id) =>
  (await page.getByTestId(`recording-${id}-play`).getAttribute("aria-selected")) === "true";

/** Waits until the card shows the wanted state, failing with the card's id when it does not come. */
async function waitForCard(page, id, playing) {
  await page.waitForFunction(
    ([testID, wanted]) =>
      (document.querySelector(`[data-testid="${testID}"]`)?.getAttribute("aria-selected") === "true") ===
      wanted,
    [`recording-${id}-play`, playing],
    { timeout: 10000 },
  );
}

/** Waits until the page's last media element has started playing a source that matches `pattern`. */
async function waitForMediaPlaying(page, pattern) {
  await page.waitForFunction(
    (source) => {
      const media = window.__media?.[window.__media.length - 1];
      const src = media?.currentSrc || media?.src || "";
      return Boolean(media && !media.paused && media.currentTime > 0 && new RegExp(source).test(src));
    },
    pattern.source,
    { timeout: 10000 },
  );
}

describe("community feed", () => {
  it("lets a guest play one card at a time and sends them to sign in to like", async () => {
    const app = await openApp("/community", { prepare: watchMediaElements });
    const { page } = app;
    try {
      await page.getByText("Three thin thieves", { exact: true }).waitFor();
      await page.getByText("Browsing as guest").waitFor();
      assert.equal(await page.getByTestId("recording-take-1-understanding").innerText(), "38%");
      assert.equal(await page.getByTestId("recording-2-avatar").innerText(), "M");
      assert.equal(await page.getByTestId("recording-2-age").count(), 0);
      assert.equal(await page.getByTestId("recording-take-1-edit").count(), 0);

      await page.getByTestId("recording-take-1-play").click();
      await waitForMediaPlaying(page, /take-1\.wav$/);
      await waitForCard(page, "take-1", true);

      // The second card takes over while its clip loads, and keeps the pause symbol until its clip ends.
      await page.getByTestId("recording-2-play").click();
      await waitForCard(page, "take-1", false);
      assert.equal(await isPlayingCard(page, "2"), true);
      await waitForMediaPlaying(page, /take-2\.wav$/);
      assert.equal(await isPlayingCard(page, "2"), true);
      await waitForCard(page, "2", false);
      assert.equal((await lastMedia(page)).paused, true);

      await page.getByTestId("recording-take-1-like").click();
      const alert = page.getByRole("alertdialog", { name: "Sign in required" });
      await alert.waitFor();
      await alert.getByRole("button", { name: "Later" }).click();
      await alert.waitFor({ state: "detached" });

      const writes = app.requests.filter(
        (request) => request.method !== "GET" && request.method !== "OPTIONS",
      );
      assert.deepEqual(writes, []);
      const clips = app.requests.filter((request) => request.path.startsWith("/assets/r2/community/"));
      assert.ok(clips.length > 0);
      assert.ok(clips.every((request) => !request.headers.authorization));
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("plays a signed-in learner's protected take with the bearer, keeps it from another host, and posts feedback", async () => {
    const feedbacks = [];
    const foreignClip = [];
    const recordings = [
      ...JSON.parse(readFileSync(fixture("community__recordings.json"), "utf8")),
      {
        id: "take-3",
        userId: "kai-9",
        user: { firstName: "Kai", lastName: "Lund" },
        practiceMode: "word",
        title: "Water, butter",
        audioUrl: `${OTHER_HOST}/assets/r2/community/take-3.wav`,
        createdAt: new Date(Date.now() - 5 * 3600000).toISOString(),
      },
    ];
    const app = await openFeedSignedIn({
      routes: {
        "/community/recordings": json(recordings),
        "/community/feedbacks": (route, request) => {
          if (request.method() === "POST") feedbacks.push(request.postDataJSON());
          return json({ id: "feedback-1" })(route, request);
        },
      },
      prepare: (context) =>
        context.route(`${OTHER_HOST}/**`, async (route, request) => {
          foreignClip.push(request.headers());
          return route.fulfill({
            status: 200,
            contentType: "audio/wav",
            body: readFileSync(fixture("assets__r2__community__take-2.wav")),
          });
        }),
    });
    const { page } = app;
    try {
      await page.getByTestId("recording-take-1-edit").waitFor();
      assert.equal(await page.getByTestId("recording-take-3-age").innerText(), "5h ago");

      await page.getByTestId("recording-take-1-play").click();
      await waitForMediaPlaying(page, /^blob:/);
      await waitForCard(page, "take-1", true);
      const protectedClip = app.requests.find(
        (request) => request.path === "/assets/r2/community/take-1.wav" && request.method === "GET",
      );
      assert.equal(protectedClip?.headers.authorization, `Bearer ${TOKEN}`);

      await page.getByTestId("recording-take-3-play").click();
      await waitForMediaPlaying(page, /cdn\.other\.test/);
      assert.ok(foreignClip.length > 0);
      assert.ok(foreignClip.every((headers) => !headers.authorization));
      await page.getByTestId("recording-take-3-play").click();
      await waitForCard(page, "take-3", false);

      await page.getByTestId("recording-2-feedback").click();
      const sheet = page.getByRole("dialog", { name: "Voice Feedback" });
      await sheet.waitFor();
      const publish = page.getByTestId("community-feedback-publish");
      assert.equal(await publish.getAttribute("aria-disabled"), "true");
      await page.getByTestId("community-score-50").click();
      assert.notEqual(await publish.getAttribute("aria-disabled"), "true");
      await page.getByPlaceholder("Share an insight or tip...").fill("  Nice linking!  ");
      await publish.click();
      await sheet.waitFor({ state: "detached" });
      assert.deepEqual(feedbacks, [
        { recordingId: 2, understandingScore: 50, comment: "Nice linking!", userId: USER.id },
      ]);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("shows an unreachable or offline feed as an error with a retry, never as an empty community", async () => {
    let reachable = false;
    const recordings = JSON.parse(readFileSync(fixture("community__recordings.json"), "utf8"));
    const app = await openApp("/community", {
      routes: {
        "/community/recordings": (route, request) =>
          reachable ? json(recordings)(route, request) : route.abort("internetdisconnected"),
      },
    });
    const { page } = app;
    try {
      // The query cache tries a failed read again a few times (about 7 s) before it gives up.
      await page.getByTestId("community-load-failed").waitFor({ timeout: 20000 });
      await page.getByText("Couldn't load the recordings").waitFor();
      assert.equal(await page.getByTestId("community-empty").count(), 0);

      reachable = true;
      await page.getByTestId("community-retry").click();
      await page.getByTestId("recording-take-1").waitFor();

      // Offline, the other sort's list is not even asked for: that is a failure too, not silence.
      await app.context.setOffline(true);
      await page.getByTestId("community-sort-popular").click();
      await page.getByTestId("community-load-failed").waitFor();
      assert.equal(await page.getByTestId("community-empty").count(), 0);
      // Back online, it loads by itself.
      await app.context.setOffline(false);
      await page.getByTestId("recording-take-1").waitFor();
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  for (const [locale, theme, title, badge] of [
    ["es", "dark", "Comunidad", "Práctica del AFI"],
    ["zh", "light", "社区", "音标练习"],
  ]) {
    it(`shows the feed in ${locale}, ${theme}`, async () => {
      const app = await openApp("/community", {
        storage: {
          "ulvo-locale-storage": storedRecord({ locale, _hasHydrated: true }),
          "ulvo-theme-storage": storedRecord({ theme, _hasHydrated: true }),
        },
      });
      try {
        await app.page.getByText(title, { exact: true }).first().waitFor();
        await app.page.getByText(badge, { exact: true }).waitFor();
        const text = await app.page.locator("body").innerText();
        for (const english of ["Browsing as guest", "Feedback", "Speech Practice"]) {
          assert.ok(!text.includes(english), `"${english}" is still on the page`);
        }
        await app.page.screenshot({
          path: screenshotPath(`community-${locale}-${theme}.png`),
          fullPage: true,
        });
      } finally {
        await app.close();
      }
    });
  }
});
