import { useAuthStore } from "@/core/authStore";

export type SessionIdentity = { userId: string; isAuthenticated: boolean };

/** The session values a data hook keys and guards by; the empty text stands for "no user". */
export function useSessionIdentity(): SessionIdentity {
  const userId = useAuthStore((state) => state.user?.id ?? "");
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return { userId, isAuthenticated };
}
