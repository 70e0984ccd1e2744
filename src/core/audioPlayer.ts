import {
  useAudioPlayer as usePlatformAudioPlayer,
  type AudioPlayer,
  type AudioSource as PlatformAudioSource,
  type AudioStatus,
} from "expo-audio";
import { useEffect, useMemo, useRef, useState } from "react";
import { Platform } from "react-native";

import { getAuthenticatedAssetSource, LOCAL_ASSET_MARKER } from "@/core/assetUrls";
import { needsPlayableCopy, playableCopy } from "@/core/playableMedia";

/** The platform reports status this often; the segment stops are tuned to it. */
const STATUS_INTERVAL_MS = 100;
/** Within this much of a segment's end a one-shot timer takes over from the ticks. */
const PRECISION_WINDOW_MS = 120;
/** Margin of the timer that stops a segment whose ticks stop arriving. */
const SAFETY_MARGIN_MS = 250;

type WebPlayerInternals = { media?: unknown; _createMediaElement?: (...args: unknown[]) => unknown };
const guardedPlayers = new WeakSet<object>();

function handlePlayRefusal(media: unknown): void {
  if (typeof HTMLMediaElement === "undefined" || !(media instanceof HTMLMediaElement)) return;
  const play = media.play;
  if ((play as { refusalHandled?: true }).refusalHandled) return;
  const guarded = function (this: HTMLMediaElement) {
    const started = play.call(this);
    // A clip that cannot load (NotSupportedError) or a play cut short by a pause (AbortError) refuses
    // here; the player's status and error reporting say what happened to it.
    started.catch((error: unknown) => console.warn("[Audio] play refused:", error));
    return started;
  };
  media.play = Object.assign(guarded, { refusalHandled: true as const });
}

/**
 * The web build's platform player calls its media element's play() and drops the promise, so every
 * refusal would end as an unhandled rejection. Its current element and each one it makes later (a new
 * source makes a new element) get a play() whose refusal is handled.
 */
function handleWebPlayRefusals(player: object): void {
  if (Platform.OS !== "web" || guardedPlayers.has(player)) return;
  guardedPlayers.add(player);
  const internals = player as WebPlayerInternals;
  handlePlayRefusal(internals.media);
  const create = internals._createMediaElement;
  if (typeof create !== "function") return;
  internals._createMediaElement = function (this: unknown, ...args: unknown[]) {
    const media = create.apply(this, args);
    handlePlayRefusal(media);
    return media;
  };
}

export type AudioSourceRecord = { uri: string; headers?: Record<string, string> };
/** A path or URL, a record with its own headers, or a bundled file (a number from `require`). */
export type AudioSourceInput = string | number | AudioSourceRecord | null | undefined;

export type AudioPlayerOptions = {
  onPositionUpdate?: (positionMs: number, durationMs: number) => void;
  onError?: (error: unknown) => void;
  verifyRemoteSource?: boolean;
};

export type AudioPlaybackState = {
  isLoaded: boolean;
  isPlaying: boolean;
  isPaused: boolean;
  currentUri: string | null;
  positionMs: number;
  durationMs: number;
  progress: number;
};

export type AudioController = AudioPlaybackState & {
  playAudio: (source: AudioSourceInput, rate?: number, startMs?: number, endMs?: number) => Promise<void>;
  pauseAudio: () => void;
  stopAudio: () => void;
  togglePlayPause: (source?: AudioSourceInput) => Promise<void>;
  seekTo: (positionMs: number) => void;
  seekAndPlay: (startMs: number, source?: AudioSourceInput, rate?: number, endMs?: number) => Promise<void>;
  playSegment: (source: AudioSourceInput, startMs: number, endMs: number, rate?: number) => Promise<void>;
  seekToProgress: (fraction: number) => void;
  setPlaybackSpeed: (rate: number) => void;
  reloadAudio: () => void;
  player: AudioPlayer;
  isVerifyingSource: boolean;
  loadError: Error | null;
  state: AudioPlaybackState;
};

type ResolvedSource = string | number | AudioSourceRecord;

