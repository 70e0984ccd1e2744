/** Colours of the rules browser's topic sections, by place among the sections shown. */
export const TOPIC_SECTION_COLORS: readonly string[] = Object.freeze([
  "#3b82f6",
  "#ef4444",
  "#10b981",
  "#f59e0b",
  "#8b5cf6",
  "#ec4899",
  "#14b8a6",
  "#f97316",
  "#06b6d4",
  "#84cc16",
]);
