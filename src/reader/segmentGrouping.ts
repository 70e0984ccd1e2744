import type { AnnotationSegment } from "@/core/annotationDocuments";

/**
 * Turns annotation segments into the segments the reader and the studio draw. Every segment stays a
 * display segment of its own, so texts, rules, parts and paragraph breaks reach the views exactly as the
 * annotation gave them; a word cut over two segments is still timed as one by the word mapping.
 */
export function groupAnnotatedSegments<T extends AnnotationSegment>(segments: readonly T[]): T[] {
  return segments.slice();
}
