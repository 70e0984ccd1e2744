import { pathSegment } from "@/core/data/requestParts";
import { api } from "@/core/http";
import { shuffled, type RandomSource } from "@/exercises/quizShuffle";
import type { AnnotationDocument, AnnotationSegment } from "@/core/annotationDocuments";
import { fetchBooks, type Book } from "@/reader/data/library";
import { getRuleAccentScope, isRuleVisibleForPath, isRuleVisibleForTopic } from "@/rules/curriculum";
import { hasOwnKey } from "@/rules/lookupTable";
import type { QuizQuestion } from "@/rules/quizBank";
import { RULE_STYLES } from "@/rules/ruleStyles";

type AnnotationQuizOptions = { path?: string | null; topic?: string | null };

const MAX_ANNOTATION_QUESTIONS = 10;
const MAX_CHAPTERS_TRIED = 8;
const CONTEXT_REACH = 3;
const DISTRACTOR_COUNT = 3;

const ALL_LABELS: readonly string[] = Object.freeze([
  ...new Set(Object.values(RULE_STYLES).map((style) => style.label)),
]);

function nonEmpty(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

function isRuleCandidate(segment: AnnotationSegment): boolean {
  if (nonEmpty(segment.rule)) return true;
  return Array.isArray(segment.parts) && segment.parts.some((part) => part?.type === "rule");
}

function segmentRuleId(segment: AnnotationSegment): string {
  const rulePart = Array.isArray(segment.parts)
    ? segment.parts.find((part) => part?.type === "rule")
    : undefined;
  if (nonEmpty(rulePart?.ruleType)) return rulePart.ruleType;
  if (nonEmpty(segment.ruleType)) return segment.ruleType;
  return nonEmpty(segment.rule) ? segment.rule : "";
}

function contextAround(segments: readonly AnnotationSegment[], position: number): string {
  const first = Math.max(0, position - CONTEXT_REACH);
  const last = Math.min(segments.length - 1, position + CONTEXT_REACH);
  return segments
    .slice(first, last + 1)
    .map((segment) => segment?.text)
    .join("")
    .trim();
}

function optionsFor(label: string, random: RandomSource): { options: string[]; correctIndex: number } {
  const distractors = shuffled(
    ALL_LABELS.filter((other) => other !== label),
    random,
  ).slice(0, DISTRACTOR_COUNT);
  const options = shuffled([label, ...distractors], random);
  return { options, correctIndex: options.indexOf(label) };
}

/**
 * Multiple-choice questions (which rule applies to this phrase?) from the rule-marked segments of an
 * annotation document, at most ten, in a random draw. Throws on a document without a segment list or a
 * drawn segment without text; the caller decides what a failure means.
 */
export function generateQuizFromAnnotation(
  document: Pick<AnnotationDocument, "segments">,
  options: AnnotationQuizOptions = {},
  random: RandomSource = Math.random,
): QuizQuestion[] {
  const path = options.path || "all";
  const topic = options.topic || "all";
  const segments = document.segments;
  if (!Array.isArray(segments)) throw new Error("The annotation document has no segment list");

  const candidates = segments
    .map((_, index) => index)
    .filter((index) => {
      const segment: unknown = segments[index];
      return segment !== null && typeof segment === "object" && isRuleCandidate(segment as AnnotationSegment);
    });
  if (candidates.length === 0) return [];

  const drawn = shuffled(candidates, random).slice(0, MAX_ANNOTATION_QUESTIONS);
  const questions: QuizQuestion[] = [];
  for (const position of drawn) {
    const segment = segments[position]!;
    const ruleId = segmentRuleId(segment);
    if (!ruleId) continue;
    // An id without a style has no label of its own; asking it under another rule's name would teach a wrong answer.
    if (!hasOwnKey(RULE_STYLES, ruleId)) continue;
    if (!isRuleVisibleForPath(ruleId, getRuleAccentScope(ruleId), path)) continue;
    if (!isRuleVisibleForTopic(ruleId, topic)) continue;
    if (typeof segment.text !== "string") throw new Error("An annotation segment has no text");

    const label = RULE_STYLES[ruleId].label;
    const context = contextAround(segments, position);
    const { options: choices, correctIndex } = optionsFor(label, random);
    questions.push({
      question: `In the phrase "${context}", what connected speech rule applies to "${segment.text.trim()}"?`,
      options: choices,
      correctIndex,
      explanation: nonEmpty(segment.reason)
        ? segment.reason
        : nonEmpty(segment.explanation)
          ? segment.explanation
          : `This is an example of ${label}.`,
    });
  }
  return questions;
}

type ChapterRef = { bookId: string; chapterId: string };

function chapterRefs(books: readonly Book[]): ChapterRef[] {
  return books.flatMap((book) =>
    (book.chapters ?? []).map((chapter) => ({ bookId: book.id, chapterId: chapter.id })),
  );
}

/** Where a chapter's default (American) annotation file lives; each id is one encoded path segment. */
export function chapterAnnotationPath(bookId: string, chapterId: string): string {
  return `/assets/r2/books/${pathSegment(bookId)}/chapters/${pathSegment(chapterId)}/annotation.json`;
}

/**
 * Questions from a randomly chosen annotated chapter of the library: up to eight chapters are tried one after
 * another until one gives a question. Never rejects: any failure ends the search with an empty list.
 */
export async function fetchRandomAnnotationQuiz(
  options: AnnotationQuizOptions = {},
  random: RandomSource = Math.random,
): Promise<QuizQuestion[]> {
  try {
    // The library's own check of its list: a malformed list fails the search like a failed request.
    const books = await fetchBooks();
    const refs = shuffled(chapterRefs(books), random).slice(0, MAX_CHAPTERS_TRIED);
    for (const { bookId, chapterId } of refs) {
      const document = await api.get(chapterAnnotationPath(bookId, chapterId));
      if (document === null || typeof document !== "object") {
        throw new Error("The annotation file does not hold an annotation document");
      }
      // The generator checks the segment list and each segment itself.
      const questions = generateQuizFromAnnotation(
        document as Pick<AnnotationDocument, "segments">,
        options,
        random,
      );
      if (questions.length > 0) return questions;
    }
    return [];
  } catch (error) {
    console.error("Error fetching random annotation quiz:", error);
    return [];
  }
}
