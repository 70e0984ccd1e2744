import { Ionicons } from "@expo/vector-icons";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useStore, type StoreApi } from "zustand";

import { formatPlaybackTime } from "@/ui/playbackTime";
import { Text } from "@/ui/Text";
import { cn } from "@/ui/cn";
import { useThemeColors } from "@/ui/useThemeColors";
import { selectPlayedSecond, useReaderAudioStatus } from "@/reader/readerAudio";

/** The height the compact control covers at the bottom of the page, its margin included. */
export const MINI_PLAYER_COVER = 84;

export type MiniPlayerVisibility = StoreApi<{ shown: boolean }>;

/**
 * Play or pause and the position, kept on screen while the text is read once the player card has
 * scrolled away. It draws again once a second and when the player starts or stops.
 */
export const ReaderMiniPlayer = memo(function ReaderMiniPlayer({
  visibility,
  onPlayPause,
  className,
}: {
  visibility: MiniPlayerVisibility;
  onPlayPause: () => void;
  className?: string;
}) {
  const shown = useStore(visibility, (state) => state.shown);
  if (!shown) return null;
  return <MiniPlayerBar onPlayPause={onPlayPause} className={className} />;
});

function MiniPlayerBar({ onPlayPause, className }: { onPlayPause: () => void; className?: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const second = useReaderAudioStatus(selectPlayedSecond);
  const durationMs = useReaderAudioStatus((status) => status.durationMs);
  const isPlaying = useReaderAudioStatus((status) => status.isPlaying);
  const positionMs = second * 1000;
  const fraction = durationMs > 0 ? Math.min(1, positionMs / durationMs) : 0;
  return (
    <View pointerEvents="box-none" className={cn("absolute bottom-3 left-0 right-0 px-4", className)}>
      <View
        testID="reader-mini-player"
        className="border-border bg-card flex-row items-center gap-3 self-center rounded-full border py-2 pl-2 pr-5 shadow-md"
      >
        <Pressable
          testID="reader-mini-play-pause"
          role="button"
          accessibilityLabel={
            isPlaying ? t("components.audioControls.pause") : t("components.audioControls.play")
          }
          onPress={onPlayPause}
          className="bg-primary h-11 w-11 items-center justify-center rounded-full active:opacity-80"
        >
          <Ionicons
            name={isPlaying ? "pause" : "play"}
            size={20}
            color={colors.onFill}
            style={isPlaying ? undefined : { marginLeft: 2 }}
          />
        </Pressable>
        <View className="w-32 gap-1.5">
          <Text testID="reader-mini-time" className="text-muted-foreground font-mono text-xs">
            {`${formatPlaybackTime(positionMs)} / ${formatPlaybackTime(durationMs)}`}
          </Text>
          <View className="bg-muted h-1 w-full overflow-hidden rounded-full">
            <View className="bg-primary h-1 rounded-full" style={{ width: `${fraction * 100}%` }} />
          </View>
        </View>
      </View>
    </View>
  );
}
