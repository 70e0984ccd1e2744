import * as FileSystem from "expo-file-system/legacy";

import {
  CACHE_FOLDER,
  canReuseCachedAssetFile,
  getAbsoluteUrl,
  getCacheFileName,
  isJsonAssetUrl,
  isStreamableAudioUrl,
  toDownloadProgress,
  type AssetHeaders,
  type AssetProgressHandler,
} from "@/reader/mediaCachePaths";

export {
  canReuseCachedAssetFile,
  getAbsoluteUrl,
  type AssetDownloadProgress,
  type AssetHeaders,
} from "@/reader/mediaCachePaths";

console.log("ASSET_CACHE: Loaded module");

/** Downloads are written under this suffix and renamed only once complete. */
const PARTIAL_SUFFIX = ".part";
let downloadCounter = 0;
let leftoverSweep: Promise<void> | null = null;

export function getCacheDirectory(): string {
  const documents = FileSystem.documentDirectory;
  if (!documents) throw new Error("The device file system is not available.");
  return `${documents}${CACHE_FOLDER}`;
}

export function getCachePath(absoluteUrl: string): string {
  return `${getCacheDirectory()}${getCacheFileName(absoluteUrl)}`;
}

async function fileExists(uri: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(uri)).exists;
}

/** Partial files of downloads cut off in an earlier run (the app was closed mid-download) are removed. */
async function removeLeftoverPartialFiles(directory: string): Promise<void> {
  try {
    const entries = await FileSystem.readDirectoryAsync(directory);
    await Promise.all(
      entries
        .filter((entry) => entry.endsWith(PARTIAL_SUFFIX))
        .map((entry) => FileSystem.deleteAsync(`${directory}${entry}`, { idempotent: true })),
    );
  } catch (error) {
    console.warn("[Cache] Could not remove unfinished downloads:", error);
  }
}

async function ensureCacheDir(): Promise<void> {
  const directory = getCacheDirectory();
  const info = await FileSystem.getInfoAsync(directory);
  if (!info.exists) await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
  // Once per run, before this run writes partial files of its own; every download waits for it.
  leftoverSweep ??= removeLeftoverPartialFiles(directory);
  await leftoverSweep;
}

function downloadFailure(url: string, cause?: unknown): Error {
  if (cause instanceof Error && cause.message) return cause;
  return new Error(`Failed to download: ${url}`);
}

export async function downloadAsset(
  url: string,
  onProgress?: AssetProgressHandler,
  headers?: AssetHeaders,
): Promise<string> {
  await ensureCacheDir();
  const target = getCachePath(url);
  if (canReuseCachedAssetFile(url, await fileExists(target))) {
    console.log(`[Cache] Asset already cached: ${url}`);
    return target;
  }

  console.log(`[Download] Downloading: ${url}`);
  // A name of its own for each download: two loads of one URL never write the same file, and the file
  // at the cache path is always a complete one.
  downloadCounter += 1;
  const partial = `${target}.${downloadCounter}${PARTIAL_SUFFIX}`;
  const download = FileSystem.createDownloadResumable(
    url,
    partial,
    headers ? { headers } : {},
    onProgress
      ? (event) => onProgress(toDownloadProgress(event.totalBytesWritten, event.totalBytesExpectedToWrite))
      : undefined,
  );

  try {
    const result = await download.downloadAsync();
    if (!result || result.status < 200 || result.status > 299) throw downloadFailure(url);
    await FileSystem.deleteAsync(target, { idempotent: true });
    await FileSystem.moveAsync({ from: partial, to: target });
  } catch (error) {
    await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
    throw downloadFailure(url, error);
  }
  console.log(`[Download] Complete: ${target}`);
  return target;
}

export async function getAssetUri(
  url: string,
  onProgress?: AssetProgressHandler,
  headers?: AssetHeaders,
): Promise<string> {
  const absoluteUrl = getAbsoluteUrl(url);
  console.log("GET_ASSET_URI: Absolute URL:", absoluteUrl);
  const path = getCachePath(absoluteUrl);
  const exists = await fileExists(path);
  if (canReuseCachedAssetFile(absoluteUrl, exists)) return path;
  if (!isStreamableAudioUrl(absoluteUrl) || exists) return downloadAsset(absoluteUrl, onProgress, headers);
  console.log(`[Cache] Using stream for audio: ${absoluteUrl}`);
  return absoluteUrl;
}

export async function isAssetCached(url: string): Promise<boolean> {
  if (isJsonAssetUrl(url)) return false;
  const absoluteUrl = getAbsoluteUrl(url);
  return canReuseCachedAssetFile(absoluteUrl, await fileExists(getCachePath(absoluteUrl)));
}

export async function clearAssetCache(): Promise<void> {
  const directory = getCacheDirectory();
  if (!(await fileExists(directory))) return;
  await FileSystem.deleteAsync(directory, { idempotent: true });
  console.log("[Cache] Cleared all cached assets");
}

export async function getCacheSize(): Promise<number> {
  const directory = getCacheDirectory();
  if (!(await fileExists(directory))) return 0;
  const entries = await FileSystem.readDirectoryAsync(directory);
  const sizes = await Promise.all(
    entries.map(async (entry) => {
      const info = await FileSystem.getInfoAsync(`${directory}${entry}`);
      return info.exists ? info.size : 0;
    }),
  );
  return sizes.reduce((total, size) => total + (size ?? 0), 0);
}

export async function preloadAssets(
  urls: readonly string[],
  onProgress?: (done: number, total: number) => void,
  headers?: AssetHeaders,
): Promise<void> {
  let done = 0;
  for (const url of urls) {
    try {
      await downloadAsset(url, undefined, headers);
      done += 1;
      onProgress?.(done, urls.length);
    } catch (error) {
      console.warn(`[Preload] Failed to download ${url}:`, error);
    }
  }
}
