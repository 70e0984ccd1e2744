import type { layout as englishLayout } from "@/locales/en/layout";
import type { Widen } from "@/locales/types";

export const layout: Widen<typeof englishLayout> = {
  deleteAccount: "Eliminar cuenta",
  modal: "Ventana modal",
};
