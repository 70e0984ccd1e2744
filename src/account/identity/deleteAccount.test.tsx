import { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import "@/core/i18n";

import { createFakeServer, deferred, jsonResponse } from "../../../jest/fakeServer";
import { deleteAccount, isDeleteConfirmation } from "@/account/identity/deleteAccount";
import { authApi } from "@/core/api";
import { useAuthStore, type AuthState } from "@/core/authStore";
import { usePracticeStore } from "@/core/practiceStore";
import { queryClient } from "@/core/queryClient";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";

const server = createFakeServer();
const ADA = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
const SIGNED_IN = {
  user: ADA,
  accessToken: "token-a",
  isAuthenticated: true,
  isLoading: false,
  _hasHydrated: true,
};
const GUEST = { user: null, accessToken: null, isAuthenticated: false, isLoading: false, _hasHydrated: true };

function setAuth(state: Partial<AuthState>) {
  act(() => {
    useAuthStore.setState(state);
  });
}

/** What the device holds of an account that is about to be deleted. */
function seedAccountState() {
  setAuth({ ...SIGNED_IN, sessionExpiry: 2_000_000_000 });
  queryClient.setQueryData(["me"], ADA);
  queryClient.setQueryData(["books"], [{ id: "b-1" }]);
  usePracticeStore.setState({ currentMode: "ipa" });
  useReaderPlaybackPositionStore.setState({ positions: { "b-1:c-1": 1200 } });
}

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("GET", "/asset-version", () => jsonResponse({ version: "v1" }));
  // After a deletion the server refuses the account's old token.
  server.on("GET", "/auth/me", () => jsonResponse({ error: "Unauthorized" }, { status: 401 }));
  server.on("POST", "/auth/logout", () => jsonResponse({ ok: true }));
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  queryClient.clear();
  setAuth(GUEST);
});
afterEach(() => jest.restoreAllMocks());

describe("isDeleteConfirmation", () => {
  it.each([
    ["DELETE", true],
    ["delete", false],
    ["Delete", false],
    ["DELETE ", false],
    [" DELETE", false],
    ["", false],
  ])("%p counts as a confirmation: %p", (text, expected) => {
    expect(isDeleteConfirmation(text)).toBe(expected);
  });
});

