// `npm run bench`: every benchmark in turn, each given the command line's flags (`npm run bench -- --export`).
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const flags = process.argv.slice(2);
const BENCHES = [
  ["npx", "tsx", "alignment.bench.ts"],
  ["npx", "tsx", "startBundle.bench.ts"],
  [process.execPath, "reader.bench.mjs"],
  ["npx", "tsx", "granularHtml.bench.ts"],
  [process.execPath, "app.bench.mjs"],
];

let failed = 0;
for (const [command, ...args] of BENCHES) {
  const file = args.pop();
  const run = spawnSync(command, [...args, join(here, file), ...flags], {
    cwd: join(here, ".."),
    stdio: "inherit",
  });
  if (run.status !== 0) {
    failed += 1;
    console.error(`[bench] ${file} failed (exit ${run.status ?? run.signal})`);
  }
}
process.exitCode = failed > 0 ? 1 : 0;
