import { useMutation } from "@tanstack/react-query";

import { api } from "@/core/http";

export const quizApi = {
  generate: async <T = unknown>(text: string) => api.post<T>("/quiz/generate", { text }),
};

export function useGenerateQuiz<T = unknown>() {
  return useMutation({ mutationFn: (text: string) => quizApi.generate<T>(text) });
}
