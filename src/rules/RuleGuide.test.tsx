import { render, screen, userEvent, within } from "@testing-library/react-native";
import { renderRouter, screen as routerScreen } from "expo-router/testing-library";
import { StyleSheet, View } from "react-native";

import i18n from "@/core/i18n";
import { useThemeStore } from "@/core/themeStore";
import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";
import { getRuleCardCopy } from "@/rules/catalogue";
import type { RuleGuideSegment } from "@/rules/ruleGuide";
import { RuleGuideDialog } from "@/rules/RuleGuideDialog";
import { RuleGuideTooltipHeader } from "@/rules/RuleGuideTooltipHeader";
import { RuleSoundVariants, SoundExampleCards } from "@/rules/RuleSoundVariants";
import { RuleWhenToUse } from "@/rules/RuleWhenToUse";
import type { RuleSoundExample } from "@/rules/soundVariants";

import { FAKE_API_ORIGIN } from "../../jest/fakeServer";

const PRIMARY = "#3b82f6";
const MUTED = "#64748b";
const AUDIO = `${FAKE_API_ORIGIN}/assets/r2/books/1/1/audio.mp3`;

afterEach(async () => {
  await i18n.changeLanguage("en");
});

function renderDialog(
  segment: RuleGuideSegment | null,
  overrides: Partial<Parameters<typeof RuleGuideDialog>[0]> = {},
) {
  const calls: string[] = [];
  const props = {
    accent: "american" as const,
    segment,
    audioSource: AUDIO as unknown,
    primaryColor: PRIMARY,
    mutedColor: MUTED,
    onClose: jest.fn(() => calls.push("close")),
    onPlay: jest.fn(() => calls.push("play")),
    onReport: jest.fn(),
    ...overrides,
  };
  const view = render(<RuleGuideDialog {...props} />);
  return { ...props, calls, view };
}

const playButton = () => screen.getByRole("button", { name: EN_TRANSLATIONS.library.chapter.playPhraseA11y });

function exampleTitles(): string[] {
  return screen
    .queryAllByTestId("sound-example-card")
    .map((card) => within(card).getAllByText(/./)[0]!.props.children as string);
}

describe("which rule the guide shows", () => {
  it("takes the first of `rules` when `rule` is absent", () => {
    renderDialog({ rules: ["catenation", "linking"], text: "pick it up" });
    expect(screen.getByText(EN_TRANSLATIONS.rules.catenation.label)).toBeTruthy();
    expect(screen.queryByText(EN_TRANSLATIONS.rules.linking.label)).toBeNull();
  });

  it.each<[string, RuleGuideSegment | null]>([
    ["no segment", null],
    ["an unknown rule", { rule: "not-a-rule", text: "an apple" }],
    ["a segment without a rule", { text: "an apple" }],
  ])("renders nothing for %s", (_name, segment) => {
    const { view } = renderDialog(segment);
    expect(view.toJSON()).toBeNull();
  });

  it("shows the fallback caption for a blank phrase, in the tooltip header too", () => {
    renderDialog({ rule: "linking", text: "   " });
    expect(screen.getByText("Selected phrase")).toBeTruthy();
    render(
      <RuleGuideTooltipHeader
        accent="american"
        segment={{ rule: "linking", text: "" }}
        primaryColor={PRIMARY}
        mutedColor={MUTED}
        onReport={jest.fn()}
        onBeforeOpenLesson={jest.fn()}
      />,
    );
    expect(within(screen.getByTestId("rule-guide-tooltip")).getByText("Selected phrase")).toBeTruthy();
  });
});

describe("play footer", () => {
  it.each<[string, RuleGuideSegment, unknown, boolean]>([
    ["a range from 0 with the chapter audio", { range: { startMs: 0, endMs: 850 } }, AUDIO, true],
    ["no range", { range: null }, AUDIO, false],
    ["no segment audio and no chapter audio", { range: { startMs: 0, endMs: 850 } }, null, false],
  ])("is enabled only when it can play: %s", (_name, extra, audioSource, enabled) => {
    renderDialog({ rule: "linking", text: "an apple", ...extra }, { audioSource });
    if (enabled) expect(playButton()).toBeEnabled();
    else expect(playButton()).toBeDisabled();
    expect(playButton()).toHaveProp("accessibilityHint", EN_TRANSLATIONS.library.chapter.playPhraseHint);
  });

  it("plays the segment, then closes", async () => {
    const segment = { rule: "linking", text: "an apple", range: { startMs: 0, endMs: 850 } };
    const { onPlay, calls } = renderDialog(segment);
    await userEvent.press(playButton());
    expect(onPlay).toHaveBeenCalledWith(segment);
    expect(calls).toEqual(["play", "close"]);
  });

  it("ignores a press while disabled and is absent when the caller hides it", async () => {
    const { onPlay, view } = renderDialog({ rule: "linking", text: "an apple", range: null });
    await userEvent.press(playButton());
    expect(onPlay).not.toHaveBeenCalled();
    view.unmount();
    renderDialog({ rule: "linking", text: "an apple" }, { showPlayAction: false, audioSource: null });
    expect(screen.queryByText("Play phrase")).toBeNull();
    expect(screen.getByText("What it means")).toBeTruthy();
  });
});

