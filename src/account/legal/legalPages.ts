import type { TranslationKey } from "@/locales/types";
import type { IconName } from "@/ui/Icon";

/** The date both pages were last changed; the same text in every language. */
export const LEGAL_UPDATED_DATE = "March 18, 2026";

export type LegalSection = { titleKey: TranslationKey; bodyKey: TranslationKey };

export type LegalPage = {
  id: "privacy" | "terms";
  titleKey: TranslationKey;
  updatedKey: TranslationKey;
  sections: readonly LegalSection[];
  closing: { icon: IconName | null; titleKey: TranslationKey; bodyKey: TranslationKey; withEmail: boolean };
};

const numbered = (group: "privacy" | "terms", count: number): LegalSection[] =>
  Array.from({ length: count }, (_, i) => ({
    // Numbered from 1 up to the page's count of sections, each with its title and body texts.
    titleKey: `auth.${group}.s${i + 1}Title` as TranslationKey,
    bodyKey: `auth.${group}.s${i + 1}Body` as TranslationKey,
  }));

export const PRIVACY_PAGE: LegalPage = {
  id: "privacy",
  titleKey: "auth.privacy.title",
  updatedKey: "auth.privacy.updated",
  sections: [
    { titleKey: "auth.privacy.promiseTitle", bodyKey: "auth.privacy.promiseBody" },
    ...numbered("privacy", 6),
  ],
  closing: {
    icon: "shield-checkmark-outline",
    titleKey: "auth.privacy.dataTitle",
    bodyKey: "auth.privacy.dataBody",
    withEmail: false,
  },
};

export const TERMS_PAGE: LegalPage = {
  id: "terms",
  titleKey: "auth.terms.title",
  updatedKey: "auth.terms.updated",
  sections: numbered("terms", 7),
  closing: {
    icon: null,
    titleKey: "auth.terms.contactTitle",
    bodyKey: "auth.terms.contact",
    withEmail: true,
  },
};

/** The pages' backdrop, corner to corner, as palette tokens. */
export const LEGAL_GRADIENT = ["legalGradientStart", "legalGradientMiddle", "legalGradientEnd"] as const;

export const LEGAL_BLUR_INTENSITY = { dark: 25, light: 15 } as const;

/** Where a page's back button leads when the page was the first one opened (from an app link). */
export const LEGAL_BACK_FALLBACK = "/(auth)/login";
