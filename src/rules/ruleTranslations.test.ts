import { rules as en } from "@/locales/en/rules";
import { rules as es } from "@/locales/es/rules";
import { rules as zh } from "@/locales/zh/rules";
import { RULES } from "@/rules/catalogue";
import { isExampleNote } from "@/rules/learnerExamples";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";

type Form = "spoken" | "note" | "none";

// Form of each rule's examples, with the items that differ from the rule's main form.
const FORMS: Record<RuleId, [Form, Record<number, Form>?]> = {
  linking: ["spoken"],
  flapping: ["spoken"],
  "glottal-stop": ["spoken"],
  "schwa-elision": ["note"],
  "g-dropping": ["spoken"],
  contraction: ["none"],
  reduction: ["spoken"],
  "syllabic-consonants": ["spoken"],
  "r-coloring": ["spoken"],
  "slang-contractions": ["spoken"],
  "compound-reduction": ["spoken"],
  "cluster-simplification": ["note"],
  "epenthetic-vowel": ["note"],
  "fast-casual-reductions": ["spoken"],
  "used-to-reduction": ["note"],
  "allomorph-voicing": ["note"],
  "c-c-linking": ["spoken"],
  "pre-fortis-clipping": ["note"],
  "r-colored-syllables": ["spoken"],
  "stress-driven-reduction": ["spoken"],
  "intervocalic-flapping": ["spoken"],
  "dental-assimilation": ["note"],
  aspiration: ["note"],
  catenation: ["spoken"],
  intrusion: ["spoken"],
  elision: ["spoken", { 7: "note" }],
  assimilation: ["spoken"],
  "yod-coalescence": ["spoken", { 9: "note" }],
  "nasal-plosion": ["spoken"],
  "lateral-plosion": ["spoken"],
  "nt-reduction": ["spoken", { 4: "note", 5: "note", 6: "note", 7: "note" }],
  "h-dropping": ["note"],
  "affrication-tr-dr": ["note"],
  "yod-dropping": ["note"],
  "final-cluster-reduction": ["note"],
  "nasal-place-assimilation": ["note"],
  "american-r-liaison": ["spoken"],
  geminate: ["spoken", { 1: "note" }],
  "dental-linking": ["note"],
  "linking-r": ["spoken"],
  "held-stops": ["spoken", { 1: "note" }],
  "dark-l": ["spoken"],
  "vowel-lengthening": ["note"],
  "sibilant-assimilation": ["note"],
  "rhythmic-timing": ["none"],
  "prosodic-chunking": ["none"],
  "vowel-centralization": ["spoken"],
  "syllable-compression": ["note"],
  "american-retroflex-r": ["spoken"],
  "r-colored-diphthongs": ["spoken", { 7: "note" }],
  "word-final-voicing": ["note"],
  "stress-placement-shifts": ["spoken"],
  "intonation-pitch": ["note"],
  "td-merger": ["spoken"],
  "vowel-nasalization": ["note"],
  "approximant-devoicing": ["note"],
  "ai-raising": ["note"],
  "ae-tensing": ["note"],
  "weak-forms": ["note"],
  "intrusive-r": ["note"],
  "phrase-stress-shift": ["note"],
  "stop-insertion": ["note"],
  "dental-fricative-assimilation": ["note"],
};

function formOf(example: string): Form {
  const parts = example.split(" → ");
  if (parts.length === 1) return "none";
  return isExampleNote(parts[1] ?? "") ? "note" : "spoken";
}

function keyPaths(node: unknown, prefix = ""): string[] {
  if (typeof node === "string") return [prefix];
  return Object.entries(node as Record<string, unknown>).flatMap(([key, value]) =>
    keyPaths(value, prefix ? `${prefix}.${key}` : key),
  );
}

function leaves(table: typeof en): string[] {
  return Object.values(table).flatMap((entry) => [
    entry.label,
    entry.description,
    entry.tip,
    entry.whenToUse,
    ...Object.values(entry.examples),
  ]);
}

const examplesOf = (table: typeof en, id: RuleId) => Object.values(table[id].examples);

