import type { MediaRecording, MediaType } from "@/sounds/recordingsDb";

const MAX_TAKES = 10;

/** A new take goes first; the list keeps the newest ten, and says which fell out. */
export function addTake(
  list: readonly MediaRecording[],
  take: MediaRecording,
): { list: MediaRecording[]; dropped: MediaRecording[] } {
  const next = [take, ...list];
  return { list: next.slice(0, MAX_TAKES), dropped: next.slice(MAX_TAKES) };
}

/** Removal by address: an index drawn before the list changed could point at another take. */
export function removeTake(list: readonly MediaRecording[], uri: string): MediaRecording[] {
  return list.filter((take) => take.uri !== uri);
}

/** The newest take carries the highest number. */
export function takeNumber(count: number, index: number): number {
  return count - index;
}

/** Whole seconds, the nearest one, halves up: 59.5 s of audio is kept as 60. */
export function audioTakeSeconds(elapsedMs: number): number {
  return Math.max(0, Math.floor(elapsedMs / 1000 + 0.5));
}

type PickedItem = { uri: string; type?: string | null; duration?: number | null };

/** The picker reports a video's length in milliseconds; a take keeps whole seconds. */
export function pickedTakeOf(item: PickedItem, uri: string, now: Date): MediaRecording {
  const ms = typeof item.duration === "number" && Number.isFinite(item.duration) ? item.duration : 0;
  const mediaType: MediaType = item.type === "video" ? "video" : "audio";
  return { uri, duration: Math.max(0, Math.round(ms / 1000)), createdAt: now, mediaType };
}
