// The app's colours: every semantic token with its light and its dark value, in one place. The Tailwind
// configuration turns each token into a CSS variable and a class (`primaryForeground` → `--primary-foreground`,
// `text-primary-foreground`); code that needs a colour value (icons, gradients, native props) reads the same
// token through `useThemeColors()`. Plain data and plain functions only: the Tailwind configuration loads
// this file outside the app.

export type SchemeName = "light" | "dark";

type TokenValues = { readonly light: string; readonly dark: string };

export const palette = {
  background: { light: "#ffffff", dark: "#0a0e17" },
  foreground: { light: "#0f172a", dark: "#f8fafc" },
  card: { light: "#ffffff", dark: "#12161f" },
  cardForeground: { light: "#0f172a", dark: "#f8fafc" },
  primary: { light: "#1d4ed8", dark: "#60a5fa" },
  primaryForeground: { light: "#ffffff", dark: "#0f172a" },
  secondary: { light: "#f1f5f9", dark: "#212936" },
  secondaryForeground: { light: "#0f172a", dark: "#f8fafc" },
  muted: { light: "#f1f5f9", dark: "#212936" },
  mutedForeground: { light: "#64748b", dark: "#94a3b8" },
  accent: { light: "#eaf0f6", dark: "#242e3d" },
  accentForeground: { light: "#0f172a", dark: "#f8fafc" },
  destructive: { light: "#b91c1c", dark: "#bb2a2a" },
  destructiveForeground: { light: "#ffffff", dark: "#f8fafc" },
  border: { light: "#e2e8f0", dark: "#29313d" },
  input: { light: "#e2e8f0", dark: "#2d3543" },
  ring: { light: "#3b82f6", dark: "#60a5fa" },
  // Status glyphs and messages: they stay bright on the dark background.
  success: { light: "#16a34a", dark: "#22c55e" },
  warning: { light: "#d97706", dark: "#f59e0b" },
  danger: { light: "#ef4444", dark: "#ef4444" },
  // A glyph or label drawn on a coloured fill (play button, selected chip, toast) stays white in both schemes.
  onFill: { light: "#ffffff", dark: "#ffffff" },
  brand: { light: "#6366f1", dark: "#6366f1" },
  link: { light: "#0a7ea4", dark: "#0a7ea4" },
  tabBarBorder: { light: "#e2e8f0", dark: "#232a38" },
  // The theme switch draws a sky by day and a night sky at night.
  toggleTrack: { light: "#7dd3fc", dark: "#0f172a" },
  toggleTrackBorder: { light: "#bae6fd", dark: "#1e293b" },
  toggleKnobStart: { light: "#fcd34d", dark: "#6366f1" },
  toggleKnobMiddle: { light: "#fb923c", dark: "#9333ea" },
  toggleKnobEnd: { light: "#eab308", dark: "#0f172a" },
  toggleGlyph: { light: "#ffffff", dark: "#ffffff" },
  // The practice hub's mode tints: icon squares, tag badges and the faint watermark glyphs.
  tintBlue: { light: "#3b82f6", dark: "#3b82f6" },
  tintEmerald: { light: "#10b981", dark: "#10b981" },
  tintPurple: { light: "#a855f7", dark: "#a855f7" },
  tintOrange: { light: "#f97316", dark: "#f97316" },
  tintCyan: { light: "#06b6d4", dark: "#06b6d4" },
  // The sign-in and legal backdrops, top-left to bottom-right, and the sign-in screen's second glow.
  loginGradientStart: { light: "#eef2ff", dark: "#0f172a" },
  loginGradientMiddle: { light: "#f8fafc", dark: "#1e1b4b" },
  loginGradientEnd: { light: "#e0f2fe", dark: "#020617" },
  legalGradientStart: { light: "#f8fafc", dark: "#0f172a" },
  legalGradientMiddle: { light: "#eff6ff", dark: "#1e1b4b" },
  legalGradientEnd: { light: "#e0f2fe", dark: "#020617" },
  glowViolet: { light: "#8b5cf6", dark: "#8b5cf6" },
  // The voice coach's call states, pending bubbles and level bars: the same hue in both schemes.
  callAmber: { light: "#f59e0b", dark: "#f59e0b" },
  callBlue: { light: "#3b82f6", dark: "#3b82f6" },
  callGreen: { light: "#10b981", dark: "#10b981" },
  callRed: { light: "#ef4444", dark: "#ef4444" },
  callViolet: { light: "#8b5cf6", dark: "#8b5cf6" },
  waveIdle: { light: "#cbd5e1", dark: "#cbd5e1" },
} as const satisfies Record<string, TokenValues>;

export type ColorToken = keyof typeof palette;
export type ThemeColors = { readonly [K in ColorToken]: string };

const TOKENS = Object.keys(palette) as ColorToken[];

function colorsOf(scheme: SchemeName): ThemeColors {
  return Object.fromEntries(TOKENS.map((token) => [token, palette[token][scheme]])) as ThemeColors;
}

/** Each scheme's colours, built once so a component gets the same object on every render. */
export const SCHEME_COLORS: { readonly [S in SchemeName]: ThemeColors } = {
  light: colorsOf("light"),
  dark: colorsOf("dark"),
};

/** The class and variable name of a token: `primaryForeground` → `primary-foreground`. */
export function tokenClassName(token: ColorToken): string {
  return token.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** `#3b82f6` → `59 130 246`, the form a CSS variable needs for Tailwind's opacity modifiers (`bg-primary/20`). */
export function rgbChannels(hex: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`[Theme] not a six-digit colour: ${hex}`);
  return match
    .slice(1)
    .map((pair) => parseInt(pair, 16))
    .join(" ");
}

/** The CSS variables of one scheme, for the stylesheet's base layer. */
export function cssVariables(scheme: SchemeName): Record<string, string> {
  return Object.fromEntries(
    TOKENS.map((token) => [`--${tokenClassName(token)}`, rgbChannels(palette[token][scheme])]),
  );
}

/** Tailwind's colour table: each token's class reads its variable, so the scheme switches every class at once. */
export function tailwindColors(): Record<string, string> {
  return Object.fromEntries(
    TOKENS.map((token) => [tokenClassName(token), `rgb(var(--${tokenClassName(token)}) / <alpha-value>)`]),
  );
}
