type SoundEntry = {
  description: string;
  articulationGuide: string;
  tips: { "0": string; "1": string; "2": string };
};

const entry = (
  description: string,
  articulationGuide: string,
  tip0: string,
  tip1: string,
  tip2: string,
): SoundEntry => ({
  description,
  articulationGuide,
  tips: { "0": tip0, "1": tip1, "2": tip2 },
});

// Shared exactly where the English texts are shared.
const ALVEOLAR_STOP_GUIDE = "把舌尖抵在上齿背后的齿龈上，封住舌头两侧，然后干脆地放开阻塞。";
const BILABIAL_STOP_GUIDE = "舌头放松放低，双唇紧闭，然后迅速张开，放出憋在双唇后面的气流。";
const VELAR_STOP_GUIDE = "抬起舌后部抵住软腭，完全挡住气流，然后迅速放下，解除阻塞。";
const LABIODENTAL_GUIDE = "上门牙轻轻放在下唇上，舌头放松，让气流从这道窄缝中出来。";
const DENTAL_GUIDE = "舌尖轻轻贴住上门牙背面，或稍稍伸到上下齿之间，让气流从缝隙中通过。";
const ALVEOLAR_FRICATIVE_GUIDE = "舌叶靠近齿龈，中间留出一道窄槽，让气流冲向牙齿。";
const POSTALVEOLAR_FRICATIVE_GUIDE = "舌叶抬到齿龈稍后的位置，通道比 /s/ 宽，双唇略向前突。";
const AFFRICATE_GUIDE = "舌叶抵住齿龈稍后的位置，然后慢慢放开，变成类似 /ʃ/ 或 /ʒ/ 的摩擦，一气呵成。";
const SYLLABIC_GUIDE =
  "从前面的辅音直接过渡到 /n/、/l/ 或 /m/，并把这个音保持成一个完整的音节，中间不加元音。";

const VOWEL_AIRFLOW = "让气流自由、平稳地从口腔流出，整个通道中没有任何阻塞或摩擦。";
const LABIODENTAL_AIRFLOW =
  "让一股平稳的气流从牙齿和下唇之间的缝隙通过；只要保持这个音，就能听到轻柔的摩擦声。";

const VOWEL_VOICING = "元音都是浊音，所以声带始终振动。保持声音平稳，让舌头和嘴唇来塑造音色。";
const VOICED_CONTINUANT_VOICING = "这个音是浊音：发音全过程中声带都在振动。保持这个音时摸摸喉咙，感受振动。";
const VOICELESS_VOICING = "这个音是清音：发音时声带不振动。摸摸喉咙，确认那里没有振动。";
const VOICED_STOP_VOICING =
  "这个音算作浊音，但声带不一定在整个闭塞过程中都振动，尤其是在词首或词尾。没有送气、前面的元音较长，这两点也能把它和对应的清音区分开。";
const FLAP_VOICING =
  "闪音是浊音，而且非常短，声音从前面的元音一直延续下来。在美式英语中，t 和 d 在元音之间都可能变成这个音，例如 water 和 ladder。";

const SYLLABIC_TIP_MARK = "符号下面的小竖线表示这个辅音自己构成一个音节，这个音节里没有元音。";
const SYLLABIC_TIP_SYLLABLES = "把例词慢慢读成两个音节，让词尾的辅音保持大约一个短元音的长度。";
const SYLLABIC_TIP_SCHWA = "在辅音前加一个短的 schwa 也是正确的发音，所以带弱元音的读法同样可以。";

