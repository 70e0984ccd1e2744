import { Ionicons } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import { SAMPLE_CHAPTERS, type StudioExamplePhrase } from "@/exercises/studioTables";
import { Button } from "@/ui/Button";
import { Card, CardContent, CardHeader } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const ACCENTS: readonly AccentId[] = ["american", "british"];

/** The two pronunciation models; both are off while a request runs. */
export function StudioAccentPicker({
  accent,
  disabled,
  onChange,
}: {
  accent: AccentId;
  disabled: boolean;
  onChange: (accent: AccentId) => void;
}) {
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <Text className="font-bold">{t("practice.speech.chooseAccent")}</Text>
      <View className="flex-row gap-2">
        {ACCENTS.map((entry) => (
          <Button
            key={entry}
            variant={entry === accent ? "default" : "outline"}
            className="h-auto flex-1 py-2.5"
            disabled={disabled}
            aria-selected={entry === accent}
            testID={`speech-accent-${entry}`}
            onPress={() => onChange(entry)}
          >
            <Text className="text-center text-sm">{t(`practice.speech.accents.${entry}`)}</Text>
          </Button>
        ))}
      </View>
      <Text variant="muted" className="text-xs">
        {t("practice.speech.accentHint")}
      </Text>
    </View>
  );
}

/** Step 1: the example phrases of the accent and a sentence of a book, each annotated at a press. */
export function StudioPickCard({
  examples,
  text,
  disabled,
  onPick,
}: {
  examples: readonly StudioExamplePhrase[];
  text: string;
  disabled: boolean;
  onPick: (phrase: string) => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const sample = SAMPLE_CHAPTERS[0];
  return (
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
            disabled={disabled}
            onPress={() => onPick(example.text)}
          />
        ))}
        {sample ? (
          <Pressable
            onPress={() => onPick(sample.text)}
            disabled={disabled}
            role="button"
            aria-disabled={disabled}
            testID="speech-try-chapter"
            className={cn(
              "flex-row items-center gap-2 rounded-xl border border-dashed border-border px-3 py-3",
              disabled && "opacity-50",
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
  );
}

export function StepBadge({ number, className }: { number: number; className?: string }) {
  return (
    <View className={cn("h-6 w-6 items-center justify-center rounded-full", className)}>
      <Text className="text-xs font-bold text-on-fill">{number}</Text>
    </View>
  );
}

function ExampleRow({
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
