import {
  AUTO_SCROLL_SETTLE_MS,
  createLitWordLookup,
  createScrollHold,
  followOffset,
  HAND_SCROLL_HOLD_MS,
  paragraphOfWord,
  paragraphOutOfView,
  playerCardScrolledAway,
} from "@/reader/readAlongFollow";

describe("followOffset", () => {
  const view = { offset: 1_000, height: 800, coveredBottom: 80 };

  it.each([
    ["at the top edge", { top: 0, height: 36 }],
    ["just above the covered bottom", { top: 684, height: 36 }],
  ])("leaves the page alone while the word is in view (%s)", (_name, word) => {
    expect(followOffset(word, view)).toBeNull();
  });

  it.each([
    // The visible height is 720, so the word is brought to 180 below the top.
    ["below the screen", { top: 900, height: 36 }, 1_000 + 900 - 180],
    ["behind the covering control", { top: 700, height: 36 }, 1_000 + 700 - 180],
    ["above the screen", { top: -400, height: 36 }, 1_000 - 400 - 180],
  ])("brings a word %s into the upper part", (_name, word, offset) => {
    expect(followOffset(word, view)).toBe(offset);
  });

  it("never scrolls above the top of the list", () => {
    expect(followOffset({ top: -900, height: 36 }, { offset: 100, height: 800, coveredBottom: 0 })).toBe(0);
  });
});

describe("createScrollHold", () => {
  let clock = 0;
  const now = () => clock;
  beforeEach(() => {
    clock = 100_000;
  });

  it("follows until the learner scrolls, and again once the hold has passed", () => {
    const hold = createScrollHold(now);
    expect(hold.mayFollow()).toBe(true);
    hold.noteScroll();
    clock += HAND_SCROLL_HOLD_MS - 1;
    expect(hold.mayFollow()).toBe(false);
    clock += 1;
    expect(hold.mayFollow()).toBe(true);
  });

  it("does not take the page's own scroll for the learner's", () => {
    const hold = createScrollHold(now);
    hold.noteAutoScroll();
    clock += AUTO_SCROLL_SETTLE_MS - 100;
    hold.noteScroll();
    expect(hold.mayFollow()).toBe(true);
    clock += 200;
    hold.noteScroll();
    expect(hold.mayFollow()).toBe(false);
  });

  it("counts a drag as the learner's even while the page scrolls itself", () => {
    const hold = createScrollHold(now);
    hold.noteAutoScroll();
    hold.noteDrag();
    expect(hold.mayFollow()).toBe(false);
    // The drag's own scroll events hold it too.
    clock += HAND_SCROLL_HOLD_MS / 2;
    hold.noteScroll();
    clock += HAND_SCROLL_HOLD_MS - 1;
    expect(hold.mayFollow()).toBe(false);
  });
});

describe("playerCardScrolledAway", () => {
  it.each([
    [0, 400, false],
    [399, 400, false],
    [400, 400, true],
    [900, 400, true],
    [900, null, false],
  ])("at offset %p with the card ending at %p: %p", (offset, cardBottom, shown) => {
    expect(playerCardScrolledAway(offset, cardBottom)).toBe(shown);
  });
});

describe("createLitWordLookup", () => {
  const words = [
    { startMs: 0, endMs: 300 },
    { startMs: null, endMs: null },
    { startMs: 300, endMs: 700 },
    { startMs: 2000, endMs: 2400 },
  ];
  const lookup = createLitWordLookup(words);

  it.each([
    [0, 0],
    // Where two words meet, the later one is taken.
    [280, 2],
    [650, 2],
    // In the pause between words nothing is lit.
    [1000, -1],
    [1930, 3],
    [2500, -1],
  ])("at %i ms finds word %i", (positionMs, index) => {
    expect(lookup(positionMs)).toBe(index);
  });

  it("finds nothing in a chapter without timed words", () => {
    expect(createLitWordLookup([{ startMs: null, endMs: null }])(100)).toBe(-1);
  });
});

describe("paragraphOfWord and paragraphOutOfView", () => {
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [41, 2],
  ])("word %i is in paragraph %i", (word, paragraph) => {
    expect(paragraphOfWord([0, 10, 25], word)).toBe(paragraph);
  });

  it.each([
    [3, { first: 2, last: 4 }, false],
    [5, { first: 2, last: 4 }, true],
    [1, { first: 2, last: 4 }, true],
    [3, null, true],
    [-1, null, false],
  ])("paragraph %i with %p in view is out of view: %p", (paragraph, viewable, out) => {
    expect(paragraphOutOfView(paragraph, viewable)).toBe(out);
  });
});
