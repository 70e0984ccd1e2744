import type { articulation as englishArticulation } from "@/locales/en/ipa/articulation";
import type { Widen } from "@/locales/types";

import { sounds } from "./sounds";

// Chinese articulation texts. Pairs and label ids stay as in English: no screen reads them, and the
// example words are English in every language.

const TONGUE_ALVEOLAR_STOP = "舌尖抵住上齿正后方的齿龈，封住舌头两侧，然后干净利落地放开。";
const LIPS_NEUTRAL = "下巴保持舒适，双唇随前后的音自然变化，只做自然程度的圆唇，不要刻意摆出特别的口形。";
const VOICING_VOICELESS = "这个音是清音：发音时声带不振动。摸一摸喉咙，确认它保持不动。";
const VOICING_VOICED_STOP =
  "这个音算作浊音，但声带不必在整个阻塞期间都振动，尤其是在词首或词尾。没有送气，以及它前面的元音更长，也能把它和对应的清音区分开。";
const TONGUE_LABIODENTAL = "上门牙轻轻搭在下唇上，舌头保持放松，让气流从这道窄缝中挤出。";
const LIPS_LABIODENTAL = "上门牙轻轻碰到下唇内侧，不要咬下去。";
const LIPS_FORWARD_ROUNDED = "双唇微微撮圆，稍向前突出，但不要收紧成小圆圈。";
const AIRFLOW_LABIODENTAL = "让一股稳定的气流穿过牙齿和下唇之间的缝隙；只要保持住，就能听到轻柔的摩擦声。";
const TONGUE_ALVEOLAR_FRICATIVE = "舌叶靠近齿龈，中间留一道窄槽，让气流冲向牙齿。";
const AIRFLOW_VOWEL = "让气流自由、平稳地从口腔流出，途中没有任何阻塞或摩擦。";
const VOICING_VOWEL = "元音都是浊音，声带自始至终都在振动。保持声音平稳，让舌头和双唇来塑造音色。";
const TONGUE_DENTAL = "舌尖轻轻贴住上门牙背面，或轻放在上下齿之间，让气流从缝隙中送出。";
const VOICING_VOICED_CONTINUANT =
  "这个音是浊音：声带在整个发音过程中都在振动。把音持续发出时摸一摸喉咙，感受振动。";
const TONGUE_BILABIAL_STOP = "双唇合拢时让舌头放松、放低，然后迅速张开双唇，放出积聚在后面的气流。";
const LIPS_BILABIAL = "双唇完全闭合；发 /p/ 和 /b/ 时张开双唇放出气流，发 /m/ 时在整个发音过程中保持闭合。";
const TONGUE_VELAR_STOP = "舌后部抬起，顶住软腭，把气流完全堵住，然后迅速放下，解除阻塞。";
const LIPS_OPEN_UNROUNDED = "双唇放松、不圆，靠下巴张开，而不是靠双唇塑形。";
const TONGUE_M = "双唇闭合，舌头平放、放松，让气流只能从鼻腔流出。";
const AIRFLOW_M = "双唇保持闭合，让气流经过放低的软腭，从鼻腔流出。";
const HOOK_M = "在 mouse 的开头听 /m/；双唇一直闭合，直到元音开始。";
const TONGUE_N = "像发 /t/ 一样用舌尖抵住齿龈，封住两侧，让气流从鼻腔流出。";
const AIRFLOW_N = "用舌尖堵住口腔，让气流经过放低的软腭，从鼻腔流出。";
const HOOK_N = "在 sin 的结尾听 /n/；闭合口腔的是舌尖而不是舌后部，这正是 sin 和 sing 的区别。";
const TONGUE_AFFRICATE = "舌叶抵住齿龈稍后的位置，然后慢慢放开，一气呵成地转为类似 /ʃ/ 或 /ʒ/ 的摩擦。";
const TONGUE_POSTALVEOLAR_FRICATIVE = "舌叶抬到齿龈稍后的位置，通道比发 /s/ 时更宽，双唇微微向前突出。";
const TONGUE_L = "舌尖接触齿龈，舌后部保持较低，让气流从舌头两侧自由流过。";
const AIRFLOW_L = "舌尖在中间保持接触，让气流从舌头两侧流出。";
const HOOK_L = "听 leaf 的第一个音 /l/；舌尖接触齿龈，这把 leaf 和 reef 区分开。";
const SYLLABIC_TONGUE =
  "在这种发音中，辅音本身就是音节核心，中间没有单独的 schwa。音节依然存在，先发一个 schwa 再发辅音的读法也可以。";
const FEEL_CONSONANT =
  "尽量用舒适、每次都能同样重复的动作来发音；感觉到的振动或镜子里看到的动作只是练习的提示，并不能证明发音正确。";
const FEEL_VOWEL =
  "你可能会感觉舌头和下巴停在一个位置，或在滑动中平稳移动；把这种感觉当作练习提示，而不是元音正确的证明。";
const SYLLABIC_FEEL = "它应该感觉像一个音节，而不是一个辅音后面再跟一个独立的元音。";

const SELF_CHECK_CONSONANT_LABEL = "慢速对比";
const SELF_CHECK_VOWEL_LABEL = "听辨对比";
const SELF_CHECK_SYLLABIC_LABEL = "保留音节";
const SUCCESS_CONSONANT = "你能清楚地听到闭塞、气流或滑音，没有多加元音，符合所选口音的发音方式。";
const SUCCESS_VOWEL = "元音保持自己的音色，该滑动时滑动，不会在所选口音中偏向相近的元音。";
const SUCCESS_SYLLABIC = "弱音节依然清楚可闻，因为成音节辅音并不会删掉这个音节。";
const SYLLABIC_INSTRUCTION = "慢慢地说出这个双音节示例，让最后的辅音承担弱音节。";

