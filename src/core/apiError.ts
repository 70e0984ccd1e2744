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
    if (typeof data === "object" && data !== null) {
      const error = (data as { error?: unknown }).error;
      if (typeof error === "string" && error) return error;
    }
    return `Request failed: ${status}`;
  }
}
