import { Ionicons } from "@expo/vector-icons";
import { router } from "expo-router";
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, useColorScheme, View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import type { RuleAnnotationAnswer } from "@/exercises/data/annotate";
import {
  detectedRuleChips,
  matchedExample,
  showsAudioStudyHint,
  studioPieces,
  type StudioPiece,
} from "@/exercises/studio";
import type { StudioExamplePhrase } from "@/exercises/studioTables";
import { RULE_STYLES, ruleShade } from "@/rules/ruleStyles";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

export type SelectedChunk = { ruleId: string; text: string };

/** The annotated text with its detected rules, hints and the way back to editing. */
export function StudioResult({
  result,
  accent,
  text,
  examples,
  onEdit,
  onSelect,
}: {
  result: RuleAnnotationAnswer;
  accent: AccentId;
  text: string;
  examples: readonly StudioExamplePhrase[];
  onEdit: () => void;
  onSelect: (chunk: SelectedChunk) => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const chips = detectedRuleChips(result.detectedRules, t);
  const hasDetected = chips.length > 0;
  const matched = matchedExample(examples, text);
  const profileLabel = result.profile?.label || t(`practice.speech.accents.${accent}`);
  const oovCount = result.pronunciationCoverage?.oovWordTypes ?? 0;
  const oovWords = Array.isArray(result.pronunciationCoverage?.oovWords)
    ? result.pronunciationCoverage.oovWords.join(", ")
    : "";

  return (
    <View className="gap-3 rounded-xl border border-primary/20 bg-primary/5 p-3">
      <Text variant="muted" className="text-xs" testID="speech-result-profile">
        {t("practice.speech.resultProfile", { profile: profileLabel })}
      </Text>
      <View className="flex-row items-center gap-2">
        <Text className="flex-1 font-bold" testID="speech-result-title">
          {t(hasDetected ? "practice.speech.annotatedTitle" : "practice.speech.noVisibleTitle")}
        </Text>
        <Button variant="outline" size="sm" testID="speech-edit" onPress={onEdit}>
          <Text>{t("practice.speech.edit")}</Text>
        </Button>
      </View>
      <View className="rounded-lg bg-card p-3" testID="speech-annotated-text">
        <AnnotatedText segments={result.segments} onSelect={onSelect} />
        {hasDetected ? (
          <View className="mt-3 flex-row items-center gap-2 border-t border-border pt-2">
            <Ionicons name="ear-outline" size={14} color={colors.mutedForeground} />
            <Text variant="muted" className="text-xs">
              {t("practice.speech.blueHint")}
            </Text>
          </View>
        ) : null}
      </View>
      {hasDetected ? (
        <View className="flex-row flex-wrap gap-2" testID="speech-detected-rules">
          {chips.map((chip) => (
            <View
              key={chip.id}
              testID={`speech-detected-${chip.id}`}
              className={cn(
                "flex-row items-center gap-1.5 rounded-full border px-2.5 py-1",
                chip.bgColor,
                chip.borderColor,
              )}
            >
              <View className="h-2 w-2 rounded-full" style={{ backgroundColor: chip.color }} />
              <Text className="text-[11px] font-bold uppercase" style={{ color: ruleShade(chip, scheme) }}>
                {chip.label}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <View
          className="gap-1 rounded-lg border border-border bg-muted p-3"
          testID="speech-no-visible-opportunities"
        >
          <Text className="font-semibold">{t("practice.speech.noVisibleTitle")}</Text>
          <Text variant="muted" className="text-xs">
            {t("practice.speech.noVisibleHint")}
          </Text>
        </View>
      )}
      {showsAudioStudyHint(matched, result.detectedRules) ? (
        <View
          className="gap-1 rounded-lg border border-warning/40 bg-warning/10 p-3"
          testID="speech-audio-study"
        >
          <Text className="text-sm">
            {t("practice.speech.audioStudyHint", {
              rule: t(`rules.${matched.rule}.label`, { defaultValue: t(matched.label) }),
            })}
          </Text>
          <Pressable
            role="link"
            testID="speech-open-example-lesson"
            onPress={() =>
              router.push({ pathname: "/practice/rules", params: { rule: matched.rule, accent } })
            }
          >
            <Text className="text-sm font-semibold text-primary">
              {t("practice.speech.openExampleLesson")}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {oovCount > 0 ? (
        <View
          className="flex-row items-center gap-2 rounded-lg border border-warning/40 bg-warning/10 p-3"
          testID="speech-oov"
        >
          <Ionicons name="alert-circle-outline" size={16} color={colors.warning} />
          <Text className="flex-1 text-sm text-foreground">
            {t("practice.speech.noDictionary", { words: oovWords })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function AnnotatedText({
  segments,
  onSelect,
}: {
  segments: unknown;
  onSelect: (chunk: SelectedChunk) => void;
}) {
  const pieces = studioPieces(segments);
  return (
    <View className="flex-row flex-wrap items-baseline">
      {pieces.map((piece) => (
        <PieceView key={piece.key} piece={piece} onSelect={onSelect} />
      ))}
    </View>
  );
}

function PieceView({ piece, onSelect }: { piece: StudioPiece; onSelect: (chunk: SelectedChunk) => void }) {
  const { t } = useTranslation();
  const scheme = useColorScheme();
  switch (piece.kind) {
    case "break":
      return <View className="h-2 w-full" />;
    case "text":
      return <Text className="text-xl leading-8">{piece.text}</Text>;
    case "row":
      return (
        <View className="flex-row flex-wrap items-baseline">
          {piece.pieces.map((inner) => (
            <Fragment key={inner.key}>
              <PieceView piece={inner} onSelect={onSelect} />
            </Fragment>
          ))}
        </View>
      );
    case "chunk": {
      const style = RULE_STYLES[piece.ruleId as keyof typeof RULE_STYLES];
      return (
        <Pressable
          role="button"
          accessibilityLabel={t(`rules.${piece.ruleId}.label`, { defaultValue: style.label })}
          testID={`speech-rule-${piece.key}`}
          onPress={() => onSelect({ ruleId: piece.ruleId, text: piece.text })}
        >
          <Text className="text-xl font-bold leading-8" style={{ color: ruleShade(style, scheme) }}>
            {piece.text}
          </Text>
        </Pressable>
      );
    }
  }
}
