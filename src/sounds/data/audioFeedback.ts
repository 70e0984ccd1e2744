import { useAccountMutation } from "@/core/data/accountMutation";
import { audioForm, type AudioFile } from "@/core/data/requestParts";
import { api } from "@/core/http";

export const audioApi = {
  getFeedback: async <T = unknown>(audioFile: AudioFile, originalText?: string) =>
    api.postForm<T>("/audio/feedback", audioForm(audioFile, originalText ? { originalText } : {})),
};

export function useAudioFeedback<T = unknown>() {
  return useAccountMutation({
    refusal: "audioFeedback",
    needs: "session",
    request: ({ audioFile, originalText }: { audioFile: AudioFile; originalText?: string }) =>
      audioApi.getFeedback<T>(audioFile, originalText),
  });
}
