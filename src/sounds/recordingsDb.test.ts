import {
  GENERAL_STORE_KEY,
  RECORDINGS_DATABASE,
  createRecordingsStore,
  rowToRecording,
  rowsToRecordings,
  storeKeyFor,
  type RecordingRow,
  type MediaRecording,
} from "@/sounds/recordingsDb";

import { fakeSqlite } from "../../jest/mocks/expoSqlite";

jest.mock("expo-sqlite", () => require("../../jest/mocks/expoSqlite"));

const KEY_P = "ulvo_media_recordings_p";
const KEY_B = "ulvo_media_recordings_b";

function take(uri: string, iso: string, overrides: Partial<MediaRecording> = {}): MediaRecording {
  return { uri, duration: 3, createdAt: new Date(iso), mediaType: "audio", ...overrides };
}

beforeEach(() => fakeSqlite.reset());
afterAll(() => fakeSqlite.dispose());

describe("recordings database", () => {
  it("creates the table and index once and runs in write-ahead logging", async () => {
    const store = createRecordingsStore();
    await store.loadRecordings(KEY_P);
    await store.loadRecordings(KEY_B);
    expect(fakeSqlite.opened).toEqual([RECORDINGS_DATABASE]);

    const db = fakeSqlite.inspect(RECORDINGS_DATABASE);
    expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
    const columns = db.prepare("PRAGMA table_info(recordings)").all() as {
      name: string;
      type: string;
      notnull: number;
      pk: number;
    }[];
    expect(columns.map((c) => [c.name, c.type, c.notnull, c.pk])).toEqual([
      ["uri", "TEXT", 1, 1],
      ["duration", "INTEGER", 1, 0],
      ["created_at", "TEXT", 1, 0],
      ["media_type", "TEXT", 1, 0],
      ["persistence_key", "TEXT", 1, 0],
    ]);
    const index = db.prepare("PRAGMA index_info(idx_recordings_key)").all() as { name: string }[];
    expect(index.map((c) => c.name)).toEqual(["persistence_key"]);
    db.close();
  });

  it("loads a key newest first, and the stored instant comes back to the millisecond", async () => {
    const store = createRecordingsStore();
    const older = take("file:///a.m4a", "2024-03-01T10:00:00.001Z");
    const newer = take("file:///b.m4a", "2024-03-01T10:00:00.002Z", { mediaType: "video", duration: 75 });
    await store.saveRecording(KEY_P, older);
    await store.saveRecording(KEY_P, newer);
    const rows = await store.loadRecordings(KEY_P);
    expect(rows).toEqual([
      {
        uri: newer.uri,
        duration: 75,
        created_at: "2024-03-01T10:00:00.002Z",
        media_type: "video",
        persistence_key: KEY_P,
      },
      {
        uri: older.uri,
        duration: 3,
        created_at: "2024-03-01T10:00:00.001Z",
        media_type: "audio",
        persistence_key: KEY_P,
      },
    ]);
    expect(rows.map(rowToRecording)).toEqual([newer, older]);
    expect(rowToRecording(rows[1]!).createdAt.getTime()).toBe(older.createdAt.getTime());
  });

  it("gives an empty list for a key never written and for a key replaced with nothing", async () => {
    const store = createRecordingsStore();
    expect(await store.loadRecordings("ulvo_media_recordings_never")).toEqual([]);
    await store.replaceAllRecordings(KEY_P, [take("file:///a", "2024-01-01T00:00:00.000Z")]);
    await store.replaceAllRecordings(KEY_P, []);
    expect(await store.loadRecordings(KEY_P)).toEqual([]);
  });

  it("replace keeps one row for a uri listed twice, with the later entry's values", async () => {
    const store = createRecordingsStore();
    await store.replaceAllRecordings(KEY_P, [
      take("file:///same", "2024-01-01T00:00:00.000Z", { duration: 1 }),
      take("file:///same", "2024-01-02T00:00:00.000Z", { duration: 9 }),
    ]);
    const rows = await store.loadRecordings(KEY_P);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ duration: 9, created_at: "2024-01-02T00:00:00.000Z" });
  });

  it("saving a uri stored under another key moves it there", async () => {
    const store = createRecordingsStore();
    const moved = take("file:///moved", "2024-01-01T00:00:00.000Z");
    await store.saveRecording(KEY_P, moved);
    await store.saveRecording(KEY_B, moved);
    expect(await store.loadRecordings(KEY_P)).toEqual([]);
    expect((await store.loadRecordings(KEY_B)).map((r) => r.uri)).toEqual([moved.uri]);
  });

  it("deletes only the row whose uri and key both match", async () => {
    const store = createRecordingsStore();
    await store.saveRecording(KEY_P, take("file:///p", "2024-01-01T00:00:00.000Z"));
    await store.deleteRecording("file:///p", KEY_B);
    expect(await store.loadRecordings(KEY_P)).toHaveLength(1);
    await store.deleteRecording("file:///p", KEY_P);
    expect(await store.loadRecordings(KEY_P)).toEqual([]);
  });

  it("a replace that fails part-way keeps the key's earlier rows", async () => {
    const store = createRecordingsStore();
    const kept = take("file:///kept", "2024-01-01T00:00:00.000Z");
    await store.replaceAllRecordings(KEY_P, [kept]);
    // A NULL duration breaks the column's NOT NULL rule on the second insert, after the delete ran.
    const broken = take("file:///broken", "2024-01-02T00:00:00.000Z", {
      duration: null as unknown as number,
    });
    await expect(
      store.replaceAllRecordings(KEY_P, [take("file:///new", "2024-01-03T00:00:00.000Z"), broken]),
    ).rejects.toThrow(/NOT NULL/);
    expect((await store.loadRecordings(KEY_P)).map((r) => r.uri)).toEqual([kept.uri]);
  });

  it("runs operations in call order, and a failed one does not stop the ones behind it", async () => {
    const store = createRecordingsStore();
    await store.replaceAllRecordings(KEY_P, [take("file:///before", "2024-01-01T00:00:00.000Z")]);
    const broken = take("file:///x", "2024-01-02T00:00:00.000Z", { duration: null as unknown as number });

    // Issued together, without waiting: the load sees the rows as they were before the replace behind it.
    const loadBefore = store.loadRecordings(KEY_P);
    const failing = store.saveRecording(KEY_P, broken);
    const replace = store.replaceAllRecordings(KEY_P, [take("file:///after", "2024-01-03T00:00:00.000Z")]);
    const loadAfter = store.loadRecordings(KEY_P);

    expect((await loadBefore).map((r) => r.uri)).toEqual(["file:///before"]);
    await expect(failing).rejects.toThrow();
    await expect(replace).resolves.toBeUndefined();
    expect((await loadAfter).map((r) => r.uri)).toEqual(["file:///after"]);
  });

  it("tries the open again on the next operation after a failed one", async () => {
    const store = createRecordingsStore();
    fakeSqlite.openFailures.push(new Error("disk I/O error"));
    const first = store.loadRecordings(KEY_P);
    const sharedFailure = store.loadRecordings(KEY_B);
    await expect(first).rejects.toThrow("disk I/O error");
    // The operation queued behind the failed open waited for it; it then opens on its own.
    await expect(sharedFailure).resolves.toEqual([]);
    await store.saveRecording(KEY_P, take("file:///later", "2024-01-01T00:00:00.000Z"));
    expect((await store.loadRecordings(KEY_P)).map((r) => r.uri)).toEqual(["file:///later"]);
    expect(fakeSqlite.opened).toEqual([RECORDINGS_DATABASE, RECORDINGS_DATABASE]);
  });

  it.each([
    ["a length stored as text", { duration: "12" }, { duration: 12 }],
    ["a length that is no number", { duration: "long" }, { duration: 0 }],
    ["a length in fractions", { duration: 2.6 }, { duration: 3 }],
    ["a time that is no date", { created_at: "yesterday" }, { createdAt: new Date(0) }],
  ])("a row with %s is read as well as it can be", (_what, stored, read) => {
    const row = {
      uri: "file:///odd.m4a",
      duration: 5,
      created_at: "2024-03-01T10:00:00.000Z",
      media_type: "audio",
      persistence_key: KEY_P,
      ...stored,
    } as unknown as RecordingRow;
    const recording = rowToRecording(row);
    expect(recording).toMatchObject(read);
    expect(Number.isFinite(recording.createdAt.getTime())).toBe(true);
    expect(Number.isInteger(recording.duration)).toBe(true);
  });

  it("leaves out a row without an address and keeps the others in order", () => {
    const row = (uri: unknown) =>
      ({
        uri,
        duration: 1,
        created_at: "2024-01-01T00:00:00.000Z",
        media_type: "video",
        persistence_key: KEY_P,
      }) as RecordingRow;
    expect(
      rowsToRecordings([row("file:///a"), row(""), row(7), row(null), row("file:///b")]).map((r) => r.uri),
    ).toEqual(["file:///a", "file:///b"]);
  });

  it.each([
    [undefined, GENERAL_STORE_KEY],
    ["", GENERAL_STORE_KEY],
    ["p", "ulvo_media_recordings_p"],
    ["θ", "ulvo_media_recordings_θ"],
  ])("store key for %p is %s", (persistenceKey, expected) => {
    expect(storeKeyFor(persistenceKey)).toBe(expected);
  });
});
