// A stand-in for the platform audio player: jest-expo makes the real module throw on import.
// It behaves like the device player as far as the app can see: a source loads, play advances the
// position once per status interval (scaled by the rate) and reports it, seeks land asynchronously.
// Tests steer it through the fields and helpers below (held seeks, stalled ticks, late ticks, failures).
import { useEffect, useMemo, useState } from "react";

export type FakeAudioStatus = {
  id: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  isLoaded: boolean;
  playbackRate: number;
  didJustFinish: boolean;
  isBuffering: boolean;
  loop: boolean;
  mute: boolean;
  playbackState: string;
  timeControlStatus: string;
  reasonForWaitingToPlay: string;
  shouldCorrectPitch: boolean;
  /** The platform's message for a source it could not load or play, else null. */
  error: string | null;
};

type StatusListener = (status: FakeAudioStatus) => void;

export type FakeAudioPlayer = {
  id: string;
  source: unknown;
  updateInterval: number;
  playing: boolean;
  isLoaded: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
  released: boolean;
  /** While true the position still moves but no status reaches the listeners. */
  stallTicks: boolean;
  /** While true a seek stays pending until `releaseSeeks`. */
  holdSeeks: boolean;
  readonly currentStatus: FakeAudioStatus;
  play: jest.Mock<void, []>;
  pause: jest.Mock<void, []>;
  replace: jest.Mock<void, [unknown]>;
  seekTo: jest.Mock<Promise<void>, [number]>;
  setPlaybackRate: jest.Mock<void, [number]>;
  setActiveForLockScreen: jest.Mock;
  updateLockScreenMetadata: jest.Mock;
  clearLockScreenControls: jest.Mock;
  addListener: (event: string, listener: StatusListener) => { remove: () => void };
  release: () => void;
  remove: () => void;
  /** Sends a status now, with some fields made to say something else (a late or stale report). */
  emitStatus: (overrides?: Partial<FakeAudioStatus>) => void;
  /** Lands the pending seeks in the order they were asked for. */
  releaseSeeks: () => Promise<void>;
};

/** How the fake world behaves; reset by `resetFakeAudio`. */
export const fakeAudioConfig = {
  /** Duration in seconds that every loadable source reports. */
  durationSec: 10,
  /** Source URIs that never finish loading. */
  unloadableUris: new Set<string>(),
  /** The next `seekTo` rejects with this value. */
  nextSeekFailure: undefined as unknown,
  /** The next `play` throws this value. */
  nextPlayFailure: undefined as unknown,
};

/** Every player created since the last reset, oldest first. */
export const fakePlayers: FakeAudioPlayer[] = [];

export function latestFakePlayer(): FakeAudioPlayer {
  const player = fakePlayers[fakePlayers.length - 1];
  if (!player) throw new Error("No audio player was created");
  return player;
}

export function resetFakeAudio(): void {
  for (const player of fakePlayers) player.release();
  fakePlayers.length = 0;
  fakeAudioConfig.durationSec = 10;
  fakeAudioConfig.unloadableUris.clear();
  fakeAudioConfig.nextSeekFailure = undefined;
  fakeAudioConfig.nextPlayFailure = undefined;
}

function uriOf(source: unknown): string | null {
  if (typeof source === "string") return source;
  if (source && typeof source === "object" && "uri" in source)
    return String((source as { uri: unknown }).uri);
  return null;
}

let nextId = 1;

