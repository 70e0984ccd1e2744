import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import { router } from "expo-router";
import { act, renderRouter, screen, within } from "expo-router/testing-library";

import { ROUTE_FILES } from "@/core/routeTable";
import { tabBarMetrics } from "@/core/tabBar";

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
    expect(ROUTE_FILES).toHaveLength(28);
  });

  it.each(ROUTE_FILES.map((f) => [f]))("%s exports a component as its default", (file) => {
    const mod = require(join(ROUTES_DIR, file));
    expect(typeof mod.default).toBe("function");
  });

  it("opens the tab group first and puts it beneath a directly opened route", () => {
    expect(require(join(ROUTES_DIR, "_layout")).unstable_settings).toEqual({ initialRouteName: "(tabs)" });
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
    const tabs = await screen.findAllByRole("tab");
    const labels = tabs.map((tab) =>
      within(tab)
        .queryAllByText(/\w+/)
        .map((t) => t.props.children)
        .join(""),
    );
    expect(labels).toEqual(["Home", "Practice", "Profile"]);

    act(() => router.push("/community"));
    expect(await screen.findByTestId("screen-title")).toHaveTextContent("Community");
    expect(screen.getAllByRole("tab")).toHaveLength(3);
  });
});
