// The web build's speed in Chromium, side by side with a bare app of the same stack (one route, one text):
// start-up until the first screen's text, the start scripts' size, opening the main practice screens after
// sign-in, and the main thread's load while a chapter plays. It exports both builds itself, into a temporary
// folder, with Metro's cache cleared.
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

import { startStaticServer } from "../e2e/server.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const START_RUNS = 7;
const SCREEN_RUNS = 5;
const PLAY_MS = 6000;
const VIEWPORT = { width: 390, height: 844 };
const BARE_TEXT = "Bare app ready";
const APP_FIRST_TEXT = "Hey, Learner!";

const CHAPTER_PATH = "/practice/library/book-fixture-reader/1";
const CHAPTER_FOLDER = "/assets/r2/books/book-fixture-reader/chapters/1";
const LONG_CHAPTER_PATH = "/practice/library/book-fixture-reader/bench";
const LONG_FOLDER = "/assets/r2/books/book-fixture-reader/chapters/bench";
const LONG_WORDS = 20_000;

/** The screens timed after sign-in, each with what shows it is drawn. */
const SCREENS = [
  { name: "sound chart", path: "/practice/ipa", text: "American IPA" },
  { name: "library", path: "/practice/library", selector: '[data-testid="book-count"]' },
  { name: "rules browser", path: "/practice/rules", selector: '[data-testid="rules-count"]' },
  {
    name: "quiz",
    path: "/practice/quiz",
    selector: '[data-testid="quiz-scope"],[data-testid="quiz-question"]',
  },
  { name: "fixture chapter", path: CHAPTER_PATH, selector: '[data-testid^="reader-word"]' },
];

const quiet = process.argv.includes("--quiet");
// `--only=start,screens,playback` runs some of the parts (quicker while trying a change).
const only = process.argv
  .find((arg) => arg.startsWith("--only="))
  ?.slice("--only=".length)
  .split(",");
const runs = (part) => !only || only.includes(part);

function exportBuild(projectRoot, outputDir) {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", outputDir], {
    cwd: projectRoot,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      ...process.env,
      EXPO_OFFLINE: "1",
      EXPO_NO_TELEMETRY: "1",
      CI: "1",
      EXPO_PUBLIC_AUTH_CLIENT_ID:
        process.env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? "client_01E2ETESTBUILD000000000000",
    },
  });
}

