export const voiceModels = {
  accent_american: "American",
  accent_british: "British",
  role_stt: "Speech to Text",
  role_llm: "Local Coach",
  role_tts: "Text to Speech",
  fit_recommended: "recommended",
  fit_fallback: "fallback",
  fit_upgrade: "upgrade",
};
