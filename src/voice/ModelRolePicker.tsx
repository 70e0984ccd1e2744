import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { cn } from "@/ui/cn";
import { Icon, type IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import {
  VOICE_MODEL_ROLE_ICONS,
  getUsableVoiceChatModelsByRole,
  isVoiceModelRunnableInVoiceChatPage,
  type VoiceModelCandidate,
  type VoiceModelRole,
} from "@/voice/catalogue";
import {
  formatVoiceModelSize,
  getModelActionKey,
  getModelInstallState,
  getModelStatusChips,
} from "@/voice/settingsScreenModel";

type RowContext = {
  selectedId: string;
  installed: Readonly<Record<string, true>>;
  installingId: string | null;
  onSelect: (model: VoiceModelCandidate) => void;
};

function Chip({ label, className }: { label: string; className?: string }) {
  return (
    <View className={cn("bg-muted rounded-full px-2 py-0.5", className)}>
      <Text className="text-muted-foreground text-[11px]">{label}</Text>
    </View>
  );
}

const FIT_TINTS = {
  recommended: "border-tint-emerald/40 bg-tint-emerald/5",
  upgrade: "border-tint-blue/40 bg-tint-blue/5",
  fallback: "border-border bg-card",
} as const;

function ModelChoiceRow({ model, context }: { model: VoiceModelCandidate; context: RowContext }) {
  const { t } = useTranslation();
  const selected = context.selectedId === model.id;
  const state = getModelInstallState(model, context.installed, context.installingId);
  const runnable = isVoiceModelRunnableInVoiceChatPage(model);
  const action = getModelActionKey(model, state, selected, context.installed);
  const chips = getModelStatusChips(model, state, selected, context.installed);
  const unavailable = state === "unavailable";
  const note = runnable
    ? model.browserNotes
    : t(
        model.role === "llm"
          ? "practice.voiceChatSettings.blockReasonLlmOnly"
          : "practice.voiceChatSettings.blockReasonGeneric",
        { name: model.name },
      );

  let icon: IconName = "lock-closed";
  let iconClass = "text-warning";
  if (state === "installing") {
    icon = "cloud-download-outline";
    iconClass = "text-primary";
  } else if (selected) {
    icon = "checkmark-circle";
    iconClass = "text-primary";
  } else if (runnable) {
    icon = "ellipse-outline";
    iconClass = "text-muted-foreground";
  }

  return (
    <Pressable
      testID={`voice-model-${model.id}`}
      role="button"
      aria-selected={selected}
      aria-disabled={unavailable}
      disabled={unavailable}
      onPress={() => context.onSelect(model)}
      className={cn(
        "flex-row gap-3 rounded-xl border p-3",
        selected ? "border-primary bg-primary/10" : FIT_TINTS[model.fit],
        (!runnable || unavailable) && "opacity-50",
      )}
    >
      <View className="min-w-0 flex-1 gap-1.5">
        <Text className="text-sm font-semibold">{model.name}</Text>
        <View className="flex-row flex-wrap gap-1" testID={`voice-model-${model.id}-status`}>
          {chips.map((chip) => (
            <Chip
              key={chip}
              label={t(`practice.voiceChatSettings.status_${chip}`)}
              className={chip === "selected" ? "bg-primary/20" : undefined}
            />
          ))}
          <Chip label={t(`voiceModels.fit_${model.fit}`)} />
        </View>
        <Text className="text-muted-foreground text-xs leading-4">{note}</Text>
        <View className="flex-row flex-wrap gap-1">
          <Chip label={model.runtime} />
          <Chip label={model.license} />
          {model.artifact ? <Chip label={model.artifact} /> : null}
        </View>
      </View>
      <View className="items-end gap-1.5">
        <Text className="text-xs font-semibold">{formatVoiceModelSize(model.sizeMb)}</Text>
        <Icon name={icon} size={20} className={iconClass} />
        <Text className="text-primary text-xs font-medium" testID={`voice-model-${model.id}-action`}>
          {t(`practice.voiceChatSettings.action_${action}`)}
        </Text>
      </View>
    </Pressable>
  );
}

export function ModelRolePicker({
  role,
  accent,
  ...context
}: RowContext & { role: VoiceModelRole; accent: string }) {
  const { t } = useTranslation();
  return (
    <View className="bg-card border-border gap-3 rounded-2xl border p-4" testID={`voice-picker-${role}`}>
      <View className="flex-row items-center gap-2">
        <Icon name={VOICE_MODEL_ROLE_ICONS[role] as IconName} size={18} className="text-primary" />
        <Text className="flex-1 text-base font-semibold">{t(`voiceModels.role_${role}`)}</Text>
        <Text className="text-muted-foreground text-xs font-semibold">{role.toUpperCase()}</Text>
      </View>
      {getUsableVoiceChatModelsByRole(role, accent).map((model) => (
        <ModelChoiceRow key={model.id} model={model} context={context} />
      ))}
    </View>
  );
}
