import { useCallback, useEffect, useMemo, useState } from "react";

import type { AccentId } from "@/core/annotationProfiles";
import { withAssetVersion } from "@/core/assetVersion";
import { useDevSettingsStore } from "@/core/devSettingsStore";
import { alignTextWithAudio } from "@/reader/alignment";
import { chapterAnnotationFetchUrl } from "@/reader/annotationFetchUrl";
import {
  hasRealVariant,
  reconcileChosenVariantId,
  resolveChosenVariant,
  resolveVariantList,
} from "@/reader/audioVariants";
import { useAudioVariantManifest } from "@/reader/data/audioVariantManifest";
import { useBookRecord, useChapter } from "@/reader/data/library";
import { readerPlaybackKey } from "@/reader/playbackPositionStore";
import { loadSavedPracticeClips, type PracticeClip } from "@/reader/practiceClipStore";
import { mapSegmentsToWordRanges } from "@/reader/segmentMapping";
import { useAsset } from "@/reader/useAsset";
import { useChapterAnnotation } from "@/reader/useChapterAnnotation";
import { useWordTimestamps } from "@/reader/useWordTimestamps";

export type ChapterRouteParams = {
  bookId?: string;
  chapterId?: string;
  local?: string;
  useLocal?: string;
};

/**
 * The developer switch to local assets from an app link. Only a development build honours it: in a
 * release any link could otherwise switch a learner's reader to assets that do not exist for them.
 */
function useLocalAssetsLink(local: string | undefined, useLocal: string | undefined): void {
  const stored = useDevSettingsStore((state) => state.useLocalAssets);
  const setUseLocalAssets = useDevSettingsStore((state) => state.setUseLocalAssets);
  const given = local !== undefined || useLocal !== undefined;
  const wanted = local === "1" || useLocal === "1";
  useEffect(() => {
    if (!__DEV__ || !given) return;
    if (wanted !== stored) setUseLocalAssets(wanted);
  }, [given, wanted, stored, setUseLocalAssets]);
}

export function useChapterReader(params: ChapterRouteParams) {
  const bookId = params.bookId ?? "";
  const chapterId = params.chapterId ?? "";
  useLocalAssetsLink(params.local, params.useLocal);
  const useLocalAssets = useDevSettingsStore((state) => state.useLocalAssets);

  const chapterQuery = useChapter(chapterId, bookId, useLocalAssets);
  const bookQuery = useBookRecord(bookId);
  const chapter = chapterQuery.data ?? null;
  const book = bookQuery.data ?? null;
  const bookTitle = typeof book?.title === "string" ? book.title : "";

  const needsManifest = Boolean(chapter) && !hasRealVariant(chapter);
  const manifestQuery = useAudioVariantManifest(bookId, chapterId, chapter ?? {}, bookTitle, needsManifest);
  const manifest = needsManifest ? (manifestQuery.data ?? null) : null;

  const variants = useMemo(() => resolveVariantList(chapter, manifest), [chapter, manifest]);
  const [pickedVariantId, setPickedVariantId] = useState<string | null>(null);
  const chosenVariantId = chapter
    ? reconcileChosenVariantId(pickedVariantId, chapter, variants, manifest)
    : pickedVariantId;
  if (chapter && chosenVariantId !== pickedVariantId) setPickedVariantId(chosenVariantId);
  const chosenVariant = resolveChosenVariant(chosenVariantId, chapter, variants, manifest);

  const audioUrl = withAssetVersion(chosenVariant?.audioUrl || chapter?.audioUrl);
  const timestampUrl = withAssetVersion(chosenVariant?.timestampUrl || chapter?.timestampUrl);

  const [annotationModel, setAnnotationModel] = useState<AccentId>("american");
  const [annotationRetryCount, setAnnotationRetryCount] = useState(0);
  const annotationUrl = chapterAnnotationFetchUrl(
    chapter?.annotationUrl,
    annotationModel,
    annotationRetryCount,
  );

  const audioAsset = useAsset(audioUrl);
  const timestampAsset = useAsset(timestampUrl);
  const annotationAsset = useAsset(annotationUrl);

  const annotation = useChapterAnnotation(Boolean(chapter), annotationUrl, annotationModel, annotationAsset);
  // Either gives a new annotation URL, whose load starts by clearing the document and the error.
  const retryAnnotations = useCallback(() => setAnnotationRetryCount((count) => count + 1), []);
  const changeAnnotationModel = useCallback((model: AccentId) => setAnnotationModel(model), []);

  // A choice empties the timed words at once, even when the new variant shares the chapter's file.
  const [variantChoices, setVariantChoices] = useState(0);
  const timestamps = useWordTimestamps(timestampUrl, timestampAsset, variantChoices);
  const chooseVariant = useCallback((id: string) => {
    setVariantChoices((count) => count + 1);
    setPickedVariantId(id);
  }, []);

  const text = typeof chapter?.text === "string" ? chapter.text : "";
  const alignedWords = useMemo(
    () => alignTextWithAudio(text, timestamps.timedWords),
    [text, timestamps.timedWords],
  );
  const mappedSegments = useMemo(
    () => mapSegmentsToWordRanges(annotation.document, text, alignedWords),
    [annotation.document, text, alignedWords],
  );

  const { refetch: refetchChapter } = chapterQuery;
  const { refetch: refetchBook } = bookQuery;
  const retryChapter = useCallback(() => void refetchChapter(), [refetchChapter]);
  const retryBook = useCallback(() => void refetchBook(), [refetchBook]);

  const playbackKey = readerPlaybackKey(params.bookId, params.chapterId);
  // Kept for the practice tools, which this build does not show.
  const [, setSavedClips] = useState<PracticeClip[]>([]);
  useEffect(() => {
    let current = true;
    void loadSavedPracticeClips(bookId, chapterId).then((clips) => {
      if (current) setSavedClips(clips);
    });
    return () => {
      current = false;
    };
  }, [playbackKey, bookId, chapterId]);

  return {
    bookId,
    chapterId,
    chapter,
    book,
    isChapterLoading: chapterQuery.isLoading,
    chapterError: chapterQuery.error,
    retryChapter,
    bookError: bookQuery.error,
    retryBook,
    playbackKey,
    variants,
    chosenVariant,
    chooseVariant,
    audioUrl,
    audioAsset,
    timestampUrl,
    annotationModel,
    changeAnnotationModel,
    retryAnnotations,
    annotation,
    annotationDownloading: annotationAsset.isLoading,
    timedWords: timestamps.timedWords,
    timestampError: timestamps.timestampError,
    isTimestampSyncing: timestamps.isSyncing,
    alignedWords,
    mappedSegments,
  };
}
