import { requestNotificationPermissionsAsync, setAudioModeAsync } from "expo-audio";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { useAudioPlayer, type AudioController } from "@/core/audioPlayer";
import type { AlignedWord } from "@/reader/alignment";
import type { MappedSegment } from "@/core/annotationDocuments";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";
import {
  createPositionThrottle,
  PHRASE_REPLAY_WINDOW_MS,
  phrasePlayback,
  WORD_TAP_WINDOW_MS,
  wordPlayback,
  type PlaybackRequest,
} from "@/reader/readerPlayback";
import { getChapterRuleStyle, getSegmentRuleId } from "@/rules/chapterRuleStyles";

type Translate = (key: string, options?: Record<string, unknown>) => string;

type PlaybackOptions = {
  playbackKey: string;
  /** The URI the audio download delivered, or null before. */
  audioUri: string | null;
  /** The asset URL of the audio; the audio mode is set up once there is one. */
  audioUrl: string;
  chapterTitle: string;
  bookTitle: string;
  t: Translate;
};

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

/** Drives the chapter's player and keeps the published position in step with it. */
export function useChapterPlayback({
  playbackKey,
  audioUri,
  audioUrl,
  chapterTitle,
  bookTitle,
  t,
}: PlaybackOptions) {
  const audio = useAudioPlayer(audioUri ?? undefined, { verifyRemoteSource: true });
  const { player, positionMs, pauseAudio, seekAndPlay, playSegment } = audio;
  const [stopAfterWord, setStopAfterWord] = useState(false);
  const [playbackSpeed, setPlaybackSpeedState] = useState(1);
  const [guideSegment, setGuideSegment] = useState<MappedSegment | null>(null);

  useEffect(() => {
    if (!audioUrl) return;
    void setUpBackgroundAudio(player, chapterTitle, bookTitle);
  }, [audioUrl, player, chapterTitle, bookTitle]);

  // Published at most every 100 ms; the last change inside a window is published when it ends.
  const setPosition = useReaderPlaybackPositionStore((state) => state.setPosition);
  const clearPosition = useReaderPlaybackPositionStore((state) => state.clearPosition);
  const [publishedMs, setPublishedMs] = useState(positionMs);
  const throttleRef = useRef<ReturnType<typeof createPositionThrottle> | null>(null);
  throttleRef.current ??= createPositionThrottle(setPublishedMs);
  useEffect(() => {
    throttleRef.current?.update(positionMs);
  }, [positionMs]);
  useEffect(() => () => throttleRef.current?.cancel(), []);
  useEffect(() => {
    setPosition(playbackKey, publishedMs);
  }, [playbackKey, publishedMs, setPosition]);
  useEffect(() => () => clearPosition(playbackKey), [playbackKey, clearPosition]);

  // The callbacks below stay the same across position ticks, so the word and phrase lists never rebuild.
  const latest = useRef({ audioUri, stopAfterWord, playbackSpeed, t });
  useLayoutEffect(() => {
    latest.current = { audioUri, stopAfterWord, playbackSpeed, t };
  });
  const lastWordTapAt = useRef(0);
  const lastPhrasePlay = useRef<{ key: string; at: number } | null>(null);

  const run = useCallback(
    (request: PlaybackRequest) => {
      const rate = latest.current.playbackSpeed;
      if (request.kind === "clip") void playSegment(request.uri, request.startMs, request.endMs, rate);
      else void seekAndPlay(request.startMs, request.uri, rate);
    },
    [playSegment, seekAndPlay],
  );

  const onWordPress = useCallback(
    (word: AlignedWord) => {
      const now = Date.now();
      if (now - lastWordTapAt.current < WORD_TAP_WINDOW_MS) return;
      lastWordTapAt.current = now;
      const request = wordPlayback(word, latest.current.audioUri, latest.current.stopAfterWord);
      if (request) run(request);
    },
    [run],
  );

  const playPhrase = useCallback(
    (segment: MappedSegment) => {
      const playback = phrasePlayback(segment, latest.current.audioUri, latest.current.stopAfterWord);
      if (!playback) return;
      const now = Date.now();
      const last = lastPhrasePlay.current;
      if (last && last.key === playback.key && now - last.at < PHRASE_REPLAY_WINDOW_MS) return;
      lastPhrasePlay.current = { key: playback.key, at: now };
      run(playback.request);
    },
    [run],
  );

  const onPhrasePress = useCallback(
    (segment: MappedSegment) => {
      if (getChapterRuleStyle(getSegmentRuleId(segment), latest.current.t)) setGuideSegment(segment);
      else playPhrase(segment);
    },
    [playPhrase],
  );

  const closeGuide = useCallback(() => setGuideSegment(null), []);
  const setPlaybackSpeed = useCallback(
    (rate: number) => {
      setPlaybackSpeedState(rate);
      audio.setPlaybackSpeed(rate);
    },
    [audio],
  );

  return {
    audio,
    pauseAudio,
    stopAfterWord,
    setStopAfterWord,
    playbackSpeed,
    setPlaybackSpeed,
    guideSegment,
    closeGuide,
    onWordPress,
    onPhrasePress,
    playPhrase,
  };
}
