/**
 * A frozen table without a prototype: rule ids come from annotation files and route parameters, and a lookup with
 * "constructor" or "__proto__" must find nothing rather than a member of Object.
 */
export function lookupTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/** True when `key` is one of the table's own keys; any value may be passed. */
export function hasOwnKey<T extends object>(table: T, key: unknown): key is keyof T & string {
  return typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key);
}
