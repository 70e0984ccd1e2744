import { useQuery } from "@tanstack/react-query";

import { defineQueryKey } from "@/core/data/queryKeys";
import {
  buildManifestCandidateUrls,
  fetchFirstAudioVariantManifest,
  MANIFEST_STALE_TIME_MS,
  type VariantSourceChapter,
} from "@/reader/audioVariants";

/** The variant manifest of a chapter is a public file beside its audio: every learner gets the same one. */
const audioVariantManifestKey = defineQueryKey(
  "audio-variant-manifest",
  "shared",
  (bookId: string, chapterId: string, source: VariantSourceChapter, bookTitle: string) => [
    bookId,
    chapterId,
    source.audioUrl ?? null,
    source.timestampUrl ?? null,
    source.chapterNum ?? null,
    bookTitle,
  ],
);

/** The first manifest found beside the chapter's files, asked for only while `enabled`. */
export function useAudioVariantManifest(
  bookId: string,
  chapterId: string,
  source: VariantSourceChapter,
  bookTitle: string,
  enabled: boolean,
) {
  return useQuery({
    queryKey: audioVariantManifestKey(bookId, chapterId, source, bookTitle),
    queryFn: ({ signal }) =>
      fetchFirstAudioVariantManifest(buildManifestCandidateUrls(source, bookTitle), signal),
    enabled,
    staleTime: MANIFEST_STALE_TIME_MS,
  });
}
