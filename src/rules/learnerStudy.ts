import { getAnnotationRuleSupport } from "@/rules/supportTiers";
import type { RuleId } from "@/rules/ruleIds";
import { RULE_INFO } from "@/rules/ruleInfo";
import { RULE_STYLES } from "@/rules/ruleStyles";

/** A phrase of a practice sentence and what to listen for in it. */
export type RulePracticeTarget = {
  /** Compared without regard to case. */
  readonly text: string;
  /** English listening hint shown after "Listen for: ". */
  readonly cue: string;
};

export type LearnerStudyEntry = {
  readonly practicePrompt: string;
  readonly examples: readonly string[];
};

export type LearnerRuleStudy = LearnerStudyEntry & {
  /** The rule's English teaching paragraph. */
  readonly meaning: string;
};

type LearnerAnnotationCopy = {
  readonly label: string;
  readonly summary: string;
  readonly studyTip: string;
};

type LearnerSupportCopy = {
  readonly label: string;
  readonly message: string;
  /** Light-scheme shade; `darkColor` is the same hue for the dark scheme. */
  readonly color: string;
  readonly darkColor: string;
};

/** True for the exact id of a rule the app draws; any other value, prototype names included, is not one. */
export function isKnownRuleId(value: unknown): value is RuleId {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(RULE_STYLES, value);
}

function study(practicePrompt: string, ...examples: string[]): LearnerStudyEntry {
  return Object.freeze({ practicePrompt, examples: Object.freeze(examples) });
}

function targets(...pairs: readonly (readonly [string, string])[]): readonly RulePracticeTarget[] {
  return Object.freeze(pairs.map(([text, cue]) => Object.freeze({ text, cue })));
}

