import { Ionicons } from "@expo/vector-icons";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import { useColorScheme } from "@/core/themeStore";
import type { ChapterRuleStyle } from "@/rules/chapterRuleStyles";
import { getRuleCardCopy } from "@/rules/catalogue";
import { getLearnerRuleStudy, getLearnerSupportCopy } from "@/rules/learnerStudy";
import { translateLearnerStudy } from "@/rules/learnerStudyTexts";
import { LearnerPracticeSentenceList } from "@/rules/LearnerPracticeSentenceList";
import type { RuleGuideSegment } from "@/rules/ruleGuide";
import { RuleSoundVariants } from "@/rules/RuleSoundVariants";
import { ruleShade } from "@/rules/ruleStyles";
import { RuleWhenToUse } from "@/rules/RuleWhenToUse";
import { getAnnotationRuleSupport } from "@/rules/supportTiers";
import { Text } from "@/ui/Text";

const RULE_GUIDE_MAX_HEIGHT = 440;

type RuleGuideContentProps<S extends RuleGuideSegment = RuleGuideSegment> = {
  accent: AccentId;
  ruleId: string;
  ruleStyle: Pick<ChapterRuleStyle, "color" | "darkColor" | "label" | "description">;
  segment?: S | null;
  primaryColor: string;
  mutedColor: string;
  onReport: (segment: S | null | undefined) => void;
  onBeforeOpenLesson: () => void;
  maxHeight?: number;
};

const CAPTION = "text-[10px] font-bold uppercase tracking-widest";

/** The body of the rule guide: meaning, when to use it, written forms, tip, practice, support note and the ways out. */
export function RuleGuideContent<S extends RuleGuideSegment>({
  accent,
  ruleId,
  ruleStyle,
  segment,
  primaryColor,
  mutedColor,
  onReport,
  onBeforeOpenLesson,
  maxHeight = RULE_GUIDE_MAX_HEIGHT,
}: RuleGuideContentProps<S>) {
  const { t } = useTranslation();
  const router = useRouter();
  const scheme = useColorScheme();
  const shade = ruleShade(ruleStyle, scheme);

  const studyRecord = getLearnerRuleStudy(ruleId);
  const study = translateLearnerStudy(t, ruleId, studyRecord);
  const support = getLearnerSupportCopy(ruleId);
  const tier = support ? getAnnotationRuleSupport(ruleId)?.tier : undefined;
  const card = getRuleCardCopy(ruleId);
  const label = ruleStyle.label;

  const openLesson = () => {
    onBeforeOpenLesson();
    router.push({ pathname: "/practice/rules", params: { rule: ruleId, accent } });
  };

  return (
    <ScrollView
      style={{ maxHeight }}
      showsVerticalScrollIndicator
      nestedScrollEnabled
      contentContainerClassName="gap-3 p-4"
      testID="rule-guide-content"
    >
      <View className="bg-muted/50 rounded-xl p-3">
        <Text className={`${CAPTION} text-muted-foreground mb-1`}>{t("library.chapter.whatItMeans")}</Text>
        <Text className="text-foreground text-sm leading-5">{study?.meaning ?? ruleStyle.description}</Text>
      </View>

      <RuleWhenToUse ruleId={ruleId} color={shade} />

      <RuleSoundVariants
        ruleId={ruleId}
        accent={accent}
        color={shade}
        limit={3}
        focusText={segment?.text ?? undefined}
      />

      {card && card.tip !== "" ? (
        <View className="border-border rounded-xl border p-3" testID="rule-guide-tip">
          <View className="mb-1 flex-row items-center gap-1.5">
            <Ionicons
              name="bulb-outline"
              size={14}
              color={ruleShade(card, scheme)}
              testID="rule-guide-tip-icon"
            />
            <Text className={CAPTION} style={{ color: ruleShade(card, scheme) }}>
              {t("library.chapter.studyTip")}
            </Text>
          </View>
          <Text className="text-foreground text-sm leading-5">
            {t(`rules.${ruleId}.tip`, { defaultValue: card.tip })}
          </Text>
        </View>
      ) : null}

      {study && study.examples.length > 0 ? (
        <View className="border-border rounded-xl border p-3" testID="rule-guide-practice">
          <View className="mb-1 flex-row items-center gap-1.5">
            <Ionicons name="create-outline" size={14} color={primaryColor} />
            <Text className={`${CAPTION} text-foreground`}>{t("library.chapter.practiceSentences")}</Text>
          </View>
          <Text className="text-muted-foreground mb-2 text-xs leading-4">
            {t("library.chapter.practiceHint")}
          </Text>
          <LearnerPracticeSentenceList ruleId={ruleId} color={shade} className="mt-1" />
          <View className="bg-border my-3 h-px" />
          <Text className={`${CAPTION} text-muted-foreground mb-1`}>
            {t("library.chapter.howToPractise")}
          </Text>
          <Text className="text-foreground text-sm leading-5">{study.practicePrompt}</Text>
        </View>
      ) : null}

      {support && tier ? (
        <View className="bg-muted/50 rounded-xl p-3" testID="rule-guide-support">
          <View className="mb-1 flex-row items-center gap-1.5">
            <Ionicons name="ear-outline" size={14} color={ruleShade(support, scheme)} />
            <Text className={CAPTION} style={{ color: ruleShade(support, scheme) }}>
              {t(`practice.speech.support.${tier}.label`, { defaultValue: support.label })}
            </Text>
          </View>
          <Text className="text-muted-foreground text-xs leading-4">
            {t(`practice.speech.support.${tier}.message`, { defaultValue: support.message })}
          </Text>
        </View>
      ) : null}

      {card ? (
        <Pressable
          role="button"
          aria-label={t("library.chapter.openLesson", { label })}
          onPress={openLesson}
          className="border-border active:bg-muted flex-row items-center gap-2 rounded-xl border px-3 py-3"
        >
          <Ionicons name="school-outline" size={16} color={primaryColor} />
          <Text className={`${CAPTION} text-foreground flex-1`}>
            {t("library.chapter.fullLesson", { label })}
          </Text>
          <Ionicons name="chevron-forward" size={16} color={primaryColor} />
        </Pressable>
      ) : null}

      <Pressable
        role="button"
        onPress={() => onReport(segment)}
        className="flex-row items-center justify-center gap-1.5 py-1 opacity-50"
      >
        <Ionicons name="flag-outline" size={12} color={mutedColor} />
        <Text className={`${CAPTION} text-muted-foreground`}>{t("library.chapter.reportCorrection")}</Text>
      </Pressable>
    </ScrollView>
  );
}
