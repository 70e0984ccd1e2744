import type { home as englishHome } from "@/locales/en/home";
import type { Widen } from "@/locales/types";

export const home: Widen<typeof englishHome> = {
  dateHeader: "miércoles, 8 ene",
  greeting: "¡Hola, {{name}}!",
  dailyMission: "Misión diaria",
  streak: "Racha de {{days}} días",
  missionTitle: "Maestría en pronunciación",
  missionSubtitle: "Completa hoy 10 minutos de práctica del AFI.",
  progressTotal: "/ 20 min",
  continuePractice: "Continuar práctica",
  featured: "Material destacado",
  loadingRecommendation: "Cargando recomendación",
  recommended: "Recomendado",
  audiobook: "Audiolibro",
  byAuthor: "De {{author}}",
  featuredFallback: "Domina el ritmo de este clásico.",
  openBook: "Abrir libro",
  noFeatured: "No hay material destacado disponible",
  downloadTitle: "Descargar la app para Android (APK)",
  downloadMeta: "{{version}} · Android 7 o posterior · ARM de 64 bits · {{size}} MB",
  downloadAccessibility: "Descargar la app para Android {{version}} (APK)",
  insights: "Estadísticas de aprendizaje",
  accuracy: "Precisión",
  accuracySub: "Mejor que el 74% de los usuarios",
  fluency: "Fluidez",
  fluencySub: "Promedio de palabras/min",
};