function consonantCheck(exampleWord: string) {
  return {
    label: SELF_CHECK_CONSONANT_LABEL,
    instruction: `慢慢地说 ${exampleWord}，然后与练习示例进行对比。`,
    success: SUCCESS_CONSONANT,
  };
}

/** A word without a recording is only said, never listened to first. */
function vowelCheck(exampleWord: string, recorded = true) {
  return {
    label: SELF_CHECK_VOWEL_LABEL,
    instruction: recorded
      ? `先听 ${exampleWord}，再慢慢地说一遍，然后把你的元音与练习示例对比。`
      : `慢慢地说 ${exampleWord}，然后把你的元音与练习示例对比。`,
    success: SUCCESS_VOWEL,
  };
}

function consonantLabels(place: string, manner: string, voicing: string) {
  return { place, manner, voicing, height: "", backness: "", rounding: "", tenseness: "", kind: "consonant" };
}

function vowelLabels(height: string, backness: string, rounding: string, tenseness: string) {
  return { place: "", manner: "", voicing: "", height, backness, rounding, tenseness, kind: "vowel" };
}

function glideLabels(kind: string, height: string, backness: string, rounding: string) {
  return { place: "", manner: "", voicing: "", height, backness, rounding, tenseness: "", kind };
}

const ARTICULATION: Widen<typeof englishArticulation> = {
  "c-turtle": {
    tongueHowTo: TONGUE_ALVEOLAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "在重读音节开头，把气流积聚在阻塞后面，再随着一股送气放开，例如 top；在 s 之后，例如 stop，就没有送气。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 turtle 的开头听 /t/；在美式英语中，turtle 的第二个 t 通常是快速的闪音。",
    minimalPairs: [
      { pair: "ten / den", note: "在 ten 中，/t/ 在元音前带一股送气；den 中的 /d/ 没有。" },
      { pair: "town / down", note: "注意听 town 中 /t/ 之后的那股气流；down 中的 /d/ 起音更柔和。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("turtle")],
    labels: consonantLabels("alveolar", "stop", "voiceless"),
  },
  "c-dog": {
    tongueHowTo: TONGUE_ALVEOLAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "轻轻地放开阻塞，不要有明显的送气；在两个元音之间，例如 ladder，它常常变成快速的闪音。",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 dog 的开头听 /d/；发得短而轻，不要带 /t/ 后面的那股送气。",
    minimalPairs: [
      { pair: "den / ten", note: "/d/ 没有送气，所以 den 的元音在放开后立刻开始。" },
      { pair: "bad / bat", note: "bad 中词尾塞音前的元音更长；bat 中的元音被截短。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("dog")],
    labels: consonantLabels("alveolar", "stop", "voiced"),
  },
  "c-frog": {
    tongueHowTo: TONGUE_LABIODENTAL,
    lipsHowTo: LIPS_LABIODENTAL,
    airflow: AIRFLOW_LABIODENTAL,
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "听 frog 的第一个音 /f/；下唇碰上门牙，所以不会像发 /p/ 那样双唇闭合。",
    minimalPairs: [
      { pair: "fan / van", note: "/f/ 只有气流，而 van 中的 /v/ 在同样的摩擦上加了声带振动。" },
      { pair: "leaf / leave", note: "leaf 结尾的元音更短，摩擦带气声；leave 的元音更长。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("frog")],
    labels: consonantLabels("labiodental", "fricative", "voiceless"),
  },
  "c-snake": {
    tongueHowTo: TONGUE_ALVEOLAR_FRICATIVE,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "让一股强而窄的气流穿过舌槽，冲击门牙，发出尖锐的嘶声。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "听 snake 的第一个音 /s/；嘶声要尖而高，不要滑向 shake 中的 /ʃ/。",
    minimalPairs: [
      { pair: "sip / zip", note: "/s/ 是清的嘶声；zip 中的 /z/ 舌位相同，只是加了声带振动。" },
      { pair: "sip / ship", note: "/s/ 更尖、音调更高；发 ship 中的 /ʃ/ 时舌头后移，双唇可能收圆。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("snake")],
    labels: consonantLabels("alveolar", "fricative", "voiceless"),
  },
  "v-dress": {
    tongueHowTo: "舌前部放在中等高度，比发 /eɪ/ 时低，下巴微张，双唇放松。",
    lipsHowTo: "双唇放松并略微展开，下巴比发 KIT 时张得稍大。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 red 中听 /ɛ/；发得短而稳，不要滑向 raid 中的 /eɪ/。",
    minimalPairs: [
      { pair: "bed / bad", note: "bed 中的 /ɛ/ 比 bad 中的 /æ/ 更高、更短；下巴张得小一些。" },
      { pair: "bet / bait", note: "bet 中的 /ɛ/ 保持平稳，而 bait 中的 /eɪ/ 向上滑。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("red")],
    labels: vowelLabels("open-mid", "front", "unrounded", "lax"),
  },
  "d-goat": {
    tongueHowTo: "舌后部从中等高度开始，双唇收圆，滑动时舌头抬高，双唇收得更圆。",
    lipsHowTo: "开始时双唇轻轻收圆，随着发音推进收得更圆。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 gold 中听 /oʊ/；随着元音移动，双唇收得更圆；英式发音的起点更靠前，接近 /əʊ/。",
    minimalPairs: [
      {
        pair: "boat / bought",
        note: "boat 中的 /oʊ/ 滑向更紧的圆唇，而 bought 中的 /ɔ/ 保持平稳，很多美国人则把它发成 /ɑ/。",
      },
      { pair: "coat / cut", note: "/oʊ/ 圆唇并且滑动；cut 中的 /ʌ/ 短、居中、不圆唇。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("gold")],
    labels: glideLabels("diphthong", "close-mid → close", "back → back", "rounded"),
  },
  "c-panther": {
    tongueHowTo: TONGUE_DENTAL,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "让一股轻柔、稳定的气流吹过舌面、穿过齿间；摩擦很弱，比 /s/ 安静得多。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 thin 的开头听 /θ/；不要用 /s/ 或 /t/ 代替，否则 thin 会变成 sin 或 tin。",
    minimalPairs: [
      { pair: "thin / sin", note: "发 /θ/ 时舌头碰到牙齿；发 sin 中的 /s/ 时舌头留在牙齿后面，嘶声更尖。" },
      { pair: "three / tree", note: "three 中要保持摩擦持续；用舌尖完全闭塞就会变成 tree。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("panther")],
    labels: consonantLabels("dental", "fricative", "voiceless"),
  },
  "v-fleece": {
    tongueHowTo: "舌前部高高抬起，靠近硬腭，保持紧张，双唇微微展开。",
    lipsHowTo: "双唇微微展开，像轻轻微笑，下巴几乎闭合。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 green 中听 /i/；它比 grin 中的 /ɪ/ 更长、更紧，双唇像微笑一样略微展开。",
    minimalPairs: [
      { pair: "sheep / ship", note: "sheep 中的 /i/ 比 ship 中的 /ɪ/ 更高、更紧、更长。" },
      { pair: "leave / live", note: "leave 中的 /i/ 要长而紧；live 中的 /ɪ/ 短而放松。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("green")],
    labels: vowelLabels("close", "front", "unrounded", "tense"),
  },
  "c-feather": {
    tongueHowTo: TONGUE_DENTAL,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "让一股微弱的气流从舌头和牙齿之间通过；在 the、this 这类快速说出的功能词中，摩擦非常轻。",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 this 的开头听 /ð/；它是 /θ/ 对应的浊音，不要把它发成 /d/ 或 /z/。",
    minimalPairs: [
      { pair: "then / den", note: "/ð/ 是在齿间持续的轻柔摩擦；den 中的 /d/ 是在齿龈处短暂的闭塞。" },
      {
        pair: "breathe / breeze",
        note: "breathe 结尾舌头碰到牙齿；breeze 结尾舌头留在牙齿后面，振动的嘶声更尖。",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("feather")],
    labels: consonantLabels("dental", "fricative", "voiced"),
  },
  "v-kit": {
    tongueHowTo: "舌前部抬高，但比发 /i/ 时略低、略靠后，舌头保持放松。",
    lipsHowTo: "双唇放松，只略微展开，不要像发 FLEECE 时那样微笑。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 pink 中听 /ɪ/；它短而放松，不要拉长成 peak 中的 /i/。",
    minimalPairs: [
      { pair: "bit / beat", note: "bit 中的 /ɪ/ 短而松，而 beat 中的 /i/ 紧、更高、更长。" },
      { pair: "sit / set", note: "/ɪ/ 比 /ɛ/ 高；发 sit 时舌头比发 set 时再抬高一点。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("pink")],
    labels: vowelLabels("near-close", "near-front", "unrounded", "lax"),
  },
  "c-pig": {
    tongueHowTo: TONGUE_BILABIAL_STOP,
    lipsHowTo: LIPS_BILABIAL,
    airflow: "在重读音节开头，双唇张开时让气流带着送气冲出，例如 pin；在 s 之后，例如 spin，就没有送气。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 pig 的开头听 /p/；双唇张开后那股强烈的送气把 pig 和 big 区分开。",
    minimalPairs: [
      { pair: "pig / big", note: "pig 中的 /p/ 在元音前有清楚的送气；big 中的 /b/ 没有。" },
      { pair: "cap / cab", note: "cap 的元音被清辅音结尾截短；cab 的元音更长。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("pig")],
    labels: consonantLabels("bilabial", "stop", "voiceless"),
  },
  "v-goose": {
    tongueHowTo: "舌后部向软腭高高抬起，保持紧张，双唇用力收圆。",
    lipsHowTo: "双唇收圆并向前突出，形成一个小开口，下巴几乎闭合。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 blue 中听 /u/；双唇要一直圆到最后，尽管很多美国人发这个音时舌位更靠前。",
    minimalPairs: [
      { pair: "pool / pull", note: "pool 中的 /u/ 圆唇更紧，也比 pull 中的 /ʊ/ 更长。" },
      { pair: "Luke / look", note: "Luke 中的 /u/ 紧而圆；look 中的 /ʊ/ 短而放松。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("blue")],
    labels: vowelLabels("close", "back", "tightly-rounded", "tense"),
  },
  "c-goat": {
    tongueHowTo: TONGUE_VELAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "以较弱的爆破放开阻塞，不送气；在词尾，例如 bag，把前面的元音拉长。",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 goat 的开头听 /ɡ/；放开时不要带 /k/ 的送气，否则 goat 听起来会像 coat。",
    minimalPairs: [
      { pair: "goat / coat", note: "/ɡ/ 让元音几乎立刻开始；coat 中的 /k/ 先有一股送气。" },
      { pair: "bag / back", note: "bag 中的元音更长；back 中的元音被清塞音截短。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("goat")],
    labels: consonantLabels("velar", "stop", "voiced"),
  },
  "v-foot": {
    tongueHowTo: "舌后部抬得较高但保持放松，比发 /u/ 时略靠中，双唇轻轻收圆。",
    lipsHowTo: "双唇松松地收圆，比发 GOOSE 时更松、向前突得更少。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 wood 中听 /ʊ/；它比 wooed 中的 /u/ 更短、更松。",
    minimalPairs: [
      { pair: "full / fool", note: "full 中的 /ʊ/ 短，双唇松松地收圆；fool 中的 /u/ 长，双唇更紧。" },
      { pair: "book / buck", note: "book 中的 /ʊ/ 圆唇；buck 中的 /ʌ/ 不圆唇，开口更大。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("wood")],
    labels: vowelLabels("near-close", "near-back", "rounded", "lax"),
  },
  "v-schwa": {
    tongueHowTo: "舌头停在口腔正中，不高不低、不前不后，下巴和双唇都放松。",
    lipsHowTo: "双唇和下巴完全放松，处于自然位置。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 sofa 的结尾听 /ə/；它是非重读音节中的弱元音，从不重读。",
    minimalPairs: [
      {
        pair: "about / above",
        note: "这两个词是练习示例，而不是真正的最小对立体：它们都以同一个弱元音开头，所以第一个音节要短而放松。",
      },
      {
        pair: "support / sport",
        note: "support 中的 /ə/ 是一个真实但很短的音节；把它省掉，这个词就变成了 sport。",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("sofa")],
    labels: vowelLabels("mid-central", "central", "unrounded", "reduced"),
  },
  "d-choice": {
    tongueHowTo: "舌后部从较低的位置开始，双唇收圆，然后舌头向上、向前滑动，双唇随之放松。",
    lipsHowTo: "开始时双唇收圆，滑动结束时放松并略微展开。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 boy 中听 /ɔɪ/；开始时双唇明显收圆，然后一直滑向一个短而轻的 /ɪ/。",
    minimalPairs: [
      { pair: "boy / buy", note: "/ɔɪ/ 以圆唇和靠后的舌位开始，而 buy 中的 /aɪ/ 以张开、不圆的口形开始。" },
      { pair: "oil / all", note: "oil 中的 /ɔɪ/ 滑向 KIT，而 all 中的 /ɔ/ 保持平稳。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("boy")],
    labels: glideLabels("diphthong", "open-mid → near-close", "back → near-front", "rounded"),
  },
  "d-face": {
    tongueHowTo: "舌前部从中等高度开始，向 /ɪ/ 的位置滑高，下巴略微合拢。",
    lipsHowTo: "双唇放松、不圆，在结尾下巴合拢时略微展开。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 jade 中听 /eɪ/；让元音向上滑，因为没有滑动的平稳 /e/ 不是英语的这个元音。",
    minimalPairs: [
      { pair: "late / let", note: "late 中的 /eɪ/ 向上滑；let 中的 /ɛ/ 更短且保持平稳。" },
      { pair: "wait / white", note: "/eɪ/ 从中等高度、靠前的位置开始，而 white 中的 /aɪ/ 起点低得多。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("jade")],
    labels: glideLabels("diphthong", "close-mid → near-close", "front → near-front", "unrounded"),
  },
  "d-price": {
    tongueHowTo: "下巴张开、舌头放低开始，然后随着下巴合拢，把舌前部抬向高而靠前的位置。",
    lipsHowTo: "开始时下巴张大、双唇放松，然后下巴合拢，双唇略微展开。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 lime 中听 /aɪ/；开始时下巴张开；注意在清辅音前，例如 light，很多美国人的起点更高。",
    minimalPairs: [
      { pair: "ride / rod", note: "ride 中的 /aɪ/ 向上滑向 KIT，而 rod 中的 /ɑ/ 保持张开。" },
      { pair: "buy / boy", note: "/aɪ/ 以张开、不圆的口形开始；boy 中的 /ɔɪ/ 以圆唇开始。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("lime")],
    labels: glideLabels("diphthong", "open → near-close", "central → near-front", "unrounded"),
  },
  "d-mouth": {
    tongueHowTo: "下巴张开、舌头放低开始，然后随着下巴合拢，抬起舌后部并收圆双唇。",
    lipsHowTo: "开始时下巴张大、双唇放松，然后在结尾合拢下巴并收圆双唇。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 brown 中听 /aʊ/；开始时嘴张得很大，舌头抬起时才收圆双唇。",
    minimalPairs: [
      { pair: "now / no", note: "now 中的 /aʊ/ 开口开始、结尾收圆；no 中的 /oʊ/ 从中等高度开始。" },
      { pair: "found / fond", note: "found 中的 /aʊ/ 滑向圆唇，而 fond 中的 /ɑ/ 保持张开。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("brown")],
    labels: glideLabels("diphthong", "open → near-close", "central → near-back", "unrounded"),
  },
  "v-father": {
    tongueHowTo: "下巴张大，舌头放低并略向后缩，双唇放松、不圆。",
    lipsHowTo: LIPS_OPEN_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook:
      "在 father 中听 /ɑ/；大多数美国人在 lot 和 hot 中也用这个元音，而英式发音用一个短的圆唇元音。",
    minimalPairs: [
      { pair: "cot / cut", note: "cot 中的 /ɑ/ 比 cut 中的 /ʌ/ 开口更大、更靠后。" },
      { pair: "hot / hat", note: "/ɑ/ 是后元音；hat 中的 /æ/ 是前元音，双唇展开。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("father")],
    labels: vowelLabels("open", "back", "unrounded", "tense"),
  },
  "v-thought": {
    tongueHowTo: "舌头低而靠后，比发 /ɑ/ 时略高，下巴张开，双唇稍微收圆。",
    lipsHowTo: "下巴张开，双唇稍微收圆；很多美国人几乎不圆唇，甚至完全不圆唇。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 law 中听 /ɔ/；很多美国人把它发得像 father 中的 /ɑ/，所以 caught 和 cot 可能听起来一样。",
    minimalPairs: [
      {
        pair: "caught / cot",
        note: "区分 THOUGHT 和 LOT 的人说 caught 时双唇稍圆、舌位比 cot 高；很多美国人把这两个词说得一样。",
      },
      { pair: "law / low", note: "law 中的 /ɔ/ 保持平稳，而 low 中的 /oʊ/ 滑向更紧的圆唇。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("law")],
    labels: vowelLabels("open-mid", "back", "rounded", "tense"),
  },
  "c-bear": {
    tongueHowTo: TONGUE_BILABIAL_STOP,
    lipsHowTo: LIPS_BILABIAL,
    airflow: "轻轻张开双唇，不送气；在词尾，例如 cab，双唇可能保持闭合，听不到爆破。",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 bear 的开头听 /b/；放开时不要带 /p/ 的送气，否则 bear 听起来会像 pear。",
    minimalPairs: [
      { pair: "big / pig", note: "/b/ 没有送气；没有送气听起来是 big，有送气就成了 pig。" },
      { pair: "cab / cap", note: "词尾闭塞前元音较长表示 cab；较短表示 cap。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("bear")],
    labels: consonantLabels("bilabial", "stop", "voiced"),
  },
  "v-nurse": {
    tongueHowTo: "像发 red 中的 r 那样抬起并隆起舌体中部，或把舌尖向后卷，并在整个元音中保持这个舌形。",
    lipsHowTo: "双唇稍微收圆或保持放松；r 音色来自舌头，而不是双唇。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 bird 中听 /ɝ/；r 音色贯穿整个元音，而英式发音完全没有 r。",
    minimalPairs: [
      { pair: "bird / bud", note: "bird 中的 /ɝ/ 从头到尾都带 r 音色，而 bud 中的 /ʌ/ 没有 r 音色。" },
      {
        pair: "bird / word",
        note: "这两个词是练习示例，而不是这个元音的真正最小对立体：两个词有相同的重读 r 音色元音，所以舌形要保持一致。",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("bird")],
    labels: vowelLabels("mid-central", "central", "unrounded", "tense"),
  },
  "c-beaver": {
    tongueHowTo: TONGUE_LABIODENTAL,
    lipsHowTo: LIPS_LABIODENTAL,
    airflow: AIRFLOW_LABIODENTAL,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 very 的开头听 /v/；下唇要一直碰着上门牙，因为 /b/ 会把 very 变成 berry。",
    minimalPairs: [
      { pair: "van / fan", note: "/v/ 在摩擦中带着声带振动；fan 中的 /f/ 只有气流。" },
      { pair: "leave / leaf", note: "leave 在浊摩擦前的元音更长；leaf 以短元音和带气声的 /f/ 结尾。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("beaver")],
    labels: consonantLabels("labiodental", "fricative", "voiced"),
  },
  "v-trap": {
    tongueHowTo: "下巴放低，舌头低而靠前，舌尖抵在下门牙后面，双唇展开。",
    lipsHowTo: "下巴张大，双唇略微展开，开口比发 DRESS 时更大。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook:
      "在 cat 中听 /æ/；它比 bet 中的 /ɛ/ 更低；在 n 或 m 前，例如 sand，很多美国人会把它抬高并带一点滑动。",
    minimalPairs: [
      { pair: "bad / bed", note: "bad 中的 /æ/ 比 bed 中的 /ɛ/ 更低、更长，所以下巴要放得更低。" },
      { pair: "cap / cup", note: "/æ/ 是前元音，双唇展开；cup 中的 /ʌ/ 居中而放松。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("sand")],
    labels: vowelLabels("near-open", "front", "unrounded", "lax"),
  },
  "c-cat": {
    tongueHowTo: TONGUE_VELAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "在重读音节开头，随着一股送气放开气流，例如 kit；在 s 之后，例如 skit，没有送气。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 cat 的开头听 /k/；放开后清楚的送气把它和 /ɡ/ 区分开。",
    minimalPairs: [
      { pair: "coat / goat", note: "coat 中的 /k/ 在元音前有一股送气；goat 中的 /ɡ/ 没有。" },
      { pair: "back / bag", note: "back 中 /k/ 前的元音比 bag 中 /ɡ/ 前的元音短。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("cat")],
    labels: consonantLabels("velar", "stop", "voiceless"),
  },
  "c-horse": {
    tongueHowTo: "舌头和双唇保持在后面元音的位置，让气流从打开的声带之间通过。",
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "像给镜子哈气一样，从张开的嘴里呼出气流；气流只发出轻柔的呼声，口腔中没有任何收窄。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 horse 的开头听 /h/；它只是元音前的一口气，喉咙后部没有任何摩擦刮擦。",
    minimalPairs: [
      { pair: "hat / at", note: "/h/ 在元音前加一口气；没有它就说成了 at。" },
      { pair: "heat / eat", note: "发 heat 的元音前先轻轻呼气；eat 直接从元音开始。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("horse")],
    labels: consonantLabels("glottal", "fricative", "voiceless"),
  },
  "c-mouse": {
    tongueHowTo: TONGUE_M,
    lipsHowTo: LIPS_BILABIAL,
    airflow: AIRFLOW_M,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: HOOK_M,
    minimalPairs: [
      { pair: "mine / nine", note: "/m/ 闭合双唇；nine 中的 /n/ 改用舌尖闭合。" },
      { pair: "ram / ran", note: "ram 结尾要闭合双唇；发 ran 时双唇张开，用舌尖闭合。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("mouse")],
    labels: consonantLabels("bilabial", "nasal", "voiced"),
  },
  "c-dinosaur": {
    tongueHowTo: TONGUE_N,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_N,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: HOOK_N,
    minimalPairs: [
      { pair: "sin / sing", note: "/n/ 用舌尖闭合；sing 中的 /ŋ/ 用舌后部闭合。" },
      { pair: "ran / ram", note: "发 ran 时双唇张开，舌尖闭合；ram 以闭合的双唇结尾。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("dinosaur")],
    labels: consonantLabels("alveolar", "nasal", "voiced"),
  },
  "c-penguin": {
    tongueHowTo: "像发 /k/ 一样用舌后部抵住软腭并保持不动，同时让气流从鼻腔流出。",
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "在口腔后部堵住气流，让它经过放低的软腭从鼻腔送出，之后不要再放出一个 /ɡ/。",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 sing 的结尾听 /ŋ/；无论美式还是英式英语，它后面都不跟 /ɡ/，词就结束在鼻音本身。",
    minimalPairs: [
      { pair: "sing / sin", note: "/ŋ/ 用舌后部发音，结尾没有 /ɡ/；sin 中的 /n/ 用舌尖。" },
      { pair: "sung / sun", note: "发 sung 时舌尖保持放低；把它抬到齿龈就成了 sun。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("penguin")],
    labels: consonantLabels("velar", "nasal", "voiced"),
  },
  "c-wolf": {
    tongueHowTo: "舌后部向软腭抬起，双唇收圆，然后迅速滑向后面的元音。",
    lipsHowTo: "双唇收圆并向前突出，形成一个小圆圈，然后迅速张开，滑向后面的元音。",
    airflow: "让气流在圆起的双唇和抬起的舌后部之间自由通过，没有摩擦。",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "听 wolf 的第一个音 /w/；在元音前收圆双唇，牙齿不要碰到嘴唇，否则会变成 /v/。",
    minimalPairs: [
      { pair: "west / vest", note: "/w/ 用圆唇，没有接触；vest 中的 /v/ 是上门牙碰下唇。" },
      { pair: "wet / yet", note: "/w/ 以圆唇和抬起的舌后部开始；yet 中的 /j/ 以抬起的舌前部开始。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("wolf")],
    labels: consonantLabels("labial-velar", "approximant", "voiced"),
  },
  "c-yak": {
    tongueHowTo: "像发 /i/ 一样把舌前部抬近硬腭，然后平滑地滑向后面的元音。",
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "让气流平滑地流过抬起的舌前部，不要有任何嘶声。",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "听 yak 的第一个音 /j/；保持平滑的滑音，不要把它发硬成 jam 中的 /dʒ/。",
    minimalPairs: [
      { pair: "year / ear", note: "/j/ 从抬起的舌前部加一个快速滑音；ear 直接从元音开始。" },
      { pair: "yam / jam", note: "/j/ 是没有接触的平滑滑音；jam 中的 /dʒ/ 以完全闭塞开始。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("yak")],
    labels: consonantLabels("palatal", "approximant", "voiced"),
  },
  "c-rabbit": {
    tongueHowTo: "舌体向上隆起或舌尖向后卷，但不接触上腭，舌头两侧贴住上排后牙。",
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow: "让气流自由地流过舌面，没有摩擦；舌头始终不碰上腭，也不堵住通道。",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "听 rabbit 的第一个音 /ɹ/；舌头从不轻弹或颤动，这和许多其他语言的 r 不同。",
    minimalPairs: [
      { pair: "road / load", note: "发 /ɹ/ 时舌尖什么都不碰；发 load 中的 /l/ 时舌尖压住齿龈。" },
      { pair: "right / light", note: "发 right 时双唇稍圆，舌尖悬空；light 需要舌尖贴住齿龈。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("rabbit")],
    labels: consonantLabels("postalveolar", "approximant", "voiced"),
  },
  "c-chicken": {
    tongueHowTo: TONGUE_AFFRICATE,
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow: "先把气流完全堵住，再让它从窄通道中冲出，形成一段短而有力的摩擦。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "听 chicken 的第一个音 /tʃ/；它从完全闭塞开始，不要弱化成 /ʃ/，否则 chin 会变成 shin。",
    minimalPairs: [
      { pair: "cheap / jeep", note: "/tʃ/ 是清音，爆破更强；jeep 中的 /dʒ/ 是浊音，更柔和。" },
      { pair: "chin / shin", note: "/tʃ/ 以完全闭塞开始；shin 中的 /ʃ/ 从一开始就是摩擦。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("chicken")],
    labels: consonantLabels("postalveolar", "affricate", "voiceless"),
  },
  "c-giraffe": {
    tongueHowTo: TONGUE_AFFRICATE,
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow: "把气流短暂堵住，然后放开成一段短促的摩擦，比 /tʃ/ 的摩擦弱。",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_CONSONANT,
    memoryHook: "听 giraffe 的第一个音 /dʒ/，这里拼作 g；它从完全闭塞开始，不要软化成 /ʒ/。",
    minimalPairs: [
      { pair: "jeep / cheap", note: "/dʒ/ 更柔和，是浊音；cheap 中的 /tʃ/ 爆破更强，带气声。" },
      { pair: "ridge / rich", note: "ridge 中的元音更长；rich 中的元音被清音结尾截短。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("giraffe")],
    labels: consonantLabels("postalveolar", "affricate", "voiced"),
  },
  "c-zebra": {
    tongueHowTo: TONGUE_ALVEOLAR_FRICATIVE,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "送出和 /s/ 一样窄的气流，但力度小一些，因为振动的声带消耗了一部分气流。",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 zebra 的开头听 /z/；在嘶声中保持声带振动，否则 zebra 会以 /s/ 开头。",
    minimalPairs: [
      { pair: "zip / sip", note: "/z/ 带声带振动；sip 中的 /s/ 是清的嘶声。" },
      { pair: "eyes / ice", note: "eyes 中的元音更长，结尾带振动；ice 的元音更短，结尾是尖锐的嘶声。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("zebra")],
    labels: consonantLabels("alveolar", "fricative", "voiced"),
  },
  "c-sheep": {
    tongueHowTo: TONGUE_POSTALVEOLAR_FRICATIVE,
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow: "让一股宽的气流穿过较宽的通道，发出比 /s/ 更柔和、更低沉的嘶声。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "听 sheep 的第一个音 /ʃ/；舌头稍微后缩，双唇向前突出，这把 she 和 see 区分开。",
    minimalPairs: [
      { pair: "ship / sip", note: "/ʃ/ 是更低沉的嘘声，舌头更靠后；sip 中的 /s/ 更尖。" },
      { pair: "she / see", note: "发 she 时舌头后移，双唇稍圆；see 中是更尖的 /s/。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("sheep")],
    labels: consonantLabels("postalveolar", "fricative", "voiceless"),
  },
  "c-television": {
    tongueHowTo: TONGUE_POSTALVEOLAR_FRICATIVE,
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow: "送出和 /ʃ/ 一样宽的气流，力度稍小，同时声带持续振动。",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 television 的中间听 /ʒ/，measure 中也有；它几乎从不出现在英语单词开头。",
    minimalPairs: [
      { pair: "beige / bays", note: "beige 结尾的 /ʒ/ 是带振动的嘘声；bays 中的 /z/ 是更尖的振动嘶声。" },
      { pair: "confusion / Confucian", note: "confusion 的中间是浊音 /ʒ/；Confucian 的中间是清音 /ʃ/。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("television")],
    labels: consonantLabels("postalveolar", "fricative", "voiced"),
  },
  "c-lion": {
    tongueHowTo: "舌尖接触齿龈，同时舌后部向软腭抬起，让气流从舌头两侧通过。",
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "舌尖留在齿龈上、舌后部保持抬起，让气流从舌头一侧或两侧流出。",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 bell 的结尾听暗 /ɫ/；舌后部抬起，但舌尖要留在齿龈上，这样 L 才不会变成元音。",
    minimalPairs: [
      {
        pair: "leaf / feel",
        note: "这两个词不是最小对立体：它们展示了 leaf 开头的 /l/ 和 feel 结尾更暗的 /ɫ/。",
      },
      { pair: "bell / bed", note: "bell 结尾舌后部抬起，发出 /ɫ/；bed 结尾用舌尖闭合，发出 /d/。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("bell")],
    labels: consonantLabels("alveolar", "lateral-approximant", "voiced"),
  },
  "c-leaf": {
    tongueHowTo: TONGUE_L,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_L,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_CONSONANT,
    memoryHook: HOOK_L,
    minimalPairs: [
      { pair: "light / right", note: "/l/ 用舌尖压住齿龈；发 right 中的 /ɹ/ 时舌尖什么都不碰。" },
      { pair: "lip / rip", note: "发 lip 时舌尖留在齿龈上；舌尖后缩且不接触就成了 rip。" },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("leaf")],
    labels: consonantLabels("alveolar", "lateral-approximant", "voiced"),
  },
  "c-uhoh": {
    tongueHowTo: "舌头保持不动，让声带完全闭合片刻，然后突然放开，进入后面的元音。",
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "在声带处把气流短暂截住，然后一下子放进后面的音；口腔里没有任何闭合。",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_CONSONANT,
    memoryHook: "在 uh-oh 中听 /ʔ/，也就是两个音节之间的那一下停顿；它是短暂的静默，不是咳嗽。",
    minimalPairs: [
      {
        pair: "button: [t] / [ʔ]",
        note: "这是同一个词的两种读法，而不是词汇上的最小对立体：很多美国人把 button 中的 t 换成喉塞音。",
      },
      {
        pair: "uh-oh / oh",
        note: "这不是最小对立体：uh-oh 在两个元音之间有一下喉部的停顿，而 oh 只是一个元音。",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("uh-oh")],
    labels: consonantLabels("glottal", "stop", "voiceless"),
  },
  "v-schwa-r": {
    tongueHowTo: "像发 bird 的元音那样隆起舌体或把舌尖向后卷，但要更短、更弱，下巴和双唇放松。",
    lipsHowTo: "双唇放松，几乎不动，这个弱元音不需要特别的唇形。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 teacher 的结尾听 /ɚ/；它弱而不重读，而英式发音用一个普通的 schwa 结尾。",
    minimalPairs: [
      {
        pair: "butter / batter",
        note: "这两个词是练习示例，而不是这个元音的真正最小对立体：它们都以同一个弱的 r 音色音节结尾，所以要发得短而不重读。",
      },
      { pair: "panda / pander", note: "pander 结尾的 /ɚ/ 带 r 音色；panda 以普通、放松的 /ə/ 结尾。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("teacher")],
    labels: vowelLabels("mid-central", "central", "unrounded", "reduced"),
  },
  "c-flap": {
    tongueHowTo: "舌尖向上轻弹齿龈一次，接触只有一瞬间，不积聚气压。",
    lipsHowTo: LIPS_NEUTRAL,
    airflow: "让气流持续流动；那一下快速的轻弹只打断它极短的时间，不积聚气压，也没有爆破。",
    voicingHowTo:
      "闪音是浊音，而且非常短，声音从前面的元音直接延续过来。在美式英语中，两个元音之间的 t 和 d 都可能变成这个音，例如 water 和 ladder。",
    feelIt: FEEL_CONSONANT,
    memoryHook:
      "在 better 中听闪音，也就是非重读元音前那一下快速的轻弹；在美式英语中，当 /t/ 或 /d/ 位于元音和非重读元音之间时，常由它代替。",
    minimalPairs: [
      {
        pair: "latter / ladder",
        note: "在美式英语中，这两个词通常用同一个闪音，所以它们不是可靠的最小对立体；ladder 中闪音前的元音可能稍长一点。",
      },
      {
        pair: "writer / rider",
        note: "共用一个闪音并不意味着两个词听起来一样：很多人在 writer 中用一个更短、起点更高的元音，而 rider 中不是这样。",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [consonantCheck("better")],
    labels: consonantLabels("alveolar", "flap", "voiced"),
  },
  "c-syllabic-n": {
    tongueHowTo: `${TONGUE_N}${SYLLABIC_TONGUE}`,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_N,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: `${FEEL_CONSONANT}${SYLLABIC_FEEL}`,
    memoryHook:
      "在 button 的结尾听 /n̩/；t 之后舌尖留在齿龈上不动，气流从鼻腔流出，/n/ 单独构成最后一个音节。",
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      { label: SELF_CHECK_SYLLABIC_LABEL, instruction: SYLLABIC_INSTRUCTION, success: SUCCESS_SYLLABIC },
    ],
    labels: consonantLabels("alveolar", "nasal", "voiced"),
  },
  "c-syllabic-l": {
    tongueHowTo: `${TONGUE_L}${SYLLABIC_TONGUE}`,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_L,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: `${FEEL_CONSONANT}${SYLLABIC_FEEL}`,
    memoryHook:
      "在 bottle 的结尾听 /l̩/；t 之后舌尖留在齿龈上，气流从舌头两侧流出，/l/ 单独构成最后一个音节。",
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      { label: SELF_CHECK_SYLLABIC_LABEL, instruction: SYLLABIC_INSTRUCTION, success: SUCCESS_SYLLABIC },
    ],
    labels: consonantLabels("alveolar", "lateral-approximant", "voiced"),
  },
  "c-syllabic-m": {
    tongueHowTo: `${TONGUE_M}${SYLLABIC_TONGUE}`,
    lipsHowTo: LIPS_BILABIAL,
    airflow: AIRFLOW_M,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: `${FEEL_CONSONANT}${SYLLABIC_FEEL}`,
    memoryHook:
      "在 rhythm 的结尾听 /m̩/；th 之后双唇立刻闭合并发出鼻音，/m/ 单独构成最后一个音节，后面没有元音。",
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      { label: SELF_CHECK_SYLLABIC_LABEL, instruction: SYLLABIC_INSTRUCTION, success: SUCCESS_SYLLABIC },
    ],
    labels: consonantLabels("bilabial", "nasal", "voiced"),
  },
  "v-strut": {
    tongueHowTo: "舌头放松地停在口腔中央，比发 schwa 时略低，下巴微张，双唇自然。",
    lipsHowTo: LIPS_OPEN_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_VOWEL,
    memoryHook: "在 sun 中听 /ʌ/；发得短而居中，别让 cut 滑向 cot 中的 /ɑ/。",
    minimalPairs: [
      { pair: "cut / cat", note: "cut 中的 /ʌ/ 居中而放松；cat 中的 /æ/ 是前元音，下巴张得更大。" },
      { pair: "luck / lock", note: "/ʌ/ 比 lock 中的 /ɑ/ 更短、稍高。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("sun", false)],
    labels: vowelLabels("open-mid", "central", "unrounded", "lax"),
  },
  "d-few": {
    tongueHowTo: "像 yes 开头那样先把舌前部抬高，然后在双唇收圆的同时把舌头后移，滑成一个高元音。",
    lipsHowTo: "滑音开始时双唇放松并略微展开，进入元音时再收圆。",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: "把 /j/ 滑音和元音连成一个连续的浊音动作，中间不要多出一个音节。",
    feelIt: FEEL_VOWEL,
    memoryHook: "在 unicorn 的开头听 /ju/；一个字母 u 同时给出滑音 /j/ 和元音 /u/。",
    minimalPairs: [
      {
        pair: "cute / cube",
        note: "这两个词是练习示例，而不是这个音的真正最小对立体：它们都以 /k/ 加 /ju/ 开头，所以每次都要让 /j/ 滑音清楚可闻。",
      },
      { pair: "cute / coot", note: "cute 中的 /ju/ 在元音前有 /j/ 滑音；coot 直接进入 /u/。" },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("unicorn", false)],
    labels: glideLabels("sequence", "close → close", "near-front → near-back", "unrounded"),
  },
};

// The tongue, hook, airflow and voicing texts are the sound sheet's own words, as in English, so one sound is
// described one way. The syllabic consonants and /ju/ keep texts of their own, as English does.
const OWN_TEXTS = new Set(["c-syllabic-n", "c-syllabic-l", "c-syllabic-m", "d-few"]);

export const articulation: Widen<typeof englishArticulation> = Object.fromEntries(
  Object.entries(ARTICULATION).map(([slug, entry]) => {
    const sheet = sounds[slug];
    if (OWN_TEXTS.has(slug) || !sheet) return [slug, entry];
    return [
      slug,
      {
        ...entry,
        tongueHowTo: sheet.articulationGuide,
        memoryHook: sheet.tips["0"],
        airflow: sheet.tips["1"],
        voicingHowTo: sheet.tips["2"],
      },
    ];
  }),
) as typeof ARTICULATION;
