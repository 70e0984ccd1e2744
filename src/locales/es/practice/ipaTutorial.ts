import type { ipaTutorial as englishIpaTutorial } from "@/locales/en/practice/ipaTutorial";
import type { Widen } from "@/locales/types";

export const ipaTutorial: Widen<typeof englishIpaTutorial> = {
  title: "Aprende el AFI",
  subtitle:
    "Una ruta sugerida basada sobre todo en modelos de referencia americanos. Las diferencias de acento afectan a las vocales y a los sonidos de R; vuelve a cualquier grupo cuando lo necesites.",
  stage: "Etapa {{number}}",
  backToChart: "Volver a la tabla",
  backToPath: "Volver a la ruta",
  backToStage: "Volver a la etapa",
  tongue: "Posición de la lengua",
  lipsAndAir: "Labios y aire",
  voice: "Voz",
  memory: "Cómo recordarlo",
  selfChecks: "Comprobaciones de práctica",
  tryIt: "Cómo probarlo",
  rightIf: "En qué fijarte",
  minimalPairs: "Contrastes para practicar",
  openFullReference: "Abrir la referencia completa",
  lookingForSomething: "¿Buscas un sonido concreto?",
  lookingForSomethingBody:
    "La tabla de referencia agrupa los fonemas, las variantes de pronunciación y la secuencia /j/ + /u/ para consultarlos rápido.",
};
