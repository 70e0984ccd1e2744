import type { RuleTexts } from "@/rules/ruleTexts";
import type { RuleId } from "@/rules/ruleIds";

export const rules: Readonly<Record<RuleId, RuleTexts>> = {
  linking: {
    label: "连读总览",
    description:
      "连读把单词连在一起，让一个短语像一股连续的声音。词尾辅音直接接到下一个词的元音上，两个元音之间用轻微的 /j/ 或 /w/ 过渡，英式发音中也可能用 /ɹ/。",
    tip: "先一个词一个词慢慢说，再不停顿地连起来说：“an apple”、“go on”、“far away”。连接要顺滑，不要停顿，也不要在喉咙里卡一下。",
    examples: {
      "0": "an apple → a-napple",
      "1": "go on → go-won",
      "2": "far away → fa-ra-way",
      "3": "turn it off → tur-ni-toff",
    },
    whenToUse:
      "在两种口音的自然语流中，几乎每个短语都能听到连读。在同一个意群内部（比如动词和它的宾语）连读最明显，遇到停顿就断开。",
  },
  flapping: {
    label: "闪音（美式 T/D）",
    description:
      "在美式英语中，当后一个音节不重读时，元音之间的 /t/ 和 /d/ 会变成舌尖快速轻弹一下，像一个短而轻的 d。在 /ɹ/ 后也会发生，比如 “party”，所以 “water” 和 “better” 听起来像 “wa-der” 和 “bed-er”。",
    tip: "舌尖只轻轻碰一下上齿后面的齿龈，就像说 “water” 和 “city” 时那样。不要让舌头停在那里，也不要加送气。",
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
      "在轻松的美式口语里使用闪音，比如 “water”、“city” 这样的词内部。看电影和听对话时留意它；英式发音通常在这里保留清楚的 /t/。",
  },
  "glottal-stop": {
    label: "喉塞音",
    description:
      "喉塞音是声带短暂闭合，就像 “uh-oh” 中间那一下停顿。很多人在辅音或成音节的 n 前用它代替 /t/，比如 “button” 和 “football”；许多英国人在元音之间也这样用。",
    tip: "先用 “uh-oh” 练习这个停顿，再把它放在原来 t 的位置：“button” 说成 “bu'n”，“football” 说成 “foo'ball”。前面的元音要短而干净。",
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
      "两种口音都会在辅音前和成音节 n 前用喉塞音，许多英国地方口音在元音之间也会用。正式或仔细说话时，发完整的 /t/ 最稳妥。",
  },
  "schwa-elision": {
    label: "弱元音省略",
    description:
      "如果重读音节后面有一个弱读的 schwa，它常常被省掉，所以 “camera” 只有两个音节而不是三个。两边的辅音随之连在一起，通常出现在 /ɹ/、/l/ 或 /n/ 前。",
    tip: "先说完整形式，再说缩短形式，留意哪一种听得更多：“CAM-er-a” 和 “CAM-ra”。两种都正确；轻松说话时用短的。",
    examples: {
      "0": 'camera → 可能只有两个音节："KAM-ruh"',
      "1": "chocolate → 词典读音本来就是两个音节：/ˈtʃɔklət/",
      "2": "several → 词典读音常常只有两个音节：/ˈsɛvɹəl/",
      "3": "family → 可能只有两个音节：/ˈfæmli/",
      "4": "different → 可能只有两个音节：/ˈdɪfɹənt/",
      "5": 'every → 可能只有两个音节："EV-ree"',
      "6": "interesting → 可能只有三个音节：/ˈɪntɹəstɪŋ/",
      "7": "vegetable → 可能只有三个音节：/ˈvɛdʒtəbəl/",
      "8": "comfortable → 可能只有三个音节：/ˈkʌmftɚbəl/",
    },
    whenToUse:
      "两种口音的日常词里都能听到这种省略，比如 “family”、“camera”、“every”。词典常常列出较短的读法，快速说话时它是最常见的形式。",
  },
  "g-dropping": {
    label: "ING 的变读",
    description:
      "词尾 -ing 可以读 /ŋ/，也可以读 /n/。/n/ 的读法常写作 “-in'”，在两种口音的随意口语中都很常见，但听起来比较随便；/ŋ/ 是正式的读法。",
    tip: "每个词说两遍，第一遍抬起舌后部发 /ŋ/，第二遍用舌尖发 /n/：“going”、“goin'”。想说得正式时就用 /ŋ/。",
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
      "在随意对话、歌曲和电影里留意 /n/ 的读法，尤其是 “going”、“doing”、“nothing” 这类动词。演讲、面试和认真朗读时用 /ŋ/。",
  },
  contraction: {
    label: "书面缩写",
    description:
      "书面缩写用撇号把一个短词并到前一个词上：“I am” 变成 “I’m”，“do not” 变成 “don’t”。它们在两种口音的口语和非正式书面语中都很常用；大多数读成一个音节，但也有一些保留两个音节，比如 “didn’t”、“isn’t” 和 “wouldn’t”。",
    tip: "把每个缩写读成一个音节，而不是硬挤在一起的两个词：“I’m”、“we’re”、“it’s”。练习只差一点的词对，比如 “we’re” 和 “were”。",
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
      "对话、短信和大多数口语中都用缩写；完整形式听起来带有强调或很正式。留意句首的缩写，它们又短又不重读。",
  },
  reduction: {
    label: "弱读形式",
    description:
      "“to”、“for”、“and”、“can” 这类功能词有强读和弱读两种形式。不重读时，它们的元音弱化成 schwa 或完全消失，所以 “for you” 听起来像 “fə you”，“fish and chips” 像 “fish ən chips”。",
    tip: "重读实词，让小词轻轻落在中间：“a CUP of TEA”。弱读形式要说得又轻又快；强读形式留给强调和句末。",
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
      "两种口音的每个普通句子里都有弱读，这是常态，不是俚语。只有在词被重读、对比或位于句末时才用强读，比如 “Who's it for?”。",
  },
  "syllabic-consonants": {
    label: "成音节辅音",
    description:
      "在不重读的音节里，比如 “bottle” 或 “button” 的结尾，/l/ 和 /n/ 可以自己构成一个音节，前面没有元音。舌头直接从 /t/ 或 /d/ 过渡到 /l/ 或 /n/。",
    tip: "发完 t 或 d 后舌尖留在齿龈上，让气流从鼻腔或舌头两侧出去：“butt-n”、“midd-l”。不要在最后一个辅音前加一个清楚的元音。",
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
      "两种口音中，在以 -le、-en、-on、-al 结尾的词里都能听到成音节辅音，尤其是在 /t/、/d/、/s/、/z/ 之后。它们在正式和随意的口语中都很正常。",
  },
  "r-coloring": {
    label: "R 音色",
    description:
      "在美式英语中，元音后的 /ɹ/ 要发出来，并且会给前面的元音染上 r 音色，所以 “car”、“more”、“here” 结尾时舌头是隆起或卷起的。英式英语里，后面没有元音时这个 /ɹ/ 不发音。",
    tip: "先保持元音，再把舌后部隆起或把舌尖卷起，但不要碰到上腭：“car”、“more”、“hard”。嘴唇略圆是正常的，但 r 音色来自舌头。",
    examples: {
      "0": "car → kɑɹ",
      "1": "more → mɔɹ",
      "2": "hard → hɑɹd",
      "3": "door → dɔɹ",
      "4": "heart → hɑɹt",
      "5": "here → hɪɹ",
    },
    whenToUse:
      "在美式口语里，留意每个拼写中带 r 的元音后面的 r 音色：“car”、“door”、“heart”。对比同样单词的英式录音，听元音不带 r 结尾。",
  },
  "slang-contractions": {
    label: "口语缩写",
    description:
      "非正式口语和歌词里常用一些不符合标准拼写的缩短形式：“because” 变成 “'cause”，“them” 变成 “'em”，“going to” 变成 “gonna”。它们在随意交谈中非常常见，但出现在正式书面语中就不合适。",
    tip: "先学会在歌曲和电影里听出这些形式，再去使用。只在和朋友轻松聊天时说，写邮件、论文和工作消息时用完整形式。",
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
      "在两种口音的随意对话、电影、播客和歌曲里留意口语缩写。书面语以及想显得正式的场合，请用完整形式。",
  },
  "compound-reduction": {
    label: "词典固定读音",
    description:
      "有些词的读音和拼写不一致，而且较短的读法就是词典读音：“Wednesday” 只有两个音节，“cupboard” 没有 /p/，“island” 没有 /s/。这些读音是固定的，说话再仔细的人也这样读。",
    tip: "按读音而不是拼写来记这些词：“WENZ-day”、“KUH-berd”、“EYE-lund”。把每个词放进短句里反复说，直到不再被拼写带偏。",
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
      "在任何语体和两种口音中都用这些固定读音；按拼写去读反而像读错了。星期名称、地名和日常家居用词里最常见。",
  },
  "cluster-simplification": {
    label: "辅音丛简化",
    description:
      "几个辅音连在一起时，说话人常常省掉或弱化其中一个来简化，比如 “library” 说成 “LY-bree”，“asked” 说成 “ast”。省掉多少取决于说话人和语速。",
    tip: "先说完整形式，再听一段快速录音，注意哪个辅音消失了。自己慢慢说时保留每个辅音；简化形式主要用来听懂。",
    examples: {
      "0": "library → 可能读成 /ˈlaɪbɛɹi/，少了一个 /ɹ/",
      "1": "February → 可能读成 /ˈfɛbjuˌɛɹi/，第一个 /ɹ/ 消失",
      "2": "asked → 可能在快速口语中读成 /æst/",
      "3": "months → 可能读成 /mʌns/ 或 /mʌnts/",
      "4": "sixths → 可能在快速口语中读成 /sɪks/",
      "5": "clothes → 可能读成 /kloʊz/，没有 /ð/",
      "6": "probably → 可能读成 /ˈpɹɑbli/",
      "7": "particularly → 可能读成 /pɚˈtɪkjɚli/，音节更少",
    },
    whenToUse:
      "两种口音中，在含两个 r 音或三个辅音相连的常用长词里都能听到辅音丛简化。快速对话中很常见，认真朗读时很少。",
  },
  "epenthetic-vowel": {
    label: "元音插入",
    description:
      "有些人会插入一个短而弱的元音来拆开辅音丛，比如把 “film” 说成 “fil-um”，把 “athlete” 说成 “ath-uh-lete”。这是地方口音或学习者的习惯，不属于通用美式或英国南部标准发音。",
    tip: "先听出多出来的元音，再把辅音紧紧连在一起说：“film”、“athlete”、“school”。如果你的母语习惯在 s 加辅音前加元音，就直接从 s 开始。",
    examples: {
      "0": 'film → 在某些地方口音中读成 "FIL-um"，多一个元音',
      "1": "athlete → 可能出现不标准的 /ˈæθəliːt/，多成三个音节",
      "2": "school → 与学习者的 /ɛskuːl/ 比较，标准读法是 /skuːl/",
    },
    whenToUse:
      "在爱尔兰、苏格兰等地方口音中，以及母语避免辅音丛的学习者口中，留意插入的元音。把它们和标准读法对比，标准读法的辅音丛是紧凑的。",
  },
  "fast-casual-reductions": {
    label: "快速随意缩读",
    description:
      "在快速、放松的口语中，常用的词组会融合成一个短小的单位：“what are you” 变成 “whuh-duh-yuh”，“kind of” 变成 “kinda”，“want to” 变成 “wanna”。有的音消失，元音弱化成 schwa，辅音互相融合。",
    tip: "先学会听懂这些形式。然后在短句里用正常语速说出每个融合形式，保持重读词清楚有力：“I don’t KNOW” 变成 “I dunNO”。",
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
      "在美式和英式的随意对话、电影和播客中留意这些融合形式，主要出现在朋友之间的快速交谈里。正式或仔细说话时请用完整的词。",
  },
  "used-to-reduction": {
    label: "“Used To” 的缩读",
    description:
      "表示过去习惯的 “used to” 中，“used” 的 d 不发音，两个词连成一个单位 “YOOS-tuh”，其中的 /s/ 是清音。“did” 和 “didn't” 后面的 “use to” 读音完全一样，所以听不出拼写的区别。",
    tip: "把 “YOOS-tuh” 当成一个词来说，用 s 不用 z，“to” 要弱读：“I used to live there.” 然后用同样的语速练习问句 “Did you use to...?”。",
    examples: {
      "0": 'Did you use to...? → 可能读成 "dij-uh YOOS-tuh"',
      "1": "used to → 可能连成一个单位：/ˈjuːstə/",
      "2": "I used to live here → 可能读成 “YOOS-tuh”，是 /s/ 不是 /z/",
      "3": "she used to → 可能读成 /ʃi ˈjuːstə/",
      "4": 'didn\'t use to → 可能读成 /ˈdɪdn̩ ˈjuːstə/，和 "used to" 读音相同',
      "5": "I'm used to it → 可能读成 /aɪm ˈjuːstu ɪt/，意思是“习惯了”",
      "6": "we used to play → 可能读成 /wi ˈjuːstə ˈpleɪ/",
      "7": "there used to be → 可能读成 /ðɚ ˈjuːstə bi/",
    },
    whenToUse:
      "两种口音在谈论过去的习惯和状态时都会用 “used to”，表示“习惯于”时则用 “be used to”。书面上按语法选择 “used to” 或 “use to”；口语里两者听起来一样。",
  },
  "allomorph-voicing": {
    label: "词尾变体的清浊",
    description:
      "词尾 -s 和 -ed 的读音会随前一个音而变化。复数和第三人称单数的 -s 在清音后读 /s/，在浊音后读 /z/，在咝音后读 /ɪz/；过去式 -ed 读 /t/、/d/ 或 /ɪd/。",
    tip: "摸着喉咙感受：如果词干最后一个音有振动，词尾也要振动。把词分成三组练习，比如 “cats, dogs, buses” 和 “walked, played, wanted”。",
    examples: {
      "0": "cats → /s/：前面是清辅音 /t/",
      "1": "dogs → /z/：前面是浊音",
      "2": "buses → /ɪz/：在 /s/ 后，多一个音节",
      "3": "walked → /t/：前面是清辅音 /k/",
      "4": "played → /d/：前面是元音",
      "5": "wanted → /ɪd/：在 /t/ 后，多一个音节",
      "6": "needed → /ɪd/：在 /d/ 后，多一个音节",
      "7": "bags → -s 读 /z/，因为前面是浊辅音 /ɡ/",
      "8": "books → -s 读 /s/，因为前面是清辅音 /k/",
      "9": "watches → -s 读 /ɪz/，因为前面是 /tʃ/",
      "10": "laughed → -ed 读 /t/，因为前面是清辅音 /f/",
      "11": "lived → -ed 读 /d/，因为前面是浊辅音 /v/",
      "12": "John's → -s 读 /z/，因为前面是 /n/",
      "13": "kissed → -ed 读 /t/，因为前面是 /s/",
    },
    whenToUse:
      "每次加 -s 或 -ed 时都要用这个规律，任何语体、两种口音都一样；这是语法，不是风格。在复数、所有格、第三人称动词和规则过去式中都能听到。",
  },
  "c-c-linking": {
    label: "辅音与辅音连读",
    description:
      "一个词以辅音结尾、下一个词以辅音开头时，两个辅音直接连在一起，中间没有停顿，也不加元音。第一个辅音常常不爆破，所以 “big deal” 从 g 直接过渡到 d。",
    tip: "一口气说出两个词，舌头从第一个辅音直接移到第二个辅音：“big deal”、“that car”。中间千万不要加一个小小的 “uh”。",
    examples: {
      "0": "big deal → big-deal",
      "1": "that car → that-car",
      "2": "bad news → bad-news",
      "3": "stop talking → stop-talking",
    },
    whenToUse:
      "两种口音几乎每句话里都有辅音与辅音的连读，尤其是两个塞音相遇时。如果你的母语习惯在辅音之间加元音，要特别留意。",
  },
  "pre-fortis-clipping": {
    label: "清辅音前的元音缩短",
    description:
      "元音在 /t/、/s/、/p/ 这样的清辅音前比在 /d/、/z/、/b/ 这样的浊辅音前短。在英语里，这种长短差别是区分 “seat” 和 “seed” 的主要线索之一。",
    tip: "用稳定的节奏说词对，在浊辅音前把元音拉长：“seat, seed”、“rice, rise”、“cap, cab”。词尾辅音可能听起来差不多，区别主要靠元音。",
    examples: {
      "0": 'seat → 与 "seed" 比较，/t/ 前的元音较短',
      "1": 'rice → 短元音，在 /s/ 前；可与 "rise" 比较',
      "2": 'cap → 与 "cab" 比较，/p/ 前的元音较短',
      "3": 'bet → 短元音；"bed" 中的元音更长',
      "4": 'place → 与 "plays" 比较，/s/ 前的双元音较短',
      "5": 'write → 与 "ride" 比较，双元音更短',
      "6": 'loose → 与 "lose" 比较，元音较短',
      "7": 'height → 与 "hide" 比较，/t/ 前的双元音较短',
    },
    whenToUse:
      "两种口音的词尾都有这种缩短，词尾的浊辅音会失去大部分振动。对比慢速和快速说出的最小对立体，听元音长短的差别。",
  },
  "r-colored-syllables": {
    label: "美式 R 化元音",
    description:
      "美式英语有两个 r 化元音：“bird”、“work” 中重读的 /ɝ/，以及 “butter”、“teacher” 中弱读的 /ɚ/。整个元音都保持 r 的舌位，所以 /ɹ/ 前面没有单独的元音。",
    tip: "一开始舌头就隆起，并保持不动：“her”、“bird”、“word”。“teacher” 结尾弱读的 /ɚ/ 用同样的舌位，只是更短、更轻。",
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
      "在美式英语中，拼写为 er、ir、ur、or、ear 的词里都能听到 r 化元音，无论重读还是弱读。对比英式录音中的 “bird” 和 “teacher”，那里的元音完全没有 r 音色。",
  },
  "stress-driven-reduction": {
    label: "重音导致的元音弱化",
    description:
      "英语元音主要在重读音节（主重音或次重音）里保持完整音质；大多数非重读元音会弱化成 schwa 或 /ɪ/。相关词之间重音移动时，元音也随之变化，比如 “PHO-to-graph” 和 “pho-TOG-ra-phy”。",
    tip: "先找到重读音节，把它读得又长又清楚，再把弱读元音读成快速的 “uh”：“a-BOUT”、“PHO-tuh-graf”。把同一词族的词放在一起练习。",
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
      "两种口音中，每个多音节词都有重音导致的弱化；可以对比 “photo”、“photograph”、“photography” 这样的词族。在学术长词中尤其重要。",
  },
  "intervocalic-flapping": {
    label: "跨词闪音",
    description:
      "美式闪音也会跨越词界：元音之间的词尾 /t/，比如 “get it” 或 “what about”，会变成和 “water” 里一样的快速轻弹。只有当下一个词以元音开头时才会发生。",
    tip: "把两个词连起来，轻轻弹一下 t，像一个快速的 d：“ge-dit”、“wha-da-bout”。轻弹要短；完整的 /d/ 或送气都会打断连读。",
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
      "在轻松的美式口语中留意跨词闪音，尤其是 “it”、“at”、“a lot”、“about” 这些词。英式发音在这里保留 /t/，或者用喉塞音。",
  },
  "dental-assimilation": {
    label: "齿化同化",
    description:
      "在 “th” 音 /θ/ 和 /ð/ 前面，/t/、/d/、/n/、/l/ 会用舌尖抵住牙齿而不是齿龈来发，比如 “in the” 和 “at the”。变化很小，但能让连读更顺滑。",
    tip: "在发 n、t 或 d 时，就提前把舌头往前移到牙齿：“in the”、“at the”、“all the”。不要在两个词之间停顿，也不要丢掉 th。",
    examples: {
      "0": "in the → 可能齿化：[ɪn̪ ðə]",
      "1": "at the → 可能齿化：[ət̪ ðə]",
      "2": "and then → 可能齿化：[ən̪ ðɛn]",
      "3": "all the → 可能齿化：[ɔl̪ ðə]",
      "4": "read this → 可能齿化：[ɹiːd̪ ðɪs]",
      "5": "on the → 可能齿化：[ɑn̪ ðə]",
      "6": "get them → 可能齿化：[ɡɛt̪ ðəm]",
      "7": "ten things → 可能齿化：[tʰɛn̪ θɪŋz]",
      "8": "eighth → 可能齿化：[eɪt̪θ]",
      "9": "tenth → 可能齿化：[tʰɛn̪θ]",
      "10": "said that → 可能齿化：[sɛd̪ ðæt]",
    },
    whenToUse:
      "两种口音中，只要以 t、d、n、l 结尾的词碰上 “the”、“this”、“that”、“think”，就会出现齿化同化。它在流利口语中自动发生，不仔细听很难察觉。",
  },
  aspiration: {
    label: "送气",
    description:
      "清塞音 /p/、/t/、/k/ 在重读音节开头时后面带一股气流，比如 “pin”、“top”、“key”。在 /s/ 后面，比如 “spin”，不送气；在词中间送气也较弱。",
    tip: "在嘴前放一张纸：说 “pin” 时纸应该动，说 “spin” 时几乎不动。练习 “pie, spy”、“top, stop”、“key, ski” 这样的词对。",
    examples: {
      "0": "pin → 听 p 后的送气：[pʰɪn]",
      "1": 'spin → 与 "pin" 比较：s 后不送气，[spɪn]',
      "2": "top → 听 t 后的送气：[tʰɑp]",
      "3": 'stop → 与 "top" 比较：s 后不送气，[stɑp]',
      "4": "key → 听 k 后的送气：[kʰi]",
      "5": 'ski → 与 "key" 比较：s 后不送气，[ski]',
      "6": "repeat → 听 /p/ 在重读的第二个音节上的送气",
      "7": 'happy → 与 "pin" 比较，非重读音节送气较弱',
    },
    whenToUse:
      "两种口音中，词首或音节首重读的 p、t、k 都要送气。如果你的母语塞音不送气，要特别留意，因为不送气的 “pin” 可能听起来像 “bin”。",
  },
  catenation: {
    label: "辅音 ‿ 元音连读",
    description:
      "一个词以辅音结尾、下一个词以元音开头时，这个辅音会移过去，成为下一个音节的开头。“Pick it up” 听起来像 “pi-ki-tup”，词与词之间没有断开。",
    tip: "按读音把短语写出来，再大声读：“an apple” 写成 “a-napple”，“turn off” 写成 “tur-noff”。移过去的辅音要清楚，让后面的元音开始下一拍。",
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
      "两种口音的流利短语里都有辅音接元音的连读，在 “pick it up”、“turn it off” 这样的短语动词中最明显。只要几个词属于同一个意群，就用这种连读。",
  },
  intrusion: {
    label: "元音 ‿ 元音（插音）",
    description:
      "一个词以元音结尾、下一个词以元音开头时，说话人会加入一个滑音把它们连起来：在 “ee”、“ay” 这类元音后加 /j/，在 “oo”、“oh” 后加 /w/。“Go on” 听起来像 “go-won”，“see it” 像 “see-yit”。",
    tip: "说出第一个元音，声音不断，让舌头或嘴唇滑向下一个词：“see(y)it”、“do(w)it”。不要中断声音，也不要在喉咙里卡一下。",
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
      "两种口音的流利短语中，元音之间都有这种滑音，比如 “the end” 和 “go away”。英式发音里某些元音后还可能插入 /ɹ/，那个规律另有一课讲解。",
  },
  elision: {
    label: "省音（/t/、/d/）",
    description:
      "在三个辅音相连时，中间的 /t/ 或 /d/ 常常被省掉：“next day” 听起来像 “nex day”，“handbag” 像 “hanbag”。后面接辅音时最常见，在元音前很少见。",
    tip: "先慢慢地把每个音都说出来，再加快语速，让中间的 t 或 d 消失：“las(t) night”、“han(d)bag”。在元音前要保留：“last of all” 保留 t。",
    examples: {
      "0": "next day → nex day",
      "1": "last night → las night",
      "2": "handbag → hanbag",
      "3": "old man → ol man",
      "4": "sandwich → sanwich",
      "5": "must be → mus be",
      "6": "kept quiet → kep quiet",
      "7": "last of all → /t/ 后接元音，要完整读出来",
    },
    whenToUse:
      "在两种口音的轻松口语中，辅音之间的 /t/ 和 /d/ 常被省掉，尤其在 s、n、k 之后。认真或慢速说话时，这个音通常会恢复。",
  },
  assimilation: {
    label: "同化",
    description:
      "一个音会带上相邻音的特征。在英语中，词尾的 /t/、/d/、/n/ 常常采用下一个辅音的双唇或舌后部，所以 “ten boys” 听起来像 “tem boys”，“good girl” 像 “goog girl”。",
    tip: "不必刻意去发这些变化；词与词不停顿地连起来时它们自然出现。要能听懂它们，让 “tem boys” 在你听来仍是 “ten boys”；慢速说话时保持仔细的读法。",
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
      "两种口音的流利口语中，在 t、d、n 碰上 p、b、m、k、g 的词界处都能听到同化。说话仔细的人可能避免它，所以对学习者来说主要是听力技能。",
  },
  "yod-coalescence": {
    label: "Yod 融合",
    description:
      "/t/、/d/、/s/、/z/ 碰上 /j/ 音时，两个音可以融合成一个：/tʃ/、/dʒ/、/ʃ/ 或 /ʒ/。这种融合既出现在词与词之间，比如 “did you” 读成 “di-ju”，也出现在英式发音的 “Tuesday”、“tune” 等词内部。",
    tip: "先慢慢说两个词，再逐渐加快，直到 t 或 d 和 y 融为一体：“got you” 变成 “go-chu”，“did you” 变成 “di-ju”。重音保持在主要的词上。",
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
      "9": 'last year → 可能在快速口语中读成 "las-cheer"',
    },
    whenToUse:
      "两种口音中，t、d、s、z 后接 “you”、“your” 时都会融合。在 “Tuesday”、“tune”、“during” 这样的词内部，英式发音常常融合，而美式发音则去掉 y 音。",
  },
  "nasal-plosion": {
    label: "鼻腔爆破",
    description:
      "/t/ 或 /d/ 后面接 /n/ 时，气流从鼻腔而不是口腔释放：舌尖留在齿龈上，软腭下降。“Sudden” 和 “kitten” 的结尾就是这样，中间没有元音。",
    tip: "发 t 时舌尖保持抬起，然后让声音从鼻子出去：“kitt-n”、“sudd-n”、“good night”。不要张嘴发元音。",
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
      "两种口音中，以 -tten、-dden、-tton、-dn't 结尾的词，以及 “good night” 这样的跨词组合里，都能听到鼻腔爆破。正式和随意的口语中都有。",
  },
  "lateral-plosion": {
    label: "舌侧爆破",
    description:
      "/t/ 或 /d/ 后面接 /l/ 时，舌尖留在齿龈上，气流从舌头两侧释放。“Little” 和 “middle” 的结尾就是这样，“at last” 这样的跨词组合也用同样的释放方式。",
    tip: "发完 t 或 d 后舌尖继续顶住，只放下舌头两侧来发 l：“mid-l”、“bot-l”、“bad luck”。中间不要加 “uh”。",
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
      "两种口音中，以 -ttle、-dle、-tal 结尾的词，以及 “at last”、“good luck” 这样的跨词组合里，都能听到舌侧爆破。美式发音常把 “little” 里的 t 读成闪音。",
  },
  "nt-reduction": {
    label: "NT 弱化",
    description:
      "在美式口语中，/n/ 后面的 /t/ 在接弱元音时常常消失，所以 “twenty” 听起来像 “twenny”，“internet” 像 “innernet”。在辅音前或词尾，t 可能只成阻不爆破，也可能完全省掉。",
    tip: "发完 n 直接过渡到下一个元音，舌头不再为 t 碰一下：“twenny”、“innerview”。在重读音节里要保留 t，比如 “until” 和 “contain”。",
    examples: {
      "0": "twenty → twenny",
      "1": "internet → innernet",
      "2": "want to → wanna",
      "3": "interview → innerview",
      "4": "don't → 可能在辅音前丢掉 t",
      "5": 'center → 可能听起来像 "senner"',
      "6": 'wanted → 可能听起来像 "wanid"',
      "7": 'printer → 词典式的仔细读法要读出 /t/；随意口语中读成 "prinner"',
    },
    whenToUse:
      "在轻松的美式口语中留意 NT 弱化，比如 “twenty”、“seventy” 这样的数字，以及 “center”、“wanted” 这样的词。英式发音通常保留 /t/ 或用喉塞音。",
  },
  "h-dropping": {
    label: "H 脱落",
    description:
      "在 “he”、“him”、“his”、“her”、“have” 这类不重读的功能词中，/h/ 在连贯语流里通常不发音，所以 “tell him” 听起来像 “tell-im”。许多英国地方口音在重读词里也会去掉 /h/。",
    tip: "词被重读或位于句首时保留 h：“HE did it.” 在短语中间、词弱读时去掉 h，就像 “Did (h)e call?” 和 “Ask (h)er.” 里那样。",
    examples: {
      "0": 'tell him → 可能丢掉 h："tell-im"',
      "1": 'ask her → 可能丢掉 h："as-ker"',
      "2": 'did he → 可能丢掉 h："did-ee"',
      "3": 'has he → 可能丢掉 h："haz-ee"',
      "4": 'what has happened → 可能把 "has" 弱读成 /əz/',
      "5": 'should have → 可能听起来像 "should-uv"',
      "6": 'I told her → 可能丢掉 h："I tol-der"',
      "7": 'his book → /h/ 在 "his" 重读时要读出来',
      "8": 'house → 在某些英国地方口音中读成 "ouse"',
    },
    whenToUse:
      "两种口音中，代词和助动词跟在别的词后面时都会丢掉 h，连认真说话时也一样。重读词如 “house” 丢掉 h 属于地方口音，比较随便。",
  },
  "affrication-tr-dr": {
    label: "/tr/ 与 /dr/ 的塞擦化",
    description:
      "在 /ɹ/ 前面发 /t/ 和 /d/ 时舌头会往后缩，所以它们的除阻听起来像 /tʃ/ 和 /dʒ/：“tree” 接近 “chree”，“dream” 接近 “jream”。这是正常读音，不是错误。",
    tip: "说 “tree” 和 “chree”，体会它们有多接近；发音时瞄准两者之间，嘴唇略圆：“train”、“drive”、“country”。不要在 t 或 d 和 r 之间加元音。",
    examples: {
      "0": 'tree → 可能以 /tʃɹ/ 开头，接近 "chree"',
      "1": 'dream → 可能以 /dʒɹ/ 开头，接近 "jream"',
      "2": 'train → 可能读成 /tʃɹ/，接近 "chrain"',
      "3": 'drive → 可能读成 /dʒɹ/，接近 "jrive"',
      "4": "country → 可能在第二个音节读成 /tʃɹ/",
      "5": "children → 可能在第二个音节读成 /dʒɹ/",
      "6": "true → 可能读成圆唇的 /tʃɹ/",
      "7": "hundred → 可能在第二个音节读成 /dʒɹ/",
      "8": 'street → 与 "tree" 比较，s 后的 /tʃɹ/ 较弱',
      "9": 'dry → 可能读成 /dʒɹ/，接近 "jry"',
    },
    whenToUse:
      "两种口音中，词首和重读音节开头的 tr、dr 都会塞擦化。从认真朗读到快速对话，各种语体里都有；在 s 后面较弱。",
  },
  "yod-dropping": {
    label: "Yod 脱落",
    description:
      "在 /t/、/d/、/n/、/s/、/l/、/θ/ 后面，美式英语会去掉 /u/ 前的 /j/ 音，所以 “new” 听起来像 “noo”，“student” 像 “STOO-dent”。英式英语在 /t/、/d/、/n/ 后通常保留它。",
    tip: "发完辅音直接接 “oo” 元音：“noo”、“TOOZ-day”、“STOO-dent”。在 p、b、f、m、k、h 后面要保留 y 音：“music”、“cute”、“huge”。",
    examples: {
      "0": 'new → 可能在美式英语中听起来像 "noo"',
      "1": 'Tuesday → 可能读成 "TOOZ-day"，没有 y 音',
      "2": 'student → 可能读成 "STOO-dent"',
      "3": 'duty → 可能读成 "DOO-dee"，带闪音',
      "4": 'news → 可能听起来像 "nooz"',
      "5": 'suit → 可能在两种口音中都读成 "soot"',
      "6": 'music → /j/ 在 m 后要读出来："MYOO-zik"',
      "7": 'enthusiasm → 可能读成 "en-THOO-zee-az-um"',
    },
    whenToUse:
      "在美式新闻、电影和对话中留意 yod 脱落，比如 “new”、“due”、“student”、“Tuesday”。对比英式录音，它们保留 y 音，或者把它和 t、d 融合。",
  },
  "final-cluster-reduction": {
    label: "词尾辅音丛简化",
    description:
      "词尾的辅音丛常常被简化，最常见的是丢掉最后的 /t/ 或 /d/：在另一个辅音前，“first” 听起来像 “firs”，“hand” 像 “han”。复数和过去式词尾通常保留。",
    tip: "最后一个辅音如果承载语法信息（如 “passed”、“helped”），或者后面是元音，就要保留。只有在快速口语中、辅音前才省掉：“firs(t) place”。",
    examples: {
      "0": 'first place → 可能丢掉 t："firs place"',
      "1": "hand → 可能在辅音前读成 /hæn/",
      "2": "world → 可能在快速口语中读成 /wɝl/",
      "3": "most people → 可能在 p 前读成 /moʊs/",
      "4": "helped → 有的 t 不能省：它表示过去式",
      "5": "desk → 可能在很快的口语中读成 /dɛs/",
      "6": "cold coffee → 可能在 k 前读成 /koʊl/",
      "7": "West End → /t/ 后接元音，要完整读出来",
    },
    whenToUse:
      "两种口音的轻松口语里，辅音前的词尾常被简化，比如 “first”、“hand”、“world”、“most”。在元音前和停顿前较少见。",
  },
  "nasal-place-assimilation": {
    label: "鼻音部位同化",
    description:
      "鼻音 /n/ 会采用后面辅音的发音部位：在 /p/、/b/、/m/ 前变成 /m/，在 /k/、/ɡ/ 前变成 /ŋ/。“Ten minutes” 可能听起来像 “tem minutes”，“in case” 像 “ing case”。",
    tip: "不停顿地把词连起来，让嘴唇或舌后部提前闭合：“in Paris”、“ten cups”、“one bag”。不要强行去变，语速快了自然会出现。",
    examples: {
      "0": 'ten minutes → 可能读成 "tem minutes"',
      "1": 'in Paris → 可能读成 "im Paris"',
      "2": 'ten cups → 可能读成 "teng cups"',
      "3": 'one bag → 可能读成 "wum bag"',
      "4": "input → 可能读成 /ˈɪmpʊt/",
      "5": "in case → 可能读成 /ɪŋ ˈkeɪs/",
      "6": "green car → 可能在 k 前读成 /ŋ/",
      "7": "common ground → 可能在 g 前读成 /ŋ/",
    },
    whenToUse:
      "两种口音中，只要 n 碰上 p、b、m、k、g，无论在词内（如 “input”）还是跨词（如 “in case”），都可能发生鼻音同化。它更多是听力技能，而不是发音目标。",
  },
  "american-r-liaison": {
    label: "美式 R 连读",
    description:
      "在美式英语中，词尾 /ɹ/ 总是要发出来，在元音前还会直接连到下一个词：“far away” 听起来像 “fa-ra-way”，“more ice” 像 “mo-rice”。r 成为下一个音节的开头。",
    tip: "在第一个词结尾保持 r 的舌位，再把它滑进后面的元音：“fo-rall”、“the-riz”。不要丢掉 r，也不要在元音前停顿。",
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
      "美式英语中，只要一个词以 r 结尾、下一个词以元音开头，比如 “for a”、“where is”，就会有 R 连读。流利口语和认真说话时都会自然出现。",
  },
  geminate: {
    label: "双辅音",
    description:
      "一个词的结尾辅音和下一个词的开头辅音相同时，英语只发一个拉长的辅音，而不是两个：“big game” 里是一个长 /ɡ/，“this sound” 里是一个长 /s/。这个音只是稍微拉长，而不是重复。",
    tip: "把共用的音保持大约两倍长，只释放一次：“bla-coffee”、“ba-dog”、“some-more”。不要先释放第一个再重新发一次。",
    examples: {
      "0": "big game → bi-game",
      "1": 'some more → 与 "some ore" 的短 m 比较，这里的 m 更长',
      "2": "black coffee → bla-coffee",
      "3": "bad dog → ba-dog",
      "4": "this sound → thi-sound",
      "5": "hot tea → ho-tea",
      "6": "gas station → ga-station",
      "7": "ten names → te-names",
    },
    whenToUse:
      "两种口音的词界处都有双辅音，比如 “black coffee”、“this sentence”、“some more”。和单辅音对比：“some ice” 与 “some mice” 的区别就在长度。",
  },
  "dental-linking": {
    label: "齿音连读",
    description:
      "齿音连读把一个词和后面以 “th” 开头的词不间断地连起来，连读过程中舌头向前移到牙齿。“is that”、“in the”、“both of them” 这样的短语就是这样保持顺滑的。",
    tip: "保持发声，在两个词之间把舌尖向前滑：“is that”、“with them”、“both of them”。th 要轻而短，不要变成一个单独的硬塞音。",
    examples: {
      "0": "is that → 听 /z/ 顺滑地过渡到 /ð/",
      "1": 'in the morning → 可能在 "the" 前把 /n/ 发成齿音',
      "2": "with them → 听 /ð/ 只发一次，轻柔地跨越两个词",
      "3": "both of them → 可能从 /v/ 顺滑地接到 /ð/",
      "4": "on this → 可能在 /ð/ 前把 /n/ 发成齿音",
      "5": "fill those → 可能在 /ð/ 前把 /l/ 发成齿音",
      "6": "what they → 可能在 /ð/ 前把 /t/ 发成齿音",
      "7": "says that → 听 /z/ 滑向 /ð/",
    },
    whenToUse:
      "在两种口音中，学习 s、z、n、t、d、l 或 th 后接 “the”、“that”、“this”、“them” 的常见短语里的齿音连读。在流利朗读中留意它们，th 开头的词从不孤立出现。",
  },
  "linking-r": {
    label: "连接 /r/",
    description:
      "在非 r 音的英式发音中，词尾拼写的 r 在辅音或停顿前不发音，但下一个词以元音开头时要发出来：“far” 没有 r，“far away” 却有。",
    tip: "先单独说第一个词，不带 r，再用一个轻轻的 r 接到元音上：“fa”、“fa-ra-way”；“maw”、“maw-ra-bout”。r 要轻而快。",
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
      "在英式英语中，只要词尾拼写为 r 或 re 的词碰上元音，比如 “four eggs”、“here it is”，就用连接 r。在英国新闻和剧集中留意它；它属于认真的发音。",
  },
  "held-stops": {
    label: "不爆破塞音",
    description:
      "在另一个辅音前的塞音常常只成阻不爆破：嘴唇或舌头闭合，但没有气流冲出，比如 “cupcake” 和 “notebook”。只有闭合和短暂的无声告诉听者那里有一个塞音。",
    tip: "为第一个塞音闭合，无声地保持一下，只让第二个辅音爆破：“cu(p)cake”、“bla(k)board”。不要把塞音完全丢掉，要保留那一小段无声。",
    examples: {
      "0": "cupcake → cu(p)cake",
      "1": "notebook → 可能 t 不爆破：[ˈnoʊt̚bʊk]",
      "2": "blackboard → bla(k)board",
      "3": "hot dog → ho(t)dog",
      "4": "good morning → goo(d)morning",
      "5": "top ten → to(p)ten",
      "6": "that day → tha(t)day",
      "7": "napkin → na(p)kin",
    },
    whenToUse:
      "两种口音中，辅音前的塞音常常不爆破，比如复合词 “football” 和短语 “good morning”。认真和随意的口语里都很常见。",
  },
  "dark-l": {
    label: "暗 L",
    description:
      "英语的 /l/ 有两种音色：元音前的清晰 l，如 “leaf”；元音后的暗 l，舌后部抬起，如 “feel” 和 “milk”。美式发音在所有位置都用比较暗的 l。",
    tip: "发暗 l 时，舌尖抵住齿龈，同时像发 “oo” 那样抬起舌后部：“feeɫ”、“miɫk”、“fuɫ”。不要把它换成 “o” 或 “w” 这样的元音。",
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
      "两种口音中，词尾和辅音前都用暗 l，比如 “ball”、“help”、“cold”。对比 “leaf” 和 “feel”，把清晰 l 和暗 l 放在一起听。",
  },
  "vowel-lengthening": {
    label: "元音延长",
    description:
      "英语元音在浊辅音前、词尾和重读音节中较长，在清辅音前较短。这种额外的长度帮助听者听出词尾辅音，比如 “bead” 和 “beat”。",
    tip: "说词对时，在浊辅音前把元音拉长：“bead, beat”、“bag, back”、“prize, price”。让长度而不是响亮的词尾辅音来体现区别。",
    examples: {
      "0": "bead → 长元音，在浊辅音 /d/ 前",
      "1": 'bag → 长元音；与 "back" 中的短元音比较',
      "2": 'prize → 长元音，在 /z/ 前；与 "price" 比较',
      "3": 'seed → 长元音；与 "seat" 比较',
      "4": 'bed → 与 "bet" 比较，/d/ 前的元音较长',
      "5": 'cab → 长元音；与 "cap" 比较',
      "6": "see → 长元音，位于词尾",
      "7": 'played → 长元音：比 "plate" 中的更长',
      "8": 'leave → 长元音；与 "leaf" 比较',
      "9": 'road → 与 "wrote" 比较，元音较长',
    },
    whenToUse:
      "两种口音中，在浊辅音词尾前和短语末尾都能听到元音延长。对比最小对立体，以及句末的词，那里的元音最长。",
  },
  "sibilant-assimilation": {
    label: "咝音同化",
    description:
      "/s/ 或 /z/ 在 /ʃ/ 或 /j/ 前面时，常常变成后一个音的形状，成为 /ʃ/ 或 /ʒ/：“this shop” 听起来像 “thi-shop”，“his shoes” 像 “hizh-shoes”。结果是一个拉长的 “sh” 类音。",
    tip: "在发 s 或 z 时就让舌头提前往后滑，保持一个长长的 sh：“thi-shop”、“nice shoes”。两个词之间不要停顿。",
    examples: {
      "0": 'this shop → 可能只有一个长 /ʃ/："thi-shop"',
      "1": "his shoes → 可能在 /ʃ/ 前读成 /ʒ/",
      "2": "nice shirt → 可能只有一个长 /ʃ/",
      "3": "was she → 可能在 /ʃ/ 前读成 /ʒ/",
      "4": 'bless you → 可能读成 "ble-shoo"',
      "5": 'this year → 可能读成 "thi-sheer"',
      "6": "does she → 可能在 /ʃ/ 前读成 /ʒ/",
      "7": "horse show → 听 /ʃ/ 被拉长成一个长音",
    },
    whenToUse:
      "两种口音中，s 或 z 碰上 sh、y 或 “you” 时都会发生咝音同化，比如 “this show”、“was she”。流利口语中很常见，慢速朗读时很少听到。",
  },
  "rhythmic-timing": {
    label: "节奏与时长",
    description:
      "英语的节奏建立在重读音节上：重读音节以大致均匀的间隔出现，中间的非重读音节被压缩以适应节拍。一句话即使多了一些小词，说起来也只长一点点。",
    tip: "打一个稳定的节拍，每一拍放一个重读音节，其余的挤在中间：“CATS CHASE MICE” 和 “The CATS have been CHASing the MICE” 用的时间几乎一样。",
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
      "两种口音都适用：先在短句中练节奏，再用于较长的朗读。在诗歌、歌曲和新闻标题中留意节拍，重读词突出，小词在中间快速带过。",
  },
  "prosodic-chunking": {
    label: "意群划分",
    description:
      "说话人把较长的句子分成若干意群，每个意群是一个短小的片段，带一个主要重音，结尾有轻微的音高变化或短暂停顿。意群按意思划分，断错了地方可能改变句子的意思。",
    tip: "用竖线标出句子里的停顿，再大声朗读，每个意群稍作停顿，并突出一个重读词：“When I get home | I'm going to rest”。每个意群一口气说完。",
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
      "无论哪种口音，朗读、演讲或讲故事时都要注意意群划分。在新闻播报和有声书中留意它，每个意群都有自己的重读词和清晰的边界。",
  },
  "vowel-centralization": {
    label: "元音央化",
    description:
      "在非重读音节中，元音会向口腔中央移动，失去本来的音色，最后接近 schwa 或短 /ɪ/。拼写上可能是 u、o 或 e，比如 “support”、“connect”、“roses”，但读音很弱。",
    tip: "每个非重读音节都放松下巴和嘴唇，读得短一些：“suh-PORT”、“kuh-NEKT”、“MIN-it”。清楚饱满的元音留给重读音节。",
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
      "两种口音中，日常词语和名字的非重读音节里都有央化元音。把词典式的慢读和流利口语对比，后者的弱元音更接近 schwa。",
  },
  "syllable-compression": {
    label: "音节压缩",
    description:
      "在快速口语中，弱元音脱落、辅音合并，一个词或短语可能丢掉整个音节：“actually” 可能缩成 “AK-shlee”，“perhaps” 缩成 “praps”。这是几个较小规律共同作用的结果。",
    tip: "对比同一句话的慢速和快速录音，学会听出缩短的形式。自己说话时只压缩非常常用的词，重读音节始终要完整。",
    examples: {
      "0": 'actually → 可能压缩成 "AK-shlee"',
      "1": "temperature → 可能读成 /ˈtɛmpɹətʃɚ/，少一个音节",
      "2": 'usually → 可能压缩成 "YOOZH-lee"',
      "3": 'police → 可能在快速口语中听起来像 "plees"',
      "4": 'suppose → 可能听起来像 "spose"',
      "5": 'perhaps → 可能听起来像 "praps"',
      "6": "medicine → 可能只有两个音节：/ˈmɛdsɪn/",
      "7": 'I am going to → 可能在很快的口语中读成 "I\'m-uh"',
    },
    whenToUse:
      "在两种口音的快速随意口语中，常用长词和高频短语里都能听到音节压缩。认真朗读时很少出现，所以慢速口语仍是你说话的好榜样。",
  },
  "american-retroflex-r": {
    label: "美式 /r/ 的舌形",
    description:
      "美式 /ɹ/ 有两种发法：舌头隆起，舌中和舌后部抬高；或者舌尖向上卷起，嘴唇常常略圆。两种舌形发出的音相同，舌头都不碰上腭。",
    tip: "两种舌形都试一试，保留你觉得更容易的那种：把舌头往后隆起，或把舌尖卷到齿龈后面。用 “red”、“right”、“around”、“very” 检查自己。",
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
      "在美式英语中，词首、元音之间和元音之后都能听到 /ɹ/，而英式发音在元音后完全没有 /ɹ/。如果你的母语用颤音或闪音 r，要特别留意。",
  },
  "r-colored-diphthongs": {
    label: "R 化双元音",
    description:
      "在美式英语中，/ɹ/ 前的双元音和长元音结尾都带 r 音色：“fire”、“near”、“care”、“sure” 都滑向隆起的 r 舌位。其中有些词可以读成一个音节，也可以读成两个。",
    tip: "先清楚地发出元音，再不间断地滑向 r：“fai-r”、“nee-r”、“cai-r”。结尾保留 r；英式英语中这些词以元音结尾。",
    examples: {
      "0": "fire → faɪɚ",
      "1": "near → nɪɹ",
      "2": "care → kɛɹ",
      "3": "sure → ʃʊɹ",
      "4": "tired → taɪɚd",
      "5": "tour → tʊɹ",
      "6": "chair → tʃɛɹ",
      "7": "flower → 与单音节的 /flaʊɹ/ 比较，也可读成两个音节 /ˈflaʊɚ/",
    },
    whenToUse:
      "在带 ire、ear、are、our、ure 的美式单词里留意 R 化双元音，比如 “fire”、“near”、“care”、“tour”。对比英式录音，同样的词以 schwa 或长元音结尾。",
  },
  "word-final-voicing": {
    label: "词界清浊",
    description:
      "在词尾，/b/、/d/、/ɡ/、/v/、/z/ 这样的浊辅音在停顿或清音前会失去大部分浊音。但听者仍把它们听成浊音，因为前面的元音保持较长。",
    tip: "不要把词尾的音完全清化；拉长元音，保留一点声带振动：“bag”、“leave”、“rise”。然后把 “bag” 和 “back”、“rise” 和 “rice” 对比。",
    examples: {
      "0": "bag → 长元音要保持；/ɡ/ 可能部分清化",
      "1": "leave → 长元音，在 /v/ 前；/v/ 可能失去浊音",
      "2": "rise → 可能在停顿前把 /z/ 部分清化",
      "3": "bad time → 可能在 /t/ 前把 /d/ 清化",
      "4": "his car → 可能在 /k/ 前把 /z/ 清化",
      "5": "love → 浊辅音 /v/ 上要留一点声带振动",
      "6": "job → 长元音提示这是 /b/ 而不是 /p/",
      "7": "played football → 可能在 /f/ 前把 /d/ 清化",
    },
    whenToUse:
      "两种口音中，短语末尾和清音前的词尾辅音都会部分清化。如果你的母语习惯把词尾辅音清化，要学习这一规律，否则 “bag” 和 “back” 会混淆。",
  },
  "stress-placement-shifts": {
    label: "重音位置变化",
    description:
      "许多英语词对会随词性改变重音：名词倾向于重读第一个音节，动词重读第二个，比如 “REcord” 和 “reCORD”。在短语中，重音也可能移动，以避免两个重音紧挨着。",
    tip: "把重音和词性一起记：在一句话里同时说出名词和动词，比如 “I'll reCORD a new REcord.” 一个词有两种读法时，查一查词典。",
    examples: {
      "0": "record (noun) → REK-erd",
      "1": "record (verb) → ri-KORD",
      "2": "object (noun) → AHB-jekt",
      "3": "object (verb) → ub-JEKT",
      "4": "photographer → fuh-TAH-gruh-fer",
      "5": "Japanese → jap-uh-NEEZ",
      "6": "economic → ee-kuh-NOM-ik",
      "7": "thirteen → thur-TEEN; 在重读名词前读作 THUR-teen",
    },
    whenToUse:
      "两种口音中，一个词既可作名词又可作动词时都要用对重音：“present”、“record”、“object”、“permit”。也要留意短语中的重音移动，比如 “thirTEEN” 但 “THIRteen MEN”。",
  },
  "intonation-pitch": {
    label: "语调与音高",
    description:
      "语调是说话的旋律：音高在短语中升降，用来表示疑问、陈述、惊讶以及新信息。陈述句和特殊疑问句通常以降调结尾，一般疑问句常以升调结尾。",
    tip: "先哼出一句话的旋律，再加上词：“Really?” 上升，“I know.” 下降。把最大的音高变化放在最重要的词上。",
    examples: {
      "0": "Really? → 与陈述句不同，升调表示惊讶或疑问",
      "1": 'I know. → 与疑问句不同，"know" 上的降调结束陈述',
      "2": 'Wait! → 听 "Wait" 上强调的高降调，落在一个音节上',
      "3": "Where are you from? → 与一般疑问句不同，特殊疑问句用降调",
    },
    whenToUse:
      "两种口音中，都要留意句末和每个短语关键词上的音高变化。英式发音的音高范围往往更宽；对比两种口音如何提问和回答。",
  },
  "td-merger": {
    label: "T/D 合并",
    description:
      "由于美式英语中元音之间的 /t/ 和 /d/ 都变成闪音，“latter” 和 “ladder”、“metal” 和 “medal” 这样的词对可能听起来一样。听者要靠语境区分，有些人会在 d 前把元音读得稍长一点。",
    tip: "用同样的快速轻弹说出一对词，体会它们读音一致：“LA-der”、“ME-dl”。然后留意有些人在 d 前保留的稍长元音。",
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
      "在轻松的美式口语中，只要 t 或 d 位于元音之间、后接非重读音节，就可能发生合并。要靠语境来区分这些词；英式发音在这些词中保留清楚的 /t/。",
  },
  "vowel-nasalization": {
    label: "元音鼻化",
    description:
      "鼻辅音 /m/、/n/、/ŋ/ 前的元音会部分鼻化，因为软腭提前下降。在快速的美式口语中，/t/ 前的鼻音几乎可以消失，只留下鼻化元音，比如 “can't”。",
    tip: "说 “man” 的元音时感受气流从鼻子出来，再和 “mad” 对比。让元音自然鼻化；不要多加一个 n，也不要过早闭嘴。",
    examples: {
      "0": "man → 元音后接 /n/，元音鼻化",
      "1": "can't → 元音后的 n 可能很弱，元音鼻化",
      "2": "sing → 元音后接 /ŋ/，元音鼻化",
      "3": "hand → 元音后接 /nd/，元音鼻化",
      "4": "time → 元音后接 /m/，元音鼻化",
      "5": "want → 可能只剩鼻化元音，几乎没有 /n/",
      "6": 'bean → 与 "bead" 的口腔元音比较',
      "7": "sometimes → 元音后都接 /m/，两个元音都鼻化",
    },
    whenToUse:
      "两种口音中，m、n、ng 前的元音都会鼻化，美式英语在 nt、nd 前最明显。对比 “cat” 和 “can't” 这样的词对，听出鼻化音色。",
  },
  "approximant-devoicing": {
    label: "近音清化",
    description:
      "在重读音节开头的 /p/、/t/、/k/ 后面，/l/、/ɹ/、/w/、/j/ 会因为送气而失去浊音：“play”、“try”、“quick”、“cute” 开头是带气声、像耳语一样的滑音。",
    tip: "先说 “play” 再说 “blay”，感受区别：“play” 里的 l 像耳语。让送气的气流带进 l、r、w 或 y，而不是加一个元音。",
    examples: {
      "0": "play → 听 p 后清化、带气声的 l",
      "1": "try → 听 t 后带气声的 r",
      "2": "quick → 听 k 后带气声的 w",
      "3": "cute → 听 k 后带气声的 y",
      "4": 'clean → 听 k 后带气声的 l；与 "glean" 比较',
      "5": "twelve → 听 t 后带气声的 w",
      "6": 'pray → 与 "bray" 中的浊音 r 比较',
      "7": "pure → 听 p 后带气声的 y",
    },
    whenToUse:
      "两种口音中，送气的 p、t、k 后面的近音都会清化，比如 “please”、“try”、“twelve”、“pure”。这种带气的开头帮助听者区分 “plight” 和 “blight”。",
  },
  "ai-raising": {
    label: "AI 抬高",
    description:
      "在许多美式口音中，双元音 /aɪ/ 在清辅音前起点更高，更接近 “uh”，所以 “write” 的元音和 “ride” 不同。即使 t 和 d 都变成闪音，这种差别也能把词对区分开。",
    tip: "“write”、“ice” 用较短、较高的 “uh-ee” 开头，“ride”、“eyes” 用开口的 “ah-ee” 开头。先多听；抬高的读法是地方特色，不必模仿。",
    examples: {
      "0": "write → 听 /t/ 前抬高的双元音起点",
      "1": 'ride → 与 "write" 比较：浊辅音 /d/ 前起点较开',
      "2": "nice → 听 /s/ 前抬高的双元音",
      "3": "life → 听 /f/ 前抬高的双元音",
      "4": "like → 听 /k/ 前抬高的双元音",
      "5": "writer → 听 t 读成闪音时仍然抬高的双元音",
      "6": 'eyes → 与 "ice" 比较：/z/ 前起点较开',
      "7": "type → 可能在 /p/ 前把起点抬高",
    },
    whenToUse:
      "在美国北部和加拿大的说话人中，留意 t、s、f、k 前抬高的 /aɪ/，比如 “right”、“nice”、“life”。对比 “writer” 和 “rider” 这样的词对来听。",
  },
  "ae-tensing": {
    label: "AE 紧化",
    description:
      "在许多美式口音中，元音 /æ/ 在鼻辅音前会变得更紧、更高，并向 “eh-uh” 滑动，比如 “man”、“hand”、“family”。在其他大多数辅音前，它仍是较低、普通的 /æ/。",
    tip: "对比 “man” 和 “mad”：第一个词的元音稍微往上滑，第二个保持低而平。你在所有位置都用普通的 /æ/，听起来也一样自然。",
    examples: {
      "0": "man → 听 /n/ 前更紧、更高的元音",
      "1": 'mad → 与 "man" 比较：/d/ 前是普通的低 /æ/',
      "2": 'hand → 听 /æ/ 变得更紧，并向 "eh-uh" 滑动',
      "3": "family → 听 /m/ 前较高的元音",
      "4": "stand → 听 /n/ 前更紧的元音",
      "5": 'cat → 与 "can" 比较：/t/ 前不紧化',
      "6": "example → 听 /m/ 前更紧的元音",
      "7": "camera → 可能在 /m/ 前读成较高的元音",
    },
    whenToUse:
      "在大多数美式口语中，m、n 前的 /æ/ 都会紧化，比如 “can”、“stand”、“example”。有些城市在其他音前也会紧化；对比纽约和加州的说话人。",
  },
  "weak-forms": {
    label: "功能词弱读",
    description:
      "大约四十个常用功能词都有弱读形式和强读形式：不重读时用弱读，被重读、对比或位于短语末尾时用强读。弱读是正常的读音，不是说话马虎。",
    tip: "把每个词当成一对来记：“can” 是 /kæn/ 和 /kən/，“was” 是 /wʌz/ 和 /wəz/。句子中间用弱读，单独出现或被重读时用强读。",
    whenToUse:
      "两种口音的每个普通句子里都能听到 “can”、“was”、“of”、“to”、“for”、“from” 的弱读。对比同一个词出现在问句末尾时，比如 “Where are you from?”，那里是强读。",
    examples: {
      "0": "can → 词典列出两种读法：重读 /kæn/，弱读 /kən/",
      "1": "was → 词典列出两种读法：重读 /wʌz/，弱读 /wəz/",
      "2": "of → 词典列出两种读法：重读 /ʌv/，弱读 /əv/ 或 /ə/",
      "3": "from → 词典列出两种读法：重读 /fɹʌm/，弱读 /fɹəm/",
      "4": "to → 词典列出两种读法：重读 /tuː/，弱读 /tə/",
      "5": "some → 与弱读的 /səm/（如 “some tea”）比较，强读的 /sʌm/ 用于 “some, not all” 这样的说法",
    },
  },
  "intrusive-r": {
    label: "插入 /r/",
    description:
      "在非 r 音的英式发音中，一个以 “ah”、“aw”、“uh” 这类元音结尾的词碰上下一个元音时，常常会插入一个 /ɹ/，即使拼写里没有 r：“law and order” 可能听起来像 “law-r-and order”。",
    tip: "要能在英式口语中听出插入的 r，但不必模仿。如果你用连接 r，在 “the idea of” 里加一个轻轻的 r 会很自然；否则就把两个元音顺滑地连起来。",
    whenToUse:
      "在英国新闻、对话和剧集中留意插入 r，比如 “the idea of”、“law and order”、“China and Japan”。它在流利口语中很常见，不过有些人会避免。",
    examples: {
      "0": 'law and order → 可能插入 r："law-r-and order"',
      "1": 'the idea of → 可能在 "idea" 后插入 r',
      "2": 'China and Japan → 可能在 "China" 后加一个 r',
      "3": 'saw it → 可能插入 r："saw-rit"',
      "4": "media event → 听 r 出现在两个元音之间",
    },
  },
  "phrase-stress-shift": {
    label: "短语重音与焦点",
    description:
      "在一个短语中，主要重音通常落在最后一个实词上，但会移到任何带有新信息或对比信息的词上。同一句话，重读的词不同，回答的问题也不同。",
    tip: "把同一句话说几遍，每次重读不同的词，想一想每个版本的意思：“I wanted the RED one” 回答的是 “Which one?”。",
    whenToUse:
      "两种口音中，回答、纠正和对比时都要留意焦点重音。把重音放在不同词上的同一句话作对比，注意每个版本回答的是哪个问题。",
    examples: {
      "0": "a black bird → 与 black BIRD 比较，BLACK bird 指一种鸟",
      "1": 'I\'ll see you on Monday → 听 "Monday" 上的主要重音',
      "2": "She didn't say that → 听 SHE 上的强调重音：意思是别人说的",
      "3": "I wanted the red one → 听 RED 上的强调重音：不是蓝色那个",
      "4": "I wanted the red one → 听 WANTED 上的强调重音：但是没有得到",
    },
  },
  "stop-insertion": {
    label: "塞音插入",
    description:
      "在鼻音或 /l/ 和后面的 /s/、/θ/、/ʃ/ 之间，说话人常常插入一个短促的塞音，因为气流通道在擦音开始前的一瞬间先关闭了：“prince” 可能听起来像 “prints”，“hamster” 像 “hampster”，“else” 像 “elts”。",
    tip: "留意这个多出来的小塞音，但不要刻意去发：“prin(t)s”、“ham(p)ster”、“some(p)thing”。如果你自己说话时自然出现，也没问题。",
    whenToUse:
      "两种口音中，m 和 s 或 th 之间、n 和 s 或 sh 之间、ng 和 th 之间，都可能插入塞音。对比 “prince” 和 “prints” 这样的词对，很多人读得一样。",
    examples: {
      "0": 'prince → 可能插入 /t/：听起来像 "prints"',
      "1": 'hamster → 可能插入 /p/："HAMP-ster"',
      "2": 'something → 可能在 th 前插入 /p/："sump-thing"',
      "3": "warmth → 可能在 th 前带一个 /p/",
      "4": "length → 可能在 th 前插入 /k/",
    },
  },
  "dental-fricative-assimilation": {
    label: "TH 与 S/Z 同化",
    description:
      "/s/ 或 /z/ 碰上 /ð/ 或 /θ/ 时，一个音可能取代另一个：“is that” 可能听起来像 “iz-zat”，“what's the” 像 “what-sa”。在快速口语中，齿音常常变短或消失。",
    tip: "认真说话时保留两个音，从 s 或 z 不间断地把舌头向前滑到 th。要能听懂融合后的形式，这样快速口语就不会让你措手不及。",
    whenToUse:
      "在两种口音的快速随意口语中留意这一规律，比如 “is the”、“was that”、“what's this”。认真说话和朗读时要把 th 发清楚。",
    examples: {
      "0": 'is that → 可能 /z/ 取代 /ð/："iz-zat"',
      "1": 'what\'s the → 可能读成 "what-sa"',
      "2": 'was there → 可能听起来像 "wuz-zair"',
      "3": "this thing → 可能只剩一个长 /s/ 或 /θ/",
      "4": "pass the salt → 听 /s/ 后面的 /ð/",
    },
  },
};
