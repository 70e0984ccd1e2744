import { getAbsoluteUrl, type AssetHeaders, type AssetProgressHandler } from "@/reader/mediaCachePaths";

export {
  canReuseCachedAssetFile,
  getAbsoluteUrl,
  type AssetDownloadProgress,
  type AssetHeaders,
  type AssetProgressHandler,
} from "@/reader/mediaCachePaths";

// The browser has no document folder to keep files in (the device file system module does not work
// there), so media load straight from the network and the browser's own HTTP cache does the caching.

export function getCacheDirectory(): string {
  return "";
}

export function getCachePath(absoluteUrl: string): string {
  return absoluteUrl;
}

export async function ensureCacheDir(): Promise<void> {}

export async function downloadAsset(
  url: string,
  _onProgress?: AssetProgressHandler,
  _headers?: AssetHeaders,
): Promise<string> {
  return url;
}

export async function getAssetUri(
  url: string,
  _onProgress?: AssetProgressHandler,
  _headers?: AssetHeaders,
): Promise<string> {
  return getAbsoluteUrl(url);
}

export async function isAssetCached(_url: string): Promise<boolean> {
  return false;
}

export async function clearAssetCache(): Promise<void> {}

export async function getCacheSize(): Promise<number> {
  return 0;
}

export async function preloadAssets(
  urls: readonly string[],
  onProgress?: (done: number, total: number) => void,
  _headers?: AssetHeaders,
): Promise<void> {
  urls.forEach((_url, index) => onProgress?.(index + 1, urls.length));
}
