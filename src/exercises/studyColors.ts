import { useColorScheme } from "@/core/themeStore";

// Fixed hues of the practice screens' icons and badges, one value per scheme.
const STUDY_COLORS = {
  light: {
    primary: "#3b82f6",
    muted: "#64748b",
    foreground: "#0f172a",
    green: "#16a34a",
    red: "#dc2626",
    blue: "#2563eb",
    yellow: "#ca8a04",
    amber: "#d97706",
    white: "#ffffff",
    onPrimary: "#ffffff",
  },
  dark: {
    primary: "#60a5fa",
    muted: "#94a3b8",
    foreground: "#f8fafc",
    green: "#4ade80",
    red: "#f87171",
    blue: "#60a5fa",
    yellow: "#facc15",
    amber: "#fbbf24",
    white: "#ffffff",
    onPrimary: "#0f172a",
  },
} as const;

export type StudyColors = (typeof STUDY_COLORS)["light"] | (typeof STUDY_COLORS)["dark"];

export function useStudyColors(): StudyColors {
  return STUDY_COLORS[useColorScheme() === "dark" ? "dark" : "light"];
}
