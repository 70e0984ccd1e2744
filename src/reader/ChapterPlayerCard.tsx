import { Ionicons } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, ScrollView, Switch, View } from "react-native";

import { memo } from "react";

import { AudioControls } from "@/ui/AudioControls";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Text } from "@/ui/Text";
import { cn } from "@/ui/cn";
import { switchTouchArea } from "@/ui/switchTouchArea";
import type { AudioVariant } from "@/reader/audioVariants";
import { variantTexts } from "@/reader/chapterPage";
import type { ReaderViewMode } from "@/reader/ChapterReaderHeader";
import { selectPlayedSecond, useReaderAudioStatus } from "@/reader/readerAudio";

/** What the player's controls ask for; each stays the same across ticks. */
type ReaderAudioCommands = {
  togglePlayPause: () => void;
  seekToProgress: (fraction: number) => void;
  seekTo: (positionMs: number) => void;
  reloadAudio: () => void;
};

type PlayerCardProps = {
  variants: readonly AudioVariant[];
  chosenVariant: AudioVariant | null;
  onChooseVariant: (variant: AudioVariant) => void;
  stopAfterWord: boolean;
  onStopAfterWordChange: (value: boolean) => void;
  isTimestampSyncing: boolean;
  isAnnotationLoading: boolean;
  viewMode: ReaderViewMode;
  audioUri: string | null;
  commands: ReaderAudioCommands;
  playbackSpeed: number;
  onSpeedChange: (rate: number) => void;
  primaryColor: string;
  mutedColor: string;
};

function Chip({ label, color }: { label: string; color: string }) {
  return (
    <View className="bg-primary/10 flex-row items-center gap-1.5 rounded-full px-2.5 py-1">
      <ActivityIndicator size="small" color={color} />
      <Text className="text-primary text-xs font-medium">{label}</Text>
    </View>
  );
}

