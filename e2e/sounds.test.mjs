import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, jsonAnswer as json, openApp, openSignedIn, storedRecord } from "./harness.mjs";

after(closeBrowser);

const USER = { id: "user-e2e", email: "learner@example.test", firstName: "Lee", lastName: "Park" };
const MOBILE = { width: 390, height: 844 };

async function recordTake(page) {
  await page.getByTestId("record-audio").click();
  await page.getByText("Recording", { exact: true }).waitFor();
  // Stopped once the recorder has counted a whole second.
  await page.waitForFunction(
    () => /^\d+:(?!00)\d\d$/.test(document.querySelector('[data-testid="record-status"]')?.textContent ?? ""),
    null,
    { timeout: 10000 },
  );
  await page.getByTestId("record-audio").click();
}

async function waitForPlaying(page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="play-pause-button"]')?.getAttribute("aria-label") === "Pause",
    null,
    { timeout: 8000 },
  );
}

/** Signs in through a fake hosted sign-in, then moves to a path inside the running app. */
async function signedInApp(path, routes) {
  return openSignedIn({ user: USER, token: "token-e2e", path, routes, viewport: MOBILE, fakeMedia: true });
}

describe("the sound chart and its sheet", () => {
  it("shows the four sections and a sound's sheet with its videos, panel, tips and recorder", async () => {
    const app = await openApp("/practice/ipa", { viewport: MOBILE, fakeMedia: true });
    const { page, errors } = app;
    try {
      for (const [type, count] of [
        ["vowel", 12],
        ["diphthong", 5],
        ["consonant", 30],
        ["sequence", 1],
      ]) {
        assert.equal(await page.getByTestId(`chart-count-${type}`).innerText(), String(count));
      }
      await page.getByTestId("sound-card-p").click();
      await page.getByTestId("sound-hero").waitFor();
      assert.match(await page.getByTestId("sound-hero").innerText(), /CONSONANT • PLOSIVE/i);
      await page.getByTestId("how-to").waitFor();
      const iframe = page.getByTestId("coach-video");
      assert.match(await iframe.getAttribute("src"), /^https:\/\/www\.youtube\.com\/embed\/[\w-]+\?/);
      for (const tab of ["tongue", "lips", "voice", "train"]) {
        await page.getByTestId(`articulation-tab-${tab}`).click();
        await page.getByTestId(`articulation-content-${tab}`).waitFor();
      }
      await page.getByText("Pro Tips").first().waitFor();
      await page.getByTestId("voice-recorder").waitFor();
      // The MRI clip is not served here: its video fails and the tile takes its place.
      await page.getByTestId("xray-open-externally").waitFor({ timeout: 8000 });
      // Video capture needs a phone: the browser says so instead of opening anything.
      await page.getByTestId("media-type-video").click();
      await page.getByText("Video recording needs the app on a phone.").waitFor();
      assert.equal(await page.getByTestId("record-video").getAttribute("aria-disabled"), "true");
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  it("records a take from the microphone, plays it, and plays it again after a reload", async () => {
    const app = await openApp("/practice/ipa", { viewport: MOBILE, fakeMedia: true });
    const { page, errors } = app;
    try {
      await page.getByTestId("sound-card-b").click();
      await recordTake(page);
      await page.getByTestId("take-1").waitFor();
      // A guest's take stays in the list; the feedback needs an account.
      await page.getByText("AI pronunciation feedback needs an account.", { exact: false }).waitFor();
      await page.getByTestId("take-1").click();
      await waitForPlaying(page);

      await page.reload();
      await page.getByTestId("sound-card-b").click();
      await page.getByTestId("take-1").waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId("take-row").count(), 1);
      await page.getByTestId("take-1").click();
      await waitForPlaying(page);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  it("closes an open sheet on the browser's Back, and the next Back leaves the chart as before", async () => {
    const app = await openApp("/practice", { viewport: MOBILE });
    const { page, errors } = app;
    try {
      await page.getByTestId("practice-mode-ipa").click();
      await page.waitForURL((url) => url.pathname === "/practice/ipa");
      const sheet = page.getByTestId("sound-sheet");
      const chart = page.getByTestId("chart-count-vowel");

      await page.getByTestId("sound-card-p").click();
      await page.getByTestId("sound-hero").waitFor();
      await page.goBack();
      await sheet.waitFor({ state: "detached", timeout: 5000 });
      await chart.waitFor();
      assert.equal(new URL(page.url()).pathname, "/practice/ipa");

      // Closed with its button, the sheet leaves no entry behind: one Back still reaches the hub.
      await page.getByTestId("sound-card-b").click();
      await page.getByTestId("sound-hero").waitFor();
      await page.getByTestId("close-sheet").click();
      await sheet.waitFor({ state: "detached" });

      await page.goBack();
      await page.waitForURL((url) => url.pathname === "/practice");
      await page.getByTestId("practice-mode-ipa").waitFor();
      assert.equal(await sheet.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  it("sends a guest who presses the mastery button to the sign-in screen", async () => {
    const app = await openApp("/practice/ipa", { viewport: MOBILE });
    const { page } = app;
    try {
      await page.getByTestId("sound-card-θ").click();
      await page.getByTestId("mastery-button").click();
      await page.getByText("Sign in to save mastered sounds.", { exact: false }).waitFor();
      await page.waitForURL((url) => url.pathname === "/login");
    } finally {
      await app.close();
    }
  });

  it("lets a signed-in learner mark a sound mastered and shows the check on the chart", async () => {
    let progress = [];
    const posted = [];
    const app = await signedInApp("/practice/ipa", {
      [`/ipa/progress/${USER.id}`]: (route, request) => json(progress)(route, request),
      "/ipa/progress": (route, request) => {
        posted.push(request.postDataJSON());
        progress = [{ symbol: "p", mastered: true }];
        return json({ ok: true })(route, request);
      },
    });
    const { page } = app;
    try {
      await page.getByTestId("sound-card-p").click();
      await page.getByTestId("mastery-button").click();
      await page.getByText("Marked as mastered!").waitFor();
      await page.getByTestId("hero-mastered").waitFor();
      assert.deepEqual(posted, [{ userId: USER.id, symbol: "p", mastered: true }]);
      await page.getByTestId("close-sheet").click();
      await page.getByTestId("mastered-p").waitFor();
    } finally {
      await app.close();
    }
  });
});

describe("compare and tutorial", () => {
  it("compares a built-in pair and a derived one", async () => {
    const app = await openApp("/practice/compare-ipa", { viewport: MOBILE });
    const { page } = app;
    try {
      await page.getByTestId("compare-empty").waitFor();
      await page.getByTestId("compare-select-1").click();
      await page.getByTestId("pick-b").click();
      await page.getByTestId("compare-select-2").click();
      await page.getByTestId("pick-p").click();
      await page.getByTestId("compare-analysis").waitFor();
      assert.equal(await page.getByTestId("analysis-point").count(), 2);

      await page.getByTestId("compare-change-1").click();
      await page.getByTestId("pick-i").click();
      await page.getByTestId("compare-change-2").click();
      await page.getByTestId("pick-u").click();
      const points = await page.getByTestId("analysis-point").allInnerTexts();
      assert.deepEqual(
        points.map((p) => p.split("\n").pop().trim()),
        [
          "Both are vowels.",
          "i is a front sound, while u is a back sound.",
          "u is rounded, while i is unrounded.",
        ],
      );
    } finally {
      await app.close();
    }
  });

  it("walks the path to a stage and a sound, and back", async () => {
    const app = await openApp("/practice/ipa-tutorial", { viewport: MOBILE });
    const { page } = app;
    try {
      await page.getByTestId("stage-stops").click();
      await page.getByText("Stage 2").waitFor();
      await page.getByTestId("stage-sound-p").click();
      const pills = await page.getByTestId("tutorial-pills").innerText();
      assert.match(pills, /Bilabial[\s\S]*Stop[\s\S]*Voiceless/);
      await page.getByTestId("back-to-stage").click();
      await page.getByText("Stage 2").waitFor();
      await page.getByTestId("back-to-path").click();
      await page.getByTestId("stage-syllabic").waitFor();
    } finally {
      await app.close();
    }
  });

  it("shows the screens in Spanish and Chinese without English left over", async () => {
    for (const [locale, title] of [
      ["es", "Laboratorio multimedia"],
      ["zh", "媒体实验室"],
    ]) {
      const app = await openApp("/practice/ipa", {
        viewport: MOBILE,
        storage: { "ulvo-locale-storage": storedRecord({ locale }) },
      });
      try {
        await app.page.getByTestId("sound-card-p").click();
        await app.page.getByText(title).waitFor();
        assert.equal(await app.page.getByText("Media Lab").count(), 0);
      } finally {
        await app.close();
      }
    }
  });
});
