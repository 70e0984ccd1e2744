import { lessonTexts } from "@/phonetics/articulationLessons";
import { hardcodedIPASounds } from "@/phonetics/sounds";
import type {
  DiphthongProfile,
  MinimalPair,
  VowelBackness,
  VowelHeight,
  VowelProfile,
  VowelRounding,
  VowelTenseness,
} from "@/phonetics/articulationTypes";

/** What the profile says beyond the sound's own lesson. */
type VowelSideTexts = {
  lipsHowTo: string;
  minimalPairs: readonly (readonly [pair: string, note: string])[];
  /** Only the sequence ju voices its glide and vowel in its own way; its lesson keeps the shared vowel text. */
  voicingHowTo?: string;
};

const FEEL_IT_VOWEL =
  "You may feel the tongue and jaw settle in one place, or move smoothly during a glide; treat that feeling as a practice cue, not as proof that the vowel is right.";
const SELF_CHECK_LABEL = "Listen and compare";
const SELF_CHECK_SUCCESS =
  "The vowel keeps its own quality, or glides where it should, without drifting toward its neighbours in the chosen accent.";

const LIPS_OPEN_UNROUNDED =
  "Keep the lips relaxed and unrounded, and let the jaw drop open rather than shaping the lips.";

const VOWEL_SIDE_TEXTS: Readonly<Record<string, VowelSideTexts>> = {
  i: {
    lipsHowTo: "Spread the lips slightly, as in a light smile, with the jaw nearly closed.",
    minimalPairs: [
      ["sheep / ship", "/i/ in sheep is higher, tenser and longer than /ɪ/ in ship."],
      ["leave / live", "Keep /i/ long and tense in leave; /ɪ/ in live is short and relaxed."],
    ],
  },
  ɪ: {
    lipsHowTo: "Keep the lips relaxed and only slightly spread, without the smile of FLEECE.",
    minimalPairs: [
      ["bit / beat", "/ɪ/ in bit is short and lax, while /i/ in beat is tense, higher and longer."],
      ["sit / set", "/ɪ/ is higher than /ɛ/; raise the tongue a little more for sit than for set."],
    ],
  },
  eɪ: {
    lipsHowTo:
      "Keep the lips relaxed and unrounded, spreading them a little as the jaw closes toward the end.",
    minimalPairs: [
      ["late / let", "/eɪ/ in late glides upward; /ɛ/ in let is shorter and stays steady."],
      ["wait / white", "/eɪ/ starts at mid height and front, while /aɪ/ in white starts much lower."],
    ],
  },
  æ: {
    lipsHowTo: "Open the jaw wide and spread the lips a little, more open than for DRESS.",
    minimalPairs: [
      ["bad / bed", "/æ/ in bad is lower and longer than /ɛ/ in bed, so drop the jaw more."],
      ["cap / cup", "/æ/ is front with spread lips; /ʌ/ in cup is central and relaxed."],
    ],
  },
  ɛ: {
    lipsHowTo: "Keep the lips relaxed and slightly spread, with the jaw a little more open than for KIT.",
    minimalPairs: [
      ["bed / bad", "/ɛ/ in bed is higher and shorter than /æ/ in bad; open the jaw less."],
      ["bet / bait", "/ɛ/ in bet stays steady, while /eɪ/ in bait glides upward."],
    ],
  },
  ɑ: {
    lipsHowTo: LIPS_OPEN_UNROUNDED,
    minimalPairs: [
      ["cot / cut", "/ɑ/ in cot is more open and further back than /ʌ/ in cut."],
      ["hot / hat", "/ɑ/ is a back vowel; /æ/ in hat is front, with the lips spread."],
    ],
  },
  ʌ: {
    lipsHowTo: LIPS_OPEN_UNROUNDED,
    minimalPairs: [
      ["cut / cat", "/ʌ/ in cut is central and relaxed; /æ/ in cat is front, with a wider jaw."],
      ["luck / lock", "/ʌ/ is shorter and a little higher than /ɑ/ in lock."],
    ],
  },
  ɔ: {
    lipsHowTo:
      "Round the lips slightly with the jaw open; many American speakers round them very little or not at all.",
    minimalPairs: [
      [
        "caught / cot",
        "Speakers who keep THOUGHT and LOT apart say caught with slightly rounded lips and a higher tongue than cot; many Americans say both alike.",
      ],
      ["law / low", "/ɔ/ in law stays steady, while /oʊ/ in low glides toward tighter rounding."],
    ],
  },
  oʊ: {
    lipsHowTo: "Round the lips gently at the start and round them more as the sound moves toward its end.",
    minimalPairs: [
      [
        "boat / bought",
        "/oʊ/ in boat glides toward tighter rounding, while /ɔ/ in bought stays steady or, for many Americans, is /ɑ/.",
      ],
      ["coat / cut", "/oʊ/ is rounded and glides; /ʌ/ in cut is short, central and unrounded."],
    ],
  },
  u: {
    lipsHowTo: "Round the lips and push them forward into a small opening, with the jaw nearly closed.",
    minimalPairs: [
      ["pool / pull", "/u/ in pool has tighter rounding and is longer than /ʊ/ in pull."],
      ["Luke / look", "/u/ in Luke is tense and rounded; /ʊ/ in look is short and relaxed."],
    ],
  },
  ʊ: {
    lipsHowTo: "Round the lips loosely, less tightly and with less push forward than for GOOSE.",
    minimalPairs: [
      ["full / fool", "/ʊ/ in full is short and loosely rounded; /u/ in fool is long, with tighter lips."],
      ["book / buck", "/ʊ/ in book is rounded; /ʌ/ in buck is unrounded and more open."],
    ],
  },
  ə: {
    lipsHowTo: "Leave the lips and jaw completely relaxed in a neutral position.",
    minimalPairs: [
      [
        "about / above",
        "These are practice examples rather than a true minimal pair: both begin with the same weak vowel, so keep the first syllable short and relaxed.",
      ],
      [
        "support / sport",
        "/ə/ in support is a real, very short syllable; dropping it turns the word into sport.",
      ],
    ],
  },
  ɚ: {
    lipsHowTo: "Leave the lips relaxed and barely moving, since this weak vowel needs no special lip shape.",
    minimalPairs: [
      [
        "butter / batter",
        "These are practice examples rather than a true minimal pair for this vowel: both end in the same weak r-coloured syllable, so keep it short and unstressed.",
      ],
      ["panda / pander", "/ɚ/ at the end of pander has r-colour; panda ends in a plain, relaxed /ə/."],
    ],
  },
  ɝ: {
    lipsHowTo:
      "Round the lips slightly or leave them relaxed; the r-colour comes from the tongue, not the lips.",
    minimalPairs: [
      ["bird / bud", "/ɝ/ in bird is r-coloured from start to end, while /ʌ/ in bud has no r-colour."],
      [
        "bird / word",
        "These are practice examples rather than a true minimal pair for this vowel: both words have the same stressed r-coloured vowel, so keep the tongue shape the same.",
      ],
    ],
  },
  aɪ: {
    lipsHowTo:
      "Open the jaw wide with relaxed lips at the start, then let the jaw close as the lips spread slightly.",
    minimalPairs: [
      ["ride / rod", "/aɪ/ in ride glides up toward KIT, while /ɑ/ in rod stays open."],
      ["buy / boy", "/aɪ/ starts open and unrounded; /ɔɪ/ in boy starts with rounded lips."],
    ],
  },
  ɔɪ: {
    lipsHowTo: "Start with rounded lips and let them relax and spread slightly as the glide ends.",
    minimalPairs: [
      [
        "boy / buy",
        "/ɔɪ/ starts with rounded lips and a back tongue, while /aɪ/ in buy starts open and unrounded.",
      ],
      ["oil / all", "/ɔɪ/ in oil glides toward KIT, while /ɔ/ in all stays steady."],
    ],
  },
  aʊ: {
    lipsHowTo:
      "Open the jaw wide with relaxed lips at the start, then close the jaw and round the lips toward the end.",
    minimalPairs: [
      ["now / no", "/aʊ/ in now starts open and rounds at the end; /oʊ/ in no starts at mid height."],
      ["found / fond", "/aʊ/ in found glides toward rounded lips, while /ɑ/ in fond stays open."],
    ],
  },
  ju: {
    lipsHowTo:
      "Start with relaxed, slightly spread lips for the glide and round them as you move into the vowel.",
    voicingHowTo:
      "Voice the /j/ glide and the vowel in one continuous movement, without adding an extra syllable between them.",
    minimalPairs: [
      [
        "cute / cube",
        "These are practice examples rather than a true minimal pair for this sound: both start with /k/ and then /ju/, so let the /j/ glide be heard each time.",
      ],
      ["cute / coot", "/ju/ in cute has a /j/ glide before the vowel; coot goes straight to /u/."],
    ],
  },
};

