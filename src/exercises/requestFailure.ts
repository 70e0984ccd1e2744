import { ApiError } from "@/core/apiError";

/**
 * What a failed request tells the learner. "outage": the service could not be reached or could not answer (no
 * connection, the time limit, a 5xx); the learner can only try again. "not-found": the server looked and found
 * nothing (404). "refused": any other answer of the server, or an answer the app could not read.
 */
type RequestFailureKind = "outage" | "not-found" | "refused";

export function requestFailureKind(failure: unknown): RequestFailureKind {
  if (failure instanceof ApiError) {
    if (failure.status === 404) return "not-found";
    if (failure.status >= 500 || failure.status === 408 || failure.status < 400) return "outage";
    return "refused";
  }
  // The client's own checks name their errors; everything else thrown on the way is the transport's.
  if (failure instanceof Error && failure.name === "MalformedRecordError") return "refused";
  return failure instanceof Error ? "outage" : "refused";
}
