import type {
  ArticulationProfile,
  ConsonantProfile,
  DiphthongProfile,
  VowelProfile,
} from "@/phonetics/articulationTypes";

export function isConsonant(profile: ArticulationProfile): profile is ConsonantProfile {
  return profile.kind === "consonant";
}

/** Only the five diphthongs: the glide + vowel sequence ju is not one. */
export function isDiphthong(profile: ArticulationProfile): profile is DiphthongProfile {
  return profile.kind === "diphthong";
}

/** Only monophthongs: neither a diphthong nor the sequence. */
export function isVowel(profile: ArticulationProfile): profile is VowelProfile {
  return profile.kind === "vowel";
}
