import { act, renderHook } from "@testing-library/react-native";

import { FAKE_API_ORIGIN } from "../../jest/fakeServer";
import { fakeAudioConfig, fakePlayers, latestFakePlayer, resetFakeAudio } from "../../jest/mocks/expoAudio";
import { useAudioPlayer, type AudioPlayerOptions, type AudioSourceInput } from "@/core/audioPlayer";
import { useAuthStore } from "@/core/authStore";

jest.mock("expo-audio", () => require("../../jest/mocks/expoAudio"));
// The device build plays sources as they are; cases below switch to the browser's in-memory copies.
jest.mock("@/core/playableMedia", () => ({ needsPlayableCopy: jest.fn(), playableCopy: jest.fn() }));

const playableMedia = jest.requireMock<{
  needsPlayableCopy: jest.Mock<boolean, [unknown]>;
  playableCopy: jest.Mock<Promise<{ uri: string }>, [{ uri: string; headers: Record<string, string> }]>;
}>("@/core/playableMedia");

/** Protected media are fetched into copies, as in the browser; `finish` hands out the copy of a URI. */
function useBrowserCopies() {
  const { needsPlayableCopy } =
    jest.requireActual<typeof import("@/core/playableMedia.web")>("@/core/playableMedia.web");
  const pending = new Map<
    string,
    { resolve: (copy: { uri: string }) => void; reject: (e: unknown) => void }
  >();
  playableMedia.needsPlayableCopy.mockImplementation(needsPlayableCopy);
  playableMedia.playableCopy.mockImplementation(
    (source) => new Promise((resolve, reject) => pending.set(source.uri, { resolve, reject })),
  );
  return {
    finish: (uri: string, copy: string) => pending.get(uri)?.resolve({ uri: copy }),
    fail: (uri: string, error: unknown) => pending.get(uri)?.reject(error),
  };
}

const API = FAKE_API_ORIGIN;
const CLIP = "/assets/r2/public/clip.mp3";

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAudio();
  useAuthStore.setState({ accessToken: null });
  playableMedia.needsPlayableCopy.mockReset().mockReturnValue(false);
  playableMedia.playableCopy.mockReset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPlayer(source?: AudioSourceInput | AudioPlayerOptions, options?: AudioPlayerOptions) {
  const hook = renderHook(() => useAudioPlayer(source, options));
  return { ...hook, player: latestFakePlayer() };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function run(operation: () => Promise<void> | void) {
  await act(async () => {
    await operation();
  });
}

const seeksTo = (player: ReturnType<typeof latestFakePlayer>, seconds: number) =>
  player.seekTo.mock.calls.some(([s]) => Math.abs(s - seconds) < 1e-9);

describe("status", () => {
  it("reports the platform's seconds as milliseconds and calls onPositionUpdate at every tick", async () => {
    const onPositionUpdate = jest.fn();
    const { result, player } = renderPlayer(CLIP, { onPositionUpdate });
    expect(player.updateInterval).toBe(100);
    expect(result.current).toMatchObject({ isLoaded: true, durationMs: 10000, positionMs: 0, progress: 0 });

    await run(() => result.current.playAudio(CLIP));
    await advance(300);
    expect(result.current.isPlaying).toBe(true);
    expect(result.current.positionMs).toBeCloseTo(300);
    expect(onPositionUpdate.mock.calls.length).toBeGreaterThanOrEqual(3);

    await run(() => player.emitStatus({ currentTime: 1.2345, playing: false }));
    expect(result.current.positionMs).toBeCloseTo(1234.5);
    expect(result.current.progress).toBeCloseTo(0.12345);
    expect(result.current).toMatchObject({ isPlaying: false, isPaused: true, currentUri: CLIP });
    expect(result.current.state).toMatchObject({ isPaused: true, durationMs: 10000, currentUri: CLIP });
    const [positionMs, durationMs] = onPositionUpdate.mock.calls.at(-1) as [number, number];
    expect(positionMs).toBeCloseTo(1234.5);
    expect(durationMs).toBe(10000);
  });

  it("ticks once per change, not again for a report that repeats the same position", async () => {
    const onPositionUpdate = jest.fn();
    const { player } = renderPlayer(CLIP, { onPositionUpdate });
    await run(() => player.emitStatus({ currentTime: 2 }));
    await run(() => player.emitStatus({ currentTime: 2 }));
    await run(() => player.emitStatus({ currentTime: 2, isBuffering: true }));
    expect(onPositionUpdate).toHaveBeenCalledTimes(1);
    await run(() => player.emitStatus({ currentTime: 2, playing: true }));
    expect(onPositionUpdate).toHaveBeenCalledTimes(2);
  });

  it("calls onPositionUpdate only while a source is loaded", async () => {
    const onPositionUpdate = jest.fn();
    const { result, player } = renderPlayer({ onPositionUpdate });
    await run(() => player.emitStatus({ currentTime: 2 }));
    expect(onPositionUpdate).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoaded: false, currentUri: null, isVerifyingSource: false });
  });
});

