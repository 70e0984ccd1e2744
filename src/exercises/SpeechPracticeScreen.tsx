import { Ionicons } from "@expo/vector-icons";
import { router } from "expo-router";
import { Fragment, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Linking, Pressable, ScrollView, TextInput, View } from "react-native";

import { MAX_ANNOTATION_TEXT_LENGTH } from "@/core/annotationContract";
import type { AccentId } from "@/core/annotationProfiles";
import { getRedditSubmitUrl, REDDIT_REPORT_FLAIR } from "@/core/config";
import { useColorScheme } from "@/core/themeStore";
import { useAnalyzeRules, type RuleAnnotationAnswer } from "@/exercises/data/annotate";
import { LearnRulesFirstCard } from "@/exercises/LearnRulesFirstCard";
import {
  annotationCorrectionReport,
  detectedRuleChips,
  formatTextCounter,
  isBlank,
  matchedExample,
  showsAudioStudyHint,
  studioPieces,
  studioStep,
  type StudioPiece,
} from "@/exercises/studio";
import {
  SAMPLE_CHAPTERS,
  STUDIO_EXAMPLE_PHRASES,
  STUDIO_GUIDE_COLORS,
  type StudioExamplePhrase,
} from "@/exercises/studioTables";
import { useTooltipHover } from "@/exercises/useTooltipHover";
import { RuleGuideDialog } from "@/rules/RuleGuideDialog";
import { RULE_STYLES } from "@/rules/ruleStyles";
import { Button } from "@/ui/Button";
import { Card, CardContent, CardHeader } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const ACCENTS: readonly AccentId[] = ["american", "british"];

type SelectedChunk = { ruleId: string; text: string };

function openCorrectionReport(segment: { rule?: unknown; text?: unknown } | null | undefined) {
  const { title, body } = annotationCorrectionReport(segment);
  // A forum address the system cannot open is not reported.
  Linking.openURL(getRedditSubmitUrl({ title, body, flair: REDDIT_REPORT_FLAIR })).catch(() => {});
}

