import { Ionicons } from "@expo/vector-icons";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { APP_VERSION_LINE, GUEST_INITIALS, profileIdentity } from "@/account/identity/profileIdentity";
import { useAuthStore } from "@/core/authStore";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { LocaleSwitcher } from "@/ui/LocaleSwitcher";
import { SignInPrompt } from "@/ui/SignInPrompt";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

export function ProfileScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const signOut = useAuthStore((state) => state.signOut);
  const identity = profileIdentity(user, isAuthenticated);

  return (
    <View className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <ScrollView contentContainerClassName="gap-5 px-5 pb-10 pt-8">
        <View className="items-center gap-2">
          <View
            testID="profile-initials"
            className="h-24 w-24 items-center justify-center rounded-full bg-primary/15"
          >
            <Text className="text-3xl font-extrabold text-primary">
              {identity?.initials ?? GUEST_INITIALS}
            </Text>
          </View>
          <Text variant="h2" testID="profile-name" className="border-b-0 pb-0 text-center">
            {identity ? (identity.name ?? t("tabs.profile.noName")) : t("tabs.profile.guestName")}
          </Text>
          <Text testID="profile-second-line" className="text-center text-muted-foreground">
            {identity ? identity.email : t("tabs.profile.browsingGuest")}
          </Text>
          {identity ? null : (
            <Text className="text-center text-sm text-muted-foreground">{t("tabs.profile.guestHint")}</Text>
          )}
        </View>

        {identity ? null : (
          <SignInPrompt title={t("tabs.profile.signInTitle")} message={t("tabs.profile.signInMessage")} />
        )}

        <Card className="gap-3 px-5 py-4">
          <View className="flex-row items-center gap-2">
            <Ionicons name="language-outline" size={18} color={colors.primary} />
            <Text className="font-semibold">{t("common.language")}</Text>
          </View>
          <LocaleSwitcher />
        </Card>

        {identity ? (
          <Button
            testID="profile-sign-out"
            variant="destructive"
            className="w-full"
            onPress={() => void signOut()}
          >
            <Ionicons name="log-out-outline" size={18} color={colors.onFill} />
            <Text>{t("tabs.profile.signOut")}</Text>
          </Button>
        ) : null}

        <Button
          testID="profile-delete-account"
          role="link"
          variant="outline"
          className="w-full"
          onPress={() => router.push("/delete-account")}
        >
          <Text>{t("tabs.profile.deleteAccount")}</Text>
        </Button>

        <View className="mt-10 items-center border-t border-border pt-6">
          <Text className="text-[10px] uppercase tracking-[0.3em] text-muted-foreground/60">
            {APP_VERSION_LINE}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
