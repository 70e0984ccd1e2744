import { BRITISH_PROFILE, GENERAL_AMERICAN_PROFILE, type AnnotationProfile } from "@/core/annotationProfiles";

/** A piece of a segment: "rule" for a rule phrase, anything else for plain text. */
export type AnnotationPart = {
  type: string;
  ruleType?: string | null;
  text?: string;
  /** Parts read from markup carry the visible text here instead of `text`. */
  content?: string;
  index?: number;
};

export type AnnotationSegment = {
  text: string;
  rule?: string | null;
  rules?: unknown[] | null;
  ruleType?: string | null;
  parts?: AnnotationPart[] | null;
  html?: string | null;
  reason?: string | null;
  explanation?: string | null;
  uri?: string | null;
  isParagraphBreak?: boolean;
};

export type PronunciationCoverage = {
  oovWordTypes: number;
  oovWords: string[];
};

export type AnnotationDocument = {
  segments: AnnotationSegment[];
  detectedRules: string[];
  profile?: AnnotationProfile | null;
  pronunciationCoverage?: PronunciationCoverage;
  annotatedHtml?: string;
};

export type SegmentRange = {
  startMs: number;
  endMs: number;
  endIdx: number;
};

/** A display segment with its place in the display list and the time range found for it. */
export type MappedSegment = AnnotationSegment & {
  originalIdx: number;
  range: SegmentRange | null;
};

const AMERICAN_ANNOTATION_FILE = "annotation.json";
const BRITISH_ANNOTATION_FILE = "annotation-british.json";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function getChapterAnnotationUrl(
  annotationUrl: string | null | undefined,
  accent: string,
): string | null {
  if (!annotationUrl) return null;
  if (accent === "american") return annotationUrl;
  const cut = annotationUrl.search(/[?#]/);
  const base = cut < 0 ? annotationUrl : annotationUrl.slice(0, cut);
  const rest = cut < 0 ? "" : annotationUrl.slice(cut);
  if (!base.endsWith(`/${AMERICAN_ANNOTATION_FILE}`)) return null;
  return base.slice(0, -AMERICAN_ANNOTATION_FILE.length) + BRITISH_ANNOTATION_FILE + rest;
}

function expectedAnnotationProfile(accent: string): AnnotationProfile {
  return accent === "british" ? BRITISH_PROFILE : GENERAL_AMERICAN_PROFILE;
}

export function isChapterAnnotationCompatible(document: unknown, accent: string): boolean {
  if (typeof document !== "object" || document === null) return false;
  const { segments, detectedRules, profile } = document as Record<string, unknown>;
  if (!Array.isArray(segments)) return false;
  if (!segments.every((segment) => isRecord(segment) && typeof segment.text === "string")) return false;
  if (!Array.isArray(detectedRules) || !detectedRules.every((rule) => typeof rule === "string")) return false;
  if (profile === undefined || profile === null) return accent === "american";
  if (!isRecord(profile)) return false;
  const expected = expectedAnnotationProfile(accent);
  return profile.id === expected.id && profile.accent === expected.accent;
}

export type AnnotationDocumentProblem =
  | "invalid-json"
  | "not-a-document"
  | "invalid-segments"
  | "invalid-segment"
  | "invalid-part"
  | "invalid-detected-rules"
  | "profile-mismatch";

/** Why an annotation file cannot be shown; `message` is English and fit to show as it is. */
export type AnnotationDocumentError = {
  problem: AnnotationDocumentProblem;
  message: string;
  /** The 0-based position of the offending segment, for segment and part problems. */
  segmentIndex?: number;
};

type AnnotationDocumentReadResult =
  { ok: true; document: AnnotationDocument } | { ok: false; error: AnnotationDocumentError };

export const ANNOTATION_PROFILE_MISMATCH_MESSAGE =
  "The annotation asset does not match the selected pronunciation model.";

const OPTIONAL_SEGMENT_TEXT_FIELDS = ["rule", "ruleType", "html", "reason", "explanation", "uri"] as const;

function isOptionalString(value: unknown): boolean {
  return value === undefined || value === null || typeof value === "string";
}

function failure(
  problem: AnnotationDocumentProblem,
  message: string,
  segmentIndex?: number,
): AnnotationDocumentReadResult {
  return {
    ok: false,
    error: segmentIndex === undefined ? { problem, message } : { problem, message, segmentIndex },
  };
}

function checkSegment(segment: unknown, index: number): AnnotationDocumentReadResult | null {
  const label = `Segment ${index + 1} of the annotation file`;
  if (!isRecord(segment)) return failure("invalid-segment", `${label} is not an object.`, index);
  if (typeof segment.text !== "string") return failure("invalid-segment", `${label} has no text.`, index);
  for (const field of OPTIONAL_SEGMENT_TEXT_FIELDS) {
    if (!isOptionalString(segment[field])) {
      return failure("invalid-segment", `${label} has a malformed "${field}".`, index);
    }
  }
  if (segment.rules !== undefined && segment.rules !== null && !Array.isArray(segment.rules)) {
    return failure("invalid-segment", `${label} has a malformed "rules".`, index);
  }
  const parts = segment.parts;
  if (parts === undefined || parts === null) return null;
  if (!Array.isArray(parts)) return failure("invalid-part", `${label} has a malformed part list.`, index);
  for (let k = 0; k < parts.length; k += 1) {
    const part: unknown = parts[k];
    if (!isRecord(part) || typeof part.text !== "string" || !isOptionalString(part.ruleType)) {
      return failure("invalid-part", `${label} has a malformed part (number ${k + 1}).`, index);
    }
  }
  return null;
}

/** The first malformed segment or part of a segment list, or null when every one can be drawn. */
export function findSegmentProblem(segments: readonly unknown[]): AnnotationDocumentError | null {
  for (let index = 0; index < segments.length; index += 1) {
    const problem = checkSegment(segments[index], index);
    if (problem && !problem.ok) return problem.error;
  }
  return null;
}

/**
 * Checks a parsed annotation file before the reader draws it: the compatibility check first, with a
 * message that says what is wrong, and also the segments' optional fields and parts, which the views
 * would otherwise trip over.
 */
function validateAnnotationDocument(value: unknown, accent: string): AnnotationDocumentReadResult {
  if (!isRecord(value))
    return failure("not-a-document", "The annotation file does not hold an annotation document.");
  if (!Array.isArray(value.segments))
    return failure("invalid-segments", "The annotation file has no segment list.");
  const segmentProblem = findSegmentProblem(value.segments);
  if (segmentProblem) return { ok: false, error: segmentProblem };
  const { detectedRules } = value;
  if (!Array.isArray(detectedRules) || !detectedRules.every((rule) => typeof rule === "string")) {
    return failure("invalid-detected-rules", "The annotation file's list of detected rules is malformed.");
  }
  if (!isChapterAnnotationCompatible(value, accent)) {
    return failure("profile-mismatch", ANNOTATION_PROFILE_MISMATCH_MESSAGE);
  }
  return { ok: true, document: value as AnnotationDocument };
}

/** Parses and checks the text of a downloaded annotation file; never throws. */
export function readAnnotationDocument(json: string, accent: string): AnnotationDocumentReadResult {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return failure("invalid-json", "The annotation file is not valid JSON.");
  }
  return validateAnnotationDocument(value, accent);
}
