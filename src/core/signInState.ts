import { uuid } from "expo-modules-core";

/** How long a started hosted sign-in accepts its redirect. */
export const PENDING_SIGN_IN_TTL_MS = 10 * 60 * 1000;

type PendingSignIn = { state: string; expiresAt: number };

let pending: PendingSignIn | null = null;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** 128 random bits from the platform's secure generator. */
function createSignInState(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) {
    return toHex(cryptoApi.getRandomValues(new Uint8Array(16)));
  }
  // Hermes has no Web Crypto; the native UUID generator draws from the system's secure random source.
  return uuid.v4().replace(/-/g, "");
}

/** Starts a hosted sign-in; an earlier pending one stops being accepted. */
export function beginPendingSignIn(now: number = Date.now()): string {
  const state = createSignInState();
  pending = { state, expiresAt: now + PENDING_SIGN_IN_TTL_MS };
  return state;
}

/**
 * Whether this sign-in no longer owns its outcome: an exchange took its state, or a newer sign-in
 * replaced it. A sign-in whose time ran out still owns it.
 */
export function isSignInHandedOver(state: string): boolean {
  return pending?.state !== state;
}

/**
 * Accepts a returned state once: only the state of the sign-in this app started, within its time,
 * and never twice, so a crafted "ulvo://login?code=..." link cannot sign the learner in.
 */
export function consumePendingSignIn(state: string | null | undefined, now: number = Date.now()): boolean {
  if (!pending || !state || pending.expiresAt < now || state !== pending.state) return false;
  pending = null;
  return true;
}
