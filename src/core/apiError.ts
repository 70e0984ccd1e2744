/** The server's own error text in a parsed answer body (its non-empty `error` field), else null. */
export function errorTextOf(body: unknown): string | null {
  if (typeof body !== "object" || body === null) return null;
  const error = (body as { error?: unknown }).error;
  return typeof error === "string" && error ? error : null;
}

/** The one error type of the HTTP client. */
export class ApiError extends Error {
  readonly status: number;
  /** The parsed error body, null when it was not JSON; undefined for answers fetched as bytes. */
  readonly data: unknown;

  constructor(status: number, data?: unknown) {
    super(ApiError.messageFor(status, data));
    this.name = "ApiError";
    this.status = status;
    this.data = data;
  }

  static messageFor(status: number, data: unknown): string {
    return errorTextOf(data) ?? `Request failed: ${status}`;
  }
}
