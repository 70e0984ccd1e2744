import type { ApiError } from "@/core/apiError";

import { createFakeServer, deferred, FAKE_API_ORIGIN, jsonResponse } from "../../jest/fakeServer";
import { launchApp, settle, type FreshApp } from "../../jest/freshApp";

const USER = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
const server = createFakeServer();
let app: FreshApp;

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  app = await launchApp();
  server.on("POST", "/auth/logout", () => new Response(null, { status: 204 }));
});
afterEach(() => jest.restoreAllMocks());

async function signIn(token = "token-a", user: Record<string, string> = USER) {
  server.once("POST", "/auth/password/login", () => jsonResponse({ user, accessToken: token }));
  await app.store.getState().signInWithPassword(user.email ?? "", "pw");
}

function sessionExpiredAlerts() {
  return app.alert.mock.calls.filter(([title]) => title === "Session Expired");
}

describe("requests", () => {
  it("carry the bearer only when signed in, and cookies always", async () => {
    server.on("GET", "/library/books", () => jsonResponse([]));
    await app.http.api.get("/library/books");
    await signIn("token-a");
    await app.http.api.get("/library/books");
    const [asGuest, asUser] = server.sentTo("/library/books");
    expect(asGuest?.headers.has("Authorization")).toBe(false);
    expect(asUser?.headers.get("Authorization")).toBe("Bearer token-a");
    expect([asGuest?.credentials, asUser?.credentials]).toEqual(["include", "include"]);
    expect(asUser?.url).toBe(`${FAKE_API_ORIGIN}/library/books`);
  });

  it("keep a caller's Content-Type and replace a caller's Authorization", async () => {
    await signIn("token-a");
    server.on("PUT", "/x", () => jsonResponse({}));
    await app.http.authFetch("/x", {
      method: "PUT",
      body: "plain words",
      headers: { "Content-Type": "text/plain", Authorization: "Bearer forged" },
    });
    const [sent] = server.requests.slice(-1);
    expect(sent?.headers.get("Content-Type")).toBe("text/plain");
    expect(sent?.headers.get("Authorization")).toBe("Bearer token-a");
  });

  it.each([
    ["post without a body", () => app.http.api.post("/p"), undefined, null],
    ["post with a body", () => app.http.api.post("/p", { a: 1 }), '{"a":1}', "application/json"],
    ["patch with a body", () => app.http.api.patch("/p", { a: 1 }), '{"a":1}', "application/json"],
    [
      "postBlob with a body",
      () => app.http.api.postBlob("/p", { t: "hi" }),
      '{"t":"hi"}',
      "application/json",
    ],
  ])("%s sends the right body and content type", async (_case, call, body, contentType) => {
    server.on("*", "/p", () => jsonResponse({ ok: true }));
    await call();
    const [sent] = server.sentTo("/p");
    expect(sent?.body).toEqual(body);
    expect(sent?.headers.get("Content-Type")).toBe(contentType);
  });

  it("leave the multipart content type of a form to the platform", async () => {
    server.on("POST", "/upload/audio", () => jsonResponse({ url: "/u.m4a" }));
    const form = new FormData();
    form.append("file", "bytes");
    await app.http.api.postForm("/upload/audio", form);
    const [sent] = server.sentTo("/upload/audio");
    expect(sent?.body).toBe(form);
    expect(sent?.headers.has("Content-Type")).toBe(false);
  });
});

describe("renewal", () => {
  it("stores renewed tokens and expiries in the order the answers arrive", async () => {
    await signIn("token-a");
    const first = deferred<Response>();
    const second = deferred<Response>();
    server.once("GET", "/a", () => first.promise);
    server.once("GET", "/b", () => second.promise);
    const sentFirst = app.http.api.get("/a");
    const sentSecond = app.http.api.get("/b");
    await settle();
    second.resolve(
      jsonResponse({}, { headers: { "X-New-Token": "from-b", "X-Session-Expiry": "2000000200" } }),
    );
    await sentSecond;
    first.resolve(
      jsonResponse({}, { headers: { "X-New-Token": "from-a", "X-Session-Expiry": "2000000100" } }),
    );
    await sentFirst;
    expect(app.store.getState()).toMatchObject({ accessToken: "from-a", sessionExpiry: 2000000100 });
    await settle();
    expect(app.secureStore.items.get("ulvo.access-token")).toBe("from-a");
  });

  it("applies to error answers too and ignores an unreadable expiry", async () => {
    await signIn("token-a");
    const expiry = app.store.getState().sessionExpiry;
    server.on("GET", "/e", () =>
      jsonResponse(
        { error: "Nope" },
        { status: 500, headers: { "X-New-Token": "t2", "X-Session-Expiry": "soon" } },
      ),
    );
    await expect(app.http.api.get("/e")).rejects.toBeInstanceOf(app.api.ApiError);
    expect(app.store.getState()).toMatchObject({ accessToken: "t2", sessionExpiry: expiry });
  });

  it("is not stored when it answers a request of a session that has ended", async () => {
    await signIn("token-a");
    const late = deferred<Response>();
    server.once("GET", "/slow", () => late.promise);
    const pending = app.http.api.get("/slow");
    await settle();
    await app.store.getState().signOut();
    late.resolve(
      jsonResponse({}, { headers: { "X-New-Token": "revived", "X-Session-Expiry": "2000000000" } }),
    );
    await pending;
    expect(app.store.getState()).toMatchObject({ accessToken: null, isAuthenticated: false });
  });
});

