import { learnerStudy as englishLearnerStudy, practiceSentenceEntries } from "@/locales/en/learnerStudy";
import type { Widen } from "@/locales/types";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";

import { rules } from "./rules";

type StudyProse = { readonly practicePrompt: string };

const PROSE: Readonly<Record<RuleId, StudyProse>> = {
  linking: {
    practicePrompt: "先把整个短语完整说出，只有当录音里的连接很顺畅时，才缩短词与词之间的停顿。",
  },
  flapping: {
    practicePrompt: "先发清楚的 /t/ 或 /d/，只有当美式录音里出现元音之间的快速闪音时才模仿它。",
  },
  "glottal-stop": {
    practicePrompt: "先保持清楚的 /t/，再听它在辅音前可能被喉部的短暂闭塞代替。",
  },
  "schwa-elision": {
    practicePrompt: "先把每个音节说清楚，只有在词典或录音允许时，才省去中间的弱元音。",
  },
  "g-dropping": {
    practicePrompt: "先说完整的 -ing 结尾，再听放松的 “-in'” 形式：/ŋ/ 变成 /n/，并没有丢掉任何 /ɡ/。",
  },
  contraction: {
    practicePrompt: "把每个书面缩写当作一个短词来学，只有想强调时才用完整形式。",
  },
  reduction: {
    practicePrompt: "先把小的功能词说清楚，再让它们弱化成 schwa，同时让实义词保持重音。",
  },
  "syllabic-consonants": {
    practicePrompt: "听能独立构成音节的 /n/ 或 /l/，不要在它前面加一个完整的元音。",
  },
  "r-coloring": {
    practicePrompt: "在美式英语中保留元音后的 /ɹ/，并听它如何给整个元音带上 r 音色，而不只是结尾。",
  },
  "slang-contractions": {
    practicePrompt: "学会这些拼写，方便阅读聊天记录和歌词；说话时只在和朋友轻松交谈时使用。",
  },
  "compound-reduction": {
    practicePrompt: "像学新词一样学这些词的词典读音，即使说得很仔细，也按这种读法说。",
  },
  "cluster-simplification": {
    practicePrompt: "先慢慢说出辅音丛里的每个辅音，再听流利的说话人会弱化或省掉哪一个。",
  },
  "epenthetic-vowel": {
    practicePrompt: "自己说话时让辅音丛保持紧凑，并留意说话人何时插入一个短暂的多余元音。",
  },
  "fast-casual-reductions": {
    practicePrompt: "听到快速形式时要能听懂；自己说话时保留完整的词，直到录音显示了这种简略说法。",
  },
  "used-to-reduction": {
    practicePrompt: "说 “used to” 时用 /s/，不要用 /z/；自然说话时让两个词连成一个快速的整体。",
  },
  "allomorph-voicing": {
    practicePrompt: "根据单词最后一个音而不是拼写来选择 -s 或 -ed 结尾的读音，并且读得短一些。",
  },
  "c-c-linking": {
    practicePrompt: "把一个词的最后一个辅音直接接到下一个词的第一个辅音上，中间不停顿，也绝不加元音。",
  },
  "pre-fortis-clipping": {
    practicePrompt: "比较 “seat” 和 “seed” 这样的词对，让清辅音前的元音明显短一些。",
  },
  "r-colored-syllables": {
    practicePrompt: "在美式英语中把元音和 /ɹ/ 当作一个音来发，并在重读和弱读音节里都注意听。",
  },
  "stress-driven-reduction": {
    practicePrompt: "比较 “photo” 和 “photographer” 这样的词族，让失去重音的元音弱化成 schwa。",
  },
  "intervocalic-flapping": {
    practicePrompt: "先把 /t/ 说清楚，只有当美式录音里出现跨词的快速闪音时才模仿它。",
  },
  "dental-assimilation": {
    practicePrompt: "听 /n/、/t/、/d/ 或 /l/ 在 th 前移到牙齿处，让舌头提前到位，不要加停顿。",
  },
  aspiration: {
    practicePrompt: "在重读音节开头发 /p/、/t/ 和 /k/ 时带一小股气流，并和 /s/ 后面较弱的音作比较。",
  },
  catenation: {
    practicePrompt: "把一个词的最后一个辅音移到下一个词开头的元音上，让整个短语听起来像一个词。",
  },
  intrusion: {
    practicePrompt: "先把两个元音都说清楚，再听连接它们的轻微 /w/ 或 /j/ 滑音；绝不要加一个完整的辅音。",
  },
  elision: {
    practicePrompt: "先说出完整的辅音丛，再听在放松的语流中夹在两个辅音之间消失的 /t/ 或 /d/。",
  },
  assimilation: {
    practicePrompt: "先说出每个词本来的词尾音，再听它如何向下一个音靠拢；不要刻意去改变。",
  },
  "yod-coalescence": {
    practicePrompt: "先把 /t/ 或 /d/ 和后面的 y 音分开说，再听它们如何融合成 /tʃ/ 或 /dʒ/。",
  },
  "nasal-plosion": {
    practicePrompt: "发完 /t/ 或 /d/ 后舌头保持不动，让气流从鼻腔进入后面的 /n/。",
  },
  "lateral-plosion": {
    practicePrompt: "发完 /t/ 或 /d/ 后舌尖保持不动，让气流从舌头两侧进入 /l/；先听清楚再模仿。",
  },
  "nt-reduction": {
    practicePrompt: "仔细说话时保留 /n/ 后的 /t/，并留意美国人在 “twenty” 这类词中把它省掉。",
  },
  "h-dropping": {
    practicePrompt: "词重读或位于句首时保留 /h/，并听它在非重读的 “him”“her”“his” 和 “have” 中变弱。",
  },
  "affrication-tr-dr": {
    practicePrompt: "听 tr 中的 /t/ 和 dr 中的 /d/ 向 /tʃ/ 和 /dʒ/ 靠近；这很正常，让它自然发生就好。",
  },
  "yod-dropping": {
    practicePrompt: "学习 t、d、n 后面没有 y 音的美式读法；如果你以英式发音为模仿对象，就保留 y 音。",
  },
  "final-cluster-reduction": {
    practicePrompt: "在停顿前说出完整的词尾辅音丛，并听下一个词以辅音开头时，最后的塞音如何减弱。",
  },
  "nasal-place-assimilation": {
    practicePrompt: "先把 /n/ 说清楚，再听它在 p、b、m 前靠近 /m/，在 k、g 前靠近 /ŋ/。",
  },
  "american-r-liaison": {
    practicePrompt: "在美式英语中，元音后的 /ɹ/ 始终要发出来，所以它会自然地连到后面的元音上。",
  },
  geminate: {
    practicePrompt: "把两个词共有的辅音稍微延长，而不是发两次，并让两个词在一口气中连在一起。",
  },
  "dental-linking": {
    practicePrompt:
      "当以 s、z、n、t、d、l 或 th 结尾的词遇到 th 时，让舌头提前到达牙齿处，并让两个词保持相连。",
  },
  "linking-r": {
    practicePrompt: "在英式英语中，只有后面跟元音时才读出词尾书写的 r，在辅音或停顿前不发音。",
  },
  "held-stops": {
    practicePrompt: "发第一个塞音时只闭合不除阻，只释放第二个塞音；先听清楚再模仿。",
  },
  "dark-l": {
    practicePrompt: "比较 “light” 中的清晰 L 和 “full” 中的暗 L，发元音后的 L 时抬起舌后部。",
  },
  "vowel-lengthening": {
    practicePrompt: "比较 “seed” 和 “seat”，在 /d/、/ɡ/ 或 /z/ 这类浊辅音前把元音稍微拉长。",
  },
  "sibilant-assimilation": {
    practicePrompt: "先把 /s/ 和 /z/ 说清楚，再听它们在 sh 或 y 音前如何靠近 /ʃ/ 或 /ʒ/。",
  },
  "rhythmic-timing": {
    practicePrompt: "在每个大写的词上打一拍，让这些拍子间隔均匀，把中间的小词压缩进去。",
  },
  "prosodic-chunking": {
    practicePrompt: "把每个意群当作一个整体来说，在逗号处稍作停顿，并让每组中的关键词保持清晰。",
  },
  "vowel-centralization": {
    practicePrompt: "保持重读元音饱满，让周围的非重读元音放松成 schwa，而不是每个元音都读得很完整。",
  },
  "syllable-compression": {
    practicePrompt: "先把每个音节都说出来，再听快速形式中几乎消失的弱音节。",
  },
  "american-retroflex-r": {
    practicePrompt: "把舌头向后缩或把舌尖卷起，但不要碰到上腭，并在所有位置都把美式 /ɹ/ 发得饱满。",
  },
  "r-colored-diphthongs": {
    practicePrompt: "用一个平滑的动作从元音滑到美式 /ɹ/，像 “fire” 或 “hour” 这样的词，中间不要停顿或断开。",
  },
  "word-final-voicing": {
    practicePrompt: "仔细说话时让词尾浊音保持浊音，并听它们在清音前失去一部分浊音。",
  },
  "stress-placement-shifts": {
    practicePrompt: "学习同一词族中每个词的重音位置，词形或词性改变时随之移动重音。",
  },
  "intonation-pitch": {
    practicePrompt: "听句末的音高是上升还是下降，并连同词语一起模仿旋律。",
  },
  "td-merger": {
    practicePrompt: "比较 “writer” 和 “rider” 这样的词对，当两者都发成闪音时，借助元音长短和上下文来区分。",
  },
  "vowel-nasalization": {
    practicePrompt: "在 /m/、/n/ 或 /ŋ/ 前的元音上让一些气流从鼻腔通过；这是自然发生的，不要刻意去做。",
  },
  "approximant-devoicing": {
    practicePrompt: "听 /p/、/t/ 或 /k/ 后带气声的 /l/、/ɹ/、/w/ 或 /j/，让送气延续到这个音上。",
  },
  "ai-raising": {
    practicePrompt: "在某些美式口音中比较 “price” 和 “prize”，听清辅音前元音起点更高的读法。",
  },
  "ae-tensing": {
    practicePrompt: "在许多美式口音中听 /m/ 和 /n/ 前抬高并带滑动的 /æ/，并和 “cat” 中的 /æ/ 作比较。",
  },
  "weak-forms": {
    practicePrompt: "先把功能词说清楚，再听它的弱读式；只要它重读，就保留强读式。",
  },
  "intrusive-r": {
    practicePrompt: "听许多英式说话人在两个元音之间加入的 /ɹ/；如果没有把握，自己不要加。",
  },
  "phrase-stress-shift": {
    practicePrompt: "把同一个句子说几遍，每次把主重音放在不同的词上，并听说话人突出的是哪个词。",
  },
  "stop-insertion": {
    practicePrompt: "听鼻音或 /l/ 与后面的 /s/ 或 /θ/ 之间可能出现的细小塞音；你不必刻意加上它。",
  },
  "dental-fricative-assimilation": {
    practicePrompt: "先把舌头放在上下齿之间发 th，再听它如何与附近的 /s/ 或 /z/ 融合。",
  },
};

// The practice sentences stay English in every language.
export const learnerStudy: Widen<typeof englishLearnerStudy> = Object.fromEntries(
  RULE_IDS.map((ruleId) => [
    ruleId,
    {
      // The same words as the rule's own description and tip, as in English, so the guide and the lesson agree.
      meaning: `${rules[ruleId].description}${rules[ruleId].tip}`,
      ...PROSE[ruleId],
      examples: practiceSentenceEntries(ruleId),
    },
  ]),
) as Widen<typeof englishLearnerStudy>;
