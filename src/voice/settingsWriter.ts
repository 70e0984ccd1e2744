import type { VoiceChatStackIds } from "@/voice/catalogue";
import {
  persistStoredVoiceChatInstalledModels,
  persistStoredVoiceChatModelSelection,
  persistStoredVoiceChatRuntimePreferences,
  type VoiceRuntimePreferences,
} from "@/voice/storedSettings";

export type VoiceSettingsValues = {
  selectedModelIds: VoiceChatStackIds;
  installedModels: Readonly<Record<string, true>>;
  preferences: VoiceRuntimePreferences;
};

type Group = "selection" | "installed" | "preferences";
type Written = Partial<Record<Group, string>>;

function snapshot(values: VoiceSettingsValues): Record<Group, string> {
  return {
    selection: JSON.stringify(values.selectedModelIds),
    installed: JSON.stringify(Object.keys(values.installedModels)),
    preferences: JSON.stringify(values.preferences),
  };
}

/**
 * Writes a screen's voice settings back to storage, each group once it differs from what was last
 * written or read. Nothing is written before `arm`: a screen arms it after its own restore, so
 * that start values never overwrite what storage holds.
 */
export function createVoiceSettingsWriter(tag: string) {
  let written: Written | null = null;

  return {
    /** After a successful restore: every group is written once, then each change. */
    armAfterRestore(): void {
      written = {};
    },
    /**
     * After a failed restore the screen still shows its start values; they count as written, so
     * storage is left alone until the learner changes a group, and then only that group is written.
     */
    armWithoutWriting(values: VoiceSettingsValues): void {
      written = snapshot(values);
    },
    isArmed(): boolean {
      return written !== null;
    },
    sync(values: VoiceSettingsValues): void {
      if (!written) return;
      const next = snapshot(values);
      if (next.installed !== written.installed) {
        const ids = Object.keys(values.installedModels);
        persistStoredVoiceChatInstalledModels(ids).then(
          () => console.log(`[${tag}] Persisted installed models:`, tag === "Voice Chat" ? ids : ids.length),
          (error: unknown) => console.warn(`[${tag}] Failed to persist installed models:`, error),
        );
      }
      if (next.selection !== written.selection) {
        const selection = values.selectedModelIds;
        persistStoredVoiceChatModelSelection(selection).then(
          () => console.log(`[${tag}] Persisted selected models:`, selection),
          (error: unknown) => console.warn(`[${tag}] Failed to persist selected models:`, error),
        );
      }
      if (next.preferences !== written.preferences) {
        const preferences = values.preferences;
        persistStoredVoiceChatRuntimePreferences(preferences).then(
          () => console.log(`[${tag}] Persisted runtime preferences:`, preferences),
          (error: unknown) => console.warn(`[${tag}] Failed to persist runtime preferences:`, error),
        );
      }
      written = next;
    },
  };
}
