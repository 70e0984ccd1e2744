import type { comparisons as englishComparisons } from "@/locales/en/ipa/comparisons";
import type { Widen } from "@/locales/types";

export const comparisons: Widen<typeof englishComparisons> = {
  "i-ɪ": {
    tongueDifference: "/i/ 比放松、略低的 /ɪ/ 舌位更高、更靠前，也更紧张。",
    mouthShape: "发 /i/ 时嘴唇展开得多一些，发 /ɪ/ 时下巴张开得稍大。",
    tips: {
      "0": "对比 sheep / ship、leave / live、beat / bit。",
      "1": "长短有帮助，但最重要的是音色：/ɪ/ 从来不只是短一点的 /i/。",
    },
  },
  "u-ʊ": {
    tongueDifference: "/u/ 舌位更高、更紧张，而 /ʊ/ 更低、更靠中，舌头放松。",
    mouthShape: "发 /u/ 时双唇用力收圆，发 /ʊ/ 时只是轻轻收圆。",
    tips: {
      "0": "对比 pool / pull、fool / full、Luke / look。",
      "1": "很多美国人发 /u/ 时舌位更靠前；只要保持圆唇，听起来依然正确。",
    },
  },
  "æ-ɛ": {
    tongueDifference: "/æ/ 在口腔中的位置比 /ɛ/ 低，舌头更平、更靠下。",
    mouthShape: "发 /æ/ 时下巴明显下降，发 /ɛ/ 时半开，两者嘴角都向两边展开。",
    tips: {
      "0": "对比 bad / bed、man / men、pat / pet。",
      "1": "在 n 和 m 之前，例如 man，很多美国人会把 /æ/ 抬高并带一点滑动；保持普通的低位 /æ/ 也可以，两种读法都不会和 /ɛ/ 混淆。",
    },
  },
  "θ-ð": {
    tongueDifference: "发 /θ/ 和 /ð/ 时舌尖都在牙齿处；唯一的区别是声带是否振动。",
    mouthShape: "两个音都是嘴唇放松、下巴微张，能看到舌尖。",
    tips: {
      "0": "摸摸喉咙：发 thin 里的 /θ/ 时没有振动，发 this 里的 /ð/ 时有振动。",
      "1": "词首的 th 在 the、this、they 这类功能词里读 /ð/；其他情况不固定：think、bath、bathe。",
      "2": "只靠这两个音区分的单词很少，所以要在各自常见的单词里分别练习。",
    },
  },
  "l-ɫ": {
    tongueDifference: "发 /ɫ/ 时舌后部抬向软腭，发 /l/ 时舌后部保持较低。",
    mouthShape: "两者嘴唇都是自然状态，但 /ɫ/ 听起来较空，几乎像是圆了唇。",
    tips: {
      "0": "听 leaf 开头和 feel 结尾的 L：结尾的那个更暗。",
      "1": "在英语中这两个是同一个音的变体，所以互换只会带口音，不会改变词义。",
      "2": "很多美国人在所有位置都用比较暗的 L；两种都要让舌尖留在齿龈上。",
    },
  },
  "ʔ-t": {
    tongueDifference: "发 /t/ 时舌尖抵住齿龈形成闭塞，而 /ʔ/ 是声带闭合。",
    mouthShape: "两个音的口型可以完全一样；只有 /t/ 会有气流从口腔冲出。",
    tips: {
      "0": "在美式英语中，成音节 n 前面的 t，例如 button 和 mountain，通常是喉塞音。",
      "1": "在 cat、what 这类词的结尾，很多人会在发 /t/ 的同时闭合声门，或者用声门闭合代替 /t/ 的除阻。",
      "2": "重读音节开头的 t 从不换成喉塞音，例如 attack 或 return。",
    },
  },
  "ʃ-ʒ": {
    tongueDifference: "/ʃ/ 和 /ʒ/ 的舌位相同，都在齿龈稍后；唯一的区别是声带是否振动。",
    mouthShape: "两个音都是双唇略向前突并收圆，上下齿靠近。",
    tips: {
      "0": "对比 Confucian / confusion、ruche / rouge。",
      "1": "发 /ʒ/ 时声带要一直振动，像 /z/ 一样有嗡嗡声，而 /ʃ/ 只是嘶声。",
      "2": "/ʒ/ 多出现在词中间，例如 vision 和 usual，几乎不出现在词首。",
    },
  },
  "s-ʃ": {
    tongueDifference: "发 /s/ 时舌头在齿龈处形成窄槽，发 /ʃ/ 时通道更宽、位置更靠后。",
    mouthShape: "发 /s/ 时嘴唇自然或向两边展开，发 /ʃ/ 时双唇前突并略微收圆。",
    tips: {
      "0": "对比 sip / ship、see / she、sort / short。",
      "1": "/s/ 的嘶声更高、更尖；/ʃ/ 更低、更柔和，就像示意别人安静时发出的声音。",
    },
  },
  "tʃ-dʒ": {
    tongueDifference: "/tʃ/ 和 /dʒ/ 在齿龈稍后用同样的方式闭塞和除阻；唯一的区别是声带是否振动。",
    mouthShape: "两者都是双唇略向前突并收圆，上下齿靠近。",
    tips: {
      "0": "对比 cheap / jeep、chin / gin、rich / ridge。",
      "1": "在重读音节开头，/tʃ/ 带一点送气；/dʒ/ 没有送气。",
      "2": "在词尾，/dʒ/ 前面的元音比 /tʃ/ 前面的长，所以 ridge 的元音比 rich 长。",
    },
  },
  "ə-ɝ": {
    tongueDifference: "发 /ə/ 时舌头放在口腔中央；发 /ɝ/ 时舌头隆起或舌尖后卷，带上 r 音色。",
    mouthShape: "发 /ə/ 时嘴唇放松，发 /ɝ/ 时嘴唇可以略微收圆，两者下巴都微微张开。",
    tips: {
      "0": "听 about 的第一个元音，它是 /ə/；再听 bird 的元音，它是 /ɝ/。",
      "1": "/ɝ/ 重读而且较长，例如 her 和 word；/ə/ 总是短而不重读。",
      "2": "在英式英语中，/ɝ/ 没有 r 音色，听起来像一个长而稳定的 schwa。",
    },
  },
  "ɑ-ɔ": {
    tongueDifference: "/ɑ/ 完全张开，舌位低；/ɔ/ 舌头靠后，位置稍高。",
    mouthShape: "发 /ɑ/ 时嘴唇不圆，发 /ɔ/ 时略微收圆，两者下巴都张开。",
    tips: {
      "0": "对比 cot / caught、Don / dawn、stock / stalk。",
      "1": "很多美国人把这些词对读得一样；在美式英语中，合并和区分两种读法都是标准的。",
    },
  },
  "p-b": {
    tongueDifference: "/p/ 和 /b/ 都不用舌头：两者都是双唇闭合，只是声带振动和气流不同。",
    mouthShape: "双唇先闭合再张开，发 /p/ 时有强烈的送气，发 /b/ 时气流很轻。",
    tips: {
      "0": "对比 pig / big、pat / bat、cap / cab。",
      "1": "把手放在嘴前：发 pin 里的 /p/ 时能感觉到一股气，发 bin 里的 /b/ 时没有。",
      "2": "在 s 之后，例如 spin，/p/ 不送气，学习者可能会听成 /b/。",
    },
  },
  "k-ɡ": {
    tongueDifference: "发 /k/ 和 /ɡ/ 时舌后部都抵住软腭形成闭塞；唯一的区别是声带是否振动。",
    mouthShape: "嘴唇和下巴随前后的元音变化；两者只在除阻时的气流上不同。",
    tips: {
      "0": "对比 coat / goat、cap / gap、back / bag。",
      "1": "在重读音节开头，/k/ 后面有一股送气，例如 cold；/ɡ/ 没有。",
      "2": "在词尾，/ɡ/ 前面的元音更长，这能帮助听者分辨 bag 和 back。",
    },
  },
  "ʌ-ə": {
    tongueDifference: "/ʌ/ 和 /ə/ 的舌位几乎一样，都在中央；/ʌ/ 稍低，也更有力。",
    mouthShape: "发 /ʌ/ 时下巴比 /ə/ 张得稍大，两者嘴唇都保持自然。",
    tips: {
      "0": "above 这个词两个音都有：弱读的第一个音节是 /ə/，重读的第二个音节是 /ʌ/。",
      "1": "/ʌ/ 只用在重读音节，例如 cup 和 love；非重读音节用 /ə/。",
      "2": "很多词典用同一个符号表示两者，所以如果你的词典没有区分，不必担心。",
    },
  },
  "ʌ-ɑ": {
    tongueDifference: "/ʌ/ 居中、开口较大，而 /ɑ/ 更低、更靠后，舌头平放。",
    mouthShape: "发 /ɑ/ 时下巴比 /ʌ/ 张得更大，两者嘴唇都不圆。",
    tips: {
      "0": "对比 cut / cot、luck / lock、hut / hot。",
      "1": "/ʌ/ 要短而放松；/ɑ/ 更长，嘴张得很大，就像医生检查喉咙时那样。",
    },
  },
  "f-v": {
    tongueDifference: "发 /f/ 和 /v/ 时舌头都放松；由下唇和上门牙形成收窄。",
    mouthShape: "两个音都是上门牙放在下唇上，气流从缝隙中摩擦而出。",
    tips: {
      "0": "对比 fan / van、ferry / very、leaf / leave。",
      "1": "/v/ 有嗡嗡的振动，/f/ 只有嘶声；不要闭合双唇，否则 /v/ 会变成 /b/。",
    },
  },
  "s-z": {
    tongueDifference: "/s/ 和 /z/ 在齿龈处用同样的窄舌槽；唯一的区别是声带是否振动。",
    mouthShape: "两个音都是上下齿靠近，嘴唇放松或略向两边展开。",
    tips: {
      "0": "对比 sip / zip、bus / buzz、place / plays。",
      "1": "字母 s 常读 /z/，例如 plays、dogs 和 is；在词尾，/z/ 前面较长的元音也有帮助。",
    },
  },
  "t-d": {
    tongueDifference: "发 /t/ 和 /d/ 时舌尖都抵在齿龈上；只是声带振动和除阻方式不同。",
    mouthShape: "嘴唇和下巴随前后的元音变化；只有除阻的力度不同。",
    tips: {
      "0": "对比 ten / den、tie / die、bat / bad。",
      "1": "在重读音节开头，/t/ 带一股送气，例如 top；/d/ 从不送气。",
      "2": "在美式英语的元音之间，两者常常变成同一个快速的闪音，所以 writer 和 rider 主要靠元音区分。",
    },
  },
  "m-n-ŋ": {
    tongueDifference: "/m/ 闭合双唇，/n/ 把舌尖抵在齿龈上，/ŋ/ 抬起舌后部。",
    mouthShape: "只有 /m/ 双唇闭合，/n/ 和 /ŋ/ 双唇分开；三个音的气流都从鼻腔出来。",
    tips: {
      "0": "对比 sum / sun / sung：只有闭塞的位置在变。",
      "1": "哼一哼每个音：三个音的气流都从鼻腔出来，所以捏住鼻子声音就停了。",
      "2": "在 sing 和 long 这类词的结尾，不要在 /ŋ/ 后面加 /ɡ/。",
    },
  },
  "w-j": {
    tongueDifference: "/w/ 把舌后部抬向软腭，/j/ 把舌前部抬向硬腭。",
    mouthShape: "发 /w/ 时双唇用力收圆，发 /j/ 时嘴角展开，两者都迅速滑向后面的元音。",
    tips: {
      "0": "对比 wet / yet、woo / you、wail / Yale。",
      "1": "两者都是滑音：/w/ 从 /u/ 的口型开始，/j/ 从 /i/ 的口型开始，然后立刻滑入元音。",
    },
  },
  "ɹ-l": {
    tongueDifference: "发 /l/ 时舌尖碰到齿龈；发 /ɹ/ 时舌头卷起或隆起，不碰任何部位。",
    mouthShape: "发 /ɹ/ 时嘴唇略微收圆，在词首尤其明显；发 /l/ 时嘴唇自然。",
    tips: {
      "0": "对比 right / light、road / load、pray / play。",
      "1": "如果舌尖碰到了上腭，你发的是 /l/ 或闪音，而不是美式的 /ɹ/。",
    },
  },
  "æ-ɑ": {
    tongueDifference: "/æ/ 舌位低且舌头前伸，而 /ɑ/ 舌位低且舌头后缩。",
    mouthShape: "两个音下巴都张开；发 /æ/ 时嘴角略向两边展开，发 /ɑ/ 时嘴唇放松。",
    tips: {
      "0": "对比 cat / cot、sack / sock、map / mop。",
      "1": "在 bath 和 can't 这类词中，美式英语用 /æ/，而英式英语常用一个靠后的元音。",
    },
  },
  "ɪ-ɛ": {
    tongueDifference: "/ɪ/ 比 /ɛ/ 高；发 /ɛ/ 时舌头降到中等高度，但仍然靠前。",
    mouthShape: "发 /ɛ/ 时下巴张得稍大，两个音的嘴唇都放松、不圆。",
    tips: {
      "0": "对比 pin / pen、bit / bet、sit / set。",
      "1": "在美国南部很多地方，pin 和 pen 读音相同，但通用美式英语把它们区分开。",
    },
  },
  "ɔɪ-aɪ": {
    tongueDifference: "/ɔɪ/ 从靠后、中低的舌位开始，/aɪ/ 从低而开的舌位开始；两者都滑向 /ɪ/。",
    mouthShape: "/ɔɪ/ 开始时双唇收圆，/aɪ/ 开始时不圆；/aɪ/ 开始时下巴张得更大。",
    tips: {
      "0": "对比 boy / buy、toil / tile、oil / aisle。",
      "1": "每个滑音都从自己的元音开始，最后以一个轻而短的 /ɪ/ 结束。",
    },
  },
};
