import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { PracticeHeaderBack } from "@/ui/PracticeHeaderBack";
import { PRACTICE_STACK_SCREENS, stackScreenOptions } from "@/core/routeTable";
import { RouteLoadFailed } from "@/ui/RouteLoadFailed";
import { useThemeColors } from "@/ui/useThemeColors";

// A practice screen whose script did not load leaves the tabs and the way back in place.
export { RouteLoadFailed as ErrorBoundary };

export default function PracticeLayout() {
  const { t } = useTranslation();
  const colors = useThemeColors();

  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: colors.card },
        headerTintColor: colors.foreground,
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: "600" },
        // A practice screen opened from an app link still has a way back: to the hub.
        headerLeft: (props) => <PracticeHeaderBack {...props} />,
      }}
    >
      {PRACTICE_STACK_SCREENS.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} options={stackScreenOptions(entry, t)} />
      ))}
    </Stack>
  );
}
