import { useQuery } from "@tanstack/react-query";

import { defineQueryKey } from "@/core/data/queryKeys";
import { pathSegment } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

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
