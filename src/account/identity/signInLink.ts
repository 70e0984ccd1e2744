import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef } from "react";

import { useAuthStore } from "@/core/authStore";

type Param = string | string[] | undefined;

type SignInLinkParams = { code?: Param; error?: Param; error_description?: Param; state?: Param };

/** What the hosted sign-in sent back to the sign-in route. */
type SignInLink =
  | { kind: "error"; value: string; message: string }
  | { kind: "code"; value: string; code: string; state: string | null }
  | null;

/** A repeated parameter counts by its first value. */
function first(param: Param): string | undefined {
  const value = Array.isArray(param) ? param[0] : param;
  return value === "" ? undefined : value;
}

/** An error wins over a code that came with it; its description is the message when there is one. */
export function readSignInLink(params: SignInLinkParams): SignInLink {
  const code = first(params.code);
  const error = first(params.error);
  const value = code ?? error;
  if (value === undefined) return null;
  if (error !== undefined) return { kind: "error", value, message: first(params.error_description) ?? error };
  return { kind: "code", value, code: value, state: first(params.state) ?? null };
}

/**
 * Handles the parameters the hosted sign-in returns with, each distinct value once per screen: an error
 * goes to the error box, a code is exchanged (only for the sign-in this app started, which its `state`
 * proves) and the route moves on to the tabs or back to a bare sign-in route.
 */
export function useSignInLink(): void {
  const params = useLocalSearchParams() as SignInLinkParams;
  const router = useRouter();
  const lastHandled = useRef<string | null>(null);
  const link = readSignInLink(params);
  const value = link?.value ?? null;

  useEffect(() => {
    if (!link || link.value === lastHandled.current) return;
    lastHandled.current = link.value;
    const store = useAuthStore.getState();
    if (link.kind === "error") {
      console.warn("Sign-in callback failed:", link.message);
      store.setError(link.message);
      router.replace("/(auth)/login");
      return;
    }
    void store.completeSignInWithCode(link.code, link.state).then((result) => {
      router.replace(result.success ? "/(tabs)" : "/(auth)/login");
    });
    // The link is read anew each render; the value decides whether there is anything new to do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}
