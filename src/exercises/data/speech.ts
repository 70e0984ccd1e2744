import { useMutation, useQuery } from "@tanstack/react-query";

import { defineQueryKey } from "@/core/data/queryKeys";
import { pathSegment } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

export const ttsApi = {
  getPhonetic: async <T = unknown>(word: string) => api.get<T>(`/tts/phonetic/${pathSegment(word)}`),
  speak: async (text: string, speed: number) => api.postBlob("/tts/speak", { text, speed }),
};

export const phoneticKey = defineQueryKey("phonetic", "shared", (word: string) => [word]);
export const PHONETIC_STALE_TIME = STALE_TIMES.oneDay;

export function usePhonetic<T = unknown>(word: string) {
  return useQuery({
    queryKey: phoneticKey(word),
    queryFn: () => ttsApi.getPhonetic<T>(word),
    enabled: Boolean(word),
    staleTime: PHONETIC_STALE_TIME,
  });
}

export function useTTS() {
  return useMutation({
    mutationFn: ({ text, speed }: { text: string; speed: number }) => ttsApi.speak(text, speed),
  });
}
