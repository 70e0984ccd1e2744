import { useMutation, useQuery } from "@tanstack/react-query";
import { z } from "zod";

import { defineQueryKey } from "@/core/data/queryKeys";
import { recordParser } from "@/core/data/records";
import { pathSegment } from "@/core/data/requestParts";
import { STALE_TIMES } from "@/core/data/staleTimes";
import { api } from "@/core/http";

export const ttsApi = {
  getPhonetic: async (word: string) => api.get(`/tts/phonetic/${pathSegment(word)}`),
  speak: async (text: string, speed: number) => api.postBlob("/tts/speak", { text, speed }),
};

/** An empty text from the backend means the field is absent. */
const optionalText = z
  .string()
  .optional()
  .transform((value) => (value === "" ? undefined : value));

/** A word's dictionary entry: the spelling to show and speak, its transcription and a recording, when known. */
const PhoneticLookupSchema = z
  .object({
    word: z.string(),
    phonetic: optionalText,
    audioUrl: optionalText,
  })
  .passthrough();

export type PhoneticLookup = z.infer<typeof PhoneticLookupSchema>;
const parsePhoneticLookup = recordParser(PhoneticLookupSchema, "phonetic lookup");

export const phoneticKey = defineQueryKey("phonetic", "shared", (word: string) => [word]);
const PHONETIC_STALE_TIME = STALE_TIMES.oneDay;

export function usePhonetic(word: string) {
  return useQuery({
    queryKey: phoneticKey(word),
    queryFn: () => ttsApi.getPhonetic(word),
    select: parsePhoneticLookup,
    enabled: Boolean(word),
    staleTime: PHONETIC_STALE_TIME,
  });
}

/**
 * The word screen's lookup: a malformed answer is a failed lookup, never a crash in the card. A failure is not
 * tried again on its own, so the screen can show it within the request's time limit and leave the retry to
 * the learner.
 */
export function usePhoneticLookup(word: string) {
  return useQuery({
    queryKey: phoneticKey(word),
    queryFn: () => ttsApi.getPhonetic(word),
    select: parsePhoneticLookup,
    enabled: Boolean(word),
    staleTime: PHONETIC_STALE_TIME,
    retry: false,
  });
}

export function useTTS() {
  return useMutation({
    mutationFn: ({ text, speed }: { text: string; speed: number }) => ttsApi.speak(text, speed),
  });
}
