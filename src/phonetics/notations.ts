/** A sound's codes in other notations. Only the fields an entry has are present. */
interface IpaAlternative {
  arpabet?: string;
  xsampa: string;
  ipaVariants?: readonly string[];
  respelling?: string;
  note?: string;
}

type DisplayAlternativeLabel = "ARPABET" | "IPA notation" | "Respelling";

/** One chip under a sound's heading. The detail view translates the last two labels itself. */
interface DisplayAlternative {
  label: DisplayAlternativeLabel;
  code: string;
}

interface AlternativeSystem {
  name: string;
  example: string;
  description: string;
}

const LONG_HIGH_VOWEL_NOTE =
  "Many dictionaries add the length mark ː to this vowel. In General American the tongue position, not the length, tells it apart from its short partner.";
const AFFRICATE_NOTE =
  "Some dictionaries join the two letters with a tie bar, as in /t͡ʃ/ and /d͡ʒ/, to show that the affricate is one sound. This app writes them without it.";

/** Keyed by the catalogue symbol, code point for code point; vowels, diphthongs, the sequence, then consonants. */
export const IPA_ALTERNATIVES: Readonly<Record<string, IpaAlternative>> = Object.freeze({
  i: { arpabet: "IY", xsampa: "i", ipaVariants: ["iː"], respelling: "ee", note: LONG_HIGH_VOWEL_NOTE },
  ɪ: {
    arpabet: "IH",
    xsampa: "I",
    respelling: "ih",
    note: "The short vowel of sit is /ɪ/ in IPA and IH in ARPABET. Dictionaries do not give it a length mark, which helps to tell it from /iː/.",
  },
  ɛ: { arpabet: "EH", xsampa: "E", respelling: "eh" },
  æ: {
    arpabet: "AE",
    xsampa: "{",
    respelling: "a",
    note: "The X-SAMPA code for /æ/ is an opening curly brace. Before nasals, as in man, American speakers often raise it toward [eə].",
  },
  ɑ: {
    arpabet: "AA",
    xsampa: "A",
    ipaVariants: ["ɑː"],
    respelling: "ah",
    note: "British dictionaries often write /ɑː/ with a length mark, as in father. In American English the same vowel is also heard in lot and hot.",
  },
  ɔ: {
    arpabet: "AO",
    xsampa: "O",
    ipaVariants: ["ɔː"],
    respelling: "aw",
    note: "Dictionaries often write /ɔː/ with a length mark. Many Americans pronounce it as /ɑ/, so caught and cot may sound the same.",
  },
  ʊ: {
    arpabet: "UH",
    xsampa: "U",
    respelling: "uu",
    note: "The vowel of foot is /ʊ/ in IPA and UH in ARPABET; do not confuse UH with the /ʌ/ of cup, which ARPABET writes AH.",
  },
  u: { arpabet: "UW", xsampa: "u", ipaVariants: ["uː"], respelling: "oo", note: LONG_HIGH_VOWEL_NOTE },
  ə: {
    arpabet: "AH0",
    xsampa: "@",
    respelling: "uh",
    note: "ARPABET writes schwa as AH0, the code of /ʌ/ with the stress digit 0. Schwa appears only in unstressed syllables.",
  },
  ʌ: {
    arpabet: "AH",
    xsampa: "V",
    respelling: "uh",
    note: "ARPABET writes /ʌ/ as AH, which CMUdict marks with the stress digit 1 or 2, while schwa is AH0. Some dictionaries use /ə/ for both.",
  },
  ɝ: {
    arpabet: "ER1",
    xsampa: "3`",
    ipaVariants: ["ɜr"],
    respelling: "ur",
    note: "Some dictionaries write this vowel /ɜr/ or /ɜːr/, and British ones /ɜː/ without r. ARPABET writes it ER1, with the stress digit 1.",
  },
  ɚ: {
    arpabet: "ER0",
    xsampa: "@`",
    ipaVariants: ["ər"],
    respelling: "er",
    note: "Some dictionaries write this vowel /ər/, and British ones a plain /ə/ without r. ARPABET writes it ER0, with the stress digit 0.",
  },
  eɪ: { arpabet: "EY", xsampa: "eI", respelling: "ay" },
  aɪ: {
    arpabet: "AY",
    xsampa: "aI",
    respelling: "eye",
    note: "Some dictionaries write this diphthong /ʌɪ/ or /ɑɪ/. It is spelled i, y, igh or ie, as in time, my, night and pie.",
  },
  aʊ: {
    arpabet: "AW",
    xsampa: "aU",
    respelling: "ow",
    note: "Some dictionaries write this diphthong /ɑʊ/ or /æʊ/. It is usually spelled ou or ow, as in house and now.",
  },
  ɔɪ: { arpabet: "OY", xsampa: "OI", respelling: "oy" },
  oʊ: {
    arpabet: "OW",
    xsampa: "oU",
    respelling: "oh",
    note: "British dictionaries write this vowel /əʊ/, American ones /oʊ/ or simply /o/. The ARPABET code OW covers both.",
  },
  ju: {
    xsampa: "ju",
    ipaVariants: ["juː"],
    respelling: "you",
    note: "Dictionaries often write this sequence /juː/ with a length mark. ARPABET has no single code for it and writes the two sounds Y UW.",
  },
  p: {
    arpabet: "P",
    xsampa: "p",
    respelling: "p",
    note: "At the start of a stressed syllable /p/ is aspirated, written [pʰ] in narrow IPA, but after s, as in spin, it is a plain [p].",
  },
  b: { arpabet: "B", xsampa: "b", respelling: "b" },
  t: {
    arpabet: "T",
    xsampa: "t",
    respelling: "t",
    note: "Before a stressed vowel /t/ is aspirated, written [tʰ] in narrow IPA; between vowels American English often turns it into the flap [ɾ].",
  },
  d: {
    arpabet: "D",
    xsampa: "d",
    respelling: "d",
    note: "The ARPABET code D stands for /d/ in every position. Between vowels, as in ladder, American speakers usually say it as the flap [ɾ].",
  },
  k: {
    arpabet: "K",
    xsampa: "k",
    respelling: "k",
    note: "Before a stressed vowel /k/ is aspirated, written [kʰ] in narrow IPA; it is spelled c, k, ck or q, as in cat, kite, back and quick.",
  },
  ɡ: {
    arpabet: "G",
    xsampa: "g",
    ipaVariants: ["g"],
    respelling: "g",
    note: "IPA uses the single-storey letter ɡ for this sound, while many dictionaries and X-SAMPA use the ordinary letter g.",
  },
  ʔ: {
    xsampa: "?",
    note: "The glottal stop has no ARPABET code and no letter in English spelling. X-SAMPA writes it as a question mark.",
  },
  f: {
    arpabet: "F",
    xsampa: "f",
    respelling: "f",
    note: "The sound /f/ is spelled f, ff, ph or gh, as in fan, off, phone and laugh.",
  },
  v: { arpabet: "V", xsampa: "v", respelling: "v" },
  θ: {
    arpabet: "TH",
    xsampa: "T",
    respelling: "th",
    note: "ARPABET writes /θ/ as TH and /ð/ as DH, although English spelling uses th for both. The voiceless /θ/ is heard in thin and bath.",
  },
  ð: {
    arpabet: "DH",
    xsampa: "D",
    respelling: "th",
    note: "The voiced /ð/ is written DH in ARPABET and is spelled th, as in this, the, mother and breathe.",
  },
  s: { arpabet: "S", xsampa: "s", respelling: "s" },
  z: { arpabet: "Z", xsampa: "z", respelling: "z" },
  ʃ: { arpabet: "SH", xsampa: "S", respelling: "sh" },
  ʒ: {
    arpabet: "ZH",
    xsampa: "Z",
    respelling: "zh",
    note: "The sound /ʒ/ is spelled s, si, g or z, as in measure, vision, beige and azure. It rarely begins or ends a native English word.",
  },
  h: { arpabet: "HH", xsampa: "h", respelling: "h" },
  tʃ: { arpabet: "CH", xsampa: "tS", ipaVariants: ["t͡ʃ"], respelling: "ch", note: AFFRICATE_NOTE },
  dʒ: { arpabet: "JH", xsampa: "dZ", ipaVariants: ["d͡ʒ"], respelling: "j", note: AFFRICATE_NOTE },
  m: { arpabet: "M", xsampa: "m", respelling: "m" },
  n: { arpabet: "N", xsampa: "n", respelling: "n" },
  ŋ: {
    arpabet: "NG",
    xsampa: "N",
    respelling: "ng",
    note: "The sound /ŋ/ is spelled ng, or n before k and g, as in sing, think and finger; only in words like finger does a /ɡ/ follow it.",
  },
  n̩: {
    xsampa: "n=",
    respelling: "en",
    note: "The line under n̩ marks a syllabic consonant; dictionaries often write /ən/ instead, as in /ˈbʌtən/ for button.",
  },
  m̩: {
    xsampa: "m=",
    respelling: "em",
    note: "The line under m̩ marks a syllabic consonant; dictionaries often write /əm/ instead, as in /ˈɹɪðəm/ for rhythm.",
  },
  l̩: {
    xsampa: "l=",
    respelling: "le",
    note: "The line under l̩ marks a syllabic consonant; dictionaries often write /əl/ instead, as in /ˈbɑtəl/ for bottle.",
  },
  l: {
    arpabet: "L",
    xsampa: "l",
    respelling: "l",
    note: "Dictionaries write both clear and dark L as /l/. Narrow IPA uses [l] for the clear variant at the start of a syllable and [ɫ] for the dark one.",
  },
  ɫ: {
    arpabet: "L",
    xsampa: "5",
    respelling: "l",
    note: "Dark L is usually written /l/ in dictionaries, since it is only a variant of the same sound; narrow IPA marks it [ɫ].",
  },
  ɹ: {
    arpabet: "R",
    xsampa: "r\\",
    respelling: "r",
    note: "Dictionaries usually write the English r as /r/; strictly, IPA /r/ is a trilled r, and the American sound is the approximant /ɹ/.",
  },
  w: { arpabet: "W", xsampa: "w", respelling: "w" },
  j: {
    arpabet: "Y",
    xsampa: "j",
    respelling: "y",
    note: "IPA writes the English y sound with the letter j, which is not the j of jam; ARPABET writes it Y.",
  },
  ɾ: {
    xsampa: "4",
    respelling: "tt",
    note: "Dictionaries usually write the flap as /t/ or /d/, since it is a variant of them; narrow IPA marks it [ɾ], as in [ˈbɛɾɚ].",
  },
});

