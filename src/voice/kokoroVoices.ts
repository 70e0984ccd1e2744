import type { AccentId } from "@/core/annotationProfiles";
import { VOICE_ACCENT_OPTIONS, type VoiceModelCandidate } from "@/voice/catalogue";

export type KokoroVoiceOption = {
  id: string;
  label: string;
  accent: AccentId;
  gender: "Female" | "Male";
  grade: string;
};

/** The Kokoro model's own voice presets; `grade` is the model's quality grade of each. */
export const KOKORO_VOICE_OPTIONS: readonly KokoroVoiceOption[] = [
  { id: "af_heart", label: "Heart", accent: "american", gender: "Female", grade: "A" },
  { id: "af_bella", label: "Bella", accent: "american", gender: "Female", grade: "A-" },
  { id: "af_nicole", label: "Nicole", accent: "american", gender: "Female", grade: "B-" },
  { id: "af_sarah", label: "Sarah", accent: "american", gender: "Female", grade: "C+" },
  { id: "am_fenrir", label: "Fenrir", accent: "american", gender: "Male", grade: "C+" },
  { id: "am_michael", label: "Michael", accent: "american", gender: "Male", grade: "C+" },
  { id: "bf_emma", label: "Emma", accent: "british", gender: "Female", grade: "B-" },
  { id: "bf_isabella", label: "Isabella", accent: "british", gender: "Female", grade: "C" },
  { id: "bf_alice", label: "Alice", accent: "british", gender: "Female", grade: "D" },
  { id: "bf_lily", label: "Lily", accent: "british", gender: "Female", grade: "D" },
  { id: "bm_fable", label: "Fable", accent: "british", gender: "Male", grade: "C" },
  { id: "bm_george", label: "George", accent: "british", gender: "Male", grade: "C" },
];

const KOKORO_MODEL_ROW_ID = "kokoro-82m-q8";
const FALLBACK_KOKORO_VOICE = "af_heart";

export function isKokoroTtsModel(model: VoiceModelCandidate | null | undefined): boolean {
  return model?.id === KOKORO_MODEL_ROW_ID;
}

export function getKokoroVoicesForAccent(accent: string): KokoroVoiceOption[] {
  return KOKORO_VOICE_OPTIONS.filter((voice) => voice.accent === accent);
}

export function getDefaultKokoroVoiceForAccent(accent: string): string {
  const preferred = VOICE_ACCENT_OPTIONS.find((option) => option.id === accent)?.defaultTtsVoice;
  if (preferred && KOKORO_VOICE_OPTIONS.some((voice) => voice.id === preferred)) return preferred;
  return getKokoroVoicesForAccent(accent)[0]?.id ?? FALLBACK_KOKORO_VOICE;
}

export function getKokoroVoiceLabel(voiceId: string): string {
  const voice = KOKORO_VOICE_OPTIONS.find((option) => option.id === voiceId);
  return voice ? `${voice.label} (${voice.gender}, ${voice.grade})` : `Unknown Kokoro voice: ${voiceId}`;
}
