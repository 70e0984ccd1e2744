import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { formatPlaybackTime } from "@/ui/playbackTime";
import type { MediaRecording } from "@/sounds/recordingsDb";
import { takeNumber } from "@/sounds/takeList";
import { cn } from "@/ui/cn";
import { FadeInView } from "@/ui/FadeInView";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";

const seconds = (value: number) => formatPlaybackTime(value * 1000);

function TakeRow({
  take,
  n,
  highlighted,
  unsaved,
  onPress,
  onRemove,
}: {
  take: MediaRecording;
  n: number;
  highlighted: boolean;
  unsaved: boolean;
  onPress: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View
      testID="take-row"
      className={cn(
        "flex-row items-center gap-3 rounded-2xl border p-3",
        highlighted ? "border-primary bg-primary/10" : "border-border bg-background",
      )}
    >
      <Pressable
        testID={`take-${n}`}
        role="button"
        onPress={onPress}
        className="flex-1 flex-row items-center gap-3 active:opacity-70"
      >
        <Icon
          name={take.mediaType === "video" ? "videocam" : "bar-chart"}
          size={18}
          className={highlighted ? "text-primary" : "text-muted-foreground"}
        />
        <View>
          <Text className="font-semibold">
            {t(
              take.mediaType === "video"
                ? "components.voiceRecorder.takeVideo"
                : "components.voiceRecorder.takeAudio",
              { n },
            )}
          </Text>
          <Text className="text-muted-foreground font-mono text-xs">{seconds(take.duration)}</Text>
          {unsaved ? (
            <Text testID={`take-unsaved-${n}`} className="text-warning text-xs">
              {t("components.voiceRecorder.notSavedYet")}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID={`remove-take-${n}`}
        role="button"
        aria-label={t("components.voiceRecorder.removeTake")}
        onPress={onRemove}
        className="h-9 w-9 items-center justify-center rounded-full bg-destructive/15 active:opacity-70"
      >
        <Icon name="trash-outline" size={16} className="text-destructive" />
      </Pressable>
    </View>
  );
}

/** The takes, newest first and numbered highest; nothing while there are none. */
export function TakeList({
  takes,
  unsaved,
  isHighlighted,
  onPress,
  onRemove,
}: {
  takes: readonly MediaRecording[];
  unsaved: ReadonlySet<string>;
  isHighlighted: (take: MediaRecording) => boolean;
  onPress: (take: MediaRecording) => void;
  onRemove: (uri: string) => void;
}) {
  const { t } = useTranslation();
  if (takes.length === 0) return null;
  return (
    <View className="gap-2">
      <Text className="text-muted-foreground text-xs font-bold uppercase">
        {t("components.voiceRecorder.recordings")}
      </Text>
      {takes.map((take, index) => (
        <FadeInView key={take.uri} delay={index * 100}>
          <TakeRow
            take={take}
            n={takeNumber(takes.length, index)}
            highlighted={isHighlighted(take)}
            unsaved={unsaved.has(take.uri)}
            onPress={() => onPress(take)}
            onRemove={() => onRemove(take.uri)}
          />
        </FadeInView>
      ))}
    </View>
  );
}
