import { QueryClient } from "@tanstack/react-query";

export const QUERY_STALE_TIME_MS = 300_000;

export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: QUERY_STALE_TIME_MS } },
});
