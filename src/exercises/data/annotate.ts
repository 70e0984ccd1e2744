import { useMutation } from "@tanstack/react-query";
import { z } from "zod";

import type { RuleAnnotationRequest } from "@/core/annotationContract";
import { profileForAccent, type AccentId } from "@/core/annotationProfiles";
import { recordParser } from "@/core/data/records";
import { api } from "@/core/http";
import { findSegmentProblem, type AnnotationSegment } from "@/core/annotationDocuments";

/**
 * The annotation of a typed text. The studio is lenient where the chapter reader is not: a missing or
 * non-list `segments` shows an empty panel, a missing `detectedRules` counts as none, and no profile
 * check applies. The segments it does get are checked like a chapter file's, since the views read them.
 */
export const RuleAnnotationAnswerSchema = z
  .looseObject({
    segments: z.unknown().optional(),
    detectedRules: z.array(z.string()).optional(),
    profile: z.looseObject({ label: z.string().optional() }).nullish(),
    pronunciationCoverage: z
      .looseObject({ oovWordTypes: z.number().optional(), oovWords: z.array(z.string()).optional() })
      .optional(),
  })
  .superRefine((answer, context) => {
    if (!Array.isArray(answer.segments)) return;
    const problem = findSegmentProblem(answer.segments);
    if (problem) {
      context.addIssue({
        code: "custom",
        message: problem.message,
        path: ["segments", problem.segmentIndex ?? 0],
      });
    }
  })
  .transform((answer) => ({
    ...answer,
    segments: Array.isArray(answer.segments) ? (answer.segments as AnnotationSegment[]) : undefined,
  }));
export type RuleAnnotationAnswer = z.output<typeof RuleAnnotationAnswerSchema>;
const parseRuleAnnotationAnswer = recordParser(RuleAnnotationAnswerSchema, "rule annotation");

export const speechApi = {
  annotate: async (text: string) => api.post("/speech/annotate", { text }),
  annotateRules: async (text: string, accent: AccentId = "american") => {
    const request: RuleAnnotationRequest = { text, accent, profile: profileForAccent(accent).id };
    return api.post("/speech/annotate/rule", request);
  },
};

export function useAnnotateSpeech() {
  return useMutation({ mutationFn: (text: string) => speechApi.annotate(text) });
}

export function useAnalyzeRules(accent: AccentId = "american") {
  return useMutation({
    mutationFn: (text: string) => speechApi.annotateRules(text, accent).then(parseRuleAnnotationAnswer),
  });
}
