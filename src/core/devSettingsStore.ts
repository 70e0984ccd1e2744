import { create } from "zustand";
import { persist } from "zustand/middleware";

import { persistedStorage } from "@/core/persistedStorage";

type DevSettingsState = {
  useLocalAssets: boolean;
  _hasHydrated: boolean;
  setHasHydrated: (value: boolean) => void;
  setUseLocalAssets: (value: boolean) => void;
};

const DEV_SETTINGS_STORAGE_KEY = "ulvo-dev-settings";

export const useDevSettingsStore = create<DevSettingsState>()(
  persist(
    (set) => ({
      useLocalAssets: false,
      _hasHydrated: false,
      setHasHydrated: (value) => set({ _hasHydrated: value }),
      setUseLocalAssets: (value) => set({ useLocalAssets: value }),
    }),
    {
      name: DEV_SETTINGS_STORAGE_KEY,
      storage: persistedStorage,
      partialize: (state) => ({ useLocalAssets: state.useLocalAssets }),
      onRehydrateStorage: () => (state, error) => {
        if (!error) state?.setHasHydrated(true);
      },
    },
  ),
);
