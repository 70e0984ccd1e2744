import { getRuleAccentScope, isRuleVisibleForPath, isRuleVisibleForTopic } from "@/rules/curriculum";
import type { RuleId } from "@/rules/ruleIds";

/** A multiple-choice question of any quiz source. */
export type QuizQuestion = {
  question: string;
  options: string[];
  correctIndex: number;
  explanation: string;
};

type QuizBankItem = Readonly<Omit<QuizQuestion, "options">> & {
  readonly options: readonly string[];
  readonly ruleId: RuleId;
};

function item(
  ruleId: RuleId,
  question: string,
  options: readonly [string, string, string, string],
  correctIndex: number,
  explanation: string,
): QuizBankItem {
  return Object.freeze({ ruleId, question, options: Object.freeze([...options]), correctIndex, explanation });
}

/** The built-in questions the quiz always has at hand; English in every interface language. */
export const CONNECTED_SPEECH_QUIZ_BANK: readonly QuizBankItem[] = Object.freeze([
  item(
    "catenation",
    "When does consonant-to-vowel linking usually happen?",
    [
      "When a word ends in a consonant and the next begins with a vowel",
      "When two neighbouring words both begin with a consonant",
      "When a word ends in a vowel and the next begins with a consonant",
      "Only before a pause at the end of a sentence",
    ],
    0,
    "A final consonant moves onto the vowel that starts the next word, so 'turn off' sounds like 'tur-noff'.",
  ),
  item(
    "intrusion",
    "Why is a tiny /w/ or /j/ glide inserted between vowels in phrases such as 'go on' or 'see it'?",
    [
      "For a smoother vowel-to-vowel transition",
      "To show that the second word carries the stress",
      "Because the spelling hides a silent w or y",
      "To mark the end of a thought group",
    ],
    0,
    "The glide bridges two vowels so the voice does not stop between them: 'go(w)on', 'see(y)it'.",
  ),
  item(
    "reduction",
    "What happens to function words such as 'to', 'of' and 'and' in fast speech?",
    [
      "They get louder so that the listener hears them",
      "They often reduce toward schwa",
      "They are always dropped completely",
      "They take the main stress of the sentence",
    ],
    1,
    "Unstressed function words usually lose their full vowel and move toward schwa, as when 'cup of tea' sounds like 'cup-ə tea'.",
  ),
  item(
    "td-merger",
    "Why can 'writer' and 'rider' sound almost the same in American English?",
    [
      "Both /t/ and /d/ can become a flap between vowels",
      "The /ɹ/ at the start changes the vowel that follows",
      "The last syllable of both words is dropped",
      "The vowel is always shortened before /d/",
    ],
    0,
    "Between vowels American /t/ and /d/ can both become the same quick tap. The two words are then told apart mostly by vowel length and context.",
  ),
  item(
    "linking-r",
    "What is the purpose of linking /ɹ/ in 'far away' in non-rhotic speech?",
    [
      "It puts extra stress on the word 'far'",
      "It bridges a word-final r-spelling into the next vowel",
      "It replaces the first vowel of 'away'",
      "It shows that the speaker has an American accent",
    ],
    1,
    "In non-rhotic speech a written final r is silent before a consonant but is pronounced when the next word starts with a vowel, so 'far away' flows as one phrase.",
  ),
  item(
    "american-r-liaison",
    "What makes American r-liaison differ from British linking /ɹ/?",
    [
      "American speech keeps /ɹ/ active as a regular rhotic link",
      "American speech drops /ɹ/ before every vowel",
      "American speech adds /ɹ/ only where the spelling has no r",
      "American speech replaces /ɹ/ with a /w/ glide",
    ],
    0,
    "American English pronounces /ɹ/ after a vowel everywhere, so before a vowel it simply carries on into the next word. British speech sounds it only when a vowel follows.",
  ),
  item(
    "schwa-elision",
    "What is the main idea of schwa elision in words such as 'camera' or 'family'?",
    [
      "An extra vowel is added in the middle",
      "A weak middle vowel is dropped or compressed",
      "The first syllable loses its stress",
      "The final consonant becomes silent",
    ],
    1,
    "The unstressed middle vowel can drop out, so 'camera' sounds like 'cam-ra' and 'family' like 'fam-ly'.",
  ),
  item(
    "g-dropping",
    "What changes when 'going' is said as goin'?",
    [
      "The -ing ending often reduces to an -in' form",
      "The /ɡ/ at the start of the word disappears",
      "The vowel of 'go' becomes a schwa",
      "An extra /ɡ/ is added at the end",
    ],
    0,
    "The ending relaxes from -ing to -in': the nasal changes from /ŋ/ to /n/. No /ɡ/ is deleted, because -ing has no /ɡ/ sound to lose.",
  ),
  item(
    "yod-coalescence",
    "What happens when /t/ or /d/ meets a following /j/, the y sound, in 'did you' or 'meet you'?",
    [
      "They blend into affricate-like sounds such as /dʒ/ or /tʃ/",
      "The /j/ sound is always dropped",
      "A short pause separates the two words",
      "The /t/ or /d/ becomes a flap",
    ],
    0,
    "/d/ plus /j/ blends toward /dʒ/ and /t/ plus /j/ toward /tʃ/, so 'did you' sounds like 'di-jou' and 'meet you' like 'mee-chou'.",
  ),
  item(
    "nasal-place-assimilation",
    "Why can 'ten boys' sound like 'tem boys'?",
    [
      "The speaker drops the /n/ before any consonant",
      "The /n/ changes place to match the following bilabial sound",
      "The /b/ of 'boys' becomes a nasal",
      "The vowel of 'ten' turns into a schwa",
    ],
    1,
    "Before /p/, /b/ or /m/ the /n/ moves to the lips and becomes /m/, matching the place of the next sound.",
  ),
  item(
    "prosodic-chunking",
    "What is the main benefit of prosodic chunking for learners?",
    [
      "It organises speech into thought groups with natural pauses",
      "It gives every word the same stress",
      "It removes every pause from speech",
      "It turns long words into shorter ones",
    ],
    0,
    "Chunking groups words into units of meaning with small pauses between them, which makes speech easier to follow and to produce.",
  ),
  item(
    "rhythmic-timing",
    "What does it mean that English is stress-timed?",
    [
      "Every syllable takes the same amount of time",
      "Stressed beats stay relatively regular while unstressed material compresses",
      "Only the last word of a sentence is stressed",
      "Speakers pause after every stressed word",
    ],
    1,
    "English keeps its stressed beats at a fairly steady pace and squeezes the unstressed syllables between them.",
  ),
  item(
    "intonation-pitch",
    "Why is intonation part of connected speech and not just extra expression?",
    [
      "Melody helps mark statements, questions, continuation and emphasis",
      "It changes the dictionary meaning of each word",
      "It only shows whether the speaker is happy or sad",
      "It removes the need for word stress",
    ],
    0,
    "Rising and falling pitch shows whether a phrase is a statement, a question, unfinished or emphatic, so it carries meaning across the whole phrase.",
  ),
  item(
    "word-final-voicing",
    "Which detail may occur near a voiceless neighbour, as in 'of course'?",
    [
      "A voiced consonant can become partly devoiced",
      "A voiceless consonant becomes fully voiced",
      "The vowel of 'of' is dropped completely",
      "An extra vowel is inserted between the words",
    ],
    0,
    "A voiced final sound such as the /v/ of 'of' can lose part of its voicing next to the voiceless /k/ of 'course'.",
  ),
]);

const FALLBACK_SIZE = 10;

/**
 * The bank's questions on a path and topic, in bank order; when none match, the first ten whatever was asked.
 * Every call gives new records, so a quiz may shuffle or mark them freely.
 */
export function getFallbackConnectedSpeechQuiz(pathId: unknown, topicId: unknown): QuizQuestion[] {
  const selected = CONNECTED_SPEECH_QUIZ_BANK.filter(
    (entry) =>
      isRuleVisibleForPath(entry.ruleId, getRuleAccentScope(entry.ruleId), pathId) &&
      isRuleVisibleForTopic(entry.ruleId, topicId),
  );
  const chosen = selected.length > 0 ? selected : CONNECTED_SPEECH_QUIZ_BANK.slice(0, FALLBACK_SIZE);
  return chosen.map(({ question, options, correctIndex, explanation }) => ({
    question,
    options: [...options],
    correctIndex,
    explanation,
  }));
}
