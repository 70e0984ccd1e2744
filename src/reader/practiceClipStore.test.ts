import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  createPracticeClip,
  createPracticeClipStorageKey,
  isPracticeClipSaved,
  loadSavedPracticeClips,
  parseSavedPracticeClips,
  removeSavedPracticeClip,
  upsertSavedPracticeClip,
  type PracticeClip,
} from "@/reader/practiceClipStore";

const clip = (id: string, extra: Partial<PracticeClip> = {}): PracticeClip => ({
  id,
  bookId: "b1",
  chapterId: "c2",
  kind: "word",
  label: id,
  startMs: 0,
  endMs: 10,
  savedAt: 1,
  ...extra,
});

describe("createPracticeClip", () => {
  it("rounds and orders the times, trims the label and builds the id", () => {
    expect(
      createPracticeClip(
        { bookId: "b1", chapterId: "c2", kind: "word", label: " hello ", startMs: 234.5, endMs: 200.2 },
        42,
      ),
    ).toEqual({
      id: "b1:c2:word:235:235",
      bookId: "b1",
      chapterId: "c2",
      kind: "word",
      label: "hello",
      startMs: 235,
      endMs: 235,
      savedAt: 42,
    });
  });

  it.each([
    [-40, 100, 0, 100],
    [-0.4, -3, 0, 0],
    [10.49, 10.5, 10, 11],
    [500, 120, 500, 500],
  ])("times %p to %p become %p to %p", (startMs, endMs, start, end) => {
    const made = createPracticeClip(
      { bookId: "b", chapterId: "c", kind: "phrase", label: "x", startMs, endMs },
      0,
    );
    expect([made.startMs, made.endMs, made.id]).toEqual([start, end, `b:c:phrase:${start}:${end}`]);
  });

  it("keeps further fields and stamps the current time by default", () => {
    jest.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const made = createPracticeClip({
      bookId: "b",
      chapterId: "c",
      kind: "sentence",
      label: "x",
      startMs: 0,
      endMs: 5,
      sentenceId: "sentence-3",
    });
    expect(made).toMatchObject({ sentenceId: "sentence-3", savedAt: 1_700_000_000_000 });
    jest.restoreAllMocks();
  });
});

describe("saved clip lists", () => {
  it("puts a saved clip first and replaces the older record of its id", () => {
    const list = [clip("a"), clip("b"), clip("c")];
    const updated = upsertSavedPracticeClip(list, clip("b", { label: "new" }));
    expect(updated.map((saved) => [saved.id, saved.label])).toEqual([
      ["b", "new"],
      ["a", "a"],
      ["c", "c"],
    ]);
    expect(list.map((saved) => saved.id)).toEqual(["a", "b", "c"]);
    expect(removeSavedPracticeClip(updated, "a").map((saved) => saved.id)).toEqual(["b", "c"]);
  });

  it.each<[string | null | undefined, boolean]>([
    ["a", true],
    ["z", false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("knows whether %p is saved: %p", (id, saved) => {
    expect(isPracticeClipSaved([clip("a"), clip("")], id)).toBe(saved);
  });
});

describe("parseSavedPracticeClips", () => {
  it.each([undefined, null, "", "not json", "{}", "42", "null"])("reads %p as no clips", (stored) => {
    expect(parseSavedPracticeClips(stored)).toEqual([]);
  });

  it("keeps only the whole clips, in their order", () => {
    const stored = JSON.stringify([
      clip("good"),
      clip("paragraph", { kind: "paragraph" as PracticeClip["kind"] }),
      { ...clip("late"), savedAt: "yesterday" },
      null,
      { ...clip("nolabel"), label: undefined },
      clip("second", { endMs: 5, startMs: 9 }),
    ]);
    expect(parseSavedPracticeClips(stored).map((saved) => saved.id)).toEqual(["good", "second"]);
  });

  it("loads a chapter's clips from its own key of the device store", async () => {
    expect(createPracticeClipStorageKey("b1", "c2")).toBe("ulvo:saved-practice-clips:b1:c2");
    await AsyncStorage.setItem("ulvo:saved-practice-clips:b1:c2", JSON.stringify([clip("a")]));
    await expect(loadSavedPracticeClips("b1", "c2")).resolves.toEqual([clip("a")]);
    await expect(loadSavedPracticeClips("b1", "c3")).resolves.toEqual([]);
  });

  it("gives no clips and logs the error when the device store cannot be read", async () => {
    const failure = new Error("storage unavailable");
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(loadSavedPracticeClips("b1", "c2")).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith("[Chapter] Could not load saved practice clips:", failure);
    jest.restoreAllMocks();
  });
});
