import { useRootNavigationState, useRouter, useSegments } from "expo-router";
import { useEffect } from "react";

import { useAuthStore } from "@/core/authStore";

/** Sends a signed-in user out of the "(auth)" group; nothing ever forces a guest to sign in. */
export function AuthRedirect() {
  const navigationReady = Boolean(useRootNavigationState()?.key);
  const segments = useSegments();
  const router = useRouter();
  const hydrated = useAuthStore((state) => state._hasHydrated);
  const isLoading = useAuthStore((state) => state.isLoading);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const inAuthGroup = segments[0] === "(auth)";

  useEffect(() => {
    if (!navigationReady || !hydrated || isLoading) return;
    if (isAuthenticated && inAuthGroup) router.replace("/(tabs)");
  }, [navigationReady, hydrated, isLoading, isAuthenticated, inAuthGroup, router]);

  return null;
}
