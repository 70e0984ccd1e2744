import * as SQLite from "expo-sqlite";

export const RECORDINGS_DATABASE = "recordings.db";
const STORE_KEY_PREFIX = "ulvo_media_recordings_";
export const GENERAL_STORE_KEY = `${STORE_KEY_PREFIX}general`;

export type MediaType = "audio" | "video";

/** One take as the recorder holds it. */
export type MediaRecording = {
  uri: string;
  /** Whole seconds. */
  duration: number;
  createdAt: Date;
  mediaType: MediaType;
};

/** A row as SQLite gives it back. */
export type RecordingRow = {
  uri: string;
  duration: number;
  created_at: string;
  media_type: string;
  persistence_key: string;
};

const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS recordings (
  uri TEXT PRIMARY KEY NOT NULL,
  duration INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  media_type TEXT NOT NULL,
  persistence_key TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS idx_recordings_key ON recordings (persistence_key);
`;

const INSERT_OR_REPLACE =
  "INSERT OR REPLACE INTO recordings (uri, duration, created_at, media_type, persistence_key) VALUES (?, ?, ?, ?, ?)";

export function storeKeyFor(persistenceKey?: string | null): string {
  return persistenceKey ? `${STORE_KEY_PREFIX}${persistenceKey}` : GENERAL_STORE_KEY;
}

/** The stored instant; a value that reads as no date at all gives the epoch, so the take is still listed. */
function storedInstant(value: unknown): Date {
  const time = typeof value === "string" || typeof value === "number" ? new Date(value).getTime() : NaN;
  return new Date(Number.isFinite(time) ? time : 0);
}

/** Whole seconds; a length stored as text is read as its number, anything unreadable as 0. */
function storedSeconds(value: unknown): number {
  const seconds = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof seconds === "number" && Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
}

export function rowToRecording(row: RecordingRow): MediaRecording {
  return {
    uri: row.uri,
    duration: storedSeconds(row.duration),
    createdAt: storedInstant(row.created_at),
    mediaType: row.media_type === "video" ? "video" : "audio",
  };
}

/**
 * The takes of loaded rows, in their order. A row without an address cannot be played or removed, so
 * it is left out of the list; it stays in the table untouched.
 */
export function rowsToRecordings(rows: readonly RecordingRow[]): MediaRecording[] {
  return rows.filter((row) => typeof row.uri === "string" && row.uri !== "").map(rowToRecording);
}

function rowValues(key: string, take: MediaRecording) {
  // toISOString always gives 24 characters in UTC, so text order is time order.
  return [take.uri, take.duration, take.createdAt.toISOString(), take.mediaType, key];
}

export type RecordingsStore = {
  loadRecordings: (key: string) => Promise<RecordingRow[]>;
  replaceAllRecordings: (key: string, takes: readonly MediaRecording[]) => Promise<void>;
  saveRecording: (key: string, take: MediaRecording) => Promise<void>;
  deleteRecording: (uri: string, key: string) => Promise<void>;
};

type Opener = (name: string) => Promise<SQLite.SQLiteDatabase>;

/**
 * The takes store: one database, one queue. Every operation waits for the ones called before it, and a
 * failed one never blocks those behind it. A failed open is forgotten, so the next operation tries again
 * instead of the whole run failing while the recorder shows takes it cannot keep.
 */
export function createRecordingsStore(
  open: Opener = (name) => SQLite.openDatabaseAsync(name),
): RecordingsStore {
  let opening: Promise<SQLite.SQLiteDatabase> | null = null;
  let tail: Promise<unknown> = Promise.resolve();

  const getDb = () => {
    if (!opening) {
      const attempt = (async () => {
        const db = await open(RECORDINGS_DATABASE);
        try {
          await db.execAsync(SCHEMA);
        } catch (error) {
          await db.closeAsync().catch(() => undefined);
          throw error;
        }
        return db;
      })();
      opening = attempt;
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
    }
    return opening;
  };

  const enqueue = <T>(operation: (db: SQLite.SQLiteDatabase) => Promise<T>): Promise<T> => {
    const run = tail.then(async () => operation(await getDb()));
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };

  return {
    loadRecordings: (key) =>
      enqueue((db) =>
        db.getAllAsync<RecordingRow>(
          "SELECT uri, duration, created_at, media_type, persistence_key FROM recordings WHERE persistence_key = ? ORDER BY created_at DESC",
          [key],
        ),
      ),
    replaceAllRecordings: (key, takes) =>
      enqueue((db) =>
        db.withTransactionAsync(async () => {
          await db.runAsync("DELETE FROM recordings WHERE persistence_key = ?", [key]);
          for (const take of takes) await db.runAsync(INSERT_OR_REPLACE, rowValues(key, take));
        }),
      ),
    saveRecording: (key, take) =>
      enqueue(async (db) => {
        await db.runAsync(INSERT_OR_REPLACE, rowValues(key, take));
      }),
    deleteRecording: (uri, key) =>
      enqueue(async (db) => {
        await db.runAsync("DELETE FROM recordings WHERE uri = ? AND persistence_key = ?", [uri, key]);
      }),
  };
}

let appStore: RecordingsStore | null = null;

/** The store of the running app; opened on its first operation. */
export function recordingsStore(): RecordingsStore {
  appStore ??= createRecordingsStore();
  return appStore;
}
