import { useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { useAccountMutation } from "@/core/data/accountMutation";
import { defineQueryKey } from "@/core/data/queryKeys";
import { recordParser } from "@/core/data/records";
import { pathSegment } from "@/core/data/requestParts";
import { useSessionIdentity } from "@/core/data/session";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";
import { hardcodedIPASounds, type IpaSound } from "@/phonetics/sounds";

/** One sound's progress of the signed-in learner, as "/ipa/progress/<user id>" answers it. */
const IpaProgressEntrySchema = z.looseObject({ symbol: z.string(), mastered: z.boolean() });
const IpaProgressListSchema = z.array(IpaProgressEntrySchema);

export type IpaProgressEntry = z.infer<typeof IpaProgressEntrySchema>;

/** The query's reading of the answer: a malformed list is the query's error. */
const parseIpaProgressList = recordParser(IpaProgressListSchema, "sound progress list");

export const ipaApi = {
  getSounds: async () => api.get("/ipa"),
  getProgress: async (userId: string) => api.get(`/ipa/progress/${pathSegment(userId)}`),
  updateProgress: async (userId: string, symbol: string, mastered: boolean) =>
    api.post("/ipa/progress", { userId, symbol, mastered }),
};

export const ipaProgressKey = defineQueryKey("ipaProgress", "per-user", (userId: string) => [userId]);
const IPA_PROGRESS_STALE_TIME = STALE_TIMES.oneMinute;

export function useIPAProgress() {
  const { userId } = useSessionIdentity();
  return useQuery({
    queryKey: ipaProgressKey(userId),
    queryFn: () => ipaApi.getProgress(userId),
    select: parseIpaProgressList,
    enabled: Boolean(userId),
    staleTime: IPA_PROGRESS_STALE_TIME,
  });
}

export function useUpdateIPAProgress() {
  return useAccountMutation({
    refusal: "ipaProgress",
    needs: "user",
    request: ({ symbol, mastered }: { symbol: string; mastered: boolean }, userId) =>
      ipaApi.updateProgress(userId, symbol, mastered),
    invalidates: (userId) => [ipaProgressKey(userId)],
  });
}

type IpaSoundsState = {
  data: readonly IpaSound[];
  isLoading: false;
  isError: false;
  error: null;
};

// The catalogue is built in: no request, no cache entry, nothing to wait for.
const IPA_SOUNDS_STATE: IpaSoundsState = Object.freeze({
  data: hardcodedIPASounds,
  isLoading: false,
  isError: false,
  error: null,
});

export function useIPASounds(): IpaSoundsState {
  return IPA_SOUNDS_STATE;
}