describe("segment stops", () => {
  // Start 1000 ms; the fake reports every 100 ms and moves 100 × rate ms per report. The end is chosen so
  // that one report falls inside the last 120 ms with time to spare before the next one.
  it.each([
    [0.5, 1425, 845, 855],
    [1, 1950, 945, 955],
    [2, 1850, 420, 430],
  ])(
    "at rate %s the precision timer pauses a segment ending at %s ms between %s and %s ms",
    async (rate, endMs, before, after) => {
      const { result, player } = renderPlayer(CLIP);
      await run(() => result.current.playSegment(CLIP, 1000, endMs, rate));
      expect(player.playbackRate).toBe(rate);
      expect(player.playing).toBe(true);

      await advance(before);
      expect(player.playing).toBe(true);
      await advance(after - before);
      expect(player.playing).toBe(false);
      expect(result.current).toMatchObject({ isPlaying: false, isPaused: true });
      // The timer leaves the position where the pause caught it; only the hard stop seeks.
      expect(seeksTo(player, endMs / 1000)).toBe(false);
      expect(result.current.positionMs).toBeLessThan(endMs);
    },
  );

  it.each([0.5, 1, 2])(
    "at rate %s a report at or past the end pauses and seeks to exactly the end",
    async (rate) => {
      const { result, player } = renderPlayer(CLIP);
      player.stallTicks = true;
      await run(() => result.current.playSegment(CLIP, 1000, 2000, rate));
      await advance(200);
      await run(() => player.emitStatus({ currentTime: 2.03, playing: true }));

      expect(player.playing).toBe(false);
      expect(seeksTo(player, 2)).toBe(true);
      expect(result.current.positionMs).toBe(2000);
      // The stop forgot the segment, so the safety timer is gone too.
      const pauses = player.pause.mock.calls.length;
      await advance(5000);
      expect(player.pause).toHaveBeenCalledTimes(pauses);
    },
  );

  it.each([
    [0.5, 2250],
    [1, 1250],
    [2, 750],
  ])(
    "at rate %s the safety timer pauses a segment whose reports stop, %s ms after play",
    async (rate, fireAt) => {
      const { result, player } = renderPlayer(CLIP);
      player.stallTicks = true;
      await run(() => result.current.playSegment(CLIP, 1000, 2000, rate));
      const pauses = player.pause.mock.calls.length;

      await advance(fireAt - 1);
      expect(player.pause).toHaveBeenCalledTimes(pauses);
      await advance(1);
      expect(player.pause).toHaveBeenCalledTimes(pauses + 1);
      expect(seeksTo(player, 2)).toBe(false);
    },
  );

  it("at rate 0 waits for the safety timer as at normal speed instead of firing at once", async () => {
    const { result, player } = renderPlayer(CLIP);
    await run(() => result.current.playSegment(CLIP, 1000, 2000, 0));
    const pauses = player.pause.mock.calls.length;
    await advance(1249);
    expect(player.pause).toHaveBeenCalledTimes(pauses);
    await advance(1);
    expect(player.pause).toHaveBeenCalledTimes(pauses + 1);
  });

  it("stops at the new end when a report of the old, later position arrives before the seek lands", async () => {
    const { result, player } = renderPlayer(CLIP);
    await run(() => result.current.playAudio(CLIP, 1, 5000));
    expect(result.current.positionMs).toBe(5000);

    player.holdSeeks = true;
    let pending: Promise<void> = Promise.resolve();
    await run(() => {
      pending = result.current.playSegment(CLIP, 1000, 2000);
    });
    await run(() => player.emitStatus({ currentTime: 5.1, playing: true }));
    expect(player.playing).toBe(true);
    expect(seeksTo(player, 2)).toBe(false);

    await run(async () => {
      await player.releaseSeeks();
      await pending;
    });
    expect(result.current.positionMs).toBe(1000);
    await advance(1500);
    expect(player.playing).toBe(false);
    expect(result.current.positionMs).toBeGreaterThan(1850);
    expect(result.current.positionMs).toBeLessThanOrEqual(2000);
  });

  it("arms no safety timer for an end not after the start; the next report stops at the end", async () => {
    const { result, player } = renderPlayer(CLIP);
    await run(() => result.current.playSegment(CLIP, 3000, 3000));
    await advance(100);
    expect(player.playing).toBe(false);
    expect(seeksTo(player, 3)).toBe(true);
  });

  it("keeps the segment across a pause and resume from the bar", async () => {
    const { result, player } = renderPlayer(CLIP);
    await run(() => result.current.playSegment(CLIP, 1000, 1950));
    await advance(300);
    await run(() => result.current.togglePlayPause());
    expect(player.playing).toBe(false);
    await run(() => result.current.togglePlayPause());
    expect(player.playing).toBe(true);
    await advance(700);
    expect(player.playing).toBe(false);
    expect(result.current.positionMs).toBeLessThan(1950);
  });

  it.each([
    ["pauseAudio", (c: ReturnType<typeof useAudioPlayer>) => c.pauseAudio()],
    ["seekTo", (c: ReturnType<typeof useAudioPlayer>) => c.seekTo(1500)],
    ["playAudio without an end", (c: ReturnType<typeof useAudioPlayer>) => c.playAudio(CLIP, 1, 1500)],
  ])("%s forgets the segment, so no stop acts later", async (_name, operation) => {
    const { result, player } = renderPlayer(CLIP);
    await run(() => result.current.playSegment(CLIP, 1000, 1300));
    await run(() => operation(result.current));
    if (!player.playing) await run(() => player.play());
    const pauses = player.pause.mock.calls.length;
    await advance(2000);
    expect(player.pause).toHaveBeenCalledTimes(pauses);
    expect(player.playing).toBe(true);
  });

  it.each([
    ["stopAudio", (c: ReturnType<typeof useAudioPlayer>) => c.stopAudio()],
    ["pauseAudio", (c: ReturnType<typeof useAudioPlayer>) => c.pauseAudio()],
  ])(
    "%s while a segment is still seeking wins: the segment neither starts nor stops later",
    async (_name, halt) => {
      const { result, player } = renderPlayer(CLIP);
      player.holdSeeks = true;
      let pending: Promise<void> = Promise.resolve();
      await run(() => {
        pending = result.current.playSegment(CLIP, 1000, 2000);
      });
      await run(() => halt(result.current));
      await run(async () => {
        await player.releaseSeeks();
        await pending;
      });
      expect(player.playing).toBe(false);
      expect(result.current.isPlaying).toBe(false);

      // Played on by hand, nothing left of that segment pauses it.
      await run(() => player.play());
      const pauses = player.pause.mock.calls.length;
      await advance(3000);
      expect(player.pause).toHaveBeenCalledTimes(pauses);
    },
  );

  it("cancels both timers when the screen goes away", async () => {
    const { result, player, unmount } = renderPlayer(CLIP);
    await run(() => result.current.playSegment(CLIP, 1000, 2000));
    const pauses = player.pause.mock.calls.length;
    unmount();
    await advance(5000);
    expect(player.pause).toHaveBeenCalledTimes(pauses);
  });
});

