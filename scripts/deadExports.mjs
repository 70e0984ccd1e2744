// Fails when an export of src/ is used nowhere (app, tests, tools) or a module is imported by nothing.
// Runs knip and leaves out the exports listed here; a listed export that becomes used, or goes,
// fails the check too, so the list only ever holds what it has to.
import { execFileSync } from "node:child_process";

const ALLOWED = {
  // Named by the app's design; nothing calls them yet.
  "src/core/androidReleases.ts": ["ANDROID_APK_SIZE_BYTES"],
  "src/core/localeStore.ts": ["initLocale"],
  "src/exercises/data/speech.ts": ["PhoneticLookup"],
  "src/ui/Card.tsx": ["CardDescription", "CardFooter"],
  "src/voice/catalogue.ts": ["VOICE_MODEL_ROLE_LABELS"],
  "src/voice/textToSpeech.ts": ["playKokoroSpeech"],
  // The translation tables' types, reworked on their own.
  "src/locales/types.ts": ["TranslationTree"],
  // Read by tests that load the module afresh with require() after a module reset.
  "src/core/assetVersion.ts": [
    "FALLBACK_ASSET_VERSION",
    "ASSET_CACHE_VERSION",
    "getAssetVersion",
    "setAssetVersion",
  ],
  "src/core/authStore.ts": ["LOGOUT_TIMEOUT_MS"],
  "src/core/http.ts": ["REQUEST_TIMEOUT_MS", "TRANSFER_TIMEOUT_MS", "authFetch"],
  "src/core/i18n.ts": ["deviceLocale"],
  "src/core/queryClient.ts": ["QUERY_RETRIES"],
  "src/voice/speechToText.ts": [
    "transcribeWithWhisperBrowser",
    "createModelVoiceTranscription",
    "createManualVoiceTranscription",
    "createBrowserSpeechTranscription",
    "createVoiceAudioCapture",
    "pickPreferredVoiceRecordingMimeType",
    "summarizeBrowserSpeechRecognitionError",
  ],
  "src/voice/textToSpeech.ts#tests": [
    "generateKokoroSpeechBlob",
    "playGeneratedSpeechBlob",
    "playVoiceServiceSpeech",
  ],
};

const allowed = new Map();
for (const [key, names] of Object.entries(ALLOWED)) {
  const file = key.split("#")[0];
  for (const name of names) allowed.set(`${file}: ${name}`, false);
}

let report;
try {
  report = execFileSync(
    "npx",
    [
      "knip",
      "--no-progress",
      "--no-config-hints",
      "--include",
      "files,exports,nsExports,types,nsTypes",
      "--reporter",
      "json",
    ],
    { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
  );
} catch (error) {
  // knip exits 1 when it finds anything; its report is still on stdout.
  if (typeof error.stdout !== "string" || !error.stdout.trim()) throw error;
  report = error.stdout;
}

const { files = [], issues = [] } = JSON.parse(report);
const problems = files.map((file) => `unused file      ${file}`);
for (const issue of issues) {
  for (const kind of ["exports", "nsExports", "types", "nsTypes"]) {
    for (const item of issue[kind] ?? []) {
      const key = `${issue.file}: ${item.name}`;
      if (allowed.has(key)) allowed.set(key, true);
      else problems.push(`unused export    ${issue.file}:${item.line} ${item.name}`);
    }
  }
}
for (const [key, seen] of allowed) {
  if (!seen) problems.push(`allowed, but used or gone: ${key} (take it off scripts/deadExports.mjs)`);
}

if (problems.length > 0) {
  console.log(problems.join("\n"));
  console.log(
    `${problems.length} dead-export problem(s): remove the export, or the code, that nothing uses.`,
  );
  process.exit(1);
}
console.log(`no unused exports (${allowed.size} allowed)`);
