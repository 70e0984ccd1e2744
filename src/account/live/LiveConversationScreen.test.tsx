import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert, Modal, type AlertButton } from "react-native";

import i18n from "@/core/i18n";

import { createFakeServer, deferred, jsonResponse } from "../../../jest/fakeServer";
import { useAuthStore, type AuthState } from "@/core/authStore";

const server = createFakeServer();
const SIGNED_IN: Partial<AuthState> = {
  user: { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" },
  accessToken: "access-1",
  isAuthenticated: true,
  isLoading: false,
  _hasHydrated: true,
};
const GUEST: Partial<AuthState> = {
  user: null,
  accessToken: null,
  isAuthenticated: false,
  isLoading: false,
  _hasHydrated: true,
};

function setAuth(state: Partial<AuthState>) {
  act(() => {
    useAuthStore.setState(state);
  });
}

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("GET", /^\/asset-version/, () => jsonResponse({ version: "v1" }));
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  setAuth(GUEST);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage("en"));
});

const alerts = () =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: ((buttons ?? []) as AlertButton[]).map((button) => button.text),
  }));

async function open() {
  renderRouter("./src/routes", { initialUrl: "/live" });
  await screen.findByTestId("live-find-partner");
}

/** The page the call view's web view was given. */
const pageHtml = () =>
  (screen.getByTestId("live-call-page").props as { webViewProps: { source: { html: string } } }).webViewProps
    .source.html;

const tokenRequests = () => server.sentTo("/api/live/token");

