// Device speech under Jest: every `speak` is recorded with its options (and stays in `spoken`, marked once
// it ends), and a test ends an utterance as done, stopped or failed to see what the app does then.
import type { SpeechOptions, Voice } from "expo-speech";

export type SpokenUtterance = { text: string; options: SpeechOptions; ended: boolean };

export const spoken: SpokenUtterance[] = [];
export const voices: Voice[] = [];
let voicesError: Error | undefined;

export function resetSpeech(): void {
  spoken.length = 0;
  voices.length = 0;
  voicesError = undefined;
  speak.mockClear();
  stop.mockClear();
}

export function failVoiceList(error: Error): void {
  voicesError = error;
}

export function lastUtterance(): SpokenUtterance {
  const utterance = spoken[spoken.length - 1];
  if (!utterance) throw new Error("nothing was spoken");
  return utterance;
}

export const speak = jest.fn((text: string, options: SpeechOptions = {}): void => {
  spoken.push({ text, options, ended: false });
});

// Like the device, stopping ends the utterance in progress with its stopped callback.
export const stop = jest.fn(async (): Promise<void> => {
  for (const utterance of spoken) {
    if (utterance.ended) continue;
    utterance.ended = true;
    utterance.options.onStopped?.();
  }
});

export async function getAvailableVoicesAsync(): Promise<Voice[]> {
  if (voicesError) throw voicesError;
  return [...voices];
}

export async function isSpeakingAsync(): Promise<boolean> {
  return spoken.some((utterance) => !utterance.ended);
}

/** Plays the device's callbacks of one utterance. */
export function finish(utterance: SpokenUtterance, how: "done" | "error" = "done", error?: Error): void {
  utterance.ended = true;
  if (how === "done") utterance.options.onDone?.();
  else utterance.options.onError?.(error ?? new Error("synthesis-failed"));
}

export const VoiceQuality = { Default: "Default", Enhanced: "Enhanced" };

/** Ends the oldest utterance still being spoken. */
export function finishSpeaking(how: "done" | "error" = "done"): void {
  const utterance = spoken.find((entry) => !entry.ended);
  if (!utterance) throw new Error("Nothing is being spoken");
  finish(utterance, how, how === "error" ? new Error("speech failed") : undefined);
}