describe("English rule texts", () => {
  it("are the catalogue's texts, item by item", () => {
    expect(Object.keys(en)).toEqual([...RULE_IDS]);
    for (const card of RULES) {
      const entry = en[card.id];
      expect([entry.label, entry.description, entry.tip]).toEqual([card.label, card.description, card.tip]);
      expect(Object.keys(entry.examples)).toEqual(card.examples.map((_, index) => String(index)));
      expect(examplesOf(en, card.id)).toEqual(card.examples);
    }
    expect(keyPaths(en)).toHaveLength(758);
  });

  it("write every example in the form its rule teaches", () => {
    for (const id of RULE_IDS) {
      const [main, exceptions = {}] = FORMS[id];
      examplesOf(en, id).forEach((example, index) => {
        expect({ id, example, form: formOf(example) }).toEqual({
          id,
          example,
          form: exceptions[index] ?? main,
        });
        if (example.includes("→")) expect(example).toMatch(/^[^→]*[^ →] → [^ →][^→]*$/);
      });
    }
    const all = RULE_IDS.flatMap((id) => examplesOf(en, id));
    const count = (form: Form) => all.filter((example) => formOf(example) === form).length;
    expect([count("spoken"), count("note"), count("none")]).toEqual([255, 225, 26]);
  });

  it("keep the no-arrow forms of contraction, rhythmic-timing and prosodic-chunking", () => {
    for (const example of examplesOf(en, "contraction")) expect(example).toMatch(/^\S*’\S* \([^)]+\)$/);
    for (const example of examplesOf(en, "rhythmic-timing")) expect(example).toMatch(/\b[A-Z]{2,}/);
    for (const example of examplesOf(en, "prosodic-chunking")) expect(example).toContain(" | ");
  });

  it("count 182 respellings, 64 notes and 10 contractions on cards 1 to 30, where a note begins with a word", () => {
    const examples = RULES.slice(0, 30).flatMap((card) => card.examples);
    const notes = examples.filter(
      (example) => formOf(example) === "note" && !example.split(" → ")[1]?.startsWith("/"),
    );
    expect(notes).toHaveLength(64);
    expect(examples.filter((example) => !example.includes("→"))).toHaveLength(10);
    expect(examples.length - notes.length - 10).toBe(182);
  });

  it("keep the sizes of their texts", () => {
    for (const id of RULE_IDS) {
      const { whenToUse } = en[id];
      expect(whenToUse.length).toBeGreaterThanOrEqual(137);
      expect(whenToUse.length).toBeLessThanOrEqual(277);
    }
  });

  it("mention wanna only in fast-casual-reductions and nt-reduction", () => {
    const searched = RULE_IDS.filter((id) =>
      [en[id].label, en[id].description, en[id].whenToUse, ...examplesOf(en, id)].some((text) =>
        text.toLowerCase().includes("wanna"),
      ),
    );
    expect(searched).toEqual(["fast-casual-reductions", "nt-reduction"]);
  });
});

describe.each([
  ["Spanish", es],
  ["Chinese", zh],
])("%s rule texts", (_language, table) => {
  it("have the English key paths and no empty, multi-line or placeholder text", () => {
    expect(keyPaths(table)).toEqual(keyPaths(en));
    for (const text of leaves(table)) {
      expect(text.trim()).toBe(text);
      expect(text).not.toBe("");
      expect(text).not.toMatch(/\n|\{\{/);
    }
  });

  it("translate every label, description, tip and when-to-use text", () => {
    for (const id of RULE_IDS) {
      for (const field of ["label", "description", "tip", "whenToUse"] as const) {
        expect({ id, field, same: table[id][field] === en[id][field] }).toEqual({ id, field, same: false });
      }
    }
    expect(table.catenation.label).toContain(" ‿ ");
    expect(table.intrusion.label).toContain(" ‿ ");
  });

  it("keep each English phrase and spoken form, and translate notes into notes", () => {
    for (const id of RULE_IDS) {
      const english = examplesOf(en, id);
      examplesOf(table, id).forEach((example, index) => {
        const source = english[index] ?? "";
        const form = formOf(source);
        if (table === es && id === "c-c-linking") {
          expect(example).toBe(source.replace(" → ", " puede sonar como "));
        } else if (form === "note") {
          expect(example.split(" → ")[0]).toBe(source.split(" → ")[0]);
          expect({ id, index, example, form: formOf(example) }).toEqual({ id, index, example, form: "note" });
        } else if (source.includes("; ")) {
          // The spoken form stays English; the remark after it speaks the learner's language.
          const [spoken, remark] = source.split("; ");
          expect(example.startsWith(`${spoken}; `)).toBe(true);
          expect({ id, index, remark: example.slice(`${spoken}; `.length) }).not.toEqual({
            id,
            index,
            remark,
          });
        } else {
          // Spanish names the part of speech in Spanish: "record (sustantivo)" for "record (noun)".
          const labelled =
            table === es ? example.replace("(sustantivo)", "(noun)").replace("(verbo)", "(verb)") : example;
          expect(labelled).toBe(source);
        }
      });
    }
  });
});

describe("Spanish and Chinese punctuation", () => {
  it("quotes words with « » in Spanish lessons", () => {
    for (const id of RULE_IDS) {
      for (const text of [es[id].label, es[id].description, es[id].tip, es[id].whenToUse]) {
        expect({ id, text, straightQuotes: text.includes('"') }).toEqual({ id, text, straightQuotes: false });
      }
    }
  });

  it("uses full-width punctuation after Chinese text", () => {
    for (const text of leaves(zh)) {
      expect({ text, halfWidth: /[\u4e00-\u9fff][,.;:!?()]/.test(text) }).toEqual({ text, halfWidth: false });
    }
  });
});
