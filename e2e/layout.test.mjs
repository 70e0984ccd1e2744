import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, openApp, storedRecord } from "./harness.mjs";

after(closeBrowser);

const WIDTHS = [320, 360, 390];
const inLanguage = (locale) => ({
  "ulvo-locale-storage": storedRecord({ locale, _hasHydrated: true }),
});

/** Fails unless the element's box lies wholly inside the page's width. */
async function assertInsideWidth(page, testId, width) {
  // Screens beneath in the stack keep their own copies of shared controls, hidden.
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  assert.ok(box.x >= 0, `${testId} starts at ${box.x}, left of the screen`);
  assert.ok(box.x + box.width <= width + 0.5, `${testId} ends at ${box.x + box.width}, past ${width}`);
}

describe("narrow screens", () => {
  for (const width of WIDTHS) {
    it(`fits the playback bar's buttons and speeds at ${width} px`, async () => {
      const app = await openApp("/practice/word", { viewport: { width, height: 800 } });
      try {
        // The bar comes with a looked-up word.
        await app.page.getByTestId("word-suggestion-schedule").click();
        await app.page.getByTestId("jump-forward-button").waitFor();
        for (const id of ["jump-back-button", "play-pause-button", "jump-forward-button", "speed-chips"]) {
          await assertInsideWidth(app.page, id, width);
        }
      } finally {
        await app.close();
      }
    });

    it(`fits the sign-in screen's top bar in Spanish at ${width} px`, async () => {
      const app = await openApp("/login", { viewport: { width, height: 800 }, storage: inLanguage("es") });
      try {
        await app.page.getByText("Visitar", { exact: true }).waitFor();
        for (const id of ["login-guest-badge", "login-top-actions", "theme-toggle"]) {
          await assertInsideWidth(app.page, id, width);
        }
      } finally {
        await app.close();
      }
    });
  }
});

describe("page language and titles", () => {
  for (const [locale, lang, privacy, journal] of [
    ["en", "en", "Privacy Policy", "Learning Journal"],
    ["es", "es", "Política de privacidad", "Diario de aprendizaje"],
    ["zh", "zh-Hans", "隐私政策", "学习日志"],
  ]) {
    it(`marks the page as ${lang} and titles the headers in that language`, async () => {
      const app = await openApp("/privacy", { storage: inLanguage(locale) });
      try {
        await app.page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
        await app.page.getByRole("heading", { name: privacy }).first().waitFor();
        await app.page.goto(new URL("/practice/journal", app.page.url()).toString());
        await app.page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
        await app.page.getByRole("heading", { name: journal }).first().waitFor();
        const texts = await app.page.locator("body").innerText();
        assert.doesNotMatch(texts, /\(auth\)|practice\/journal|^journal$/m);
      } finally {
        await app.close();
      }
    });
  }
});
