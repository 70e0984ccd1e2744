import { buttonTextVariants, buttonVariants } from "@/ui/Button";
import { SCHEME_COLORS, tokenClassName, type ColorToken, type SchemeName } from "@/ui/palette";
import { contrastRatio, paintedOver } from "@/ui/contrast";

// Button labels are 14 px medium text, so each fill they sit on, pressed or not, must give them 4.5:1.

const VARIANTS = ["default", "destructive", "outline", "secondary", "ghost", "link"] as const;
const TOKEN_BY_CLASS = new Map(
  (Object.keys(SCHEME_COLORS.light) as ColorToken[]).map((token) => [tokenClassName(token), token]),
);

/** "primary/90" → the token's colour at 90 % over the page; "white" → white. */
function colourOf(name: string, scheme: SchemeName): string {
  const [base, alpha] = name.split("/");
  const value = base === "white" ? "#ffffff" : SCHEME_COLORS[scheme][TOKEN_BY_CLASS.get(base!)!];
  if (!value) throw new Error(`unknown colour class ${name}`);
  return alpha ? paintedOver(value, Number(alpha) / 100, SCHEME_COLORS[scheme].background) : value;
}

/** The classes with `prefix` (bg- or text-) that apply in a scheme, the "dark:" ones replacing the plain ones. */
function applying(
  classes: string,
  prefix: "bg-" | "text-",
  scheme: SchemeName,
  state: "" | "active:",
): string[] {
  const pick = (wanted: string) =>
    classes
      .split(/\s+/)
      .filter((c) => c.startsWith(wanted) && !c.slice(wanted.length).match(/^(sm|xs|base|lg|xl)\b/))
      .map((c) => c.slice(wanted.length));
  const plain = [...pick(`${prefix}`), ...(state ? pick(`${state}${prefix}`) : [])];
  const dark =
    scheme === "dark" ? [...pick(`dark:${prefix}`), ...(state ? pick(`dark:${state}${prefix}`) : [])] : [];
  return dark.length > 0 ? dark.slice(-1) : plain.slice(-1);
}

describe("button labels", () => {
  it.each(
    VARIANTS.flatMap((variant) => (["light", "dark"] as const).map((scheme) => [variant, scheme] as const)),
  )("%s reads at 4.5:1 in the %s scheme, at rest and pressed", (variant, scheme) => {
    const fill = buttonVariants({ variant });
    const text = buttonTextVariants({ variant });
    for (const state of ["", "active:"] as const) {
      const [bg = "background"] = applying(fill, "bg-", scheme, state);
      const [fg = "foreground"] = applying(text, "text-", scheme, "").filter(
        (c) => TOKEN_BY_CLASS.has(c.split("/")[0]!) || c === "white",
      );
      const ratio = contrastRatio(colourOf(fg, scheme), colourOf(bg, scheme));
      expect({ variant, scheme, state, bg, fg, enough: ratio >= 4.5 }).toEqual({
        variant,
        scheme,
        state,
        bg,
        fg,
        enough: true,
      });
    }
  });
});