describe("the live conversation screen", () => {
  it.each([
    ["en", "Live Conversation", "Find a Partner", "124 users online right now"],
    ["es", "Conversación en vivo", null, null],
    ["zh", "实时对话", null, null],
  ])("shows its heading, hero card and sample partners in %s", async (lng, title, button, online) => {
    await act(() => i18n.changeLanguage(lng));
    await open();
    expect(screen.getByTestId("screen-title")).toHaveTextContent(title);
    if (button) expect(screen.getByTestId("live-find-partner")).toHaveTextContent(button);
    if (online) expect(screen.getByText(online)).toBeTruthy();
    expect(screen.getByText(i18n.t("tabs.live.heroTitle"))).toBeTruthy();
    expect(screen.getByText("Ko Tamar")).toBeTruthy();
    expect(
      screen.getByText(`${i18n.t("tabs.live.langMandarin")} • ${i18n.t("tabs.live.levelAdvanced")}`),
    ).toBeTruthy();
    expect(screen.getByText(i18n.t("tabs.live.guestTitle"))).toBeTruthy();
  });

  it.each([
    ["the Find a Partner button", "live-find-partner", "tabs.live.signInMessage"],
    ["a sample row", "live-partner-3", "tabs.live.signInMessage"],
    ["the AI coach card", "live-ai-coach", "tabs.live.aiCoachSignInMessage"],
  ] as const)(
    "answers a guest's tap on %s with the sign-in alert and sends nothing",
    async (_case, testID, messageKey) => {
      await open();
      fireEvent.press(screen.getByTestId(testID));
      expect(alerts()).toEqual([
        { title: "Sign in required", message: i18n.t(messageKey), buttons: ["Later", "Sign In"] },
      ]);
      expect(server.requests.filter((request) => request.path.startsWith("/api/live"))).toEqual([]);
      expect(screen.queryByTestId("live-call-view")).toBeNull();
      const signIn = (Alert.alert as jest.Mock).mock.calls[0][2][1] as AlertButton;
      act(() => signIn.onPress!());
      await waitFor(() => expect(screen).toHavePathname("/login"));
    },
  );

  it.each([
    [
      "403 with the server's reason",
      403,
      { message: "Share one take first." },
      "Action Required",
      "Share one take first.",
      ["Got it"],
    ],
    [
      "403 without a body",
      403,
      null,
      "Action Required",
      "You need at least 1 like to participate in live calls. Start practicing and share your work!",
      ["Got it"],
    ],
    [
      "500",
      500,
      { error: "down" },
      "Connection Failed",
      "Unable to start a live session right now. Please try again later.",
      [],
    ],
  ])(
    "answers a token request refused with %s with its alert",
    async (_case, status, body, title, message, buttons) => {
      server.on("POST", "/api/live/token", () =>
        body === null ? new Response(null, { status }) : jsonResponse(body, { status }),
      );
      setAuth(SIGNED_IN);
      await open();
      await act(async () => fireEvent.press(screen.getByTestId("live-find-partner")));
      await waitFor(() => expect(alerts()).toEqual([{ title, message, buttons }]));
      expect(screen.queryByTestId("live-call-view")).toBeNull();
      expect(screen.getByTestId("live-find-partner")).toHaveTextContent("Find a Partner");
      expect(screen.getByTestId("live-find-partner")).toBeEnabled();
    },
  );

  it("searches, joins the partner's meeting, and rates it for that meeting after End Call", async () => {
    const answer = deferred<Response>();
    server.on("POST", "/api/live/token", () => answer.promise);
    server.on("POST", /^\/api\/live\/session\//, () => jsonResponse({ ok: true }));
    setAuth(SIGNED_IN);
    await open();
    expect(screen.queryByText("Browsing as guest")).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId("live-find-partner")));
    expect(screen.getByTestId("live-find-partner")).toHaveTextContent("Searching...");
    expect(screen.getByTestId("live-find-partner")).toBeDisabled();
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0]!.headers.get("Authorization")).toBe("Bearer access-1");

    // No userName in the answer, and a meeting id that is not one plain path segment.
    await act(async () =>
      answer.resolve(jsonResponse({ token: 'meet"</script>', meetingId: "m/1 ?x", extra: 1 })),
    );
    expect(await screen.findByTestId("live-call-view")).toBeTruthy();
    expect(screen.getByTestId("live-call-name")).toHaveTextContent("Partner");
    expect(screen.getByText("Live Session")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("live-call-page")).toBeTruthy());
    const html = pageHtml();
    expect(html).toContain("<title>Live Conversation</title>");
    expect(html).toContain("<rtk-meeting");
    expect(html).toContain('"meet\\"\\u003c/script>"');
    expect(screen.getByTestId("live-find-partner")).toHaveTextContent("Find a Partner");

    fireEvent.press(screen.getByTestId("live-end-call"));
    expect(screen.queryByTestId("live-call-view")).toBeNull();
    expect(screen.getByText("How was your call?")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("live-star-4")));
    await waitFor(() => expect(screen.queryByTestId("live-rating")).toBeNull());
    const rated = server.requests.filter((request) => request.path.startsWith("/api/live/session/"));
    expect(rated.map((request) => [request.method, request.path, request.json])).toEqual([
      ["POST", "/api/live/session/m%2F1%20%3Fx/rate", { rating: 4 }],
    ]);
  });

  it("closes the call on the back action, then rates nothing after an AI-coach call", async () => {
    server.on("POST", "/api/live/token", () =>
      jsonResponse({ token: "t", meetingId: "m-1", userName: "Mirel" }),
    );
    server.on("POST", /^\/api\/live\/session\//, () => jsonResponse({ error: "gone" }, { status: 500 }));
    setAuth(SIGNED_IN);
    await open();

    // A partner call, ended by the system back action; its rating fails and the dialog closes all the same.
    await act(async () => fireEvent.press(screen.getByTestId("live-partner-2")));
    expect(await screen.findByTestId("live-call-name")).toHaveTextContent("Mirel");
    act(() =>
      (screen.UNSAFE_getAllByType(Modal)[0]!.props as { onRequestClose: () => void }).onRequestClose(),
    );
    expect(screen.queryByTestId("live-call-view")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("live-star-2")));
    await waitFor(() => expect(screen.queryByTestId("live-rating")).toBeNull());
    expect(server.sentTo("/api/live/session/m-1/rate")).toHaveLength(1);

    // The AI coach: no request of its own, the coach page with the session's token, and no rating sent.
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const before = server.requests.length;
    fireEvent.press(screen.getByTestId("live-ai-coach"));
    expect(screen.getByTestId("live-call-name")).toHaveTextContent("AI Coach (Beta)");
    const html = pageHtml();
    expect(html).toContain("<title>AI Coach (Beta)</title>");
    expect(html).toContain('"wss://api.ulvo.app/api/live/ai-coach/bridge?token=access-1"');
    fireEvent.press(screen.getByTestId("live-end-call"));
    await act(async () => fireEvent.press(screen.getByTestId("live-star-5")));
    await waitFor(() => expect(screen.queryByTestId("live-rating")).toBeNull());
    expect(server.requests.slice(before).filter((request) => request.path.startsWith("/api/live"))).toEqual(
      [],
    );
  });

  it("builds the coach page in the current language and Skip sends nothing", async () => {
    setAuth(SIGNED_IN);
    await act(() => i18n.changeLanguage("zh"));
    await open();
    fireEvent.press(screen.getByTestId("live-ai-coach"));
    const html = pageHtml();
    expect(html).toContain('<html lang="zh-Hans">');
    expect(html).toContain(`<title>${i18n.t("tabs.live.aiCoachName")}</title>`);
    expect(html).toContain(JSON.stringify(i18n.t("tabs.live.aiReady")));
    fireEvent.press(screen.getByTestId("live-end-call"));
    fireEvent.press(screen.getByTestId("live-skip"));
    expect(screen.queryByTestId("live-rating")).toBeNull();
    expect(server.requests.filter((request) => request.path.startsWith("/api/live"))).toEqual([]);
  });
});
