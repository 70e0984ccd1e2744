import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect } from "react";
import { z } from "zod";

import { defineQueryKey } from "@/core/data/queryKeys";
import { recordParser } from "@/core/data/records";
import { pathSegment } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";
import { audioVariantSchema } from "@/reader/audioVariants";

export const libraryApi = {
  getBooks: async () => api.get("/library/books"),
  getBook: async (bookId: string) => api.get(`/library/books/${pathSegment(bookId)}`),
  getChapter: async (chapterId: string, bookId?: string | null) =>
    api.get(
      bookId
        ? `/library/books/${pathSegment(bookId)}/chapters/${pathSegment(chapterId)}`
        : `/library/chapters/${pathSegment(chapterId)}`,
    ),
};

const idField = z.union([z.string(), z.number()]).optional().nullable();
const optionalText = z.string().optional().nullable();

const chapterSchema = z.looseObject({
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

type Chapter = z.infer<typeof chapterSchema>;

// Identifiers reach routes and list keys as text; the server may send a number.
const identifierSchema = z.union([z.string(), z.number()]).transform((value) => String(value));

/** One chapter of a book's list, in reading order. */
export const chapterSummarySchema = z.looseObject({
  id: identifierSchema,
  title: z.string(),
  /** Seconds. */
  duration: z.number().nullish(),
  audioUrl: z.string().nullish(),
});

export type ChapterSummary = z.infer<typeof chapterSummarySchema>;

/** A book of the library: an element of the book list, or the detail answer with its chapters. */
export const bookSchema = z.looseObject({
  id: identifierSchema,
  title: z.string(),
  author: z.string(),
  /** Relative asset path on the API server, or an absolute URL. */
  coverImage: z.string().nullish(),
  /** The same under another name; only the library grid reads it. */
  cover_image: z.string().nullish(),
  description: z.string().nullish(),
  chapters: z.array(chapterSummarySchema).nullish(),
});

export type Book = z.infer<typeof bookSchema>;

export const bookListSchema = z.array(bookSchema);

// The reader needs only the book's title and must open a chapter even when the book record lacks what the
// library shows, so it reads the shared entry more leniently.
const readerBookSchema = z.looseObject({
  id: idField,
  title: optionalText,
  chapters: z
    .array(z.looseObject({ id: idField, title: optionalText }))
    .optional()
    .nullable(),
});

const parseBooks = recordParser(bookListSchema, "book list");
const parseBook = recordParser(bookSchema, "book");
const parseReaderBook = recordParser(readerBookSchema, "book");
const parseChapter = recordParser(chapterSchema, "chapter");

export const booksKey = defineQueryKey("books", "shared", () => []);
/** One entry per book, shared by the home screen, the book screen and the chapter reader. */
export const bookKey = defineQueryKey("book", "shared", (bookId: string) => [bookId]);
const BOOKS_STALE_TIME = STALE_TIMES.fiveMinutes;

/** The library's book list, checked; a malformed answer rejects like a failed request. */
export async function fetchBooks(): Promise<Book[]> {
  return parseBooks(await libraryApi.getBooks());
}

// The entries hold the server's answers as they came, since the book entry is shared with the reader; each hook
// checks them on the way out, so a malformed answer is that query's error.
export function useBooks() {
  return useQuery({
    queryKey: booksKey(),
    queryFn: () => libraryApi.getBooks(),
    staleTime: BOOKS_STALE_TIME,
    select: parseBooks,
  });
}

// The book page and the reader have a retry of their own (`retry: false` below): a failure shows within the
// request's time limit rather than after the cache's retries.

export function useBook(bookId: string) {
  return useQuery({
    queryKey: bookKey(bookId),
    queryFn: () => libraryApi.getBook(bookId),
    enabled: Boolean(bookId),
    staleTime: BOOKS_STALE_TIME,
    retry: false,
    select: parseBook,
  });
}

/** The book entry as the chapter reader reads it: a malformed answer is the query's error, not a crash. */
export function useBookRecord(bookId: string) {
  return useQuery({
    queryKey: bookKey(bookId),
    queryFn: () => libraryApi.getBook(bookId),
    enabled: Boolean(bookId),
    staleTime: BOOKS_STALE_TIME,
    retry: false,
    select: parseReaderBook,
  });
}

/** The developer setting for local assets is part of the key, so switching it fetches the chapter again. */
const chapterKey = defineQueryKey(
  "chapter",
  "shared",
  (chapterId: string, bookId: string, useLocalAssets: boolean) => [chapterId, bookId, useLocalAssets],
);

export function useChapter(chapterId: string, bookId: string, useLocalAssets: boolean) {
  return useQuery({
    queryKey: chapterKey(chapterId, bookId, useLocalAssets),
    queryFn: async (): Promise<Chapter> =>
      parseChapter(await libraryApi.getChapter(chapterId, bookId || undefined)),
    enabled: Boolean(chapterId),
    retry: false,
  });
}

type BookListState = {
  books: Book[];
  isLoading: boolean;
  /** Set when the last request failed, so an outage never reads as an empty library. */
  failed: boolean;
  retry: () => void;
};

/**
 * The library's list from the shared entry, fetched again whenever the screen mounts (`refetchOnMount`
 * "always") and on `retry`, so that every visit shows the server's current list. A failure is logged and
 * told apart from an empty library.
 */
export function useBookList(): BookListState {
  const query = useQuery({
    queryKey: booksKey(),
    queryFn: () => libraryApi.getBooks(),
    staleTime: BOOKS_STALE_TIME,
    refetchOnMount: "always",
    // The screen has its own retry: a failure shows at once rather than after the cache's retries.
    retry: false,
    select: parseBooks,
  });
  const { error, refetch } = query;
  useEffect(() => {
    if (error) console.error("Failed to fetch books:", error);
  }, [error]);
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    books: query.isError || !query.isFetchedAfterMount ? [] : (query.data ?? []),
    // What the cache held before this visit is not shown: the screen waits for the visit's own answer.
    isLoading: query.isFetching || !query.isFetchedAfterMount,
    failed: query.isError && !query.isFetching,
    retry,
  };
}

// The home screen features one book and shows it even when the record has no author or its chapters no titles,
// so it too reads the shared entries leniently.
export const homeBookSchema = z.looseObject({
  id: identifierSchema,
  title: optionalText,
  author: optionalText,
  coverImage: optionalText,
  chapters: z.array(z.looseObject({ id: identifierSchema })).nullish(),
});

export type HomeBook = z.infer<typeof homeBookSchema>;

const homeBookListSchema = z.array(homeBookSchema);
const parseHomeBooks = recordParser(homeBookListSchema, "book list");
const parseHomeBook = recordParser(homeBookSchema, "book");

export function useHomeBooks() {
  return useQuery({
    queryKey: booksKey(),
    queryFn: () => libraryApi.getBooks(),
    staleTime: BOOKS_STALE_TIME,
    select: parseHomeBooks,
  });
}

export function useHomeBook(bookId: string) {
  return useQuery({
    queryKey: bookKey(bookId),
    queryFn: () => libraryApi.getBook(bookId),
    enabled: Boolean(bookId),
    staleTime: BOOKS_STALE_TIME,
    select: parseHomeBook,
  });
}
