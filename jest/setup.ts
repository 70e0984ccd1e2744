// Device modules that jest-expo leaves unusable get small working fakes here.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("expo-font", () => require("./mocks/expoFont"));
