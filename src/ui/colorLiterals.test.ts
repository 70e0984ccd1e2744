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

// Stock Tailwind colours in class names (`bg-red-500`, `dark:text-white`, `border-gray-200/40`): the palette's
// token classes stand in for them.
const STOCK_COLOR_CLASS = new RegExp(
  String.raw`(?<![\w-])(?:[\w-]+:)*(?:bg|text|border(?:-[trblxy])?|ring(?:-offset)?|divide|outline|fill|stroke|from|via|to|shadow|placeholder|decoration|accent|caret)-` +
    String.raw`(?:(?:slate|gray|zinc|neutral|stone|red|orange|amber|yellow|lime|green|emerald|teal|cyan|sky|blue|indigo|violet|purple|fuchsia|pink|rose)-(?:50|[1-9]00|950)|white|black)(?:\/\d{1,3})?(?![\w-])`,
  "g",
);
// The toast cards keep their fixed look (one background per kind, white glyph circle and text), and a
// destructive button or badge its white label.
const ALLOWED_STOCK_CLASSES: Readonly<Record<string, readonly string[]>> = {
  "ui/Button.tsx": ["text-white"],
  "ui/Badge.tsx": ["text-white"],
  "ui/Toast.tsx": [
    "bg-green-500/90",
    "dark:bg-green-900/90",
    "bg-red-500/90",
    "dark:bg-red-900/90",
    "bg-slate-800/90",
    "dark:bg-slate-800/90",
    "bg-white/20",
    "text-white",
    "text-white/80",
  ],
};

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

  it("keeps stock Tailwind colour classes out of every class name but the data tables' and the toasts'", () => {
    const offenders = sourceFiles(SRC)
      .map((path) => relative(SRC, path))
      .filter((file) => file !== "ui/palette.ts" && !DATA_TABLES.test(file) && !file.startsWith("locales/"))
      .flatMap((file) => {
        const allowed = ALLOWED_STOCK_CLASSES[file] ?? [];
        return readFileSync(join(SRC, file), "utf8")
          .split("\n")
          .flatMap((line, index) =>
            [...line.matchAll(STOCK_COLOR_CLASS)]
              .map((match) => match[0])
              .filter((name) => !allowed.includes(name))
              .map((name) => `${file}:${index + 1}: ${name}`),
          );
      });
    expect(offenders).toEqual([]);
  });

  it.each([
    ["bg-red-500", true],
    ["dark:text-white", true],
    ["active:border-gray-200/40", true],
    ["bg-blue-50/20", true],
    ["shadow-black/5", true],
    ["border-t-slate-950", true],
    ["text-black", true],
    ["bg-primary/10", false],
    ["text-on-fill", false],
    ["text-muted-foreground", false],
    ["bg-transparent", false],
    ["border-border", false],
    ["text-redirect-500", false],
    ["my-bg-red-500", false],
  ])("tells the stock class %s: %p", (name, stock) => {
    expect([...`className="p-2 ${name} rounded"`.matchAll(STOCK_COLOR_CLASS)].length > 0).toBe(stock);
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
