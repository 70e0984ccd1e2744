import { RULES } from "@/rules/catalogue";
import { RULE_BRITISH_READINGS, RULE_CAREFUL_FORMS } from "@/rules/exampleForms";
import { hasOwnKey, lookupTable } from "@/rules/lookupTable";
import type { RuleId } from "@/rules/ruleIds";
import { isReducible } from "@/rules/teachingModes";

export type SoundRegister = "reduced" | "everyday" | "clear";

export const SOUND_REGISTERS: readonly SoundRegister[] = Object.freeze(["reduced", "everyday", "clear"]);

export type SoundVariant = {
  readonly register: SoundRegister;
  /** American: IPA between slashes; British: the narrow reading between square brackets. */
  readonly ipa: string;
  /** American: a plain-letter respelling; British: the phrase itself. */
  readonly letters: string;
};

export type RuleSoundExample = {
  /** The phrase of the catalogue example, in the catalogue's letter case. */
  readonly text: string;
  /** One to three variants in register order. */
  readonly variants: readonly SoundVariant[];
};

/** An IPA form and its respelling. */
type WrittenForm = readonly [ipa: string, letters: string];

type SoundVariantSource = {
  readonly text: string;
  readonly reduced?: WrittenForm;
  readonly everyday?: WrittenForm;
  /** The example's only form is the dictionary one. */
  readonly dictionaryOnly?: true;
};

