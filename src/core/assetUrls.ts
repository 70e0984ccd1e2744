import { useAuthStore } from "@/core/authStore";
import { getApiBaseUrl } from "@/core/config";

type AssetSource = { uri: string; headers?: { Authorization: string } };
export const LOCAL_ASSET_MARKER = "local-asset";

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_URL = /^https?:\/\//i;
const PROTECTED_PREFIX = "/assets/r2/";
const PUBLIC_FOLDERS = ["/assets/r2/books/", "/assets/r2/public/"];

export function appendLocalFlag(path: string, enabled: boolean): string {
  if (!enabled || /[?&]useLocal=/.test(path)) return path;
  return `${path}${path.includes("?") ? "&" : "?"}useLocal=1`;
}

export function buildAssetUrl<T extends string | null | undefined>(
  path: T,
  options: { baseUrl: string; useLocal: boolean },
): T | string {
  if (!path) return path;
  // file:, blob:, data: and other non-web URLs are loaded as they are.
  if (SCHEME.test(path) && !WEB_URL.test(path)) return path;
  if (WEB_URL.test(path)) {
    return path.includes(PROTECTED_PREFIX) ? appendLocalFlag(path, options.useLocal) : path;
  }
  const base = options.baseUrl.endsWith("/") ? options.baseUrl.slice(0, -1) : options.baseUrl;
  return appendLocalFlag(`${base}${path}`, options.useLocal);
}

/** For URLs opened outside the app's own loaders (a web view, the browser): never carries a header. */
export function resolveAssetUrl<T extends string | null | undefined>(path: T): T | string {
  return buildAssetUrl(path, { baseUrl: getApiBaseUrl(), useLocal: false });
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export function getAuthenticatedAssetSource(path: string): AssetSource;
export function getAuthenticatedAssetSource<T>(path: T): T | AssetSource;
export function getAuthenticatedAssetSource(path: unknown): unknown {
  if (!path || typeof path !== "string" || path === LOCAL_ASSET_MARKER) return path;
  const token = useAuthStore.getState().accessToken;
  const baseUrl = getApiBaseUrl();
  const uri = buildAssetUrl(path, { baseUrl, useLocal: false });
  const apiOrigin = originOf(baseUrl);
  // The bearer goes only to the API server, and never with the public book and asset folders.
  const needsBearer =
    Boolean(token) &&
    apiOrigin !== null &&
    originOf(uri) === apiOrigin &&
    uri.includes(PROTECTED_PREFIX) &&
    !PUBLIC_FOLDERS.some((folder) => uri.includes(folder));
  return needsBearer ? { uri, headers: { Authorization: `Bearer ${token}` } } : { uri };
}
