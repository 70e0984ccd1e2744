import type { AccentId } from "@/core/annotationProfiles";
import {
  VOICE_MODEL_ROLES,
  WEB_OFFLINE_MODEL_LIMIT_MB,
  findVoiceModel,
  getRecommendedVoiceChatStack,
  getRecommendedVoiceChatStackIds,
  isVoiceModelBuiltInToVoiceChatPage,
  isVoiceModelInstallableInVoiceChatPage,
  isVoiceModelRunnableInVoiceChatPage,
  isVoiceModelServiceBackedInVoiceChatPage,
  type VoiceChatStackIds,
  type VoiceModelCandidate,
} from "@/voice/catalogue";
import { getSelectedVoiceStackSizeMb } from "@/voice/readiness";

type ModelInstallState = "built-in" | "service" | "installing" | "installed" | "installable" | "unavailable";

type ModelStatusChip = "selected" | "installed" | "service" | "installing" | "install";

type ModelActionKey = "installing" | "selected" | "select" | "install" | "unavailable";

/** The rows a selection names, in role order; a role whose id names no row is left out. */
export function selectedVoiceModels(selection: VoiceChatStackIds): VoiceModelCandidate[] {
  return VOICE_MODEL_ROLES.flatMap((role) => {
    const row = findVoiceModel(selection[role]);
    return row && row.role === role ? [row] : [];
  });
}

/** One size format for the whole screen: from 1000 MB on in GB (of 1024 MB) with one decimal. */
export function formatVoiceModelSize(sizeMb: number): string {
  if (sizeMb >= 1000) return `${(sizeMb / 1024).toFixed(1)}GB`;
  return `${Math.round(sizeMb)}MB`;
}

export function voiceBudgetShare(sizeMb: number): number {
  return Math.min(100, Math.round((sizeMb / WEB_OFFLINE_MODEL_LIMIT_MB) * 100));
}

export function voiceStackSizeMb(selection: VoiceChatStackIds): number {
  return getSelectedVoiceStackSizeMb(selectedVoiceModels(selection));
}

export function countsAsInstalled(
  model: VoiceModelCandidate,
  installed: Readonly<Record<string, true>>,
): boolean {
  return isVoiceModelBuiltInToVoiceChatPage(model) || installed[model.id] === true;
}

export function getModelInstallState(
  model: VoiceModelCandidate,
  installed: Readonly<Record<string, true>>,
  installingId: string | null,
): ModelInstallState {
  if (isVoiceModelBuiltInToVoiceChatPage(model)) return "built-in";
  if (isVoiceModelServiceBackedInVoiceChatPage(model)) return "service";
  if (model.id === installingId) return "installing";
  if (installed[model.id] === true) return "installed";
  if (isVoiceModelInstallableInVoiceChatPage(model)) return "installable";
  return "unavailable";
}

export function getModelStatusChips(
  model: VoiceModelCandidate,
  state: ModelInstallState,
  isSelected: boolean,
  installed: Readonly<Record<string, true>>,
): ModelStatusChip[] {
  const chips: ModelStatusChip[] = [];
  const serviceBacked = isVoiceModelServiceBackedInVoiceChatPage(model);
  if (isSelected) chips.push("selected");
  if (countsAsInstalled(model, installed) && !serviceBacked) chips.push("installed");
  if (serviceBacked) chips.push("service");
  if (state === "installing") chips.push("installing");
  if (state === "installable") chips.push("install");
  return chips;
}

export function getModelActionKey(
  model: VoiceModelCandidate,
  state: ModelInstallState,
  isSelected: boolean,
  installed: Readonly<Record<string, true>>,
): ModelActionKey {
  if (state === "installing") return "installing";
  const ready =
    isVoiceModelServiceBackedInVoiceChatPage(model) ||
    countsAsInstalled(model, installed) ||
    !isVoiceModelInstallableInVoiceChatPage(model);
  if (isVoiceModelRunnableInVoiceChatPage(model) && ready) return isSelected ? "selected" : "select";
  if (isVoiceModelInstallableInVoiceChatPage(model)) return "install";
  return "unavailable";
}

/** The selection after the learner picks an accent: picks that do not serve it fall back to its stack. */
export function selectionForAccent(selection: VoiceChatStackIds, accent: AccentId): VoiceChatStackIds {
  const recommended = getRecommendedVoiceChatStackIds(accent);
  const next = { ...selection };
  for (const role of VOICE_MODEL_ROLES) {
    const row = findVoiceModel(selection[role]);
    if (!row || !row.accents.includes(accent)) next[role] = recommended[role];
  }
  return next;
}

/** The row whose voices the voice section offers: the selected speech row, else the accent's recommended one. */
export function effectiveSpeechRow(selection: VoiceChatStackIds, accent: AccentId): VoiceModelCandidate {
  const row = findVoiceModel(selection.tts);
  return row && row.role === "tts" ? row : getRecommendedVoiceChatStack(accent).tts;
}
