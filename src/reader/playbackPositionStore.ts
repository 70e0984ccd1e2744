import { create } from "zustand";

type ReaderPlaybackPositionState = {
  /** Playback position in milliseconds per "<bookId>:<chapterId>". */
  positions: Record<string, number>;
  setPosition: (key: string, positionMs: number) => void;
  clearPosition: (key: string) => void;
};

export function readerPlaybackKey(bookId: unknown, chapterId: unknown): string {
  const part = (value: unknown) => (value === undefined || value === null ? "" : String(value));
  return `${part(bookId)}:${part(chapterId)}`;
}

function hasPosition(positions: Record<string, number>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(positions, key);
}

// Held in memory only: a position is worth nothing once its chapter has closed.
export const useReaderPlaybackPositionStore = create<ReaderPlaybackPositionState>()((set) => ({
  positions: {},
  setPosition: (key, positionMs) =>
    set((state) =>
      hasPosition(state.positions, key) && Object.is(state.positions[key], positionMs)
        ? state
        : { positions: { ...state.positions, [key]: positionMs } },
    ),
  clearPosition: (key) =>
    set((state) => {
      if (!hasPosition(state.positions, key)) return state;
      const { [key]: _removed, ...rest } = state.positions;
      return { positions: rest };
    }),
}));

/** Forgets every chapter's position (account deletion). */
export function resetReaderPlaybackPositions(): void {
  useReaderPlaybackPositionStore.setState({ positions: {} });
}
