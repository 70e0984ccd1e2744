import { useCallback, useEffect, useRef, useState } from "react";

import {
  recordingsStore,
  rowToRecording,
  type MediaRecording,
  type RecordingsStore,
} from "@/sounds/recordingsDb";
import { canKeepTakes, deleteTakeFile, isLastingUri } from "@/sounds/takeFiles";
import { addTake, removeTake } from "@/sounds/takeList";

/**
 * How the takes of the current key reach the database:
 * - "loading": the key's rows are being read; nothing is written, new takes wait to be merged in;
 * - "loaded": the list holds the key's rows, and every change rewrites the key as a whole;
 * - "failed": the read failed, so the list does not hold the stored takes; replacing the key would delete
 *   them, so new takes are saved and removed one by one and the list is read again on the next open;
 * - "off": this platform cannot keep takes beyond the page; nothing is written.
 */
type Persistence = "loading" | "loaded" | "failed" | "off";

export type StoredTakes = {
  takes: MediaRecording[];
  /** False when takes last only until the page closes. */
  lasting: boolean;
  add: (take: MediaRecording) => void;
  remove: (uri: string) => void;
};

export function useStoredTakes(storeKey: string, store: RecordingsStore = recordingsStore()): StoredTakes {
  const [takes, setTakes] = useState<MediaRecording[]>([]);
  const [lasting, setLasting] = useState(true);
  const takesRef = useRef<MediaRecording[]>([]);
  const stateRef = useRef<{ key: string; persistence: Persistence; addedWhileLoading: MediaRecording[] }>({
    key: storeKey,
    persistence: "loading",
    addedWhileLoading: [],
  });
  // Files of takes that left the list; deleted once the rows that named them are gone.
  const unlinkedRef = useRef<string[]>([]);

  const show = useCallback((list: MediaRecording[]) => {
    takesRef.current = list;
    setTakes(list);
  }, []);

  const deleteFiles = (uris: string[]) => {
    for (const uri of uris) void deleteTakeFile(uri);
  };

  const writeWhole = useCallback(
    (key: string, list: MediaRecording[]) => {
      const unlinked = unlinkedRef.current;
      unlinkedRef.current = [];
      store
        .replaceAllRecordings(
          key,
          list.filter((take) => isLastingUri(take.uri)),
        )
        .then(
          () => deleteFiles(unlinked),
          (error: unknown) => {
            // The rows are as they were, so their files stay until a later write removes the rows.
            unlinkedRef.current.push(...unlinked);
            console.error("Failed to save recordings", error);
          },
        );
    },
    [store],
  );

  const saveOne = (key: string, take: MediaRecording) => {
    if (!isLastingUri(take.uri)) return;
    store
      .saveRecording(key, take)
      .catch((error: unknown) => console.error("Failed to save recordings", error));
  };

  const deleteOne = (key: string, uri: string) => {
    store.deleteRecording(uri, key).then(
      () => deleteFiles([uri]),
      (error: unknown) => console.error("Failed to save recordings", error),
    );
  };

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
      try {
        const rows = await store.loadRecordings(storeKey);
        if (!current) return;
        const added = stateRef.current.addedWhileLoading;
        stateRef.current = { key: storeKey, persistence: "loaded", addedWhileLoading: [] };
        const list = [...added, ...rows.map(rowToRecording)];
        show(list);
        writeWhole(storeKey, list);
      } catch (error) {
        if (!current) return;
        console.error("Failed to load recordings", error);
        const added = stateRef.current.addedWhileLoading;
        stateRef.current = { key: storeKey, persistence: "failed", addedWhileLoading: [] };
        for (const take of added) saveOne(storeKey, take);
      }
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeKey, store]);

  const add = (take: MediaRecording) => {
    const { list, dropped } = addTake(takesRef.current, take);
    show(list);
    const state = stateRef.current;
    if (state.persistence === "loaded") {
      unlinkedRef.current.push(...dropped.map((d) => d.uri));
      writeWhole(state.key, list);
    } else if (state.persistence === "failed") {
      saveOne(state.key, take);
      for (const d of dropped) deleteOne(state.key, d.uri);
    } else if (state.persistence === "loading") {
      state.addedWhileLoading.push(take);
    } else {
      deleteFiles(dropped.map((d) => d.uri));
    }
  };

  const remove = (uri: string) => {
    if (!takesRef.current.some((take) => take.uri === uri)) return;
    const list = removeTake(takesRef.current, uri);
    show(list);
    const state = stateRef.current;
    if (state.persistence === "loaded") {
      unlinkedRef.current.push(uri);
      writeWhole(state.key, list);
    } else if (state.persistence === "failed") {
      deleteOne(state.key, uri);
    } else if (state.persistence === "loading") {
      state.addedWhileLoading = state.addedWhileLoading.filter((take) => take.uri !== uri);
    } else {
      deleteFiles([uri]);
    }
  };

  return { takes, lasting, add, remove };
}
