// What the bundle gets for zod's `locales` namespace: the app shows zod's messages in English only (its
// own texts come from the translation tables), so the other languages' message tables stay out.
export { default as en } from "zod/v4/locales/en.js";
