import { render, screen } from "@testing-library/react-native";

import i18n from "@/core/i18n";
import { ES_TRANSLATIONS } from "@/locales/es";
import { LearnerPracticeSentenceList } from "@/rules/LearnerPracticeSentenceList";

const RULE_COLOR = "#3b82f6";

afterEach(async () => {
  await i18n.changeLanguage("en");
});

describe("LearnerPracticeSentenceList", () => {
  it("picks out the rule's phrase in each of the first three sentences and tells what to listen for", async () => {
    await i18n.changeLanguage("en");
    render(<LearnerPracticeSentenceList ruleId="linking" color={RULE_COLOR} />);
    expect(screen.getByText("• Tell him about the change.")).toBeTruthy();
    const phrase = screen.getByText("him about");
    expect(phrase.props.style).toEqual(expect.objectContaining({ color: RULE_COLOR }));
    expect(screen.getByText("Listen for: hi-mabout")).toBeTruthy();
    expect(screen.getAllByText(/^Listen for: /)).toHaveLength(3);
    expect(screen.queryByText(/Go on and finish/)).toBeNull();
  });

  it("keeps the English sentences and cues in Spanish", async () => {
    await i18n.changeLanguage("es");
    render(<LearnerPracticeSentenceList ruleId="linking" color={RULE_COLOR} />);
    expect(screen.getByText("• Tell him about the change.")).toBeTruthy();
    const spanishCue = ES_TRANSLATIONS.components.practiceSentences.listenFor.replace("{{cue}}", "hi-mabout");
    expect(screen.getByText(spanishCue)).toBeTruthy();
    expect(screen.queryByText("Listen for: hi-mabout")).toBeNull();
  });

  it("shows a sentence without a target as a plain line without a cue", () => {
    render(<LearnerPracticeSentenceList ruleId="contraction" color={RULE_COLOR} limit={5} />);
    expect(screen.getByText("• They're waiting outside.")).toBeTruthy();
    expect(screen.getAllByText(/^Listen for: /)).toHaveLength(3);
  });

  it("draws the container alone for a limit of 0 and nothing for an unknown rule", () => {
    const empty = render(<LearnerPracticeSentenceList ruleId="linking" color={RULE_COLOR} limit={0} />);
    expect(empty.toJSON()).toEqual(expect.objectContaining({ type: "View", children: null }));
    empty.unmount();
    const unknown = render(<LearnerPracticeSentenceList ruleId="Linking" color={RULE_COLOR} />);
    expect(unknown.toJSON()).toBeNull();
  });
});
