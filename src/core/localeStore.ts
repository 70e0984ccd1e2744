import { create } from "zustand";
import { persist } from "zustand/middleware";

import i18n, { isAppLocale, LOCALE_STORAGE_KEY, setAppLocale } from "@/core/i18n";
import { persistedStorage } from "@/core/persistedStorage";

type LocaleState = {
  /** The learner's choice; after read-back whatever the record held, which may not be a known locale. */
  locale: string;
  _hasHydrated: boolean;
  setHasHydrated: (value: boolean) => void;
  setLocale: (locale: string) => void;
};

export const useLocaleStore = create<LocaleState>()(
  persist(
    (set) => ({
      locale: "en",
      _hasHydrated: false,
      setHasHydrated: (value) => set({ _hasHydrated: value }),
      setLocale: (locale) => {
        set({ locale });
        if (isAppLocale(locale)) void setAppLocale(locale);
      },
    }),
    {
      name: LOCALE_STORAGE_KEY,
      storage: persistedStorage,
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<LocaleState>;
        if (!("locale" in stored)) {
          // First run: nothing chosen yet, so keep the language the device gave instead of the "en" default.
          return { ...current, ...stored, locale: i18n.language };
        }
        return { ...current, ...stored };
      },
      onRehydrateStorage: () => (state, error) => {
        if (error || !state) return;
        state.setHasHydrated(true);
        if (isAppLocale(state.locale)) void setAppLocale(state.locale);
      },
    },
  ),
);

/** Puts the store's current choice into force. */
export function initLocale(): void {
  const { locale } = useLocaleStore.getState();
  if (isAppLocale(locale)) void setAppLocale(locale);
}
