import type { AlignedWord } from "@/reader/alignment";
import type { MappedSegment } from "@/core/annotationDocuments";

const POSITION_PUBLISH_INTERVAL_MS = 100;
/**
 * The player reports every 100 ms too, give or take a few: a report a little early is still the next
 * tick, and holding it back would publish it on a timer of its own, a second draw in the same tick.
 */
export const POSITION_PUBLISH_SLACK_MS = 20;
export const WORD_LEAD_MS = 25;
export const WORD_MARGIN_MS = 50;
const SEGMENT_LEAD_MS = 100;
const CLIP_TAIL_MS = 100;
export const WORD_TAP_WINDOW_MS = 100;
export const PHRASE_REPLAY_WINDOW_MS = 260;

export function isWordLit(word: Pick<AlignedWord, "startMs" | "endMs">, positionMs: number): boolean {
  const { startMs, endMs } = word;
  if (startMs === null || endMs === null) return false;
  const p = positionMs + WORD_LEAD_MS;
  return p >= Math.max(0, startMs - WORD_MARGIN_MS) && p < endMs + WORD_MARGIN_MS;
}

export function isSegmentLit(segment: Pick<MappedSegment, "range">, positionMs: number): boolean {
  const range = segment.range;
  if (!range) return false;
  const p = positionMs + SEGMENT_LEAD_MS;
  return p >= range.startMs && p < range.endMs;
}

/** A playable stretch of the chapter audio. */
export type PlaybackRequest =
  | { kind: "from"; startMs: number; uri: string }
  | { kind: "clip"; startMs: number; endMs: number; uri: string };

/** What a tap on a timed word plays, or null when there is nothing to play. */
export function wordPlayback(
  word: Pick<AlignedWord, "startMs" | "endMs">,
  audioUri: string | null,
  stopAfterWord: boolean,
): PlaybackRequest | null {
  if (!audioUri || word.startMs === null) return null;
  if (!stopAfterWord || word.endMs === null) return { kind: "from", startMs: word.startMs, uri: audioUri };
  return { kind: "clip", startMs: word.startMs, endMs: word.endMs + CLIP_TAIL_MS, uri: audioUri };
}

type PhrasePlayback = { key: string; request: PlaybackRequest };

/** What playing a phrase does, with the key that tells a repeated play of it, or null without range or audio. */
export function phrasePlayback(
  segment: Pick<MappedSegment, "range" | "uri" | "originalIdx" | "text">,
  audioUri: string | null,
  stopAfterWord: boolean,
): PhrasePlayback | null {
  const range = segment.range;
  const uri = segment.uri || audioUri;
  if (!range || typeof range.startMs !== "number" || typeof range.endMs !== "number" || !uri) return null;
  const id = segment.originalIdx ?? segment.text;
  const key = [id, range.startMs, range.endMs, uri].join(":");
  const request: PlaybackRequest = stopAfterWord
    ? { kind: "clip", startMs: range.startMs, endMs: range.endMs + CLIP_TAIL_MS, uri }
    : { kind: "from", startMs: range.startMs, uri };
  return { key, request };
}

/**
 * Rate-limits position updates to one per interval without losing the last one: a change inside the window
 * is held and published when the window ends, so a pause or a seek while paused still moves the lit word.
 */
export function createPositionThrottle(
  publish: (positionMs: number) => void,
  options: {
    intervalMs?: number;
    /** How much earlier than the interval a change is still accepted at once, and a held one waits longer. */
    slackMs?: number;
    now?: () => number;
  } = {},
) {
  const intervalMs = options.intervalMs ?? POSITION_PUBLISH_INTERVAL_MS;
  const slackMs = options.slackMs ?? 0;
  const now = options.now ?? Date.now;
  let lastAcceptedAt: number | null = null;
  let pending: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const accept = (positionMs: number) => {
    lastAcceptedAt = now();
    publish(positionMs);
  };

  const flush = () => {
    timer = null;
    if (pending === null) return;
    const positionMs = pending;
    pending = null;
    accept(positionMs);
  };

  return {
    update(positionMs: number) {
      const elapsed = lastAcceptedAt === null ? Number.POSITIVE_INFINITY : now() - lastAcceptedAt;
      if (elapsed >= intervalMs - slackMs) {
        pending = null;
        if (timer) clearTimeout(timer);
        timer = null;
        accept(positionMs);
        return;
      }
      pending = positionMs;
      // With a slack the held change waits as long again past the window, so that a tick arriving
      // there publishes it instead of a timer of its own.
      timer ??= setTimeout(flush, intervalMs - elapsed + slackMs);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
