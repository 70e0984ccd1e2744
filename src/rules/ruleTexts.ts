// Apart from the catalogue: it reads the English table, so the tables taking their type from it would close a circle.
/** The English lesson texts of one rule, as the translation tables hold them. */
export type RuleTexts = {
  readonly label: string;
  readonly description: string;
  readonly tip: string;
  /** Numbered "0", "1", ... without gaps. */
  readonly examples: Readonly<Record<string, string>>;
  readonly whenToUse: string;
};
