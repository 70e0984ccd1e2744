import { requestNotificationPermissionsAsync, setAudioModeAsync } from "expo-audio";
import { createContext, useContext, useEffect, useLayoutEffect, type RefObject } from "react";
import { createStore, useStore, type StoreApi } from "zustand";

import { useAudioPlayer, type AudioController } from "@/core/audioPlayer";

/** What the reader's controls draw from; the player itself stays with `ReaderAudioHost`. */
type ReaderAudioStatus = {
  positionMs: number;
  durationMs: number;
  isPlaying: boolean;
  isPaused: boolean;
  isLoaded: boolean;
  loadError: Error | null;
};

type ReaderAudioStore = StoreApi<ReaderAudioStatus>;

export function createReaderAudioStore(): ReaderAudioStore {
  return createStore<ReaderAudioStatus>()(() => ({
    positionMs: 0,
    durationMs: 0,
    isPlaying: false,
    isPaused: false,
    isLoaded: false,
    loadError: null,
  }));
}

const ReaderAudioContext = createContext<ReaderAudioStore | null>(null);
export const ReaderAudioProvider = ReaderAudioContext.Provider;

/** One value of the chapter's playback status; the caller draws again only when that value changes. */
export function useReaderAudioStatus<T>(selector: (status: ReaderAudioStatus) => T): T {
  const store = useContext(ReaderAudioContext);
  if (!store) throw new Error("[Reader] useReaderAudioStatus outside a ReaderAudioProvider");
  return useStore(store, selector);
}

/** The whole seconds played: what a time text and a bar that moves once a second draw from. */
export const selectPlayedSecond = (status: ReaderAudioStatus) => Math.floor(status.positionMs / 1000);

async function setUpBackgroundAudio(player: AudioController["player"], title: string, artist: string) {
  try {
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: "doNotMix",
      shouldPlayInBackground: true,
    });
  } catch (error) {
    console.warn("[Audio] background mode setup failed:", error);
    return;
  }
  try {
    await requestNotificationPermissionsAsync();
  } catch {
    // Without the permission the lock-screen entry is simply not shown.
  }
  try {
    player?.setActiveForLockScreen(true, { title: title || "Chapter audio", artist: artist || "Ulvo" });
  } catch (error) {
    console.warn("[Audio] background mode setup failed:", error);
  }
}

type HostProps = {
  /** The URI the audio download delivered, or null before. */
  audioUri: string | null;
  /** The asset URL of the audio; the audio mode is set up once there is one. */
  audioUrl: string;
  chapterTitle: string;
  bookTitle: string;
  store: ReaderAudioStore;
  /** Filled with the player's controller on every draw, for the screen's callbacks. */
  controllerRef: RefObject<AudioController | null>;
  /** Hears every new position the player reports. */
  onPosition: (positionMs: number) => void;
};

/**
 * Holds the chapter's player and draws nothing. The player's status changes many times a second; kept
 * here, it makes only this component draw again, and the controls take what they show from the store.
 * Positions reach the store and `onPosition` from the player's status callback, so a tick, the hook's own
 * state and the words it lights make one commit together.
 */
export function ReaderAudioHost({
  audioUri,
  audioUrl,
  chapterTitle,
  bookTitle,
  store,
  controllerRef,
  onPosition,
}: HostProps) {
  const audio = useAudioPlayer(audioUri ?? undefined, {
    verifyRemoteSource: true,
    onPositionUpdate: (positionMs, durationMs) => {
      store.setState({ positionMs, durationMs });
      onPosition(positionMs);
    },
  });
  const { player, isPlaying, isPaused, isLoaded, loadError, durationMs } = audio;

  useLayoutEffect(() => {
    controllerRef.current = audio;
  });
  // These change seldom (play, pause, load, failure), so syncing them after the draw costs little.
  useLayoutEffect(() => {
    store.setState({ isPlaying, isPaused, isLoaded, loadError, durationMs });
  }, [store, isPlaying, isPaused, isLoaded, loadError, durationMs]);

  // A player without a loaded source reports no ticks; the position it shows then (0 for a new source)
  // still reaches the page.
  const unloadedPositionMs = isLoaded ? null : audio.positionMs;
  useLayoutEffect(() => {
    if (unloadedPositionMs === null) return;
    store.setState({ positionMs: unloadedPositionMs });
    onPosition(unloadedPositionMs);
  }, [store, unloadedPositionMs, onPosition]);

  useEffect(() => {
    if (!audioUrl) return;
    void setUpBackgroundAudio(player, chapterTitle, bookTitle);
  }, [audioUrl, player, chapterTitle, bookTitle]);

  return null;
}
