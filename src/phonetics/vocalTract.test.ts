import { articulationProfiles, getArticulationProfile } from "@/phonetics/articulationProfiles";
import { isConsonant, isDiphthong, isVowel } from "@/phonetics/articulationKinds";
import type { ArticulationProfile, ConsonantProfile } from "@/phonetics/articulationTypes";
import {
  deriveLipsKey,
  deriveSagittalKey,
  deriveVocalTractState,
  isSyllabicSymbol,
  isVowelSymbol,
  PLACE_CONSTRICTION_POINTS,
  type VocalTractState,
} from "@/phonetics/vocalTract";

const profileOf = (symbol: string): ArticulationProfile => {
  const profile = getArticulationProfile(symbol);
  if (!profile) throw new Error(`no profile for ${symbol}`);
  return profile;
};

/** Compares the numbers to within floating-point rounding and the flags exactly. */
function expectState(actual: VocalTractState, expected: Partial<VocalTractState>) {
  for (const [field, value] of Object.entries(expected)) {
    const got = actual[field as keyof VocalTractState];
    if (typeof value === "number") expect([field, got]).toEqual([field, expect.closeTo(value, 10)]);
    else expect([field, got]).toEqual([field, value]);
  }
}

describe("deriveVocalTractState", () => {
  it.each<[string, Partial<VocalTractState>]>([
    [
      "p",
      {
        tipY: 0.15,
        dorsumX: 0.5,
        dorsumY: 0.4,
        lipRounding: 0,
        lipSpread: -0.4,
        velumNasal: false,
        glottisOpen: true,
        constrictionPoint: 0.02,
      },
    ],
    ["ʔ", { glottisOpen: false, constrictionPoint: 0.99, lipSpread: -0.2 }],
    ["h", { glottisOpen: true, lipSpread: 0 }],
    [
      "ŋ",
      {
        tipY: 0.95,
        dorsumX: 0.15,
        dorsumY: 0.95,
        velumNasal: true,
        lipSpread: -0.6,
        constrictionPoint: 0.82,
      },
    ],
    ["ɫ", { tipY: 0.95, tipRetraction: 0, dorsumX: 0.15, dorsumY: 0.8 }],
    ["ɹ", { tipRetraction: 0.8, dorsumX: 0.6, dorsumY: 0.7 }],
    ["s", { tipY: 0.75, dorsumX: 0.7, dorsumY: 0.4 }],
    ["j", { tipY: 0.95, dorsumX: 0.75, dorsumY: 0.9, lipRounding: 0 }],
    ["t", { tipRetraction: 0, tipY: 0.95 }],
    ["w", { lipRounding: 1, constrictionPoint: 0.12 }],
    ["f", { lipRounding: 0.2, tipY: 0.15 }],
    ["ʃ", { lipRounding: 0 }],
    ["i", { dorsumY: 1, dorsumX: 0, lipSpread: 0.4, lipRounding: 0 }],
    ["ɑ", { dorsumY: 0, dorsumX: 1 }],
    ["u", { lipRounding: 0.5, lipSpread: 0 }],
    ["ɪ", { dorsumY: 0.9, dorsumX: 0.25 }],
    ["ɝ", { dorsumY: 0.6, dorsumX: 0.65, lipRounding: 0.2, lipSpread: 0 }],
    ["ɚ", { dorsumY: 0.6, dorsumX: 0.65, lipRounding: 0.2, lipSpread: 0 }],
    ["oʊ", { dorsumY: 0.9, dorsumX: 1, lipRounding: 1, lipSpread: 0 }],
    ["aɪ", { dorsumY: 0.45, dorsumX: 0.375, lipRounding: 0, lipSpread: 0.3 }],
    ["ɔɪ", { lipRounding: 0.5, lipSpread: 0 }],
    ["ju", { dorsumY: 1, dorsumX: 0.5, lipRounding: 0.5 }],
  ])("%s", (symbol, expected) => {
    expectState(deriveVocalTractState(profileOf(symbol)), expected);
  });

  it("leaves the tip, velum and constriction of vowels and glides at rest", () => {
    const vowelSide = [...articulationProfiles.values()].filter((p) => !isConsonant(p));
    for (const profile of vowelSide) {
      expectState(deriveVocalTractState(profile), {
        tipY: 0.15,
        tipRetraction: 0,
        velumNasal: false,
        glottisOpen: true,
        constrictionPoint: 0.5,
      });
    }
  });

  it("keeps every built-in state within its ranges, the consonant spread between -0.6 and 0", () => {
    for (const profile of articulationProfiles.values()) {
      const state = deriveVocalTractState(profile);
      for (const field of ["tipY", "dorsumX", "dorsumY", "lipRounding"] as const) {
        expect(state[field]).toBeGreaterThanOrEqual(0);
        expect(state[field]).toBeLessThanOrEqual(1);
      }
      expect(Math.abs(state.lipSpread)).toBeLessThanOrEqual(1);
      if (isConsonant(profile)) {
        expect(state.lipSpread).toBeGreaterThanOrEqual(-0.6 - 1e-9);
        expect(state.lipSpread).toBeLessThanOrEqual(1e-9);
      }
    }
  });

  it.each(["n", "l", "m"])("gives the syllabic %s the state and keys of its base", (base) => {
    const plain = profileOf(base);
    const syllabic = profileOf(`${base}\u0329`);
    expect(deriveVocalTractState(syllabic)).toEqual(deriveVocalTractState(plain));
    expect(deriveSagittalKey(syllabic)).toBe(deriveSagittalKey(plain));
    expect(deriveLipsKey(syllabic)).toBe(deriveLipsKey(plain));
  });

  it("returns a new record each time", () => {
    const profile = profileOf("p");
    const first = deriveVocalTractState(profile);
    first.tipY = 9;
    expect(deriveVocalTractState(profile).tipY).toBe(0.15);
  });

  it.each<[Partial<ConsonantProfile>, Partial<VocalTractState>]>([
    [{ lips: "rounded" }, { lipRounding: 0.6 }],
    [{ lips: "closed-protruded" }, { lipRounding: 0.6 }],
    [{ aperture: 12 }, { lipSpread: 1 }],
    [
      { place: "uvular", tongueBodyPart: "dorsum" },
      { dorsumX: 0.05, dorsumY: 1, constrictionPoint: 0.9 },
    ],
    [
      { place: "prepalatal", tongueBodyPart: "blade" },
      { dorsumX: 0.75, dorsumY: 0.9, constrictionPoint: 0.5 },
    ],
    [
      { place: "linguolabial", tongueBodyPart: "tip" },
      { dorsumX: 0.7, dorsumY: 0.4, constrictionPoint: 0.1 },
    ],
    [{ place: "glottal", manner: "affricate" }, { glottisOpen: false }],
  ])("reads model values that no built-in consonant uses: %j", (change, expected) => {
    const profile = { ...(profileOf("t") as ConsonantProfile), ...change };
    expectState(deriveVocalTractState(profile), expected);
  });

  it("leaves the constriction point out for a place it does not know", () => {
    const profile = {
      ...(profileOf("t") as ConsonantProfile),
      place: "pharyngeal",
    } as unknown as ConsonantProfile;
    expect("constrictionPoint" in deriveVocalTractState(profile)).toBe(false);
    expect(Object.keys(PLACE_CONSTRICTION_POINTS)).toHaveLength(13);
  });
});

