import { Ionicons } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import { canPlaySegment, type RuleGuideSegment } from "@/rules/ruleGuide";
import { RuleGuideContent } from "@/rules/RuleGuideContent";
import { RuleGuideHeader, useRuleGuideRule } from "@/rules/RuleGuideTooltipHeader";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

type RuleGuideDialogProps<S extends RuleGuideSegment = RuleGuideSegment> = {
  accent: AccentId;
  /** The phrase to explain; null keeps the dialog closed. */
  segment: S | null;
  /** The caller's audio, used when the segment has none of its own. */
  audioSource: unknown;
  primaryColor: string;
  mutedColor: string;
  onClose: () => void;
  onPlay: (segment: S) => void;
  onReport: (segment: S | null | undefined) => void;
  showPlayAction?: boolean;
};

const CAPTION = "text-xs font-bold uppercase tracking-widest";

/** The rule guide as a modal card; it closes through `onClose` before the lesson opens and after a play. */
export function RuleGuideDialog<S extends RuleGuideSegment>({
  accent,
  segment,
  audioSource,
  primaryColor,
  mutedColor,
  onClose,
  onPlay,
  onReport,
  showPlayAction = true,
}: RuleGuideDialogProps<S>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const rule = useRuleGuideRule(segment);
  if (segment === null || rule === null) return null;
  const canPlay = canPlaySegment(segment, audioSource);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose} statusBarTranslucent>
      <View className="bg-background/80 flex-1 items-center justify-center p-4">
        <View
          testID="rule-guide-dialog"
          aria-modal
          accessibilityViewIsModal
          className="border-border bg-card w-full max-w-md overflow-hidden rounded-3xl border shadow-2xl shadow-foreground/40 dark:shadow-background/40"
          style={{ maxHeight: "86%" }}
        >
          <RuleGuideHeader
            ruleStyle={rule.ruleStyle}
            segment={segment}
            primaryColor={primaryColor}
            trailing={
              <Pressable
                role="button"
                aria-label={t("library.chapter.closeGuide")}
                onPress={onClose}
                hitSlop={8}
                className="p-1"
              >
                <Ionicons name="close" size={20} color={mutedColor} />
              </Pressable>
            }
          />
          <RuleGuideContent
            accent={accent}
            ruleId={rule.ruleId}
            ruleStyle={rule.ruleStyle}
            segment={segment}
            primaryColor={primaryColor}
            mutedColor={mutedColor}
            onReport={onReport}
            onBeforeOpenLesson={onClose}
          />
          {showPlayAction ? (
            <View className="border-border border-t p-3">
              <Pressable
                role="button"
                aria-label={t("library.chapter.playPhraseA11y")}
                accessibilityHint={t("library.chapter.playPhraseHint")}
                aria-disabled={!canPlay}
                disabled={!canPlay}
                onPress={() => {
                  onPlay(segment);
                  onClose();
                }}
                className={cn(
                  "w-full flex-row items-center justify-center gap-2 rounded-xl py-3",
                  canPlay ? "bg-primary active:opacity-90" : "bg-muted opacity-50",
                )}
              >
                <Ionicons name="play" size={16} color={canPlay ? colors.onFill : mutedColor} />
                <Text className={cn(CAPTION, canPlay ? "text-primary-foreground" : "text-muted-foreground")}>
                  {t("library.chapter.playPhrase")}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
