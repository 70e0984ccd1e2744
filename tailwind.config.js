/** @type {import('tailwindcss').Config} */
const plugin = require("tailwindcss/plugin");
// Tailwind loads its configuration through a TypeScript-aware loader, so the palette stays one .ts module
// shared with the app's code.
const { cssVariables, tailwindColors } = require("./src/ui/palette.ts");

module.exports = {
  content: ["./src/**/*.{ts,tsx}"],
  presets: [require("nativewind/preset")],
  // Set by code (the theme store), never by the media query.
  darkMode: "class",
  theme: {
    extend: {
      colors: tailwindColors(),
    },
  },
  plugins: [
    plugin(({ addBase }) => {
      addBase({ ":root": cssVariables("light"), ".dark:root": cssVariables("dark") });
    }),
  ],
};
