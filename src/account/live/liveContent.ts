/** The partners the live screen lists as online; a fixed sample, whichever row is tapped runs the same search. */
export const SAMPLE_PARTNERS = [
  { id: "1", name: "Pavo Lint", languageKey: "tabs.live.langAmerican", levelKey: "tabs.live.levelNative" },
  { id: "2", name: "Mirel Dusk", languageKey: "tabs.live.langBritish", levelKey: "tabs.live.levelNative" },
  { id: "3", name: "Ko Tamar", languageKey: "tabs.live.langMandarin", levelKey: "tabs.live.levelAdvanced" },
  {
    id: "4",
    name: "Ivo Brandt",
    languageKey: "tabs.live.langSpanish",
    levelKey: "tabs.live.levelIntermediate",
  },
] as const;

/** The online figure of the hero card; the backend reports none. */
export const ONLINE_COUNT = 124;

export const RATING_STARS = [1, 2, 3, 4, 5] as const;

/** The server's own reason for refusing a call, from the `message` of its error body. */
export function refusalMessageOf(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null;
  const message = (data as { message?: unknown }).message;
  return typeof message === "string" && message ? message : null;
}
