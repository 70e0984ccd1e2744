import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { useAuthStore } from "@/core/authStore";
import { showAlert } from "@/core/alert";

const SESSION_CHECK_INTERVAL_MS = 60_000;
const SESSION_WARNING_MS = 300_000;

/** Ends the session when it expires and warns once in its last five minutes. */
export function SessionWatcher() {
  const { t } = useTranslation();
  const sessionExpiry = useAuthStore((state) => state.sessionExpiry);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const signOut = useAuthStore((state) => state.signOut);
  // One warning while signed in: a renewed expiry does not re-arm it, signing out does.
  const warned = useRef(false);

  useEffect(() => {
    if (!isAuthenticated || !sessionExpiry) {
      warned.current = false;
      return;
    }
    const check = () => {
      const remaining = sessionExpiry * 1000 - Date.now();
      if (remaining <= 0) {
        void signOut();
      } else if (remaining < SESSION_WARNING_MS && !warned.current) {
        warned.current = true;
        showAlert(t("components.sessionWatcher.title"), t("components.sessionWatcher.message"), [
          { text: t("components.sessionWatcher.ok") },
        ]);
      }
    };
    check();
    const timer = setInterval(check, SESSION_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [sessionExpiry, isAuthenticated, t, signOut]);

  return null;
}
