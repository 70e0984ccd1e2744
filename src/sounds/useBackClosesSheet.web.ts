import { useEffect, useRef } from "react";

const SHEET_ENTRY = "ulvoSoundSheet";

function onSheetEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === "object" && state !== null && SHEET_ENTRY in state;
}

/**
 * The browser's Back closes an open sheet before it leaves the page. While the sheet is open the page
 * has one history entry more, a copy of its own (the router's id included, so the router reads it as
 * the same page) with a mark of ours; Back leaves that entry and closes the sheet. A sheet closed any
 * other way takes its entry off again, so the next Back leaves the page as it did before.
 */
export function useBackClosesSheet(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open || typeof window === "undefined") return;
    const state: unknown = window.history.state;
    const base = typeof state === "object" && state !== null ? state : {};
    window.history.pushState({ ...base, [SHEET_ENTRY]: true }, "", window.location.href);
    let leftByBack = false;
    const onPopState = () => {
      // Coming back to the sheet's entry from a page opened on top of it keeps the sheet open.
      if (onSheetEntry()) return;
      leftByBack = true;
      closeRef.current();
    };
    window.addEventListener("popstate", onPopState);
    return () => {
      window.removeEventListener("popstate", onPopState);
      // Only while the sheet's entry is the current one: a page opened from the sheet keeps its place.
      if (!leftByBack && onSheetEntry()) window.history.back();
    };
  }, [open]);
}
