import type { journal as englishJournal } from "@/locales/en/practice/journal";

export const journal: typeof englishJournal = {
  title: "Diario de aprendizaje",
  comingSoon: "Muy pronto...",
};
