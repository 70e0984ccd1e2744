/**
 * English teaching texts of the 48 sounds, keyed by symbol.
 *
 * Each sound's guide and three tips follow one order of roles: where to hear the sound, how the air
 * flows, what the voice does. Sounds that differ only in voicing share one guide, and the tips that
 * describe a whole class of sounds (the vowel airflow, the voicing of each group) are one text each,
 * so a correction reaches every sound of the class at once. The articulation profiles reuse the
 * guide and the three tips as their tongue, memory-hook, airflow and voicing texts.
 */

interface SoundLesson {
  description: string;
  articulationGuide: string;
  tips: readonly [string, string, string];
}

// Guides shared by voiceless and voiced partners.
const ALVEOLAR_STOP_GUIDE =
  "Press the tip of your tongue against the alveolar ridge just behind your upper teeth, seal the sides, then release the closure cleanly.";
const BILABIAL_STOP_GUIDE =
  "Keep your tongue relaxed and low while you press both lips together, then open them quickly to release the air built up behind them.";
const VELAR_STOP_GUIDE =
  "Raise the back of your tongue against the soft palate to block the air completely, then lower it quickly to release the closure.";
const LABIODENTAL_GUIDE =
  "Rest your upper front teeth lightly on your lower lip and keep your tongue relaxed, so that the air escapes through the narrow gap.";
const DENTAL_GUIDE =
  "Put the tip of your tongue lightly against the back of your upper front teeth, or just between the teeth, and push air through the gap.";
const ALVEOLAR_FRICATIVE_GUIDE =
  "Bring the tongue blade close to the alveolar ridge, leaving a narrow groove down the middle that sends the air against your teeth.";
const POSTALVEOLAR_FRICATIVE_GUIDE =
  "Raise the tongue blade just behind the alveolar ridge, with a wider channel than for /s/, and push your lips slightly forward.";
const AFFRICATE_GUIDE =
  "Press the tongue blade just behind the alveolar ridge, then release it slowly into friction like /ʃ/ or /ʒ/, all in one movement.";
const SYLLABIC_GUIDE =
  "Move straight from the consonant before it into /n/, /l/ or /m/ and hold that sound as a whole syllable, with no vowel in between.";

// Airflow: one text for every vowel-like sound, one for the labiodental pair.
const VOWEL_AIRFLOW =
  "Let the air flow out freely and steadily through your mouth, with no closure or friction anywhere along the way.";
const LABIODENTAL_AIRFLOW =
  "Push a steady stream of air through the gap between your teeth and lip; you should hear a soft friction for as long as you hold it.";

// Voicing, one text per group of sounds.
const VOWEL_VOICING =
  "Vowels are voiced, so your vocal folds vibrate all the way through. Keep the voice steady and let the tongue and lips shape the sound.";
const VOICED_CONTINUANT_VOICING =
  "This sound is voiced: your vocal folds vibrate all the way through it. Touch your throat while you hold the sound and feel the buzz.";
const VOICELESS_VOICING =
  "This sound is voiceless: your vocal folds do not vibrate while you make it. Touch your throat to check that it stays still.";
const VOICED_STOP_VOICING =
  "This sound counts as voiced, but the vocal folds need not vibrate through the whole closure, especially at the start or end of a word. The missing puff of air and the longer vowel before it also tell it apart from its voiceless partner.";
const FLAP_VOICING =
  "The flap is voiced and so short that the voice runs straight on from the vowel before it. In American English both t and d can become this sound between vowels, as in water and ladder.";

const SYLLABIC_TIPS: SoundLesson["tips"] = [
  "The small vertical line under the symbol means that the consonant forms a syllable by itself, with no vowel in that syllable.",
  "Say the example word slowly as two syllables and hold the final consonant about as long as a short vowel.",
  "A short schwa before the consonant is also a correct pronunciation, so a version with a weak vowel is fine too.",
];

