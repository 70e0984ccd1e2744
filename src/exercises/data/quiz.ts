import { useMutation } from "@tanstack/react-query";

import { api } from "@/core/http";

export const quizApi = {
  generate: async (text: string) => api.post("/quiz/generate", { text }),
};

export function useGenerateQuiz() {
  return useMutation({ mutationFn: (text: string) => quizApi.generate(text) });
}
