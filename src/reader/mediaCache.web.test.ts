import { getApiBaseUrl } from "@/core/config";
import {
  clearAssetCache,
  getAssetUri,
  getCacheSize,
  isAssetCached,
  preloadAssets,
} from "@/reader/mediaCache.web";

// The device file system does not work in the browser: any use of it is a fault of the web build.
jest.mock("expo-file-system/legacy", () => {
  throw new Error("the web build must not load the device file system");
});

describe("the web media loader", () => {
  it("loads every medium straight from the network", async () => {
    const progress = jest.fn();
    await expect(getAssetUri("/assets/r2/books/1/audio.mp3?av=5", progress)).resolves.toBe(
      `${getApiBaseUrl()}/assets/r2/books/1/audio.mp3?av=5`,
    );
    await expect(getAssetUri("https://cdn.example.com/a.json")).resolves.toBe(
      "https://cdn.example.com/a.json",
    );
    await expect(isAssetCached("/assets/r2/books/1/cover.jpg")).resolves.toBe(false);
    await expect(getCacheSize()).resolves.toBe(0);
    await expect(clearAssetCache()).resolves.toBeUndefined();
    expect(progress).not.toHaveBeenCalled();
  });

  it("counts every preloaded URL as done", async () => {
    const progress: [number, number][] = [];
    await preloadAssets(["https://h/a.png", "https://h/b.png"], (done, total) =>
      progress.push([done, total]),
    );
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });
});
