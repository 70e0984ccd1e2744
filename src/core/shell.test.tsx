import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import { router } from "expo-router";
import { act, renderRouter, screen, within } from "expo-router/testing-library";

import {
  PRACTICE_STACK_SCREENS,
  ROOT_STACK_SCREENS,
  ROUTE_FILES,
  stackScreenOptions,
} from "@/core/routeTable";
import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";
import { tabBarMetrics } from "@/core/tabBar";
import { LOCALE_LABELS } from "@/core/i18n";

const ROUTES_DIR = join(__dirname, "..", "routes");

function listRouteFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listRouteFiles(path) : [relative(ROUTES_DIR, path)];
  });
}

describe("route table", () => {
  it("holds exactly the route files on disk, in the router's order", () => {
    const onDisk = listRouteFiles(ROUTES_DIR).sort();
    expect(onDisk.every((f) => f.endsWith(".tsx"))).toBe(true);
    expect(onDisk.map((f) => f.replace(/\.tsx$/, ""))).toEqual([...ROUTE_FILES]);
    expect(ROUTE_FILES).toHaveLength(29);
  });

  it.each(ROUTE_FILES.map((f) => [f]))("%s exports a component as its default", (file) => {
    const mod = require(join(ROUTES_DIR, file));
    expect(typeof mod.default).toBe("function");
  });

  it("opens the tab group first and puts it beneath a directly opened route", () => {
    expect(require(join(ROUTES_DIR, "_layout")).unstable_settings).toEqual({ initialRouteName: "(tabs)" });
  });
});

function textAt(table: unknown, key: string): unknown {
  return key
    .split(".")
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === "object" ? (node as Record<string, unknown>)[part] : undefined,
      table,
    );
}

describe("stack headers", () => {
  const practiceRoutes = ROUTE_FILES.filter((f) => f.startsWith("practice/") && f !== "practice/_layout").map(
    (f) => f.slice("practice/".length),
  );
  const headed = [
    ...ROOT_STACK_SCREENS,
    ...PRACTICE_STACK_SCREENS.map((entry) => ({ ...entry, name: `practice/${entry.name}` })),
  ];

  it("declares every practice route once, so none falls back to its file name as a title", () => {
    expect(PRACTICE_STACK_SCREENS.map((entry) => entry.name).sort()).toEqual([...practiceRoutes].sort());
  });

  it.each(headed.filter((entry) => entry.headerShown !== false).map((entry) => [entry.name, entry]))(
    "%s shows its own title in every language",
    (_name, entry) => {
      for (const table of [EN_TRANSLATIONS, ES_TRANSLATIONS, ZH_TRANSLATIONS]) {
        const title = stackScreenOptions(entry, (key) => String(textAt(table, key) ?? key)).title;
        expect(title).toBeTruthy();
        expect(title).not.toBe(entry.titleKey);
      }
    },
  );

  it("gives the legal pages, the journal and the quiz distinct titles", () => {
    const english = (name: string) =>
      stackScreenOptions(
        headed.find((entry) => entry.name === name)!,
        (key) => String(textAt(EN_TRANSLATIONS, key)),
      ).title;
    expect(["(auth)/privacy", "(auth)/terms", "practice/journal", "practice/quiz"].map(english)).toEqual([
      "Privacy Policy",
      "Terms of Service",
      "Learning Journal",
      "Rule Mastery",
    ]);
  });

  it("turns an entry into navigator options, leaving out what it does not set", () => {
    const t = (key: string) => `<${key}>`;
    expect(
      stackScreenOptions(
        {
          name: "compare-ipa",
          titleKey: "practice.layout.ipaTitle",
          backTitleKey: "practice.layout.back",
          presentation: "modal",
        },
        t,
      ),
    ).toEqual({
      title: "<practice.layout.ipaTitle>",
      headerBackTitle: "<practice.layout.back>",
      presentation: "modal",
    });
    expect(
      stackScreenOptions({ name: "library/index", headerShown: false, presentation: "card" }, t),
    ).toEqual({
      headerShown: false,
      presentation: "card",
    });
  });
});

describe("practice routes", () => {
  it("titles the quiz as the quiz, not as the rules browser beside it", async () => {
    renderRouter("./src/routes", { initialUrl: "/practice/quiz" });
    expect(await screen.findByTestId("screen-title")).toHaveTextContent("Rule Mastery");
  });
});

describe("tab bar", () => {
  it.each([
    [0, 69, 8],
    [24, 85, 24],
    [5, 69, 8],
  ])("with a bottom inset of %p is %p high with bottom padding %p", (inset, height, padding) => {
    expect(tabBarMetrics(inset)).toEqual({ height, paddingBottom: padding, paddingTop: 10 });
  });

  it("shows Home, Practice and Profile and keeps the hidden tabs reachable", async () => {
    renderRouter("./src/routes", { initialUrl: "/" });
    await screen.findAllByRole("tab");
    // The home screen's language switch draws its pills as tabs too.
    const languageLabels: readonly string[] = Object.values(LOCALE_LABELS);
    const tabBarTabs = () =>
      screen
        .getAllByRole("tab")
        .filter((tab) => !languageLabels.includes(tab.props.accessibilityLabel ?? tab.props["aria-label"]));
    const tabLabels = () =>
      tabBarTabs().map((tab) =>
        within(tab)
          .queryAllByText(/\w+/)
          .map((t) => t.props.children)
          .join(""),
      );
    expect(tabLabels()).toEqual(["Home", "Practice", "Profile"]);

    act(() => router.push("/community"));
    expect(await screen.findByText("Listen, learn, and uplift others.")).toBeTruthy();
    // The feed's sort switch draws its two segments as tabs as well.
    expect(tabLabels().filter((label) => label !== "New" && label !== "Top")).toEqual([
      "Home",
      "Practice",
      "Profile",
    ]);
  });
});
