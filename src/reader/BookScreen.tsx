import { Ionicons } from "@expo/vector-icons";
import { LinearGradient } from "expo-linear-gradient";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { getAuthenticatedAssetSource } from "@/core/assetUrls";
import { useBook, type Book, type ChapterSummary } from "@/reader/data/library";
import { useGoBack } from "@/reader/useGoBack";
import { isNotFoundError } from "@/reader/loadFailure";
import { chapterMinutes, headerCoverPath, shortDescription } from "@/reader/libraryFormat";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const PLACEHOLDER_COVER = require("../../assets/book-cover-placeholder.png");
const HEADER_HEIGHT = 288;

function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

function ChapterRow({
  chapter,
  position,
  onOpen,
}: {
  chapter: ChapterSummary;
  position: number;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const hasAudio = typeof chapter.audioUrl === "string" && chapter.audioUrl !== "";
  return (
    <Pressable role="button" testID={`chapter-row-${chapter.id}`} onPress={onOpen} className="mb-3">
      {({ pressed }) => (
        <Card
          className={cn("flex-row items-center gap-3 px-4 py-3", pressed && "bg-muted")}
          style={{ transform: [{ scale: pressed ? 0.99 : 1 }] }}
        >
          <View className="bg-primary/10 h-10 w-10 items-center justify-center rounded-lg">
            <Text className="text-primary text-sm font-bold">{position}</Text>
          </View>
          <View className="flex-1">
            <Text className="text-foreground text-sm font-semibold" numberOfLines={1}>
              {chapter.title}
            </Text>
            <View className="mt-1 flex-row items-center gap-2">
              <View className="flex-row items-center gap-1">
                <Ionicons name="time-outline" size={12} color={colors.mutedForeground} />
                <Text className="text-muted-foreground text-xs">
                  {t("library.book.minutes", { count: chapterMinutes(chapter.duration) })}
                </Text>
              </View>
              {hasAudio ? (
                <>
                  <View className="bg-border h-3 w-px" />
                  <View
                    className="bg-success/15 flex-row items-center gap-1 rounded-full px-2 py-0.5"
                    testID="audio-badge"
                  >
                    <Ionicons name="headset-outline" size={11} color={colors.success} />
                    <Text className="text-success text-[10px] font-bold">{t("library.book.audioBadge")}</Text>
                  </View>
                </>
              ) : null}
            </View>
          </View>
          <Ionicons name="play-circle" size={28} color={colors.primary} />
        </Card>
      )}
    </Pressable>
  );
}

function BookPage({ book }: { book: Book }) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const cover = headerCoverPath(book);
  const chapters = book.chapters ?? [];
  const description =
    typeof book.description === "string" && book.description !== "" ? book.description : null;

  return (
    <ScrollView
      className="bg-background flex-1"
      contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
    >
      <View style={{ height: HEADER_HEIGHT + insets.top }} className="bg-muted overflow-hidden">
        <Image
          testID="book-cover"
          source={cover !== null ? getAuthenticatedAssetSource(cover) : PLACEHOLDER_COVER}
          resizeMode="cover"
          // A bundled image brings its own size; the frame, not the picture, sets the header's height.
          style={{ position: "absolute", top: 0, left: 0, width: "100%", height: "100%" }}
        />
        <LinearGradient
          colors={["transparent", "black"]}
          className="absolute inset-0"
          style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0, opacity: 0.9 }}
        />
        <Pressable
          role="button"
          aria-label={t("library.book.back")}
          onPress={goBack}
          hitSlop={8}
          className="absolute left-4 h-[44px] w-[44px] items-center justify-center rounded-full bg-foreground/40 dark:bg-background/40"
          style={{ top: insets.top + 12 }}
        >
          <Ionicons name="arrow-back" size={20} color={colors.onFill} />
        </Pressable>
        <View className="absolute bottom-0 left-0 right-0 px-5 pb-5">
          <Text className="text-on-fill text-3xl font-extrabold" role="heading">
            {book.title}
          </Text>
          <Text className="text-on-fill mt-1 text-base opacity-80">{book.author}</Text>
        </View>
      </View>

      <View className="px-5 pt-5">
        {description !== null ? (
          <Text className="text-muted-foreground text-base leading-6" testID="book-description">
            {shortDescription(description)}
          </Text>
        ) : null}

        <View className="mb-3 mt-6 flex-row items-center justify-between">
          <Text className="text-foreground text-xl font-bold">{t("library.book.chapters")}</Text>
          <Text className="text-muted-foreground text-xs font-bold tracking-widest">
            {t("library.book.sections", { count: chapters.length })}
          </Text>
        </View>

        {chapters.map((chapter, index) => (
          <ChapterRow
            key={`${index}:${chapter.id}`}
            chapter={chapter}
            position={index + 1}
            onOpen={() =>
              router.push({
                pathname: "/practice/library/[bookId]/[chapterId]",
                params: { bookId: book.id, chapterId: chapter.id },
              })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** One book of the library with its cover, description and chapters, each opening the reader. */
export function BookDetailsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const goBack = useGoBack();
  const bookId = firstParam(useLocalSearchParams<{ bookId?: string | string[] }>().bookId);
  const query = useBook(bookId);

  if (bookId !== "" && query.isPending) {
    return (
      <View className="bg-background flex-1 items-center justify-center" testID="book-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text className="text-muted-foreground mt-4 text-sm">{t("library.book.loading")}</Text>
      </View>
    );
  }

  if (query.isError && !isNotFoundError(query.error)) {
    return (
      <View className="bg-background flex-1 items-center justify-center px-6" testID="book-load-failed">
        <Ionicons name="cloud-offline-outline" size={48} color={colors.danger} />
        <Text className="text-foreground mt-4 text-center text-lg font-bold">
          {t("library.book.loadFailed")}
        </Text>
        <Text className="text-muted-foreground mt-1 text-center text-sm">
          {t("library.index.loadFailedHint")}
        </Text>
        <View className="mt-5 flex-row gap-3">
          <Button onPress={goBack} variant="outline">
            <Text>{t("library.book.goBack")}</Text>
          </Button>
          <Button testID="book-retry" onPress={() => void query.refetch()}>
            <Text>{t("library.index.retry")}</Text>
          </Button>
        </View>
      </View>
    );
  }

  if (query.isError || !query.data) {
    return (
      <View className="bg-background flex-1 items-center justify-center px-6" testID="book-not-found">
        <Ionicons name="library-outline" size={48} color={colors.mutedForeground} />
        <Text className="text-foreground mt-4 text-lg font-bold">{t("library.book.notFound")}</Text>
        <Button onPress={goBack} variant="outline" className="mt-5">
          <Text>{t("library.book.goBack")}</Text>
        </Button>
      </View>
    );
  }

  return <BookPage book={query.data} />;
}
