import { useAccountMutation } from "@/core/data/accountMutation";
import { pathSegment } from "@/core/data/requestParts";
import { api } from "@/core/http";

export const liveApi = {
  getToken: async <T = unknown>() => api.post<T>("/api/live/token"),
  rateSession: async <T = unknown>(meetingId: string, rating: number) =>
    api.post<T>(`/api/live/session/${pathSegment(meetingId)}/rate`, { rating }),
};

export function useLiveToken<T = unknown>() {
  return useAccountMutation<T, void>({
    refusal: "liveToken",
    needs: "session",
    request: () => liveApi.getToken<T>(),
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
