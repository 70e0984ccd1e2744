import type { layout as englishLayout } from "@/locales/en/practice/layout";
import type { Widen } from "@/locales/types";

export const layout: Widen<typeof englishLayout> = {
  ipaTitle: "Tabla del AFI",
  back: "Atrás",
  compareTitle: "Comparar sonidos",
  backChart: "Tabla",
  wordTitle: "Práctica de palabras",
  speechTitle: "Habla conectada",
  rulesTitle: "Reglas del habla",
  listeningTitle: "Práctica de escucha",
  voiceChatTitle: "Chat de voz sin conexión",
  voiceChatSettingsTitle: "Ajustes del chat de voz",
  ipaTutorialTitle: "Tutorial del AFI",
};
