import * as WebBrowser from "expo-web-browser";
import { create } from "zustand";
import { persist, type PersistStorage } from "zustand/middleware";
import { Platform } from "react-native";

import {
  AUTH_CLIENT_ID_SETTING,
  getApiBaseUrl,
  readAuthClientIdSetting,
  readAuthHostSetting,
} from "@/core/config";
import type { AuthUser } from "@/core/data/me";
import { errorTextOf } from "@/core/apiError";
import { persistedStorage } from "@/core/persistedStorage";
import { beginPendingSignIn, consumePendingSignIn, isSignInHandedOver } from "@/core/signInState";
import { readStoredToken, writeStoredToken } from "@/core/tokenStorage";
import { showAlert } from "@/core/alert";

// The record is defined once, beside its endpoint; the store keeps it as the server sent it.
export type { AuthUser };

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

export const AUTH_STORAGE_KEY = "ulvo-auth-storage";
export const APP_SCHEME = "ulvo";
/**
 * Where the hosted sign-in comes back: the app link on a phone; in a browser the page's own sign-in
 * route, since a browser cannot open an app link and the popup must land on this app to report back.
 */
export const redirectUri = buildRedirectUri();
export const SESSION_LENGTH_SECONDS = 604800;
/** A logout that gets no answer must not keep the app signed in. */
export const LOGOUT_TIMEOUT_MS = 8000;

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

const MAX_REMEMBERED_CODES = 20;

// Completes a browser session whose redirect already reached the app (web build).
WebBrowser.maybeCompleteAuthSession();

function buildRedirectUri(): string {
  if (Platform.OS === "web" && typeof window !== "undefined" && window.location?.origin) {
    return `${window.location.origin}/login`;
  }
  return `${APP_SCHEME}://login`;
}

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === "string" ? error : "";
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

async function readErrorField(response: Response): Promise<string | null> {
  try {
    return errorTextOf(await response.json());
  } catch {
    return null;
  }
}

/**
 * The sign-in requests go around the HTTP client: they run before there is a session to renew, and a
 * 401 among them is an answer to show, not an expired session. A JSON body, cookies included.
 */
function postToBackend(path: string, body?: unknown, init: RequestInit = {}): Promise<Response> {
  return fetch(`${getApiBaseUrl()}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    credentials: "include",
    ...init,
  });
}

function readQueryParam(url: string, name: string): string | null {
  const queryStart = url.indexOf("?");
  if (queryStart < 0) return null;
  const hashStart = url.indexOf("#", queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  for (const pair of query.split("&")) {
    // Only the first "=" separates the name; a value may hold more of them.
    const separator = pair.indexOf("=");
    const rawKey = separator < 0 ? pair : pair.slice(0, separator);
    const rawValue = separator < 0 ? "" : pair.slice(separator + 1);
    try {
      if (decodeURIComponent(rawKey.replace(/\+/g, " ")) === name) {
        return decodeURIComponent(rawValue.replace(/\+/g, " ")) || null;
      }
    } catch {
      return null;
    }
  }
  return null;
}

function buildAuthorizeUrl(clientId: string, state: string): string {
  return (
    `https://${readAuthHostSetting()}/user_management/authorize` +
    `?response_type=code&client_id=${clientId}&redirect_uri=${encodeURIComponent(redirectUri)}` +
    `&provider=authkit&state=${encodeURIComponent(state)}`
  );
}

/** Changes whenever a session starts or ends; the HTTP client compares it per request. */
export function getSessionGeneration(): number {
  return useAuthStore.getState()._session.generation;
}

/** Signs out only if the session of `generation` is still the current one. */
export async function signOutSession(generation: number): Promise<void> {
  if (generation !== getSessionGeneration()) return;
  await useAuthStore.getState().signOut();
}

