// The articulation side of the sound model in one place: profiles, lookups and what derives from them.
export * from "@/phonetics/articulationTypes";
export { getArticulationProfile } from "@/phonetics/articulationProfiles";
export {
  translateArticulation,
  type TranslateFn,
  type ArticulationLabels,
} from "@/phonetics/articulationTexts";
