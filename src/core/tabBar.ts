/** Tab bar height and bottom padding for a bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): {
  height: number;
  paddingBottom: number;
  paddingTop: number;
} {
  const bottom = Math.max(8, bottomInset);
  return { height: 61 + bottom, paddingBottom: bottom, paddingTop: 10 };
}
