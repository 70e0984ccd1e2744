import type { word as englishWord } from "@/locales/en/practice/word";
import type { Widen } from "@/locales/types";

export const word: Widen<typeof englishWord> = {
  back: "返回",
  title: "单词掌握",
  subtitle: "输入任意单词，立即获得发音指导",
  skillPronunciation: "发音",
  skillIntonation: "语调",
  skillStress: "重音",
  skillIpa: "音标",
  speedControl: "语速控制",
  searchTitle: "搜索任意单词",
  searchPlaceholder: "输入一个单词……",
  tryWords: "试试这些单词",
  listen: "播放发音",
  recent: "最近查看",
  lips: "嘴唇动作",
  tongue: "舌位",
  practiceAloud: "大声练习",
  lookupOutage: "无法连接词典，请检查网络连接后重试。",
  lookupFailed: "无法查询这个单词，请重试。",
  notFound: "未找到“{{word}}”的发音。",
  retry: "重试",
};
