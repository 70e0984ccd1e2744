import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import { Card } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Icon, type IconName } from "@/ui/Icon";
import { Progress } from "@/ui/Progress";
import { Text } from "@/ui/Text";
import {
  VOICE_ACCENT_OPTIONS,
  VOICE_MODEL_ROLES,
  WEB_OFFLINE_MODEL_LIMIT_MB,
  getRecommendedVoiceChatStackIds,
  isVoiceModelInstallableInVoiceChatPage,
  isVoiceModelRunnableInVoiceChatPage,
  isVoiceModelServiceBackedInVoiceChatPage,
  type VoiceChatStackIds,
  type VoiceModelCandidate,
} from "@/voice/catalogue";
import { loadVoiceCoachModel } from "@/voice/coachModel";
import { loadDeviceVoices, type DeviceVoice } from "@/voice/deviceVoices";
import {
  getDefaultKokoroVoiceForAccent,
  getKokoroVoicesForAccent,
  isKokoroTtsModel,
} from "@/voice/kokoroVoices";
import { ModelRolePicker } from "@/voice/ModelRolePicker";
import type { VoiceProgressHandler, VoiceRuntimeProgress } from "@/voice/progress";
import {
  countsAsInstalled,
  effectiveSpeechRow,
  formatVoiceModelSize,
  selectedVoiceModels,
  selectionForAccent,
  voiceBudgetShare,
  voiceStackSizeMb,
} from "@/voice/settingsScreenModel";
import { createVoiceSettingsWriter, type VoiceSettingsValues } from "@/voice/settingsWriter";
import { installWhisperSttModel } from "@/voice/speechToText";
import { loadStoredVoiceChatSettings, restoreVoiceChatSetup } from "@/voice/storedSettings";
import { installKokoroTtsModel } from "@/voice/textToSpeech";
import { KokoroVoiceDropdown, VoiceDropdown } from "@/voice/VoiceDropdowns";
import type { TranslationKey } from "@/locales/types";

type InstallKind = "llm" | "stt" | "tts";

const PROGRESS_CARDS: readonly { kind: InstallKind; titleKey: TranslationKey; icon: IconName }[] = [
  { kind: "llm", titleKey: "practice.voiceChatSettings.llmDownload", icon: "sparkles-outline" },
  { kind: "stt", titleKey: "practice.voiceChatSettings.sttDownload", icon: "mic-outline" },
  { kind: "tts", titleKey: "practice.voiceChatSettings.ttsDownload", icon: "volume-high-outline" },
];

type InstallProgress = Partial<Record<InstallKind, VoiceRuntimeProgress>>;

function ProgressCard(props: {
  title: string;
  icon: IconName;
  progress: VoiceRuntimeProgress;
  kind: InstallKind;
}) {
  const percent = props.progress.progressPercent ?? 0;
  return (
    <View className="bg-muted gap-2 rounded-xl p-3" testID={`voice-install-progress-${props.kind}`}>
      <View className="flex-row items-center gap-2">
        <Icon name={props.icon} size={16} className="text-primary" />
        <Text className="flex-1 text-sm font-semibold">{props.title}</Text>
        <Text className="text-sm font-semibold">{`${percent}%`}</Text>
      </View>
      <Progress value={percent} indicatorClassName="bg-primary" />
      <Text className="text-muted-foreground text-xs">{props.progress.message}</Text>
    </View>
  );
}

