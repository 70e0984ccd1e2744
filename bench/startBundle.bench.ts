/**
 * Size of the web build's start-up scripts, and where the voice coach's model runtimes ended up:
 * none of them may be in a script that index.html loads; each must sit in a lazily loaded chunk.
 * Reads dist/ as it is; exports it first when there is none or when run with --export.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const DIST = join(__dirname, "..", "dist");
const CHUNKS = join(DIST, "_expo", "static", "js", "web");

// Strings that only each runtime's own code holds (names and file names it keeps when minified).
const RUNTIME_MARKERS: Record<string, readonly string[]> = {
  "@mlc-ai/web-llm": ["mlc-chat-config", "tvmjs"],
  "@huggingface/transformers": ["WhisperForConditionalGeneration", "ort-wasm-simd-threaded"],
  "kokoro-js": ["KokoroTTS", "espeak"],
};

function exportWebBuild(): void {
  // Cleared cache: build-time settings of an earlier build never carry over into this one.
  console.log("Exporting the web build...");
  execFileSync("npx", ["expo", "export", "--platform", "web", "--clear"], {
    cwd: join(__dirname, ".."),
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

function runtimesIn(code: string): string[] {
  return Object.entries(RUNTIME_MARKERS)
    .filter(([, markers]) => markers.every((marker) => code.includes(marker)))
    .map(([name]) => name);
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

if (process.argv.includes("--export") || !existsSync(join(DIST, "index.html"))) exportWebBuild();

const html = readFileSync(join(DIST, "index.html"), "utf8");
const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
  match[1]!.split("/").pop()!,
);
const chunks = readdirSync(CHUNKS).filter((file) => file.endsWith(".js"));

let startRaw = 0;
let startGzip = 0;
const problems: string[] = [];
console.log("\nStart-up scripts (loaded by index.html):");
for (const file of startScripts) {
  const code = readFileSync(join(CHUNKS, file));
  const gzip = gzipSync(code).length;
  startRaw += code.length;
  startGzip += gzip;
  const found = runtimesIn(code.toString("utf8"));
  console.log(
    `  ${file}: ${kib(code.length)} raw, ${kib(gzip)} gzip; runtimes: ${found.join(", ") || "none"}`,
  );
  for (const name of found) problems.push(`${name} is in the start-up script ${file}`);
}
console.log(`  total: ${kib(startRaw)} raw, ${kib(startGzip)} gzip`);

console.log("\nLazily loaded chunks:");
const placed = new Set<string>();
for (const file of chunks.filter((name) => !startScripts.includes(name))) {
  const code = readFileSync(join(CHUNKS, file));
  const found = runtimesIn(code.toString("utf8"));
  found.forEach((name) => placed.add(name));
  console.log(
    `  ${file}: ${kib(code.length)} raw, ${kib(gzipSync(code).length)} gzip; runtimes: ${found.join(", ") || "none"}`,
  );
}
for (const name of Object.keys(RUNTIME_MARKERS)) {
  if (!placed.has(name))
    console.log(`  (${name} is in no lazily loaded chunk: nothing in the build imports it yet)`);
}

if (problems.length > 0) {
  console.error(`\n${problems.join("\n")}`);
  process.exitCode = 1;
}
