/** The two accents the app teaches; "american" wherever nothing is chosen. */
export type AccentId = "american" | "british";
export type AnnotationProfileId = "general-american-v1" | "standard-british-v1";

export type AnnotationProfile = {
  id: AnnotationProfileId;
  label: string;
  accent: AccentId;
};

export const GENERAL_AMERICAN_PROFILE: AnnotationProfile = {
  id: "general-american-v1",
  label: "General American",
  accent: "american",
};

export const BRITISH_PROFILE: AnnotationProfile = {
  id: "standard-british-v1",
  label: "Standard British (non-rhotic)",
  accent: "british",
};

/** An explicit British profile wins over the accent; anything else falls back to American. */
export function resolveAnnotationProfile(request: {
  accent?: unknown;
  profile?: unknown;
}): AnnotationProfile {
  if (request.profile === BRITISH_PROFILE.id) return BRITISH_PROFILE;
  if (request.accent === "british") return BRITISH_PROFILE;
  return GENERAL_AMERICAN_PROFILE;
}

export function profileForAccent(accent: AccentId): AnnotationProfile {
  return accent === "british" ? BRITISH_PROFILE : GENERAL_AMERICAN_PROFILE;
}
