import { learnerStudy as englishLearnerStudy, practiceSentenceEntries } from "@/locales/en/learnerStudy";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";

type StudyProse = { readonly meaning: string; readonly practicePrompt: string };

const PROSE: Readonly<Record<RuleId, StudyProse>> = {
  linking: {
    meaning:
      "连读把词连在一起，让一个短语像一股连续的声音流出来。词尾辅音会连到后面的元音上，两个元音之间会用轻微的 /j/ 或 /w/ 滑音衔接，在英式英语中也会用 /ɹ/ 衔接。先一个词一个词地慢慢说每个短语，再不留任何间隙地说一遍：“an apple”“go on”“far away”。让连接保持顺滑，不要加停顿，也不要在喉咙里卡一下。",
    practicePrompt: "先把整个短语完整说出，只有当录音里的连接很顺畅时，才缩短词与词之间的停顿。",
  },
  flapping: {
    meaning:
      "在美式英语中，当后一个音节不重读时，元音之间的 /t/ 和 /d/ 会变成舌头的快速轻弹，像一个短而轻的 d。它也出现在 /ɹ/ 之后，例如“party”，所以“water”和“better”听起来像“wa-der”和“bed-er”。用舌尖非常轻地碰一下上齿后面的齿龈，就像说“water”和“city”时那样。不要让舌头停在那里，也不要加送气。",
    practicePrompt: "先发清楚的 /t/ 或 /d/，只有当美式录音里出现元音之间的快速闪音时才模仿它。",
  },
  "glottal-stop": {
    meaning:
      "喉塞音是声带的短暂闭合，就是“uh-oh”中间的那一下停顿。许多人在辅音或成音节的 n 之前用它代替 /t/，例如“button”和“football”，许多英式说话人在元音之间也会这样用。先用“uh-oh”练习这个停顿，再把它放到原来 t 的位置：“button”说成“bu'n”，“football”说成“foo'ball”。让它前面的元音短而干净。",
    practicePrompt: "先保持清楚的 /t/，再听它在辅音前可能被喉部的短暂闭塞代替。",
  },
  "schwa-elision": {
    meaning:
      "在重读音节后面带有弱读 schwa 的词里，这个 schwa 常常脱落，所以“camera”只有两个音节而不是三个。这时两边的辅音会连在一起，通常是在 /ɹ/、/l/ 或 /n/ 之前。先说完整形式，再说简短形式，留意你更常听到哪一种：“CAM-er-a”和“CAM-ra”。两种都正确；在放松的口语中用简短形式。",
    practicePrompt: "先把每个音节说清楚，只有在词典或录音允许时，才省去中间的弱元音。",
  },
  "g-dropping": {
    meaning:
      "-ing 结尾可以读成 /ŋ/，也可以读成 /n/。/n/ 形式常写作“-in'”，在两种口音的放松口语中都很常见，但听起来比较随意；/ŋ/ 形式是仔细的读法。每个词说两遍，先抬起舌后部发 /ŋ/，再抬起舌尖发 /n/：“going”“goin'”。想说得仔细时就用 /ŋ/。",
    practicePrompt: "先说完整的 -ing 结尾，再听放松的“-in'”形式：/ŋ/ 变成 /n/，并没有丢掉任何 /ɡ/。",
  },
  contraction: {
    meaning:
      "书面缩写用撇号把一个小词接到前一个词上：“I am”变成“I’m”，“do not”变成“don’t”。它们在两种口音的口语和非正式书面语中都很标准；大多数读作一个音节，但也有一些保留两个音节，例如“didn’t”“isn’t”和“wouldn’t”。把每个缩写读成一个音节，而不是挤在一起的两个词：“I’m”“we’re”“it’s”。练习只有细微差别的词对，例如“we’re”和“were”。",
    practicePrompt: "把每个书面缩写当作一个短词来学，只有想强调时才用完整形式。",
  },
  reduction: {
    meaning:
      "“to”“for”“and”“can”这样的功能词有强读式和弱读式。不重读时，它们的元音会弱化成 schwa 或消失，所以“for you”听起来像“fə you”，“fish and chips”像“fish ən chips”。重读实义词，让小词落在它们之间：“a CUP of TEA”。弱读式要读得轻而快；强读式留给强调和句末。",
    practicePrompt: "先把小的功能词说清楚，再让它们弱化成 schwa，同时让实义词保持重音。",
  },
  "syllabic-consonants": {
    meaning:
      "在非重读音节中，例如“bottle”或“button”的结尾，/l/ 和 /n/ 可以自己构成一个音节，前面没有元音。舌头从 /t/ 或 /d/ 直接移到 /l/ 或 /n/。发完 t 或 d 后让舌尖留在齿龈上，让声音从鼻腔或舌头两侧出来：“butt-n”“midd-l”。不要在最后一个辅音前加一个清楚的元音。",
    practicePrompt: "听能独立构成音节的 /n/ 或 /l/，不要在它前面加一个完整的元音。",
  },
  "r-coloring": {
    meaning:
      "在美式英语中，元音后的 /ɹ/ 要发出来，并给前面的元音带上 r 音色，所以“car”“more”和“here”结尾时舌头是隆起或卷起的。英式英语除非后面跟元音，否则不发这个 /ɹ/。先保持元音，再隆起舌后部或卷起舌尖，但不要碰到上腭：“car”“more”“hard”。嘴唇保持放松，不要撅圆。",
    practicePrompt: "在美式英语中保留元音后的 /ɹ/，并听它如何给整个元音带上 r 音色，而不只是结尾。",
  },
  "slang-contractions": {
    meaning:
      "非正式口语和歌词里会用一些不符合标准拼写的简略形式：“because”变成“'cause”，“them”变成“'em”，“going to”变成“gonna”。它们在随意交谈中非常常见，但在正式书面语中显得不合适。先学会在歌曲和电影里认出这些形式，再去使用。只在和朋友轻松交谈时说，在邮件、作文和工作消息中要写完整形式。",
    practicePrompt: "学会这些拼写，方便阅读聊天记录和歌词；说话时只在和朋友轻松交谈时使用。",
  },
  "compound-reduction": {
    meaning:
      "有些词的读音和拼写不一致，而且简短的读法就是词典读音：“Wednesday”只有两个音节，“cupboard”没有 /p/，“island”没有 /s/。这些读法是固定的，所以即使说话很仔细的人也这样读。根据读音而不是拼写来学这些词：“WENZ-day”“KUH-berd”“EYE-lund”。把每个词放在短句里反复说，直到拼写不再干扰你。",
    practicePrompt: "像学新词一样学这些词的词典读音，即使说得很仔细，也按这种读法说。",
  },
  "cluster-simplification": {
    meaning:
      "几个辅音连在一起时，说话人常常省掉或弱化其中一个来简化辅音丛，例如把“library”说成“LY-bree”，把“asked”说成“ast”。省掉多少取决于说话人和语速。先说完整形式，再听一段快速录音，记下哪个辅音消失了。自己慢慢说话时保留每个辅音；简化形式主要用来听懂。",
    practicePrompt: "先慢慢说出辅音丛里的每个辅音，再听流利的说话人会弱化或省掉哪一个。",
  },
  "epenthetic-vowel": {
    meaning:
      "有些说话人会插入一个短的弱元音来拆开辅音丛，例如把“film”说成“fil-um”，把“athlete”说成“ath-uh-lete”。这是地方口音或学习者的习惯，不属于通用美式英语或英国南部标准英语。先听出多余的元音，再把辅音紧紧连在一起说这个词：“film”“athlete”“school”。如果你的母语会在 s 加辅音前加元音，就直接从 s 开始。",
    practicePrompt: "自己说话时让辅音丛保持紧凑，并留意说话人何时插入一个短暂的多余元音。",
  },
  "fast-casual-reductions": {
    meaning:
      "在快速而放松的口语中，常见的词组会融合成一个短的整体：“what are you”变成“whuh-duh-yuh”，“kind of”变成“kinda”，“want to”变成“wanna”。有些音会脱落，元音弱化成 schwa，辅音也会合并。先学会听懂这些形式。然后以正常语速在短句中说出每个融合形式，同时保持重读词有力：“I don’t KNOW”变成“I dunNO”。",
    practicePrompt: "听到快速形式时要能听懂；自己说话时保留完整的词，直到录音显示了这种简略说法。",
  },
  "used-to-reduction": {
    meaning:
      "表示过去习惯的“used to”中，“used”的 d 不发音，两个词连成一个整体读作“YOOS-tuh”，其中的 /s/ 是清音。“did”和“didn't”后面的“use to”读音完全一样，所以拼写上的差别听不出来。把“YOOS-tuh”当作一个带 s 而不是 z 的词来说，并让“to”弱读：“I used to live there.”。然后用同样的语速试试问句“Did you use to...?”。",
    practicePrompt: "说“used to”时用 /s/，不要用 /z/；自然说话时让两个词连成一个快速的整体。",
  },
  "allomorph-voicing": {
    meaning:
      "-s 和 -ed 结尾的读音会随前面的音改变。复数和第三人称的 -s 在清音后读 /s/，在浊音后读 /z/，在咝音后读 /ɪz/；过去式 -ed 读 /t/、/d/ 或 /ɪd/。摸着喉咙感受：如果词根最后一个音在振动，结尾也要振动。把词分成三组，例如“cats, dogs, buses”和“walked, played, wanted”。",
    practicePrompt: "根据单词最后一个音而不是拼写来选择 -s 或 -ed 结尾的读音，并且读得短一些。",
  },
  "c-c-linking": {
    meaning:
      "当一个词以辅音结尾、下一个词以辅音开头时，两个辅音直接相连，中间没有间隙，也不加元音。第一个辅音常常不除阻，所以“big deal”从 g 直接过渡到 d。用一口气说出两个词，让舌头从第一个辅音直接移到第二个辅音：“big deal”“that car”。绝不要在它们之间加一个小小的“uh”。",
    practicePrompt: "把一个词的最后一个辅音直接接到下一个词的第一个辅音上，中间不停顿，也绝不加元音。",
  },
  "pre-fortis-clipping": {
    meaning:
      "元音在 /t/、/s/、/p/ 等清辅音前比在 /d/、/z/、/b/ 等浊辅音前短。在英语中，这种长短差别是区分“seat”和“seed”的主要线索之一。用稳定的节奏说词对，让浊音前的元音拖长一些：“seat, seed”“rice, rise”“cap, cab”。词尾辅音可能听起来几乎一样；对比靠的是元音。",
    practicePrompt: "比较“seat”和“seed”这样的词对，让清辅音前的元音明显短一些。",
  },
  "r-colored-syllables": {
    meaning:
      "美式英语有两个带 r 音色的元音：“bird”和“work”中重读的 /ɝ/，以及“butter”和“teacher”中弱读的 /ɚ/。整个元音期间舌头都保持 r 的形状，所以 /ɹ/ 前面没有单独的元音。一开始就把舌头隆起并保持稳定：“her”“bird”“word”。“teacher”结尾的弱读 /ɚ/ 用同样的舌形，只是更短、更轻。",
    practicePrompt: "在美式英语中把元音和 /ɹ/ 当作一个音来发，并在重读和弱读音节里都注意听。",
  },
  "stress-driven-reduction": {
    meaning:
      "英语元音只有在重读音节中才保持完整的音质；非重读元音会弱化成 schwa 或 /ɪ/。当重音在同族词之间移动时，元音也随之改变，例如“PHO-to-graph”和“pho-TOG-ra-phy”。先找到重读音节，把它读得长而清楚，再把其他元音都读成一个快速的“uh”：“a-BOUT”“PHO-tuh-graf”。把同族词放在一起练习。",
    practicePrompt: "比较“photo”和“photographer”这样的词族，让失去重音的元音弱化成 schwa。",
  },
  "intervocalic-flapping": {
    meaning:
      "美式闪音也会跨越词界：处在两个元音之间的词尾 /t/，例如“get it”或“what about”，会变成和“water”中一样的快速轻弹。只有当下一个词以元音开头时才会这样。把词连起来，轻轻弹一下 t，像一个快速的 d：“ge-dit”“wha-da-bout”。闪音要短；完整的 /d/ 或送气都会打断连接。",
    practicePrompt: "先把 /t/ 说清楚，只有当美式录音里出现跨词的快速闪音时才模仿它。",
  },
  "dental-assimilation": {
    meaning:
      "在“th”音 /θ/ 和 /ð/ 之前，/t/、/d/、/n/ 和 /l/ 会用舌头抵住牙齿来发，而不是抵住牙齿后面的齿龈，例如“in the”和“at the”。这个变化很小，却能让连接更顺滑。在发 n、t 或 d 的时候就让舌头提前移到牙齿处：“in the”“at the”“all the”。不要在两个词之间停顿，也不要丢掉 th。",
    practicePrompt: "听 /n/、/t/、/d/ 或 /l/ 在 th 前移到牙齿处，让舌头提前到位，不要加停顿。",
  },
  aspiration: {
    meaning:
      "清塞音 /p/、/t/ 和 /k/ 在重读音节开头时后面会带一股气流，例如“pin”“top”和“key”。在 /s/ 之后，例如“spin”，没有这股气流；在词中间气流也较弱。在嘴前放一张纸：说“pin”时纸会动，说“spin”时几乎不动。练习“pie, spy”“top, stop”和“key, ski”这样的词对。",
    practicePrompt: "在重读音节开头发 /p/、/t/ 和 /k/ 时带一小股气流，并和 /s/ 后面较弱的音作比较。",
  },
  catenation: {
    meaning:
      "当一个词以辅音结尾、下一个词以元音开头时，这个辅音会移到后面，成为下一个音节的开头。“Pick it up”听起来像“pi-ki-tup”，词与词之间没有停顿。把短语按实际读音写出来再朗读：“an apple”写成“a-napple”，“turn off”写成“tur-noff”。让移过去的辅音保持清楚，让它后面的元音开始下一拍。",
    practicePrompt: "把一个词的最后一个辅音移到下一个词开头的元音上，让整个短语听起来像一个词。",
  },
  intrusion: {
    meaning:
      "当一个词以元音结尾、下一个词以元音开头时，说话人会插入一个滑音把它们连起来：在“ee”“ay”这类元音后插入 /j/，在“oo”“oh”后插入 /w/。“Go on”听起来像“go-won”，“see it”像“see-yit”。说出第一个元音，声音不要断，让舌头或嘴唇滑向下一个词：“see(y)it”“do(w)it”。不要让声音中断，也不要在喉咙里卡一下。",
    practicePrompt: "先把两个元音都说清楚，再听连接它们的轻微 /w/ 或 /j/ 滑音；绝不要加一个完整的辅音。",
  },
  elision: {
    meaning:
      "在三个辅音组成的辅音丛里，中间的 /t/ 或 /d/ 常常脱落：“next day”听起来像“nex day”，“handbag”像“hanbag”。后面还跟着辅音时最常见，在元音前很少见。先把每个音都慢慢说出来，再加快语速，让中间的 t 或 d 脱落：“las(t) night”“han(d)bag”。在元音前要保留它：“last of all”保留 t。",
    practicePrompt: "先说出完整的辅音丛，再听在放松的语流中夹在两个辅音之间消失的 /t/ 或 /d/。",
  },
  assimilation: {
    meaning:
      "一个音可能带上相邻音的特征。在英语中，词尾的 /t/、/d/ 和 /n/ 常常采用下一个辅音的嘴唇或舌后部位置，所以“ten boys”听起来像“tem boys”，“good girl”像“goog girl”。不要刻意追求这些变化；词与词不停顿地连起来时，它们自然会出现。要学会听出它们，让“tem boys”在你听来仍然是“ten boys”；慢慢说话时保留仔细的读法。",
    practicePrompt: "先说出每个词本来的词尾音，再听它如何向下一个音靠拢；不要刻意去改变。",
  },
  "yod-coalescence": {
    meaning:
      "当 /t/、/d/、/s/ 或 /z/ 遇到 /j/ 音时，两者可能融合成一个音：/tʃ/、/dʒ/、/ʃ/ 或 /ʒ/。这会发生在词与词之间，例如把“did you”说成“di-ju”，也会发生在“Tuesday”和“tune”等英式读法的词内部。先慢慢说两个词，再逐渐加快，直到 t 或 d 和 y 融为一体：“got you”变成“go-chu”，“did you”变成“di-ju”。重音保持在主要的词上。",
    practicePrompt: "先把 /t/ 或 /d/ 和后面的 y 音分开说，再听它们如何融合成 /tʃ/ 或 /dʒ/。",
  },
  "nasal-plosion": {
    meaning:
      "当 /t/ 或 /d/ 后面跟着 /n/ 时，气流从鼻腔而不是口腔释放：舌头留在齿龈上，软腭下降。“Sudden”和“kitten”就是这样结尾的，中间没有元音。发 t 时保持舌尖抬起，然后让声音从鼻子出去：“kitt-n”“sudd-n”“good night”。不要张嘴发元音。",
    practicePrompt: "发完 /t/ 或 /d/ 后舌头保持不动，让气流从鼻腔进入后面的 /n/。",
  },
  "lateral-plosion": {
    meaning:
      "当 /t/ 或 /d/ 后面跟着 /l/ 时，塞音从舌头两侧释放，舌尖留在齿龈上。“Little”和“middle”就是这样结尾的，同样的释放方式也会连接“at last”这样的词。发完 t 或 d 后让舌尖继续向上抵住，只放低舌头两侧来发 l：“mid-l”“bot-l”“bad luck”。不要在它们之间加“uh”。",
    practicePrompt: "发完 /t/ 或 /d/ 后舌尖保持不动，让气流从舌头两侧进入 /l/；先听清楚再模仿。",
  },
  "nt-reduction": {
    meaning:
      "在美式口语中，/n/ 后的 /t/ 在后面跟弱元音时常常消失，所以“twenty”听起来像“twenny”，“internet”像“innernet”。在辅音前或词尾，这个 t 可能只成阻不爆破，也可能脱落。说出 n 后直接接下一个元音，舌头不再为 t 做接触：“twenny”“innerview”。在重读音节中保留 t，例如“until”和“contain”。",
    practicePrompt: "仔细说话时保留 /n/ 后的 /t/，并留意美国人在“twenty”这类词中把它省掉。",
  },
  "h-dropping": {
    meaning:
      "在“he”“him”“his”“her”和“have”这些非重读功能词中，/h/ 在连贯的语流里通常会脱落，所以“tell him”听起来像“tell-im”。许多英国地方口音在重读词中也会丢掉 /h/。词重读或位于句首时保留 h：“HE did it.”。在短语内部、词弱读时可以丢掉它，例如“Did (h)e call?”和“Ask (h)er.”。",
    practicePrompt: "词重读或位于句首时保留 /h/，并听它在非重读的“him”“her”“his”和“have”中变弱。",
  },
  "affrication-tr-dr": {
    meaning:
      "在 /ɹ/ 之前，发 /t/ 和 /d/ 时舌头会往后缩，所以它们的释放听起来像 /tʃ/ 和 /dʒ/：“tree”听起来接近“chree”，“dream”接近“jream”。这是正常的读音，不是错误。说说“tree”和“chree”，注意它们有多接近；把目标放在两者之间，嘴唇略微撅圆：“train”“drive”“country”。不要在 t 或 d 和 r 之间加元音。",
    practicePrompt: "听 tr 中的 /t/ 和 dr 中的 /d/ 向 /tʃ/ 和 /dʒ/ 靠近；这很正常，让它自然发生就好。",
  },
  "yod-dropping": {
    meaning:
      "在 /t/、/d/、/n/、/s/、/l/ 和 /θ/ 之后，美式英语会去掉 /u/ 前的 /j/ 音，所以“new”听起来像“noo”，“student”像“STOO-dent”。英式英语在 /t/、/d/ 和 /n/ 之后通常保留它。发出辅音后直接接“oo”元音：“noo”“TOOZ-day”“STOO-dent”。在 p、b、f、m、k 和 h 之后保留 y 音：“music”“cute”“huge”。",
    practicePrompt: "学习 t、d、n 后面没有 y 音的美式读法；如果你以英式发音为模仿对象，就保留 y 音。",
  },
  "final-cluster-reduction": {
    meaning:
      "在词尾，辅音丛常常被简化，最常见的是丢掉最后的 /t/ 或 /d/：在另一个辅音前，“first”听起来像“firs”，“hand”像“han”。复数和过去式的词尾通常会保留。当最后一个辅音承载语法信息时要保留它，例如“passed”或“helped”，在元音前也要保留。只有在快速口语中、辅音之前才让它脱落：“firs(t) place”。",
    practicePrompt: "在停顿前说出完整的词尾辅音丛，并听下一个词以辅音开头时，最后的塞音如何减弱。",
  },
  "nasal-place-assimilation": {
    meaning:
      "鼻音 /n/ 会采用后面辅音的发音部位：在 /p/、/b/ 和 /m/ 前变成 /m/，在 /k/ 和 /ɡ/ 前变成 /ŋ/。“Ten minutes”可能听起来像“tem minutes”，“in case”像“ing case”。把词不停顿地连起来，让嘴唇或舌后部提前闭合：“in Paris”“ten cups”“one bag”。不要刻意改变；语速快了它自然会出现。",
    practicePrompt: "先把 /n/ 说清楚，再听它在 p、b、m 前靠近 /m/，在 k、g 前靠近 /ŋ/。",
  },
  "american-r-liaison": {
    meaning:
      "在美式英语中，词尾的 /ɹ/ 总是要发出来，在元音前它会直接连到下一个词：“far away”听起来像“fa-ra-way”，“more ice”像“mo-rice”。r 成为下一个音节的开头。在第一个词结尾保持 r 的舌形，再把它滑进元音：“fo-rall”“the-riz”。不要丢掉 r，也不要在元音前停顿。",
    practicePrompt: "在美式英语中，元音后的 /ɹ/ 始终要发出来，所以它会自然地连到后面的元音上。",
  },
  geminate: {
    meaning:
      "当一个词的结尾辅音和下一个词的开头辅音相同时，英语会说成一个长辅音，而不是两个：“big game”只有一个长的 /ɡ/，“this sound”只有一个长的 /s/。这个音只是稍微拉长，而不是重复。把共有的音保持大约两倍长，只释放一次：“bla-coffee”“ba-dog”“some-more”。不要先释放第一个再重新开始。",
    practicePrompt: "把两个词共有的辅音稍微延长，而不是发两次，并让两个词在一口气中连在一起。",
  },
  "dental-linking": {
    meaning:
      "齿音连读把一个词和后面以“th”开头的词不间断地连起来，连接时舌头向前移到牙齿处。“is that”“in the”和“both of them”这类短语就是这样保持顺滑的。保持发声，在两个词之间把舌尖向前滑：“is that”“with them”“both of them”。th 要轻而短，而不是一个单独的硬塞音。",
    practicePrompt: "当以 s、z、n、t、d、l 或 th 结尾的词遇到 th 时，让舌头提前到达牙齿处，并让两个词保持相连。",
  },
  "linking-r": {
    meaning:
      "在非 r 音的英式英语中，词尾书写的 r 在辅音或停顿前不发音，但下一个词以元音开头时要读出来：“far”没有 r，而“far away”有。先单独说第一个词，不带 r，再用一个轻的 r 把它和元音连起来：“fa”“fa-ra-way”；“maw”“maw-ra-bout”。r 要轻而快。",
    practicePrompt: "在英式英语中，只有后面跟元音时才读出词尾书写的 r，在辅音或停顿前不发音。",
  },
  "held-stops": {
    meaning:
      "在另一个辅音前的塞音常常只成阻不除阻：嘴唇或舌头闭合了，但后面没有爆破的气流，例如“cupcake”和“notebook”。只有这次闭合和短暂的静音告诉听者那里有一个塞音。为第一个塞音闭合，静静地保持住，只释放第二个：“cu(p)cake”“bla(k)board”。不要完全丢掉这个塞音；要保留那一小段静音。",
    practicePrompt: "发第一个塞音时只闭合不除阻，只释放第二个塞音；先听清楚再模仿。",
  },
  "dark-l": {
    meaning:
      "英语的 /l/ 有两种音色：元音前的清晰 l，例如“leaf”；元音后的暗 l，舌后部抬起，例如“feel”和“milk”。美国人在所有位置都用比较暗的 l。发暗 l 时，舌尖留在齿龈上，同时像发“oo”那样抬起舌后部：“feeɫ”“miɫk”“fuɫ”。不要用“o”或“w”这样的元音来代替它。",
    practicePrompt: "比较“light”中的清晰 L 和“full”中的暗 L，发元音后的 L 时抬起舌后部。",
  },
  "vowel-lengthening": {
    meaning:
      "英语元音在浊辅音前、词尾和重读音节中较长，在清辅音前较短。多出来的长度帮助听者听出词尾辅音，例如“bead”和“beat”的区别。说词对时，把浊音前的元音拉长：“bead, beat”“bag, back”“prize, price”。让元音长短来体现差别，而不是把词尾辅音读得很重。",
    practicePrompt: "比较“seed”和“seat”，在 /d/、/ɡ/ 或 /z/ 这类浊辅音前把元音稍微拉长。",
  },
  "sibilant-assimilation": {
    meaning:
      "当 /s/ 或 /z/ 出现在 /ʃ/ 或 /j/ 前面时，它常常变成下一个音的形状，成为 /ʃ/ 或 /ʒ/：“this shop”听起来像“thi-shop”，“his shoes”像“hizh-shoes”。结果是一个长长的“嘘”音。在发 s 或 z 时就让舌头提前后移，保持一个长的 sh：“thi-shop”“nice shoes”。不要在两个词之间停顿。",
    practicePrompt: "先把 /s/ 和 /z/ 说清楚，再听它们在 sh 或 y 音前如何靠近 /ʃ/ 或 /ʒ/。",
  },
  "rhythmic-timing": {
    meaning:
      "英语的节奏建立在重读音节上：重读音节以相当规律的间隔出现，中间的非重读音节被压缩来配合节拍。一句话里小词多一些，说起来也只多花一点时间。打一个稳定的节拍，每拍放一个重读音节，把其余的音节挤在中间：“CATS CHASE MICE”和“The CATS have been CHASing the MICE”所用的时间几乎一样。",
    practicePrompt: "在每个大写的词上打一拍，让这些拍子间隔均匀，把中间的小词压缩进去。",
  },
  "prosodic-chunking": {
    meaning:
      "说话人会把较长的句子分成意群，也就是一个个短小的语块，每块带一个主要重音，结尾有轻微的音高变化或短暂停顿。语块按意思划分，所以停顿的位置不对可能会改变句子的意思。在句子中用竖线标出停顿，然后朗读，每个语块稍作停顿并突出一个词：“When I get home | I'm going to rest”。每个语块用一口气说完。",
    practicePrompt: "把每个意群当作一个整体来说，在逗号处稍作停顿，并让每组中的关键词保持清晰。",
  },
  "vowel-centralization": {
    meaning:
      "在非重读音节中，元音会向口腔中央移动，失去自己的音色，最后接近 schwa 或短的 /ɪ/。拼写上可能是 u、o 或 e，例如“support”“connect”和“roses”，但读音很弱。每个非重读音节都要放松下巴和嘴唇，并读得短一些：“suh-PORT”“kuh-NEKT”“MIN-it”。把清楚饱满的元音留给重读音节。",
    practicePrompt: "保持重读元音饱满，让周围的非重读元音放松成 schwa，而不是每个元音都读得很完整。",
  },
  "syllable-compression": {
    meaning:
      "在快速口语中，随着弱元音脱落、辅音合并，一个词或短语可能会丢掉整个音节：“actually”可以缩成“AK-shlee”，“perhaps”缩成“praps”。这是一组较小的规则共同作用的结果。比较同一句话的慢速和快速录音，学会听出简短形式。自己说话时，只压缩非常常用的词，并始终保持重读音节完整。",
    practicePrompt: "先把每个音节都说出来，再听快速形式中几乎消失的弱音节。",
  },
  "american-retroflex-r": {
    meaning:
      "美式 /ɹ/ 有两种发法：舌头隆起，中部和后部抬高；或者舌尖向上卷起，嘴唇常常略微撅圆。两种舌形发出的音相同，都不碰上腭。两种都试一试，选觉得更容易的那一种：把舌头向后隆起，或把舌尖卷到齿龈后方。用“red”“right”“around”和“very”检查自己。",
    practicePrompt: "把舌头向后缩或把舌尖卷起，但不要碰到上腭，并在所有位置都把美式 /ɹ/ 发得饱满。",
  },
  "r-colored-diphthongs": {
    meaning:
      "在美式英语中，/ɹ/ 前的双元音和长元音结尾带 r 音色：“fire”“near”“care”和“sure”都会滑向隆起的 r 舌形。其中有些词可以读成一个音节，也可以读成两个。先清楚地发出元音，再不间断地滑进 r：“fai-r”“nee-r”“cai-r”。保留结尾的 r；在英式英语中这些词以元音结尾。",
    practicePrompt: "用一个平滑的动作从元音滑到美式 /ɹ/，像“fire”或“hour”这样的词，中间不要停顿或断开。",
  },
  "word-final-voicing": {
    meaning:
      "在词尾，/b/、/d/、/ɡ/、/v/、/z/ 等浊辅音在停顿或清音前会失去大部分浊音。听者仍然会把它们听成浊音，因为前面的元音仍然较长。不要把词尾音完全读成清音；拉长元音，留一点声带振动：“bag”“leave”“rise”。然后比较“bag”和“back”、“rise”和“rice”。",
    practicePrompt: "仔细说话时让词尾浊音保持浊音，并听它们在清音前失去一部分浊音。",
  },
  "stress-placement-shifts": {
    meaning:
      "许多英语词对会随词性改变重音：名词倾向于重读第一个音节，动词重读第二个，例如“REcord”和“reCORD”。在短语中，为了避免两个重音紧挨着，重音也可能移动。把重音和词性一起记：在同一个句子里说出名词和动词，例如“I'll reCORD a new REcord.”。一个词有两种读法时，查一查词典。",
    practicePrompt: "学习同一词族中每个词的重音位置，词形或词性改变时随之移动重音。",
  },
  "intonation-pitch": {
    meaning:
      "语调是说话的旋律：音高在短语中升降，用来表示疑问、陈述、惊讶和新信息。陈述句和 wh- 疑问句通常以降调结尾，一般疑问句常常以升调结尾。说一句话之前先哼出它的旋律，再加上词：“Really?”是升调，“I know.”是降调。把最大的音高变化放在最重要的词上。",
    practicePrompt: "听句末的音高是上升还是下降，并连同词语一起模仿旋律。",
  },
  "td-merger": {
    meaning:
      "由于美式英语中元音之间的 /t/ 和 /d/ 都会变成闪音，“latter”和“ladder”、“metal”和“medal”这样的词对可能听起来一样。听者依靠上下文来区分，有些说话人会在 d 前保留稍长一点的元音。用同样的快速闪音说一对词里的两个词，注意它们是一样的：“LA-der”“ME-dl”。然后听一听有些说话人在 d 前保留的稍长元音。",
    practicePrompt: "比较“writer”和“rider”这样的词对，当两者都发成闪音时，借助元音长短和上下文来区分。",
  },
  "vowel-nasalization": {
    meaning:
      "鼻辅音 /m/、/n/ 或 /ŋ/ 前的元音会部分鼻化，因为软腭提前下降。在快速的美式口语中，/t/ 前的鼻音几乎可能消失，只留下鼻化元音，例如“can't”。说“man”的元音时感受气流从鼻子出来，再和“mad”比较。让元音自然地鼻化；不要额外加一个 n 音，也不要过早闭上嘴。",
    practicePrompt: "在 /m/、/n/ 或 /ŋ/ 前的元音上让一些气流从鼻腔通过；这是自然发生的，不要刻意去做。",
  },
  "approximant-devoicing": {
    meaning:
      "在重读音节开头的 /p/、/t/ 和 /k/ 之后，/l/、/ɹ/、/w/ 和 /j/ 会失去浊音，因为送气的气流冲进了它们：“play”“try”“quick”和“cute”都以带气声、像耳语一样的滑音开头。说“play”再说“blay”，感受区别：“play”中的 l 是耳语般的。让送气延续到 l、r、w 或 y 上，而不是加一个元音。",
    practicePrompt: "听 /p/、/t/ 或 /k/ 后带气声的 /l/、/ɹ/、/w/ 或 /j/，让送气延续到这个音上。",
  },
  "ai-raising": {
    meaning:
      "在许多美式口音中，双元音 /aɪ/ 在清辅音前起点更高，更接近“uh”，所以“write”的元音和“ride”不同。即使 t 和 d 都发成闪音，这也能让这类词对保持区别。“write”和“ice”用较短、较高的“uh-ee”开头，“ride”和“eyes”用开口的“ah-ee”开头。先听清楚；抬高的读法是地域性的，不必模仿。",
    practicePrompt: "在某些美式口音中比较“price”和“prize”，听清辅音前元音起点更高的读法。",
  },
  "ae-tensing": {
    meaning:
      "在许多美式口音中，元音 /æ/ 在鼻辅音前会变得更紧、更高，滑向“eh-uh”，例如“man”“hand”和“family”。在大多数其他辅音前，它保持为较低、普通的 /æ/。比较“man”和“mad”：让前者稍微向上滑，后者保持低而平。你也可以在所有位置都用普通的 /æ/，听起来同样自然。",
    practicePrompt: "在许多美式口音中听 /m/ 和 /n/ 前抬高并带滑动的 /æ/，并和“cat”中的 /æ/ 作比较。",
  },
  "weak-forms": {
    meaning:
      "大约四十个常用功能词都有弱读式和强读式：不重读时用弱读式，重读、表示对比或位于短语末尾时用强读式。弱读式是正常的读音，并不是说话马虎。把每个词作为一对来学：“can”读 /kæn/ 和 /kən/，“was”读 /wʌz/ 和 /wəz/。在句子中间用弱读式，单独使用或重读时用强读式。",
    practicePrompt: "先把功能词说清楚，再听它的弱读式；只要它重读，就保留强读式。",
  },
  "intrusive-r": {
    meaning:
      "在非 r 音的英式英语中，以“ah”“aw”或“uh”这类元音结尾的词和后面的元音之间常常会插入一个 /ɹ/，即使拼写中没有 r：“law and order”可能听起来像“law-r-and order”。要能听出英式口语中的插入 r，但你不必模仿。如果你使用连接 r，那么在“the idea of”中加一个轻的 r 会很自然；否则只要把两个元音顺滑地连起来即可。",
    practicePrompt: "听许多英式说话人在两个元音之间加入的 /ɹ/；如果没有把握，自己不要加。",
  },
  "phrase-stress-shift": {
    meaning:
      "在短语中，主重音通常落在最后一个实义词上，但会移到任何带有新信息或对比信息的词上。同一个句子可以回答不同的问题，取决于重读哪个词。把一个句子说几遍，每次重读不同的词，并想一想每种说法的意思：“I wanted the RED one”回答的是“Which one?”。",
    practicePrompt: "把同一个句子说几遍，每次把主重音放在不同的词上，并听说话人突出的是哪个词。",
  },
  "stop-insertion": {
    meaning:
      "在鼻音或 /l/ 和后面的 /s/、/θ/ 或 /ʃ/ 之间，说话人常常插入一个短促的塞音，因为气流通道在擦音开始前的一瞬间先关闭了：“prince”可能听起来像“prints”，“hamster”像“hampster”，“else”像“elts”。听出这个额外的小塞音，但不要刻意去发：“prin(t)s”“ham(p)ster”“some(p)thing”。如果它在你的话里自然出现，也同样自然。",
    practicePrompt: "听鼻音或 /l/ 与后面的 /s/ 或 /θ/ 之间可能出现的细小塞音；你不必刻意加上它。",
  },
  "dental-fricative-assimilation": {
    meaning:
      "当 /s/ 或 /z/ 遇到 /ð/ 或 /θ/ 时，一个音可能会盖过另一个：“is that”可能听起来像“iz-zat”，“what's the”像“what-sa”。在快速口语中，齿音常常被缩短或丢掉。仔细说话时两个音都保留，从 s 或 z 不间断地向前滑到 th。要学会听出这些融合形式，这样快速口语就不会让你措手不及。",
    practicePrompt: "先把舌头放在上下齿之间发 th，再听它如何与附近的 /s/ 或 /z/ 融合。",
  },
};

// The practice sentences stay English in every language.
export const learnerStudy: typeof englishLearnerStudy = Object.fromEntries(
  RULE_IDS.map((ruleId) => [ruleId, { ...PROSE[ruleId], examples: practiceSentenceEntries(ruleId) }]),
) as typeof englishLearnerStudy;