describe("deleteAccount", () => {
  it("wipes the session first, then the cache, the practice mode and the reader positions", async () => {
    server.on("POST", "/auth/delete-account", () => jsonResponse({ success: true }));
    seedAccountState();
    const steps: string[] = [];
    const unsubscribers = [
      useAuthStore.subscribe((s, prev) => {
        if (prev.isAuthenticated && !s.isAuthenticated) steps.push("session");
      }),
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type === "removed" && !steps.includes("cache")) steps.push("cache");
      }),
      usePracticeStore.subscribe(() => steps.push("practice")),
      useReaderPlaybackPositionStore.subscribe(() => steps.push("reader")),
    ];

    await expect(deleteAccount("DELETE", ADA.email)).resolves.toEqual({ ok: true });
    unsubscribers.forEach((stop) => stop());

    expect(steps).toEqual(["session", "cache", "practice", "reader"]);
    expect(
      server.sentTo("/auth/delete-account").map((r) => [r.json, r.headers.get("Authorization")]),
    ).toEqual([[{ confirmation: "DELETE", email: ADA.email }, "Bearer token-a"]]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(usePracticeStore.getState().currentMode).toBeNull();
    expect(useReaderPlaybackPositionStore.getState().positions).toEqual({});
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      accessToken: null,
      sessionExpiry: null,
      error: null,
      isAuthenticated: false,
    });
    expect(server.sentTo("/auth/logout")).toEqual([]);
  });

  it("lets no query refetch with the deleted account's token while running ones are cancelled", async () => {
    server.on("POST", "/auth/delete-account", () => jsonResponse({ success: true }));
    seedAccountState();
    const client = new QueryClient();
    const pending = deferred<Response>();
    server.once("GET", "/auth/me", () => pending.promise);
    const running = client.fetchQuery({ queryKey: ["me"], queryFn: () => authApi.getMe() }).catch(() => null);
    // A screen that refetches the moment its query is cancelled, as a mounted one may.
    const stop = client.getQueryCache().subscribe((event) => {
      if (event.type === "updated" && event.query.state.fetchStatus === "idle") {
        stop();
        void client.fetchQuery({ queryKey: ["me"], queryFn: () => authApi.getMe() }).catch(() => null);
      }
    });

    await deleteAccount("DELETE", ADA.email, client);
    pending.resolve(jsonResponse({ error: "Unauthorized" }, { status: 401 }));
    await running;
    await waitFor(() => expect(server.sentTo("/auth/me")).toHaveLength(2));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

    expect(server.sentTo("/auth/me").map((r) => r.headers.get("Authorization"))).toEqual([
      "Bearer token-a",
      null,
    ]);
    expect(server.sentTo("/auth/logout")).toEqual([]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it.each([
    [
      "the server's error text",
      () => jsonResponse({ error: "Account is locked" }, { status: 409 }),
      "Account is locked",
    ],
    [
      "the status when the body has no text",
      () => new Response("oops", { status: 500 }),
      "Request failed: 500",
    ],
  ])("on a refusal reports %s and keeps everything on the device", async (_case, answer, message) => {
    server.on("POST", "/auth/delete-account", answer);
    seedAccountState();
    await expect(deleteAccount("DELETE", ADA.email)).resolves.toEqual({ ok: false, message });
    expect(useAuthStore.getState()).toMatchObject({
      user: ADA,
      accessToken: "token-a",
      isAuthenticated: true,
    });
    expect(queryClient.getQueryData(["me"])).toEqual(ADA);
    expect(usePracticeStore.getState().currentMode).toBe("ipa");
    expect(useReaderPlaybackPositionStore.getState().positions).toEqual({ "b-1:c-1": 1200 });
  });
});

describe("the account deletion screen", () => {
  const openScreen = async () => {
    renderRouter("./src/routes", { initialUrl: "/delete-account" });
    await screen.findByText("Delete your account");
  };

  it("shows a guest how to sign in first, never the form", async () => {
    await openScreen();
    expect(screen.getByTestId("delete-account-guest")).toBeTruthy();
    expect(screen.getByText(/^Sign in to verify which account/)).toBeTruthy();
    expect(screen.getByText("Sign in to continue")).toBeTruthy();
    expect(screen.getByText("Back to Ulvo")).toBeTruthy();
    expect(screen.queryByTestId("delete-account-form")).toBeNull();
  });

  it("shows a spinner until the stored session has been read back", async () => {
    setAuth({ _hasHydrated: false });
    await openScreen();
    expect(screen.getByLabelText("Loading account")).toBeTruthy();
    expect(screen.queryByTestId("delete-account-guest")).toBeNull();
    setAuth({ _hasHydrated: true });
  });

  it("enables the button only for the exact word", async () => {
    setAuth(SIGNED_IN);
    await openScreen();
    expect(screen.getByTestId("delete-account-email")).toHaveTextContent(ADA.email);
    const field = screen.getByLabelText("Type DELETE to confirm");
    const button = () => screen.getByTestId("delete-account-submit");
    expect(button()).toBeDisabled();
    for (const text of ["delete", "DELETE ", "DELET"]) {
      fireEvent.changeText(field, text);
      expect(button()).toBeDisabled();
    }
    fireEvent.changeText(field, "DELETE");
    expect(button()).toBeEnabled();
    expect(screen.getByText("Keep my account")).toBeTruthy();
  });

  it("sends one request for two quick presses and ends as a signed-out guest", async () => {
    const answer = deferred<Response>();
    server.on("POST", "/auth/delete-account", () => answer.promise);
    setAuth(SIGNED_IN);
    await openScreen();
    fireEvent.changeText(screen.getByLabelText("Type DELETE to confirm"), "DELETE");
    fireEvent.press(screen.getByTestId("delete-account-submit"));
    fireEvent.press(screen.getByTestId("delete-account-submit"));
    expect(await screen.findByText("Deleting account…")).toBeTruthy();
    expect(screen.queryByTestId("delete-account-back")).toBeNull();
    expect(screen.getByLabelText("Type DELETE to confirm").props.editable).toBe(false);

    answer.resolve(jsonResponse({ success: true }));
    expect(await screen.findByText("Account deleted")).toBeTruthy();
    expect(screen.getByText(/^Your Ulvo account and associated data have been deleted/)).toBeTruthy();
    expect(screen.queryByTestId("delete-account-form")).toBeNull();
    expect(server.sentTo("/auth/delete-account")).toHaveLength(1);
    expect(server.sentTo("/auth/logout")).toEqual([]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);

    fireEvent.press(screen.getByTestId("delete-account-continue-guest"));
    await waitFor(() => expect(screen).toHavePathname("/"));
  });

  it("shows the server's refusal and offers the way back to the profile", async () => {
    server.on("POST", "/auth/delete-account", () => jsonResponse({ error: "Try later" }, { status: 503 }));
    setAuth(SIGNED_IN);
    await openScreen();
    fireEvent.changeText(screen.getByLabelText("Type DELETE to confirm"), "DELETE");
    fireEvent.press(screen.getByTestId("delete-account-submit"));
    expect(await screen.findByRole("alert")).toHaveTextContent("Try later");
    expect(screen.getByText("Back to profile")).toBeTruthy();
    expect(screen.getByTestId("delete-account-submit")).toBeEnabled();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it("falls back to its own text when the failure carries none", async () => {
    server.on("POST", "/auth/delete-account", () => Promise.reject("offline"));
    setAuth(SIGNED_IN);
    await openScreen();
    fireEvent.changeText(screen.getByLabelText("Type DELETE to confirm"), "DELETE");
    fireEvent.press(screen.getByTestId("delete-account-submit"));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Deletion could not finish. Please try again.",
    );
  });
});
