import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import "@/core/i18n";

import { createFakeServer, jsonResponse } from "../../../jest/fakeServer";
import { profileIdentity } from "@/account/identity/profileIdentity";
import { useAuthStore, type AuthState, type AuthUser } from "@/core/authStore";

const server = createFakeServer();
const ADA: AuthUser = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
const GUEST = { user: null, accessToken: null, isAuthenticated: false, isLoading: false, _hasHydrated: true };

function setAuth(state: Partial<AuthState>) {
  act(() => {
    useAuthStore.setState(state);
  });
}

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("GET", "/asset-version", () => jsonResponse({ version: "v1" }));
  jest.spyOn(console, "warn").mockImplementation(() => {});
  setAuth(GUEST);
});
afterEach(() => jest.restoreAllMocks());

describe("profileIdentity", () => {
  const user = (firstName: string, lastName: string): AuthUser => ({ ...ADA, firstName, lastName });

  it.each([
    ["both names", user("Ada", "Byron"), { initials: "AB", name: "Ada Byron" }],
    ["only a first name", user("Ada", ""), { initials: "A", name: "Ada" }],
    ["only a last name", user("", "Byron"), { initials: "B", name: "Byron" }],
    ["neither name", user("", ""), { initials: "U", name: null }],
    ["blank names", user(" ", " "), { initials: "U", name: null }],
    ["a blank first name", user(" ", "Byron"), { initials: "B", name: "Byron" }],
  ])("with %s", (_case, account, expected) => {
    expect(profileIdentity(account, true)).toEqual({ ...expected, email: ADA.email });
  });

  it("gives a guest no identity", () => {
    expect(profileIdentity(null, false)).toBeNull();
  });
});

describe("the profile screen", () => {
  it("shows a guest the sign-in prompt and the way to deletion, and no sign-out", async () => {
    renderRouter("./src/routes", { initialUrl: "/profile" });
    expect(await screen.findByText("Guest User")).toBeTruthy();
    expect(screen.getByTestId("profile-initials")).toHaveTextContent("G");
    expect(screen.getByText("Browsing as guest")).toBeTruthy();
    expect(screen.getByText("Practice, library, and annotations work without an account.")).toBeTruthy();
    expect(screen.getByText("Save your progress")).toBeTruthy();
    expect(screen.queryByTestId("profile-sign-out")).toBeNull();
    expect(screen.getByText("Ulvo v0.1.0 Beta")).toBeTruthy();
    fireEvent.press(screen.getByTestId("profile-delete-account"));
    await waitFor(() => expect(screen).toHavePathname("/delete-account"));
  });

  it.each([
    ["answers", () => jsonResponse({ ok: true })],
    ["fails", () => jsonResponse({ error: "down" }, { status: 503 })],
  ])(
    "signs out with the bearer token when the server %s, then shows the guest view",
    async (_case, answer) => {
      server.on("POST", "/auth/logout", answer);
      setAuth({ user: ADA, accessToken: "token-a", isAuthenticated: true });
      renderRouter("./src/routes", { initialUrl: "/profile" });
      expect(await screen.findByText("Ada Byron")).toBeTruthy();
      expect(screen.getByTestId("profile-initials")).toHaveTextContent("AB");
      expect(screen.getByText(ADA.email)).toBeTruthy();
      expect(screen.queryByTestId("sign-in-prompt")).toBeNull();

      fireEvent.press(screen.getByTestId("profile-sign-out"));
      expect(await screen.findByText("Guest User")).toBeTruthy();
      expect(server.sentTo("/auth/logout").map((r) => r.headers.get("Authorization"))).toEqual([
        "Bearer token-a",
      ]);
      expect(useAuthStore.getState()).toMatchObject({
        user: null,
        accessToken: null,
        isAuthenticated: false,
      });
    },
  );

  it("names a signed-in user without names 'No Name'", async () => {
    setAuth({ user: { ...ADA, firstName: "", lastName: "" }, accessToken: "token-a", isAuthenticated: true });
    renderRouter("./src/routes", { initialUrl: "/profile" });
    expect(await screen.findByText("No Name")).toBeTruthy();
    expect(screen.getByTestId("profile-initials")).toHaveTextContent("U");
  });
});
