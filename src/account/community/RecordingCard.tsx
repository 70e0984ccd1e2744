import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import {
  ageOf,
  authorOf,
  PRACTICE_MODE_BADGES,
  percentText,
  practiceModeOf,
  understandingFigure,
  type AgeText,
} from "@/account/community/communityFeed";
import type { CommunityRecording } from "@/account/data/community";
import { PRACTICE_TINTS } from "@/account/home/practiceModes";
import { cn } from "@/ui/cn";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";

type RecordingCardProps = {
  recording: CommunityRecording;
  isOwn: boolean;
  isPlaying: boolean;
  nowMs: number;
  onTogglePlay: () => void;
  onLike: () => void;
  onFeedback: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

function useAgeLabel(age: AgeText | null): string | null {
  const { t } = useTranslation();
  if (!age) return null;
  if ("date" in age) return age.date.toLocaleDateString();
  return "hours" in age ? t(age.key, { hours: age.hours }) : t(age.key);
}

/** One recording of the feed: author, mode, texts, the play row and the feedback footer. */
function RecordingCard({
  recording,
  isOwn,
  isPlaying,
  nowMs,
  onTogglePlay,
  onLike,
  onFeedback,
  onEdit,
  onDelete,
}: RecordingCardProps) {
  const { t } = useTranslation();
  const key = String(recording.id);
  const author = authorOf(recording);
  const badge = PRACTICE_MODE_BADGES[practiceModeOf(recording.practiceMode)];
  const tint = PRACTICE_TINTS[badge.tint];
  const age = useAgeLabel(ageOf(recording.createdAt, nowMs));
  const understanding = percentText(understandingFigure(recording.feedbacks));

  return (
    <View testID={`recording-${key}`} className="mb-4 rounded-2xl border border-border bg-card p-4">
      <View className="flex-row items-start gap-3">
        <View className="h-10 w-10 items-center justify-center rounded-full bg-primary/15">
          <Text testID={`recording-${key}-avatar`} className="font-bold text-primary">
            {author.initial}
          </Text>
        </View>
        <View className="flex-1">
          <Text
            testID={`recording-${key}-author`}
            className="font-semibold text-card-foreground"
            numberOfLines={1}
          >
            {author.name}
          </Text>
          {age ? (
            <Text testID={`recording-${key}-age`} className="text-xs text-muted-foreground">
              {age}
            </Text>
          ) : null}
        </View>
        <View className="flex-row items-center gap-1">
          <View testID={`recording-${key}-mode`} className={cn("rounded-full px-2 py-0.5", tint.badge)}>
            <Text className={cn("text-[11px] font-semibold", tint.badgeText)}>{t(badge.labelKey)}</Text>
          </View>
          {isOwn ? (
            <>
              <Pressable
                testID={`recording-${key}-edit`}
                role="button"
                aria-label={t("tabs.community.editTitle")}
                onPress={onEdit}
                className="-my-2 min-h-[44px] min-w-[44px] items-center justify-center p-1.5"
                hitSlop={6}
              >
                <Icon name="pencil-outline" size={16} className="text-muted-foreground" />
              </Pressable>
              <Pressable
                testID={`recording-${key}-delete`}
                role="button"
                aria-label={t("tabs.community.delete")}
                onPress={onDelete}
                className="-my-2 min-h-[44px] min-w-[44px] items-center justify-center p-1.5"
                hitSlop={6}
              >
                <Icon name="trash-outline" size={16} className="text-destructive" />
              </Pressable>
            </>
          ) : null}
        </View>
      </View>

      <Text className="mt-3 text-base font-bold text-card-foreground">{recording.title}</Text>
      {recording.text ? <Text className="mt-1 text-sm text-muted-foreground">{recording.text}</Text> : null}

      <View className="mt-3 flex-row items-center gap-3">
        <Pressable
          testID={`recording-${key}-play`}
          role="button"
          aria-label={recording.title}
          aria-selected={isPlaying}
          onPress={onTogglePlay}
          className="h-[44px] w-[44px] items-center justify-center rounded-full bg-primary active:opacity-80"
        >
          <Icon name={isPlaying ? "pause" : "play"} size={18} className="text-on-fill" />
        </Pressable>
        <View className="h-1.5 flex-1 overflow-hidden rounded-full bg-muted">
          <View
            testID={`recording-${key}-bar`}
            className={isPlaying ? "h-full w-full bg-primary" : "h-full w-0"}
          />
        </View>
      </View>

      <View className="mt-3 flex-row items-center gap-4 border-t border-border pt-3">
        {understanding === null ? null : (
          <View className="flex-row items-center gap-1">
            <Icon name="stats-chart" size={14} className="text-muted-foreground" />
            <Text
              testID={`recording-${key}-understanding`}
              className="text-xs font-semibold text-muted-foreground"
            >
              {understanding}
            </Text>
          </View>
        )}
        <Pressable
          testID={`recording-${key}-like`}
          role="button"
          onPress={onLike}
          className="-my-3 min-h-[44px] min-w-[44px] flex-row items-center gap-1"
        >
          <Icon name="heart-outline" size={16} className="text-muted-foreground" />
          <Text className="text-xs text-muted-foreground">{t("tabs.community.like")}</Text>
        </Pressable>
        <Pressable
          testID={`recording-${key}-feedback`}
          role="button"
          onPress={onFeedback}
          className="-my-3 min-h-[44px] min-w-[44px] flex-row items-center gap-1"
        >
          <Icon name="chatbubble-outline" size={16} className="text-muted-foreground" />
          <Text className="text-xs text-muted-foreground">{t("tabs.community.feedback")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function renderRecording(props: RecordingCardProps) {
  return <RecordingCard key={String(props.recording.id)} {...props} />;
}
