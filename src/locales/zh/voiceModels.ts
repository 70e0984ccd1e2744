import type { voiceModels as englishVoiceModels } from "@/locales/en/voiceModels";
import type { Widen } from "@/locales/types";

export const voiceModels: Widen<typeof englishVoiceModels> = {
  accent_american: "美式口音",
  accent_british: "英式口音",
  role_stt: "语音转文字",
  role_llm: "本地教练",
  role_tts: "文字转语音",
  fit_recommended: "推荐",
  fit_fallback: "备选",
  fit_upgrade: "升级",
};
