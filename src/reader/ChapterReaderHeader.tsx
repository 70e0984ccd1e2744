import { Ionicons } from "@expo/vector-icons";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Text } from "@/ui/Text";
import { ThemeToggle } from "@/ui/ThemeToggle";
import { cn } from "@/ui/cn";

export type ReaderViewMode = "raw" | "annotated";

type HeaderProps = {
  compact: boolean;
  bookTitle: string;
  chapterTitle: string;
  displayTitle: string;
  viewMode: ReaderViewMode;
  onViewModeChange: (mode: ReaderViewMode) => void;
  onBack: () => void;
  onReport: () => void;
  primaryColor: string;
  mutedColor: string;
};

function BackControl({ onBack, color }: { onBack: () => void; color: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="reader-go-back-button"
      role="button"
      aria-label={t("library.chapter.back")}
      onPress={onBack}
      className="min-h-[44px] flex-row items-center gap-1 self-start rounded-full py-1 pr-2 active:opacity-70"
    >
      <Ionicons name="arrow-back" size={18} color={color} />
      <Text className="text-primary text-sm font-semibold">{t("library.chapter.backToLibrary")}</Text>
    </Pressable>
  );
}

/** Changes only itself: the drills it names are not part of this build. */
function PracticeToolsToggle({ color }: { color: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      testID="practice-tools-toggle"
      role="button"
      aria-label={t("library.chapter.toolsToggle")}
      aria-expanded={open}
      onPress={() => setOpen((value) => !value)}
      className="border-border bg-card min-h-[44px] flex-row items-center gap-1.5 self-start rounded-full border px-3 py-1.5 active:opacity-70"
    >
      <Ionicons name={open ? "chevron-up" : "construct-outline"} size={15} color={color} />
      <Text className="text-sm font-medium">
        {t(open ? "library.chapter.hideDrills" : "library.chapter.practiceTools")}
      </Text>
    </Pressable>
  );
}

function ReportButton({ onReport, color }: { onReport: () => void; color: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="chapter-report-button"
      role="button"
      aria-label={t("library.chapter.reportCorrection")}
      onPress={onReport}
      className="border-border bg-card h-[44px] w-[44px] items-center justify-center rounded-full border active:opacity-70"
    >
      <Ionicons name="flag-outline" size={16} color={color} />
    </Pressable>
  );
}

function TitleBlock({
  bookTitle,
  chapterTitle,
  displayTitle,
  viewMode,
  onViewModeChange,
}: Pick<HeaderProps, "bookTitle" | "chapterTitle" | "displayTitle" | "viewMode" | "onViewModeChange">) {
  const { t } = useTranslation();
  const modes: { mode: ReaderViewMode; label: string }[] = [
    { mode: "raw", label: t("library.chapter.viewOriginal") },
    { mode: "annotated", label: t("library.chapter.viewAnnotated") },
  ];
  return (
    <View className="gap-2">
      <View className="bg-primary/10 flex-row flex-wrap items-center gap-1.5 self-start rounded-full px-3 py-1">
        <Text className="text-primary text-xs font-semibold" numberOfLines={1}>
          {bookTitle}
        </Text>
        <View className="bg-primary h-1 w-1 rounded-full" />
        <Text className="text-muted-foreground text-xs" numberOfLines={1}>
          {chapterTitle}
        </Text>
      </View>
      <Text role="heading" className="text-3xl font-bold">
        {displayTitle}
      </Text>
      <Text className="text-muted-foreground text-sm">{t("library.chapter.tagline")}</Text>
      <View className="mt-1 flex-row gap-2">
        {modes.map(({ mode, label }) => {
          const current = viewMode === mode;
          return (
            <Pressable
              key={mode}
              testID={`reader-view-${mode}`}
              role="button"
              aria-selected={current}
              onPress={() => onViewModeChange(mode)}
              className={cn(
                "min-h-[44px] justify-center rounded-full border px-4 py-1.5 active:opacity-80",
                current ? "bg-primary border-primary" : "border-border bg-card",
              )}
            >
              <Text
                className={cn(
                  "text-sm font-semibold",
                  current ? "text-primary-foreground" : "text-foreground",
                )}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function ChapterReaderHeader(props: HeaderProps) {
  const { compact, onBack, onReport, primaryColor, mutedColor } = props;
  if (compact) {
    return (
      <View className="gap-3 pb-4 pt-2">
        <View className="flex-row items-center justify-between">
          <BackControl onBack={onBack} color={primaryColor} />
          <View className="flex-row items-center gap-2">
            <ReportButton onReport={onReport} color={mutedColor} />
            <ThemeToggle />
          </View>
        </View>
        <TitleBlock {...props} />
        <PracticeToolsToggle color={primaryColor} />
      </View>
    );
  }
  return (
    <View className="flex-row items-start justify-between gap-6 pb-6 pt-4">
      <View className="flex-1 gap-3">
        <BackControl onBack={onBack} color={primaryColor} />
        <TitleBlock {...props} />
      </View>
      <View className="flex-row items-center gap-2">
        <PracticeToolsToggle color={primaryColor} />
        <ReportButton onReport={onReport} color={mutedColor} />
        <ThemeToggle />
      </View>
    </View>
  );
}
