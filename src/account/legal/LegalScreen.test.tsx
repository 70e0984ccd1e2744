import { Stack, router } from "expo-router";
import { Text } from "react-native";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import i18n from "@/core/i18n";

import { PrivacyScreen, TermsScreen } from "@/account/legal/LegalScreen";
import { useLocaleStore } from "@/core/localeStore";

afterEach(async () => {
  await act(async () => {
    useLocaleStore.getState().setLocale("en");
  });
});

describe("the legal pages", () => {
  it("go back to the page that opened them", async () => {
    renderRouter("./src/routes", { initialUrl: "/login" });
    await screen.findByTestId("login-continue");
    act(() => router.push("/terms"));
    expect(await screen.findByText("Terms of Service")).toBeTruthy();
    fireEvent.press(screen.getByTestId("legal-back"));
    await waitFor(() => expect(screen).toHavePathname("/login"));
  });

  it.each([
    ["/privacy", PrivacyScreen],
    ["/terms", TermsScreen],
  ])("with nothing beneath it, %s goes back to the sign-in screen", async (url, Page) => {
    // A stack without the tabs beneath, as when the page is the only screen left.
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        "(auth)/privacy": Page,
        "(auth)/terms": Page,
        "(auth)/login": () => <Text testID="login-screen">login</Text>,
      },
      { initialUrl: url },
    );
    await screen.findByTestId("legal-back");
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByTestId("legal-back"));
    expect(await screen.findByTestId("login-screen")).toBeTruthy();
    expect(screen).toHavePathname("/login");
  });

  it.each([
    ["en", "Privacy Policy", "Last updated: March 18, 2026"],
    ["es", "Política de privacidad", "Última actualización: March 18, 2026"],
    ["zh", "隐私政策", "最后更新：March 18, 2026"],
  ])("speak %s with the same date text", async (locale, privacyTitle, updated) => {
    await act(async () => {
      useLocaleStore.getState().setLocale(locale);
    });
    renderRouter("./src/routes", { initialUrl: "/privacy" });
    expect(await screen.findByText(privacyTitle)).toBeTruthy();
    expect(screen.getByText(updated)).toBeTruthy();
    expect(screen.getAllByText(/^[1-6]\. /)).toHaveLength(6);
    expect(i18n.language).toBe(locale);
  });

  it("gives the terms seven sections and the contact address", async () => {
    renderRouter("./src/routes", { initialUrl: "/terms" });
    await screen.findByText("Terms of Service");
    expect(screen.getAllByText(/^[1-7]\. /).map((node) => node.props.children)).toEqual([
      "1. Acceptance of Terms",
      "2. Description of Service",
      "3. Use of the Microphone",
      "4. User Conduct",
      "5. Intellectual Property",
      "6. Limitation of Liability",
      "7. Termination",
    ]);
    expect(screen.getByText("Contact legal@ulvo.app")).toBeTruthy();
  });
});
