import type { categories as englishCategories } from "@/locales/en/ipa/categories";
import type { Widen } from "@/locales/types";

export const categories: Widen<typeof englishCategories> = {
  plosive: "塞音",
  fricative: "擦音",
  monophthong: "单元音",
  nasal: "鼻音",
  approximant: "近音",
  affricate: "塞擦音",
  flap: "闪音",
  sequence: "滑音 + 元音组合",
};
