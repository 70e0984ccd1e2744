import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import "@/core/i18n";

import { visiblePracticeModes } from "@/account/home/practiceModes";

const ids = (flags: Parameters<typeof visiblePracticeModes>[0]) =>
  visiblePracticeModes(flags).map((m) => m.id);

describe("the practice hub's modes", () => {
  it.each([
    ["every switch off", {}, ["ipa", "speech"]],
    ["word practice on", { ENABLE_WORD_PRACTICE: true }, ["ipa", "word", "speech"]],
    ["listening on", { ENABLE_LISTENER_PRACTICE: true }, ["ipa", "speech", "listening"]],
    [
      "every switch on",
      { ENABLE_WORD_PRACTICE: true, ENABLE_LISTENER_PRACTICE: true, ENABLE_OFFLINE_VOICE_CHAT: true },
      ["ipa", "word", "speech", "listening", "voice-chat"],
    ],
    ["an unrelated switch on", { ENABLE_DAILY_MISSION: true }, ["ipa", "speech"]],
  ])("with %s", (_case, flags, expected) => {
    expect(ids(flags)).toEqual(expected);
  });

  it("follows this build's switches", () => {
    expect(visiblePracticeModes().map((m) => m.id)).toEqual(["ipa", "speech"]);
  });
});

describe("the practice hub screen", () => {
  it("shows the two modes then the two resources, and each card opens its route", async () => {
    renderRouter("./src/routes", { initialUrl: "/practice" });
    expect(await screen.findByText("IPA Chart")).toBeTruthy();
    const cards = screen.getAllByTestId(/^practice-(mode|resource)-/).map((node) => node.props.testID);
    expect(cards).toEqual([
      "practice-mode-ipa",
      "practice-mode-speech",
      "practice-resource-library",
      "practice-resource-journal",
    ]);
    expect(screen.queryByText("Word Practice")).toBeNull();

    for (const [testID, path] of [
      ["practice-mode-ipa", "/practice/ipa"],
      ["practice-mode-speech", "/practice/speech"],
      ["practice-resource-library", "/practice/library"],
      ["practice-resource-journal", "/practice/journal"],
    ] as const) {
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(screen).toHavePathname(path));
      act(() => router.navigate("/practice"));
      await screen.findByTestId(testID);
    }
  });
});