export function createFakePlayer(source: unknown = null, updateInterval = 500): FakeAudioPlayer {
  const listeners = new Set<StatusListener>();
  let ticker: ReturnType<typeof setInterval> | null = null;
  let pendingSeeks: { seconds: number; resolve: () => void }[] = [];

  const statusOf = (): FakeAudioStatus => ({
    id: player.id,
    currentTime: player.currentTime,
    duration: player.duration,
    playing: player.playing,
    isLoaded: player.isLoaded,
    playbackRate: player.playbackRate,
    didJustFinish: false,
    isBuffering: false,
    loop: false,
    mute: false,
    playbackState: player.isLoaded ? "ready" : "idle",
    timeControlStatus: player.playing ? "playing" : "paused",
    reasonForWaitingToPlay: "",
    shouldCorrectPitch: true,
    error: null,
  });

  const emit = (overrides: Partial<FakeAudioStatus> = {}) => {
    const status = { ...statusOf(), ...overrides };
    for (const listener of [...listeners]) listener(status);
  };

  const load = (next: unknown) => {
    player.source = next;
    player.currentTime = 0;
    const uri = uriOf(next);
    const loadable = next !== null && next !== undefined && !(uri && fakeAudioConfig.unloadableUris.has(uri));
    player.isLoaded = loadable;
    player.duration = loadable ? fakeAudioConfig.durationSec : 0;
  };

  const stopTicking = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };

  const startTicking = () => {
    stopTicking();
    ticker = setInterval(() => {
      if (!player.isLoaded || !player.playing) return;
      player.currentTime = Math.min(
        player.duration,
        player.currentTime + (player.updateInterval / 1000) * player.playbackRate,
      );
      const finished = player.currentTime >= player.duration;
      if (finished) {
        player.playing = false;
        stopTicking();
      }
      if (!player.stallTicks) emit({ didJustFinish: finished });
    }, player.updateInterval);
  };

  const landSeek = (seconds: number) => {
    player.currentTime = Math.max(0, Math.min(seconds, player.duration || seconds));
    emit();
  };

  const player: FakeAudioPlayer = {
    id: `fake-player-${nextId++}`,
    source: null,
    updateInterval,
    playing: false,
    isLoaded: false,
    currentTime: 0,
    duration: 0,
    playbackRate: 1,
    released: false,
    stallTicks: false,
    holdSeeks: false,
    get currentStatus() {
      return statusOf();
    },
    play: jest.fn(() => {
      if (fakeAudioConfig.nextPlayFailure !== undefined) {
        const failure = fakeAudioConfig.nextPlayFailure;
        fakeAudioConfig.nextPlayFailure = undefined;
        throw failure;
      }
      if (player.released) throw new Error("Cannot use a released player");
      player.playing = true;
      startTicking();
      emit();
    }),
    pause: jest.fn(() => {
      player.playing = false;
      stopTicking();
      emit();
    }),
    replace: jest.fn((next: unknown) => {
      load(next);
      emit();
    }),
    seekTo: jest.fn((seconds: number) => {
      if (fakeAudioConfig.nextSeekFailure !== undefined) {
        const failure = fakeAudioConfig.nextSeekFailure;
        fakeAudioConfig.nextSeekFailure = undefined;
        return Promise.reject(failure);
      }
      if (player.holdSeeks) {
        return new Promise<void>((resolve) => pendingSeeks.push({ seconds, resolve }));
      }
      landSeek(seconds);
      return Promise.resolve();
    }),
    setPlaybackRate: jest.fn((rate: number) => {
      player.playbackRate = rate;
    }),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
    addListener: (event, listener) => {
      if (event === "playbackStatusUpdate") listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    release: () => {
      player.released = true;
      player.playing = false;
      stopTicking();
      listeners.clear();
    },
    remove: () => player.release(),
    emitStatus: (overrides) => emit(overrides),
    releaseSeeks: async () => {
      const seeks = pendingSeeks;
      pendingSeeks = [];
      player.holdSeeks = false;
      for (const seek of seeks) {
        landSeek(seek.seconds);
        seek.resolve();
      }
      await Promise.resolve();
    },
  };

  load(source);
  fakePlayers.push(player);
  return player;
}

