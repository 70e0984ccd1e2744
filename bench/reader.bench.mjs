// The chapter reader's speed on the web build in Chromium: the first render of a 20,000-word chapter until
// its first words are visible, then the word views one position tick draws again (through Jest).
// Needs the web export in dist/ (npm run export:web).
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const WORDS = 20_000;
const RUNS = 5;

function chapterOfWords(count) {
  const source = readFileSync(
    join(root, "e2e", "fixtures", "library__books__book-fixture-reader__chapters__1.json"),
    "utf8",
  );
  const chapter = JSON.parse(source);
  const paragraphs = chapter.text.split(/\n\s*\n/).map((paragraph) => paragraph.split(/\s+/));
  const text = [];
  const words = [];
  let total = 0;
  let ms = 300;
  for (let k = 0; total < count; k += 1) {
    const paragraph = paragraphs[k % paragraphs.length].slice(0, count - total);
    text.push(paragraph.join(" "));
    for (const word of paragraph) {
      words.push({ word, start: ms, end: ms + 280 });
      ms += 330;
    }
    total += paragraph.length;
  }
  return {
    chapter: {
      ...chapter,
      id: "bench",
      text: text.join("\n\n"),
      audioUrl: "/assets/r2/books/bench/chapters/bench/audio.wav",
      timestampUrl: "/assets/r2/books/bench/chapters/bench/timestamps.json",
      annotationUrl: "/assets/r2/books/bench/chapters/bench/annotation.json",
    },
    timestamps: { words },
  };
}

async function measureFirstRender() {
  const dist = join(root, "dist");
  if (!existsSync(join(dist, "index.html"))) {
    console.log("reader first render: skipped (no web build in dist/; run npm run export:web)");
    return;
  }
  const { startStaticServer } = await import("../e2e/server.mjs");
  const { server, url } = await startStaticServer(dist);
  process.env.E2E_BASE_URL = url;
  const { closeBrowser, corsHeaders, openApp } = await import("../e2e/harness.mjs");
  const { chapter, timestamps } = chapterOfWords(WORDS);
  const json = (body) => (route, request) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: corsHeaders(request),
      body: JSON.stringify(body),
    });
  const routes = {
    "/library/books/book-fixture-reader/chapters/bench": json(chapter),
    "/assets/r2/books/bench/chapters/bench/timestamps.json": json(timestamps),
  };
  const times = [];
  const renders = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const app = await openApp("/practice/library/book-fixture-reader/bench", {
        viewport: { width: 390, height: 844 },
        routes,
        prepare: (context) =>
          context.addInitScript(() => {
            // Noted by the page itself the moment the first word view is in the document.
            new MutationObserver((_records, observer) => {
              if (document.querySelector('[data-testid="reader-word"],[data-testid="reader-word-lit"]')) {
                window.__firstWordsAt = performance.now();
                observer.disconnect();
              }
            }).observe(document, { childList: true, subtree: true });
          }),
      });
      await app.page.waitForFunction(() => window.__firstWordsAt !== undefined, null, { timeout: 60000 });
      const first = await app.page.evaluate(() => window.__firstWordsAt);
      // The reader can draw words only once the timing file is in; the time before is the app's start-up.
      const inputsAt = await app.page.evaluate(
        () =>
          performance
            .getEntriesByType("resource")
            .find((entry) => entry.name.includes("/chapters/bench/timestamps.json"))?.responseEnd ?? 0,
      );
      renders.push(first - inputsAt);
      const visible = await app.page.getByTestId("reader-word").first().isVisible();
      if (!visible) throw new Error("the first words are in the page but not visible");
      times.push(first);
      await app.close();
    }
  } finally {
    await closeBrowser();
    server.close();
  }
  const summary = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms (median of ${RUNS}; min ${sorted[0].toFixed(0)} ms, max ${sorted[RUNS - 1].toFixed(0)} ms)`;
  };
  console.log(`reader first render: ${WORDS.toLocaleString("en")}-word chapter on the web build in Chromium`);
  console.log(`  first words visible ${summary(renders)} after the chapter's timings arrived`);
  console.log(`  ${summary(times)} after navigation, the app's start-up included`);
}

await measureFirstRender();

const jest = spawnSync(
  "npx",
  ["jest", "--silent=false", "--testMatch", "<rootDir>/bench/readerRenders.bench.tsx"],
  { cwd: root, encoding: "utf8" },
);
const line = `${jest.stdout}\n${jest.stderr}`.split("\n").find((text) => text.includes("reader tick:"));
console.log(line ? line.trim() : "reader tick: the render count did not run\n" + jest.stderr.slice(-2000));
if (jest.status !== 0) process.exitCode = 1;
