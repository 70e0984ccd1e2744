import { CONSERVATIVE_RULE_REGISTRY } from "@/rules/conservativeRegistry";
import { hasOwnKey, lookupTable } from "@/rules/lookupTable";
import type { RuleId } from "@/rules/ruleIds";
import { RULE_STYLES } from "@/rules/ruleStyles";

/** How far written text, read with dictionary pronunciations, can show that a rule happens. */
export type SupportTier = "automatic" | "candidate-only" | "curriculum-only" | "derived";

export type AnnotationRuleSupport = {
  readonly tier: SupportTier;
  /** Why the rule has its tier; documentation only, never shown. */
  readonly rationale: string;
  /** The narrower rules a family label stands for; only on "derived" records. */
  readonly derivedFrom?: readonly RuleId[];
};

function automatic(rationale: string): AnnotationRuleSupport {
  return Object.freeze({ tier: "automatic", rationale });
}
function candidate(rationale: string): AnnotationRuleSupport {
  return Object.freeze({ tier: "candidate-only", rationale });
}
function curriculum(rationale: string): AnnotationRuleSupport {
  return Object.freeze({ tier: "curriculum-only", rationale });
}
function derived(rationale: string, ...derivedFrom: RuleId[]): AnnotationRuleSupport {
  return Object.freeze({ tier: "derived", rationale, derivedFrom: Object.freeze(derivedFrom) });
}

