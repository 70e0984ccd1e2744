// Compiles the app's stylesheet with tailwind, as the bundler does, and registers it with the styling layer so
// that class names turn into real styles under Jest. Call once per test file, before rendering.
import { join } from "node:path";

let compiled: string | undefined;

export function registerAppStyles(): void {
  const { execFileSync } = require("node:child_process") as typeof import("node:child_process");
  const root = join(__dirname, "..");
  // tailwind's API is async; compile in a child process so this stays a plain call in test set-up.
  compiled ??= execFileSync(
    process.execPath,
    [
      "-e",
      `const postcss=require("postcss");const tw=require("tailwindcss");` +
        `const css=require("fs").readFileSync(${JSON.stringify(join(root, "global.css"))},"utf8");` +
        `postcss([tw(${JSON.stringify(join(root, "tailwind.config.js"))})]).process(css,{from:undefined})` +
        `.then(r=>process.stdout.write(r.css));`,
    ],
    { cwd: root, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
  );
  const { registerCSS, setupAllComponents } = require("react-native-css-interop/test");
  setupAllComponents();
  registerCSS(compiled, { inlineRem: 14 });
}