export function SpeechPracticeScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const guideColors = STUDIO_GUIDE_COLORS[useColorScheme() === "dark" ? "dark" : "light"];
  const [text, setText] = useState("");
  const [accent, setAccent] = useState<AccentId>("american");
  const [result, setResult] = useState<RuleAnnotationAnswer | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [selected, setSelected] = useState<SelectedChunk | null>(null);
  // Read when a request settles, so they must not wait for a redraw.
  const latestAccent = useRef<AccentId>("american");
  const busy = useRef(false);
  const hover = useTooltipHover();
  const { mutateAsync: annotate, isPending } = useAnalyzeRules(accent);

  const examples = STUDIO_EXAMPLE_PHRASES[accent];
  const step = studioStep(text, result !== null);
  const chips = detectedRuleChips(result?.detectedRules, t);
  const hasDetected = chips.length > 0;
  const matched = matchedExample(examples, text);

  async function handleAnnotate(phrase?: string) {
    const toSend = phrase ?? text;
    if (isBlank(toSend) || busy.current) return;
    busy.current = true;
    setResult(null);
    hover.dismiss();
    setError(null);
    const sentWith = accent;
    try {
      const answer = await annotate(toSend);
      if (latestAccent.current === sentWith) setResult(answer);
    } catch (failure: unknown) {
      if (latestAccent.current === sentWith) {
        setError(failure instanceof Error ? failure.message : t("practice.speech.annotateError"));
      }
    } finally {
      busy.current = false;
    }
  }

  function pickPhrase(phrase: string) {
    if (busy.current) return;
    setText(phrase);
    void handleAnnotate(phrase);
  }

  function changeAccent(next: AccentId) {
    if (busy.current || next === accent) return;
    latestAccent.current = next;
    setAccent(next);
    setResult(null);
    setError(null);
    hover.dismiss();
  }

  function changeText(value: string) {
    if (value.length > MAX_ANNOTATION_TEXT_LENGTH) return;
    setText(value);
    setError(null);
  }

  const canSubmit = !isPending && !isBlank(text);
  const profileLabel = result?.profile?.label || t(`practice.speech.accents.${accent}`);
  const oovCount = result?.pronunciationCoverage?.oovWordTypes ?? 0;
  const oovWords = Array.isArray(result?.pronunciationCoverage?.oovWords)
    ? result.pronunciationCoverage.oovWords.join(", ")
    : "";
  const sample = SAMPLE_CHAPTERS[0];

  return (
    <View className="flex-1 bg-background">
      <ScrollView contentContainerClassName="gap-5 p-4 pb-12" keyboardShouldPersistTaps="handled">
        <View className="flex-row items-center justify-between">
          <Pressable
            onPress={() => router.back()}
            role="button"
            accessibilityLabel={t("practice.layout.back")}
            testID="speech-back"
            className="h-[44px] w-[44px] items-center justify-center rounded-full border border-border bg-card"
          >
            <Ionicons name="chevron-back" size={20} color={colors.foreground} />
          </Pressable>
          <View className="flex-row gap-2">
            <NavChip
              icon="book-outline"
              label={t("practice.speech.navRules")}
              testID="speech-nav-rules"
              onPress={() => router.push("/practice/rules")}
            />
            <NavChip
              icon="help-circle-outline"
              label={t("practice.speech.navQuiz")}
              testID="speech-nav-quiz"
              onPress={() => router.push("/practice/quiz")}
            />
          </View>
        </View>

        <View className="gap-2">
          <Text variant="h2" className="border-b-0 pb-0">
            {t("practice.speech.title")}
          </Text>
          <Text variant="muted" className="text-base">
            {t("practice.speech.subtitle")}
          </Text>
          <StepIndicator step={step} />
        </View>

        <LearnRulesFirstCard accent={accent} />

        <View className="gap-2">
          <Text className="font-bold">{t("practice.speech.chooseAccent")}</Text>
          <View className="flex-row gap-2">
            {ACCENTS.map((entry) => (
              <Button
                key={entry}
                variant={entry === accent ? "default" : "outline"}
                className="h-auto flex-1 py-2.5"
                disabled={isPending}
                aria-selected={entry === accent}
                testID={`speech-accent-${entry}`}
                onPress={() => changeAccent(entry)}
              >
                <Text className="text-center text-sm">{t(`practice.speech.accents.${entry}`)}</Text>
              </Button>
            ))}
          </View>
          <Text variant="muted" className="text-xs">
            {t("practice.speech.accentHint")}
          </Text>
        </View>

        <Card className="gap-3 py-4">
          <CardHeader className="flex-row items-center gap-2 px-4">
            <StepBadge number={1} className="bg-primary" />
            <Text className="font-bold">{t("practice.speech.pickTitle")}</Text>
            <Text variant="muted" className="flex-1 text-xs">
              {t("practice.speech.pickSub")}
            </Text>
          </CardHeader>
          <CardContent className="gap-2 px-4">
            {examples.map((example) => (
              <ExampleRow
                key={example.text}
                ex={example}
                isSelected={text === example.text}
                disabled={isPending}
                onPress={() => pickPhrase(example.text)}
              />
            ))}
            {sample ? (
              <Pressable
                onPress={() => pickPhrase(sample.text)}
                disabled={isPending}
                role="button"
                aria-disabled={isPending}
                testID="speech-try-chapter"
                className={cn(
                  "flex-row items-center gap-2 rounded-xl border border-dashed border-border px-3 py-3",
                  isPending && "opacity-50",
                )}
              >
                <Ionicons name="book-outline" size={18} color={colors.primary} />
                <Text className="flex-1 text-sm font-semibold text-primary" numberOfLines={1}>
                  {t("practice.speech.tryChapter", { title: sample.title })}
                </Text>
                <Ionicons name="chevron-forward" size={16} color={colors.mutedForeground} />
              </Pressable>
            ) : null}
          </CardContent>
        </Card>

        <Card className="gap-3 py-4">
          <CardHeader className="flex-row items-center gap-2 px-4">
            <StepBadge number={2} className="bg-green-600" />
            <Text className="flex-1 font-bold">
              {t(result ? "practice.speech.yourText" : "practice.speech.writeOwn")}
            </Text>
            <Text variant="muted" className="text-xs" testID="speech-counter">
              {formatTextCounter(text.length)}
            </Text>
          </CardHeader>
          <CardContent className="gap-3 px-4">
            {result ? (
              <View className="gap-3 rounded-xl border border-primary/20 bg-primary/5 p-3">
                <Text variant="muted" className="text-xs" testID="speech-result-profile">
                  {t("practice.speech.resultProfile", { profile: profileLabel })}
                </Text>
                <View className="flex-row items-center gap-2">
                  <Text className="flex-1 font-bold" testID="speech-result-title">
                    {t(hasDetected ? "practice.speech.annotatedTitle" : "practice.speech.noVisibleTitle")}
                  </Text>
                  <Button variant="outline" size="sm" testID="speech-edit" onPress={() => setResult(null)}>
                    <Text>{t("practice.speech.edit")}</Text>
                  </Button>
                </View>
                <View className="rounded-lg bg-card p-3" testID="speech-annotated-text">
                  <AnnotatedText segments={result.segments} onSelect={setSelected} />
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
                        <Text className="text-[11px] font-bold uppercase" style={{ color: chip.color }}>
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
                    className="gap-1 rounded-lg border border-amber-500/40 bg-amber-500/10 p-3"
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
                    className="flex-row items-center gap-2 rounded-lg border border-amber-500/40 bg-amber-500/10 p-3"
                    testID="speech-oov"
                  >
                    <Ionicons name="alert-circle-outline" size={16} color={colors.warning} />
                    <Text className="flex-1 text-sm text-amber-800 dark:text-amber-200">
                      {t("practice.speech.noDictionary", { words: oovWords })}
                    </Text>
                  </View>
                ) : null}
              </View>
            ) : (
              <View className="gap-2">
                <TextInput
                  value={text}
                  onChangeText={changeText}
                  editable={!isPending}
                  multiline
                  maxLength={MAX_ANNOTATION_TEXT_LENGTH}
                  placeholder={t("practice.speech.inputPlaceholder")}
                  placeholderTextColor={colors.mutedForeground}
                  accessibilityLabel={t("practice.speech.inputA11y")}
                  testID="speech-annotation-input"
                  textAlignVertical="top"
                  className="rounded-xl border border-border bg-background p-3 text-base text-foreground"
                  style={{ minHeight: 140 }}
                />
                <Text variant="muted" className="text-xs">
                  {t("practice.speech.inputHint")}
                </Text>
              </View>
            )}
            {error ? (
              <View
                className="flex-row items-center gap-2 rounded-lg border border-destructive/40 bg-destructive/10 p-3"
                testID="speech-annotation-error"
              >
                <Ionicons name="warning-outline" size={16} color={colors.danger} />
                <Text className="flex-1 text-sm text-destructive">{error}</Text>
              </View>
            ) : null}
            {result ? null : (
              <Button
                size="lg"
                disabled={!canSubmit}
                className={cn(!canSubmit && "bg-muted")}
                testID="speech-annotation-submit"
                onPress={() => void handleAnnotate()}
              >
                {isPending ? (
                  <ActivityIndicator size="small" color={colors.primaryForeground} />
                ) : (
                  <Ionicons
                    name="sparkles"
                    size={18}
                    color={canSubmit ? colors.primaryForeground : colors.mutedForeground}
                  />
                )}
                <Text className={cn(!canSubmit && "text-muted-foreground")}>
                  {t(isPending ? "practice.speech.submitting" : "practice.speech.submit")}
                </Text>
              </Button>
            )}
          </CardContent>
        </Card>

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

