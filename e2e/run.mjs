// Runs every e2e/*.test.mjs against the exported web build (dist/) served on loopback.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { startStaticServer } from "./server.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, "..", "dist");
if (!existsSync(join(dist, "index.html"))) {
  console.error("[e2e] dist/ has no web build: run `npm run export:web` first");
  process.exit(1);
}

// The tests run under the build's Content-Security-Policy. `npm run export:web` writes it into
// index.html; a bare `expo export` does not, so the policy step runs here for such a build.
if (!/http-equiv="Content-Security-Policy"/i.test(readFileSync(join(dist, "index.html"), "utf8"))) {
  console.log("[e2e] dist/index.html has no Content-Security-Policy yet: writing the build's policy");
  execFileSync("npx", ["tsx", join(here, "..", "scripts", "webPolicy.ts"), dist], { stdio: "inherit" });
}

const { server, url } = await startStaticServer(dist);
// Files named on the command line run alone; otherwise every test file runs.
const named = process.argv.slice(2).filter((f) => f.endsWith(".test.mjs"));
const files =
  named.length > 0
    ? named
    : readdirSync(here)
        .filter((f) => f.endsWith(".test.mjs"))
        .sort()
        .map((f) => join(here, f));

const child = spawn(
  process.execPath,
  [
    "--test",
    "--test-concurrency=1",
    "--test-reporter=spec",
    "--test-reporter-destination=stdout",
    "--test-reporter=tap",
    `--test-reporter-destination=${join(here, ".results.tap")}`,
    ...files,
  ],
  { stdio: "inherit", env: { ...process.env, E2E_BASE_URL: url } },
);
const code = await new Promise((resolve) => child.on("exit", (c) => resolve(c ?? 1)));
server.close();

// Totals for CI's closing line.
const tap = readFileSync(join(here, ".results.tap"), "utf8");
const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(tap)?.[1] ?? 0);
mkdirSync(join(here, ".results"), { recursive: true });
writeFileSync(join(here, ".results", "summary.json"), JSON.stringify({ passed: pass, failed: fail }));
console.log(`[e2e] ${pass} passed, ${fail} failed`);
process.exit(code);
