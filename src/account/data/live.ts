import { z } from "zod";

import { useAccountMutation } from "@/core/data/accountMutation";
import { recordParser } from "@/core/data/records";
import { pathSegment } from "@/core/data/requestParts";
import { api } from "@/core/http";

export const liveApi = {
  getToken: async () => api.post("/api/live/token"),
  rateSession: async (meetingId: string, rating: number) =>
    api.post(`/api/live/session/${pathSegment(meetingId)}/rate`, { rating }),
};

/**
 * The active call of the live screen: a partner call's record is the token answer as the backend sends
 * it; an AI-coach call's is made on the phone, with the user id "ai-coach".
 */
export const liveCallInfoSchema = z.looseObject({
  token: z.string(),
  meetingId: z.union([z.string(), z.number()]).transform((value) => String(value)),
  userName: z.string().nullish(),
  userId: z
    .union([z.string(), z.number()])
    .transform((value) => String(value))
    .nullish(),
});

export type LiveCallInfo = z.infer<typeof liveCallInfoSchema>;
const parseLiveCallInfo = recordParser(liveCallInfoSchema, "live call");

export const AI_COACH_USER_ID = "ai-coach";

/** A meeting token for a partner call; an answer without a token or meeting id rejects like a failure. */
export function useLiveToken() {
  return useAccountMutation<LiveCallInfo, void>({
    refusal: "liveToken",
    needs: "session",
    request: () => liveApi.getToken().then(parseLiveCallInfo),
  });
}

export function useRateSession() {
  return useAccountMutation({
    refusal: "rateSession",
    needs: "session",
    request: ({ meetingId, rating }: { meetingId: string; rating: number }) =>
      liveApi.rateSession(meetingId, rating),
  });
}
