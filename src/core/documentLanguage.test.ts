import i18n from "@/core/i18n";
import { documentLanguageTag, followInterfaceLanguage } from "@/core/documentLanguage";

describe("the page's language", () => {
  it.each([
    ["en", "en"],
    ["es", "es"],
    ["zh", "zh-Hans"],
    [undefined, "en"],
  ])("tags interface language %s as %s", (language, tag) => {
    expect(documentLanguageTag(language)).toBe(tag);
  });

  it("follows every change of the interface language where there is a page", async () => {
    const page = { documentElement: { lang: "en" } };
    (globalThis as { document?: unknown }).document = page;
    try {
      followInterfaceLanguage(i18n);
      await i18n.changeLanguage("es");
      expect(page.documentElement.lang).toBe("es");
      await i18n.changeLanguage("zh");
      expect(page.documentElement.lang).toBe("zh-Hans");
    } finally {
      await i18n.changeLanguage("en");
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
