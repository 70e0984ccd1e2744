import { getArticulationProfile, SYLLABIC_BASES } from "@/phonetics/articulationProfiles";
import type {
  ArticulationPlace,
  ArticulationProfile,
  ConsonantProfile,
  DiphthongProfile,
  LipPosture,
  VowelBackness,
  VowelHeight,
  VowelProfile,
  VowelRounding,
} from "@/phonetics/articulationTypes";

/** A side view of the mouth reduced to the numbers a drawing would need. */
export type VocalTractState = {
  /** Tongue-tip height, 0 to 1. */
  tipY: number;
  tipRetraction: number;
  /** Tongue-body height; for vowels 1 is close and 0 is open. */
  dorsumY: number;
  /** Tongue-body front-back position; for vowels 0 is front and 1 is back. */
  dorsumX: number;
  lipRounding: number;
  /** -1 to 1. */
  lipSpread: number;
  velumNasal: boolean;
  glottisOpen: boolean;
  /** From the lips (0) to the glottis (1); absent for a place the table does not know. */
  constrictionPoint?: number;
};

const NEUTRAL_STATE: Readonly<Required<VocalTractState>> = Object.freeze({
  tipY: 0.15,
  tipRetraction: 0,
  dorsumY: 0.4,
  dorsumX: 0.5,
  lipRounding: 0,
  lipSpread: 0,
  velumNasal: false,
  glottisOpen: true,
  constrictionPoint: 0.5,
});

const VOWEL_HEIGHT_SCALE: Readonly<Record<VowelHeight, number>> = Object.freeze({
  close: 0,
  "near-close": 0.5,
  "close-mid": 1,
  "mid-central": 2,
  "open-mid": 3,
  "near-open": 4,
  open: 5,
});

const VOWEL_BACKNESS_SCALE: Readonly<Record<VowelBackness, number>> = Object.freeze({
  front: 0,
  "near-front": 1,
  central: 2,
  "near-back": 3,
  back: 4,
});

export const PLACE_CONSTRICTION_POINTS: Readonly<Record<ArticulationPlace, number>> = Object.freeze({
  bilabial: 0.02,
  labiodental: 0.08,
  "labial-velar": 0.12,
  linguolabial: 0.1,
  dental: 0.28,
  alveolar: 0.34,
  postalveolar: 0.42,
  prepalatal: 0.5,
  alveolopalatal: 0.54,
  palatal: 0.58,
  velar: 0.82,
  uvular: 0.9,
  glottal: 0.99,
});

const LIP_ROUNDING: Partial<Record<LipPosture, number>> = {
  "tightly-rounded": 1,
  rounded: 0.6,
  "closed-protruded": 0.6,
  "lower-lip-teeth": 0.2,
};

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function dorsumTarget(place: string): { dorsumX: number; dorsumY: number } {
  switch (place) {
    case "velar":
      return { dorsumX: 0.15, dorsumY: 0.95 };
    case "uvular":
      return { dorsumX: 0.05, dorsumY: 1 };
    case "palatal":
    case "alveolopalatal":
    case "prepalatal":
      return { dorsumX: 0.75, dorsumY: 0.9 };
    case "postalveolar":
      return { dorsumX: 0.6, dorsumY: 0.7 };
    case "alveolar":
    case "dental":
    case "linguolabial":
      return { dorsumX: 0.7, dorsumY: 0.4 };
    default:
      return { dorsumX: 0.5, dorsumY: 0.4 };
  }
}

function isRounded(rounding: VowelRounding): boolean {
  return rounding !== "unrounded";
}

function vowelState(profile: VowelProfile): VocalTractState {
  const rounded = isRounded(profile.rounding);
  const backness = VOWEL_BACKNESS_SCALE[profile.backness] / 4 + (profile.rhotic ? 0.15 : 0);
  return {
    ...NEUTRAL_STATE,
    dorsumY: 1 - VOWEL_HEIGHT_SCALE[profile.height] / 5,
    dorsumX: clamp(backness, 0, 1),
    lipRounding: rounded ? 0.5 : profile.rhotic ? 0.2 : 0,
    lipSpread: rounded || profile.rhotic ? 0 : 0.4,
    glottisOpen: true,
  };
}

