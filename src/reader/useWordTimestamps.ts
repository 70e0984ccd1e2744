import { useEffect, useState } from "react";

import { useAuthStore } from "@/core/authStore";
import type { AudioWord } from "@/reader/alignment";
import { readDeliveredFile } from "@/reader/deliveredFile";
import type { AssetState } from "@/reader/useAsset";
import { parseWordTimestamps } from "@/reader/wordTimestamps";

type WordTimestampsState = {
  timedWords: AudioWord[];
  /** Why word timing is off: a failed download, a bad answer or a file without a usable word. */
  timestampError: string | null;
  /** While the timestamps are on their way and nothing has failed yet. */
  isSyncing: boolean;
};

type ReadResult = { key: string; words: AudioWord[]; error: string | null };

const NO_WORDS: AudioWord[] = [];

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/**
 * Reads the narration's word timings from their download. `generation` starts a new read of the same
 * file (a variant was chosen anew) without a new URL.
 */
export function useWordTimestamps(
  timestampUrl: string,
  asset: AssetState,
  generation = 0,
): WordTimestampsState {
  const accessToken = useAuthStore((state) => state.accessToken);
  const { uri, isLoading, error: downloadError } = asset;
  // Each read is tagged with what it was made for; a result for other inputs counts as nothing.
  const key = JSON.stringify([
    timestampUrl,
    uri,
    isLoading,
    downloadError?.message ?? null,
    accessToken,
    generation,
  ]);
  const [result, setResult] = useState<ReadResult | null>(null);
  const canRead = Boolean(timestampUrl) && !isLoading && Boolean(uri);
  // Without this the page would give no reason why word playback is off.
  const downloadFailure = timestampUrl && downloadError && !uri ? messageOf(downloadError) : null;

  useEffect(() => {
    if (!canRead || !uri) return;
    // The read itself is not cancelled; a newer run only disowns what it would set.
    let current = true;
    void (async () => {
      let next: ReadResult;
      try {
        const file = await readDeliveredFile(uri);
        if (file.status < 200 || file.status > 299)
          throw new Error(`Timestamp request failed (${file.status}).`);
        next = { key, words: parseWordTimestamps(JSON.parse(file.text)), error: null };
      } catch (error) {
        next = { key, words: NO_WORDS, error: messageOf(error) };
      }
      if (!current) return;
      if (next.error) console.warn("[Chapter] Could not load timestamps:", next.error);
      setResult(next);
    })();
    return () => {
      current = false;
    };
  }, [canRead, uri, key]);

  useEffect(() => {
    if (downloadFailure) console.warn("[Chapter] Could not load timestamps:", downloadFailure);
  }, [downloadFailure]);

  const own = canRead && result?.key === key ? result : null;
  const timestampError = downloadFailure ?? own?.error ?? null;
  return {
    timedWords: own?.words ?? NO_WORDS,
    timestampError,
    isSyncing: Boolean(timestampUrl) && (isLoading || (!uri && !downloadError)),
  };
}
