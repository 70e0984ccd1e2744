import {
  getLearnerAnnotationCopy,
  getLearnerRuleStudy,
  getLearnerSupportCopy,
  getRulePracticeTargets,
  isKnownRuleId,
  RULE_LEARNER_STUDY,
  RULE_PRACTICE_TARGETS,
} from "@/rules/learnerStudy";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";
import { RULE_INFO } from "@/rules/ruleInfo";

const NOT_RULE_IDS: readonly (readonly [string, unknown])[] = [
  ["the empty string", ""],
  ["a capitalised id", "Linking"],
  ["an id with a space", " linking"],
  ["a prototype name", "__proto__"],
  ["a prototype member", "constructor"],
  ["an inherited method", "hasOwnProperty"],
  ["a number", 7],
  ["null", null],
  ["nothing", undefined],
  ["a list", ["linking"]],
];

function firstTargetIn(ruleId: RuleId, sentence: string) {
  const lowered = sentence.toLowerCase();
  return RULE_PRACTICE_TARGETS[ruleId].find((target) => lowered.includes(target.text.toLowerCase()));
}

describe("learner study tables", () => {
  it("cover the 63 rules in catalogue order", () => {
    expect(Object.keys(RULE_LEARNER_STUDY)).toEqual([...RULE_IDS]);
    expect([...Object.keys(RULE_PRACTICE_TARGETS)].sort()).toEqual([...RULE_IDS].sort());
  });

  it("give each rule the number of sentences it is taught with", () => {
    const bySize: Record<number, string[]> = {};
    for (const id of RULE_IDS) (bySize[RULE_LEARNER_STUDY[id].examples.length] ??= []).push(id);
    expect(Object.fromEntries(Object.entries(bySize).map(([size, ids]) => [size, ids.length]))).toEqual({
      4: 44,
      5: 17,
      6: 1,
      8: 1,
    });
    expect(bySize[8]).toEqual(["allomorph-voicing"]);
    expect(bySize[6]).toEqual(["aspiration"]);
    expect([...(bySize[5] ?? [])].sort()).toEqual(
      [
        "catenation",
        "intrusion",
        "elision",
        "assimilation",
        "flapping",
        "glottal-stop",
        "yod-coalescence",
        "yod-dropping",
        "reduction",
        "h-dropping",
        "schwa-elision",
        "nt-reduction",
        "g-dropping",
        "contraction",
        "slang-contractions",
        "compound-reduction",
        "fast-casual-reductions",
      ].sort(),
    );
  });

  it("give each rule the number of targets it is taught with", () => {
    const sizes = Object.fromEntries(RULE_IDS.map((id) => [id, RULE_PRACTICE_TARGETS[id].length]));
    const withSize = (size: number) => RULE_IDS.filter((id) => sizes[id] === size).sort();
    expect(RULE_IDS.reduce((sum, id) => sum + RULE_PRACTICE_TARGETS[id].length, 0)).toBe(226);
    expect(withSize(7)).toEqual(["allomorph-voicing"]);
    expect(withSize(6)).toEqual(["g-dropping"]);
    expect(withSize(5)).toEqual(
      [
        "catenation",
        "intrusion",
        "elision",
        "flapping",
        "glottal-stop",
        "reduction",
        "yod-coalescence",
        "h-dropping",
        "schwa-elision",
        "fast-casual-reductions",
      ].sort(),
    );
    expect(withSize(4)).toEqual(
      [
        "weak-forms",
        "intrusive-r",
        "phrase-stress-shift",
        "stop-insertion",
        "dental-fricative-assimilation",
        "linking",
        "assimilation",
        "geminate",
        "nt-reduction",
        "aspiration",
      ].sort(),
    );
    expect(withSize(3)).toHaveLength(41);
  });

  it("write prompts and sentences in the forms a learner reads", () => {
    const endings: Record<string, number> = {};
    for (const id of RULE_IDS) {
      const { practicePrompt, examples } = RULE_LEARNER_STUDY[id];
      expect(practicePrompt.length).toBeGreaterThanOrEqual(77);
      expect(practicePrompt.length).toBeLessThanOrEqual(172);
      expect(practicePrompt).toMatch(/^[A-Z].*\.$/);
      expect(
        practicePrompt.split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== "").length,
      ).toBeLessThanOrEqual(2);
      for (const sentence of examples) {
        expect(sentence.length).toBeGreaterThanOrEqual(5);
        expect(sentence.length).toBeLessThanOrEqual(42);
        expect(sentence).toMatch(/^[A-Z]/);
        const ending = sentence.slice(-1);
        endings[ending] = (endings[ending] ?? 0) + 1;
      }
    }
    expect(endings).toEqual({ ".": 260, "?": 14, "!": 1 });
  });

  it("put a target of the rule into each of its first three sentences and use every target", () => {
    let laterWithout = 0;
    for (const id of RULE_IDS) {
      const { examples } = RULE_LEARNER_STUDY[id];
      examples.forEach((sentence, index) => {
        const target = firstTargetIn(id, sentence);
        if (index < 3)
          expect({ id, sentence, found: target !== undefined }).toEqual({ id, sentence, found: true });
        else if (target === undefined) laterWithout += 1;
      });
      for (const target of RULE_PRACTICE_TARGETS[id]) {
        const used = examples.some((sentence) => sentence.toLowerCase().includes(target.text.toLowerCase()));
        expect({ id, target: target.text, used }).toEqual({ id, target: target.text, used: true });
        expect(target.cue.trim()).not.toBe("");
      }
    }
    expect(laterWithout).toBe(52);
  });

  it.each<[RuleId, readonly (readonly [string, string])[]]>([
    [
      "linking",
      [
        ["an apple", "a-napple"],
        ["him about", "hi-mabout"],
        ["far away", "fa-raway"],
        ["on and", "o-nand"],
      ],
    ],
    [
      "weak-forms",
      [
        ["can go", "listen for weak /kən/"],
        ["to school", "listen for weak /tə/"],
        ["the book", "listen for weak /ðə/"],
        ["for us", "listen for weak for"],
      ],
    ],
    [
      "contraction",
      [
        ["I'm", "written form of I am"],
        ["You're", "written form of you are"],
        ["We've", "written form of we have"],
      ],
    ],
    [
      "g-dropping",
      [
        ["going on", "goin on"],
        ["going out", "goin out"],
        ["coming in", "comin in"],
        ["getting up", "gettin up"],
        ["working out", "workin out"],
        ["going home", "possible /n/ before a consonant"],
      ],
    ],
    [
      "rhythmic-timing",
      [
        ["CAT ran FAST", "main beats stay prominent"],
        ["WANT to GO to the STORE", "main beats stay prominent"],
        ["SAYS she LIKES it", "main beats stay prominent"],
      ],
    ],
    [
      "intonation-pitch",
      [
        ["Really?", "possible question contour"],
        ["I know.", "possible statement contour"],
        ["Wait!", "possible emphatic contour"],
      ],
    ],
    [
      "dental-fricative-assimilation",
      [
        ["both sides", "possible /θ/ toward /s/"],
        ["who’s that", "possible /ð/ toward /z/"],
        ["how’s that", "possible /ð/ toward /z/"],
        ["both zoos", "possible /θ/ toward /s/"],
      ],
    ],
  ])("list the %s targets in their order", (ruleId, expected) => {
    expect(RULE_PRACTICE_TARGETS[ruleId].map((target) => [target.text, target.cue])).toEqual(expected);
  });
});

