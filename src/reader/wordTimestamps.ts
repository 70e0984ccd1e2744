import type { AudioWord } from "@/reader/alignment";

export const NO_VALID_TIMESTAMPS_MESSAGE = "No valid word timestamps were returned.";
/** Words shorter than this on average (over the first entries) mean the file counts in seconds. */
const SECONDS_MEAN_LIMIT = 50;
const UNIT_SAMPLE_SIZE = 20;

function readTime(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

function timestampEntries(body: unknown): unknown[] {
  if (typeof body !== "object" || body === null) return [];
  const words = (body as { words?: unknown }).words;
  return Array.isArray(words) ? words : [];
}

function field(entry: unknown, name: "word" | "start" | "end"): unknown {
  return typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;
}

/** 1000 when the entries are in seconds, 1 when they are already in milliseconds. */
function timestampUnitFactor(entries: readonly unknown[]): number {
  const durations: number[] = [];
  for (const entry of entries.slice(0, UNIT_SAMPLE_SIZE)) {
    const start = readTime(field(entry, "start"));
    const end = readTime(field(entry, "end"));
    if (Number.isFinite(start) && Number.isFinite(end) && end > start) durations.push(end - start);
  }
  if (durations.length === 0) return 1;
  const mean = durations.reduce((sum, value) => sum + value, 0) / durations.length;
  return mean < SECONDS_MEAN_LIMIT ? 1000 : 1;
}

/** The narration words of a parsed timestamps file, in milliseconds; throws when none is usable. */
export function parseWordTimestamps(body: unknown): AudioWord[] {
  const entries = timestampEntries(body);
  const factor = timestampUnitFactor(entries);
  const words: AudioWord[] = [];
  for (const entry of entries) {
    const raw = field(entry, "word");
    const word = typeof raw === "string" ? raw.trim() : "";
    const start = readTime(field(entry, "start")) * factor;
    const end = readTime(field(entry, "end")) * factor;
    if (word && Number.isFinite(start) && Number.isFinite(end) && end > start)
      words.push({ word, start, end });
  }
  if (words.length === 0) throw new Error(NO_VALID_TIMESTAMPS_MESSAGE);
  return words;
}
