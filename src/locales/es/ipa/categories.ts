export const categories = {
  plosive: "Oclusiva",
  fricative: "Fricativa",
  monophthong: "Monoptongo",
  nasal: "Nasal",
  approximant: "Aproximante",
  affricate: "Africada",
  flap: "Vibrante simple",
  sequence: "Secuencia de semiconsonante + vocal",
};
