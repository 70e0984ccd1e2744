import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import type { AudioController } from "@/core/audioPlayer";
import type { AlignedWord } from "@/reader/alignment";
import type { MappedSegment } from "@/core/annotationDocuments";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";
import {
  createPositionThrottle,
  PHRASE_REPLAY_WINDOW_MS,
  phrasePlayback,
  POSITION_PUBLISH_SLACK_MS,
  WORD_TAP_WINDOW_MS,
  wordPlayback,
  type PlaybackRequest,
} from "@/reader/readerPlayback";
import { getChapterRuleStyle, getSegmentRuleId } from "@/rules/chapterRuleStyles";
import type { Translate } from "@/locales/types";

type PlaybackOptions = {
  playbackKey: string;
  /** The URI the audio download delivered, or null before. */
  audioUri: string | null;
  t: Translate;
};

/**
 * The screen's side of the chapter's player (held by `ReaderAudioHost`): the callbacks of the page, all
 * stable across position ticks so the word and phrase lists never rebuild, and the publishing of the
 * position into the position store.
 */
export function useChapterPlayback({ playbackKey, audioUri, t }: PlaybackOptions) {
  const audioRef = useRef<AudioController | null>(null);
  const [stopAfterWord, setStopAfterWord] = useState(false);
  const [playbackSpeed, setPlaybackSpeedState] = useState(1);
  const [guideSegment, setGuideSegment] = useState<MappedSegment | null>(null);

  // Published at most every 100 ms; the last change inside a window is published when it ends. Ticks
  // are published from the player's status callback, so the words they light draw in the tick's commit.
  const setPosition = useReaderPlaybackPositionStore((state) => state.setPosition);
  const clearPosition = useReaderPlaybackPositionStore((state) => state.clearPosition);
  const keyRef = useRef(playbackKey);
  const publishedRef = useRef(0);
  const throttleRef = useRef<ReturnType<typeof createPositionThrottle> | null>(null);
  throttleRef.current ??= createPositionThrottle(
    (positionMs) => {
      publishedRef.current = positionMs;
      useReaderPlaybackPositionStore.getState().setPosition(keyRef.current, positionMs);
    },
    { slackMs: POSITION_PUBLISH_SLACK_MS },
  );
  const onPosition = useCallback((positionMs: number) => throttleRef.current?.update(positionMs), []);
  useEffect(() => () => throttleRef.current?.cancel(), []);
  useLayoutEffect(() => {
    keyRef.current = playbackKey;
    setPosition(playbackKey, publishedRef.current);
    return () => clearPosition(playbackKey);
  }, [playbackKey, setPosition, clearPosition]);

  const latest = useRef({ audioUri, stopAfterWord, playbackSpeed, t });
  useLayoutEffect(() => {
    latest.current = { audioUri, stopAfterWord, playbackSpeed, t };
  });
  const lastWordTapAt = useRef(0);
  const lastPhrasePlay = useRef<{ key: string; at: number } | null>(null);

  const run = useCallback((request: PlaybackRequest) => {
    const audio = audioRef.current;
    if (!audio) return;
    const rate = latest.current.playbackSpeed;
    if (request.kind === "clip") void audio.playSegment(request.uri, request.startMs, request.endMs, rate);
    else void audio.seekAndPlay(request.startMs, request.uri, rate);
  }, []);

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
  const pauseAudio = useCallback(() => audioRef.current?.pauseAudio(), []);
  const togglePlayPause = useCallback(
    () => void audioRef.current?.togglePlayPause(latest.current.audioUri ?? undefined),
    [],
  );
  const seekToProgress = useCallback((fraction: number) => audioRef.current?.seekToProgress(fraction), []);
  const seekTo = useCallback((positionMs: number) => audioRef.current?.seekTo(positionMs), []);
  const reloadAudio = useCallback(() => audioRef.current?.reloadAudio(), []);
  const setPlaybackSpeed = useCallback((rate: number) => {
    setPlaybackSpeedState(rate);
    audioRef.current?.setPlaybackSpeed(rate);
  }, []);
  const isPlaying = useCallback(() => Boolean(audioRef.current?.isPlaying), []);

  return {
    audioRef,
    onPosition,
    pauseAudio,
    togglePlayPause,
    seekToProgress,
    seekTo,
    reloadAudio,
    isPlaying,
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
