import { ActivityIndicator, View } from "react-native";

import { useThemeColors } from "@/ui/useThemeColors";

export type LiveCallPageProps = { html: string | null; title: string };

/** The dark cover with a large white spinner while a call's page loads. */
export function CallPageLoading() {
  const colors = useThemeColors();
  return (
    <View
      testID="live-call-loading"
      className="absolute inset-0 items-center justify-center bg-foreground dark:bg-background"
    >
      <ActivityIndicator size="large" color={colors.onFill} />
    </View>
  );
}
