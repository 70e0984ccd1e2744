import { getApiBaseUrl } from "@/core/config";
import {
  canReuseCachedAssetFile,
  clearAssetCache,
  downloadAsset,
  getAbsoluteUrl,
  getAssetUri,
  getCacheDirectory,
  getCachePath,
  getCacheSize,
  isAssetCached,
  preloadAssets,
  type AssetDownloadProgress,
} from "@/reader/mediaCache";
import { getCacheFileName, MAX_CACHE_FILE_NAME_LENGTH } from "@/reader/mediaCachePaths";

import { fakeFileSystem } from "../../jest/mocks/expoFileSystem";

jest.mock("expo-file-system/legacy", () => require("../../jest/mocks/expoFileSystem"));

const api = getApiBaseUrl();
const url = (assetPath: string) => `${api}${assetPath}`;
const cacheFiles = () => fakeFileSystem.list("cache");

beforeEach(() => {
  fakeFileSystem.reset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => fakeFileSystem.dispose());

describe("cache file names and paths", () => {
  it.each([
    [
      "https://api.example.com/assets/r2/books/7/chapters/3/audio.mp3?av=5",
      "api.example.com_assets_r2_books_7_chapters_3_audio.mp3_av_5",
    ],
    ["http://host:8080/a b/c.json#part", "host_8080_a_b_c.json_part"],
    ["HTTPS://host/x", "HTTPS___host_x"],
    ["https://host/ünïcode/файл.mp3", "host__n_code_____.mp3"],
  ])("%s is cached as %s", (absoluteUrl, name) => {
    expect(getCacheFileName(absoluteUrl)).toBe(name);
  });

  it("shortens names too long for the file system without letting two URLs share one", () => {
    const long = (variant: string) =>
      url(`/assets/r2/books/${"very-long-folder-name/".repeat(20)}${variant}/audio.mp3?av=5`);
    const first = getCacheFileName(long("a"));
    const second = getCacheFileName(long("b"));
    expect(first).toHaveLength(MAX_CACHE_FILE_NAME_LENGTH);
    expect(first).not.toBe(second);
    expect(first.endsWith("audio.mp3_av_5")).toBe(true);
    // Names at the limit stay as they are.
    const atLimit = `https://${"x".repeat(MAX_CACHE_FILE_NAME_LENGTH)}`;
    expect(getCacheFileName(atLimit)).toBe("x".repeat(MAX_CACHE_FILE_NAME_LENGTH));
  });

  it.each([
    ["assets/x.png", url("/assets/x.png")],
    ["/assets/x.png", url("/assets/x.png")],
    ["https://cdn.example.com/x.png", "https://cdn.example.com/x.png"],
    ["http://cdn.example.com/x.png", "http://cdn.example.com/x.png"],
  ])("makes %s absolute as %s", (given, absolute) => {
    expect(getAbsoluteUrl(given)).toBe(absolute);
  });

  it("keeps the cache in the documents folder", () => {
    expect(getCacheDirectory()).toBe(`file://${fakeFileSystem.root}/documents/cache/`);
    expect(getCachePath(url("/a.png"))).toBe(`${getCacheDirectory()}${getCacheFileName(url("/a.png"))}`);
  });

  it.each<[string, boolean, boolean]>([
    ["https://h/cover.jpg", true, true],
    ["https://h/cover.jpg", false, false],
    ["https://h/annotation.json?av=5", true, false],
    ["https://h/TIMESTAMPS.JSON", true, false],
    ["https://h/data.json#frag", true, false],
    ["https://h/data.jsonp", true, true],
    ["https://h/audio.mp3?file=x.json", true, true],
  ])("reuses %s with a file present=%p: %p", (assetUrl, exists, reused) => {
    expect(canReuseCachedAssetFile(assetUrl, exists)).toBe(reused);
  });
});

describe("getAssetUri", () => {
  it("downloads a versioned narration once, with progress, and reuses the file afterwards", async () => {
    const narration = url("/assets/r2/books/7/chapters/3/audio.mp3?av=5");
    fakeFileSystem.serve(narration, { body: "0123456789", chunks: 2 });
    const events: AssetDownloadProgress[] = [];

    const first = await getAssetUri("/assets/r2/books/7/chapters/3/audio.mp3?av=5", (event) =>
      events.push(event),
    );
    expect(first).toBe(getCachePath(narration));
    expect(fakeFileSystem.read(first)).toBe("0123456789");
    expect(events).toEqual([
      { totalBytes: 10, bytesWritten: 5, progress: 0.5 },
      { totalBytes: 10, bytesWritten: 10, progress: 1 },
    ]);

    const again: AssetDownloadProgress[] = [];
    await expect(getAssetUri(narration, (event) => again.push(event))).resolves.toBe(first);
    expect(fakeFileSystem.requests).toHaveLength(1);
    expect(again).toEqual([]);
    await expect(isAssetCached(narration)).resolves.toBe(true);
  });

  it("streams an uncached narration without a query and stores nothing", async () => {
    const narration = url("/assets/r2/books/7/chapters/3/audio.mp3");
    await expect(getAssetUri(narration)).resolves.toBe(narration);
    await expect(getAssetUri(url("/listening/clip.wav"))).resolves.toBe(url("/listening/clip.wav"));
    expect(fakeFileSystem.requests).toEqual([]);
    expect(cacheFiles()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(`[Cache] Using stream for audio: ${narration}`);
  });

  it.each([
    "/assets/r2/books/7/chapters/3/annotation.json?av=5",
    "/assets/r2/books/7/chapters/3/TIMESTAMPS.JSON",
  ])("downloads %s on every load although its file exists", async (assetPath) => {
    fakeFileSystem.serve(url(assetPath), { body: '{"v":1}' });
    await getAssetUri(assetPath);
    fakeFileSystem.serve(url(assetPath), { body: '{"v":2}' });
    const uri = await getAssetUri(assetPath);
    expect(fakeFileSystem.requests).toHaveLength(2);
    expect(fakeFileSystem.read(uri)).toBe('{"v":2}');
    await expect(isAssetCached(assetPath)).resolves.toBe(false);
  });

  it("finds one cache file for a path written with or without its leading slash", async () => {
    fakeFileSystem.serve(url("/assets/x.png"), { body: "png" });
    const uri = await getAssetUri("assets/x.png");
    await expect(getAssetUri("/assets/x.png")).resolves.toBe(uri);
    await expect(isAssetCached("assets/x.png")).resolves.toBe(true);
    await expect(isAssetCached("/assets/x.png")).resolves.toBe(true);
    expect(fakeFileSystem.requests).toHaveLength(1);
  });

  it("caches a URL whose plain file name would exceed the file system's limit", async () => {
    const longUrl = url(`/assets/r2/books/${"chapter-folder-".repeat(30)}/cover.jpg?av=5`);
    expect(longUrl.length).toBeGreaterThan(300);
    fakeFileSystem.serve(longUrl, { body: "jpg" });
    const uri = await getAssetUri(longUrl);
    expect(fakeFileSystem.read(uri)).toBe("jpg");
    await expect(isAssetCached(longUrl)).resolves.toBe(true);
    await expect(getAssetUri(longUrl)).resolves.toBe(uri);
    expect(fakeFileSystem.requests).toHaveLength(1);
  });

  it("passes the given headers to the download", async () => {
    fakeFileSystem.serve(url("/assets/r2/ipa/a.png"), { body: "x" });
    await getAssetUri("/assets/r2/ipa/a.png", undefined, { Authorization: "Bearer t" });
    expect(fakeFileSystem.requests[0]!.headers).toEqual({ Authorization: "Bearer t" });
  });
});

describe("failed downloads", () => {
  const cover = url("/assets/r2/books/1/cover.jpg");

  it.each<[string, Parameters<typeof fakeFileSystem.serve>[1], string]>([
    ["an error status", { status: 500, body: "<html>Server error</html>" }, `Failed to download: ${cover}`],
    ["a not-found status", { status: 404, body: "missing" }, `Failed to download: ${cover}`],
    [
      "a connection dropped mid-file",
      { body: "0123456789", chunks: 4, failAfterChunks: 2 },
      "Connection reset by peer",
    ],
    [
      "a download cut off before its end",
      { body: "0123456789", chunks: 4, cutOffAfterChunks: 3 },
      `Failed to download: ${cover}`,
    ],
  ])("after %s leaves nothing that reads as cached", async (_label, response, message) => {
    fakeFileSystem.serve(cover, response);
    await expect(getAssetUri(cover)).rejects.toThrow(message);
    expect(cacheFiles()).toEqual([]);
    await expect(isAssetCached(cover)).resolves.toBe(false);

    // The next load downloads the file again and keeps it.
    fakeFileSystem.serve(cover, { body: "complete" });
    const uri = await getAssetUri(cover);
    expect(fakeFileSystem.read(uri)).toBe("complete");
    expect(cacheFiles()).toEqual([getCacheFileName(cover)]);
  });

  it("fails with the transport's error for an unreachable server", async () => {
    await expect(downloadAsset(cover)).rejects.toThrow(`Unable to resolve host for ${cover}`);
    expect(cacheFiles()).toEqual([]);
  });

  it("keeps the previous file of a JSON asset when its new download fails", async () => {
    const timestamps = url("/assets/r2/books/1/timestamps.json");
    fakeFileSystem.serve(timestamps, { body: '{"words":[]}' });
    const uri = await getAssetUri(timestamps);
    fakeFileSystem.serve(timestamps, { status: 503, body: "busy" });
    await expect(getAssetUri(timestamps)).rejects.toThrow(`Failed to download: ${timestamps}`);
    expect(fakeFileSystem.read(uri)).toBe('{"words":[]}');
    expect(cacheFiles()).toEqual([getCacheFileName(timestamps)]);
  });

  it("lets two loads of one URL download side by side without mixing their files", async () => {
    let release: () => void = () => undefined;
    fakeFileSystem.serve(cover, {
      body: "A".repeat(1000),
      chunks: 5,
      holdUntil: new Promise<void>((r) => (release = r)),
    });
    const loads = Promise.all([getAssetUri(cover), getAssetUri(cover)]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cacheFiles()).toHaveLength(2);
    expect(cacheFiles().every((name) => name.endsWith(".part"))).toBe(true);
    release();
    const [first, second] = await loads;
    expect(first).toBe(second);
    expect(fakeFileSystem.read(first)).toBe("A".repeat(1000));
    expect(cacheFiles()).toEqual([getCacheFileName(cover)]);
  });

  it("removes partial files left by an earlier run before the first download", async () => {
    // A fresh copy of the cache module stands for the next start of the app.
    await jest.isolateModulesAsync(async () => {
      const cache: typeof import("@/reader/mediaCache") = require("@/reader/mediaCache");
      fakeFileSystem.write(`${cache.getCacheDirectory()}old-audio.mp3.3.part`, "half a file");
      fakeFileSystem.serve(cover, { body: "jpg" });
      await cache.getAssetUri(cover);
      expect(cacheFiles()).toEqual([getCacheFileName(cover)]);
    });
  });
});

describe("cache housekeeping", () => {
  it("measures and clears the cache folder, and does nothing without one", async () => {
    await expect(getCacheSize()).resolves.toBe(0);
    await clearAssetCache();
    expect(console.log).not.toHaveBeenCalledWith("[Cache] Cleared all cached assets");

    fakeFileSystem.serve(url("/a.png"), { body: "1234" });
    fakeFileSystem.serve(url("/b.png"), { body: "123456" });
    await downloadAsset(url("/a.png"));
    await downloadAsset(url("/b.png"));
    await expect(getCacheSize()).resolves.toBe(10);

    await clearAssetCache();
    expect(console.log).toHaveBeenCalledWith("[Cache] Cleared all cached assets");
    await expect(getCacheSize()).resolves.toBe(0);
    await expect(isAssetCached(url("/a.png"))).resolves.toBe(false);
    // The next download creates the folder again.
    await downloadAsset(url("/a.png"));
    await expect(getCacheSize()).resolves.toBe(4);
  });

  it("preloads every URL it can, counting only successes", async () => {
    const urls = [url("/missing.png"), url("/b.png"), url("/c.png")];
    fakeFileSystem.serve(urls[0]!, { status: 404 });
    fakeFileSystem.serve(urls[1]!, { body: "b" });
    fakeFileSystem.serve(urls[2]!, { body: "c" });
    const progress: [number, number][] = [];
    await preloadAssets(urls, (done, total) => progress.push([done, total]), { Authorization: "Bearer t" });
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
    ]);
    expect(fakeFileSystem.requests.map((request) => request.headers.Authorization)).toEqual([
      "Bearer t",
      "Bearer t",
      "Bearer t",
    ]);
    expect(console.warn).toHaveBeenCalledWith(`[Preload] Failed to download ${urls[0]}:`, expect.any(Error));
  });

  it("reports progress unclamped when the server announces no size", async () => {
    fakeFileSystem.serve(url("/a.png"), { body: "12", announcedBytes: -1 });
    const events: AssetDownloadProgress[] = [];
    await downloadAsset(url("/a.png"), (event) => events.push(event));
    expect(events).toEqual([{ totalBytes: -1, bytesWritten: 2, progress: -2 }]);
  });
});
