import { VideoView, type VideoPlayer } from "expo-video";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import type { AudioController } from "@/core/audioPlayer";
import { AudioControls } from "@/ui/AudioControls";
import { DEVICE_VIDEO_CAPTURE } from "@/sounds/mediaCapture";
import { formatPlaybackTime } from "@/ui/playbackTime";
import { RecordingVisualizer } from "@/sounds/RecordingVisualizer";
import type { MediaType } from "@/sounds/recordingsDb";
import { cn } from "@/ui/cn";
import { FadeInView } from "@/ui/FadeInView";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import type { TranslationKeyUnder } from "@/locales/types";

const useLabel = () => {
  const { t } = useTranslation();
  return (key: TranslationKeyUnder<"components.voiceRecorder">) => t(`components.voiceRecorder.${key}`);
};

export function MediaTypePicker({
  value,
  onChange,
}: {
  value: MediaType;
  onChange: (next: MediaType) => void;
}) {
  const label = useLabel();
  const options: { id: MediaType; icon: "mic" | "videocam"; label: string }[] = [
    { id: "audio", icon: "mic", label: label("mediaAudio") },
    { id: "video", icon: "videocam", label: label("mediaVideo") },
  ];
  return (
    <View className="bg-muted flex-row rounded-xl p-1" role="tablist">
      {options.map((option) => {
        const selected = option.id === value;
        return (
          <Pressable
            key={option.id}
            testID={`media-type-${option.id}`}
            role="tab"
            aria-selected={selected}
            onPress={() => onChange(option.id)}
            className={cn(
              "min-h-[44px] flex-1 flex-row items-center justify-center gap-2 rounded-lg py-2",
              selected ? "bg-card shadow-sm" : "opacity-60",
            )}
          >
            <Icon
              name={option.icon}
              size={16}
              className={selected ? "text-primary" : "text-muted-foreground"}
            />
            <Text
              className={cn("text-sm font-semibold", selected ? "text-primary" : "text-muted-foreground")}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function GalleryPickerButton({ onPress }: { onPress: () => void }) {
  const label = useLabel();
  return (
    <View className="gap-1">
      <Pressable
        testID="gallery-picker"
        role="button"
        disabled={!DEVICE_VIDEO_CAPTURE}
        aria-disabled={!DEVICE_VIDEO_CAPTURE}
        onPress={onPress}
        className={cn(
          "border-border flex-row items-center justify-center gap-2 rounded-xl border border-dashed py-3 active:opacity-70",
          !DEVICE_VIDEO_CAPTURE && "opacity-50",
        )}
      >
        <Icon name="folder-open-outline" size={18} className="text-muted-foreground" />
        <Text className="text-muted-foreground text-sm font-semibold">{label("chooseGallery")}</Text>
      </Pressable>
      {DEVICE_VIDEO_CAPTURE ? null : (
        <Text className="text-muted-foreground text-center text-xs">{label("galleryNeedsPhone")}</Text>
      )}
    </View>
  );
}

export function RecordingBadge({ label }: { label: string }) {
  return (
    <FadeInView className="flex-row items-center gap-1.5 rounded-full bg-danger/15 px-2.5 py-1">
      <View className="h-2 w-2 animate-pulse rounded-full bg-danger" />
      <Text className="text-xs font-bold text-danger">{label}</Text>
    </FadeInView>
  );
}

export function AudioCapturePanel({
  recording,
  durationMillis,
  onPress,
}: {
  recording: boolean;
  durationMillis: number;
  onPress: () => void;
}) {
  const label = useLabel();
  return (
    <View className="items-center gap-3">
      <RecordingVisualizer isRecording={recording} />
      <Pressable
        testID="record-audio"
        role="button"
        aria-label={recording ? label("captureActive") : label("tapToStart")}
        onPress={onPress}
        className={cn(
          "h-20 w-20 items-center justify-center rounded-full active:opacity-80",
          recording ? "scale-110 bg-danger" : "bg-primary",
        )}
      >
        <Icon
          name={recording ? "square" : "mic"}
          size={recording ? 26 : 32}
          className="text-primary-foreground"
        />
      </Pressable>
      <Text testID="record-status" className="font-mono text-base font-bold">
        {recording ? formatPlaybackTime(durationMillis) : label("tapToStart")}
      </Text>
      <Text className="text-muted-foreground text-xs">
        {recording ? label("captureActive") : label("captureReady")}
      </Text>
    </View>
  );
}

export function VideoCapturePanel({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const label = useLabel();
  const off = disabled || !DEVICE_VIDEO_CAPTURE;
  return (
    <View className="items-center gap-3">
      <Pressable
        testID="record-video"
        role="button"
        aria-label={label("recordVideo")}
        disabled={off}
        aria-disabled={off}
        onPress={onPress}
        className={cn(
          "bg-primary h-20 w-20 items-center justify-center rounded-full active:opacity-80",
          off && "opacity-40",
        )}
      >
        <Icon name="videocam" size={32} className="text-primary-foreground" />
      </Pressable>
      <Text className="text-base font-bold">{label("recordVideo")}</Text>
      <Text className="text-muted-foreground text-center text-xs">
        {DEVICE_VIDEO_CAPTURE ? label("captureReady") : label("videoNeedsPhone")}
      </Text>
    </View>
  );
}

export function VideoPanel({ player }: { player: VideoPlayer }) {
  const label = useLabel();
  return (
    <View className="gap-2">
      <Text className="text-muted-foreground text-xs font-bold uppercase">{label("videoPlayback")}</Text>
      <View className="aspect-video overflow-hidden rounded-2xl bg-foreground dark:bg-background">
        <VideoView
          testID="take-video"
          player={player}
          nativeControls
          contentFit="contain"
          style={{ width: "100%", height: "100%" }}
        />
      </View>
    </View>
  );
}

export function VoicePanel({
  audio,
  speed,
  onSpeedChange,
}: {
  audio: AudioController;
  speed: number;
  onSpeedChange: (next: number) => void;
}) {
  const label = useLabel();
  return (
    <View className="gap-2">
      <Text className="text-muted-foreground text-xs font-bold uppercase">{label("voicePlayback")}</Text>
      <AudioControls
        isPlaying={audio.isPlaying}
        isPaused={audio.isPaused}
        positionMs={audio.positionMs}
        durationMs={audio.durationMs}
        progress={audio.progress}
        onPlayPause={() => void audio.togglePlayPause()}
        onSeek={audio.seekToProgress}
        onSeekToMs={audio.seekTo}
        playbackSpeed={speed}
        onSpeedChange={onSpeedChange}
        showSpeedControl
      />
    </View>
  );
}

export function StorageNotice({ lasting }: { lasting: boolean }) {
  const label = useLabel();
  return (
    <View className="bg-muted gap-1 rounded-2xl p-3">
      <Text className="text-xs font-bold">{label("storageTitle")}</Text>
      <Text testID="storage-notice" className="text-muted-foreground text-xs">
        {lasting ? label("storageBody") : label("sessionOnly")}
      </Text>
    </View>
  );
}
