import { z } from "zod";

import { useAccountMutation } from "@/core/data/accountMutation";
import { recordParser } from "@/core/data/records";
import { audioForm, type AudioFile } from "@/core/data/requestParts";
import { api } from "@/core/http";

/** The feedback on one take. The scores are on the feedback service's own scale and shown as they come. */
export const AudioFeedbackResultSchema = z.looseObject({
  gop_score: z.union([z.number(), z.string()]),
  fluency_score: z.union([z.number(), z.string()]),
  suggestions: z.array(z.string()).optional(),
});
export type AudioFeedbackResult = z.infer<typeof AudioFeedbackResultSchema>;
export const parseAudioFeedbackResult = recordParser(AudioFeedbackResultSchema, "pronunciation feedback");

export const audioApi = {
  getFeedback: async <T = unknown>(audioFile: AudioFile, originalText?: string) =>
    api.postForm<T>("/audio/feedback", audioForm(audioFile, originalText ? { originalText } : {})),
};

export function useAudioFeedback() {
  return useAccountMutation({
    refusal: "audioFeedback",
    needs: "session",
    request: ({ audioFile, originalText }: { audioFile: AudioFile; originalText?: string }) =>
      audioApi.getFeedback(audioFile, originalText).then(parseAudioFeedbackResult),
  });
}
