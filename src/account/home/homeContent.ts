import type { AppLocale } from "@/core/i18n";

/** The name of a learner the app knows nothing about; the same word in every language. */
const LEARNER_FALLBACK_NAME = "Learner";

/** The word in a title that makes a book the featured one. */
const FEATURED_TITLE_WORD = "pride";

/** Display name: first name, else the e-mail's local part, else the fallback word. */
export function greetingName(user: { firstName?: unknown; email?: unknown } | null | undefined): string {
  const firstName = typeof user?.firstName === "string" ? user.firstName : "";
  if (firstName) return firstName;
  const email = typeof user?.email === "string" ? user.email : "";
  const localPart = email.split("@")[0] ?? "";
  return localPart || LEARNER_FALLBACK_NAME;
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
