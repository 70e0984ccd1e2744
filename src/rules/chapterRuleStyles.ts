import { getLearnerAnnotationCopy, getLearnerRuleStudy } from "@/rules/learnerStudy";
import {
  translateLearnerStudy,
  translateRecordText,
  type TranslateFunction,
} from "@/rules/learnerStudyTexts";
import type { RuleId } from "@/rules/ruleIds";
import { RULE_STYLES } from "@/rules/ruleStyles";

/** The reader's own look for a common rule, with English copy kept only as a last resort. */
type LocalRuleStyle = {
  /** Light-scheme shade; `darkColor` is the same hue for the dark scheme. */
  readonly color: string;
  readonly darkColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  readonly icon: string;
  readonly label: string;
  readonly description: string;
  readonly examples: readonly string[];
  readonly tips: string;
  readonly tricks: string;
};

/** What the reader colours a rule phrase with and what the rule guide shows of the rule. */
export type ChapterRuleStyle = {
  /** "#" and six hex digits; consumers append two alpha digits. */
  readonly color: string;
  /** The same hue for the dark scheme. */
  readonly darkColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  readonly icon: string;
  readonly label: string;
  readonly description: string;
  readonly examples: readonly string[];
  readonly tips: string;
  readonly tricks: string;
};

/** A segment of annotated text, as far as its rule is concerned. */
type RuleSegment = { readonly rule?: unknown; readonly rules?: unknown };

function local(
  color: string,
  darkColor: string,
  family: string,
  icon: string,
  label: string,
  description: string,
  examples: readonly string[],
  tips: string,
  tricks: string,
): LocalRuleStyle {
  return Object.freeze({
    color,
    darkColor,
    bgColor: `bg-${family}-100`,
    borderColor: `border-${family}-300`,
    icon,
    label,
    description,
    examples: Object.freeze([...examples]),
    tips,
    tricks,
  });
}

export const LOCAL_RULE_STYLES: Readonly<Partial<Record<RuleId, LocalRuleStyle>>> = Object.freeze({
  linking: local(
    "#1d4ed8",
    "#60a5fa",
    "blue",
    "link-outline",
    "Linking",
    "Words run together, so the end of one word flows straight into the start of the next.",
    ["an apple → a-napple", "far away → fa-raway", "go on → go(w)on"],
    "Say the phrase as one long word, then check it against a recording.",
    "Draw a small curve under the two words where they join.",
  ),
  catenation: local(
    "#1d4ed8",
    "#60a5fa",
    "blue",
    "link-outline",
    "Consonant-Vowel Linking",
    "A final consonant moves onto the vowel that starts the next word.",
    ["turn off → tur-noff", "pick up → pi-kup", "look at → loo-kat", "come in → co-min", "hold on → hol-don"],
    "Start the next word with the consonant you just finished.",
    "Write the phrase again with the consonant moved across the gap.",
  ),
  intrusion: local(
    "#166534",
    "#22c55e",
    "green",
    "add-circle-outline",
    "Vowel-Vowel Linking",
    "A light /w/ or /j/ glide joins a vowel at the end of one word to a vowel at the start of the next.",
    ["go on → go(w)on", "see it → see(y)it", "do it → do(w)it", "two eggs → two(w)eggs", "I am → I(y)am"],
    "Keep your voice going between the two vowels instead of stopping.",
    "Round your lips after /uː/ or /oʊ/ and spread them after /iː/ to find the glide.",
  ),
  elision: local(
    "#b91c1c",
    "#f87171",
    "red",
    "remove-circle-outline",
    "Dropping Sounds",
    "A /t/ or /d/ squeezed between two consonants can disappear in relaxed speech.",
    [
      "last night → las' night",
      "next door → nex' door",
      "mostly → mos'ly",
      "just now → jus' now",
      "old man → possible ol' man",
    ],
    "Say the full cluster first, then notice which sound a fluent speaker leaves out.",
    "Keep the /t/ or /d/ before a vowel; it drops only between consonants.",
  ),
  assimilation: local(
    "#7e22ce",
    "#c084fc",
    "purple",
    "swap-horizontal-outline",
    "Assimilation",
    "A sound changes to become more like the sound next to it.",
    [
      "good boy → possible goob boy",
      "that car → possible thak car",
      "ten pounds → possible tem pounds",
      "green park → possible greem park",
      "white paper → possible whipe paper",
    ],
    "Say each word clearly first, then let your mouth move early toward the next sound.",
    "Feel your lips close early when the next word starts with /p/, /b/ or /m/.",
  ),
  geminate: local(
    "#9a3412",
    "#f97316",
    "orange",
    "copy-outline",
    "Twin Consonants",
    "When one word ends with the consonant that starts the next, the sound is made once and held a little longer.",
    [
      "big game → listen for one long /ɡ/",
      "black coffee → listen for one long /k/",
      "bus stop → listen for one long /s/",
      "good day → listen for one long /d/",
      "hot tea → listen for one long /t/",
    ],
    "Hold the shared sound a moment longer instead of saying it twice.",
    "Count a short beat while you hold the shared consonant.",
  ),
  flapping: local(
    "#854d0e",
    "#eab308",
    "yellow",
    "flash-outline",
    "Flapping",
    "In American English a /t/ or /d/ between vowels can become a quick tap, like a fast /d/.",
    ["water → wa-der", "better → be-der", "city → ci-dy", "get up → ge-dup", "a lot of → a lo-də"],
    "Touch the ridge behind your teeth once, very quickly, as in a fast /d/.",
    "Say the phrase fast and relaxed; a slow, careful phrase keeps its /t/.",
  ),
  "glottal-stop": local(
    "#475569",
    "#94a3b8",
    "slate",
    "stop-circle-outline",
    "Glottal Stop",
    "A /t/ can be replaced by a short catch in the throat, the sound in the middle of uh-oh.",
    [
      "button → bu'n",
      "not now → no' now",
      "football → foo'ball",
      "what time → wha' time",
      "get back → ge' back",
    ],
    "Stop the air in your throat for a moment where the /t/ would be.",
    "Think of the break in uh-oh and put it where the /t/ stands.",
  ),
  reduction: local(
    "#0f766e",
    "#14b8a6",
    "teal",
    "contract-outline",
    "Weak Forms",
    "Small function words lose their stress, and their vowel shrinks toward ə.",
    [
      "cup of tea → cup-ə tea",
      "fish and chips → fish-ən chips",
      "to school → tə school",
      "for you → fə you",
      "from here → frəm here",
    ],
    "Stress the content words and let the small words between them go quick and light.",
    "Tap the stressed words on the table; the weak words fall between the taps.",
  ),
  "yod-coalescence": local(
    "#be185d",
    "#f472b6",
    "pink",
    "git-network-outline",
    "Palatalization",
    "A /t/ or /d/ followed by a y sound blends into /tʃ/ or /dʒ/.",
    [
      "did you → di-jou",
      "meet you → mee-chou",
      "would you → wou-jou",
      "don’t you → don-chou",
      "last year → las-cheer",
    ],
    "Say the two words slowly, then faster until the sounds melt together.",
    "Listen for ch or j where the two words meet.",
  ),
  "h-dropping": local(
    "#0e7490",
    "#06b6d4",
    "cyan",
    "water-outline",
    "H-Dropping",
    "The /h/ of unstressed him, her, his and have is often lost after another word.",
    ["tell him → tell-im", "ask her → ask-er", "must have → must-əv", "did he → did-ee"],
    "Keep /h/ when the word is stressed; let it go only in quick, unstressed words.",
    "Link the word before straight onto the vowel when /h/ is dropped.",
  ),
  "nt-reduction": local(
    "#be123c",
    "#fb7185",
    "rose",
    "cut-outline",
    "NT Reduction",
    "In American English a /t/ after /n/ can disappear before a weak vowel.",
    ["twenty → twenny", "winter → winner", "internet → innernet", "wanted → wanned", "center → cenner"],
    "Keep the /t/ in careful speech and recognise the shorter form when you hear it.",
    "Notice that the /n/ stays; only the /t/ after it goes.",
  ),
});

