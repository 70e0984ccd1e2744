export const STALE_TIMES = {
  oneMinute: 60_000,
  fiveMinutes: 300_000,
  oneHour: 3_600_000,
  oneDay: 86_400_000,
} as const;
