import { defineQueryKey, isPerUserKey, scopeOfKey } from "@/core/data/queryKeys";

describe("query keys", () => {
  it("builds keys from their root and records the root's scope", () => {
    const progressKey = defineQueryKey("testProgress", "per-user", (userId: string) => [userId]);
    const wordKey = defineQueryKey("testWord", "shared", (word: string) => [word]);
    expect(progressKey("u-1")).toEqual(["testProgress", "u-1"]);
    expect(wordKey("thin")).toEqual(["testWord", "thin"]);
    expect(scopeOfKey(["testProgress", "u-1"])).toBe("per-user");
    expect(isPerUserKey(["testProgress"])).toBe(true);
    expect(isPerUserKey(["testWord", "thin"])).toBe(false);
  });

  it("counts a key made without a mark as per-user, so the sweep never misses it", () => {
    expect(scopeOfKey(["neverDefined"])).toBeUndefined();
    expect(isPerUserKey(["neverDefined", "x"])).toBe(true);
    expect(isPerUserKey([42])).toBe(true);
  });

  it("refuses one root with two scopes", () => {
    defineQueryKey("testTwice", "shared", () => []);
    expect(() => defineQueryKey("testTwice", "shared", () => [])).not.toThrow();
    expect(() => defineQueryKey("testTwice", "per-user", () => [])).toThrow(/both shared and per-user/);
  });
});
