import type AsyncStorageType from "@react-native-async-storage/async-storage";
import { act, waitFor } from "@testing-library/react-native";
import type { TranslationKey } from "@/locales/types";

const mockLocales: { languageCode: string | null }[] = [];
jest.mock("expo-localization", () => ({ getLocales: () => mockLocales }));

type Modules = {
  storage: typeof AsyncStorageType;
  i18n: typeof import("@/core/i18n");
  locale: typeof import("@/core/localeStore");
  theme: typeof import("@/core/themeStore");
};

/** Loads the app's stores afresh, as a new start of the app does, over what the key-value store holds now. */
function startApp(
  deviceLanguages: (string | null)[] = ["en"],
  records: Record<string, string> = {},
): Modules {
  mockLocales.splice(0, mockLocales.length, ...deviceLanguages.map((languageCode) => ({ languageCode })));
  jest.resetModules();
  const storage: typeof AsyncStorageType = require("@react-native-async-storage/async-storage");
  for (const [key, value] of Object.entries(records)) void storage.setItem(key, value);
  currentStorage = storage;
  return {
    storage,
    i18n: require("@/core/i18n"),
    locale: require("@/core/localeStore"),
    theme: require("@/core/themeStore"),
  };
}

const record = (state: object) => JSON.stringify({ state, version: 0 });
let currentStorage: typeof AsyncStorageType;
const stored = async (key: string) => JSON.parse((await currentStorage.getItem(key)) ?? "null");

async function hydrated(store: { getState: () => { _hasHydrated: boolean } }) {
  await waitFor(() => expect(store.getState()._hasHydrated).toBe(true));
}

describe("device language", () => {
  it.each([
    [["es-MX"], "es"],
    [["es"], "es"],
    [["zh-Hant-TW"], "zh"],
    [["zh"], "zh"],
    [["pt-BR"], "en"],
    [["fr"], "en"],
    [[null], "en"],
    [[], "en"],
  ])("a device preferring %j starts in %s", (languages, expected) => {
    const { i18n } = startApp(languages);
    expect(i18n.deviceLocale()).toBe(expected);
    expect(i18n.default.language).toBe(expected);
  });
});

