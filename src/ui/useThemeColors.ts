import { useColorScheme } from "@/core/themeStore";
import { SCHEME_COLORS, type ThemeColors } from "@/ui/palette";

/** The colours of the scheme in force, for what a class cannot reach: icons, gradients, native props. */
export function useThemeColors(): ThemeColors {
  return SCHEME_COLORS[useColorScheme() === "dark" ? "dark" : "light"];
}
