import type { ColorToken, SchemeName } from "@/ui/palette";

/** The backdrop, top-left to bottom-right, as palette tokens; the first is also the fill beneath it. */
export const LOGIN_GRADIENT = ["loginGradientStart", "loginGradientMiddle", "loginGradientEnd"] as const;

export type LoopName = "firstGlow" | "secondGlow" | "halo";

/** Each loop runs its value 0 → 1 → 0 forever, this long each way. */
export const LOGIN_LOOP_MS: Readonly<Record<LoopName, number>> = {
  firstGlow: 9000,
  secondGlow: 12000,
  halo: 2600,
};

export type GlowLayout = {
  color: ColorToken;
  place: { top?: number; left?: number; bottom?: number; right?: number };
  sizes: readonly number[];
  opacities: Readonly<Record<SchemeName, readonly number[]>>;
  /** Where the glow drifts to, and its group opacity at either end. */
  shift: { x: number; y: number };
  groupOpacity: readonly [number, number];
};

export const LOGIN_GLOWS: Readonly<Record<"firstGlow" | "secondGlow", GlowLayout>> = {
  firstGlow: {
    color: "brand",
    place: { top: -140, left: -140 },
    sizes: [200, 300, 400],
    opacities: { dark: [0.4, 0.24, 0.12], light: [0.16, 0.09, 0.05] },
    shift: { x: 40, y: 30 },
    groupOpacity: [0.5, 0.65],
  },
  secondGlow: {
    color: "glowViolet",
    place: { bottom: -150, right: -130 },
    sizes: [200, 300, 400],
    opacities: { dark: [0.36, 0.2, 0.1], light: [0.14, 0.08, 0.04] },
    shift: { x: -36, y: -28 },
    groupOpacity: [0.6, 0.45],
  },
};

/** The pulsing circle behind the logo: its size, fill alpha per scheme, and the pulse's ends. */
export const LOGO_HALO = {
  diameter: 104,
  color: "brand" as ColorToken,
  alpha: { dark: 0.22, light: 0.14 } as Readonly<Record<SchemeName, number>>,
  scale: [1, 1.12] as const,
  opacity: [0.5, 0.85] as const,
};

type GlowCircle = { size: number; opacity: number; offset: number };

/**
 * The circles of a soft glow: one per size, all centred in a square as wide as the largest, drawn in
 * list order. Sizes come in ascending order; a missing opacity counts as 0.
 */
export function softGlowLayout(
  sizes: readonly number[],
  opacities: readonly number[],
): { side: number; circles: GlowCircle[] } {
  const side = sizes.length > 0 ? sizes[sizes.length - 1]! : 0;
  return {
    side,
    circles: sizes.map((size, index) => ({
      size,
      opacity: opacities[index] ?? 0,
      offset: (side - size) / 2,
    })),
  };
}
