import { create } from "zustand";

type PracticeState = {
  currentMode: string | null;
  setMode: (mode: string | null) => void;
};

/** Lives for the run only; account deletion resets it. */
export const usePracticeStore = create<PracticeState>()((set) => ({
  currentMode: null,
  setMode: (mode) => set({ currentMode: mode }),
}));
