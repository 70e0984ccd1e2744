import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";
import { isAddedText } from "@/locales/addedTexts";
import type { TranslationNode } from "@/locales/types";
import { LEARNING_STAGES } from "@/phonetics/learningStages";
import type { CurriculumPathId, CurriculumTopicId } from "@/rules/curriculum";
import type { AccentId } from "@/core/annotationProfiles";

// The library, sound-study and practice groups of the three tables, checked here for the shape that
// screens and key-building code rely on and for the typographic conventions of each language.

const TABLES = { en: EN_TRANSLATIONS, es: ES_TRANSLATIONS, zh: ZH_TRANSLATIONS } as const;
type Lang = keyof typeof TABLES;
const LANGS = Object.keys(TABLES) as Lang[];

const GROUP_SIZES: readonly (readonly [string, number])[] = [
  ["library", 179],
  ["library.index", 12],
  ["library.book", 8],
  ["library.chapter", 159],
  ["practice.journal", 2],
  ["practice.layout", 11],
  ["practice.ipa", 116],
  ["practice.listening", 49],
  ["practice.speech", 75],
  ["practice.word", 16],
  ["practice.compareIpa", 29],
  ["practice.quiz", 18],
  ["practice.rules", 58],
  ["practice.ipaTutorial", 17],
];

const GROUPS = [
  "library",
  ...GROUP_SIZES.filter(([path]) => path.startsWith("practice.")).map(([path]) => path),
];

function nodeAt(lang: Lang, path: string): TranslationNode | undefined {
  let node: TranslationNode | undefined = TABLES[lang];
  for (const segment of path.split(".")) {
    if (node === undefined || typeof node === "string" || Array.isArray(node)) return undefined;
    node = (node as { readonly [key: string]: TranslationNode })[segment];
  }
  return node;
}

function leaves(node: TranslationNode | undefined, prefix: string): [string, TranslationNode][] {
  if (node === undefined) return [];
  if (typeof node === "string" || Array.isArray(node)) return [[prefix, node]];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, `${prefix}.${key}`));
}

function texts(lang: Lang, groups: readonly string[] = GROUPS): Map<string, string> {
  const found = new Map<string, string>();
  for (const group of groups) {
    for (const [path, value] of leaves(nodeAt(lang, group), group)) {
      found.set(path, typeof value === "string" ? value : JSON.stringify(value));
    }
  }
  return found;
}

