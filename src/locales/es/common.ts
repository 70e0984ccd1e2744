export const common = {
  language: "Idioma",
  languageTag: "es",
};
