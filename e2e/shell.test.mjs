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
      // The device says the other scheme, so the page changes once the stored choice is read back.
      const app = await openApp("/", {
        colorScheme: theme === "dark" ? "light" : "dark",
        storage: { "ulvo-theme-storage": storedRecord({ theme, _hasHydrated: true }) },
      });
      try {
        const root = app.page.getByTestId("root-view");
        await app.page.getByRole("tab", { name: /Home/ }).waitFor();
        await app.page.waitForFunction(
          (dark) => document.querySelector('[data-testid="root-view"]')?.classList.contains("dark") === dark,
          theme === "dark",
        );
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

describe("a mistyped address", () => {
  const cases = [
    { locale: "en", title: "Page not found", home: "Go to home", tab: /Home/ },
    { locale: "es", title: "Página no encontrada", home: "Ir al inicio", tab: /Inicio/ },
    { locale: "zh", title: "找不到页面", home: "返回首页", tab: /首页/ },
  ];
  for (const { locale, title, home, tab } of cases) {
    it(`shows the app's not-found screen and the way home (${locale})`, async () => {
      const app = await openApp("/practice/no-such-page", {
        storage: { "ulvo-locale-storage": storedRecord({ locale, _hasHydrated: true }) },
      });
      const { page } = app;
      try {
        const screen = page.getByTestId("not-found-screen");
        await screen.waitFor();
        assert.match(await screen.textContent(), new RegExp(title));
        // Never the router's own page with its list of route files.
        const text = await page.locator("#root").textContent();
        assert.doesNotMatch(text, /Unmatched Route|_sitemap|\+not-found|\.tsx/);
        await page.getByTestId("not-found-home").getByText(home).click();
        await page.waitForURL((url) => url.pathname === "/");
        await page.getByRole("tab", { name: tab }).first().waitFor();
      } finally {
        await app.close();
      }
    });
  }

  it("has no route listing at the router's sitemap address", async () => {
    const app = await openApp("/_sitemap");
    try {
      await app.page.getByTestId("not-found-screen").waitFor();
    } finally {
      await app.close();
    }
  });
});

describe("the content policy", () => {
  it("comes with the page and refuses a script injected into it", async () => {
    const app = await openApp("/");
    const { page } = app;
    app.allowPolicyViolations();
    try {
      await page.getByRole("tab", { name: /Home/ }).waitFor();
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
      // The app's own scripts, WebAssembly and inline scripts named by hash: no other source.
      const scripts = (/(?:^|;)\s*script-src ([^;]*)/.exec(policy)?.[1] ?? "").trim().split(/\s+/);
      assert.ok(scripts.includes("'self'"), policy);
      assert.deepEqual(
        scripts.filter((source) => !/^'(self|wasm-unsafe-eval|sha256-[A-Za-z0-9+/]+=*)'$/.test(source)),
        [],
      );

      const outcome = await page.evaluate(
        () =>
          new Promise((resolve) => {
            document.addEventListener(
              "securitypolicyviolation",
              (event) => resolve({ directive: event.effectiveDirective, ran: window.__injected === true }),
              { once: true },
            );
            const script = document.createElement("script");
            script.textContent = "window.__injected = true;";
            document.body.append(script);
          }),
      );
      assert.deepEqual(outcome, { directive: "script-src-elem", ran: false });
      assert.equal(await page.evaluate(() => window.__injected), undefined);
    } finally {
      await app.close();
    }
  });
});
