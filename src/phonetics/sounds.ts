import { ipaComparisons } from "./comparisons";
import { SOUND_LESSONS } from "./soundLessons";
import { FALLBACK_VIDEO_IDS, TEACHER_VIDEO_IDS } from "./soundVideos";

export { ipaComparisons };

export type IpaSoundType = "consonant" | "vowel" | "diphthong" | "sequence";

export type IpaSoundCategory =
  "plosive" | "fricative" | "nasal" | "approximant" | "affricate" | "flap" | "monophthong";

/** Asset kinds that a record can carry, named after their file names. */
export type IpaResourceType = "phoneme" | "word-normal" | "word-slow" | "sagittal" | "lips";

export interface IpaSound {
  id: string;
  symbol: string;
  slug: string;
  type: IpaSoundType;
  category: IpaSoundCategory | null;
  exampleWord: string;
  exampleWordPhonetic: string;
  description: string;
  articulationGuide: string;
  sagittalType: string | null;
  lipsType: string | null;
  tips: readonly string[];
  youtubeId: string | null;
  youtubeStartTime: number | null;
  orlaneYoutubeId: string;
  orlaneStartTime: number;
  xrayVideoUrl: string | null;
  resourceTypes: readonly IpaResourceType[];
  audioUrl?: string;
  wordAudioUrl?: string;
  wordSlowAudioUrl?: string;
  sagittalDiagram?: string;
  lipsDiagram?: string;
}

const ASSET_ROOT = "/assets/r2/ipa/";

/** Which asset paths a record has: S sound audio, W word audio, D diagrams. */
type AssetSet = "SWD" | "SW" | "SD" | "none";

type CatalogueRow = readonly [
  id: string,
  symbol: string,
  slug: string,
  type: IpaSoundType,
  category: IpaSoundCategory | null,
  exampleWord: string,
  exampleWordPhonetic: string,
  assets: AssetSet,
  xrayClip: string | null,
  teacherStart: number,
  fallbackStart: number | null,
];

