// The articulation side of the sound model in one place: profiles, lookups and what derives from them.
export * from "@/phonetics/articulationTypes";
export {
  CONSONANT_PROFILES,
  VOWEL_PROFILES,
  SYLLABIC_BASES,
  articulationProfiles,
  getArticulationProfile,
  getArticulationCoverage,
  profileSummaryNumbers,
  isConsonant,
  isDiphthong,
  isVowel,
} from "@/phonetics/articulationProfiles";
export {
  deriveVocalTractState,
  deriveSagittalKey,
  deriveLipsKey,
  isSyllabicSymbol,
  isVowelSymbol,
  VOWEL_HEIGHT_SCALE,
  VOWEL_BACKNESS_SCALE,
  PLACE_CONSTRICTION_POINTS,
  type VocalTractState,
} from "@/phonetics/vocalTract";
export {
  translateArticulation,
  type TranslateFn,
  type TranslatedArticulation,
  type ArticulationLabels,
} from "@/phonetics/articulationTexts";
