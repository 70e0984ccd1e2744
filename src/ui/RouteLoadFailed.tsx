import type { ErrorBoundaryProps } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, View } from "react-native";

import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

/**
 * What a screen that failed shows instead of a blank page, most often a route script that did not load. The
 * router remembers a failed script for the page's life, so on the web the page loads again, at the address
 * the learner was opening (read on the first render: the router moves the address bar once this is drawn).
 */
export function RouteLoadFailed({ retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const [address] = useState(() => (Platform.OS === "web" ? window.location.href : null));
  const again = () => (address !== null ? window.location.assign(address) : void retry());
  return (
    <View className="bg-background flex-1 items-center justify-center gap-4 p-6" testID="screen-load-failed">
      <Text className="text-center">{t("library.index.loadFailedHint")}</Text>
      <Button onPress={again} testID="screen-load-retry">
        <Text>{t("library.index.retry")}</Text>
      </Button>
    </View>
  );
}
