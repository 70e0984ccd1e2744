import AsyncStorage from "@react-native-async-storage/async-storage";

import type { AccentId } from "@/core/annotationProfiles";
import {
  VOICE_ACCENT_OPTIONS,
  VOICE_CHAT_MODEL_CANDIDATES,
  VOICE_MODEL_ROLES,
  getRecommendedVoiceChatStackIds,
  isVoiceModelBuiltInToVoiceChatPage,
  isVoiceModelInstallableInVoiceChatPage,
  isVoiceModelRunnableInVoiceChatPage,
  isVoiceModelServiceBackedInVoiceChatPage,
  type VoiceChatStackIds,
} from "@/voice/catalogue";
import { getDefaultKokoroVoiceForAccent } from "@/voice/kokoroVoices";

export const VOICE_CHAT_MODEL_SELECTION_STORAGE_KEY = "voice-chat:selected-models:v1";
export const VOICE_CHAT_MODEL_INSTALL_STORAGE_KEY = "voice-chat:installed-models:v1";
export const VOICE_CHAT_RUNTIME_PREFERENCES_STORAGE_KEY = "voice-chat:runtime-preferences:v1";

export type StoredVoiceChatModelSelection = Partial<VoiceChatStackIds>;

export type VoiceRuntimePreferences = {
  accent: AccentId;
  /** A device voice identifier; null is the system default voice. */
  selectedVoiceId: string | null;
  selectedKokoroVoiceId: string;
};

export type StoredVoiceRuntimePreferences = {
  accent?: string;
  selectedVoiceId?: string | null;
  selectedKokoroVoiceId?: string | null;
};

export type StoredVoiceChatSettings = {
  selectedModelIds: StoredVoiceChatModelSelection;
  installedModelIds: string[];
  runtimePreferences: StoredVoiceRuntimePreferences;
};