/** Practice prompt and English practice sentences of every rule; the first three sentences each hold a target. */
export const RULE_LEARNER_STUDY: Readonly<Record<RuleId, LearnerStudyEntry>> = Object.freeze({
  linking: study(
    "Say the complete phrase first, then reduce the pause only when a recording has a smooth connection.",
    "An apple is on the table.",
    "Tell him about the change.",
    "We drove far away yesterday.",
    "Go on and finish the sentence.",
  ),
  flapping: study(
    "Say a clear /t/ or /d/ first, then copy the quick tap between vowels only when an American recording has it.",
    "Can I have some water?",
    "This one is better.",
    "The city is quiet tonight.",
    "Please get up early.",
    "Hold the ladder for me.",
  ),
  "glottal-stop": study(
    "Keep a clear /t/ first, then listen for the short catch in the throat that can replace it before a consonant.",
    "Press the button twice.",
    "We played football after school.",
    "Not now, I'm busy.",
    "What time does it start?",
    "I'll get back to you soon.",
  ),
  "schwa-elision": study(
    "Say every syllable clearly first, then drop the weak middle vowel only where the dictionary or a recording allows it.",
    "My camera is in the bag.",
    "Her family lives nearby.",
    "I bought some chocolate.",
    "We meet every Friday.",
    "That is a different story.",
  ),
  "g-dropping": study(
    "Say the full -ing ending first, then listen for the relaxed -in' form, where /ŋ/ becomes /n/ and no /ɡ/ is lost.",
    "What is going on here?",
    "We are going out tonight.",
    "She is coming in now.",
    "I'm getting up and working out.",
    "I am going home; listen for either nasal.",
  ),
  contraction: study(
    "Learn each written contraction as one short word, and use the full form only when you want to stress it.",
    "I'm ready; I'm not late.",
    "You're right about that.",
    "We've already eaten.",
    "They're waiting outside.",
    "She's on her way.",
  ),
  reduction: study(
    "Say the small function words clearly first, then let them shrink toward schwa while the content words keep their stress.",
    "Would you like a cup of tea?",
    "Pass the salt and pepper, please.",
    "She came from London.",
    "Please tell them the news.",
    "Call me as soon as you can.",
  ),
  "syllabic-consonants": study(
    "Listen for the /n/ or /l/ that forms a syllable on its own, and do not add a full vowel before it.",
    "I need a little help.",
    "The garden looks lovely.",
    "Those people are friendly.",
    "Put the bottle on the shelf.",
  ),
  "r-coloring": study(
    "Keep the /ɹ/ after a vowel in American speech, and listen for how it colors the whole vowel, not just its end.",
    "We walked in the park.",
    "I'd like some more, please.",
    "The girl waved at us.",
    "The door is open.",
  ),
  "slang-contractions": study(
    "Learn these spellings for reading chats and lyrics, and use them in speech only in relaxed talk with friends.",
    "I'm gonna call you later.",
    "I wanna go home now.",
    "We gotta leave soon.",
    "Lemme see that photo.",
    "I dunno where it is.",
  ),
  "compound-reduction": study(
    "Learn the dictionary form of these words as you would learn a new word, and say it that way even in careful speech.",
    "We had breakfast at eight.",
    "The cups are in the cupboard.",
    "See you on Wednesday.",
    "Christmas is in winter.",
    "Take a handkerchief with you.",
  ),
  "cluster-simplification": study(
    "Say every consonant of the cluster slowly first, then listen for the one that a fluent speaker softens or drops.",
    "It took three months.",
    "Fold your clothes, please.",
    "She asked a question.",
    "He texts me every day.",
  ),
  "epenthetic-vowel": study(
    "Keep consonant clusters tight in your own speech, and notice when a speaker slips in a brief extra vowel.",
    "We watched a film last night.",
    "She is a fast athlete.",
    "The school is closed today.",
    "Spring starts next week.",
  ),
  "fast-casual-reductions": study(
    "Understand the fast forms when you hear them, and keep the full words in your own speech until a recording shows the shortcut.",
    "I'm going to call her.",
    "Do you want to dance?",
    "I've got to go now.",
    "It's kind of cold.",
    "Let me think about it.",
  ),
  "used-to-reduction": study(
    "Say 'used to' with an /s/, never a /z/, and let the two words join into one quick unit when you speak naturally.",
    "I'm used to it now.",
    "We used to live in Spain.",
    "Did you use to play?",
    "She used to be shy.",
  ),
  "allomorph-voicing": study(
    "Choose the sound of each -s or -ed ending by the last sound of the word, not by its spelling, and keep it short.",
    "We walked to the station.",
    "The children played outside.",
    "She wanted a new phone.",
    "Our cats and dogs sleep all day.",
    "The kids jumped into the pool.",
    "The buses were late again.",
    "Everyone laughed at the joke.",
    "He fixed the door.",
  ),
  "c-c-linking": study(
    "Join the last consonant of one word to the first consonant of the next without a pause, and never add a vowel between them.",
    "That's a big dog.",
    "I'd love some hot soup.",
    "An old man sat down.",
    "She wore a black dress.",
  ),
  "pre-fortis-clipping": study(
    "Compare pairs such as 'seat' and 'seed', and make the vowel before a voiceless consonant clearly shorter.",
    "Take a seat, please.",
    "We had rice for lunch.",
    "Come back soon.",
    "Compare bet and bed.",
  ),
  "r-colored-syllables": study(
    "Say the vowel and the /ɹ/ as one sound in American speech, and listen for it in stressed and in weak syllables.",
    "A bird sang outside.",
    "This is my first time.",
    "Our teacher is kind.",
    "Her work starts early.",
  ),
  "stress-driven-reduction": study(
    "Compare word families such as 'photo' and 'photographer', and let the vowel that loses its stress shrink toward schwa.",
    "She is a photographer.",
    "He is Canadian.",
    "It was a political choice.",
    "Compare photo and photography.",
  ),
  "intervocalic-flapping": study(
    "Say the /t/ clearly first, then copy the quick tap across the word boundary only when an American recording has it.",
    "Did you get it?",
    "I'm not at all tired.",
    "We had a lot of fun.",
    "Put it on the table.",
  ),
  "dental-assimilation": study(
    "Listen for /n/, /t/, /d/ or /l/ moving to the teeth before th, and let your tongue go there early without adding a pause.",
    "It's in the kitchen.",
    "Meet me at the station.",
    "She ate all the cake.",
    "Read them the rules.",
  ),
  aspiration: study(
    "Say /p/, /t/ and /k/ with a small puff of air at the start of a stressed syllable, and compare them with the softer sounds after /s/.",
    "Write it on paper.",
    "It's time to go.",
    "Keep the change.",
    "They appear calm.",
    "Compare pin and spin.",
    "Tea is ready.",
  ),
  catenation: study(
    "Move the last consonant of a word onto the vowel that starts the next word, so the phrase sounds like one word.",
    "Please turn off the light.",
    "I'll pick up the kids.",
    "Come in and sit down.",
    "Look at the sky.",
    "Everyone stand up, please.",
  ),
  intrusion: study(
    "Say both vowels clearly first, then listen for the light /w/ or /j/ glide that joins them; never add a full consonant.",
    "Go on, tell me more.",
    "I can see it now.",
    "You can do it.",
    "I'd like two eggs.",
    "She is my sister.",
  ),
  elision: study(
    "Say the full cluster first, then listen for the /t/ or /d/ that disappears between two consonants in relaxed speech.",
    "I slept well last night.",
    "She lives next door.",
    "It was mostly sunny.",
    "He left just now.",
    "I lost my handbag.",
  ),
  assimilation: study(
    "Say each word's own final sound first, then listen for how it shifts toward the next sound; do not force the change.",
    "Your son is a good boy.",
    "I like that car.",
    "Use white paper.",
    "That was a good game.",
    "Don't be late.",
  ),
  "yod-coalescence": study(
    "Say the /t/ or /d/ and the following y sound apart first, then listen for them to blend into /tʃ/ or /dʒ/.",
    "Did you call me?",
    "Nice to meet you.",
    "I told you so.",
    "Why don't you sit down?",
    "I saw her last year.",
  ),
  "nasal-plosion": study(
    "Keep your tongue in place after /t/ or /d/ and let the air escape through your nose into the /n/ that follows.",
    "There was a sudden noise.",
    "The key was hidden.",
    "We have eaten already.",
    "Good night, everyone.",
  ),
  "lateral-plosion": study(
    "Keep the tongue tip in place after /t/ or /d/ and let the air out at the sides into /l/; listen for it before you copy it.",
    "Good luck with the test.",
    "We're home at last.",
    "He played badly today.",
    "The middle seat is free.",
  ),
  "nt-reduction": study(
    "Keep the /t/ after /n/ in careful speech, and listen for American speakers who drop it in words such as 'twenty'.",
    "She is twenty today.",
    "It snows in winter.",
    "The internet is slow.",
    "He wanted to stay.",
    "Meet me at the center.",
  ),
  "h-dropping": study(
    "Keep /h/ when the word is stressed or starts a sentence, and listen for it to fade in unstressed 'him', 'her', 'his' and 'have'.",
    "Tell him I said hi.",
    "Ask her to wait.",
    "Where did he go?",
    "I saw his new car.",
    "You must have seen it.",
  ),
  "affrication-tr-dr": study(
    "Listen for the /t/ of tr and the /d/ of dr moving toward ch and j; this is normal, so let it happen on its own.",
    "A tall tree fell.",
    "I had a strange dream.",
    "The train is late.",
    "Drive safely tonight.",
  ),
  "yod-dropping": study(
    "Learn the American forms without the y sound after t, d and n, and keep the y sound when you follow a British model.",
    "I heard the news.",
    "We meet on Tuesday.",
    "She is a good student.",
    "The new duty starts today.",
    "Stay on the avenue.",
  ),
  "final-cluster-reduction": study(
    "Say the whole final cluster before a pause, and listen for its last stop to fade when the next word starts with a consonant.",
    "See you next week.",
    "Keep to the left side.",
    "She took first place.",
    "The hands are cold.",
  ),
  "nasal-place-assimilation": study(
    "Say the /n/ clearly first, then listen for it to move toward /m/ before p, b or m and toward /ŋ/ before k or g.",
    "Ten boys joined the team.",
    "They live in Paris.",
    "She drives a green car.",
    "I can go later.",
  ),
  "american-r-liaison": study(
    "In American speech the /ɹ/ after a vowel is always there, so it simply carries over into a vowel that follows.",
    "The car is outside.",
    "Do your own work.",
    "Here it is.",
    "Her answer was clear.",
  ),
  geminate: study(
    "Hold the shared consonant a little longer instead of saying it twice, and keep the two words linked in one breath.",
    "It was a big game.",
    "I'd like black coffee.",
    "Wait at the bus stop.",
    "Have a good day.",
  ),
  "dental-linking": study(
    "Let the tongue reach the teeth early when a word ending in s, z, n, t, d, l or th meets th, and keep the two words joined.",
    "We ate, and then we left.",
    "Please read this page.",
    "Bring all those boxes.",
    "That's the one I want.",
  ),
  "linking-r": study(
    "In British speech say a written final r only when a vowel follows, and leave it silent before a consonant or a pause.",
    "Add more ice, please.",
    "Come at four o'clock.",
    "It was fine after all.",
    "The car park is full.",
  ),
  "held-stops": study(
    "Close your mouth for the first stop without releasing it, then release only the second one; listen before you copy it.",
    "I'd like a hot dog.",
    "You did a good job.",
    "Please stop talking.",
    "That book is mine.",
  ),
  "dark-l": study(
    "Compare the clear L of 'light' with the dark L of 'full', and raise the back of your tongue for an L after a vowel.",
    "I feel much better.",
    "Buy some milk.",
    "Throw me the ball.",
    "Look at the light.",
  ),
  "vowel-lengthening": study(
    "Compare 'seed' and 'seat', and hold the vowel a little longer before a voiced consonant such as /d/, /ɡ/ or /z/.",
    "Plant the seed here.",
    "She packed her bag.",
    "She won a prize.",
    "Compare bead and beat.",
  ),
  "sibilant-assimilation": study(
    "Say /s/ and /z/ clearly first, then listen for them to move toward /ʃ/ or /ʒ/ before sh or a y sound.",
    "This shop is new.",
    "We moved this year.",
    "Those are nice shoes.",
    "He has shown me.",
  ),
  "rhythmic-timing": study(
    "Tap on each word in capitals, keep those beats evenly spaced, and squeeze the small words between them.",
    "The CAT ran FAST.",
    "I WANT to GO to the STORE.",
    "She SAYS she LIKES it.",
    "The BOOK is on the TABLE.",
  ),
  "prosodic-chunking": study(
    "Say each thought group as one unit, pause briefly at the commas, and keep the key word of each group clear.",
    "When I got home, I called her.",
    "If you can, call me later.",
    "My aunt, who lives in Rome, is here.",
    "First we eat, then we talk.",
  ),
  "vowel-centralization": study(
    "Keep the stressed vowel full, and let the unstressed vowels around it relax toward schwa instead of saying each one fully.",
    "I ate a banana.",
    "It's warm today.",
    "Thanks for your support.",
    "That answer is correct.",
  ),
  "syllable-compression": study(
    "Say every syllable first, then listen for the fast forms in which a weak syllable nearly disappears.",
    "It will probably rain.",
    "I actually like it.",
    "That's an interesting idea.",
    "The library opens at nine.",
  ),
  "american-retroflex-r": study(
    "Pull the tongue back or curl its tip without touching the roof of the mouth, and keep the American /ɹ/ strong everywhere.",
    "I really like it.",
    "Walk around the block.",
    "You are right.",
    "Read the red sign.",
  ),
  "r-colored-diphthongs": study(
    "Glide from the vowel into the American /ɹ/ in one smooth move, with no pause or break inside words like 'fire' or 'hour'.",
    "The fire is warm.",
    "Wait an hour.",
    "We live near the sea.",
    "Our flowers need water.",
  ),
  "word-final-voicing": study(
    "Keep final voiced sounds voiced in careful speech, and listen for them to lose some voice before a voiceless sound.",
    "Yes, of course.",
    "His car is new.",
    "It's five past ten.",
    "Leave your bag here.",
  ),
  "stress-placement-shifts": study(
    "Learn where the stress falls in each member of a word family, and move it when the word changes its form or class.",
    "Electricity costs more today.",
    "We will record it tonight.",
    "She gave me a present.",
    "The economy is growing.",
  ),
  "intonation-pitch": study(
    "Listen to whether the pitch rises or falls at the end, and copy the melody together with the words.",
    "Really?",
    "I know.",
    "Wait!",
    "You're leaving already?",
  ),
  "td-merger": study(
    "Compare pairs such as 'writer' and 'rider', and use the vowel length and the context to tell them apart when both have a tap.",
    "She is a writer.",
    "The box is made of metal.",
    "I prefer the latter.",
    "She won a gold medal.",
  ),
  "vowel-nasalization": study(
    "Let some air flow through your nose on a vowel before /m/, /n/ or /ŋ/; it happens naturally, so do not force it.",
    "Thank you so much.",
    "Clean your room.",
    "We had fun.",
    "Open the window.",
  ),
  "approximant-devoicing": study(
    "Listen for the breathy /l/, /ɹ/, /w/ or /j/ after /p/, /t/ or /k/, and let the puff of air carry into it.",
    "Let's play outside.",
    "I will try again.",
    "That was quick.",
    "Come closer, please.",
  ),
  "ai-raising": study(
    "Compare 'price' with 'prize' in some American accents, and listen for the higher start of the vowel before a voiceless consonant.",
    "The price went up.",
    "Turn off the light.",
    "I like this type.",
    "Compare ride and write.",
  ),
  "ae-tensing": study(
    "Listen for the raised, gliding /æ/ before /m/ and /n/ in many American accents, and compare it with the /æ/ of 'cat'.",
    "Raise your hand.",
    "We need a plan.",
    "I'd like a ham sandwich.",
    "The cat sat down.",
  ),
  "weak-forms": study(
    "Say the function word clearly first, then listen for its weak form, and keep the strong form whenever it is stressed.",
    "We can go later.",
    "They walk to school.",
    "I left the book for us.",
    "This gift is from them.",
  ),
  "intrusive-r": study(
    "Listen for the /ɹ/ that many British speakers add between two vowels, and do not add it yourself if you are unsure.",
    "They want law and order.",
    "I have no idea of the cost.",
    "I saw it at the media event.",
    "Put the sofa in the hall.",
  ),
  "phrase-stress-shift": study(
    "Say one sentence several times with the main stress on a different word each time, and listen for the word a speaker makes stand out.",
    "I wanted the red one.",
    "I'll see you on Monday.",
    "A black bird sat on the fence.",
    "She didn't say that.",
  ),
  "stop-insertion": study(
    "Listen for the tiny stop that can appear between a nasal or /l/ and a following /s/ or /θ/; you do not need to add it.",
    "The prince smiled.",
    "My hamster sleeps all day.",
    "Feel the warmth of the sun.",
    "Ask someone else.",
  ),
  "dental-fricative-assimilation": study(
    "Say th with your tongue between your teeth first, then listen for it to blend into a nearby /s/ or /z/.",
    "Check both sides.",
    "Who’s that at the door?",
    "How’s that for a plan?",
    "We visited both zoos.",
  ),
});

