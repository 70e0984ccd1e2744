export const categories = {
  plosive: "Plosive",
  fricative: "Fricative",
  monophthong: "Monophthong",
  nasal: "Nasal",
  approximant: "Approximant",
  affricate: "Affricate",
  flap: "Flap",
  sequence: "Glide + vowel sequence",
};
