import { Ionicons } from "@expo/vector-icons";
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  FlatList,
  Linking,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { usePracticeBack } from "@/ui/PracticeHeaderBack";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";
import { cn } from "@/ui/cn";
import { WIDE_LAYOUT_MIN_WIDTH } from "@/ui/layout";
import { useThemeColors } from "@/ui/useThemeColors";
import { RuleGuideDialog } from "@/rules/RuleGuideDialog";
import type { AccentId } from "@/core/annotationProfiles";
import type { MappedSegment } from "@/core/annotationDocuments";
import type { AudioVariant } from "@/reader/audioVariants";
import {
  buildWordParagraphs,
  chapterReportUrl,
  displayChapterTitle,
  segmentReportUrl,
  type WordParagraph,
} from "@/reader/chapterPage";
import { ChapterPlayerCard } from "@/reader/ChapterPlayerCard";
import { ChapterReaderHeader, type ReaderViewMode } from "@/reader/ChapterReaderHeader";
import {
  AnnotationControls,
  PhraseParagraphRow,
  TextMessage,
  WordParagraphRow,
} from "@/reader/ChapterTextParts";
import { isNotFoundError } from "@/reader/loadFailure";
import { splitSegmentsIntoParagraphs } from "@/reader/paragraphs";
import { ReadAlongContext } from "@/reader/readAlongContext";
import { createReaderAudioStore, ReaderAudioHost, ReaderAudioProvider } from "@/reader/readerAudio";
import { ReaderMiniPlayer } from "@/reader/ReaderMiniPlayer";
import { useChapterPlayback } from "@/reader/useChapterPlayback";
import { useChapterReader, type ChapterRouteParams } from "@/reader/useChapterReader";
import { useReadAlongFollow } from "@/reader/useReadAlongFollow";

const PAGE_WIDTH = "w-full max-w-3xl self-center px-4";

type TextItem =
  | { kind: "words"; key: string; paragraph: WordParagraph; first: boolean }
  | { kind: "phrases"; key: string; segments: MappedSegment[]; first: boolean };

function openExternally(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    console.warn("[Chapter] Could not open the report page:", error),
  );
}

function FullScreen({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <SafeAreaView edges={["top"]} className="bg-background flex-1">
      <View testID={testID} className="flex-1 items-center justify-center gap-3 p-6">
        {children}
      </View>
    </SafeAreaView>
  );
}

function GoBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="outline" testID="reader-state-go-back" onPress={onPress} className="mt-2">
      <Text>{t("library.chapter.goBack")}</Text>
    </Button>
  );
}

/** A request that failed for a reason other than a missing record: say so, with a retry and the way back. */
function LoadFailed({
  testID,
  title,
  onRetry,
  onBack,
  color,
}: {
  testID: string;
  title: string;
  onRetry: () => void;
  onBack: () => void;
  color: string;
}) {
  const { t } = useTranslation();
  return (
    <FullScreen testID={testID}>
      <Ionicons name="cloud-offline-outline" size={44} color={color} />
      <Text className="text-center text-xl font-bold">{title}</Text>
      <Text className="text-muted-foreground text-center">{t("library.index.loadFailedHint")}</Text>
      <View className="flex-row gap-3">
        <GoBackButton onPress={onBack} />
        <Button testID="reader-retry-load" onPress={onRetry} className="mt-2">
          <Text>{t("library.index.retry")}</Text>
        </Button>
      </View>
    </FullScreen>
  );
}

function progressPercent(progress: number): number {
  return Number.isFinite(progress) && progress >= 0 && progress <= 1 ? Math.round(progress * 100) : 0;
}