function glideState(profile: DiphthongProfile): VocalTractState {
  const rounding = (isRounded(profile.from.rounding) ? 0.5 : 0) + (isRounded(profile.to.rounding) ? 0.5 : 0);
  return {
    ...NEUTRAL_STATE,
    dorsumY: 1 - (VOWEL_HEIGHT_SCALE[profile.from.height] + VOWEL_HEIGHT_SCALE[profile.to.height]) / 10,
    dorsumX: (VOWEL_BACKNESS_SCALE[profile.from.backness] + VOWEL_BACKNESS_SCALE[profile.to.backness]) / 8,
    lipRounding: Math.min(1, rounding),
    lipSpread: rounding !== 0 ? 0 : 0.3,
    glottisOpen: true,
  };
}

function consonantState(profile: ConsonantProfile): VocalTractState {
  const tongueFree = profile.tongueBodyPart === "none";
  // A velarized consonant (dark L) keeps its tip on the ridge and raises the back of the tongue toward the velum.
  const dorsum = tongueFree
    ? { dorsumX: 0.5, dorsumY: 0.4 }
    : profile.secondaryArticulation === "velarized"
      ? { dorsumX: 0.15, dorsumY: 0.8 }
      : dorsumTarget(profile.place);
  const state: VocalTractState = {
    ...NEUTRAL_STATE,
    tipY: tongueFree ? 0.15 : profile.manner === "fricative" ? 0.75 : 0.95,
    tipRetraction: profile.tongueBodyPart === "root" || profile.tongueBodyPart === "postdorsum" ? 0.8 : 0,
    ...dorsum,
    lipRounding: own(LIP_ROUNDING, profile.lips) ?? 0,
    lipSpread: clamp(profile.aperture / 5 - 1, -1, 1),
    velumNasal: profile.manner === "nasal",
    glottisOpen: !(
      profile.place === "glottal" &&
      (profile.manner === "stop" || profile.manner === "affricate")
    ),
  };
  const point = own(PLACE_CONSTRICTION_POINTS, profile.place);
  if (point === undefined) delete state.constrictionPoint;
  else state.constrictionPoint = point;
  return state;
}

export function deriveVocalTractState(profile: ArticulationProfile): VocalTractState {
  switch (profile.kind) {
    case "vowel":
      return vowelState(profile);
    case "diphthong":
    case "sequence":
      return glideState(profile);
    default:
      return consonantState(profile);
  }
}

/** Names the side-view diagram, built only from the profile's own vocabulary. */
export function deriveSagittalKey(profile: ArticulationProfile): string {
  switch (profile.kind) {
    case "vowel":
      return `vowel-${profile.height}-${profile.backness}-${profile.rounding}${profile.rhotic ? "-rhotic" : ""}`;
    case "diphthong":
    case "sequence":
      return `${profile.kind}-${profile.from.height}-${profile.from.backness}-to-${profile.to.height}-${profile.to.backness}`;
    default: {
      const secondary = profile.secondaryArticulation ? `-${profile.secondaryArticulation}` : "";
      return `${profile.place}-${profile.manner}-${profile.voicing}-${profile.lips}${secondary}`;
    }
  }
}

/** Names the front view of the lips; nasals show neutral lips, m included. */
export function deriveLipsKey(profile: ArticulationProfile): string {
  switch (profile.kind) {
    case "vowel":
      return profile.rounding;
    case "diphthong":
    case "sequence":
      return profile.from.rounding;
    default:
      return profile.manner === "nasal" ? "neutral" : profile.lips;
  }
}

export function isSyllabicSymbol(symbol: string): boolean {
  return SYLLABIC_BASES.some(([syllabic]) => syllabic === symbol);
}

/** True for monophthongs, diphthongs and the sequence ju; false for consonants and unknown symbols. */
export function isVowelSymbol(symbol: string): boolean {
  const kind = getArticulationProfile(symbol)?.kind;
  return kind === "vowel" || kind === "diphthong" || kind === "sequence";
}
