import { create } from "zustand";
import { persist } from "zustand/middleware";

import { AUTH_MESSAGES, isRecord, messageOf, type AuthState, type SignInResult } from "@/core/authState";
import { getApiBaseUrl } from "@/core/config";
import { errorTextOf } from "@/core/apiError";
import { AuthUserSchema, type AuthUser } from "@/core/data/user";
import { redirectUri, runHostedSignIn } from "@/core/hostedSignIn";
import { persistedStorage } from "@/core/persistedStorage";
import {
  finishReadBack,
  mergeStoredSession,
  SESSION_RECORD_VERSION,
  withStoredToken,
} from "@/core/sessionReadBack";
import { consumePendingSignIn } from "@/core/signInState";
import { writeStoredToken } from "@/core/tokenStorage";

// The user record is defined once (src/core/data/user.ts); the store keeps it as its schema parsed it,
// fields the app does not read included.
export type { AuthUser };
export type { AuthState } from "@/core/authState";

const AUTH_STORAGE_KEY = "ulvo-auth-storage";
const SESSION_LENGTH_SECONDS = 604800;
/** A logout that gets no answer must not keep the app signed in. */
export const LOGOUT_TIMEOUT_MS = 8000;

const MAX_REMEMBERED_CODES = 20;

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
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

/** The session a sign-in answer starts, or null when the answer has no user the user schema accepts. */
function sessionOf(answer: unknown): { user: AuthUser; accessToken: string | null } | null {
  const payload = isRecord(answer) ? answer : {};
  const user = AuthUserSchema.safeParse(payload.user);
  if (!user.success) return null;
  const accessToken =
    typeof payload.accessToken === "string" && payload.accessToken ? payload.accessToken : null;
  return { user: user.data, accessToken };
}

/** Changes whenever a session starts or ends; the HTTP client compares it per request. */
export function getSessionGeneration(): number {
  return useAuthStore.getState()._session.generation;
}

/**
 * Signs out only if the session of `generation` is still the current one. Callers that end the same
 * session at once (several requests rejected together, the alert's button) share one sign-out.
 */
export function signOutSession(generation: number): Promise<void> {
  if (generation !== getSessionGeneration()) return Promise.resolve();
  const bookkeeping = useAuthStore.getState()._session;
  if (bookkeeping.ending?.generation === generation) return bookkeeping.ending.done;
  const done = useAuthStore.getState().signOut();
  bookkeeping.ending = { generation, done };
  return done;
}

function rememberExchange(
  codeExchanges: AuthState["_session"]["codeExchanges"],
  code: string,
  exchange: Promise<SignInResult>,
): void {
  codeExchanges.set(code, exchange);
  if (codeExchanges.size > MAX_REMEMBERED_CODES) {
    const oldest = codeExchanges.keys().next().value;
    if (oldest !== undefined) codeExchanges.delete(oldest);
  }
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => {
      function startSession(
        session: { user: AuthUser; accessToken: string | null },
        keepError: boolean,
      ): void {
        get()._session.generation += 1;
        set({
          user: session.user,
          accessToken: session.accessToken,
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
          const session = sessionOf(await response.json());
          if (!session) {
            console.warn("[auth] The sign-in answer holds no readable user");
            set({ isLoading: false, error: AUTH_MESSAGES.callbackFailed });
            return { success: false, error: AUTH_MESSAGES.callbackFailed };
          }
          startSession(session, false);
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
          const session = sessionOf(await response.json());
          if (!session) {
            console.warn(texts.log, "the answer holds no readable user");
            set({ isLoading: false });
            return { success: false, error: texts.unexpected };
          }
          startSession(session, true);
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
          ending: null,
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

        signIn: () => runHostedSignIn({ getState: get, setState: set }),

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
      version: SESSION_RECORD_VERSION,
      storage: withStoredToken(persistedStorage),
      partialize: (state) => ({
        user: state.user,
        isAuthenticated: state.isAuthenticated,
        sessionExpiry: state.sessionExpiry,
      }),
      merge: (persisted, current) => mergeStoredSession(persisted, current),
      onRehydrateStorage: () => (_state, error) => finishReadBack(useAuthStore, Boolean(error)),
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