/** Reduced and everyday forms per catalogue example, for the rules that have any. */
export const RULE_SOUND_VARIANT_SOURCE: Readonly<Partial<Record<RuleId, readonly SoundVariantSource[]>>> =
  lookupTable<Partial<Record<RuleId, readonly SoundVariantSource[]>>>({
    linking: [{ text: "an apple" }, { text: "go on" }, { text: "far away" }, { text: "turn it off" }],
    reduction: [
      { text: "for you" },
      { text: "to go" },
      { text: "cup of tea" },
      { text: "fish and chips" },
      { text: "I can swim" },
      { text: "at home" },
      { text: "some water" },
      { text: "tell them" },
    ],
    catenation: [
      { text: "an apple", reduced: ["/əˈnæpəl/", "a-NAP-ul"] },
      { text: "pick it up", reduced: ["/ˌpɪkɪˈɾʌp/", "pi-ki-DUHP"] },
      { text: "look at it", reduced: ["/ˈlʊkəɾɪt/", "LOO-kuh-dit"] },
      { text: "turn off", reduced: ["/tɝˈnɔf/", "tur-NAWF"] },
      { text: "hold on", reduced: ["/hoʊlˈdɑn/", "hol-DAHN"] },
      { text: "check it out", reduced: ["/ˌtʃɛkɪˈɾaʊt/", "che-ki-DOWT"] },
      { text: "stand up", reduced: ["/stænˈdʌp/", "stan-DUHP"] },
      { text: "give up", reduced: ["/ɡɪˈvʌp/", "gi-VUHP"] },
    ],
    intrusion: [
      { text: "go on" },
      { text: "see it" },
      { text: "do it" },
      { text: "I agree" },
      { text: "two apples" },
      { text: "the end" },
      { text: "go away" },
      { text: "stay up" },
    ],
    "schwa-elision": [
      { text: "camera", reduced: ["/ˈkæmɹə/", "KAM-ruh"] },
      { text: "chocolate", dictionaryOnly: true },
      { text: "several", dictionaryOnly: true },
      { text: "family", reduced: ["/ˈfæmli/", "FAM-lee"] },
      { text: "different", reduced: ["/ˈdɪfɹənt/", "DIF-ruhnt"] },
      { text: "every", reduced: ["/ˈɛvɹi/", "EV-ree"] },
      { text: "interesting", reduced: ["/ˈɪntɹəstɪŋ/", "IN-truhs-ting"] },
      { text: "vegetable", reduced: ["/ˈvɛdʒtəbəl/", "VEJ-tuh-bul"] },
      { text: "comfortable", reduced: ["/ˈkʌmftɚbəl/", "KUHMF-tur-bul"] },
    ],
    "yod-coalescence": [
      { text: "did you" },
      { text: "got you" },
      { text: "would you" },
      { text: "don't you" },
      { text: "Tuesday" },
      { text: "tune" },
      { text: "during" },
      { text: "miss you" },
      { text: "as you" },
      { text: "last year" },
    ],
    "g-dropping": [
      { text: "going" },
      { text: "doing" },
      { text: "nothing" },
      { text: "something" },
      { text: "talking" },
      { text: "working" },
      { text: "looking" },
      { text: "running" },
      { text: "thinking" },
      { text: "coming" },
    ],
    "h-dropping": [
      { text: "tell him" },
      { text: "ask her" },
      { text: "did he" },
      { text: "has he" },
      { text: "what has happened" },
      { text: "should have" },
      { text: "I told her" },
      { text: "his book" },
      { text: "house" },
    ],
    "nt-reduction": [
      { text: "twenty" },
      { text: "internet" },
      { text: "want to" },
      { text: "interview" },
      { text: "don't" },
      { text: "center" },
      { text: "wanted" },
      { text: "printer" },
    ],
    elision: [
      { text: "next day" },
      { text: "last night" },
      { text: "handbag" },
      { text: "old man" },
      { text: "sandwich" },
      { text: "must be" },
      { text: "kept quiet" },
      { text: "last of all" },
    ],
    "final-cluster-reduction": [
      { text: "first place" },
      { text: "hand" },
      { text: "world" },
      { text: "most people" },
      { text: "helped" },
      { text: "desk" },
      { text: "cold coffee" },
      { text: "West End" },
    ],
    "glottal-stop": [
      { text: "button" },
      { text: "football" },
      { text: "not now" },
      { text: "that man" },
      { text: "mountain" },
      { text: "get ready" },
      { text: "Scotland" },
      { text: "what time" },
    ],
    "syllabic-consonants": [
      { text: "button" },
      { text: "bottle" },
      { text: "little" },
      { text: "sudden" },
      { text: "middle" },
      { text: "garden" },
      { text: "listen" },
      { text: "people" },
      { text: "hidden" },
      { text: "travel" },
    ],
    flapping: [
      { text: "water" },
      { text: "better" },
      { text: "city" },
      { text: "butter" },
      { text: "party" },
      { text: "little" },
      { text: "pretty" },
      { text: "bottle" },
      { text: "computer" },
      { text: "matter" },
    ],
    "intervocalic-flapping": [
      { text: "put it on", reduced: ["/ˈpʊɾɪt ˈɑn/", "PU-dit ON"] },
      { text: "get it", reduced: ["/ˈɡɛɾɪt/", "GE-dit"] },
      { text: "what about", reduced: ["/ˌwʌɾəˈbaʊt/", "whuh-duh-BOWT"] },
      { text: "a lot of", reduced: ["/əˈlɑɾəv/", "uh-LAH-duv"] },
      { text: "not at all", reduced: ["/ˌnɑɾəˈɾɔl/", "nah-duh-DAWL"] },
      { text: "got it", reduced: ["/ˈɡɑɾɪt/", "GAH-dit"] },
      { text: "but I", reduced: ["/bəˈɾaɪ/", "buh-DY"] },
      { text: "let it go", reduced: ["/ˌlɛɾɪt ˈɡoʊ/", "le-dit GO"] },
    ],
    "td-merger": [
      { text: "latter/ladder", reduced: ["/ˈlæɾɚ/", "LA-tur"] },
      { text: "metal/medal", reduced: ["/ˈmɛɾəl/", "ME-dul"] },
      { text: "writer/rider", reduced: ["/ˈɹaɪɾɚ/", "RY-dur"] },
      { text: "petal/pedal", reduced: ["/ˈpɛɾəl/", "PE-dul"] },
      { text: "atom/Adam", reduced: ["/ˈæɾəm/", "A-dum"] },
      { text: "bitter/bidder", reduced: ["/ˈbɪɾɚ/", "BI-dur"] },
      { text: "coating/coding", reduced: ["/ˈkoʊɾɪŋ/", "KO-ding"] },
    ],
    "cluster-simplification": [
      { text: "library" },
      { text: "February" },
      { text: "asked" },
      { text: "months" },
      { text: "sixths" },
      { text: "clothes" },
      { text: "probably" },
      { text: "particularly" },
    ],
    "slang-contractions": [
      { text: "because" },
      { text: "them" },
      { text: "about" },
      { text: "got to" },
      { text: "going to" },
      { text: "let me" },
      { text: "give me" },
    ],
    "fast-casual-reductions": [
      { text: "what are you doing?", reduced: ["/ˌwʌɾə jə ˈduːɪŋ/", "whuh-duh yuh DOO-ing"] },
      { text: "don’t know", reduced: ["/dəˈnoʊ/", "duh-NO"] },
      { text: "kind of", reduced: ["/ˈkaɪndə/", "KYN-duh"] },
      { text: "want to", reduced: ["/ˈwɑnə/", "WAH-nuh"] },
      { text: "going to", reduced: ["/ˈɡʌnə/", "GUH-nuh"] },
      { text: "got to", reduced: ["/ˈɡɑɾə/", "GAH-duh"] },
      { text: "have to", reduced: ["/ˈhæftə/", "HAF-tuh"] },
      { text: "has to", reduced: ["/ˈhæstə/", "HAS-tuh"] },
      { text: "let me", reduced: ["/ˈlɛmi/", "LEM-ee"] },
      { text: "give me", reduced: ["/ˈɡɪmi/", "GIM-ee"] },
      { text: "out of", reduced: ["/ˈaʊɾə/", "OW-duh"] },
      { text: "a lot of", reduced: ["/əˈlɑɾə/", "uh-LAH-duh"] },
      { text: "sort of", reduced: ["/ˈsɔɹɾə/", "SOR-duh"] },
      { text: "did you", reduced: ["/ˈdɪdʒə/", "DIJ-uh"] },
      { text: "would you", reduced: ["/ˈwʊdʒə/", "WOOJ-uh"] },
      { text: "what do you want?", reduced: ["/ˌwʌɾəjə ˈwɑnt/", "whuh-duh-yuh WANT"] },
      { text: "could you", reduced: ["/ˈkʊdʒə/", "KOOJ-uh"] },
      { text: "come on", reduced: ["/kəˈmɑn/", "kuh-MAHN"] },
    ],
    "used-to-reduction": [
      { text: "Did you use to...?", reduced: ["/dɪdʒə ˈjuːstə/", "dij-uh YOOS-tuh"] },
      { text: "used to", reduced: ["/ˈjuːstə/", "YOOS-tuh"] },
      { text: "I used to live here", reduced: ["/aɪ ˈjuːstə ˌlɪv ˈhɪɹ/", "y YOOS-tuh liv HIR"] },
      { text: "she used to", reduced: ["/ʃi ˈjuːstə/", "shee YOOS-tuh"] },
      { text: "didn't use to", reduced: ["/ˌdɪdn̩ ˈjuːstə/", "did-n YOOS-tuh"] },
      { text: "I'm used to it", reduced: ["/aɪm ˈjuːstu ɪt/", "ym YOOS-too it"] },
      { text: "we used to play", reduced: ["/wi ˈjuːstə ˈpleɪ/", "wee YOOS-tuh PLAY"] },
      { text: "there used to be", reduced: ["/ðɚ ˈjuːstə bi/", "thur YOOS-tuh bee"] },
    ],
    geminate: [
      { text: "big game" },
      { text: "some more" },
      { text: "black coffee" },
      { text: "bad dog" },
      { text: "this sound" },
      { text: "hot tea" },
      { text: "gas station" },
      { text: "ten names" },
    ],
    "yod-dropping": [
      { text: "new" },
      { text: "Tuesday" },
      { text: "student" },
      { text: "duty" },
      { text: "news" },
      { text: "suit" },
      { text: "music" },
      { text: "enthusiasm" },
    ],
  });