export const SOUND_LESSONS: Readonly<Record<string, SoundLesson>> = {
  t: {
    description: "Voiceless alveolar plosive",
    articulationGuide: ALVEOLAR_STOP_GUIDE,
    tips: [
      "Hear /t/ at the start of turtle; the second t of turtle is usually a quick flap in American English.",
      "Build up air behind the closure and release it with a puff at the start of a stressed syllable, as in top; after s, as in stop, there is no puff.",
      VOICELESS_VOICING,
    ],
  },
  d: {
    description: "Voiced alveolar plosive",
    articulationGuide: ALVEOLAR_STOP_GUIDE,
    tips: [
      "Hear /d/ at the start of dog; keep it short and gentle, without the puff of air that follows /t/.",
      "Release the closure with a gentle burst and no strong puff of air; between vowels, as in ladder, it often becomes a quick flap.",
      VOICED_STOP_VOICING,
    ],
  },
  f: {
    description: "Voiceless labiodental fricative",
    articulationGuide: LABIODENTAL_GUIDE,
    tips: [
      "Hear /f/ as the first sound of frog; the lower lip meets the upper teeth, so both lips never close as they do for /p/.",
      LABIODENTAL_AIRFLOW,
      VOICELESS_VOICING,
    ],
  },
  s: {
    description: "Voiceless alveolar fricative",
    articulationGuide: ALVEOLAR_FRICATIVE_GUIDE,
    tips: [
      "Hear /s/ as the first sound of snake; keep the hiss sharp and high, without sliding toward the /ʃ/ of shake.",
      "Push a strong, narrow stream of air through the groove so that it strikes your front teeth with a sharp hiss.",
      VOICELESS_VOICING,
    ],
  },
  ɛ: {
    description: "Open-mid front unrounded vowel (DRESS)",
    articulationGuide:
      "Place the front of your tongue at mid height, lower than for /eɪ/, with your jaw slightly open and your lips relaxed.",
    tips: [
      "Hear /ɛ/ in red; keep it short and steady, without gliding toward the /eɪ/ of raid.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  oʊ: {
    description: "Back rounded diphthong gliding from /o/ to /ʊ/",
    articulationGuide:
      "Start with the back of your tongue at mid height and your lips rounded, then raise the tongue and round the lips more as you glide.",
    tips: [
      "Hear /oʊ/ in gold; the lips round more as the vowel moves, and British speakers start it further forward, nearer to /əʊ/.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  θ: {
    description: "Voiceless dental fricative",
    articulationGuide: DENTAL_GUIDE,
    tips: [
      "Hear /θ/ at the start of thin; do not replace it with /s/ or /t/, which would turn thin into sin or tin.",
      "Blow a soft, steady stream of air over the tongue and through the teeth; the friction is weak, much quieter than /s/.",
      VOICELESS_VOICING,
    ],
  },
  i: {
    description: "Close front unrounded vowel (FLEECE)",
    articulationGuide:
      "Raise the front of your tongue high and close to the hard palate, keep it tense, and spread your lips slightly.",
    tips: [
      "Hear /i/ in green; it is longer and tenser than the /ɪ/ of grin, and the lips spread a little, as in a smile.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  ð: {
    description: "Voiced dental fricative",
    articulationGuide: DENTAL_GUIDE,
    tips: [
      "Hear /ð/ at the start of this; it is the voiced partner of /θ/, so do not turn it into /d/ or /z/.",
      "Let a weak stream of air pass between the tongue and the teeth; in quick function words such as the and this the friction is very light.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  ɪ: {
    description: "Near-close near-front unrounded vowel (KIT)",
    articulationGuide:
      "Raise the front of your tongue high, but a little lower and further back than for /i/, and keep the tongue relaxed.",
    tips: [
      "Hear /ɪ/ in pink; it is short and relaxed, so do not stretch it into the /i/ of peak.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  p: {
    description: "Voiceless bilabial plosive",
    articulationGuide: BILABIAL_STOP_GUIDE,
    tips: [
      "Hear /p/ at the start of pig; the strong puff of air after the lips open keeps pig apart from big.",
      "Let the air burst out with a puff when the lips open at the start of a stressed syllable, as in pin; after s, as in spin, there is no puff.",
      VOICELESS_VOICING,
    ],
  },
  u: {
    description: "Close back rounded vowel (GOOSE)",
    articulationGuide:
      "Raise the back of your tongue high toward the soft palate, keep it tense, and round your lips firmly.",
    tips: [
      "Hear /u/ in blue; keep the lips rounded to the end, even though many Americans say it with the tongue further forward.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  ɡ: {
    description: "Voiced velar plosive",
    articulationGuide: VELAR_STOP_GUIDE,
    tips: [
      "Hear /ɡ/ at the start of goat; release it without the puff of air of /k/, or goat may sound like coat.",
      "Release the closure with a weak burst and no puff of air; at the end of a word, as in bag, make the vowel before it longer.",
      VOICED_STOP_VOICING,
    ],
  },
  ʊ: {
    description: "Near-close near-back rounded vowel (FOOT)",
    articulationGuide:
      "Raise the back of your tongue fairly high but keep it relaxed and a little more central than for /u/, with your lips loosely rounded.",
    tips: ["Hear /ʊ/ in wood; it is shorter and looser than the /u/ of wooed.", VOWEL_AIRFLOW, VOWEL_VOICING],
  },
  ə: {
    description: "Mid central vowel (schwa)",
    articulationGuide:
      "Let your tongue rest in the middle of your mouth, neither high nor low, front nor back, with your jaw and lips relaxed.",
    tips: [
      "Hear /ə/ at the end of sofa; it is the weak vowel of unstressed syllables and never carries stress.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  ɔɪ: {
    description: "Diphthong gliding from back rounded /ɔ/ to /ɪ/",
    articulationGuide:
      "Start with the back of your tongue fairly low and your lips rounded, then glide the tongue up and forward while the lips relax.",
    tips: [
      "Hear /ɔɪ/ in boy; start with clearly rounded lips and glide all the way toward a short, light /ɪ/.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  eɪ: {
    description: "Diphthong gliding from mid front /e/ to /ɪ/",
    articulationGuide:
      "Start with the front of your tongue at mid height, then glide it higher toward the position of /ɪ/ as your jaw closes slightly.",
    tips: [
      "Hear /eɪ/ in jade; let the vowel glide upward, because a steady /e/ without the glide is not the English vowel.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  aɪ: {
    description: "Diphthong gliding from open /a/ to front /ɪ/",
    articulationGuide:
      "Start with your jaw open and your tongue low, then raise the front of the tongue toward a high front position as the jaw closes.",
    tips: [
      "Hear /aɪ/ in lime; start with an open jaw, and note that before voiceless consonants, as in light, many Americans start it higher.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  aʊ: {
    description: "Diphthong gliding from open /a/ to rounded /ʊ/",
    articulationGuide:
      "Start with your jaw open and your tongue low, then raise the back of the tongue and round your lips as the jaw closes.",
    tips: [
      "Hear /aʊ/ in brown; begin with a wide-open mouth and round the lips only as the tongue rises.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  ɑ: {
    description: "Open back unrounded vowel",
    articulationGuide:
      "Open your jaw wide and keep your tongue low and pulled slightly back, with your lips relaxed and unrounded.",
    tips: [
      "Hear /ɑ/ in father; most Americans use the same vowel in lot and hot, where British speakers use a short rounded vowel.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  ɔ: {
    description: "Open-mid back rounded vowel (THOUGHT)",
    articulationGuide:
      "Keep your tongue low and back, slightly higher than for /ɑ/, open your jaw and round your lips a little.",
    tips: [
      "Hear /ɔ/ in law; many Americans say it like the /ɑ/ of father, so caught and cot may sound the same.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  b: {
    description: "Voiced bilabial plosive",
    articulationGuide: BILABIAL_STOP_GUIDE,
    tips: [
      "Hear /b/ at the start of bear; release it without the puff of air of /p/, or bear may sound like pear.",
      "Open the lips with a gentle burst and no puff of air; at the end of a word, as in cab, the lips may stay closed with no audible release.",
      VOICED_STOP_VOICING,
    ],
  },
  ɝ: {
    description: "Stressed r-coloured mid central vowel (NURSE)",
    articulationGuide:
      "Raise the middle of your tongue and bunch it, or curl the tip back, as for the r of red, and hold that shape through the vowel.",
    tips: [
      "Hear /ɝ/ in bird; the r colour lasts through the whole vowel, while British speakers say it without any r.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  v: {
    description: "Voiced labiodental fricative",
    articulationGuide: LABIODENTAL_GUIDE,
    tips: [
      "Hear /v/ at the start of very; keep the lower lip touching the upper teeth, because /b/ would turn very into berry.",
      LABIODENTAL_AIRFLOW,
      VOICED_CONTINUANT_VOICING,
    ],
  },
  æ: {
    description: "Near-open front unrounded vowel (TRAP)",
    articulationGuide:
      "Lower your jaw and keep your tongue low and forward, with the tip resting behind your lower front teeth and your lips spread.",
    tips: [
      "Hear /æ/ in cat; it is lower than the /ɛ/ of bet, and before n or m, as in sand, many Americans raise it and add a slight glide.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  k: {
    description: "Voiceless velar plosive",
    articulationGuide: VELAR_STOP_GUIDE,
    tips: [
      "Hear /k/ at the start of cat; the clear puff of air after the release keeps it apart from /ɡ/.",
      "Release the air with a puff at the start of a stressed syllable, as in kit; after s, as in skit, the puff is missing.",
      VOICELESS_VOICING,
    ],
  },
  h: {
    description: "Voiceless glottal fricative",
    articulationGuide:
      "Leave your tongue and lips in the position of the following vowel and let the air pass through the open vocal folds.",
    tips: [
      "Hear /h/ at the start of horse; it is only a breath before the vowel, with no scraping at the back of the throat.",
      "Breathe out through your open mouth as if fogging up a mirror; the air makes only a soft rush, with no narrowing in the mouth.",
      VOICELESS_VOICING,
    ],
  },
  m: {
    description: "Voiced bilabial nasal",
    articulationGuide:
      "Close both lips and let your tongue rest flat in your mouth, so that the air can only flow out through your nose.",
    tips: [
      "Hear /m/ at the start of mouse; both lips stay closed until the vowel begins.",
      "Keep the lips closed and let the air flow out through your nose, past the lowered soft palate.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  n: {
    description: "Voiced alveolar nasal",
    articulationGuide:
      "Press the tip of your tongue against the alveolar ridge as for /t/, seal the sides, and let the air flow out through your nose.",
    tips: [
      "Hear /n/ at the end of sin; the tongue tip, not the back of the tongue, closes the mouth, which keeps sin apart from sing.",
      "Block the mouth with the tongue tip and let the air flow out through your nose, past the lowered soft palate.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  ŋ: {
    description: "Voiced velar nasal",
    articulationGuide:
      "Raise the back of your tongue against the soft palate as for /k/ and keep it there while the air flows out through your nose.",
    tips: [
      "Hear /ŋ/ at the end of sing; in both American and British English no /ɡ/ follows it there, so the word ends on the nasal itself.",
      "Block the mouth at the back and send the air out through your nose, past the lowered soft palate, without releasing a /ɡ/ afterwards.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  w: {
    description: "Voiced labial-velar approximant",
    articulationGuide:
      "Raise the back of your tongue toward the soft palate and round your lips tightly, then glide quickly into the following vowel.",
    tips: [
      "Hear /w/ as the first sound of wolf; round the lips before the vowel and keep the teeth off the lip, or it turns into /v/.",
      "Let the air pass freely between the rounded lips and the raised back of the tongue, with no friction.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  j: {
    description: "Voiced palatal approximant",
    articulationGuide:
      "Raise the front of your tongue close to the hard palate, as for /i/, then glide smoothly into the following vowel.",
    tips: [
      "Hear /j/ as the first sound of yak; keep it a smooth glide and do not harden it into the /dʒ/ of jam.",
      "Let the air flow smoothly over the raised front of the tongue without any hissing.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  ɹ: {
    description: "Voiced postalveolar approximant (English r)",
    articulationGuide:
      "Bunch your tongue up or curl the tip back without touching the roof of your mouth, with the tongue sides against your upper back teeth.",
    tips: [
      "Hear /ɹ/ as the first sound of rabbit; the tongue never taps or trills, unlike the r of many other languages.",
      "Let the air flow freely over the tongue without friction; the tongue never touches the roof of the mouth or closes the passage.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  tʃ: {
    description: "Voiceless postalveolar affricate",
    articulationGuide: AFFRICATE_GUIDE,
    tips: [
      "Hear /tʃ/ as the first sound of chicken; it starts with a full closure, so do not weaken it to /ʃ/, or chin turns into shin.",
      "Stop the air completely, then let it escape through the narrow channel in a short, strong burst of friction.",
      VOICELESS_VOICING,
    ],
  },
  dʒ: {
    description: "Voiced postalveolar affricate",
    articulationGuide: AFFRICATE_GUIDE,
    tips: [
      "Hear /dʒ/ as the first sound of giraffe, spelled g here; it begins with a full closure, so do not soften it to /ʒ/.",
      "Block the air for a moment, then release it into a brief friction that is weaker than for /tʃ/.",
      VOICED_STOP_VOICING,
    ],
  },
  z: {
    description: "Voiced alveolar fricative",
    articulationGuide: ALVEOLAR_FRICATIVE_GUIDE,
    tips: [
      "Hear /z/ at the start of zebra; keep your voice buzzing through the hiss, or zebra starts with /s/.",
      "Send the same narrow stream of air as for /s/, but with less force, because the buzzing vocal folds use part of the air.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  ʃ: {
    description: "Voiceless postalveolar fricative",
    articulationGuide: POSTALVEOLAR_FRICATIVE_GUIDE,
    tips: [
      "Hear /ʃ/ as the first sound of sheep; the tongue pulls back a little and the lips push forward, which keeps she apart from see.",
      "Push a broad stream of air through the wider channel to make a softer, lower hiss than for /s/.",
      VOICELESS_VOICING,
    ],
  },
  ʒ: {
    description: "Voiced postalveolar fricative",
    articulationGuide: POSTALVEOLAR_FRICATIVE_GUIDE,
    tips: [
      "Hear /ʒ/ in the middle of television, and again in measure; it hardly ever starts an English word.",
      "Send the same broad stream of air as for /ʃ/, with a little less force, while your voice keeps buzzing.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  ɫ: {
    description: "Voiced velarized alveolar lateral approximant (dark L)",
    articulationGuide:
      "Touch the tongue tip to the alveolar ridge and raise the back of your tongue toward the soft palate, so the air passes at the sides.",
    tips: [
      "Hear the dark /ɫ/ at the end of bell; the back of the tongue rises, but keep the tip on the ridge so the L does not turn into a vowel.",
      "Let the air flow out along one or both sides of the tongue while the tip stays on the ridge and the back of the tongue stays raised.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  l: {
    description: "Voiced alveolar lateral approximant (clear L)",
    articulationGuide:
      "Touch the tongue tip to the alveolar ridge and keep the back of your tongue fairly low, so the air flows freely around the sides.",
    tips: [
      "Hear /l/ as the first sound of leaf; the tongue tip touches the ridge, which keeps leaf apart from reef.",
      "Let the air flow out along the sides of the tongue while the tip holds its contact in the middle.",
      VOICED_CONTINUANT_VOICING,
    ],
  },
  ʔ: {
    description: "Glottal stop (voiceless glottal plosive)",
    articulationGuide:
      "Keep your tongue still and close your vocal folds completely for a moment, then release them suddenly into the next vowel.",
    tips: [
      "Hear /ʔ/ in uh-oh, as the catch between its two syllables; it is a brief silence, not a cough.",
      "Stop the air at the vocal folds for a moment, then let it go all at once into the next sound; nothing closes in the mouth.",
      VOICELESS_VOICING,
    ],
  },
  ɚ: {
    description: "Unstressed r-coloured schwa",
    articulationGuide:
      "Bunch your tongue or curl the tip back as for the vowel of bird, but keep it shorter and weaker, with your jaw and lips relaxed.",
    tips: [
      "Hear /ɚ/ at the end of teacher; it is weak and unstressed, while British speakers end the word with a plain schwa.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  ɾ: {
    description: "Voiced alveolar flap (tap)",
    articulationGuide:
      "Flick the tip of your tongue up against the alveolar ridge once, touching it for a split second without building up pressure.",
    tips: [
      "Hear the flap in better, as the quick tap before the unstressed vowel; in American English it replaces /t/ or /d/ between a vowel and an unstressed vowel.",
      "Let the air keep flowing; the single quick tap interrupts it so briefly that no pressure builds up and there is no burst.",
      FLAP_VOICING,
    ],
  },
  n̩: {
    description: "Syllabic voiced alveolar nasal",
    articulationGuide: SYLLABIC_GUIDE,
    tips: SYLLABIC_TIPS,
  },
  l̩: {
    description: "Syllabic voiced alveolar lateral approximant",
    articulationGuide: SYLLABIC_GUIDE,
    tips: SYLLABIC_TIPS,
  },
  m̩: {
    description: "Syllabic voiced bilabial nasal",
    articulationGuide: SYLLABIC_GUIDE,
    tips: SYLLABIC_TIPS,
  },
  ʌ: {
    description: "Open-mid central unrounded vowel (STRUT)",
    articulationGuide:
      "Keep your tongue relaxed in the centre of your mouth, a little lower than for schwa, with your jaw slightly open and your lips neutral.",
    tips: [
      "Hear /ʌ/ in sun; keep it short and central, so that cut does not drift toward the /ɑ/ of cot.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
  ju: {
    description: "Palatal glide /j/ followed by the vowel /u/",
    articulationGuide:
      "Start with the front of your tongue raised high, as at the start of yes, then pull it back into a high vowel as your lips round.",
    tips: [
      "Hear /ju/ at the start of unicorn; the single letter u gives both the glide /j/ and the vowel /u/.",
      VOWEL_AIRFLOW,
      VOWEL_VOICING,
    ],
  },
};
