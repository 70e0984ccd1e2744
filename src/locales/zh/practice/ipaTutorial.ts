import type { ipaTutorial as englishIpaTutorial } from "@/locales/en/practice/ipaTutorial";
import type { Widen } from "@/locales/types";

export const ipaTutorial: Widen<typeof englishIpaTutorial> = {
  title: "学习国际音标",
  subtitle: "一条主要基于美式参考模型的建议路径。口音差异会影响元音和 R 音；需要时可以随时回顾任何一组。",
  stage: "第 {{number}} 阶段",
  backToChart: "返回音标表",
  backToPath: "返回路径",
  backToStage: "返回本阶段",
  tongue: "舌位",
  lipsAndAir: "嘴唇和气流",
  voice: "声带",
  memory: "怎么记住它",
  selfChecks: "练习检查",
  tryIt: "试一试",
  rightIf: "留意什么",
  minimalPairs: "对比练习",
  openFullReference: "打开完整参考",
  lookingForSomething: "想找某一个音？",
  lookingForSomethingBody: "参考音标表把音位、发音变体和 /j/ + /u/ 组合归类在一起，方便快速查找。",
};
