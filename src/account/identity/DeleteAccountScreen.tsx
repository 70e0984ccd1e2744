import { Link } from "expo-router";
import { useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, TextInput, View } from "react-native";

import { deleteAccount as requestDeletion, isDeleteConfirmation } from "@/account/identity/deleteAccount";
import { useAuthStore } from "@/core/authStore";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const CONFIRM_LABEL_ID = "delete-account-confirm-label";

export function DeleteAccountScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const hydrated = useAuthStore((state) => state._hasHydrated);

  const [confirmation, setConfirmation] = useState("");
  const [busy, setBusy] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The address being deleted stays on the form while the session is wiped under it.
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const running = useRef(false);

  const signedInUser = isAuthenticated ? user : null;
  const email = signedInUser?.email ?? pendingEmail ?? "";
  const canDelete = isDeleteConfirmation(confirmation) && !busy;

  const deleteAccount = async () => {
    if (running.current || !isDeleteConfirmation(confirmation) || !signedInUser) return;
    running.current = true;
    setBusy(true);
    setError(null);
    setPendingEmail(signedInUser.email);
    try {
      const outcome = await requestDeletion(confirmation, signedInUser.email);
      if (outcome.ok) setDeleted(true);
      else setError(outcome.message ?? t("screens.deleteAccount.deletionFailed"));
    } finally {
      running.current = false;
      setBusy(false);
      setPendingEmail(null);
    }
  };

  let body: ReactNode;
  if (deleted) {
    body = (
      <View className="gap-5">
        <Text aria-live="polite" accessibilityLiveRegion="polite" className="leading-6 text-muted-foreground">
          {t("screens.deleteAccount.deletedMessage")}
        </Text>
        <Link href="/" asChild>
          <Button testID="delete-account-continue-guest" role="link">
            <Text>{t("screens.deleteAccount.continueGuest")}</Text>
          </Button>
        </Link>
      </View>
    );
  } else {
    let action: ReactNode;
    if (!hydrated) {
      action = (
        <ActivityIndicator
          testID="delete-account-loading"
          accessibilityLabel={t("screens.deleteAccount.loadingAccount")}
          color={colors.primary}
        />
      );
    } else if (signedInUser || busy) {
      action = (
        <View testID="delete-account-form" className="gap-3">
          <Text className="text-xs font-bold uppercase tracking-widest text-muted-foreground">
            {t("screens.deleteAccount.accountToDelete")}
          </Text>
          <Text selectable testID="delete-account-email" className="font-semibold">
            {email}
          </Text>
          <Text nativeID={CONFIRM_LABEL_ID} className="mt-2 text-sm font-semibold">
            {t("screens.deleteAccount.confirmLabel")}
          </Text>
          <TextInput
            testID="delete-account-confirmation"
            value={confirmation}
            onChangeText={setConfirmation}
            accessibilityLabel={t("screens.deleteAccount.confirmLabel")}
            aria-labelledby={CONFIRM_LABEL_ID}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            editable={!busy}
            className="h-12 rounded-xl border border-input bg-background px-4 text-base text-foreground"
          />
          {error ? (
            <Text testID="delete-account-error" role="alert" className="text-sm text-destructive">
              {error}
            </Text>
          ) : null}
          <Button
            testID="delete-account-submit"
            variant="destructive"
            className="mt-2 h-12 w-full"
            disabled={!canDelete}
            aria-disabled={!canDelete}
            aria-busy={busy}
            accessibilityState={{ disabled: !canDelete, busy }}
            onPress={() => void deleteAccount()}
          >
            {busy ? <ActivityIndicator color={colors.onFill} /> : null}
            <Text>
              {busy ? t("screens.deleteAccount.deleting") : t("screens.deleteAccount.deleteButton")}
            </Text>
          </Button>
          {busy ? null : (
            <Link href="/profile" asChild>
              <Button testID="delete-account-back" role="link" variant="outline" className="h-12 w-full">
                <Text>
                  {error ? t("screens.deleteAccount.backToProfile") : t("screens.deleteAccount.keepAccount")}
                </Text>
              </Button>
            </Link>
          )}
        </View>
      );
    } else {
      action = (
        <View testID="delete-account-guest" className="gap-3">
          <Text className="leading-6 text-muted-foreground">{t("screens.deleteAccount.signInHint")}</Text>
          <Link href="/login" asChild>
            <Button role="link" className="h-12 w-full">
              <Text>{t("screens.deleteAccount.signInContinue")}</Text>
            </Button>
          </Link>
          <Link href="/" asChild>
            <Button role="link" variant="outline" className="h-12 w-full">
              <Text>{t("screens.deleteAccount.backToUlvo")}</Text>
            </Button>
          </Link>
        </View>
      );
    }
    body = (
      <View className="gap-5">
        <Text className="leading-6">{t("screens.deleteAccount.intro")}</Text>
        <View className="gap-2 border-y border-border py-5">
          <Text className="font-bold">{t("screens.deleteAccount.whatDeletedTitle")}</Text>
          <Text className="text-sm leading-6">{t("screens.deleteAccount.whatDeletedBody1")}</Text>
          <Text className="text-sm leading-6">{t("screens.deleteAccount.whatDeletedBody2")}</Text>
          <Text className="text-xs leading-5 text-muted-foreground">
            {t("screens.deleteAccount.whatDeletedNote")}
          </Text>
        </View>
        {action}
      </View>
    );
  }

  return (
    <ScrollView
      className="flex-1 bg-background"
      contentContainerClassName="items-center px-5 py-8"
      keyboardShouldPersistTaps="handled"
    >
      <View className="w-full max-w-[560px] gap-5">
        <View className="gap-2">
          <Text className="text-xs font-bold uppercase tracking-[0.25em] text-destructive">
            {t("screens.deleteAccount.eyebrow")}
          </Text>
          <Text variant="h3" testID="screen-title">
            {deleted ? t("screens.deleteAccount.deletedTitle") : t("screens.deleteAccount.title")}
          </Text>
        </View>
        {body}
      </View>
    </ScrollView>
  );
}
