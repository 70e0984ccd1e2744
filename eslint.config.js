const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    // public/onnx-runtime/ holds the ONNX runtime's files, copied from its package when Metro starts.
    ignores: [
      "dist/*",
      ".expo/*",
      "node_modules/*",
      "e2e/screenshots/*",
      "coverage/*",
      "public/onnx-runtime/*",
    ],
  },
  {
    rules: {
      // i18next's default export is the library instance; calling its members is the documented use.
      "import/no-named-as-default-member": "off",
      // The meeting kit's builds are copied out of node_modules when Metro starts, so a fresh clone has
      // none until its first build.
      "import/no-unresolved": ["error", { ignore: ["\\.kitjs$"] }],
    },
  },
  {
    // Tests load modules afresh (a new app start) with require().
    files: ["**/*.test.ts", "**/*.test.tsx", "jest/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
