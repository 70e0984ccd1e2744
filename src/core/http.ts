import { showAlert } from "@/core/alert";
import { ApiError, NetworkError } from "@/core/apiError";
import { getSessionGeneration, signOutSession, useAuthStore } from "@/core/authStore";
import { getApiBaseUrl } from "@/core/config";

const SESSION_EXPIRED_TITLE = "Session Expired";
const SESSION_EXPIRED_MESSAGE = "Your login session has expired. Please sign in again to continue.";

/** The time limit of a JSON request, its answer's body included. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** The time limit of a request that carries a file up or brings bytes down (uploads, speech audio). */
export const TRANSFER_TIMEOUT_MS = 120_000;

// The session whose expiry has been announced: requests rejected together give one alert.
let announcedExpiry: number | null = null;

/**
 * The one road to the API server: bearer of the current sign-in, cookies, renewal and the 401
 * rule. Screens call `api` and the endpoint groups, not this.
 */
export async function authFetch(path: string, options: RequestInit = {}): Promise<Response> {
  // Token and session are taken once: the answer is judged against the session it was sent under.
  const { accessToken, isAuthenticated } = useAuthStore.getState();
  const generation = getSessionGeneration();

  const headers = new Headers(options.headers);
  if (accessToken) headers.set("Authorization", `Bearer ${accessToken}`);
  if (typeof options.body === "string" && options.body !== "" && !headers.has("Content-Type")) {
    headers.set("Content-Type", "application/json");
  }

  const response = await fetch(`${getApiBaseUrl()}${path}`, { ...options, headers, credentials: "include" });

  // A renewal that answers a request of an earlier session (or of a signed-out one) is not stored.
  if (generation === getSessionGeneration()) {
    const store = useAuthStore.getState();
    const newToken = response.headers.get("X-New-Token");
    if (newToken) store.setAccessToken(newToken);
    const expiry = response.headers.get("X-Session-Expiry");
    if (expiry) store.setSessionExpiry(Number.parseInt(expiry, 10));
  }

  // Signed in, with or without a token (a session left without one must end too).
  if (response.status === 401 && (accessToken || isAuthenticated) && generation === getSessionGeneration()) {
    if (announcedExpiry !== generation) {
      announcedExpiry = generation;
      showAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [
        { text: "OK", onPress: () => void signOutSession(generation) },
      ]);
    }
    await signOutSession(generation);
  }
  return response;
}

/**
 * Runs one request with its time limit, reading of the answer included. The timer is a plain timeout
 * (not `AbortSignal.timeout`), so tests can move it with fake timers. A request that runs out of
 * time fails with an `ApiError` of kind "timeout"; one that never reached the server with a
 * `NetworkError`; both have status 0.
 */
async function withTimeLimit<T>(
  path: string,
  init: RequestInit,
  limitMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError(0, undefined, "timeout"));
    }, limitMs);
  });
  const run = async () => {
    let response: Response;
    try {
      response = await authFetch(path, { ...init, signal: controller.signal });
    } catch (failure) {
      if (failure instanceof ApiError) throw failure;
      throw new NetworkError(failure instanceof Error ? failure.message : "");
    }
    return read(response);
  };
  try {
    return await Promise.race([run(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function errorWithBody(response: Response): Promise<ApiError> {
  let data: unknown = null;
  try {
    data = await response.json();
  } catch {
    data = null;
  }
  return new ApiError(response.status, data);
}

function jsonAnswer(path: string, init: RequestInit, limitMs = REQUEST_TIMEOUT_MS): Promise<unknown> {
  return withTimeLimit(path, init, limitMs, async (response): Promise<unknown> => {
    if (!response.ok) throw await errorWithBody(response);
    return response.json();
  });
}

function blobAnswer(path: string, init: RequestInit): Promise<Blob> {
  return withTimeLimit(path, init, TRANSFER_TIMEOUT_MS, async (response) => {
    if (!response.ok) throw new ApiError(response.status);
    return response.blob();
  });
}

function jsonBody(body: unknown): RequestInit {
  return body === undefined ? {} : { body: JSON.stringify(body) };
}

export const api = {
  get: (path: string) => jsonAnswer(path, { method: "GET" }),
  post: (path: string, body?: unknown) => jsonAnswer(path, { method: "POST", ...jsonBody(body) }),
  /** A multipart upload: the file travels up, so it has the longer limit. */
  postForm: (path: string, form: FormData) =>
    jsonAnswer(path, { method: "POST", body: form }, TRANSFER_TIMEOUT_MS),
  put: (path: string, body?: unknown) => jsonAnswer(path, { method: "PUT", ...jsonBody(body) }),
  patch: (path: string, body?: unknown) => jsonAnswer(path, { method: "PATCH", ...jsonBody(body) }),
  delete: (path: string) => jsonAnswer(path, { method: "DELETE" }),
  getBlob: (path: string) => blobAnswer(path, { method: "GET" }),
  postBlob: (path: string, body?: unknown) => blobAnswer(path, { method: "POST", ...jsonBody(body) }),
};
