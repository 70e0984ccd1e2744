import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ApiError } from "@/core/apiError";
import { useAuthStore } from "@/core/authStore";
import { useCurrentUser } from "@/core/data/me";
import {
  useDeleteRecording,
  useLikeRecording,
  usePostFeedback,
  usePostRecording,
  useRecordings,
  useUpdateRecording,
  useUploadAudio,
} from "@/account/data/community";
import { useLiveToken, useRateSession } from "@/account/data/live";
import { isGuestRefusal, REFUSALS } from "@/core/data/accountMutation";
import { useAnalyzeRules, useAnnotateSpeech } from "@/exercises/data/annotate";
import { usePracticeProgress, useUpdatePracticeProgress } from "@/exercises/data/practiceProgress";
import { useGenerateQuiz } from "@/exercises/data/quiz";
import { usePhonetic, useTTS } from "@/exercises/data/speech";
import { useBook, useBooks } from "@/reader/data/library";
import { useLibriVoxChapters, useLibriVoxSearch } from "@/reader/data/librivox";
import { useAudioFeedback } from "@/sounds/data/audioFeedback";
import { useIPAProgress, useIPASounds, useUpdateIPAProgress } from "@/sounds/data/ipaProgress";
import { bindUserCacheToSession } from "@/core/data/userCache";
import { hardcodedIPASounds } from "@/phonetics/sounds";

import { createFakeServer, jsonResponse } from "../../../jest/fakeServer";

const USER = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
const server = createFakeServer();
let client: QueryClient;

type MutationState = {
  mutate: (arg: never) => void;
  isError: boolean;
  isSuccess: boolean;
  error: Error | null;
};

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function signInAs(user = USER, accessToken = "token-a") {
  act(() => {
    useAuthStore.setState({ user, accessToken, isAuthenticated: true });
  });
}

function entry(queryKey: readonly unknown[]) {
  return client.getQueryCache().find({ queryKey, exact: true });
}

