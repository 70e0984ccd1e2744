import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Platform,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
  type ViewToken,
} from "react-native";
import { createStore } from "zustand";

import type { AlignedWord } from "@/reader/alignment";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";
import {
  createLitWordLookup,
  createScrollHold,
  FOLLOW_ANCHOR,
  followOffset,
  paragraphOfWord,
  paragraphOutOfView,
  playerCardScrolledAway,
} from "@/reader/readAlongFollow";
import { MINI_PLAYER_COVER, type MiniPlayerVisibility } from "@/reader/ReaderMiniPlayer";

/** A lit word that has not reported for this long has no view: the list has not drawn its paragraph. */
const UNREPORTED_LIT_WORD_MS = 1_500;
const SCROLL_KEYS = new Set(["ArrowUp", "ArrowDown", "PageUp", "PageDown", "Home", "End", " "]);

/**
 * Keeps the lit word in sight while the chapter plays, and tells when the compact control shows. Nothing
 * here is state of the screen: scrolling and lighting never draw the page again.
 */
export function useReadAlongFollow<Item>(
  isPlaying: () => boolean,
  {
    playbackKey,
    words,
    paragraphStarts,
  }: { playbackKey: string; words: readonly AlignedWord[]; paragraphStarts: readonly number[] },
) {
  const listRef = useRef<FlatList<Item>>(null);
  const listBoxRef = useRef<View>(null);
  const offsetRef = useRef(0);
  const listHeightRef = useRef(0);
  const cardBottomRef = useRef<number | null>(null);
  const [hold] = useState(() => createScrollHold());
  const [miniPlayer] = useState<MiniPlayerVisibility>(() => createStore(() => ({ shown: false })));

  const updateMiniPlayer = useCallback(() => {
    const shown = playerCardScrolledAway(offsetRef.current, cardBottomRef.current);
    if (miniPlayer.getState().shown !== shown) miniPlayer.setState({ shown });
  }, [miniPlayer]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = event.nativeEvent.contentOffset.y;
      hold.noteScroll();
      updateMiniPlayer();
    },
    [hold, updateMiniPlayer],
  );
  const onScrollBeginDrag = useCallback(() => hold.noteDrag(), [hold]);
  // In the browser a wheel, a touch or a scrolling key moves the page without a drag event; each is the
  // learner's, even while the page is still settling from a scroll of its own.
  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return undefined;
    const byHand = () => hold.noteDrag();
    const byKey = (event: KeyboardEvent) => {
      if (SCROLL_KEYS.has(event.key)) hold.noteDrag();
    };
    document.addEventListener("wheel", byHand, { passive: true });
    document.addEventListener("touchmove", byHand, { passive: true });
    document.addEventListener("keydown", byKey);
    return () => {
      document.removeEventListener("wheel", byHand);
      document.removeEventListener("touchmove", byHand);
      document.removeEventListener("keydown", byKey);
    };
  }, [hold]);
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      cardBottomRef.current = y + height;
      updateMiniPlayer();
    },
    [updateMiniPlayer],
  );
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listHeightRef.current = event.nativeEvent.layout.height;
  }, []);

  const viewableRef = useRef<{ first: number; last: number } | null>(null);
  const lastLitReportRef = useRef(0);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
    const shown = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
    viewableRef.current = shown.length ? { first: Math.min(...shown), last: Math.max(...shown) } : null;
  }, []);
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // Paragraphs far from the drawn ones have no measured place yet: land near, then on it.
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(
      () =>
        listRef.current?.scrollToIndex({ index: info.index, viewPosition: FOLLOW_ANCHOR, animated: false }),
      100,
    );
  }, []);

  // A lit word in a paragraph the list has not drawn reports nothing: bring its paragraph into view.
  const lookup = useMemo(() => createLitWordLookup(words), [words]);
  useEffect(() => {
    if (paragraphStarts.length === 0) return undefined;
    return useReaderPlaybackPositionStore.subscribe((state, previous) => {
      const positionMs = state.positions[playbackKey];
      if (positionMs === undefined || positionMs === previous.positions[playbackKey]) return;
      if (!isPlaying() || !hold.mayFollow()) return;
      if (Date.now() - lastLitReportRef.current < UNREPORTED_LIT_WORD_MS) return;
      const paragraph = paragraphOfWord(paragraphStarts, lookup(positionMs));
      if (!paragraphOutOfView(paragraph, viewableRef.current)) return;
      hold.noteAutoScroll();
      listRef.current?.scrollToIndex({ index: paragraph, viewPosition: FOLLOW_ANCHOR, animated: true });
    });
  }, [paragraphStarts, playbackKey, lookup, isPlaying, hold]);

  const followLitView = useCallback(
    (view: View) => {
      lastLitReportRef.current = Date.now();
      if (!isPlaying() || !hold.mayFollow()) return;
      const box = listBoxRef.current;
      if (!box) return;
      view.measureInWindow((_x, wordY, _width, wordHeight) => {
        box.measureInWindow((_bx, boxY, _boxWidth, boxHeight) => {
          const height = boxHeight || listHeightRef.current;
          const covered = miniPlayer.getState().shown ? MINI_PLAYER_COVER : 0;
          const offset = followOffset(
            { top: wordY - boxY, height: wordHeight },
            { offset: offsetRef.current, height, coveredBottom: covered },
          );
          if (offset === null || !hold.mayFollow()) return;
          hold.noteAutoScroll();
          listRef.current?.scrollToOffset({ offset, animated: true });
        });
      });
    },
    [hold, isPlaying, miniPlayer],
  );

  return {
    listRef,
    listBoxRef,
    miniPlayer,
    onScroll,
    onScrollBeginDrag,
    onCardLayout,
    onListLayout,
    followLitView,
    onViewableItemsChanged,
    onScrollToIndexFailed,
  };
}
