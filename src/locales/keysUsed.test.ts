import fs from "fs";
import path from "path";

import { EN_TRANSLATIONS } from "@/locales/en";

// Every translation key that app code names literally must hold an English text, or the screen
// shows the bare key path. Keys built at run time from data are checked by the tables' own guards.

const SRC_ROOT = path.resolve(__dirname, "..");
const LOCALES_ROOT = path.resolve(__dirname);
const NAMESPACES = Object.keys(EN_TRANSLATIONS);

// t("a.b"), i18n.t('a.b'), t(`a.b`) — a template literal counts only when it interpolates nothing.
const LOOKUP_CALL = /(?<![\w$])t\(\s*(?:"([^"\n]+)"|'([^'\n]+)'|`([^`$]+)`)/g;
// titleKey: "a.b", labelKey="a.b", messageKey={"a.b"}, i18nKey="a.b".
const KEY_PROPERTY = /\b\w*Key\s*(?::|=)\s*\{?\s*(?:"([^"\n]+)"|'([^'\n]+)')/g;

/** The literal translation keys a source text names, in order of appearance. */
function extractTranslationKeys(source: string): string[] {
  const found: { index: number; key: string }[] = [];
  for (const match of source.matchAll(LOOKUP_CALL)) {
    const key = match[1] ?? match[2] ?? match[3];
    if (key) found.push({ index: match.index ?? 0, key });
  }
  for (const match of source.matchAll(KEY_PROPERTY)) {
    const key = match[1] ?? match[2];
    // Other "...Key" properties hold storage keys, query keys and the like; only dotted paths into
    // a namespace of the tables are translation keys.
    if (key && NAMESPACES.includes(key.split(".")[0] ?? "") && key.includes(".")) {
      found.push({ index: match.index ?? 0, key });
    }
  }
  return found.sort((a, b) => a.index - b.index).map((entry) => entry.key);
}

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (full === LOCALES_ROOT || entry.name === "__tests__" || entry.name === "__mocks__") continue;
      files.push(...sourceFiles(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith(".d.ts")
    ) {
      files.push(full);
    }
  }
  return files;
}

function englishText(key: string): unknown {
  return key.split(".").reduce<unknown>((node, segment) => {
    if (node === null || typeof node !== "object") return undefined;
    return (node as Record<string, unknown>)[segment];
  }, EN_TRANSLATIONS);
}

describe("extractTranslationKeys", () => {
  it.each([
    ['t("tabs.live.title")', ["tabs.live.title"]],
    ["i18n.t('home.greeting', { name })", ["home.greeting"]],
    ["t(\n  \"auth.login.welcome\",\n  { defaultValue: '' })", ["auth.login.welcome"]],
    ["t(`layout.modal`)", ["layout.modal"]],
    ["t(`practice.voiceChat.view_${view}`)", []],
    ["t(key)", []],
    ['<PlaceholderScreen titleKey="auth.terms.title" />', ["auth.terms.title"]],
    ['const tab = { labelKey: "tabs.tabsLayout.home" };', ["tabs.tabsLayout.home"]],
    ['<Trans i18nKey={"common.language"} />', ["common.language"]],
    ['const storageKey = "voice-chat:selected-models:v1"; const queryKey: "books.list" = x;', []],
    ['format("a.b"); split("x.y"); set("home.title")', []],
  ])("finds the literal keys in %j", (source, keys) => {
    expect(extractTranslationKeys(source)).toEqual(keys);
  });
});

describe("translation keys named in app code", () => {
  it("all hold an English text", () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC_ROOT)) {
      for (const key of extractTranslationKeys(fs.readFileSync(file, "utf8"))) {
        if (typeof englishText(key) !== "string") missing.push(`${key} (${path.relative(SRC_ROOT, file)})`);
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});
