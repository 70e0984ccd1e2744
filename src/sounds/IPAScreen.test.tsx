import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import { getApiBaseUrl } from "@/core/config";
import { useAuthStore } from "@/core/authStore";
import { queryClient } from "@/core/queryClient";
import { hardcodedIPASounds } from "@/phonetics/sounds";

import { createFakeServer, deferred, jsonResponse, type Deferred } from "../../jest/fakeServer";
import {
  fakeRecorderConfig,
  latestFakeRecorder,
  resetFakeAudio,
  resetFakeRecorders,
} from "../../jest/mocks/expoAudio";
import { cacheDirectory, fakeFileSystem } from "../../jest/mocks/expoFileSystem";
import { fakeSqlite } from "../../jest/mocks/expoSqlite";

jest.mock("expo-file-system/legacy", () => require("../../jest/mocks/expoFileSystem"));

const server = createFakeServer();
const USER = { id: "user-1", email: "a@b.test", firstName: "A", lastName: "B" };
const TOKEN = "token-1";

function signIn() {
  useAuthStore.setState({ user: USER, accessToken: TOKEN, isAuthenticated: true });
}

let captures = 0;
async function recordTake() {
  captures += 1;
  const uri = `${cacheDirectory}take-${captures}.m4a`;
  fakeFileSystem.write(uri, `take ${captures}`);
  fakeRecorderConfig.nextRecordingUri = uri;
  const before = screen.queryAllByTestId("take-row").length;
  fireEvent.press(await screen.findByTestId("record-audio"));
  await waitFor(() => expect(latestFakeRecorder().record).toHaveBeenCalled());
  await screen.findByText("Recording");
  latestFakeRecorder().elapsedMs = 2000;
  latestFakeRecorder().record.mockClear();
  fireEvent.press(screen.getByTestId("record-audio"));
  await waitFor(() => expect(screen.queryAllByTestId("take-row")).toHaveLength(before + 1));
}

async function openSound(symbol: string) {
  fireEvent.press(await screen.findByTestId(`sound-card-${symbol}`));
  await screen.findByTestId("sound-hero");
}

beforeAll(() => server.listen());
afterAll(() => {
  server.close();
  fakeSqlite.dispose();
  fakeFileSystem.dispose();
});

