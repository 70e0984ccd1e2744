import { useQuery } from "@tanstack/react-query";

import { defineQueryKey } from "@/core/data/queryKeys";
import { useSessionIdentity } from "@/core/data/session";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

export const authApi = {
  getMe: async <T = unknown>() => api.get<T>("/auth/me"),
  /** Deletes the signed-in account for good; `confirmation` is the word the learner typed. */
  deleteAccount: async <T = unknown>(body: { confirmation: string; email: string }) =>
    api.post<T>("/auth/delete-account", body),
};

export const meKey = defineQueryKey("me", "per-user", () => []);
export const ME_STALE_TIME = STALE_TIMES.fiveMinutes;

export function useCurrentUser<T = unknown>() {
  const { isAuthenticated } = useSessionIdentity();
  return useQuery({
    queryKey: meKey(),
    queryFn: () => authApi.getMe<T>(),
    enabled: isAuthenticated,
    staleTime: ME_STALE_TIME,
  });
}
