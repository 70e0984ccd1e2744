export const common = {
  language: "语言",
  languageTag: "zh-Hans",
};
