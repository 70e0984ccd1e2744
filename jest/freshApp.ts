// Loads the app's session, client and asset modules as a fresh launch would: a new module
// registry over device storage that the test seeds first. The secure store and the browser session
// are the fakes in jest/mocks/, registered for every test file in jest/setup.ts.
import type AsyncStorageStatic from "@react-native-async-storage/async-storage";

type SecureStoreFake = typeof import("./mocks/expoSecureStore");
type WebBrowserFake = typeof import("./mocks/expoWebBrowser");

export type LaunchSeed = {
  /** Raw text under "ulvo-auth-storage". */
  authRecord?: string;
  /** Token already in the secure credential store. */
  storedToken?: string;
};

export type FreshApp = Awaited<ReturnType<typeof launchApp>>;

type LaunchOptions = {
  waitForReadBack?: boolean;
  /** Runs after storage is seeded and before the session store loads (e.g. to slow a read down). */
  beforeStore?: (devices: { AsyncStorage: typeof AsyncStorageStatic; secureStore: SecureStoreFake }) => void;
};

export async function launchApp(seed: LaunchSeed = {}, options: LaunchOptions = {}) {
  jest.resetModules();
  const storageModule = require("@react-native-async-storage/async-storage");
  const AsyncStorage: typeof AsyncStorageStatic = storageModule.default ?? storageModule;
  const secureStore: SecureStoreFake = require("expo-secure-store");
  const webBrowser: WebBrowserFake = require("expo-web-browser");
  const { Alert } = require("react-native") as typeof import("react-native");
  secureStore.resetSecureStore();
  if (seed.authRecord !== undefined) await AsyncStorage.setItem("ulvo-auth-storage", seed.authRecord);
  if (seed.storedToken !== undefined) secureStore.items.set("ulvo.access-token", seed.storedToken);
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  options.beforeStore?.({ AsyncStorage, secureStore });

  const auth: typeof import("@/core/authStore") = require("@/core/authStore");
  const http: typeof import("@/core/http") = require("@/core/http");
  const apiModule: typeof import("@/core/api") = require("@/core/api");
  const assetUrls: typeof import("@/core/assetUrls") = require("@/core/assetUrls");

  const app = {
    AsyncStorage,
    secureStore,
    webBrowser,
    alert,
    auth,
    store: auth.useAuthStore,
    http,
    api: apiModule,
    assetUrls,
    /** The persisted record as JSON, or null. */
    async record(): Promise<unknown> {
      const text = await AsyncStorage.getItem("ulvo-auth-storage");
      return text === null ? null : JSON.parse(text);
    },
    async waitForReadBack(): Promise<void> {
      for (let i = 0; i < 50 && !auth.useAuthStore.getState()._hasHydrated; i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      if (!auth.useAuthStore.getState()._hasHydrated) throw new Error("The session was never read back");
    },
  };
  if (options.waitForReadBack !== false) await app.waitForReadBack();
  return app;
}

/** Lets pending promise callbacks (storage writes, answers already resolved) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
