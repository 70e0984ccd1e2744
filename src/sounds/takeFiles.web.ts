// A browser recording is a blob: address that dies with the page. The take's bytes are kept in the
// browser's own database instead, under an address of this app's own, and played from a fresh copy.
import type { MediaRecording, MediaType } from "@/sounds/recordingsDb";

export const WEB_TAKE_PREFIX = "ulvo-take:";

const DB_NAME = "ulvo-takes";
const STORE = "takes";

let database: Promise<IDBDatabase> | null = null;
const playable = new Map<string, Promise<string>>();

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    const attempt = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === "undefined") throw new Error("IndexedDB is not available");
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error("IndexedDB could not be opened"));
      req.onblocked = () => reject(new Error("IndexedDB is blocked"));
    });
    database = attempt;
    attempt.catch(() => {
      if (database === attempt) database = null;
    });
  }
  return database;
}

async function withStore<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  const tx = db.transaction(STORE, mode);
  const result = await request(act(tx.objectStore(STORE)));
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
  });
  return result;
}

function idOf(uri: string): string | null {
  return uri.startsWith(WEB_TAKE_PREFIX) ? uri.slice(WEB_TAKE_PREFIX.length) : null;
}

/** Without the browser's database a take cannot outlive the page, so none is listed as kept. */
export async function canKeepTakes(): Promise<boolean> {
  try {
    await openDatabase();
    return true;
  } catch (error) {
    console.warn("[Recorder] The browser cannot keep takes:", error);
    return false;
  }
}

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/** A take whose bytes could not be kept plays from its blob: address until the page closes, and no longer. */
export function isLastingUri(uri: string): boolean {
  return idOf(uri) !== null;
}

export async function keepTakeFile(sourceUri: string, _mediaType: MediaType): Promise<string> {
  if (idOf(sourceUri)) return sourceUri;
  try {
    const blob = await readBlob(sourceUri);
    const id = `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
    await withStore("readwrite", (store) => store.put(blob, id));
    const uri = `${WEB_TAKE_PREFIX}${id}`;
    // The recorder's own address plays the same bytes for as long as the page lives.
    playable.set(uri, Promise.resolve(sourceUri));
    return uri;
  } catch (error) {
    console.warn("[Recorder] Could not keep the take in the browser:", error);
    return sourceUri;
  }
}

export async function deleteTakeFile(uri: string): Promise<void> {
  const id = idOf(uri);
  if (!id) return;
  const copy = playable.get(uri);
  playable.delete(uri);
  copy?.then((url) => URL.revokeObjectURL(url)).catch(() => undefined);
  try {
    await withStore("readwrite", (store) => store.delete(id));
  } catch (error) {
    console.warn("[Recorder] Could not delete a take's bytes:", error);
  }
}

async function storedBlob(id: string): Promise<Blob> {
  const blob = await withStore<Blob | undefined>(
    "readonly",
    (store) => store.get(id) as IDBRequest<Blob | undefined>,
  );
  if (!blob) throw new Error("The take's bytes are gone");
  return blob;
}

export function playableTakeUri(uri: string): Promise<string> {
  const id = idOf(uri);
  if (!id) return Promise.resolve(uri);
  let copy = playable.get(uri);
  if (!copy) {
    copy = storedBlob(id).then((blob) => URL.createObjectURL(blob));
    playable.set(uri, copy);
    copy.catch(() => playable.delete(uri));
  }
  return copy;
}

export async function takeUploadFile(take: MediaRecording): Promise<Blob> {
  const id = idOf(take.uri);
  return id ? storedBlob(id) : readBlob(take.uri);
}