export const ALTERNATIVE_SYSTEMS: readonly AlternativeSystem[] = Object.freeze([
  {
    name: "IPA (this app)",
    example: "/ʃ/  /i/  /oʊ/  /ɝ/",
    description:
      "The International Phonetic Alphabet, as used for General American. It is the notation this app teaches and uses everywhere.",
  },
  {
    name: "ARPABET / CMUdict",
    example: "SH  IY  OW  ER0",
    description:
      "Upper-case codes of CMUdict and the annotation engine. A final digit gives stress, 0 or 1, as in AH0 for schwa and AH1 for STRUT.",
  },
  {
    name: "X-SAMPA",
    example: "S  i  oU  3`",
    description:
      "An ASCII version of IPA that any keyboard can type. A backtick marks r-colouring, as in the vowels of bird and teacher.",
  },
  {
    name: "Dictionary respelling",
    example: "sh  ee  oh  er",
    description:
      "Approximate spellings that help learners say a sound. They are not IPA and do not replace a dictionary's pronunciation key.",
  },
  {
    name: "Other IPA variants",
    example: "/iː/, /i/; /t͡ʃ/, /tʃ/",
    description:
      "Dictionaries differ in length marks, tie bars and r-colouring. Read the pronunciation key of each dictionary you use.",
  },
]);

/** The entry stored under exactly this symbol; no normalisation, so "g" or "t͡ʃ" find nothing. */
export function getAlternative(symbol: string): IpaAlternative | undefined {
  return Object.prototype.hasOwnProperty.call(IPA_ALTERNATIVES, symbol)
    ? IPA_ALTERNATIVES[symbol]
    : undefined;
}

/** The chips for a symbol: ARPABET, each IPA variant, then the respelling, skipping empty and repeated codes. */
export function getDisplayAlternatives(symbol: string): DisplayAlternative[] {
  const entry = getAlternative(symbol);
  if (!entry) return [];
  const offered: DisplayAlternative[] = [
    { label: "ARPABET", code: entry.arpabet ?? "" },
    ...(entry.ipaVariants ?? []).map((code): DisplayAlternative => ({ label: "IPA notation", code })),
    { label: "Respelling", code: entry.respelling ?? "" },
  ];
  const shown: DisplayAlternative[] = [];
  for (const item of offered) {
    if (item.code !== "" && !shown.some((existing) => existing.code === item.code)) shown.push(item);
  }
  return shown;
}