beforeEach(() => {
  server.reset();
  fakeSqlite.reset();
  fakeFileSystem.reset();
  resetFakeRecorders();
  resetFakeAudio();
  queryClient.clear();
  useAuthStore.setState({ user: null, accessToken: null, isAuthenticated: false });
  server.on("GET", `/ipa/progress/${USER.id}`, () => jsonResponse([]));
  for (const method of ["log", "warn", "error"] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe("feedback on a take", () => {
  // Two sheets, four takes and their answers: the longest walk in this file, given room on a busy machine.
  it("shows only the latest take's answer, and never an answer for another sound", async () => {
    signIn();
    const answers: Deferred<Response>[] = [];
    server.on("POST", "/audio/feedback", () => {
      const answer = deferred<Response>();
      answers.push(answer);
      return answer.promise;
    });
    renderRouter("./src/routes", { initialUrl: "/practice/ipa" });
    await openSound("p");

    await recordTake();
    await recordTake();
    await waitFor(() => expect(answers).toHaveLength(2));
    await screen.findByText("Analyzing Pronunciation...");
    const sent = server.sentTo("/audio/feedback")[0]!;
    expect(sent.headers.get("authorization")).toBe(`Bearer ${TOKEN}`);
    expect((sent.body as FormData).get("originalText")).toBe("pig");

    // The newer take answers first; the older one's late answer is dropped.
    await act(async () =>
      answers[1]!.resolve(jsonResponse({ gop_score: 80, fluency_score: 70, suggestions: [] })),
    );
    expect(await screen.findByTestId("feedback-score")).toHaveTextContent("80");
    await act(async () => answers[0]!.resolve(jsonResponse({ gop_score: 10, fluency_score: 10 })));
    expect(screen.getByTestId("feedback-score")).toHaveTextContent("80");
    expect(screen.queryByTestId("feedback-suggestions")).toBeNull();

    // A take of p still being analysed when the learner moves on to b never lands on b's sheet.
    await recordTake();
    await waitFor(() => expect(answers).toHaveLength(3));
    fireEvent.press(screen.getByTestId("close-sheet"));
    await openSound("b");
    await act(async () =>
      answers[2]!.resolve(jsonResponse({ gop_score: 99, fluency_score: 99, suggestions: ["x"] })),
    );
    expect(screen.queryByTestId("feedback-result")).toBeNull();
    expect(screen.queryByText("Analyzing Pronunciation...")).toBeNull();
  }, 60_000);

  it.each([
    [
      "a guest",
      false,
      200,
      "AI pronunciation feedback needs an account. Guests can still record and compare manually.",
    ],
    ["a refused server", true, 500, "Could not analyze audio."],
  ])("for %s shows its toast and keeps the take", async (_who, signedIn, status, message) => {
    if (signedIn) signIn();
    server.on("POST", "/audio/feedback", () => jsonResponse({ error: "boom" }, { status }));
    renderRouter("./src/routes", { initialUrl: "/practice/ipa" });
    await openSound("p");
    await recordTake();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await screen.findByText("Audio 1")).toBeTruthy();
    if (!signedIn) expect(server.sentTo("/audio/feedback")).toHaveLength(0);
  });
});

describe("mastery", () => {
  it("sends a guest to sign in", async () => {
    renderRouter("./src/routes", { initialUrl: "/practice/ipa" });
    await openSound("p");
    fireEvent.press(screen.getByTestId("mastery-button"));
    expect(
      await screen.findByText("Sign in to save mastered sounds. Guests can still practice everything."),
    ).toBeTruthy();
    await waitFor(() => expect(screen).toHavePathname("/login"));
    expect(server.requests.filter((r) => r.path.startsWith("/ipa/progress"))).toHaveLength(0);
  });

  it("marks a sound for a signed-in learner and the chart follows the refreshed progress", async () => {
    signIn();
    let progress: unknown[] = [];
    server.on("GET", `/ipa/progress/${USER.id}`, () => jsonResponse(progress));
    server.on("POST", "/ipa/progress", (request) => {
      progress = [{ symbol: "p", mastered: true }];
      return jsonResponse(request.json);
    });
    renderRouter("./src/routes", { initialUrl: "/practice/ipa" });
    await openSound("p");
    fireEvent.press(screen.getByTestId("mastery-button"));
    expect(await screen.findByText("Marked as mastered!")).toBeTruthy();
    await screen.findByTestId("hero-mastered");
    expect(server.sentTo("/ipa/progress")[0]!.json).toEqual({ userId: USER.id, symbol: "p", mastered: true });
    fireEvent.press(screen.getByTestId("close-sheet"));
    expect(await screen.findByTestId("mastered-p")).toBeTruthy();
  });
});

describe("the MRI clip", () => {
  it("is fetched with the bearer and falls back to its tile when the page fails", async () => {
    signIn();
    const clipPath = hardcodedIPASounds.find((sound) => sound.symbol === "p")!.xrayVideoUrl!;
    const clipUrl = `${getApiBaseUrl()}${clipPath}`;
    fakeFileSystem.serve(clipUrl, { body: "mp4 bytes" });
    renderRouter("./src/routes", { initialUrl: "/practice/ipa" });
    await openSound("p");
    await waitFor(() => expect(fakeFileSystem.requests.map((r) => r.url)).toContain(clipUrl));
    const view = await screen.findByTestId("xray-web-view");
    expect(fakeFileSystem.requests.find((r) => r.url === clipUrl)?.headers.Authorization).toBe(
      `Bearer ${TOKEN}`,
    );
    const props = view.props.webViewProps as {
      source: { html: string };
      originWhitelist: string[];
      onError: () => void;
    };
    expect(props.source.html).toMatch(/<video src="file:\/\/[^"]+" controls playsinline/);
    expect(props.originWhitelist).toEqual([new URL(getApiBaseUrl()).origin]);

    await act(async () => props.onError());
    fireEvent.press(await screen.findByTestId("xray-open-externally"));
    expect(Linking.openURL).toHaveBeenCalledWith(clipUrl);
  });
});
