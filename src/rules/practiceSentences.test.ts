import {
  getLearnerPracticeSentenceAnnotation,
  getLearnerPracticeSentenceTarget,
  getPracticeSentenceItems,
} from "@/rules/practiceSentences";

describe("getLearnerPracticeSentenceAnnotation", () => {
  it("splits a sentence around the rule's phrase and marks it up", () => {
    expect(getLearnerPracticeSentenceAnnotation("linking", "Tell him about the change.")).toEqual({
      source: "Tell him about the change.",
      target: { text: "him about", cue: "hi-mabout" },
      parts: [
        { type: "text", text: "Tell " },
        { type: "rule", text: "him about", ruleType: "linking" },
        { type: "text", text: " the change." },
      ],
      annotatedHtml: 'Tell <span class="linking">him about</span> the change.',
    });
  });

  it("marks only the first occurrence and escapes every apostrophe", () => {
    const annotation = getLearnerPracticeSentenceAnnotation("contraction", "I'm ready; I'm not late.");
    expect(annotation?.parts).toEqual([
      { type: "rule", text: "I'm", ruleType: "contraction" },
      { type: "text", text: " ready; I'm not late." },
    ]);
    expect(annotation?.annotatedHtml).toBe(
      '<span class="contraction">I&#39;m</span> ready; I&#39;m not late.',
    );
  });

  it.each([
    [
      "a target at the start keeps no leading text",
      "linking",
      "An apple is on the table.",
      ["rule", "text"],
      "An apple",
    ],
    [
      "a target at the end keeps no trailing text",
      "linking",
      "We ate an apple",
      ["text", "rule"],
      "an apple",
    ],
    ["a sentence that is a target is one rule part", "intonation-pitch", "Really?", ["rule"], "Really?"],
    [
      "the sentence's own capitals are kept",
      "rhythmic-timing",
      "The CAT ran FAST.",
      ["text", "rule", "text"],
      "CAT ran FAST",
    ],
    [
      "a target matches inside a longer word",
      "stress-placement-shifts",
      "Electricity costs more today.",
      ["rule", "text"],
      "Electric",
    ],
    [
      "list order beats position in the sentence",
      "g-dropping",
      "After working out I'm going on.",
      ["text", "rule", "text"],
      "going on",
    ],
    [
      "a typographic apostrophe matches its own kind",
      "dental-fricative-assimilation",
      "Who’s that?",
      ["rule", "text"],
      "Who’s that",
    ],
  ])("%s", (_label, ruleId, sentence, partTypes, ruleText) => {
    const annotation = getLearnerPracticeSentenceAnnotation(ruleId, sentence);
    expect(annotation?.parts.map((part) => part.type)).toEqual(partTypes);
    expect(annotation?.parts.find((part) => part.type === "rule")?.text).toBe(ruleText);
    expect(annotation?.target.text).toBe(ruleText);
    expect(annotation?.parts.map((part) => part.text).join("")).toBe(sentence);
  });

  it("escapes markup characters around and inside the rule phrase, ampersands first", () => {
    const annotation = getLearnerPracticeSentenceAnnotation(
      "linking",
      `Tom & "Jo" <b>far away</b> isn't &amp;.`,
    );
    expect(annotation?.annotatedHtml).toBe(
      'Tom &amp; &quot;Jo&quot; &lt;b&gt;<span class="linking">far away</span>&lt;/b&gt; isn&#39;t &amp;amp;.',
    );
  });

  it.each([
    ["no target of the rule occurs", "linking", "Nothing links here."],
    [
      "a straight apostrophe stands for a typographic one",
      "dental-fricative-assimilation",
      "Who's that at the door?",
    ],
    ["the rule is unknown", "Linking", "An apple is on the table."],
    ["the rule is a prototype name", "__proto__", "An apple is on the table."],
    ["the rule is not a string", 3, "An apple is on the table."],
    ["the sentence is not a string", "linking", 42],
    ["the sentence is missing", "linking", undefined],
  ])("gives null when %s", (_label, ruleId, sentence) => {
    expect(getLearnerPracticeSentenceAnnotation(ruleId, sentence)).toBeNull();
    expect(getLearnerPracticeSentenceTarget(ruleId, sentence)).toBeNull();
  });
});

describe("getPracticeSentenceItems", () => {
  it("shows the first three sentences of a rule by default, each with its phrase and cue", () => {
    const items = getPracticeSentenceItems("linking");
    expect(items?.map((item) => item.sentence)).toEqual([
      "An apple is on the table.",
      "Tell him about the change.",
      "We drove far away yesterday.",
    ]);
    expect(items?.[1]?.annotation?.target).toEqual({ text: "him about", cue: "hi-mabout" });
  });

  it.each([
    ["a limit above the count shows every sentence", 20, 5],
    ["a limit of 0 shows none", 0, 0],
    ["a negative limit shows none", -2, 0],
    ["a fractional limit rounds down", 2.7, 2],
  ])("%s", (_label, limit, count) => {
    expect(getPracticeSentenceItems("contraction", limit)).toHaveLength(count);
  });

  it("leaves a sentence without a target unmarked", () => {
    const items = getPracticeSentenceItems("contraction", 5);
    expect(items?.[3]).toEqual({ sentence: "They're waiting outside.", annotation: null });
    expect(items?.slice(0, 3).every((item) => item.annotation !== null)).toBe(true);
  });

  it.each([["Linking"], [""], [null], [12]])("gives null for the non-rule %p", (ruleId) => {
    expect(getPracticeSentenceItems(ruleId)).toBeNull();
  });
});
