import { useQuery } from "@tanstack/react-query";

import { useAccountMutation } from "@/core/data/accountMutation";
import { defineQueryKey } from "@/core/data/queryKeys";
import { pathSegment } from "@/core/data/requestParts";
import { useSessionIdentity } from "@/core/data/session";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

/** What a practice screen records; sent with all its fields and the signed-in user's id. */
type PracticeProgressUpdate = Record<string, unknown>;

export const practiceApi = {
  getProgress: async (userId: string) => api.get(`/practice/progress/${pathSegment(userId)}`),
  updateProgress: async (update: PracticeProgressUpdate) => api.post("/practice/progress", update),
};

const practiceProgressKey = defineQueryKey("practiceProgress", "per-user", (userId: string) => [userId]);
const PRACTICE_PROGRESS_STALE_TIME = STALE_TIMES.oneMinute;

export function usePracticeProgress() {
  const { userId } = useSessionIdentity();
  return useQuery({
    queryKey: practiceProgressKey(userId),
    queryFn: () => practiceApi.getProgress(userId),
    enabled: Boolean(userId),
    staleTime: PRACTICE_PROGRESS_STALE_TIME,
  });
}

export function useUpdatePracticeProgress() {
  return useAccountMutation({
    refusal: "practiceProgress",
    needs: "user",
    request: (update: PracticeProgressUpdate, userId) => practiceApi.updateProgress({ ...update, userId }),
    invalidates: (userId) => [practiceProgressKey(userId)],
  });
}
