import { MAX_ANNOTATION_TEXT_LENGTH } from "@/core/annotationContract";
import type { StudioExamplePhrase } from "@/exercises/studioTables";
import type { AnnotationPart, AnnotationSegment } from "@/core/annotationDocuments";
import { groupAnnotatedSegments } from "@/reader/segmentGrouping";
import { hasOwnKey } from "@/rules/lookupTable";
import { RULE_STYLES } from "@/rules/ruleStyles";
import { getAnnotationRuleSupport } from "@/rules/supportTiers";
import type { Translate } from "@/locales/types";

function groupDigits(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/** "1,234 / 10,000": the text's length against the most the annotator takes, with US digit grouping. */
export function formatTextCounter(length: number): string {
  return `${groupDigits(length)} / ${groupDigits(MAX_ANNOTATION_TEXT_LENGTH)}`;
}

export function isBlank(text: string): boolean {
  return text.trim() === "";
}

export function studioStep(text: string, hasResult: boolean): 1 | 2 {
  return !isBlank(text) || hasResult ? 2 : 1;
}

function isKnownRule(ruleId: unknown): ruleId is keyof typeof RULE_STYLES {
  return hasOwnKey(RULE_STYLES, ruleId);
}

type DetectedRuleChip = {
  id: string;
  label: string;
  color: string;
  darkColor: string;
  bgColor: string;
  borderColor: string;
};

/** The detected rules that have a style, in their order, with their translated labels. */
export function detectedRuleChips(detectedRules: unknown, t: Translate): DetectedRuleChip[] {
  if (!Array.isArray(detectedRules)) return [];
  return detectedRules.filter(isKnownRule).map((id) => {
    const style = RULE_STYLES[id];
    return {
      id,
      label: t(`rules.${id}.label`, { defaultValue: style.label }),
      color: style.color,
      darkColor: style.darkColor,
      bgColor: style.bgColor,
      borderColor: style.borderColor,
    };
  });
}

/** The example whose phrase is the text without its surrounding blanks, compared exactly. */
export function matchedExample(
  examples: readonly StudioExamplePhrase[],
  text: string,
): StudioExamplePhrase | undefined {
  const trimmed = text.trim();
  return examples.find((example) => example.text === trimmed);
}

/**
 * A listening hint for an example whose own rule the annotation did not mark and that text alone cannot show:
 * the learner should not read the missing colour as "this rule is absent".
 */
export function showsAudioStudyHint(
  example: StudioExamplePhrase | undefined,
  detectedRules: unknown,
): example is StudioExamplePhrase {
  if (!example) return false;
  const detected = Array.isArray(detectedRules) ? detectedRules : [];
  if (detected.includes(example.rule)) return false;
  return getAnnotationRuleSupport(example.rule)?.tier !== "automatic";
}

export type StudioPiece =
  | { kind: "break"; key: string }
  | { kind: "text"; key: string; text: string }
  | { kind: "chunk"; key: string; ruleId: string; text: string }
  | { kind: "row"; key: string; pieces: StudioPiece[] };

const NO_BREAK_SPACE = "\u00a0";

function partText(part: AnnotationPart): string | null {
  const text = typeof part.text === "string" && part.text !== "" ? part.text : part.content;
  return typeof text === "string" && text !== "" ? text : null;
}

function ruleOrText(ruleId: unknown, text: string, key: string): StudioPiece {
  return isKnownRule(ruleId) ? { kind: "chunk", key, ruleId, text } : { kind: "text", key, text };
}

/**
 * What the studio draws for an annotation's segments: line breaks, spacing kept as no-break spaces, rule chunks
 * of the known rules (a segment's rule parts, else the whole segment under its rule) and plain text.
 */
export function studioPieces(segments: unknown): StudioPiece[] {
  if (!Array.isArray(segments)) return [];
  const groups = groupAnnotatedSegments(segments as AnnotationSegment[]);
  return groups.map((group, i): StudioPiece => {
    const key = `seg-${i}`;
    const record = (group ?? {}) as Partial<AnnotationSegment>;
    const text = typeof record.text === "string" ? record.text : "";
    if (text !== "" && isBlank(text)) {
      if (/[\r\n]/.test(text)) return { kind: "break", key };
      return { kind: "text", key, text: text.replace(/\s/g, NO_BREAK_SPACE) };
    }
    const usable = (Array.isArray(record.parts) ? record.parts : []).filter(
      (part): part is AnnotationPart => part !== null && typeof part === "object" && partText(part) !== null,
    );
    const hasKnownRulePart = usable.some((part) => part.type === "rule" && isKnownRule(part.ruleType));
    if (hasKnownRulePart) {
      return {
        kind: "row",
        key,
        pieces: usable.map((part, j) => {
          const partKey = `${key}-part-${j}`;
          const content = partText(part)!;
          return part.type === "rule"
            ? ruleOrText(part.ruleType, content, partKey)
            : { kind: "text", key: partKey, text: content };
        }),
      };
    }
    return ruleOrText(record.rule, text, key);
  });
}

/** The forum post a learner fills in to report a wrong annotation. */
export function annotationCorrectionReport(segment: { rule?: unknown; text?: unknown } | null | undefined) {
  const rule = typeof segment?.rule === "string" && segment.rule !== "" ? segment.rule : "";
  const text = typeof segment?.text === "string" && segment.text !== "" ? segment.text : "";
  return {
    title: `[Annotation Correction] ${rule || "Rule"}`,
    body: [`Rule: ${rule || "Unknown"}`, `Text: ${text || "Unknown"}`, "", "Suggested Correction: "].join(
      "\n",
    ),
  };
}
