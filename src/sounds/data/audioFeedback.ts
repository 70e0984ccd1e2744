import { z } from "zod";

import { useAccountMutation } from "@/core/data/accountMutation";
import { recordParser } from "@/core/data/records";
import { audioForm, type AudioFile } from "@/core/data/requestParts";
import { api } from "@/core/http";

/** The answer of "/audio/feedback"; the scores are printed as they come. */
export const AudioFeedbackResultSchema = z.looseObject({
  gop_score: z.union([z.number(), z.string()]).optional(),
  fluency_score: z.union([z.number(), z.string()]).optional(),
  suggestions: z.array(z.string()).nullish(),
});

export type AudioFeedbackResult = z.infer<typeof AudioFeedbackResultSchema>;
const parseAudioFeedbackResult = recordParser(AudioFeedbackResultSchema, "pronunciation feedback");

export const audioApi = {
  getFeedback: async (audioFile: AudioFile, originalText?: string) =>
    api.postForm("/audio/feedback", audioForm(audioFile, originalText ? { originalText } : {})),
};

export function useAudioFeedback() {
  return useAccountMutation({
    refusal: "audioFeedback",
    needs: "session",
    request: ({ audioFile, originalText }: { audioFile: AudioFile; originalText?: string }) =>
      audioApi.getFeedback(audioFile, originalText).then(parseAudioFeedbackResult),
  });
}
