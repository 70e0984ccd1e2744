import {
  audioApi,
  communityApi,
  ipaApi,
  librivoxApi,
  libraryApi,
  liveApi,
  practiceApi,
  speechApi,
  ttsApi,
} from "@/core/api";
import { ANNOTATION_REQUEST_SCHEMA } from "@/core/annotationContract";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";

const server = createFakeServer();

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("*", /.*/, () => jsonResponse({ ok: true }));
});

function formParts(body: unknown): string[] {
  const form = body as FormData & { getParts?: () => { fieldName: string }[] };
  if (typeof form.getParts === "function") return form.getParts().map((part) => part.fieldName);
  return [...(form as unknown as Iterable<[string, unknown]>)].map(([name]) => name);
}

describe("paths", () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      "a book id from a link",
      () => libraryApi.getBook("b1/chapters/c9?admin=1#x"),
      "GET",
      "/library/books/b1%2Fchapters%2Fc9%3Fadmin%3D1%23x",
    ],
    [
      "a chapter of a book",
      () => libraryApi.getChapter("c 1", "b/1"),
      "GET",
      "/library/books/b%2F1/chapters/c%201",
    ],
    ["a chapter without a book id", () => libraryApi.getChapter("c1", ""), "GET", "/library/chapters/c1"],
    ["a chapter with no book at all", () => libraryApi.getChapter("c1"), "GET", "/library/chapters/c1"],
    ["a word", () => ttsApi.getPhonetic("ice cream/x"), "GET", "/tts/phonetic/ice%20cream%2Fx"],
    ["a user id", () => ipaApi.getProgress("u/../admin"), "GET", "/ipa/progress/u%2F..%2Fadmin"],
    ["a practice user id", () => practiceApi.getProgress("u?1"), "GET", "/practice/progress/u%3F1"],
    [
      "a recording to like",
      () => communityApi.likeRecording("r1?x=1"),
      "POST",
      "/community/recordings/r1%3Fx%3D1/like",
    ],
    [
      "a recording to delete",
      () => communityApi.deleteRecording("r/2"),
      "DELETE",
      "/community/recordings/r%2F2",
    ],
    ["a meeting id", () => liveApi.rateSession("m#1", 5), "POST", "/api/live/session/m%231/rate"],
    ["a LibriVox id", () => librivoxApi.getChapters("1/2"), "GET", "/librivox/chapters/1%2F2"],
    ["a search text", () => librivoxApi.search("war & peace"), "GET", "/librivox/search?q=war%20%26%20peace"],
    ["the default sort", () => communityApi.getRecordings(), "GET", "/community/recordings?sort=newest"],
  ])("encode %s", async (_case, call, method, path) => {
    await call();
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `${method} ${path}`,
    ]);
  });

  it.each(["", ".", ".."])("refuse the path segment %p before any request", async (id) => {
    await expect(libraryApi.getBook(id)).rejects.toThrow("Invalid path segment");
    await expect(communityApi.likeRecording(id)).rejects.toThrow("Invalid path segment");
    expect(server.requests).toHaveLength(0);
  });
});

describe("bodies", () => {
  it.each([
    [undefined, { text: "Got it", accent: "american", profile: "general-american-v1" }],
    ["british", { text: "Got it", accent: "british", profile: "standard-british-v1" }],
  ] as const)("annotateRules for %p names the matching profile", async (accent, body) => {
    await speechApi.annotateRules("Got it", accent);
    const sent = server.requests[0]?.json;
    expect(sent).toEqual(body);
    expect(ANNOTATION_REQUEST_SCHEMA.safeParse(sent).success).toBe(true);
  });

  it("updateRecording sends the title and text, not the id", async () => {
    await communityApi.updateRecording({ id: "r1", title: "T", text: "X" });
    expect(server.requests[0]).toMatchObject({
      method: "PATCH",
      path: "/community/recordings/r1",
      json: { title: "T", text: "X" },
    });
  });

  it.each([
    ["likeRecording", () => communityApi.likeRecording("r1")],
    ["getToken", () => liveApi.getToken()],
  ])("%s posts without a body or content type", async (_case, call) => {
    await call();
    expect(server.requests[0]).toMatchObject({ method: "POST", body: undefined });
    expect(server.requests[0]?.headers.has("Content-Type")).toBe(false);
  });

  it.each([
    ["with the expected text", "thin", ["file", "originalText"]],
    ["with an empty expected text", "", ["file"]],
  ])("getFeedback sends a form %s", async (_case, text, parts) => {
    await audioApi.getFeedback({ uri: "file:///rec.m4a", name: "rec.m4a", type: "audio/m4a" }, text);
    const [sent] = server.sentTo("/audio/feedback");
    expect(formParts(sent?.body)).toEqual(parts);
    expect(sent?.headers.has("Content-Type")).toBe(false);
  });

  it("speak answers with the audio bytes", async () => {
    server.on(
      "POST",
      "/tts/speak",
      () => new Response("RIFF", { status: 200, headers: { "Content-Type": "audio/wav" } }),
    );
    const audio = await ttsApi.speak("hello", 1.2);
    expect(await audio.text()).toBe("RIFF");
    expect(server.requests[0]?.json).toEqual({ text: "hello", speed: 1.2 });
  });
});