export const sounds: Record<string, SoundEntry> = {
  "c-turtle": entry(
    "清齿龈塞音",
    ALVEOLAR_STOP_GUIDE,
    "在 turtle 的开头听 /t/；在美式英语中，turtle 里的第二个 t 通常是一个快速的闪音。",
    "在闭塞后积聚气流，在重读音节开头放开时带一股送气，例如 top；在 s 之后，例如 stop，就没有送气。",
    VOICELESS_VOICING,
  ),
  "c-dog": entry(
    "浊齿龈塞音",
    ALVEOLAR_STOP_GUIDE,
    "在 dog 的开头听 /d/；发得短而轻，不要带 /t/ 后面的那股送气。",
    "轻轻放开阻塞，不要有强烈的送气；在元音之间，例如 ladder，它常常变成一个快速的闪音。",
    VOICED_STOP_VOICING,
  ),
  "c-frog": entry(
    "清唇齿擦音",
    LABIODENTAL_GUIDE,
    "frog 的第一个音就是 /f/；是下唇碰上门牙，所以双唇不会像发 /p/ 那样闭合。",
    LABIODENTAL_AIRFLOW,
    VOICELESS_VOICING,
  ),
  "c-snake": entry(
    "清齿龈擦音",
    ALVEOLAR_FRICATIVE_GUIDE,
    "snake 的第一个音就是 /s/；嘶声要保持尖而清晰，不要滑向 shake 里的 /ʃ/。",
    "让一股强而窄的气流穿过舌槽，冲向门牙，发出清脆的嘶声。",
    VOICELESS_VOICING,
  ),
  "v-dress": entry(
    "半开前不圆唇元音（DRESS）",
    "舌前部保持在中等高度，比发 /eɪ/ 时低，下巴微张，嘴唇放松。",
    "在 red 中听 /ɛ/；发得短而稳定，不要滑向 raid 里的 /eɪ/。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-goat": entry(
    "从 /o/ 滑向 /ʊ/ 的后圆唇双元音",
    "开始时舌后部在中等高度，双唇收圆，然后在滑动中抬高舌头、把嘴唇收得更圆。",
    "在 gold 中听 /oʊ/；元音移动时嘴唇越收越圆，英式发音的起点更靠前，接近 /əʊ/。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-panther": entry(
    "清齿擦音",
    DENTAL_GUIDE,
    "在 thin 的开头听 /θ/；不要换成 /s/ 或 /t/，否则 thin 会变成 sin 或 tin。",
    "让一股轻柔平稳的气流从舌头上方和齿间吹出；摩擦很弱，比 /s/ 安静得多。",
    VOICELESS_VOICING,
  ),
  "v-fleece": entry(
    "闭前不圆唇元音（FLEECE）",
    "抬高舌前部，靠近硬腭，保持紧张，嘴角略向两边展开。",
    "在 green 中听 /i/；它比 grin 里的 /ɪ/ 更长、更紧，嘴唇略微展开，像微笑一样。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-feather": entry(
    "浊齿擦音",
    DENTAL_GUIDE,
    "在 this 的开头听 /ð/；它是 /θ/ 对应的浊音，不要把它发成 /d/ 或 /z/。",
    "让一股微弱的气流从舌头和牙齿之间通过；在 the、this 这类快速的功能词里，摩擦非常轻。",
    VOICED_CONTINUANT_VOICING,
  ),
  "v-kit": entry(
    "次闭次前不圆唇元音（KIT）",
    "抬高舌前部，但比发 /i/ 时稍低、稍靠后，舌头保持放松。",
    "在 pink 中听 /ɪ/；它短而松，不要拉长成 peak 里的 /i/。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-pig": entry(
    "清双唇塞音",
    BILABIAL_STOP_GUIDE,
    "在 pig 的开头听 /p/；双唇张开后那股强烈的送气把 pig 和 big 区分开。",
    "在重读音节开头张开双唇时，让气流带着送气冲出，例如 pin；在 s 之后，例如 spin，没有送气。",
    VOICELESS_VOICING,
  ),
  "v-goose": entry(
    "闭后圆唇元音（GOOSE）",
    "抬高舌后部，靠近软腭，保持紧张，双唇用力收圆。",
    "在 blue 中听 /u/；嘴唇要一直保持圆形，尽管很多美国人发这个音时舌位更靠前。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-goat": entry(
    "浊软腭塞音",
    VELAR_STOP_GUIDE,
    "在 goat 的开头听 /ɡ/；放开时不要带 /k/ 的送气，否则 goat 听起来会像 coat。",
    "轻轻放开阻塞，不送气；在词尾，例如 bag，把前面的元音拉长一些。",
    VOICED_STOP_VOICING,
  ),
  "v-foot": entry(
    "次闭次后圆唇元音（FOOT）",
    "舌后部抬得较高，但保持放松，比发 /u/ 时稍微靠中，双唇轻轻收圆。",
    "在 wood 中听 /ʊ/；它比 wooed 里的 /u/ 更短、更松。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "v-schwa": entry(
    "中央元音（schwa）",
    "舌头自然地放在口腔中央，不高不低、不前不后，下巴和嘴唇放松。",
    "在 sofa 的结尾听 /ə/；它是非重读音节里的弱元音，从不重读。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-choice": entry(
    "从后圆唇 /ɔ/ 滑向 /ɪ/ 的双元音",
    "开始时舌后部较低，双唇收圆，然后舌头向上、向前滑动，同时嘴唇放松。",
    "在 boy 中听 /ɔɪ/；开始时嘴唇明显收圆，然后一直滑到一个短而轻的 /ɪ/。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-face": entry(
    "从中前 /e/ 滑向 /ɪ/ 的双元音",
    "开始时舌前部在中等高度，然后向 /ɪ/ 的位置滑高，同时下巴略微合拢。",
    "在 jade 中听 /eɪ/；让元音向上滑动，因为没有滑动、保持不变的 /e/ 不是英语的这个元音。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-price": entry(
    "从开口 /a/ 滑向前 /ɪ/ 的双元音",
    "开始时下巴张开、舌头放低，然后在下巴合拢的同时把舌前部抬向高而靠前的位置。",
    "在 lime 中听 /aɪ/；开始时下巴张开；注意在清辅音之前，例如 light，很多美国人的起点更高。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-mouth": entry(
    "从开口 /a/ 滑向圆唇 /ʊ/ 的双元音",
    "开始时下巴张开、舌头放低，然后在下巴合拢的同时抬起舌后部、收圆嘴唇。",
    "在 brown 中听 /aʊ/；开始时把嘴张大，舌头抬起时才收圆嘴唇。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "v-father": entry(
    "开后不圆唇元音",
    "下巴张大，舌头放低并稍微后缩，嘴唇放松、不圆。",
    "在 father 中听 /ɑ/；大多数美国人在 lot 和 hot 中也用这个元音，而英式发音用一个短的圆唇元音。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "v-thought": entry(
    "半开后圆唇元音（THOUGHT）",
    "舌头放低、靠后，比发 /ɑ/ 时稍高，张开下巴，嘴唇略微收圆。",
    "在 law 中听 /ɔ/；很多美国人把它读得和 father 里的 /ɑ/ 一样，所以 caught 和 cot 可能听起来相同。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-bear": entry(
    "浊双唇塞音",
    BILABIAL_STOP_GUIDE,
    "在 bear 的开头听 /b/；放开时不要带 /p/ 的送气，否则 bear 听起来会像 pear。",
    "轻轻张开双唇，不送气；在词尾，例如 cab，双唇可以保持闭合，不发出可听见的除阻。",
    VOICED_STOP_VOICING,
  ),
  "v-nurse": entry(
    "重读的带 r 音色的中央元音（NURSE）",
    "抬起舌中部并向上隆起，或把舌尖向后卷，就像发 red 里的 r 那样，整个元音都保持这个舌形。",
    "在 bird 中听 /ɝ/；r 音色贯穿整个元音，而英式发音完全不带 r。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-beaver": entry(
    "浊唇齿擦音",
    LABIODENTAL_GUIDE,
    "在 very 的开头听 /v/；下唇要一直碰着上门牙，因为发成 /b/ 会把 very 变成 berry，也不要圆唇发成 /w/。",
    LABIODENTAL_AIRFLOW,
    VOICED_CONTINUANT_VOICING,
  ),
  "v-trap": entry(
    "次开前不圆唇元音（TRAP）",
    "下巴放低，舌头放低并前伸，舌尖抵在下门牙后面，嘴角向两边展开。",
    "在 cat 中听 /æ/；它比 bet 里的 /ɛ/ 更低；在 n 或 m 之前，例如 sand，很多美国人会把它抬高并带一点滑动。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-cat": entry(
    "清软腭塞音",
    VELAR_STOP_GUIDE,
    "在 cat 的开头听 /k/；除阻后明显的送气把它和 /ɡ/ 区分开。",
    "在重读音节开头放开时带一股送气，例如 kit；在 s 之后，例如 skit，送气就消失了。",
    VOICELESS_VOICING,
  ),
  "c-horse": entry(
    "清声门擦音",
    "舌头和嘴唇保持后面元音的口型，让气流从张开的声带之间通过。",
    "在 horse 的开头听 /h/；它只是元音前的一口气，喉咙深处没有摩擦，不要发成汉语拼音 h 那样的音。",
    "张开嘴呼气，就像往镜子上哈气一样；气流只发出轻柔的声音，口腔里没有任何收窄。",
    VOICELESS_VOICING,
  ),
  "c-mouse": entry(
    "浊双唇鼻音",
    "双唇闭合，舌头平放，让气流只能从鼻腔出来。",
    "在 mouse 的开头听 /m/；双唇一直闭合，直到元音开始。",
    "保持双唇闭合，让气流经过降下的软腭，从鼻腔出来。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-dinosaur": entry(
    "浊齿龈鼻音",
    "像发 /t/ 那样把舌尖抵在齿龈上，封住两侧，让气流从鼻腔出来。",
    "在 sin 的结尾听 /n/；是舌尖而不是舌后部封住口腔，这就把 sin 和 sing 区分开。",
    "用舌尖挡住口腔，让气流经过降下的软腭，从鼻腔出来。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-penguin": entry(
    "浊软腭鼻音",
    "像发 /k/ 那样抬起舌后部抵住软腭，并保持不动，让气流从鼻腔出来。",
    "在 sing 的结尾听 /ŋ/；无论美式还是英式英语，这个位置后面都不跟 /ɡ/，所以单词就结束在鼻音本身。",
    "在口腔后部挡住气流，让气流经过降下的软腭从鼻腔出来，之后不要再放出一个 /ɡ/。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-wolf": entry(
    "浊唇软腭近音",
    "抬起舌后部靠近软腭，双唇用力收圆，然后迅速滑向后面的元音。",
    "wolf 的第一个音就是 /w/；在元音之前先收圆嘴唇，牙齿不要碰到嘴唇，否则会变成 /v/。",
    "让气流在圆唇和抬起的舌后部之间自由通过，没有摩擦。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-yak": entry(
    "浊硬腭近音",
    "像发 /i/ 那样把舌前部抬近硬腭，然后平滑地滑向后面的元音。",
    "yak 的第一个音就是 /j/；保持平滑的滑音，不要加重成 jam 里的 /dʒ/。",
    "让气流平稳地从抬起的舌前部上方流过，没有任何嘶声。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-rabbit": entry(
    "浊齿龈后近音（英语 r）",
    "把舌头向上隆起或把舌尖向后卷，但不要碰到上腭，舌头两侧贴住上面的后牙。",
    "rabbit 的第一个音就是 /ɹ/；舌头从不弹动或颤动，这和很多其他语言的 r 不同。",
    "让气流从舌头上方自由流过，没有摩擦；舌头从不碰到上腭，也不会封住通道。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-chicken": entry(
    "清齿龈后塞擦音",
    AFFRICATE_GUIDE,
    "chicken 的第一个音就是 /tʃ/；它以完全的闭塞开始，所以不要弱化成 /ʃ/，否则 chin 会变成 shin。",
    "先完全挡住气流，再让它从窄通道中冲出，形成短而有力的摩擦。",
    VOICELESS_VOICING,
  ),
  "c-giraffe": entry(
    "浊齿龈后塞擦音",
    AFFRICATE_GUIDE,
    "giraffe 的第一个音就是 /dʒ/，这里写作 g；它以完全的闭塞开始，所以不要软化成 /ʒ/。",
    "挡住气流片刻，然后放开，形成短暂的摩擦，比 /tʃ/ 弱。",
    VOICED_STOP_VOICING,
  ),
  "c-zebra": entry(
    "浊齿龈擦音",
    ALVEOLAR_FRICATIVE_GUIDE,
    "在 zebra 的开头听 /z/；嘶声中声带要一直振动，否则 zebra 会以 /s/ 开头。",
    "送出和 /s/ 一样窄的气流，但力度小一些，因为振动的声带用掉了一部分气流。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-sheep": entry(
    "清齿龈后擦音",
    POSTALVEOLAR_FRICATIVE_GUIDE,
    "sheep 的第一个音就是 /ʃ/；舌头稍微后缩，双唇前突，这把 she 和 see 区分开。",
    "让一股宽的气流穿过较宽的通道，发出比 /s/ 更柔和、更低沉的嘶声。",
    VOICELESS_VOICING,
  ),
  "c-television": entry(
    "浊齿龈后擦音",
    POSTALVEOLAR_FRICATIVE_GUIDE,
    "在 television 的中间听 /ʒ/，measure 里也有；它几乎从不出现在英语单词的开头。",
    "送出和 /ʃ/ 一样宽的气流，力度稍小，同时声带持续振动。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-lion": entry(
    "浊软腭化齿龈边近音（暗 L）",
    "舌尖碰到齿龈，同时舌后部抬向软腭，让气流从舌头两侧通过。",
    "在 bell 的结尾听暗 /ɫ/；舌后部抬起，但舌尖要留在齿龈上，这样 L 才不会变成元音。",
    "让气流从舌头的一侧或两侧流出，同时舌尖留在齿龈上，舌后部保持抬起。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-leaf": entry(
    "浊齿龈边近音（清晰 L）",
    "舌尖碰到齿龈，舌后部保持较低，让气流自由地从两侧流过。",
    "leaf 的第一个音就是 /l/；舌尖碰到齿龈，这把 leaf 和 reef 区分开，也不要发成鼻音 /n/。",
    "让气流从舌头两侧流出，同时舌尖在中间保持接触。",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-uhoh": entry(
    "清声门塞音（喉塞音）",
    "舌头保持不动，让声带完全闭合片刻，然后突然放开，进入后面的元音。",
    "在 uh-oh 中听 /ʔ/，就是两个音节之间的那一下停顿；它是短暂的静音，不是咳嗽。",
    "让气流在声带处停住片刻，然后一下子放开，进入后面的音；口腔里没有任何闭合。",
    VOICELESS_VOICING,
  ),
  "v-schwa-r": entry(
    "非重读的带 r 音色的 schwa",
    "像发 bird 的元音那样把舌头隆起或把舌尖后卷，但更短、更弱，下巴和嘴唇放松。",
    "在 teacher 的结尾听 /ɚ/；它弱而不重读，而英式发音以普通的 schwa 结尾。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-flap": entry(
    "浊齿龈闪音",
    "把舌尖向上快速弹一下齿龈，只接触一刹那，不积聚压力。",
    "在 better 中听闪音，就是非重读元音前那一下快速的轻弹；在美式英语中，当 /t/ 或 /d/ 位于元音和非重读元音之间时，常由它代替。",
    "让气流持续流动；那一下快速的轻弹打断气流的时间极短，不会积聚压力，也没有爆破。",
    FLAP_VOICING,
  ),
  "c-syllabic-n": entry(
    "成音节浊齿龈鼻音",
    SYLLABIC_GUIDE,
    SYLLABIC_TIP_MARK,
    SYLLABIC_TIP_SYLLABLES,
    SYLLABIC_TIP_SCHWA,
  ),
  "c-syllabic-l": entry(
    "成音节浊齿龈边近音",
    SYLLABIC_GUIDE,
    SYLLABIC_TIP_MARK,
    SYLLABIC_TIP_SYLLABLES,
    SYLLABIC_TIP_SCHWA,
  ),
  "c-syllabic-m": entry(
    "成音节浊双唇鼻音",
    SYLLABIC_GUIDE,
    SYLLABIC_TIP_MARK,
    SYLLABIC_TIP_SYLLABLES,
    SYLLABIC_TIP_SCHWA,
  ),
  "v-strut": entry(
    "半开央不圆唇元音（STRUT）",
    "舌头放松地放在口腔中央，比发 schwa 时稍低，下巴微张，嘴唇自然。",
    "在 sun 中听 /ʌ/；保持短而居中，不要让 cut 滑向 cot 里的 /ɑ/。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-few": entry(
    "硬腭滑音 /j/ 加元音 /u/",
    "开始时像 yes 的开头那样把舌前部抬高，然后在收圆嘴唇的同时把舌头后移到一个高元音。",
    "在 unicorn 的开头听 /ju/；单独一个字母 u 就同时代表滑音 /j/ 和元音 /u/。",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
};
