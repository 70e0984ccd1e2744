/** Tab bar height and bottom padding for a bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): {
  height: number;
  paddingBottom: number;
  paddingTop: number;
} {
  const bottom = Math.max(8, bottomInset);
  return { height: 61 + bottom, paddingBottom: bottom, paddingTop: 10 };
}

export const TAB_BAR_COLORS = {
  light: { background: "#ffffff", border: "#e2e8f0", active: "#3b82f6", inactive: "#64748b" },
  dark: { background: "#0a0e17", border: "#232a38", active: "#60a5fa", inactive: "#94a3b8" },
} as const;

export const PRACTICE_HEADER_COLORS = {
  light: { background: "#ffffff", tint: "#0f172a" },
  dark: { background: "#12161f", tint: "#f8fafc" },
} as const;