describe("sources", () => {
  it.each<[string, AudioSourceInput, AudioSourceInput, string]>([
    ["two paths", "/a.mp3", "/b.mp3", "/b.mp3"],
    ["two records", { uri: "file:///a.m4a" }, { uri: "file:///b.m4a" }, "file:///b.m4a"],
    ["two bundled files", 11, 12, "local-asset:12"],
  ])(
    "replaces the source for a different one of %s, and not for the same one again",
    async (_kind, a, b, keyB) => {
      const { result, player } = renderPlayer();
      await run(() => result.current.playAudio(a));
      await run(() => result.current.playAudio(b));
      expect(player.replace).toHaveBeenCalledTimes(2);
      expect(result.current.currentUri).toBe(keyB);
      await run(() => result.current.playAudio(b, 1, 500));
      expect(player.replace).toHaveBeenCalledTimes(2);
      expect(result.current.positionMs).toBe(500);
      expect(player.playing).toBe(true);
    },
  );

  it("gives protected paths the bearer and passes a record's own headers", async () => {
    useAuthStore.setState({ accessToken: "tok-1" });
    const { result, player } = renderPlayer();
    await run(() => result.current.playAudio("/assets/r2/ipa/i/a.mp3"));
    expect(player.replace).toHaveBeenLastCalledWith({
      uri: `${API}/assets/r2/ipa/i/a.mp3`,
      headers: { Authorization: "Bearer tok-1" },
    });
    await run(() => result.current.playAudio("/assets/r2/books/b1/c1/audio.mp3"));
    expect(player.replace).toHaveBeenLastCalledWith({ uri: `${API}/assets/r2/books/b1/c1/audio.mp3` });
    await run(() => result.current.playAudio({ uri: "https://cdn.test/x.mp3", headers: { "X-K": "1" } }));
    expect(player.replace).toHaveBeenLastCalledWith({
      uri: "https://cdn.test/x.mp3",
      headers: { "X-K": "1" },
    });
  });

  it("loads a new initial source with the token held when it changes, and reports it as current", async () => {
    useAuthStore.setState({ accessToken: "tok-1" });
    const hook = renderHook(({ src }: { src: string }) => useAudioPlayer(src), {
      initialProps: { src: "/assets/r2/ipa/i/a.mp3" },
    });
    expect(latestFakePlayer().source).toEqual({
      uri: `${API}/assets/r2/ipa/i/a.mp3`,
      headers: { Authorization: "Bearer tok-1" },
    });
    await run(() => hook.result.current.playAudio("/other.mp3"));
    expect(hook.result.current.currentUri).toBe("/other.mp3");

    useAuthStore.setState({ accessToken: "tok-2" });
    hook.rerender({ src: "/assets/r2/ipa/u/b.mp3" });
    expect(fakePlayers).toHaveLength(2);
    expect(latestFakePlayer().source).toEqual({
      uri: `${API}/assets/r2/ipa/u/b.mp3`,
      headers: { Authorization: "Bearer tok-2" },
    });
    expect(hook.result.current.currentUri).toBe("/assets/r2/ipa/u/b.mp3");
    // Status now follows the new player.
    await run(() => latestFakePlayer().emitStatus({ currentTime: 4 }));
    expect(hook.result.current.positionMs).toBe(4000);
  });

  it("plays a new source given to togglePlayPause instead of resuming the paused one", async () => {
    const { result, player } = renderPlayer();
    await run(() => result.current.playAudio("/take-1.m4a", 1, 2000));
    await run(() => result.current.pauseAudio());
    await run(() => result.current.togglePlayPause("/take-2.m4a"));
    expect(player.replace).toHaveBeenLastCalledWith({ uri: `${API}/take-2.m4a` });
    expect(result.current.currentUri).toBe("/take-2.m4a");
    expect(result.current).toMatchObject({ isPlaying: true, positionMs: 0 });
  });

  it("togglePlayPause resumes the held source from where it paused, at the current speed", async () => {
    const { result, player } = renderPlayer(CLIP);
    await run(() => result.current.playAudio(CLIP, 1, 3000));
    await run(() => result.current.setPlaybackSpeed(1.5));
    await run(() => result.current.togglePlayPause());
    await run(() => result.current.togglePlayPause(CLIP));
    expect(player.replace).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isPlaying: true, positionMs: 3000 });
    expect(player.playbackRate).toBe(1.5);
  });

  it("togglePlayPause loads and plays the initial source from 0 when it has not loaded", async () => {
    fakeAudioConfig.unloadableUris.add(`${API}/slow.mp3`);
    const { result, player } = renderPlayer("/slow.mp3");
    await run(() => player.emitStatus({ currentTime: 0 }));
    await run(() => result.current.togglePlayPause());
    expect(seeksTo(player, 0)).toBe(true);
    expect(player.play).toHaveBeenCalled();
  });

  it("takes a source with options, options alone, or a null source with options", async () => {
    const onError = jest.fn();
    fakeAudioConfig.nextSeekFailure = new Error("x");
    const alone = renderPlayer({ onError });
    await run(() => alone.result.current.playAudio("/a.mp3"));
    expect(onError).toHaveBeenCalledTimes(1);

    fakeAudioConfig.nextSeekFailure = new Error("y");
    const withNull = renderPlayer(null, { onError });
    expect(withNull.result.current.currentUri).toBeNull();
    await run(() => withNull.result.current.playAudio("/a.mp3"));
    expect(onError).toHaveBeenCalledTimes(2);

    // A record in the first place is a source, not the options, but only text becomes the initial one.
    const record = renderPlayer({ uri: "file:///x.m4a" }, { onError });
    expect(record.player.source).toBeNull();
    expect(record.result.current.currentUri).toBeNull();
  });
});

