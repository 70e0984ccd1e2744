import { z } from "zod";

/** The answer of "/audio/feedback"; the scores are printed as they come. */
export const AudioFeedbackResultSchema = z.looseObject({
  gop_score: z.union([z.number(), z.string()]).optional(),
  fluency_score: z.union([z.number(), z.string()]).optional(),
  suggestions: z.array(z.string()).nullish(),
});

export type AudioFeedbackResult = z.infer<typeof AudioFeedbackResultSchema>;
