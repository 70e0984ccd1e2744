import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import i18n from "i18next";

import "@/core/i18n";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";

const server = createFakeServer();

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on("GET", /^\/asset-version/, () => jsonResponse({ version: "1" }));
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open(query = "") {
  renderRouter("./src/routes", { initialUrl: `/practice/rules${query}` });
}

const isHighlighted = (id: string) =>
  String(screen.getByTestId(`rule-card-${id}`).props.className).includes("border-primary");

describe("rules browser", () => {
  it("opens on the whole catalogue in five topic sections with the panel open", async () => {
    open();
    expect(await screen.findByTestId("rules-count")).toHaveTextContent("63 lessons shown");
    expect(screen.getByTestId("rules-filter-toggle")).toHaveTextContent(/Filters$/);
    expect(screen.getByTestId("rules-filter-panel")).toBeTruthy();
    const counts = ["foundations", "linking", "reductions", "sound-shifts", "rhythm"].map(
      (topic) =>
        within(screen.getByTestId(`rules-section-${topic}`)).getByTestId("rules-section-count").props
          .children,
    );
    expect(counts).toEqual([4, 11, 12, 28, 8]);
  });

  it("narrows by search, shows the active mark and the clear button, and empties to a placeholder", async () => {
    open();
    const search = await screen.findByTestId("rules-search");
    fireEvent.changeText(search, "wa-der");
    expect(screen.getByTestId("rules-count")).toHaveTextContent(/^1 lesson shown$/);
    expect(screen.getByTestId("rules-filter-toggle")).toHaveTextContent(/Filters •$/);
    expect(screen.getByTestId("rule-card-flapping")).toBeTruthy();

    fireEvent.changeText(search, "zzqx");
    expect(screen.getByTestId("rules-count")).toHaveTextContent("0 lessons shown");
    expect(screen.getByText("No matching theory sections")).toBeTruthy();
    expect(screen.getByText("Try broadening your current filters.")).toBeTruthy();

    fireEvent.press(screen.getByTestId("rules-search-clear"));
    expect(screen.getByTestId("rules-count")).toHaveTextContent("63 lessons shown");
    expect(screen.queryByTestId("rules-search-clear")).toBeNull();
  });

  it("filters by path, level and topic chips and closes the panel from the toggle", async () => {
    open();
    fireEvent.press(await screen.findByTestId("rules-topic-rhythm"));
    expect(screen.getByTestId("rules-topic-rhythm")).toBeSelected();
    expect(screen.getByTestId("rules-count")).toHaveTextContent("8 lessons shown");
    expect(screen.getByTestId("rules-topic-description")).toHaveTextContent(/Stress timing/);
    expect(screen.queryByTestId("rules-section-linking")).toBeNull();

    fireEvent.press(screen.getByTestId("rules-path-british"));
    fireEvent.press(screen.getByTestId("rules-level-2"));
    expect(screen.getByTestId("rules-quiz-scope")).toHaveTextContent("British - Rhythm and Prosody");

    fireEvent.press(screen.getByTestId("rules-filter-toggle"));
    expect(screen.queryByTestId("rules-filter-panel")).toBeNull();
  });

  it("highlights the rule it was opened for, on its path, closed, for six seconds", async () => {
    open("?rule=flapping&accent=american&topic=rhythm");
    await screen.findByTestId("rule-card-flapping");
    expect(screen.getByTestId("rules-path-american")).toBeSelected();
    expect(screen.getByTestId("rules-topic-all")).toBeSelected();
    expect(isHighlighted("flapping")).toBe(true);
    expect(isHighlighted("td-merger")).toBe(false);
    expect(screen.queryByTestId("rule-card-flapping-body")).toBeNull();

    act(() => jest.advanceTimersByTime(5900));
    expect(isHighlighted("flapping")).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(isHighlighted("flapping")).toBe(false);
  });

  it("opens any number of cards and closes one on a second press", async () => {
    open();
    fireEvent.press(await screen.findByTestId("rule-card-flapping"));
    fireEvent.press(screen.getByTestId("rule-card-linking"));
    expect(screen.getByTestId("rule-card-flapping-body")).toBeTruthy();
    expect(within(screen.getByTestId("rule-card-linking-body")).getByText("Listen for")).toBeTruthy();
    fireEvent.press(screen.getByTestId("rule-card-flapping"));
    expect(screen.queryByTestId("rule-card-flapping-body")).toBeNull();
    expect(screen.getByTestId("rule-card-linking-body")).toBeTruthy();
  });

  it("draws the undertie in a tied label", async () => {
    open();
    const card = await screen.findByTestId("rule-card-catenation");
    expect(within(card).getByTestId("phonetic-tie")).toBeTruthy();
    expect(within(screen.getByTestId("rule-card-flapping")).queryByTestId("phonetic-tie")).toBeNull();
  });

  it("quizzes the chosen path and topic", async () => {
    open();
    fireEvent.press(await screen.findByTestId("rules-path-shared"));
    fireEvent.press(screen.getByTestId("rules-quiz"));
    expect(screen).toHavePathname("/practice/quiz");
    expect(screen).toHaveSearchParams({ mode: "rules", accent: "shared", topic: "all" });
  });

  it("shows its texts in Spanish", async () => {
    await act(() => i18n.changeLanguage("es"));
    try {
      open();
      expect(await screen.findByTestId("rules-count")).toHaveTextContent(/63/);
      expect(screen.getByTestId("rules-count")).not.toHaveTextContent(/lessons/);
    } finally {
      await act(() => i18n.changeLanguage("en"));
    }
  });
});

describe("rules browser sound variants", () => {
  it.each([
    [
      "the british path reads every open card the British way",
      "?accent=british",
      "British dictionary reference",
    ],
    ["another path reads a shared card the American way", "", "American dictionary word readings"],
  ])("%s", async (_name, query, heading) => {
    open(query);
    fireEvent.press(await screen.findByTestId("rule-card-linking"));
    const body = screen.getByTestId("rule-card-linking-body");
    expect(within(body).getByTestId("rule-sound-variants")).toHaveTextContent(new RegExp(heading));
  });
});
