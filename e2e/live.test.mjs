import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { createRequire } from "node:module";
import { after, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

import { WebSocket, WebSocketServer } from "ws";

import {
  API_ORIGIN,
  AUTH_HOST,
  BASE_URL,
  closeBrowser,
  corsHeaders,
  jsonAnswer as json,
  openSignedIn,
  within,
} from "./harness.mjs";

after(closeBrowser);

const require = createRequire(import.meta.url);
const { shippedKitBuild } = require("../scripts/meetingKit.js");
const PROJECT_ROOT = fileURLToPath(new URL("..", import.meta.url));
const TOKEN = "token-live-e2e";
const USER = { id: "user-live", email: "live@example.test", firstName: "Lee", lastName: "Park" };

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

/** Signs in through the hosted sign-in, then opens the live screen within the app (the token is in memory). */
// The file's one browser has a fake microphone that needs no prompt; the first page of the file decides.
async function openLiveSignedIn({ routes = {}, prepare } = {}) {
  const app = await openSignedIn({
    user: USER,
    token: TOKEN,
    code: "code-live-e2e",
    path: "/live",
    fakeMedia: true,
    routes,
    prepare: async (context) => {
      await keepTrafficLocal(context);
      if (prepare) await prepare(context);
    },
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
    return route.fulfill({
      contentType: "text/javascript",
      body: url.includes("realtimekit-ui") ? FAKE_UI_KIT : FAKE_CLIENT,
    });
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
        [
          "live-partner-1",
          "Action Required",
          "You need at least 1 like to participate in live calls.",
          "Got it",
        ],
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
      // The app ships the installed kit's builds (less the outside font); the test answered them with its stand-ins.
      assert.equal(served.length, 2);
      for (const [url, pkg] of [
        [served.find((u) => u.includes("realtimekit-ui")), "@cloudflare/realtimekit-ui/dist/browser.js"],
        [served.find((u) => u.includes("realtimekit-client")), "@cloudflare/realtimekit/inlined"],
      ]) {
        const shipped = Buffer.from(await (await fetch(url)).arrayBuffer());
        assert.ok(shipped.equals(shippedKitBuild(PROJECT_ROOT, pkg)), `${url} is the installed ${pkg}`);
      }

      await page.getByTestId("live-end-call").click();
      await page.getByTestId("live-call-view").waitFor({ state: "detached" });
      await page.getByText("How was your call?").waitFor();
      await page.getByTestId("live-star-4").click();
      await page.getByTestId("live-rating").waitFor({ state: "detached" });
      const rated = app.requests.filter(
        (r) => r.method === "POST" && r.path.startsWith("/api/live/session/"),
      );
      assert.deepEqual(
        rated.map((r) => r.path),
        ["/api/live/session/meet%2F1%20%3F/rate"],
      );
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
    }
  });

  it("streams the microphone to the coach bridge and plays its replies back to back", async () => {
    const bridge = await startBridge();
    const app = await openLiveSignedIn({
      prepare: async (context) => {
        await recordPlayback(context);
        await bridge.routeTo(context);
      },
    });
    const { page } = app;
    try {
      await page.getByTestId("live-ai-coach").click();
      assert.equal(await page.getByTestId("live-call-name").innerText(), "AI Coach (Beta)");
      const frame = await callFrame(page);
      await frame.getByText("AI Coach is Ready").waitFor();
      assert.equal(await frame.title(), "AI Coach (Beta)");
      assert.equal(bridge.urls[0], `wss://api.ulvo.app/api/live/ai-coach/bridge?token=${TOKEN}`);

      // The coach answers the setup with three parts; they play one after another, in order.
      await frame.waitForFunction(() => window.__played.length === 3, null, { timeout: 10000 });
      const played = await frame.evaluate(() => window.__played);
      assert.deepEqual(
        played.map((p) => [p.sampleRate, p.length, p.head]),
        REPLIES.map((samples) => [
          24000,
          samples.length,
          samples.slice(0, 3).map((v) => Math.fround(v / 0x7fff)),
        ]),
      );
      for (let i = 1; i < played.length; i++) {
        assert.ok(played[i].at >= played[i - 1].at + played[i - 1].length / 24000 - 0.02, "no overlap");
      }

      await bridge.until(() => bridge.frames.length >= 4);
      const [setup, ...chunks] = bridge.frames.map((text) => JSON.parse(text));
      assert.equal(setup.setup.model, "models/gemini-2.0-flash-exp");
      assert.deepEqual(setup.setup.generation_config, { response_modalities: ["AUDIO"] });
      assert.match(setup.setup.system_instruction.parts[0].text, /English coach/);
      for (const chunk of chunks) {
        assert.equal(chunk.realtime_input.media_chunks.length, 1);
        const [{ mime_type: mime, data }] = chunk.realtime_input.media_chunks;
        assert.equal(mime, "audio/pcm;rate=16000");
        assert.equal(Buffer.from(data, "base64").length, 8192);
      }
      // The fake microphone beeps: some block carries sound, as 16-bit samples within range.
      const samples = chunks.flatMap((chunk) => {
        const bytes = Buffer.from(chunk.realtime_input.media_chunks[0].data, "base64");
        return Array.from(new Int16Array(bytes.buffer, bytes.byteOffset, bytes.length / 2));
      });
      assert.ok(
        samples.some((v) => v !== 0),
        "the microphone's sound is sent",
      );
      assert.ok(samples.every((v) => v >= -0x7fff && v <= 0x7fff));

      await page.getByTestId("live-end-call").click();
      await page.getByText("How was your call?").waitFor();
      await page.getByTestId("live-star-5").click();
      await page.getByTestId("live-rating").waitFor({ state: "detached" });
      assert.deepEqual(
        app.requests.filter((r) => r.path.startsWith("/api/live")),
        [],
      );
      await bridge.until(() => bridge.closed > 0);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await app.close();
      await bridge.close();
    }
  });

  it("shows the capture's error and opens no socket when the microphone is refused", async () => {
    const bridge = await startBridge();
    const app = await openLiveSignedIn({
      prepare: async (context) => {
        await bridge.routeTo(context);
        await context.addInitScript(() => {
          navigator.mediaDevices.getUserMedia = () =>
            Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
        });
      },
    });
    try {
      await app.page.getByTestId("live-ai-coach").click();
      const frame = await callFrame(app.page);
      await frame.getByText("Error: Permission denied").waitFor();
      assert.deepEqual(bridge.urls, []);
    } finally {
      await app.close();
      await bridge.close();
    }
  });
});

