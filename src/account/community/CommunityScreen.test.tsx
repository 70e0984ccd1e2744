import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

import { useAuthStore, type AuthUser } from "@/core/authStore";
import i18n from "@/core/i18n";
import { queryClient } from "@/core/queryClient";

import {
  createFakeServer,
  deferred,
  FAKE_API_ORIGIN,
  jsonResponse,
  type FakeRequest,
} from "../../../jest/fakeServer";
import { fakeAudioConfig, latestFakePlayer, resetFakeAudio } from "../../../jest/mocks/expoAudio";

const API = FAKE_API_ORIGIN;
const HOUR = 3_600_000;
const ADA: AuthUser = { id: "u-ada", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

const OWN = {
  id: "r1",
  userId: "u-ada",
  user: { firstName: "Ada", lastName: "Byron" },
  practiceMode: "ipa",
  title: "My th sounds",
  text: "Think three thousand",
  audioUrl: "/assets/r2/community/r1.m4a",
  createdAt: ago(0.5 * HOUR),
  feedbacks: [{ understandingScore: 25 }, { understandingScore: 50 }],
};
const OTHER = {
  id: 7,
  userId: "kai-2",
  practiceMode: "library",
  title: "Linking practice",
  audioUrl: "/assets/r2/community/r7.m4a",
  createdAt: ago(5 * HOUR),
};
const UNDATED = {
  id: "r3",
  userId: "lee",
  user: { firstName: "Lee", lastName: "Park" },
  practiceMode: "word",
  title: "Water",
  audioUrl: "https://cdn.other.test/assets/r2/community/r3.m4a",
  createdAt: "not a time",
};
const FEED = [OWN, OTHER, UNDATED];

const server = createFakeServer();

function serveFeed(list: unknown = FEED, sort = "newest") {
  server.on("GET", `/community/recordings?sort=${sort}`, () => jsonResponse(list));
}

function signIn() {
  act(() => {
    useAuthStore.setState({ user: ADA, accessToken: "token-a", isAuthenticated: true, _hasHydrated: true });
  });
}

async function openFeed() {
  renderRouter("./src/routes", { initialUrl: "/community" });
  await screen.findByTestId("community-list");
}

const card = (id: string | number) => within(screen.getByTestId(`recording-${id}`));
const isShownPlaying = (id: string | number) =>
  Boolean(screen.getByTestId(`recording-${id}-play`).props.accessibilityState?.selected);

/** The last alert's title, message and button texts; `press` answers it with one of its buttons. */
function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons = []] = calls[calls.length - 1] ?? [];
  return {
    title,
    message,
    buttons: (buttons as AlertButton[]).map((button) => button.text),
    press: (text: string) =>
      act(() => (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.()),
  };
}

const requestsOf = (method: string, path: string): FakeRequest[] =>
  server.requests.filter((request) => request.method === method && request.path === path);

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  resetFakeAudio();
  server.on("GET", "/asset-version", () => jsonResponse({ version: "v1" }));
  server.on("GET", "/library/books", () => jsonResponse([]));
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  act(() => {
    useAuthStore.setState({ user: null, accessToken: null, isAuthenticated: false, _hasHydrated: true });
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  queryClient.clear();
  await act(() => i18n.changeLanguage("en"));
});

