import type { QueryKey } from "@tanstack/react-query";

/**
 * Whether a cache entry holds one account's own records ("per-user": swept when that account's session
 * ends or another account takes over) or records every learner sees alike ("shared").
 */
type KeyScope = "per-user" | "shared";

const SCOPES = new Map<string, KeyScope>();

/**
 * Makes the key factory of one resource and records the scope of its root, so the sign-out sweep knows
 * every per-user root without a list to keep in step. A root can have one scope only.
 */
export function defineQueryKey<
  const Root extends string,
  Args extends unknown[],
  const Rest extends readonly unknown[],
>(root: Root, scope: KeyScope, rest: (...args: Args) => Rest): (...args: Args) => readonly [Root, ...Rest] {
  const known = SCOPES.get(root);
  if (known && known !== scope) throw new Error(`[Query] key root "${root}" is both ${known} and ${scope}`);
  SCOPES.set(root, scope);
  return (...args) => [root, ...rest(...args)] as const;
}

/** The scope recorded for a key's root; undefined for a key made without `defineQueryKey`. */
export function scopeOfKey(queryKey: QueryKey): KeyScope | undefined {
  const root = queryKey[0];
  return typeof root === "string" ? SCOPES.get(root) : undefined;
}

/**
 * True for a key that may hold an account's records. A key made without `defineQueryKey` counts as
 * per-user: forgetting the mark then costs a refetch after sign-out, never another account's data.
 */
export function isPerUserKey(queryKey: QueryKey): boolean {
  return scopeOfKey(queryKey) !== "shared";
}
