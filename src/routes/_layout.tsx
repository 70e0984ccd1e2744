import "../../global.css";
import "@/core/schemaConfig";

import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from "expo-router";
import { PortalHost } from "@rn-primitives/portal";
import { QueryClientProvider } from "@tanstack/react-query";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { fetchAssetVersion } from "@/core/assetVersion";
import { AuthRedirect } from "@/core/AuthRedirect";
import { getApiBaseUrl } from "@/core/config";
import { followInterfaceLanguage } from "@/core/documentLanguage";
import i18n, { initI18n } from "@/core/i18n";
import { queryClient } from "@/core/queryClient";
import { preloadRoutes } from "@/core/routePreload";
import { ROOT_STACK_SCREENS, stackScreenOptions } from "@/core/routeTable";
import { SessionWatcher } from "@/core/SessionWatcher";
import { bindUserCacheToSession } from "@/core/data/userCache";
import { useColorScheme } from "@/core/themeStore";
import { AlertHost } from "@/ui/AlertHost";
import { tappableHeaderBackOptions } from "@/ui/headerBack";
import { ToastProvider } from "@/ui/Toast";

const PRELOAD_DELAY_MS = 500;

export const unstable_settings = { initialRouteName: "(tabs)" };

// The web page speaks the interface language from the first render on.
followInterfaceLanguage(i18n);

export default function RootLayout() {
  const scheme = useColorScheme();
  const dark = scheme === "dark";
  const { t } = useTranslation();

  useEffect(() => {
    void initI18n();
    // Media paths carry the server's asset version once it answers; nothing waits for it.
    void fetchAssetVersion(getApiBaseUrl());
    // The other screens' scripts load once the first screen is up, so opening one later waits for nothing.
    const preload = setTimeout(() => void preloadRoutes(), PRELOAD_DELAY_MS);
    return () => clearTimeout(preload);
  }, []);

  // One account's cached records never reach the next one.
  useEffect(() => bindUserCacheToSession(queryClient), []);

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
          <View testID="root-view" className={dark ? "dark flex-1" : "flex-1"} style={{ flex: 1 }}>
            <ToastProvider>
              <AuthRedirect />
              <SessionWatcher />
              <Stack screenOptions={tappableHeaderBackOptions}>
                {ROOT_STACK_SCREENS.map((entry) => (
                  <Stack.Screen key={entry.name} name={entry.name} options={stackScreenOptions(entry, t)} />
                ))}
              </Stack>
              <PortalHost />
              <AlertHost />
            </ToastProvider>
          </View>
          <StatusBar style={dark ? "light" : "dark"} />
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
