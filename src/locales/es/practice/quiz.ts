import type { quiz as englishQuiz } from "@/locales/en/practice/quiz";
import type { Widen } from "@/locales/types";

export const quiz: Widen<typeof englishQuiz> = {
  fallbackToast: "Usamos el banco local de preguntas sobre el habla conectada.",
  loadingTitle: "La IA está preparando tu cuestionario...",
  loadingSub: "Analizando el texto para crear retos de comprensión.",
  headerTitle: "Dominio de las reglas",
  allPaths: "Todas las rutas",
  questionOf: "Pregunta {{current}} de {{total}}",
  explanation: "Explicación",
  next: "Siguiente pregunta",
  finish: "Terminar el cuestionario",
  scoreOf: "Puntuación: {{score}} / {{total}}",
  feedbackExpertTitle: "¡Nivel experto!",
  feedbackExpertMsg: "Dominas de maravilla las reglas del habla conectada.",
  feedbackGreatTitle: "¡Buen trabajo!",
  feedbackGreatMsg: "Entiendes bien la mayoría de los conceptos.",
  feedbackKeepTitle: "¡Sigue practicando!",
  feedbackKeepMsg: "Repasa las reglas y vuelve a intentarlo para mejorar tu puntuación.",
  backToPractice: "Volver a la práctica",
  tryAgain: "Intentar de nuevo",
};
