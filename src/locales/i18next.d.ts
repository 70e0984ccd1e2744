import "i18next";

import type { EN_TRANSLATIONS } from "@/locales/en";

// Lookups are typed from the English tables, the one complete language: a literal key that names no
// text fails to compile. The settings here mirror those given to `init` in src/core/i18n.ts.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: typeof EN_TRANSLATIONS };
    returnEmptyString: false;
  }
}
