import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { closeBrowser, fakeSignInProvider, jsonAnswer as json, openApp } from "./harness.mjs";

after(closeBrowser);

const TOKEN = "token-session-e2e";
const USER = { id: "user-session", email: "reload@example.test", firstName: "Rae", lastName: "Lomax" };

/** Everything the page keeps in localStorage, as one text. */
const browserStorage = (page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

describe("a reload of the web build", () => {
  it("signs the learner out and leaves no name or email in browser storage", async () => {
    const app = await openApp("/login", {
      prepare: (context) => fakeSignInProvider(context, { code: "code-session-e2e" }),
      routes: {
        "/auth/callback": json({ user: USER, accessToken: TOKEN }),
        "/library/books": json([]),
      },
    });
    const { page } = app;
    try {
      await page.getByTestId("login-continue").click();
      await page.waitForURL((url) => url.pathname === "/", { timeout: 15000 });
      await page.getByRole("tab", { name: /Profile/ }).click();
      await page.getByText("Rae Lomax").waitFor();
      // While the page lives, the session's record holds the learner (the token stays in memory).
      assert.ok((await browserStorage(page)).includes(USER.email));
      assert.ok(!(await browserStorage(page)).includes(TOKEN));

      const sentBefore = app.requests.length;
      await page.reload();
      await page.getByText("Guest User").waitFor();
      await page.getByText("Browsing as guest").waitFor();
      assert.equal(await page.getByTestId("profile-sign-out").count(), 0);
      await page.waitForFunction(
        (email) => !JSON.stringify(Object.entries(localStorage)).includes(email),
        USER.email,
      );
      const kept = await browserStorage(page);
      for (const personal of [USER.email, USER.firstName, USER.lastName, USER.id, TOKEN]) {
        assert.ok(!kept.includes(personal), `"${personal}" is still in localStorage`);
      }
      const sessionRecord = await page.evaluate(() => localStorage.getItem("ulvo-auth-storage"));
      assert.deepEqual(JSON.parse(sessionRecord ?? "null").state, {
        user: null,
        isAuthenticated: false,
        sessionExpiry: null,
      });
      const withBearer = app.requests.slice(sentBefore).filter((request) => request.headers.authorization);
      assert.deepEqual(withBearer, []);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });
});
