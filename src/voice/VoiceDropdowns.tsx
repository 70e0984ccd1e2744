import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { cn } from "@/ui/cn";
import { Icon, type IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import type { AccentId } from "@/core/annotationProfiles";
import type { DeviceVoice } from "@/voice/deviceVoices";
import { getKokoroVoiceLabel, type KokoroVoiceOption } from "@/voice/kokoroVoices";

type ShellProps = {
  testID: string;
  icon: IconName;
  heading: string;
  hint: string;
  title: string;
  subtitle: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
};

function DropdownShell({
  testID,
  icon,
  heading,
  hint,
  title,
  subtitle,
  open,
  onToggle,
  children,
}: ShellProps) {
  const { t } = useTranslation();
  return (
    <View className="bg-card border-border gap-3 rounded-2xl border p-4" testID={testID}>
      <View className="flex-row items-center gap-2">
        <Icon name={icon} size={18} className="text-primary" />
        <Text className="flex-1 text-base font-semibold">{heading}</Text>
        <Pressable
          testID={`${testID}-toggle`}
          role="button"
          onPress={onToggle}
          className="-my-2 min-h-[44px] min-w-[44px] justify-center px-2 py-1"
        >
          <Text className="text-primary text-sm font-medium">
            {open ? t("practice.voiceChatSettings.hide") : t("practice.voiceChatSettings.choose")}
          </Text>
        </Pressable>
      </View>
      <Text className="text-muted-foreground text-xs">{hint}</Text>
      <Pressable
        testID={`${testID}-box`}
        role="button"
        onPress={onToggle}
        className="border-input flex-row items-center gap-2 rounded-xl border px-3 py-2.5"
      >
        <View className="min-w-0 flex-1">
          <Text className="text-sm font-medium" numberOfLines={1}>
            {title}
          </Text>
          <Text className="text-muted-foreground text-xs" numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        <Icon name={open ? "chevron-up" : "chevron-down"} size={18} className="text-muted-foreground" />
      </Pressable>
      {open ? <View className="gap-1">{children}</View> : null}
    </View>
  );
}

function Option(props: {
  testID: string;
  selected: boolean;
  title: string;
  subtitle?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-selected={props.selected}
      onPress={props.onPress}
      className={cn(
        "min-h-[44px] justify-center rounded-lg px-3 py-2",
        props.selected ? "bg-primary/15" : "active:bg-accent",
      )}
    >
      <Text className={cn("text-sm", props.selected && "text-primary font-semibold")}>{props.title}</Text>
      {props.subtitle ? <Text className="text-muted-foreground text-xs">{props.subtitle}</Text> : null}
    </Pressable>
  );
}

export function VoiceDropdown(props: {
  voices: readonly DeviceVoice[];
  selectedVoiceId: string | null;
  onSelect: (voiceId: string | null) => void;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const chosen = props.voices.find((voice) => voice.id === props.selectedVoiceId);
  const choose = (voiceId: string | null) => {
    setOpen(false);
    props.onSelect(voiceId);
    console.log("[Voice Chat Settings] Playback voice selected:", voiceId);
  };
  return (
    <DropdownShell
      testID="voice-device-voices"
      icon="person-outline"
      heading={t("practice.voiceChatSettings.playbackVoice")}
      hint={t("practice.voiceChatSettings.playbackVoiceHint")}
      title={chosen?.name ?? t("practice.voiceChatSettings.systemDefaultVoice")}
      subtitle={chosen?.language ?? t("practice.voiceChatSettings.deviceDefaultLanguage")}
      open={open}
      onToggle={() => setOpen((value) => !value)}
    >
      <Option
        testID="voice-device-voice-default"
        selected={props.selectedVoiceId === null}
        title={t("practice.voiceChatSettings.systemDefault")}
        onPress={() => choose(null)}
      />
      {props.voices.map((voice) => (
        <Option
          key={voice.id}
          testID={`voice-device-voice-${voice.id}`}
          selected={voice.id === props.selectedVoiceId}
          title={voice.name}
          subtitle={voice.language}
          onPress={() => choose(voice.id)}
        />
      ))}
    </DropdownShell>
  );
}

export function KokoroVoiceDropdown(props: {
  voices: readonly KokoroVoiceOption[];
  selectedVoiceId: string;
  onSelect: (voiceId: string) => void;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const current = props.voices.find((voice) => voice.id === props.selectedVoiceId) ?? props.voices[0];
  const accentText = (accent: AccentId | undefined) => t(`voiceModels.accent_${accent ?? "american"}`);
  const choose = (voiceId: string) => {
    setOpen(false);
    props.onSelect(voiceId);
    console.log("[Voice Chat Settings] Kokoro voice selected:", voiceId);
  };
  return (
    <DropdownShell
      testID="voice-kokoro-voices"
      icon="musical-notes-outline"
      heading={t("practice.voiceChatSettings.kokoroVoice")}
      hint={t("practice.voiceChatSettings.kokoroVoiceHint")}
      title={current?.label ?? t("practice.voiceChatSettings.chooseKokoroVoice")}
      subtitle={`${accentText(current?.accent)} / ${
        current ? getKokoroVoiceLabel(current.id) : t("practice.voiceChatSettings.preset")
      }`}
      open={open}
      onToggle={() => setOpen((value) => !value)}
    >
      {props.voices.map((voice) => (
        <Option
          key={voice.id}
          testID={`voice-kokoro-voice-${voice.id}`}
          selected={voice.id === props.selectedVoiceId}
          title={voice.label}
          subtitle={`${accentText(voice.accent)} / ${voice.id}`}
          onPress={() => choose(voice.id)}
        />
      ))}
    </DropdownShell>
  );
}
