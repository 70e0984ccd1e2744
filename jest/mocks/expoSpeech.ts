// Device speech under Jest: each `speak` is recorded with its options, and a test ends an utterance
// (as done, stopped or failed) to see what the app does then.
type SpeechOptions = {
  language?: string;
  rate?: number;
  onStart?: () => void;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
};

export type SpokenUtterance = { text: string; options: SpeechOptions };

export const spoken: SpokenUtterance[] = [];

export const speak = jest.fn((text: string, options: SpeechOptions = {}) => {
  spoken.push({ text, options });
  options.onStart?.();
});

export const stop = jest.fn(async () => {
  const pending = spoken.splice(0);
  for (const utterance of pending) utterance.options.onStopped?.();
});

export const isSpeakingAsync = jest.fn(async () => spoken.length > 0);

/** Ends the oldest utterance still being spoken. */
export function finishSpeaking(how: "done" | "error" = "done"): void {
  const utterance = spoken.shift();
  if (!utterance) throw new Error("Nothing is being spoken");
  if (how === "done") utterance.options.onDone?.();
  else utterance.options.onError?.(new Error("speech failed"));
}

export function resetSpeech(): void {
  spoken.length = 0;
  speak.mockClear();
  stop.mockClear();
}
