import { AUTH_CLIENT_ID_SETTING } from "@/core/config";
import type { AuthUser } from "@/core/data/user";

export type SignInResult = { success: boolean; error?: string };

/**
 * Session bookkeeping that is no part of what screens read: answers to requests sent under an earlier
 * session must not act on the current one, and the read-back must not undo a sign-in or sign-out that
 * happened while it was reading. It is changed in place, so it neither notifies subscribers nor
 * rewrites the stored record.
 */
export type SessionBookkeeping = {
  /** Changes whenever a session starts or ends; the HTTP client compares it per request. */
  generation: number;
  readBackDone: boolean;
  changedDuringReadBack: boolean;
  mergedReadBackState: AuthState | null;
  /** The token last written to the secure store. */
  syncedToken: string | null;
  codeExchanges: Map<string, Promise<SignInResult>>;
  /** The sign-out under way and the session it ends, so that every caller waits for that one. */
  ending: { generation: number; done: Promise<void> } | null;
};

export type AuthState = {
  user: AuthUser | null;
  accessToken: string | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  sessionExpiry: number | null;
  error: string | null;
  _hasHydrated: boolean;
  _session: SessionBookkeeping;
  setHasHydrated: (value: boolean) => void;
  setUser: (user: AuthUser | null) => void;
  setAccessToken: (token: string | null) => void;
  setSessionExpiry: (expiry: number | null) => void;
  setError: (error: string | null) => void;
  clearError: () => void;
  /** `state` is the `state` parameter that came back with the code. */
  completeSignInWithCode: (code: string, state?: string | null) => Promise<SignInResult>;
  signIn: () => Promise<void>;
  signInWithPassword: (email: string, password: string) => Promise<SignInResult>;
  signUpWithPassword: (
    email: string,
    password: string,
    firstName: string,
    lastName: string,
  ) => Promise<SignInResult>;
  sendMagicLink: (email: string) => Promise<SignInResult>;
  signOut: () => Promise<void>;
};

export const AUTH_MESSAGES = {
  callbackFailed: "Authentication failed on callback",
  connectFailed: "Failed to connect to the authentication server.",
  codeMissing: "Authorization code missing from response.",
  codeMissingAlert: "Authorization code missing.",
  cancelled: "Sign in was cancelled.",
  notStartedHere:
    "This sign-in response does not belong to a sign-in started in this app. Please sign in again.",
  clientIdMissing: `${AUTH_CLIENT_ID_SETTING} is missing from the app environment.`,
} as const;

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === "string" ? error : "";
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
