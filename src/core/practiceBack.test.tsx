import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import "@/core/i18n";
import { practiceBackStep, type StackStateLike } from "@/core/practiceBack";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";

jest.mock("expo-secure-store", () => require("../../jest/mocks/expoSecureStore"));
jest.mock("expo-web-browser", () => require("../../jest/mocks/expoWebBrowser"));

const stack = (...names: string[]): StackStateLike => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
const TABS_SHOWN = { name: "(tabs)", state: { index: 1, routes: [{ name: "index" }, { name: "practice" }] } };
const root = (...below: { name: string; state?: unknown }[]): StackStateLike => ({
  index: below.length,
  routes: [...below, { name: "practice" }],
});

describe("where a practice screen's Back leads", () => {
  it.each<[string, StackStateLike, StackStateLike | undefined, string | undefined, unknown]>([
    [
      "an earlier practice screen is below",
      stack("speech", "rules"),
      root({ name: "(tabs)" }),
      undefined,
      { kind: "pop" },
    ],
    ["the learner came from a tab", stack("speech"), root(TABS_SHOWN), undefined, { kind: "pop" }],
    [
      "the learner came from a root screen",
      stack("ipa"),
      root(TABS_SHOWN, { name: "delete-account" }),
      undefined,
      { kind: "pop" },
    ],
    ["the app opened on the link", stack("rules"), root({ name: "(tabs)" }), undefined, { kind: "hub" }],
    [
      "the app opened on a chart page's link",
      stack("ipa-tutorial"),
      root({ name: "(tabs)" }),
      "/practice/ipa",
      { kind: "up", href: "/practice/ipa" },
    ],
    [
      "nothing is below the practice stack",
      stack("journal"),
      { index: 0, routes: [{ name: "practice" }] },
      undefined,
      { kind: "hub" },
    ],
  ])("pops or opens the right screen when %s", (_case, practice, rootState, upHref, expected) => {
    expect(practiceBackStep(practice, rootState, upHref as never)).toEqual(expected);
  });
});

const server = createFakeServer();
beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("GET", /^\/asset-version/, () => jsonResponse({ version: "1" }));
});

async function pressHeaderBack() {
  const buttons = await screen.findAllByTestId("practice-header-back");
  fireEvent.press(buttons[buttons.length - 1]!);
}

describe("the practice header's back", () => {
  // Each journey: where the app opens, the screens the learner then opens, and where each press of Back lands.
  it.each<[string, string, string[], string[]]>([
    ["returns to the hub from a screen opened there", "/practice", ["/practice/speech"], ["/practice"]],
    ["returns to Home from a screen opened there", "/", ["/practice/speech"], ["/"]],
    [
      "steps back through the practice screens, then to the hub",
      "/practice",
      ["/practice/speech", "/practice/rules"],
      ["/practice/speech", "/practice"],
    ],
    ["leads to the hub after an app link", "/practice/rules", [], ["/practice"]],
    [
      "leads to the chart, then the hub, after a link to the tutorial",
      "/practice/ipa-tutorial",
      [],
      ["/practice/ipa", "/practice"],
    ],
  ])("%s", async (_journey, initialUrl, opened, landings) => {
    renderRouter("./src/routes", { initialUrl });
    await screen.findByTestId("root-view");
    for (const href of opened) {
      act(() => router.push(href as never));
      await screen.findAllByTestId("practice-header-back");
    }
    for (const landing of landings) {
      await pressHeaderBack();
      await waitFor(() => expect(screen).toHavePathname(landing));
    }
  });

  it("lands on the hub's own screen after an app link, with no hidden Home left behind it", async () => {
    const app = renderRouter("./src/routes", { initialUrl: "/practice/journal" });
    await pressHeaderBack();
    expect(await screen.findByTestId("practice-mode-speech")).toBeTruthy();
    const rootStack = app.getRouterState()?.routes[0]?.state;
    expect(rootStack?.routes.map((route: { name: string }) => route.name)).toEqual(["(tabs)"]);
  });
});
