import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";
import { ADDED_TEXT_KEYS, isAddedText } from "@/locales/addedTexts";

// Whole-table guards. They check whatever the tables hold, so a namespace that is still an empty
// stub passes and is checked as soon as it fills in.

type Leaf = { path: string; value: unknown };

const NAMESPACES = [
  "common",
  "home",
  "layout",
  "tabs",
  "screens",
  "practice",
  "components",
  "voiceModels",
  "auth",
  "library",
  "rules",
  "ipa",
  "learnerStudy",
];

/** The namespaces where the Chinese table must hold exactly the English key paths. */
const ZH_COMPLETE_NAMESPACES = NAMESPACES.slice(0, NAMESPACES.indexOf("practice") + 1);

const ARTICULATION_ENTRY = /^ipa\.articulation\.[^.]+\./;
const ARTICULATION_LABEL = /^ipa\.articulation\.[^.]+\.labels\.[^.]+$/;
const PLACEHOLDER = /\{\{([A-Za-z][A-Za-z0-9_]*)\}\}/g;

/** Every leaf of a table with its dotted path; arrays contribute their positions as segments. */
function collectLeaves(node: unknown, prefix = ""): { leaves: Leaf[]; arrayPaths: string[] } {
  const leaves: Leaf[] = [];
  const arrayPaths: string[] = [];
  const visit = (value: unknown, path: string) => {
    if (Array.isArray(value)) {
      arrayPaths.push(path);
      value.forEach((item, index) => visit(item, `${path}.${index}`));
    } else if (value !== null && typeof value === "object") {
      for (const [key, child] of Object.entries(value)) visit(child, path ? `${path}.${key}` : key);
    } else {
      leaves.push({ path, value });
    }
  };
  visit(node, prefix);
  return { leaves, arrayPaths };
}

function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? "").sort();
}

const TABLES = [
  ["en", EN_TRANSLATIONS],
  ["es", ES_TRANSLATIONS],
  ["zh", ZH_TRANSLATIONS],
] as const;

const enLeaves = collectLeaves(EN_TRANSLATIONS).leaves;
const enByPath = new Map(enLeaves.map((leaf) => [leaf.path, leaf.value]));

function pathsOf(table: unknown): string[] {
  return collectLeaves(table).leaves.map((leaf) => leaf.path);
}

describe.each(TABLES)("the %s table", (_lang, table) => {
  const { leaves, arrayPaths } = collectLeaves(table);

  it("has the thirteen namespaces in order", () => {
    expect(Object.keys(table)).toEqual(NAMESPACES);
  });

  it("has a string at every leaf", () => {
    expect(leaves.filter((leaf) => typeof leaf.value !== "string").map((leaf) => leaf.path)).toEqual([]);
  });

  it("holds arrays only inside articulation entries", () => {
    expect(arrayPaths.filter((path) => !ARTICULATION_ENTRY.test(`${path}.`))).toEqual([]);
  });

  it("has no empty text except articulation label fields", () => {
    const empty = leaves.filter((leaf) => leaf.value === "" && !ARTICULATION_LABEL.test(leaf.path));
    expect(empty.map((leaf) => leaf.path)).toEqual([]);
  });

  it("has placeholders only in the namespaces of screen texts", () => {
    const withPlaceholders = new Set(
      leaves
        .filter((leaf) => placeholders(String(leaf.value)).length > 0)
        .map((leaf) => leaf.path.split(".")[0]),
    );
    expect([...withPlaceholders].sort()).toEqual([
      "auth",
      "components",
      "home",
      "library",
      "practice",
      "tabs",
    ]);
  });

  it("writes every placeholder as {{name}} without stray braces", () => {
    const broken = leaves.filter(
      (leaf) => typeof leaf.value === "string" && /\{|\}/.test(leaf.value.replace(PLACEHOLDER, "")),
    );
    expect(broken.map((leaf) => `${leaf.path}: ${String(leaf.value)}`)).toEqual([]);
  });
});

