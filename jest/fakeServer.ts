// A stand-in for the backend at the network edge: it replaces the global fetch, answers the
// requests that a test registered and records every request it saw. The app's own client,
// stores and hooks run unchanged on top of it.

export type FakeRequest = {
  method: string;
  url: string;
  /** Path and query, e.g. "/library/books/1?x=2". */
  path: string;
  headers: Headers;
  body: unknown;
  credentials: RequestCredentials | undefined;
  /** The body parsed as JSON, or undefined when it is absent or not JSON text. */
  json: unknown;
};

export type Responder = (request: FakeRequest) => Response | Promise<Response>;

type Route = { method: string; path: string | RegExp; respond: Responder; once: boolean };

export const FAKE_API_ORIGIN = "https://api.ulvo.app";

function parseJson(body: unknown): unknown {
  if (typeof body !== "string") return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function abortError(): Error {
  const error = new Error("Aborted");
  error.name = "AbortError";
  return error;
}

export function jsonResponse(body: unknown, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  if (!headers.has("Content-Type")) headers.set("Content-Type", "application/json");
  return new Response(JSON.stringify(body), { ...init, headers });
}

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function createFakeServer(origin: string = FAKE_API_ORIGIN) {
  const routes: Route[] = [];
  const requests: FakeRequest[] = [];
  let originalFetch: typeof fetch | undefined;

  function findRoute(method: string, path: string): Route | undefined {
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const route = routes[i]!;
      if (route.method !== "*" && route.method !== method) continue;
      const matches = typeof route.path === "string" ? route.path === path : route.path.test(path);
      if (!matches) continue;
      if (route.once) routes.splice(i, 1);
      return route;
    }
    return undefined;
  }

  async function fakeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    const parsed = new URL(url);
    const method = (init.method ?? "GET").toUpperCase();
    const request: FakeRequest = {
      method,
      url,
      path: parsed.pathname + parsed.search,
      headers: new Headers(init.headers),
      body: init.body,
      credentials: init.credentials,
      json: parseJson(init.body),
    };
    requests.push(request);
    if (parsed.origin !== origin) throw new TypeError("Network request failed");
    const route = findRoute(method, request.path);
    if (!route) throw new TypeError(`Network request failed (no fake answer for ${method} ${request.path})`);

    const signal = init.signal;
    if (signal?.aborted) throw abortError();
    const answer = Promise.resolve().then(() => route.respond(request));
    if (!signal) return answer;
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      signal.addEventListener("abort", onAbort, { once: true });
      answer.then(
        (response) => {
          signal.removeEventListener("abort", onAbort);
          resolve(response);
        },
        (error: unknown) => {
          signal.removeEventListener("abort", onAbort);
          reject(error);
        },
      );
    });
  }

  return {
    requests,
    listen() {
      originalFetch = globalThis.fetch;
      globalThis.fetch = fakeFetch as typeof fetch;
    },
    close() {
      if (originalFetch) globalThis.fetch = originalFetch;
    },
    reset() {
      routes.length = 0;
      requests.length = 0;
    },
    /** Answers every matching request; later registrations win. */
    on(method: string, path: string | RegExp, respond: Responder) {
      routes.push({ method, path, respond, once: false });
    },
    /** Answers the next matching request only. */
    once(method: string, path: string | RegExp, respond: Responder) {
      routes.push({ method, path, respond, once: true });
    },
    /** Requests sent to one path (query included), in the order they were sent. */
    sentTo(path: string): FakeRequest[] {
      return requests.filter((request) => request.path === path);
    },
  };
}

export type FakeServer = ReturnType<typeof createFakeServer>;
