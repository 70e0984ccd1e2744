// How long the annotation markup parser takes on 80,000 characters: ordinary markup, and markup full of
// "<" with no ">" after it, which a backtracking reader took seconds over. Run by `npm run bench`.
import { parseGranularHtml } from "../src/reader/granularHtml";

const CHARACTERS = 80_000;
const RUNS = 5;
const BUDGET_MS = 100;

function ofLength(unit: string): string {
  return unit.repeat(Math.ceil(CHARACTERS / unit.length)).slice(0, CHARACTERS);
}

const inputs: Record<string, string> = {
  markup: ofLength('<span class="linking">him about</span> the change &amp; <b>more</b>. '),
  "stray brackets": ofLength("a <b c "),
  "unnamed spans": ofLength("<span>a"),
};

let over = false;
for (const [name, markup] of Object.entries(inputs)) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    parseGranularHtml(markup);
    times.push(performance.now() - started);
  }
  const median = times.sort((a, b) => a - b)[Math.floor(RUNS / 2)]!;
  if (median > BUDGET_MS) over = true;
  console.log(
    `annotation markup, ${name}, ${markup.length} characters: ${median.toFixed(1)} ms (median of ${RUNS})`,
  );
}
if (over) {
  console.log(`annotation markup: over the ${BUDGET_MS} ms budget`);
  process.exitCode = 1;
}
