import type { ParseKeys } from "i18next";

/** A node of a translation table: a text, a list (articulation entries only) or a record of nodes. */
export type TranslationNode =
  string | readonly TranslationNode[] | { readonly [key: string]: TranslationNode };

export type TranslationTree = { readonly [key: string]: TranslationNode };

export type AppLocale = "en" | "es" | "zh";

/**
 * The shape of an English table with each text widened to `string`: the Spanish and Chinese tables are
 * declared with it, so a key they lack or add, or a text where English has a group, fails to compile
 * while their words stay their own.
 */
export type Widen<T> = T extends string ? string : { [K in keyof T]: Widen<T[K]> };

/**
 * A key of the English tables as `t()` takes it: a plural text by its base key ("library.book.sections"),
 * and a data-keyed group (sounds, rules) with its id left open ("ipa.sounds.${string}.description").
 */
export type TranslationKey = ParseKeys<"translation">;

/** What a helper needs of `t`: the text of a key, with its values. The app's `t` is one. */
export type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

type KeysUnder<Key, Prefix extends string> = Key extends `${Prefix}.${infer Rest}` ? Rest : never;

/** The keys under a group, without the group's own path: `TranslationKeyUnder<"common">` is "language" | … */
export type TranslationKeyUnder<Prefix extends string> = KeysUnder<TranslationKey, Prefix>;