describe("the feed for a guest", () => {
  it("shows each card's author, age, mode, texts and understanding, without edit or delete", async () => {
    serveFeed();
    await openFeed();
    expect(screen.getByText("Community")).toBeTruthy();
    expect(screen.getByText("Browsing as guest")).toBeTruthy();

    expect(card("r1").getByTestId("recording-r1-avatar")).toHaveTextContent("A");
    expect(card("r1").getByTestId("recording-r1-author")).toHaveTextContent("Ada Byron");
    expect(card("r1").getByTestId("recording-r1-age")).toHaveTextContent("Just now");
    expect(card("r1").getByText("IPA Practice")).toBeTruthy();
    expect(card("r1").getByText("Think three thousand")).toBeTruthy();
    expect(card("r1").getByTestId("recording-r1-understanding")).toHaveTextContent("38%");

    expect(card(7).getByTestId("recording-7-avatar")).toHaveTextContent("K");
    expect(card(7).getByTestId("recording-7-author")).toHaveTextContent("");
    expect(card(7).getByTestId("recording-7-age")).toHaveTextContent("5h ago");
    expect(card(7).getByText("Speech Practice")).toBeTruthy();
    expect(card(7).getByTestId("recording-7-understanding")).toHaveTextContent("0%");

    // A creation time that is no time shows no age at all.
    expect(card("r3").queryByTestId("recording-r3-age")).toBeNull();
    expect(card("r3").queryByText(/Invalid Date/)).toBeNull();

    expect(screen.queryByTestId("recording-r1-edit")).toBeNull();
    expect(screen.queryByTestId("recording-r1-delete")).toBeNull();
  });

  it.each([
    ["like", "recording-r1-like"],
    ["feedback", "recording-r1-feedback"],
  ])("answers a %s with the sign-in alert and sends nothing", async (_case, testID) => {
    serveFeed();
    await openFeed();
    fireEvent.press(screen.getByTestId(testID));
    const alert = lastAlert();
    expect(alert).toMatchObject({
      title: "Sign in required",
      message: "Sign in to like, comment, edit, or share recordings. Browsing is free for guests.",
      buttons: ["Later", "Sign In"],
    });
    expect(screen.queryByTestId("community-feedback-sheet")).toBeNull();
    expect(server.requests.filter((request) => request.method !== "GET")).toEqual([]);
    alert.press("Sign In");
    await waitFor(() => expect(screen).toHavePathname("/login"));
  });

  it.each([
    ["es", "Comunidad", "Práctica del AFI", "Justo ahora"],
    ["zh", "社区", "音标练习", "刚刚"],
  ])("speaks %s", async (locale, title, badge, age) => {
    await act(() => i18n.changeLanguage(locale));
    serveFeed();
    await openFeed();
    expect(screen.getByText(title)).toBeTruthy();
    expect(card("r1").getByText(badge)).toBeTruthy();
    expect(card("r1").getByText(age)).toBeTruthy();
  });
});

