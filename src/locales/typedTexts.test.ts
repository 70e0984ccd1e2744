import i18n from "i18next";

import "@/core/i18n";
import type { home as englishHome } from "@/locales/en/home";
import { home as spanishHome } from "@/locales/es/home";
import type { Widen } from "@/locales/types";

// The checks that matter here are made by the compiler: each `@ts-expect-error` fails `tsc` as soon as
// the line below it compiles, that is when keys or tables stop being checked. Jest only runs the lookups.

export function wrongKeys() {
  // @ts-expect-error a misspelt key names no text
  i18n.t("tabs.practice.strat");
  // @ts-expect-error a group is not a text
  i18n.t("tabs.practice");
  // @ts-expect-error a plural form's base key is a text, an unknown suffix is not
  i18n.t("library.book.sections_few", { count: 3 });
}

export function misshapenTables(): Widen<typeof englishHome>[] {
  const { greeting: _dropped, ...withoutGreeting } = spanishHome;
  return [
    // @ts-expect-error a table that lacks a key
    withoutGreeting,
    // @ts-expect-error a table with a key English does not have
    { ...spanishHome, greetingFormal: "¡Buenos días!" },
    // @ts-expect-error a group where English has a text
    { ...spanishHome, greeting: { morning: "¡Buenos días!" } },
  ];
}

describe("lookups the compiler lets through", () => {
  it("read a text, a counted text by its base key and a caller's default for a key of no table", () => {
    const en = i18n.getFixedT("en");
    expect([1, 2].map((count) => en("library.book.sections", { count }))).toEqual([
      "1 SECTION",
      "2 SECTIONS",
    ]);
    expect(en("tabs.practice.notThere", { defaultValue: "Start here" })).toBe("Start here");
    expect(en("tabs.practice.notThere", "Start here")).toBe("Start here");
  });
});
