import { Ionicons } from "@expo/vector-icons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import { useColorScheme } from "@/core/themeStore";
import { getChapterRuleStyle, getSegmentRuleId, type ChapterRuleStyle } from "@/rules/chapterRuleStyles";
import { guidePhrase, type RuleGuideSegment } from "@/rules/ruleGuide";
import { RuleGuideContent } from "@/rules/RuleGuideContent";
import { ruleShade } from "@/rules/ruleStyles";
import type { IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";

/** The rule id and its translated style for a segment, or null when the segment has no guide. */
export function useRuleGuideRule(
  segment: RuleGuideSegment | null | undefined,
): { ruleId: string; ruleStyle: ChapterRuleStyle } | null {
  const { t } = useTranslation();
  const ruleId = getSegmentRuleId(segment);
  const ruleStyle = ruleId === undefined ? undefined : getChapterRuleStyle(ruleId, t);
  return ruleId !== undefined && ruleStyle ? { ruleId, ruleStyle } : null;
}

type RuleGuideHeaderProps = {
  ruleStyle: ChapterRuleStyle;
  segment: RuleGuideSegment | null | undefined;
  primaryColor: string;
  /** Drawn at the right end of the header row (the dialog's close button). */
  trailing?: ReactNode;
};

/** The tinted rule icon, the rule's name and the phrase, above a divider. */
export function RuleGuideHeader({ ruleStyle, segment, primaryColor, trailing }: RuleGuideHeaderProps) {
  const { t } = useTranslation();
  const icon = (ruleStyle.icon !== "" ? ruleStyle.icon : "bulb-outline") as IconName;
  const shade = ruleShade(ruleStyle, useColorScheme());
  return (
    <View className="border-border flex-row items-start gap-3 border-b p-4">
      <View
        className="h-10 w-10 items-center justify-center rounded-xl"
        style={{ backgroundColor: `${shade}20` }}
      >
        <Ionicons name={icon} size={20} color={shade} />
      </View>
      <View className="flex-1">
        <Text className="text-[10px] font-bold uppercase tracking-widest" style={{ color: primaryColor }}>
          {t("library.chapter.ruleGuide")}
        </Text>
        <Text className="text-foreground text-base font-bold">{ruleStyle.label}</Text>
        <Text className="text-muted-foreground text-sm" numberOfLines={2}>
          {guidePhrase(segment) ?? t("library.chapter.selectedPhrase")}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

type RuleGuideTooltipHeaderProps<S extends RuleGuideSegment = RuleGuideSegment> = {
  accent: AccentId;
  segment: S | null | undefined;
  primaryColor: string;
  mutedColor: string;
  onReport: (segment: S | null | undefined) => void;
  onBeforeOpenLesson: () => void;
};

const RULE_GUIDE_TOOLTIP_MAX_HEIGHT = 300;

/** A compact guide for hover previews: header and a shorter body. */
export function RuleGuideTooltipHeader<S extends RuleGuideSegment>({
  accent,
  segment,
  primaryColor,
  mutedColor,
  onReport,
  onBeforeOpenLesson,
}: RuleGuideTooltipHeaderProps<S>) {
  const rule = useRuleGuideRule(segment);
  if (rule === null) return null;
  return (
    <View testID="rule-guide-tooltip">
      <RuleGuideHeader ruleStyle={rule.ruleStyle} segment={segment} primaryColor={primaryColor} />
      <RuleGuideContent
        accent={accent}
        ruleId={rule.ruleId}
        ruleStyle={rule.ruleStyle}
        segment={segment}
        primaryColor={primaryColor}
        mutedColor={mutedColor}
        onReport={onReport}
        onBeforeOpenLesson={onBeforeOpenLesson}
        maxHeight={RULE_GUIDE_TOOLTIP_MAX_HEIGHT}
      />
    </View>
  );
}
