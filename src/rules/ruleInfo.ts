import { RULES } from "@/rules/catalogue";
import { lookupTable } from "@/rules/lookupTable";
import type { RuleId } from "@/rules/ruleIds";

type RuleInfo = {
  /** A short English heading. */
  readonly explanation: string;
  /** The card's description, one space and its tip. */
  readonly reason: string;
};

const EXPLANATIONS: Readonly<Record<RuleId, string>> = {
  linking: "General Linking",
  flapping: "T and D tapped between vowels",
  "glottal-stop": "A throat catch replaces T",
  "schwa-elision": "Unstressed schwa drops out",
  "g-dropping": "ING Variation",
  contraction: "Shortened written forms (I’m, don’t)",
  reduction: "Small words shrink when unstressed",
  "syllabic-consonants": "A consonant carries the syllable",
  "r-coloring": "Vowels colored by a following /r/",
  "slang-contractions": "Slang Contractions",
  "compound-reduction": "Fixed Dictionary Forms",
  "cluster-simplification": "Heavy consonant groups lighten",
  "epenthetic-vowel": "Vowel Insertion",
  "fast-casual-reductions": "Common phrases fused in fast speech",
  "used-to-reduction": "Used To Reduction",
  "allomorph-voicing": "Endings -s and -ed change sound",
  "c-c-linking": "Consonant-to-Consonant Linking",
  "pre-fortis-clipping": "Vowels shorten before voiceless consonants",
  "r-colored-syllables": "Stressed and weak /ɝ/, /ɚ/ vowels",
  "stress-driven-reduction": "Stress-Driven Vowel Reduction",
  "intervocalic-flapping": "Flapped T across word boundaries",
  "dental-assimilation": "Sounds move to the teeth before TH",
  aspiration: "A puff of air after stops",
  catenation: "Final consonant joins the next vowel",
  intrusion: "Glides /j/ and /w/ between vowels",
  elision: "Dropped /t/ and /d/ in consonant groups",
  assimilation: "Neighboring sounds become alike",
  "yod-coalescence": "/t/ and /d/ fuse with /j/",
  "nasal-plosion": "Nasal Plosion",
  "lateral-plosion": "Lateral Plosion",
  "nt-reduction": "The T of NT fades (twenty)",
  "h-dropping": "Silent /h/ in unstressed words",
  "affrication-tr-dr": "TR and DR sound like CHR, JR",
  "yod-dropping": "No /j/ before /u/ (new as noo)",
  "final-cluster-reduction": "Word-final consonant groups simplified",
  "nasal-place-assimilation": "N copies the next consonant's place",
  "american-r-liaison": "American /r/ carried into the next vowel",
  geminate: "One long consonant across words",
  "dental-linking": "Smooth links into TH words",
  "linking-r": "Linking /r/",
  "held-stops": "Stops held without a release",
  "dark-l": "Dark L",
  "vowel-lengthening": "Vowel Lengthening",
  "sibilant-assimilation": "S and Z become SH or ZH",
  "rhythmic-timing": "Stressed beats and squeezed syllables",
  "prosodic-chunking": "Speech grouped into thought units",
  "vowel-centralization": "Weak vowels drift to the center",
  "syllable-compression": "Fewer syllables in fast speech",
  "american-retroflex-r": "Bunched and curled tongue for /r/",
  "r-colored-diphthongs": "Diphthongs ending in an /r/ color",
  "word-final-voicing": "Boundary Voicing",
  "stress-placement-shifts": "Stress moves with word class",
  "intonation-pitch": "Rising and falling melody",
  "td-merger": "Flapped T and D sound the same",
  "vowel-nasalization": "Vowels take on nasal color",
  "approximant-devoicing": "Approximants lose voice after /p/, /t/, /k/",
  "ai-raising": "Higher start of /aɪ/ before voiceless sounds",
  "ae-tensing": "Tense, raised /æ/ before nasals",
  "weak-forms": "Function-Word Weak Forms",
  "intrusive-r": "Intrusive /r/",
  "phrase-stress-shift": "Phrase Stress and Focus",
  "stop-insertion": "Stop Insertion",
  "dental-fricative-assimilation": "TH and S/Z Assimilation",
};

function buildInfo(): Readonly<Record<RuleId, RuleInfo>> {
  const table = {} as Record<RuleId, RuleInfo>;
  for (const card of RULES) {
    table[card.id] = Object.freeze({
      explanation: EXPLANATIONS[card.id],
      reason: `${card.description} ${card.tip}`,
    });
  }
  return lookupTable(table);
}

/** A heading and the teaching paragraph of every rule. */
export const RULE_INFO: Readonly<Record<RuleId, RuleInfo>> = buildInfo();
