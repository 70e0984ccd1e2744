import type { rules as englishRules } from "@/locales/en/practice/rules";
import type { Widen } from "@/locales/types";

const DICTIONARY_READING_HINT =
  "La lectura de cada palabra del diccionario conserva su acentuación de cita. La prominencia en la oración, las formas débiles y la pronunciación conectada dependen del contexto y del audio; no es una única frase cuidada garantizada.";

export const rules: Widen<typeof englishRules> = {
  back: "Rutas de aprendizaje",
  title: "Habla conectada",
  subtitle: "Aprende cómo fluyen las palabras juntas en el inglés americano y británico.",
  searchPlaceholder: "Busca enlace, vibrante simple, wanna...",
  filters: "Filtros",
  filterAll: "Todos los niveles",
  filterEveryday: "Cotidiano",
  filterFormal: "Formal",
  filterAllTopics: "Todos los temas",
  rulesShownOne: "{{count}} lección mostrada",
  rulesShownOther: "{{count}} lecciones mostradas",
  quizThisPath: "Cuestionario de esta ruta",
  noTheorySections: "No hay secciones teóricas que coincidan",
  noTheoryDescription:
    "Prueba a ampliar la ruta, el tema o la búsqueda actual para que la guía tenga material con el que enseñar.",
  emptySectionHint: "Prueba a ampliar los filtros actuales.",
  studyTip: "Consejo de estudio",
  listenFor: "Presta atención a",
  joinCommunity: "Únete a r/ulvo",
  joinDescription: "Reporta correcciones, haz preguntas y recibe comentarios de la comunidad.",
  accents: {
    american: "Americano",
    british: "Británico",
    shared: "Ambos acentos",
  },
  levels: {
    everyday: "Cotidiano",
    formal: "Formal",
  },
  support: {
    automatic: "Pista sólida en el texto",
    candidateOnly: "Escucha primero",
    derived: "Familia de reglas",
    curriculumOnly: "Estudio con audio",
  },
  paths: {
    all: {
      shortLabel: "Todas las rutas",
      description: "Explora todos los temas de las lecciones antes de elegir la ruta de un acento.",
    },
    american: {
      shortLabel: "Americano",
      description:
        "Da prioridad al enlace rótico, la vibrante simple, las contracciones y las reducciones rápidas del inglés americano general.",
    },
    british: {
      shortLabel: "Británico",
      description:
        "Da prioridad al enlace no rótico, la suavización entre palabras, el ritmo y la fluidez de frase al estilo británico.",
    },
    shared: {
      shortLabel: "Base común",
      description:
        "Céntrate en los patrones que sirven en ambas rutas antes de pasar a los detalles de cada acento.",
    },
  },
  topics: {
    foundations: {
      label: "Fundamentos",
      description:
        "Patrones muy frecuentes que te abren la mayor parte de la escucha real del habla conectada.",
    },
    linking: {
      label: "Enlaces y límites",
      description: "Cómo se unen las palabras entre sí sin sonar separadas ni robóticas.",
    },
    reductions: {
      label: "Reducciones y compresión",
      description: "Formas débiles, compresión de bloques y atajos cotidianos que aceleran el habla nativa.",
    },
    "sound-shifts": {
      label: "Cambios de sonido",
      description:
        "Asimilación, vibrante simple, L oscura, patrones róticos y otros cambios de pronunciación.",
    },
    rhythm: {
      label: "Ritmo y prosodia",
      description: "Ritmo acentual, agrupación y pistas melódicas que controlan el significado de la frase.",
    },
  },
  whenToUse: "Cuándo usarla",
  soundWays: "Formas de decirlo",
  registerHint: DICTIONARY_READING_HINT,
  standardForm: "Palabras del diccionario",
  standardFormHint: DICTIONARY_READING_HINT,
  registers: {
    reduced: "Reducida",
    everyday: "Cotidiana",
    clear: "Palabras del diccionario",
  },
  soundWaysTwo: "Dos formas de decirlo",
  readingAccent: {
    american: "Lecturas de palabras de diccionario americano",
    british: "Referencia de diccionario británico",
  },
  britishReadingHint:
    "AFI de palabras de diccionario del Reino Unido de una fuente independiente; la fuente omite las marcas de acentuación. La prominencia en la oración, las formas débiles y la pronunciación conectada dependen del contexto y del audio.",
};
