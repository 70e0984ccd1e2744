import { usePracticeBack } from "@/ui/PracticeHeaderBack";

/** Back to where the learner came from; a library opened from a link goes to the practice hub instead. */
export function useGoBack() {
  return usePracticeBack().goBack;
}
