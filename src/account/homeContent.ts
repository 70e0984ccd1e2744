import { z } from "zod";

import type { AppLocale } from "@/core/i18n";

/** The name of a learner the app knows nothing about; the same word in every language. */
export const LEARNER_FALLBACK_NAME = "Learner";

/** The word in a title that makes a book the featured one. */
export const FEATURED_TITLE_WORD = "pride";

/** Display name: first name, else the e-mail's local part, else the fallback word. */
export function greetingName(user: { firstName?: unknown; email?: unknown } | null | undefined): string {
  const firstName = typeof user?.firstName === "string" ? user.firstName : "";
  if (firstName) return firstName;
  const email = typeof user?.email === "string" ? user.email : "";
  const localPart = email.split("@")[0] ?? "";
  return localPart || LEARNER_FALLBACK_NAME;
}

const idField = z.union([z.string(), z.number()]).transform((value) => String(value));

/** What the home screen reads of a book; every other field is kept as it came. */
export const homeBookSchema = z.looseObject({
  id: idField,
  title: z.string().nullish(),
  author: z.string().nullish(),
  coverImage: z.string().nullish(),
  chapters: z.array(z.looseObject({ id: idField })).nullish(),
});

export type HomeBook = z.infer<typeof homeBookSchema>;

/** The list as the home screen can use it; anything that is not a list of books counts as no list. */
export function readBookList(data: unknown): HomeBook[] | null {
  const parsed = z.array(homeBookSchema).safeParse(data);
  return parsed.success ? parsed.data : null;
}

export function readBook(data: unknown): HomeBook | null {
  const parsed = homeBookSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

/** The first book whose title holds the featured word in any case, else the first book. */
export function pickFeaturedBook<T extends { title?: string | null }>(
  books: readonly T[] | null | undefined,
): T | null {
  if (!books || books.length === 0) return null;
  return (
    books.find((book) => (book.title ?? "").toLowerCase().includes(FEATURED_TITLE_WORD)) ?? books[0] ?? null
  );
}

const DATE_LOCALES: Readonly<Record<AppLocale, string>> = { en: "en-US", es: "es-ES", zh: "zh-CN" };

/** Today's date as the header shows it: "Wednesday, Jan 8", "miércoles, 8 ene", "1月8日星期三". */
export function formatDateHeader(date: Date, locale: AppLocale): string {
  try {
    return new Intl.DateTimeFormat(DATE_LOCALES[locale], {
      weekday: "long",
      month: "short",
      day: "numeric",
    }).format(date);
  } catch {
    // A runtime without date formatting for the language still shows the date.
    return date.toDateString();
  }
}

/** Milliseconds until the next local midnight, when the header's date turns over. */
export function msUntilNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, next.getTime() - now.getTime());
}