describe("diagram keys", () => {
  it.each([
    ["p", "bilabial-stop-voiceless-closed"],
    ["ɫ", "alveolar-lateral-approximant-voiced-neutral-velarized"],
    ["l", "alveolar-lateral-approximant-voiced-neutral"],
    ["w", "labial-velar-approximant-voiced-tightly-rounded"],
    ["ɝ", "vowel-mid-central-central-unrounded-rhotic"],
    ["ɚ", "vowel-mid-central-central-unrounded-rhotic"],
    ["i", "vowel-close-front-unrounded"],
    ["eɪ", "diphthong-close-mid-front-to-near-close-near-front"],
    ["ju", "sequence-close-near-front-to-close-near-back"],
  ])("side view of %s is %s", (symbol, key) => {
    expect(deriveSagittalKey(profileOf(symbol))).toBe(key);
  });

  it("adds no suffix for an empty secondary articulation", () => {
    const profile = { ...(profileOf("l") as ConsonantProfile), secondaryArticulation: "" };
    expect(deriveSagittalKey(profile)).toBe("alveolar-lateral-approximant-voiced-neutral");
  });

  it.each([
    ["m", "neutral"],
    ["n", "neutral"],
    ["p", "closed"],
    ["f", "lower-lip-teeth"],
    ["u", "tightly-rounded"],
    ["oʊ", "rounded"],
    ["ju", "unrounded"],
    ["aʊ", "unrounded"],
  ])("lips view of %s is %s", (symbol, key) => {
    expect(deriveLipsKey(profileOf(symbol))).toBe(key);
  });
});

describe("symbol and kind tests", () => {
  it.each([
    ["ju", true],
    ["oʊ", true],
    ["ɚ", true],
    ["n\u0329", false],
    ["t", false],
    ["ʍ", false],
    ["", false],
  ])("isVowelSymbol(%p) is %p", (symbol, expected) => {
    expect(isVowelSymbol(symbol)).toBe(expected);
  });

  it.each([
    ["n\u0329", true],
    ["l\u0329", true],
    ["m\u0329", true],
    ["n", false],
    ["\u0329", false],
    ["ŋ\u0329", false],
  ])("isSyllabicSymbol(%p) is %p", (symbol, expected) => {
    expect(isSyllabicSymbol(symbol)).toBe(expected);
  });

  it("counts the sequence ju neither as a diphthong nor as a vowel", () => {
    const ju = profileOf("ju");
    expect([isConsonant(ju), isDiphthong(ju), isVowel(ju)]).toEqual([false, false, false]);
    expect([...articulationProfiles.values()].filter(isDiphthong)).toHaveLength(5);
    expect([...articulationProfiles.values()].filter(isVowel)).toHaveLength(12);
    expect([...articulationProfiles.values()].filter(isConsonant)).toHaveLength(30);
  });
});
