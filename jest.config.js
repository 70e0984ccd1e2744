module.exports = {
  preset: "jest-expo/android",
  setupFiles: ["<rootDir>/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/setupAfterEnv.ts"],
  moduleNameMapper: {
    "\\.css$": "<rootDir>/jest/cssStub.js",
    // The meeting kit's builds are copied into assets/ when Metro starts; Jest needs only an asset id.
    "\\.kitjs$": "<rootDir>/jest/kitAssetStub.js",
    "^@/(.*)$": "<rootDir>/src/$1",
  },
  // Screen tests render the whole route tree; on a loaded machine the default 5 s is too tight.
  testTimeout: 30000,
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  transformIgnorePatterns: [
    "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|nativewind|react-native-css-interop|@rn-primitives|zustand|@tanstack|i18next|react-i18next))",
    "/node_modules/react-native-reanimated/plugin/",
    "/node_modules/@react-native/babel-preset/",
  ],
};
