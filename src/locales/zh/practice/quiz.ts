import type { quiz as englishQuiz } from "@/locales/en/practice/quiz";
import type { Widen } from "@/locales/types";

export const quiz: Widen<typeof englishQuiz> = {
  fallbackToast: "已改用本地的连贯语流题库。",
  loadingTitle: "AI 正在为你出题……",
  loadingSub: "正在分析文本，生成理解挑战。",
  headerTitle: "规则掌握",
  allPaths: "全部路径",
  questionOf: "第 {{current}} 题 / 共 {{total}} 题",
  explanation: "解析",
  next: "下一题",
  finish: "完成测验",
  scoreOf: "得分：{{score}} / {{total}}",
  feedbackExpertTitle: "专家水平！",
  feedbackExpertMsg: "你对连贯语流规则的掌握非常出色。",
  feedbackGreatTitle: "做得好！",
  feedbackGreatMsg: "大部分概念你都理解得很好。",
  feedbackKeepTitle: "继续练习！",
  feedbackKeepMsg: "复习一下规则，再试一次来提高分数。",
  backToPractice: "返回练习",
  tryAgain: "再试一次",
};
