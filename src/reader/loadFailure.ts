import { ApiError } from "@/core/apiError";

/**
 * Only the server's own 404 means the record does not exist. An outage (no connection, a time limit, a
 * 5xx) or a malformed answer may pass, so the screen offers a retry instead of saying "not found".
 */
export function isNotFoundError(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}