const CATALOGUE: readonly CatalogueRow[] = [
  [
    "1",
    "t",
    "c-turtle",
    "consonant",
    "plosive",
    "turtle",
    "/ˈtɝːtəɫ/",
    "SW",
    "alveolar_plosive_voiceless",
    151,
    60,
  ],
  ["2", "d", "c-dog", "consonant", "plosive", "dog", "/dɔːɡ/", "SWD", "alveolar_plosive_voiced", 236, 60],
  [
    "3",
    "f",
    "c-frog",
    "consonant",
    "fricative",
    "frog",
    "/fɹɔːɡ/",
    "SWD",
    "labiodental_fricative_voiceless",
    16,
    60,
  ],
  [
    "4",
    "s",
    "c-snake",
    "consonant",
    "fricative",
    "snake",
    "/sneɪk/",
    "SWD",
    "alveolar_fricative_voiceless",
    16,
    60,
  ],
  ["5", "ɛ", "v-dress", "vowel", "monophthong", "red", "/ɹɛd/", "SWD", "front_openmid_unrounded", 16, 51],
  ["6", "oʊ", "d-goat", "diphthong", null, "gold", "/ɡoʊɫd/", "SWD", "hoed", 16, 51],
  [
    "7",
    "θ",
    "c-panther",
    "consonant",
    "fricative",
    "panther",
    "/ˈpænθɚ/",
    "SWD",
    "dental_fricative_voiceless",
    98,
    60,
  ],
  ["8", "i", "v-fleece", "vowel", "monophthong", "green", "/ɡɹiːn/", "SWD", "front_close_unrounded", 24, 51],
  [
    "9",
    "ð",
    "c-feather",
    "consonant",
    "fricative",
    "feather",
    "/ˈfɛðɚ/",
    "SWD",
    "dental_fricative_voiced",
    98,
    60,
  ],
  [
    "10",
    "ɪ",
    "v-kit",
    "vowel",
    "monophthong",
    "pink",
    "/pɪŋk/",
    "SWD",
    "nearfront_nearclose_unrounded",
    16,
    51,
  ],
  ["11", "p", "c-pig", "consonant", "plosive", "pig", "/pɪɡ/", "SWD", "bilabial_plosive_voiceless", 73, 60],
  ["12", "u", "v-goose", "vowel", "monophthong", "blue", "/bluː/", "SWD", "back_close_rounded", 16, 51],
  ["13", "ɡ", "c-goat", "consonant", "plosive", "goat", "/ɡoʊt/", "SWD", "velar_plosive_voiced", 237, 60],
  ["14", "ʊ", "v-foot", "vowel", "monophthong", "wood", "/wʊd/", "SWD", "nearback_nearclose_rounded", 16, 51],
  ["15", "ə", "v-schwa", "vowel", "monophthong", "sofa", "/ˈsoʊfə/", "SWD", "central_mid", 80, 51],
  ["16", "ɔɪ", "d-choice", "diphthong", null, "boy", "/bɔɪ/", "SWD", "hoyd", 16, 51],
  ["17", "eɪ", "d-face", "diphthong", null, "jade", "/dʒeɪd/", "SWD", "hayed", 16, 51],
  ["18", "aɪ", "d-price", "diphthong", null, "lime", "/laɪm/", "SWD", "hide", 16, 51],
  ["19", "aʊ", "d-mouth", "diphthong", null, "brown", "/bɹaʊn/", "SWD", "howd", 16, 51],
  ["20", "ɑ", "v-father", "vowel", "monophthong", "father", "/ˈfɑːðɚ/", "SWD", "back_open_unrounded", 16, 51],
  ["21", "ɔ", "v-thought", "vowel", "monophthong", "law", "/lɔː/", "SWD", "back_openmid_rounded", 16, 51],
  ["22", "b", "c-bear", "consonant", "plosive", "bear", "/bɛɹ/", "SWD", "bilabial_plosive_voiced", 178, 60],
  ["23", "ɝ", "v-nurse", "vowel", "monophthong", "bird", "/bɝːd/", "SWD", "heard", 106, 51],
  [
    "24",
    "v",
    "c-beaver",
    "consonant",
    "fricative",
    "beaver",
    "/ˈbiːvɚ/",
    "SWD",
    "labiodental_fricative_voiced",
    135,
    60,
  ],
  ["25", "æ", "v-trap", "vowel", "monophthong", "sand", "/sænd/", "SWD", "front_nearopen_unrounded", 16, 51],
  ["26", "k", "c-cat", "consonant", "plosive", "cat", "/kæt/", "SWD", "velar_plosive_voiceless", 237, 60],
  [
    "27",
    "h",
    "c-horse",
    "consonant",
    "fricative",
    "horse",
    "/hɔːɹs/",
    "SWD",
    "glottal_fricative_voiceless",
    104,
    60,
  ],
  ["28", "m", "c-mouse", "consonant", "nasal", "mouse", "/maʊs/", "SWD", "bilabial_nasal", 93, 60],
  [
    "29",
    "n",
    "c-dinosaur",
    "consonant",
    "nasal",
    "dinosaur",
    "/ˈdaɪnəˌsɔːɹ/",
    "SWD",
    "alveolar_nasal",
    131,
    60,
  ],
  ["30", "ŋ", "c-penguin", "consonant", "nasal", "penguin", "/ˈpɛŋɡwɪn/", "SWD", "velar_nasal", 16, 60],
  [
    "31",
    "w",
    "c-wolf",
    "consonant",
    "approximant",
    "wolf",
    "/wʊɫf/",
    "SWD",
    "labial_velar_approximant_voiced",
    99,
    60,
  ],
  ["32", "j", "c-yak", "consonant", "approximant", "yak", "/jæk/", "SWD", "palatal_approximant", 120, 60],
  [
    "33",
    "ɹ",
    "c-rabbit",
    "consonant",
    "approximant",
    "rabbit",
    "/ˈɹæbɪt/",
    "SWD",
    "alveolar_approximant",
    182,
    60,
  ],
  [
    "34",
    "tʃ",
    "c-chicken",
    "consonant",
    "affricate",
    "chicken",
    "/ˈtʃɪkɪn/",
    "SWD",
    "postalveolar_affricate_voiceless",
    16,
    60,
  ],
  [
    "35",
    "dʒ",
    "c-giraffe",
    "consonant",
    "affricate",
    "giraffe",
    "/dʒəˈɹæf/",
    "SWD",
    "postalveolar_affricate_voiced",
    61,
    60,
  ],
  [
    "36",
    "z",
    "c-zebra",
    "consonant",
    "fricative",
    "zebra",
    "/ˈziːbɹə/",
    "SWD",
    "alveolar_fricative_voiced",
    114,
    60,
  ],
  [
    "37",
    "ʃ",
    "c-sheep",
    "consonant",
    "fricative",
    "sheep",
    "/ʃiːp/",
    "SWD",
    "postalveolar_fricative_voiceless",
    16,
    60,
  ],
  [
    "38",
    "ʒ",
    "c-television",
    "consonant",
    "fricative",
    "television",
    "/ˈtɛləˌvɪʒən/",
    "SWD",
    "postalveolar_fricative_voiced",
    138,
    60,
  ],
  [
    "39",
    "ɫ",
    "c-lion",
    "consonant",
    "approximant",
    "bell",
    "/bɛɫ/",
    "SWD",
    "alveolar_lateral_approximant",
    39,
    60,
  ],
  [
    "40",
    "l",
    "c-leaf",
    "consonant",
    "approximant",
    "leaf",
    "/liːf/",
    "SD",
    "alveolar_lateral_approximant",
    39,
    60,
  ],
  ["41", "ʔ", "c-uhoh", "consonant", "plosive", "uh-oh", "/ˈʌʔoʊ/", "SD", "glottal_plosive", 0, null],
  ["42", "ɚ", "v-schwa-r", "vowel", "monophthong", "teacher", "/ˈtiːtʃɚ/", "SD", null, 16, 51],
  ["43", "ɾ", "c-flap", "consonant", "flap", "better", "/ˈbɛɾɚ/", "SD", "alveolar_flap", 461, null],
  ["44", "n̩", "c-syllabic-n", "consonant", "nasal", "button", "[ˈbʌʔn̩]", "SD", "alveolar_nasal", 16, 60],
  [
    "45",
    "l̩",
    "c-syllabic-l",
    "consonant",
    "approximant",
    "bottle",
    "[ˈbɑːɾl̩]",
    "SD",
    "alveolar_lateral_approximant",
    16,
    60,
  ],
  ["46", "m̩", "c-syllabic-m", "consonant", "nasal", "rhythm", "[ˈɹɪðm̩]", "SD", "bilabial_nasal", 16, 60],
  ["47", "ʌ", "v-strut", "vowel", "monophthong", "sun", "/sʌn/", "none", "back_openmid_unrounded", 16, 51],
  ["48", "ju", "d-few", "sequence", null, "unicorn", "/ˈjuːnəˌkɔːɹn/", "none", "hued", 16, null],
];