/** Only a sound whose example word is recorded can ask the learner to listen to that word first. */
function hasWordRecording(symbol: string): boolean {
  return hardcodedIPASounds.some((sound) => sound.symbol === symbol && sound.wordAudioUrl !== undefined);
}

function vowelSideTexts(symbol: string) {
  const own = VOWEL_SIDE_TEXTS[symbol];
  if (!own) throw new Error(`[Phonetics] no practice texts for the vowel ${symbol}`);
  const lesson = lessonTexts(symbol);
  return {
    tongueHowTo: lesson.tongueHowTo,
    lipsHowTo: own.lipsHowTo,
    airflow: lesson.airflow,
    voicingHowTo: own.voicingHowTo ?? lesson.voicingHowTo,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: lesson.memoryHook,
    minimalPairs: Object.freeze(
      own.minimalPairs.map(([pair, note]): MinimalPair => Object.freeze({ pair, note })),
    ),
    l1Pitfalls: Object.freeze([]),
    selfChecks: Object.freeze([
      Object.freeze({
        label: SELF_CHECK_LABEL,
        instruction: hasWordRecording(symbol)
          ? `Listen to ${lesson.exampleWord}, say it slowly, then compare your vowel with the practice examples.`
          : `Say ${lesson.exampleWord} slowly, then compare your vowel with the practice examples.`,
        success: SELF_CHECK_SUCCESS,
      }),
    ]),
  };
}