const FALLBACK_TRICKS = "Use the recording as the model rather than forcing a written shortcut.";

function ownEntry<T>(table: Readonly<Partial<Record<RuleId, T>>>, ruleId: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, ruleId) ? table[ruleId as RuleId] : undefined;
}

/**
 * The merged, translated style of a rule, or undefined for a missing, empty or unknown id. A result means the
 * phrase opens the rule guide.
 */
export function getChapterRuleStyle(ruleId: unknown, t: TranslateFunction): ChapterRuleStyle | undefined {
  if (typeof ruleId !== "string" || ruleId === "") return undefined;
  const override = ownEntry(LOCAL_RULE_STYLES, ruleId);
  const shared = ownEntry(RULE_STYLES, ruleId);
  const base: Partial<LocalRuleStyle> | undefined = override ?? shared;
  if (base === undefined) return undefined;

  const studyRecord = getLearnerRuleStudy(ruleId);
  const translated = translateLearnerStudy(t, ruleId, studyRecord);
  const copy = getLearnerAnnotationCopy(ruleId) ?? undefined;

  const label =
    translateRecordText(t, `rules.${ruleId}.label`, base.label !== "" ? base.label : undefined) || ruleId;
  const description =
    translated?.meaning ??
    t("library.chapter.ruleGuideFallback.description", {
      label,
      defaultValue: studyRecord?.meaning ?? copy?.summary ?? base.description,
    });
  const tips =
    translated?.practicePrompt ??
    t("library.chapter.ruleGuideFallback.tips", {
      defaultValue: studyRecord?.practicePrompt ?? copy?.studyTip ?? base.tips,
    });
  const tricks = t("library.chapter.ruleGuideFallback.tricks", {
    defaultValue: base.tricks ?? FALLBACK_TRICKS,
  });

  return {
    ...(base as ChapterRuleStyle),
    label,
    description,
    examples: studyRecord?.examples ?? base.examples ?? [],
    tips,
    tricks,
  };
}

/** The segment's `rule` when it is a string (even empty), else the first of its `rules` when that is a string. */
export function getSegmentRuleId(segment: unknown): string | undefined {
  if (typeof segment !== "object" || segment === null) return undefined;
  const { rule, rules } = segment as RuleSegment;
  if (typeof rule === "string") return rule;
  if (Array.isArray(rules)) {
    const first: unknown = rules[0];
    return typeof first === "string" ? first : undefined;
  }
  return undefined;
}