describe("getLearnerRuleStudy", () => {
  it("gives the linking prompt, sentences and teaching paragraph", () => {
    expect(getLearnerRuleStudy("linking")).toEqual({
      practicePrompt:
        "Say the complete phrase first, then reduce the pause only when a recording has a smooth connection.",
      examples: [
        "An apple is on the table.",
        "Tell him about the change.",
        "We drove far away yesterday.",
        "Go on and finish the sentence.",
      ],
      meaning: RULE_INFO.linking.reason,
    });
  });

  it("takes every rule's meaning from its teaching paragraph", () => {
    for (const id of RULE_IDS) expect(getLearnerRuleStudy(id)?.meaning).toBe(RULE_INFO[id].reason);
  });

  it("builds a new record each time around the one shared, read-only sentence list", () => {
    const first = getLearnerRuleStudy("flapping");
    const second = getLearnerRuleStudy("flapping");
    expect(first).not.toBe(second);
    expect(first?.examples).toBe(second?.examples);
    expect(() => (first?.examples as string[]).push("Extra.")).toThrow(TypeError);
    expect(getLearnerRuleStudy("flapping")?.examples).toHaveLength(5);
  });

  it.each(NOT_RULE_IDS)("gives null for %s", (_label, value) => {
    expect(getLearnerRuleStudy(value)).toBeNull();
    expect(getRulePracticeTargets(value)).toBeNull();
    expect(isKnownRuleId(value)).toBe(false);
  });
});