// Texts per namespace, the same in English and Spanish: 3652 in all.
const NAMESPACE_SIZES: [string, number][] = [
  ["common", 2],
  ["home", 24],
  ["layout", 2],
  ["tabs", 164],
  ["screens", 23],
  ["practice", 573],
  ["components", 31],
  ["voiceModels", 8],
  ["auth", 50],
  ["library", 179],
  ["rules", 758],
  ["ipa", 1437],
  ["learnerStudy", 401],
];

describe.each([
  ["en", EN_TRANSLATIONS],
  ["es", ES_TRANSLATIONS],
] as const)("the %s table's size", (_lang, table) => {
  it("is 3652 texts, namespace by namespace", () => {
    const sizes = NAMESPACE_SIZES.map(([namespace]) => [
      namespace,
      collectLeaves(table[namespace as keyof typeof table], namespace).leaves.filter(
        (leaf) => !isAddedText(leaf.path),
      ).length,
    ]);
    expect(sizes).toEqual(NAMESPACE_SIZES);
    expect(collectLeaves(table).leaves.filter((leaf) => !isAddedText(leaf.path))).toHaveLength(3652);
  });
});

describe("key paths across languages", () => {
  it("are the same in English and Spanish", () => {
    const en = new Set(pathsOf(EN_TRANSLATIONS));
    const es = new Set(pathsOf(ES_TRANSLATIONS));
    expect({
      missingInSpanish: [...en].filter((path) => !es.has(path)),
      onlyInSpanish: [...es].filter((path) => !en.has(path)),
    }).toEqual({ missingInSpanish: [], onlyInSpanish: [] });
  });

  it.each(ZH_COMPLETE_NAMESPACES)("are the English ones in the Chinese namespace %s", (namespace) => {
    const en = new Set(pathsOf({ [namespace]: EN_TRANSLATIONS[namespace as keyof typeof EN_TRANSLATIONS] }));
    const zh = new Set(pathsOf({ [namespace]: ZH_TRANSLATIONS[namespace as keyof typeof ZH_TRANSLATIONS] }));
    expect({
      missingInChinese: [...en].filter((path) => !zh.has(path)),
      onlyInChinese: [...zh].filter((path) => !en.has(path)),
    }).toEqual({ missingInChinese: [], onlyInChinese: [] });
  });

  it("never go outside English in the rest of the Chinese table", () => {
    expect(pathsOf(ZH_TRANSLATIONS).filter((path) => !enByPath.has(path))).toEqual([]);
  });
});

describe.each([
  ["es", ES_TRANSLATIONS],
  ["zh", ZH_TRANSLATIONS],
] as const)("placeholders of the %s table", (_lang, table) => {
  it("are exactly those of the English text", () => {
    const mismatched: string[] = [];
    for (const leaf of collectLeaves(table).leaves) {
      const english = enByPath.get(leaf.path);
      if (typeof english !== "string" || typeof leaf.value !== "string") continue;
      const expected = placeholders(english);
      const actual = placeholders(leaf.value);
      if (expected.join() !== actual.join()) {
        mismatched.push(`${leaf.path}: expected [${expected.join(", ")}], got [${actual.join(", ")}]`);
      }
    }
    expect(mismatched).toEqual([]);
  });
});

describe("texts added beyond the original groups", () => {
  it.each([
    ["en", EN_TRANSLATIONS],
    ["es", ES_TRANSLATIONS],
    ["zh", ZH_TRANSLATIONS],
  ] as const)("are each a non-empty text in the %s table", (_lang, table) => {
    const texts = new Map(collectLeaves(table).leaves.map((leaf) => [leaf.path, leaf.value]));
    const missing = ADDED_TEXT_KEYS.filter((path) => {
      const value = texts.get(path);
      return typeof value !== "string" || value === "";
    });
    expect(missing).toEqual([]);
  });
});