export function VoiceChatSettingsScreen() {
  const { t, i18n } = useTranslation();
  const [accent, setAccent] = useState<AccentId>("american");
  const [selection, setSelection] = useState<VoiceChatStackIds>(() =>
    getRecommendedVoiceChatStackIds("american"),
  );
  const [installed, setInstalled] = useState<Readonly<Record<string, true>>>({});
  const [deviceVoiceId, setDeviceVoiceId] = useState<string | null>(null);
  const [kokoroVoiceId, setKokoroVoiceId] = useState(() => getDefaultKokoroVoiceForAccent("american"));
  const [deviceVoices, setDeviceVoices] = useState<DeviceVoice[]>([]);
  const [installingId, setInstallingId] = useState<string | null>(null);
  const [progress, setProgress] = useState<InstallProgress>({});
  const [error, setError] = useState<string | null>(null);
  const [restored, setRestored] = useState(false);
  const [restoreFailed, setRestoreFailed] = useState(false);

  const mounted = useRef(true);
  const [writer] = useState(() => createVoiceSettingsWriter("Voice Chat Settings"));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const language = i18n.language;
  useEffect(() => {
    loadDeviceVoices().then(
      (voices) => {
        if (!mounted.current) return;
        setDeviceVoices(voices);
        console.log("[Voice Chat Settings] Loaded device voices:", voices.length);
      },
      (failure: unknown) => {
        console.warn("[Voice Chat Settings] Failed to load voices:", failure);
        if (mounted.current) setError(t("practice.voiceChatSettings.errorLoadVoices"));
      },
    );

    (async function restoreVoiceChatSettings() {
      try {
        const setup = restoreVoiceChatSetup(await loadStoredVoiceChatSettings());
        if (!mounted.current) return;
        writer.armAfterRestore();
        setAccent(setup.accent);
        setInstalled(setup.installedModels);
        setSelection(setup.selectedModelIds);
        setDeviceVoiceId(setup.selectedVoiceId);
        setKokoroVoiceId(setup.selectedKokoroVoiceId);
      } catch (failure) {
        console.warn("[Voice Chat Settings] Failed to restore settings:", failure);
        if (!mounted.current) return;
        setRestoreFailed(true);
        setError(t("practice.voiceChatSettings.errorRestoreSettings"));
      }
      setRestored(true);
    })();
    // The texts of failures follow the language; a new language reloads both lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  useEffect(() => {
    if (!restored) return;
    const values: VoiceSettingsValues = {
      selectedModelIds: selection,
      installedModels: installed,
      preferences: { accent, selectedVoiceId: deviceVoiceId, selectedKokoroVoiceId: kokoroVoiceId },
    };
    // What a failed restore left on screen counts as stored; only the learner's later changes are written.
    if (restoreFailed && !writer.isArmed()) writer.armWithoutWriting(values);
    writer.sync(values);
  }, [restored, restoreFailed, selection, installed, accent, deviceVoiceId, kokoroVoiceId, writer]);

  const accentVoices = getKokoroVoicesForAccent(accent);
  if (!accentVoices.some((voice) => voice.id === kokoroVoiceId)) {
    setKokoroVoiceId(getDefaultKokoroVoiceForAccent(accent));
  }

  const rows = selectedVoiceModels(selection);
  const stackSize = voiceStackSizeMb(selection);
  const speechRow = effectiveSpeechRow(selection, accent);

  function selectRow(model: VoiceModelCandidate) {
    setSelection((current) => ({ ...current, [model.role]: model.id }));
  }

  async function installModel(model: VoiceModelCandidate) {
    setInstallingId(model.id);
    setError(null);
    setProgress({});
    const report =
      (kind: InstallKind): VoiceProgressHandler =>
      (event) => {
        if (mounted.current) setProgress((current) => ({ ...current, [kind]: event }));
      };
    try {
      if (model.runtime === "webllm") {
        await loadVoiceCoachModel({ model, onProgress: report("llm") });
      } else if (model.role === "stt" && model.runtime === "transformers-js") {
        await installWhisperSttModel({ model, onProgress: report("stt") });
      } else if (isKokoroTtsModel(model)) {
        await installKokoroTtsModel({ model, onProgress: report("tts") });
      } else {
        throw new Error(t("practice.voiceChatSettings.errorNoInstallPath", { name: model.name }));
      }
      if (!mounted.current) return;
      setInstalled((current) => ({ ...current, [model.id]: true }));
      selectRow(model);
    } catch (failure) {
      console.warn("[Voice Chat Settings] Model install failed:", model.id, failure);
      if (!mounted.current) return;
      const message =
        failure instanceof Error && failure.message
          ? failure.message
          : t("practice.voiceChatSettings.unknownInstallError");
      setError(t("practice.voiceChatSettings.errorInstallFailed", { name: model.name, message }));
    } finally {
      if (mounted.current) setInstallingId(null);
    }
  }

  function handleSelectModel(model: VoiceModelCandidate) {
    if (isVoiceModelInstallableInVoiceChatPage(model) && !countsAsInstalled(model, installed)) {
      void installModel(model);
      return;
    }
    if (!isVoiceModelRunnableInVoiceChatPage(model)) {
      const reason = t(
        model.role === "llm"
          ? "practice.voiceChatSettings.blockReasonLlmOnly"
          : "practice.voiceChatSettings.blockReasonGeneric",
        { name: model.name },
      );
      console.warn("[Voice Chat Settings] Blocked model selection:", model.id, reason);
      setError(t("practice.voiceChatSettings.errorCannotSelect", { name: model.name, reason }));
      return;
    }
    selectRow(model);
    setError(null);
  }

  function handleSelectAccent(next: AccentId) {
    setAccent(next);
    setKokoroVoiceId(getDefaultKokoroVoiceForAccent(next));
    setSelection((current) => selectionForAccent(current, next));
    setError(null);
  }

  return (
    <ScrollView className="bg-background flex-1" contentContainerClassName="gap-4 p-4 pb-10">
      <Card className="gap-4 px-4 py-4">
        <View className="flex-row items-start gap-3">
          <View className="min-w-0 flex-1 gap-1">
            <Text className="text-lg font-semibold">{t("practice.voiceChatSettings.header")}</Text>
            <Text className="text-muted-foreground text-sm">{t("practice.voiceChatSettings.subtitle")}</Text>
          </View>
          <Icon name="options-outline" size={22} className="text-primary" />
        </View>
        <View className="flex-row gap-2">
          {VOICE_ACCENT_OPTIONS.map((option) => {
            const selected = option.id === accent;
            return (
              <Pressable
                key={option.id}
                testID={`voice-accent-${option.id}`}
                role="button"
                aria-selected={selected}
                onPress={() => handleSelectAccent(option.id)}
                className={cn(
                  "min-h-[44px] justify-center rounded-full border px-4 py-1.5",
                  selected ? "bg-primary border-primary" : "border-border",
                )}
              >
                <Text
                  className={cn(
                    "text-sm font-medium",
                    selected ? "text-primary-foreground" : "text-foreground",
                  )}
                >
                  {t(`voiceModels.accent_${option.id}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View className="flex-row flex-wrap gap-2">
          {rows.map((row) => (
            <View
              key={row.role}
              className="bg-muted min-w-[45%] flex-1 gap-0.5 rounded-xl p-3"
              testID={`voice-tile-${row.role}`}
            >
              <Text className="text-muted-foreground text-[11px] font-semibold uppercase">
                {t(`voiceModels.role_${row.role}`)}
              </Text>
              <Text className="text-sm font-semibold">{row.name}</Text>
              <Text className="text-muted-foreground text-xs">{`${formatVoiceModelSize(row.sizeMb)} / ${row.runtime}`}</Text>
            </View>
          ))}
          <View className="bg-muted min-w-[45%] flex-1 gap-0.5 rounded-xl p-3" testID="voice-tile-budget">
            <Text className="text-muted-foreground text-[11px] font-semibold uppercase">
              {t("practice.voiceChatSettings.webBudget")}
            </Text>
            <Text className="text-sm font-semibold">{formatVoiceModelSize(stackSize)}</Text>
            <Text className="text-muted-foreground text-xs">
              {t("practice.voiceChatSettings.budgetOf", {
                percent: voiceBudgetShare(stackSize),
                budget: formatVoiceModelSize(WEB_OFFLINE_MODEL_LIMIT_MB),
              })}
            </Text>
          </View>
        </View>
        {PROGRESS_CARDS.map((card) => {
          const value = progress[card.kind];
          return value ? (
            <ProgressCard
              key={card.kind}
              kind={card.kind}
              title={t(card.titleKey)}
              icon={card.icon}
              progress={value}
            />
          ) : null;
        })}
        {error ? (
          <View
            testID="voice-settings-error"
            className="border-destructive/40 bg-destructive/10 rounded-xl border p-3"
          >
            <Text className="text-destructive text-sm">{error}</Text>
          </View>
        ) : null}
      </Card>

      {VOICE_MODEL_ROLES.map((role) => (
        <ModelRolePicker
          key={role}
          role={role}
          accent={accent}
          selectedId={selection[role]}
          installed={installed}
          installingId={installingId}
          onSelect={handleSelectModel}
        />
      ))}

      {isKokoroTtsModel(speechRow) ? (
        <KokoroVoiceDropdown
          voices={accentVoices}
          selectedVoiceId={kokoroVoiceId}
          onSelect={setKokoroVoiceId}
        />
      ) : isVoiceModelServiceBackedInVoiceChatPage(speechRow) ? (
        <View className="bg-card border-border gap-2 rounded-2xl border p-4" testID="voice-service-voice">
          <View className="flex-row items-center gap-2">
            <Icon name="server-outline" size={18} className="text-primary" />
            <Text className="text-base font-semibold">{t("practice.voiceChatSettings.serviceVoice")}</Text>
          </View>
          <Text className="text-muted-foreground text-sm">
            {t("practice.voiceChatSettings.serviceVoiceHint", { name: speechRow.name })}
          </Text>
        </View>
      ) : (
        <VoiceDropdown voices={deviceVoices} selectedVoiceId={deviceVoiceId} onSelect={setDeviceVoiceId} />
      )}
    </ScrollView>
  );
}
