import { rules as englishRuleTexts } from "@/locales/en/rules";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";

/** Accent scope of a catalogue card. */
export type RuleAccent = "both" | "american" | "british";

export type RuleCard = {
  readonly id: RuleId;
  readonly label: string;
  readonly description: string;
  readonly tip: string;
  readonly accent: RuleAccent;
  /** 1 shows under the everyday filter, 2 under the formal one. */
  readonly level: 1 | 2;
  readonly examples: readonly string[];
  readonly icon: string;
  /** Light-scheme shade; `darkColor` is the same hue for the dark scheme. */
  readonly color: string;
  readonly darkColor: string;
  /** Two colour codes; the first is `color`. */
  readonly gradient: readonly [string, string];
};

type CardLook = Pick<RuleCard, "accent" | "level" | "icon" | "color" | "darkColor" | "gradient">;

function look(
  accent: RuleAccent,
  level: 1 | 2,
  icon: string,
  color: string,
  darkColor: string,
  gradientEnd: string,
): CardLook {
  return { accent, level, icon, color, darkColor, gradient: Object.freeze([color, gradientEnd] as const) };
}

// Icons "chevron-collapse-outline" and "chevron-expand-outline" replace two names of the design that the Ionicons
// set lacks ("arrow-collapse-outline", "unfold-more-outline").
const CARD_LOOKS: Readonly<Record<RuleId, CardLook>> = {
  linking: look("both", 1, "link-outline", "#1d4ed8", "#60a5fa", "#1d4ed8"),
  flapping: look("american", 1, "flash-outline", "#854d0e", "#eab308", "#ca8a04"),
  "glottal-stop": look("both", 1, "stop-circle-outline", "#475569", "#94a3b8", "#475569"),
  "schwa-elision": look("both", 1, "funnel-outline", "#7c3aed", "#a78bfa", "#7c3aed"),
  "g-dropping": look("both", 1, "arrow-down-circle-outline", "#047857", "#10b981", "#059669"),
  contraction: look("both", 1, "chatbubbles-outline", "#4f46e5", "#818cf8", "#4f46e5"),
  reduction: look("both", 2, "contract-outline", "#0f766e", "#14b8a6", "#0d9488"),
  "syllabic-consonants": look("both", 1, "pulse-outline", "#a21caf", "#e879f9", "#a855f7"),
  "r-coloring": look("american", 2, "flag-outline", "#9a3412", "#f97316", "#ea580c"),
  "slang-contractions": look("both", 1, "chatbox-ellipses-outline", "#4f46e5", "#818cf8", "#4f46e5"),
  "compound-reduction": look("both", 1, "layers-outline", "#0369a1", "#0ea5e9", "#0284c7"),
  "cluster-simplification": look("both", 1, "flash-outline", "#0e7490", "#06b6d4", "#0891b2"),
  "epenthetic-vowel": look("both", 1, "add-circle-outline", "#7c3aed", "#a78bfa", "#7c3aed"),
  "fast-casual-reductions": look("both", 1, "chatbubbles-outline", "#7c3aed", "#a78bfa", "#6d28d9"),
  "used-to-reduction": look("both", 1, "checkmark-done-outline", "#047857", "#10b981", "#047857"),
  "allomorph-voicing": look("both", 2, "git-branch-outline", "#7c3aed", "#a78bfa", "#7c3aed"),
  "c-c-linking": look("both", 2, "git-merge-outline", "#0f766e", "#14b8a6", "#0d9488"),
  "pre-fortis-clipping": look("both", 2, "timer-outline", "#0e7490", "#06b6d4", "#0891b2"),
  "r-colored-syllables": look("american", 2, "flag-outline", "#3f6212", "#84cc16", "#65a30d"),
  "stress-driven-reduction": look("both", 1, "chevron-collapse-outline", "#047857", "#10b981", "#047857"),
  "intervocalic-flapping": look("american", 1, "flash-outline", "#7e22ce", "#c084fc", "#9333ea"),
  "dental-assimilation": look("both", 2, "shield-checkmark-outline", "#0369a1", "#0ea5e9", "#0284c7"),
  aspiration: look("both", 2, "nuclear-outline", "#92400e", "#fbbf24", "#d97706"),
  catenation: look("both", 2, "link-outline", "#1d4ed8", "#60a5fa", "#2563eb"),
  intrusion: look("both", 2, "add-circle-outline", "#166534", "#22c55e", "#16a34a"),
  elision: look("both", 2, "remove-circle-outline", "#b91c1c", "#f87171", "#dc2626"),
  assimilation: look("both", 2, "swap-horizontal-outline", "#7e22ce", "#c084fc", "#9333ea"),
  "yod-coalescence": look("both", 2, "git-network-outline", "#be185d", "#f472b6", "#db2777"),
  "nasal-plosion": look("both", 2, "radio-outline", "#be185d", "#f472b6", "#db2777"),
  "lateral-plosion": look("both", 2, "chevron-expand-outline", "#0f766e", "#14b8a6", "#0d9488"),
  "nt-reduction": look("american", 1, "remove-outline", "#be123c", "#fb7185", "#e11d48"),
  "h-dropping": look("both", 1, "cut-outline", "#be185d", "#f472b6", "#9d174d"),
  "affrication-tr-dr": look("both", 2, "git-branch-outline", "#92400e", "#d97706", "#b45309"),
  "yod-dropping": look("american", 1, "arrow-forward-outline", "#1d4ed8", "#60a5fa", "#1d4ed8"),
  "final-cluster-reduction": look("both", 1, "cut-outline", "#0f766e", "#14b8a6", "#0f766e"),
  "nasal-place-assimilation": look("both", 2, "swap-horizontal-outline", "#7c3aed", "#a78bfa", "#6d28d9"),
  "american-r-liaison": look("american", 1, "sync-outline", "#9a3412", "#f97316", "#c2410c"),
  geminate: look("both", 1, "copy-outline", "#9a3412", "#f97316", "#ea580c"),
  "dental-linking": look("both", 2, "shield-checkmark-outline", "#0369a1", "#0ea5e9", "#0284c7"),
  "linking-r": look("british", 1, "sync-outline", "#0e7490", "#06b6d4", "#0891b2"),
  "held-stops": look("both", 2, "hand-left-outline", "#7f1d1d", "#f87171", "#450a0a"),
  "dark-l": look("both", 1, "moon-outline", "#334155", "#94a3b8", "#1e293b"),
  "vowel-lengthening": look("both", 2, "resize-outline", "#3f6212", "#84cc16", "#65a30d"),
  "sibilant-assimilation": look("both", 2, "git-compare-outline", "#0f766e", "#14b8a6", "#0f766e"),
  "rhythmic-timing": look("both", 1, "musical-notes-outline", "#92400e", "#f59e0b", "#d97706"),
  "prosodic-chunking": look("both", 1, "reader-outline", "#0369a1", "#0ea5e9", "#075985"),
  "vowel-centralization": look("both", 2, "chevron-collapse-outline", "#be185d", "#f472b6", "#9d174d"),
  "syllable-compression": look("both", 1, "speedometer-outline", "#92400e", "#f59e0b", "#d97706"),
  "american-retroflex-r": look("american", 2, "navigate-outline", "#0f766e", "#14b8a6", "#0f766e"),
  "r-colored-diphthongs": look("american", 2, "color-wand-outline", "#7c3aed", "#a78bfa", "#6d28d9"),
  "word-final-voicing": look("both", 2, "pulse-outline", "#7e22ce", "#c084fc", "#9333ea"),
  "stress-placement-shifts": look("both", 1, "swap-vertical-outline", "#92400e", "#f59e0b", "#d97706"),
  "intonation-pitch": look("both", 1, "trending-up-outline", "#0f766e", "#14b8a6", "#0d9488"),
  "td-merger": look("american", 1, "git-compare-outline", "#4f46e5", "#818cf8", "#4f46e5"),
  "vowel-nasalization": look("both", 2, "water-outline", "#0e7490", "#06b6d4", "#155e75"),
  "approximant-devoicing": look("both", 2, "volume-mute-outline", "#3f6212", "#65a30d", "#3f6212"),
  "ai-raising": look("american", 2, "trending-up-outline", "#92400e", "#d97706", "#92400e"),
  "ae-tensing": look("american", 2, "arrow-up-outline", "#9a3412", "#f97316", "#7c2d12"),
  "weak-forms": look("both", 1, "ear-outline", "#0e7490", "#06b6d4", "#0e7490"),
  "intrusive-r": look("british", 1, "ear-outline", "#0e7490", "#06b6d4", "#0e7490"),
  "phrase-stress-shift": look("both", 1, "ear-outline", "#0e7490", "#06b6d4", "#0e7490"),
  "stop-insertion": look("both", 2, "ear-outline", "#0e7490", "#06b6d4", "#0e7490"),
  "dental-fricative-assimilation": look("both", 2, "ear-outline", "#0e7490", "#06b6d4", "#0e7490"),
};

function numberedList(items: Readonly<Record<string, string>>): readonly string[] {
  const list: string[] = [];
  for (let i = 0; Object.prototype.hasOwnProperty.call(items, String(i)); i += 1) {
    list.push(items[String(i)] as string);
  }
  return Object.freeze(list);
}

/** The 63 rule cards in catalogue order; their texts are the English lesson texts. */
export const RULES: readonly RuleCard[] = Object.freeze(
  RULE_IDS.map((id): RuleCard => {
    const texts = englishRuleTexts[id];
    const { accent, level, icon, color, darkColor, gradient } = CARD_LOOKS[id];
    return Object.freeze({
      id,
      label: texts.label,
      description: texts.description,
      tip: texts.tip,
      accent,
      level,
      examples: numberedList(texts.examples),
      icon,
      color,
      darkColor,
      gradient,
    });
  }),
);

/** The catalogue's own card for an exact rule id, or undefined for anything else. */
export function getRuleCardCopy(ruleId: unknown): RuleCard | undefined {
  if (typeof ruleId !== "string" || ruleId === "") return undefined;
  return RULES.find((card) => card.id === ruleId);
}
