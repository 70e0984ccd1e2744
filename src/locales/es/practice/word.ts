import type { word as englishWord } from "@/locales/en/practice/word";
import type { Widen } from "@/locales/types";

export const word: Widen<typeof englishWord> = {
  back: "Volver",
  title: "Dominio de palabras",
  subtitle: "Escribe cualquier palabra y recibe al instante una guía de pronunciación",
  skillPronunciation: "Pronunciación",
  skillIntonation: "Entonación",
  skillStress: "Acentuación",
  skillIpa: "AFI",
  speedControl: "Control de velocidad",
  searchTitle: "Busca cualquier palabra",
  searchPlaceholder: "Escribe una palabra...",
  tryWords: "Prueba estas palabras",
  listen: "Escuchar la pronunciación",
  recent: "Exploraciones recientes",
  lips: "Movimiento de los labios",
  tongue: "Posición de la lengua",
  practiceAloud: "Practica en voz alta",
  lookupOutage: "No pudimos conectar con el diccionario. Revisa tu conexión e inténtalo de nuevo.",
  lookupFailed: "No pudimos buscar esta palabra. Inténtalo de nuevo.",
  notFound: "No encontramos la pronunciación de «{{word}}».",
  retry: "Reintentar",
};
