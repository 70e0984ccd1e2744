import { CONSONANT_PROFILES } from "@/phonetics/articulationConsonants";
import type {
  ArticulationCoverage,
  ArticulationProfile,
  ConsonantProfile,
  ProfileSummaryNumber,
} from "@/phonetics/articulationTypes";
import { VOWEL_PROFILES } from "@/phonetics/articulationVowels";

export { CONSONANT_PROFILES } from "@/phonetics/articulationConsonants";
export { VOWEL_PROFILES } from "@/phonetics/articulationVowels";

/** Syllabic consonant (base letter + U+0329) and the plain consonant its profile is derived from. */
export const SYLLABIC_BASES: readonly (readonly [syllabic: string, base: string])[] = Object.freeze([
  Object.freeze(["n\u0329", "n"] as const),
  Object.freeze(["l\u0329", "l"] as const),
  Object.freeze(["m\u0329", "m"] as const),
]);

const SYLLABIC_TONGUE_ADDENDUM =
  "In this pronunciation the consonant itself is the nucleus of the syllable, with no separate schwa. The syllable is still there, and a pronunciation with a schwa before the consonant is also possible.";
const SYLLABIC_FEEL_ADDENDUM =
  "It should feel like one syllable, not a consonant followed by a separate vowel.";
// Each syllabic consonant ends its word with no vowel after it, so the base consonant's hook would mislead.
const SYLLABIC_HOOKS: Readonly<Record<string, string>> = {
  "n\u0329":
    "Listen for /n̩/ at the end of button: after the t the tongue tip stays on the ridge, the air turns out through the nose, and the n alone makes the last syllable.",
  "l\u0329":
    "Listen for /l̩/ at the end of bottle: after the t the tongue tip stays on the ridge, the air flows out round its sides, and the l alone makes the last syllable.",
  "m\u0329":
    "Listen for /m̩/ at the end of rhythm: the lips close straight after the th and hum, and the m alone makes the last syllable.",
};
const SYLLABIC_SELF_CHECK = Object.freeze({
  label: "Keep the syllable",
  instruction: "Say the two-syllable example slowly and let the final consonant carry the weak syllable.",
  success: "The weak syllable is still audible, because a syllabic consonant does not delete the syllable.",
});

function deriveSyllabic(syllabic: string, base: ConsonantProfile): ConsonantProfile {
  return Object.freeze({
    ...base,
    tongueHowTo: `${base.tongueHowTo} ${SYLLABIC_TONGUE_ADDENDUM}`,
    feelIt: `${base.feelIt} ${SYLLABIC_FEEL_ADDENDUM}`,
    memoryHook: SYLLABIC_HOOKS[syllabic] ?? base.memoryHook,
    minimalPairs: Object.freeze([]),
    selfChecks: Object.freeze([SYLLABIC_SELF_CHECK]),
  });
}

function buildProfiles(): ReadonlyMap<string, ArticulationProfile> {
  const merged = new Map<string, ArticulationProfile>(CONSONANT_PROFILES);
  for (const [symbol, profile] of VOWEL_PROFILES) merged.set(symbol, profile);
  for (const [syllabic, base] of SYLLABIC_BASES) {
    const baseProfile = CONSONANT_PROFILES.get(base);
    if (baseProfile) merged.set(syllabic, deriveSyllabic(syllabic, baseProfile));
  }
  return merged;
}

/** All 48 profiles keyed by the catalogue symbol; screens look them up with `getArticulationProfile`. */
export const articulationProfiles: ReadonlyMap<string, ArticulationProfile> = buildProfiles();

/** The profile of exactly this symbol: no normalisation, so ASCII "g" is not "ɡ" (U+0261). */
export function getArticulationProfile(symbol?: string | null): ArticulationProfile | null {
  if (!symbol) return null;
  return articulationProfiles.get(symbol) ?? null;
}

export function getArticulationCoverage(symbols: readonly string[]): ArticulationCoverage {
  const missing = symbols.filter((symbol) => getArticulationProfile(symbol) === null);
  return { covered: symbols.length - missing.length, missing };
}

/** The panel's measurement rows; none are shown for any built-in profile. */
export function profileSummaryNumbers(_profile: ArticulationProfile): ProfileSummaryNumber[] {
  return [];
}
