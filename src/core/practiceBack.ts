import type { Href } from "expo-router";

type RouteLike = { readonly name: string; readonly state?: unknown };
export type StackStateLike = { readonly index: number; readonly routes: readonly RouteLike[] };

/**
 * What Back does on a practice screen: pop to the screen below, open the practice hub, or open the screen
 * the route belongs to (`upHref`, the sound chart for its tutorial and compare screens).
 */
type BackStep = { kind: "pop" } | { kind: "hub" } | { kind: "up"; href: Href };

/**
 * With an earlier practice screen below it, or a screen the learner saw before the practice stack opened,
 * Back pops there. When the app opened on the screen's link there is nothing behind it but the tabs that
 * the root stack puts under every link: they have no navigation state of their own until they have been
 * shown, and popping to them would land on Home, not where the learner came from (nowhere). Then Back
 * opens `upHref`, or the hub.
 */
export function practiceBackStep(
  stack: StackStateLike,
  root: StackStateLike | undefined,
  upHref?: Href,
): BackStep {
  if (stack.index > 0) return { kind: "pop" };
  const below = root?.routes[root.index - 1];
  const openedOnLink = below === undefined || (below.name === "(tabs)" && below.state === undefined);
  if (!openedOnLink) return { kind: "pop" };
  return upHref === undefined ? { kind: "hub" } : { kind: "up", href: upHref };
}
