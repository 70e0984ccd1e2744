import { learnerStudy as en } from "@/locales/en/learnerStudy";
import { learnerStudy as es } from "@/locales/es/learnerStudy";
import { learnerStudy as zh } from "@/locales/zh/learnerStudy";
import { RULE_LEARNER_STUDY } from "@/rules/learnerStudy";
import { RULE_IDS } from "@/rules/ruleIds";
import { RULE_INFO } from "@/rules/ruleInfo";

type Tree = { readonly [key: string]: string | Tree };

function leafPaths(tree: Tree, prefix = ""): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "string" ? [`${prefix}${key}`] : leafPaths(value, `${prefix}${key}.`),
  );
}

const transcriptions = (text: string) => text.match(/\/[^/\s][^/]*\//g) ?? [];
const CJK = "\\u3400-\\u9fff";

describe("learnerStudy translations", () => {
  it("hold in English exactly the study records, rule by rule", () => {
    expect(Object.keys(en)).toEqual([...RULE_IDS]);
    for (const id of RULE_IDS) {
      expect(en[id].meaning).toBe(RULE_INFO[id].reason);
      expect(en[id].practicePrompt).toBe(RULE_LEARNER_STUDY[id].practicePrompt);
      expect(Object.keys(en[id].examples)).toEqual(
        RULE_LEARNER_STUDY[id].examples.map((_, index) => String(index)),
      );
      expect(Object.values(en[id].examples)).toEqual([...RULE_LEARNER_STUDY[id].examples]);
    }
    expect(leafPaths(en as unknown as Tree)).toHaveLength(401);
  });

  it.each([
    ["es", es],
    ["zh", zh],
  ])("give %s the English keys, the English sentences and prose of its own", (_language, table) => {
    expect(leafPaths(table as unknown as Tree)).toEqual(leafPaths(en as unknown as Tree));
    for (const id of RULE_IDS) {
      const entry = table[id];
      expect(entry.examples).toEqual(en[id].examples);
      for (const field of ["meaning", "practicePrompt"] as const) {
        const text = entry[field];
        expect(text.trim()).not.toBe("");
        expect(text).not.toBe(en[id][field]);
        expect(text).not.toMatch(/\{\{|\n/);
        for (const transcription of transcriptions(en[id][field])) {
          expect({ id, field, transcription, kept: text.includes(transcription) }).toEqual({
            id,
            field,
            transcription,
            kept: true,
          });
        }
      }
    }
  });

  it("write Spanish with its own quotation marks and opening signs", () => {
    for (const id of RULE_IDS) {
      for (const text of [es[id].meaning, es[id].practicePrompt]) {
        expect(text).not.toMatch(/["“”‘]|(?:^|[\s(])'|'(?:[\s),.;:]|$)/);
        expect((text.match(/«/g) ?? []).length).toBe((text.match(/»/g) ?? []).length);
        // Quoted English keeps its own punctuation; the Spanish around it opens its questions and exclamations.
        const spanishOnly = text.replace(/«[^»]*»/g, "");
        expect((spanishOnly.match(/\?/g) ?? []).length).toBeLessThanOrEqual(
          (spanishOnly.match(/¿/g) ?? []).length,
        );
        expect((spanishOnly.match(/!/g) ?? []).length).toBeLessThanOrEqual(
          (spanishOnly.match(/¡/g) ?? []).length,
        );
      }
    }
  });

  it("write Chinese with full-width punctuation and spaces around Latin text", () => {
    const halfWidthBesideChinese = new RegExp(`[${CJK}][,.;:?!()]|[,.;:?!()][${CJK}]`);
    const latinAgainstChinese = new RegExp(`[${CJK}][A-Za-z0-9/\\[]|[A-Za-z0-9/\\]][${CJK}]`);
    for (const id of RULE_IDS) {
      for (const text of [zh[id].meaning, zh[id].practicePrompt]) {
        expect({ id, text, halfWidth: halfWidthBesideChinese.test(text) }).toEqual({
          id,
          text,
          halfWidth: false,
        });
        expect({ id, text, unspaced: latinAgainstChinese.test(text) }).toEqual({ id, text, unspaced: false });
        expect(text).toMatch(/[。！？]$/);
      }
    }
  });
});
