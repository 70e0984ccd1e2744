import { useQuery } from "@tanstack/react-query";

import { defineQueryKey } from "@/core/data/queryKeys";
import { useSessionIdentity } from "@/core/data/session";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { parseAuthUser } from "@/core/data/user";
import { api } from "@/core/http";

export const authApi = {
  getMe: async () => api.get("/auth/me"),
  /** Deletes the signed-in account for good; `confirmation` is the word the learner typed. */
  deleteAccount: async (body: { confirmation: string; email: string }) =>
    api.post("/auth/delete-account", body),
};

export const meKey = defineQueryKey("me", "per-user", () => []);
const ME_STALE_TIME = STALE_TIMES.fiveMinutes;

export function useCurrentUser() {
  const { isAuthenticated } = useSessionIdentity();
  return useQuery({
    queryKey: meKey(),
    queryFn: () => authApi.getMe(),
    select: parseAuthUser,
    enabled: isAuthenticated,
    staleTime: ME_STALE_TIME,
  });
}
