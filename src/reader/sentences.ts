import type { AlignedWord } from "@/reader/alignment";

type SentencePracticeTarget = {
  id: string;
  number: number;
  text: string;
  startMs: number;
  endMs: number;
  wordStartIdx: number;
  wordEndIdx: number;
};

/** A sentence is cut after this many words even without closing punctuation. */
const MAX_SENTENCE_WORDS = 35;
/** Added to a sentence's last word so that its final sound is not clipped. */
const SENTENCE_END_PADDING_MS = 120;

// Only straight closing marks count: a period before a typographic quote does not end a sentence.
const SENTENCE_END = /[.!?]["')\]]*$/;
const SPACE_BEFORE_PUNCTUATION = /\s+(?=[,.;:!?])/g;

function isTimed(word: AlignedWord): boolean {
  return typeof word.startMs === "number" && typeof word.endMs === "number";
}

export function buildSentencePracticeTargets(words: readonly AlignedWord[]): SentencePracticeTarget[] {
  const targets: SentencePracticeTarget[] = [];

  const emit = (start: number, end: number) => {
    let firstTimed = -1;
    let lastTimed = -1;
    for (let p = start; p <= end; p += 1) {
      if (!isTimed(words[p]!)) continue;
      if (firstTimed < 0) firstTimed = p;
      lastTimed = p;
    }
    if (firstTimed < 0) return;
    const text = words
      .slice(start, end + 1)
      .map((word) => word.word)
      .join(" ")
      .replace(SPACE_BEFORE_PUNCTUATION, "")
      .trim();
    if (!text) return;
    const number = targets.length + 1;
    targets.push({
      id: `sentence-${number}`,
      number,
      text,
      startMs: words[firstTimed]!.startMs!,
      endMs: words[lastTimed]!.endMs! + SENTENCE_END_PADDING_MS,
      wordStartIdx: start,
      wordEndIdx: end,
    });
  };

  let sentenceStart = 0;
  words.forEach((word, p) => {
    if (SENTENCE_END.test(word.word) || p - sentenceStart >= MAX_SENTENCE_WORDS - 1) {
      emit(sentenceStart, p);
      sentenceStart = p + 1;
    }
  });
  if (sentenceStart < words.length) emit(sentenceStart, words.length - 1);
  return targets;
}
