import type { types as englishTypes } from "@/locales/en/ipa/types";
import type { Widen } from "@/locales/types";

export const types: Widen<typeof englishTypes> = {
  consonant: "辅音",
  vowel: "元音",
  diphthong: "双元音",
  sequence: "滑音 + 元音组合",
};