describe("a rejected token", () => {
  it("alerts and signs out when the request carried a token, then fails with status 401", async () => {
    await signIn("token-a");
    server.on("GET", "/me-only", () => jsonResponse({ error: "Token expired" }, { status: 401 }));
    const failure = await app.http.api.get("/me-only").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(app.api.ApiError);
    expect(failure).toMatchObject({ status: 401, message: "Token expired" });
    expect(app.store.getState()).toMatchObject({ isAuthenticated: false, user: null, accessToken: null });
    expect(server.sentTo("/auth/logout")[0]?.headers.get("Authorization")).toBe("Bearer token-a");

    const [[title, message, buttons]] = sessionExpiredAlerts() as [
      [string, string, { text: string; onPress: () => void }[]],
    ];
    expect([title, message]).toEqual([
      "Session Expired",
      "Your login session has expired. Please sign in again to continue.",
    ]);
    expect(buttons.map((button) => button.text)).toEqual(["OK"]);
    buttons[0]!.onPress();
    await settle();
    expect(server.sentTo("/auth/logout")).toHaveLength(1);
  });

  it("stores a token renewed with the 401 first; the sign-out then uses and clears it", async () => {
    await signIn("token-a");
    server.on("GET", "/r", () => new Response(null, { status: 401, headers: { "X-New-Token": "token-b" } }));
    await expect(app.http.api.get("/r")).rejects.toMatchObject({ status: 401, data: null });
    expect(server.sentTo("/auth/logout")[0]?.headers.get("Authorization")).toBe("Bearer token-b");
    expect(app.store.getState().accessToken).toBeNull();
  });

  it("only fails for a guest", async () => {
    server.on("GET", "/me-only", () => jsonResponse({}, { status: 401 }));
    await expect(app.http.api.get("/me-only")).rejects.toMatchObject({ status: 401 });
    expect(app.alert).not.toHaveBeenCalled();
    expect(server.sentTo("/auth/logout")).toHaveLength(0);
  });

  it("from a request of an earlier session leaves the current session alone", async () => {
    await signIn("token-a");
    const late = deferred<Response>();
    server.once("GET", "/slow", () => late.promise);
    const pending = app.http.api.get("/slow").catch((error: unknown) => error);
    await settle();
    await app.store.getState().signOut();
    await signIn("token-b", { ...USER, id: "u-2", email: "bo@example.test" });

    late.resolve(jsonResponse({}, { status: 401, headers: { "X-New-Token": "stale" } }));
    await expect(pending).resolves.toMatchObject({ status: 401 });
    expect(app.store.getState()).toMatchObject({ isAuthenticated: true, accessToken: "token-b" });
    expect(sessionExpiredAlerts()).toHaveLength(0);
    expect(server.sentTo("/auth/logout")).toHaveLength(1);
  });
});

describe("an expired session", () => {
  it("ends on a 401 while signed in, even when the request carried no token", async () => {
    app.store.getState().setUser(USER);
    server.on("GET", "/me-only", () => jsonResponse({}, { status: 401 }));
    await expect(app.http.api.get("/me-only")).rejects.toMatchObject({ status: 401 });
    expect(server.sentTo("/me-only")[0]?.headers.has("Authorization")).toBe(false);
    expect(app.store.getState()).toMatchObject({ isAuthenticated: false, user: null });
    expect(sessionExpiredAlerts()).toHaveLength(1);
  });

  it("rejected by several requests at once gives one alert and one logout", async () => {
    await signIn("token-a");
    const logout = deferred<Response>();
    server.on("POST", "/auth/logout", () => logout.promise);
    server.on("GET", "/a", () => jsonResponse({}, { status: 401 }));
    server.on("GET", "/b", () => jsonResponse({}, { status: 401 }));
    server.on("GET", "/c", () => jsonResponse({}, { status: 401 }));
    const failures = Promise.allSettled(["/a", "/b", "/c"].map((path) => app.http.api.get(path)));
    await settle();
    // The learner presses OK while the logout is still under way.
    const [[, , buttons]] = sessionExpiredAlerts() as [[string, string, { onPress: () => void }[]]];
    buttons[0]!.onPress();
    logout.resolve(new Response(null, { status: 204 }));
    const results = await failures;
    await settle();
    expect(results.map((result) => result.status)).toEqual(["rejected", "rejected", "rejected"]);
    expect(sessionExpiredAlerts()).toHaveLength(1);
    expect(server.sentTo("/auth/logout")).toHaveLength(1);
    expect(app.store.getState().isAuthenticated).toBe(false);
  });

  it("of a later sign-in is announced again", async () => {
    await signIn("token-a");
    server.on("GET", "/a", () => jsonResponse({}, { status: 401 }));
    await app.http.api.get("/a").catch(() => undefined);
    await signIn("token-b");
    await app.http.api.get("/a").catch(() => undefined);
    expect(sessionExpiredAlerts()).toHaveLength(2);
    expect(server.sentTo("/auth/logout")).toHaveLength(2);
  });
});