const ARROW = "\u2192";

/** The text before the first arrow, trimmed; the whole example when it has no arrow. */
export function examplePhrase(example: string): string {
  const arrow = example.indexOf(ARROW);
  return (arrow === -1 ? example : example.slice(0, arrow)).trim();
}

type Accent = "american" | "british" | (string & {});

// One list per accent and rule for the app's lifetime; the inputs are constant tables, so a list never goes stale.
const memo = new Map<string, readonly RuleSoundExample[]>();

function freezeExample(text: string, variants: SoundVariant[]): RuleSoundExample {
  return Object.freeze({ text, variants: Object.freeze(variants.map((variant) => Object.freeze(variant))) });
}

function cardExamples(ruleId: string): readonly string[] | undefined {
  return RULES.find((card) => card.id === ruleId)?.examples;
}

function britishExamples(ruleId: string): RuleSoundExample[] | undefined {
  const examples = cardExamples(ruleId);
  const readings = hasOwnKey(RULE_BRITISH_READINGS, ruleId) ? RULE_BRITISH_READINGS[ruleId] : undefined;
  if (!examples || !readings || readings.length !== examples.length) return undefined;
  const result: RuleSoundExample[] = [];
  examples.forEach((example, index) => {
    const reading = readings[index];
    if (!reading) return;
    const text = examplePhrase(example);
    result.push(freezeExample(text, [{ register: "clear", ipa: `[${reading}]`, letters: text }]));
  });
  return result;
}