/** symbol, height, backness, rounding, tenseness, rhotic, jaw aperture, f1 and f2 in Hz, duration in ms, nearest neighbours. */
type VowelRow = readonly [
  symbol: string,
  height: VowelHeight,
  backness: VowelBackness,
  rounding: VowelRounding,
  tenseness: VowelTenseness,
  rhotic: boolean,
  aperture: number,
  f1: number,
  f2: number,
  durationMs: number,
  nearestNeighbours: readonly string[],
];

type Target = readonly [
  height: VowelHeight,
  backness: VowelBackness,
  rounding: VowelRounding,
  aperture: number,
];

/** symbol, kind, start, end, onset glide, formants f1/f2 at the start then at the end, duration, nearest neighbours. */
type GlideRow = readonly [
  symbol: string,
  kind: "diphthong" | "sequence",
  from: Target,
  to: Target,
  glide: string | null,
  formants: readonly [f1From: number, f2From: number, f1To: number, f2To: number],
  durationMs: number,
  nearestNeighbours: readonly string[],
];

function vowel(row: VowelRow): VowelProfile {
  const [symbol, height, backness, rounding, tenseness, rhotic, aperture, f1, f2, durationMs, neighbours] =
    row;
  return Object.freeze({
    kind: "vowel",
    height,
    backness,
    rounding,
    tenseness,
    rhotic,
    aperture,
    f1,
    f2,
    durationMs,
    nearestNeighbours: Object.freeze([...neighbours]),
    ...vowelSideTexts(symbol),
  });
}

function target([height, backness, rounding, aperture]: Target) {
  return Object.freeze({ height, backness, rounding, aperture });
}

function glide(row: GlideRow): DiphthongProfile {
  const [symbol, kind, from, to, onset, [f1From, f2From, f1To, f2To], durationMs, neighbours] = row;
  return Object.freeze({
    kind,
    from: target(from),
    to: target(to),
    glide: onset,
    f1From,
    f2From,
    f1To,
    f2To,
    durationMs,
    nearestNeighbours: Object.freeze([...neighbours]),
    ...vowelSideTexts(symbol),
  });
}

