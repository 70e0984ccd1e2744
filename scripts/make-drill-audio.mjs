#!/usr/bin/env node
// Builds the browser tests' drill audio with espeak-ng and sox: one clip per listening exercise, saying
// exactly its target text, and the answer of the speech endpoint for the word screen. The clips are
// 16 kHz mono WAV; they keep the clip paths' names, so the fake backend serves them by API path.
//
// Needs espeak-ng and sox on PATH; run it again only when a target text changes:
//   node scripts/make-drill-audio.mjs
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const fixtures = join(root, "e2e", "fixtures");
const VOICE = "en-us";
const WORDS_PER_MINUTE = "150";
const SPOKEN_WORD = "schedule";

/** The exercises' target texts and clip paths, read from the table the screen uses. */
function listeningClips() {
  const source = readFileSync(join(root, "src", "exercises", "listeningExercises.ts"), "utf8");
  const clips = [...source.matchAll(/text: "([^"]+)",\s*(?:\/\/[^\n]*\s*)?audioUrl: "([^"]+)"/g)].map(
    ([, text, audioUrl]) => ({ text, audioUrl }),
  );
  if (clips.length !== 5) throw new Error(`expected 5 exercises, found ${clips.length}`);
  return clips;
}

const fixtureName = (apiPath) => apiPath.replace(/^\/+/, "").replace(/\//g, "__");

function say(text, target, scratch) {
  const raw = join(scratch, "raw.wav");
  execFileSync("espeak-ng", ["-v", VOICE, "-s", WORDS_PER_MINUTE, "-w", raw, text]);
  execFileSync("sox", [raw, "-r", "16000", "-c", "1", "-b", "16", "--type", "wav", target]);
}

const scratch = mkdtempSync(join(tmpdir(), "drill-audio-"));
try {
  for (const { text, audioUrl } of listeningClips()) {
    // The paths end in .mp3; sox writes WAV here whatever the name says.
    say(text, join(fixtures, fixtureName(audioUrl)), scratch);
    console.log(`${audioUrl}: ${text}`);
  }
  say(SPOKEN_WORD, join(fixtures, "tts__speak.wav"), scratch);
  console.log(`/tts/speak: ${SPOKEN_WORD}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
