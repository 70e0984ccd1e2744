import { useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { defineQueryKey } from "@/core/data/queryKeys";
import { recordParser } from "@/core/data/records";
import { useSessionIdentity } from "@/core/data/session";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

/** The signed-in user as the sign-in endpoints send it; the app reads these four fields and keeps the rest. */
export const AuthUserSchema = z.looseObject({
  id: z.string(),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
});
export type AuthUser = z.infer<typeof AuthUserSchema>;
export const parseAuthUser = recordParser(AuthUserSchema, "user");

export const authApi = {
  getMe: async () => api.get("/auth/me"),
  /** Deletes the signed-in account for good; `confirmation` is the word the learner typed. */
  deleteAccount: async (body: { confirmation: string; email: string }) =>
    api.post("/auth/delete-account", body),
};

export const meKey = defineQueryKey("me", "per-user", () => []);
export const ME_STALE_TIME = STALE_TIMES.fiveMinutes;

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
