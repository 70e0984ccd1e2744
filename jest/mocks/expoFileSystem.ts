// A working stand-in for expo-file-system's function API ("expo-file-system/legacy") on a real temporary
// folder, so that the app's cache code runs its real reads, writes, renames and deletes. Downloads are
// answered from the fake server below: each body is written to the target file in chunks, with progress
// events, and can fail or be cut off part-way, leaving the partial file behind as a device would.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

type DownloadOptions = { headers?: Record<string, string> };
type DownloadProgressData = { totalBytesWritten: number; totalBytesExpectedToWrite: number };
type DownloadResult = {
  uri: string;
  status: number;
  headers: Record<string, string>;
  mimeType: string | null;
};

export type FakeResponse = {
  status?: number;
  body?: string | Uint8Array;
  /** Number of pieces the body arrives in (each followed by a progress event); 1 by default. */
  chunks?: number;
  /** The connection drops after this many pieces: the download rejects. */
  failAfterChunks?: number;
  /** The download is cancelled after this many pieces: it resolves with nothing. */
  cutOffAfterChunks?: number;
  /** The size the server announces; -1 when it announces none. The body's length by default. */
  announcedBytes?: number;
  /** The last piece waits for this, so that a test can act while the download is in flight. */
  holdUntil?: Promise<unknown>;
};

export type FakeRequest = { url: string; headers: Record<string, string>; fileUri: string };

const root = fs.mkdtempSync(path.join(os.tmpdir(), "ulvo-fs-"));
const responses = new Map<string, FakeResponse>();
const requests: FakeRequest[] = [];

export const documentDirectory: string | null = `file://${root}/documents/`;
export const cacheDirectory: string | null = `file://${root}/caches/`;
export const bundleDirectory: string | null = null;

function toPath(uri: string): string {
  if (!uri.startsWith("file://")) throw new Error(`Unsupported URI: ${uri}`);
  return uri.slice("file://".length);
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export const fakeFileSystem = {
  root,
  requests,
  serve(url: string, response: FakeResponse) {
    responses.set(url, response);
  },
  /** Empties the fake server, the request log and the documents folder. */
  reset() {
    responses.clear();
    requests.length = 0;
    fs.rmSync(path.join(root, "documents"), { recursive: true, force: true });
    fs.mkdirSync(path.join(root, "documents"), { recursive: true });
  },
  /** Removes the temporary folder; call once the test file is done. */
  dispose() {
    fs.rmSync(root, { recursive: true, force: true });
  },
  /** The file names in a folder of the documents folder, sorted. */
  list(relativeFolder: string): string[] {
    const folder = path.join(root, "documents", relativeFolder);
    return fs.existsSync(folder) ? fs.readdirSync(folder).sort() : [];
  },
  exists(uri: string): boolean {
    return fs.existsSync(toPath(uri));
  },
  read(uri: string): string {
    return fs.readFileSync(toPath(uri), "utf8");
  },
  write(uri: string, contents: string) {
    fs.mkdirSync(path.dirname(toPath(uri)), { recursive: true });
    fs.writeFileSync(toPath(uri), contents);
  },
};
fakeFileSystem.reset();

export async function getInfoAsync(uri: string) {
  await nextTurn();
  const stats = fs.statSync(toPath(uri), { throwIfNoEntry: false });
  if (!stats) return { exists: false as const, isDirectory: false as const, uri };
  return {
    exists: true as const,
    uri,
    size: stats.isDirectory() ? 0 : stats.size,
    isDirectory: stats.isDirectory(),
    modificationTime: stats.mtimeMs / 1000,
  };
}

export async function makeDirectoryAsync(uri: string, options: { intermediates?: boolean } = {}) {
  await nextTurn();
  fs.mkdirSync(toPath(uri), { recursive: Boolean(options.intermediates) });
}

export async function deleteAsync(uri: string, options: { idempotent?: boolean } = {}) {
  await nextTurn();
  const target = toPath(uri);
  if (!fs.existsSync(target) && !options.idempotent) throw new Error(`File '${uri}' could not be deleted.`);
  fs.rmSync(target, { recursive: true, force: true });
}

export async function moveAsync({ from, to }: { from: string; to: string }) {
  await nextTurn();
  fs.renameSync(toPath(from), toPath(to));
}

export async function copyAsync({ from, to }: { from: string; to: string }) {
  await nextTurn();
  fs.copyFileSync(toPath(from), toPath(to));
}

export async function readDirectoryAsync(uri: string): Promise<string[]> {
  await nextTurn();
  return fs.readdirSync(toPath(uri));
}

export async function readAsStringAsync(uri: string): Promise<string> {
  await nextTurn();
  return fs.readFileSync(toPath(uri), "utf8");
}

export const EncodingType = { UTF8: "utf8", Base64: "base64" } as const;

export async function writeAsStringAsync(uri: string, contents: string, options: { encoding?: string } = {}) {
  await nextTurn();
  fs.writeFileSync(toPath(uri), options.encoding === "base64" ? Buffer.from(contents, "base64") : contents);
}

function splitBody(body: Uint8Array, chunks: number): Uint8Array[] {
  const size = Math.max(1, Math.ceil(body.length / chunks));
  const pieces: Uint8Array[] = [];
  for (let k = 0; k < chunks; k += 1) pieces.push(body.subarray(k * size, (k + 1) * size));
  return pieces;
}

export function createDownloadResumable(
  url: string,
  fileUri: string,
  options: DownloadOptions = {},
  callback?: (data: DownloadProgressData) => void,
) {
  let cancelled = false;
  return {
    fileUri,
    async downloadAsync(): Promise<DownloadResult | undefined> {
      requests.push({ url, headers: { ...options.headers }, fileUri });
      await nextTurn();
      const response = responses.get(url);
      if (!response) throw new Error(`Unable to resolve host for ${url}`);
      const body =
        typeof response.body === "string" ? Buffer.from(response.body) : (response.body ?? new Uint8Array());
      const pieces = splitBody(body, response.chunks ?? 1);
      const announced = response.announcedBytes ?? body.length;
      const file = fs.openSync(toPath(fileUri), "w");
      let written = 0;
      try {
        for (let k = 0; k < pieces.length; k += 1) {
          if (k === pieces.length - 1 && response.holdUntil) await response.holdUntil;
          await nextTurn();
          if (cancelled) return undefined;
          fs.writeSync(file, pieces[k]!);
          written += pieces[k]!.length;
          callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: announced });
          if (response.failAfterChunks === k + 1) throw new Error("Connection reset by peer");
          if (response.cutOffAfterChunks === k + 1) return undefined;
        }
      } finally {
        fs.closeSync(file);
      }
      return { uri: fileUri, status: response.status ?? 200, headers: {}, mimeType: null };
    },
    async cancelAsync() {
      cancelled = true;
    },
  };
}
