import type { ipa as englishIpa } from "@/locales/en/ipa";
import type { Widen } from "@/locales/types";

import { types } from "./ipa/types";
import { categories } from "./ipa/categories";
import { sounds } from "./ipa/sounds";
import { alternativeNotes } from "./ipa/alternativeNotes";
import { comparisons } from "./ipa/comparisons";
import { articulation } from "./ipa/articulation";
import { art } from "./ipa/art";

export const ipa: Widen<typeof englishIpa> = {
  types,
  categories,
  sounds,
  alternativeNotes,
  comparisons,
  articulation,
  art,
};
