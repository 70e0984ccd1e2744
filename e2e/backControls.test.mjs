import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, openApp, storedRecord } from "./harness.mjs";

after(closeBrowser);

const PHONE = { width: 390, height: 844 };

/**
 * The names a way back goes by on the practice screens, in English: the stack header's back titles, the
 * screens' own back buttons and the back rows they used to draw beside the header.
 */
const BACK_NAMES = new Set([
  "back",
  "go back",
  "chart",
  "chart, back",
  "back to the chart",
  "learning paths",
]);

/**
 * The visible controls of the page whose accessible name is one of `names`, outermost only. Each is marked
 * with `data-back-probe` (its index), so a test can press it.
 */
function visibleBackControls(page, names = BACK_NAMES) {
  return page.evaluate(
    (list) => {
      const wanted = new Set(list);
      const shown = (el) => {
        const box = el.getBoundingClientRect();
        return el.offsetParent !== null && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      };
      // Icon glyphs are private-use characters in the text of a row: a row is named by its words.
      const name = (el) =>
        (el.getAttribute("aria-label") ?? el.innerText ?? "")
          .replace(/[\uE000-\uF8FF]/g, "")
          .trim()
          .toLowerCase();
      for (const el of document.querySelectorAll("[data-back-probe]")) el.removeAttribute("data-back-probe");
      const controls = [...document.querySelectorAll('a, button, [role="button"], [role="link"]')];
      const found = controls.filter((el) => shown(el) && wanted.has(name(el)));
      return found
        .filter((el) => !found.some((other) => other !== el && other.contains(el)))
        .map((el, index) => {
          el.setAttribute("data-back-probe", String(index));
          return { name: name(el), testId: el.getAttribute("data-testid") };
        });
    },
    [...names],
  );
}

/** Waits until the screen shows a way back, checks that it is the only one, and presses it. */
async function pressTheOnlyBack(page, label) {
  await page
    .locator('[data-testid="practice-header-back"], [aria-label="Go back"], [data-testid="voice-chat-back"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  // Let a screen that is still sliding in or loading settle, so a late back row would be counted too.
  await page.waitForTimeout(500);
  const controls = await visibleBackControls(page);
  assert.equal(controls.length, 1, `${label}: one way back, found ${JSON.stringify(controls)}`);
  await page.locator('[data-back-probe="0"]').click();
}

async function assertLandsOn(page, pathname, label) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 10000 }).catch(() => {});
  assert.equal(new URL(page.url()).pathname, pathname, `${label}: Back lands on ${pathname}`);
}

/** A visible element by test id, ignoring the hidden copies of screens beneath in the stack. */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

describe("one way back on every practice screen, opened from a link", () => {
  // Route, where Back leads when the app opened on it, and what shows there.
  const ROUTES = [
    ["/practice/ipa", "/practice", "practice-mode-speech"],
    ["/practice/ipa-tutorial", "/practice/ipa", "open-tutorial"],
    ["/practice/compare-ipa", "/practice/ipa", "open-tutorial"],
    ["/practice/speech", "/practice", "practice-mode-speech"],
    ["/practice/rules", "/practice", "practice-mode-speech"],
    ["/practice/quiz", "/practice", "practice-mode-speech"],
    ["/practice/journal", "/practice", "practice-mode-speech"],
    ["/practice/word", "/practice", "practice-mode-speech"],
    ["/practice/listening", "/practice", "practice-mode-speech"],
    ["/practice/voice-chat", "/practice", "practice-mode-speech"],
    ["/practice/voice-chat-settings", "/practice", "practice-mode-speech"],
    ["/practice/library", "/practice", "practice-mode-speech"],
    ["/practice/library/book-fixture-reader", "/practice/library", "figure-annotated"],
    ["/practice/library/book-fixture-reader/1", "/practice/library", "figure-annotated"],
  ];

  for (const [route, landing, marker] of ROUTES) {
    it(`${route} shows one back control, which leads to ${landing}`, async () => {
      const app = await openApp(route, { viewport: PHONE });
      try {
        await pressTheOnlyBack(app.page, route);
        await assertLandsOn(app.page, landing, route);
        await shown(app.page, marker).waitFor({ timeout: 10000 });
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it("walks from a link to the tutorial back to the chart, then to the hub", async () => {
    const app = await openApp("/practice/ipa-tutorial", { viewport: PHONE });
    try {
      await pressTheOnlyBack(app.page, "tutorial");
      await assertLandsOn(app.page, "/practice/ipa", "tutorial");
      await pressTheOnlyBack(app.page, "chart");
      await assertLandsOn(app.page, "/practice", "chart");
      await shown(app.page, "practice-mode-speech").waitFor();
    } finally {
      await app.close();
    }
  });
});

describe("Back returns to where the learner came from", () => {
  // Where the app opens, the controls pressed to reach a practice screen, and where each Back lands.
  const JOURNEYS = [
    ["the chart, from the hub", "/practice", ["practice-mode-ipa"], ["/practice"]],
    ["the tutorial, from the chart", "/practice/ipa", ["open-tutorial"], ["/practice/ipa"]],
    ["the compare screen, from the chart", "/practice/ipa", ["open-compare"], ["/practice/ipa"]],
    [
      "the rules and the studio, from the hub",
      "/practice",
      ["practice-mode-speech", "speech-nav-rules"],
      ["/practice/speech", "/practice"],
    ],
    ["the quiz, from the studio", "/practice/speech", ["speech-nav-quiz"], ["/practice/speech"]],
    ["the studio, from Home", "/", ["home-practice-chapter"], ["/"]],
    ["the journal, from the hub", "/practice", ["practice-resource-journal"], ["/practice"]],
    [
      "the voice coach's settings, from the coach",
      "/practice/voice-chat",
      ["voice-chat-settings"],
      ["/practice/voice-chat"],
    ],
  ];

  for (const [journey, start, presses, landings] of JOURNEYS) {
    it(journey, async () => {
      const app = await openApp(start, { viewport: PHONE });
      try {
        for (const testId of presses) {
          await shown(app.page, testId).click({ timeout: 15000 });
        }
        for (const landing of landings) {
          await pressTheOnlyBack(app.page, journey);
          await assertLandsOn(app.page, landing, journey);
        }
      } finally {
        await app.close();
      }
    });
  }
});

describe("the header's back in the interface language", () => {
  for (const [locale, back, chart] of [
    ["es", "Atrás", "Tabla"],
    ["zh", "返回", "音标表"],
  ]) {
    it(`names the way back in ${locale}`, async () => {
      const storage = { "ulvo-locale-storage": storedRecord({ locale, _hasHydrated: true }) };
      for (const [route, name] of [
        ["/practice/speech", back],
        ["/practice/ipa-tutorial", chart],
      ]) {
        const app = await openApp(route, { viewport: PHONE, storage });
        try {
          await shown(app.page, "practice-header-back").waitFor({ timeout: 15000 });
          await app.page.waitForTimeout(400);
          const controls = await visibleBackControls(
            app.page,
            [back, chart, "go back", "back"].map((n) => n.toLowerCase()),
          );
          assert.deepEqual(controls, [{ name: name.toLowerCase(), testId: "practice-header-back" }], route);
        } finally {
          await app.close();
        }
      }
    });
  }
});
