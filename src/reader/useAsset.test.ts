import { act, renderHook, waitFor } from "@testing-library/react-native";
import * as FileSystem from "expo-file-system/legacy";

import { useAuthStore } from "@/core/authStore";
import { getApiBaseUrl } from "@/core/config";
import { getCachePath } from "@/reader/mediaCache";
import { useAsset, usePreloadAssets, type AssetState } from "@/reader/useAsset";

import { fakeFileSystem } from "../../jest/mocks/expoFileSystem";

jest.mock("expo-file-system/legacy", () => require("../../jest/mocks/expoFileSystem"));

const api = getApiBaseUrl();
const url = (assetPath: string) => `${api}${assetPath}`;

beforeEach(() => {
  fakeFileSystem.reset();
  useAuthStore.setState({ accessToken: null });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => fakeFileSystem.dispose());

const idle: AssetState = { uri: null, isLoading: false, progress: 0, error: null, isCached: false };

function holdDownload(assetUrl: string, body: string) {
  let release: () => void = () => undefined;
  fakeFileSystem.serve(assetUrl, {
    body,
    chunks: 2,
    holdUntil: new Promise<void>((resolve) => (release = resolve)),
  });
  return () => act(async () => release());
}

describe("useAsset", () => {
  it.each([undefined, null, ""])("stays idle without touching the file system for %p", async (none) => {
    const info = jest.spyOn(FileSystem, "getInfoAsync");
    const { result } = renderHook(() => useAsset(none));
    await act(async () => undefined);
    expect(result.current).toEqual(idle);
    expect(info).not.toHaveBeenCalled();
  });

  it("shows the download's progress and then the local file", async () => {
    const cover = url("/assets/r2/books/1/cover.jpg");
    const release = holdDownload(cover, "0123456789");
    const { result } = renderHook(() => useAsset("/assets/r2/books/1/cover.jpg"));

    await waitFor(() => expect(result.current.progress).toBe(0.5));
    expect(result.current).toMatchObject({ uri: null, isLoading: true, isCached: false, error: null });
    await release();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      uri: getCachePath(cover),
      isLoading: false,
      progress: 1,
      error: null,
      isCached: true,
    });
  });

  it("knows a file was cached before the load began", async () => {
    const cover = url("/assets/r2/books/1/cover.jpg");
    fakeFileSystem.serve(cover, { body: "jpg" });
    const first = renderHook(() => useAsset(cover));
    await waitFor(() => expect(first.result.current.uri).not.toBeNull());
    first.unmount();

    const { result } = renderHook(() => useAsset(cover));
    await waitFor(() => expect(result.current.isCached).toBe(true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.uri).toBe(getCachePath(cover));
    expect(fakeFileSystem.requests).toHaveLength(1);
  });

  it("shows a failed load as its error", async () => {
    const timestamps = url("/assets/r2/books/1/timestamps.json");
    fakeFileSystem.serve(timestamps, { status: 500, body: "oops" });
    const { result } = renderHook(() => useAsset(timestamps));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.error!.message).toBe(`Failed to download: ${timestamps}`);
    // The error page was downloaded in full before its status failed the load; progress keeps that last value.
    expect(result.current).toMatchObject({ uri: null, isLoading: false, isCached: false, progress: 1 });
    expect(console.warn).toHaveBeenCalledWith("[useAsset] Error loading asset:", expect.any(Error));
  });

  it("drops what an abandoned load learns, though its file is still written", async () => {
    const first = url("/assets/r2/books/1/a.jpg");
    const second = url("/assets/r2/books/1/b.jpg");
    const releaseFirst = holdDownload(first, "first");
    const releaseSecond = holdDownload(second, "second");
    const { result, rerender } = renderHook(({ asset }: { asset: string }) => useAsset(asset), {
      initialProps: { asset: first },
    });
    await waitFor(() => expect(result.current.progress).toBeGreaterThan(0));

    rerender({ asset: second });
    await waitFor(() => expect(result.current.progress).toBe(0));
    expect(result.current).toMatchObject({ uri: null, isLoading: true });
    await releaseFirst();
    await waitFor(() => expect(fakeFileSystem.list("cache")).toContain(getCachePath(first).split("/").pop()));
    expect(result.current).toMatchObject({ uri: null, isLoading: true });

    await releaseSecond();
    await waitFor(() => expect(result.current.uri).toBe(getCachePath(second)));
  });

  it.each([
    ["a protected asset of the API server", url("/assets/r2/ipa/sounds/a.mp3?av=1"), "Bearer secret"],
    ["a book asset", url("/assets/r2/books/1/cover.jpg"), undefined],
    ["a public asset", url("/assets/r2/public/logo.png"), undefined],
    ["another server", "https://cdn.example.com/assets/r2/ipa/a.png", undefined],
  ])("sends the session's bearer token only for %s", async (_label, assetUrl, authorization) => {
    useAuthStore.setState({ accessToken: "secret" });
    fakeFileSystem.serve(assetUrl, { body: "x" });
    const { result } = renderHook(() => useAsset(assetUrl));
    await waitFor(() => expect(result.current.uri).not.toBeNull());
    expect(fakeFileSystem.requests[0]!.headers.Authorization).toBe(authorization);
    expect(fakeFileSystem.list("cache").join()).not.toContain("secret");
  });
});

describe("usePreloadAssets", () => {
  it("goes through every URL, skipping failures, and ends complete", async () => {
    const urls = [
      url("/assets/r2/books/1/missing.jpg"),
      url("/assets/r2/books/1/b.jpg"),
      url("/assets/r2/books/1/c.jpg"),
    ];
    fakeFileSystem.serve(urls[1]!, { body: "b" });
    fakeFileSystem.serve(urls[2]!, { body: "c" });
    const { result } = renderHook(() => usePreloadAssets(urls));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ isLoading: false, completed: 3, total: 3, progress: 1 });
    expect(console.warn).toHaveBeenCalledWith(
      `[usePreloadAssets] Failed to preload ${urls[0]}:`,
      expect.any(Error),
    );
  });

  it("starts nothing for an empty list and again only when the list changes", async () => {
    const { result, rerender } = renderHook(({ list }: { list: string[] }) => usePreloadAssets(list), {
      initialProps: { list: [] as string[] },
    });
    await act(async () => undefined);
    expect(result.current).toEqual({ isLoading: false, completed: 0, total: 0, progress: 0 });

    const asset = url("/assets/r2/books/1/a.jpg");
    fakeFileSystem.serve(asset, { body: "a" });
    rerender({ list: [asset] });
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, completed: 1, total: 1, progress: 1 }),
    );
    rerender({ list: [asset] });
    await act(async () => undefined);
    expect(fakeFileSystem.requests).toHaveLength(1);
  });
});
