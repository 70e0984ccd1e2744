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