describe("the list", () => {
  it("shows the syncing state during the first load, then the cards", async () => {
    const answer = deferred<Response>();
    server.on("GET", "/community/recordings?sort=newest", () => answer.promise);
    renderRouter("./src/routes", { initialUrl: "/community" });
    expect(await screen.findByText("Syncing with Community...")).toBeTruthy();
    await act(async () => answer.resolve(jsonResponse(FEED)));
    expect(await screen.findByTestId("recording-r1")).toBeTruthy();
  });

  it("shows the empty state after an empty list", async () => {
    server.on("GET", "/community/recordings?sort=newest", () => jsonResponse([]));
    renderRouter("./src/routes", { initialUrl: "/community" });
    expect(await screen.findByText("Silence Harmony")).toBeTruthy();
    expect(
      screen.getByText("The valley is quiet. Be the first to echo your voice across the community."),
    ).toBeTruthy();
    expect(screen.queryByTestId("community-load-failed")).toBeNull();
  });

  it("tells a malformed answer apart from a quiet community", async () => {
    server.on("GET", "/community/recordings?sort=newest", () => jsonResponse([{ id: "x" }]));
    renderRouter("./src/routes", { initialUrl: "/community" });
    expect(await screen.findByText("Couldn't load the recordings")).toBeTruthy();
    expect(screen.queryByText("Silence Harmony")).toBeNull();
  });

  it("shows a failed first load as an error once it has given up, and loads the list on retry", async () => {
    let failing = true;
    server.on("GET", "/community/recordings?sort=newest", () =>
      failing ? jsonResponse({ error: "down" }, { status: 503 }) : jsonResponse(FEED),
    );
    renderRouter("./src/routes", { initialUrl: "/community" });
    expect(await screen.findByText("Syncing with Community...")).toBeTruthy();
    // The query cache tries a failed read again a few times (about 7 s) before it gives up.
    expect(await screen.findByText("Couldn't load the recordings", {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByText("Check your connection and try again.")).toBeTruthy();
    expect(screen.queryByText("Silence Harmony")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId("community-retry"));
    expect(await screen.findByTestId("recording-r1")).toBeTruthy();
  }, 30_000);

  it("shows a first load that the network refuses as an error, and loads the list on retry", async () => {
    let reachable = false;
    server.on("GET", "/community/recordings?sort=newest", () => {
      if (!reachable) throw new TypeError("Network request failed");
      return jsonResponse(FEED);
    });
    renderRouter("./src/routes", { initialUrl: "/community" });
    expect(await screen.findByText("Couldn't load the recordings", {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByText("Silence Harmony")).toBeNull();
    reachable = true;
    fireEvent.press(screen.getByTestId("community-retry"));
    expect(await screen.findByTestId("recording-r1")).toBeTruthy();
  }, 30_000);

  it("shows the feed as failed, not empty, while the device is offline, and loads it once back online", async () => {
    serveFeed();
    act(() => onlineManager.setOnline(false));
    try {
      renderRouter("./src/routes", { initialUrl: "/community" });
      expect(await screen.findByText("Couldn't load the recordings")).toBeTruthy();
      expect(screen.getByTestId("community-retry")).toBeTruthy();
      expect(screen.queryByText("Silence Harmony")).toBeNull();
      expect(server.sentTo("/community/recordings?sort=newest")).toEqual([]);
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    expect(await screen.findByTestId("recording-r1")).toBeTruthy();
  });

  it("switches between the newest and the popular list, each fetched once", async () => {
    serveFeed();
    serveFeed([OTHER], "popular");
    await openFeed();
    fireEvent.press(screen.getByTestId("community-sort-popular"));
    expect(await screen.findByTestId("recording-7")).toBeTruthy();
    expect(screen.queryByTestId("recording-r1")).toBeNull();
    expect(screen.getByTestId("community-sort-popular").props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId("community-sort-newest"));
    expect(await screen.findByTestId("recording-r1")).toBeTruthy();
    expect(requestsOf("GET", "/community/recordings?sort=newest")).toHaveLength(1);
    expect(requestsOf("GET", "/community/recordings?sort=popular")).toHaveLength(1);
  });
});

describe("playback", () => {
  it("plays one card at a time and keeps the new card while its source loads", async () => {
    serveFeed();
    await openFeed();
    fireEvent.press(screen.getByTestId("recording-r1-play"));
    await waitFor(() => expect(latestFakePlayer().playing).toBe(true));
    expect(isShownPlaying("r1")).toBe(true);

    // Card B's seek is held, so its source sits loading while the player reports it is stopped.
    const player = latestFakePlayer();
    player.holdSeeks = true;
    fireEvent.press(screen.getByTestId("recording-7-play"));
    act(() => player.pause());
    expect(isShownPlaying("7")).toBe(true);
    expect(isShownPlaying("r1")).toBe(false);

    await act(() => player.releaseSeeks());
    await waitFor(() => expect(player.playing).toBe(true));
    expect(isShownPlaying("7")).toBe(true);
    expect(player.source).toEqual({ uri: `${API}/assets/r2/community/r7.m4a` });
  });

  it("stops and rewinds on a second tap, and returns a finished clip to the play symbol", async () => {
    fakeAudioConfig.durationSec = 0.3;
    serveFeed();
    await openFeed();
    fireEvent.press(screen.getByTestId("recording-r1-play"));
    await waitFor(() => expect(latestFakePlayer().playing).toBe(true));
    const player = latestFakePlayer();
    fireEvent.press(screen.getByTestId("recording-r1-play"));
    expect(player.playing).toBe(false);
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    expect(isShownPlaying("r1")).toBe(false);

    fireEvent.press(screen.getByTestId("recording-r1-play"));
    await waitFor(() => expect(player.playing).toBe(true));
    expect(isShownPlaying("r1")).toBe(true);
    await waitFor(() => expect(isShownPlaying("r1")).toBe(false), { timeout: 3000 });
    expect(player.playing).toBe(false);
  });

  it.each([
    [
      "a protected path of the API",
      "r1",
      { uri: `${API}/assets/r2/community/r1.m4a`, headers: { Authorization: "Bearer token-a" } },
    ],
    ["the same folder on another host", "r3", { uri: "https://cdn.other.test/assets/r2/community/r3.m4a" }],
  ])("hands the player %s with the bearer only where it belongs", async (_case, id, expected) => {
    signIn();
    serveFeed();
    await openFeed();
    fireEvent.press(screen.getByTestId(`recording-${id}-play`));
    await waitFor(() => expect(latestFakePlayer().replace).toHaveBeenCalled());
    expect(latestFakePlayer().replace.mock.calls[0]?.[0]).toEqual(expected);
  });
});

describe("a signed-in learner", () => {
  beforeEach(() => {
    signIn();
    serveFeed();
  });

  it("likes with a bodiless request and the list is fetched again", async () => {
    server.on("POST", "/community/recordings/7/like", () => jsonResponse({ ok: true }));
    await openFeed();
    fireEvent.press(screen.getByTestId("recording-7-like"));
    await waitFor(() => expect(requestsOf("GET", "/community/recordings?sort=newest")).toHaveLength(2));
    const [like] = requestsOf("POST", "/community/recordings/7/like");
    expect(like?.body).toBeUndefined();
    expect(like?.headers.get("Authorization")).toBe("Bearer token-a");
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ["a server failure", { error: "down" }, 500, "Error", "Failed to like recording"],
    [
      "a refusal asking to sign in",
      { error: "Please Sign In again" },
      403,
      "Sign in required",
      expect.any(String),
    ],
  ])("answers %s with its alert", async (_case, body, status, title, message) => {
    server.on("POST", "/community/recordings/7/like", () => jsonResponse(body, { status }));
    await openFeed();
    fireEvent.press(screen.getByTestId("recording-7-like"));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title, message });
    expect(requestsOf("GET", "/community/recordings?sort=newest")).toHaveLength(1);
  });

  it("publishes feedback from the sheet: 0 % chosen and Publish off at first, a blank comment left out", async () => {
    server.on("POST", "/community/feedbacks", () => jsonResponse({ id: "f1" }));
    await openFeed();
    fireEvent.press(screen.getByTestId("recording-7-feedback"));
    const sheet = within(screen.getByTestId("community-feedback-sheet"));
    expect(sheet.getByText("Voice Feedback")).toBeTruthy();
    expect(sheet.getByTestId("community-score-0").props.accessibilityState?.checked).toBe(true);
    expect(sheet.getByTestId("community-feedback-publish").props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(sheet.getByTestId("community-feedback-publish"));

    fireEvent.press(sheet.getByTestId("community-score-25"));
    expect(sheet.getByTestId("community-feedback-publish").props.accessibilityState?.disabled).toBe(false);
    fireEvent.changeText(sheet.getByTestId("community-feedback-comment"), "   ");
    fireEvent.press(sheet.getByTestId("community-feedback-publish"));

    await waitFor(() => expect(screen.queryByTestId("community-feedback-sheet")).toBeNull());
    expect(requestsOf("POST", "/community/feedbacks").map((request) => request.json)).toEqual([
      { recordingId: 7, understandingScore: 25, userId: "u-ada" },
    ]);
    await waitFor(() => expect(requestsOf("GET", "/community/recordings?sort=newest")).toHaveLength(2));

    // The sheet opens afresh at 0 % with an empty comment.
    fireEvent.press(screen.getByTestId("recording-7-feedback"));
    expect(screen.getByTestId("community-score-0").props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId("community-feedback-comment").props.value).toBe("");
  });

  it("keeps the sheet with its score and comment when publishing fails, and sends a trimmed comment", async () => {
    server.on("POST", "/community/feedbacks", () => jsonResponse({ error: "down" }, { status: 500 }));
    await openFeed();
    fireEvent.press(screen.getByTestId("recording-r1-feedback"));
    fireEvent.press(screen.getByTestId("community-score-75"));
    fireEvent.changeText(screen.getByTestId("community-feedback-comment"), "  Clear th!  ");
    fireEvent.press(screen.getByTestId("community-feedback-publish"));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: "Error", message: "Failed to post feedback" });
    expect(requestsOf("POST", "/community/feedbacks")[0]?.json).toEqual({
      recordingId: "r1",
      understandingScore: 75,
      comment: "Clear th!",
      userId: "u-ada",
    });
    expect(screen.getByTestId("community-score-75").props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId("community-feedback-comment").props.value).toBe("  Clear th!  ");

    fireEvent.press(screen.getByTestId("community-feedback-dismiss"));
    expect(screen.queryByTestId("community-feedback-sheet")).toBeNull();
  });

  it.each([
    ["succeeds", 200, null],
    ["fails", 500, "Failed to update recording"],
  ])(
    "edits only an own recording, sending the fields as typed; when saving %s",
    async (_case, status, failure) => {
      server.on("PATCH", "/community/recordings/r1", () => jsonResponse({ ok: status === 200 }, { status }));
      await openFeed();
      expect(screen.queryByTestId("recording-7-edit")).toBeNull();
      expect(screen.queryByTestId("recording-7-delete")).toBeNull();

      fireEvent.press(screen.getByTestId("recording-r1-edit"));
      expect(screen.getByTestId("community-edit-title").props.value).toBe("My th sounds");
      expect(screen.getByTestId("community-edit-text").props.value).toBe("Think three thousand");
      fireEvent.changeText(screen.getByTestId("community-edit-title"), "");
      fireEvent.changeText(screen.getByTestId("community-edit-text"), "Three free throws");
      fireEvent.press(screen.getByTestId("community-edit-save"));

      await waitFor(() => expect(requestsOf("PATCH", "/community/recordings/r1")).toHaveLength(1));
      expect(requestsOf("PATCH", "/community/recordings/r1")[0]?.json).toEqual({
        title: "",
        text: "Three free throws",
      });
      if (failure) {
        await waitFor(() => expect(lastAlert()).toMatchObject({ title: "Error", message: failure }));
        expect(screen.getByTestId("community-edit-text").props.value).toBe("Three free throws");
      } else {
        await waitFor(() => expect(screen.queryByTestId("community-edit-sheet")).toBeNull());
        await waitFor(() => expect(requestsOf("GET", "/community/recordings?sort=newest")).toHaveLength(2));
        expect(Alert.alert).not.toHaveBeenCalled();
      }
    },
  );

  it("starts the edit sheet with an empty description when the recording has none, and cancel empties it", async () => {
    serveFeed([{ ...OWN, text: null }]);
    await openFeed();
    fireEvent.press(screen.getByTestId("recording-r1-edit"));
    expect(screen.getByTestId("community-edit-text").props.value).toBe("");
    fireEvent.press(screen.getByTestId("community-edit-cancel"));
    expect(screen.queryByTestId("community-edit-sheet")).toBeNull();
    expect(requestsOf("PATCH", "/community/recordings/r1")).toEqual([]);
  });

  it.each([
    ["succeeds", 200, null],
    ["fails", 500, "Failed to delete recording"],
  ])("deletes after the confirmation; when it %s", async (_case, status, failure) => {
    server.on("DELETE", "/community/recordings/r1", () => jsonResponse({}, { status }));
    await openFeed();
    fireEvent.press(screen.getByTestId("recording-r1-delete"));
    const confirm = lastAlert();
    expect(confirm).toMatchObject({
      title: "Delete Recording",
      message: "Are you sure you want to delete this recording? This cannot be undone.",
      buttons: ["Cancel", "Delete"],
    });
    confirm.press("Cancel");
    expect(requestsOf("DELETE", "/community/recordings/r1")).toEqual([]);

    confirm.press("Delete");
    await waitFor(() => expect(requestsOf("DELETE", "/community/recordings/r1")).toHaveLength(1));
    if (failure) {
      await waitFor(() => expect(lastAlert()).toMatchObject({ title: "Error", message: failure }));
    } else {
      await waitFor(() => expect(requestsOf("GET", "/community/recordings?sort=newest")).toHaveLength(2));
    }
  });
});
