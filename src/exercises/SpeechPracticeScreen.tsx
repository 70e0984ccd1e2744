import { Ionicons } from "@expo/vector-icons";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Linking, ScrollView, View } from "react-native";

import { getRedditSubmitUrl, REDDIT_REPORT_FLAIR } from "@/core/config";
import { useColorScheme } from "@/core/themeStore";
import { LearnRulesFirstCard } from "@/exercises/LearnRulesFirstCard";
import { annotationCorrectionReport, detectedRuleChips, studioStep } from "@/exercises/studio";
import { StudioHeader } from "@/exercises/StudioHeader";
import { StudioAccentPicker, StudioPickCard } from "@/exercises/StudioPickCard";
import { StudioResult, type SelectedChunk } from "@/exercises/StudioResult";
import { STUDIO_EXAMPLE_PHRASES, STUDIO_GUIDE_COLORS } from "@/exercises/studioTables";
import { StudioWriteCard } from "@/exercises/StudioWriteCard";
import { useStudioAnnotation } from "@/exercises/useStudioAnnotation";
import { RuleGuideDialog } from "@/rules/RuleGuideDialog";
import { Card, CardContent } from "@/ui/Card";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

function openCorrectionReport(segment: { rule?: unknown; text?: unknown } | null | undefined) {
  const { title, body } = annotationCorrectionReport(segment);
  // A forum address the system cannot open is not reported.
  Linking.openURL(getRedditSubmitUrl({ title, body, flair: REDDIT_REPORT_FLAIR })).catch(() => {});
}

export function SpeechPracticeScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const guideColors = STUDIO_GUIDE_COLORS[useColorScheme() === "dark" ? "dark" : "light"];
  const studio = useStudioAnnotation();
  const { text, accent, result, isPending } = studio;
  const [selected, setSelected] = useState<SelectedChunk | null>(null);

  const examples = STUDIO_EXAMPLE_PHRASES[accent];
  const hasDetected = detectedRuleChips(result?.detectedRules, t).length > 0;

  return (
    <View className="flex-1 bg-background">
      <ScrollView contentContainerClassName="gap-5 p-4 pb-12" keyboardShouldPersistTaps="handled">
        <StudioHeader step={studioStep(text, result !== null)} />

        <LearnRulesFirstCard accent={accent} />

        <StudioAccentPicker accent={accent} disabled={isPending} onChange={studio.changeAccent} />

        <StudioPickCard examples={examples} text={text} disabled={isPending} onPick={studio.pickPhrase} />

        <StudioWriteCard
          text={text}
          hasResult={result !== null}
          failure={studio.failure}
          isPending={isPending}
          onChangeText={studio.changeText}
          onSubmit={() => void studio.submit()}
        >
          {result ? (
            <StudioResult
              result={result}
              accent={accent}
              text={text}
              examples={examples}
              onEdit={studio.edit}
              onSelect={setSelected}
            />
          ) : null}
        </StudioWriteCard>

        {result && hasDetected ? (
          <View className="flex-row items-start gap-2 px-1">
            <Ionicons name="bulb-outline" size={16} color={colors.warning} />
            <Text variant="muted" className="flex-1 text-xs">
              {t("practice.speech.tapTip")}
            </Text>
          </View>
        ) : null}

        {result ? (
          <Card className="gap-2 py-4">
            <CardContent className="gap-1 px-4">
              <Text className="font-bold">{t("practice.speech.studyTip")}</Text>
              <Text variant="muted">{t("practice.speech.studyBody")}</Text>
            </CardContent>
          </Card>
        ) : null}
      </ScrollView>

      <RuleGuideDialog
        accent={accent}
        segment={selected ? { rule: selected.ruleId, text: selected.text } : null}
        audioSource={null}
        primaryColor={guideColors.primary}
        mutedColor={guideColors.muted}
        onClose={() => setSelected(null)}
        onPlay={() => {}}
        onReport={openCorrectionReport}
        showPlayAction={false}
      />
    </View>
  );
}
