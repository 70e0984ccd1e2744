import { RULES } from "@/rules/catalogue";
import { RULE_BRITISH_READINGS, RULE_CAREFUL_FORMS } from "@/rules/exampleForms";
import { RULE_IDS } from "@/rules/ruleIds";
import { examplePhrase } from "@/rules/soundVariants";

const WEAK_FORMS = ["ə", "ðə", "ɪn", "ənd"];
const CAREFUL_SYMBOLS = /^[abdefhijklmnopstuvwzæðŋɑɔəɚɛɝɡɪɹʃʊʌʒθˈˌː ]+$/u;
// Respelling key of the careful forms; two-letter sounds are matched before single letters.
const RESPELLING: [string, string][] = [
  ["tʃ", "ch"],
  ["dʒ", "j"],
  ["oʊ", "o"],
  ["eɪ", "ay"],
  ["aɪ", "y"],
  ["aʊ", "ow"],
  ["ɔɪ", "oy"],
  ["iː", "ee"],
  ["uː", "oo"],
  ["ɝː", "ur"],
  ["æ", "a"],
  ["ɑ", "ah"],
  ["ɛ", "e"],
  ["ɪ", "i"],
  ["i", "ee"],
  ["u", "oo"],
  ["ʊ", "uu"],
  ["ʌ", "uh"],
  ["ə", "uh"],
  ["ɚ", "ur"],
  ["ɔ", "aw"],
  ["θ", "th"],
  ["ð", "th"],
  ["ʃ", "sh"],
  ["ʒ", "zh"],
  ["ŋ", "ng"],
  ["ɡ", "g"],
  ["j", "y"],
  ["ɹ", "r"],
];
const BRITISH_PHONES = new Set(
  (
    "ə ɪ a ɛ ɒ ɐ ʊ i iː ɒː ɑː ɜː ʉ ʉː ɛː ɑ aj ej əw aw ɔj p pʰ b t tʰ t̪ d d̪ k kʰ ɡ " +
    "tʃ dʒ f v θ ð s z ʃ ʒ h m n n̩ ŋ l ɫ ɫ̩ ɹ w j"
  ).split(" "),
);

// A phrase's part-of-speech label stays a word in its reading: "(noun)", never "(n aw n)".
const PART_OF_SPEECH = / ?\((noun|verb|adj\.)\)/g;

function respell(ipaWord: string): string {
  let rest = ipaWord.replace(/[ˈˌ]/g, "");
  let letters = "";
  while (rest) {
    const [sound, spelled] = RESPELLING.find(([key]) => rest.startsWith(key)) ?? [
      rest.charAt(0),
      rest.charAt(0),
    ];
    letters += spelled;
    rest = rest.slice(sound.length);
  }
  return letters;
}

// The words a careful form transcribes: parenthesised parts and punctuation left out, a slash pair counted as two.
function phraseWords(phrase: string): string[] {
  return phrase
    .replace(/\([^)]*\)/g, " ")
    .replace(/[/|?.!,]/g, " ")
    .split(/\s+/)
    .filter(Boolean);
}

function marks(text: string): string[] {
  return text.match(/\.\.\.\?|[?.!|/()]/g) ?? [];
}

const everyExample = RULES.flatMap((card) =>
  card.examples.map((example, index) => ({
    id: card.id,
    index,
    phrase: examplePhrase(example),
    careful: RULE_CAREFUL_FORMS[card.id][index],
    reading: RULE_BRITISH_READINGS[card.id][index],
  })),
);