/** What the platform player is given: protected paths carry the bearer; records keep their own headers. */
function resolveAudioSource(source: AudioSourceInput): ResolvedSource | null {
  if (source === null || source === undefined || source === "") return null;
  if (typeof source === "string") return getAuthenticatedAssetSource(source);
  if (typeof source === "number") return source;
  if (typeof source === "object" && typeof source.uri === "string" && source.uri !== "") {
    return source.headers ? { uri: source.uri, headers: source.headers } : { uri: source.uri };
  }
  return null;
}

/**
 * The key that tells whether a source is the one the player holds. Records are keyed by their URI and
 * bundled files by their id, so that two different ones never pass for each other.
 */
function audioSourceKey(source: AudioSourceInput): string | null {
  if (source === null || source === undefined) return null;
  if (typeof source === "string") return source;
  if (typeof source === "object" && typeof source.uri === "string") return source.uri;
  if (typeof source === "number") return `${LOCAL_ASSET_MARKER}:${source}`;
  return LOCAL_ASSET_MARKER;
}

function isOptionsRecord(value: unknown): value is AudioPlayerOptions {
  return typeof value === "object" && value !== null && !("uri" in value);
}

function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** A rate that a duration can be divided by: a stopped or nonsensical rate counts as normal speed. */
function divisorOf(rate: number): number {
  return rate > 0 ? rate : 1;
}

type Segment = { startMs: number; endMs: number };

function playbackStateOf(status: AudioStatus | undefined, currentUri: string | null): AudioPlaybackState {
  const positionMs = (status?.currentTime ?? 0) * 1000;
  const durationMs = (status?.duration ?? 0) * 1000;
  const isPlaying = Boolean(status?.playing);
  return {
    isLoaded: Boolean(status?.isLoaded),
    isPlaying,
    isPaused: !isPlaying && positionMs > 0,
    currentUri,
    positionMs,
    durationMs,
    progress: durationMs > 0 ? positionMs / durationMs : 0,
  };
}

/**
 * The app's one audio player. Call it with an initial source and options, or with the options alone.
 * Every screen that plays audio goes through it, so protected media carry the bearer and segments stop
 * by themselves at their end.
 */
