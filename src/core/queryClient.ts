import { QueryClient } from "@tanstack/react-query";

import { isRetryableFailure } from "@/core/apiError";

const QUERY_STALE_TIME_MS = 300_000;
/** Tries after the first for a request that got no answer or a server failure. */
export const QUERY_RETRIES = 3;

/** A refusal (4xx) will not change on asking again; a lost connection or a failing server may. */
function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < QUERY_RETRIES && isRetryableFailure(error);
}

export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: QUERY_STALE_TIME_MS, retry: shouldRetryQuery } },
});
