export const types = {
  consonant: "Consonant",
  vowel: "Vowel",
  diphthong: "Diphthong",
  sequence: "Glide + vowel sequence",
};
