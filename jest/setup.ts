// Device modules that jest-expo leaves unusable get small working fakes here.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("expo-font", () => require("./mocks/expoFont"));
// The platform player throws on import under Jest; screens that hold a player load this fake instead.
jest.mock("expo-audio", () => require("./mocks/expoAudio"));
// The recorder's device modules: camera, gallery, video view and its database (real SQLite underneath).
jest.mock("expo-camera", () => require("./mocks/expoCamera"));
jest.mock("expo-image-picker", () => require("./mocks/expoImagePicker"));
jest.mock("expo-video", () => require("./mocks/expoVideo"));
jest.mock("expo-sqlite", () => require("./mocks/expoSqlite"));
// Device speech synthesis: the voice coach speaks through it and lists its voices.
jest.mock("expo-speech", () => require("./mocks/expoSpeech"));
jest.mock("react-native-webview", () => require("./mocks/reactNativeWebview"));
// The session's token store and the system browser that runs the hosted sign-in.
jest.mock("expo-secure-store", () => require("./mocks/expoSecureStore"));
jest.mock("expo-web-browser", () => require("./mocks/expoWebBrowser"));

// A timer a test leaves pending on the real clock must not hold its Jest worker open: React Query keeps
// every cached record for five minutes after its last use, and those timers kept workers alive long after
// their tests ("A worker process has failed to exit gracefully"). They still fire while the worker runs.
for (const name of ["setTimeout", "setInterval"] as const) {
  const start = globalThis[name] as (...args: unknown[]) => unknown;
  const unrefed = (...args: unknown[]) => {
    const timer = start(...args) as { unref?: () => void } | undefined;
    timer?.unref?.();
    return timer;
  };
  Object.assign(globalThis, { [name]: unrefed });
}
