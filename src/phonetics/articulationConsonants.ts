import { lessonTexts } from "@/phonetics/articulationLessons";
import type {
  ArticulationManner,
  ArticulationPlace,
  ConsonantProfile,
  LipPosture,
  MinimalPair,
  ProfileVoicing,
  TongueBodyPart,
} from "@/phonetics/articulationTypes";

/** What the profile says beyond the sound's own lesson. */
type ConsonantTexts = {
  lipsHowTo: string;
  minimalPairs: readonly (readonly [pair: string, note: string])[];
};

const LIPS_NEUTRAL =
  "Keep the jaw comfortable and let the lips follow the neighbouring sounds, rounding only as much as feels natural, without forcing a special mouth shape.";
const LIPS_BILABIAL =
  "Close both lips together completely; for /p/ and /b/ open them to release the air, for /m/ keep them closed while the sound lasts.";
const LIPS_LABIODENTAL =
  "Touch your upper front teeth lightly to the inside of your lower lip, without biting down.";
const LIPS_SLIGHTLY_ROUNDED =
  "Round your lips slightly and push them a little forward, without tightening them into a circle.";

const FEEL_IT_CONSONANT =
  "Aim for a comfortable movement you can repeat the same way each time; a vibration you feel or a gesture you see in a mirror is a practice cue, not proof that the sound is right.";

const SELF_CHECK_LABEL = "Slow comparison";
const SELF_CHECK_SUCCESS =
  "You hear the closure, airflow or glide clearly, with no added vowel, the way the chosen accent makes it.";

function consonant(row: ConsonantRow): ConsonantProfile {
  const [
    symbol,
    place,
    manner,
    voicing,
    tongueBodyPart,
    contactDepth,
    lips,
    aperture,
    locus,
    noiseHz,
    durationMs,
    nearestNeighbours,
  ] = row;
  const texts = CONSONANT_TEXTS[symbol];
  if (!texts) throw new Error(`[Phonetics] no practice texts for the consonant ${symbol}`);
  const lesson = lessonTexts(symbol);
  const secondaryArticulation = SECONDARY_ARTICULATIONS[symbol];
  return Object.freeze({
    kind: "consonant",
    place,
    manner,
    voicing,
    ...(secondaryArticulation ? { secondaryArticulation } : {}),
    tongueBodyPart,
    contactDepth,
    lips,
    aperture,
    locus: locus ? Object.freeze({ f1: locus[0], f2: locus[1] }) : null,
    noiseHz,
    durationMs,
    nearestNeighbours: Object.freeze([...nearestNeighbours]),
    tongueHowTo: lesson.tongueHowTo,
    lipsHowTo: texts.lipsHowTo,
    airflow: lesson.airflow,
    voicingHowTo: lesson.voicingHowTo,
    feelIt: FEEL_IT_CONSONANT,
    memoryHook: lesson.memoryHook,
    minimalPairs: Object.freeze(
      texts.minimalPairs.map(([pair, note]): MinimalPair => Object.freeze({ pair, note })),
    ),
    l1Pitfalls: Object.freeze([]),
    selfChecks: Object.freeze([
      Object.freeze({
        label: SELF_CHECK_LABEL,
        instruction: `Say ${lesson.exampleWord} slowly, then compare it with the practice examples.`,
        success: SELF_CHECK_SUCCESS,
      }),
    ]),
  });
}

/**
 * One row per stored consonant, in table order: symbol, place, manner, voicing, tongue body part, contact
 * depth, lips, jaw aperture, formant locus f1/f2 in Hz, noise centre in Hz, duration in ms, nearest neighbours.
 */
type ConsonantRow = readonly [
  symbol: string,
  place: ArticulationPlace,
  manner: ArticulationManner,
  voicing: ProfileVoicing,
  tongueBodyPart: TongueBodyPart,
  contactDepth: number,
  lips: LipPosture,
  aperture: number,
  locus: readonly [number, number] | null,
  noiseHz: number | null,
  durationMs: number,
  nearestNeighbours: readonly string[],
];

