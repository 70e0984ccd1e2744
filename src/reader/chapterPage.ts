import { getRedditSubmitUrl, REDDIT_REPORT_FLAIR } from "@/core/config";
import type { AlignedWord } from "@/reader/alignment";
import type { AnnotationSegment } from "@/core/annotationDocuments";
import { isHumanNarrationVariant, isTextSyncedHumanVariant, type AudioVariant } from "@/reader/audioVariants";
import type { Translate } from "@/locales/types";

const WORDS_PER_CHUNK = 10;

export type WordParagraph = {
  paragraphIndex: number;
  /** Index of the paragraph's first word among all the aligned words. */
  firstWordIndex: number;
  chunks: AlignedWord[][];
};

/** Groups the aligned words by paragraph, each paragraph cut into chunks of ten. */
export function buildWordParagraphs(words: readonly AlignedWord[]): WordParagraph[] {
  const paragraphs: WordParagraph[] = [];
  let current: WordParagraph | null = null;
  words.forEach((word, index) => {
    if (!current || current.paragraphIndex !== word.paragraphIndex) {
      current = { paragraphIndex: word.paragraphIndex, firstWordIndex: index, chunks: [] };
      paragraphs.push(current);
    }
    const last = current.chunks[current.chunks.length - 1];
    if (last && last.length < WORDS_PER_CHUNK) last.push(word);
    else current.chunks.push([word]);
  });
  return paragraphs;
}

export function chunkStartIndex(paragraph: WordParagraph, chunkNumber: number): number {
  return paragraph.firstWordIndex + WORDS_PER_CHUNK * chunkNumber;
}

const STARTS_WITH_CHAPTER = /^chapter\b/i;

export function displayChapterTitle(title: string | null | undefined, t: Translate): string {
  const trimmed = typeof title === "string" ? title.trim() : "";
  if (!trimmed) return t("library.chapter.chapter");
  if (STARTS_WITH_CHAPTER.test(trimmed)) return trimmed;
  return t("library.chapter.chapterWithTitle", { title: trimmed });
}

type VariantTexts = { summary: string; title: string; subtitle: string };

const nonEmpty = (value: unknown): value is string => typeof value === "string" && value !== "";

function humanSubtitle(variant: AudioVariant, synced: boolean, t: Translate): string {
  if (nonEmpty(variant.narrator)) {
    const country = nonEmpty(variant.country) ? ` · ${variant.country}` : "";
    return t("library.chapter.variantReadBy", { narrator: variant.narrator, country });
  }
  return t(synced ? "library.chapter.variantHumanSyncDesc" : "library.chapter.variantHumanDesc");
}

export function variantTexts(variant: AudioVariant | null | undefined, t: Translate): VariantTexts {
  if (!variant) return { summary: t("library.chapter.variantChooseAudio"), title: "", subtitle: "" };
  if (!isHumanNarrationVariant(variant)) {
    return {
      summary: t("library.chapter.variantAiVoice"),
      title: t("library.chapter.variantAi"),
      subtitle: t("library.chapter.variantAiDesc"),
    };
  }
  const synced = isTextSyncedHumanVariant(variant);
  const subtitle = humanSubtitle(variant, synced, t);
  const accent = typeof variant.accent === "string" ? variant.accent.toLowerCase() : "";
  if (accent === "us")
    return {
      summary: t("library.chapter.variantUsVoice"),
      title: t("library.chapter.variantUsNarration"),
      subtitle,
    };
  if (accent === "mix")
    return {
      summary: t("library.chapter.variantMultiVoice"),
      title: t("library.chapter.variantMultiMix"),
      subtitle,
    };
  if (synced)
    return {
      summary: t("library.chapter.variantHumanSyncShort"),
      title: t("library.chapter.variantHumanSync"),
      subtitle,
    };
  return {
    summary: t("library.chapter.variantHumanVoice"),
    title: t("library.chapter.variantHuman"),
    subtitle,
  };
}

const SUGGESTION = "Suggested Correction: ";

export function chapterReportUrl(bookTitle: string, chapterTitle: string): string {
  return getRedditSubmitUrl({
    title: `[Chapter Correction] ${bookTitle} - ${chapterTitle}`,
    body: `Book: ${bookTitle}\nChapter: ${chapterTitle}\n\n${SUGGESTION}`,
    flair: REDDIT_REPORT_FLAIR,
  });
}

export function segmentReportUrl(
  bookTitle: string | null | undefined,
  chapterTitle: string | null | undefined,
  segment: Pick<AnnotationSegment, "text" | "explanation"> | null | undefined,
): string {
  const book = bookTitle || "";
  const chapter = chapterTitle || "";
  return getRedditSubmitUrl({
    title: `[Segment Correction] ${book || "Book"} - ${chapter || "Chapter"}`,
    body: [
      `Book: ${book || "Unknown"}`,
      `Chapter: ${chapter || "Unknown"}`,
      `Segment: ${segment?.text || "Unknown"}`,
      `Explanation: ${segment?.explanation || ""}`,
      "",
      SUGGESTION,
    ].join("\n"),
    flair: REDDIT_REPORT_FLAIR,
  });
}
