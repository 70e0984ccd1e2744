import tailwindColors from "tailwindcss/colors";

import { TOPIC_SECTION_COLORS } from "@/exercises/practiceTables";
import { RULES } from "@/rules/catalogue";
import { LOCAL_RULE_STYLES } from "@/rules/chapterRuleStyles";
import { getLearnerSupportCopy } from "@/rules/learnerStudy";
import { RULE_IDS } from "@/rules/ruleIds";
import { RULE_STYLES } from "@/rules/ruleStyles";
import { SCHEME_COLORS, type SchemeName } from "@/ui/palette";
import { channels, contrastRatio, paintedOver } from "@/ui/contrast";

// Rule names, captions and phrases are drawn in a rule's own colour: on the card, on the rule's faint tint
// (the colour at 7-12 % over the card), on the chip tint of its style, on the reader's timed highlight and on the
// guide's muted panels. Most of them are 9-11 px captions, so every pair must reach the 4.5:1 of small text.

type Shaded = { readonly color: string; readonly darkColor: string };

/** A Tailwind class such as "bg-yellow-100" or "dark:bg-yellow-900/40" painted over `under`. */
function tintClass(className: string, under: string): string {
  const match = /bg-([a-z]+)-(\d+)(?:\/(\d+))?$/.exec(className);
  if (!match) throw new Error(`not a tint class: ${className}`);
  const family = (tailwindColors as unknown as Record<string, Record<string, string>>)[match[1]!]!;
  return paintedOver(family[match[2]!]!, match[3] ? Number(match[3]) / 100 : 1, under);
}

function shadeOf(look: Shaded, scheme: SchemeName): string {
  return scheme === "dark" ? look.darkColor : look.color;
}

/** The backgrounds a rule colour's text is drawn on in one scheme. */
function backgrounds(text: string, scheme: SchemeName, chipTint?: string): [string, string][] {
  const colors = SCHEME_COLORS[scheme];
  const found: [string, string][] = [
    ["card", colors.card],
    ["page", colors.background],
    ["tint 12", paintedOver(text, 0x12 / 255, colors.card)],
    ["tint 1a", paintedOver(text, 0x1a / 255, colors.card)],
    ["tint 20", paintedOver(text, 0x20 / 255, colors.card)],
    ["muted panel", paintedOver(colors.muted, 0.5, colors.card)],
    ["timed highlight", paintedOver(colors.primary, 0.1, colors.card)],
  ];
  if (chipTint) found.push(["chip tint", tintClass(chipTint, colors.card)]);
  return found;
}

function failures(name: string, look: Shaded, chipClass?: string): string[] {
  return (["light", "dark"] as const).flatMap((scheme) => {
    const text = shadeOf(look, scheme);
    const chipTint = chipClass
      ?.split(" ")
      .find((part) => (scheme === "dark" ? part.startsWith("dark:") : !part.startsWith("dark:")));
    return backgrounds(text, scheme, chipTint)
      .map(([where, under]) => [where, contrastRatio(text, under)] as const)
      .filter(([, ratio]) => ratio < 4.5)
      .map(([where, ratio]) => `${name} ${scheme} ${text} on ${where}: ${ratio.toFixed(2)}`);
  });
}

describe("texts in a rule colour", () => {
  it("read at 4.5:1 in both schemes for every shared rule style, its chip tint included", () => {
    const bad = RULE_IDS.flatMap((id) => failures(id, RULE_STYLES[id], RULE_STYLES[id].bgColor));
    expect(bad).toEqual([]);
  });

  it("read at 4.5:1 in both schemes for the reader's own styles, the catalogue cards and the support notes", () => {
    const bad = [
      ...Object.entries(LOCAL_RULE_STYLES).flatMap(([id, style]) => failures(`reader ${id}`, style!)),
      ...RULES.flatMap((card) => failures(`card ${card.id}`, card)),
      ...RULE_IDS.flatMap((id) => {
        const support = getLearnerSupportCopy(id);
        return support ? failures(`support ${id}`, support) : [];
      }),
    ];
    expect(bad).toEqual([]);
  });

  it("keep each rule's hue between the schemes", () => {
    const hue = (hex: string) => {
      const [r, g, b] = channels(hex).map((c) => c / 255) as [number, number, number];
      const max = Math.max(r, g, b);
      const d = max - Math.min(r, g, b);
      if (d < 0.08) return null; // greys carry no hue
      const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
      return (h * 60 + 360) % 360;
    };
    const drift = RULE_IDS.flatMap((id) => {
      const [light, dark] = [hue(RULE_STYLES[id].color), hue(RULE_STYLES[id].darkColor)];
      if (light === null || dark === null) return [];
      const apart = Math.min(Math.abs(light - dark), 360 - Math.abs(light - dark));
      return apart > 25 ? [`${id}: ${light.toFixed(0)}° vs ${dark.toFixed(0)}°`] : [];
    });
    expect(drift).toEqual([]);
  });

  it("is checked against the ratios that failed before: yellow on its light tint, white on the blue button", () => {
    expect(contrastRatio("#eab308", tintClass("bg-yellow-100", "#ffffff"))).toBeLessThan(2);
    expect(contrastRatio("#ffffff", "#3b82f6")).toBeLessThan(4.5);
  });
});

describe("the rules browser's topic colours", () => {
  it("carry the white section count at 4.5:1 in both schemes", () => {
    // The count is a 12 px bold label in the on-fill colour, drawn on the section's colour itself.
    const bad = (["light", "dark"] as const).flatMap((scheme) =>
      TOPIC_SECTION_COLORS.map(
        (fill) => [scheme, fill, contrastRatio(SCHEME_COLORS[scheme].onFill, fill)] as const,
      )
        .filter(([, , ratio]) => ratio < 4.5)
        .map(([where, fill, ratio]) => `${where} count on ${fill}: ${ratio.toFixed(2)}`),
    );
    expect(bad).toEqual([]);
  });

  it("keep the section description readable on the section's faint tint", () => {
    // The description is 14 px regular text at 80 % of the foreground, on the colour at 0x1a over the card.
    const bad = (["light", "dark"] as const).flatMap((scheme) => {
      const { card, foreground } = SCHEME_COLORS[scheme];
      return TOPIC_SECTION_COLORS.map((fill) => {
        const tint = paintedOver(fill, 0x1a / 255, card);
        return [scheme, fill, contrastRatio(paintedOver(foreground, 0.8, tint), tint)] as const;
      })
        .filter(([, , ratio]) => ratio < 4.5)
        .map(([where, fill, ratio]) => `${where} description on ${fill}: ${ratio.toFixed(2)}`);
    });
    expect(bad).toEqual([]);
  });
});
