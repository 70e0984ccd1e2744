import {
  canPlaySegment,
  getSoundVariantView,
  guidePhrase,
  soundVariantCaptionKey,
  type RuleGuideSegment,
} from "@/rules/ruleGuide";
import { getRuleSoundExamples } from "@/rules/soundVariants";

describe("canPlaySegment", () => {
  const range = { startMs: 0, endMs: 850 };
  it.each<[string, RuleGuideSegment | null, unknown, boolean]>([
    ["a range from 0 with the caller's audio", { range }, "https://api.ulvo.app/a.mp3", true],
    ["a range with the segment's own audio", { range, uri: "file:///clip.mp3" }, null, true],
    ["a range with a source record", { range }, { uri: "https://x/a.mp3", headers: {} }, true],
    ["a range with a bundled asset", { range }, 12, true],
    ["no range", { range: null }, "https://x/a.mp3", false],
    ["a range missing its end", { range: { startMs: 100, endMs: null } }, "https://x/a.mp3", false],
    ["a range without start", { range: { endMs: 400 } }, "https://x/a.mp3", false],
    ["no audio anywhere", { range }, null, false],
    ["an empty audio text", { range, uri: "" }, "", false],
    ["a source record with an empty uri", { range }, { uri: "" }, false],
    ["no segment", null, "https://x/a.mp3", false],
  ])("%s: %p", (_name, segment, audioSource, expected) => {
    expect(canPlaySegment(segment, audioSource)).toBe(expected);
  });
});

describe("guidePhrase", () => {
  it.each<[RuleGuideSegment | null, string | null]>([
    [{ text: "  pick it up \n" }, "pick it up"],
    [{ text: " \t " }, null],
    [{ text: null }, null],
    [{}, null],
    [null, null],
  ])("%j gives %p", (segment, expected) => {
    expect(guidePhrase(segment)).toBe(expected);
  });
});

describe("getSoundVariantView", () => {
  it("puts the example found in the focus text first, drops its twin and keeps the limit", () => {
    const view = getSoundVariantView("catenation", "american", {
      focusText: "Could you pick it up for me?",
      limit: 3,
    });
    const all = getRuleSoundExamples("catenation", "american").map((example) => example.text);
    expect(view?.examples.map((example) => example.text)).toEqual(["pick it up", all[0], all[2]]);
    expect(view?.multiRegister).toBe(true);
    expect(view?.registerCount).toBe(2);
  });

  it("keeps catalogue order without a focus phrase, and lists everything without a limit", () => {
    const all = getRuleSoundExamples("catenation", "american");
    expect(getSoundVariantView("catenation", "american", { focusText: "   " })?.examples).toEqual(all);
    expect(getSoundVariantView("catenation", "american", { focusText: "nothing matches" })?.examples).toEqual(
      all,
    );
  });

  it("reads British forms as one dictionary form per example", () => {
    const view = getSoundVariantView("catenation", "british");
    expect(view?.multiRegister).toBe(false);
    expect(view?.registerCount).toBe(1);
    expect(view?.examples.every((example) => example.variants.every((v) => v.register === "clear"))).toBe(
      true,
    );
  });

  it.each(["weak-forms", "glottal-stop", "not-a-rule"])("shows nothing for %s", (ruleId) => {
    expect(getSoundVariantView(ruleId, "american")).toBeNull();
  });
});

describe("soundVariantCaptionKey", () => {
  it.each([
    [true, 3, "practice.rules.soundWays"],
    [true, 2, "practice.rules.soundWaysTwo"],
    [true, 1, "practice.rules.soundWaysTwo"],
    [false, 1, "practice.rules.standardForm"],
    [false, 3, "practice.rules.standardForm"],
  ])("multi-register %p with %p registers reads %s", (multiRegister, registerCount, key) => {
    expect(soundVariantCaptionKey({ multiRegister, registerCount })).toBe(key);
  });
});