describe("closing and leaving", () => {
  it("closes from the close button and reports the segment from the report link", async () => {
    const segment = { rule: "linking", text: "an apple" };
    const { onClose, onReport } = renderDialog(segment);
    await userEvent.press(screen.getByRole("button", { name: "Close rule guide" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText("Report correction"));
    expect(onReport).toHaveBeenCalledWith(segment);
  });

  it("closes first, then opens the lesson of the rule in the guide's accent", async () => {
    const calls: string[] = [];
    renderRouter(
      {
        index: () => (
          <RuleGuideDialog
            accent="british"
            segment={{ rule: "linking", text: "go on" }}
            audioSource={null}
            primaryColor={PRIMARY}
            mutedColor={MUTED}
            onClose={() => calls.push("close")}
            onPlay={jest.fn()}
            onReport={jest.fn()}
          />
        ),
        "practice/rules": () => {
          calls.push("rules");
          return <View testID="rules-screen" />;
        },
      },
      { initialUrl: "/" },
    );
    const label = EN_TRANSLATIONS.rules.linking.label;
    await userEvent.press(routerScreen.getByRole("button", { name: `Open the full ${label} lesson` }));
    expect(await routerScreen.findByTestId("rules-screen")).toBeTruthy();
    expect(calls[0]).toBe("close");
    expect(routerScreen).toHavePathname("/practice/rules");
    expect(routerScreen).toHaveSearchParams({ rule: "linking", accent: "british" });
  });
});

describe("guide body", () => {
  it("shows every box of a rule with the texts of the rule tables", () => {
    renderDialog({ rule: "catenation", text: "Please pick it up now." });
    const texts = EN_TRANSLATIONS.library.chapter;
    for (const caption of [texts.whatItMeans, texts.studyTip, texts.practiceSentences, texts.howToPractise])
      expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(EN_TRANSLATIONS.learnerStudy.catenation.meaning)).toBeTruthy();
    expect(screen.getByText(EN_TRANSLATIONS.rules.catenation.whenToUse)).toBeTruthy();
    expect(screen.getByText(EN_TRANSLATIONS.rules.catenation.tip)).toBeTruthy();
    expect(screen.getByText(EN_TRANSLATIONS.learnerStudy.catenation.practicePrompt)).toBeTruthy();
    expect(screen.getAllByText(/^Listen for: /)).toHaveLength(3);
    expect(
      screen.getByText(texts.fullLesson.replace("{{label}}", EN_TRANSLATIONS.rules.catenation.label)),
    ).toBeTruthy();
    expect(screen.getByTestId("rule-guide-support")).toBeTruthy();
  });

  it("leads the American forms with the tapped phrase and shows three of them", () => {
    renderDialog({ rule: "catenation", text: "Please pick it up now." });
    expect(exampleTitles()).toEqual(["pick it up", "an apple", "look at it"]);
    expect(screen.getByTestId("sound-variants-caption")).toHaveTextContent("Two ways to say it");
    expect(screen.queryByText(EN_TRANSLATIONS.practice.rules.standardFormHint)).toBeNull();
  });

  it("shows British dictionary readings with the British note", () => {
    renderDialog({ rule: "catenation", text: "an apple" }, { accent: "british" });
    expect(screen.getByTestId("sound-variants-caption")).toHaveTextContent("Dictionary words");
    expect(screen.queryAllByTestId("variant-row-reduced")).toHaveLength(0);
    expect(screen.getAllByTestId("variant-row-clear")).toHaveLength(3);
    expect(screen.getByText(EN_TRANSLATIONS.practice.rules.britishReadingHint)).toBeTruthy();
    expect(screen.getByText(EN_TRANSLATIONS.practice.rules.readingAccent.british)).toBeTruthy();
  });

  it("leaves out the written forms of a listen-only rule and keeps the rest", () => {
    renderDialog({ rule: "weak-forms", text: "for you" });
    expect(screen.queryByTestId("rule-sound-variants")).toBeNull();
    expect(screen.getByText("What it means")).toBeTruthy();
    expect(screen.getByTestId("rule-guide-practice")).toBeTruthy();
    expect(screen.getByText("Report correction")).toBeTruthy();
  });

  it.each(["light", "dark"] as const)(
    "colours the study tip with the catalogue colour, not the reader's style colour, in the %s scheme",
    (scheme) => {
      useThemeStore.setState({ theme: scheme, _hasHydrated: true });
      const card = getRuleCardCopy("h-dropping")!;
      const cardColor = scheme === "dark" ? card.darkColor : card.color;
      renderDialog({ rule: "h-dropping", text: "tell him" });
      const tip = screen.getByTestId("rule-guide-tip");
      expect(StyleSheet.flatten(screen.getByTestId("rule-guide-tip-icon").props.style).color).toBe(cardColor);
      expect(StyleSheet.flatten(within(tip).getByText("Study tip").props.style).color).toBe(cardColor);
      expect(cardColor).not.toBe(
        StyleSheet.flatten(screen.getByTestId("rule-when-to-use").props.style).borderColor.slice(0, 7),
      );
    },
  );

  it("drops the when-to-use card alone when its text is empty in every language", () => {
    const key = "rules.linking.whenToUse";
    const saved = { en: i18n.t(key, { lng: "en" }), es: i18n.t(key, { lng: "es" }) };
    i18n.addResource("en", "translation", key, "");
    i18n.addResource("es", "translation", key, "");
    try {
      renderDialog({ rule: "linking", text: "go on" });
      expect(screen.queryByTestId("rule-when-to-use")).toBeNull();
      expect(screen.getByText("What it means")).toBeTruthy();
      expect(screen.getByTestId("rule-guide-tip")).toBeTruthy();
    } finally {
      i18n.addResource("en", "translation", key, saved.en);
      i18n.addResource("es", "translation", key, saved.es);
    }
  });

  it.each([
    ["es", ES_TRANSLATIONS],
    ["zh", ZH_TRANSLATIONS],
  ] as const)("reads its captions and rule texts in %s", async (language, table) => {
    await i18n.changeLanguage(language);
    renderDialog({ rule: "linking", text: "go on", range: { startMs: 0, endMs: 10 } });
    const chapter = table.library.chapter;
    for (const text of [
      chapter.ruleGuide,
      chapter.whatItMeans,
      chapter.practiceSentences,
      chapter.playPhrase,
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(table.practice.rules.whenToUse)).toBeTruthy();
    expect(screen.queryByText(EN_TRANSLATIONS.library.chapter.whatItMeans)).toBeNull();
    expect(screen.queryByText(EN_TRANSLATIONS.practice.rules.whenToUse)).toBeNull();
  });
});

describe("RuleWhenToUse", () => {
  it("tints its card from the rule colour and passes the caller's classes on", () => {
    render(<RuleWhenToUse ruleId="linking" color="#10b981" className="mt-4" />);
    const card = screen.getByTestId("rule-when-to-use");
    expect(StyleSheet.flatten(card.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: "#10b98112", borderColor: "#10b98133" }),
    );
    expect(screen.getByText(EN_TRANSLATIONS.rules.linking.whenToUse)).toBeTruthy();
  });
});

describe("RuleSoundVariants", () => {
  it("lists every example without a limit and shows the register hint only when asked", () => {
    const view = render(<RuleSoundVariants ruleId="catenation" color="#8b5cf6" />);
    expect(exampleTitles()).toHaveLength(8);
    expect(screen.queryByText(EN_TRANSLATIONS.practice.rules.registerHint)).toBeNull();
    view.rerender(<RuleSoundVariants ruleId="catenation" color="#8b5cf6" showHint />);
    expect(screen.getByText(EN_TRANSLATIONS.practice.rules.registerHint)).toBeTruthy();
  });

  it("never shows the register hint in a single-form view", () => {
    render(<RuleSoundVariants ruleId="linking" color="#8b5cf6" showHint />);
    expect(screen.getByTestId("sound-variants-caption")).toHaveTextContent("Dictionary words");
    // The American closing note has the hint's wording; it must show once, as the note.
    expect(screen.getAllByText(EN_TRANSLATIONS.practice.rules.standardFormHint)).toHaveLength(1);
  });

  it("emphasises the reduced form in the rule colour", () => {
    render(<RuleSoundVariants ruleId="catenation" color="#8b5cf6" limit={1} />);
    const reduced = within(screen.getByTestId("variant-row-reduced")).getByText("/əˈnæpəl/");
    expect(StyleSheet.flatten(reduced.props.style)?.color).toBe("#8b5cf6");
    const clear = within(screen.getByTestId("variant-row-clear")).getAllByText(/\//)[0]!;
    expect(StyleSheet.flatten(clear.props.style)?.color).not.toBe("#8b5cf6");
  });

  it("draws a card for each of two examples that share a phrase", () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    const twin = (ipa: string): RuleSoundExample => ({
      text: "I wanted the red one",
      variants: [{ register: "clear", ipa, letters: "I wanted the red one" }],
    });
    render(<SoundExampleCards examples={[twin("/aɪ ˈwɑntɪd/"), twin("/ðə ˈɹɛd wʌn/")]} color="#8b5cf6" />);
    expect(screen.getAllByTestId("sound-example-card")).toHaveLength(2);
    expect(screen.getByText("/ðə ˈɹɛd wʌn/")).toBeTruthy();
    expect(errors).not.toHaveBeenCalledWith(
      expect.stringContaining("same key"),
      expect.anything(),
      expect.anything(),
    );
    errors.mockRestore();
  });
});
