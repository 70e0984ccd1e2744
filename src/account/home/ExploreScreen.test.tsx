import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import "@/core/i18n";

async function openExplore() {
  renderRouter("./src/routes", { initialUrl: "/explore" });
  await screen.findByText("Explore");
}

describe("the explore screen", () => {
  it("keeps what is typed into the search and changes nothing else", async () => {
    await openExplore();
    const before = screen.toJSON();
    const field = screen.getByTestId("explore-search");
    fireEvent.changeText(field, "schwa");
    expect(screen.getByTestId("explore-search").props.value).toBe("schwa");
    // Every tile and topic is still there, in the same order.
    const shown = () => screen.getAllByTestId(/^explore-(category|topic)-/).map((node) => node.props.testID);
    expect(shown()).toEqual([
      "explore-category-vowels",
      "explore-category-consonants",
      "explore-category-dipthongs",
      "explore-category-stress",
      "explore-category-intonation",
      "explore-category-connected",
      "explore-topic-th-sounds",
      "explore-topic-schwa",
      "explore-topic-r-l",
      "explore-topic-ed-endings",
    ]);
    fireEvent.changeText(screen.getByTestId("explore-search"), "");
    expect(screen.toJSON()).toEqual(before);
    expect(screen).toHavePathname("/explore");
  });

  it("shows each topic's length", async () => {
    await openExplore();
    expect(screen.getAllByText(/^\d+ min$/).map((node) => node.props.children)).toEqual([
      "5 min",
      "3 min",
      "7 min",
      "4 min",
    ]);
  });

  it.each([
    ["explore-see-all", "/practice"],
    ["explore-category-vowels", "/practice/ipa"],
    ["explore-category-stress", "/practice/word"],
    ["explore-category-connected", "/practice/speech"],
    ["explore-topic-r-l", "/practice/word"],
    ["explore-topic-ed-endings", "/practice/speech"],
    ["explore-banner", "/practice/speech"],
  ])("%s opens %s", async (testID, path) => {
    await openExplore();
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen).toHavePathname(path);
  });
});
