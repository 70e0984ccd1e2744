/** Compile-time switches; no setting, store or server changes them. */
export const FEATURE_FLAGS = {
  ENABLE_LEARNING_INSIGHTS: false,
  ENABLE_DAILY_MISSION: false,
  ENABLE_WORD_PRACTICE: false,
  ENABLE_LISTENER_PRACTICE: false,
  ENABLE_OFFLINE_VOICE_CHAT: false,
  ENABLE_REFERENCE_AUDIO: false,
  ENABLE_NATIVE_ANNOTATION: true,
  ENABLE_CLOUD_AI: false,
} as const;

export type FeatureFlagName = keyof typeof FEATURE_FLAGS;

/** Unknown names give undefined, which callers treat as switched off. */
export function isFeatureEnabled(name: string): boolean | undefined {
  return Object.prototype.hasOwnProperty.call(FEATURE_FLAGS, name)
    ? FEATURE_FLAGS[name as FeatureFlagName]
    : undefined;
}
