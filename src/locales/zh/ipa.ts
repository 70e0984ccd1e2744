import { types } from "./ipa/types";
import { categories } from "./ipa/categories";
import { sounds } from "./ipa/sounds";
import { alternativeNotes } from "./ipa/alternativeNotes";
import { comparisons } from "./ipa/comparisons";
import { articulation } from "./ipa/articulation";
import { art } from "./ipa/art";

export const ipa = {
  types,
  categories,
  sounds,
  alternativeNotes,
  comparisons,
  articulation,
  art,
};
