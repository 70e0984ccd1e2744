type AndroidReleaseInfo = {
  version: string;
  versionCode: number;
  releasedAt: string | null;
};

/** Object keys of the published Android packages, oldest first. */
export const ANDROID_RELEASES = [
  "downloads/android/ulvo-1.0.0-4-arm64-v8a-85be6882ffe1.apk",
  "downloads/android/ulvo-1.0.1-5-20260921T012338Z-arm64-v8a.apk",
  "downloads/android/ulvo-1.1.0-6-20260929T173948Z-arm64-v8a.apk",
  "downloads/android/ulvo-1.2.0-7-20260930T010547Z-arm64-v8a.apk",
  "downloads/android/ulvo-1.3.0-8-20260930T062757Z-arm64-v8a.apk",
  "downloads/android/ulvo-1.4.0-9-20261004T025244Z-arm64-v8a.apk",
  "downloads/android/ulvo-1.4.1-10-20261004T233056Z-arm64-v8a.apk",
  "downloads/android/ulvo-1.4.2-11-20261010T002145Z-arm64-v8a.apk",
] as const;

export const ANDROID_APK_KEY = ANDROID_RELEASES[ANDROID_RELEASES.length - 1];
export const ANDROID_APK_VERSION = "1.4.2";
export const ANDROID_APK_VERSION_CODE = 11;
export const ANDROID_APK_RELEASED_AT = "2026-10-10T00:21:45Z";
export const ANDROID_APK_SIZE_BYTES = 32092112;

const RELEASE_KEY =
  /^downloads\/android\/ulvo-(\d+\.\d+\.\d+)-(\d+)(?:-(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z)?-arm64-v8a(?:-[0-9a-f]+)?\.apk$/;

// Date parsers roll impossible days over ("02-30" to March) on some engines; a round trip catches it.
function validIsoSeconds(text: string): boolean {
  const time = Date.parse(text);
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 19) + "Z" === text;
}

export function parseAndroidReleaseKey(key: string): AndroidReleaseInfo | null {
  const match = RELEASE_KEY.exec(key);
  if (!match) return null;
  const [, version, code, year, month, day, hour, minute, second] = match;
  let releasedAt: string | null = null;
  if (year) {
    const iso = `${year}-${month}-${day}T${hour}:${minute}:${second}Z`;
    releasedAt = validIsoSeconds(iso) ? iso : null;
  }
  return { version: version ?? "", versionCode: Number(code), releasedAt };
}

export function getAndroidReleaseDateLabel(isoTime: string = ANDROID_APK_RELEASED_AT): string {
  if (!isoTime) return "";
  const time = Date.parse(isoTime);
  return Number.isNaN(time) ? "" : new Date(time).toISOString().slice(0, 10);
}

export function getAndroidReleaseDisplayVersion(): string {
  const label = getAndroidReleaseDateLabel(ANDROID_APK_RELEASED_AT);
  const base = `v${ANDROID_APK_VERSION} (${ANDROID_APK_VERSION_CODE})`;
  return label ? `${base} · ${label}` : base;
}
