#!/usr/bin/env bash
# The whole test suite: type-check, lint, dead exports, unit tests, the web export and the end-to-end tests in Chromium.
# Ends with one line of totals over all suites: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
status=0
mkdir -p e2e/.results
rm -f e2e/.results/jest.json e2e/.results/summary.json

step() { echo; echo "== $1"; }

step "typecheck"
# The router's route types are generated from src/routes, so links are checked on a clean clone too.
node scripts/typedRoutes.js && npx tsc --noEmit -p . || status=1

step "lint"
npx eslint . --max-warnings=0 || status=1

step "formatting (prettier)"
npx prettier --check . || status=1

step "dead exports (knip)"
node scripts/deadExports.mjs || status=1

step "unit tests (jest)"
npx jest --ci --json --outputFile=e2e/.results/jest.json || status=1

step "web export"
rm -rf dist
# The end-to-end tests sign in through the hosted sign-in, which needs a client id in the build.
# EXPO_PUBLIC_* values are written into the bundle, and Metro's transform cache would carry them into
# the next build (and an earlier build's into this one): the test build clears it, and so does
# `npm run export:web`.
# The exported index.html then gets the build's Content-Security-Policy (scripts/webPolicy.ts).
if EXPO_PUBLIC_AUTH_CLIENT_ID="${EXPO_PUBLIC_AUTH_CLIENT_ID:-client_01E2ETESTBUILD000000000000}" \
  npx expo export --platform web --clear > e2e/.results/export.log 2>&1 &&
  npx tsx scripts/webPolicy.ts dist >> e2e/.results/export.log 2>&1; then
  tail -n 3 e2e/.results/export.log
  step "end-to-end tests (chromium)"
  node e2e/run.mjs || status=1
else
  cat e2e/.results/export.log
  echo "web export failed"
  status=1
fi

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const jest = read("e2e/.results/jest.json");
const e2e = read("e2e/.results/summary.json");
let passed = 0, failed = 0;
if (jest) { passed += jest.numPassedTests; failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0); }
else failed += 1;
if (e2e) { passed += e2e.passed; failed += e2e.failed; }
else failed += 1;
if (process.argv[1] !== "0" && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
' "$status"
exit $status
