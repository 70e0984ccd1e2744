import { useQuery } from "@tanstack/react-query";

import { defineQueryKey } from "@/core/data/queryKeys";
import { useSessionIdentity } from "@/core/data/session";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

export const authApi = {
  getMe: async <T = unknown>() => api.get<T>("/auth/me"),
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
