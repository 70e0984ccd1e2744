import type { speech as englishSpeech } from "@/locales/en/practice/speech";
import type { Widen } from "@/locales/types";

export const speech: Widen<typeof englishSpeech> = {
  exLinking: "Enlace",
  exLinkingDesc: "n → a",
  exWeakH: "h débil",
  exWeakHDesc: "posible pérdida de la h",
  exRLink: "Enlace con r",
  exRLinkDesc: "la r une las palabras",
  exYBlend: "Fusión con y",
  exYBlendDesc: "posible fusión /d + j/",
  exElision: "Elisión",
  exElisionDesc: "posible pérdida de la t",
  exFlap: "Vibrante simple",
  exFlapDesc: "posible t como vibrante simple",
  exGlottal: "t glotal",
  exGlottalDesc: "posible cierre en la garganta",
  exWeakForm: "Forma débil",
  exWeakFormDesc: "el to átono puede debilitarse",
  exIntrusiveR: "r intrusiva",
  exIntrusiveRDesc: "posible r añadida de enlace",
  chooseAccent: "Elige tu modelo de pronunciación",
  accents: {
    american: "Americano general",
    british: "Británico estándar (no rótico)",
  },
  accentHint:
    "Son modelos de referencia. Los acentos regionales varían; lo resaltado muestra posibles oportunidades de estudio, no sonidos confirmados en una grabación.",
  resultProfile: "Modelo de pronunciación: {{profile}}",
  noVisibleTitle: "No hay oportunidades de estudio visibles",
  audioStudyHint:
    "{{rule}} es un tema de escucha en este ejemplo. El texto por sí solo no puede confirmarlo; los demás colores se refieren a otros patrones.",
  openExampleLesson: "Abrir la lección de este ejemplo",
  noVisibleHint:
    "Algunos patrones, como la t glotal, la h débil o la fusión de sonidos, necesitan confirmación con audio y quedan ocultos. Que no haya nada resaltado no significa que la frase no tenga habla conectada. Compara con una grabación o abre la guía de la regla.",
  listenHint: "Escucha una grabación para oír cómo suena de verdad la frase.",
  panelTargets: "Objetivos de estudio",
  panelHint: "Toca una frase de color para ver su regla.",
  panelHow: "Cómo funciona",
  annotateError: "No pudimos anotar este texto. Inténtalo de nuevo.",
  annotateErrorShort: "La anotación falló.",
  annotateOutage:
    "No pudimos conectar con el servicio de anotación. Revisa tu conexión e inténtalo de nuevo.",
  retry: "Reintentar",
  tooltipWhat: "Qué está pasando aquí",
  navRules: "Reglas",
  navQuiz: "Cuestionario",
  title: "Estudio de pronunciación",
  subtitle:
    "Elige inglés americano o británico y luego explora los posibles patrones del habla conectada en una frase.",
  stepPick: "Elige",
  stepWrite: "Escribe",
  learnFirstTitle: "Aprende primero las reglas",
  learnFirstSub: "Requisito previo",
  learnFirstBadge: "Paso 0",
  learnFirstBody:
    "La anotación solo señala patrones: no puede enseñártelos. Estudia estos cinco temas una vez y luego vuelve a anotar. Reconocerás los colores mucho más rápido.",
  learnFirstCta: "Abrir la guía de reglas",
  pickTitle: "Elige una frase",
  pickSub: "— o escribe la tuya abajo",
  tryChapter: "Explora una oración de un libro • {{title}}",
  yourText: "Tu texto",
  writeOwn: "Escribe el tuyo",
  annotatedTitle: "Oportunidades de estudio: toca un color",
  edit: "Editar",
  blueHint: "Los colores marcan oportunidades de estudio",
  noDictionary: "Sin diccionario para: {{words}}",
  tapTip:
    "Toca cualquier palabra de color de arriba. Los colores son pistas del texto + el diccionario: escucha el audio para confirmar lo que hizo realmente quien habla.",
  inputA11y: "Texto para anotar",
  inputPlaceholder: "p. ej. Turn off the light and read it again.",
  inputHint: "Prueba primero con una frase corta; luego puedes editarla.",
  submitting: "Anotando...",
  submit: "Anotar →",
  accentGeneral: "Acento general",
  listenTitle: "Escuchar",
  playPhrase: "Reproducir frase",
  playDesc: "Escucha la frase leída en voz alta.",
  rulesCta: "Explorar todas las reglas",
  studyTip: "Consejo de estudio",
  studyBody:
    "Di primero la forma clara. Escucha los sonidos resaltados en una grabación adecuada antes de probar una forma conectada. La forma clara sigue siendo correcta.",
  support: {
    automatic: {
      label: "El texto da una pista sólida",
      message:
        "La frase escrita y la pronunciación del diccionario respaldan este patrón. Aun así, el audio puede variar.",
    },
    "candidate-only": {
      label: "Posible: escucha primero",
      message:
        "El texto puede localizar una oportunidad, pero no puede demostrar que quien habla usó este sonido.",
    },
    derived: {
      label: "Familia de reglas",
      message:
        "Esta etiqueta agrupa patrones más pequeños. Usa una regla derivada o una grabación para ver un ejemplo concreto.",
    },
    "curriculum-only": {
      label: "Estudio con audio",
      message:
        "El ritmo, la acentuación, la entonación o la posición de la lengua no se pueden demostrar solo con la ortografía.",
    },
  },
};
