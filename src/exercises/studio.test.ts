import i18n from "i18next";

import "@/core/i18n";

import {
  annotationCorrectionReport,
  detectedRuleChips,
  formatTextCounter,
  matchedExample,
  showsAudioStudyHint,
  studioPieces,
  studioStep,
} from "./studio";
import { SAMPLE_CHAPTERS, STUDIO_EXAMPLE_PHRASES } from "./studioTables";
import type { TranslationKey } from "@/locales/types";

const t = (key: TranslationKey, options?: Record<string, unknown>) => i18n.t(key, { lng: "en", ...options });

describe("studio texts", () => {
  it.each([
    [0, "0 / 10,000"],
    [999, "999 / 10,000"],
    [1234, "1,234 / 10,000"],
    [10000, "10,000 / 10,000"],
  ])("a text of %i characters reads %s", (length, counter) => {
    expect(formatTextCounter(length)).toBe(counter);
  });

  it.each([
    ["", false, 1],
    ["   \n", false, 1],
    ["a", false, 2],
    ["", true, 2],
  ])("text %p with a result %p is step %i", (text, hasResult, step) => {
    expect(studioStep(text, hasResult)).toBe(step);
  });

  it("holds seven American and eight British examples, British with button and idea of", () => {
    expect(STUDIO_EXAMPLE_PHRASES.american.map((e) => e.text)).toEqual([
      "an apple",
      "tell him",
      "far away",
      "did you",
      "next door",
      "water",
      "to school",
    ]);
    const british = STUDIO_EXAMPLE_PHRASES.british;
    expect(british.map((e) => e.text)).toEqual([
      "an apple",
      "tell him",
      "far away",
      "did you",
      "next door",
      "button",
      "to school",
      "idea of",
    ]);
    expect(british[2]!.rule).toBe("linking-r");
    expect(STUDIO_EXAMPLE_PHRASES.american[2]!.rule).toBe("american-r-liaison");
    for (const example of [...STUDIO_EXAMPLE_PHRASES.american, ...british]) {
      expect(t(example.label)).not.toBe(example.label);
      expect(t(example.desc)).not.toBe(example.desc);
    }
    expect(SAMPLE_CHAPTERS[0]!.text).toHaveLength(117);
  });

  it.each([
    ["american", ["tell him", "did you", "next door", "to school"]],
    ["british", ["tell him", "did you", "next door", "button", "to school", "idea of"]],
  ] as const)("the %s audio-study hint shows for %p when no rule is detected", (accent, phrases) => {
    const shown = STUDIO_EXAMPLE_PHRASES[accent].filter((example) => showsAudioStudyHint(example, []));
    expect(shown.map((example) => example.text)).toEqual(phrases);
  });

  it("hides the audio-study hint once the example's own rule is detected, and without a matched example", () => {
    const tellHim = matchedExample(STUDIO_EXAMPLE_PHRASES.american, "  tell him ");
    expect(tellHim?.rule).toBe("h-dropping");
    expect(showsAudioStudyHint(tellHim, ["h-dropping"])).toBe(false);
    expect(showsAudioStudyHint(tellHim, undefined)).toBe(true);
    expect(matchedExample(STUDIO_EXAMPLE_PHRASES.american, "Tell him")).toBeUndefined();
    expect(showsAudioStudyHint(undefined, [])).toBe(false);
  });

  it("makes chips for the detected rules that have a style, in order", () => {
    const chips = detectedRuleChips(["td-merger", "no-such-rule", "linking"], t);
    expect(chips.map((chip) => [chip.id, chip.label])).toEqual([
      ["td-merger", t("rules.td-merger.label")],
      ["linking", t("rules.linking.label")],
    ]);
    expect(detectedRuleChips(undefined, t)).toEqual([]);
  });

  it.each([
    [
      { rule: "flapping", text: "water" },
      "[Annotation Correction] flapping",
      "Rule: flapping\nText: water\n\nSuggested Correction: ",
    ],
    [{}, "[Annotation Correction] Rule", "Rule: Unknown\nText: Unknown\n\nSuggested Correction: "],
  ])("reports %p", (segment, title, body) => {
    expect(annotationCorrectionReport(segment)).toEqual({ title, body });
  });
});

describe("studio pieces", () => {
  it("draws known rules as chunks, keeps spacing and breaks lines", () => {
    expect(
      studioPieces([
        { text: "Turn", rule: "catenation" },
        { text: "  " },
        { text: "\n" },
        { text: "off", rule: "no-such-rule" },
        { text: "it", rule: "constructor" },
      ]),
    ).toEqual([
      { kind: "chunk", key: "seg-0", ruleId: "catenation", text: "Turn" },
      { kind: "text", key: "seg-1", text: "\u00a0\u00a0" },
      { kind: "break", key: "seg-2" },
      { kind: "text", key: "seg-3", text: "off" },
      { kind: "text", key: "seg-4", text: "it" },
    ]);
  });

  it("splits a segment into its usable parts when one of them is a known rule part", () => {
    const [row] = studioPieces([
      {
        text: "get it",
        rule: "flapping",
        parts: [
          { type: "text", text: "ge" },
          { type: "text", text: "" },
          { type: "rule", ruleType: "intervocalic-flapping", content: "t i" },
          { type: "rule", ruleType: "unknown-rule", text: "t" },
        ],
      },
    ]);
    expect(row).toEqual({
      kind: "row",
      key: "seg-0",
      pieces: [
        { kind: "text", key: "seg-0-part-0", text: "ge" },
        { kind: "chunk", key: "seg-0-part-1", ruleId: "intervocalic-flapping", text: "t i" },
        { kind: "text", key: "seg-0-part-2", text: "t" },
      ],
    });
  });

  it("makes the whole segment one chunk when its parts hold no known rule but its rule is known", () => {
    expect(
      studioPieces([
        { text: "water", rule: "flapping", parts: [{ type: "rule", ruleType: "nope", text: "t" }] },
      ]),
    ).toEqual([{ kind: "chunk", key: "seg-0", ruleId: "flapping", text: "water" }]);
  });

  it.each([[null], [{ segments: [] }], ["text"]])("draws nothing for %p", (segments) => {
    expect(studioPieces(segments)).toEqual([]);
  });
});
