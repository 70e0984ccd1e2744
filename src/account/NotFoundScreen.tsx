import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/ui/Button";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";

/** An address that matches no screen: what happened, and the way home. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="not-found-screen"
      className="bg-background flex-1 items-center justify-center px-6"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View className="bg-primary/10 mb-4 h-16 w-16 items-center justify-center rounded-full">
        <Icon name="compass-outline" size={32} className="text-primary" />
      </View>
      <Text variant="h3" className="text-center">
        {t("screens.notFound.title")}
      </Text>
      <Text className="text-muted-foreground mt-2 max-w-sm text-center">{t("screens.notFound.message")}</Text>
      <Button testID="not-found-home" className="mt-6" onPress={() => router.replace("/")}>
        <Text>{t("screens.notFound.goHome")}</Text>
      </Button>
    </View>
  );
}
