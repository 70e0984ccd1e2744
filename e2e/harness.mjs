// Shared set-up of the end-to-end tests: one headless Chromium, the web build on loopback and a fake backend.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { afterEach } from "node:test";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

const here = dirname(fileURLToPath(import.meta.url));

/** The app's default backend origin; the build talks to it unless EXPO_PUBLIC_API_URL says otherwise. */
export const API_ORIGIN = process.env.E2E_API_ORIGIN ?? "https://api.ulvo.app";
export const BASE_URL = process.env.E2E_BASE_URL ?? "http://127.0.0.1:8099";
export const SCREENSHOT_DIR = join(here, "screenshots");

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH; set CHROMIUM_PATH");
}

let browserPromise;

/**
 * The one browser of a test file. `fakeMedia` gives it a fake microphone and camera that need no
 * permission prompt; the first call of a file decides.
 */
export function getBrowser({ fakeMedia = false } = {}) {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
      ...(fakeMedia ? ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"] : []),
    ],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
}

/** Reads a fixture of e2e/fixtures by the API path it answers ("/asset-version" → asset-version.json). */
export function fixtureFor(pathname) {
  const name = pathname.replace(/^\/+/, "").replace(/\//g, "__");
  for (const candidate of [name, `${name}.json`]) {
    const file = join(here, "fixtures", candidate);
    if (existsSync(file)) return { file, body: readFileSync(file) };
  }
  return null;
}

/** What the backend answers a cross-origin request of the web build with: its origin, with cookies. */
export function corsHeaders(request) {
  const headers = request.headers();
  return {
    "Access-Control-Allow-Origin": headers.origin ?? BASE_URL,
    "Access-Control-Allow-Credentials": "true",
    "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
    "Access-Control-Allow-Headers":
      headers["access-control-request-headers"] ?? "authorization, content-type",
    "Access-Control-Expose-Headers": "X-New-Token, X-Session-Expiry",
    Vary: "Origin",
  };
}

const CONTENT_TYPES = {
  ".json": "application/json",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".png": "image/png",
};

// Every page a test opens is watched: an uncaught error, an unhandled promise rejection or a refusal
// of the content policy in any of them fails the test, after its own assertions have run.
const watched = [];

function watchPage(page, problems) {
  page.on("pageerror", (error) => problems.push(`${page.url()}: ${error}`));
}

afterEach(() => {
  const problems = watched.flatMap((entry) => [
    ...entry.problems,
    ...(entry.allowPolicyViolations ? [] : entry.policyViolations),
  ]);
  watched.length = 0;
  if (problems.length > 0) {
    throw new Error(`The page reported ${problems.length} problem(s):\n${problems.join("\n")}`);
  }
});

/**
 * Opens a fresh page of the app. Requests to the backend are answered from fixtures (404 when none exists)
 * and recorded, so a test can check what the app sent. `storage` seeds the key-value store before start.
 */
export async function openApp(
  path = "/",
  { storage = {}, routes = {}, viewport, prepare, fakeMedia, colorScheme } = {},
) {
  const browser = await getBrowser({ fakeMedia });
  const context = await browser.newContext({
    viewport: viewport ?? { width: 420, height: 860 },
    // The device's light or dark setting, when a test needs one.
    ...(colorScheme ? { colorScheme } : {}),
  });
  const problems = [];
  const watch = { problems, policyViolations: [], allowPolicyViolations: false };
  watched.push(watch);
  // Rejections that no code handles, as the page itself sees them (the browser reports most of them as
  // page errors as well; either way they fail the test).
  await context.exposeBinding("__e2eUnhandledRejection", ({ page: source }, reason) =>
    problems.push(`${source.url()}: unhandled rejection: ${reason}`),
  );
  // What the page's content policy refuses: a test fails on it unless it asks for a refusal itself.
  await context.exposeBinding("__e2ePolicyViolation", ({ page: source }, what) =>
    watch.policyViolations.push(`${source.url()}: content policy refused ${what}`),
  );
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      window.__e2ePolicyViolation(`${event.effectiveDirective} ${event.blockedURI || "(inline)"}`);
    });
    window.addEventListener("unhandledrejection", (event) => {
      const reason = event.reason;
      window.__e2eUnhandledRejection(
        reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason),
      );
    });
  });
  context.on("page", (opened) => watchPage(opened, problems));
  const page = await context.newPage();
  const errors = [];
  const requests = [];
  page.on("pageerror", (error) => errors.push(error));

  await context.route(`${API_ORIGIN}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    requests.push({
      method: request.method(),
      url: request.url(),
      path: url.pathname,
      headers: request.headers(),
    });
    // The browser asks before a request with a bearer or a JSON body; the backend allows the app's origin.
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: corsHeaders(request) });
    const custom = routes[url.pathname];
    if (custom) return custom(route, request);
    const fixture = fixtureFor(url.pathname);
    if (!fixture)
      return route.fulfill({
        status: 404,
        contentType: "application/json",
        headers: corsHeaders(request),
        body: '{"error":"Not found"}',
      });
    const ext = fixture.file.slice(fixture.file.lastIndexOf("."));
    return route.fulfill({
      status: 200,
      contentType: CONTENT_TYPES[ext] ?? "application/octet-stream",
      headers: corsHeaders(request),
      body: fixture.body,
    });
  });

  // Further routes (another host, say) are set up before the first page loads.
  if (prepare) await prepare(context);

  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      // The page's own frames (a sandboxed call page, say) have no storage of the app's.
      if (window !== window.top) return;
      if (sessionStorage.getItem("__seeded")) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem("__seeded", "1");
    }, storage);
  }

  await page.goto(new URL(path, BASE_URL).toString());
  return {
    page,
    context,
    errors,
    requests,
    /** For a test that makes the content policy refuse something on purpose. */
    allowPolicyViolations: () => {
      watch.allowPolicyViolations = true;
    },
    close: () => context.close(),
  };
}

/** Waits for `promise`, failing with `what` after `ms` milliseconds. */
export function within(promise, ms, what) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms waiting for ${what}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The stored record of a persisted store, as a returning learner has it. */
export function storedRecord(state) {
  return JSON.stringify({ state, version: 0 });
}

export function screenshotPath(name) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return join(SCREENSHOT_DIR, name);
}

/**
 * Keeps every media element the page plays in `window.__media`, so a test can read where playback is
 * (`currentTime`, `paused`, `playbackRate`, `src`) with the browser's own precision.
 */
export async function watchMediaElements(context) {
  await context.addInitScript(() => {
    window.__media = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function watchedPlay(...args) {
      if (!window.__media.includes(this)) window.__media.push(this);
      return play.apply(this, args);
    };
  });
}

/** The state of the media element played last, or null before any play. */
export function lastMedia(page) {
  return page.evaluate(() => {
    const media = window.__media?.[window.__media.length - 1];
    if (!media) return null;
    return {
      src: media.currentSrc || media.src,
      currentMs: media.currentTime * 1000,
      durationMs: media.duration * 1000,
      paused: media.paused,
      playbackRate: media.playbackRate,
      count: window.__media.length,
    };
  });
}

/** The hosted sign-in provider the test build is made for. */
export const AUTH_HOST = "https://auth.ulvo.app";

/** A handler for `openApp`'s routes that answers with `body` as JSON. */
export function jsonAnswer(body, status = 200) {
  return (route, request) =>
    route.fulfill({
      status,
      contentType: "application/json",
      headers: corsHeaders(request),
      body: JSON.stringify(body),
    });
}

/**
 * The hosted sign-in: it sends the browser back to the app's sign-in route with `code` and the state it got.
 * Each authorize address it is sent to goes to `onAuthorize`.
 */
export async function fakeSignInProvider(context, { code = "code-e2e", onAuthorize } = {}) {
  await context.route(`${AUTH_HOST}/**`, (route) => {
    const url = new URL(route.request().url());
    onAuthorize?.(url);
    const back = new URL(url.searchParams.get("redirect_uri"));
    back.searchParams.set("code", code);
    back.searchParams.set("state", url.searchParams.get("state") ?? "");
    return route.fulfill({
      status: 200,
      contentType: "text/html",
      body: `<!doctype html><script>location.replace(${JSON.stringify(back.toString())})</script>`,
    });
  });
}

/**
 * Opens the sign-in route, signs in through the stand-in hosted sign-in and waits for the tabs; with
 * `path`, then moves there within the app. The web build keeps the token in memory only, so the test
 * goes on in this page (`navigateInApp`), never with a new load. `callback` answers the code exchange
 * in place of `{ user, accessToken: token }`; the other options are `openApp`'s.
 */
export async function openSignedIn({
  user,
  token,
  code,
  onAuthorize,
  callback,
  path,
  routes = {},
  prepare,
  ...options
} = {}) {
  const app = await openApp("/login", {
    ...options,
    prepare: async (context) => {
      await fakeSignInProvider(context, { code, onAuthorize });
      if (prepare) await prepare(context);
    },
    routes: { "/auth/callback": callback ?? jsonAnswer({ user, accessToken: token }), ...routes },
  });
  await app.page.getByTestId("login-continue").click();
  // Once signed in, the app leaves the sign-in route for the tabs by itself.
  await app.page.waitForURL((url) => url.pathname === "/", { timeout: 15000 });
  if (path) await navigateInApp(app.page, path);
  return app;
}

/** Moves within the running app, as a link would, so the in-memory session stays. */
export async function navigateInApp(page, path) {
  await page.evaluate((target) => {
    window.history.pushState(null, "", target);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}

/** Answers a WAV body with byte ranges as the asset server does: without them the browser cannot seek. */
export function servedWithRanges(body) {
  return (route, request) => {
    const range = /bytes=(\d+)-(\d*)/.exec(request.headers().range ?? "");
    const start = range ? Number(range[1]) : 0;
    const end = range && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    return route.fulfill({
      status: range ? 206 : 200,
      contentType: "audio/wav",
      headers: {
        ...corsHeaders(request),
        "Accept-Ranges": "bytes",
        ...(range ? { "Content-Range": `bytes ${start}-${end}/${body.length}` } : {}),
      },
      body: body.subarray(start, end + 1),
    });
  };
}
