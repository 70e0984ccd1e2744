import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, View } from "react-native";

import { FEEDBACK_SCORES, percentText } from "@/account/community/communityFeed";
import { FieldInput, Overlay } from "@/account/community/SheetParts";
import type { FeedbackSheetState } from "@/account/community/useFeedbackSheet";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

/** How well the learner understood a recording, with an optional comment. */
export function FeedbackSheet({ sheet }: { sheet: FeedbackSheetState }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (!sheet.target) return null;
  const publishBlocked = sheet.score === 0 || sheet.isPublishing;
  return (
    <Overlay testID="community-feedback-sheet" label={t("tabs.community.feedbackTitle")}>
      <Text className="text-xl font-bold text-card-foreground">{t("tabs.community.feedbackTitle")}</Text>
      <Text className="mt-1 text-sm text-muted-foreground">{t("tabs.community.feedbackSubtitle")}</Text>
      <View className="mt-4 flex-row justify-between gap-2">
        {FEEDBACK_SCORES.map((value) => {
          const chosen = value === sheet.score;
          return (
            <Pressable
              key={value}
              testID={`community-score-${value}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => sheet.setScore(value)}
              className={cn(
                "flex-1 items-center rounded-xl border py-2",
                chosen ? "border-primary bg-primary" : "border-border bg-background",
              )}
            >
              <Text
                className={cn(
                  "text-xs font-bold",
                  chosen ? "text-primary-foreground" : "text-card-foreground",
                )}
              >
                {percentText(value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View className="mt-4">
        <FieldInput
          testID="community-feedback-comment"
          value={sheet.comment}
          onChangeText={sheet.setComment}
          placeholder={t("tabs.community.feedbackPlaceholder")}
          multiline
        />
      </View>
      <View className="mt-5 flex-row gap-3">
        <Button
          testID="community-feedback-dismiss"
          variant="outline"
          className="flex-1"
          onPress={sheet.close}
        >
          <Text>{t("tabs.community.dismiss")}</Text>
        </Button>
        <Button
          testID="community-feedback-publish"
          className={cn("flex-1", sheet.isPublishing && "opacity-60")}
          disabled={publishBlocked}
          aria-disabled={publishBlocked}
          onPress={sheet.publish}
        >
          {sheet.isPublishing ? (
            <ActivityIndicator size="small" color={colors.primaryForeground} />
          ) : (
            <Text>{t("tabs.community.publish")}</Text>
          )}
        </Button>
      </View>
    </Overlay>
  );
}