describe("locale store", () => {
  it("restores a stored choice whatever the device language", async () => {
    const { i18n, locale } = startApp(["es-ES"], {
      "ulvo-locale-storage": record({ locale: "zh", _hasHydrated: true }),
    });
    await hydrated(locale.useLocaleStore);
    await i18n.initI18n();
    expect(i18n.default.language).toBe("zh");
    expect(i18n.default.t("tabs.tabsLayout.home")).not.toBe("Home");
  });

  it.each([["fr"], ["ES"], [42]])("ignores a stored %p and keeps the device's language", async (value) => {
    const { i18n, locale } = startApp(["es"], {
      "ulvo-locale-storage": record({ locale: value, _hasHydrated: true }),
    });
    await hydrated(locale.useLocaleStore);
    await i18n.initI18n();
    expect(i18n.default.language).toBe("es");
    expect(locale.useLocaleStore.getState().locale).toBe(value);
  });

  it("survives a record that is not JSON: defaults kept, not hydrated, language unchanged", async () => {
    const { i18n, locale } = startApp(["zh-CN"], { "ulvo-locale-storage": "{not json" });
    await expect(i18n.initI18n()).resolves.toBeUndefined();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(locale.useLocaleStore.getState()._hasHydrated).toBe(false);
    expect(i18n.default.language).toBe("zh");
  });

  it("keeps a Spanish device in Spanish on the first run and stores that as the language in force", async () => {
    const { i18n, locale } = startApp(["es-MX"]);
    await hydrated(locale.useLocaleStore);
    expect(i18n.default.language).toBe("es");
    expect(await stored("ulvo-locale-storage")).toEqual({
      state: { locale: "es", _hasHydrated: true },
      version: 0,
    });
  });

  it("stores a pick as {state, version: 0} and switches the language", async () => {
    const { i18n, locale } = startApp(["en"]);
    await hydrated(locale.useLocaleStore);
    await act(async () => locale.useLocaleStore.getState().setLocale("es"));
    await waitFor(() => expect(i18n.default.language).toBe("es"));
    expect(await stored("ulvo-locale-storage")).toEqual({
      state: { locale: "es", _hasHydrated: true },
      version: 0,
    });
  });

  it("falls back to English for a key the current table lacks, and treats an empty text as missing", () => {
    const { i18n } = startApp(["zh"]);
    // Probe texts added here, outside the typed tables.
    i18n.default.addResource("zh", "translation", "probe.empty", "");
    i18n.default.addResource("en", "translation", "probe.empty", "English text");
    i18n.default.addResource("en", "translation", "probe.onlyEnglish", "Only English");
    expect(i18n.default.t("probe.empty" as TranslationKey)).toBe("English text");
    expect(i18n.default.t("probe.onlyEnglish" as TranslationKey)).toBe("Only English");
    expect(i18n.default.t("probe.nowhere", { defaultValue: "fallback" })).toBe("fallback");
    expect(i18n.default.t("probe.nowhere", { defaultValue: "" })).toBe("");
    expect(i18n.default.t("probe.nowhere", { defaultValue: "Hi {{name}}", name: "Ann" })).toBe("Hi Ann");
  });

  it.each([["<Ann & Bob>"], ["$t(common.language)"], ["{{name}}"]])(
    "inserts %p as typed, with no escaping and no lookup inside it",
    (name) => {
      const { i18n } = startApp(["en"]);
      i18n.default.addResource("en", "translation", "probe.hello", "Hi {{name}}");
      expect(i18n.default.t("probe.hello" as TranslationKey, { name })).toBe(`Hi ${name}`);
    },
  );
});

describe("theme store", () => {
  it("is dark on a first run whatever the device, and stores that", async () => {
    const { theme } = startApp();
    const nativewind = require("nativewind");
    const set = jest.spyOn(nativewind.colorScheme, "set");
    await hydrated(theme.useThemeStore);
    expect(set).toHaveBeenLastCalledWith("dark");
    expect(await stored("ulvo-theme-storage")).toEqual({
      state: { theme: "dark", _hasHydrated: true },
      version: 0,
    });
  });

  it("reads a stored light theme back and applies it", async () => {
    const { theme } = startApp(["en"], {
      "ulvo-theme-storage": record({ theme: "light", _hasHydrated: true }),
    });
    const nativewind = require("nativewind");
    const set = jest.spyOn(nativewind.colorScheme, "set");
    await hydrated(theme.useThemeStore);
    expect(theme.useThemeStore.getState().theme).toBe("light");
    expect(set).toHaveBeenLastCalledWith("light");
  });

  it("keeps the defaults on a record that is not JSON, and the theme switch still works", async () => {
    const { theme } = startApp(["en"], { "ulvo-theme-storage": "][" });
    // The hook and the store must share the fresh start's React.
    const { renderHook, act: actNow } = require("@testing-library/react-native/pure");
    await hydrated(theme.useThemeStore);
    const scheme = renderHook(() => theme.useColorScheme());
    expect(scheme.result.current).toBe("dark");
    actNow(() => theme.useThemeStore.getState().setTheme("light"));
    expect(scheme.result.current).toBe("light");
    await waitFor(async () => expect((await stored("ulvo-theme-storage")).state.theme).toBe("light"));
  });

  it("ignores a styling layer that refuses a value", () => {
    const { theme } = startApp();
    const nativewind = require("nativewind");
    jest.spyOn(nativewind.colorScheme, "set").mockImplementation(() => {
      throw new Error("refused");
    });
    expect(() => theme.useThemeStore.getState().setTheme("light")).not.toThrow();
    expect(theme.useThemeStore.getState().theme).toBe("light");
  });
});
