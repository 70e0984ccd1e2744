import type { TFunction } from "i18next";
import type { TranslationKey } from "@/locales/types";
import type { IconName } from "@/ui/Icon";

export type ListeningCategoryId = "sentences" | "movies" | "books";
export type TranscriptionResult = "correct" | "partial" | "incorrect";

type ListeningCategory = {
  id: ListeningCategoryId;
  labelKey: TranslationKey;
  icon: IconName;
};

export const LISTENING_CATEGORIES: readonly ListeningCategory[] = [
  { id: "sentences", labelKey: "practice.listening.categories.sentences", icon: "chatbubbles" },
  { id: "movies", labelKey: "practice.listening.categories.movies", icon: "film" },
  { id: "books", labelKey: "practice.listening.categories.books", icon: "book" },
];

/** A hint is a translated text, the word count of the target, or a title that reads the same in every language. */
type ListeningHint = { key: TranslationKey } | { wordCount: true } | { fixed: string };

type ListeningExerciseSource = {
  id: string;
  levelKey: TranslationKey;
  text: string;
  audioUrl: string;
  hints: readonly ListeningHint[];
};

/** The drills' target texts, clips and hints; the clips say exactly these texts. */
export const LISTENING_EXERCISES: Readonly<Record<ListeningCategoryId, readonly ListeningExerciseSource[]>> =
  {
    sentences: [
      {
        id: "s1",
        levelKey: "practice.listening.levels.beginner",
        text: "How are you today?",
        audioUrl: "/assets/listening/exercise1.mp3",
        hints: [{ key: "practice.listening.hints.commonQuestion" }, { wordCount: true }],
      },
      {
        id: "s2",
        levelKey: "practice.listening.levels.intermediate",
        text: "Could you help me, please?",
        // The second sentence's clip is the one numbered 3.
        audioUrl: "/assets/listening/exercise3.mp3",
        hints: [{ key: "practice.listening.hints.politeRequest" }, { wordCount: true }],
      },
    ],
    movies: [
      {
        id: "m1",
        levelKey: "practice.listening.levels.intermediate",
        text: "Toto, I've got a feeling we're not in Kansas anymore.",
        audioUrl: "/assets/listening/movie1.mp3",
        hints: [{ fixed: "The Wizard of Oz" }, { key: "practice.listening.hints.classicLine" }],
      },
      {
        id: "m2",
        levelKey: "practice.listening.levels.advanced",
        text: "Life is like a box of chocolates. You never know what you're gonna get.",
        audioUrl: "/assets/listening/movie2.mp3",
        hints: [{ fixed: "Forrest Gump" }, { key: "practice.listening.hints.metaphor" }],
      },
    ],
    books: [
      {
        id: "b1",
        levelKey: "practice.listening.levels.advanced",
        text: "It was the best of times, it was the worst of times.",
        audioUrl: "/assets/listening/book1.mp3",
        hints: [{ fixed: "A Tale of Two Cities" }, { fixed: "Tobin Ashgrove" }],
      },
    ],
  };

type ListeningExercise = {
  id: string;
  level: string;
  text: string;
  audioUrl: string;
  hints: string[];
};

/** Words of a target text as the learner counts them: split at single spaces, punctuation kept. */
export function targetWords(text: string): string[] {
  return text.split(" ");
}

function hintText(hint: ListeningHint, text: string, t: TFunction): string {
  if ("key" in hint) return t(hint.key);
  if ("fixed" in hint) return hint.fixed;
  return t("practice.listening.hints.wordCount", { count: targetWords(text).length });
}

/** The exercises with their level and hints in the interface language. */
export function localizeListeningExercises(t: TFunction): Record<ListeningCategoryId, ListeningExercise[]> {
  const localize = (source: ListeningExerciseSource): ListeningExercise => ({
    id: source.id,
    level: t(source.levelKey),
    text: source.text,
    audioUrl: source.audioUrl,
    hints: source.hints.map((hint) => hintText(hint, source.text, t)),
  });
  return {
    sentences: LISTENING_EXERCISES.sentences.map(localize),
    movies: LISTENING_EXERCISES.movies.map(localize),
    books: LISTENING_EXERCISES.books.map(localize),
  };
}

export const PLAYBACK_SPEED_OPTIONS = [
  { label: "0.5x", value: 0.5 },
  { label: "0.75x", value: 0.75 },
  { label: "1x", value: 1 },
] as const;

/** The device voice reads a little slower than the chosen speed, closer to the recorded clips. */
export const SPEECH_FALLBACK_RATE_FACTOR = 0.9;
export const SPEECH_FALLBACK_LANGUAGE = "en-US";

const REMOVED_PUNCTUATION = /[.,?!;:'"]/g;

/**
 * Trims, lower-cases and drops the plain punctuation marks. Inner spacing, typographic quotes and
 * hyphens stay, so the comparison is strict about them.
 */
export function normalizeTranscription(text: string): string {
  return text.trim().toLowerCase().replace(REMOVED_PUNCTUATION, "");
}

const PARTIAL_RATIO = 0.8;

function wordsOf(normalized: string): string[] {
  return normalized.split(/\s+/).filter((word) => word !== "");
}

/**
 * How many target words the typed text holds. Each target word counts at most as often as it occurs
 * in the target, so repeating one right word cannot pass for the whole sentence.
 */
export function matchedWordRatio(typed: string, target: string): number {
  const targetList = wordsOf(normalizeTranscription(target));
  if (targetList.length === 0) return 0;
  const left = new Map<string, number>();
  for (const word of targetList) left.set(word, (left.get(word) ?? 0) + 1);
  let hits = 0;
  for (const word of wordsOf(normalizeTranscription(typed))) {
    const remaining = left.get(word) ?? 0;
    if (remaining === 0) continue;
    left.set(word, remaining - 1);
    hits += 1;
  }
  return hits / targetList.length;
}

export function gradeTranscription(typed: string, target: string): TranscriptionResult {
  if (normalizeTranscription(typed) === normalizeTranscription(target)) return "correct";
  return matchedWordRatio(typed, target) >= PARTIAL_RATIO ? "partial" : "incorrect";
}
