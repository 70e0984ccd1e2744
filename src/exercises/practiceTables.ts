/**
 * Colours of the rules browser's topic sections, by place among the sections shown. The section's small white
 * count sits on its colour in both schemes, so each hue is taken just dark enough to give that label 4.5:1.
 */
export const TOPIC_SECTION_COLORS: readonly string[] = Object.freeze([
  "#196cf4",
  "#e71414",
  "#0c855d",
  "#a06707",
  "#8452f5",
  "#dd1779",
  "#0e8376",
  "#c35305",
  "#047f94",
  "#53800e",
]);
