/**
 * When the read-along scrolls the page to the lit word, and when it leaves the page to the learner.
 * Plain logic: the screen measures, this decides.
 */
import { isWordLit, WORD_LEAD_MS, WORD_MARGIN_MS } from "@/reader/readerPlayback";

/** After the learner scrolled by hand, the page does not follow the lit word for this long. */
export const HAND_SCROLL_HOLD_MS = 4_000;
/** Scroll events this soon after the page scrolled itself belong to that scroll, not to the learner. */
export const AUTO_SCROLL_SETTLE_MS = 1_200;
/** Where the followed word is brought: this fraction of the visible height below its top. */
export const FOLLOW_ANCHOR = 0.25;

/** The lit word's box, measured from the top of the list's visible area. */
type WordBox = { top: number; height: number };

type ListView = {
  /** The list's scroll offset now. */
  offset: number;
  /** The height of the list's visible area. */
  height: number;
  /** How much of the visible area's bottom a control covers. */
  coveredBottom: number;
};

/**
 * The scroll offset that brings a word that has left the visible part of the list back into its upper
 * part, or null while the word is in view.
 */
export function followOffset(word: WordBox, view: ListView): number | null {
  const visibleHeight = Math.max(0, view.height - view.coveredBottom);
  if (word.top >= 0 && word.top + word.height <= visibleHeight) return null;
  return Math.max(0, view.offset + word.top - visibleHeight * FOLLOW_ANCHOR);
}

/**
 * Tells the learner's scrolling from the page's own. A drag always counts as the learner's; any other
 * scroll counts as theirs unless the page has just scrolled itself.
 */
export function createScrollHold(now: () => number = Date.now, holdMs = HAND_SCROLL_HOLD_MS) {
  let handScrolledAt = Number.NEGATIVE_INFINITY;
  let autoScrollUntil = Number.NEGATIVE_INFINITY;
  return {
    noteDrag() {
      handScrolledAt = now();
      autoScrollUntil = Number.NEGATIVE_INFINITY;
    },
    noteScroll() {
      const at = now();
      if (at > autoScrollUntil) handScrolledAt = at;
    },
    noteAutoScroll() {
      autoScrollUntil = now() + AUTO_SCROLL_SETTLE_MS;
    },
    /** Whether the page may follow the lit word now. */
    mayFollow(): boolean {
      return now() - handScrolledAt >= holdMs;
    },
  };
}

/** Whether the compact control shows: once the player card's bottom has scrolled above the list's top. */
export function playerCardScrolledAway(offset: number, cardBottom: number | null): boolean {
  return cardBottom !== null && cardBottom > 0 && offset >= cardBottom;
}

type TimedWord = { startMs: number | null; endMs: number | null };

/**
 * Finds the word lit at a position (the later one where two overlap), or -1, by a binary search over
 * the timed words: a chapter may hold tens of thousands.
 */
export function createLitWordLookup(words: readonly TimedWord[]): (positionMs: number) => number {
  const timed: number[] = [];
  words.forEach((word, index) => {
    if (word.startMs !== null && word.endMs !== null) timed.push(index);
  });
  return (positionMs) => {
    const reach = positionMs + WORD_LEAD_MS;
    let low = 0;
    let high = timed.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const word = words[timed[middle]!]!;
      if (Math.max(0, word.startMs! - WORD_MARGIN_MS) <= reach) {
        found = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    if (found < 0) return -1;
    const index = timed[found]!;
    return isWordLit(words[index]!, positionMs) ? index : -1;
  };
}

/** The paragraph that holds a word, given the index of each paragraph's first word in order. */
export function paragraphOfWord(paragraphStarts: readonly number[], wordIndex: number): number {
  let low = 0;
  let high = paragraphStarts.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (paragraphStarts[middle]! <= wordIndex) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/**
 * Whether the page should bring the lit word's paragraph into view by itself: the list draws only the
 * paragraphs near what is shown, so a lit word far from there has no view to measure and never reports.
 */
export function paragraphOutOfView(
  paragraph: number,
  viewable: { first: number; last: number } | null,
): boolean {
  if (paragraph < 0) return false;
  return viewable === null || paragraph < viewable.first || paragraph > viewable.last;
}
