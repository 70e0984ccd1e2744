/**
 * On the phone the system back reaches an open sheet through its Modal's `onRequestClose`, so
 * there is nothing to do here; the web build has its own version beside this file.
 */
export function useBackClosesSheet(_open: boolean, _close: () => void): void {}
