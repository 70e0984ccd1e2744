import type { AccentId } from "@/core/annotationProfiles";
import {
  getRuleSoundExamples,
  getSoundExamplesForText,
  ruleHasRegisters,
  type RuleSoundExample,
  type SoundRegister,
} from "@/rules/soundVariants";
import { isListenOnly } from "@/rules/teachingModes";
import type { TranslationKey } from "@/locales/types";

/**
 * The phrase a rule guide is about. The reader hands over its mapped segments and the studio a record of only
 * `rule` and `text`, so every field is optional and loosely typed.
 */
export type RuleGuideSegment = {
  readonly text?: string | null;
  readonly rule?: unknown;
  readonly rules?: readonly unknown[] | null;
  readonly range?: { readonly startMs?: number | null; readonly endMs?: number | null } | null;
  /** The segment's own audio; without it the dialog's audio source serves. */
  readonly uri?: unknown;
};

/** A play source is usable when it is a non-empty text, a bundled asset number or a record with a non-empty uri. */
function hasAudioSource(source: unknown): boolean {
  if (typeof source === "string") return source !== "";
  if (typeof source === "number") return true;
  if (typeof source === "object" && source !== null) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === "string" && uri !== "";
  }
  return false;
}

/** A phrase plays only with both ends of its time range (0 counts) and an audio source of its own or the caller's. */
export function canPlaySegment(segment: RuleGuideSegment | null | undefined, audioSource: unknown): boolean {
  if (!segment) return false;
  const range = segment.range;
  if (!range || !Number.isFinite(range.startMs) || !Number.isFinite(range.endMs)) return false;
  return hasAudioSource(segment.uri) || hasAudioSource(audioSource);
}

/** The header's phrase: the segment text with blanks trimmed, or null when nothing is left. */
export function guidePhrase(segment: RuleGuideSegment | null | undefined): string | null {
  const text = typeof segment?.text === "string" ? segment.text.trim() : "";
  return text === "" ? null : text;
}

type SoundVariantView = {
  /** Reduced beside clear: only American readings of the reducible rules. */
  readonly multiRegister: boolean;
  readonly registerCount: number;
  readonly examples: readonly RuleSoundExample[];
};

/**
 * The examples a rule's sound-variant block lists, the one found in `focusText` first, or null when the block shows
 * nothing (a listen-only rule, or a rule without written examples in that accent).
 */
export function getSoundVariantView(
  ruleId: string,
  accent: AccentId,
  options: { focusText?: string | null; limit?: number } = {},
): SoundVariantView | null {
  if (isListenOnly(ruleId)) return null;
  const all = getRuleSoundExamples(ruleId, accent);
  if (all.length === 0) return null;

  const focusText = options.focusText ?? "";
  const focus =
    focusText.trim() !== "" ? getSoundExamplesForText(ruleId, focusText, 1, accent)[0] : undefined;
  let examples: readonly RuleSoundExample[] = focus
    ? [focus, ...all.filter((example) => example.text !== focus.text)]
    : all;
  if (typeof options.limit === "number") examples = examples.slice(0, Math.max(0, options.limit));

  const registers = new Set<SoundRegister>();
  for (const example of examples) for (const variant of example.variants) registers.add(variant.register);

  return {
    multiRegister: accent === "american" && ruleHasRegisters(ruleId),
    registerCount: registers.size,
    examples,
  };
}

/** The caption over the examples: how many ways of saying them the listed examples show. */
export function soundVariantCaptionKey(
  view: Pick<SoundVariantView, "multiRegister" | "registerCount">,
): TranslationKey {
  if (!view.multiRegister) return "practice.rules.standardForm";
  return view.registerCount > 2 ? "practice.rules.soundWays" : "practice.rules.soundWaysTwo";
}
