import {
  ageOf,
  authorOf,
  feedViewOf,
  nextPlayingCard,
  percentText,
  practiceModeOf,
  understandingFigure,
  type PlayingCard,
  type PlayingCardEvent,
} from "@/account/community/communityFeed";
import { communityRecordingSchema, type CommunityRecording } from "@/account/data/community";

const NOW = Date.UTC(2026, 4, 20, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const iso = (msAgo: number) => new Date(NOW - msAgo).toISOString();

describe("ageOf", () => {
  it.each([
    ["30 minutes", iso(30 * MINUTE), { key: "tabs.community.justNow" }],
    ["59 minutes", iso(59 * MINUTE), { key: "tabs.community.justNow" }],
    ["exactly one hour", iso(HOUR), { key: "tabs.community.hoursAgo", hours: 1 }],
    ["5 hours", iso(5 * HOUR), { key: "tabs.community.hoursAgo", hours: 5 }],
    ["23 h 59 min", iso(24 * HOUR - MINUTE), { key: "tabs.community.hoursAgo", hours: 23 }],
    ["30 hours", iso(30 * HOUR), { key: "tabs.community.yesterday" }],
    ["47 hours", iso(47 * HOUR), { key: "tabs.community.yesterday" }],
    ["a time in milliseconds", NOW - 2 * HOUR, { key: "tabs.community.hoursAgo", hours: 2 }],
  ])("%s ago", (_case, createdAt, expected) => {
    expect(ageOf(createdAt, NOW)).toEqual(expected);
  });

  it.each([
    ["exactly 48 hours", 48 * HOUR],
    ["50 hours", 50 * HOUR],
  ])("%s ago gives the date itself", (_case, msAgo) => {
    expect(ageOf(iso(msAgo), NOW)).toEqual({ date: new Date(NOW - msAgo) });
  });

  it.each([
    ["missing", undefined],
    ["null", null],
    ["empty", ""],
    ["blank", "  "],
    ["not a date", "yesterday-ish"],
    ["an object", { at: 1 }],
  ])("gives no age when the creation time is %s", (_case, createdAt) => {
    expect(ageOf(createdAt, NOW)).toBeNull();
  });
});

describe("understandingFigure", () => {
  it.each([
    ["25 and 50 (37.5 rounds up)", [{ understandingScore: 25 }, { understandingScore: 50 }], 38],
    ["one score", [{ understandingScore: 75 }], 75],
    ["an absent score counting as 0", [{ understandingScore: 100 }, {}], 50],
    ["a null score counting as 0", [{ understandingScore: 50 }, { understandingScore: null }], 25],
    ["an empty list", [], 0],
    ["no list", undefined, 0],
  ])("with %s", (_case, feedbacks, expected) => {
    expect(understandingFigure(feedbacks)).toBe(expected);
  });
});

describe("percentText", () => {
  it.each([
    [0, "0%"],
    [38, "38%"],
    [100, "100%"],
    [37.5, "38%"],
    [-5, "0%"],
    [250, "100%"],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])("shows %p as %p", (score, expected) => {
    expect(percentText(score)).toBe(expected);
  });

  it("shows no figure for a mean that overflows", () => {
    const huge = [{ understandingScore: Number.MAX_VALUE }, { understandingScore: Number.MAX_VALUE }];
    expect(percentText(understandingFigure(huge))).toBeNull();
  });
});

describe("feedViewOf", () => {
  it.each([
    ["a first load under way", "pending", "fetching", 0, "loading"],
    ["a first load held back while offline", "pending", "paused", 0, "failed"],
    ["a first load that gave up", "error", "idle", 0, "failed"],
    ["an empty list", "success", "idle", 0, "empty"],
    ["a list", "success", "idle", 2, "list"],
    ["a list whose refresh failed", "error", "idle", 2, "list"],
    ["a list refreshing while offline", "success", "paused", 2, "list"],
  ] as const)("shows %s as %s", (_case, status, fetchStatus, count, expected) => {
    expect(feedViewOf({ status, fetchStatus, count })).toBe(expected);
  });
});

it.each([
  ["ipa", "ipa"],
  ["word", "word"],
  ["listening", "listening"],
  ["speech", "speech"],
  ["library", "speech"],
  [undefined, "speech"],
  [3, "speech"],
])("practice mode %p is shown as %p", (mode, expected) => {
  expect(practiceModeOf(mode)).toBe(expected);
});

describe("authorOf", () => {
  const recording = (fields: Record<string, unknown>): CommunityRecording =>
    communityRecordingSchema.parse({ id: 1, title: "t", audioUrl: "/a.m4a", ...fields });

  it.each([
    [
      "a full profile",
      { userId: "u-9", user: { firstName: "Mia", lastName: "Chen" } },
      { initial: "M", name: "Mia Chen" },
    ],
    ["no profile", { userId: "kai-7" }, { initial: "K", name: "" }],
    ["a numeric user id and no profile", { userId: 42 }, { initial: "4", name: "" }],
    [
      "a profile without a first name",
      { userId: "zed", user: { lastName: "Ortiz" } },
      { initial: "Z", name: "Ortiz" },
    ],
  ])("with %s", (_case, fields, expected) => {
    expect(authorOf(recording(fields))).toEqual(expected);
  });
});

describe("nextPlayingCard", () => {
  const run = (events: PlayingCardEvent[], from: PlayingCard = null) =>
    events.reduce<PlayingCard>((card, event) => nextPlayingCard(card, event), from);
  const report = (
    wasPlaying: boolean,
    isPlaying: boolean,
    heldSource: string | null,
    positionMs = 0,
  ): PlayingCardEvent => ({ type: "player", wasPlaying, isPlaying, heldSource, positionMs });
  const startA: PlayingCardEvent = { type: "start", id: "a", source: "/a.m4a" };
  const startedA: PlayingCardEvent = { type: "started", id: "a" };
  const startB: PlayingCardEvent = { type: "start", id: "b", source: "/b.m4a" };
  const startedB: PlayingCardEvent = { type: "started", id: "b" };
  const cardB = (started: boolean) => ({ id: "b", source: "/b.m4a", started });

  it("keeps card B while card A's clip stops and B's source loads, then clears it when B's clip stops", () => {
    const loading = run([
      startA,
      startedA,
      report(false, true, "/a.m4a", 400),
      startB,
      // The old clip plays on, stops, and the new source comes in still flagged as playing.
      report(true, true, "/a.m4a", 900),
      report(true, false, "/a.m4a", 900),
      report(false, true, "/b.m4a"),
      startedB,
      // Told to play, the new source waits at its start until it has loaded.
      report(true, false, "/b.m4a"),
      report(false, true, "/b.m4a"),
    ]);
    expect(loading).toEqual(cardB(true));
    const playing = run([report(true, true, "/b.m4a", 300)], loading);
    expect(playing).toEqual(cardB(true));
    expect(run([report(true, false, "/b.m4a", 1500)], playing)).toBeNull();
  });

  it.each([
    ["a stop before the player was told to play", [report(true, false, "/a.m4a", 500)], false],
    ["a report while still playing", [startedA, report(true, true, "/a.m4a", 500)], true],
    ["the stop of another source", [startedA, report(true, false, "/other.m4a", 500)], true],
    ["a report that was not playing before", [startedA, report(false, false, "/a.m4a", 500)], true],
  ])("keeps the card on %s", (_case, events, started) => {
    expect(run([startA, ...events])).toEqual({ id: "a", source: "/a.m4a", started });
  });

  it("ignores a play that finished starting after another card took over", () => {
    expect(run([startA, startB, startedA, report(true, false, "/b.m4a", 500)])).toEqual(cardB(false));
  });

  it("clears the card on a stop, and stays cleared whatever comes after", () => {
    expect(run([startA, startedA, { type: "stop" }, startedA, report(true, true, "/a.m4a", 500)])).toBeNull();
  });
});