export function ChapterReaderScreen() {
  const params = useLocalSearchParams<ChapterRouteParams>();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const compact = width < WIDE_LAYOUT_MIN_WIDTH;
  const theme = useThemeColors();
  const colors = { primary: theme.primary, muted: theme.mutedForeground };
  const reader = useChapterReader(params);
  const { chapter, book, audioAsset } = reader;
  const chapterTitle = typeof chapter?.title === "string" ? chapter.title : "";
  const bookTitle = typeof book?.title === "string" ? book.title : "";

  const playback = useChapterPlayback({ playbackKey: reader.playbackKey, audioUri: audioAsset.uri, t });
  const { closeGuide, pauseAudio } = playback;
  const [audioStore] = useState(createReaderAudioStore);
  const { togglePlayPause, seekToProgress, seekTo, reloadAudio, isPlaying } = playback;
  const audioCommands = useMemo(
    () => ({ togglePlayPause, seekToProgress, seekTo, reloadAudio }),
    [togglePlayPause, seekToProgress, seekTo, reloadAudio],
  );

  const [viewMode, setViewModeState] = useState<ReaderViewMode>("raw");
  const setViewMode = useCallback(
    (mode: ReaderViewMode) => {
      if (mode === "raw") closeGuide();
      setViewModeState(mode);
    },
    [closeGuide],
  );
  const { chooseVariant, changeAnnotationModel } = reader;
  const onChooseVariant = useCallback(
    (variant: AudioVariant) => {
      pauseAudio();
      chooseVariant(typeof variant.id === "string" ? variant.id : "");
    },
    [pauseAudio, chooseVariant],
  );
  const onModelChange = useCallback(
    (model: AccentId) => {
      closeGuide();
      changeAnnotationModel(model);
    },
    [closeGuide, changeAnnotationModel],
  );
  const { goBack } = usePracticeBack();

  const wordParagraphs = useMemo(() => buildWordParagraphs(reader.alignedWords), [reader.alignedWords]);
  const phraseParagraphs = useMemo(
    () => splitSegmentsIntoParagraphs(reader.mappedSegments),
    [reader.mappedSegments],
  );
  const hasTimedWords = reader.timedWords.length > 0 && reader.alignedWords.length > 0;
  const items = useMemo<TextItem[]>(() => {
    if (viewMode === "raw") {
      if (!hasTimedWords) return [];
      return wordParagraphs.map((paragraph, index) => ({
        kind: "words",
        key: `w${paragraph.firstWordIndex}`,
        paragraph,
        first: index === 0,
      }));
    }
    return phraseParagraphs.map((segments, index) => ({
      kind: "phrases",
      key: `p${segments[0]?.originalIdx ?? index}`,
      segments,
      first: index === 0,
    }));
  }, [viewMode, hasTimedWords, wordParagraphs, phraseParagraphs]);

  // The first word of each paragraph the list shows, for following a lit word the list has not drawn.
  const paragraphStarts = useMemo(
    () => items.flatMap((item) => (item.kind === "words" ? [item.paragraph.firstWordIndex] : [])),
    [items],
  );
  const {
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
  } = useReadAlongFollow<TextItem>(isPlaying, {
    playbackKey: reader.playbackKey,
    words: reader.alignedWords,
    paragraphStarts,
  });
  const { playbackKey } = reader;
  const { onWordPress, onPhrasePress } = playback;
  const renderItem = useCallback<ListRenderItem<TextItem>>(
    ({ item }) => (
      <View className={cn(PAGE_WIDTH)}>
        <View className="bg-card border-border border-x px-5">
          {item.kind === "words" ? (
            <WordParagraphRow
              paragraph={item.paragraph}
              first={item.first}
              readerPlaybackKey={playbackKey}
              onWordPress={onWordPress}
            />
          ) : (
            <PhraseParagraphRow
              segments={item.segments}
              first={item.first}
              readerPlaybackKey={playbackKey}
              onPhrasePress={onPhrasePress}
            />
          )}
        </View>
      </View>
    ),
    [playbackKey, onWordPress, onPhrasePress],
  );

  // The player lives in the host, which stays in place whatever the page shows.
  const withAudio = (content: React.ReactNode) => (
    <ReaderAudioProvider value={audioStore}>
      <ReaderAudioHost
        audioUri={audioAsset.uri}
        audioUrl={reader.audioUrl}
        chapterTitle={chapterTitle}
        bookTitle={bookTitle}
        store={audioStore}
        controllerRef={playback.audioRef}
        onPosition={playback.onPosition}
      />
      {content}
    </ReaderAudioProvider>
  );

  const audioDownloading = Boolean(reader.audioUrl) && !audioAsset.uri && !audioAsset.error;
  if (reader.isChapterLoading || audioDownloading) {
    const label = reader.isChapterLoading
      ? t("library.chapter.loadingChapter")
      : t("library.chapter.syncingAudio", { pct: progressPercent(audioAsset.progress) });
    return withAudio(
      <FullScreen testID="reader-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text className="text-muted-foreground">{label}</Text>
      </FullScreen>,
    );
  }
  if (reader.audioUrl && audioAsset.error && !audioAsset.uri) {
    return withAudio(
      <FullScreen testID="reader-audio-failed">
        <Ionicons name="alert-circle-outline" size={44} color={colors.muted} />
        <Text className="text-xl font-bold">{t("library.chapter.audioFailed")}</Text>
        <Text className="text-muted-foreground text-center">
          {audioAsset.error.message || t("library.chapter.unknownAudioError")}
        </Text>
        <GoBackButton onPress={goBack} />
      </FullScreen>,
    );
  }
  if (!chapter && reader.chapterError && !isNotFoundError(reader.chapterError)) {
    return withAudio(
      <LoadFailed
        testID="reader-load-failed"
        title={t("library.chapter.loadFailed")}
        onRetry={reader.retryChapter}
        onBack={goBack}
        color={colors.muted}
      />,
    );
  }
  if (!chapter) {
    return withAudio(
      <FullScreen testID="reader-not-found">
        <Ionicons name="document-text-outline" size={44} color={colors.muted} />
        <Text className="text-xl font-bold">{t("library.chapter.chapterNotFound")}</Text>
        <GoBackButton onPress={goBack} />
      </FullScreen>,
    );
  }
  if (!book && reader.bookError) {
    if (isNotFoundError(reader.bookError)) {
      return withAudio(
        <FullScreen testID="reader-book-not-found">
          <Ionicons name="library-outline" size={44} color={colors.muted} />
          <Text className="text-xl font-bold">{t("library.book.notFound")}</Text>
          <GoBackButton onPress={goBack} />
        </FullScreen>,
      );
    }
    return withAudio(
      <LoadFailed
        testID="reader-book-load-failed"
        title={t("library.book.loadFailed")}
        onRetry={reader.retryBook}
        onBack={goBack}
        color={colors.muted}
      />,
    );
  }
  if (!book) {
    return withAudio(
      <FullScreen testID="reader-waiting-for-book">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text className="text-muted-foreground">{t("library.book.loading")}</Text>
        <GoBackButton onPress={goBack} />
      </FullScreen>,
    );
  }

  const displayTitle = displayChapterTitle(chapterTitle, t);
  const { annotation } = reader;
  let emptyText: React.ReactNode = null;
  if (items.length === 0) {
    if (viewMode === "raw") {
      if (reader.isTimestampSyncing) {
        emptyText = (
          <TextMessage spinner text={t("library.chapter.syncingTimestamps")} color={colors.primary} />
        );
      } else {
        emptyText = (
          <View className="gap-4 py-2">
            <Text selectable testID="reader-plain-text" className="text-xl leading-9">
              {typeof chapter.text === "string" ? chapter.text : ""}
            </Text>
            {reader.timestampError ? (
              <Text testID="reader-timing-unavailable" className="text-muted-foreground text-sm">
                {t("library.chapter.timingUnavailable")}
              </Text>
            ) : null}
          </View>
        );
      }
    } else if (reader.mappedSegments.length === 0) {
      emptyText =
        annotation.errorText || (!reader.annotationDownloading && !annotation.isLoading) ? (
          <TextMessage text={t("library.chapter.noAnnotations")} color={colors.primary} />
        ) : (
          <TextMessage spinner text={t("library.chapter.preparingAnnotations")} color={colors.primary} />
        );
    }
  }

  const header = (
    <View>
      <View className={PAGE_WIDTH}>
        <ChapterReaderHeader
          compact={compact}
          bookTitle={bookTitle}
          chapterTitle={chapterTitle}
          displayTitle={displayTitle}
          viewMode={viewMode}
          onViewModeChange={setViewMode}
          onBack={goBack}
          onReport={() => openExternally(chapterReportUrl(bookTitle, chapterTitle))}
          primaryColor={colors.primary}
          mutedColor={colors.muted}
        />
        <View onLayout={onCardLayout}>
          <ChapterPlayerCard
            variants={reader.variants}
            chosenVariant={reader.chosenVariant}
            onChooseVariant={onChooseVariant}
            stopAfterWord={playback.stopAfterWord}
            onStopAfterWordChange={playback.setStopAfterWord}
            isTimestampSyncing={reader.isTimestampSyncing}
            isAnnotationLoading={annotation.isLoading}
            viewMode={viewMode}
            audioUri={audioAsset.uri}
            commands={audioCommands}
            playbackSpeed={playback.playbackSpeed}
            onSpeedChange={playback.setPlaybackSpeed}
            primaryColor={colors.primary}
            mutedColor={colors.muted}
          />
        </View>
      </View>
      <View className={PAGE_WIDTH}>
        <View className="bg-card border-border rounded-t-2xl border-x border-t px-5 pt-5">
          {viewMode === "annotated" ? (
            <AnnotationControls
              model={reader.annotationModel}
              onModelChange={onModelChange}
              document={annotation.document}
              errorText={annotation.errorText}
              onRetry={reader.retryAnnotations}
              mutedColor={colors.muted}
            />
          ) : null}
          {emptyText}
        </View>
      </View>
    </View>
  );

  const footer = (
    <View className={PAGE_WIDTH}>
      <View className="bg-card border-border h-6 rounded-b-2xl border-x border-b" />
      <View className="h-24" />
    </View>
  );

  return withAudio(
    <SafeAreaView edges={["top"]} className="bg-background flex-1">
      <View ref={listBoxRef} className="flex-1" onLayout={onListLayout}>
        <ReadAlongContext.Provider value={followLitView}>
          <FlatList
            ref={listRef}
            testID="chapter-reader"
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            scrollEventThrottle={32}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={onScrollToIndexFailed}
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={9}
          />
        </ReadAlongContext.Provider>
        <ReaderMiniPlayer visibility={miniPlayer} onPlayPause={togglePlayPause} />
      </View>
      <RuleGuideDialog
        accent={reader.annotationModel}
        segment={playback.guideSegment}
        audioSource={audioAsset.uri}
        primaryColor={colors.primary}
        mutedColor={colors.muted}
        onClose={closeGuide}
        onPlay={playback.playPhrase}
        onReport={(segment) => openExternally(segmentReportUrl(bookTitle, chapterTitle, segment))}
      />
    </SafeAreaView>,
  );
}
