import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";

import {
  recordingsStore,
  rowsToRecordings,
  type MediaRecording,
  type RecordingsStore,
} from "@/sounds/recordingsDb";
import { canKeepTakes, deleteTakeFile, isLastingUri } from "@/sounds/takeFiles";
import { addTake, removeTake } from "@/sounds/takeList";
import { takeWriterFor } from "@/sounds/takeWriter";

/**
 * How the takes of the current key reach the database:
 * - "loading": the key's rows are being read; nothing is written, new takes wait to be merged in;
 * - "ready": each new take is saved as its own row and each removed one deleted by its address. The
 *   rows are never rewritten from the list, so a failed read, an unreadable row or another recorder on
 *   the same key cannot cost a stored take;
 * - "off": this platform cannot keep takes beyond the page; nothing is written.
 */
type Persistence = "loading" | "ready" | "off";

type StoredTakes = {
  takes: MediaRecording[];
  /** False when takes last only until the page closes. */
  lasting: boolean;
  /** Addresses of listed takes whose row could not be written yet. */
  unsaved: ReadonlySet<string>;
  add: (take: MediaRecording) => void;
  remove: (uri: string) => void;
};

function mergeLoaded(added: readonly MediaRecording[], stored: readonly MediaRecording[]): MediaRecording[] {
  const addedUris = new Set(added.map((take) => take.uri));
  return [...added, ...stored.filter((take) => !addedUris.has(take.uri))];
}

export function useStoredTakes(storeKey: string, store: RecordingsStore = recordingsStore()): StoredTakes {
  const writer = takeWriterFor(store);
  const [takes, setTakes] = useState<MediaRecording[]>([]);
  const [lasting, setLasting] = useState(true);
  const takesRef = useRef<MediaRecording[]>([]);
  const stateRef = useRef<{ key: string; persistence: Persistence; addedWhileLoading: MediaRecording[] }>({
    key: storeKey,
    persistence: "loading",
    addedWhileLoading: [],
  });

  const owed = useSyncExternalStore(writer.subscribe, writer.unsaved, writer.unsaved);
  const unsaved = useMemo(
    () => new Set(owed.filter((entry) => entry.key === storeKey).map((entry) => entry.take.uri)),
    [owed, storeKey],
  );

  const show = useCallback((list: MediaRecording[]) => {
    takesRef.current = list;
    setTakes(list);
  }, []);

  const keep = useCallback(
    (key: string, take: MediaRecording) => {
      if (isLastingUri(take.uri)) void writer.save(key, take);
    },
    [writer],
  );

  useEffect(() => {
    let current = true;
    stateRef.current = { key: storeKey, persistence: "loading", addedWhileLoading: [] };
    (async () => {
      if (!(await canKeepTakes())) {
        if (!current) return;
        stateRef.current.persistence = "off";
        setLasting(false);
        return;
      }
      // Saves still owed go first, so the read below finds their rows.
      void writer.retry();
      let stored: MediaRecording[] | null = null;
      try {
        stored = rowsToRecordings(await store.loadRecordings(storeKey));
      } catch (error) {
        if (current) console.error("Failed to load recordings", error);
      }
      if (!current) return;
      const added = stateRef.current.addedWhileLoading;
      stateRef.current = { key: storeKey, persistence: "ready", addedWhileLoading: [] };
      if (stored) show(mergeLoaded(added, stored));
      for (const take of added) keep(storeKey, take);
    })();
    return () => {
      current = false;
    };
  }, [storeKey, store, writer, show, keep]);

  const add = (take: MediaRecording) => {
    const { list, dropped } = addTake(takesRef.current, take);
    show(list);
    const state = stateRef.current;
    if (state.persistence === "ready") {
      keep(state.key, take);
      for (const d of dropped) void writer.remove(state.key, d.uri);
    } else if (state.persistence === "loading") {
      state.addedWhileLoading.push(take);
    } else {
      for (const d of dropped) void deleteTakeFile(d.uri);
    }
  };

  const remove = (uri: string) => {
    if (!takesRef.current.some((take) => take.uri === uri)) return;
    show(removeTake(takesRef.current, uri));
    const state = stateRef.current;
    if (state.persistence === "ready") {
      void writer.remove(state.key, uri);
    } else if (state.persistence === "loading") {
      state.addedWhileLoading = state.addedWhileLoading.filter((take) => take.uri !== uri);
    } else {
      void deleteTakeFile(uri);
    }
  };

  return { takes, lasting, unsaved, add, remove };
}