describe("protected media in the browser", () => {
  const PROTECTED = "/assets/r2/ipa/i/a.mp3";

  beforeEach(() => useAuthStore.setState({ accessToken: "tok-1" }));

  it.each([
    ["a later play", (c: ReturnType<typeof useAudioPlayer>) => c.playAudio("/assets/r2/public/b.mp3"), true],
    ["a stop", (c: ReturnType<typeof useAudioPlayer>) => c.stopAudio(), false],
  ])("a play whose copy is still coming is dropped after %s", async (_case, overtake, playingAfter) => {
    const copies = useBrowserCopies();
    const { result, player } = renderPlayer();
    let pending: Promise<void> = Promise.resolve();
    await run(() => {
      pending = result.current.playAudio(PROTECTED);
    });
    await run(() => overtake(result.current));
    const heldUri = result.current.currentUri;
    await run(async () => {
      copies.finish(`${API}${PROTECTED}`, "blob:a");
      await pending;
    });
    expect(player.replace).not.toHaveBeenCalledWith({ uri: "blob:a" });
    expect(result.current.currentUri).toBe(heldUri);
    expect(player.playing).toBe(playingAfter);
  });

  it("reloadAudio loads a protected initial source through its copy, and reports a failed copy", async () => {
    const copies = useBrowserCopies();
    const onError = jest.fn();
    const { result, player } = renderPlayer(PROTECTED, { onError });
    expect(player.source).toBeNull();
    await run(async () => copies.finish(`${API}${PROTECTED}`, "blob:first"));
    expect(player.replace).toHaveBeenLastCalledWith({ uri: "blob:first" });

    await run(() => result.current.reloadAudio());
    await run(async () => copies.finish(`${API}${PROTECTED}`, "blob:again"));
    expect(player.replace).toHaveBeenLastCalledWith({ uri: "blob:again" });
    expect(player.replace).not.toHaveBeenCalledWith(expect.objectContaining({ headers: expect.anything() }));

    const refused = new Error("Request failed: 403");
    await run(() => result.current.reloadAudio());
    await run(async () => copies.fail(`${API}${PROTECTED}`, refused));
    expect(result.current.loadError).toBe(refused);
    expect(onError).toHaveBeenCalledWith(refused);
  });
});

