import type { layout as englishLayout } from "@/locales/en/layout";
import type { Widen } from "@/locales/types";

export const layout: Widen<typeof englishLayout> = {
  deleteAccount: "删除账户",
  modal: "弹窗",
};
