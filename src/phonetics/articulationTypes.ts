/** How each built-in sound is made: the shapes of an articulation profile and its value vocabularies. */

const ARTICULATION_KINDS = ["consonant", "vowel", "diphthong", "sequence"] as const;

/** Every place the model can name; the built-in profiles use nine of them. */
export const ARTICULATION_PLACES = [
  "bilabial",
  "labiodental",
  "labial-velar",
  "linguolabial",
  "dental",
  "alveolar",
  "postalveolar",
  "prepalatal",
  "alveolopalatal",
  "palatal",
  "velar",
  "uvular",
  "glottal",
] as const;
export type ArticulationPlace = (typeof ARTICULATION_PLACES)[number];

export const ARTICULATION_MANNERS = [
  "stop",
  "affricate",
  "fricative",
  "nasal",
  "approximant",
  "lateral-approximant",
  "flap",
] as const;
export type ArticulationManner = (typeof ARTICULATION_MANNERS)[number];

/** "neutral" belongs to the label vocabulary only; no profile is neutral. */
const ARTICULATION_VOICINGS = ["voiceless", "voiced", "neutral"] as const;
export type ArticulationVoicing = (typeof ARTICULATION_VOICINGS)[number];
export type ProfileVoicing = Exclude<ArticulationVoicing, "neutral">;

export const TONGUE_BODY_PARTS = [
  "none",
  "tip",
  "blade",
  "dorsum",
  "root",
  "postdorsum",
  "one-part-tip",
] as const;
export type TongueBodyPart = (typeof TONGUE_BODY_PARTS)[number];

/** "rounded" and "closed-protruded" are understood by the vocal tract model though no consonant uses them. */
export const LIP_POSTURES = [
  "closed",
  "neutral",
  "lower-lip-teeth",
  "slightly-rounded",
  "spread",
  "tightly-rounded",
  "rounded",
  "closed-protruded",
] as const;
export type LipPosture = (typeof LIP_POSTURES)[number];

export const VOWEL_HEIGHTS = [
  "close",
  "near-close",
  "close-mid",
  "mid-central",
  "open-mid",
  "near-open",
  "open",
] as const;
export type VowelHeight = (typeof VOWEL_HEIGHTS)[number];

export const VOWEL_BACKNESSES = ["front", "near-front", "central", "near-back", "back"] as const;
export type VowelBackness = (typeof VOWEL_BACKNESSES)[number];

/** "slightly-rounded" belongs to the label vocabulary only. */
export const VOWEL_ROUNDINGS = ["unrounded", "slightly-rounded", "rounded", "tightly-rounded"] as const;
export type VowelRounding = Exclude<(typeof VOWEL_ROUNDINGS)[number], "slightly-rounded">;

export const VOWEL_TENSENESSES = ["tense", "lax", "reduced"] as const;
export type VowelTenseness = (typeof VOWEL_TENSENESSES)[number];

/** The dimensions that have display labels, with every value each can take. */
export const ARTICULATION_LABEL_VALUES = {
  kind: ARTICULATION_KINDS,
  place: ARTICULATION_PLACES,
  manner: ARTICULATION_MANNERS,
  voicing: ARTICULATION_VOICINGS,
  height: VOWEL_HEIGHTS,
  backness: VOWEL_BACKNESSES,
  rounding: VOWEL_ROUNDINGS,
  tenseness: VOWEL_TENSENESSES,
} as const;
export type ArticulationDimension = keyof typeof ARTICULATION_LABEL_VALUES;

export type FormantLocus = { readonly f1: number; readonly f2: number };

/** Two example words joined by " / " and what tells them apart. */
export type MinimalPair = { readonly pair: string; readonly note: string };

export type L1Pitfall = { readonly language: string; readonly note: string };

export type SelfCheck = { readonly label: string; readonly instruction: string; readonly success: string };

/** The practice texts and lists that every kind of profile carries, in record order. */
export type ArticulationTexts = {
  readonly tongueHowTo: string;
  readonly lipsHowTo: string;
  readonly airflow: string;
  readonly voicingHowTo: string;
  readonly feelIt: string;
  readonly memoryHook: string;
  readonly minimalPairs: readonly MinimalPair[];
  readonly l1Pitfalls: readonly L1Pitfall[];
  readonly selfChecks: readonly SelfCheck[];
};

export type ConsonantProfile = {
  readonly kind: "consonant";
  readonly place: ArticulationPlace;
  readonly manner: ArticulationManner;
  readonly voicing: ProfileVoicing;
  readonly secondaryArticulation?: string;
  readonly tongueBodyPart: TongueBodyPart;
  /** 0 = no tongue contact, 1 = full closure. */
  readonly contactDepth: number;
  readonly lips: LipPosture;
  /** Jaw aperture step. */
  readonly aperture: number;
  readonly locus: FormantLocus | null;
  readonly noiseHz: number | null;
  readonly durationMs: number;
  readonly nearestNeighbours: readonly string[];
} & ArticulationTexts;

export type VowelProfile = {
  readonly kind: "vowel";
  readonly height: VowelHeight;
  readonly backness: VowelBackness;
  readonly rounding: VowelRounding;
  readonly tenseness: VowelTenseness;
  readonly rhotic: boolean;
  readonly aperture: number;
  readonly f1: number;
  readonly f2: number;
  readonly durationMs: number;
  readonly nearestNeighbours: readonly string[];
} & ArticulationTexts;

export type VowelTarget = {
  readonly height: VowelHeight;
  readonly backness: VowelBackness;
  readonly rounding: VowelRounding;
  readonly aperture: number;
};

/** A diphthong, or the glide + vowel sequence ju (kind "sequence"). */
export type DiphthongProfile = {
  readonly kind: "diphthong" | "sequence";
  readonly from: VowelTarget;
  readonly to: VowelTarget;
  readonly glide: string | null;
  readonly f1From: number;
  readonly f2From: number;
  readonly f1To: number;
  readonly f2To: number;
  readonly durationMs: number;
  readonly nearestNeighbours: readonly string[];
} & ArticulationTexts;

export type ArticulationProfile = ConsonantProfile | VowelProfile | DiphthongProfile;

export type ArticulationCoverage = { readonly covered: number; readonly missing: readonly string[] };

export type ProfileSummaryNumber = { readonly label: string; readonly value: string };
