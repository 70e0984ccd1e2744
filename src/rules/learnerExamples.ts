/** The phrase that joins a catalogue example's phrase to its respelling, by interface language. */
const EXAMPLE_CONNECTORS = Object.freeze({
  en: "may sound like",
  es: "puede sonar como",
  zh: "听起来可能像",
});

const ARROW = "→";

// Prefixes that mark the right side as a note rather than a respelling. Translated examples keep the English note
// words at times, so every list applies whatever the interface language.
const ENGLISH_MARKERS = [
  "may",
  "might",
  "possible",
  "sometimes",
  "speaker-dependent",
  "full and reduced",
  "keep",
  "listen",
  "compare",
  "dictionary",
  "relatively",
  "vowel timing",
  "short vowel",
  "long vowel",
  "nasalized",
  "breathy",
  "raised",
  "tenser",
  "rising",
  "falling",
  "emphatic",
  "regional",
];

const SPANISH_MARKERS = [
  "posible",
  "posiblemente",
  "a veces",
  "quizás",
  "tal vez",
  "puede",
  "suele",
  "indeterminado",
  "compara",
  "escucha",
  "patrón",
  "vocal",
  "duración",
];

const CHINESE_MARKERS = [
  "可能",
  "也许",
  "有时",
  "有的",
  "在某些",
  "常把",
  "与",
  "词典",
  "浊辅音",
  "短元音",
  "长元音",
  "元音后",
];

const ENGLISH_ENDING_NOTE = /^-[a-z]+ is/i;
const CHINESE_LISTEN = /^听[ /中]/;
const SUFFIX_NOTE = /^-(?:ed|s)(?![A-Za-z0-9_])/;

/** Whether the right side of an example is a note about the phrase rather than a respelling of it. */
export function isExampleNote(right: string): boolean {
  const lowered = right.toLowerCase();
  return (
    ENGLISH_MARKERS.some((marker) => lowered.startsWith(marker)) ||
    ENGLISH_ENDING_NOTE.test(right) ||
    SPANISH_MARKERS.some((marker) => lowered.startsWith(marker)) ||
    CHINESE_LISTEN.test(right) ||
    CHINESE_MARKERS.some((marker) => right.startsWith(marker)) ||
    right.startsWith("/") ||
    SUFFIX_NOTE.test(right)
  );
}

function connectorFor(language: unknown): string {
  if (language === "es" || language === "zh") return EXAMPLE_CONNECTORS[language];
  return EXAMPLE_CONNECTORS.en;
}

/**
 * One display line for a catalogue example "phrase → respelling or note": a note follows a colon, a respelling
 * the connector of the language. Anything that does not have that shape comes back as it is.
 */
export function formatLearnerExample(example: unknown, language?: string | null): string {
  if (typeof example !== "string" || example.trim() === "") return "";
  const arrowAt = example.indexOf(ARROW);
  if (arrowAt === -1) return example;
  const left = example.slice(0, arrowAt).trim();
  const right = example.slice(arrowAt + ARROW.length).trim();
  if (left === "" || right === "") return example;
  if (isExampleNote(right)) return `${left}: ${right}`;
  return `${left} ${connectorFor(language)} ${right}`;
}
