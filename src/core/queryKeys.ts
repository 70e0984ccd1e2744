export const STALE_TIMES = {
  oneMinute: 60_000,
  fiveMinutes: 300_000,
  oneHour: 3_600_000,
  oneDay: 86_400_000,
} as const;

export const queryKeys = {
  me: ["me"] as const,
  ipaProgress: (userId: string) => ["ipaProgress", userId] as const,
  recordings: ["recordings"] as const,
  recording: (id: string) => ["recording", id] as const,
  books: ["books"] as const,
  book: (id: string) => ["book", id] as const,
  phonetic: (word: string) => ["phonetic", word] as const,
};

export const practiceProgressKey = (userId: string) => ["practiceProgress", userId] as const;
export const recordingsListKey = (sort: string) => ["recordings", sort] as const;
export const librivoxSearchKey = (query: string) => ["librivoxSearch", query] as const;
export const librivoxChaptersKey = (id: string) => ["librivoxChapters", id] as const;

/** Entries that hold one account's own records; they must not outlive that account's session. */
export const PER_USER_KEY_ROOTS = [["me"], ["ipaProgress"], ["practiceProgress"]] as const;