const REPLIES = [
  Array.from({ length: 2400 }, (_, i) => Math.round(8000 * Math.sin(i / 8))),
  Array.from({ length: 1200 }, (_, i) => (i % 2 ? -12000 : 12000)),
  Array.from({ length: 2400 }, (_, i) => i - 1200),
];

const reply = (samples) =>
  JSON.stringify({
    server_content: {
      model_turn: {
        parts: [
          {
            inline_data: {
              mime_type: "audio/pcm;rate=24000",
              data: Buffer.from(new Int16Array(samples).buffer).toString("base64"),
            },
          },
        ],
      },
    },
  });

/**
 * The coach bridge on loopback: it records every frame and answers the setup frame with known PCM, after
 * a message that is not JSON and one without reply audio. The page's socket to the backend's bridge
 * address is carried to it through the browser's WebSocket routing.
 */
async function startBridge() {
  const frames = [];
  const urls = [];
  const state = { closed: 0 };
  // Checks waiting on the bridge, run again on each frame and each close.
  const waiting = new Set();
  const changed = () => waiting.forEach((check) => check());
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise((resolve) => server.once("listening", resolve));
  server.on("connection", (socket) => {
    socket.on("message", (data) => {
      frames.push(data.toString());
      changed();
      if (frames.length !== 1) return;
      socket.send("not json");
      socket.send(JSON.stringify({ setup_complete: {} }));
      for (const samples of REPLIES) socket.send(reply(samples));
    });
    socket.on("close", () => {
      state.closed++;
      changed();
    });
  });
  const address = `ws://127.0.0.1:${server.address().port}`;
  return {
    frames,
    urls,
    get closed() {
      return state.closed;
    },
    /** Resolves once `holds()` is true, failing after `timeout` ms. */
    until(holds, timeout = 10000) {
      let check;
      const reached = new Promise((resolve) => {
        check = () => holds() && resolve();
        waiting.add(check);
        check();
      });
      return within(reached, timeout, "the coach bridge").finally(() => waiting.delete(check));
    },
    async routeTo(context) {
      await context.routeWebSocket(/\/api\/live\/ai-coach\/bridge/, (page) => {
        urls.push(page.url());
        const upstream = new WebSocket(address);
        const pending = [];
        upstream.on("open", () => pending.splice(0).forEach((m) => upstream.send(m)));
        upstream.on("message", (data, isBinary) => page.send(isBinary ? data : data.toString()));
        page.onMessage((message) =>
          upstream.readyState === WebSocket.OPEN ? upstream.send(message) : pending.push(message),
        );
        page.onClose(() => upstream.close());
      });
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** Records every buffer the page starts playing: its rate, length, first samples and start time. */
async function recordPlayback(context) {
  await context.addInitScript(() => {
    window.__played = [];
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function recordedStart(...args) {
      const data = this.buffer.getChannelData(0);
      window.__played.push({
        sampleRate: this.buffer.sampleRate,
        length: this.buffer.length,
        head: Array.from(data.slice(0, 3)),
        at: this.context.currentTime,
      });
      return start.apply(this, args);
    };
  });
}
