export const FALLBACK_ASSET_VERSION = "2026-10-04-phonetics-1";
export const ASSET_CACHE_VERSION = FALLBACK_ASSET_VERSION;
const ASSET_VERSION_TIMEOUT_MS = 4000;

const VERSIONED_PREFIX = "/assets/r2/";
// The version lands bare in media query strings, so only plain tokens are accepted from the server.
const SAFE_VERSION = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

let currentVersion: string | null = null;

export function getAssetVersion(): string {
  return currentVersion ?? FALLBACK_ASSET_VERSION;
}

/** Blank values and values that would not be a plain query token leave the version as it was. */
export function setAssetVersion(version?: string | null): void {
  const trimmed = typeof version === "string" ? version.trim() : "";
  if (trimmed && SAFE_VERSION.test(trimmed)) currentVersion = trimmed;
}

export function withAssetVersion(path?: string | null): string {
  if (!path) return "";
  if (!path.startsWith(VERSIONED_PREFIX)) return path;
  // The version is part of the query, which ends where a fragment begins.
  const hashAt = path.indexOf("#");
  const base = hashAt === -1 ? path : path.slice(0, hashAt);
  const fragment = hashAt === -1 ? "" : path.slice(hashAt);
  const separator = base.includes("?") ? "&" : "?";
  return `${base}${separator}av=${getAssetVersion()}${fragment}`;
}

/** Never fails: a slow, failed or malformed answer keeps the version in force. */
export async function fetchAssetVersion(baseUrl: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ASSET_VERSION_TIMEOUT_MS);
  try {
    const root = baseUrl.endsWith("/") ? baseUrl.slice(0, -1) : baseUrl;
    const response = await fetch(`${root}/asset-version`, { signal: controller.signal });
    clearTimeout(timer);
    if (!response.ok) return getAssetVersion();
    const body: unknown = await response.json();
    const version = body && typeof body === "object" ? (body as { version?: unknown }).version : undefined;
    if (typeof version === "string") setAssetVersion(version);
  } catch {
    // The built-in version stays in force for this run.
  } finally {
    clearTimeout(timer);
  }
  return getAssetVersion();
}
