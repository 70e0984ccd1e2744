import {
  appendLocalFlag,
  buildAssetUrl,
  getAuthenticatedAssetSource,
  resolveAssetUrl,
} from "@/core/assetUrls";
import { useAuthStore } from "@/core/authStore";

import { FAKE_API_ORIGIN } from "../../jest/fakeServer";

const API = FAKE_API_ORIGIN;

describe("buildAssetUrl", () => {
  it.each([
    ["an absent path", undefined, false, undefined],
    ["a null path", null, false, null],
    ["an empty path", "", true, ""],
    ["a relative path", "/assets/r2/ipa/i/a.mp3", false, `${API}/assets/r2/ipa/i/a.mp3`],
    [
      "a relative path with the local flag",
      "/assets/r2/ipa/i/a.mp3",
      true,
      `${API}/assets/r2/ipa/i/a.mp3?useLocal=1`,
    ],
    [
      "a relative path outside the asset store, local",
      "/covers/b.png?s=2",
      true,
      `${API}/covers/b.png?s=2&useLocal=1`,
    ],
    ["a web URL elsewhere", "https://cdn.example.test/x.png", true, "https://cdn.example.test/x.png"],
    [
      "a web URL in the asset store, local",
      "HTTPS://cdn.example.test/assets/r2/x.png",
      true,
      "HTTPS://cdn.example.test/assets/r2/x.png?useLocal=1",
    ],
    ["a file URL", "file:///data/rec.m4a", true, "file:///data/rec.m4a"],
    ["a data URL", "data:audio/wav;base64,AAAA", true, "data:audio/wav;base64,AAAA"],
    ["a blob URL", "blob:abc-123", false, "blob:abc-123"],
  ])("leaves %s right", (_case, path, useLocal, expected) => {
    expect(buildAssetUrl(path, { baseUrl: `${API}/`, useLocal })).toBe(expected);
  });

  it("puts exactly one slash between a base ending in / and a path beginning with /", () => {
    expect(buildAssetUrl("/assets/r2/x", { baseUrl: `${API}/`, useLocal: false })).toBe(`${API}/assets/r2/x`);
  });
});

it.each([
  ["/a", false, "/a"],
  ["/a", true, "/a?useLocal=1"],
  ["/a?b=1", true, "/a?b=1&useLocal=1"],
  ["/a?useLocal=0", true, "/a?useLocal=0"],
  ["/a?b=1&useLocal=", true, "/a?b=1&useLocal="],
  ["/a?notuseLocal=1", true, "/a?notuseLocal=1&useLocal=1"],
])("appendLocalFlag(%s, %s) gives %s", (path, enabled, expected) => {
  expect(appendLocalFlag(path, enabled)).toBe(expected);
});

describe("asset sources", () => {
  afterEach(() => useAuthStore.setState({ accessToken: null }));

  const bearer = { Authorization: "Bearer token-a" };

  it.each([
    [
      "a protected sound clip",
      "/assets/r2/ipa/i/a.mp3",
      { uri: `${API}/assets/r2/ipa/i/a.mp3`, headers: bearer },
    ],
    [
      "a protected absolute URL",
      `${API}/assets/r2/mri/x.mp4`,
      { uri: `${API}/assets/r2/mri/x.mp4`, headers: bearer },
    ],
    ["a book file", "/assets/r2/books/b1/c1/audio.mp3", { uri: `${API}/assets/r2/books/b1/c1/audio.mp3` }],
    ["a public file", "/assets/r2/public/logo.png", { uri: `${API}/assets/r2/public/logo.png` }],
    ["a path outside the asset store", "/assets/listening/a.mp3", { uri: `${API}/assets/listening/a.mp3` }],
    [
      "another host's asset path",
      "https://cdn.example.test/assets/r2/ipa/a.mp3",
      { uri: "https://cdn.example.test/assets/r2/ipa/a.mp3" },
    ],
    [
      "a look-alike host",
      "https://api.ulvo.app.example.test/assets/r2/a.mp3",
      { uri: "https://api.ulvo.app.example.test/assets/r2/a.mp3" },
    ],
    [
      "another port",
      "https://api.ulvo.app:8443/assets/r2/a.mp3",
      { uri: "https://api.ulvo.app:8443/assets/r2/a.mp3" },
    ],
    ["plain http", "http://api.ulvo.app/assets/r2/a.mp3", { uri: "http://api.ulvo.app/assets/r2/a.mp3" }],
    [
      "a path that joins into another host",
      "@evil.example.test/assets/r2/a.mp3",
      { uri: "https://api.ulvo.app@evil.example.test/assets/r2/a.mp3" },
    ],
    [
      "a backslash trick",
      "https://evil.example.test\\@api.ulvo.app/assets/r2/a.mp3",
      { uri: "https://evil.example.test\\@api.ulvo.app/assets/r2/a.mp3" },
    ],
    ["a local file", "file:///rec.m4a", { uri: "file:///rec.m4a" }],
  ])("signed in, %s", (_case, path, expected) => {
    useAuthStore.setState({ accessToken: "token-a" });
    expect(getAuthenticatedAssetSource(path)).toEqual(expected);
  });

  it("carries no header for a guest", () => {
    expect(getAuthenticatedAssetSource("/assets/r2/ipa/i/a.mp3")).toEqual({
      uri: `${API}/assets/r2/ipa/i/a.mp3`,
    });
  });

  it.each([[""], [null], [undefined], [42], ["local-asset"], [{ uri: "x" }]])(
    "returns %p unchanged",
    (input) => {
      useAuthStore.setState({ accessToken: "token-a" });
      expect(getAuthenticatedAssetSource(input)).toBe(input);
    },
  );

  it("resolves URLs for outside viewers without a header or the local flag", () => {
    useAuthStore.setState({ accessToken: "token-a" });
    expect(resolveAssetUrl("/assets/r2/ipa/mri/a.mp4")).toBe(`${API}/assets/r2/ipa/mri/a.mp4`);
    expect(resolveAssetUrl("")).toBe("");
  });
});
