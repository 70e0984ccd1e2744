/** The server's own error text in a parsed answer body (its non-empty `error` field), else null. */
export function errorTextOf(body: unknown): string | null {
  if (typeof body !== "object" || body === null) return null;
  const error = (body as { error?: unknown }).error;
  return typeof error === "string" && error ? error : null;
}

/**
 * How a request to the API failed: the server answered with an error status ("http"), no answer came
 * within the request's time limit ("timeout"), or the request never reached the server ("network").
 * The last two carry status 0.
 */
type RequestFailureKind = "http" | "timeout" | "network";

/** The one error type of the HTTP client. */
export class ApiError extends Error {
  readonly status: number;
  readonly kind: RequestFailureKind;
  /** The parsed error body, null when it was not JSON; undefined for answers fetched as bytes. */
  readonly data: unknown;

  constructor(status: number, data?: unknown, kind: RequestFailureKind = "http") {
    super(kind === "timeout" ? "Request timed out" : ApiError.messageFor(status, data));
    this.name = "ApiError";
    this.status = status;
    this.kind = kind;
    this.data = data;
  }

  static messageFor(status: number, data: unknown): string {
    return errorTextOf(data) ?? `Request failed: ${status}`;
  }
}

/**
 * A request that never reached the server: a `TypeError` with the message of the failed fetch, as the
 * platform gives it, plus the status and kind an `ApiError` has, so callers can tell it from an answer.
 */
export class NetworkError extends TypeError {
  readonly status = 0;
  readonly kind: RequestFailureKind = "network";
}

/** Whether the server said that the thing asked for does not exist. */
export function isNotFoundError(error: unknown): error is ApiError {
  return error instanceof ApiError && error.status === 404;
}

/** Whether a failure is worth asking again: no answer came, or the server failed; never a 4xx refusal. */
export function isRetryableFailure(error: unknown): boolean {
  return !(error instanceof ApiError && error.status >= 400 && error.status < 500);
}