describe("failures", () => {
  it.each([
    ["an error", new Error("Decoder failed"), "Decoder failed"],
    ["a value that is not an error", "no route", "no route"],
  ])(
    "a failed playAudio with %s sets loadError and calls onError with the raw value",
    async (_kind, failure, message) => {
      const onError = jest.fn();
      const { result, player } = renderPlayer(CLIP, { onError });
      fakeAudioConfig.nextSeekFailure = failure;
      await run(() => result.current.playAudio("/broken.mp3", 1, 1000, 2000));

      expect(result.current.loadError).toBeInstanceOf(Error);
      expect(result.current.loadError?.message).toBe(message);
      expect(onError).toHaveBeenCalledWith(failure);
      expect(consoleError).toHaveBeenCalledWith("Audio playback error:", failure);

      await run(() => result.current.reloadAudio());
      expect(result.current.loadError).toBeNull();
      expect(player.replace).toHaveBeenLastCalledWith({ uri: `${API}${CLIP}` });
      expect(result.current.currentUri).toBe(CLIP);
    },
  );

  it("a source the platform reports it cannot load fails the play call that gave it; the next play loads it again", async () => {
    const onError = jest.fn();
    const { result, player } = renderPlayer({ onError });
    const broken = "/assets/listening/missing.mp3";
    fakeAudioConfig.unloadableUris.add(`${API}${broken}`);
    await run(() => result.current.playAudio(broken, 0.5));
    expect(onError).not.toHaveBeenCalled();

    await run(() => player.emitStatus({ error: "Playback error (code 4)" }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.loadError?.message).toBe("Playback error (code 4)");
    // A second report of the same failure is not a second failed play.
    await run(() => player.emitStatus({ error: "Playback error (code 4)" }));
    expect(onError).toHaveBeenCalledTimes(1);

    await run(() => result.current.playAudio(broken, 0.5));
    expect(player.replace).toHaveBeenCalledTimes(2);
    await run(() => player.emitStatus({ error: "Playback error (code 4)" }));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it("a load error of the initial source, or of a source that has loaded, calls no onError", async () => {
    const onError = jest.fn();
    const { result, player } = renderPlayer(CLIP, { onError });
    await run(() => player.emitStatus({ isLoaded: false, error: "Playback error (code 2)" }));
    await run(() => result.current.playAudio("/assets/r2/public/other.mp3"));
    await run(() => player.emitStatus({ isLoaded: false, error: "Playback error (code 2)" }));
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.loadError).toBeNull();
  });

  it("a failed seekAndPlay on the held source is only logged", async () => {
    const onError = jest.fn();
    const { result } = renderPlayer(CLIP, { onError });
    fakeAudioConfig.nextSeekFailure = new Error("seek refused");
    await run(() => result.current.seekAndPlay(1000, CLIP, 1, 2000));
    expect(consoleError).toHaveBeenCalledWith("seekAndPlay error:", expect.any(Error));
    expect(result.current.loadError).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it("a refused play is a warning, not an error", async () => {
    const onError = jest.fn();
    const { result } = renderPlayer(CLIP, { onError });
    fakeAudioConfig.nextPlayFailure = new Error("not allowed");
    await run(() => result.current.playAudio(CLIP));
    expect(consoleWarn).toHaveBeenCalledWith("[Audio] safePlay error:", expect.any(Error));
    expect(result.current.loadError).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it("a new initial source clears loadError", async () => {
    const hook = renderHook(({ src }: { src: string }) => useAudioPlayer(src), {
      initialProps: { src: "/a.mp3" },
    });
    fakeAudioConfig.nextSeekFailure = new Error("x");
    await run(() => hook.result.current.playAudio("/a.mp3"));
    expect(hook.result.current.loadError).not.toBeNull();
    hook.rerender({ src: "/b.mp3" });
    expect(hook.result.current.loadError).toBeNull();
  });
});

describe("stop and seeking", () => {
  it("stopAudio leaves position 0, neither playing nor paused", async () => {
    const { result } = renderPlayer(CLIP);
    await run(() => result.current.playAudio(CLIP, 1, 2500));
    await run(() => result.current.stopAudio());
    expect(result.current).toMatchObject({
      positionMs: 0,
      isPlaying: false,
      isPaused: false,
      currentUri: CLIP,
    });
  });

  it("seekToProgress does nothing before the source has loaded, then seeks within the duration", async () => {
    fakeAudioConfig.unloadableUris.add(`${API}/slow.mp3`);
    const { result, player } = renderPlayer("/slow.mp3");
    await run(() => result.current.seekToProgress(0.5));
    expect(player.seekTo).not.toHaveBeenCalled();

    await run(() => {
      player.isLoaded = true;
      player.duration = 8;
      player.emitStatus();
    });
    await run(() => result.current.seekToProgress(0.25));
    expect(player.seekTo).toHaveBeenLastCalledWith(2);
    expect(player.playing).toBe(false);
  });

  it("a playAudio without a rate returns the speed to 1", async () => {
    const { result, player } = renderPlayer(CLIP);
    await run(() => result.current.setPlaybackSpeed(2));
    expect(player.playbackRate).toBe(2);
    await run(() => result.current.playAudio(CLIP));
    expect(player.playbackRate).toBe(1);
  });
});
