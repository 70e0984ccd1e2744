import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { after, describe, it } from "node:test";

import { WebSocket, WebSocketServer } from "ws";

import { API_ORIGIN, BASE_URL, closeBrowser, corsHeaders, openApp } from "./harness.mjs";

after(closeBrowser);

const require = createRequire(import.meta.url);
const AUTH_HOST = "https://auth.ulvo.app";
const TOKEN = "token-live-e2e";
const USER = { id: "user-live", email: "live@example.test", firstName: "Lee", lastName: "Park" };

function json(body, status = 200) {
  return (route, request) =>
    route.fulfill({ status, contentType: "application/json", headers: corsHeaders(request), body: JSON.stringify(body) });
}

/** Answers each request to a path with the next answer of a list; the last one repeats. */
function inTurn(...answers) {
  let next = 0;
  return (route, request) => answers[Math.min(next++, answers.length - 1)](route, request);
}

// Nothing leaves the machine: requests to any origin but the app's and the fake backend's are refused.
async function keepTrafficLocal(context) {
  const local = [new URL(BASE_URL).origin, API_ORIGIN, AUTH_HOST];
  await context.route(
    (url) => /^https?:/.test(url.protocol) && !local.includes(url.origin),
    (route) => route.abort(),
  );
}

async function fakeSignInProvider(context) {
  await context.route(`${AUTH_HOST}/**`, (route) => {
    const url = new URL(route.request().url());
    const back = new URL(url.searchParams.get("redirect_uri"));
    back.searchParams.set("code", "code-live-e2e");
    back.searchParams.set("state", url.searchParams.get("state") ?? "");
    return route.fulfill({
      status: 200,
      contentType: "text/html",
      body: `<!doctype html><script>location.replace(${JSON.stringify(back.toString())})</script>`,
    });
  });
}

/** Signs in through the hosted sign-in, then opens the live screen within the app (the token is in memory). */
async function openLiveSignedIn({ routes = {}, prepare, fakeMedia } = {}) {
  const app = await openApp("/login", {
    fakeMedia,
    prepare: async (context) => {
      await keepTrafficLocal(context);
      await fakeSignInProvider(context);
      if (prepare) await prepare(context);
    },
    routes: { "/auth/callback": json({ user: USER, accessToken: TOKEN }), ...routes },
  });
  await app.page.getByTestId("login-continue").click();
  await app.page.waitForURL((url) => url.pathname === "/", { timeout: 15000 });
  await app.page.evaluate(() => {
    window.history.pushState(null, "", "/live");
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  });
  await app.page.getByTestId("live-find-partner").waitFor();
  return app;
}

/** The frame of the call's page, once its document has loaded. */
async function callFrame(page) {
  const element = await page.getByTestId("live-call-page").elementHandle();
  const frame = await element.contentFrame();
  await frame.waitForLoadState();
  return frame;
}

// Stand-ins for the meeting kit's two builds: the element records what it was given.
const FAKE_UI_KIT = `window.RtkUiKit = { defineCustomElements: function () {
  customElements.define("rtk-meeting", class extends HTMLElement {
    set meeting(value) { window.__given = { meeting: value, showSetupScreen: this.getAttribute("show-setup-screen") }; }
  });
} };`;
const FAKE_CLIENT = `window.RealtimeKitClient = { init: function (options) {
  window.__initOptions = options;
  return Promise.resolve({ madeFrom: options.authToken });
} };`;

async function fakeMeetingKit(context) {
  const served = [];
  await context.route(/\/meeting-kit\/realtimekit-(ui|client)\.[0-9a-f]+\.kitjs$/, (route) => {
    const url = route.request().url();
    served.push(url);
    return route.fulfill({ contentType: "text/javascript", body: url.includes("realtimekit-ui") ? FAKE_UI_KIT : FAKE_CLIENT });
  });
  return served;
}

describe("live conversation", () => {
  it("answers refused searches with their alerts, then joins a partner's meeting and rates it", async () => {
    let served;
    const app = await openLiveSignedIn({
      prepare: async (context) => {
        served = await fakeMeetingKit(context);
      },
      routes: {
        "/api/live/token": inTurn(
          json({ message: "Share a take first." }, 403),
          (route, request) => route.fulfill({ status: 403, headers: corsHeaders(request), body: "" }),
          json({ error: "down" }, 500),
          json({ token: 'rtk"token</script><!--', meetingId: "meet/1 ?" }),
        ),
        "/api/live/session/meet%2F1%20%3F/rate": json({ ok: true }),
      },
    });
    const { page } = app;
    try {
      const dialog = page.getByRole("alertdialog");
      for (const [press, title, message, button] of [
        ["live-find-partner", "Action Required", "Share a take first.", "Got it"],
        ["live-partner-1", "Action Required", "You need at least 1 like to participate in live calls.", "Got it"],
        ["live-find-partner", "Connection Failed", "Unable to start a live session right now.", "OK"],
      ]) {
        await page.getByTestId(press).click();
        await dialog.getByText(title).waitFor();
        await dialog.getByText(message, { exact: false }).waitFor();
        await dialog.getByRole("button", { name: button }).click();
        await dialog.waitFor({ state: "detached" });
      }

      await page.getByTestId("live-find-partner").click();
      await page.getByTestId("live-call-view").waitFor();
      assert.equal(await page.getByTestId("live-call-name").innerText(), "Partner");
      const frame = await callFrame(page);
      await frame.waitForFunction(() => window.__given !== undefined);
      assert.deepEqual(await frame.evaluate(() => window.__initOptions), {
        authToken: 'rtk"token</script><!--',
        defaults: { audio: true, video: false },
      });
      assert.deepEqual(await frame.evaluate(() => window.__given), {
        meeting: { madeFrom: 'rtk"token</script><!--' },
        showSetupScreen: "false",
      });
      assert.equal(await frame.title(), "Live Conversation");
      await frame.locator("#placeholder").waitFor({ state: "hidden", timeout: 5000 });
      // The app ships the installed kit's builds; the test answered them with its stand-ins.
      assert.equal(served.length, 2);
      for (const [url, pkg] of [
        [served.find((u) => u.includes("realtimekit-ui")), "@cloudflare/realtimekit-ui/dist/browser.js"],
        [served.find((u) => u.includes("realtimekit-client")), "@cloudflare/realtimekit/inlined"],
      ]) {
        const shipped = Buffer.from(await (await fetch(url)).arrayBuffer());
        assert.ok(shipped.equals(readFileSync(require.resolve(pkg))), `${url} is the installed ${pkg}`);
      }

      await page.getByTestId("live-end-call").click();
      await page.getByTestId("live-call-view").waitFor({ state: "detached" });
      await page.getByText("How was your call?").waitFor();
      await page.getByTestId("live-star-4").click();
      await page.getByTestId("live-rating").waitFor({ state: "detached" });
      const rated = app.requests.filter((r) => r.method === "POST" && r.path.startsWith("/api/live/session/"));
      assert.deepEqual(
        rated.map((r) => r.path),
        ["/api/live/session/meet%2F1%20%3F/rate"],
      );
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });
});
