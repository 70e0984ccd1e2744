import { getApiBaseUrl } from "@/core/config";

/** Bytes the server announced and bytes written so far; `progress` is not clamped. */
export type AssetDownloadProgress = {
  totalBytes: number;
  bytesWritten: number;
  progress: number;
};

export type AssetProgressHandler = (progress: AssetDownloadProgress) => void;
export type AssetHeaders = Record<string, string>;

export const CACHE_FOLDER = "cache/";

/**
 * Cache names up to this length are the URL itself, made file-safe. Longer ones (file systems refuse
 * names over 255 bytes, and the temporary download name adds a suffix) keep their start and end around a hash
 * of the whole name, so that two long URLs never share a file.
 */
export const MAX_CACHE_FILE_NAME_LENGTH = 200;
const HASH_LENGTH = 16;

const WEB_SCHEME = /^https?:\/\//;
const UNSAFE_NAME_CHARACTER = /[^A-Za-z0-9._-]/g;
const PATH_END = /[?#]/;
const STREAMABLE_AUDIO = /\.(wav|mp3)$/;

export function getAbsoluteUrl(url: string): string {
  if (url.startsWith("http://") || url.startsWith("https://")) return url;
  return `${getApiBaseUrl()}${url.startsWith("/") ? "" : "/"}${url}`;
}

function urlPath(url: string): string {
  const cut = url.search(PATH_END);
  return cut < 0 ? url : url.slice(0, cut);
}

export function isJsonAssetUrl(url: string): boolean {
  return urlPath(url).toLowerCase().endsWith(".json");
}

/** A narration that is not cached yet plays from the network rather than waiting for a download. */
export function isStreamableAudioUrl(absoluteUrl: string): boolean {
  return STREAMABLE_AUDIO.test(absoluteUrl);
}

/** JSON files change with every edit of a chapter, so only other media are reused once on the device. */
export function canReuseCachedAssetFile(url: string, fileExists: boolean): boolean {
  return fileExists && !isJsonAssetUrl(url);
}

/** 64 bits of FNV-1a, as two 32-bit halves with different offsets, in hexadecimal. */
function hashName(name: string): string {
  let low = 0x811c9dc5;
  let high = 0x050c5d1f;
  for (let k = 0; k < name.length; k += 1) {
    const code = name.charCodeAt(k);
    low = Math.imul(low ^ code, 0x01000193) >>> 0;
    high = Math.imul(high ^ code, 0x01000193) >>> 0;
    high = (high + (low >>> 13)) >>> 0;
  }
  return high.toString(16).padStart(8, "0") + low.toString(16).padStart(8, "0");
}

export function getCacheFileName(absoluteUrl: string): string {
  const name = absoluteUrl.replace(WEB_SCHEME, "").replace(UNSAFE_NAME_CHARACTER, "_");
  if (name.length <= MAX_CACHE_FILE_NAME_LENGTH) return name;
  const keep = MAX_CACHE_FILE_NAME_LENGTH - HASH_LENGTH - 2;
  const head = Math.ceil(keep / 2);
  // "~" never occurs in a name made from a URL, so a shortened name cannot equal a full one.
  return `${name.slice(0, head)}~${hashName(name)}~${name.slice(name.length - (keep - head))}`;
}

export function toDownloadProgress(bytesWritten: number, totalBytes: number): AssetDownloadProgress {
  return { totalBytes, bytesWritten, progress: bytesWritten / totalBytes };
}
