import { act, render } from "@testing-library/react-native";
import { Alert, View } from "react-native";

import { useAuthStore, type AuthState } from "@/core/authStore";
import i18n from "@/core/i18n";
import { SessionWatcher } from "@/core/SessionWatcher";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";

const USER = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
const MINUTE = 60_000;
const START = new Date("2030-03-04T09:00:00Z");

const WARNING_EN = {
  title: "Session Expiring",
  message:
    "Your session will expire in less than 5 minutes. Please perform an action to refresh it or prepare to sign in again.",
};
const WARNING_ES = {
  title: "Tu sesión está por expirar",
  message:
    "Tu sesión expirará en menos de 5 minutos. Realiza alguna acción para renovarla o prepárate para volver a iniciar sesión.",
};

const server = createFakeServer();
const realSignOut = useAuthStore.getState().signOut;
let alert: jest.SpyInstance;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

// The persisted store's setState hands back the storage write; act() must not take it for async work.
function setAuth(state: Partial<AuthState>) {
  act(() => {
    useAuthStore.setState(state);
  });
}

/** A session as the store holds it after a sign-in, ending `seconds` from now. */
function signInFor(seconds: number) {
  setAuth({
    user: USER,
    accessToken: "token-a",
    isAuthenticated: true,
    sessionExpiry: nowInSeconds() + seconds,
  });
}

/** Moves the clock on, letting every check that falls due run, and any logout it starts finish. */
async function passMinutes(minutes: number) {
  await act(() => jest.advanceTimersByTimeAsync(minutes * MINUTE));
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const warnings = () => alert.mock.calls;

// The watcher draws nothing, and the test renderer needs something on screen to stay mounted.
const watch = () =>
  render(
    <View>
      <SessionWatcher />
    </View>,
  );

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  server.reset();
  server.on("POST", "/auth/logout", () => new Response(null, { status: 204 }));
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  await act(async () => {
    await i18n.changeLanguage("en");
  });
});
afterEach(() => {
  setAuth({
    user: null,
    accessToken: null,
    isAuthenticated: false,
    sessionExpiry: null,
    signOut: realSignOut,
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the expiry warning", () => {
  it("comes once, in the last five minutes, and not again when the expiry is renewed", async () => {
    signInFor(10 * 60);
    watch();
    expect(warnings()).toEqual([]);

    // Exactly five minutes left is not yet "less than five minutes".
    await passMinutes(5);
    expect(warnings()).toEqual([]);

    await passMinutes(1);
    expect(warnings()).toEqual([[WARNING_EN.title, WARNING_EN.message, [{ text: "OK" }]]]);

    await passMinutes(2);
    act(() => useAuthStore.getState().setSessionExpiry(nowInSeconds() + 4 * 60));
    await passMinutes(2);
    expect(warnings()).toHaveLength(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it("comes at once for a session that is already in its last minutes", () => {
    signInFor(4 * 60);
    watch();
    expect(warnings()).toEqual([[WARNING_EN.title, WARNING_EN.message, [{ text: "OK" }]]]);
  });

  it("comes again for the next session after a sign-out", async () => {
    server.on("POST", "/auth/password/login", () => jsonResponse({ user: USER, accessToken: "token-b" }));
    signInFor(4 * 60);
    watch();
    expect(warnings()).toHaveLength(1);

    await act(() => useAuthStore.getState().signOut());
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    await act(async () => {
      await useAuthStore.getState().signInWithPassword("ada@example.test", "pw");
    });
    // A fresh sign-in runs a week; the server's expiry then shortens it.
    await passMinutes(1);
    expect(warnings()).toHaveLength(1);
    act(() => useAuthStore.getState().setSessionExpiry(nowInSeconds() + 3 * 60));
    expect(warnings()).toHaveLength(2);
  });

  it("is in the interface language", async () => {
    await act(async () => {
      await i18n.changeLanguage("es");
    });
    signInFor(4 * 60);
    watch();
    expect(warnings()).toEqual([[WARNING_ES.title, WARNING_ES.message, [{ text: "Aceptar" }]]]);
  });
});

describe("an expired session", () => {
  it.each([
    ["ended a while ago", -3600],
    ["ends this very second", 0],
  ])("that %s is signed out on mount, logging out at the server", async (_case, seconds) => {
    signInFor(seconds);
    watch();
    await settle();
    expect(useAuthStore.getState()).toMatchObject({ user: null, accessToken: null, isAuthenticated: false });
    const logouts = server.sentTo("/auth/logout");
    expect(logouts).toHaveLength(1);
    expect(logouts[0]?.headers.get("Authorization")).toBe("Bearer token-a");
  });

  it("is signed out on every check until the sign-out goes through", async () => {
    const signOut = jest.fn(async () => {});
    setAuth({ signOut });
    signInFor(90);
    watch();
    expect(warnings()).toHaveLength(1);

    await passMinutes(1);
    expect(signOut).not.toHaveBeenCalled();
    await passMinutes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    await passMinutes(2);
    expect(signOut).toHaveBeenCalledTimes(3);

    setAuth({ isAuthenticated: false, user: null, accessToken: null });
    await passMinutes(3);
    expect(signOut).toHaveBeenCalledTimes(3);
    expect(warnings()).toHaveLength(1);
  });

  it("is signed out by the check that first finds it over", async () => {
    signInFor(10 * 60);
    watch();
    await passMinutes(9);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    await passMinutes(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(server.sentTo("/auth/logout")).toHaveLength(1);
  });
});

describe("without a session to watch", () => {
  it.each<[string, { isAuthenticated: boolean; sessionExpiry: number | null }]>([
    ["a guest", { isAuthenticated: false, sessionExpiry: null }],
    ["a guest with an old session's expiry", { isAuthenticated: false, sessionExpiry: 1 }],
    [
      "a guest with an expiry about to run out",
      { isAuthenticated: false, sessionExpiry: START.getTime() / 1000 + 60 },
    ],
    ["a signed-in user without an expiry", { isAuthenticated: true, sessionExpiry: null }],
  ])("%s gets no timer, no warning and no sign-out", async (_case, state) => {
    const signOut = jest.fn(async () => {});
    setAuth({ ...state, signOut });
    const timers = jest.getTimerCount();
    watch();
    expect(jest.getTimerCount()).toBe(timers);
    await passMinutes(10);
    expect(warnings()).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
  });

  it("stops checking once unmounted", async () => {
    const signOut = jest.fn(async () => {});
    setAuth({ signOut });
    signInFor(10 * 60);
    const timers = jest.getTimerCount();
    const view = watch();
    expect(jest.getTimerCount()).toBe(timers + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(timers);
    await passMinutes(15);
    expect(warnings()).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
  });
});