export function useAudioPlayer(
  first?: AudioSourceInput | AudioPlayerOptions,
  second?: AudioPlayerOptions,
): AudioController {
  const firstIsOptions = isOptionsRecord(first);
  const initialSource = typeof first === "string" ? first : null;
  const options: AudioPlayerOptions = (firstIsOptions ? first : second) ?? {};

  // The token in force when the initial source changes is the one it is loaded with.
  const resolvedInitial = useMemo(() => resolveAudioSource(initialSource), [initialSource]);
  // A protected initial source in the browser is loaded once its copy is ready (see below).
  const initialNeedsCopy = needsPlayableCopy(resolvedInitial);
  const player = usePlatformAudioPlayer((initialNeedsCopy ? null : resolvedInitial) as PlatformAudioSource, {
    updateInterval: STATUS_INTERVAL_MS,
  }) as AudioPlayer;

  // The status is kept with the player it came from: a new player starts from its own status.
  const [latest, setLatest] = useState(() => ({ player, status: player.currentStatus }));
  const status: AudioStatus | undefined = latest.player === player ? latest.status : player.currentStatus;
  const [currentUri, setCurrentUri] = useState<string | null>(initialSource);
  const [loadError, setLoadError] = useState<Error | null>(null);

  // A new initial source becomes the current one and clears the last error; so does a change of
  // `verifyRemoteSource`, which starts no request of its own.
  const [tracked, setTracked] = useState({ initialSource, verify: options.verifyRemoteSource });
  if (tracked.initialSource !== initialSource || tracked.verify !== options.verifyRemoteSource) {
    setTracked({ initialSource, verify: options.verifyRemoteSource });
    if (tracked.initialSource !== initialSource) setCurrentUri(initialSource);
    setLoadError(null);
  }

  const playerRef = useRef(player);
  const statusRef = useRef(status);
  const currentUriRef = useRef<string | null>(initialSource);
  const initialSourceRef = useRef(initialSource);
  const optionsRef = useRef(options);
  const rateRef = useRef(1);
  const segmentRef = useRef<Segment | null>(null);
  const precisionTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const safetyTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each seek-then-play bumps this, so one overtaken by a later call neither plays nor arms its stop.
  const playGenerationRef = useRef(0);
  // The key of a source that a play call handed to the platform and that has not loaded yet: a load
  // error reported for it is that play call failing.
  const awaitingLoadRef = useRef<string | null>(null);
  const mountedRef = useRef(true);
  const pollingRef = useRef(false);

  useEffect(() => {
    optionsRef.current = options;
  });

  const controller = useMemo(() => {
    const setUri = (uri: string | null) => {
      currentUriRef.current = uri;
      setCurrentUri(uri);
    };

    const clearTimers = () => {
      if (precisionTimerRef.current) clearTimeout(precisionTimerRef.current);
      if (safetyTimerRef.current) clearTimeout(safetyTimerRef.current);
      precisionTimerRef.current = null;
      safetyTimerRef.current = null;
    };

    const forgetSegment = () => {
      segmentRef.current = null;
      clearTimers();
    };

    const safePlay = () => {
      try {
        playerRef.current.play();
      } catch (error) {
        console.warn("[Audio] safePlay error:", error);
      }
    };

    const seekWithoutWaiting = (seconds: number) => {
      const warn = (error: unknown) => console.warn("[Audio] seek error:", error);
      try {
        Promise.resolve(playerRef.current.seekTo(seconds)).catch(warn);
      } catch (error) {
        warn(error);
      }
    };

    const runTick = (tickStatus: AudioStatus | undefined) => {
      if (!tickStatus?.isLoaded) return;
      const positionMs = tickStatus.currentTime * 1000;
      optionsRef.current.onPositionUpdate?.(positionMs, tickStatus.duration * 1000);
      const segment = segmentRef.current;
      if (!segment) return;
      const remaining = segment.endMs - positionMs;
      // Each stop forgets the segment before it pauses: a player that reports the pause at once must
      // not meet the same end again.
      if (remaining <= 0) {
        forgetSegment();
        playerRef.current.pause();
        seekWithoutWaiting(segment.endMs / 1000);
      } else if (tickStatus.playing && remaining < PRECISION_WINDOW_MS && !precisionTimerRef.current) {
        precisionTimerRef.current = setTimeout(
          () => {
            precisionTimerRef.current = null;
            forgetSegment();
            playerRef.current.pause();
          },
          remaining / divisorOf(rateRef.current),
        );
      }
    };

    const failPlay = (error: unknown) => {
      console.error("Audio playback error:", error);
      if (mountedRef.current) setLoadError(toError(error));
      forgetSegment();
      optionsRef.current.onError?.(error);
    };

    const handleStatus = (from: AudioPlayer, next: AudioStatus) => {
      if (from !== playerRef.current) return;
      const previous = statusRef.current;
      statusRef.current = next;
      setLatest({ player: from, status: next });
      // The browser reports a source as loaded as soon as play is asked for; a known duration shows it really is.
      if (next.isLoaded && next.duration > 0) {
        awaitingLoadRef.current = null;
      } else if (next.error && awaitingLoadRef.current !== null) {
        // The browser reports a clip it cannot fetch or decode only through the status.
        const failed = awaitingLoadRef.current === currentUriRef.current;
        awaitingLoadRef.current = null;
        if (failed) {
          // Nothing playable is held now, so the next play of the same source loads it afresh.
          setUri(null);
          failPlay(new Error(next.error));
        }
      }
      // Reports that only repeat what is known (a buffering flag flips, the browser is polled while
      // stalled) are not ticks: listeners hear of each position once.
      const changed =
        !previous ||
        previous.currentTime !== next.currentTime ||
        previous.duration !== next.duration ||
        previous.playing !== next.playing ||
        previous.isLoaded !== next.isLoaded;
      if (changed) runTick(next);
    };

    const applyRate = (rate: number) => {
      playerRef.current.setPlaybackRate(rate);
      const changed = rateRef.current !== rate;
      rateRef.current = rate;
      if (changed) runTick(statusRef.current);
    };

    const armSafetyTimer = (delayMs: number) => {
      if (safetyTimerRef.current) clearTimeout(safetyTimerRef.current);
      safetyTimerRef.current = setTimeout(() => {
        safetyTimerRef.current = null;
        forgetSegment();
        playerRef.current.pause();
      }, delayMs + SAFETY_MARGIN_MS);
    };

    // The stop is armed only once the seek has landed: until then the platform still reports the old
    // position, which may lie past the new end and would stop the segment before it starts.
    const armSegment = (startMs: number, endMs: number | undefined, rate: number) => {
      if (typeof endMs !== "number") return;
      segmentRef.current = { startMs, endMs };
      const playMs = (endMs - startMs) / divisorOf(rate);
      if (playMs > 0) armSafetyTimer(playMs);
    };

    /** Marks every play still starting as overtaken: it will neither load, play nor arm its stop. */
    const supersedePlays = () => ++playGenerationRef.current;

    const isOvertaken = (generation: number, target: AudioPlayer) =>
      generation !== playGenerationRef.current || !mountedRef.current || target !== playerRef.current;

    /** Seeks, then plays and arms the stop, unless a later call, a stop, a new player or an unmount came first. */
    const seekPlayAndArm = async (startMs: number, endMs: number | undefined, rate: number) => {
      const generation = supersedePlays();
      const target = playerRef.current;
      await target.seekTo(startMs / 1000);
      if (isOvertaken(generation, target)) return;
      safePlay();
      armSegment(startMs, endMs, rate);
    };

    const playAudio = async (source: AudioSourceInput, rate = 1, startMs = 0, endMs?: number) => {
      const key = audioSourceKey(source);
      console.log("[Audio] playAudio called:", {
        uri: key,
        currentUri: currentUriRef.current,
        initialPositionMs: startMs,
      });
      try {
        forgetSegment();
        let resolved = resolveAudioSource(source);
        if (key !== currentUriRef.current && resolved !== null) {
          if (needsPlayableCopy(resolved)) {
            const generation = supersedePlays();
            const target = playerRef.current;
            resolved = await playableCopy(resolved);
            // A play or stop asked for while the copy was fetched wins over this one.
            if (isOvertaken(generation, target)) return;
          }
          awaitingLoadRef.current = key;
          playerRef.current.replace(resolved as PlatformAudioSource);
          setUri(key);
        }
        applyRate(rate);
        await seekPlayAndArm(startMs, endMs, rate);
      } catch (error) {
        failPlay(error);
      }
    };

    const seekAndPlay = async (startMs: number, source?: AudioSourceInput, rate = 1, endMs?: number) => {
      const hasSource = source !== null && source !== undefined;
      if (hasSource && audioSourceKey(source) !== currentUriRef.current) {
        await playAudio(source, rate, startMs, endMs);
        return;
      }
      try {
        forgetSegment();
        applyRate(rate);
        await seekPlayAndArm(startMs, endMs, rate);
      } catch (error) {
        console.error("seekAndPlay error:", error);
      }
    };

    const playSegment = (source: AudioSourceInput, startMs: number, endMs: number, rate = 1) =>
      seekAndPlay(startMs, source, rate, endMs);

    // A pause or stop asked for while a play is still seeking wins: that play does not start afterwards.
    const pauseAudio = () => {
      supersedePlays();
      forgetSegment();
      playerRef.current.pause();
    };

    const stopAudio = () => {
      supersedePlays();
      forgetSegment();
      playerRef.current.pause();
      seekWithoutWaiting(0);
    };

    const togglePlayPause = async (source?: AudioSourceInput) => {
      if (statusRef.current?.playing) {
        // A pause from the bar keeps the segment, so that play resumes towards the same end.
        playerRef.current.pause();
        return;
      }
      const given = source !== null && source !== undefined && source !== "";
      if (given && audioSourceKey(source) !== currentUriRef.current) {
        // Another source is being asked for: resuming the one held would play the wrong audio.
        await playAudio(source, rateRef.current, 0);
        return;
      }
      const chosen = given ? source : initialSourceRef.current;
      if (statusRef.current?.isLoaded || resolveAudioSource(chosen) === null) {
        safePlay();
        return;
      }
      await playAudio(chosen, rateRef.current, 0);
    };

    const seekTo = (positionMs: number) => {
      forgetSegment();
      seekWithoutWaiting(positionMs / 1000);
    };

    const seekToProgress = (fraction: number) => {
      const current = statusRef.current;
      if (!current?.isLoaded || !(current.duration > 0)) return;
      seekWithoutWaiting(fraction * current.duration);
    };

    const setPlaybackSpeed = (rate: number) => {
      applyRate(rate);
    };

    const reloadAudio = () => {
      const initial = initialSourceRef.current;
      const resolved = resolveAudioSource(initial);
      if (resolved === null) return;
      forgetSegment();
      setLoadError(null);
      awaitingLoadRef.current = null;
      setUri(initial);
      if (!needsPlayableCopy(resolved)) {
        playerRef.current.replace(resolved as PlatformAudioSource);
        return;
      }
      // In the browser a protected source is loaded through its in-memory copy, as when it first came in.
      const target = playerRef.current;
      playableCopy(resolved).then(
        (copy) => {
          const stillHeld =
            mountedRef.current && target === playerRef.current && currentUriRef.current === initial;
          if (stillHeld) target.replace(copy as PlatformAudioSource);
        },
        (error: unknown) => {
          if (!mountedRef.current || currentUriRef.current !== initial) return;
          setLoadError(toError(error));
          optionsRef.current.onError?.(error);
        },
      );
    };

    return {
      handleStatus,
      forgetSegment,
      operations: {
        playAudio,
        pauseAudio,
        stopAudio,
        togglePlayPause,
        seekTo,
        seekAndPlay,
        playSegment,
        seekToProgress,
        setPlaybackSpeed,
        reloadAudio,
      },
    };
  }, []);

  // A new platform player comes with a new initial source: follow its status from now on.
  useEffect(() => {
    handleWebPlayRefusals(player);
    playerRef.current = player;
    statusRef.current = player.currentStatus;
    const subscription = player.addListener("playbackStatusUpdate", (next) => {
      // While the web player is polled, the poll is the clock: a time event that only moves the time
      // would be one more state update and draw of every caller within the same 100 ms.
      const last = statusRef.current;
      const onlyTimeMoved =
        last !== undefined &&
        last.playing === next.playing &&
        last.isLoaded === next.isLoaded &&
        last.duration === next.duration &&
        last.didJustFinish === next.didJustFinish &&
        !next.error;
      if (pollingRef.current && onlyTimeMoved) return;
      controller.handleStatus(player, next);
    });
    return () => {
      subscription.remove();
      // A stop armed for the old player must not act on the next one.
      controller.forgetSegment();
    };
  }, [player, controller]);

  // The web player reports only when the browser fires its time events (about every 250 ms), too
  // seldom for a segment's end; ask it for its status at the device player's interval instead.
  const isPlaying = Boolean(status?.playing);
  useEffect(() => {
    if (Platform.OS !== "web" || !isPlaying) return;
    const poll = setInterval(() => controller.handleStatus(player, player.currentStatus), STATUS_INTERVAL_MS);
    pollingRef.current = true;
    return () => {
      pollingRef.current = false;
      clearInterval(poll);
    };
  }, [player, controller, isPlaying]);

  useEffect(() => {
    initialSourceRef.current = initialSource;
    currentUriRef.current = initialSource;
  }, [initialSource]);

  useEffect(() => {
    if (!needsPlayableCopy(resolvedInitial)) return;
    let current = true;
    playableCopy(resolvedInitial).then(
      (copy) => {
        // Only while the initial source is still the one held.
        if (current && currentUriRef.current === initialSourceRef.current) {
          playerRef.current.replace(copy as PlatformAudioSource);
        }
      },
      (error: unknown) => {
        if (!current) return;
        setLoadError(toError(error));
        optionsRef.current.onError?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [resolvedInitial]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      // No timer may act on the player the platform releases with the screen.
      mountedRef.current = false;
      controller.forgetSegment();
    };
  }, [controller]);

  const state = playbackStateOf(status, currentUri);
  return {
    ...state,
    ...controller.operations,
    player,
    isVerifyingSource: false,
    loadError,
    state,
  };
}
