import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { DEFAULT_PRACTICE_SENTENCE_LIMIT, getPracticeSentenceItems } from "@/rules/practiceSentences";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";

type LearnerPracticeSentenceListProps = {
  ruleId: string;
  /** Colour of the rule phrase and of the cue line. */
  color: string;
  limit?: number;
  className?: string;
};

/** A rule's first practice sentences with the rule's phrase picked out and what to listen for under each. */
export function LearnerPracticeSentenceList({
  ruleId,
  color,
  limit = DEFAULT_PRACTICE_SENTENCE_LIMIT,
  className,
}: LearnerPracticeSentenceListProps) {
  const { t } = useTranslation();
  const items = getPracticeSentenceItems(ruleId, limit);
  if (items === null) return null;

  return (
    <View className={cn(className)}>
      {items.map(({ sentence, annotation }, index) => (
        <View key={`${index}-${sentence}`} className={index < items.length - 1 ? "mb-2" : undefined}>
          <Text className="text-foreground text-xs">
            {"• "}
            {annotation === null
              ? sentence
              : annotation.parts.map((part, partIndex) =>
                  part.type === "rule" ? (
                    <Text key={partIndex} className="text-xs font-black" style={{ color }}>
                      {part.text}
                    </Text>
                  ) : (
                    part.text
                  ),
                )}
          </Text>
          {annotation !== null ? (
            <Text className="text-[10px] font-semibold" style={{ color }}>
              {t("components.practiceSentences.listenFor", { cue: annotation.target.cue })}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}
