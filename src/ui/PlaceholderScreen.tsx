import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Text } from "@/ui/Text";

/** Stand-in for a screen that is not built yet: it shows the screen's title only. */
export function PlaceholderScreen({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-background p-6">
      <Text variant="h3" testID="screen-title">
        {t(titleKey)}
      </Text>
    </View>
  );
}
