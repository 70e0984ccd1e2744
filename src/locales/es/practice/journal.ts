import type { journal as englishJournal } from "@/locales/en/practice/journal";
import type { Widen } from "@/locales/types";

export const journal: Widen<typeof englishJournal> = {
  title: "Diario de aprendizaje",
  comingSoon: "Muy pronto...",
};
