import { Platform } from "react-native";

/** The app's own backend; used whenever the API URL setting gives nothing usable. */
export const DEFAULT_API_URL = "https://api.ulvo.app";
/** The app's community forum on Reddit; the deployed address comes in through EXPO_PUBLIC_FORUM_URL. */
export const DEFAULT_FORUM_URL = "https://www.reddit.com/r/ulvo";
/** The hosted sign-in provider's host, used when EXPO_PUBLIC_AUTH_HOST is empty. */
const DEFAULT_AUTH_HOST = "auth.ulvo.app";
export const AUTH_CLIENT_ID_SETTING = "EXPO_PUBLIC_AUTH_CLIENT_ID";
export const REDDIT_REPORT_FLAIR = "Bugs";

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

// Expo inlines EXPO_PUBLIC_* values only where they are written out as `process.env.NAME`,
// so each setting has its own reader.
function readApiUrlSetting(): string {
  return (process.env.EXPO_PUBLIC_API_URL ?? "").trim();
}

function readForumUrlSetting(): string {
  return (process.env.EXPO_PUBLIC_FORUM_URL ?? "").trim();
}

export function readAuthClientIdSetting(): string {
  return (process.env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? "").trim();
}

export function readAuthHostSetting(): string {
  return (process.env.EXPO_PUBLIC_AUTH_HOST ?? "").trim() || DEFAULT_AUTH_HOST;
}

function stripOneTrailingSlash(value: string): string {
  return value.endsWith("/") ? value.slice(0, -1) : value;
}

function configuredApiUrl(): string | null {
  const setting = readApiUrlSetting();
  if (!setting) return null;
  let hostname: string;
  try {
    hostname = new URL(setting).hostname.toLowerCase();
  } catch {
    return null;
  }
  if (LOOPBACK_HOSTS.has(hostname)) {
    console.warn(
      "[config] Ignoring the loopback API URL setting in a production build; using the default API server.",
    );
    return null;
  }
  return stripOneTrailingSlash(setting);
}

/** Read anew on every call so that a changed setting applies to the next request. */
export function getApiBaseUrl(): string {
  return configuredApiUrl() ?? DEFAULT_API_URL;
}

export function getRedditForumUrl(): string {
  const setting = readForumUrlSetting();
  return setting ? stripOneTrailingSlash(setting) : DEFAULT_FORUM_URL;
}

export type CorrectionReport = { title: string; body: string; flair?: string };

// The form encoding of the URL standard: space becomes "+", only letters, digits and "*-._" stay bare.
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

export function getRedditSubmitUrl(report: CorrectionReport): string {
  const params: [string, string][] = [
    ["selftext", "true"],
    ["title", report.title],
    ["text", report.body],
  ];
  if (report.flair) params.push(["flair", report.flair]);
  const query = params.map(([key, value]) => `${key}=${formEncode(value)}`).join("&");
  return `${getRedditForumUrl()}/submit?${query}`;
}

export function getDefaultDevRedirectUri(): string {
  if (Platform.OS === "web" && typeof window !== "undefined" && window.location?.origin) {
    return `${window.location.origin}/login`;
  }
  return "http://localhost:8081/login";
}

/** Where questions about the terms go; the deployed address comes in through EXPO_PUBLIC_LEGAL_EMAIL. */
const DEFAULT_LEGAL_EMAIL = "legal@ulvo.app";

export function readLegalEmailSetting(): string {
  return (process.env.EXPO_PUBLIC_LEGAL_EMAIL ?? "").trim() || DEFAULT_LEGAL_EMAIL;
}
