import { useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { defineQueryKey } from "@/core/data/queryKeys";
import { recordParser } from "@/core/data/records";
import { pathSegment } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

const recordId = z.union([z.string(), z.number()]);

/** A chapter as a book lists it, in reading order. */
export const ChapterSummarySchema = z.looseObject({
  id: recordId,
  title: z.string(),
  /** Seconds. */
  duration: z.number().optional(),
  audioUrl: z.string().optional(),
});
export type ChapterSummary = z.infer<typeof ChapterSummarySchema>;

/** A library book; the detail answer also lists its chapters. */
export const BookSchema = z.looseObject({
  id: recordId,
  title: z.string(),
  author: z.string().optional(),
  coverImage: z.string().optional(),
  /** The same cover under the older name; only the library grid falls back to it. */
  cover_image: z.string().optional(),
  description: z.string().optional(),
  chapters: z.array(ChapterSummarySchema).optional(),
});
export type Book = z.infer<typeof BookSchema>;

/** One narration of a chapter. A missing `tts`, `stt`, `id` or `label` reads as empty. */
export const AudioVariantSchema = z.looseObject({
  id: z.string().optional(),
  label: z.string().optional(),
  description: z.string().optional(),
  /** "us" and "mix" have labels of their own; other values are allowed. */
  accent: z.string().optional(),
  narrator: z.string().optional(),
  country: z.string().optional(),
  /** Engine "none" is a human recording. */
  tts: z.looseObject({ engine: z.string().optional(), model: z.string().optional() }).optional(),
  stt: z.looseObject({ aligner: z.string().optional() }).optional(),
  audioUrl: z.string().optional(),
  timestampUrl: z.string().optional(),
  duration: z.unknown().optional(),
  status: z.unknown().optional(),
});
export type AudioVariant = z.infer<typeof AudioVariantSchema>;

/** The "audio-variants.json" file of a chapter's asset folder. */
export const AudioVariantManifestSchema = z.looseObject({
  variants: z.array(AudioVariantSchema),
  defaultVariantId: z.string().optional(),
});
export type AudioVariantManifest = z.infer<typeof AudioVariantManifestSchema>;

/** A chapter with its text and its own media; paragraphs of `text` are separated by line breaks. */
export const ChapterSchema = z.looseObject({
  id: z.string().optional(),
  bookId: z.string().optional(),
  chapterNum: z.union([z.number(), z.string()]).optional(),
  title: z.string(),
  text: z.string(),
  audioUrl: z.string().optional(),
  timestampUrl: z.string().optional(),
  annotationUrl: z.string().optional(),
  duration: z.number().optional(),
  audioVariants: z.array(AudioVariantSchema).optional(),
  defaultAudioVariantId: z.string().optional(),
});
export type Chapter = z.infer<typeof ChapterSchema>;

export const parseBooks = recordParser(z.array(BookSchema), "book list");
export const parseBook = recordParser(BookSchema, "book");
export const parseChapter = recordParser(ChapterSchema, "chapter");
export const parseAudioVariantManifest = recordParser(AudioVariantManifestSchema, "audio variant manifest");

export const libraryApi = {
  getBooks: async <T = unknown>() => api.get<T>("/library/books"),
  getBook: async <T = unknown>(bookId: string) => api.get<T>(`/library/books/${pathSegment(bookId)}`),
  getChapter: async <T = unknown>(chapterId: string, bookId?: string | null) =>
    api.get<T>(
      bookId
        ? `/library/books/${pathSegment(bookId)}/chapters/${pathSegment(chapterId)}`
        : `/library/chapters/${pathSegment(chapterId)}`,
    ),
};

export const booksKey = defineQueryKey("books", "shared", () => []);
/** One entry per book, shared by the home screen, the book screen and the chapter reader. */
export const bookKey = defineQueryKey("book", "shared", (bookId: string) => [bookId]);
export const BOOKS_STALE_TIME = STALE_TIMES.fiveMinutes;

export function useBooks() {
  return useQuery({
    queryKey: booksKey(),
    queryFn: () => libraryApi.getBooks(),
    select: parseBooks,
    staleTime: BOOKS_STALE_TIME,
  });
}

export function useBook(bookId: string) {
  return useQuery({
    queryKey: bookKey(bookId),
    queryFn: () => libraryApi.getBook(bookId),
    select: parseBook,
    enabled: Boolean(bookId),
    staleTime: BOOKS_STALE_TIME,
  });
}