beforeAll(() => server.listen());
afterAll(() => server.close());
// Answers shaped like the server's records, for the hooks that parse what they read.
const PHONETIC = { word: "thought", phonetic: "/θɔt/" };
const RECORD_ANSWERS: [string, RegExp, unknown][] = [
  ["GET", /^\/auth\/me$/, USER],
  ["GET", /^\/ipa\/progress\//, [{ symbol: "θ", mastered: true }]],
  ["GET", /^\/tts\/phonetic\//, PHONETIC],
  ["GET", /^\/community\/recordings\?/, []],
  ["GET", /^\/library\/books$/, []],
  ["GET", /^\/library\/books\/[^/]+$/, { id: "b1", title: "Emma", author: "Jane Austen" }],
  ["POST", /^\/speech\/annotate\/rule$/, { segments: [], detectedRules: [] }],
  ["POST", /^\/quiz\/generate$/, [{ question: "q", options: ["a", "b"], correctIndex: 0, explanation: "e" }]],
];

beforeEach(() => {
  server.reset();
  server.on("*", /.*/, () => jsonResponse({ ok: true }));
  for (const [method, path, body] of RECORD_ANSWERS) server.on(method, path, () => jsonResponse(body));
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});
afterEach(() => {
  cleanup();
  client.clear();
  act(() => {
    useAuthStore.setState({ user: null, accessToken: null, isAuthenticated: false });
  });
});

describe("query hooks", () => {
  it.each<[string, () => unknown, readonly unknown[], string, number]>([
    ["useCurrentUser", () => useCurrentUser(), ["me"], "/auth/me", 300_000],
    ["useIPAProgress", () => useIPAProgress(), ["ipaProgress", "u-1"], "/ipa/progress/u-1", 60_000],
    [
      "usePracticeProgress",
      () => usePracticeProgress(),
      ["practiceProgress", "u-1"],
      "/practice/progress/u-1",
      60_000,
    ],
    [
      "usePhonetic",
      () => usePhonetic("thought"),
      ["phonetic", "thought"],
      "/tts/phonetic/thought",
      86_400_000,
    ],
    [
      "useRecordings",
      () => useRecordings(),
      ["recordings", "newest"],
      "/community/recordings?sort=newest",
      60_000,
    ],
    [
      "useRecordings popular",
      () => useRecordings("popular"),
      ["recordings", "popular"],
      "/community/recordings?sort=popular",
      60_000,
    ],
    [
      "useLibriVoxSearch",
      () => useLibriVoxSearch("abc"),
      ["librivoxSearch", "abc"],
      "/librivox/search?q=abc",
      3_600_000,
    ],
    [
      "useLibriVoxChapters",
      () => useLibriVoxChapters("42"),
      ["librivoxChapters", "42"],
      "/librivox/chapters/42",
      86_400_000,
    ],
    ["useBooks", () => useBooks(), ["books"], "/library/books", 300_000],
    ["useBook", () => useBook("b1"), ["book", "b1"], "/library/books/b1", 300_000],
  ])(
    "%s keys its entry, fetches and stays fresh as long as it should",
    async (_hook, hook, key, path, staleTime) => {
      signInAs();
      const { result } = renderHook(hook, { wrapper });
      await waitFor(() => expect((result.current as { isSuccess: boolean }).isSuccess).toBe(true));
      expect(server.requests.map((request) => request.path)).toEqual([path]);
      expect((entry(key)?.options as { staleTime?: number } | undefined)?.staleTime).toBe(staleTime);
    },
  );

  it.each<[string, () => { fetchStatus: string }, readonly unknown[]]>([
    ["useCurrentUser for a guest", () => useCurrentUser(), ["me"]],
    ["useIPAProgress for a guest", () => useIPAProgress(), ["ipaProgress", ""]],
    ["usePracticeProgress for a guest", () => usePracticeProgress(), ["practiceProgress", ""]],
    ["usePhonetic of an empty word", () => usePhonetic(""), ["phonetic", ""]],
    ["useLibriVoxSearch of two characters", () => useLibriVoxSearch("ab"), ["librivoxSearch", "ab"]],
    ["useLibriVoxChapters without an id", () => useLibriVoxChapters(""), ["librivoxChapters", ""]],
    ["useBook without an id", () => useBook(""), ["book", ""]],
  ])("%s fetches nothing", async (_case, hook, key) => {
    const { result } = renderHook(hook, { wrapper });
    await act(async () => {});
    expect(result.current.fetchStatus).toBe("idle");
    expect(entry(key)).toBeDefined();
    expect(server.requests).toHaveLength(0);
  });

  it("useIPASounds gives the whole built-in catalogue at the first render, without a request", async () => {
    const { result } = renderHook(() => useIPASounds(), { wrapper });
    expect(result.current).toEqual({
      data: hardcodedIPASounds,
      isLoading: false,
      isError: false,
      error: null,
    });
    expect(result.current.data).toHaveLength(48);
    await act(async () => {});
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(server.requests).toHaveLength(0);
  });

  it("serves the same word again from the cache within a day", async () => {
    const first = renderHook(() => usePhonetic("thought"), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const second = renderHook(() => usePhonetic("thought"), { wrapper });
    expect(second.result.current.data).toEqual(PHONETIC);
    await act(async () => {});
    expect(server.requests).toHaveLength(1);
  });
});

describe("mutations refuse a guest before any request", () => {
  const file = { uri: "file:///rec.m4a", name: "rec.m4a", type: "audio/m4a" };
  it.each<[string, () => MutationState, unknown, string]>([
    [
      "useUpdateIPAProgress",
      () => useUpdateIPAProgress(),
      { symbol: "θ", mastered: true },
      REFUSALS.ipaProgress,
    ],
    ["useUpdatePracticeProgress", () => useUpdatePracticeProgress(), { score: 1 }, REFUSALS.practiceProgress],
    ["usePostRecording", () => usePostRecording(), { title: "t" }, REFUSALS.shareRecording],
    [
      "useUpdateRecording",
      () => useUpdateRecording(),
      { id: "r1", title: "t", text: "x" },
      REFUSALS.editRecording,
    ],
    ["usePostFeedback", () => usePostFeedback(), { recordingId: "r1" }, REFUSALS.postFeedback],
    ["useUploadAudio", () => useUploadAudio(), file, REFUSALS.uploadAudio],
    ["useDeleteRecording", () => useDeleteRecording(), "r1", REFUSALS.deleteRecording],
    ["useLikeRecording", () => useLikeRecording(), "r1", REFUSALS.likeRecording],
    [
      "useAudioFeedback",
      () => useAudioFeedback(),
      { audioFile: file, originalText: "thin" },
      REFUSALS.audioFeedback,
    ],
    ["useLiveToken", () => useLiveToken(), undefined, REFUSALS.liveToken],
    ["useRateSession", () => useRateSession(), { meetingId: "m1", rating: 5 }, REFUSALS.rateSession],
  ])("%s", async (_hook, hook, argument, message) => {
    const { result } = renderHook(hook, { wrapper });
    act(() => result.current.mutate(argument as never));
    await waitFor(() => expect(result.current.isError).toBe(true));
    const failure = result.current.error;
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect((failure as Error).message).toBe(message);
    expect(message.startsWith("Sign in")).toBe(true);
    expect(isGuestRefusal(failure)).toBe(true);
    expect((failure as { status?: number }).status).toBe(_hook === "useAudioFeedback" ? 401 : undefined);
    expect(server.requests).toHaveLength(0);
  });

  it("tells a guest refusal by its kind, not by its text", async () => {
    signInAs();
    server.on("POST", "/community/recordings/r1/like", () =>
      jsonResponse({ error: REFUSALS.likeRecording }, { status: 403 }),
    );
    const { result } = renderHook(() => useLikeRecording(), { wrapper });
    act(() => result.current.mutate("r1"));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.error?.message).toBe(REFUSALS.likeRecording);
    expect(isGuestRefusal(result.current.error)).toBe(false);
    expect(isGuestRefusal(new Error(REFUSALS.likeRecording))).toBe(false);
    expect(isGuestRefusal("Sign in to like recordings.")).toBe(false);
  });

  it("refuses a signed-in flag without a user id where the id is needed", async () => {
    act(() => {
      useAuthStore.setState({ user: null, accessToken: "t", isAuthenticated: true });
    });
    const { result } = renderHook(() => usePostFeedback(), { wrapper });
    act(() => result.current.mutate({ recordingId: "r1", understandingScore: 50 }));
    await waitFor(() => expect(result.current.error?.message).toBe(REFUSALS.postFeedback));
    expect(server.requests).toHaveLength(0);
  });
});

describe("mutations", () => {
  it.each<[string, () => MutationState, unknown, string]>([
    ["useAnalyzeRules", () => useAnalyzeRules("british"), "Got it", "/speech/annotate/rule"],
    ["useAnnotateSpeech", () => useAnnotateSpeech(), "Got it", "/speech/annotate"],
    ["useTTS", () => useTTS(), { text: "hi", speed: 1 }, "/tts/speak"],
    ["useGenerateQuiz", () => useGenerateQuiz(), "Got it", "/quiz/generate"],
  ])("%s also runs for a guest, without a bearer", async (_hook, hook, argument, path) => {
    const { result } = renderHook(hook, { wrapper });
    act(() => result.current.mutate(argument as never));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = server.sentTo(path);
    expect(sent).toBeDefined();
    expect(sent?.headers.has("Authorization")).toBe(false);
  });

  it("sends a draft with the signed-in user's id in place of the caller's", async () => {
    signInAs();
    const { result } = renderHook(() => usePostRecording(), { wrapper });
    act(() => result.current.mutate({ title: "My take", userId: "someone-else" }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.sentTo("/community/recordings")[0]?.json).toEqual({ title: "My take", userId: "u-1" });
  });

  it("saves sound progress for the signed-in user and refreshes that user's progress", async () => {
    signInAs();
    const { result } = renderHook(() => ({ progress: useIPAProgress(), update: useUpdateIPAProgress() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.progress.isSuccess).toBe(true));
    act(() => result.current.update.mutate({ symbol: "θ", mastered: true }));
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    expect(server.sentTo("/ipa/progress")[0]?.json).toEqual({ userId: "u-1", symbol: "θ", mastered: true });
    await waitFor(() => expect(server.sentTo("/ipa/progress/u-1")).toHaveLength(2));
  });

  it("marks every recordings list stale after a like", async () => {
    signInAs();
    const { result } = renderHook(
      () => ({
        newest: useRecordings("newest"),
        popular: useRecordings("popular"),
        like: useLikeRecording(),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.popular.isSuccess && result.current.newest.isSuccess).toBe(true),
    );
    act(() => result.current.like.mutate("r1"));
    await waitFor(() => expect(result.current.like.isSuccess).toBe(true));
    await waitFor(() => {
      expect(server.sentTo("/community/recordings?sort=newest")).toHaveLength(2);
      expect(server.sentTo("/community/recordings?sort=popular")).toHaveLength(2);
    });
  });
});

describe("the user's own cached records", () => {
  it("do not survive a sign-out into the next account", async () => {
    const unbind = bindUserCacheToSession(client);
    server.on("POST", "/auth/logout", () => new Response(null, { status: 204 }));
    server.on("GET", "/auth/me", (request) =>
      jsonResponse(
        request.headers.get("Authorization") === "Bearer token-a"
          ? USER
          : { ...USER, id: "u-2", email: "bo@x" },
      ),
    );
    signInAs();
    const { result } = renderHook(() => ({ me: useCurrentUser(), progress: useIPAProgress() }), { wrapper });
    await waitFor(() => expect(result.current.me.data).toEqual(USER));

    await act(async () => {
      await useAuthStore.getState().signOut();
    });
    expect(client.getQueryData(["me"])).toBeUndefined();
    expect(client.getQueryData(["ipaProgress", "u-1"])).toBeUndefined();
    expect(result.current.me.data).toBeUndefined();

    signInAs({ ...USER, id: "u-2", email: "bo@x" }, "token-b");
    expect(result.current.me.data).toBeUndefined();
    await waitFor(() => expect(result.current.me.data).toMatchObject({ id: "u-2" }));
    unbind();
  });
});

describe("the sign-out sweep", () => {
  it("drops per-user and unmarked entries on sign-out and on an account switch, and keeps shared ones", async () => {
    const unbind = bindUserCacheToSession(client);
    const seed = () => {
      client.setQueryData(["me"], USER);
      client.setQueryData(["practiceProgress", "u-1"], { score: 1 });
      client.setQueryData(["somethingUnmarked", "u-1"], { mine: true });
      client.setQueryData(["books"], [{ id: "b1" }]);
      client.setQueryData(["phonetic", "thought"], { ipa: "θɔt" });
      client.setQueryData(["recordings", "newest"], []);
    };
    const kept = () =>
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0])
        .sort();

    signInAs();
    seed();
    act(() => useAuthStore.setState({ user: { ...USER, id: "u-2" }, accessToken: "token-b" }));
    expect(kept()).toEqual(["books", "phonetic", "recordings"]);

    seed();
    act(() => useAuthStore.setState({ user: null, accessToken: null, isAuthenticated: false }));
    expect(kept()).toEqual(["books", "phonetic", "recordings"]);
    unbind();
  });
});