describe("tier copy", () => {
  it.each([
    [
      "td-merger",
      "T/D Merger",
      "The phrase and pronunciation dictionary give a useful clue for t/d merger. The speaker may still vary the sound.",
      "Listen to a recording when available, and keep the clear form when you are unsure.",
    ],
    [
      "weak-forms",
      "Function-Word Weak Forms",
      "This phrase may contain function-word weak forms, but text alone cannot show whether the speaker used it.",
      "Listen first; do not force the change in your own speech.",
    ],
    [
      "linking",
      "Linking",
      "Linking is a family label for several smaller pronunciation patterns.",
      "Open a specific child rule when you want a concrete example to practise.",
    ],
    [
      "rhythmic-timing",
      "Rhythmic Timing",
      "Rhythmic Timing depends on timing, stress, pitch, or tongue position that spelling cannot prove.",
      "Use audio practice instead of copying a written shortcut.",
    ],
  ])("gives %s the annotation copy of its tier", (ruleId, label, summary, studyTip) => {
    expect(getLearnerAnnotationCopy(ruleId)).toEqual({ label, summary, studyTip });
  });

  it.each([
    [
      "contraction",
      "Text gives a strong clue",
      "The written phrase and dictionary pronunciation support this pattern. Audio can still vary.",
      "#0369a1",
      "#0ea5e9",
    ],
    [
      "weak-forms",
      "Possible — listen first",
      "Text can locate an opportunity, but it cannot prove the speaker used this sound.",
      "#92400e",
      "#d97706",
    ],
    [
      "flapping",
      "Rule family",
      "This label groups smaller patterns. Use a child rule or a recording for a concrete example.",
      "#7c3aed",
      "#a78bfa",
    ],
    [
      "intonation-pitch",
      "Audio study",
      "Timing, stress, pitch, or tongue position cannot be proved from spelling alone.",
      "#475569",
      "#94a3b8",
    ],
  ])("gives %s the support note of its tier", (ruleId, label, message, color, darkColor) => {
    expect(getLearnerSupportCopy(ruleId)).toEqual({ label, message, color, darkColor });
  });

  it("gives every known rule both copies", () => {
    for (const id of RULE_IDS) {
      expect(getLearnerSupportCopy(id)).toEqual(
        expect.objectContaining({ color: expect.stringMatching(/^#[0-9a-f]{6}$/) }),
      );
      expect(getLearnerAnnotationCopy(id)?.label).not.toBe("");
    }
  });

  it("shares support notes that a caller cannot change", () => {
    const note = getLearnerSupportCopy("contraction");
    try {
      (note as { label: string }).label = "Changed";
    } catch {
      // Strict code throws on a frozen record; either way the record must keep its text.
    }
    expect(Object.isFrozen(note)).toBe(true);
    expect(getLearnerSupportCopy("contraction")?.label).toBe("Text gives a strong clue");
  });

  it.each(NOT_RULE_IDS)("gives null for %s", (_label, value) => {
    expect(getLearnerSupportCopy(value)).toBeNull();
    expect(getLearnerAnnotationCopy(value)).toBeNull();
  });
});
