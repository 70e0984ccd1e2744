export const types = {
  consonant: "Consonante",
  vowel: "Vocal",
  diphthong: "Diptongo",
  sequence: "Secuencia de semiconsonante + vocal",
};