// prettier-ignore
const CONSONANT_ROWS: readonly ConsonantRow[] = [
  ["p", "bilabial", "stop", "voiceless", "none", 0, "closed", 3, [300, 800], 700, 80, ["b", "f", "t"]],
  ["b", "bilabial", "stop", "voiced", "none", 0, "closed", 3, [300, 800], 700, 60, ["p", "v", "w"]],
  ["t", "alveolar", "stop", "voiceless", "tip", 1, "neutral", 3, [300, 1800], 3500, 80, ["d", "n", "ɾ", "tʃ"]],
  ["d", "alveolar", "stop", "voiced", "tip", 1, "neutral", 3, [300, 1800], 2500, 60, ["t", "n", "ɾ", "dʒ"]],
  ["n", "alveolar", "nasal", "voiced", "tip", 1, "neutral", 2, [250, 1600], null, 70, ["ŋ", "m", "ɾ", "l"]],
  ["m", "bilabial", "nasal", "voiced", "none", 0, "closed", 2, [250, 1000], null, 75, ["n", "b", "ŋ"]],
  ["ŋ", "velar", "nasal", "voiced", "dorsum", 1, "neutral", 2, [250, 1200], null, 85, ["n", "k", "ɡ", "m"]],
  ["f", "labiodental", "fricative", "voiceless", "none", 0, "lower-lip-teeth", 3, [300, 1100], 5000, 110, ["v", "θ", "p", "h"]],
  ["v", "labiodental", "fricative", "voiced", "none", 0, "lower-lip-teeth", 3, [300, 1100], 4000, 80, ["f", "w", "b", "ð"]],
  ["θ", "dental", "fricative", "voiceless", "tip", 0.6, "neutral", 3, [300, 1600], 6500, 150, ["ð", "s", "f", "t"]],
  ["ð", "dental", "fricative", "voiced", "tip", 0.6, "neutral", 3, [300, 1600], 5500, 90, ["θ", "d", "z", "v"]],
  ["s", "alveolar", "fricative", "voiceless", "blade", 0.5, "neutral", 3, [300, 1700], 7000, 130, ["z", "ʃ", "θ", "t"]],
  ["z", "alveolar", "fricative", "voiced", "blade", 0.5, "neutral", 3, [300, 1700], 6000, 100, ["s", "ʒ", "ð", "d"]],
  ["ʃ", "postalveolar", "fricative", "voiceless", "blade", 0.5, "slightly-rounded", 4, [300, 1800], 3000, 130, ["ʒ", "s", "tʃ", "θ"]],
  ["ʒ", "postalveolar", "fricative", "voiced", "blade", 0.5, "slightly-rounded", 4, [300, 1800], 2500, 100, ["ʃ", "z", "dʒ", "ð"]],
  ["tʃ", "postalveolar", "affricate", "voiceless", "blade", 1, "slightly-rounded", 4, [300, 1800], 3200, 120, ["ʃ", "dʒ", "t", "ts"]],
  ["dʒ", "postalveolar", "affricate", "voiced", "blade", 1, "slightly-rounded", 4, [300, 1800], 2600, 100, ["ʒ", "tʃ", "d", "ʃ"]],
  ["k", "velar", "stop", "voiceless", "dorsum", 1, "neutral", 3, [300, 2200], 2000, 85, ["ɡ", "ŋ", "h", "t"]],
  ["ɡ", "velar", "stop", "voiced", "dorsum", 1, "neutral", 3, [300, 2200], 1800, 65, ["k", "ŋ", "d", "b"]],
  ["h", "glottal", "fricative", "voiceless", "none", 0, "neutral", 5, null, 1200, 70, ["ʔ", "k", "x", "f"]],
  ["ʔ", "glottal", "stop", "voiceless", "none", 0, "neutral", 4, null, null, 60, ["h", "t", "d"]],
  ["l", "alveolar", "lateral-approximant", "voiced", "tip", 1, "neutral", 4, [350, 1200], null, 70, ["ɫ", "n", "ɹ", "w"]],
  ["ɫ", "alveolar", "lateral-approximant", "voiced", "dorsum", 0.7, "neutral", 4, [300, 1000], null, 80, ["l", "w", "ʊ", "oʊ"]],
  ["ɹ", "postalveolar", "approximant", "voiced", "postdorsum", 0.4, "slightly-rounded", 4, [320, 1400], null, 70, ["ɾ", "l", "w", "j"]],
  ["ɾ", "alveolar", "flap", "voiced", "one-part-tip", 0.9, "neutral", 3, [300, 1600], null, 25, ["t", "d", "l", "ɹ"]],
  ["j", "palatal", "approximant", "voiced", "dorsum", 0.6, "spread", 3, [280, 2200], null, 55, ["dʒ", "ʃ", "i", "w"]],
  ["w", "labial-velar", "approximant", "voiced", "dorsum", 0.5, "tightly-rounded", 2, [300, 610], null, 55, ["u", "v", "ɹ", "ʍ"]],
];

