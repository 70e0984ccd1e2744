import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import {
  closeBrowser,
  jsonAnswer as json,
  navigateInApp,
  openApp,
  openSignedIn as signIn,
} from "./harness.mjs";

after(closeBrowser);

const TOKEN = "token-account-e2e";
const USER = { id: "user-e2e", email: "learner@example.test", firstName: "Lee", lastName: "Park" };

/** Signs in through the hosted sign-in; the web build keeps the token in memory only. */
async function openSignedIn(routes = {}) {
  return signIn({ user: USER, token: TOKEN, code: "code-account-e2e", routes });
}

const sent = (app, path, method = "POST") =>
  app.requests.filter((request) => request.path === path && request.method === method);

describe("home and profile", () => {
  it("greets a guest and shows the guest profile", async () => {
    const app = await openApp("/", { routes: { "/library/books": json([]) } });
    const { page } = app;
    try {
      await page.getByText("Hey, Learner!").waitFor();
      await page.getByText("No Featured Material Available").waitFor();
      await page.getByRole("tab", { name: /Profile/ }).click();
      await page.getByText("Guest User").waitFor();
      await page.getByText("Browsing as guest").waitFor();
      assert.equal(await page.getByTestId("profile-sign-out").count(), 0);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("shows the featured book and opens it", async () => {
    const book = { id: "pp", title: "Pride and Prejudice", author: "Jane Austen", chapters: [{ id: "c1" }] };
    const app = await openApp("/", {
      routes: {
        "/library/books": json([{ id: "emma", title: "Emma" }, book]),
        "/library/books/pp": json(book),
      },
    });
    try {
      await app.page.getByText("By Jane Austen").waitFor();
      await app.page.getByTestId("home-open-book").click();
      await app.page.waitForURL((url) => url.pathname === "/practice/library/pp");
    } finally {
      await app.close();
    }
  });

  // The web build keeps no session across a reload (e2e/session.test.mjs), so the learner signs in first.
  it("shows the signed-in learner on the profile", async () => {
    const app = await openSignedIn();
    try {
      await navigateInApp(app.page, "/profile");
      await app.page.getByText("Lee Park").waitFor();
      await app.page.getByText(USER.email).waitFor();
      assert.equal(await app.page.getByTestId("profile-initials").innerText(), "LP");
      await app.page.getByTestId("profile-sign-out").waitFor();
    } finally {
      await app.close();
    }
  });

  it("signs out with the logout request and turns the profile into the guest view", async () => {
    const app = await openSignedIn({ "/auth/logout": json({ ok: true }) });
    try {
      await navigateInApp(app.page, "/profile");
      await app.page.getByText("Lee Park").waitFor();
      await app.page.getByTestId("profile-sign-out").click();
      await app.page.getByText("Guest User").waitFor();
      const logouts = sent(app, "/auth/logout");
      assert.equal(logouts.length, 1);
      assert.equal(logouts[0].headers.authorization, `Bearer ${TOKEN}`);
    } finally {
      await app.close();
    }
  });

  it("switches every visible text to the chosen language from home", async () => {
    const app = await openApp("/", { routes: { "/library/books": json([]) } });
    const { page } = app;
    try {
      await page.getByText("Hey, Learner!").waitFor();
      await page.getByRole("tab", { name: "Español" }).click();
      await page.getByText("¡Hola, Learner!").waitFor();
      await page.getByText("Material destacado", { exact: true }).waitFor();
      const text = await page.locator("body").innerText();
      for (const english of ["Featured Material", "No Featured Material", "Home", "Practice", "Profile"]) {
        assert.ok(!text.includes(english), `"${english}" is still on the page`);
      }
      await page.getByRole("tab", { name: "中文" }).click();
      await page.getByText("精选素材", { exact: true }).waitFor();
      await page.getByRole("tab", { name: /我的/ }).click();
      await page.getByText("访客用户").waitFor();
    } finally {
      await app.close();
    }
  });
});

describe("practice hub", () => {
  it("shows the switched-on modes in order, and each card opens its route", async () => {
    const app = await openApp("/practice");
    const { page } = app;
    try {
      await page.getByTestId("practice-mode-ipa").waitFor();
      const cards = await page
        .locator('[data-testid^="practice-mode-"], [data-testid^="practice-resource-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
      assert.deepEqual(cards, [
        "practice-mode-ipa",
        "practice-mode-speech",
        "practice-resource-library",
        "practice-resource-journal",
      ]);
      for (const [testID, path] of [
        ["practice-mode-ipa", "/practice/ipa"],
        ["practice-mode-speech", "/practice/speech"],
        ["practice-resource-library", "/practice/library"],
        ["practice-resource-journal", "/practice/journal"],
      ]) {
        await page.getByTestId(testID).click();
        await page.waitForURL((url) => url.pathname === path);
        await page.goBack();
        await page.waitForURL((url) => url.pathname === "/practice");
      }
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });
});

describe("account deletion", () => {
  it("asks for the exact word, shows a refusal, then deletes and leaves a guest", async () => {
    let answers = 0;
    const app = await openSignedIn({
      "/auth/delete-account": (route, request) => {
        answers += 1;
        return answers === 1
          ? json({ error: "Deletion is paused for maintenance" }, 503)(route, request)
          : json({ success: true })(route, request);
      },
    });
    const { page } = app;
    try {
      await navigateInApp(page, "/delete-account");
      await page.getByText(USER.email).waitFor();
      const field = page.getByLabel("Type DELETE to confirm");
      const button = page.getByTestId("delete-account-submit");
      await field.fill("delete");
      assert.equal(await button.getAttribute("aria-disabled"), "true");
      await field.fill("DELETE");
      assert.notEqual(await button.getAttribute("aria-disabled"), "true");

      await button.click();
      await page.getByRole("alert").filter({ hasText: "Deletion is paused for maintenance" }).waitFor();
      await page.getByText("Back to profile").waitFor();

      await button.click();
      await page.getByText("Account deleted").waitFor();
      const deletions = sent(app, "/auth/delete-account");
      assert.equal(deletions.length, 2);
      assert.equal(deletions[1].headers.authorization, `Bearer ${TOKEN}`);
      assert.equal(sent(app, "/auth/logout").length, 0);

      await page.getByTestId("delete-account-continue-guest").click();
      await page.waitForURL((url) => url.pathname === "/");
      await page.getByText("Hey, Learner!").filter({ visible: true }).waitFor();
      const stored = await page.evaluate(() => localStorage.getItem("ulvo-auth-storage"));
      assert.equal(JSON.parse(stored).state.isAuthenticated, false);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("shows a guest how to sign in first", async () => {
    const app = await openApp("/delete-account");
    try {
      await app.page.getByText("Sign in to continue").waitFor();
      assert.equal(await app.page.getByTestId("delete-account-form").count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe("legal pages", () => {
  for (const [link, title] of [
    ["login-terms", "Terms of Service"],
    ["login-privacy", "Privacy Policy"],
  ]) {
    it(`open ${title} from the sign-in screen, and back returns to it`, async () => {
      const app = await openApp("/login");
      const { page } = app;
      try {
        await page.getByTestId(link).click();
        await page.getByRole("heading", { name: title }).waitFor();
        await page.getByText("March 18, 2026", { exact: false }).waitFor();
        await page.getByTestId("legal-back").click();
        await page.waitForURL((url) => url.pathname === "/login");
        await page.getByTestId("login-continue").waitFor();
        assert.deepEqual(app.errors.map(String), []);
      } finally {
        await app.close();
      }
    });
  }
});
