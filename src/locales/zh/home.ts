import type { home as englishHome } from "@/locales/en/home";
import type { Widen } from "@/locales/types";

export const home: Widen<typeof englishHome> = {
  dateHeader: "1月8日星期三",
  greeting: "嗨，{{name}}！",
  dailyMission: "每日任务",
  streak: "连续{{days}}天",
  missionTitle: "发音大师",
  missionSubtitle: "今天完成10分钟的国际音标练习。",
  progressTotal: "/ 20分钟",
  continuePractice: "继续练习",
  featured: "精选素材",
  loadingRecommendation: "正在加载推荐",
  recommended: "推荐",
  audiobook: "有声书",
  byAuthor: "作者：{{author}}",
  featuredFallback: "掌握这部经典作品的节奏。",
  openBook: "打开图书",
  noFeatured: "暂无精选素材",
  downloadTitle: "下载 Android 应用（APK）",
  downloadMeta: "{{version}} · Android 7 或更高版本 · 64 位 ARM · {{size}} MB",
  downloadAccessibility: "下载 Android 应用{{version}}（APK）",
  insights: "学习数据",
  accuracy: "准确率",
  accuracySub: "高于74%的用户",
  fluency: "流利度",
  fluencySub: "平均每分钟词数",
};