/** The support tier of every rule, in catalogue order. */
export const ANNOTATION_RULE_SUPPORT: Readonly<Record<RuleId, AnnotationRuleSupport>> = lookupTable({
  linking: derived(
    "An umbrella label over the concrete linking rules; annotate the child rule that applies instead.",
    "catenation",
    "linking-r",
    "american-r-liaison",
    "intrusive-r",
  ),
  flapping: derived(
    "An umbrella over the within-word and cross-word flap rules, which carry the concrete evidence.",
    "td-merger",
    "intervocalic-flapping",
  ),
  "glottal-stop": candidate(
    "Text locates a /t/ before a consonant or syllabic n, but whether the speaker glottalised it needs audio.",
  ),
  "schwa-elision": automatic(
    "A curated list of words whose dictionary entries give a variant without the post-tonic schwa makes the clue reliable.",
  ),
  "g-dropping": candidate(
    "Text finds every -ing ending, but the /n/ variant is a speaker choice that only a recording shows.",
  ),
  contraction: automatic("A written apostrophe contraction is visible in the spelling itself."),
  reduction: derived(
    "A family label over the weak-form and reduction rules; annotate the narrower rule that applies.",
    "schwa-elision",
    "fast-casual-reductions",
    "used-to-reduction",
    "contraction",
    "weak-forms",
  ),
  "syllabic-consonants": curriculum(
    "Whether a vowel is present before the final /l/ or /n/ is a timing measurement that spelling cannot supply.",
  ),
  "r-coloring": derived(
    "An umbrella over the American r-colored vowel, diphthong and /r/ shape rules.",
    "r-colored-syllables",
    "american-retroflex-r",
    "r-colored-diphthongs",
  ),
  "slang-contractions": derived(
    "Covers written contractions and fast casual fusions, which are the rules that can be located.",
    "contraction",
    "fast-casual-reductions",
  ),
  "compound-reduction": automatic(
    "A curated lexicon of words such as Wednesday and cupboard whose dictionary form is the short one.",
  ),
  "cluster-simplification": curriculum(
    "Which consonant of a cluster a speaker drops varies with speed and cannot be predicted from text.",
  ),
  "epenthetic-vowel": curriculum(
    "An inserted vowel is a regional or learner feature that only audio analysis can show.",
  ),
  "fast-casual-reductions": automatic(
    "A curated list of fixed word pairs such as kind of and want to gives a reliable location for the fused form.",
  ),
  "used-to-reduction": automatic(
    "The fixed phrase used to, and use to after did, is found in text and always has the voiceless /s/ reading.",
  ),
  "allomorph-voicing": automatic(
    "The -s and -ed endings and the final sound of the base word in the dictionary decide the ending's sound.",
  ),
  "c-c-linking": curriculum(
    "Whether two consonants are joined without a release or a gap is a timing fact that text cannot show.",
  ),
  "pre-fortis-clipping": curriculum(
    "Vowel duration needs measurement of a recording; spelling gives no duration.",
  ),
  "r-colored-syllables": candidate(
    "Text locates vowels spelled with r, but the degree of r color needs audio before it is shown.",
  ),
  "stress-driven-reduction": curriculum(
    "How far an unstressed vowel is reduced depends on the speaker and needs acoustic analysis.",
  ),
  "intervocalic-flapping": automatic(
    "A word-final t between vowels across a word boundary, found with the dictionary, is flapped in American speech.",
  ),
  "dental-assimilation": automatic(
    "A word-final t, d, n or l before a th word is a fixed context in text; the dental place follows from it.",
  ),
  aspiration: automatic(
    "Dictionary syllable stress and the letters before p, t and k show where the aspirated stops are.",
  ),
  catenation: automatic(
    "A consonant-final word before a vowel-initial word in the dictionary reading gives the linking site.",
  ),
  intrusion: candidate(
    "Text finds two vowels across a word boundary, but whether a glide is heard needs the recording.",
  ),
  elision: candidate(
    "Text locates /t/ or /d/ between consonants, but whether the sound is dropped needs audio.",
  ),
  assimilation: candidate(
    "Text finds t, d or n before a labial or velar, but whether the place changes needs the recording.",
  ),
  "yod-coalescence": candidate(
    "Text finds t, d, s or z before you or your, but whether the sounds merge needs audio before display.",
  ),
  "nasal-plosion": curriculum(
    "The nasal release of /t/ or /d/ is an articulation detail that text cannot prove.",
  ),
  "lateral-plosion": candidate(
    "Text locates /t/ or /d/ before /l/, but a lateral release, a flap or a glottal stop needs audio to tell apart.",
  ),
  "nt-reduction": candidate(
    "Text finds nt before a weak vowel, but whether the American speaker dropped the /t/ needs the recording.",
  ),
  "h-dropping": candidate(
    "Text finds weak pronouns and auxiliaries after another word, but whether the /h/ was dropped needs audio.",
  ),
  "affrication-tr-dr": automatic("The tr and dr clusters in the dictionary reading are always affricated."),
  "yod-dropping": automatic(
    "The dictionary gives the American reading without /j/ after t, d, n, s, l and th before the u vowel.",
  ),
  "final-cluster-reduction": curriculum(
    "Whether a final consonant of a cluster was kept depends on speed and grammar and needs audio analysis.",
  ),
  "nasal-place-assimilation": derived(
    "An umbrella over the general assimilation rule for nasals.",
    "assimilation",
  ),
  "american-r-liaison": automatic(
    "An r-final word before a vowel in the American dictionary reading always links with its /r/.",
  ),
  geminate: candidate(
    "Text finds the same consonant at the end of one word and the start of the next, but the held length needs audio.",
  ),
  "dental-linking": derived("An umbrella over dental assimilation before th words.", "dental-assimilation"),
  "linking-r": automatic(
    "A word spelled with a final r or re before a vowel-initial word gives the British linking site.",
  ),
  "held-stops": candidate(
    "Text finds a stop before another consonant, but whether it was released needs the recording.",
  ),
  "dark-l": automatic(
    "The dictionary position of /l/ after a vowel or before a consonant decides the dark shade.",
  ),
  "vowel-lengthening": curriculum(
    "Vowel length is a duration measurement that only a recording can provide.",
  ),
  "sibilant-assimilation": candidate(
    "Text finds s or z before sh or y, but whether the sibilant changes shape needs audio before display.",
  ),
  "rhythmic-timing": curriculum(
    "The spacing of stressed beats is a timing analysis that text cannot supply.",
  ),
  "prosodic-chunking": curriculum(
    "Where a speaker places thought-group breaks and pitch resets needs pause and pitch analysis of audio.",
  ),
  "vowel-centralization": curriculum(
    "How central a weak vowel is needs formant measurement; spelling and dictionaries give only the target.",
  ),
  "syllable-compression": derived(
    "A family label over the reductions that remove syllables; annotate the narrower rule.",
    "schwa-elision",
    "fast-casual-reductions",
    "used-to-reduction",
  ),
  "american-retroflex-r": candidate(
    "Text locates every /r/, but the tongue shape and r quality of a speaker need audio before they are shown.",
  ),
  "r-colored-diphthongs": candidate(
    "Text finds diphthongs before r, but whether the speaker used one or two syllables needs the recording.",
  ),
  "word-final-voicing": curriculum(
    "Partial devoicing of final consonants is measured in the signal, not in spelling.",
  ),
  "stress-placement-shifts": curriculum(
    "Which reading of a noun-verb pair a speaker chose, and any phrase shift, needs pitch and stress analysis.",
  ),
  "intonation-pitch": curriculum(
    "Pitch movement exists only in audio; punctuation is too weak a clue to annotate it.",
  ),
  "td-merger": automatic(
    "The dictionary gives t or d between vowels before an unstressed syllable, the context where American speech flaps both.",
  ),
  "vowel-nasalization": automatic(
    "A vowel before m, n or ng in the dictionary reading is always partly nasal.",
  ),
  "approximant-devoicing": automatic(
    "An l, r, w or y after a stressed initial p, t or k in the dictionary reading is always devoiced.",
  ),
  "ai-raising": candidate(
    "Text finds /aɪ/ before voiceless consonants, but raising is regional and needs audio before display.",
  ),
  "ae-tensing": candidate(
    "Text finds /æ/ before nasals, but the degree of tensing varies by region and needs the recording.",
  ),
  "weak-forms": candidate(
    "Text finds the function words that have weak forms, but stress and contrast decide the form, so audio is needed.",
  ),
  "intrusive-r": candidate(
    "Text finds a non-high vowel before a vowel across words, but whether an /r/ was inserted needs audio.",
  ),
  "phrase-stress-shift": curriculum(
    "Focus and contrast stress depend on meaning in context and on pitch, which text alone cannot show.",
  ),
  "stop-insertion": candidate(
    "Text finds a nasal before s, th or sh, but whether a stop was inserted needs the recording.",
  ),
  "dental-fricative-assimilation": candidate(
    "Text finds s or z next to a th sound, but whether one sound took over needs audio before display.",
  ),
});

