/** A node of a translation table: a text, a list (articulation entries only) or a record of nodes. */
export type TranslationNode =
  string | readonly TranslationNode[] | { readonly [key: string]: TranslationNode };

export type TranslationTree = { readonly [key: string]: TranslationNode };

export type AppLocale = "en" | "es" | "zh";
