const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", ".expo/*", "node_modules/*", "e2e/screenshots/*", "coverage/*"],
  },
  {
    rules: {
      // i18next's default export is the library instance; calling its members is the documented use.
      "import/no-named-as-default-member": "off",
    },
  },
  {
    // Tests load modules afresh (a new app start) with require().
    files: ["**/*.test.ts", "**/*.test.tsx", "jest/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
