/** A playback time as the learner reads it: unpadded minutes, two-digit seconds, no hour field (62:05). */
export function formatPlaybackTime(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, "0")}`;
}

/** Where a touch at page x falls along a bar, as a fraction pinned to 0..1. */
export function fractionAlongBar(pageX: number, barPageX: number, barWidth: number): number {
  if (!(barWidth > 0)) return 0;
  const fraction = (pageX - barPageX) / barWidth;
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}
