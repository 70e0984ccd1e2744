/** A written comparison of sounds that learners confuse. */
export interface IpaComparison {
  tongueDifference: string;
  mouthShape: string;
  tips: readonly string[];
}

/**
 * The built-in comparisons, keyed by the compared symbols joined by "-". Each pair is stored in one
 * order only, so a reader tries "a-b" and then "b-a", and uses the key that matched for translations.
 */
export const ipaComparisons: Readonly<Record<string, IpaComparison>> = Object.freeze({
  "i-ɪ": {
    tongueDifference: "/i/ is higher, further front and tenser than the relaxed, slightly lower /ɪ/.",
    mouthShape: "The lips spread a little more for /i/, while the jaw is slightly more open for /ɪ/.",
    tips: [
      "Compare sheep / ship, leave / live, beat / bit.",
      "Length helps, but the vowel quality matters most: /ɪ/ is never just a shorter /i/.",
    ],
  },
  "u-ʊ": {
    tongueDifference:
      "/u/ is higher and tenser, while /ʊ/ sits lower and more central with a relaxed tongue.",
    mouthShape: "The lips are tightly rounded for /u/ and only loosely rounded for /ʊ/.",
    tips: [
      "Compare pool / pull, fool / full, Luke / look.",
      "Many Americans say /u/ with the tongue further forward; keep the lips rounded and it still sounds right.",
    ],
  },
  "æ-ɛ": {
    tongueDifference: "/æ/ is lower in the mouth than /ɛ/, with the tongue flatter and further down.",
    mouthShape:
      "The jaw drops noticeably for /æ/ and stays half open for /ɛ/, with the lips spread for both.",
    tips: [
      "Compare bad / bed, man / men, pat / pet.",
      "Before n and m, as in man, many Americans raise /æ/ with a glide; a plain low /æ/ is fine too, and either stays apart from /ɛ/.",
    ],
  },
  "θ-ð": {
    tongueDifference: "The tongue tip sits at the teeth for both /θ/ and /ð/; only the voicing differs.",
    mouthShape:
      "For both sounds the lips are relaxed and the jaw slightly open, with the tongue tip visible.",
    tips: [
      "Feel your throat: it stays still for /θ/ in thin and buzzes for /ð/ in this.",
      "At the start of a word, th is /ð/ in function words such as the, this and they; elsewhere it varies: think, bath, bathe.",
      "Words that differ only in these two sounds are rare, so practise each one in the words where it is common.",
    ],
  },
  "l-ɫ": {
    tongueDifference:
      "For /ɫ/ the back of the tongue rises toward the soft palate, while for /l/ it stays lower.",
    mouthShape: "The lips are neutral for both, but /ɫ/ sounds hollow, almost as if the lips were rounded.",
    tips: [
      "Listen to the L at the start of leaf and at the end of feel: the final one is darker.",
      "In English the two are variants of one sound, so swapping them sounds accented but never changes a word.",
      "Many Americans use a fairly dark L in every position; keep the tongue tip on the ridge for both.",
    ],
  },
  "ʔ-t": {
    tongueDifference:
      "For /t/ the tongue tip closes against the ridge, while /ʔ/ closes the vocal folds instead.",
    mouthShape: "The mouth can keep the same shape for both; only /t/ has a burst of air from the mouth.",
    tips: [
      "In American English a t before a syllabic n, as in button and mountain, is usually a glottal stop.",
      "At the end of words such as cat and what, many speakers close the glottis with or instead of releasing /t/.",
      "A glottal stop never replaces a t that starts a stressed syllable, as in attack or return.",
    ],
  },
  "ʃ-ʒ": {
    tongueDifference:
      "/ʃ/ and /ʒ/ have the same tongue position behind the alveolar ridge; only voicing differs.",
    mouthShape: "For both sounds the lips push slightly forward and round, with the teeth close together.",
    tips: [
      "Compare Confucian / confusion, ruche / rouge.",
      "Voice /ʒ/ all the way through so that it buzzes like /z/, while /ʃ/ is only a hiss.",
      "/ʒ/ appears mostly in the middle of words such as vision and usual and almost never at the start.",
    ],
  },
  "s-ʃ": {
    tongueDifference:
      "The tongue makes a narrow groove at the ridge for /s/ and a wider one further back for /ʃ/.",
    mouthShape: "The lips stay neutral or spread for /s/ but push forward and round slightly for /ʃ/.",
    tips: [
      "Compare sip / ship, see / she, sort / short.",
      "/s/ has a higher, sharper hiss; /ʃ/ sounds lower and softer, like the sound you make to ask for quiet.",
    ],
  },
  "tʃ-dʒ": {
    tongueDifference:
      "/tʃ/ and /dʒ/ use the same closure and release behind the ridge; only the voicing differs.",
    mouthShape: "Both push the lips slightly forward and round them, with the teeth close together.",
    tips: [
      "Compare cheap / jeep, chin / gin, rich / ridge.",
      "/tʃ/ has a small puff of air at the start of a stressed syllable; /dʒ/ has none.",
      "At the end of a word the vowel is longer before /dʒ/ than before /tʃ/, so ridge has a longer vowel than rich.",
    ],
  },
  "ə-ɝ": {
    tongueDifference:
      "The tongue rests in the centre for /ə/; for /ɝ/ it bunches up or curls back to add r colour.",
    mouthShape:
      "The lips are relaxed for /ə/ and may round slightly for /ɝ/, with the jaw slightly open for both.",
    tips: [
      "Listen to the first vowel of about, which is /ə/, and the vowel of bird, which is /ɝ/.",
      "/ɝ/ is stressed and long, as in her and word; /ə/ is always short and unstressed.",
      "In British English /ɝ/ loses its r colour and sounds like a long, steady schwa.",
    ],
  },
  "ɑ-ɔ": {
    tongueDifference:
      "/ɑ/ is fully open with the tongue low, while /ɔ/ has the tongue back and slightly higher.",
    mouthShape: "The lips are unrounded for /ɑ/ and slightly rounded for /ɔ/, with the jaw open for both.",
    tips: [
      "Compare cot / caught, Don / dawn, stock / stalk.",
      "Many Americans say these pairs the same way; both the merged and the distinct vowels are standard in American English.",
    ],
  },
  "p-b": {
    tongueDifference:
      "Neither /p/ nor /b/ uses the tongue: both close the lips, and only voicing and airflow differ.",
    mouthShape:
      "Both lips press together and then open, with a strong puff of air for /p/ and a gentle one for /b/.",
    tips: [
      "Compare pig / big, pat / bat, cap / cab.",
      "Hold a hand in front of your mouth: you should feel a puff after the /p/ of pin but not after the /b/ of bin.",
      "After s, as in spin, /p/ loses its puff and can sound like /b/ to learners.",
    ],
  },
  "k-ɡ": {
    tongueDifference:
      "For /k/ and /ɡ/ the back of the tongue closes against the soft palate; only voicing differs.",
    mouthShape:
      "The lips and jaw follow the vowels around them; only the burst of air differs between the two.",
    tips: [
      "Compare coat / goat, cap / gap, back / bag.",
      "A puff of air follows /k/ at the start of a stressed syllable, as in cold; /ɡ/ has none.",
      "At the end of a word the vowel before /ɡ/ is longer, which helps listeners tell bag from back.",
    ],
  },
  "ʌ-ə": {
    tongueDifference:
      "/ʌ/ and /ə/ have nearly the same central tongue position; /ʌ/ is slightly lower and stronger.",
    mouthShape: "The jaw opens a little more for /ʌ/ than for /ə/, and the lips stay neutral for both.",
    tips: [
      "The word above has both: /ə/ in the weak first syllable and /ʌ/ in the stressed second one.",
      "Use /ʌ/ only in stressed syllables, as in cup and love; unstressed syllables take /ə/.",
      "Many dictionaries write both with one symbol, so do not worry if your dictionary shows no difference.",
    ],
  },
  "ʌ-ɑ": {
    tongueDifference:
      "/ʌ/ is central and fairly open, while /ɑ/ is lower and further back, with the tongue flat.",
    mouthShape: "The jaw opens wider for /ɑ/ than for /ʌ/, and the lips are unrounded for both.",
    tips: [
      "Compare cut / cot, luck / lock, hut / hot.",
      "Keep /ʌ/ short and relaxed; /ɑ/ is longer, with the mouth wide open as when a doctor checks your throat.",
    ],
  },
  "f-v": {
    tongueDifference:
      "The tongue stays relaxed for /f/ and /v/; the lower lip and upper teeth make the narrowing.",
    mouthShape: "The upper teeth rest on the lower lip for both sounds, and the air hisses through the gap.",
    tips: [
      "Compare fan / van, ferry / very, leaf / leave.",
      "/v/ buzzes and /f/ only hisses; never close the lips, or /v/ turns into /b/.",
    ],
  },
  "s-z": {
    tongueDifference:
      "/s/ and /z/ share one narrow tongue groove at the alveolar ridge; only the voicing differs.",
    mouthShape: "The teeth are close together and the lips relaxed or slightly spread for both sounds.",
    tips: [
      "Compare sip / zip, bus / buzz, place / plays.",
      "The letter s often sounds /z/, as in plays, dogs and is; at the end of a word the longer vowel before /z/ helps too.",
    ],
  },
  "t-d": {
    tongueDifference:
      "For /t/ and /d/ the tongue tip presses on the alveolar ridge; only voicing and release differ.",
    mouthShape: "The lips and jaw follow the vowels around them; only the strength of the release changes.",
    tips: [
      "Compare ten / den, tie / die, bat / bad.",
      "/t/ has a puff of air at the start of a stressed syllable, as in top; /d/ never does.",
      "Between vowels in American English both often become the same quick flap, so writer and rider differ mostly in the vowel.",
    ],
  },
  "m-n-ŋ": {
    tongueDifference:
      "/m/ closes the lips, /n/ puts the tongue tip on the ridge and /ŋ/ raises the tongue back.",
    mouthShape:
      "The lips close only for /m/ and stay apart for /n/ and /ŋ/; all three send air through the nose.",
    tips: [
      "Compare sum / sun / sung: only the place of the closure changes.",
      "Hum each sound: the air flows through the nose for all three, so pinching your nose stops the sound.",
      "At the end of words such as sing and long, do not add a /ɡ/ after /ŋ/.",
    ],
  },
  "w-j": {
    tongueDifference:
      "/w/ raises the tongue back toward the soft palate, /j/ its front toward the hard palate.",
    mouthShape:
      "The lips round tightly for /w/ and stay spread for /j/, gliding quickly into the next vowel.",
    tips: [
      "Compare wet / yet, woo / you, wail / Yale.",
      "Both are glides: start from the shape of /u/ for /w/ or of /i/ for /j/ and move at once into the vowel.",
    ],
  },
  "ɹ-l": {
    tongueDifference:
      "For /l/ the tongue tip touches the ridge; for /ɹ/ the tongue curls or bunches without contact.",
    mouthShape:
      "The lips round slightly for /ɹ/, especially at the start of a word, and stay neutral for /l/.",
    tips: [
      "Compare right / light, road / load, pray / play.",
      "If the tongue tip touches the roof of your mouth, you are saying /l/ or a tap, not the American /ɹ/.",
    ],
  },
  "æ-ɑ": {
    tongueDifference:
      "/æ/ is low with the tongue pushed forward, while /ɑ/ is low with the tongue pulled back.",
    mouthShape: "The jaw is open for both sounds; the lips spread a little for /æ/ and stay relaxed for /ɑ/.",
    tips: [
      "Compare cat / cot, sack / sock, map / mop.",
      "In words such as bath and can't American English uses /æ/, where British English often uses a back vowel.",
    ],
  },
  "ɪ-ɛ": {
    tongueDifference:
      "/ɪ/ is higher than /ɛ/; for /ɛ/ the tongue drops to mid height while staying at the front.",
    mouthShape:
      "The jaw opens a little more for /ɛ/, and the lips are relaxed and unrounded for both sounds.",
    tips: [
      "Compare pin / pen, bit / bet, sit / set.",
      "In much of the American South pin and pen sound the same, but General American keeps them apart.",
    ],
  },
  "ɔɪ-aɪ": {
    tongueDifference:
      "/ɔɪ/ starts with the tongue back and mid-low, /aɪ/ low and open; both glide toward /ɪ/.",
    mouthShape:
      "The lips start rounded for /ɔɪ/ and unrounded for /aɪ/, and the jaw opens wider to start /aɪ/.",
    tips: [
      "Compare boy / buy, toil / tile, oil / aisle.",
      "Start each glide from its own vowel and finish with a light, short /ɪ/.",
    ],
  },
});
