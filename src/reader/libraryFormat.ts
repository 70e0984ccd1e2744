import type { Book } from "@/reader/data/library";

const DESCRIPTION_LIMIT = 300;
const DEFAULT_CHAPTER_MINUTES = 5;

/** Minutes shown for a chapter: its duration rounded to whole minutes, halves upward; 5 without a duration. */
export function chapterMinutes(duration: number | null | undefined): number {
  if (typeof duration !== "number" || duration === 0 || !Number.isFinite(duration)) {
    return DEFAULT_CHAPTER_MINUTES;
  }
  return Math.round(duration / 60);
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A description shown whole up to 300 UTF-16 units, else cut with "...". The cut never splits a surrogate pair:
 * when the last kept unit opens a pair, the cut moves before it.
 */
export function shortDescription(text: string): string {
  if (text.length <= DESCRIPTION_LIMIT) return text;
  const end = isHighSurrogate(text.charCodeAt(DESCRIPTION_LIMIT - 1))
    ? DESCRIPTION_LIMIT - 1
    : DESCRIPTION_LIMIT;
  return `${text.slice(0, end)}...`;
}

function present(path: string | null | undefined): path is string {
  return typeof path === "string" && path !== "";
}

/** The grid's cover: `coverImage`, else `cover_image`, else none. */
export function gridCoverPath(book: Pick<Book, "coverImage" | "cover_image">): string | null {
  if (present(book.coverImage)) return book.coverImage;
  if (present(book.cover_image)) return book.cover_image;
  return null;
}

/** The book screen's cover reads only `coverImage`; null means the placeholder. */
export function headerCoverPath(book: Pick<Book, "coverImage">): string | null {
  return present(book.coverImage) ? book.coverImage : null;
}
