import type { types as englishTypes } from "@/locales/en/ipa/types";
import type { Widen } from "@/locales/types";

export const types: Widen<typeof englishTypes> = {
  consonant: "Consonante",
  vowel: "Vocal",
  diphthong: "Diptongo",
  sequence: "Secuencia de semiconsonante + vocal",
};
