import AsyncStorage from "@react-native-async-storage/async-storage";

export type PracticeClipKind = "word" | "phrase" | "sentence";

export type PracticeClip = {
  id: string;
  bookId: string;
  chapterId: string;
  kind: PracticeClipKind;
  label: string;
  startMs: number;
  endMs: number;
  /** When the clip was saved, in ms since the epoch; 0 for a clip offered but not saved. */
  savedAt: number;
};

type PracticeClipInput = Omit<PracticeClip, "id" | "savedAt">;

const PRACTICE_CLIP_STORAGE_PREFIX = "ulvo:saved-practice-clips:";

const CLIP_KINDS: readonly string[] = ["word", "phrase", "sentence"];

export function createPracticeClipStorageKey(bookId: string, chapterId: string): string {
  return `${PRACTICE_CLIP_STORAGE_PREFIX}${bookId}:${chapterId}`;
}

export function createPracticeClip<T extends PracticeClipInput>(
  input: T,
  savedAt: number = Date.now(),
): Omit<T, keyof PracticeClip> & PracticeClip {
  const startMs = Math.max(0, Math.round(input.startMs));
  const endMs = Math.max(startMs, Math.round(input.endMs));
  return {
    ...input,
    startMs,
    endMs,
    label: input.label.trim(),
    savedAt,
    id: [input.bookId, input.chapterId, input.kind, startMs, endMs].join(":"),
  };
}

export function upsertSavedPracticeClip<T extends PracticeClip>(clips: readonly T[], clip: T): T[] {
  return [clip, ...clips.filter((saved) => saved.id !== clip.id)];
}

export function removeSavedPracticeClip<T extends PracticeClip>(clips: readonly T[], id: string): T[] {
  return clips.filter((saved) => saved.id !== id);
}

export function isPracticeClipSaved(clips: readonly PracticeClip[], id: string | null | undefined): boolean {
  if (!id) return false;
  return clips.some((saved) => saved.id === id);
}

function isPracticeClip(value: unknown): value is PracticeClip {
  if (typeof value !== "object" || value === null) return false;
  const clip = value as Record<string, unknown>;
  return (
    typeof clip.id === "string" &&
    typeof clip.bookId === "string" &&
    typeof clip.chapterId === "string" &&
    typeof clip.label === "string" &&
    typeof clip.kind === "string" &&
    CLIP_KINDS.includes(clip.kind) &&
    typeof clip.startMs === "number" &&
    typeof clip.endMs === "number" &&
    typeof clip.savedAt === "number"
  );
}

/** Reads a stored clip list; damaged data gives the clips that are still whole, never an error. */
export function parseSavedPracticeClips(stored: string | null | undefined): PracticeClip[] {
  if (!stored) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isPracticeClip) : [];
}

export async function loadSavedPracticeClips(bookId: string, chapterId: string): Promise<PracticeClip[]> {
  try {
    return parseSavedPracticeClips(
      await AsyncStorage.getItem(createPracticeClipStorageKey(bookId, chapterId)),
    );
  } catch (error) {
    console.warn("[Chapter] Could not load saved practice clips:", error);
    return [];
  }
}