/** Phrases to pick out in the practice sentences; within a rule the first listed target that occurs wins. */
export const RULE_PRACTICE_TARGETS: Readonly<Record<RuleId, readonly RulePracticeTarget[]>> = Object.freeze({
  linking: targets(
    ["an apple", "a-napple"],
    ["him about", "hi-mabout"],
    ["far away", "fa-raway"],
    ["on and", "o-nand"],
  ),
  flapping: targets(
    ["water", "wa-der"],
    ["better", "be-der"],
    ["city", "ci-dy"],
    ["get up", "ge-dup"],
    ["ladder", "a quick tap, like latter"],
  ),
  "glottal-stop": targets(
    ["button", "bu'n"],
    ["football", "foo'ball"],
    ["not now", "no' now"],
    ["what time", "wha' time"],
    ["get back", "ge' back"],
  ),
  "schwa-elision": targets(
    ["camera", "cam-ra"],
    ["family", "fam-ly"],
    ["chocolate", "choc-lit"],
    ["every", "ev-ry"],
    ["different", "diff-rent"],
  ),
  "g-dropping": targets(
    ["going on", "goin on"],
    ["going out", "goin out"],
    ["coming in", "comin in"],
    ["getting up", "gettin up"],
    ["working out", "workin out"],
    ["going home", "possible /n/ before a consonant"],
  ),
  contraction: targets(
    ["I'm", "written form of I am"],
    ["You're", "written form of you are"],
    ["We've", "written form of we have"],
  ),
  reduction: targets(
    ["cup of tea", "cup-ə tea"],
    ["salt and pepper", "salt-n-pepper"],
    ["from London", "frəm London"],
    ["tell them", "tell-əm"],
    ["as soon as", "əz soon əz"],
  ),
  "syllabic-consonants": targets(
    ["little", "lit-tl, no vowel before /l/"],
    ["garden", "gar-dn, no vowel before /n/"],
    ["people", "peo-pl, no vowel before /l/"],
  ),
  "r-coloring": targets(
    ["park", "r-colored vowel /ɑɹ/"],
    ["more", "r-colored vowel /ɔɹ/"],
    ["girl", "r-colored vowel /ɝ/"],
  ),
  "slang-contractions": targets(
    ["gonna", "casual spelling of going to"],
    ["wanna", "casual spelling of want to"],
    ["gotta", "casual spelling of got to"],
  ),
  "compound-reduction": targets(
    ["breakfast", "say BREK-fust, not break-fast"],
    ["cupboard", "say KUB-ərd, with no /p/"],
    ["Wednesday", "say WENZ-day, with no first d"],
  ),
  "cluster-simplification": targets(
    ["months", "possible munths or mons"],
    ["clothes", "possible cloze"],
    ["asked", "possible ast"],
  ),
  "epenthetic-vowel": targets(
    ["film", "keep one syllable, not fil-əm"],
    ["athlete", "keep ATH-leet, not ath-ə-leet"],
    ["school", "start on the s, not es-school"],
  ),
  "fast-casual-reductions": targets(
    ["going to", "gonna"],
    ["want to", "wanna"],
    ["got to", "gotta"],
    ["kind of", "kinda"],
    ["let me", "lemme"],
  ),
  "used-to-reduction": targets(
    ["used to it", "yoos-tə it"],
    ["used to", "yoos-tə"],
    ["use to", "yoos-tə, the same sound"],
  ),
  "allomorph-voicing": targets(
    ["walked", "-ed is /t/ after /k/"],
    ["played", "-ed is /d/ after a vowel"],
    ["wanted", "-ed is /ɪd/ after /t/"],
    ["cats", "-s is /s/ after /t/"],
    ["dogs", "-s is /z/ after /ɡ/"],
    ["buses", "-es is /ɪz/ after /s/"],
    ["laughed", "-ed is /t/ after /f/"],
  ),
  "c-c-linking": targets(
    ["big dog", "big-dog, no gap"],
    ["hot soup", "hot-soup, no gap"],
    ["old man", "old-man, no extra vowel"],
  ),
  "pre-fortis-clipping": targets(
    ["seat", "short vowel before /t/"],
    ["rice", "short vowel before /s/"],
    ["back", "short vowel before /k/"],
  ),
  "r-colored-syllables": targets(
    ["bird", "r-colored vowel /ɝ/"],
    ["first", "r-colored vowel /ɝ/"],
    ["teacher", "weak r-colored /ɚ/ at the end"],
  ),
  "stress-driven-reduction": targets(
    ["photographer", "stress on TOG, first vowel weak /ə/"],
    ["Canadian", "stress on NA, first vowel weak /ə/"],
    ["political", "stress on LIT, first vowel weak /ə/"],
  ),
  "intervocalic-flapping": targets(
    ["get it", "ge-dit"],
    ["not at all", "no-da-dall"],
    ["a lot of", "a lo-də"],
  ),
  "dental-assimilation": targets(
    ["in the", "dental /n/ before /ð/"],
    ["at the", "dental /t/ before /ð/"],
    ["all the", "dental /l/ before /ð/"],
  ),
  aspiration: targets(
    ["paper", "puff of air after the first /p/"],
    ["time", "puff of air after /t/"],
    ["keep", "puff of air after /k/"],
    ["appear", "puff of air after /p/ in the stressed syllable"],
  ),
  catenation: targets(
    ["turn off", "tur-noff"],
    ["pick up", "pi-kup"],
    ["come in", "co-min"],
    ["look at", "loo-kat"],
    ["stand up", "stan-dup"],
  ),
  intrusion: targets(
    ["go on", "go(w)on"],
    ["see it", "see(y)it"],
    ["do it", "do(w)it"],
    ["two eggs", "two(w)eggs"],
    ["she is", "she(y)is"],
  ),
  elision: targets(
    ["last night", "las' night"],
    ["next door", "nex' door"],
    ["mostly", "mos'ly"],
    ["just now", "jus' now"],
    ["handbag", "possible han'bag"],
  ),
  assimilation: targets(
    ["good boy", "possible goob boy"],
    ["that car", "possible thak car"],
    ["white paper", "possible whipe paper"],
    ["good game", "possible goog game"],
  ),
  "yod-coalescence": targets(
    ["did you", "di-jou"],
    ["meet you", "mee-chou"],
    ["told you", "tol-jou"],
    ["don't you", "don-chou"],
    ["last year", "las-cheer"],
  ),
  "nasal-plosion": targets(
    ["sudden", "air leaves through the nose after /d/"],
    ["hidden", "nasal release of /d/"],
    ["eaten", "nasal release of /t/"],
  ),
  "lateral-plosion": targets(
    ["good luck", "possible side release of /d/"],
    ["at last", "possible side release of /t/"],
    ["badly", "possible side release of /d/"],
  ),
  "nt-reduction": targets(
    ["twenty", "possible twenny"],
    ["winter", "possible winner"],
    ["internet", "possible innernet"],
    ["wanted", "possible wanned"],
  ),
  "h-dropping": targets(
    ["tell him", "tell-im"],
    ["ask her", "ask-er"],
    ["did he", "did-ee"],
    ["saw his", "saw-iz"],
    ["must have", "must-əv"],
  ),
  "affrication-tr-dr": targets(
    ["tree", "tr close to chr"],
    ["dream", "dr close to jr"],
    ["train", "tr close to chr"],
  ),
  "yod-dropping": targets(
    ["news", "American nooz, no y sound"],
    ["Tuesday", "American TOOZ-day"],
    ["student", "American STOO-dent"],
  ),
  "final-cluster-reduction": targets(
    ["next week", "possible nex week"],
    ["left side", "possible lef side"],
    ["first place", "possible firs place"],
  ),
  "nasal-place-assimilation": targets(
    ["ten boys", "possible tem boys"],
    ["in Paris", "possible im Paris"],
    ["green car", "possible greeng car"],
  ),
  "american-r-liaison": targets(["car is", "ca-ris"], ["your own", "you-rown"], ["here it", "hee-rit"]),
  geminate: targets(
    ["big game", "one long /ɡ/"],
    ["black coffee", "one long /k/"],
    ["bus stop", "one long /s/"],
    ["good day", "one long /d/"],
  ),
  "dental-linking": targets(
    ["and then", "dental /n/ into /ð/"],
    ["read this", "dental /d/ into /ð/"],
    ["all those", "dental /l/ into /ð/"],
  ),
  "linking-r": targets(
    ["more ice", "maw-rice"],
    ["four o'clock", "faw-rə-clock"],
    ["after all", "ahf-tə-rawl"],
  ),
  "held-stops": targets(
    ["hot dog", "hold /t/, release only /d/"],
    ["good job", "hold /d/, release only /dʒ/"],
    ["stop talking", "hold /p/, release only /t/"],
  ),
  "dark-l": targets(
    ["feel", "dark L at the end"],
    ["milk", "dark L before /k/"],
    ["ball", "dark L at the end"],
  ),
  "vowel-lengthening": targets(
    ["seed", "long vowel before /d/"],
    ["bag", "long vowel before /ɡ/"],
    ["prize", "long vowel before /z/"],
  ),
  "sibilant-assimilation": targets(
    ["this shop", "possible thish shop"],
    ["this year", "possible thish year"],
    ["nice shoes", "possible nysh shoes"],
  ),
  "rhythmic-timing": targets(
    ["CAT ran FAST", "main beats stay prominent"],
    ["WANT to GO to the STORE", "main beats stay prominent"],
    ["SAYS she LIKES it", "main beats stay prominent"],
  ),
  "prosodic-chunking": targets(
    ["When I got home,", "short pause after home"],
    ["If you can,", "short pause after can"],
    ["who lives in Rome,", "lower and quicker aside"],
  ),
  "vowel-centralization": targets(
    ["banana", "weak /ə/ in the first and last syllables"],
    ["today", "weak /ə/ in to-"],
    ["support", "weak /ə/ in sup-"],
  ),
  "syllable-compression": targets(
    ["probably", "possible prob-ly"],
    ["actually", "possible ak-chly"],
    ["interesting", "possible in-tres-ting"],
  ),
  "american-retroflex-r": targets(
    ["really", "bunched or curled /ɹ/"],
    ["around", "strong /ɹ/ before the vowel"],
    ["right", "lips slightly rounded for /ɹ/"],
  ),
  "r-colored-diphthongs": targets(
    ["fire", "one smooth glide into /ɹ/, no break"],
    ["hour", "one smooth glide into /ɹ/, no break"],
    ["near", "one glide into /ɹ/"],
  ),
  "word-final-voicing": targets(
    ["of course", "possible /v/ with less voice"],
    ["his car", "possible /z/ with less voice"],
    ["five past", "possible /v/ with less voice"],
  ),
  "stress-placement-shifts": targets(
    ["electric", "stress moves: e-LEC-tric, e-lec-TRI-ci-ty"],
    ["record", "re-CORD as a verb, REC-ord as a noun"],
    ["present", "PRES-ent as a noun, pre-SENT as a verb"],
  ),
  "intonation-pitch": targets(
    ["Really?", "possible question contour"],
    ["I know.", "possible statement contour"],
    ["Wait!", "possible emphatic contour"],
  ),
  "td-merger": targets(
    ["writer", "can sound like rider"],
    ["metal", "can sound like medal"],
    ["latter", "can sound like ladder"],
  ),
  "vowel-nasalization": targets(
    ["thank", "nasalized vowel before /ŋ/"],
    ["room", "nasalized vowel before /m/"],
    ["fun", "nasalized vowel before /n/"],
  ),
  "approximant-devoicing": targets(
    ["play", "breathy /l/ after /p/"],
    ["try", "breathy /ɹ/ after /t/"],
    ["quick", "breathy /w/ after /k/"],
  ),
  "ai-raising": targets(
    ["price", "possible raised /aɪ/ before /s/"],
    ["light", "possible raised /aɪ/ before /t/"],
    ["type", "possible raised /aɪ/ before /p/"],
  ),
  "ae-tensing": targets(
    ["hand", "possible tense /æ/ before /n/"],
    ["plan", "possible tense /æ/ before /n/"],
    ["ham", "possible tense /æ/ before /m/"],
  ),
  "weak-forms": targets(
    ["can go", "listen for weak /kən/"],
    ["to school", "listen for weak /tə/"],
    ["the book", "listen for weak /ðə/"],
    ["for us", "listen for weak for"],
  ),
  "intrusive-r": targets(
    ["law and order", "law(r)and order"],
    ["idea of", "idea(r)of"],
    ["saw it", "saw(r)it"],
    ["media event", "media(r)event"],
  ),
  "phrase-stress-shift": targets(
    ["red one", "main stress on red: not the blue one"],
    ["on Monday", "main stress on Monday"],
    ["black bird", "compare BLACK bird with black BIRD"],
    ["She didn't", "stress on she: someone else did"],
  ),
  "stop-insertion": targets(
    ["prince", "listen for a brief [t] before /s/"],
    ["hamster", "listen for a brief [p] after /m/"],
    ["warmth", "listen for a brief [p] before /θ/"],
    ["else", "listen for a brief [t] before /s/"],
  ),
  "dental-fricative-assimilation": targets(
    ["both sides", "possible /θ/ toward /s/"],
    ["who’s that", "possible /ð/ toward /z/"],
    ["how’s that", "possible /ð/ toward /z/"],
    ["both zoos", "possible /θ/ toward /s/"],
  ),
});

