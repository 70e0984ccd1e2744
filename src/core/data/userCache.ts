import type { QueryClient } from "@tanstack/react-query";

import { useAuthStore } from "@/core/authStore";
import { isPerUserKey } from "@/core/data/queryKeys";

/**
 * Drops the signed-in account's own cached records when its session ends or another account
 * takes over, so the next account never sees them (the "me" entry has no user id in its key).
 */
export function bindUserCacheToSession(client: QueryClient): () => void {
  return useAuthStore.subscribe((state, previous) => {
    const previousId = previous.user?.id ?? null;
    const signedOut = previous.isAuthenticated && !state.isAuthenticated;
    const switched = previousId !== null && (state.user?.id ?? null) !== previousId;
    if (!signedOut && !switched) return;
    const predicate = (query: { queryKey: readonly unknown[] }) => isPerUserKey(query.queryKey);
    void client.cancelQueries({ predicate });
    client.removeQueries({ predicate });
  });
}
