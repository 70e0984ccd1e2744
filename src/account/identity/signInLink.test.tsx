import { renderRouter, screen, waitFor } from "expo-router/testing-library";
import { View } from "react-native";

import "@/core/i18n";

import { createFakeServer, jsonResponse } from "../../../jest/fakeServer";
import { readSignInLink, useSignInLink } from "@/account/identity/signInLink";
import { useAuthStore } from "@/core/authStore";
import { beginPendingSignIn } from "@/core/signInState";

const USER = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
const server = createFakeServer();

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  useAuthStore.setState({
    user: null,
    accessToken: null,
    isAuthenticated: false,
    isLoading: false,
    error: null,
  });
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("readSignInLink", () => {
  it.each([
    ["nothing", {}, null],
    [
      "a code with its state",
      { code: "c1", state: "s1" },
      { kind: "code", value: "c1", code: "c1", state: "s1" },
    ],
    ["a code without a state", { code: "c1" }, { kind: "code", value: "c1", code: "c1", state: null }],
    [
      "a repeated code",
      { code: ["c1", "c2"], state: ["s1", "s2"] },
      { kind: "code", value: "c1", code: "c1", state: "s1" },
    ],
    [
      "an error with a description",
      { error: "access_denied", error_description: "Denied" },
      { kind: "error", value: "access_denied", message: "Denied" },
    ],
    [
      "a bare error",
      { error: "access_denied" },
      { kind: "error", value: "access_denied", message: "access_denied" },
    ],
    [
      "an error with a code",
      { code: "c1", error: "server_error" },
      { kind: "error", value: "c1", message: "server_error" },
    ],
    ["empty values", { code: "", error: "" }, null],
  ])("reads %s", (_case, params, expected) => {
    expect(readSignInLink(params)).toEqual(expected);
  });
});

function LinkRoute() {
  useSignInLink();
  return <View testID="login" />;
}

function renderAt(url: string) {
  return renderRouter(
    { "(auth)/login": LinkRoute, "(tabs)/index": () => <View testID="tabs" /> },
    { initialUrl: url },
  );
}

describe("the sign-in route's link", () => {
  it("exchanges the code of the sign-in this app started and opens the tabs", async () => {
    server.on("POST", "/auth/callback", () => jsonResponse({ user: USER, accessToken: "t-1" }));
    const state = beginPendingSignIn();
    renderAt(`/login?code=c1&state=${state}`);
    expect(await screen.findByTestId("tabs")).toBeTruthy();
    expect(server.sentTo("/auth/callback").map((request) => request.json)).toEqual([
      { code: "c1", redirectUri: "ulvo://login" },
    ]);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: USER });
  });

  it("refuses a crafted link and shows why on a bare sign-in route", async () => {
    beginPendingSignIn();
    renderAt("/login?code=stolen&state=0123456789abcdef0123456789abcdef");
    await screen.findByTestId("login");
    // The router runs on fake timers, so wait for the replace rather than for a tick.
    await waitFor(() => expect(screen).toHaveSearchParams({}));
    expect(screen).toHavePathname("/login");
    expect(server.sentTo("/auth/callback")).toHaveLength(0);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      error: expect.stringMatching(/sign in again/),
    });
  });

  it("shows the provider's error and exchanges nothing", async () => {
    renderAt("/login?code=c1&error=access_denied&error_description=The%20user%20declined");
    await screen.findByTestId("login");
    await waitFor(() => expect(screen).toHaveSearchParams({}));
    expect(useAuthStore.getState().error).toBe("The user declined");
    expect(server.sentTo("/auth/callback")).toHaveLength(0);
  });
});
