import type { rules as englishRules } from "@/locales/en/practice/rules";
import type { Widen } from "@/locales/types";

const DICTIONARY_READING_HINT =
  "单个词典单词的读音保留其单念时的重音。句子重音、弱读式和连读取决于语境和音频；这并不代表整个短语一定会这样慢速、清楚地读出来。";

export const rules: Widen<typeof englishRules> = {
  back: "学习路径",
  title: "连贯语流",
  subtitle: "了解美式和英式英语中单词如何连在一起。",
  searchPlaceholder: "搜索连读、闪音、wanna……",
  filters: "筛选",
  filterAll: "全部级别",
  filterEveryday: "日常",
  filterFormal: "正式",
  filterAllTopics: "全部主题",
  rulesShownOne: "显示 {{count}} 节课",
  rulesShownOther: "显示 {{count}} 节课",
  quizThisPath: "本路径测验",
  noTheorySections: "没有匹配的理论部分",
  noTheoryDescription: "试着放宽当前的路径、主题或搜索条件，让指南有内容可讲。",
  emptySectionHint: "试着放宽当前的筛选条件。",
  studyTip: "学习提示",
  listenFor: "注意听",
  joinCommunity: "加入 r/ulvo",
  joinDescription: "报告更正、提出问题，并从社区获得反馈。",
  accents: {
    american: "美式",
    british: "英式",
    shared: "两种口音",
  },
  levels: {
    everyday: "日常",
    formal: "正式",
  },
  support: {
    automatic: "文本线索明确",
    candidateOnly: "先听一听",
    derived: "规则族",
    curriculumOnly: "音频学习",
  },
  paths: {
    all: {
      shortLabel: "全部路径",
      description: "先浏览所有学习主题，再选择一条口音路径。",
    },
    american: {
      shortLabel: "美式",
      description: "重点练习 r 音口音的连读、闪音、缩写形式和通用美式口音的快速弱化。",
    },
    british: {
      shortLabel: "英式",
      description: "重点练习非 r 音口音的连读、词界衔接、节奏和英式的短语语流。",
    },
    shared: {
      shortLabel: "共同核心",
      description: "先专注于两条路径通用的现象，再学习各口音特有的细节。",
    },
  },
  topics: {
    foundations: {
      label: "基础",
      description: "高频现象，掌握后就能听懂大部分真实的连读。",
    },
    linking: {
      label: "连读与词界",
      description: "单词如何跨越词界连在一起，听起来不割裂、不生硬。",
    },
    reductions: {
      label: "弱化与压缩",
      description: "弱读式、语块压缩，以及让母语者语速更快的日常省略。",
    },
    "sound-shifts": {
      label: "音变",
      description: "同化、闪音、暗 L、r 音化现象以及其他发音变化。",
    },
    rhythm: {
      label: "节奏与韵律",
      description: "重音节拍、意群划分和旋律线索，它们决定短语层面的意思。",
    },
  },
  whenToUse: "何时使用",
  soundWays: "几种读法",
  registerHint: DICTIONARY_READING_HINT,
  standardForm: "词典单词",
  standardFormHint: DICTIONARY_READING_HINT,
  registers: {
    reduced: "弱化",
    everyday: "日常",
    clear: "词典单词",
  },
  soundWaysTwo: "两种读法",
  readingAccent: {
    american: "美式词典单词读音",
    british: "英式词典参考",
  },
  britishReadingHint:
    "独立来源的英国词典单词国际音标；该来源不标重音符号。句子重音、弱读式和连读取决于语境和音频。",
};