describe("time limits", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate"] }));
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<Response>(() => {});

  it.each<
    [string, (api: FreshApp["http"]["api"]) => Promise<unknown>, "REQUEST_TIMEOUT_MS" | "TRANSFER_TIMEOUT_MS"]
  >([
    ["a JSON request", (api) => api.get("/slow"), "REQUEST_TIMEOUT_MS"],
    ["a change", (api) => api.post("/slow", { a: 1 }), "REQUEST_TIMEOUT_MS"],
    ["an upload", (api) => api.postForm("/slow", new FormData()), "TRANSFER_TIMEOUT_MS"],
    ["a download", (api) => api.getBlob("/slow"), "TRANSFER_TIMEOUT_MS"],
    ["a speech download", (api) => api.postBlob("/slow", { text: "hi" }), "TRANSFER_TIMEOUT_MS"],
  ])("end %s that gets no answer with a timeout failure", async (_case, send, limit) => {
    server.on("GET", "/slow", never);
    server.on("POST", "/slow", never);
    const outcome = send(app.http.api).catch((error: unknown) => error);
    const limitMs = app.http[limit];
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    const early = await Promise.race([outcome, Promise.resolve("pending")]);
    expect(early).toBe("pending");
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(app.api.ApiError);
    expect(failure).toMatchObject({ status: 0, kind: "timeout" });
  });

  it("cover the answer's body, not only its arrival", async () => {
    server.on("GET", "/slow-body", () => {
      const body = new ReadableStream({ start: () => {} });
      return new Response(body, { status: 200, headers: { "Content-Type": "application/json" } });
    });
    const outcome = app.http.api.get("/slow-body").catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(app.http.REQUEST_TIMEOUT_MS);
    expect(await outcome).toMatchObject({ status: 0, kind: "timeout" });
  });

  it("leave a prompt answer alone", async () => {
    server.on("GET", "/quick", () => jsonResponse({ ok: true }));
    await expect(app.http.api.get("/quick")).resolves.toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("failures a screen tells apart", () => {
  it("a request that never reaches the server has status 0 and kind network, and is not a 404", async () => {
    const offline = await app.http.api.get("/nowhere").catch((error: unknown) => error);
    expect(offline).toMatchObject({ status: 0, kind: "network", message: expect.any(String) });
    expect(app.api.isNotFoundError(offline)).toBe(false);

    server.on("GET", "/gone", () => jsonResponse({ error: "No such book" }, { status: 404 }));
    const missing = await app.http.api.get("/gone").catch((error: unknown) => error);
    expect(missing).toMatchObject({ status: 404, kind: "http" });
    expect(app.api.isNotFoundError(missing)).toBe(true);
  });
});

describe("ApiError", () => {
  it.each([
    [
      "the server's error text",
      400,
      () => jsonResponse({ error: "Bad word" }, { status: 400 }),
      "Bad word",
      { error: "Bad word" },
    ],
    [
      "an empty error text",
      422,
      () => jsonResponse({ error: "" }, { status: 422 }),
      "Request failed: 422",
      { error: "" },
    ],
    [
      "a body that is not JSON",
      502,
      () => new Response("<html>", { status: 502 }),
      "Request failed: 502",
      null,
    ],
    ["an empty body", 500, () => new Response(null, { status: 500 }), "Request failed: 500", null],
    [
      "a refusal with a message field",
      403,
      () => jsonResponse({ message: "Live calls are full" }, { status: 403 }),
      "Request failed: 403",
      { message: "Live calls are full" },
    ],
  ])("from %s", async (_case, status, answer, message, data) => {
    server.on("GET", "/fail", answer);
    const failure = await app.http.api.get("/fail").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(app.api.ApiError);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: "ApiError", status, message, data });
  });

  it("of a byte answer has no data and its body is not read", async () => {
    const body = jest.fn(() => jsonResponse({ error: "not read" }, { status: 404 }));
    server.on("GET", "/audio", body);
    const failure = (await app.http.api.getBlob("/audio").catch((error: unknown) => error)) as ApiError;
    expect(failure).toMatchObject({ name: "ApiError", status: 404, message: "Request failed: 404" });
    expect(failure.data).toBeUndefined();
  });

  it("is not what a missing server or a broken success body gives", async () => {
    const offline = await app.http.api.get("/nowhere").catch((error: unknown) => error);
    expect(offline).toBeInstanceOf(TypeError);
    expect(offline).not.toBeInstanceOf(app.api.ApiError);
    server.on("GET", "/html", () => new Response("<html>", { status: 200 }));
    const broken = await app.http.api.get("/html").catch((error: unknown) => error);
    // The JSON parser's own error (from the platform's realm), not an ApiError.
    expect(broken).toMatchObject({ name: "SyntaxError" });
    expect(broken).not.toBeInstanceOf(app.api.ApiError);
  });
});