/** A new study record for a known rule id; its `examples` is the shared read-only list of the table. */
export function getLearnerRuleStudy(ruleId: unknown): LearnerRuleStudy | null {
  if (!isKnownRuleId(ruleId)) return null;
  const entry = RULE_LEARNER_STUDY[ruleId];
  return {
    practicePrompt: entry.practicePrompt,
    examples: entry.examples,
    meaning: RULE_INFO[ruleId].reason,
  };
}

/** The ordered practice targets of a known rule id, else null. */
export function getRulePracticeTargets(ruleId: unknown): readonly RulePracticeTarget[] | null {
  return isKnownRuleId(ruleId) ? RULE_PRACTICE_TARGETS[ruleId] : null;
}

type TierCopy = {
  readonly summary: (label: string) => string;
  readonly studyTip: string;
  readonly lowerLabel: boolean;
};

const ANNOTATION_COPY: Readonly<Record<string, TierCopy>> = Object.freeze({
  automatic: {
    summary: (label: string) =>
      `The phrase and pronunciation dictionary give a useful clue for ${label}. The speaker may still vary the sound.`,
    studyTip: "Listen to a recording when available, and keep the clear form when you are unsure.",
    lowerLabel: true,
  },
  "candidate-only": {
    summary: (label: string) =>
      `This phrase may contain ${label}, but text alone cannot show whether the speaker used it.`,
    studyTip: "Listen first; do not force the change in your own speech.",
    lowerLabel: true,
  },
  derived: {
    summary: (label: string) => `${label} is a family label for several smaller pronunciation patterns.`,
    studyTip: "Open a specific child rule when you want a concrete example to practise.",
    lowerLabel: false,
  },
  "curriculum-only": {
    summary: (label: string) =>
      `${label} depends on timing, stress, pitch, or tongue position that spelling cannot prove.`,
    studyTip: "Use audio practice instead of copying a written shortcut.",
    lowerLabel: false,
  },
});

