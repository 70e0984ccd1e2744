import { PENDING_SIGN_IN_TTL_MS } from "@/core/signInState";

import { createFakeServer, deferred, jsonResponse, type FakeRequest } from "../../jest/fakeServer";
import { launchApp, settle, type FreshApp } from "../../jest/freshApp";

const CLIENT_ID = "client_01JABCDEFGHJKMNPQRSTVWXYZ0";
const USER = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron", plan: "free" };
const OTHER_USER = { id: "u-2", email: "bo@example.test", firstName: "Bo", lastName: "Lee" };

const server = createFakeServer();
let app: FreshApp;

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  process.env.EXPO_PUBLIC_AUTH_CLIENT_ID = CLIENT_ID;
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_AUTH_CLIENT_ID;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answerCallback(respond: (request: FakeRequest) => Response | Promise<Response>) {
  server.on("POST", "/auth/callback", respond);
}

function signedInAnswer(user: Record<string, unknown> = USER, accessToken = "token-a") {
  return () => jsonResponse({ user, accessToken });
}

/** Starts the hosted sign-in; the browser session stays open until `finish` is called. */
function openBrowserSession() {
  const result = deferred<{ type: string; url?: string }>();
  app.webBrowser.openAuthSessionAsync.mockImplementationOnce(() => result.promise);
  const running = app.store.getState().signIn();
  const authorizeUrl = new URL(app.webBrowser.openAuthSessionAsync.mock.calls.at(-1)![0]);
  const state = authorizeUrl.searchParams.get("state")!;
  return {
    state,
    authorizeUrl,
    running,
    finish: async (value: { type: string; url?: string }) => {
      result.resolve(value);
      await running;
    },
  };
}

async function browserReturns(value: (state: string) => { type: string; url?: string }) {
  app.webBrowser.openAuthSessionAsync.mockImplementationOnce(async (url: string) =>
    value(new URL(url).searchParams.get("state") ?? ""),
  );
  await app.store.getState().signIn();
}

