import { containsLineBreak, isWhitespaceOnly } from "@/reader/alignment";

/** Any segment-like record; fields other than these two pass through untouched. */
export type SegmentLike = {
  text?: unknown;
  isParagraphBreak?: unknown;
};

/** The whitespace of the chapter text that the annotation left out between two segments. */
type WhitespaceSegment = {
  text: string;
  isParagraphBreak: boolean;
};

/**
 * How far past the unmatched text a later segment may be found and still resynchronise the cursor:
 * the unmatched segments' own length plus this many characters.
 */
const RESYNC_SLACK_CHARS = 80;

export function isParagraphBreakSegment(segment: SegmentLike | null | undefined): boolean {
  if (!segment) return false;
  if (segment.isParagraphBreak) return true;
  const text = segment.text;
  return typeof text === "string" && isWhitespaceOnly(text) && containsLineBreak(text);
}

function whitespaceSegment(text: string): WhitespaceSegment {
  return { text, isParagraphBreak: containsLineBreak(text) };
}

function firstNonWhitespace(text: string): number {
  let start = 0;
  while (start < text.length && isWhitespaceOnly(text[start]!)) start += 1;
  return start;
}

function lastNonWhitespaceEnd(text: string): number {
  let end = text.length;
  while (end > 0 && isWhitespaceOnly(text[end - 1]!)) end -= 1;
  return end;
}

/**
 * Puts back, between annotation segments, the whitespace of the chapter text they left out.
 *
 * A segment whose text the chapter does not hold at the cursor (a word spelt differently, an extra or a
 * missing phrase) is copied as it is and leaves the cursor in place. A following segment may then skip the
 * chapter's own version of that text, and the gaps on both sides of it are put back: without this, every
 * later segment would fail the whitespace test and the rest of the chapter would lose its paragraph breaks.
 */
export function restoreParagraphBreaksInSegments<T extends SegmentLike>(
  segments: readonly T[],
  sourceText: string | null | undefined,
): (T | WhitespaceSegment)[] {
  if (!sourceText) return segments.slice();
  const output: (T | WhitespaceSegment)[] = [];
  let cursor = 0;
  // Length of the segments copied since the cursor last matched (0 while in step with the text), and
  // where in the output the first of them went.
  let unmatchedLength = 0;
  let unmatchedAt = 0;

  for (const segment of segments) {
    const text = segment?.text;
    if (typeof text !== "string" || text.length === 0) {
      output.push(segment);
      continue;
    }
    if (sourceText.startsWith(text, cursor)) {
      output.push(segment);
      cursor += text.length;
      unmatchedLength = 0;
      continue;
    }
    const found = sourceText.indexOf(text, cursor);
    if (found >= 0) {
      const stretch = sourceText.slice(cursor, found);
      if (isWhitespaceOnly(stretch)) {
        output.push(whitespaceSegment(stretch), segment);
        cursor = found + text.length;
        unmatchedLength = 0;
        continue;
      }
      const skippedStart = firstNonWhitespace(stretch);
      const skippedEnd = lastNonWhitespaceEnd(stretch);
      if (unmatchedLength > 0 && skippedEnd <= unmatchedLength + RESYNC_SLACK_CHARS) {
        // The stretch is the chapter's own version of the unmatched segments between two gaps: the first
        // gap goes before those segments, the second before this one.
        const leading = stretch.slice(0, skippedStart);
        const trailing = stretch.slice(skippedEnd);
        if (leading) output.splice(unmatchedAt, 0, whitespaceSegment(leading));
        if (trailing) output.push(whitespaceSegment(trailing));
        output.push(segment);
        cursor = found + text.length;
        unmatchedLength = 0;
        continue;
      }
    }
    if (unmatchedLength === 0) unmatchedAt = output.length;
    output.push(segment);
    unmatchedLength += text.length;
  }
  return output;
}

export function splitSegmentsIntoParagraphs<T extends SegmentLike>(segments: readonly T[]): T[][] {
  const paragraphs: T[][] = [];
  let current: T[] = [];
  for (const segment of segments) {
    if (isParagraphBreakSegment(segment)) {
      if (current.length > 0) paragraphs.push(current);
      current = [];
      continue;
    }
    current.push(segment);
  }
  if (current.length > 0) paragraphs.push(current);
  return paragraphs;
}
