import AsyncStorage from "@react-native-async-storage/async-storage";
import { getLocales } from "expo-localization";
import i18n, { type i18n as I18nInstance } from "i18next";
import { initReactI18next } from "react-i18next";

import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";
import type { AppLocale } from "@/locales/types";

export type { AppLocale };

export const APP_LOCALES: readonly AppLocale[] = ["en", "es", "zh"];

export const LOCALE_LABELS: Readonly<Record<AppLocale, string>> = {
  en: "English",
  es: "Español",
  zh: "中文",
};

export const LOCALE_STORAGE_KEY = "ulvo-locale-storage";

export const resources = {
  en: { translation: EN_TRANSLATIONS },
  es: { translation: ES_TRANSLATIONS },
  zh: { translation: ZH_TRANSLATIONS },
} as const;

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === "string" && (APP_LOCALES as readonly string[]).includes(value);
}

/** Maps a language code of the device to the interface language ("es-MX" → "es", "zh-Hant-TW" → "zh"). */
export function mapLanguageCode(code: string | null | undefined): AppLocale {
  if (!code) return "en";
  const lower = code.toLowerCase();
  if (lower.startsWith("es")) return "es";
  if (lower.startsWith("zh")) return "zh";
  return "en";
}

export function deviceLocale(): AppLocale {
  let first: { languageCode?: string | null } | undefined;
  try {
    first = getLocales()[0];
  } catch {
    first = undefined;
  }
  return mapLanguageCode(first?.languageCode);
}

function refreshI18nResources(instance: I18nInstance): void {
  for (const [lng, bundle] of Object.entries(resources)) {
    instance.addResourceBundle(lng, "translation", bundle.translation, true, true);
  }
}

if (i18n.isInitialized) {
  refreshI18nResources(i18n);
} else {
  void i18n.use(initReactI18next).init({
    resources,
    lng: deviceLocale(),
    fallbackLng: "en",
    // An empty text counts as missing: the English text, then the caller's default, shows instead.
    returnEmptyString: false,
    // With empty texts counted as missing, i18next would answer an empty default with the key itself;
    // lookups of record texts pass "" and expect "" back so they can use the record's own English.
    parseMissingKeyHandler: (key, defaultValue, options) =>
      defaultValue !== undefined && defaultValue !== key
        ? defaultValue
        : (options as { defaultValue?: unknown } | undefined)?.defaultValue === ""
          ? ""
          : key,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });
}

export async function setAppLocale(locale: AppLocale): Promise<void> {
  if (i18n.language !== locale) {
    await i18n.changeLanguage(locale);
  }
}

/** Reads the stored language choice straight from the key-value store and puts it into force. Never fails. */
export async function initI18n(): Promise<void> {
  try {
    const raw = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
    if (!raw) return;
    const parsed: unknown = JSON.parse(raw);
    const locale = (parsed as { state?: { locale?: unknown } } | null)?.state?.locale;
    if (isAppLocale(locale) && locale !== i18n.language) {
      await i18n.changeLanguage(locale);
    }
  } catch {
    // A broken record or a storage failure leaves the language as it is.
  }
}

export default i18n;
