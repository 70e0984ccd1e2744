import { ApiError } from "@/core/apiError";
import { getSessionGeneration, signOutSession, useAuthStore } from "@/core/authStore";
import { getApiBaseUrl } from "@/core/config";
import { showAlert } from "@/core/alert";

export const SESSION_EXPIRED_TITLE = "Session Expired";
export const SESSION_EXPIRED_MESSAGE = "Your login session has expired. Please sign in again to continue.";

/**
 * The one road to the API server: bearer of the current sign-in, cookies, renewal and the 401
 * rule. Screens call `api` and the endpoint groups, not this.
 */
export async function authFetch(path: string, options: RequestInit = {}): Promise<Response> {
  // Token and session are taken once: the answer is judged against the session it was sent under.
  const { accessToken } = useAuthStore.getState();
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

  if (response.status === 401 && accessToken && generation === getSessionGeneration()) {
    showAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_MESSAGE, [
      { text: "OK", onPress: () => void signOutSession(generation) },
    ]);
    await signOutSession(generation);
  }
  return response;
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

async function jsonAnswer(path: string, init: RequestInit): Promise<unknown> {
  const response = await authFetch(path, init);
  if (!response.ok) throw await errorWithBody(response);
  return (await response.json()) as unknown;
}

async function blobAnswer(path: string, init: RequestInit): Promise<Blob> {
  const response = await authFetch(path, init);
  if (!response.ok) throw new ApiError(response.status);
  return response.blob();
}

function jsonBody(body: unknown): RequestInit {
  return body === undefined ? {} : { body: JSON.stringify(body) };
}

export const api = {
  get: (path: string) => jsonAnswer(path, { method: "GET" }),
  post: (path: string, body?: unknown) => jsonAnswer(path, { method: "POST", ...jsonBody(body) }),
  postForm: (path: string, form: FormData) => jsonAnswer(path, { method: "POST", body: form }),
  put: (path: string, body?: unknown) => jsonAnswer(path, { method: "PUT", ...jsonBody(body) }),
  patch: (path: string, body?: unknown) => jsonAnswer(path, { method: "PATCH", ...jsonBody(body) }),
  delete: (path: string) => jsonAnswer(path, { method: "DELETE" }),
  getBlob: (path: string) => blobAnswer(path, { method: "GET" }),
  postBlob: (path: string, body?: unknown) => blobAnswer(path, { method: "POST", ...jsonBody(body) }),
};
