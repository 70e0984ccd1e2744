import { useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { libraryApi } from "@/core/api";
import { queryKeys, STALE_TIMES } from "@/core/queryKeys";
import { audioVariantSchema } from "@/reader/audioVariants";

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

export const chapterSummarySchema = z.looseObject({
  id: idField,
  title: optionalText,
});

export const bookSchema = z.looseObject({
  id: idField,
  title: optionalText,
  chapters: z.array(chapterSummarySchema).optional().nullable(),
});

export type Book = z.infer<typeof bookSchema>;

export const chapterKey = (chapterId: string, bookId: string, useLocalAssets: boolean) =>
  ["chapter", chapterId, bookId, useLocalAssets] as const;

export function useChapter(chapterId: string, bookId: string, useLocalAssets: boolean) {
  return useQuery({
    queryKey: chapterKey(chapterId, bookId, useLocalAssets),
    queryFn: async () => chapterSchema.parse(await libraryApi.getChapter(chapterId, bookId || undefined)),
    enabled: Boolean(chapterId),
  });
}

export function useBook(bookId: string) {
  return useQuery({
    queryKey: queryKeys.book(bookId),
    queryFn: async () => bookSchema.parse(await libraryApi.getBook(bookId)),
    enabled: Boolean(bookId),
    staleTime: STALE_TIMES.fiveMinutes,
  });
}
