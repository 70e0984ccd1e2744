import { memo, useContext, useEffect, useRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Text } from "@/ui/Text";
import { cn } from "@/ui/cn";
import { containsLineBreak, isWhitespaceOnly } from "@/reader/alignment";
import type { MappedSegment } from "@/core/annotationDocuments";
import { parseGranularHtml } from "@/reader/granularHtml";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";
import { ReadAlongContext } from "@/reader/readAlongContext";
import { isSegmentLit } from "@/reader/readerPlayback";
import { useColorScheme } from "@/core/themeStore";
import { getChapterRuleStyle, getSegmentRuleId, type ChapterRuleStyle } from "@/rules/chapterRuleStyles";
import { ruleShade } from "@/rules/ruleStyles";
import type { Translate } from "@/locales/types";

type AnnotatedSegmentProps = {
  segment: MappedSegment;
  readerPlaybackKey: string;
  onPress: (segment: MappedSegment) => void;
};

/** A part of a phrase as drawn: its text, and its rule when it is a rule part. */
type DrawnPart = { text: string; ruleType: string | null };

function drawnParts(segment: MappedSegment): DrawnPart[] | null {
  if (Array.isArray(segment.parts) && segment.parts.length > 0) {
    return segment.parts.map((part) => ({
      text: typeof part?.text === "string" ? part.text : "",
      ruleType: part?.type === "rule" && typeof part.ruleType === "string" ? part.ruleType : null,
    }));
  }
  if (typeof segment.html === "string" && /<[a-z]/i.test(segment.html)) {
    const parsed = parseGranularHtml(segment.html);
    return parsed
      ? parsed.map((part) => ({
          text: part.content,
          ruleType: part.type === "rule" ? (part.ruleType ?? null) : null,
        }))
      : null;
  }
  return null;
}

function hasSeveralRules(parts: readonly DrawnPart[]): boolean {
  return new Set(parts.flatMap((part) => (part.ruleType ? [part.ruleType] : []))).size >= 2;
}

/** The segment a press on one rule part hands on: the part's rule, with the phrase's own copy only for its rule. */
function segmentForPart(segment: MappedSegment, partRule: string, partLabel: string): MappedSegment {
  const sameRule = partRule === getSegmentRuleId(segment);
  const copy: MappedSegment = { ...segment, rule: partRule };
  if (sameRule) {
    copy.explanation = segment.explanation;
    copy.reason = segment.reason;
  } else {
    copy.explanation = partLabel;
    delete copy.reason;
  }
  return copy;
}

function pressLabel(style: ChapterRuleStyle | undefined, phraseText: string, t: Translate) {
  const phrase = phraseText.trim() || t("library.chapter.selectedPhraseLower");
  return style
    ? {
        label: t("library.chapter.ruleGuideFor", { label: style.label, phrase }),
        hint: t("library.chapter.guideHintTouch"),
      }
    : { label: t("library.chapter.playPhraseFor", { phrase }), hint: t("library.chapter.playPartHint") };
}

const TARGET_BASE = "rounded-md px-0.5";
const TARGET_TIMED = "border-b-2 border-primary/60 bg-primary/10";
// The lit look changes colours only: a heavier or larger phrase would wrap its line anew.
const TARGET_LIT = "bg-primary/25";

/** One phrase of the annotated view; it draws again only when its lit state flips, and asks to be followed then. */
export const AnnotatedSegment = memo(function AnnotatedSegment({
  segment,
  readerPlaybackKey,
  onPress,
}: AnnotatedSegmentProps) {
  const { t } = useTranslation();
  const scheme = useColorScheme();
  const lit = useReaderPlaybackPositionStore((state) =>
    isSegmentLit(segment, state.positions[readerPlaybackKey] ?? 0),
  );
  const follow = useContext(ReadAlongContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (lit && follow && ref.current) follow(ref.current);
  }, [lit, follow]);
  const text = typeof segment.text === "string" ? segment.text : "";
  if (isWhitespaceOnly(text) && !containsLineBreak(text)) {
    return <Text className="text-xl leading-9">{"\u00a0"}</Text>;
  }

  const ruleId = getSegmentRuleId(segment);
  const style = getChapterRuleStyle(ruleId, t);
  const timed = typeof segment.range?.startMs === "number" && typeof segment.range?.endMs === "number";
  const parts = drawnParts(segment);
  const idStem = `chapter-rule-${segment.originalIdx ?? "unknown"}-${segment.range?.startMs ?? "unknown"}`;
  const plainPartClass = (isLit: boolean) =>
    cn(timed ? "text-foreground" : "text-muted-foreground", isLit && "text-primary");

  if (parts && hasSeveralRules(parts)) {
    const runs = parts.map((part, index) => {
      const partStyle = part.ruleType ? getChapterRuleStyle(part.ruleType, t) : undefined;
      const className = partStyle ? cn("font-bold", lit && "text-primary") : plainPartClass(lit);
      const colour = partStyle && !lit ? { color: ruleShade(partStyle, scheme) } : undefined;
      if (!timed) {
        return (
          <Text key={index} className={className} style={colour}>
            {part.text}
          </Text>
        );
      }
      const target =
        partStyle && part.ruleType ? segmentForPart(segment, part.ruleType, partStyle.label) : segment;
      const { label, hint } = pressLabel(partStyle, part.text, t);
      return (
        <Text
          key={index}
          testID={partStyle ? `${idStem}-${index}-${part.ruleType}` : undefined}
          role="button"
          aria-label={label}
          aria-selected={lit}
          accessibilityHint={hint}
          onPress={() => onPress(target)}
          className={cn(className, "underline")}
          style={colour}
        >
          {part.text}
        </Text>
      );
    });
    return (
      <View ref={ref} className={cn(TARGET_BASE, timed && TARGET_TIMED, lit && TARGET_LIT)}>
        <Text className="text-xl leading-9">{runs}</Text>
      </View>
    );
  }

  let content: ReactNode;
  if (parts) {
    content = (
      <Text className="text-xl leading-9">
        {parts.map((part, index) => {
          const partStyle = part.ruleType ? getChapterRuleStyle(part.ruleType, t) : undefined;
          if (!partStyle) {
            return (
              <Text key={index} className={plainPartClass(false)}>
                {part.text}
              </Text>
            );
          }
          return (
            <Text
              key={index}
              className={cn("font-bold", lit && "text-primary")}
              style={lit ? undefined : { color: ruleShade(partStyle, scheme) }}
            >
              {part.text}
            </Text>
          );
        })}
      </Text>
    );
  } else {
    content = (
      <Text
        className={cn(
          "text-xl leading-9",
          !style && "text-muted-foreground",
          lit && !style && "text-primary",
        )}
        style={style ? { color: ruleShade(style, scheme) } : undefined}
      >
        {text}
      </Text>
    );
  }

  if (!timed) return <View className={TARGET_BASE}>{content}</View>;
  const { label, hint } = pressLabel(style, text, t);
  return (
    <Pressable
      ref={ref}
      testID={style ? idStem : undefined}
      role="button"
      aria-label={label}
      aria-selected={lit}
      accessibilityHint={hint}
      onPress={() => onPress(segment)}
      className={cn(TARGET_BASE, TARGET_TIMED, lit && TARGET_LIT, "active:opacity-70")}
    >
      {content}
    </Pressable>
  );
});
