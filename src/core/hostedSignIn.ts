import * as WebBrowser from "expo-web-browser";
import { Platform } from "react-native";
import type { StoreApi } from "zustand";

import { showAlert } from "@/core/alert";
import { AUTH_MESSAGES, messageOf, type AuthState } from "@/core/authState";
import { readAuthClientIdSetting, readAuthHostSetting } from "@/core/config";
import { beginPendingSignIn, isSignInHandedOver } from "@/core/signInState";

const APP_SCHEME = "ulvo";

/**
 * Where the hosted sign-in comes back: the app link on a phone; in a browser the page's own sign-in
 * route, since a browser cannot open an app link and the popup must land on this app to report back.
 */
export const redirectUri = buildRedirectUri();

// Completes a browser session whose redirect already reached the app (web build).
WebBrowser.maybeCompleteAuthSession();

function buildRedirectUri(): string {
  if (Platform.OS === "web" && typeof window !== "undefined" && window.location?.origin) {
    return `${window.location.origin}/login`;
  }
  return `${APP_SCHEME}://login`;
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

/**
 * The hosted sign-in: opens the provider's page in the system browser and hands the returned code to
 * the store's code exchange. Every outcome other than a sign-in is told through the store's `error`.
 */
export async function runHostedSignIn(store: Pick<StoreApi<AuthState>, "getState" | "setState">) {
  const set = store.setState;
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
        const outcome = await store
          .getState()
          .completeSignInWithCode(code, readQueryParam(returnedUrl, "state"));
        if (!outcome.success) showAlert("Sign In Failed", outcome.error || AUTH_MESSAGES.callbackFailed);
        return;
      }
      console.warn("[auth] No authorization code found in response");
      set({ isLoading: false, error: AUTH_MESSAGES.codeMissing });
      showAlert("Sign In Failed", AUTH_MESSAGES.codeMissingAlert);
      return;
    }
    if (result.type === "cancel" || result.type === "dismiss") {
      console.log(`[auth] Auth session was ${result.type}`);
      // On Android the redirect may have gone to the sign-in route, which is already exchanging this
      // sign-in's code, or a newer sign-in has started: that one owns the outcome. A sign-in that only
      // ran out of time is cancelled like any other.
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
}
