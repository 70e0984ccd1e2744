/**
 * Video references of the sound records, keyed by sound symbol.
 *
 * PLACEHOLDERS: the ids below are stand-ins of the right form (11 characters from letters, digits,
 * "-" and "_") with the real sharing pattern. The real ids come with the video set at build time and
 * replace these values one for one; the start times in the catalogue belong to those real videos.
 */

// Sounds that share one teacher video: a voiceless/voiced pair is taught in one lesson, and the
// flap and the syllabic consonants are taught with the consonant they come from.
const TEACHER_VIDEO_GROUPS: readonly (readonly string[])[] = [
  ["t", "d", "ɾ"],
  ["f", "v"],
  ["s", "z"],
  ["ɛ"],
  ["oʊ"],
  ["θ", "ð"],
  ["i"],
  ["ɪ"],
  ["p", "b"],
  ["u"],
  ["ɡ", "k"],
  ["ʊ"],
  ["ə"],
  ["ɔɪ"],
  ["eɪ"],
  ["aɪ"],
  ["aʊ"],
  ["ɑ"],
  ["ɔ"],
  ["ɝ", "ɚ"],
  ["æ"],
  ["h"],
  ["m", "m̩"],
  ["n", "n̩"],
  ["ŋ"],
  ["w"],
  ["j"],
  ["ɹ"],
  ["tʃ", "dʒ"],
  ["ʃ", "ʒ"],
  ["ɫ", "l", "l̩"],
  ["ʔ"],
  ["ʌ"],
  ["ju"],
];

// ʔ, ɾ and ju have no fallback video; only the r-coloured vowels, the L sounds and each syllabic
// consonant with its plain consonant share one.
const FALLBACK_VIDEO_GROUPS: readonly (readonly string[])[] = [
  ["t"],
  ["d"],
  ["f"],
  ["s"],
  ["ɛ"],
  ["oʊ"],
  ["θ"],
  ["i"],
  ["ð"],
  ["ɪ"],
  ["p"],
  ["u"],
  ["ɡ"],
  ["ʊ"],
  ["ə"],
  ["ɔɪ"],
  ["eɪ"],
  ["aɪ"],
  ["aʊ"],
  ["ɑ"],
  ["ɔ"],
  ["b"],
  ["ɝ", "ɚ"],
  ["v"],
  ["æ"],
  ["k"],
  ["h"],
  ["m", "m̩"],
  ["n", "n̩"],
  ["ŋ"],
  ["w"],
  ["j"],
  ["ɹ"],
  ["tʃ"],
  ["dʒ"],
  ["z"],
  ["ʃ"],
  ["ʒ"],
  ["ɫ", "l", "l̩"],
  ["ʌ"],
];

function placeholderIds(
  prefix: string,
  groups: readonly (readonly string[])[],
): Readonly<Record<string, string>> {
  const ids: Record<string, string> = {};
  groups.forEach((symbols, index) => {
    const id = `${prefix}${String(index + 1).padStart(4, "0")}`;
    for (const symbol of symbols) ids[symbol] = id;
  });
  return Object.freeze(ids);
}

/** Teacher video id per symbol (all 48 sounds). */
export const TEACHER_VIDEO_IDS = placeholderIds("ulvoTch", TEACHER_VIDEO_GROUPS);

/** Fallback video id per symbol (45 sounds; ʔ, ɾ and ju have none). */
export const FALLBACK_VIDEO_IDS = placeholderIds("ulvoFbk", FALLBACK_VIDEO_GROUPS);
