type Module = typeof import("@/core/playableMedia.web");

let media: Module;

const AUTH = { Authorization: "Bearer t-1" };
let created: string[];
let revoked: string[];
let fetchMock: jest.Mock;

beforeEach(() => {
  // Each case starts with no copies kept.
  jest.resetModules();
  media = require("@/core/playableMedia.web");
  created = [];
  revoked = [];
  fetchMock = jest.fn(
    async (url: string) => new Response(`bytes of ${url}`, { status: url.endsWith("/missing") ? 404 : 200 }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => {
    const url = `blob:copy-${created.length + 1}`;
    created.push(url);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
});

describe("protected media in the browser", () => {
  it.each<[string, unknown, boolean]>([
    ["a source with the bearer", { uri: "https://api/x.mp3", headers: AUTH }, true],
    ["a source without headers", { uri: "https://api/x.mp3" }, false],
    ["a source with empty headers", { uri: "https://api/x.mp3", headers: {} }, false],
    ["a bundled file", 7, false],
    ["nothing", null, false],
  ])("%s needs a copy: %s", (_case, source, expected) => {
    expect(media.needsPlayableCopy(source)).toBe(expected);
  });

  it("is fetched once with its headers and played from the copy", async () => {
    const source = { uri: "https://api.test/assets/r2/users/u1/take.m4a", headers: AUTH };
    const [first, second] = await Promise.all([media.playableCopy(source), media.playableCopy(source)]);
    expect(first).toEqual({ uri: "blob:copy-1" });
    expect(second).toEqual(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(source.uri, { headers: AUTH });
  });

  it("is fetched again under another token", async () => {
    const uri = "https://api.test/assets/r2/users/u1/again.m4a";
    await media.playableCopy({ uri, headers: AUTH });
    await media.playableCopy({ uri, headers: { Authorization: "Bearer t-2" } });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("fails with the status of a refused download and tries again next time", async () => {
    const source = { uri: "https://api.test/assets/r2/missing", headers: AUTH };
    await expect(media.playableCopy(source)).rejects.toThrow("Request failed: 404");
    await expect(media.playableCopy(source)).rejects.toThrow("Request failed: 404");
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(created).toEqual([]);
  });

  it("releases the oldest copy once more than a few are kept", async () => {
    for (let i = 0; i <= media.MAX_PLAYABLE_COPIES; i += 1) {
      await media.playableCopy({ uri: `https://api.test/assets/r2/evict/${i}.mp3`, headers: AUTH });
    }
    await new Promise((resolve) => setImmediate(resolve));
    expect(revoked).toEqual(["blob:copy-1"]);
  });
});
