import type { voiceModels as englishVoiceModels } from "@/locales/en/voiceModels";
import type { Widen } from "@/locales/types";

export const voiceModels: Widen<typeof englishVoiceModels> = {
  accent_american: "Americano",
  accent_british: "Británico",
  role_stt: "Voz a texto",
  role_llm: "Entrenador local",
  role_tts: "Texto a voz",
  fit_recommended: "recomendado",
  fit_fallback: "alternativo",
  fit_upgrade: "mejora",
};
