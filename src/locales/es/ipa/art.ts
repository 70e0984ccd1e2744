import type { art as englishArt } from "@/locales/en/ipa/art";
import type { Widen } from "@/locales/types";

// Labels agree with "consonante" and "vocal": Spanish shows them beside those nouns, so all are feminine.
export const art: Widen<typeof englishArt> = {
  kind: {
    sequence: "Secuencia de semiconsonante + vocal",
    vowel: "Vocal",
    diphthong: "Diptongo",
    consonant: "Consonante",
  },
  place: {
    bilabial: "Bilabial",
    labiodental: "Labiodental",
    "labial-velar": "Labiovelar",
    linguolabial: "Linguolabial",
    dental: "Dental",
    alveolar: "Alveolar",
    postalveolar: "Postalveolar",
    prepalatal: "Prepalatal",
    alveolopalatal: "Alveolopalatal",
    palatal: "Palatal",
    velar: "Velar",
    uvular: "Uvular",
    glottal: "Glotal",
  },
  manner: {
    stop: "Oclusiva",
    affricate: "Africada",
    fricative: "Fricativa",
    nasal: "Nasal",
    approximant: "Aproximante",
    "lateral-approximant": "Aproximante lateral",
    flap: "Vibrante simple",
  },
  voicing: {
    voiceless: "Sorda",
    voiced: "Sonora",
    neutral: "Neutra",
  },
  height: {
    "near-close": "Casi cerrada",
    close: "Cerrada",
    "close-mid": "Semicerrada",
    "mid-central": "Media central",
    "open-mid": "Semiabierta",
    "near-open": "Casi abierta",
    open: "Abierta",
  },
  backness: {
    front: "Anterior",
    "near-front": "Casi anterior",
    central: "Central",
    "near-back": "Casi posterior",
    back: "Posterior",
  },
  rounding: {
    unrounded: "No redondeada",
    "slightly-rounded": "Ligeramente redondeada",
    rounded: "Redondeada",
    "tightly-rounded": "Muy redondeada",
  },
  tenseness: {
    tense: "Tensa",
    lax: "Laxa",
    reduced: "Reducida",
  },
};
