import { z } from "zod";

import { useAccountMutation } from "@/core/data/accountMutation";
import { recordParser } from "@/core/data/records";
import { pathSegment } from "@/core/data/requestParts";
import { api } from "@/core/http";

/** The active call: the token response for a partner call, a record made on the phone for the AI coach. */
export const LiveCallInfoSchema = z.looseObject({
  token: z.string(),
  meetingId: z.string(),
  userName: z.string().optional(),
  /** "ai-coach" selects the AI coach page. */
  userId: z.string().optional(),
});
export type LiveCallInfo = z.infer<typeof LiveCallInfoSchema>;
export const parseLiveCallInfo = recordParser(LiveCallInfoSchema, "live call");

export const liveApi = {
  getToken: async <T = unknown>() => api.post<T>("/api/live/token"),
  rateSession: async <T = unknown>(meetingId: string, rating: number) =>
    api.post<T>(`/api/live/session/${pathSegment(meetingId)}/rate`, { rating }),
};

export function useLiveToken() {
  return useAccountMutation<LiveCallInfo, void>({
    refusal: "liveToken",
    needs: "session",
    request: () => liveApi.getToken().then(parseLiveCallInfo),
  });
}

export function useRateSession<T = unknown>() {
  return useAccountMutation({
    refusal: "rateSession",
    needs: "session",
    request: ({ meetingId, rating }: { meetingId: string; rating: number }) =>
      liveApi.rateSession<T>(meetingId, rating),
  });
}
