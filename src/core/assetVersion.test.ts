import { createFakeServer, FAKE_API_ORIGIN, jsonResponse } from "../../jest/fakeServer";

type AssetVersionModule = typeof import("@/core/assetVersion");

const server = createFakeServer();
let assets: AssetVersionModule;

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Every launch starts from the built-in version.
  jest.isolateModules(() => {
    assets = require("@/core/assetVersion");
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("withAssetVersion", () => {
  it.each([
    [undefined, ""],
    ["", ""],
    ["/assets/r2/ipa/i/audio.mp3", "/assets/r2/ipa/i/audio.mp3?av=2026-10-04-phonetics-1"],
    [
      "/assets/r2/books/b1/c1/annotation.json?x=1",
      "/assets/r2/books/b1/c1/annotation.json?x=1&av=2026-10-04-phonetics-1",
    ],
    ["/assets/r2/ipa/x/clip.mp4#t=2", "/assets/r2/ipa/x/clip.mp4?av=2026-10-04-phonetics-1#t=2"],
    ["/assets/r2/a.json?x=1#top", "/assets/r2/a.json?x=1&av=2026-10-04-phonetics-1#top"],
    ["/assets/listening/a.mp3", "/assets/listening/a.mp3"],
    ["https://api.ulvo.app/assets/r2/ipa/a.mp3", "https://api.ulvo.app/assets/r2/ipa/a.mp3"],
  ])("%p becomes %p before the server names a version", (path, expected) => {
    expect(assets.withAssetVersion(path)).toBe(expected);
  });
});

describe("fetchAssetVersion", () => {
  it("takes the server's version, trimmed, for paths built from then on", async () => {
    const before = assets.withAssetVersion("/assets/r2/ipa/a.mp3");
    server.on("GET", "/asset-version", () => jsonResponse({ version: "  2026-11-01-books-2 " }));
    await expect(assets.fetchAssetVersion(`${FAKE_API_ORIGIN}/`)).resolves.toBe("2026-11-01-books-2");
    expect(server.requests[0]?.headers.has("Authorization")).toBe(false);
    expect(before).toBe("/assets/r2/ipa/a.mp3?av=2026-10-04-phonetics-1");
    expect(assets.withAssetVersion("/assets/r2/ipa/a.mp3")).toBe(
      "/assets/r2/ipa/a.mp3?av=2026-11-01-books-2",
    );
  });

  it.each([
    ["a blank version", () => jsonResponse({ version: "   " })],
    ["a version that is not text", () => jsonResponse({ version: 7 })],
    ["a body that is not JSON", () => new Response("<html>", { status: 200 })],
    ["status 500", () => jsonResponse({ version: "2027-01-01" }, { status: 500 })],
    ["a version that would add query parameters", () => jsonResponse({ version: "1&useLocal=1" })],
    ["a version with a path or spaces", () => jsonResponse({ version: "../x y" })],
  ])("keeps the built-in version after %s, silently", async (_case, answer) => {
    const logs = [jest.spyOn(console, "warn"), jest.spyOn(console, "error"), jest.spyOn(console, "log")];
    server.on("GET", "/asset-version", answer);
    await expect(assets.fetchAssetVersion(FAKE_API_ORIGIN)).resolves.toBe(assets.FALLBACK_ASSET_VERSION);
    expect(assets.withAssetVersion("/assets/r2/a")).toBe("/assets/r2/a?av=2026-10-04-phonetics-1");
    logs.forEach((log) => expect(log).not.toHaveBeenCalled());
  });

  it("keeps the built-in version when the backend is unreachable", async () => {
    await expect(assets.fetchAssetVersion("https://offline.ulvo.app")).resolves.toBe(
      assets.FALLBACK_ASSET_VERSION,
    );
  });

  it("aborts a server that has not answered after 4000 ms", async () => {
    jest.useFakeTimers();
    server.on("GET", "/asset-version", () => new Promise<Response>(() => {}));
    const result = assets.fetchAssetVersion(FAKE_API_ORIGIN);
    await jest.advanceTimersByTimeAsync(3999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(assets.FALLBACK_ASSET_VERSION);
  });

  it("ignores blank values given directly", () => {
    assets.setAssetVersion("v2");
    assets.setAssetVersion("  ");
    assets.setAssetVersion(undefined);
    expect(assets.getAssetVersion()).toBe("v2");
  });
});