describe("careful and British example forms", () => {
  it("hold one entry per catalogue example for all 63 rules, in catalogue order", () => {
    expect(Object.keys(RULE_CAREFUL_FORMS)).toEqual([...RULE_IDS]);
    expect(Object.keys(RULE_BRITISH_READINGS)).toEqual([...RULE_IDS]);
    for (const card of RULES) {
      expect(RULE_CAREFUL_FORMS[card.id]).toHaveLength(card.examples.length);
      expect(RULE_BRITISH_READINGS[card.id]).toHaveLength(card.examples.length);
    }
    expect(everyExample).toHaveLength(506);
  });

  it("have no British reading for cupcake and separate (adj.) only", () => {
    const missing = everyExample
      .filter((entry) => entry.reading === null)
      .map((entry) => [entry.id, entry.phrase]);
    expect(missing).toEqual([
      ["stress-driven-reduction", "separate (adj.)"],
      ["held-stops", "cupcake"],
    ]);
  });

  it("write every careful form word for word, with citation stress and a matching respelling", () => {
    for (const { id, phrase, careful } of everyExample) {
      const where = `${id}: ${phrase}`;
      expect({ where, ipa: careful?.carefulIpa }).toEqual({
        where,
        ipa: expect.stringMatching(/^\/[^ /].*[^ /]\/$/),
      });
      const ipa = careful!.carefulIpa.slice(1, -1);
      expect({ where, ok: CAREFUL_SYMBOLS.test(ipa) && !ipa.includes("  ") }).toEqual({ where, ok: true });
      const ipaWords = ipa.split(" ");
      const letterWords = careful!.carefulLetters.split(" ");
      expect({ where, words: ipaWords.length }).toEqual({ where, words: phraseWords(phrase).length });
      expect({ where, words: letterWords.length }).toEqual({ where, words: ipaWords.length });
      ipaWords.forEach((word, i) => {
        const letters = letterWords[i] ?? "";
        expect({ where, letters }).toEqual({
          where,
          letters: expect.stringMatching(/^[A-PR-WYZa-pr-wyz]+(-[A-PR-WYZa-pr-wyz]+)*$/),
        });
        const stressed = (word.match(/ˈ/g) ?? []).length;
        const capitals = letters.split("-").filter((syllable) => syllable === syllable.toUpperCase()).length;
        const weak = WEAK_FORMS.includes(word);
        expect({ where, word, stressedOnce: stressed === 1 }).toEqual({ where, word, stressedOnce: !weak });
        expect({ where, word, capitals }).toEqual({ where, word, capitals: stressed });
        expect({ where, word, spelled: letters.replace(/-/g, "").toLowerCase() }).toEqual({
          where,
          word,
          spelled: respell(word),
        });
      });
    }
  });

  it("write British readings as spaced phones that carry the phrase's punctuation", () => {
    for (const { id, phrase, reading } of everyExample) {
      if (typeof reading !== "string") continue;
      const where = `${id}: ${phrase}`;
      expect({ where, trimmed: reading === reading.trim() && !reading.includes("  ") }).toEqual({
        where,
        trimmed: true,
      });
      expect({ where, marks: marks(reading) }).toEqual({ where, marks: marks(phrase) });
      const phones = reading
        .replace(PART_OF_SPEECH, "")
        .split(" ")
        .flatMap((token) => token.replace(/\.\.\.\?|[?.!()]/g, "").split("/"))
        .filter((phone) => phone !== "" && phone !== "|");
      for (const phone of phones)
        expect({ where, phone, known: BRITISH_PHONES.has(phone) }).toEqual({ where, phone, known: true });
    }
  });

  it.each([
    ["linking", "an apple", "/ˈæn ˈæpəl/", "AN AP-uhl", "ə n a p ɫ̩"],
    ["contraction", "I’m (I am)", "/ˈaɪm/", "YM", "aj m (aj a m)"],
    ["td-merger", "latter/ladder", "/ˈlætɚ ˈlædɚ/", "LAT-ur LAD-ur", "l a t ə/l a d ə"],
    ["intonation-pitch", "Really?", "/ˈɹɪli/", "RIL-ee", "ɹ ɪ ə l i?"],
    ["glottal-stop", "not now", "/ˈnɑt ˈnaʊ/", "NAHT NOW", "n ɒ t n aw"],
    ["g-dropping", "looking", "/ˈlʊkɪŋ/", "LUUK-ing", "l ʊ k ɪ ŋ"],
    ["stress-placement-shifts", "record (noun)", "/ˈɹɛkɚd/", "REK-urd", "ɹ ɛ k ɒː d (noun)"],
    ["cluster-simplification", "library", "/ˈlaɪˌbɹɛɹi/", "LY-brer-ee", "l aj b ɹ i"],
    ["held-stops", "cupcake", "/ˈkʌpˌkeɪk/", "KUHP-kayk", null],
    ["r-colored-syllables", "hour", "/ˈaʊɚ/", "OW-ur", "aw ə"],
    ["r-colored-syllables", "our", "/ˈaʊɚ/", "OW-ur", "ɑː"],
    [
      "prosodic-chunking",
      "When I get home | I'm going to rest",
      "/ˈwɛn ˈaɪ ˈɡɛt ˈhoʊm ˈaɪm ˈɡoʊɪŋ ˈtuː ˈɹɛst/",
      "WEN Y GET HOM YM GO-ing TOO REST",
      "w ɛ n aj ɡ ɛ t h əw m | aj m ɡ əw ɪ n t ə ɹ ɛ s t",
    ],
  ])("give %s %p its careful and British forms", (id, phrase, carefulIpa, carefulLetters, reading) => {
    const entry = everyExample.find((example) => example.id === id && example.phrase === phrase);
    expect(entry).toMatchObject({ careful: { carefulIpa, carefulLetters }, reading });
  });

  it("respell the vowels a learner must tell apart with different letters", () => {
    const spelled = (sound: string) => RESPELLING.find(([key]) => key === sound)?.[1];
    const apart = ["æ", "ɑ", "ɔ", "ʌ", "ɛ", "ɪ", "i", "ʊ", "u", "eɪ", "aɪ", "aʊ", "oʊ", "ɔɪ", "ɝː"];
    expect(new Set(apart.map(spelled)).size).toBe(apart.length);
    // hot, stop, job and full must not read as hat, stap, jab and fool.
    const letters = (phrase: string) =>
      everyExample.find((entry) => entry.phrase === phrase)?.careful?.carefulLetters;
    expect([letters("not now"), letters("books"), letters("got to")]).toEqual([
      "NAHT NOW",
      "BUUKS",
      "GAHT TOO",
    ]);
  });

  it("keep part-of-speech labels as words in the British readings", () => {
    const labelled = everyExample.filter((entry) => /\((noun|verb|adj\.)\)/.test(entry.phrase));
    expect(labelled.length).toBeGreaterThan(0);
    for (const { id, phrase, reading } of labelled) {
      if (typeof reading !== "string") continue;
      const label = phrase.match(/\((noun|verb|adj\.)\)/)?.[0];
      expect({ id, phrase, endsWithLabel: reading.endsWith(` ${label}`) }).toEqual({
        id,
        phrase,
        endsWithLabel: true,
      });
    }
  });

  it("give the two examples that share a phrase identical forms", () => {
    const shared = everyExample.filter((entry) => entry.phrase === "I wanted the red one");
    expect(shared.map((entry) => [entry.id, entry.index])).toEqual([
      ["phrase-stress-shift", 3],
      ["phrase-stress-shift", 4],
    ]);
    expect(shared[0]?.careful).toEqual(shared[1]?.careful);
    expect(shared[0]?.reading).toBe(shared[1]?.reading);
  });
});
