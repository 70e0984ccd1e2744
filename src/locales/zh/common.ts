import type { common as englishCommon } from "@/locales/en/common";
import type { Widen } from "@/locales/types";

export const common: Widen<typeof englishCommon> = {
  language: "语言",
  languageTag: "zh-Hans",
};
