// What the exported web build loads before its first screen: no screen of the practice stack and no model
// runtime. Screens load with their route; the runtimes when the voice coach first needs them.
import assert from "node:assert/strict";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { after, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

import { closeBrowser, navigateInApp, openApp } from "./harness.mjs";

after(closeBrowser);

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const dist = join(root, "dist");
const scriptsFolder = join(dist, "_expo", "static", "js", "web");

// Names each runtime's own code keeps when minified.
const RUNTIME_MARKERS = {
  "@mlc-ai/web-llm": ["mlc-chat-config", "tvmjs"],
  "@huggingface/transformers": ["WhisperForConditionalGeneration", "ort-wasm-simd-threaded"],
  "kokoro-js": ["KokoroTTS", "espeak"],
};

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Each practice route's screen module, with the test ids only that module writes: minified code keeps them
 * as string literals, so a script holding one holds the screen.
 */
function practiceScreens() {
  const sources = sourceFiles(join(root, "src")).filter((file) => !file.includes(join("src", "routes")));
  const texts = new Map(sources.map((file) => [file, readFileSync(file, "utf8")]));
  const routes = sourceFiles(join(root, "src", "routes", "practice")).filter(
    (file) => !file.endsWith("_layout.tsx"),
  );
  return routes.map((route) => {
    const target = /from "@\/([^"]+)"/.exec(readFileSync(route, "utf8"))?.[1];
    assert.ok(target, `${route} names no screen module`);
    const file = [".tsx", ".ts"]
      .map((ext) => join(root, "src", target + ext))
      .find((path) => texts.has(path));
    assert.ok(file, `no module for ${target}`);
    const ids = [...texts.get(file).matchAll(/testID="([a-z][a-z0-9-]+)"/g)].map((match) => match[1]);
    const own = ids.filter((id) =>
      [...texts].every(([other, text]) => other === file || !text.includes(`"${id}"`)),
    );
    return { route: route.slice(root.length + 1), module: target, ids: [...new Set(own)] };
  });
}

describe("start-up scripts of the web build", { skip: !existsSync(join(dist, "index.html")) }, () => {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const startFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    match[1].split("/").pop(),
  );
  const read = (file) => readFileSync(join(scriptsFolder, file), "utf8");
  const start = startFiles.map(read).join("\n");
  const lazy = readdirSync(scriptsFolder)
    .filter((file) => file.endsWith(".js") && !startFiles.includes(file))
    .map(read)
    .join("\n");

  it("hold no screen of the practice stack: each one travels in a script its route loads", () => {
    const screens = practiceScreens();
    assert.ok(screens.length >= 10, "the practice routes were found");
    for (const screen of screens.filter((entry) => entry.ids.length > 0)) {
      const inStart = screen.ids.filter((id) => start.includes(`"${id}"`));
      assert.deepEqual(inStart, [], `${screen.module} (${screen.route}) is in a start-up script`);
      assert.ok(
        screen.ids.some((id) => lazy.includes(`"${id}"`)),
        `${screen.module}'s test ids are in no script at all: the check no longer sees it`,
      );
    }
  });

  it("hold no module only practice screens share: it travels in the script of each route that uses it", () => {
    // The audio controls (a scrub bar) are drawn by the word, listening, sound chart and chapter screens,
    // never by the first screen.
    const scripts = readdirSync(scriptsFolder).filter((file) => file.endsWith(".js"));
    const holding = scripts.filter((file) => read(file).includes('"scrub-bar"'));
    assert.deepEqual(
      holding.filter((file) => startFiles.includes(file)),
      [],
      "the audio controls are in a start-up script",
    );
    assert.ok(holding.length >= 2, `the audio controls travel in ${holding.length} route script(s)`);
  });

  it("hold no model runtime", () => {
    for (const [name, markers] of Object.entries(RUNTIME_MARKERS)) {
      assert.ok(!markers.every((marker) => start.includes(marker)), `${name} is in a start-up script`);
    }
  });
});

describe("a route script that does not load", () => {
  it("leaves a way to load the page again instead of a blank page, and the deep link opens its screen", async () => {
    let blocked = true;
    const app = await openApp("/", {
      prepare: (context) =>
        context.route(/\/rules-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.fallback())),
    });
    const { page } = app;
    try {
      await page.getByText("Hey, Learner!").first().waitFor();
      await navigateInApp(page, "/practice/rules");
      await page.getByTestId("screen-load-failed").waitFor({ timeout: 10000 });
      await page.getByText("Check your connection and try again.").waitFor();
      blocked = false;
      await page.getByTestId("screen-load-retry").click();
      await page.getByTestId("rules-count").waitFor({ timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, "/practice/rules");
    } finally {
      await app.close();
    }
  });
});
