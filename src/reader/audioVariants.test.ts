import {
  audioVariantManifestFetchUrl,
  bookTitleSlug,
  buildManifestCandidateUrls,
  fetchFirstAudioVariantManifest,
  reconcileChosenVariantId,
  resolveChosenVariant,
  resolveVariantList,
  type AudioVariant,
  type VariantSourceChapter,
} from "@/reader/audioVariants";

import { createFakeServer, FAKE_API_ORIGIN, jsonResponse } from "../../jest/fakeServer";

const server = createFakeServer();
beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

const CHAPTER: VariantSourceChapter = {
  id: "c7",
  bookId: "b1",
  chapterNum: 3,
  audioUrl: "/assets/r2/books/pride/chapters/3/audio.mp3?x=1",
  timestampUrl: "/assets/r2/books/pride/chapters/3/timestamps.json",
};

describe("manifest candidates", () => {
  it("looks beside the audio, beside the timestamps, under the title's slug and under the record's ids, in that order", () => {
    expect(buildManifestCandidateUrls(CHAPTER, "Pride & Prejudice, Vol. 1")).toEqual([
      "/assets/r2/books/pride/chapters/3/audio-variants.json",
      "/assets/r2/books/pride/chapters/3/audio-variants.json",
      "/assets/r2/books/prideprejudicevol1/chapters/3/audio-variants.json",
      "/assets/r2/books/b1/chapters/c7/audio-variants.json",
    ]);
  });

  it.each([
    [
      "an audio path outside the book folders",
      { ...CHAPTER, audioUrl: "https://cdn.example/a.mp3", timestampUrl: null },
    ],
    ["no chapter number", { ...CHAPTER, audioUrl: null, timestampUrl: null, chapterNum: null }],
  ])("leaves out what does not apply: %s", (_case, chapter) => {
    const candidates = buildManifestCandidateUrls(chapter, "Emma");
    expect(candidates).not.toContain(expect.stringContaining("cdn.example"));
    expect(candidates.at(-1)).toBe("/assets/r2/books/b1/chapters/c7/audio-variants.json");
  });

  it("makes a slug of the title's letters and digits only, in lower case", () => {
    expect(bookTitleSlug("The Time Machine: 1895 Edition!")).toBe("thetimemachine1895edition");
    expect(bookTitleSlug("¡¿ !")).toBe("");
  });

  it("requests relative paths on the API server and adds the minute as a version", () => {
    const now = 60_000 * 29_000_000 + 59_999;
    expect(audioVariantManifestFetchUrl("/a/b.json", now)).toBe(
      `${FAKE_API_ORIGIN}/a/b.json?manifestVersion=29000000`,
    );
    expect(audioVariantManifestFetchUrl("a.json?v=2", now)).toBe(
      `${FAKE_API_ORIGIN}/a.json?v=2&manifestVersion=29000000`,
    );
    expect(audioVariantManifestFetchUrl("HTTPS://cdn.example/m.json", now)).toBe(
      "HTTPS://cdn.example/m.json?manifestVersion=29000000",
    );
  });
});

describe("manifest search", () => {
  it("skips a missing one silently, warns about a failing or malformed one, and stops at the first manifest", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    server.on("GET", /^\/m1\.json/, () => jsonResponse({ error: "gone" }, { status: 404 }));
    server.on("GET", /^\/m2\.json/, () => jsonResponse({ error: "down" }, { status: 500 }));
    server.on("GET", /^\/m3\.json/, () => new Response("<html>not json</html>", { status: 200 }));
    server.on("GET", /^\/m4\.json/, () => jsonResponse({ variants: "none" }));
    server.on("GET", /^\/m5\.json/, () => jsonResponse({ variants: [{ id: "ai" }], defaultVariantId: "ai" }));
    server.on("GET", /^\/m6\.json/, () => jsonResponse({ variants: [] }));

    const manifest = await fetchFirstAudioVariantManifest([
      "/m1.json",
      "",
      "/m2.json",
      "/m1.json",
      "/m3.json",
      "/m4.json",
      "/m5.json",
      "/m6.json",
    ]);

    expect(manifest).toMatchObject({ variants: [{ id: "ai" }], defaultVariantId: "ai" });
    expect(server.requests.map((r) => r.path.split("?")[0])).toEqual([
      "/m1.json",
      "/m2.json",
      "/m3.json",
      "/m4.json",
      "/m5.json",
    ]);
    expect(server.requests.every((r) => !r.headers.has("Authorization"))).toBe(true);
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    expect(warnings).toEqual([
      "[Chapter] Failed to fetch audio variant manifest /m2.json: HTTP 500",
      "[Chapter] Could not fetch audio variant manifest /m3.json:",
      "[Chapter] Invalid audio variant manifest shape at /m4.json",
    ]);
  });

  it("gives none when no candidate has a manifest", async () => {
    server.on("GET", /.*/, () => jsonResponse({}, { status: 404 }));
    await expect(fetchFirstAudioVariantManifest(["/a.json", "/b.json"])).resolves.toBeNull();
  });
});

const variant = (id: string, extra: Partial<AudioVariant> = {}): AudioVariant => ({
  id,
  label: id,
  ...extra,
});

describe("variant list and choice", () => {
  it("prefers the chapter's real variants, then the manifest's, then its legacy ones, then one built from its files", () => {
    const manifest = { variants: [variant("ai")] };
    const real = { ...CHAPTER, audioVariants: [variant("legacy"), variant("human")] };
    expect(resolveVariantList(real, manifest).map((v) => v.id)).toEqual(["legacy", "human"]);
    const legacyOnly = { ...CHAPTER, audioVariants: [variant("legacy")] };
    expect(resolveVariantList(legacyOnly, manifest).map((v) => v.id)).toEqual(["ai"]);
    expect(resolveVariantList(legacyOnly, null).map((v) => v.id)).toEqual(["legacy"]);
    expect(resolveVariantList(CHAPTER, null)).toEqual([
      expect.objectContaining({
        id: "legacy",
        label: "Default audio",
        audioUrl: CHAPTER.audioUrl,
        tts: { engine: "none" },
      }),
    ]);
    expect(resolveVariantList({ ...CHAPTER, timestampUrl: null }, null)).toEqual([]);
  });

  it("opens on the chapter's default among several variants, or on the first when the default names none", () => {
    const variants = [variant("a"), variant("b")];
    const named = { ...CHAPTER, audioVariants: variants, defaultAudioVariantId: "b" };
    const chosen = reconcileChosenVariantId(null, named, variants, null);
    expect(resolveChosenVariant(chosen, named, variants, null)?.id).toBe("b");
    const unknown = { ...named, defaultAudioVariantId: "zzz" };
    const fallback = reconcileChosenVariantId(null, unknown, variants, null);
    expect(resolveChosenVariant(fallback, unknown, variants, null)?.id).toBe("a");
  });

  it("keeps a chosen id the list still holds and moves to the manifest's default when legacy gives way", () => {
    const variants = [variant("a"), variant("b")];
    expect(reconcileChosenVariantId("b", CHAPTER, variants, { variants, defaultVariantId: "a" })).toBe("b");
    const manifest = { variants: [variant("ai-1"), variant("ai-2")], defaultVariantId: "ai-2" };
    const list = resolveVariantList(CHAPTER, manifest);
    expect(reconcileChosenVariantId("legacy", CHAPTER, list, manifest)).toBe("ai-2");
  });
});
