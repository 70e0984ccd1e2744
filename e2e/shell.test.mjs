import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, openApp, screenshotPath, storedRecord } from "./harness.mjs";

after(closeBrowser);

const ROUTE_URLS = [
  "/",
  "/practice",
  "/profile",
  "/community",
  "/live",
  "/explore",
  "/login",
  "/privacy",
  "/terms",
  "/delete-account",
  "/modal",
  "/practice/ipa",
  "/practice/compare-ipa",
  "/practice/ipa-tutorial",
  "/practice/journal",
  "/practice/library",
  "/practice/library/book-1",
  "/practice/library/book-1/chapter-1",
  "/practice/listening",
  "/practice/quiz",
  "/practice/rules",
  "/practice/speech",
  "/practice/word",
  "/practice/voice-chat",
  "/practice/voice-chat-settings",
];

// The tab bar's own tabs; the home screen's language switch is a labelled tab list of its own.
const tabLinks = (page) => page.locator('[role="tablist"]:not([aria-label]) [role="tab"]');

describe("routes", () => {
  it("lists the 25 URLs of the route table", () => {
    assert.equal(new Set(ROUTE_URLS).size, 25);
  });

  for (const url of ROUTE_URLS) {
    it(`opens ${url} without a page error`, async () => {
      const app = await openApp(url);
      try {
        await app.page.locator("#root").locator("*").first().waitFor();
        await app.page.waitForLoadState("networkidle");
        assert.deepEqual(app.errors.map(String), []);
        assert.equal(new URL(app.page.url()).pathname, url);
      } finally {
        await app.close();
      }
    });
  }
});

describe("tab bar", () => {
  it("shows Home, Practice and Profile only; the hidden tabs still open by URL", async () => {
    const app = await openApp("/");
    try {
      await app.page.getByRole("tab", { name: /Home/ }).waitFor();
      const labels = (await tabLinks(app.page).allInnerTexts()).map((s) =>
        s.replace(/[^\p{L}\p{N} ]/gu, "").trim(),
      );
      assert.deepEqual(labels, ["Home", "Practice", "Profile"]);
      for (const hidden of ["/community", "/live", "/explore"]) {
        await app.page.goto(new URL(hidden, app.page.url()).toString());
        await app.page.getByRole("tab", { name: /Home/ }).waitFor();
        assert.equal(new URL(app.page.url()).pathname, hidden);
      }
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("speaks the stored language of a returning learner", async () => {
    const app = await openApp("/", {
      storage: { "ulvo-locale-storage": storedRecord({ locale: "es", _hasHydrated: true }) },
    });
    try {
      await app.page.getByRole("tab", { name: /Inicio/ }).waitFor();
      const labels = (await tabLinks(app.page).allInnerTexts()).map((s) =>
        s.replace(/[^\p{L}\p{N} ]/gu, "").trim(),
      );
      assert.deepEqual(labels, ["Inicio", "Práctica", "Perfil"]);
    } finally {
      await app.close();
    }
  });
});

describe("theme", () => {
  for (const theme of ["light", "dark"]) {
    it(`draws the stored ${theme} theme`, async () => {
      const app = await openApp("/", {
        storage: { "ulvo-theme-storage": storedRecord({ theme, _hasHydrated: true }) },
      });
      try {
        const root = app.page.getByTestId("root-view");
        await app.page.getByRole("tab", { name: /Home/ }).waitFor();
        if (theme === "dark") {
          await app.page.waitForFunction(() =>
            document.querySelector('[data-testid="root-view"]')?.classList.contains("dark"),
          );
        } else {
          await app.page.waitForTimeout(300);
        }
        const classes = (await root.getAttribute("class")) ?? "";
        assert.equal(classes.split(/\s+/).includes("dark"), theme === "dark");
        await app.page.screenshot({ path: screenshotPath(`home-${theme}.png`), fullPage: true });
      } finally {
        await app.close();
      }
    });
  }
});

describe("app links", () => {
  it("opens a practice route with the tabs beneath it, its back leading to the practice hub", async () => {
    const app = await openApp("/practice/ipa");
    try {
      const back = app.page.getByRole("link", { name: "Back", exact: true }).first();
      await back.waitFor();
      await back.click();
      await app.page.getByRole("tab", { name: /Home/ }).waitFor();
      assert.equal(new URL(app.page.url()).pathname, "/practice");
    } finally {
      await app.close();
    }
  });
});
