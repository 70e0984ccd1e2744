import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Animated } from "react-native";

import "@/core/i18n";

import { softGlowLayout } from "@/account/identity/loginArtwork";
import { useAuthStore, type AuthState } from "@/core/authStore";

const GUEST = {
  user: null,
  accessToken: null,
  isAuthenticated: false,
  isLoading: false,
  error: null,
  _hasHydrated: true,
};

function setAuth(state: Partial<AuthState>) {
  act(() => {
    useAuthStore.setState(state);
  });
}

beforeEach(() => setAuth(GUEST));
afterEach(() => jest.restoreAllMocks());

describe("softGlowLayout", () => {
  it("centres one circle per size in a square as wide as the largest", () => {
    expect(softGlowLayout([200, 300, 400], [0.4, 0.24, 0.12])).toEqual({
      side: 400,
      circles: [
        { size: 200, opacity: 0.4, offset: 100 },
        { size: 300, opacity: 0.24, offset: 50 },
        { size: 400, opacity: 0.12, offset: 0 },
      ],
    });
  });

  it("draws nothing without sizes", () => {
    expect(softGlowLayout([], [])).toEqual({ side: 0, circles: [] });
  });
});

describe("the sign-in screen", () => {
  const openLogin = async () => {
    const view = renderRouter("./src/routes", { initialUrl: "/login" });
    await screen.findByTestId("login-continue");
    return view;
  };

  it("runs its three loops there and back on the native driver, and stops them when it goes away", async () => {
    const timing = jest.spyOn(Animated, "timing");
    const stops: jest.Mock[] = [];
    const loop = jest.spyOn(Animated, "loop").mockImplementation((animation) => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation &
        typeof animation;
    });
    const view = await openLogin();
    expect(loop).toHaveBeenCalledTimes(3);
    const legs = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => [9000, 12000, 2600].includes(config.duration ?? 0));
    expect(legs.map((config) => [config.duration, config.toValue, config.useNativeDriver])).toEqual([
      [9000, 1, true],
      [9000, 0, true],
      [12000, 1, true],
      [12000, 0, true],
      [2600, 1, true],
      [2600, 0, true],
    ]);
    expect(screen.getAllByTestId("soft-glow-circle")).toHaveLength(6);
    view.unmount();
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("shows the error box until it is closed", async () => {
    setAuth({ error: "Sign in was cancelled." });
    await openLogin();
    expect(screen.getByTestId("login-error")).toBeTruthy();
    expect(screen.getByText("Sign in was cancelled.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("login-error-close"));
    expect(screen.queryByTestId("login-error")).toBeNull();
    expect(useAuthStore.getState().error).toBeNull();
  });

  it("disables Continue while a sign-in runs and keeps the guest way open", async () => {
    setAuth({ isLoading: true });
    await openLogin();
    expect(screen.getByTestId("login-continue")).toBeDisabled();
    expect(screen.getByText("Opening sign-in…")).toBeTruthy();
    expect(screen.getByTestId("login-visit-without")).toBeEnabled();
  });

  it.each(["login-visit", "login-visit-without"])(
    "%s clears the error and opens the tabs",
    async (testID) => {
      setAuth({ error: "Authentication failed on callback" });
      await openLogin();
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(screen).toHavePathname("/"));
      expect(useAuthStore.getState().error).toBeNull();
    },
  );

  it.each([
    ["login-terms", "/terms"],
    ["login-privacy", "/privacy"],
  ])("%s opens %s", async (testID, path) => {
    await openLogin();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});
