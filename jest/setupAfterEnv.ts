import AsyncStorage from "@react-native-async-storage/async-storage";

afterEach(async () => {
  await AsyncStorage.clear();
  // Read through the registry so that a test that reloaded its modules resets the fakes it used.
  (require("expo-secure-store") as typeof import("./mocks/expoSecureStore")).resetSecureStore();
  (require("expo-web-browser") as typeof import("./mocks/expoWebBrowser")).resetWebBrowser();
});
