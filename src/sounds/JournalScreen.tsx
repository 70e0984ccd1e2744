import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Text } from "@/ui/Text";

export function JournalScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView className="bg-background flex-1">
      <View className="flex-1 items-center justify-center gap-2 p-6">
        <Text testID="screen-title" className="text-2xl font-bold">
          {t("practice.journal.title")}
        </Text>
        <Text className="text-muted-foreground">{t("practice.journal.comingSoon")}</Text>
      </View>
    </SafeAreaView>
  );
}
