import { Ionicons } from "@expo/vector-icons";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import { Text } from "@/ui/Text";
import { cn } from "@/ui/cn";
import type { AlignedWord } from "@/reader/alignment";
import type { AnnotationDocument, MappedSegment } from "@/core/annotationDocuments";
import { AnnotatedSegment } from "@/reader/AnnotatedSegment";
import { chunkStartIndex, type WordParagraph } from "@/reader/chapterPage";
import { WordChunk } from "@/reader/WordChunk";

const MODELS: readonly AccentId[] = ["american", "british"];

export function AnnotationControls({
  model,
  onModelChange,
  document,
  errorText,
  onRetry,
  mutedColor,
}: {
  model: AccentId;
  onModelChange: (model: AccentId) => void;
  document: AnnotationDocument | null;
  errorText: string | null;
  onRetry: () => void;
  mutedColor: string;
}) {
  const { t } = useTranslation();
  const profile = document?.profile?.label || t(`library.chapter.annotationAccents.${model}`);
  return (
    <View className="gap-3 pb-4">
      <Text className="text-sm font-semibold">{t("library.chapter.annotationModel")}</Text>
      <View className="flex-row flex-wrap gap-2">
        {MODELS.map((option) => {
          const current = option === model;
          return (
            <Pressable
              key={option}
              testID={`chapter-annotation-${option}`}
              role="button"
              aria-selected={current}
              onPress={() => {
                if (!current) onModelChange(option);
              }}
              className={cn(
                "rounded-lg border px-3 py-2 active:opacity-80",
                current ? "bg-primary border-primary" : "border-border bg-background",
              )}
            >
              <Text
                className={cn("text-sm font-medium", current ? "text-primary-foreground" : "text-foreground")}
              >
                {t(`library.chapter.annotationAccents.${option}`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text className="text-muted-foreground text-xs">{t("library.chapter.annotationsNote")}</Text>
      <Text testID="chapter-annotation-profile" className="text-muted-foreground text-xs">
        {t("library.chapter.annotationsScope", { profile })}
      </Text>
      {errorText ? (
        <View
          testID="chapter-annotation-error"
          className="border-destructive/40 bg-destructive/10 gap-1 rounded-lg border p-3"
        >
          <Text className="text-sm">{`${t("library.chapter.annotationFailed")}: ${errorText}`}</Text>
          <Pressable testID="chapter-annotation-retry" role="button" onPress={onRetry} className="self-start">
            <Text className="text-primary text-sm font-semibold underline">
              {t("library.chapter.retryAnnotations")}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View className="bg-muted flex-row gap-2 rounded-lg p-3">
        <Ionicons name="help-circle-outline" size={18} color={mutedColor} />
        <View className="flex-1">
          <Text className="text-sm font-semibold">{t("library.chapter.ruleGuide")}</Text>
          <Text className="text-muted-foreground text-xs">{t("library.chapter.ruleHintTouch")}</Text>
        </View>
      </View>
    </View>
  );
}

export const WordParagraphRow = memo(function WordParagraphRow({
  paragraph,
  first,
  readerPlaybackKey,
  onWordPress,
}: {
  paragraph: WordParagraph;
  first: boolean;
  readerPlaybackKey: string;
  onWordPress: (word: AlignedWord) => void;
}) {
  return (
    <View testID="reader-paragraph" className={cn("flex-row flex-wrap gap-x-1.5", !first && "mt-5")}>
      {paragraph.chunks.map((words, chunkNumber) => {
        const start = chunkStartIndex(paragraph, chunkNumber);
        return (
          <WordChunk
            key={start}
            words={words}
            chunkStartIdx={start}
            readerPlaybackKey={readerPlaybackKey}
            onWordPress={onWordPress}
          />
        );
      })}
    </View>
  );
});

export const PhraseParagraphRow = memo(function PhraseParagraphRow({
  segments,
  first,
  readerPlaybackKey,
  onPhrasePress,
}: {
  segments: readonly MappedSegment[];
  first: boolean;
  readerPlaybackKey: string;
  onPhrasePress: (segment: MappedSegment) => void;
}) {
  return (
    <View
      testID="reader-phrase-paragraph"
      className={cn("flex-row flex-wrap items-center", !first && "mt-5")}
    >
      {segments.map((segment) => (
        <AnnotatedSegment
          key={segment.originalIdx}
          segment={segment}
          readerPlaybackKey={readerPlaybackKey}
          onPress={onPhrasePress}
        />
      ))}
    </View>
  );
});

export function TextMessage({ text, spinner, color }: { text: string; spinner?: boolean; color: string }) {
  return (
    <View className="flex-row items-center gap-2 py-6">
      {spinner ? <ActivityIndicator size="small" color={color} /> : null}
      <Text className="text-muted-foreground flex-1 text-base">{text}</Text>
    </View>
  );
}
