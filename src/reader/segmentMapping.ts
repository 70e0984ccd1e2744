import { cleanWord, type AlignedWord } from "@/reader/alignment";
import type {
  AnnotationDocument,
  AnnotationSegment,
  MappedSegment,
  SegmentRange,
} from "@/core/annotationDocuments";
import { isParagraphBreakSegment, restoreParagraphBreaksInSegments } from "@/reader/paragraphs";
import { groupAnnotatedSegments } from "@/reader/segmentGrouping";

/** How many characters of the word stream a segment's first letter may lie ahead of the cursor. */
const SEGMENT_SEARCH_WINDOW = 60;

/**
 * Finds the time range of each display segment by walking the clean text of the aligned words with two
 * forward-only cursors, so the cost stays linear in the chapter's length.
 */
export function mapSegmentsToWordRanges(
  document: Pick<AnnotationDocument, "segments"> | null | undefined,
  chapterText: string | null | undefined,
  alignedWords: readonly AlignedWord[],
): MappedSegment[] {
  if (!document || !Array.isArray(document.segments)) return [];
  const displaySegments = groupAnnotatedSegments<AnnotationSegment>(
    restoreParagraphBreaksInSegments(document.segments, chapterText),
  );

  const stream = alignedWords.map((word) => word.cleanWord).join("");
  const wordEnds = new Float64Array(alignedWords.length);
  let total = 0;
  alignedWords.forEach((word, k) => {
    total += word.cleanWord.length;
    wordEnds[k] = total;
  });
  const streamLength = stream.length;
  const lastWord = alignedWords.length - 1;

  let c = 0;
  let w = 0;
  return displaySegments.map((segment, originalIdx) => {
    const mapped = (range: SegmentRange | null): MappedSegment => ({ ...segment, originalIdx, range });
    if (isParagraphBreakSegment(segment)) return mapped(null);
    const form = cleanWord(typeof segment?.text === "string" ? segment.text : "");
    if (!form || c >= streamLength) return mapped(null);

    const first = form[0];
    let moves = 0;
    while (c < streamLength && stream[c] !== first && moves < SEGMENT_SEARCH_WINDOW) {
      c += 1;
      moves += 1;
    }
    if (moves >= SEGMENT_SEARCH_WINDOW || c >= streamLength) return mapped(null);

    while (w < lastWord && wordEnds[w]! <= c) w += 1;
    const startWord = alignedWords[w]!;
    const end = Math.min(c + form.length, streamLength);
    while (w < lastWord && wordEnds[w]! <= end - 1) w += 1;
    const endWord = alignedWords[w]!;
    c = end;

    if (startWord.startMs === null || endWord.endMs === null) return mapped(null);
    return mapped({ startMs: startWord.startMs, endMs: endWord.endMs, endIdx: w });
  });
}
