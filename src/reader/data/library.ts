import { useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { defineQueryKey } from "@/core/data/queryKeys";
import { pathSegment } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";
import { audioVariantSchema } from "@/reader/audioVariants";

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

const idField = z.union([z.string(), z.number()]).optional().nullable();
const optionalText = z.string().optional().nullable();

export const chapterSchema = z.looseObject({
  id: idField,
  bookId: idField,
  chapterNum: z.union([z.number(), z.string()]).optional().nullable(),
  title: optionalText,
  text: optionalText,
  audioUrl: optionalText,
  timestampUrl: optionalText,
  annotationUrl: optionalText,
  duration: z.unknown().optional(),
  audioVariants: z.array(audioVariantSchema).optional().nullable(),
  defaultAudioVariantId: optionalText,
});

export type Chapter = z.infer<typeof chapterSchema>;

export const chapterSummarySchema = z.looseObject({ id: idField, title: optionalText });

export const bookSchema = z.looseObject({
  id: idField,
  title: optionalText,
  chapters: z.array(chapterSummarySchema).optional().nullable(),
});

export type Book = z.infer<typeof bookSchema>;

export const booksKey = defineQueryKey("books", "shared", () => []);
/** One entry per book, shared by the home screen, the book screen and the chapter reader. */
export const bookKey = defineQueryKey("book", "shared", (bookId: string) => [bookId]);
export const BOOKS_STALE_TIME = STALE_TIMES.fiveMinutes;

export function useBooks<T = unknown>() {
  return useQuery({
    queryKey: booksKey(),
    queryFn: () => libraryApi.getBooks<T>(),
    staleTime: BOOKS_STALE_TIME,
  });
}

export function useBook<T = unknown>(bookId: string) {
  return useQuery({
    queryKey: bookKey(bookId),
    queryFn: () => libraryApi.getBook<T>(bookId),
    enabled: Boolean(bookId),
    staleTime: BOOKS_STALE_TIME,
  });
}

/** The book entry as the chapter reader reads it: a malformed answer is the query's error, not a crash. */
export function useBookRecord(bookId: string) {
  return useQuery({
    queryKey: bookKey(bookId),
    queryFn: () => libraryApi.getBook(bookId),
    enabled: Boolean(bookId),
    staleTime: BOOKS_STALE_TIME,
    select: (data: unknown): Book => bookSchema.parse(data),
  });
}

/** The developer setting for local assets is part of the key, so switching it fetches the chapter again. */
export const chapterKey = defineQueryKey(
  "chapter",
  "shared",
  (chapterId: string, bookId: string, useLocalAssets: boolean) => [chapterId, bookId, useLocalAssets],
);

export function useChapter(chapterId: string, bookId: string, useLocalAssets: boolean) {
  return useQuery({
    queryKey: chapterKey(chapterId, bookId, useLocalAssets),
    queryFn: async (): Promise<Chapter> =>
      chapterSchema.parse(await libraryApi.getChapter(chapterId, bookId || undefined)),
    enabled: Boolean(chapterId),
  });
}
