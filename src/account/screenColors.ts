import { useColorScheme } from "@/core/themeStore";

// Icon colours of the account screens, one set per scheme, matching the primary, muted and
// destructive tokens of global.css.
const SCREEN_COLORS = {
  light: {
    primary: "#3b82f6",
    muted: "#64748b",
    foreground: "#0f172a",
    destructive: "#ef4444",
    onPrimary: "#ffffff",
  },
  dark: {
    primary: "#60a5fa",
    muted: "#94a3b8",
    foreground: "#f8fafc",
    destructive: "#f87171",
    onPrimary: "#0f172a",
  },
} as const;

export function useScreenColors() {
  return SCREEN_COLORS[useColorScheme() === "dark" ? "dark" : "light"];
}
