import { useColorScheme } from "@/core/themeStore";

/** The page's accent and muted colours, for icons and native props that take a colour value. */
export const READER_COLORS = {
  light: { primary: "#3b82f6", muted: "#64748b" },
  dark: { primary: "#60a5fa", muted: "#94a3b8" },
} as const;

export function useReaderColors(): { primary: string; muted: string } {
  return READER_COLORS[useColorScheme() === "dark" ? "dark" : "light"];
}
