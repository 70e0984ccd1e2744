import { getArticulationProfile } from "@/phonetics/articulationProfiles";
import { articulationTableEntry, type ArticulationTableEntry } from "@/phonetics/articulationTable";
import { hardcodedIPASounds } from "@/phonetics/sounds";

/**
 * The English entries repeat the built-in profiles word for word, so they are built from them: an English
 * screen then reads the same text whether a key is found or not. Entries follow the catalogue order.
 */
export const articulation: Readonly<Record<string, ArticulationTableEntry>> = Object.fromEntries(
  hardcodedIPASounds.flatMap((sound) => {
    const profile = getArticulationProfile(sound.symbol);
    return profile ? [[sound.slug, articulationTableEntry(profile)] as const] : [];
  }),
);
