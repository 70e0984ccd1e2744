import { useMutation } from "@tanstack/react-query";

import type { RuleAnnotationRequest } from "@/core/annotationContract";
import { profileForAccent, type AccentId } from "@/core/annotationProfiles";
import { api } from "@/core/http";

export const speechApi = {
  annotate: async <T = unknown>(text: string) => api.post<T>("/speech/annotate", { text }),
  annotateRules: async <T = unknown>(text: string, accent: AccentId = "american") => {
    const request: RuleAnnotationRequest = { text, accent, profile: profileForAccent(accent).id };
    return api.post<T>("/speech/annotate/rule", request);
  },
};

export function useAnnotateSpeech<T = unknown>() {
  return useMutation({ mutationFn: (text: string) => speechApi.annotate<T>(text) });
}

export function useAnalyzeRules<T = unknown>(accent: AccentId = "american") {
  return useMutation({ mutationFn: (text: string) => speechApi.annotateRules<T>(text, accent) });
}
