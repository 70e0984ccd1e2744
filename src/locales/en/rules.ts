import type { RuleTexts } from "@/rules/ruleTexts";
import type { RuleId } from "@/rules/ruleIds";

// The rule catalogue reads its cards from this table, so the English lessons exist once.
export const rules: Readonly<Record<RuleId, RuleTexts>> = {
  linking: {
    label: "General Linking",
    description:
      "Linking joins words so that a phrase flows as one stream of sound. A final consonant runs into a following vowel, and two vowels are bridged by a light /j/ or /w/ glide, or by /ɹ/ in British speech.",
    tip: 'Say each phrase slowly, word by word, then again without any gap: "an apple", "go on", "far away". Keep the link smooth instead of adding a pause or a catch in the throat.',
    examples: {
      "0": "an apple → a-napple",
      "1": "go on → go-won",
      "2": "far away → fa-ra-way",
      "3": "turn it off → tur-ni-toff",
    },
    whenToUse:
      "Listen for linking in almost every phrase of natural speech, in both accents. It is strongest inside a thought group, such as a verb and its object, and it stops at pauses.",
  },
  flapping: {
    label: "Flapping (American T/D)",
    description:
      'In American English, /t/ and /d/ between vowels become a quick tap of the tongue, like a short, soft d, when the next syllable is unstressed. It also happens after /ɹ/, as in "party", so "water" and "better" sound like "wa-der" and "bed-er".',
    tip: 'Touch the ridge behind your upper teeth once, very lightly, as in "water" and "city". Do not hold the tongue there and do not add a puff of air.',
    examples: {
      "0": "water → wa-der",
      "1": "better → bed-er",
      "2": "city → ci-dy",
      "3": "butter → bud-er",
      "4": "party → par-dy",
      "5": "little → lid-dle",
      "6": "pretty → pri-dy",
      "7": "bottle → bah-dle",
      "8": "computer → com-pyoo-der",
      "9": "matter → mad-er",
    },
    whenToUse:
      'Use the flap in relaxed American speech, inside words such as "water" and "city". Listen for it in films and conversation; British speakers usually keep a clear /t/ here.',
  },
  "glottal-stop": {
    label: "Glottal Stop",
    description:
      'A glottal stop is a brief closure of the vocal folds, the catch in "uh-oh". Many speakers use it in place of /t/ before a consonant or a syllabic n, as in "button" and "football", and many British speakers also use it between vowels.',
    tip: 'Practise the catch first with "uh-oh", then put it where the t was: "bu\'n" for "button", "foo\'ball" for "football". Keep the vowel before it short and clean.',
    examples: {
      "0": "button → bu'n",
      "1": "football → foo'ball",
      "2": "not now → no' now",
      "3": "that man → tha' man",
      "4": "mountain → moun'n",
      "5": "get ready → ge' ready",
      "6": "Scotland → Sco'land",
      "7": "what time → wha' time",
    },
    whenToUse:
      "Listen for the glottal stop before consonants and before a syllabic n in both accents, and between vowels in many British regional accents. In careful or formal speech a full /t/ is the safe choice.",
  },
  "schwa-elision": {
    label: "Schwa Elision",
    description:
      'In words with a weak schwa after the stressed syllable, the schwa often drops out, so "camera" has two syllables instead of three. The consonants on each side then join up, usually before /ɹ/, /l/ or /n/.',
    tip: 'Say the full form, then the short form, and notice which one you hear more often: "CAM-er-a" and "CAM-ra". Both are correct; use the short one in relaxed speech.',
    examples: {
      "0": 'camera → possible two syllables: "KAM-ruh"',
      "1": "chocolate → dictionary form already has two syllables, /ˈtʃɔklət/",
      "2": "several → dictionary form often has two syllables, /ˈsɛvɹəl/",
      "3": "family → possible two syllables, /ˈfæmli/",
      "4": "different → possible two syllables, /ˈdɪfɹənt/",
      "5": 'every → possible two syllables: "EV-ree"',
      "6": "interesting → possible three syllables, /ˈɪntɹəstɪŋ/",
      "7": "vegetable → possible three syllables, /ˈvɛdʒtəbəl/",
      "8": "comfortable → possible three syllables, /ˈkʌmftɚbəl/",
    },
    whenToUse:
      'Listen for schwa elision in everyday words such as "family", "camera" and "every" in both accents. Dictionaries often list the shorter form, and in fast speech it is the usual one.',
  },
  "g-dropping": {
    label: "ING Variation",
    description:
      'The ending -ing can be said with /ŋ/ or with /n/. The /n/ form, often written "-in\'", is common in relaxed speech in both accents but sounds informal; the /ŋ/ form is the careful one.',
    tip: 'Say each word twice, first with the back of the tongue raised for /ŋ/, then with the tip up for /n/: "going", "goin\'". Use /ŋ/ whenever you want to sound careful.',
    examples: {
      "0": "going → goin'",
      "1": "doing → doin'",
      "2": "nothing → nothin'",
      "3": "something → somethin'",
      "4": "talking → talkin'",
      "5": "working → workin'",
      "6": "looking → lookin'",
      "7": "running → runnin'",
      "8": "thinking → thinkin'",
      "9": "coming → comin'",
    },
    whenToUse:
      'Listen for the /n/ form in casual conversation, songs and films, especially in verbs such as "going", "doing" and "nothing". Use the /ŋ/ form in presentations, interviews and careful reading.',
  },
  contraction: {
    label: "Written Contractions",
    description:
      'Written contractions join a small word to the word before it with an apostrophe: "I am" becomes "I’m" and "do not" becomes "don’t". They are standard in speech and informal writing in both accents; most are said as one syllable, but some, such as “didn’t”, “isn’t” and “wouldn’t”, keep two.',
    tip: 'Say each contraction as one syllable, not as two words squeezed together: "I’m", "we’re", "it’s". Practise pairs that differ only slightly, such as "we’re" and "were".',
    examples: {
      "0": "I’m (I am)",
      "1": "you’re (you are)",
      "2": "he’s (he is)",
      "3": "it’s (it is)",
      "4": "we’re (we are)",
      "5": "they’ve (they have)",
      "6": "I’ll (I will)",
      "7": "don’t (do not)",
      "8": "can’t (cannot)",
      "9": "won’t (will not)",
    },
    whenToUse:
      "Use contractions in conversation, messages and most spoken English; full forms sound emphatic or formal. Listen for them at the start of sentences, where they are short and unstressed.",
  },
  reduction: {
    label: "Weak Forms",
    description:
      'Function words such as "to", "for", "and" and "can" have a strong form and a weak form. When they are not stressed, their vowel shrinks to schwa or disappears, so "for you" sounds like "fə you" and "fish and chips" like "fish ən chips".',
    tip: 'Stress the content words and let the small words fall between them: "a CUP of TEA". Say the weak forms lightly and quickly; keep the strong forms for emphasis and the end of a sentence.',
    examples: {
      "0": "for you → fə you",
      "1": "to go → tə go",
      "2": "cup of tea → cup ə tea",
      "3": "fish and chips → fish ən chips",
      "4": "I can swim → I kən swim",
      "5": "at home → ət home",
      "6": "some water → s'm water",
      "7": "tell them → tell 'em",
    },
    whenToUse:
      'Listen for weak forms in every normal sentence of both accents; they are the default, not slang. Use the strong form only when the word is stressed, contrasted or stands at the end, as in "Who\'s it for?"',
  },
  "syllabic-consonants": {
    label: "Syllabic Consonants",
    description:
      'In unstressed syllables such as the end of "bottle" or "button", /l/ and /n/ can form a syllable on their own, with no vowel before them. The tongue moves straight from the /t/ or /d/ to the /l/ or /n/.',
    tip: 'Keep the tongue tip on the ridge after the t or d and let the sound pass through the nose or over the sides of the tongue: "butt-n", "midd-l". Do not add a clear vowel before the last consonant.',
    examples: {
      "0": "button → butt-n",
      "1": "bottle → bott-l",
      "2": "little → litt-l",
      "3": "sudden → sudd-n",
      "4": "middle → midd-l",
      "5": "garden → gard-n",
      "6": "listen → liss-n",
      "7": "people → peep-l",
      "8": "hidden → hidd-n",
      "9": "travel → trav-l",
    },
    whenToUse:
      "Listen for syllabic consonants in words ending in -le, -en, -on and -al, especially after /t/, /d/, /s/ or /z/, in both accents. They are normal in careful speech as well as in casual speech.",
  },
  "r-coloring": {
    label: "R-Coloring",
    description:
      'In American English, an /ɹ/ after a vowel is pronounced, and it colors the vowel before it, so "car", "more" and "here" end with the tongue bunched or curled. British English drops this /ɹ/ unless a vowel follows.',
    tip: 'Hold the vowel, then bunch the back of the tongue or curl the tip without touching the roof of the mouth: "car", "more", "hard". Slight lip rounding is normal, but the r colour comes from the tongue.',
    examples: {
      "0": "car → kɑɹ",
      "1": "more → mɔɹ",
      "2": "hard → hɑɹd",
      "3": "door → dɔɹ",
      "4": "heart → hɑɹt",
      "5": "here → hɪɹ",
    },
    whenToUse:
      'Listen for r-coloring after every vowel written with r in American speech: "car", "door", "heart". Compare a British recording of the same words to hear the vowel end without it.',
  },
  "slang-contractions": {
    label: "Slang Contractions",
    description:
      'Informal speech and song lyrics use shortened forms that are not standard spelling: "because" becomes "\'cause", "them" becomes "\'em" and "going to" becomes "gonna". They are very common in casual talk but look out of place in formal writing.',
    tip: "Learn to recognize these forms in songs and films before you use them. Say them only in relaxed talk with friends, and write the full forms in emails, essays and work messages.",
    examples: {
      "0": "because → 'cause",
      "1": "them → 'em",
      "2": "about → 'bout",
      "3": "got to → gotta",
      "4": "going to → gonna",
      "5": "let me → lemme",
      "6": "give me → gimme",
    },
    whenToUse:
      "Listen for slang contractions in casual conversation, films, podcasts and songs in both accents. Use the full forms in writing and in any setting where you want to sound careful.",
  },
  "compound-reduction": {
    label: "Fixed Dictionary Forms",
    description:
      'Some words are not said the way they are spelled, and their short form is the dictionary one: "Wednesday" has two syllables, "cupboard" has no /p/ and "island" has no /s/. These forms are fixed, so even careful speakers use them.',
    tip: 'Learn these words from their sound, not their spelling: "WENZ-day", "KUH-berd", "EYE-lund". Say each one in a short sentence until the spelling stops pulling you back.',
    examples: {
      "0": "Wednesday → WENZ-day",
      "1": "cupboard → KUH-berd",
      "2": "island → EYE-lund",
      "3": "handkerchief → HANG-ker-chif",
      "4": "Christmas → KRIS-mus",
      "5": "castle → KAS-ul",
      "6": "raspberry → RAZ-ber-ee",
      "7": "breakfast → BREK-fust",
      "8": "Greenwich → GREN-ich",
      "9": "answer → AN-ser",
    },
    whenToUse:
      "Use these fixed forms in every register and in both accents; a spelling pronunciation sounds like a mistake. Listen for them in days of the week, place names and everyday household words.",
  },
  "cluster-simplification": {
    label: "Cluster Simplification",
    description:
      'When several consonants meet, speakers often simplify the group by dropping or softening one of them, as in "library" said as "LY-bree" or "asked" as "ast". How much is dropped depends on the speaker and the speed.',
    tip: "Say the full form first, then listen to a fast recording and note which consonant disappears. Keep every consonant yourself when you speak slowly; the simpler form is mainly for recognition.",
    examples: {
      "0": "library → possible /ˈlaɪbɛɹi/, with one /ɹ/ lost",
      "1": "February → possible /ˈfɛbjuˌɛɹi/, with the first /ɹ/ lost",
      "2": "asked → possible /æst/ in fast speech",
      "3": "months → possible /mʌns/ or /mʌnts/",
      "4": "sixths → possible /sɪks/ in fast speech",
      "5": "clothes → possible /kloʊz/, without the /ð/",
      "6": "probably → possible /ˈpɹɑbli/",
      "7": "particularly → possible /pɚˈtɪkjɚli/, with fewer syllables",
    },
    whenToUse:
      "Listen for cluster simplification in long, common words with two r sounds or three consonants together, in both accents. It is frequent in fast conversation and rare in careful reading.",
  },
  "epenthetic-vowel": {
    label: "Vowel Insertion",
    description:
      'Some speakers insert a short weak vowel to break up a group of consonants, as in "film" said as "fil-um" or "athlete" as "ath-uh-lete". This is regional or a learner habit rather than part of General American or Southern British speech.',
    tip: 'Listen for the extra vowel, then say the word with the consonants pressed together: "film", "athlete", "school". If your first language adds a vowel before s plus a consonant, start directly on the s.',
    examples: {
      "0": 'film → regional "FIL-um", with an extra vowel',
      "1": "athlete → possible non-standard /ˈæθəliːt/, with three syllables",
      "2": "school → compare standard /skuːl/ with a learner's /ɛskuːl/",
    },
    whenToUse:
      "Listen for inserted vowels in Irish, Scottish and some other regional speech, and in learners whose languages avoid consonant groups. Compare them with the standard forms, which keep the group tight.",
  },
  "fast-casual-reductions": {
    label: "Fast Casual Reductions",
    description:
      'In fast, relaxed speech, frequent word pairs fuse into one short unit: "what are you" becomes "whuh-duh-yuh", "kind of" becomes "kinda" and "want to" becomes "wanna". Sounds drop out, vowels shrink to schwa and consonants merge.',
    tip: 'Learn these forms for listening first. Then say each fused form at full speed inside a short sentence, keeping the stressed word strong: "I don’t KNOW" becomes "I dunNO".',
    examples: {
      "0": "what are you doing? → whuh-duh-yuh-doin'",
      "1": "don’t know → dunno",
      "2": "kind of → kinda",
      "3": "want to → wanna",
      "4": "going to → gonna",
      "5": "got to → gotta",
      "6": "have to → hafta",
      "7": "has to → hasta",
      "8": "let me → lemme",
      "9": "give me → gimme",
      "10": "out of → outta",
      "11": "a lot of → a lotta",
      "12": "sort of → sorta",
      "13": "did you → didja",
      "14": "would you → wouldja",
      "15": "what do you want? → whuddaya want",
      "16": "could you → couldja",
      "17": "come on → c'mon",
    },
    whenToUse:
      "Listen for these fusions in casual American and British conversation, films and podcasts, mostly in fast speech among friends. In careful or formal speech, use the full words.",
  },
  "used-to-reduction": {
    label: '"Used To" Reduction',
    description:
      'In "used to" for past habits, the d of "used" is silent and the pair is said as one unit, "YOOS-tuh", with a voiceless /s/. "Use to" after "did" and "didn\'t" sounds exactly the same, so the spelling cannot be heard.',
    tip: 'Say "YOOS-tuh" as a single word with an s, never a z, and keep "to" weak: "I used to live there." Then try the question "Did you use to...?" at the same speed.',
    examples: {
      "0": 'Did you use to...? → possible "dij-uh YOOS-tuh"',
      "1": "used to → possible one unit, /ˈjuːstə/",
      "2": "I used to live here → possible “YOOS-tuh”, with /s/ and not /z/",
      "3": "she used to → possible /ʃi ˈjuːstə/",
      "4": 'didn\'t use to → possible /ˈdɪdn̩ ˈjuːstə/, the same sound as "used to"',
      "5": "I'm used to it → possible /aɪm ˈjuːstu ɪt/, meaning accustomed",
      "6": "we used to play → possible /wi ˈjuːstə ˈpleɪ/",
      "7": "there used to be → possible /ðɚ ˈjuːstə bi/",
    },
    whenToUse:
      'Listen for "used to" when people talk about past habits and states in both accents, and for "be used to" meaning accustomed. In writing choose "used to" or "use to" by the grammar; in speech they sound alike.',
  },
  "allomorph-voicing": {
    label: "Allomorph Voicing",
    description:
      "The endings -s and -ed change their sound to match the sound before them. Plural and third-person -s is /s/ after voiceless sounds, /z/ after voiced ones and /ɪz/ after hissing sounds; past -ed is /t/, /d/ or /ɪd/.",
    tip: 'Feel your throat: if the last sound of the base word buzzes, the ending buzzes too. Sort words into three groups, such as "cats, dogs, buses" and "walked, played, wanted".',
    examples: {
      "0": "cats → /s/ after the voiceless /t/",
      "1": "dogs → /z/ after a voiced sound",
      "2": "buses → /ɪz/ after /s/, an extra syllable",
      "3": "walked → /t/ after the voiceless /k/",
      "4": "played → /d/ after a vowel",
      "5": "wanted → /ɪd/ after /t/, an extra syllable",
      "6": "needed → /ɪd/ after /d/, an extra syllable",
      "7": "bags → -s is /z/ after the voiced /ɡ/",
      "8": "books → -s is /s/ after the voiceless /k/",
      "9": "watches → -s is /ɪz/ after /tʃ/",
      "10": "laughed → -ed is /t/ after the voiceless /f/",
      "11": "lived → -ed is /d/ after the voiced /v/",
      "12": "John's → -s is /z/ after /n/",
      "13": "kissed → -ed is /t/ after /s/",
    },
    whenToUse:
      "Use this pattern every time you add -s or -ed, in every register and in both accents; it is grammar, not style. Listen for it in plurals, possessives, third-person verbs and regular past tenses.",
  },
  "c-c-linking": {
    label: "Consonant-to-Consonant Linking",
    description:
      'When a word ends in a consonant and the next word begins with a consonant, the two are joined without a gap or an added vowel. The first consonant is often not released, so "big deal" runs straight from the g into the d.',
    tip: 'Say both words on one breath and move the tongue straight from the first consonant to the second: "big deal", "that car". Never put a small "uh" between them.',
    examples: {
      "0": "big deal → big-deal",
      "1": "that car → that-car",
      "2": "bad news → bad-news",
      "3": "stop talking → stop-talking",
    },
    whenToUse:
      "Listen for consonant-to-consonant links in almost every sentence of both accents, above all between stops. Study them closely if your first language tends to add a vowel between consonants.",
  },
  "pre-fortis-clipping": {
    label: "Pre-Fortis Clipping",
    description:
      'A vowel is shorter before a voiceless consonant such as /t/, /s/ or /p/ than before a voiced one such as /d/, /z/ or /b/. In English this length difference is one of the main clues that tell "seat" from "seed".',
    tip: 'Say pairs with a steady rhythm and let the vowel run on before the voiced sound: "seat, seed", "rice, rise", "cap, cab". The final consonants can sound almost alike; the vowel carries the contrast.',
    examples: {
      "0": "seat → relatively short vowel before /t/",
      "1": 'rice → short vowel before /s/; compare "rise"',
      "2": "cap → relatively short vowel before /p/",
      "3": 'bet → short vowel; compare the longer vowel of "bed"',
      "4": "place → relatively short diphthong before /s/",
      "5": 'write → compare the shorter diphthong with that of "ride"',
      "6": 'loose → relatively short vowel; compare "lose"',
      "7": "height → relatively short diphthong before /t/",
    },
    whenToUse:
      "Listen for clipping at the ends of words in both accents, where voiced final consonants lose much of their buzz. Compare minimal pairs in slow and fast speech to hear the difference in vowel length.",
  },
  "r-colored-syllables": {
    label: "American R-Colored Vowels",
    description:
      'American English has two r-colored vowels: stressed /ɝ/ in "bird" and "work", and weak /ɚ/ in "butter" and "teacher". The tongue holds the r shape for the whole vowel, so no separate vowel comes before the /ɹ/.',
    tip: 'Start with the tongue already bunched and hold it steady: "her", "bird", "word". For the weak /ɚ/ at the end of "teacher", use the same shape, only shorter and quieter.',
    examples: {
      "0": "bird → bɝd",
      "1": "her → hɝ",
      "2": "work → wɝk",
      "3": "teacher → ˈtitʃɚ",
      "4": "learn → lɝn",
      "5": "hour → aʊɚ",
      "6": "our → aʊɚ",
      "7": "doctor → ˈdɑktɚ",
    },
    whenToUse:
      'Listen for r-colored vowels in American words spelled er, ir, ur, or and ear, stressed and unstressed. Compare British recordings of "bird" and "teacher", where the vowel has no r color at all.',
  },
  "stress-driven-reduction": {
    label: "Stress-Driven Vowel Reduction",
    description:
      'English vowels keep their full quality mainly in stressed syllables, primary or secondary; most unstressed vowels weaken to schwa or /ɪ/. When the stress moves between related words, the vowels change too, as in "PHO-to-graph" and "pho-TOG-ra-phy".',
    tip: 'Find the stressed syllable first and make it long and clear, then say the weak vowels as a quick "uh": "a-BOUT", "PHO-tuh-graf". Practise word families side by side.',
    examples: {
      "0": "photograph → FO-tuh-graf",
      "1": "photography → fuh-TAH-gruh-fee",
      "2": "about → uh-BOWT",
      "3": "banana → buh-NA-nuh",
      "4": "present (noun) → PREZ-unt",
      "5": "police → puh-LEES",
      "6": "today → tuh-DAY",
      "7": "separate (adj.) → SEP-uh-rit",
    },
    whenToUse:
      'Listen for stress-driven reduction in every word of more than one syllable in both accents, and compare word families such as "photo", "photograph" and "photography". It matters most in long academic words.',
  },
  "intervocalic-flapping": {
    label: "Intervocalic Flapping (Cross-Word)",
    description:
      'The American flap also works across word boundaries: a final /t/ between two vowels, as in "get it" or "what about", becomes the same quick tap as in "water". It happens only when the next word starts with a vowel.',
    tip: 'Link the words and tap the t lightly, like a fast d: "ge-dit", "wha-da-bout". Keep the tap short; a full /d/ or a puff of air breaks the link.',
    examples: {
      "0": "put it on → pu-di-don",
      "1": "get it → ge-dit",
      "2": "what about → wha-da-bout",
      "3": "a lot of → a lo-da",
      "4": "not at all → no-da-dall",
      "5": "got it → go-dit",
      "6": "but I → bu-dai",
      "7": "let it go → le-di-go",
    },
    whenToUse:
      'Listen for cross-word flapping in relaxed American speech, especially with "it", "at", "a lot" and "about". British speakers keep a /t/ here or use a glottal stop instead.',
  },
  "dental-assimilation": {
    label: "Dental Assimilation",
    description:
      'Before the "th" sounds /θ/ and /ð/, the sounds /t/, /d/, /n/ and /l/ are made with the tongue on the teeth instead of on the ridge behind them, as in "in the" and "at the". The change is small, but it makes the link smooth.',
    tip: 'Let the tongue move forward to the teeth early, during the n, t or d: "in the", "at the", "all the". Do not stop between the words or drop the th.',
    examples: {
      "0": "in the → possible dental [ɪn̪ ðə]",
      "1": "at the → possible dental [ət̪ ðə]",
      "2": "and then → possible dental [ən̪ ðɛn]",
      "3": "all the → possible dental [ɔl̪ ðə]",
      "4": "read this → possible dental [ɹiːd̪ ðɪs]",
      "5": "on the → possible dental [ɑn̪ ðə]",
      "6": "get them → possible dental [ɡɛt̪ ðəm]",
      "7": "ten things → possible dental [tʰɛn̪ θɪŋz]",
      "8": "eighth → possible dental [eɪt̪θ]",
      "9": "tenth → possible dental [tʰɛn̪θ]",
      "10": "said that → possible dental [sɛd̪ ðæt]",
    },
    whenToUse:
      'Listen for dental assimilation wherever a word ending in t, d, n or l meets "the", "this", "that" or "think", in both accents. It is automatic in fluent speech and hard to hear without close listening.',
  },
  aspiration: {
    label: "Aspiration",
    description:
      'The voiceless stops /p/, /t/ and /k/ are followed by a puff of air at the start of a stressed syllable, as in "pin", "top" and "key". After /s/, as in "spin", there is no puff, and in the middle of words it is weaker.',
    tip: 'Hold a sheet of paper in front of your mouth: it should move for "pin" but hardly at all for "spin". Practise pairs such as "pie, spy", "top, stop" and "key, ski".',
    examples: {
      "0": "pin → breathy puff after the p: [pʰɪn]",
      "1": "spin → compare: no puff after s, [spɪn]",
      "2": "top → breathy puff after the t: [tʰɑp]",
      "3": "stop → compare: no puff after s, [stɑp]",
      "4": "key → breathy puff after the k: [kʰi]",
      "5": "ski → compare: no puff after s, [ski]",
      "6": "repeat → breathy puff on the stressed second syllable",
      "7": "happy → relatively weak puff in the unstressed syllable",
    },
    whenToUse:
      'Use aspiration on every stressed p, t and k at the start of a word or syllable, in both accents. Learners whose languages have unaspirated stops should listen for it, because without it "pin" can sound like "bin".',
  },
  catenation: {
    label: "C ‿ V Linking",
    description:
      'When a word ends in a consonant and the next word begins with a vowel, the consonant moves over to start the next syllable. "Pick it up" sounds like "pi-ki-tup", with no break between the words.',
    tip: 'Write the phrase as it sounds, then read it aloud: "an apple" as "a-napple", "turn off" as "tur-noff". Keep the moved consonant clear and let the vowel after it start the next beat.',
    examples: {
      "0": "an apple → a-napple",
      "1": "pick it up → pi-ki-tup",
      "2": "look at it → loo-ka-tit",
      "3": "turn off → tur-noff",
      "4": "hold on → hol-don",
      "5": "check it out → che-ki-tout",
      "6": "stand up → stan-dup",
      "7": "give up → gi-vup",
    },
    whenToUse:
      'Listen for consonant-to-vowel linking in every fluent phrase of both accents, most clearly in phrasal verbs such as "pick it up" and "turn it off". Use it whenever the words belong to the same thought group.',
  },
  intrusion: {
    label: "V ‿ V (Intrusion)",
    description:
      'When one word ends in a vowel and the next begins with a vowel, speakers slip in a glide to bridge them: /j/ after vowels such as "ee" and "ay", /w/ after "oo" and "oh". "Go on" sounds like "go-won" and "see it" like "see-yit".',
    tip: 'Say the first vowel, keep your voice going and let the tongue or lips glide into the next word: "see(y)it", "do(w)it". Do not stop the voice or add a catch in the throat.',
    examples: {
      "0": "go on → go(w)on",
      "1": "see it → see(y)it",
      "2": "do it → do(w)it",
      "3": "I agree → I(y)agree",
      "4": "two apples → two(w)apples",
      "5": "the end → the(y)end",
      "6": "go away → go(w)away",
      "7": "stay up → stay(y)up",
    },
    whenToUse:
      'Listen for these glides between vowels in every fluent phrase of both accents, as in "the end" and "go away". In British speech an /ɹ/ can slip in after some vowels too; that pattern has its own lesson.',
  },
  elision: {
    label: "Elision (/t/, /d/)",
    description:
      'In a group of three consonants, a /t/ or /d/ in the middle is often dropped: "next day" sounds like "nex day" and "handbag" like "hanbag". It is most common when another consonant follows, and rare before a vowel.',
    tip: 'Say the phrase slowly with every sound, then at speed, letting the middle t or d go: "las(t) night", "han(d)bag". Keep it before a vowel: "last of all" keeps its t.',
    examples: {
      "0": "next day → nex day",
      "1": "last night → las night",
      "2": "handbag → hanbag",
      "3": "old man → ol man",
      "4": "sandwich → sanwich",
      "5": "must be → mus be",
      "6": "kept quiet → kep quiet",
      "7": "last of all → keep the t before a vowel",
    },
    whenToUse:
      "Listen for the elision of /t/ and /d/ between consonants in relaxed speech of both accents, especially after s, n and k. In careful or slow speech the sound usually comes back.",
  },
  assimilation: {
    label: "Assimilation",
    description:
      'A sound can take on features of the sound next to it. In English, final /t/, /d/ and /n/ often take the lip or back-of-tongue position of the next consonant, so "ten boys" sounds like "tem boys" and "good girl" like "goog girl".',
    tip: 'Do not aim for these changes; they happen when you link words without a pause. Listen for them so that "tem boys" still means "ten boys" to you, and keep the careful form when you speak slowly.',
    examples: {
      "0": "ten boys → tem boys",
      "1": "good girl → goog girl",
      "2": "that boy → thap boy",
      "3": "green park → greem park",
      "4": "bad cold → bag cold",
      "5": "in case → ing case",
      "6": "white paper → whipe paper",
      "7": "one more → wum more",
    },
    whenToUse:
      "Listen for assimilation in fluent speech of both accents, at word boundaries where t, d or n meets p, b, m, k or g. Careful speakers may avoid it, so for learners it is mainly a listening skill.",
  },
  "yod-coalescence": {
    label: "Yod Coalescence",
    description:
      'When /t/, /d/, /s/ or /z/ meets a /j/ sound, the two can merge into one: /tʃ/, /dʒ/, /ʃ/ or /ʒ/. This happens across words, as in "did you" said as "di-ju", and inside British words such as "Tuesday" and "tune".',
    tip: 'Say the two words slowly, then faster, until the t or d and the y melt together: "got you" becomes "go-chu", "did you" becomes "di-ju". Keep the stress on the main word.',
    examples: {
      "0": "did you → di-ju",
      "1": "got you → go-chu",
      "2": "would you → wou-ju",
      "3": "don't you → don-chu",
      "4": "Tuesday → CHOOZ-day",
      "5": "tune → chune",
      "6": "during → jur-ing",
      "7": "miss you → mi-shoo",
      "8": "as you → a-zhoo",
      "9": 'last year → possible "las-cheer" in fast speech',
    },
    whenToUse:
      'Listen for coalescence with "you" and "your" after t, d, s and z in both accents. Inside words such as "Tuesday", "tune" and "during" it is common in British speech, where American speech drops the y instead.',
  },
  "nasal-plosion": {
    label: "Nasal Plosion",
    description:
      'When /t/ or /d/ is followed by /n/, the air is released through the nose instead of the mouth: the tongue stays on the ridge while the soft palate lowers. "Sudden" and "kitten" end this way, with no vowel in between.',
    tip: 'Say the t and keep the tongue tip up, then let the sound go out through your nose: "kitt-n", "sudd-n", "good night". Do not open your mouth for a vowel.',
    examples: {
      "0": "sudden → sud-n",
      "1": "kitten → kit-n",
      "2": "written → writ-n",
      "3": "good night → goo-dnight",
      "4": "didn't → did-nt",
      "5": "wooden → wood-n",
      "6": "cotton → cot-n",
      "7": "eaten → eat-n",
    },
    whenToUse:
      'Listen for nasal plosion in words ending in -tten, -dden, -tton and -dn\'t, and across words such as "good night", in both accents. It belongs to careful and casual speech alike.',
  },
  "lateral-plosion": {
    label: "Lateral Plosion",
    description:
      'When /t/ or /d/ is followed by /l/, the stop is released over the sides of the tongue while the tip stays on the ridge. "Little" and "middle" end this way, and the same release links words such as "at last".',
    tip: 'Keep the tongue tip pressed up after the t or d and lower only the sides of the tongue for the l: "mid-l", "bot-l", "bad luck". Avoid an "uh" between them.',
    examples: {
      "0": "little → lit-l",
      "1": "middle → mid-l",
      "2": "bottle → bot-l",
      "3": "needle → need-l",
      "4": "at last → a-tlast",
      "5": "bad luck → ba-dluck",
      "6": "good luck → goo-dluck",
      "7": "metal → met-l",
    },
    whenToUse:
      'Listen for lateral plosion in words ending in -ttle, -dle and -tal, and across words such as "at last" and "good luck", in both accents. American speakers often flap the t of "little" instead.',
  },
  "nt-reduction": {
    label: "NT Reduction",
    description:
      'In American speech, /t/ after /n/ often disappears when a weak vowel follows, so "twenty" sounds like "twenny" and "internet" like "innernet". Before a consonant or at the end of a word, the t may be held or dropped.',
    tip: 'Say the n and move straight on to the next vowel without touching for a t: "twenny", "innerview". Keep the t in stressed syllables, as in "until" and "contain".',
    examples: {
      "0": "twenty → twenny",
      "1": "internet → innernet",
      "2": "want to → wanna",
      "3": "interview → innerview",
      "4": "don't → may lose its t before a consonant",
      "5": 'center → may sound like "senner"',
      "6": 'wanted → may sound like "wanid"',
      "7": 'printer → keep the t in careful speech; casual "prinner"',
    },
    whenToUse:
      'Listen for nt reduction in relaxed American speech, in numbers such as "twenty" and "seventy" and in words such as "center" and "wanted". British speakers usually keep the /t/ or use a glottal stop.',
  },
  "h-dropping": {
    label: "H-Dropping",
    description:
      'In unstressed function words such as "he", "him", "his", "her" and "have", the /h/ is usually dropped in connected speech, so "tell him" sounds like "tell-im". Many British regional accents also drop /h/ in stressed words.',
    tip: 'Keep the h when the word is stressed or starts a sentence: "HE did it." Drop it inside a phrase where the word is weak: "Did (h)e call?", "Ask (h)er."',
    examples: {
      "0": 'tell him → may drop the h: "tell-im"',
      "1": 'ask her → may drop the h: "as-ker"',
      "2": 'did he → may drop the h: "did-ee"',
      "3": 'has he → may drop the h: "haz-ee"',
      "4": 'what has happened → possible weak form /əz/ for "has"',
      "5": 'should have → may sound like "should-uv"',
      "6": 'I told her → may drop the h: "I tol-der"',
      "7": 'his book → keep the h when "his" is stressed',
      "8": 'house → regional: "ouse" in some British accents',
    },
    whenToUse:
      'Listen for h-dropping in pronouns and auxiliaries after another word, in both accents and in careful speech too. Dropping the h of stressed words such as "house" is regional and informal.',
  },
  "affrication-tr-dr": {
    label: "Affrication of /tr/ & /dr/",
    description:
      'Before /ɹ/, the tongue is pulled back for /t/ and /d/, so their release sounds like /tʃ/ and /dʒ/: "tree" sounds close to "chree" and "dream" close to "jream". This is the normal pronunciation, not a mistake.',
    tip: 'Say "tree" and "chree" and notice how close they are; aim between them, with slightly rounded lips: "train", "drive", "country". Do not add a vowel between the t or d and the r.',
    examples: {
      "0": 'tree → possible /tʃɹ/ onset, close to "chree"',
      "1": 'dream → possible /dʒɹ/ onset, close to "jream"',
      "2": 'train → possible /tʃɹ/, close to "chrain"',
      "3": 'drive → possible /dʒɹ/, close to "jrive"',
      "4": "country → possible /tʃɹ/ in the second syllable",
      "5": "children → possible /dʒɹ/ in the second syllable",
      "6": "true → possible /tʃɹ/ with rounded lips",
      "7": "hundred → possible /dʒɹ/ in the second syllable",
      "8": 'street → listen for a weaker /tʃɹ/ after s than in "tree"',
      "9": 'dry → possible /dʒɹ/, close to "jry"',
    },
    whenToUse:
      "Listen for affricated tr and dr at the start of words and stressed syllables, in both accents. It appears in every style, from careful reading to fast conversation, and after s it is weaker.",
  },
  "yod-dropping": {
    label: "Yod Dropping",
    description:
      'After /t/, /d/, /n/, /s/, /l/ and /θ/, American English drops the /j/ sound before /u/, so "new" sounds like "noo" and "student" like "STOO-dent". British English usually keeps it after /t/, /d/ and /n/.',
    tip: 'Say the consonant and go straight to the "oo" vowel: "noo", "TOOZ-day", "STOO-dent". After p, b, f, m, k and h keep the y sound: "music", "cute", "huge".',
    examples: {
      "0": 'new → may sound like "noo" in American English',
      "1": 'Tuesday → possible "TOOZ-day", without the y',
      "2": 'student → possible "STOO-dent"',
      "3": 'duty → possible "DOO-dee", with a flap',
      "4": 'news → may sound like "nooz"',
      "5": 'suit → possible "soot" in both accents',
      "6": 'music → keep the y after m: "MYOO-zik"',
      "7": 'enthusiasm → possible "en-THOO-zee-az-um"',
    },
    whenToUse:
      'Listen for yod-dropping in American news, films and conversation, in words such as "new", "due", "student" and "Tuesday". Compare British recordings, which keep the y or merge it with the t or d.',
  },
  "final-cluster-reduction": {
    label: "Final Cluster Reduction",
    description:
      'At the end of a word, a group of consonants is often simplified, most often by losing a final /t/ or /d/: "first" sounds like "firs" and "hand" like "han" before another consonant. Plural and past endings are usually kept.',
    tip: 'Keep the last consonant when it carries grammar, as in "passed" or "helped", and before a vowel. Let it go only in fast speech before a consonant: "firs(t) place".',
    examples: {
      "0": 'first place → may lose the t: "firs place"',
      "1": "hand → possible /hæn/ before a consonant",
      "2": "world → possible /wɝl/ in fast speech",
      "3": "most people → possible /moʊs/ before the p",
      "4": "helped → keep the t: it marks the past",
      "5": "desk → possible /dɛs/ in very fast speech",
      "6": "cold coffee → possible /koʊl/ before the k",
      "7": "West End → keep the t before a vowel",
    },
    whenToUse:
      'Listen for final cluster reduction at word ends before consonants in relaxed speech of both accents, in words such as "first", "hand", "world" and "most". It is rarer before vowels and pauses.',
  },
  "nasal-place-assimilation": {
    label: "Nasal Place Assimilation",
    description:
      'The nasal /n/ takes the place of articulation of a following consonant: before /p/, /b/ and /m/ it becomes /m/, and before /k/ and /ɡ/ it becomes /ŋ/. "Ten minutes" can sound like "tem minutes" and "in case" like "ing case".',
    tip: 'Link the words without a pause and let the lips or the back of the tongue close early: "in Paris", "ten cups", "one bag". Do not force the change; it comes with speed.',
    examples: {
      "0": 'ten minutes → possible "tem minutes"',
      "1": 'in Paris → possible "im Paris"',
      "2": 'ten cups → possible "teng cups"',
      "3": 'one bag → possible "wum bag"',
      "4": "input → possible /ˈɪmpʊt/",
      "5": "in case → possible /ɪŋ ˈkeɪs/",
      "6": "green car → possible /ŋ/ before the k",
      "7": "common ground → possible /ŋ/ before the g",
    },
    whenToUse:
      'Listen for nasal place assimilation wherever n meets p, b, m, k or g, inside words such as "input" and across words such as "in case", in both accents. It is a listening skill more than a target.',
  },
  "american-r-liaison": {
    label: "American R-Liaison",
    description:
      'In American English, a final /ɹ/ is always pronounced, and before a vowel it links straight into the next word: "far away" sounds like "fa-ra-way" and "more ice" like "mo-rice". The r starts the next syllable.',
    tip: 'Keep the r shape at the end of the first word and slide it into the vowel: "fo-rall", "the-riz". Do not drop the r or add a pause before the vowel.',
    examples: {
      "0": "far away → fa-ra-way",
      "1": "more ice → mo-rice",
      "2": "for all → fo-rall",
      "3": "there is → the-riz",
      "4": "her own → huh-rown",
      "5": "where are → whe-rar",
      "6": "your answer → yo-ran-swer",
      "7": "car engine → ca-ren-gine",
    },
    whenToUse:
      'Listen for r-liaison whenever an American word ends in r and the next begins with a vowel, as in "for a" and "where is". It happens automatically in fluent speech and in careful speech alike.',
  },
  geminate: {
    label: "Twin Consonants",
    description:
      'When a word ends with the same consonant that starts the next word, English says one long consonant instead of two: "big game" has one long /ɡ/ and "this sound" one long /s/. The sound is held a little longer, not repeated.',
    tip: 'Hold the shared sound for about twice as long and release it only once: "bla-coffee", "ba-dog", "some-more". Do not release the first and start again.',
    examples: {
      "0": "big game → bi-game",
      "1": 'some more → compare the long m with the short m of "some ore"',
      "2": "black coffee → bla-coffee",
      "3": "bad dog → ba-dog",
      "4": "this sound → thi-sound",
      "5": "hot tea → ho-tea",
      "6": "gas station → ga-station",
      "7": "ten names → te-names",
    },
    whenToUse:
      'Listen for twin consonants at word boundaries in both accents, in phrases such as "black coffee", "this sentence" and "some more". Compare them with single consonants: "some ice" and "some mice" differ in length.',
  },
  "dental-linking": {
    label: "Dental Linking",
    description:
      'Dental linking joins a word to a following "th" word without a break, with the tongue moving forward to the teeth during the link. It is how phrases such as "is that", "in the" and "both of them" stay smooth.',
    tip: 'Keep the voice on and slide the tongue tip forward between the words: "is that", "with them", "both of them". The th should be soft and short, not a separate hard stop.',
    examples: {
      "0": "is that → listen for a smooth link from /z/ to /ð/",
      "1": 'in the morning → possible dental /n/ before "the"',
      "2": "with them → listen for one soft /ð/ held across the words",
      "3": "both of them → possible smooth link from /v/ into /ð/",
      "4": "on this → possible dental /n/ before /ð/",
      "5": "fill those → possible dental /l/ before /ð/",
      "6": "what they → possible dental /t/ before /ð/",
      "7": "says that → listen for /z/ gliding into /ð/",
    },
    whenToUse:
      'Study dental links in common phrases with "the", "that", "this" and "them" after s, z, n, t, d, l or th, in both accents. Listen for them in fluent reading, where the th words never stand apart.',
  },
  "linking-r": {
    label: "Linking /r/",
    description:
      'In non-rhotic British speech, a written r at the end of a word is silent before a consonant or a pause but is pronounced when the next word starts with a vowel: "far" has no r, but "far away" does.',
    tip: 'Say the first word alone without an r, then join it to the vowel with a light r: "fa", "fa-ra-way"; "maw", "maw-ra-bout". Keep the r soft and quick.',
    examples: {
      "0": "far away → fa-ra-way",
      "1": "more about → maw-ra-bout",
      "2": "four eggs → faw-regs",
      "3": "here it is → hee-ri-tiz",
      "4": "after all → ahf-te-rawl",
      "5": "water is → waw-te-riz",
      "6": "better off → be-te-roff",
      "7": "where is → wair-iz",
    },
    whenToUse:
      'Use linking r in British English whenever a word spelled with a final r or re meets a vowel, as in "four eggs" and "here it is". Listen for it in British news and drama; it is part of careful speech.',
  },
  "held-stops": {
    label: "Held Stops",
    description:
      'A stop before another consonant is often held without a release: the lips or tongue close, but no burst of air follows, as in "cupcake" and "notebook". Only the closure and a short silence tell the listener that a stop was there.',
    tip: 'Close for the first stop, hold it silently and release only the second: "cu(p)cake", "bla(k)board". Do not drop the stop completely; keep the short silence.',
    examples: {
      "0": "cupcake → cu(p)cake",
      "1": "notebook → possible unreleased t: [ˈnoʊt̚bʊk]",
      "2": "blackboard → bla(k)board",
      "3": "hot dog → ho(t)dog",
      "4": "good morning → goo(d)morning",
      "5": "top ten → to(p)ten",
      "6": "that day → tha(t)day",
      "7": "napkin → na(p)kin",
    },
    whenToUse:
      'Listen for held stops before consonants in both accents, in compounds such as "football" and phrases such as "good morning". They are common in careful as well as casual speech.',
  },
  "dark-l": {
    label: "Dark L",
    description:
      'English /l/ has two shades: a clear l before a vowel, as in "leaf", and a dark l, with the back of the tongue raised, after a vowel, as in "feel" and "milk". American speakers use a fairly dark l in every position.',
    tip: 'For the dark l, keep the tip on the ridge and raise the back of the tongue as for "oo": "feeɫ", "miɫk", "fuɫ". Do not replace it with a vowel such as "o" or "w".',
    examples: {
      "0": "feel → feeɫ",
      "1": "milk → miɫk",
      "2": "ball → baɫ",
      "3": "full → fuɫ",
      "4": "help → heɫp",
      "5": "school → schooɫ",
      "6": "cold → coɫd",
      "7": "people → peopɫ",
    },
    whenToUse:
      'Listen for dark l at the ends of words and before consonants, as in "ball", "help" and "cold", in both accents. Compare "leaf" and "feel" to hear the clear and the dark shade side by side.',
  },
  "vowel-lengthening": {
    label: "Vowel Lengthening",
    description:
      'English vowels are longer before voiced consonants, at the end of a word and in stressed syllables, and shorter before voiceless consonants. The extra length helps listeners hear the final consonant, as in "bead" versus "beat".',
    tip: 'Say pairs and stretch the vowel before the voiced sound: "bead, beat", "bag, back", "prize, price". Let the length, not a loud final consonant, carry the difference.',
    examples: {
      "0": "bead → long vowel before the voiced /d/",
      "1": 'bag → long vowel; compare the short one in "back"',
      "2": 'prize → long vowel before /z/; compare "price"',
      "3": 'seed → long vowel; compare "seat"',
      "4": "bed → relatively long vowel before /d/",
      "5": 'cab → long vowel; compare "cap"',
      "6": "see → long vowel at the end of the word",
      "7": 'played → vowel timing: longer than in "plate"',
      "8": 'leave → long vowel; compare "leaf"',
      "9": 'road → relatively long vowel; compare "wrote"',
    },
    whenToUse:
      "Listen for lengthened vowels before voiced endings and at the ends of phrases, in both accents. Compare minimal pairs and words at the end of a sentence, where vowels are at their longest.",
  },
  "sibilant-assimilation": {
    label: "Sibilant Assimilation",
    description:
      'When /s/ or /z/ comes before /ʃ/ or /j/, it often takes the shape of the next sound and becomes /ʃ/ or /ʒ/: "this shop" sounds like "thi-shop" and "his shoes" like "hizh-shoes". The result is one long hushing sound.',
    tip: 'Let the tongue slide back early, during the s or z, and hold one long sh: "thi-shop", "nice shoes". Do not stop between the words.',
    examples: {
      "0": 'this shop → possible one long /ʃ/: "thi-shop"',
      "1": "his shoes → possible /ʒ/ before /ʃ/",
      "2": "nice shirt → possible one long /ʃ/",
      "3": "was she → possible /ʒ/ before /ʃ/",
      "4": 'bless you → possible "ble-shoo"',
      "5": 'this year → possible "thi-sheer"',
      "6": "does she → possible /ʒ/ before /ʃ/",
      "7": "horse show → listen for one long /ʃ/",
    },
    whenToUse:
      'Listen for sibilant assimilation where s or z meets sh, y or "you", in both accents, as in "this show" and "was she". It is common in fluent speech and rarely heard in slow reading.',
  },
  "rhythmic-timing": {
    label: "Rhythmic Timing",
    description:
      "English rhythm is built on stressed syllables: they come at fairly regular intervals, and the unstressed syllables between them are squeezed to fit. A sentence with more small words takes only a little longer to say.",
    tip: 'Tap a steady beat and put one stressed syllable on each tap, squeezing the rest in between: "CATS CHASE MICE" and "The CATS have been CHASing the MICE" take almost the same time.',
    examples: {
      "0": "I WANT to GO to the STORE.",
      "1": "CATS CHASE MICE.",
      "2": "The CATS have been CHASing the MICE.",
      "3": "WHERE are you GOing?",
      "4": "I'd LIKE a CUP of TEA.",
      "5": "She's GOing to CALL you toMORrow.",
      "6": "It was the BEST DAY of my LIFE.",
      "7": "DON'T forGET to BRING your BOOK.",
    },
    whenToUse:
      "Study rhythm in short sentences first and then in longer reading, in both accents. Listen for the beat in poems, songs and news headlines, where stressed words stand out and small words rush between them.",
  },
  "prosodic-chunking": {
    label: "Prosodic Chunking",
    description:
      "Speakers divide longer sentences into thought groups, short chunks that each carry one main stress and end with a small change in pitch or a brief pause. The chunks follow the meaning, so a wrong break can change what a sentence says.",
    tip: 'Mark the breaks in a sentence with a line, then read it aloud with a small pause and one strong word in each chunk: "When I get home | I\'m going to rest". Keep each chunk on one breath.',
    examples: {
      "0": "When I get home | I'm going to rest",
      "1": "If you have time | call me tonight",
      "2": "My brother | who lives in Leeds | is a doctor",
      "3": "As soon as it stops raining | we'll go out",
      "4": "In the morning | I usually walk to work",
      "5": "The train was late | so we took a taxi",
      "6": "Before you leave | please turn off the lights",
      "7": "What I need | is a good night's sleep",
    },
    whenToUse:
      "Study chunking when you read aloud, give a talk or tell a story in either accent. Listen for it in news reading and audiobooks, where each thought group has its own stressed word and a clear edge.",
  },
  "vowel-centralization": {
    label: "Vowel Centralization",
    description:
      'In unstressed syllables, vowels drift toward the center of the mouth and lose their own color, ending up close to schwa or a short /ɪ/. The spelling may show u, o or e, as in "support", "connect" and "roses", but the sound is weak.',
    tip: 'Relax the jaw and lips for every unstressed syllable and keep it short: "suh-PORT", "kuh-NEKT", "MIN-it". Save clear, full vowels for the stressed syllable.',
    examples: {
      "0": "support → suh-PORT",
      "1": "connect → kuh-NEKT",
      "2": "roses → ROH-ziz",
      "3": "success → suk-SES",
      "4": "problem → PRAH-blum",
      "5": "minute → MIN-it",
      "6": "possible → PAH-suh-bul",
      "7": "Canada → KAN-uh-duh",
    },
    whenToUse:
      "Listen for centralized vowels in the unstressed syllables of everyday words and names in both accents. Compare a slow dictionary reading with fluent speech, where the weak vowels move even closer to schwa.",
  },
  "syllable-compression": {
    label: "Syllable Compression",
    description:
      'In fast speech, a word or phrase can lose whole syllables as weak vowels drop out and consonants merge: "actually" can shrink to "AK-shlee" and "perhaps" to "praps". It is a family of smaller patterns working together.',
    tip: "Learn to hear the short forms by comparing a slow and a fast recording of the same sentence. When you speak, compress only very common words, and always keep the stressed syllable whole.",
    examples: {
      "0": 'actually → may compress to "AK-shlee"',
      "1": "temperature → possible /ˈtɛmpɹətʃɚ/, one syllable fewer",
      "2": 'usually → may compress to "YOOZH-lee"',
      "3": 'police → may sound like "plees" in fast speech',
      "4": 'suppose → may sound like "spose"',
      "5": 'perhaps → may sound like "praps"',
      "6": "medicine → possible two syllables, /ˈmɛdsɪn/",
      "7": 'I am going to → possible "I\'m-uh" in very fast speech',
    },
    whenToUse:
      "Listen for syllable compression in fast, casual speech of both accents, in long everyday words and frequent phrases. It is rare in careful reading, so slow speech remains a good model for your own speaking.",
  },
  "american-retroflex-r": {
    label: "American /r/ Shapes",
    description:
      "The American /ɹ/ is made either with a bunched tongue, raised in the middle and back, or with a curled-up tip, often with slightly rounded lips. Both shapes give the same sound, and neither touches the roof of the mouth.",
    tip: 'Try both shapes and keep the one that feels easier: bunch the tongue back, or curl the tip up behind the ridge. Check yourself with "red", "right", "around" and "very".',
    examples: {
      "0": "red → ɹɛd",
      "1": "right → ɹaɪt",
      "2": "very → ˈvɛɹi",
      "3": "around → əˈɹaʊnd",
      "4": "sorry → ˈsɑɹi",
      "5": "bring → bɹɪŋ",
      "6": "mirror → ˈmɪɹɚ",
      "7": "world → wɝld",
    },
    whenToUse:
      "Listen for the American /ɹ/ at the start of words, between vowels and after vowels, where British speech has no /ɹ/ at all. Study it closely if your language uses a trilled or tapped r.",
  },
  "r-colored-diphthongs": {
    label: "R-Colored Diphthongs",
    description:
      'In American English, diphthongs and long vowels before /ɹ/ end in an r color: "fire", "near", "care" and "sure" glide into the bunched r shape. Some of these words can be said with one syllable or with two.',
    tip: 'Start the vowel clearly, then glide into the r without a break: "fai-r", "nee-r", "cai-r". Keep the r at the end; in British English these words end in a vowel instead.',
    examples: {
      "0": "fire → faɪɚ",
      "1": "near → nɪɹ",
      "2": "care → kɛɹ",
      "3": "sure → ʃʊɹ",
      "4": "tired → taɪɚd",
      "5": "tour → tʊɹ",
      "6": "chair → tʃɛɹ",
      "7": "flower → compare one or two syllables: /ˈflaʊɚ/ or /flaʊɹ/",
    },
    whenToUse:
      'Listen for r-colored diphthongs in American words with ire, ear, are, our and ure, such as "fire", "near", "care" and "tour". Compare British recordings, where the same words end in a schwa or a long vowel.',
  },
  "word-final-voicing": {
    label: "Boundary Voicing",
    description:
      "At the end of a word, voiced consonants such as /b/, /d/, /ɡ/, /v/ and /z/ lose much of their voicing before a pause or a voiceless sound. Listeners still hear them as voiced, because the vowel before them stays long.",
    tip: 'Do not devoice the final sound completely; lengthen the vowel and let a little voice remain: "bag", "leave", "rise". Then compare "bag" with "back" and "rise" with "rice".',
    examples: {
      "0": "bag → keep the vowel long; the /ɡ/ may be partly devoiced",
      "1": "leave → long vowel before /v/; the /v/ may lose voice",
      "2": "rise → possible partly devoiced /z/ before a pause",
      "3": "bad time → possible devoiced /d/ before /t/",
      "4": "his car → possible devoiced /z/ before /k/",
      "5": "love → keep a little voice on the /v/",
      "6": "job → long vowel signals /b/ rather than /p/",
      "7": "played football → possible devoiced /d/ before /f/",
    },
    whenToUse:
      'Listen for partly devoiced final consonants at the ends of phrases and before voiceless sounds, in both accents. Study this pattern if your first language devoices final consonants, since that can blur "bag" and "back".',
  },
  "stress-placement-shifts": {
    label: "Stress Placement Shifts",
    description:
      'Many English word pairs change their stress with their word class: nouns tend to stress the first syllable and verbs the second, as in "REcord" and "reCORD". Stress can also move inside a phrase to avoid two stresses in a row.',
    tip: 'Learn the stress together with the word class: say the noun and the verb in one sentence, such as "I\'ll reCORD a new REcord." Check a dictionary when a word has two readings.',
    examples: {
      "0": "record (noun) → REK-erd",
      "1": "record (verb) → ri-KORD",
      "2": "object (noun) → AHB-jekt",
      "3": "object (verb) → ub-JEKT",
      "4": "photographer → fuh-TAH-gruh-fer",
      "5": "Japanese → jap-uh-NEEZ",
      "6": "economic → ee-kuh-NOM-ik",
      "7": "thirteen → thur-TEEN; THUR-teen before a stressed noun",
    },
    whenToUse:
      'Use the right stress whenever a word can be a noun or a verb, in both accents: "present", "record", "object", "permit". Listen for shifts in phrases too, as in "thirTEEN" but "THIRteen MEN".',
  },
  "intonation-pitch": {
    label: "Intonation & Pitch",
    description:
      "Intonation is the melody of speech: the pitch rises and falls across a phrase to show questions, statements, surprise and what is new. A fall usually ends statements and wh-questions, and a rise often ends yes/no questions.",
    tip: 'Hum the melody of a sentence before you say it, then add the words: "Really?" rises, "I know." falls. Put the biggest pitch movement on the most important word.',
    examples: {
      "0": "Really? → rising pitch shows surprise or a question",
      "1": 'I know. → falling pitch on "know" ends the statement',
      "2": "Wait! → emphatic high fall on one syllable",
      "3": "Where are you from? → falling pitch on a wh-question",
    },
    whenToUse:
      "Listen for pitch movement at the ends of sentences and on the key word of each phrase, in both accents. British speech often uses a wider pitch range; compare how each accent asks and answers questions.",
  },
  "td-merger": {
    label: "T/D Merger",
    description:
      'Because American /t/ and /d/ both become a flap between vowels, pairs such as "latter" and "ladder" or "metal" and "medal" can sound the same. Listeners rely on context, and some speakers keep a slightly longer vowel before the d.',
    tip: 'Say both words of a pair with the same quick tap and notice that they match: "LA-der", "ME-dl". Then listen for the slightly longer vowel that some speakers keep before the d.',
    examples: {
      "0": "latter/ladder → LA-der",
      "1": "metal/medal → ME-dl",
      "2": "writer/rider → RY-der",
      "3": "petal/pedal → PE-dl",
      "4": "atom/Adam → A-dum",
      "5": "bitter/bidder → BI-der",
      "6": "coating/coding → KO-ding",
    },
    whenToUse:
      "Listen for the merger in relaxed American speech wherever t or d falls between vowels before an unstressed syllable. Use context to tell the words apart; British speakers keep a clear /t/ in these words.",
  },
  "vowel-nasalization": {
    label: "Vowel Nasalization",
    description:
      'A vowel before a nasal consonant, /m/, /n/ or /ŋ/, becomes partly nasal, because the soft palate lowers early. In fast American speech the nasal can almost vanish before /t/, leaving only the nasal vowel, as in "can\'t".',
    tip: 'Feel the air through your nose during the vowel of "man", then compare "mad". Let the vowel go nasal naturally; do not add an extra n sound or close your mouth early.',
    examples: {
      "0": "man → nasalized vowel before /n/",
      "1": "can't → nasalized vowel; the n may be very weak",
      "2": "sing → nasalized vowel before /ŋ/",
      "3": "hand → nasalized vowel before /nd/",
      "4": "time → nasalized vowel before /m/",
      "5": "want → possible nasal vowel with almost no /n/",
      "6": 'bean → compare the oral vowel of "bead"',
      "7": "sometimes → nasalized vowels before both /m/ sounds",
    },
    whenToUse:
      'Listen for nasalized vowels before m, n and ng in both accents, most strongly in American English before nt and nd. Compare word pairs such as "cat" and "can\'t" to hear the nasal color.',
  },
  "approximant-devoicing": {
    label: "Approximant Devoicing",
    description:
      'After /p/, /t/ and /k/ at the start of a stressed syllable, the sounds /l/, /ɹ/, /w/ and /j/ lose their voice because the puff of air runs into them: "play", "try", "quick" and "cute" start with a breathy, whispered glide.',
    tip: 'Say "play" and then "blay" and feel the difference: the l of "play" is whispered. Let the puff of air carry into the l, r, w or y instead of adding a vowel.',
    examples: {
      "0": "play → breathy, voiceless l after the p",
      "1": "try → breathy r after the t",
      "2": "quick → breathy w after the k",
      "3": "cute → breathy y after the k",
      "4": 'clean → breathy l after the k; compare "glean"',
      "5": "twelve → breathy w after the t",
      "6": 'pray → compare the voiced r of "bray"',
      "7": "pure → breathy y after the p",
    },
    whenToUse:
      'Listen for devoiced approximants after aspirated p, t and k in both accents, in words such as "please", "try", "twelve" and "pure". This breathy start helps listeners tell "plight" from "blight".',
  },
  "ai-raising": {
    label: "AI-Raising",
    description:
      'In many American accents, the diphthong /aɪ/ starts higher, closer to "uh", before a voiceless consonant, so the vowel of "write" differs from that of "ride". This keeps such pairs apart even when the t and d are both flapped.',
    tip: 'Start "write" and "ice" with a shorter, higher "uh-ee", and "ride" and "eyes" with an open "ah-ee". Listen first; the raised form is regional, so you do not need to copy it.',
    examples: {
      "0": "write → raised start of the diphthong before /t/",
      "1": "ride → compare: open start before the voiced /d/",
      "2": "nice → raised diphthong before /s/",
      "3": "life → raised diphthong before /f/",
      "4": "like → raised diphthong before /k/",
      "5": "writer → raised diphthong even with a flapped t",
      "6": "eyes → compare: open start before /z/",
      "7": "type → possible raised start before /p/",
    },
    whenToUse:
      'Listen for raised /aɪ/ before t, s, f and k in speakers from the northern United States and Canada, in words such as "right", "nice" and "life". Compare pairs such as "writer" and "rider" to hear it.',
  },
  "ae-tensing": {
    label: "AE-Tensing",
    description:
      'In many American accents, the vowel /æ/ becomes tenser and higher, gliding toward "eh-uh", before nasal consonants, as in "man", "hand" and "family". Before most other consonants it stays a lower, plain /æ/.',
    tip: 'Compare "man" and "mad": let the first glide up a little and keep the second low and flat. You can keep a plain /æ/ everywhere and still sound natural.',
    examples: {
      "0": "man → tenser, raised vowel before /n/",
      "1": "mad → compare: plain, low /æ/ before /d/",
      "2": 'hand → tenser vowel gliding toward "eh-uh"',
      "3": "family → raised vowel before /m/",
      "4": "stand → tenser vowel before /n/",
      "5": "cat → compare: no tensing before /t/",
      "6": "example → tenser vowel before /m/",
      "7": "camera → possible raised vowel before /m/",
    },
    whenToUse:
      'Listen for tense /æ/ before m and n in most American speech, in words such as "can", "stand" and "example". Some cities also tense it before other sounds; compare speakers from New York and California.',
  },
  "weak-forms": {
    label: "Function-Word Weak Forms",
    description:
      "Around forty common function words have a weak form, used when they are unstressed, and a strong form, used when they are stressed, contrasted or at the end of a phrase. Weak forms are the normal pronunciation, not careless speech.",
    tip: 'Learn each word as a pair: "can" as /kæn/ and /kən/, "was" as /wʌz/ and /wəz/. Use the weak one in the middle of a sentence and the strong one alone or under stress.',
    whenToUse:
      'Listen for weak forms of "can", "was", "of", "to", "for" and "from" in every normal sentence of both accents. Compare the same word at the end of a question, such as "Where are you from?", where it is strong.',
    examples: {
      "0": "can → full and reduced: /kæn/ stressed, /kən/ weak",
      "1": "was → full and reduced: /wʌz/ stressed, /wəz/ weak",
      "2": "of → full and reduced: /ʌv/ stressed, /əv/ or /ə/ weak",
      "3": "from → full and reduced: /fɹʌm/ stressed, /fɹəm/ weak",
      "4": "to → full and reduced: /tuː/ stressed, /tə/ weak",
      "5": 'some → compare strong /sʌm/ in "some, not all" with weak /səm/ in "some tea"',
    },
  },
  "intrusive-r": {
    label: "Intrusive /r/",
    description:
      'In non-rhotic British speech, an /ɹ/ is often inserted between a word ending in a vowel such as "ah", "aw" or "uh" and a following vowel, even though there is no r in the spelling: "law and order" can sound like "law-r-and order".',
    tip: 'Recognize intrusive r in British speech, but you do not have to copy it. If you use linking r, a light r in "the idea of" will sound natural; otherwise just join the two vowels smoothly.',
    whenToUse:
      'Listen for intrusive r in British news, conversation and drama, in phrases such as "the idea of", "law and order" and "China and Japan". It is common in fluent speech, although some speakers avoid it.',
    examples: {
      "0": 'law and order → possible r: "law-r-and order"',
      "1": 'the idea of → possible r after "idea"',
      "2": 'China and Japan → may add an r after "China"',
      "3": 'saw it → possible r: "saw-rit"',
      "4": "media event → listen for an r between the vowels",
    },
  },
  "phrase-stress-shift": {
    label: "Phrase Stress and Focus",
    description:
      "In a phrase, the main stress normally falls on the last content word, but it moves to any word that carries new or contrasting information. The same sentence can answer different questions, depending on which word is stressed.",
    tip: 'Say one sentence several times, stressing a different word each time, and ask what each version means: "I wanted the RED one" answers "Which one?".',
    whenToUse:
      "Listen for focus stress in answers, corrections and contrasts, in both accents. Compare the same sentence said with the stress on different words, and notice which question each version answers.",
    examples: {
      "0": "a black bird → compare BLACK bird, a kind of bird, with black BIRD",
      "1": 'I\'ll see you on Monday → listen for the main stress on "Monday"',
      "2": "She didn't say that → emphatic stress on SHE: someone else did",
      "3": "I wanted the red one → emphatic stress on RED: not the blue one",
      "4": "I wanted the red one → emphatic stress on WANTED: but I did not get it",
    },
  },
  "stop-insertion": {
    label: "Stop Insertion",
    description:
      'Between a nasal or /l/ and a following /s/, /θ/ or /ʃ/, speakers often insert a short stop, because the air path closes a moment before the fricative starts: "prince" can sound like "prints", "hamster" like "hampster" and "else" like "elts".',
    tip: 'Listen for the small extra stop, but do not force it: "prin(t)s", "ham(p)ster", "some(p)thing". If it appears on its own in your speech, that is natural too.',
    whenToUse:
      'Listen for inserted stops between m and s or th, between n and s or sh, and between ng and th, in both accents. Compare pairs such as "prince" and "prints", which many speakers say the same way.',
    examples: {
      "0": 'prince → possible /t/: sounds like "prints"',
      "1": 'hamster → possible /p/: "HAMP-ster"',
      "2": 'something → possible /p/ before the th: "sump-thing"',
      "3": "warmth → may have a /p/ before the th",
      "4": "length → possible /k/ before the th",
    },
  },
  "dental-fricative-assimilation": {
    label: "TH and S/Z Assimilation",
    description:
      'When /s/ or /z/ meets /ð/ or /θ/, one sound can take over the other: "is that" may sound like "iz-zat" and "what\'s the" like "what-sa". In fast speech the dental sound is often shortened or lost.',
    tip: "Keep both sounds when you speak carefully, and slide from the s or z forward to the th without a break. Listen for the merged forms so that fast speech does not surprise you.",
    whenToUse:
      'Listen for this pattern in fast, casual speech of both accents, in phrases such as "is the", "was that" and "what\'s this". In careful speech and when reading aloud, keep the th clear.',
    examples: {
      "0": 'is that → possible /z/ taking over: "iz-zat"',
      "1": 'what\'s the → possible "what-sa"',
      "2": 'was there → may sound like "wuz-zair"',
      "3": "this thing → possible one long /s/ or /θ/",
      "4": "pass the salt → listen for the /ð/ after /s/",
    },
  },
};
