// The phone's script runtime has a global `window` too, but no document: only a page counts as a browser.
export function hasBrowserWindow(): boolean {
  return typeof window !== "undefined" && typeof document !== "undefined";
}
