import {
  createPositionThrottle,
  isSegmentLit,
  isWordLit,
  phrasePlayback,
  wordPlayback,
} from "@/reader/readerPlayback";

const word = (startMs: number | null, endMs: number | null) => ({ startMs, endMs });

describe("lighting", () => {
  it.each([
    // Two words meeting at 1000 ms are both lit from 925 up to, not including, 1025.
    [924, true, false],
    [925, true, true],
    [1024, true, true],
    [1025, false, true],
  ])("at %i ms the word ending at 1000 is lit: %s, the one starting there: %s", (p, first, second) => {
    expect(isWordLit(word(600, 1000), p)).toBe(first);
    expect(isWordLit(word(1000, 1400), p)).toBe(second);
  });

  it("lights a first word that starts within 75 ms of the beginning at position 0, and never an untimed word", () => {
    expect(isWordLit(word(70, 300), 0)).toBe(true);
    expect(isWordLit(word(80, 300), 0)).toBe(false);
    expect(isWordLit(word(null, null), 0)).toBe(false);
  });

  it.each([
    [399, false],
    [400, true],
    [699, true],
    [700, false],
  ])("lights the phrase from 500 to 800 ms at %i ms: %s", (p, lit) => {
    expect(isSegmentLit({ range: { startMs: 500, endMs: 800, endIdx: 3 } }, p)).toBe(lit);
    expect(isSegmentLit({ range: null }, p)).toBe(false);
  });
});

describe("what a tap plays", () => {
  it("plays a word from its start, or with auto-pause only the word and 100 ms more", () => {
    expect(wordPlayback(word(1200, 1500), "file:///a.wav", false)).toEqual({
      kind: "from",
      startMs: 1200,
      uri: "file:///a.wav",
    });
    expect(wordPlayback(word(1200, 1500), "file:///a.wav", true)).toEqual({
      kind: "clip",
      startMs: 1200,
      endMs: 1600,
      uri: "file:///a.wav",
    });
    expect(wordPlayback(word(1200, 1500), null, true)).toBeNull();
  });

  it("plays a phrase from its own audio first, keyed so a repeat can be told apart", () => {
    const segment = {
      range: { startMs: 500, endMs: 800, endIdx: 2 },
      uri: null,
      originalIdx: 4,
      text: "it is",
    };
    expect(phrasePlayback(segment, "a.wav", true)).toEqual({
      key: "4:500:800:a.wav",
      request: { kind: "clip", startMs: 500, endMs: 900, uri: "a.wav" },
    });
    expect(phrasePlayback({ ...segment, uri: "own.wav" }, "a.wav", false)?.request).toEqual({
      kind: "from",
      startMs: 500,
      uri: "own.wav",
    });
    expect(phrasePlayback({ ...segment, range: null }, "a.wav", false)).toBeNull();
    expect(phrasePlayback(segment, null, false)).toBeNull();
  });
});

describe("position publishing", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const published: number[] = [];
    const throttle = createPositionThrottle((ms) => published.push(ms), { now: () => Date.now() });
    return { published, throttle };
  }

  it("publishes at most every 100 ms and, when playback stops inside a window, the last position at its end", () => {
    const { published, throttle } = setUp();
    throttle.update(0);
    jest.advanceTimersByTime(40);
    throttle.update(40);
    jest.advanceTimersByTime(20);
    throttle.update(60);
    expect(published).toEqual([0]);
    // Nothing more arrives (paused): the held position still goes out when the window ends.
    jest.advanceTimersByTime(40);
    expect(published).toEqual([0, 60]);
    jest.advanceTimersByTime(500);
    expect(published).toEqual([0, 60]);
  });

  it("with a slack, takes a tick that comes a little early at once and holds one that comes too early a little longer", () => {
    const published: number[] = [];
    const throttle = createPositionThrottle((ms) => published.push(ms), {
      slackMs: 20,
      now: () => Date.now(),
    });
    throttle.update(0);
    jest.advanceTimersByTime(85);
    throttle.update(85);
    expect(published).toEqual([0, 85]);
    jest.advanceTimersByTime(79);
    throttle.update(164);
    expect(published).toEqual([0, 85]);
    // Held past the window by the slack as well, for a tick to take it along.
    jest.advanceTimersByTime(21);
    expect(published).toEqual([0, 85]);
    jest.advanceTimersByTime(20);
    expect(published).toEqual([0, 85, 164]);
  });

  it("publishes a seek made while paused, long after the last tick, at once", () => {
    const { published, throttle } = setUp();
    throttle.update(5000);
    jest.advanceTimersByTime(3000);
    throttle.update(12000);
    expect(published).toEqual([5000, 12000]);
  });

  it("holds nothing back once cancelled", () => {
    const { published, throttle } = setUp();
    throttle.update(0);
    throttle.update(50);
    throttle.cancel();
    jest.advanceTimersByTime(200);
    expect(published).toEqual([0]);
  });
});