function rememberExchange(
  codeExchanges: SessionBookkeeping["codeExchanges"],
  code: string,
  exchange: Promise<SignInResult>,
): void {
  codeExchanges.set(code, exchange);
  if (codeExchanges.size > MAX_REMEMBERED_CODES) {
    const oldest = codeExchanges.keys().next().value;
    if (oldest !== undefined) codeExchanges.delete(oldest);
  }
}

// Carries the token from the secure store to the read-back beside the stored record's fields.
const STORED_TOKEN_FIELD = "_tokenFromSecureStore";

function readTokenForReadBack(): Promise<string | null> {
  return readStoredToken().catch((error: unknown) => {
    console.warn("[auth] Could not read the stored access token:", messageOf(error));
    return null;
  });
}

/**
 * The record comes back only once the stored token has been read as well, so that the kept
 * session is laid out in one step: a signed-in flag without its token would let the watcher's
 * sign-out of an expired session skip the server and leave the token in the secure store.
 */
function withStoredToken<S>(storage: PersistStorage<S> | undefined): PersistStorage<S> | undefined {
  if (!storage) return storage;
  return {
    ...storage,
    getItem: async (name) => {
      const tokenRead = readTokenForReadBack();
      const record = await storage.getItem(name);
      const token = await tokenRead;
      return {
        version: 0,
        ...record,
        state: { ...(isRecord(record?.state) ? record.state : {}), [STORED_TOKEN_FIELD]: token } as S,
      };
    },
  };
}

function mergeStoredSession(persisted: unknown, current: AuthState): AuthState {
  const bookkeeping = current._session;
  if (bookkeeping.changedDuringReadBack) return current;
  const stored = isRecord(persisted) ? persisted : {};
  const storedToken =
    typeof stored[STORED_TOKEN_FIELD] === "string" ? (stored[STORED_TOKEN_FIELD] as string) : null;
  const legacyToken =
    typeof stored.accessToken === "string" && stored.accessToken ? stored.accessToken : null;
  const next: AuthState = { ...current };
  if (stored.user === null || isRecord(stored.user)) next.user = stored.user as AuthUser | null;
  if (typeof stored.isAuthenticated === "boolean") next.isAuthenticated = stored.isAuthenticated;
  if (stored.sessionExpiry === null || typeof stored.sessionExpiry === "number") {
    next.sessionExpiry = stored.sessionExpiry;
  }
  // A token left in an old record moves into the secure store (the subscriber below writes it);
  // the record is rewritten without it when the read-back is marked done.
  const token = legacyToken ?? storedToken;
  if (!legacyToken) bookkeeping.syncedToken = storedToken;
  if (token) next.accessToken = token;
  bookkeeping.mergedReadBackState = next;
  return next;
}