function americanExamples(ruleId: string): RuleSoundExample[] | undefined {
  const examples = cardExamples(ruleId);
  const careful = hasOwnKey(RULE_CAREFUL_FORMS, ruleId) ? RULE_CAREFUL_FORMS[ruleId] : undefined;
  if (!examples || !careful) return undefined;
  const sources = hasOwnKey(RULE_SOUND_VARIANT_SOURCE, ruleId)
    ? RULE_SOUND_VARIANT_SOURCE[ruleId]
    : undefined;
  if (sources && sources.length !== examples.length) return undefined;
  if (careful.length !== examples.length) return undefined;
  return examples.map((example, index) => {
    const source = sources?.[index];
    const form = careful[index];
    const variants: SoundVariant[] = [];
    if (source?.reduced)
      variants.push({ register: "reduced", ipa: source.reduced[0], letters: source.reduced[1] });
    if (source?.everyday)
      variants.push({ register: "everyday", ipa: source.everyday[0], letters: source.everyday[1] });
    if (form) variants.push({ register: "clear", ipa: form.carefulIpa, letters: form.carefulLetters });
    return freezeExample(examplePhrase(example), variants);
  });
}

/**
 * The written sound forms of a rule's examples in one accent. Every call with the same accent and rule returns the
 * same frozen list; a rule whose tables do not line up with its catalogue examples gives an empty list.
 */
export function getRuleSoundExamples(
  ruleId: unknown,
  accent: Accent = "american",
): readonly RuleSoundExample[] {
  if (typeof ruleId !== "string") return EMPTY;
  const key = `${accent}:${ruleId}`;
  const stored = memo.get(key);
  if (stored) return stored;
  const built = accent === "british" ? britishExamples(ruleId) : americanExamples(ruleId);
  if (!built) return EMPTY;
  const list = Object.freeze(built);
  memo.set(key, list);
  return list;
}

const EMPTY: readonly RuleSoundExample[] = Object.freeze([]);

// Letters a to z and both apostrophes continue a word; everything else, digits and accented letters included, ends it.
function isWordCharacter(character: string | undefined): boolean {
  return character !== undefined && /^[a-z'\u2019]$/.test(character);
}

function occursAsWholePhrase(haystack: string, phrase: string): boolean {
  if (phrase === "") return false;
  const start = haystack.indexOf(phrase);
  if (start === -1) return false;
  const end = start + phrase.length;
  return !isWordCharacter(haystack[start - 1]) && !isWordCharacter(haystack[end]);
}

/**
 * The examples of a rule whose phrase occurs in `text` as a whole phrase, longest phrase first, at most `limit` of
 * them. Only the first occurrence of each phrase is considered.
 */
export function getSoundExamplesForText(
  ruleId: unknown,
  text: unknown,
  limit = 4,
  accent: Accent = "american",
): RuleSoundExample[] {
  if (typeof text !== "string") return [];
  const haystack = text.trim().toLowerCase();
  if (haystack === "") return [];
  const matches = getRuleSoundExamples(ruleId, accent).filter((example) =>
    occursAsWholePhrase(haystack, example.text.toLowerCase()),
  );
  // Array.prototype.sort is stable, so phrases of equal length keep catalogue order.
  matches.sort((a, b) => [...b.text].length - [...a.text].length);
  return matches.slice(0, Math.max(0, limit));
}

/** True for the rules whose American examples show a reduced form beside the clear one. */
export function ruleHasRegisters(ruleId: unknown): boolean {
  return isReducible(ruleId);
}
