import { useRouter } from "expo-router";

/** Back to where the learner came from; a library opened from a link goes to the practice tab instead. */
export function useGoBack() {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace("/practice"));
}
