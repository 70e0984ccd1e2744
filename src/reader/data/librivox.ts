import { useQuery } from "@tanstack/react-query";

import { defineQueryKey } from "@/core/data/queryKeys";
import { pathSegment } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

export const librivoxApi = {
  search: async (query: string) => api.get(`/librivox/search?q=${encodeURIComponent(query)}`),
  getChapters: async (id: string) => api.get(`/librivox/chapters/${pathSegment(id)}`),
};

const librivoxSearchKey = defineQueryKey("librivoxSearch", "shared", (query: string) => [query]);
const librivoxChaptersKey = defineQueryKey("librivoxChapters", "shared", (id: string) => [id]);
const LIBRIVOX_SEARCH_STALE_TIME = STALE_TIMES.oneHour;
const LIBRIVOX_CHAPTERS_STALE_TIME = STALE_TIMES.oneDay;

export function useLibriVoxSearch(query: string) {
  return useQuery({
    queryKey: librivoxSearchKey(query),
    queryFn: () => librivoxApi.search(query),
    enabled: query.length > 2,
    staleTime: LIBRIVOX_SEARCH_STALE_TIME,
  });
}

export function useLibriVoxChapters(id: string) {
  return useQuery({
    queryKey: librivoxChaptersKey(id),
    queryFn: () => librivoxApi.getChapters(id),
    enabled: Boolean(id),
    staleTime: LIBRIVOX_CHAPTERS_STALE_TIME,
  });
}
