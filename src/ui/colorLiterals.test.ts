import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import {
  cssVariables,
  palette,
  rgbChannels,
  SCHEME_COLORS,
  tailwindColors,
  tokenClassName,
} from "@/ui/palette";

const SRC = join(__dirname, "..");
// Colour values may live only in the palette and in the rule, sound and practice tables, whose colours are data.
const DATA_TABLES = /^(rules|phonetics)\/[^/]+\.ts$|^exercises\/[^/]+Tables\.ts$/;
const COLOR_LITERAL = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "fixtures" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("theme colours", () => {
  it("keeps colour literals out of every component and module but the palette and the data tables", () => {
    const offenders = sourceFiles(SRC)
      .map((path) => relative(SRC, path))
      .filter((file) => file !== "ui/palette.ts" && !DATA_TABLES.test(file) && !file.startsWith("locales/"))
      .flatMap((file) =>
        readFileSync(join(SRC, file), "utf8")
          .split("\n")
          .flatMap((line, index) =>
            COLOR_LITERAL.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [],
          ),
      );
    expect(offenders).toEqual([]);
  });

  it("gives every token a six-digit light and dark value, a class and a CSS variable in both schemes", () => {
    const classes = tailwindColors();
    for (const token of Object.keys(palette) as (keyof typeof palette)[]) {
      const name = tokenClassName(token);
      expect(classes[name]).toBe(`rgb(var(--${name}) / <alpha-value>)`);
      for (const scheme of ["light", "dark"] as const) {
        expect(cssVariables(scheme)[`--${name}`]).toBe(rgbChannels(SCHEME_COLORS[scheme][token]));
      }
    }
    expect(tokenClassName("primaryForeground")).toBe("primary-foreground");
    expect(rgbChannels("#3b82F6")).toBe("59 130 246");
    expect(() => rgbChannels("#fff")).toThrow();
  });
});
