export const common = {
  language: "Language",
  languageTag: "en",
};
