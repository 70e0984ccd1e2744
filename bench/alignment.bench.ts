/**
 * Speed and memory of the chapter alignment at the reader's size: a 10,000-token chapter against a
 * 10,000-word narration with the band of 100 that the reader uses.
 */
import {
  alignTextWithAudioDetailed,
  cleanWord,
  extractTextWords,
  fillAlignmentCells,
} from "@/reader/alignment";
import { generateNarration, repeatTextToTokenCount } from "@/reader/fixtures/narration";
import { PRIDE_AND_PREJUDICE_OPENING } from "@/reader/fixtures/prideAndPrejudice";

const TOKENS = 10_000;
const BAND_WIDTH = 100;
const WARM_UP_RUNS = 5;
const MEASURED_RUNS = 30;

const text = repeatTextToTokenCount(PRIDE_AND_PREJUDICE_OPENING, TOKENS);
const generated = generateNarration(text, { seed: 11, dropRate: 0.02, insertRate: 0.02, alterRate: 0.03 });
// Trim or pad the narration to exactly as many words as the text has tokens.
const narration = generated.words.slice(0, TOKENS);
while (narration.length < TOKENS) {
  const last = narration[narration.length - 1]!;
  narration.push({ word: "outro", start: last.end + 50, end: last.end + 300 });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

for (let run = 0; run < WARM_UP_RUNS; run += 1)
  alignTextWithAudioDetailed(text, narration, { bandWidth: BAND_WIDTH });

const times: number[] = [];
let paired = 0;
for (let run = 0; run < MEASURED_RUNS; run += 1) {
  const started = performance.now();
  const result = alignTextWithAudioDetailed(text, narration, { bandWidth: BAND_WIDTH });
  times.push(performance.now() - started);
  paired = result.audioIndexByText.filter((index) => index !== null).length;
}

const textForms = extractTextWords(text).map((token) => cleanWord(token.word));
const audioForms = narration.map((word) => cleanWord(word.word));
const cells = fillAlignmentCells(textForms, audioForms, BAND_WIDTH);
const mb = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;

console.log(
  `alignment: ${textForms.length} tokens x ${audioForms.length} narration words, band ${BAND_WIDTH}`,
);
console.log(
  `  median ${median(times).toFixed(1)} ms over ${MEASURED_RUNS} runs (min ${Math.min(...times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms)`,
);
console.log(`  cells stored: ${cells.moves.length.toLocaleString("en")} in flat typed arrays`);
console.log(
  `  cell store: ${mb(cells.byteLength)} (moves ${mb(cells.moves.byteLength)}, row offsets ${mb(cells.rowOffsets.byteLength)})`,
);
console.log(`  tokens paired with a narration word: ${paired} of ${textForms.length}`);
