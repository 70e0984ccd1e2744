export interface LearningStage {
  id: string;
  title: string;
  rationale: string;
  symbols: readonly string[];
}

/** The tutorial path: consonants first, then vowels, glides, the r-sounds, schwa and the syllabic consonants. */
export const LEARNING_STAGES: readonly LearningStage[] = Object.freeze([
  {
    id: "foundation",
    title: "Nasals and laterals: keeping the air moving",
    rationale:
      "Air keeps flowing for all of these, through the nose or around the tongue. Compare /m/, /n/ and /ŋ/ by place; how dark the L sounds varies between speakers.",
    symbols: ["m", "n", "ŋ", "l", "ɫ"],
  },
  {
    id: "stops",
    title: "Stops: cut the air off, then let it out",
    rationale:
      "Each stop blocks the air completely and then releases it. Compare each voiceless and voiced pair; the puff of air after /p/, /t/ and /k/ changes with position.",
    symbols: ["p", "b", "t", "d", "k", "ɡ"],
  },
  {
    id: "fricatives",
    title: "Fricatives: sustained air through a narrow gap",
    rationale:
      "Fricatives push air through a narrow gap for a steady hiss or buzz. Compare /s/ with /ʃ/ and /f/ with /v/; how fully they are voiced varies between speakers.",
    symbols: ["f", "v", "s", "z", "ʃ", "ʒ"],
  },
  {
    id: "th",
    title: "Dental fricatives: the two TH sounds",
    rationale:
      "Both sounds put the tongue tip at the teeth and differ only in voicing. Compare thin with this; some accents replace them with /t/ and /d/ or with /f/ and /v/.",
    symbols: ["θ", "ð"],
  },
  {
    id: "affricates",
    title: "Affricates: a stop and a fricative in one movement",
    rationale:
      "Each affricate starts as a stop and releases into friction in one movement. Compare /tʃ/ with /dʒ/ and with /ʃ/; the voicing of /dʒ/ weakens at word edges.",
    symbols: ["tʃ", "dʒ"],
  },
  {
    id: "glottal",
    title: "Sounds made in the throat",
    rationale:
      "Both sounds are made at the vocal folds, not in the mouth. Compare the breath of /h/ with the catch of /ʔ/, which American speakers use only in some positions.",
    symbols: ["h", "ʔ"],
  },
  {
    id: "front-vowels",
    title: "The front vowels, from closed mouth to wide open",
    rationale:
      "These vowels keep the tongue forward and lower it step by step. Compare each with its neighbour, such as /i/ with /ɪ/; many speakers raise /æ/ before nasals.",
    symbols: ["i", "ɪ", "ɛ", "æ"],
  },
  {
    id: "back-vowels",
    title: "The back vowels, and rounding",
    rationale:
      "These vowels pull the tongue back, and most of them round the lips. Compare /u/ with /ʊ/ and /ɑ/ with /ɔ/, which many Americans pronounce the same way.",
    symbols: ["u", "ʊ", "ɔ", "ɑ", "ʌ"],
  },
  {
    id: "diphthongs",
    title: "Vowel glides and the /j/ + /u/ sequence",
    rationale:
      "Each of these moves from one vowel position to another within one syllable. Compare where each glide starts and ends; the starting points differ between accents.",
    symbols: ["eɪ", "aɪ", "ɔɪ", "oʊ", "aʊ", "ju"],
  },
  {
    id: "rhotic",
    title: "The r, the flap, and the r-coloured vowels",
    rationale:
      "These sounds rely on a bunched or curled tongue, a quick tap or a glide. Compare /ɹ/ with the flap and /ɝ/ with /ɚ/; British speakers drop the r after vowels.",
    symbols: ["ɹ", "ɾ", "ɝ", "ɚ", "w", "j"],
  },
  {
    id: "reduction",
    title: "Schwa: a weak vowel",
    rationale:
      "Schwa is the short, relaxed vowel of unstressed syllables and the most common vowel in English. Compare it with stressed /ʌ/; its exact quality shifts with context.",
    symbols: ["ə"],
  },
  {
    id: "syllabic",
    title: "Sounds that carry a whole syllable",
    rationale:
      "These consonants form a syllable of their own, with no vowel. Compare button and bottle with and without a schwa; both forms are heard in American English.",
    symbols: ["n̩", "l̩", "m̩"],
  },
]);

/** The 0-based stage of a symbol; `LEARNING_STAGES.length` when no stage has it, so unknown symbols sort last. */
export function getLearningStage(symbol: string): number {
  const index = LEARNING_STAGES.findIndex((stage) => stage.symbols.includes(symbol));
  return index === -1 ? LEARNING_STAGES.length : index;
}