// Only three records have hand-drawn diagram presets.
const SAGITTAL_TYPES: Readonly<Record<string, string>> = { "8": "high", "12": "back", "25": "open" };
const LIPS_TYPES: Readonly<Record<string, string>> = { "8": "spread", "12": "rounded", "25": "spread" };

// The c-wolf word recordings were delivered as WAV and are served under those names.
const WAV_WORD_AUDIO_SLUGS: ReadonlySet<string> = new Set(["c-wolf"]);

function buildSound(row: CatalogueRow): IpaSound {
  const [
    id,
    symbol,
    slug,
    type,
    category,
    exampleWord,
    exampleWordPhonetic,
    assets,
    xrayClip,
    teacherStart,
    fallbackStart,
  ] = row;
  const lesson = SOUND_LESSONS[symbol];
  const teacherVideo = TEACHER_VIDEO_IDS[symbol];
  if (!lesson || !teacherVideo) {
    throw new Error(`[Phonetics] sound ${symbol} has no lesson or teacher video`);
  }
  const fallbackVideo = fallbackStart === null ? null : (FALLBACK_VIDEO_IDS[symbol] ?? null);
  const folder = `${ASSET_ROOT}${slug}/`;
  const wordExtension = WAV_WORD_AUDIO_SLUGS.has(slug) ? "wav" : "mp3";
  const hasSound = assets !== "none";
  const hasWords = assets === "SWD" || assets === "SW";
  const hasDiagrams = assets === "SWD" || assets === "SD";

  const resourceTypes: IpaResourceType[] = [];
  if (hasSound) resourceTypes.push("phoneme");
  if (hasWords) resourceTypes.push("word-normal", "word-slow");
  if (hasDiagrams) resourceTypes.push("sagittal", "lips");

  const sound: IpaSound = {
    id,
    symbol,
    slug,
    type,
    category,
    exampleWord,
    exampleWordPhonetic,
    description: lesson.description,
    articulationGuide: lesson.articulationGuide,
    sagittalType: SAGITTAL_TYPES[id] ?? null,
    lipsType: LIPS_TYPES[id] ?? null,
    tips: lesson.tips,
    youtubeId: fallbackVideo,
    youtubeStartTime: fallbackVideo === null ? null : fallbackStart,
    orlaneYoutubeId: teacherVideo,
    orlaneStartTime: teacherStart,
    xrayVideoUrl: xrayClip === null ? null : `${ASSET_ROOT}xray/${xrayClip}.audio-v1.mp4`,
    resourceTypes: Object.freeze(resourceTypes),
  };
  if (hasSound) sound.audioUrl = `${folder}phoneme.mp3`;
  if (hasWords) {
    sound.wordAudioUrl = `${folder}word-normal.${wordExtension}`;
    sound.wordSlowAudioUrl = `${folder}word-slow.${wordExtension}`;
  }
  if (hasDiagrams) {
    sound.sagittalDiagram = `${folder}sagittal.png`;
    sound.lipsDiagram = `${folder}lips.png`;
  }
  return Object.freeze(sound);
}

/** The 48 built-in sounds in display order. One shared, frozen instance: readers copy before reordering. */
export const hardcodedIPASounds: readonly IpaSound[] = Object.freeze(CATALOGUE.map(buildSound));
