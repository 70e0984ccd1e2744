import {
  ANDROID_APK_KEY,
  ANDROID_APK_RELEASED_AT,
  ANDROID_APK_VERSION,
  ANDROID_APK_VERSION_CODE,
  ANDROID_RELEASES,
  getAndroidReleaseDateLabel,
  getAndroidReleaseDisplayVersion,
  parseAndroidReleaseKey,
} from "@/core/androidReleases";

it("reads every published key, oldest first, the last one being the latest package", () => {
  const parsed = ANDROID_RELEASES.map(parseAndroidReleaseKey);
  expect(parsed.every(Boolean)).toBe(true);
  const codes = parsed.map((info) => info!.versionCode);
  expect(codes).toEqual([...codes].sort((a, b) => a - b));
  expect(ANDROID_APK_KEY).toBe(ANDROID_RELEASES[ANDROID_RELEASES.length - 1]);
  expect(parsed[parsed.length - 1]).toEqual({
    version: ANDROID_APK_VERSION,
    versionCode: ANDROID_APK_VERSION_CODE,
    releasedAt: ANDROID_APK_RELEASED_AT,
  });
});

it.each([
  [
    "downloads/android/ulvo-1.0.0-4-arm64-v8a-85be6882ffe1.apk",
    { version: "1.0.0", versionCode: 4, releasedAt: null },
  ],
  [
    "downloads/android/ulvo-1.4.2-11-20261010T002145Z-arm64-v8a.apk",
    { version: "1.4.2", versionCode: 11, releasedAt: "2026-10-10T00:21:45Z" },
  ],
  [
    "downloads/android/ulvo-1.4.2-11-20260230T002145Z-arm64-v8a.apk",
    { version: "1.4.2", versionCode: 11, releasedAt: null },
  ],
  ["downloads/android/ulvo-1.4.2-11-20261010T002145Z-armeabi-v7a.apk", null],
  ["downloads/android/ulvo-1.4-11-arm64-v8a.apk", null],
  ["downloads/android/ulvo-1.4.2-11-arm64-v8a-ABC.apk", null],
  ["prefix/downloads/android/ulvo-1.4.2-11-arm64-v8a.apk", null],
])("parseAndroidReleaseKey(%s)", (key, expected) => {
  expect(parseAndroidReleaseKey(key)).toEqual(expected);
});

it("labels release dates and the latest version", () => {
  expect(getAndroidReleaseDateLabel("")).toBe("");
  expect(getAndroidReleaseDateLabel("not a date")).toBe("");
  expect(getAndroidReleaseDateLabel("2026-10-09T23:59:59-02:00")).toBe("2026-10-10");
  expect(getAndroidReleaseDisplayVersion()).toBe("v1.4.2 (11) · 2026-10-10");
});
