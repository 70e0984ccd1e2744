import i18n from "@/core/i18n";
import { getArticulationProfile, translateArticulation } from "@/phonetics/articulation";
import { LEARNING_STAGES } from "@/phonetics/learningStages";
import { hardcodedIPASounds, type IpaSound } from "@/phonetics/sounds";
import { tongueChips } from "@/sounds/ArticulationPanel";
import { analyzePair } from "@/sounds/compareAnalysis";
import { coachVideoOf, watchPageUrl } from "@/sounds/externalPages";
import { soundLookup, stageCount } from "@/sounds/IpaTutorialScreen";
import {
  feedbackErrorToast,
  getReviewedIpaSounds,
  howToChips,
  soundCorrectionReport,
  soundsOfType,
  typeChipText,
} from "@/sounds/soundChart";
import { escapeAttribute, xrayClipPage } from "@/sounds/xrayPage";

const sound = (symbol: string): IpaSound => {
  const found = hardcodedIPASounds.find((entry) => entry.symbol === symbol);
  if (!found) throw new Error(`no sound ${symbol}`);
  return found;
};
const t = i18n.t.bind(i18n);
const translate = (key: string, defaultValue: string) => i18n.t(key, { defaultValue });

beforeAll(async () => {
  await i18n.changeLanguage("en");
});

describe("the chart's sound list", () => {
  it("is the catalogue in order, in sections of 12, 5, 30 and 1", () => {
    const sounds = getReviewedIpaSounds();
    expect(sounds).toEqual(hardcodedIPASounds);
    expect(
      ["vowel", "diphthong", "consonant", "sequence"].map(
        (type) => soundsOfType(sounds, type as never).length,
      ),
    ).toEqual([12, 5, 30, 1]);
  });

  it.each([
    [
      "another example word changes nothing",
      { exampleWord: "other", audioUrl: "/x.mp3" },
      sound("p").audioUrl,
    ],
    ["a null address keeps the record's", { audioUrl: null }, sound("p").audioUrl],
    ["an empty address replaces it", { audioUrl: "" }, ""],
    ["a present address replaces it", { audioUrl: "/new.mp3" }, "/new.mp3"],
  ])("a matching item: %s", (_case, overrides, expected) => {
    const p = sound("p");
    const item = { slug: p.slug, symbol: p.symbol, exampleWord: p.exampleWord, ...overrides };
    const reviewed = getReviewedIpaSounds([item]);
    expect(reviewed.find((entry) => entry.symbol === "p")?.audioUrl).toBe(expected);
    expect(reviewed).toHaveLength(48);
  });
});

describe("the sheet's addresses and texts", () => {
  it.each([
    ["ʔ", false],
    ["p", true],
  ])("the watch page of %s carries t only when the start is not 0", (symbol, hasStart) => {
    const video = coachVideoOf(sound(symbol))!;
    const url = new URL(watchPageUrl(video));
    expect(url.origin + url.pathname).toBe("https://www.youtube.com/watch");
    expect(url.searchParams.get("v")).toBe(sound(symbol).orlaneYoutubeId);
    expect(url.searchParams.get("t")).toBe(hasStart ? `${sound(symbol).orlaneStartTime}s` : null);
  });

  it("writes 151 seconds as t=151s and falls back to the other video id", () => {
    expect(watchPageUrl({ videoId: "abc", start: 151 })).toBe("https://www.youtube.com/watch?v=abc&t=151s");
    expect(coachVideoOf({ orlaneYoutubeId: "", youtubeId: "yt", orlaneStartTime: 12 })).toEqual({
      videoId: "yt",
      start: 12,
    });
    expect(coachVideoOf({ orlaneYoutubeId: null, youtubeId: null })).toBeNull();
  });

  it("builds the correction report of a sound", () => {
    expect(soundCorrectionReport(sound("θ"))).toEqual({
      title: `[IPA Correction] θ (${sound("θ").exampleWord})`,
      body: `Symbol: θ\nExample Word: ${sound("θ").exampleWord}\nPhonetic: ${sound("θ").exampleWordPhonetic}\n\nSuggested Correction: `,
      flair: "Bugs",
    });
  });

  it.each([
    [
      Object.assign(new Error("Sign in for AI pronunciation feedback."), { status: 401 }),
      "practice.ipa.signInRequired",
      "practice.ipa.aiFeedbackNeedsAccount",
    ],
    [
      Object.assign(new Error("Unauthorized"), { status: 401 }),
      "practice.ipa.signInRequired",
      "practice.ipa.aiFeedbackNeedsAccount",
    ],
    [
      Object.assign(new Error("Request failed: 500"), { status: 500 }),
      "practice.ipa.analysisFailed",
      "practice.ipa.analysisFailedMsg",
    ],
    [
      new TypeError("Network request failed"),
      "practice.ipa.analysisFailed",
      "practice.ipa.analysisFailedMsg",
    ],
  ])("a feedback failure %p shows %s", (error, titleKey, messageKey) => {
    expect(feedbackErrorToast(error)).toEqual({ titleKey, messageKey });
  });

  it("leaves out an empty category from the chips of the sequence ju", () => {
    expect(typeChipText("Glide + vowel sequence", "")).toBe("Glide + vowel sequence");
    expect(typeChipText("Consonant", "Plosive")).toBe("Consonant • Plosive");
    expect(howToChips("Glide + vowel sequence", "")).toEqual(["Glide + vowel sequence"]);
    expect(howToChips("Same", "Same")).toEqual(["Same"]);
  });

  it("puts the clip address into its page as one escaped attribute", () => {
    const hostile = 'https://api.ulvo.app/a.mp4"><script>alert(1)</script><video src="x';
    const page = xrayClipPage(hostile);
    expect(page).not.toContain("<script>");
    expect(page.match(/<video /g)).toHaveLength(1);
    expect(page).toContain(`src="${escapeAttribute(hostile)}"`);
    expect(escapeAttribute(`a&"'<>`)).toBe("a&amp;&quot;&#39;&lt;&gt;");
  });
});

