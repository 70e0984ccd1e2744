import type { categories as englishCategories } from "@/locales/en/ipa/categories";
import type { Widen } from "@/locales/types";

export const categories: Widen<typeof englishCategories> = {
  plosive: "Oclusiva",
  fricative: "Fricativa",
  monophthong: "Monoptongo",
  nasal: "Nasal",
  approximant: "Aproximante",
  affricate: "Africada",
  flap: "Vibrante simple",
  sequence: "Secuencia de semiconsonante + vocal",
};