/** A bare app beside the real one: the same packages and build configuration, one route with one text. */
function makeBareApp(folder) {
  for (const file of [
    "package.json",
    "app.json",
    "babel.config.js",
    "metro.config.js",
    "tailwind.config.js",
    "global.css",
    "tsconfig.json",
    "nativewind-env.d.ts",
  ]) {
    cpSync(join(root, file), join(folder, file));
  }
  cpSync(join(root, "scripts"), join(folder, "scripts"), { recursive: true });
  // The colour tokens feed the utility classes' configuration.
  mkdirSync(join(folder, "src", "ui"), { recursive: true });
  cpSync(join(root, "src", "ui", "palette.ts"), join(folder, "src", "ui", "palette.ts"));
  symlinkSync(join(root, "node_modules"), join(folder, "node_modules"), "dir");
  // Metro watches only the project's folder; the linked packages live in the real app's.
  writeFileSync(
    join(folder, "metro.config.js"),
    `${readFileSync(join(root, "metro.config.js"), "utf8")}\nmodule.exports.watchFolders = [${JSON.stringify(join(root, "node_modules"))}];\n`,
  );
  // One route has nothing to split off: loaded lazily it would only wait for React's reveal of a
  // suspended screen, which the bare app is here to show the stack without.
  const config = JSON.parse(readFileSync(join(root, "app.json"), "utf8"));
  for (const plugin of config.expo.plugins) {
    if (Array.isArray(plugin) && plugin[0] === "expo-router") delete plugin[1].asyncRoutes;
  }
  writeFileSync(join(folder, "app.json"), `${JSON.stringify(config, null, 2)}\n`);
  mkdirSync(join(folder, "src", "routes"), { recursive: true });
  writeFileSync(
    join(folder, "src", "routes", "index.tsx"),
    `import { Text, View } from "react-native";\n\nexport default function Index() {\n  return (\n    <View>\n      <Text>${BARE_TEXT}</Text>\n    </View>\n  );\n}\n`,
  );
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function spread(values, unit = "ms", digits = 0) {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${median(values).toFixed(digits)} ${unit} (${values.length} runs; min ${sorted[0].toFixed(digits)}, max ${sorted.at(-1).toFixed(digits)})`;
}

function startScripts(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => {
    const code = readFileSync(join(dist, match[1]));
    return { file: match[1].split("/").pop(), raw: code.length, gzip: gzipSync(code).length };
  });
}

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;

/** Set up in every page before its scripts run: first-text time, long tasks and React commits. */
function pageProbes({ text }) {
  window.__bench = { firstTextAt: undefined, longTasks: [], commits: [] };
  const seen = () => {
    if (window.__bench.firstTextAt === undefined && document.body?.textContent?.includes(text)) {
      window.__bench.firstTextAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });

  // React announces every commit to a developer-tools hook when one is present at start.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const renderedIn = (fiber) => {
    let count = 0;
    const stack = [fiber];
    while (stack.length) {
      const node = stack.pop();
      if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) count += 1;
      // A subtree React skipped keeps the very child fibers of the last commit: nothing in it rendered.
      const skipped = node.alternate !== null && node.child === node.alternate.child;
      if (!skipped) {
        for (let child = node.child; child; child = child.sibling) stack.push(child);
      }
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, fiberRoot) {
      if (!window.__bench.countCommits) return;
      window.__bench.commits.push({ at: performance.now(), rendered: renderedIn(fiberRoot.current) });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

function chapterOfWords(count) {
  const chapter = JSON.parse(
    readFileSync(
      join(root, "e2e", "fixtures", "library__books__book-fixture-reader__chapters__1.json"),
      "utf8",
    ),
  );
  const paragraphs = chapter.text.split(/\n\s*\n/).map((paragraph) => paragraph.split(/\s+/));
  const text = [];
  const words = [];
  let ms = 300;
  for (let k = 0, total = 0; total < count; k += 1) {
    const paragraph = paragraphs[k % paragraphs.length].slice(0, count - total);
    text.push(paragraph.join(" "));
    for (const word of paragraph) {
      words.push({ word, start: ms / 1000, end: (ms + 280) / 1000 });
      ms += 330;
    }
    total += paragraph.length;
  }
  return {
    chapter: {
      ...chapter,
      id: "bench",
      text: text.join("\n\n"),
      audioUrl: `${LONG_FOLDER}/audio.wav`,
      timestampUrl: `${LONG_FOLDER}/timestamps.json`,
      annotationUrl: `${LONG_FOLDER}/annotation.json`,
    },
    timestamps: { words },
  };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), "ulvo-bench-"));
  const appDist = join(work, "app-dist");
  const bareRoot = join(work, "bare");
  const bareDist = join(work, "bare-dist");
  mkdirSync(bareRoot);
  const servers = [];
  const h = await import("../e2e/harness.mjs");
  try {
    console.log("Exporting the app and the bare app (Metro's cache cleared)...");
    exportBuild(root, appDist);
    makeBareApp(bareRoot);
    exportBuild(bareRoot, bareDist);

    const app = await startStaticServer(appDist);
    const bare = await startStaticServer(bareDist);
    servers.push(app.server, bare.server);

    // --- start scripts
    console.log("\nStart scripts (every script index.html loads before the first screen):");
    const sizes = {};
    for (const [name, dist] of [
      ["app", appDist],
      ["bare app", bareDist],
    ]) {
      const scripts = startScripts(dist);
      const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
      const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
      sizes[name] = { raw, gzip };
      console.log(
        `  ${name}: ${raw.toLocaleString("en")} bytes raw, ${kb(gzip)} gzip in ${scripts.length} scripts`,
      );
      if (!quiet)
        for (const s of scripts)
          console.log(`    ${s.file}: ${s.raw.toLocaleString("en")} raw, ${kb(s.gzip)} gzip`);
    }
    console.log(`  ratio app / bare app: ${(sizes.app.gzip / sizes["bare app"].gzip).toFixed(2)}x gzip`);

    // --- start-up
    if (runs("start")) {
      const firstText = { app: [], "bare app": [] };
      for (let run = 0; run < START_RUNS; run += 1) {
        for (const [name, base, text] of [
          ["app", app.url, APP_FIRST_TEXT],
          ["bare app", bare.url, BARE_TEXT],
        ]) {
          const opened = await h.openApp(`${base}/`, {
            viewport: VIEWPORT,
            prepare: (context) => context.addInitScript(pageProbes, { text }),
          });
          await opened.page.waitForFunction(() => window.__bench.firstTextAt !== undefined, null, {
            timeout: 30000,
          });
          firstText[name].push(await opened.page.evaluate(() => window.__bench.firstTextAt));
          await opened.close();
        }
      }
      const ratio = median(firstText.app) / median(firstText["bare app"]);
      console.log(
        `\nStart-up: navigation until the first screen's text is in the page (fresh browser context, ${VIEWPORT.width}x${VIEWPORT.height}, runs alternating):`,
      );
      console.log(`  app ("${APP_FIRST_TEXT}"): ${spread(firstText.app)}`);
      console.log(`  bare app ("${BARE_TEXT}"): ${spread(firstText["bare app"])}`);
      console.log(`  ratio app / bare app: ${ratio.toFixed(2)}x (target at most 1.30x)`);
    }

    // --- screen changes after sign-in
    const long = chapterOfWords(LONG_WORDS);
    const routes = {
      "/auth/callback": h.jsonAnswer({
        user: { id: "user-bench", email: "bench@example.test", firstName: "Learner", lastName: "Bench" },
        accessToken: "token-bench",
      }),
      [`${CHAPTER_FOLDER}/audio.wav`]: h.servedWithRanges(h.fixtureFor(`${CHAPTER_FOLDER}/audio.wav`).body),
      "/library/books/book-fixture-reader/chapters/bench": h.jsonAnswer(long.chapter),
      [`${LONG_FOLDER}/timestamps.json`]: h.jsonAnswer(long.timestamps),
      [`${LONG_FOLDER}/audio.wav`]: h.servedWithRanges(h.fixtureFor(`${CHAPTER_FOLDER}/audio.wav`).body),
    };
    async function signedIn() {
      const opened = await h.openApp(`${app.url}/login`, {
        viewport: VIEWPORT,
        routes,
        prepare: async (context) => {
          await h.fakeSignInProvider(context, { code: "code-bench" });
          await context.addInitScript(pageProbes, { text: APP_FIRST_TEXT });
        },
      });
      await opened.page.getByTestId("login-continue").click();
      await opened.page.waitForURL((url) => url.pathname === "/", { timeout: 15000 });
      // The stack keeps the home screen the sign-in page was opened over, hidden: the last one is on show.
      await opened.page.getByText(APP_FIRST_TEXT).last().waitFor({ timeout: 15000 });
      await opened.page.waitForTimeout(500);
      return opened;
    }

    if (runs("screens")) {
      const opening = Object.fromEntries(SCREENS.map((screen) => [screen.name, { ms: [], longest: [] }]));
      for (let run = 0; run < SCREEN_RUNS; run += 1) {
        for (const screen of SCREENS) {
          const opened = await signedIn();
          const result = await opened.page.evaluate(
            ({ path, selector, text }) =>
              new Promise((resolve, reject) => {
                const drawn = () =>
                  selector
                    ? document.querySelector(selector) !== null
                    : document.body.textContent.includes(text);
                const t0 = performance.now();
                const observer = new MutationObserver(() => {
                  if (!drawn()) return;
                  observer.disconnect();
                  const t1 = performance.now();
                  // Long tasks are reported after they end: wait a little before reading them.
                  setTimeout(() => {
                    const tasks = window.__bench.longTasks.filter(
                      (task) => task.start + task.duration >= t0 && task.start <= t1,
                    );
                    resolve({ ms: t1 - t0, longest: Math.max(0, ...tasks.map((task) => task.duration)) });
                  }, 300);
                });
                observer.observe(document, { childList: true, subtree: true, characterData: true });
                setTimeout(() => reject(new Error(`${path} was not drawn in 20 s`)), 20000);
                window.history.pushState(null, "", path);
                window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
              }),
            screen,
          );
          opening[screen.name].ms.push(result.ms);
          opening[screen.name].longest.push(result.longest);
          await opened.close();
        }
      }
      console.log(
        "\nScreen changes after sign-in: from the address change on the home screen until the screen is drawn (first opening in a fresh context; target 60 ms, no long task over 50 ms):",
      );
      for (const screen of SCREENS) {
        const { ms, longest } = opening[screen.name];
        console.log(
          `  ${screen.name} (${screen.path}): ${spread(ms)}; longest task ${median(longest).toFixed(0)} ms (median)`,
        );
      }
      console.log(
        "  (between two routes of the bare app there is nothing to load: compare with about 10 ms)",
      );
    }

    // --- playback
    if (runs("playback")) {
      console.log(
        `\nPlayback: ${PLAY_MS / 1000} s of a playing chapter after its first second (React commits through a developer-tools hook; busy share is the renderer's main-thread task time over wall time):`,
      );
      for (const [name, path] of [
        ["fixture chapter", CHAPTER_PATH],
        [`${LONG_WORDS.toLocaleString("en")}-word chapter`, LONG_CHAPTER_PATH],
      ]) {
        const opened = await signedIn();
        const { page, context } = opened;
        await h.navigateInApp(page, path);
        await page.locator('[data-testid^="reader-word"]').first().waitFor({ timeout: 60000 });
        await page.getByTestId("play-pause-button").click();
        await page.waitForTimeout(1000);
        const cdp = await context.newCDPSession(page);
        await cdp.send("Performance.enable");
        const taskSeconds = async () =>
          (await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "TaskDuration")
            .value;
        const tasksBefore = await taskSeconds();
        const from = await page.evaluate(() => {
          window.__bench.commits = [];
          window.__bench.countCommits = true;
          return performance.now();
        });
        await page.waitForTimeout(PLAY_MS);
        const { to, commits, longTasks, playing } = await page.evaluate((since) => {
          window.__bench.countCommits = false;
          const media = [...document.querySelectorAll("audio,video")];
          return {
            to: performance.now(),
            commits: window.__bench.commits.map((commit) => commit.rendered),
            longTasks: window.__bench.longTasks.filter((task) => task.start >= since).length,
            playing: media.some((element) => !element.paused) || window.__bench.commits.length > 0,
          };
        }, from);
        const tasksAfter = await taskSeconds();
        const seconds = (to - from) / 1000;
        const busy = ((tasksAfter - tasksBefore) / seconds) * 100;
        const perCommit = commits.length ? commits.reduce((a, b) => a + b, 0) / commits.length : 0;
        console.log(
          `  ${name}: ${(commits.length / seconds).toFixed(1)} commits/s (target at most 12), ${perCommit.toFixed(1)} components rendered per commit (median ${commits.length ? median(commits) : 0}; target at most 20), main thread busy ${busy.toFixed(1)} % (target under 6 %), ${longTasks} long tasks${playing ? "" : " (the chapter did not play)"}`,
        );
        await opened.close();
      }
    }
  } finally {
    await h.closeBrowser();
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
