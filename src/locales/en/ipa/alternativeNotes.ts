import { IPA_ALTERNATIVES } from "@/phonetics/notations";
import { hardcodedIPASounds } from "@/phonetics/sounds";

// Notes are stored by symbol and translated by slug; the sound record joins the two.
export const alternativeNotes: Record<string, string> = Object.fromEntries(
  hardcodedIPASounds.flatMap((sound) => {
    const note = IPA_ALTERNATIVES[sound.symbol]?.note;
    return note ? [[sound.slug, note]] : [];
  }),
);
