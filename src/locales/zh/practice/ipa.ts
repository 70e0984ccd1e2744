import type { ipa as englishIpa } from "@/locales/en/practice/ipa";
import type { Widen } from "@/locales/types";

export const ipa: Widen<typeof englishIpa> = {
  youtubeVideoTitle: "YouTube 视频播放器",
  openXrayVideo: "打开核磁共振视频",
  tapToOpenExternally: "点按在外部打开",
  videoFailedInline: "视频无法在此处加载",
  signInRequired: "需要登录",
  signInToSave: "登录后即可保存已掌握的音。访客仍然可以练习所有内容。",
  markedMastered: "已标记为掌握！",
  markedNotMastered: "已标记为未掌握",
  errorTitle: "出错了",
  updateProgressFailed: "无法更新进度。",
  aiFeedbackNeedsAccount: "AI 发音反馈需要账户。访客仍然可以录音并自行对比。",
  analysisFailed: "分析失败",
  analysisFailedMsg: "无法分析音频。",
  goBack: "返回",
  title: "美式国际音标",
  subtitle: "系统了解英语发音。",
  compare: "对比",
  spellingsTitle: "发音标注",
  spellingsBodyPrefix: "各词典的标注方式不同：",
  spellingsBodySuffix: "请查看每本词典的发音说明。打开一个条目，即可对比国际音标、ARPABET 和近似拼读。",
  spellingsTechNote:
    "计算机用全大写代码表示同样的音（ARPABET，例如 SH = /ʃ/）。其中的数字表示重音：ER0 = 非重读的 er（teacher），ER1 = 重读的 er（bird）。",
  vowels: "元音",
  diphthongs: "双元音",
  consonants: "辅音",
  watchEverySound: "发音视频",
  watchEverySoundDesc:
    "浏览外部发音教程和科研用的核磁共振片段。可用性和口音覆盖范围各不相同；视频链接并不能验证你的发音。",
  orlaneDesc: "美式发音教程",
  uscDesc: "科研用的发音动作核磁共振片段",
  selectSoundEmpty: "从音标表中选择一个音\n开始练习",
  mastered: "已掌握",
  markAsMastered: "标记为已掌握",
  alsoSee: "你也可能见到",
  tapVideoBelow: "点按下方的视频，听一听、看一看这个音是怎么发出来的",
  coachVideo: "教练视频",
  coachVideoDesc: "看专家的口型如何发出这个音",
  openCoachVideo: "在 YouTube 中打开教练视频",
  seeInsideMouth: "看看口腔内部",
  seeInsideMouthDesc: "这个音在声道中的实时核磁共振影像",
  xraySource: "来源：USC rtMRI IPA 语料库（Morvik，2015）",
  howToSayIt: "怎么发音",
  howToShapeMouth: "口型要领",
  noGuide: "暂无发音指南。",
  linguisticDescription: "语言学描述",
  moreDetailsSoon: "更多详情即将推出。",
  proTips: "专业提示",
  analyzing: "正在分析发音……",
  feedbackTitle: "反馈",
  score: "得分",
  fluency: "流利度",
  suggestions: "建议",
  reportIssue: "报告这个音的问题",
  guestBrowsing: "正在以访客身份浏览——进度不会保存。",
  signInToTrack: "登录以记录掌握情况",
  soundDetail: "音的详情",
  learningPath: "学习路径",
  learningPathDesc: "按建议的顺序学习各个音，每次一组相关的音。",
  articulationHeading: "发音方法",
  sideView: "侧视图",
  lipShape: "唇形",
  tutorial: "教程",
  ipaNotation: "国际音标标注",
  respelling: "近似拼读",
  sequencesTitle: "滑音 + 元音组合",
  listen: "播放",
  stages: {
    foundation: {
      title: "鼻音和边音：让气流持续不断",
      rationale:
        "发这些音时气流都持续不断，从鼻腔或舌头周围流出。按发音部位对比 /m/、/n/ 和 /ŋ/；L 音暗到什么程度因人而异。",
    },
    stops: {
      title: "塞音：先阻断气流，再放出来",
      rationale:
        "每个塞音都先完全阻断气流，然后释放。对比每一对清音和浊音；/p/、/t/ 和 /k/ 之后的送气随位置而变化。",
    },
    fricatives: {
      title: "擦音：气流持续穿过狭窄的缝隙",
      rationale:
        "擦音让气流穿过狭窄的缝隙，发出持续的嘶嘶声或嗡嗡声。对比 /s/ 和 /ʃ/、/f/ 和 /v/；浊化的程度因人而异。",
    },
    th: {
      title: "齿擦音：两个 TH 音",
      rationale:
        "这两个音都把舌尖放在牙齿处，只有清浊之分。对比 thin 和 this；有些口音会用 /t/ 和 /d/ 或 /f/ 和 /v/ 来代替。",
    },
    affricates: {
      title: "塞擦音：一个动作完成塞音加擦音",
      rationale:
        "每个塞擦音都从塞音开始，在一个动作中释放为摩擦。把 /tʃ/ 与 /dʒ/ 和 /ʃ/ 对比；/dʒ/ 在词首和词尾的浊音会减弱。",
    },
    glottal: {
      title: "在喉部发出的音",
      rationale:
        "这两个音都在声带处发出，而不是在口腔里。对比 /h/ 的气息和 /ʔ/ 的顿挫；美国人只在某些位置使用 /ʔ/。",
    },
    "front-vowels": {
      title: "前元音：从闭口到大开口",
      rationale:
        "发这些元音时舌头保持靠前，并一步步降低。把每个元音与相邻的元音对比，比如 /i/ 和 /ɪ/；很多人在鼻音前会把 /æ/ 抬高。",
    },
    "back-vowels": {
      title: "后元音与圆唇",
      rationale:
        "发这些元音时舌头向后缩，其中大多数要拢圆嘴唇。对比 /u/ 和 /ʊ/，以及 /ɑ/ 和 /ɔ/——很多美国人把后两个读成同一个音。",
    },
    diphthongs: {
      title: "元音滑动与 /j/ + /u/ 组合",
      rationale: "每个音都在一个音节内从一个元音位置滑向另一个。对比每次滑动的起点和终点；起点因口音而异。",
    },
    rhotic: {
      title: "r、闪音和 r 化元音",
      rationale:
        "这些音靠隆起或卷起的舌头、快速的轻弹或滑音发出。对比 /ɹ/ 和闪音，以及 /ɝ/ 和 /ɚ/；英式发音中元音后的 r 不发音。",
    },
    reduction: {
      title: "Schwa：弱元音",
      rationale:
        "Schwa 是非重读音节中短促、放松的元音，也是英语中最常见的元音。把它和重读的 /ʌ/ 对比；它的确切音质随语境而变化。",
    },
    syllabic: {
      title: "能单独构成音节的音",
      rationale:
        "这些辅音自己就构成一个音节，不需要元音。对比 button 和 bottle 带 schwa 与不带 schwa 的读法；美式英语中两种读法都能听到。",
    },
  },
  articulation: {
    title: "怎么发这个音",
    tongueTab: "舌头",
    lipsTab: "嘴唇和气流",
    voiceTab: "声带和感觉",
    trainTab: "训练",
    tongueHeading: "舌位",
    lipsHeading: "嘴唇和下巴",
    airflowHeading: "气流",
    voicingHeading: "声带",
    feelHeading: "你应该感觉到什么",
    memoryHeading: "怎么记住它",
    selfChecksHeading: "练习检查",
    tryIt: "试一试",
    success: "留意什么",
    minimalPairsHeading: "对比练习",
    minimalPairsHint:
      "用你选择的口音对比这些例子。有些行展示的是音位变体或同音词，而不是最小对立体；请阅读每条说明。",
    l1Heading: "如果你的母语是……",
    numbersTab: "测量数据",
    height: "舌位高低",
    backness: "舌位前后",
    rounding: "圆唇",
    tenseness: "紧张度",
    place: "发音部位",
    manner: "发音方法",
    voicing: "清浊",
    from: "起点",
    to: "终点",
    aperture: "下巴开合度",
  },
};
