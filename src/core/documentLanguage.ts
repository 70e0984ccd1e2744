import type { i18n as I18nInstance } from "i18next";

import { mapLanguageCode } from "@/core/i18n";

/** The page's language tag for an interface language; the Chinese tables are in Simplified Chinese. */
export function documentLanguageTag(language: string | undefined): string {
  const locale = mapLanguageCode(language);
  return locale === "zh" ? "zh-Hans" : locale;
}

/**
 * Keeps the web page's `lang` on the interface language, so the browser picks the right fonts and
 * screen readers the right voice. Does nothing where there is no document (the phone, Jest).
 */
export function followInterfaceLanguage(instance: I18nInstance): void {
  if (typeof document === "undefined" || !document.documentElement) return;
  const apply = (language: string | undefined) => {
    if (typeof document !== "undefined") document.documentElement.lang = documentLanguageTag(language);
  };
  apply(instance.language);
  instance.on("languageChanged", apply);
}
