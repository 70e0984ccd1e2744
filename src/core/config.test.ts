import { Platform } from "react-native";

import {
  DEFAULT_API_URL,
  DEFAULT_FORUM_URL,
  getApiBaseUrl,
  getDefaultDevRedirectUri,
  getRedditForumUrl,
  getRedditSubmitUrl,
} from "@/core/config";
import { isFeatureEnabled } from "@/core/featureFlags";

// The build inlines these settings through a module that holds the process.env object itself,
// so tests change that object in place.
const SETTINGS = ["EXPO_PUBLIC_API_URL", "EXPO_PUBLIC_FORUM_URL"] as const;
const saved = SETTINGS.map((name) => process.env[name]);

afterEach(() => {
  SETTINGS.forEach((name, i) => {
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
  jest.restoreAllMocks();
});

describe("getApiBaseUrl", () => {
  it.each([
    ["unset", undefined, DEFAULT_API_URL],
    ["blank", "   ", DEFAULT_API_URL],
    ["not an absolute URL", "api.example.test/v1", DEFAULT_API_URL],
    ["a configured server", " https://staging.ulvo.app/ ", "https://staging.ulvo.app"],
    ["a setting ending in //, which keeps one", "https://staging.ulvo.app//", "https://staging.ulvo.app/"],
    ["a configured path", "https://ulvo.app/api", "https://ulvo.app/api"],
  ])("%s gives the right base URL", (_case, setting, expected) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = setting;
    expect(getApiBaseUrl()).toBe(expected);
  });

  it.each(["http://localhost:8787", "http://127.0.0.1:8787/", "http://[::1]:8787"])(
    "ignores the loopback setting %s with a warning at every call",
    (setting) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      process.env.EXPO_PUBLIC_API_URL = setting;
      expect(getApiBaseUrl()).toBe(DEFAULT_API_URL);
      expect(getApiBaseUrl()).toBe(DEFAULT_API_URL);
      expect(warn).toHaveBeenCalledTimes(2);
      expect(String(warn.mock.calls[0]?.[0])).toContain("[config]");
    },
  );

  it("reads the setting anew on every call", () => {
    process.env.EXPO_PUBLIC_API_URL = "https://one.ulvo.app";
    expect(getApiBaseUrl()).toBe("https://one.ulvo.app");
    process.env.EXPO_PUBLIC_API_URL = "https://two.ulvo.app";
    expect(getApiBaseUrl()).toBe("https://two.ulvo.app");
  });
});

describe("forum links", () => {
  it("falls back to the built-in forum and strips one trailing slash from a setting", () => {
    delete process.env.EXPO_PUBLIC_FORUM_URL;
    expect(getRedditForumUrl()).toBe(DEFAULT_FORUM_URL);
    process.env.EXPO_PUBLIC_FORUM_URL = "https://forum.example.test/r/ulvo/";
    expect(getRedditForumUrl()).toBe("https://forum.example.test/r/ulvo");
  });

  it.each([
    [
      { title: "Wrong vowel", body: "a&b", flair: "Bugs" },
      "selftext=true&title=Wrong+vowel&text=a%26b&flair=Bugs",
    ],
    [{ title: "t", body: "b" }, "selftext=true&title=t&text=b"],
    [{ title: "t", body: "b", flair: "" }, "selftext=true&title=t&text=b"],
    [{ title: "It's (ʃ)!", body: "~*-._" }, "selftext=true&title=It%27s+%28%CA%83%29%21&text=%7E*-._"],
  ])("form-encodes the report %#", (report, query) => {
    delete process.env.EXPO_PUBLIC_FORUM_URL;
    expect(getRedditSubmitUrl(report)).toBe(`${DEFAULT_FORUM_URL}/submit?${query}`);
  });
});

it("uses the loopback dev server for the development redirect on the phone", () => {
  expect(Platform.OS).toBe("android");
  expect(getDefaultDevRedirectUri()).toBe("http://localhost:8081/login");
});

it.each([
  ["ENABLE_NATIVE_ANNOTATION", true],
  ["ENABLE_WORD_PRACTICE", false],
  ["NOT_A_FLAG", undefined],
  ["toString", undefined],
])("isFeatureEnabled(%s) is %s", (name, expected) => {
  expect(isFeatureEnabled(name)).toBe(expected);
});