function NavChip({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      role="link"
      testID={testID}
      className="min-h-[44px] flex-row items-center gap-1.5 rounded-full border border-border bg-card px-3 py-2"
    >
      <Ionicons name={icon} size={14} color={colors.primary} />
      <Text className="text-sm font-semibold">{label}</Text>
    </Pressable>
  );
}

function StepBadge({ number, className }: { number: number; className?: string }) {
  return (
    <View className={cn("h-6 w-6 items-center justify-center rounded-full", className)}>
      <Text className="text-xs font-bold text-on-fill">{number}</Text>
    </View>
  );
}

function StepIndicator({ step }: { step: 1 | 2 }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const circle = (n: 1 | 2) => (
    <View
      testID={`speech-step-${n}`}
      aria-checked={step > n}
      className={cn(
        "h-8 w-8 items-center justify-center rounded-full border-2",
        step >= n ? "border-primary bg-primary" : "border-border bg-card",
      )}
    >
      {step > n ? (
        <Ionicons name="checkmark" size={16} color={colors.primaryForeground} />
      ) : (
        <Text
          className={cn("text-sm font-bold", step >= n ? "text-primary-foreground" : "text-muted-foreground")}
        >
          {n}
        </Text>
      )}
    </View>
  );
  return (
    <View className="mt-2 gap-1" testID="speech-steps" aria-valuenow={step}>
      <View className="flex-row items-center">
        {circle(1)}
        <View className={cn("mx-2 h-1 flex-1 rounded-full", step === 2 ? "bg-primary" : "bg-border")} />
        {circle(2)}
      </View>
      <View className="flex-row justify-between">
        <Text className={cn("text-xs font-semibold", step === 1 ? "text-primary" : "text-muted-foreground")}>
          {t("practice.speech.stepPick")}
        </Text>
        <Text className={cn("text-xs font-semibold", step === 2 ? "text-primary" : "text-muted-foreground")}>
          {t("practice.speech.stepWrite")}
        </Text>
      </View>
    </View>
  );
}

export function ExampleRow({
  ex,
  isSelected,
  disabled,
  onPress,
}: {
  ex: StudioExamplePhrase;
  isSelected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-selected={isSelected}
      aria-disabled={disabled}
      testID={`speech-example-${ex.text.replace(/\s+/g, "-")}`}
      className={cn(
        "w-full flex-row items-center gap-3 rounded-xl border px-3 py-2.5",
        isSelected ? "border-primary bg-primary" : "border-border bg-background",
        disabled && "opacity-50",
      )}
    >
      <View className="h-7 w-7 items-center justify-center rounded-md" style={{ backgroundColor: ex.color }}>
        <View className="h-2 w-2 rounded-full bg-on-fill" />
      </View>
      <View className="flex-1">
        <Text className={cn("font-mono text-base font-bold", isSelected && "text-on-fill")} numberOfLines={1}>
          {ex.text}
        </Text>
        <Text
          className={cn(
            "text-[10px] uppercase leading-4 tracking-wide",
            isSelected ? "text-on-fill" : "text-muted-foreground",
          )}
          numberOfLines={1}
        >
          {`${t(ex.label)} · ${t(ex.desc)}`}
        </Text>
      </View>
      <Ionicons name="arrow-forward" size={16} color={isSelected ? colors.onFill : ex.color} />
    </Pressable>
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
          <Text className="text-xl font-bold leading-8" style={{ color: style.color }}>
            {piece.text}
          </Text>
        </Pressable>
      );
    }
  }
}
