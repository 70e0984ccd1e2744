import {
  COMMUNITY_PRACTICE_MODES,
  type CommunityPracticeMode,
  type CommunityRecording,
} from "@/account/data/community";
import type { PracticeTint } from "@/account/home/practiceModes";
import type { TranslationKey } from "@/locales/types";

export const FEEDBACK_SCORES = [0, 25, 50, 75, 100] as const;
export type FeedbackScore = (typeof FEEDBACK_SCORES)[number];

export const PRACTICE_MODE_BADGES: Record<
  CommunityPracticeMode,
  { labelKey: TranslationKey; tint: PracticeTint }
> = {
  ipa: { labelKey: "tabs.community.typeIpa", tint: "blue" },
  word: { labelKey: "tabs.community.typeWord", tint: "emerald" },
  speech: { labelKey: "tabs.community.typeSpeech", tint: "purple" },
  listening: { labelKey: "tabs.community.typeListening", tint: "orange" },
};

export function practiceModeOf(value: unknown): CommunityPracticeMode {
  return (COMMUNITY_PRACTICE_MODES as readonly unknown[]).includes(value)
    ? (value as CommunityPracticeMode)
    : "speech";
}

/** The mean understanding score, rounded half up; 0 without feedback. An absent score counts as 0. */
export function understandingFigure(feedbacks: CommunityRecording["feedbacks"]): number {
  if (!feedbacks || feedbacks.length === 0) return 0;
  const total = feedbacks.reduce((sum, entry) => sum + (entry.understandingScore ?? 0), 0);
  return Math.round(total / feedbacks.length);
}

/**
 * A score as the feed shows it: a whole percentage within 0 to 100, or null (no figure at all) for a
 * score that is no number, so a stray value from the server never reads as "NaN%" or "250%".
 */
export function percentText(score: number | null | undefined): string | null {
  if (typeof score !== "number" || !Number.isFinite(score)) return null;
  return `${Math.round(Math.min(100, Math.max(0, score)))}%`;
}

/** What the feed's body shows. */
export type FeedView = "loading" | "failed" | "empty" | "list";

/**
 * The body for the state of the sort's list. A first load that the query cache holds back because the
 * device is offline ("paused") has failed as far as the learner can tell: it must not read as a quiet
 * community. It loads by itself once the device is back online.
 */
export function feedViewOf(query: {
  status: "pending" | "error" | "success";
  fetchStatus: "fetching" | "paused" | "idle";
  count: number;
}): FeedView {
  if (query.count > 0) return "list";
  if (query.status === "error") return "failed";
  if (query.status === "pending") return query.fetchStatus === "paused" ? "failed" : "loading";
  return "empty";
}

const HOUR_MS = 3_600_000;

export type AgeText =
  | { key: "tabs.community.justNow" | "tabs.community.yesterday" }
  | { key: "tabs.community.hoursAgo"; hours: number }
  | { date: Date };

/** The creation time, or null when it is missing or not a time at all. */
function creationDate(createdAt: unknown): Date | null {
  if (typeof createdAt !== "string" && typeof createdAt !== "number") return null;
  if (typeof createdAt === "string" && createdAt.trim() === "") return null;
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** How old a recording is; null when its creation time is unknown, so the card shows no age. */
export function ageOf(createdAt: unknown, nowMs: number): AgeText | null {
  const date = creationDate(createdAt);
  if (!date) return null;
  const hours = Math.floor((nowMs - date.getTime()) / HOUR_MS);
  if (hours < 1) return { key: "tabs.community.justNow" };
  if (hours < 24) return { key: "tabs.community.hoursAgo", hours };
  if (hours < 48) return { key: "tabs.community.yesterday" };
  return { date };
}

export function authorOf(recording: CommunityRecording): { initial: string; name: string } {
  const first = recording.user?.firstName ?? "";
  const last = recording.user?.lastName ?? "";
  const initial = first ? first.charAt(0) : recording.userId.charAt(0).toUpperCase();
  return { initial, name: recording.user ? `${first} ${last}`.trim() : "" };
}

export function isOwnRecording(recording: CommunityRecording, userId: string | null | undefined): boolean {
  return Boolean(userId) && recording.userId === userId;
}

/**
 * The card whose audio this screen started, with the source it asked the player for and whether the
 * player has been told to play that source yet. Only a stop of that playback clears the card: what the
 * player reports while the new source still loads (the previous clip stopping, the new one waiting at
 * its start) leaves it alone.
 */
export type PlayingCard = { id: string; source: string; started: boolean } | null;

export type PlayingCardEvent =
  | { type: "start"; id: string; source: string }
  /** The player has loaded the card's source from its start and been told to play it. */
  | { type: "started"; id: string }
  | { type: "stop" }
  /** A report of the player: whether it played before and plays now, the source it holds and where. */
  | {
      type: "player";
      wasPlaying: boolean;
      isPlaying: boolean;
      heldSource: string | null;
      positionMs: number;
    };

export function nextPlayingCard(card: PlayingCard, event: PlayingCardEvent): PlayingCard {
  switch (event.type) {
    case "start":
      return { id: event.id, source: event.source, started: false };
    case "started":
      return card && card.id === event.id ? { ...card, started: true } : card;
    case "stop":
      return null;
    case "player": {
      if (!card) return null;
      // A source that has not moved past its start has not played yet: it is still loading.
      const ownPlaybackStopped =
        card.started &&
        event.heldSource === card.source &&
        event.wasPlaying &&
        !event.isPlaying &&
        event.positionMs > 0;
      return ownPlaybackStopped ? null : card;
    }
  }
}
