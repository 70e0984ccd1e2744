import { useState } from "react";

/**
 * "Latest answer wins": each request takes a ticket, and only the newest ticket may apply its
 * answer. `invalidate` retires every ticket handed out so far (the screen moved on: another
 * sound, another accent, another word).
 */
interface LatestGate {
  /** Starts a request; the returned function says whether it is still the newest. */
  begin(): () => boolean;
  /** Makes every request begun so far stale. */
  invalidate(): void;
}

export function createLatestGate(): LatestGate {
  let current = 0;
  return {
    begin() {
      current += 1;
      const ticket = current;
      return () => ticket === current;
    },
    invalidate() {
      current += 1;
    },
  };
}

/** One gate for the component's lifetime. */
export function useLatestGate(): LatestGate {
  const [gate] = useState(createLatestGate);
  return gate;
}
