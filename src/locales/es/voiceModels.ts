export const voiceModels = {
  accent_american: "Americano",
  accent_british: "Británico",
  role_stt: "Voz a texto",
  role_llm: "Entrenador local",
  role_tts: "Texto a voz",
  fit_recommended: "recomendado",
  fit_fallback: "alternativo",
  fit_upgrade: "mejora",
};
