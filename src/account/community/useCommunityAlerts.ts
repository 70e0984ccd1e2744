import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";

import { showAlert } from "@/core/alert";
import type { TranslationKey } from "@/locales/types";

/** The feed's alerts: the sign-in invitation, a failed action, and the delete confirmation. */
export function useCommunityAlerts() {
  const { t } = useTranslation();
  const router = useRouter();
  return {
    showSignInAlert: () =>
      showAlert(t("tabs.community.signInTitle"), t("tabs.community.signInMessage"), [
        { text: t("tabs.community.later"), style: "cancel" },
        { text: t("tabs.community.signIn"), onPress: () => router.push("/(auth)/login") },
      ]),
    showFailure: (messageKey: TranslationKey) => showAlert(t("tabs.community.errorTitle"), t(messageKey)),
    confirmDeletion: (onConfirm: () => void) =>
      showAlert(t("tabs.community.deleteTitle"), t("tabs.community.deleteMessage"), [
        { text: t("tabs.community.cancel"), style: "cancel" },
        { text: t("tabs.community.delete"), style: "destructive", onPress: onConfirm },
      ]),
  };
}

export type CommunityAlerts = ReturnType<typeof useCommunityAlerts>;