describe("articulation chips", () => {
  it.each([
    ["p", ["Bilabial", "Stop", "Voiceless"]],
    ["i", ["Close", "Front", "Unrounded", "Tense"]],
    ["eɪ", ["Close mid → Near close", "Front → Near front", "Unrounded"]],
  ])("/%s/ shows %j", (symbol, chips) => {
    const profile = getArticulationProfile(symbol)!;
    const texts = translateArticulation(translate, sound(symbol).slug, profile);
    expect(tongueChips(profile.kind, texts.labels)).toEqual(chips);
  });
});

describe("the comparison of two sounds", () => {
  it.each([
    ["b", "p", ["p-b tongue", "p-b mouth"], 3],
    [
      "i",
      "u",
      [
        "Both are vowels.",
        "i is a front sound, while u is a back sound.",
        "u is rounded, while i is unrounded.",
      ],
      0,
    ],
    [
      "d",
      "s",
      [
        "Both are consonants.",
        "d and s belong to different classes: plosive and fricative.",
        "d involves vocal cord vibration (voiced), whereas s is just air (voiceless).",
      ],
      0,
    ],
    [
      "s",
      "d",
      [
        "Both are consonants.",
        "s and d belong to different classes: fricative and plosive.",
        "s is voiceless, whereas d is voiced.",
      ],
      0,
    ],
    ["m", "n", ["Both are consonants."], 0],
    ["i", "eɪ", ["i is a vowel, while eɪ is a diphthong."], 0],
    ["ʌ", "ʌ", ["Both are vowels."], 0],
  ])("%s against %s", (a, b, expected, tipCount) => {
    const analysis = analyzePair(sound(a), sound(b), t);
    const builtIn = expected[0] === "p-b tongue";
    if (builtIn) {
      expect(analysis.points.map((point) => point.icon)).toEqual([
        "location-outline",
        "radio-button-off-outline",
      ]);
      expect(analysis.points[0]!.text.length).toBeGreaterThan(0);
    } else {
      expect(analysis.points.map((point) => point.text)).toEqual(expected);
    }
    expect(analysis.tips).toHaveLength(tipCount);
  });
});

describe("the tutorial path", () => {
  it("counts the listed sounds of each of the 12 stages", () => {
    const listed = soundLookup();
    expect(LEARNING_STAGES.map((stage) => stageCount(stage, listed))).toEqual([
      5, 6, 6, 2, 2, 2, 4, 5, 6, 6, 1, 3,
    ]);
    expect(stageCount({ id: "x", title: "", rationale: "", symbols: ["p", "not-a-sound"] }, listed)).toBe(1);
  });
});
