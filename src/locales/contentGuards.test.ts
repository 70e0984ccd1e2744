import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";
import { IPA_ALTERNATIVES } from "@/phonetics/notations";
import { hardcodedIPASounds } from "@/phonetics/sounds";
import { LOCAL_RULE_STYLES } from "@/rules/chapterRuleStyles";
import { CONNECTED_SPEECH_QUIZ_BANK } from "@/rules/quizBank";
import { RULE_STYLES } from "@/rules/ruleStyles";

// Slips that crept into the teaching texts once: a note copied from one sound to another, one sentence
// pasted into every sound instead of a translation, and ASCII letters standing in for IPA symbols.

const TABLES = { en: EN_TRANSLATIONS, es: ES_TRANSLATIONS, zh: ZH_TRANSLATIONS } as const;
const LANGS = Object.keys(TABLES) as (keyof typeof TABLES)[];

type Entry = {
  memoryHook: string;
  minimalPairs: readonly { pair: string; note: string }[];
};
const articulationOf = (lang: keyof typeof TABLES) =>
  TABLES[lang].ipa.articulation as unknown as Readonly<Record<string, Entry>>;

/** Sentences of a text with the pair's words and every slashed sound blanked, so a frame shows as itself. */
function frameSentences(text: string, words: readonly string[]): string[] {
  let blanked = text.replace(/\/[^/\s]+\//g, "/S/");
  for (const word of words) blanked = blanked.replace(new RegExp(`\\b${word}\\b`, "g"), "W");
  return blanked
    .split(/(?<=[.。])\s*/)
    .map((sentence) => sentence.trim())
    .filter(Boolean);
}

/** For each sentence frame, the sounds whose texts hold it; frames held by one sound only are left out. */
function framesShared(texts: readonly (readonly [slug: string, text: string, words: string[]])[]) {
  const holders = new Map<string, Set<string>>();
  for (const [slug, text, words] of texts) {
    for (const sentence of frameSentences(text, words)) {
      holders.set(sentence, (holders.get(sentence) ?? new Set()).add(slug));
    }
  }
  return [...holders]
    .filter(([, slugs]) => slugs.size > 1)
    .map(([sentence, slugs]) => `${sentence} (${[...slugs].join(", ")})`);
}

describe.each(LANGS)("the %s minimal-pair notes", (lang) => {
  const entries = Object.entries(articulationOf(lang));
  const notes = entries.flatMap(([slug, entry]) =>
    entry.minimalPairs.map((pair) => [slug, pair.note, pair.pair.split(" / ")] as const),
  );

  it("never give one sound's note to another", () => {
    const bySlugs = new Map<string, Set<string>>();
    for (const [slug, note] of notes) bySlugs.set(note, (bySlugs.get(note) ?? new Set()).add(slug));
    expect([...bySlugs].filter(([, slugs]) => slugs.size > 1)).toEqual([]);
  });

  it("write each note for its own pair rather than filling one sentence frame", () => {
    expect(framesShared(notes.map(([slug, note, words]) => [slug, note, [...words]]))).toEqual([]);
  });
});

describe.each(LANGS)("the %s memory hooks", (lang) => {
  it("give every sound a contrast of its own after the words that name it", () => {
    const hooks = hardcodedIPASounds.map((sound) => {
      const hook = articulationOf(lang)[sound.slug]!.memoryHook;
      // A fixed opening that names the sound and its word is allowed; what follows it is not.
      const [opening, ...rest] = frameSentences(hook, [sound.exampleWord]);
      expect([sound.slug, rest.length > 0 || lang !== "es"]).toEqual([sound.slug, true]);
      return [sound.slug, lang === "es" ? rest.join(" ") : [opening, ...rest].join(" "), []] as [
        string,
        string,
        string[],
      ];
    });
    expect(framesShared(hooks)).toEqual([]);
  });
});

/** Every string under a node with its path. */
function stringsOf(node: unknown, path = ""): [string, string][] {
  if (typeof node === "string") return [[path, node]];
  if (!node || typeof node !== "object") return [];
  return Object.entries(node).flatMap(([key, child]) => stringsOf(child, path ? `${path}.${key}` : key));
}

/** Slashed transcriptions that write g or r with ASCII letters instead of ɡ and ɹ. */
function asciiTranscriptions(texts: readonly [string, string][]): string[] {
  return texts.flatMap(([path, text]) =>
    [...text.matchAll(/(?<![\w/])\/[^/\s]{1,16}\/(?![\w/])/g)]
      .map((match) => match[0])
      .filter((transcription) => /[gr]/.test(transcription))
      .map((transcription) => `${path}: ${transcription}`),
  );
}

// Notation notes quote how dictionaries write a sound (/r/, /ɜr/), so only their whole-word transcriptions, which
// carry a stress mark, must use the app's letters; rule names such as "Linking /r/" are fixed.
const quotesADictionary = (path: string, text: string) =>
  /(^|\.)alternativeNotes\./.test(path) && !/[ˈˌ]/.test(text);
const isRuleName = (path: string) => /(^rules\.[^.]+|\.)label$/.test(path);

describe.each(LANGS)("IPA in the %s learner texts", (lang) => {
  it("writes the IPA letters ɡ and ɹ between slashes, never ASCII g or r", () => {
    const texts = stringsOf(TABLES[lang]).filter(([path]) => !isRuleName(path));
    const found = asciiTranscriptions(texts).filter((line) => {
      const [path, transcription] = line.split(": ");
      return !quotesADictionary(path!, transcription!);
    });
    expect(found).toEqual([]);
  });
});

describe("IPA in the English tables outside the locales", () => {
  it.each([
    ["the quiz bank", stringsOf(CONNECTED_SPEECH_QUIZ_BANK, "quiz")],
    ["the rule styles", stringsOf({ shared: RULE_STYLES, reader: LOCAL_RULE_STYLES })],
    ["the notation notes", stringsOf(IPA_ALTERNATIVES, "alternativeNotes")],
  ] as const)("%s write ɡ and ɹ between slashes, never ASCII g or r", (_name, texts) => {
    const found = asciiTranscriptions(texts.filter(([path]) => !isRuleName(path))).filter((line) => {
      const [path, transcription] = line.split(": ");
      return !quotesADictionary(path!, transcription!);
    });
    expect(found).toEqual([]);
  });
});

describe("the Spanish terms", () => {
  /** Every Spanish text with its path, leaving out the profile value ids that equal the English ones. */
  function spanishTexts(): [string, string][] {
    const found: [string, string][] = [];
    const visit = (node: unknown, path: string) => {
      if (typeof node === "string") found.push([path, node]);
      else if (node && typeof node === "object")
        for (const [key, child] of Object.entries(node)) visit(child, path ? `${path}.${key}` : key);
    };
    visit(ES_TRANSLATIONS, "");
    return found.filter(([path]) => !/^ipa\.articulation\.[^.]+\.labels\./.test(path));
  }
  const offending = (pattern: RegExp, keep: (path: string) => boolean = () => false) =>
    spanishTexts()
      .filter(([path, text]) => pattern.test(text) && !keep(path))
      .map(([path, text]) => `${path}: ${text}`);

  it("call the US accent americano, never estadounidense", () => {
    expect(offending(/estadounidense/i)).toEqual([]);
  });

  it("call the flap la vibrante simple, not flap or t batida", () => {
    expect(offending(/\bflaps?\b|\bbatid[ao]s?\b/i)).toEqual([]);
  });

  it("keep toque for a tap on the screen, out of the pronunciation texts", () => {
    const teaching = /^(rules|learnerStudy|ipa|practice\.(ipa|compareIpa|speech|rules))\./;
    expect(offending(/\btoques?\b/i).filter((line) => teaching.test(line))).toEqual([]);
  });

  it.each([
    ["name r colour color de r", /coloración de r|timbre de r|\b(la|una) color de r/i],
    [
      "call the /j/ before a vowel a semiconsonante, not a glide",
      /deslizamiento de (la )?\/j\/|semivocal \+ vocal/i,
    ],
    ["call the coach entrenador", /\bprofesor(es)?\b/i],
    ["call feedback comentarios", /\bopin(ar|ión|iones)\b/i],
    ["call the tongue clip a resonancia magnética", /rayos X/i],
    ["say Tócate la garganta", /\btoca tu garganta/i],
  ])("%s", (_rule, pattern) => {
    expect(offending(pattern)).toEqual([]);
  });
});

describe("the Chinese terms", () => {
  const chinese = stringsOf(ZH_TRANSLATIONS);

  it.each([
    ["play or listen to a recording, never tune in to it (收听)", /收听/],
    ["call the back of the tongue 舌后部", /舌根/],
    ["call a minimal pair 最小对立体", /最小对立词/],
    ["call a lesson 一课 or 讲解, not a course (课程)", /课程/],
    ["call the tongue clip 核磁共振", /X 光/],
  ])("%s", (_rule, pattern) => {
    expect(
      chinese.filter(([, text]) => pattern.test(text)).map(([path, text]) => `${path}: ${text}`),
    ).toEqual([]);
  });
});

describe("English words in the Spanish sound panels", () => {
  // Words that are also Spanish ("sin", "no", "den"): flagged only where they plainly stand for the English word,
  // after a sound ("la /d/ de den"), in a pair ("ten / den") or in a contrast ("distingue sin de sing").
  const ALSO_SPANISH = new Set(["sin", "no", "den", "van", "red", "ten", "pie", "son", "me", "si", "can"]);
  const english = articulationOf("en") as unknown as Readonly<
    Record<string, { minimalPairs: { pair: string }[] }>
  >;
  const words = new Set<string>([
    ...hardcodedIPASounds.map((sound) => sound.exampleWord),
    ...Object.values(english).flatMap((entry) =>
      entry.minimalPairs.flatMap((pair) => pair.pair.split(" / ")),
    ),
    ...stringsOf(EN_TRANSLATIONS.ipa.comparisons).flatMap(([, text]) =>
      [...text.matchAll(/([A-Za-z']+) \/ ([A-Za-z']+)/g)].flatMap((match) => [match[1]!, match[2]!]),
    ),
  ]);
  const panels = stringsOf(
    {
      articulation: ES_TRANSLATIONS.ipa.articulation,
      comparisons: ES_TRANSLATIONS.ipa.comparisons,
      alternativeNotes: ES_TRANSLATIONS.ipa.alternativeNotes,
      sounds: ES_TRANSLATIONS.ipa.sounds,
    },
    "ipa",
  ).filter(([path]) => !/\.(pair|labels\.[^.]+)$/.test(path));

  it("set every English example word in « »", () => {
    const unquoted = panels.flatMap(([path, text]) => {
      const bare = text.replace(/«[^»]*»|\/[^/\s]+\/|\[[^\]]*\]/g, (part) =>
        part.startsWith("/") ? "/S/" : " Q ",
      );
      return [...words].flatMap((word) => {
        const w = word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
        const plain = new RegExp(`(?<![\\p{L}'])${w}(?![\\p{L}'])`, "u");
        const asEnglish = new RegExp(`/S/ de ${w}\\b|\\b${w} / | / ${w}\\b|distingue ${w} de|en ${w} o`, "u");
        return (ALSO_SPANISH.has(word) ? asEnglish : plain).test(bare) ? [`${path}: ${word}`] : [];
      });
    });
    expect(unquoted).toEqual([]);
  });
});