// prettier-ignore
const VOWEL_ROWS: readonly VowelRow[] = [
  ["i", "close", "front", "unrounded", "tense", false, 2, 280, 2250, 140, ["ɪ", "eɪ", "iː"]],
  ["ɪ", "near-close", "near-front", "unrounded", "lax", false, 4, 400, 1990, 90, ["i", "e", "ɛ", "ɚ"]],
  ["æ", "near-open", "front", "unrounded", "lax", false, 8, 690, 1720, 120, ["ɛ", "eɪ", "ʌ"]],
  ["ɛ", "open-mid", "front", "unrounded", "lax", false, 6, 550, 1840, 110, ["æ", "eɪ", "ɪ"]],
  ["ɑ", "open", "back", "unrounded", "tense", false, 10, 730, 1090, 170, ["ʌ", "ɔ", "aɪ", "aʊ"]],
  ["ʌ", "open-mid", "central", "unrounded", "lax", false, 6, 620, 1190, 100, ["ɑ", "ə", "æ"]],
  ["ɔ", "open-mid", "back", "rounded", "tense", false, 6, 570, 840, 160, ["ɑ", "oʊ", "ʊ"]],
  ["u", "close", "back", "tightly-rounded", "tense", false, 1, 300, 870, 145, ["ʊ", "uː", "oʊ"]],
  ["ʊ", "near-close", "near-back", "rounded", "lax", false, 3, 440, 1020, 90, ["u", "ʌ", "oʊ"]],
  ["ə", "mid-central", "central", "unrounded", "reduced", false, 5, 500, 1500, 55, ["ʌ", "ɚ", "ɪ"]],
  ["ɚ", "mid-central", "central", "unrounded", "reduced", true, 4, 490, 1350, 70, ["ə", "ɝ", "ʌ"]],
  ["ɝ", "mid-central", "central", "unrounded", "tense", true, 6, 490, 1350, 130, ["ɚ", "ɑ", "ɔ"]],
];

// prettier-ignore
const GLIDE_ROWS: readonly GlideRow[] = [
  ["eɪ", "diphthong", ["close-mid", "front", "unrounded", 4], ["near-close", "near-front", "unrounded", 2], null, [440, 2300, 300, 2100], 200, ["e", "eː", "æ"]],
  ["oʊ", "diphthong", ["close-mid", "back", "rounded", 4], ["close", "back", "tightly-rounded", 2], null, [450, 900, 300, 870], 220, ["ɔ", "əʊ", "ʊ"]],
  ["aɪ", "diphthong", ["open", "central", "unrounded", 10], ["near-close", "near-front", "unrounded", 4], null, [750, 1350, 400, 2200], 240, ["ɔɪ", "ɑ", "eɪ"]],
  ["ɔɪ", "diphthong", ["open-mid", "back", "rounded", 6], ["near-close", "near-front", "unrounded", 4], null, [570, 840, 400, 2200], 230, ["aɪ", "ɔ", "ɪ"]],
  ["aʊ", "diphthong", ["open", "central", "unrounded", 10], ["near-close", "near-back", "rounded", 2], null, [750, 1400, 300, 870], 250, ["oʊ", "ɑ", "ʊ"]],
  ["ju", "sequence", ["close", "near-front", "unrounded", 3], ["close", "near-back", "rounded", 2], "j", [300, 2200, 300, 2000], 180, ["u", "ɪ", "juː"]],
];

// The table interleaves the glides with the monophthongs: i ɪ eɪ æ ɛ ɑ ʌ ɔ oʊ u ʊ ə ɚ ɝ aɪ ɔɪ aʊ ju.
const VOWEL_TABLE_ORDER = [
  "i",
  "ɪ",
  "eɪ",
  "æ",
  "ɛ",
  "ɑ",
  "ʌ",
  "ɔ",
  "oʊ",
  "u",
  "ʊ",
  "ə",
  "ɚ",
  "ɝ",
  "aɪ",
  "ɔɪ",
  "aʊ",
  "ju",
];

function buildVowelProfiles(): ReadonlyMap<string, VowelProfile | DiphthongProfile> {
  const bySymbol = new Map<string, VowelProfile | DiphthongProfile>([
    ...VOWEL_ROWS.map((row) => [row[0], vowel(row)] as const),
    ...GLIDE_ROWS.map((row) => [row[0], glide(row)] as const),
  ]);
  return new Map(
    VOWEL_TABLE_ORDER.map((symbol) => {
      const profile = bySymbol.get(symbol);
      if (!profile) throw new Error(`[Phonetics] no vowel row for ${symbol}`);
      return [symbol, profile] as const;
    }),
  );
}

/** The 12 vowels, 5 diphthongs and the glide + vowel sequence ju, in table order. */
export const VOWEL_PROFILES: ReadonlyMap<string, VowelProfile | DiphthongProfile> = buildVowelProfiles();
