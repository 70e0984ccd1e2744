export const types = {
  consonant: "辅音",
  vowel: "元音",
  diphthong: "双元音",
  sequence: "滑音 + 元音组合",
};