/** Only the dark L carries a secondary articulation. */
const SECONDARY_ARTICULATIONS: Readonly<Record<string, string>> = { ɫ: "velarized" };

const CONSONANT_TEXTS: Readonly<Record<string, ConsonantTexts>> = {
  p: {
    lipsHowTo: LIPS_BILABIAL,
    minimalPairs: [
      ["pig / big", "/p/ in pig has a clear puff of air before the vowel; /b/ in big has none."],
      ["cap / cab", "The vowel of cap is cut short by the voiceless ending; cab has a longer vowel."],
    ],
  },
  b: {
    lipsHowTo: LIPS_BILABIAL,
    minimalPairs: [
      ["big / pig", "/b/ has no puff of air; without the puff listeners hear big, with it they hear pig."],
      ["cab / cap", "A longer vowel before the final closure signals cab; a shorter one signals cap."],
    ],
  },
  t: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["ten / den", "/t/ in ten has a puff of air before the vowel; /d/ in den has none."],
      [
        "town / down",
        "Listen for the burst of breath after /t/ in town; /d/ in down starts the vowel more gently.",
      ],
    ],
  },
  d: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["den / ten", "/d/ has no puff of air, so the vowel of den starts right after the release."],
      ["bad / bat", "The vowel before the final stop is longer in bad; in bat it is cut short."],
    ],
  },
  n: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["sin / sing", "/n/ closes with the tongue tip; /ŋ/ in sing closes with the back of the tongue."],
      ["ran / ram", "For ran the lips stay open and the tongue tip closes; ram ends with closed lips."],
    ],
  },
  m: {
    lipsHowTo: LIPS_BILABIAL,
    minimalPairs: [
      ["mine / nine", "/m/ closes the lips; /n/ in nine closes with the tongue tip instead."],
      [
        "ram / ran",
        "Close the lips at the end of ram; for ran keep them open and close with the tongue tip.",
      ],
    ],
  },
  ŋ: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["sing / sin", "/ŋ/ uses the back of the tongue and ends without a /ɡ/; /n/ in sin uses the tip."],
      ["sung / sun", "Keep the tongue tip down for sung; lifting it to the gum ridge gives sun."],
    ],
  },
  f: {
    lipsHowTo: LIPS_LABIODENTAL,
    minimalPairs: [
      ["fan / van", "/f/ is only breath, while /v/ in van adds the voice to the same friction."],
      [
        "leaf / leave",
        "The vowel is shorter and the friction breathy at the end of leaf; leave has a longer vowel.",
      ],
    ],
  },
  v: {
    lipsHowTo: LIPS_LABIODENTAL,
    minimalPairs: [
      ["van / fan", "/v/ has the voice buzzing through the friction; /f/ in fan is only breath."],
      [
        "leave / leaf",
        "leave has a longer vowel before the voiced friction; leaf ends in a short vowel and a breathy /f/.",
      ],
    ],
  },
  θ: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      [
        "thin / sin",
        "For /θ/ the tongue touches the teeth; for /s/ in sin it stays behind them and the hiss is sharper.",
      ],
      [
        "three / tree",
        "Keep the friction going in three; a full stop with the tongue tip turns it into tree.",
      ],
    ],
  },
  ð: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      [
        "then / den",
        "/ð/ is a soft, continuous friction at the teeth; /d/ in den is a short stop at the gum ridge.",
      ],
      [
        "breathe / breeze",
        "The tongue touches the teeth at the end of breathe; for breeze it stays behind them with a sharper buzz.",
      ],
    ],
  },
  s: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["sip / zip", "/s/ is a voiceless hiss; /z/ in zip has the same tongue position with the voice added."],
      [
        "sip / ship",
        "/s/ is sharper and higher in pitch; for /ʃ/ in ship the tongue moves back and the lips may round.",
      ],
    ],
  },
  z: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["zip / sip", "/z/ buzzes with the voice; /s/ in sip is a voiceless hiss."],
      [
        "eyes / ice",
        "The vowel is longer and the ending buzzes in eyes; ice has a shorter vowel and a sharp hiss.",
      ],
    ],
  },
  ʃ: {
    lipsHowTo: LIPS_SLIGHTLY_ROUNDED,
    minimalPairs: [
      ["ship / sip", "/ʃ/ is a lower, hushing sound with the tongue further back; /s/ in sip is sharper."],
      ["she / see", "Move the tongue back and round the lips a little for she; see has the sharper /s/."],
    ],
  },
  ʒ: {
    lipsHowTo: LIPS_SLIGHTLY_ROUNDED,
    minimalPairs: [
      ["beige / bays", "/ʒ/ at the end of beige is a voiced hush; /z/ in bays is a sharper buzz."],
      [
        "confusion / Confucian",
        "The middle of confusion has the voiced /ʒ/; Confucian has the voiceless /ʃ/.",
      ],
    ],
  },
  tʃ: {
    lipsHowTo: LIPS_SLIGHTLY_ROUNDED,
    minimalPairs: [
      ["cheap / jeep", "/tʃ/ is voiceless with a stronger release; /dʒ/ in jeep is voiced and softer."],
      ["chin / shin", "/tʃ/ starts with a full stop; /ʃ/ in shin is friction from the start."],
    ],
  },
  dʒ: {
    lipsHowTo: LIPS_SLIGHTLY_ROUNDED,
    minimalPairs: [
      ["jeep / cheap", "/dʒ/ is softer and voiced; /tʃ/ in cheap has a stronger, breathy release."],
      ["ridge / rich", "The vowel is longer in ridge; in rich it is cut short by the voiceless ending."],
    ],
  },
  k: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["coat / goat", "/k/ in coat has a puff of air before the vowel; /ɡ/ in goat does not."],
      ["back / bag", "The vowel before /k/ in back is shorter than the vowel before /ɡ/ in bag."],
    ],
  },
  ɡ: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["goat / coat", "/ɡ/ lets the vowel start almost at once; /k/ in coat has a puff of air first."],
      ["bag / back", "The vowel is longer in bag; in back it is cut short by the voiceless stop."],
    ],
  },
  h: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      ["hat / at", "/h/ adds a breath before the vowel; without it you say at."],
      ["heat / eat", "Breathe out softly before the vowel of heat; eat starts directly on the vowel."],
    ],
  },
  ʔ: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      [
        "button: [t] / [ʔ]",
        "These are two ways of saying one word, not a lexical minimal pair: many Americans replace the t of button with a glottal stop.",
      ],
      [
        "uh-oh / oh",
        "This is not a minimal pair: uh-oh has a catch in the throat between its two vowels, while oh is a single vowel.",
      ],
    ],
  },
  l: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      [
        "light / right",
        "/l/ presses the tongue tip to the gum ridge; for /ɹ/ in right the tip touches nothing.",
      ],
      ["lip / rip", "Keep the tip on the gum ridge for lip; pulling it back without contact gives rip."],
    ],
  },
  ɫ: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      [
        "leaf / feel",
        "These words are not a minimal pair: they show /l/ at the start of leaf and the darker /ɫ/ at the end of feel.",
      ],
      [
        "bell / bed",
        "At the end of bell the back of the tongue rises for /ɫ/; bed closes with the tongue tip for /d/.",
      ],
    ],
  },
  ɹ: {
    lipsHowTo: LIPS_SLIGHTLY_ROUNDED,
    minimalPairs: [
      [
        "road / load",
        "For /ɹ/ the tongue tip touches nothing; for /l/ in load the tip presses the gum ridge.",
      ],
      [
        "right / light",
        "Round the lips slightly and keep the tip free for right; light needs the tip on the gum ridge.",
      ],
    ],
  },
  ɾ: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      [
        "latter / ladder",
        "In American English both words usually have the same tap, so they are not a reliable minimal pair; the vowel before the tap may be a little longer in ladder.",
      ],
      [
        "writer / rider",
        "A shared tap need not make the two words sound alike: many speakers keep a shorter vowel that starts higher in writer than in rider.",
      ],
    ],
  },
  j: {
    lipsHowTo: LIPS_NEUTRAL,
    minimalPairs: [
      [
        "year / ear",
        "/j/ adds a quick glide from the raised front of the tongue; ear starts directly on the vowel.",
      ],
      ["yam / jam", "/j/ is a smooth glide with no contact; /dʒ/ in jam starts with a full closure."],
    ],
  },
  w: {
    lipsHowTo:
      "Round the lips and push them forward into a small circle, then open them quickly into the next vowel.",
    minimalPairs: [
      [
        "west / vest",
        "/w/ uses rounded lips with no contact; /v/ in vest touches the upper teeth to the lower lip.",
      ],
      [
        "wet / yet",
        "/w/ starts with rounded lips and a raised back of the tongue; /j/ in yet starts with the front raised.",
      ],
    ],
  },
};

/** The 27 stored consonants, in table order; the syllabic consonants are derived from n, l and m. */
export const CONSONANT_PROFILES: ReadonlyMap<string, ConsonantProfile> = new Map(
  CONSONANT_ROWS.map((row) => [row[0], consonant(row)] as const),
);
