import { colorScheme as nativewindColorScheme } from "nativewind";
import { useColorScheme as useDeviceColorScheme } from "react-native";
import { create } from "zustand";
import { persist } from "zustand/middleware";

import { persistedStorage } from "@/core/persistedStorage";

type ThemePreference = "light" | "dark" | "system";
type ColorScheme = "light" | "dark";

const THEME_STORAGE_KEY = "ulvo-theme-storage";

type ThemeState = {
  theme: ThemePreference;
  _hasHydrated: boolean;
  setHasHydrated: (value: boolean) => void;
  setTheme: (theme: ThemePreference) => void;
};

/** Hands the choice to the styling layer, which drives every "dark:" class variant. */
function applyTheme(theme: ThemePreference): void {
  try {
    nativewindColorScheme.set(theme);
  } catch {
    // The styling layer refuses values it does not know; the store keeps its own.
  }
}

export const useThemeStore = create<ThemeState>()(
  persist(
    (set) => ({
      theme: "dark",
      _hasHydrated: false,
      setHasHydrated: (value) => set({ _hasHydrated: value }),
      setTheme: (theme) => {
        set({ theme });
        applyTheme(theme);
      },
    }),
    {
      name: THEME_STORAGE_KEY,
      storage: persistedStorage,
      onRehydrateStorage: () => (state, error) => {
        if (error || !state) {
          // An unreadable record leaves the defaults in force. The store still counts as read back, so
          // the next choice takes effect (and is written over the record).
          useThemeStore.getState().setHasHydrated(true);
          return;
        }
        state.setHasHydrated(true);
        applyTheme(state.theme);
      },
    },
  ),
);

// The root layout needs a scheme before the record is read back.
applyTheme(useThemeStore.getState().theme);

/** The scheme in force: the device's until the record is read back or while the choice is "system". */
export function useColorScheme(): ColorScheme | undefined {
  const device = useDeviceColorScheme();
  const theme = useThemeStore((s) => s.theme);
  const hydrated = useThemeStore((s) => s._hasHydrated);
  if (!hydrated || theme === "system") return normaliseDeviceScheme(device);
  // A stored value outside the three choices is passed through; callers draw it as light.
  return theme as ColorScheme;
}

function normaliseDeviceScheme(value: string | null | undefined): ColorScheme | undefined {
  if (value === "dark" || value === "light") return value;
  return undefined;
}
