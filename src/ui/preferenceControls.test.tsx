import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen, userEvent, waitFor } from "@testing-library/react-native";
import * as ReactNative from "react-native";
import { StyleSheet } from "react-native";

import i18n from "@/core/i18n";
import { useLocaleStore } from "@/core/localeStore";
import { useThemeStore } from "@/core/themeStore";
import { LocaleSwitcher } from "@/ui/LocaleSwitcher";
import { Colors, ThemedText, ThemedView } from "@/ui/Themed";
import { ThemeToggle } from "@/ui/ThemeToggle";

const storedLocale = async () =>
  JSON.parse((await AsyncStorage.getItem("ulvo-locale-storage")) ?? "null")?.state?.locale;

beforeEach(async () => {
  await waitFor(() => expect(useLocaleStore.getState()._hasHydrated).toBe(true));
  await act(async () => {
    useLocaleStore.setState({ locale: "en" });
    await i18n.changeLanguage("en");
  });
});

describe("LocaleSwitcher", () => {
  it("shows the three languages in order and marks the chosen one", () => {
    render(<LocaleSwitcher />);
    expect(screen.getAllByRole("tab").map((p) => p.props.accessibilityLabel)).toEqual([
      "English",
      "Español",
      "中文",
    ]);
    expect(screen.getByRole("tab", { name: "English" }).props.accessibilityState?.selected).toBe(true);
    expect(screen.getByLabelText("Language")).toBeTruthy();
  });

  it("switches the language on a press and stores the choice", async () => {
    render(<LocaleSwitcher />);
    await userEvent.press(screen.getByRole("tab", { name: "Español" }));
    await waitFor(() => expect(i18n.language).toBe("es"));
    expect(screen.getByRole("tab", { name: "Español" }).props.accessibilityState?.selected).toBe(true);
    expect(screen.queryByLabelText("Language")).toBeNull();
    await waitFor(async () => expect(await storedLocale()).toBe("es"));
  });

  it("rewrites the record on a press of the selected pill without changing the language", async () => {
    render(<LocaleSwitcher />);
    await AsyncStorage.removeItem("ulvo-locale-storage");
    const change = jest.spyOn(i18n, "changeLanguage");
    await userEvent.press(screen.getByRole("tab", { name: "English" }));
    await waitFor(async () => expect(await storedLocale()).toBe("en"));
    expect(change).not.toHaveBeenCalled();
  });

  it("selects no pill for a stored locale outside the three", () => {
    useLocaleStore.setState({ locale: "fr" });
    render(<LocaleSwitcher />);
    expect(screen.getAllByRole("tab").filter((p) => p.props.accessibilityState?.selected)).toHaveLength(0);
  });
});

describe("ThemeToggle", () => {
  it("moves from the device's scheme under 'system' to the explicit opposite, never back to system", async () => {
    jest.spyOn(ReactNative, "useColorScheme").mockReturnValue("dark");
    await waitFor(() => expect(useThemeStore.getState()._hasHydrated).toBe(true));
    useThemeStore.setState({ theme: "system" });
    render(<ThemeToggle />);
    expect(screen.getByRole("switch").props.accessibilityState?.checked).toBe(true);
    await userEvent.press(screen.getByRole("switch"));
    expect(useThemeStore.getState().theme).toBe("light");
    await userEvent.press(screen.getByRole("switch"));
    expect(useThemeStore.getState().theme).toBe("dark");
  });
});

describe("themed views", () => {
  it("draws links in the link colour in both schemes, the caller's style still winning", () => {
    for (const theme of ["light", "dark"] as const) {
      useThemeStore.setState({ theme, _hasHydrated: true });
      render(
        <>
          <ThemedText testID="link" type="link" lightColor="#111111" darkColor="#222222">
            go
          </ThemedText>
          <ThemedText testID="styled" type="link" style={{ color: "#333333" }}>
            go
          </ThemedText>
        </>,
      );
      expect(StyleSheet.flatten(screen.getByTestId("link").props.style).color).toBe("#0a7ea4");
      expect(StyleSheet.flatten(screen.getByTestId("styled").props.style).color).toBe("#333333");
    }
  });

  it("falls back to the table colour when a given colour is empty", () => {
    useThemeStore.setState({ theme: "light", _hasHydrated: true });
    render(<ThemedView testID="view" lightColor="" />);
    expect(StyleSheet.flatten(screen.getByTestId("view").props.style).backgroundColor).toBe(
      Colors.light.background,
    );
  });
});