function finishReadBack(failed: boolean): void {
  if (failed) console.warn("[auth] Could not read the stored session; continuing as a guest.");
  useAuthStore.getState()._session.readBackDone = true;
  // Persisted like every change, which also drops a legacy token field from the record.
  useAuthStore.getState().setHasHydrated(true);
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => {
      function startSession(body: unknown, keepError: boolean): void {
        const payload = isRecord(body) ? body : {};
        get()._session.generation += 1;
        set({
          user: isRecord(payload.user) ? (payload.user as AuthUser) : null,
          accessToken:
            typeof payload.accessToken === "string" && payload.accessToken ? payload.accessToken : null,
          isAuthenticated: true,
          isLoading: false,
          sessionExpiry: nowInSeconds() + SESSION_LENGTH_SECONDS,
          ...(keepError ? {} : { error: null }),
        });
      }

      async function exchangeCode(code: string): Promise<SignInResult> {
        set({ isLoading: true, error: null });
        console.log("[auth] exchanging code");
        try {
          const response = await postToBackend("/auth/callback", { code, redirectUri });
          if (!response.ok) {
            const error = (await readErrorField(response)) ?? AUTH_MESSAGES.callbackFailed;
            console.warn("[auth] Auth callback failed:", error);
            set({ isLoading: false, error });
            return { success: false, error };
          }
          startSession(await response.json(), false);
          return { success: true };
        } catch (failure) {
          const error = messageOf(failure) || AUTH_MESSAGES.connectFailed;
          console.warn("[auth] Auth callback request failed:", error);
          set({ isLoading: false, error });
          return { success: false, error };
        }
      }

      async function passwordSession(
        path: string,
        body: Record<string, string>,
        texts: { rejected: string; unexpected: string; log: string },
      ): Promise<SignInResult> {
        set({ isLoading: true });
        try {
          const response = await postToBackend(path, body);
          if (!response.ok) {
            const answer: unknown = await response.json();
            set({ isLoading: false });
            return { success: false, error: errorTextOf(answer) ?? texts.rejected };
          }
          startSession(await response.json(), true);
          return { success: true };
        } catch (failure) {
          console.warn(texts.log, messageOf(failure));
          set({ isLoading: false });
          return { success: false, error: texts.unexpected };
        }
      }

      return {
        user: null,
        accessToken: null,
        isAuthenticated: false,
        isLoading: false,
        sessionExpiry: null,
        error: null,
        _hasHydrated: false,
        _session: {
          generation: 0,
          readBackDone: false,
          changedDuringReadBack: false,
          mergedReadBackState: null,
          syncedToken: null,
          codeExchanges: new Map(),
        },

        setHasHydrated: (value) => set({ _hasHydrated: value }),
        setUser: (user) => set({ user, isAuthenticated: Boolean(user), error: null }),
        setAccessToken: (accessToken) => set({ accessToken }),
        setSessionExpiry: (expiry) => {
          // An unreadable expiry header keeps the expiry that is in force.
          if (expiry === null || Number.isFinite(expiry)) set({ sessionExpiry: expiry });
        },
        setError: (error) => set({ error }),
        clearError: () => set({ error: null }),

        completeSignInWithCode: (code, state) => {
          // The redirect can reach both the browser session and the sign-in route; a code is
          // exchanged once and both callers get that one outcome.
          const { codeExchanges } = get()._session;
          const running = codeExchanges.get(code);
          if (running) return running;
          if (!consumePendingSignIn(state)) {
            console.warn("[auth] Ignoring a sign-in response that this app did not start");
            set({ isLoading: false, error: AUTH_MESSAGES.notStartedHere });
            return Promise.resolve({ success: false, error: AUTH_MESSAGES.notStartedHere });
          }
          const exchange = exchangeCode(code);
          rememberExchange(codeExchanges, code, exchange);
          return exchange;
        },

        signIn: async () => {
          set({ isLoading: true, error: null });
          const clientId = readAuthClientIdSetting();
          if (!clientId) {
            set({ isLoading: false, error: AUTH_MESSAGES.clientIdMissing });
            showAlert("Sign In Error", AUTH_MESSAGES.clientIdMissing);
            return;
          }
          try {
            const state = beginPendingSignIn();
            const authorizeUrl = buildAuthorizeUrl(clientId, state);
            console.log("[auth] authorize");
            const result = await WebBrowser.openAuthSessionAsync(authorizeUrl, redirectUri);
            const returnedUrl = "url" in result && typeof result.url === "string" ? result.url : "";
            if (result.type === "success" && returnedUrl) {
              const code = readQueryParam(returnedUrl, "code");
              if (code) {
                const outcome = await get().completeSignInWithCode(
                  code,
                  readQueryParam(returnedUrl, "state"),
                );
                if (!outcome.success)
                  showAlert("Sign In Failed", outcome.error || AUTH_MESSAGES.callbackFailed);
                return;
              }
              console.warn("[auth] No authorization code found in response");
              set({ isLoading: false, error: AUTH_MESSAGES.codeMissing });
              showAlert("Sign In Failed", AUTH_MESSAGES.codeMissingAlert);
              return;
            }
            if (result.type === "cancel" || result.type === "dismiss") {
              console.log(`[auth] Auth session was ${result.type}`);
              // On Android the redirect may have gone to the sign-in route, which is already
              // exchanging this sign-in's code, or a newer sign-in has started: that one owns the
              // outcome. A sign-in that only ran out of time is cancelled like any other.
              if (isSignInHandedOver(state)) return;
              set({ isLoading: false, error: AUTH_MESSAGES.cancelled });
              return;
            }
            const error = `Session ended with status: ${result.type}`;
            set({ isLoading: false, error });
            showAlert("Sign In Error", error);
          } catch (failure) {
            console.warn("[auth] Sign in error:", messageOf(failure));
            const error = messageOf(failure) || AUTH_MESSAGES.connectFailed;
            set({ isLoading: false, error });
            showAlert("Connection Error", error);
          }
        },

        signInWithPassword: (email, password) =>
          passwordSession(
            "/auth/password/login",
            { email, password },
            {
              rejected: "Invalid email or password",
              unexpected: "An unexpected error occurred during login",
              log: "[auth] Password login error:",
            },
          ),

        signUpWithPassword: (email, password, firstName, lastName) =>
          passwordSession(
            "/auth/password/signup",
            { email, password, firstName, lastName },
            {
              rejected: "Could not create account",
              unexpected: "An unexpected error occurred during signup",
              log: "[auth] Password signup error:",
            },
          ),

        sendMagicLink: async (email) => {
          set({ isLoading: true });
          try {
            const response = await postToBackend("/auth/magic-link/send", { email, redirectUri });
            if (!response.ok) {
              const answer: unknown = await response.json();
              set({ isLoading: false });
              return { success: false, error: errorTextOf(answer) ?? "Could not send magic link" };
            }
            set({ isLoading: false });
            return { success: true };
          } catch (failure) {
            console.warn("[auth] Magic link error:", messageOf(failure));
            set({ isLoading: false });
            return { success: false, error: "An unexpected error occurred" };
          }
        },

        signOut: async () => {
          const { accessToken } = get();
          const bookkeeping = get()._session;
          const generation = bookkeeping.generation;
          if (accessToken) {
            const controller = new AbortController();
            const timer = setTimeout(() => controller.abort(), LOGOUT_TIMEOUT_MS);
            try {
              await postToBackend("/auth/logout", undefined, {
                headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
                signal: controller.signal,
              });
            } catch (failure) {
              console.warn("[auth] Logout API call failed:", messageOf(failure));
            } finally {
              clearTimeout(timer);
            }
          }
          // Someone signed in (or out) while the logout was under way: that session stays.
          if (generation !== bookkeeping.generation) return;
          set({ user: null, accessToken: null, isAuthenticated: false });
        },
      };
    },
    {
      name: AUTH_STORAGE_KEY,
      version: 0,
      storage: withStoredToken(persistedStorage),
      partialize: (state) => ({
        user: state.user,
        isAuthenticated: state.isAuthenticated,
        sessionExpiry: state.sessionExpiry,
      }),
      merge: (persisted, current) => mergeStoredSession(persisted, current),
      onRehydrateStorage: () => (_state, error) => finishReadBack(Boolean(error)),
    },
  ),
);

useAuthStore.subscribe((state, previous) => {
  const bookkeeping = state._session;
  if (state.accessToken !== bookkeeping.syncedToken) {
    bookkeeping.syncedToken = state.accessToken;
    void writeStoredToken(state.accessToken);
  }
  const sessionBoundary =
    state.isAuthenticated !== previous.isAuthenticated ||
    (state.user?.id ?? null) !== (previous.user?.id ?? null) ||
    (state.accessToken === null) !== (previous.accessToken === null);
  if (sessionBoundary) bookkeeping.generation += 1;
  if (
    !bookkeeping.readBackDone &&
    state !== bookkeeping.mergedReadBackState &&
    (state.isAuthenticated !== previous.isAuthenticated || state.user !== previous.user)
  ) {
    bookkeeping.changedDuringReadBack = true;
  }
});