const SUPPORT_COPY: Readonly<Record<string, LearnerSupportCopy>> = Object.freeze({
  automatic: Object.freeze({
    label: "Text gives a strong clue",
    message: "The written phrase and dictionary pronunciation support this pattern. Audio can still vary.",
    color: "#0369a1",
    darkColor: "#0ea5e9",
  }),
  "candidate-only": Object.freeze({
    label: "Possible — listen first",
    message: "Text can locate an opportunity, but it cannot prove the speaker used this sound.",
    color: "#92400e",
    darkColor: "#d97706",
  }),
  derived: Object.freeze({
    label: "Rule family",
    message: "This label groups smaller patterns. Use a child rule or a recording for a concrete example.",
    color: "#7c3aed",
    darkColor: "#a78bfa",
  }),
  "curriculum-only": Object.freeze({
    label: "Audio study",
    message: "Timing, stress, pitch, or tongue position cannot be proved from spelling alone.",
    color: "#475569",
    darkColor: "#94a3b8",
  }),
});

function tierOf(ruleId: RuleId): string | undefined {
  const tier = getAnnotationRuleSupport(ruleId)?.tier;
  return tier !== undefined && Object.prototype.hasOwnProperty.call(SUPPORT_COPY, tier) ? tier : undefined;
}

/**
 * The hedged copy of a rule by its support tier: null for anything but a known rule id, undefined for a tier without
 * copy.
 */
export function getLearnerAnnotationCopy(ruleId: unknown): LearnerAnnotationCopy | null | undefined {
  if (!isKnownRuleId(ruleId)) return null;
  const tier = tierOf(ruleId);
  const copy = tier === undefined ? undefined : ANNOTATION_COPY[tier];
  if (copy === undefined) return undefined;
  const label = RULE_STYLES[ruleId].label;
  return {
    label,
    summary: copy.summary(copy.lowerLabel ? label.toLowerCase() : label),
    studyTip: copy.studyTip,
  };
}

/** The support note of a rule by its support tier, with the same null and undefined cases. */
export function getLearnerSupportCopy(ruleId: unknown): LearnerSupportCopy | null | undefined {
  if (!isKnownRuleId(ruleId)) return null;
  const tier = tierOf(ruleId);
  return tier === undefined ? undefined : SUPPORT_COPY[tier];
}
