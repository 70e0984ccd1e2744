import type { journal as englishJournal } from "@/locales/en/practice/journal";

export const journal: typeof englishJournal = {
  title: "学习日志",
  comingSoon: "敬请期待……",
};
