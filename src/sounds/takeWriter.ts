import type { MediaRecording, RecordingsStore } from "@/sounds/recordingsDb";
import { deleteTakeFile } from "@/sounds/takeFiles";

/** A take shown in a recorder whose row could not be written yet. */
type UnsavedTake = { key: string; take: MediaRecording };

/**
 * Writes takes one row at a time, so two recorders on the same key never overwrite each other's takes,
 * and no stored row is ever read back and rewritten. A save or removal that fails is kept and tried
 * again, ahead of the next operation of any recorder on the same store.
 */
type TakeWriter = {
  /** Stores one take under the key; false when it failed and waits for the next try. */
  save: (key: string, take: MediaRecording) => Promise<boolean>;
  /** Deletes one take's row, then its file; false when the row is still there and waits for a try. */
  remove: (key: string, uri: string) => Promise<boolean>;
  /** Tries the writes that failed before. Queued at once, so they run ahead of what is called next. */
  retry: () => Promise<void>;
  /** The takes whose save is still owed; a new array on every change. */
  unsaved: () => readonly UnsavedTake[];
  subscribe: (listener: () => void) => () => void;
};

function createTakeWriter(store: RecordingsStore): TakeWriter {
  let unsaved: readonly UnsavedTake[] = [];
  let unremoved: { key: string; uri: string }[] = [];
  // What was asked last for each take; a late failure of an older request must not undo it.
  const wanted = new Map<string, "saved" | "removed">();
  const listeners = new Set<() => void>();
  const id = (key: string, uri: string) => `${key}\n${uri}`;

  const setUnsaved = (next: readonly UnsavedTake[]) => {
    unsaved = next;
    for (const listener of listeners) listener();
  };
  const forgetUnsaved = (key: string, uri: string) => {
    if (unsaved.some((entry) => entry.key === key && entry.take.uri === uri)) {
      setUnsaved(unsaved.filter((entry) => !(entry.key === key && entry.take.uri === uri)));
    }
  };

  const trySave = async (key: string, take: MediaRecording) => {
    try {
      await store.saveRecording(key, take);
      if (wanted.get(id(key, take.uri)) === "saved") forgetUnsaved(key, take.uri);
      return true;
    } catch (error) {
      console.error("Failed to save recordings", error);
      const owed = unsaved.some((entry) => entry.key === key && entry.take.uri === take.uri);
      if (wanted.get(id(key, take.uri)) === "saved" && !owed) setUnsaved([...unsaved, { key, take }]);
      return false;
    }
  };

  const tryRemove = async (key: string, uri: string) => {
    try {
      await store.deleteRecording(uri, key);
    } catch (error) {
      console.error("Failed to save recordings", error);
      // The row still names the file, so the file stays until the row is gone.
      if (wanted.get(id(key, uri)) === "removed") unremoved.push({ key, uri });
      return false;
    }
    if (wanted.get(id(key, uri)) === "removed") await deleteTakeFile(uri);
    return true;
  };

  const retry = async () => {
    const saves = unsaved;
    const removals = unremoved;
    unremoved = [];
    await Promise.all([
      ...saves.map(({ key, take }) => trySave(key, take)),
      ...removals.map(({ key, uri }) => tryRemove(key, uri)),
    ]);
  };

  return {
    save: (key, take) => {
      wanted.set(id(key, take.uri), "saved");
      unremoved = unremoved.filter((entry) => !(entry.key === key && entry.uri === take.uri));
      void retry();
      return trySave(key, take);
    },
    remove: (key, uri) => {
      wanted.set(id(key, uri), "removed");
      forgetUnsaved(key, uri);
      void retry();
      return tryRemove(key, uri);
    },
    retry,
    unsaved: () => unsaved,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const writers = new WeakMap<RecordingsStore, TakeWriter>();

/** One writer per store, shared by every recorder on it, so an owed save outlives a closed sheet. */
export function takeWriterFor(store: RecordingsStore): TakeWriter {
  let writer = writers.get(store);
  if (!writer) {
    writer = createTakeWriter(store);
    writers.set(store, writer);
  }
  return writer;
}
