import type { PersistStorage, StorageValue } from "zustand/middleware";

import { isRecord, messageOf, type AuthState } from "@/core/authState";
import { AuthUserSchema, type AuthUser } from "@/core/data/user";
import { readStoredToken } from "@/core/tokenStorage";

/** The version of the session record this app writes and reads. */
export const SESSION_RECORD_VERSION = 0;

/** A kept session as the read-back lays it out: all of it, or none. */
type KeptSession = { user: AuthUser; accessToken: string; sessionExpiry: number };

/** What the storage layer hands the merge step: the kept session, if whole, and any token found. */
type ReadBack = { session: KeptSession | null; token: string | null; tokenFromSecureStore: string | null };

// The read-back travels to the merge step under this field of the state zustand passes along.
const READ_BACK_FIELD = "_readBack";

function readTokenForReadBack(): Promise<string | null> {
  return readStoredToken().catch((error: unknown) => {
    console.warn("[auth] Could not read the stored access token:", messageOf(error));
    return null;
  });
}

/**
 * A session comes back only whole: a record of this version that says signed in, with a user the
 * user schema accepts, a readable expiry and a token. Anything less is a guest; on the web build,
 * where the token lives in memory only, a reload always is.
 */
function keptSessionOf(record: unknown, token: string | null): KeptSession | null {
  if (!isRecord(record) || record.version !== SESSION_RECORD_VERSION || !isRecord(record.state)) return null;
  const { state } = record;
  const user = AuthUserSchema.safeParse(state.user);
  const expiry = state.sessionExpiry;
  if (state.isAuthenticated !== true || !user.success || !token) return null;
  if (typeof expiry !== "number" || !Number.isFinite(expiry)) return null;
  return { user: user.data, accessToken: token, sessionExpiry: expiry };
}

function legacyTokenOf(record: unknown): string | null {
  const state = isRecord(record) && isRecord(record.state) ? record.state : {};
  return typeof state.accessToken === "string" && state.accessToken ? state.accessToken : null;
}

/**
 * The record comes back only once the stored token has been read as well, so that the kept session
 * is laid out in one step: a signed-in flag without its token would let the watcher's sign-out of an
 * expired session skip the server and leave the token in the secure store. A record that cannot be
 * read at all comes back as no session.
 */
export function withStoredToken<S>(storage: PersistStorage<S> | undefined): PersistStorage<S> | undefined {
  if (!storage) return storage;
  return {
    ...storage,
    getItem: async (name) => {
      const tokenRead = readTokenForReadBack();
      let record: unknown = null;
      try {
        record = await storage.getItem(name);
      } catch {
        // Not logged with its message: a parser's message quotes the record, name and email included.
        console.warn("[auth] Could not read the stored session; continuing as a guest.");
      }
      const tokenFromSecureStore = await tokenRead;
      // A token left in an old record moves into the secure store (the store's subscriber writes it);
      // the record is rewritten without it when the read-back is marked done.
      const token = legacyTokenOf(record) ?? tokenFromSecureStore;
      const readBack: ReadBack = { session: keptSessionOf(record, token), token, tokenFromSecureStore };
      return { version: SESSION_RECORD_VERSION, state: { [READ_BACK_FIELD]: readBack } } as StorageValue<S>;
    },
  };
}

function readBackOf(persisted: unknown): ReadBack {
  const readBack = isRecord(persisted) ? persisted[READ_BACK_FIELD] : null;
  return isRecord(readBack)
    ? (readBack as ReadBack)
    : { session: null, token: null, tokenFromSecureStore: null };
}

/** Lays the kept session over the defaults, unless a sign-in or sign-out came first. */
export function mergeStoredSession(persisted: unknown, current: AuthState): AuthState {
  const bookkeeping = current._session;
  if (bookkeeping.changedDuringReadBack) return current;
  const { session, tokenFromSecureStore } = readBackOf(persisted);
  // What the secure store holds: the store's subscriber writes the merged token over it, so a token
  // without its session is deleted and a legacy token moves in.
  bookkeeping.syncedToken = tokenFromSecureStore;
  const next: AuthState = session
    ? { ...current, ...session, isAuthenticated: true }
    : { ...current, user: null, accessToken: null, isAuthenticated: false, sessionExpiry: null };
  bookkeeping.mergedReadBackState = next;
  return next;
}

export function finishReadBack(store: { getState: () => AuthState }, failed: boolean): void {
  if (failed) console.warn("[auth] Could not read the stored session; continuing as a guest.");
  store.getState()._session.readBackDone = true;
  // Persisted like every change, which rewrites the record as it now stands: without a legacy token
  // field, and without the user of a session that did not come back.
  store.getState().setHasHydrated(true);
}
