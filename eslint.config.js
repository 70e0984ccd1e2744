const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

const typeImportCycles = require("./eslint/typeImportCycles");

// Folders that hold one feature each. `core` and `ui` sit below all of them and import none.
const FEATURE_FOLDERS = ["account", "exercises", "reader", "sounds", "voice"].map((name) => `./src/${name}`);

// The modules that gather every feature on purpose stay outside core's rule.
const GATHERING_MODULES = [
  // Every endpoint group beside the client, for callers that want the whole set.
  "src/core/api.ts",
  // The key table names every resource module's key factory.
  "src/core/data/keyTable.ts",
];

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
    // Installed packages are not parsed for their exports: some ship declaration files the parser
    // cannot read (kokoro-js), which only printed noise.
    settings: { "import/ignore": ["node_modules"] },
    rules: {
      // i18next's default export is the library instance; calling its members is the documented use.
      "import/no-named-as-default-member": "off",
      // The meeting kit's builds are copied out of node_modules when Metro starts, so a fresh clone has
      // none until its first build.
      "import/no-unresolved": ["error", { ignore: ["\\.kitjs$"] }],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    plugins: { ulvo: { rules: { "type-import-cycles": typeImportCycles } } },
    rules: {
      // A circle closed only by a dynamic import() is allowed: the imported module runs after the importer
      // has loaded, so no module sees another half-initialised (the start routes' preload is one).
      "import/no-cycle": ["error", { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      // import/no-cycle does not follow type-only imports; this rule does.
      "ulvo/type-import-cycles": "error",
    },
  },
  {
    // Type-only imports count here too, so a record type cannot pull a feature into core. Tests of the
    // gathering modules load the feature modules they check.
    files: ["src/core/**/*", "src/ui/**/*"],
    ignores: [...GATHERING_MODULES, "**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            ...["core", "ui"].map((layer) => ({
              target: `./src/${layer}`,
              from: FEATURE_FOLDERS,
              message: `${layer} imports no feature folder: move what both need into core or ui.`,
            })),
            // ui builds on core (theme, language); core drawing on ui would close a circle.
            { target: "./src/core", from: "./src/ui", message: "core imports nothing from ui." },
          ],
        },
      ],
    },
  },
  {
    // A route file names its screen and nothing else; layouts build the navigators.
    files: ["src/routes/**/*.ts", "src/routes/**/*.tsx"],
    ignores: ["src/routes/**/_layout.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(?!@/.+Screen$)",
              message: "A route file only re-exports its screen from the feature folder.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh (a new app start) with require().
    files: ["**/*.test.ts", "**/*.test.tsx", "jest/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
