import type { layout as englishLayout } from "@/locales/en/practice/layout";
import type { Widen } from "@/locales/types";

export const layout: Widen<typeof englishLayout> = {
  ipaTitle: "国际音标表",
  back: "返回",
  compareTitle: "音对比",
  backChart: "音标表",
  wordTitle: "单词练习",
  speechTitle: "连贯语流",
  rulesTitle: "语流规则",
  listeningTitle: "听力训练",
  voiceChatTitle: "离线语音聊天",
  voiceChatSettingsTitle: "语音聊天设置",
  ipaTutorialTitle: "国际音标教程",
};
