import { Ionicons } from "@expo/vector-icons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, TextInput, View } from "react-native";

import { MAX_ANNOTATION_TEXT_LENGTH } from "@/core/annotationContract";
import { formatTextCounter, isBlank } from "@/exercises/studio";
import { StepBadge } from "@/exercises/StudioPickCard";
import type { StudioFailure } from "@/exercises/useStudioAnnotation";
import { Button } from "@/ui/Button";
import { Card, CardContent, CardHeader } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";
import type { Translate } from "@/locales/types";

/** The failure as the learner reads it: an outage as such, else the server's or the client's own words. */
function studioFailureText(failure: StudioFailure, t: Translate): string {
  switch (failure.kind) {
    case "outage":
      return t("practice.speech.annotateOutage");
    case "message":
      return failure.message;
    case "unknown":
      return t("practice.speech.annotateError");
  }
}

/**
 * Step 2: the text field, or the result in its place once one is shown; under it the failure with its retry,
 * and the annotate button while no result is shown.
 */
export function StudioWriteCard({
  text,
  hasResult,
  failure,
  isPending,
  onChangeText,
  onSubmit,
  children,
}: {
  text: string;
  hasResult: boolean;
  failure: StudioFailure | null;
  isPending: boolean;
  onChangeText: (value: string) => void;
  onSubmit: () => void;
  /** The result view, shown in place of the text field. */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const canSubmit = !isPending && !isBlank(text);
  return (
    <Card className="gap-3 py-4">
      <CardHeader className="flex-row items-center gap-2 px-4">
        <StepBadge number={2} className="bg-success" />
        <Text className="flex-1 font-bold">
          {t(hasResult ? "practice.speech.yourText" : "practice.speech.writeOwn")}
        </Text>
        <Text variant="muted" className="text-xs" testID="speech-counter">
          {formatTextCounter(text.length)}
        </Text>
      </CardHeader>
      <CardContent className="gap-3 px-4">
        {hasResult ? (
          children
        ) : (
          <View className="gap-2">
            <TextInput
              value={text}
              onChangeText={onChangeText}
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
        {failure ? (
          <View className="gap-2">
            <View
              className="flex-row items-center gap-2 rounded-lg border border-destructive/40 bg-destructive/10 p-3"
              testID="speech-annotation-error"
            >
              <Ionicons name="warning-outline" size={16} color={colors.danger} />
              <Text className="flex-1 text-sm text-destructive">{studioFailureText(failure, t)}</Text>
            </View>
            <Button
              variant="outline"
              size="sm"
              className="self-start"
              disabled={!canSubmit}
              testID="speech-annotation-retry"
              onPress={onSubmit}
            >
              <Ionicons name="refresh" size={14} color={colors.foreground} />
              <Text>{t("practice.speech.retry")}</Text>
            </Button>
          </View>
        ) : null}
        {hasResult ? null : (
          <Button
            size="lg"
            disabled={!canSubmit}
            className={cn(!canSubmit && "bg-muted")}
            testID="speech-annotation-submit"
            onPress={onSubmit}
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
  );
}