describe("hosted sign-in", () => {
  beforeEach(async () => {
    app = await launchApp();
  });

  it("opens the provider with a fresh state and signs in with the returned code", async () => {
    jest.spyOn(Date, "now").mockReturnValue(1_760_000_000_900);
    answerCallback(signedInAnswer());
    const session = openBrowserSession();
    expect(app.store.getState()).toMatchObject({ isLoading: true, error: null });

    const { authorizeUrl } = session;
    expect(`${authorizeUrl.origin}${authorizeUrl.pathname}`).toBe(
      "https://auth.ulvo.app/user_management/authorize",
    );
    expect([...authorizeUrl.searchParams.keys()]).toEqual([
      "response_type",
      "client_id",
      "redirect_uri",
      "provider",
      "state",
    ]);
    expect(authorizeUrl.search).toContain(
      `client_id=${CLIENT_ID}&redirect_uri=ulvo%3A%2F%2Flogin&provider=authkit`,
    );
    expect(session.state).toMatch(/^[0-9a-f]{32}$/);
    expect(app.webBrowser.openAuthSessionAsync.mock.calls[0]?.[1]).toBe("ulvo://login");

    await session.finish({ type: "success", url: `ulvo://login?code=abc123&state=${session.state}` });

    const [exchange] = server.sentTo("/auth/callback");
    expect(exchange?.json).toEqual({ code: "abc123", redirectUri: "ulvo://login" });
    expect(exchange?.credentials).toBe("include");
    expect(exchange?.headers.get("Content-Type")).toBe("application/json");
    expect(exchange?.headers.has("Authorization")).toBe(false);
    expect(app.store.getState()).toMatchObject({
      user: USER,
      accessToken: "token-a",
      isAuthenticated: true,
      isLoading: false,
      error: null,
      sessionExpiry: 1_760_000_000 + 604800,
    });
    expect(app.alert).not.toHaveBeenCalled();
  });

  it("draws a new state for every sign-in", async () => {
    const first = openBrowserSession();
    await first.finish({ type: "cancel" });
    const second = openBrowserSession();
    await second.finish({ type: "cancel" });
    expect(first.state).not.toBe(second.state);
  });

  it.each<[string, (state: string) => { type: string; url?: string }, string, [string, string] | null]>([
    ["a cancelled session", () => ({ type: "cancel" }), "Sign in was cancelled.", null],
    ["a dismissed session", () => ({ type: "dismiss" }), "Sign in was cancelled.", null],
    [
      "a redirect with an error and no code",
      (state) => ({
        type: "success",
        url: `ulvo://login?error=access_denied&error_description=Denied&state=${state}`,
      }),
      "Authorization code missing from response.",
      ["Sign In Failed", "Authorization code missing."],
    ],
    [
      "a success without a URL",
      () => ({ type: "success" }),
      "Session ended with status: success",
      ["Sign In Error", "Session ended with status: success"],
    ],
    [
      "another result",
      () => ({ type: "locked" }),
      "Session ended with status: locked",
      ["Sign In Error", "Session ended with status: locked"],
    ],
    [
      "a code with another sign-in's state",
      () => ({ type: "success", url: "ulvo://login?code=abc&state=0123456789abcdef0123456789abcdef" }),
      "This sign-in response does not belong to a sign-in started in this app. Please sign in again.",
      [
        "Sign In Failed",
        "This sign-in response does not belong to a sign-in started in this app. Please sign in again.",
      ],
    ],
    [
      "a code without a state",
      () => ({ type: "success", url: "ulvo://login?code=abc" }),
      "This sign-in response does not belong to a sign-in started in this app. Please sign in again.",
      [
        "Sign In Failed",
        "This sign-in response does not belong to a sign-in started in this app. Please sign in again.",
      ],
    ],
  ])("%s ends the sign-in with its error", async (_case, browserResult, error, alert) => {
    await browserReturns(browserResult);
    expect(app.store.getState()).toMatchObject({ isLoading: false, error, isAuthenticated: false });
    expect(server.sentTo("/auth/callback")).toHaveLength(0);
    if (alert) expect(app.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([alert]);
    else expect(app.alert).not.toHaveBeenCalled();
  });

  it.each([
    ["the server's error", () => jsonResponse({ error: "Code expired" }, { status: 400 }), "Code expired"],
    ["no error field", () => jsonResponse({}, { status: 400 }), "Authentication failed on callback"],
    [
      "a body that is not JSON",
      () => new Response("Bad", { status: 400 }),
      "Authentication failed on callback",
    ],
  ])("a rejected exchange with %s shows it", async (_case, answer, error) => {
    answerCallback(answer);
    await browserReturns((state) => ({ type: "success", url: `ulvo://login?code=c1&state=${state}` }));
    expect(app.store.getState()).toMatchObject({ isLoading: false, error, isAuthenticated: false });
    expect(app.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([["Sign In Failed", error]]);
  });

  it.each([
    ["a thrown error", new Error("Browser unavailable"), "Browser unavailable"],
    ["a thrown value without a message", {}, "Failed to connect to the authentication server."],
  ])("%s from the browser session is a connection error", async (_case, thrown, error) => {
    app.webBrowser.openAuthSessionAsync.mockRejectedValueOnce(thrown);
    await app.store.getState().signIn();
    expect(app.store.getState()).toMatchObject({ isLoading: false, error });
    expect(app.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([["Connection Error", error]]);
  });

  it("fails at once without the client id setting", async () => {
    process.env.EXPO_PUBLIC_AUTH_CLIENT_ID = "  ";
    await app.store.getState().signIn();
    const { error, isLoading } = app.store.getState();
    expect(isLoading).toBe(false);
    expect(error).toContain("EXPO_PUBLIC_AUTH_CLIENT_ID");
    expect(app.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([["Sign In Error", error]]);
    expect(app.webBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
  });

  it("keeps an earlier session when a later sign-in fails", async () => {
    answerCallback(signedInAnswer());
    await browserReturns((state) => ({ type: "success", url: `ulvo://login?code=c1&state=${state}` }));
    answerCallback(() => jsonResponse({ error: "Code expired" }, { status: 400 }));
    await browserReturns((state) => ({ type: "success", url: `ulvo://login?code=c2&state=${state}` }));
    expect(app.store.getState()).toMatchObject({ user: USER, accessToken: "token-a", isAuthenticated: true });
  });

  it("logs neither the code, the token nor the client id", async () => {
    answerCallback(signedInAnswer(USER, "secret-token"));
    await browserReturns((state) => ({
      type: "success",
      url: `ulvo://login?code=secret-code&state=${state}`,
    }));
    server.on("POST", "/auth/logout", () => new Response(null, { status: 500 }));
    await app.store.getState().signOut();
    const logged = [console.log, console.warn]
      .flatMap((log) => (log as jest.Mock).mock.calls.flat())
      .map((value) => (value instanceof Error ? value.message : (JSON.stringify(value) ?? String(value))))
      .join("\n");
    expect(logged).toContain("[auth]");
    ["secret-code", "secret-token", CLIENT_ID, "ulvo://login"].forEach((secret) =>
      expect(logged).not.toContain(secret),
    );
  });
});

describe("the code of the sign-in link", () => {
  beforeEach(async () => {
    app = await launchApp();
  });

  it("is refused from a crafted link when no sign-in was started", async () => {
    const result = await app.store.getState().completeSignInWithCode("stolen", "guessed");
    expect(result.success).toBe(false);
    expect(app.store.getState()).toMatchObject({ isAuthenticated: false, error: result.error });
    expect(server.requests).toHaveLength(0);
  });

  it("is exchanged once when the redirect reaches the sign-in route and then the browser session", async () => {
    const exchange = deferred<Response>();
    answerCallback(() => exchange.promise);
    const session = openBrowserSession();
    const link = `ulvo://login?code=once&state=${session.state}`;

    const fromRoute = app.store.getState().completeSignInWithCode("once", session.state);
    const fromBrowser = session.finish({ type: "success", url: link });
    exchange.resolve(jsonResponse({ user: USER, accessToken: "token-a" }));

    await expect(fromRoute).resolves.toEqual({ success: true });
    await fromBrowser;
    expect(server.sentTo("/auth/callback")).toHaveLength(1);
    expect(app.store.getState().isAuthenticated).toBe(true);
    expect(app.alert).not.toHaveBeenCalled();
  });

  it("is exchanged once when the browser session comes first, and a failure is not retried", async () => {
    answerCallback(() => jsonResponse({ error: "Code expired" }, { status: 400 }));
    const session = openBrowserSession();
    await session.finish({ type: "success", url: `ulvo://login?code=late&state=${session.state}` });
    const fromRoute = await app.store.getState().completeSignInWithCode("late", session.state);
    expect(fromRoute).toEqual({ success: false, error: "Code expired" });
    expect(server.sentTo("/auth/callback")).toHaveLength(1);
  });

  it("accepts a sign-in's state once, and a crafted link does not spoil the genuine one", async () => {
    answerCallback(signedInAnswer());
    const session = openBrowserSession();
    const crafted = await app.store.getState().completeSignInWithCode("attacker", "not-the-state");
    expect(crafted.success).toBe(false);

    await expect(app.store.getState().completeSignInWithCode("genuine", session.state)).resolves.toEqual({
      success: true,
    });
    await expect(
      app.store.getState().completeSignInWithCode("replayed", session.state),
    ).resolves.toMatchObject({
      success: false,
    });
    expect(server.sentTo("/auth/callback").map((request) => (request.json as { code: string }).code)).toEqual(
      ["genuine"],
    );
    await session.finish({ type: "dismiss" });
  });

  it("keeps every character of a returned code", async () => {
    answerCallback(signedInAnswer());
    await browserReturns((state) => ({ type: "success", url: `ulvo://login?code=ab%2Bc==&state=${state}` }));
    expect(server.sentTo("/auth/callback")[0]?.json).toEqual({ code: "ab+c==", redirectUri: "ulvo://login" });
    expect(app.store.getState().isAuthenticated).toBe(true);
  });

  it("is cancelled, not left loading, when the browser closes after the sign-in ran out of time", async () => {
    const session = openBrowserSession();
    const later = Date.now() + PENDING_SIGN_IN_TTL_MS + 1000;
    jest.spyOn(Date, "now").mockReturnValue(later);
    await session.finish({ type: "dismiss" });
    expect(app.store.getState()).toMatchObject({ isLoading: false, error: "Sign in was cancelled." });
  });

  it("is not reported as cancelled when the route took the redirect and the browser reports a dismiss", async () => {
    const exchange = deferred<Response>();
    answerCallback(() => exchange.promise);
    const session = openBrowserSession();
    const fromRoute = app.store.getState().completeSignInWithCode("route-code", session.state);
    await session.finish({ type: "dismiss" });
    expect(app.store.getState().isLoading).toBe(true);
    exchange.resolve(jsonResponse({ user: USER, accessToken: "token-a" }));
    await fromRoute;
    expect(app.store.getState()).toMatchObject({ isAuthenticated: true, isLoading: false, error: null });
  });

  it("reports a request that gets no answer", async () => {
    server.on("POST", "/auth/callback", () => Promise.reject(new TypeError("Network request failed")));
    const session = openBrowserSession();
    const result = await app.store.getState().completeSignInWithCode("c", session.state);
    expect(result).toEqual({ success: false, error: "Network request failed" });
    expect(app.store.getState()).toMatchObject({ isLoading: false, error: "Network request failed" });
    await session.finish({ type: "dismiss" });
  });
});

describe("a sign-in answer without a user the user schema accepts", () => {
  beforeEach(async () => {
    app = await launchApp();
  });

  it.each<[string, Record<string, unknown> | null]>([
    ["no user", null],
    ["a user without an id", { email: "ada@example.test", firstName: "Ada", lastName: "Byron" }],
    ["a user whose email is a number", { ...USER, email: 7 }],
  ])("with %s is a failed sign-in, by password and by code", async (_case, user) => {
    server.on("POST", "/auth/password/login", () => jsonResponse({ user, accessToken: "token-a" }));
    expect(await app.store.getState().signInWithPassword("a@b.test", "pw")).toEqual({
      success: false,
      error: "An unexpected error occurred during login",
    });

    answerCallback(() => jsonResponse({ user, accessToken: "token-a" }));
    const session = openBrowserSession();
    await session.finish({ type: "success", url: `ulvo://login?code=c1&state=${session.state}` });
    expect(app.alert).toHaveBeenCalledWith("Sign In Failed", "Authentication failed on callback", undefined);

    expect(app.store.getState()).toMatchObject({ isAuthenticated: false, user: null, accessToken: null });
    expect(app.secureStore.items.has("ulvo.access-token")).toBe(false);
  });
});

describe("password sign-in, sign-up and sign-in link", () => {
  beforeEach(async () => {
    app = await launchApp();
    app.store.getState().setError("earlier error");
  });

  it.each([
    ["signInWithPassword", "/auth/password/login", { email: "a@b.test", password: "pw" }],
    [
      "signUpWithPassword",
      "/auth/password/signup",
      { email: "a@b.test", password: "pw", firstName: "Ada", lastName: "Byron" },
    ],
  ] as const)("%s signs in and leaves the error as it was", async (action, path, body) => {
    jest.spyOn(Date, "now").mockReturnValue(1_800_000_000_000);
    server.on("POST", path, signedInAnswer());
    const store = app.store.getState();
    const result =
      action === "signInWithPassword"
        ? await store.signInWithPassword(body.email, body.password)
        : await store.signUpWithPassword(body.email, body.password, "Ada", "Byron");
    expect(result).toEqual({ success: true });
    expect(server.sentTo(path)[0]?.json).toEqual(body);
    expect(app.store.getState()).toMatchObject({
      user: USER,
      accessToken: "token-a",
      isAuthenticated: true,
      isLoading: false,
      sessionExpiry: 1_800_000_000 + 604800,
      error: "earlier error",
    });
  });

  it.each([
    [
      "login",
      "rejected with a message",
      () => jsonResponse({ error: "Wrong password" }, { status: 401 }),
      "Wrong password",
    ],
    ["login", "rejected without one", () => jsonResponse({}, { status: 401 }), "Invalid email or password"],
    [
      "login",
      "answered with a non-JSON error",
      () => new Response("x", { status: 500 }),
      "An unexpected error occurred during login",
    ],
    [
      "signup",
      "rejected without a message",
      () => jsonResponse({}, { status: 409 }),
      "Could not create account",
    ],
    [
      "signup",
      "unreachable",
      () => Promise.reject(new TypeError("offline")),
      "An unexpected error occurred during signup",
    ],
    [
      "magic",
      "rejected with a message",
      () => jsonResponse({ error: "Unknown e-mail" }, { status: 404 }),
      "Unknown e-mail",
    ],
    ["magic", "rejected without one", () => jsonResponse({}, { status: 400 }), "Could not send magic link"],
    ["magic", "unreachable", () => Promise.reject(new TypeError("offline")), "An unexpected error occurred"],
  ] as const)("%s %s fails with its message", async (kind, _case, answer, error) => {
    const path = {
      login: "/auth/password/login",
      signup: "/auth/password/signup",
      magic: "/auth/magic-link/send",
    }[kind];
    server.on("POST", path, answer);
    const store = app.store.getState();
    const result =
      kind === "login"
        ? await store.signInWithPassword("a@b.test", "pw")
        : kind === "signup"
          ? await store.signUpWithPassword("a@b.test", "pw", "A", "B")
          : await store.sendMagicLink("a@b.test");
    expect(result).toEqual({ success: false, error });
    expect(app.store.getState()).toMatchObject({
      isLoading: false,
      isAuthenticated: false,
      error: "earlier error",
    });
  });

  it("asks for a sign-in link that ends at the app and leaves the session as it was", async () => {
    server.on("POST", "/auth/magic-link/send", () => new Response(null, { status: 204 }));
    await expect(app.store.getState().sendMagicLink("a@b.test")).resolves.toEqual({ success: true });
    expect(server.requests[0]?.json).toEqual({ email: "a@b.test", redirectUri: "ulvo://login" });
    expect(app.store.getState()).toMatchObject({ isAuthenticated: false, isLoading: false });
  });
});

describe("the kept session", () => {
  it("starts a first run as a guest once read back", async () => {
    app = await launchApp();
    expect(app.store.getState()).toMatchObject({
      _hasHydrated: true,
      isAuthenticated: false,
      user: null,
      accessToken: null,
    });
  });

  it("reads back the record and the token from the secure store", async () => {
    app = await launchApp({
      authRecord: JSON.stringify({
        state: { user: USER, isAuthenticated: true, sessionExpiry: 2_000_000_000 },
        version: 0,
      }),
      storedToken: "kept-token",
    });
    expect(app.store.getState()).toMatchObject({
      user: USER,
      isAuthenticated: true,
      sessionExpiry: 2_000_000_000,
      accessToken: "kept-token",
      _hasHydrated: true,
    });
  });

  it("keeps the token in the secure store only, and the record as the session store names it", async () => {
    app = await launchApp();
    server.on("POST", "/auth/password/login", signedInAnswer(USER, "fresh-token"));
    await app.store.getState().signInWithPassword("a@b.test", "pw");
    await settle();
    const record = (await app.record()) as { state: Record<string, unknown>; version: number };
    expect(record.version).toBe(0);
    expect(Object.keys(record.state).sort()).toEqual(["isAuthenticated", "sessionExpiry", "user"]);
    expect(
      JSON.stringify(await app.AsyncStorage.multiGet(await app.AsyncStorage.getAllKeys())),
    ).not.toContain("fresh-token");
    expect(app.secureStore.items.get("ulvo.access-token")).toBe("fresh-token");

    const expiry = app.store.getState().sessionExpiry;
    await app.store.getState().signOut();
    await settle();
    expect(app.secureStore.items.has("ulvo.access-token")).toBe(false);
    expect(await app.record()).toEqual({
      state: { user: null, isAuthenticated: false, sessionExpiry: expiry },
      version: 0,
    });
  });

  it("moves the token of a legacy record into the secure store and rewrites the record without it", async () => {
    app = await launchApp({
      authRecord: JSON.stringify({
        state: {
          user: USER,
          isAuthenticated: true,
          sessionExpiry: 2_000_000_000,
          accessToken: "legacy-token",
        },
        version: 0,
      }),
    });
    await settle();
    expect(app.store.getState().accessToken).toBe("legacy-token");
    expect(app.secureStore.items.get("ulvo.access-token")).toBe("legacy-token");
    expect(await app.record()).toEqual({
      state: { user: USER, isAuthenticated: true, sessionExpiry: 2_000_000_000 },
      version: 0,
    });
  });

  it("is laid out together with its token, so an expired one is logged out at the server", async () => {
    const tokenRead = deferred<string | null>();
    app = await launchApp(
      {
        authRecord: JSON.stringify({
          state: { user: USER, isAuthenticated: true, sessionExpiry: 1 },
          version: 0,
        }),
      },
      {
        waitForReadBack: false,
        beforeStore: ({ secureStore }) => {
          secureStore.getItemAsync.mockImplementationOnce(() => tokenRead.promise);
        },
      },
    );
    const withoutToken: unknown[] = [];
    app.store.subscribe((state) => {
      if (state.isAuthenticated && !state.accessToken) withoutToken.push(state);
    });
    await settle();
    expect(app.store.getState()).toMatchObject({ isAuthenticated: false, _hasHydrated: false });
    tokenRead.resolve("kept-token");
    await app.waitForReadBack();
    expect(app.store.getState()).toMatchObject({ isAuthenticated: true, accessToken: "kept-token" });
    expect(withoutToken).toEqual([]);

    // What the session watcher does with a kept session that has already expired.
    server.on("POST", "/auth/logout", () => new Response(null, { status: 204 }));
    await app.store.getState().signOut();
    await settle();
    expect(server.sentTo("/auth/logout")[0]?.headers.get("Authorization")).toBe("Bearer kept-token");
    expect(app.secureStore.items.has("ulvo.access-token")).toBe(false);
  });

  it("treats an unreadable record as a guest", async () => {
    app = await launchApp({ authRecord: "{not json", storedToken: "orphan" });
    expect(app.store.getState()).toMatchObject({
      _hasHydrated: true,
      isAuthenticated: false,
      accessToken: null,
    });
  });

  const KEPT = { user: USER, isAuthenticated: true, sessionExpiry: 2_000_000_000 };

  it.each<[string, string, string | undefined]>([
    ["a record that is not JSON", "{not json", "kept-token"],
    ["a record of another version", JSON.stringify({ state: KEPT, version: 1 }), "kept-token"],
    [
      "a user without an id",
      JSON.stringify({ state: { ...KEPT, user: { ...USER, id: undefined } }, version: 0 }),
      "kept-token",
    ],
    ["no user", JSON.stringify({ state: { ...KEPT, user: null }, version: 0 }), "kept-token"],
    ["no expiry", JSON.stringify({ state: { ...KEPT, sessionExpiry: null }, version: 0 }), "kept-token"],
    [
      "an expiry that is not a number",
      JSON.stringify({ state: { ...KEPT, sessionExpiry: "soon" }, version: 0 }),
      "kept-token",
    ],
    [
      "a guest's record",
      JSON.stringify({ state: { ...KEPT, isAuthenticated: false }, version: 0 }),
      "kept-token",
    ],
    // What a reload of the web build reads: the token lived in the page's memory only.
    ["a signed-in record whose token is gone", JSON.stringify({ state: KEPT, version: 0 }), undefined],
  ])(
    "gives a guest for %s, deletes the token left without it and never sends it",
    async (_case, authRecord, storedToken) => {
      app = await launchApp({ authRecord, ...(storedToken ? { storedToken } : {}) });
      await settle();
      expect(app.store.getState()).toMatchObject({
        _hasHydrated: true,
        isAuthenticated: false,
        user: null,
        accessToken: null,
        sessionExpiry: null,
      });
      expect(app.secureStore.items.has("ulvo.access-token")).toBe(false);
      // The learner's name and email do not stay behind in the device store.
      expect(await app.record()).toEqual({
        state: { user: null, isAuthenticated: false, sessionExpiry: null },
        version: 0,
      });

      server.on("GET", "/probe", () => jsonResponse({}));
      await app.http.api.get("/probe");
      expect(server.sentTo("/probe")[0]?.headers.has("Authorization")).toBe(false);
    },
  );

  it("is not laid over a sign-in that finished while the record was being read", async () => {
    const recordRead = deferred<string | null>();
    app = await launchApp(
      {
        authRecord: JSON.stringify({
          state: { user: OTHER_USER, isAuthenticated: true, sessionExpiry: 1 },
          version: 0,
        }),
        storedToken: "old-token",
      },
      {
        waitForReadBack: false,
        beforeStore: ({ AsyncStorage }) => {
          jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(() => recordRead.promise);
        },
      },
    );
    server.on("POST", "/auth/password/login", signedInAnswer(USER, "new-token"));
    await app.store.getState().signInWithPassword("a@b.test", "pw");
    recordRead.resolve(
      JSON.stringify({ state: { user: OTHER_USER, isAuthenticated: true, sessionExpiry: 1 }, version: 0 }),
    );
    await app.waitForReadBack();
    await settle();
    expect(app.store.getState()).toMatchObject({
      user: USER,
      accessToken: "new-token",
      isAuthenticated: true,
    });
    expect(app.store.getState().sessionExpiry).toBeGreaterThan(1);
    expect(app.secureStore.items.get("ulvo.access-token")).toBe("new-token");
  });

  it("does not put back the stored token over a sign-in that finished while the token was being read", async () => {
    const tokenRead = deferred<string | null>();
    app = await launchApp(
      {
        authRecord: JSON.stringify({
          state: { user: OTHER_USER, isAuthenticated: true, sessionExpiry: 1 },
          version: 0,
        }),
      },
      {
        waitForReadBack: false,
        beforeStore: ({ secureStore }) => {
          secureStore.getItemAsync.mockImplementationOnce(() => tokenRead.promise);
        },
      },
    );
    await settle();
    server.on("POST", "/auth/password/login", signedInAnswer(USER, "new-token"));
    await app.store.getState().signInWithPassword("a@b.test", "pw");
    tokenRead.resolve("old-token");
    await app.waitForReadBack();
    expect(app.store.getState()).toMatchObject({ user: USER, accessToken: "new-token" });
  });
});

describe("signOut", () => {
  async function signedIn() {
    app = await launchApp();
    server.on("POST", "/auth/password/login", signedInAnswer());
    await app.store.getState().signInWithPassword("a@b.test", "pw");
  }

  it("tells the server with the bearer and clears the session after its answer", async () => {
    await signedIn();
    const answer = deferred<Response>();
    server.on("POST", "/auth/logout", () => answer.promise);
    const running = app.store.getState().signOut();
    await settle();
    expect(app.store.getState().isAuthenticated).toBe(true);
    const [logout] = server.sentTo("/auth/logout");
    expect(logout?.headers.get("Authorization")).toBe("Bearer token-a");
    expect(logout?.credentials).toBe("include");
    answer.resolve(new Response(null, { status: 500 }));
    await running;
    expect(app.store.getState()).toMatchObject({ user: null, accessToken: null, isAuthenticated: false });
  });

  it("sends nothing without a token", async () => {
    app = await launchApp();
    app.store.getState().setUser(USER);
    await app.store.getState().signOut();
    expect(server.requests).toHaveLength(0);
    expect(app.store.getState()).toMatchObject({ user: null, isAuthenticated: false });
  });

  it("clears the session when the backend is unreachable, with a warning", async () => {
    await signedIn();
    server.on("POST", "/auth/logout", () => Promise.reject(new TypeError("Network request failed")));
    await app.store.getState().signOut();
    expect(app.store.getState().isAuthenticated).toBe(false);
    expect(console.warn).toHaveBeenCalledWith("[auth] Logout API call failed:", "Network request failed");
  });

  it("gives up on a logout that never gets an answer", async () => {
    await signedIn();
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    server.on("POST", "/auth/logout", () => new Promise<Response>(() => {}));
    const running = app.store.getState().signOut();
    await jest.advanceTimersByTimeAsync(app.auth.LOGOUT_TIMEOUT_MS);
    await running;
    expect(app.store.getState().isAuthenticated).toBe(false);
  });

  it("leaves a session that began while the logout was under way", async () => {
    await signedIn();
    const answer = deferred<Response>();
    server.on("POST", "/auth/logout", () => answer.promise);
    const running = app.store.getState().signOut();
    server.on("POST", "/auth/password/login", signedInAnswer(OTHER_USER, "token-b"));
    await app.store.getState().signInWithPassword("bo@example.test", "pw");
    answer.resolve(new Response(null, { status: 200 }));
    await running;
    expect(app.store.getState()).toMatchObject({
      user: OTHER_USER,
      accessToken: "token-b",
      isAuthenticated: true,
    });
  });
});
