import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useRecordings } from "@/account/data/community";
import { useLiveToken } from "@/account/data/live";
import { useCurrentUser } from "@/core/data/me";
import { useAuthStore } from "@/core/authStore";
import { isMalformedRecordError } from "@/core/data/records";
import { useAnalyzeRules } from "@/exercises/data/annotate";
import { usePhonetic } from "@/exercises/data/speech";
import { useBook, useBooks } from "@/reader/data/library";
import { useAudioFeedback } from "@/sounds/data/audioFeedback";
import { useIPAProgress } from "@/sounds/data/ipaProgress";

import { createFakeServer, jsonResponse } from "../../../jest/fakeServer";

const USER = { id: "u-1", email: "ada@example.test", firstName: "Ada", lastName: "Byron" };
const server = createFakeServer();
let client: QueryClient;

type HookState = { isError: boolean; isSuccess: boolean; error: Error | null; data?: unknown };
type Run = (hook: unknown) => void;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  useAuthStore.setState({ user: USER, accessToken: "token-a", isAuthenticated: true });
});
afterEach(() => {
  cleanup();
  client.clear();
  useAuthStore.setState({ user: null, accessToken: null, isAuthenticated: false });
});

const query = null;
const mutate =
  (argument: unknown): Run =>
  (hook) =>
    (hook as { mutate: (value: unknown) => void }).mutate(argument);
const take = { uri: "file:///take.m4a", name: "take.m4a", type: "audio/m4a" };

// Each hook, the path it reads, an answer it must refuse (with the field named), and a lenient answer it
// must take: optional fields left out and a field the app does not know, which is kept.
const HOOKS: [string, () => HookState, Run | null, string, RegExp, unknown, string, unknown][] = [
  ["useCurrentUser", () => useCurrentUser(), query, "GET", /^\/auth\/me$/, { ...USER, id: 7 }, "id", USER],
  [
    "useIPAProgress",
    () => useIPAProgress(),
    query,
    "GET",
    /^\/ipa\/progress\//,
    [{ symbol: "θ", mastered: "yes" }],
    "0.mastered",
    [{ symbol: "θ", mastered: true }],
  ],
  [
    "usePhonetic",
    () => usePhonetic("thought"),
    query,
    "GET",
    /^\/tts\/phonetic\//,
    { phonetic: "/θɔt/" },
    "word",
    {
      word: "thought",
    },
  ],
  [
    "useRecordings",
    () => useRecordings(),
    query,
    "GET",
    /^\/community\/recordings/,
    [
      {
        id: 1,
        userId: "u-2",
        title: "t",
        text: "x",
        audioUrl: "/a.m4a",
        createdAt: "2026-01-01",
        feedbacks: {},
      },
    ],
    "0.feedbacks",
    [
      {
        id: 1,
        userId: "u-2",
        title: "t",
        text: "x",
        audioUrl: "/a.m4a",
        createdAt: 1767225600000,
        practiceMode: "library",
      },
    ],
  ],
  [
    "useBooks",
    () => useBooks(),
    query,
    "GET",
    /^\/library\/books$/,
    { books: [] },
    "",
    [{ id: 3, title: "Emma", author: "Jane Austen" }],
  ],
  [
    "useBook",
    () => useBook("b1"),
    query,
    "GET",
    /^\/library\/books\/b1$/,
    { id: "b1", title: "Emma", author: "Jane Austen", chapters: [{ id: "c1" }] },
    "chapters.0.title",
    {
      id: "b1",
      title: "Emma",
      author: "Jane Austen",
      cover_image: "/c.jpg",
      chapters: [{ id: "c1", title: "One" }],
    },
  ],
  [
    "useAudioFeedback",
    () => useAudioFeedback(),
    mutate({ audioFile: take, originalText: "thin" }),
    "POST",
    /^\/audio\/feedback$/,
    { gop_score: 80, fluency_score: 70, suggestions: "say it slower" },
    "suggestions",
    { gop_score: "80", fluency_score: 70 },
  ],
  [
    "useAnalyzeRules",
    () => useAnalyzeRules(),
    mutate("Got it"),
    "POST",
    /^\/speech\/annotate\/rule$/,
    { segments: [{ text: "Got it" }, { rule: "flapping" }] },
    "segments.1",
    { segments: "none", profile: null },
  ],
  [
    "useLiveToken",
    () => useLiveToken(),
    mutate(undefined),
    "POST",
    /^\/api\/live\/token$/,
    { token: "t" },
    "meetingId",
    { token: "t", meetingId: "m-1" },
  ],
];

describe("data hooks parse what the server sends", () => {
  it.each(
    HOOKS.map(([name, hook, run, method, path, bad, field]) => [name, hook, run, method, path, bad, field]),
  )(
    "%s turns a malformed answer into its error state",
    async (_name, hook, run, method, path, bad, field) => {
      server.on(method as string, path as RegExp, () => jsonResponse(bad));
      const { result } = renderHook(hook as () => HookState, { wrapper });
      if (run) act(() => (run as Run)(result.current));
      await waitFor(() => expect(result.current.isError).toBe(true));
      const error = result.current.error;
      expect(isMalformedRecordError(error)).toBe(true);
      expect(error?.message).toMatch(/^The server sent a malformed /);
      if (field) expect(error?.message).toContain(`at "${field as string}"`);
      expect(result.current.data).toBeUndefined();
    },
  );

  it.each(HOOKS.map(([name, hook, run, method, path, , , good]) => [name, hook, run, method, path, good]))(
    "%s takes an answer with optional fields left out and keeps fields it does not know",
    async (_name, hook, run, method, path, good) => {
      const withExtra = Array.isArray(good)
        ? good.map((item) => ({ ...(item as object), serverNote: "kept" }))
        : { ...(good as object), serverNote: "kept" };
      server.on(method as string, path as RegExp, () => jsonResponse(withExtra));
      const { result } = renderHook(hook as () => HookState, { wrapper });
      if (run) act(() => (run as Run)(result.current));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(JSON.stringify(result.current.data)).toContain('"serverNote":"kept"');
    },
  );

  it("keeps the server's answer unparsed in the cache, so a malformed one is never served as a record", async () => {
    server.on("GET", "/auth/me", () => jsonResponse({ ...USER, email: null }));
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(["me"])).toEqual({ ...USER, email: null });
    expect(result.current.data).toBeUndefined();
  });
});