function placeholders(text: string): string[] {
  return (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
}

describe("group shape", () => {
  it.each(LANGS.flatMap((lang) => GROUP_SIZES.map(([path, size]) => [lang, path, size] as const)))(
    "%s %s holds %i texts",
    (lang, path, size) => {
      const found = leaves(nodeAt(lang, path), path).filter(([leafPath]) => !isAddedText(leafPath));
      expect(found).toHaveLength(size);
      for (const [leafPath, value] of found) {
        expect([leafPath, typeof value]).toEqual([leafPath, "string"]);
      }
    },
  );

  it.each(["es", "zh"] as const)(
    "%s has the English key paths, each with the English placeholders",
    (lang) => {
      const english = texts("en");
      const other = texts(lang);
      expect([...other.keys()].sort()).toEqual([...english.keys()].sort());
      for (const [path, text] of english) {
        expect([path, placeholders(other.get(path) ?? "")]).toEqual([path, placeholders(text)]);
      }
    },
  );

  it.each(LANGS)("%s has no empty or blank text", (lang) => {
    const blank = [...texts(lang)].filter(([, text]) => text.trim() === "").map(([path]) => path);
    expect(blank).toEqual([]);
  });
});

describe("keys built from data ids", () => {
  const STAGE_IDS = LEARNING_STAGES.map((stage) => stage.id);
  // Records over the id types make the compiler reject a missing or unknown id.
  const ACCENTS = Object.keys({ american: true, british: true } satisfies Record<AccentId, true>);
  const PATH_IDS = Object.keys({ all: true, american: true, british: true, shared: true } satisfies Record<
    CurriculumPathId,
    true
  >);
  const TOPIC_IDS = Object.keys({
    foundations: true,
    linking: true,
    reductions: true,
    "sound-shifts": true,
    rhythm: true,
  } satisfies Record<CurriculumTopicId, true>);

  const FAMILIES: readonly (readonly [string, readonly string[], readonly string[]])[] = [
    ["practice.ipa.stages", STAGE_IDS, ["title", "rationale"]],
    [
      "practice.speech.support",
      ["automatic", "candidate-only", "derived", "curriculum-only"],
      ["label", "message"],
    ],
    ["practice.speech.accents", ACCENTS, []],
    ["practice.rules.readingAccent", ACCENTS, []],
    ["library.chapter.annotationAccents", ACCENTS, []],
    ["practice.rules.paths", PATH_IDS, ["shortLabel", "description"]],
    ["practice.rules.topics", TOPIC_IDS, ["label", "description"]],
    ["practice.rules.registers", ["reduced", "everyday", "clear"], []],
    // The badge of the rules browser spells the tiers in camel case, unlike the studio's tier keys.
    ["practice.rules.support", ["automatic", "candidateOnly", "derived", "curriculumOnly"], []],
  ];

  it.each(LANGS.flatMap((lang) => FAMILIES.map(([path, ids, fields]) => [lang, path, ids, fields] as const)))(
    "%s %s is keyed by exactly the data ids",
    (lang, path, ids, fields) => {
      const family = nodeAt(lang, path);
      expect(typeof family).toBe("object");
      expect(Object.keys(family as object).sort()).toEqual([...ids].sort());
      for (const id of ids) {
        const entry = nodeAt(lang, `${path}.${id}`);
        if (fields.length === 0) {
          expect([id, typeof entry]).toEqual([id, "string"]);
        } else {
          expect([id, Object.keys(entry as object).sort()]).toEqual([id, [...fields].sort()]);
        }
      }
    },
  );

  it.each(LEARNING_STAGES.map((stage) => [stage.id, stage] as const))(
    "the English texts of stage %s repeat its record word for word",
    (id, stage) => {
      expect(nodeAt("en", `practice.ipa.stages.${id}`)).toEqual({
        title: stage.title,
        rationale: stage.rationale,
      });
    },
  );
});

describe("line breaks", () => {
  it.each(LANGS)("%s breaks only the empty sound pane, onto exactly two lines", (lang) => {
    const withBreaks = [...texts(lang)].filter(([, text]) => /[\r\n]/.test(text)).map(([path]) => path);
    expect(withBreaks).toEqual(["practice.ipa.selectSoundEmpty"]);

    const lines = (nodeAt(lang, "practice.ipa.selectSoundEmpty") as string).split("\n");
    expect(lines).toHaveLength(2);
    expect(lines.every((line) => line.trim().length > 0)).toBe(true);
  });
});

describe("Spanish conventions", () => {
  const spanish = texts("es");

  it("puts a no-break space between a number and the per cent sign", () => {
    expect(spanish.get("library.chapter.syncingAudio")).toMatch(/\{\{pct\}\}\u00a0%/);
    expect(spanish.get("library.chapter.aligned")).toMatch(/\{\{pct\}\}\u00a0%/);
    const loose = [...spanish].filter(([, text]) => /(^|[^\u00a0])%/.test(text)).map(([path]) => path);
    expect(loose).toEqual([]);
  });

  it("keeps the English wording only where the words are the same in Spanish or are notation", () => {
    const english = texts("en");
    const unchanged = [...spanish].filter(([path, text]) => english.get(path) === text).map(([path]) => path);
    expect(unchanged.sort()).toEqual(
      [
        "library.index.audioBadge",
        "library.book.audioBadge",
        "library.book.minutes",
        "library.chapter.viewOriginal",
        "library.chapter.loopDetail",
        "practice.ipa.errorTitle",
        "practice.ipa.tutorial",
        "practice.compareIpa.position.central",
        "practice.speech.exLinkingDesc",
        "practice.rules.filterFormal",
        "practice.rules.levels.formal",
        "practice.listening.errorTitle",
      ].sort(),
    );
  });

  it("opens every question and exclamation and quotes with guillemets", () => {
    const faults = [...spanish].filter(
      ([, text]) =>
        (text.includes("?") && !text.includes("¿")) ||
        (text.includes("!") && !text.includes("¡")) ||
        /["“”]/.test(text),
    );
    expect(faults.map(([path]) => path)).toEqual([]);
  });
});

describe("Chinese conventions", () => {
  const chinese = texts("zh");
  const HAN = "\\u3400-\\u9fff";
  // Latin letters, digits, IPA symbols and placeholder braces all count as the Latin side of a gap.
  const LATIN = "A-Za-z0-9{}#/\\u00c0-\\u024f\\u0250-\\u02ff";

  it("sets a space between Chinese and Latin words, numbers or placeholders", () => {
    const tight = new RegExp(`[${HAN}][${LATIN}]|[${LATIN}][${HAN}]`);
    const faults = [...chinese]
      .filter(([, text]) => tight.test(text))
      .map(([path, text]) => `${path}: ${text}`);
    expect(faults).toEqual([]);
  });

  it("uses full-width punctuation next to Chinese text", () => {
    const halfWidth = new RegExp(`[${HAN}][,.:;!?()]|[,.:;!?()][${HAN}]|\\.\\.\\.`);
    const faults = [...chinese]
      .filter(([, text]) => halfWidth.test(text))
      .map(([path, text]) => `${path}: ${text}`);
    expect(faults).toEqual([]);
  });

  it.each([
    ["practice.quiz.questionOf", "第 {{current}} 题 / 共 {{total}} 题"],
    ["practice.speech.exLinkingDesc", "n → a"],
  ])("%s reads %j", (path, expected) => {
    expect(chinese.get(path)).toBe(expected);
  });

  it.each([
    ["practice.speech.exWeakFormDesc", /\bto\b/],
    ["practice.ipa.spellingsTechNote", /\bteacher\b.*\bbird\b/],
    ["practice.speech.inputPlaceholder", /Turn off the light and read it again\./],
    ["practice.rules.joinCommunity", /\br\/\w+/],
  ])("%s keeps the English the learner hears or types in Latin letters", (path, pattern) => {
    expect(chinese.get(path)).toMatch(pattern);
  });
});