/** Like the platform hook: one player per source given at creation, released when it changes or on unmount. */
export function useAudioPlayer(
  source: unknown = null,
  options: { updateInterval?: number } = {},
): FakeAudioPlayer {
  const key = JSON.stringify(source ?? null);
  const interval = options.updateInterval ?? 500;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const player = useMemo(() => createFakePlayer(source, interval), [key, interval]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function useAudioPlayerStatus(player: FakeAudioPlayer): FakeAudioStatus {
  const [latest, setLatest] = useState(() => ({ player, status: player.currentStatus }));
  useEffect(() => {
    const subscription = player.addListener("playbackStatusUpdate", (status) =>
      setLatest({ player, status }),
    );
    return () => subscription.remove();
  }, [player]);
  return latest.player === player ? latest.status : player.currentStatus;
}

export function createAudioPlayer(source: unknown = null, options: { updateInterval?: number } = {}) {
  return createFakePlayer(source, options.updateInterval ?? 500);
}

const granted = { granted: true, status: "granted", canAskAgain: true, expires: "never" };

export const setAudioModeAsync = jest.fn(async (_mode: unknown) => undefined);
export const setIsAudioActiveAsync = jest.fn(async (_active: boolean) => undefined);
export const requestRecordingPermissionsAsync = jest.fn(async () => granted);
export const getRecordingPermissionsAsync = jest.fn(async () => granted);
export const requestNotificationPermissionsAsync = jest.fn(async () => granted);

export const AudioModule = {
  setAudioModeAsync,
  setIsAudioActiveAsync,
  requestRecordingPermissionsAsync,
  getRecordingPermissionsAsync,
};

// The recorder: a take is "recorded" between `record` and `stop`; the test says how long it ran and
// which file the platform hands back.
export type FakeRecorderStatus = {
  canRecord: boolean;
  isRecording: boolean;
  durationMillis: number;
  mediaServicesDidReset: boolean;
  url: string | null;
};

export type FakeAudioRecorder = {
  id: string;
  options: unknown;
  isRecording: boolean;
  uri: string | null;
  /** Milliseconds the current recording has run; set by the test. */
  elapsedMs: number;
  prepareToRecordAsync: jest.Mock<Promise<void>, []>;
  record: jest.Mock<void, []>;
  stop: jest.Mock<Promise<void>, []>;
  getStatus: () => FakeRecorderStatus;
};

export const fakeRecorderConfig = {
  /** The file the next stop hands back; null hands back none. */
  nextRecordingUri: null as string | null,
  prepareFailure: undefined as unknown,
};

export const fakeRecorders: FakeAudioRecorder[] = [];

export function latestFakeRecorder(): FakeAudioRecorder {
  const recorder = fakeRecorders[fakeRecorders.length - 1];
  if (!recorder) throw new Error("No audio recorder was created");
  return recorder;
}

export function resetFakeRecorders(): void {
  fakeRecorders.length = 0;
  fakeRecorderConfig.nextRecordingUri = null;
  fakeRecorderConfig.prepareFailure = undefined;
  requestRecordingPermissionsAsync.mockReset().mockImplementation(async () => granted);
  getRecordingPermissionsAsync.mockReset().mockImplementation(async () => granted);
  setAudioModeAsync.mockClear();
}

function createFakeRecorder(options: unknown): FakeAudioRecorder {
  let prepared = false;
  const recorder: FakeAudioRecorder = {
    id: `fake-recorder-${nextId++}`,
    options,
    isRecording: false,
    uri: null,
    elapsedMs: 0,
    prepareToRecordAsync: jest.fn(async () => {
      if (fakeRecorderConfig.prepareFailure !== undefined) {
        const failure = fakeRecorderConfig.prepareFailure;
        fakeRecorderConfig.prepareFailure = undefined;
        throw failure;
      }
      prepared = true;
    }),
    record: jest.fn(() => {
      if (!prepared) throw new Error("Cannot start an audio recording without preparing it");
      recorder.isRecording = true;
      recorder.elapsedMs = 0;
    }),
    stop: jest.fn(async () => {
      recorder.isRecording = false;
      prepared = false;
      recorder.uri = fakeRecorderConfig.nextRecordingUri;
    }),
    getStatus: () => ({
      canRecord: prepared,
      isRecording: recorder.isRecording,
      durationMillis: recorder.isRecording ? recorder.elapsedMs : 0,
      mediaServicesDidReset: false,
      url: recorder.uri,
    }),
  };
  fakeRecorders.push(recorder);
  return recorder;
}

export function useAudioRecorder(options: unknown): FakeAudioRecorder {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => createFakeRecorder(options), []);
}

export function useAudioRecorderState(recorder: FakeAudioRecorder, interval = 500): FakeRecorderStatus {
  const [state, setState] = useState(() => recorder.getStatus());
  useEffect(() => {
    const timer = setInterval(() => setState(recorder.getStatus()), interval);
    return () => clearInterval(timer);
  }, [recorder, interval]);
  return state;
}

export const RecordingPresets = {
  HIGH_QUALITY: { extension: ".m4a", sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 },
  LOW_QUALITY: { extension: ".m4a", sampleRate: 44100, numberOfChannels: 2, bitRate: 64000 },
};