/** The support record of a rule, or undefined for anything that is not one of the 63 ids. */
export function getAnnotationRuleSupport(ruleId: unknown): AnnotationRuleSupport | undefined {
  return hasOwnKey(ANNOTATION_RULE_SUPPORT, ruleId) ? ANNOTATION_RULE_SUPPORT[ruleId] : undefined;
}

type SupportSources = {
  readonly styles: Readonly<Record<string, unknown>>;
  readonly support: Readonly<Record<string, AnnotationRuleSupport>>;
  readonly registry: Readonly<Record<string, unknown>>;
};

const SHIPPED_SOURCES: SupportSources = {
  styles: RULE_STYLES,
  support: ANNOTATION_RULE_SUPPORT,
  registry: CONSERVATIVE_RULE_REGISTRY,
};

function needsPolicy(tier: SupportTier): boolean {
  return tier === "automatic" || tier === "candidate-only";
}

/**
 * Problems between the support table, the known rules and the conservative detection policies; empty when they agree.
 * Problems of one rule stand together in style order, and registry-only problems come last.
 */
export function validateAnnotationRuleSupport(sources: SupportSources = SHIPPED_SOURCES): string[] {
  const { styles, support, registry } = sources;
  const problems: string[] = [];
  for (const id of Object.keys(styles)) {
    const record = hasOwnKey(support, id) ? support[id] : undefined;
    if (!record) {
      problems.push(`${id}: has no support record`);
      continue;
    }
    const hasPolicy = hasOwnKey(registry, id);
    const required = needsPolicy(record.tier);
    if (hasPolicy !== required) {
      problems.push(
        `${id}: ${record.tier} support ${required ? "requires" : "must not have"} a conservative policy`,
      );
    }
    if (record.tier === "derived" && (!record.derivedFrom || record.derivedFrom.length === 0)) {
      problems.push(`${id}: a derived rule must name at least one child rule`);
    }
  }
  for (const id of Object.keys(registry)) {
    if (!hasOwnKey(support, id)) problems.push(`${id}: conservative policy is absent from rule support`);
  }
  return problems;
}