/** What a screen shows after reading the stored settings back. */
type VoiceChatSetup = {
  accent: AccentId;
  installedModels: Record<string, true>;
  selectedModelIds: VoiceChatStackIds;
  selectedVoiceId: string | null;
  selectedKokoroVoiceId: string;
};

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseStored(raw: string | null, what: string): Parsed {
  if (raw === null || raw === "") return { ok: false };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch (error) {
    console.warn(`[Voice Chat] Failed to parse stored ${what}:`, error);
    return { ok: false };
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describeShape(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "array" : typeof value;
}

// A value written by an older or foreign build can be valid JSON of another shape; reading it as
// missing keeps one odd value from making every restore fail.
function wrongShape(what: string, value: unknown): void {
  console.warn(`[Voice Chat] Ignoring stored ${what} of the wrong shape:`, describeShape(value));
}

function stringMember(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === "string" ? value : undefined;
}

function readSelection(raw: string | null): StoredVoiceChatModelSelection {
  const parsed = parseStored(raw, "model selection");
  if (!parsed.ok) return {};
  if (!isPlainObject(parsed.value)) {
    wrongShape("model selection", parsed.value);
    return {};
  }
  const selection: StoredVoiceChatModelSelection = {};
  for (const role of VOICE_MODEL_ROLES) {
    const id = stringMember(parsed.value, role);
    if (id !== undefined) selection[role] = id;
  }
  return selection;
}

function readInstalled(raw: string | null): string[] {
  const parsed = parseStored(raw, "installed models");
  if (!parsed.ok) return [];
  if (!Array.isArray(parsed.value)) {
    wrongShape("installed models", parsed.value);
    return [];
  }
  return parsed.value.filter((id): id is string => typeof id === "string");
}

function readPreferences(raw: string | null): StoredVoiceRuntimePreferences {
  const parsed = parseStored(raw, "runtime preferences");
  if (!parsed.ok) return {};
  if (!isPlainObject(parsed.value)) {
    wrongShape("runtime preferences", parsed.value);
    return {};
  }
  const record = parsed.value;
  const preferences: StoredVoiceRuntimePreferences = {};
  const accent = stringMember(record, "accent");
  if (accent !== undefined) preferences.accent = accent;
  if (record.selectedVoiceId === null || typeof record.selectedVoiceId === "string") {
    preferences.selectedVoiceId = record.selectedVoiceId;
  }
  if (record.selectedKokoroVoiceId === null || typeof record.selectedKokoroVoiceId === "string") {
    preferences.selectedKokoroVoiceId = record.selectedKokoroVoiceId;
  }
  return preferences;
}

export async function loadStoredVoiceChatSettings(): Promise<StoredVoiceChatSettings> {
  const [selection, installed, preferences] = await Promise.all([
    AsyncStorage.getItem(VOICE_CHAT_MODEL_SELECTION_STORAGE_KEY),
    AsyncStorage.getItem(VOICE_CHAT_MODEL_INSTALL_STORAGE_KEY),
    AsyncStorage.getItem(VOICE_CHAT_RUNTIME_PREFERENCES_STORAGE_KEY),
  ]);
  return {
    selectedModelIds: readSelection(selection),
    installedModelIds: readInstalled(installed),
    runtimePreferences: readPreferences(preferences),
  };
}

export async function persistStoredVoiceChatModelSelection(selection: VoiceChatStackIds): Promise<void> {
  const value = { stt: selection.stt, llm: selection.llm, tts: selection.tts };
  await AsyncStorage.setItem(VOICE_CHAT_MODEL_SELECTION_STORAGE_KEY, JSON.stringify(value));
}

export async function persistStoredVoiceChatInstalledModels(installedIds: readonly string[]): Promise<void> {
  await AsyncStorage.setItem(VOICE_CHAT_MODEL_INSTALL_STORAGE_KEY, JSON.stringify([...installedIds]));
}

export async function persistStoredVoiceChatRuntimePreferences(
  preferences: VoiceRuntimePreferences,
): Promise<void> {
  const value = {
    accent: preferences.accent,
    selectedVoiceId: preferences.selectedVoiceId ?? null,
    selectedKokoroVoiceId: preferences.selectedKokoroVoiceId,
  };
  await AsyncStorage.setItem(VOICE_CHAT_RUNTIME_PREFERENCES_STORAGE_KEY, JSON.stringify(value));
}

function restoreAccent(stored: string | undefined): AccentId {
  return VOICE_ACCENT_OPTIONS.find((option) => option.id === stored)?.id ?? "american";
}

/**
 * Turns what was read back into a setup both voice screens can show: unknown, foreign-accent,
 * unrunnable and not-yet-installed picks fall back to the accent's recommended stack.
 */
export function restoreVoiceChatSetup(stored: StoredVoiceChatSettings): VoiceChatSetup {
  const accent = restoreAccent(stored.runtimePreferences.accent);

  const installedModels: Record<string, true> = {};
  for (const id of stored.installedModelIds) {
    const row = VOICE_CHAT_MODEL_CANDIDATES.find((model) => model.id === id);
    if (row && isVoiceModelInstallableInVoiceChatPage(row)) installedModels[row.id] = true;
  }

  const selectedModelIds = getRecommendedVoiceChatStackIds(accent);
  for (const role of VOICE_MODEL_ROLES) {
    const storedId = stored.selectedModelIds[role];
    const row = VOICE_CHAT_MODEL_CANDIDATES.find((model) => model.id === storedId);
    if (!row || row.role !== role || !row.accents.includes(accent)) continue;
    if (!isVoiceModelRunnableInVoiceChatPage(row)) continue;
    const available =
      isVoiceModelBuiltInToVoiceChatPage(row) ||
      isVoiceModelServiceBackedInVoiceChatPage(row) ||
      !isVoiceModelInstallableInVoiceChatPage(row) ||
      installedModels[row.id] === true;
    if (available) selectedModelIds[role] = row.id;
  }

  return {
    accent,
    installedModels,
    selectedModelIds,
    selectedVoiceId: stored.runtimePreferences.selectedVoiceId ?? null,
    selectedKokoroVoiceId:
      stored.runtimePreferences.selectedKokoroVoiceId ?? getDefaultKokoroVoiceForAccent(accent),
  };
}
