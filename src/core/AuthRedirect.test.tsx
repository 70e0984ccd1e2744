import { Slot } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { AuthRedirect } from "@/core/AuthRedirect";
import { useAuthStore, type AuthState } from "@/core/authStore";

const USER = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
const SIGNED_IN = {
  user: USER,
  accessToken: "token-a",
  isAuthenticated: true,
  isLoading: false,
  _hasHydrated: true,
};
const GUEST = { user: null, accessToken: null, isAuthenticated: false, isLoading: false, _hasHydrated: true };

function screenOf(name: string) {
  return function Screen() {
    return <Text testID="screen">{name}</Text>;
  };
}

const ROUTES = {
  _layout: function Layout() {
    return (
      <>
        <AuthRedirect />
        <Slot />
      </>
    );
  },
  "(auth)/login": screenOf("login"),
  "(auth)/privacy": screenOf("privacy"),
  "(auth)/terms": screenOf("terms"),
  "(tabs)/index": screenOf("home"),
  "(tabs)/profile": screenOf("profile"),
  "delete-account": screenOf("delete-account"),
};

// The persisted store's setState hands back the storage write; act() must not take it for async work.
function setAuth(state: Partial<AuthState>) {
  act(() => {
    useAuthStore.setState(state);
  });
}

function openAt(initialUrl: string) {
  renderRouter(ROUTES, { initialUrl });
}

afterEach(() => setAuth(GUEST));

describe("AuthRedirect", () => {
  it.each(["/login", "/privacy", "/terms"])("sends a signed-in user from %s to the tabs", async (url) => {
    setAuth(SIGNED_IN);
    openAt(url);
    expect(await screen.findByText("home")).toBeTruthy();
    expect(screen).toHavePathname("/");
  });

  it.each(["/login", "/privacy", "/terms"])("leaves a guest on %s", (url) => {
    setAuth(GUEST);
    openAt(url);
    expect(screen).toHavePathname(url);
    expect(screen.getByTestId("screen")).toHaveTextContent(url.slice(1));
  });

  it.each(["/", "/profile", "/delete-account"])("leaves a signed-in user on %s", (url) => {
    setAuth(SIGNED_IN);
    openAt(url);
    expect(screen).toHavePathname(url);
  });

  it.each<[string, Partial<AuthState>, Partial<AuthState>]>([
    ["the stored session has been read back", { _hasHydrated: false }, { _hasHydrated: true }],
    ["a sign-in under way has finished", { isLoading: true }, { isLoading: false }],
  ])("waits until %s", async (_case, pending, done) => {
    setAuth({ ...SIGNED_IN, ...pending });
    openAt("/login");
    expect(screen).toHavePathname("/login");
    expect(screen.getByText("login")).toBeTruthy();

    setAuth(done);
    expect(await screen.findByText("home")).toBeTruthy();
    expect(screen).toHavePathname("/");
  });

  it("sends the user on once a sign-in on the login screen succeeds", async () => {
    setAuth(GUEST);
    openAt("/login");
    setAuth({ isLoading: true });
    setAuth({ ...SIGNED_IN, isLoading: false });
    expect(await screen.findByText("home")).toBeTruthy();
    expect(screen).toHavePathname("/");
  });

  it("does not send a user who signs out on a tab to the login screen", () => {
    setAuth(SIGNED_IN);
    openAt("/profile");
    setAuth(GUEST);
    expect(screen).toHavePathname("/profile");
  });
});