function VariantChooser({
  variants,
  chosenVariant,
  onChooseVariant,
  primaryColor,
  mutedColor,
}: Pick<PlayerCardProps, "variants" | "chosenVariant" | "onChooseVariant" | "primaryColor" | "mutedColor">) {
  const { t } = useTranslation();
  return (
    <View className="gap-3" testID="variant-chooser">
      <View className="flex-row items-center justify-between gap-2">
        <View className="flex-row items-center gap-2">
          <Ionicons name="options-outline" size={16} color={primaryColor} />
          <Text className="text-sm font-semibold">{t("library.chapter.audioVersion")}</Text>
        </View>
        <Text className="text-muted-foreground flex-shrink text-xs" numberOfLines={1}>
          {variantTexts(chosenVariant, t).summary}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
        {variants.map((variant, index) => {
          const chosen = Boolean(chosenVariant) && variant.id === chosenVariant?.id;
          const texts = variantTexts(variant, t);
          return (
            <Pressable
              key={`${variant.id ?? ""}-${index}`}
              testID={`variant-card-${variant.id ?? index}`}
              role="button"
              aria-selected={chosen}
              onPress={() => onChooseVariant(variant)}
              className={cn(
                "w-56 flex-row items-center gap-2 rounded-xl border px-3 py-2.5 active:opacity-80",
                chosen ? "border-primary bg-primary/10" : "border-border bg-background",
              )}
            >
              <Ionicons
                name={chosen ? "checkmark-circle" : "ellipse-outline"}
                size={18}
                color={chosen ? primaryColor : mutedColor}
              />
              <View className="flex-1">
                <Text className="text-sm font-semibold" numberOfLines={1}>
                  {texts.title}
                </Text>
                <Text className="text-muted-foreground text-xs" numberOfLines={1}>
                  {texts.subtitle}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View className="flex-row items-center gap-1.5">
        <Ionicons name="time-outline" size={13} color={mutedColor} />
        <Text className="text-muted-foreground text-xs">{t("library.chapter.timingsNote")}</Text>
      </View>
    </View>
  );
}

/**
 * The bar of the player card. It draws again when a second has passed or the player starts or stops, not
 * on every tick: the time shows whole seconds, and the bar moves with them.
 */
const ReaderAudioControls = memo(function ReaderAudioControls({
  commands,
  playbackSpeed,
  onSpeedChange,
}: Pick<PlayerCardProps, "commands" | "playbackSpeed" | "onSpeedChange">) {
  const second = useReaderAudioStatus(selectPlayedSecond);
  const durationMs = useReaderAudioStatus((status) => status.durationMs);
  const isPlaying = useReaderAudioStatus((status) => status.isPlaying);
  const isPaused = useReaderAudioStatus((status) => status.isPaused);
  const positionMs = second * 1000;
  return (
    <AudioControls
      isPlaying={isPlaying}
      isPaused={isPaused}
      positionMs={positionMs}
      durationMs={durationMs}
      progress={durationMs > 0 ? Math.min(1, positionMs / durationMs) : 0}
      onPlayPause={commands.togglePlayPause}
      onSeek={commands.seekToProgress}
      onSeekToMs={commands.seekTo}
      playbackSpeed={playbackSpeed}
      onSpeedChange={onSpeedChange}
      showSpeedControl={false}
      compact
    />
  );
});

function AudioArea({
  commands,
  playbackSpeed,
  onSpeedChange,
  primaryColor,
}: Pick<PlayerCardProps, "commands" | "playbackSpeed" | "onSpeedChange" | "primaryColor">) {
  const { t } = useTranslation();
  const loadError = useReaderAudioStatus((status) => status.loadError);
  const isLoaded = useReaderAudioStatus((status) => status.isLoaded);
  if (loadError) {
    return (
      <View className="border-destructive/40 bg-destructive/10 items-center gap-2 rounded-xl border p-4">
        <Ionicons name="alert-circle-outline" size={22} color={primaryColor} />
        <Text className="font-semibold">{t("library.chapter.audioUnavailable")}</Text>
        <Text className="text-muted-foreground text-center text-sm">
          {t("library.chapter.audioRetryNote")}
        </Text>
        <Button
          variant="outline"
          size="sm"
          testID="reader-retry-audio"
          aria-label={t("library.chapter.retryA11y")}
          onPress={commands.reloadAudio}
        >
          <Text>{t("library.chapter.retryAudio")}</Text>
        </Button>
      </View>
    );
  }
  return (
    <View>
      <ReaderAudioControls commands={commands} playbackSpeed={playbackSpeed} onSpeedChange={onSpeedChange} />
      {!isLoaded ? (
        <View
          pointerEvents="auto"
          testID="reader-audio-loading"
          className="bg-card/80 absolute inset-0 flex-row items-center justify-center gap-2 rounded-xl"
        >
          <ActivityIndicator size="small" color={primaryColor} />
          <Text className="text-muted-foreground text-sm">{t("library.chapter.loadingAudio")}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function ChapterPlayerCard(props: PlayerCardProps) {
  const { t } = useTranslation();
  const { primaryColor, mutedColor } = props;
  return (
    <Card className="mb-4 gap-4 px-4 py-4">
      {props.variants.length > 1 ? <VariantChooser {...props} /> : null}
      <View className="flex-row flex-wrap items-center justify-between gap-2">
        <View className="max-w-full shrink flex-row items-center gap-3">
          <Switch
            testID="auto-pause-toggle"
            value={props.stopAfterWord}
            onValueChange={props.onStopAfterWordChange}
            trackColor={{ true: primaryColor, false: mutedColor }}
            aria-checked={props.stopAfterWord}
            style={switchTouchArea}
          />
          <View className="shrink">
            <Text className="text-sm font-semibold">{t("library.chapter.autoPause")}</Text>
            <Text className="text-muted-foreground text-xs">{t("library.chapter.autoPauseDesc")}</Text>
          </View>
        </View>
        <View className="flex-row flex-wrap gap-2">
          {props.isTimestampSyncing ? (
            <Chip label={t("library.chapter.syncingChip")} color={primaryColor} />
          ) : null}
          {props.isAnnotationLoading ? (
            <Chip label={t("library.chapter.loadingAnnotations")} color={primaryColor} />
          ) : null}
        </View>
      </View>
      <View className="flex-row items-center gap-2">
        <Ionicons name="book-outline" size={16} color={mutedColor} />
        <Text className="text-sm font-semibold">{t("library.chapter.reader")}</Text>
        <Text className="text-muted-foreground text-sm">
          {t(
            props.viewMode === "annotated"
              ? "library.chapter.readerAnnotated"
              : "library.chapter.readerOriginal",
          )}
        </Text>
      </View>
      {props.audioUri ? <AudioArea {...props} /> : null}
    </Card>
  );
}
