export const WORD_SPEED_OPTIONS = [
  { label: "0.5x", value: 0.5 },
  { label: "0.75x", value: 0.75 },
  { label: "1x", value: 1 },
  { label: "1.25x", value: 1.25 },
] as const;

export const DEFAULT_WORD_SPEED = 1;

type WordDifficulty = "easy" | "medium" | "hard";

export const SUGGESTED_WORDS: readonly { word: string; difficulty: WordDifficulty }[] = [
  { word: "schedule", difficulty: "medium" },
  { word: "pronunciation", difficulty: "hard" },
  { word: "comfortable", difficulty: "medium" },
  { word: "Wednesday", difficulty: "easy" },
  { word: "thoroughly", difficulty: "hard" },
  { word: "February", difficulty: "medium" },
  { word: "entrepreneur", difficulty: "hard" },
  { word: "silhouette", difficulty: "hard" },
];

/** Chip classes by difficulty: green, yellow, and red for anything else. */
export function difficultyChipClasses(difficulty: string): { chip: string; text: string } {
  if (difficulty === "easy") return { chip: "border-success/40 bg-success/10", text: "text-success" };
  if (difficulty === "medium") return { chip: "border-warning/40 bg-warning/10", text: "text-warning" };
  return { chip: "border-danger/40 bg-danger/10", text: "text-danger" };
}

const MAX_RECENT_WORDS = 8;

/** The word goes to the front; an equal entry further back is dropped. Case and spacing count. */
export function withRecentWord(recent: readonly string[], word: string): string[] {
  return [word, ...recent.filter((entry) => entry !== word)].slice(0, MAX_RECENT_WORDS);
}

/** Whether a text holds something to look up. */
export function isLookupText(text: string): boolean {
  return text.trim() !== "";
}
