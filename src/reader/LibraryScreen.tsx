import { Ionicons } from "@expo/vector-icons";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { getAuthenticatedAssetSource } from "@/core/assetUrls";
import { useBookList, type Book } from "@/reader/data/library";
import { gridCoverPath } from "@/reader/libraryFormat";
import { useGoBack } from "@/reader/useGoBack";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Text } from "@/ui/Text";
import { ThemeToggle } from "@/ui/ThemeToggle";
import { useThemeColors } from "@/ui/useThemeColors";

// Width to height of a cover frame.
const COVER_ASPECT = 3 / 4.2;

function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View className="border-border bg-card flex-1 items-center rounded-2xl border px-2 py-3">
      <Text className="text-foreground text-2xl font-extrabold" testID={testID}>
        {value}
      </Text>
      <Text className="text-muted-foreground mt-1 text-center text-[10px] font-bold uppercase tracking-widest">
        {caption}
      </Text>
    </View>
  );
}

function BookCard({ book, onOpen }: { book: Book; onOpen: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const cover = gridCoverPath(book);
  return (
    <Pressable
      role="button"
      aria-label={book.title}
      testID={`book-card-${book.id}`}
      onPress={onOpen}
      className="mb-5 w-[48%] active:opacity-90"
    >
      <Card className="gap-0 overflow-hidden py-0">
        <View className="bg-muted w-full" style={{ aspectRatio: COVER_ASPECT }}>
          {cover !== null ? (
            <Image
              testID="book-cover"
              source={getAuthenticatedAssetSource(cover)}
              resizeMode="cover"
              className="absolute inset-0 h-full w-full"
            />
          ) : null}
          <View className="absolute bottom-0 left-0 right-0 flex-row items-center justify-between gap-1 bg-foreground/60 dark:bg-background/60 px-2 py-2">
            <View className="shrink rounded-full bg-on-fill/20 px-2 py-1">
              <Text className="text-on-fill text-[10px] font-bold uppercase tracking-wider">
                {t("library.index.listenNow")}
              </Text>
            </View>
            <View className="bg-primary h-7 w-7 shrink-0 items-center justify-center rounded-full">
              <Ionicons name="play" size={12} color={colors.onFill} />
            </View>
          </View>
        </View>
      </Card>
      <Text className="text-foreground mt-2 text-sm font-bold" numberOfLines={1}>
        {book.title}
      </Text>
      <Text
        className="text-muted-foreground mt-0.5 text-[10px] font-semibold uppercase tracking-wider"
        numberOfLines={1}
      >
        {book.author}
      </Text>
    </Pressable>
  );
}

/** The learner's library: a grid of the server's books, each opening its book page. */
export function LibraryScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const { books, isLoading, failed, retry } = useBookList();

  return (
    <ScrollView
      className="bg-background flex-1"
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 32 }}
    >
      <View className="flex-row items-center justify-between px-5 py-3">
        <Pressable
          role="button"
          aria-label={t("library.index.back")}
          onPress={goBack}
          hitSlop={8}
          className="border-border bg-card h-[44px] w-[44px] items-center justify-center rounded-full border"
        >
          <Ionicons name="chevron-back" size={20} color={colors.foreground} />
        </Pressable>
        <ThemeToggle />
      </View>

      <View className="px-5 pb-2 pt-2">
        <Text className="text-primary text-xs font-bold uppercase tracking-widest">
          {t("library.index.eyebrow")}
        </Text>
        <Text className="text-foreground mt-2 text-4xl font-extrabold leading-tight">
          {t("library.index.titleA")}
        </Text>
        <Text className="text-primary text-4xl font-extrabold leading-tight">
          {t("library.index.titleB")}
        </Text>
        <Text className="text-muted-foreground mt-3 text-base leading-6">{t("library.index.subtitle")}</Text>
      </View>

      <View className="flex-row gap-3 px-5 py-4">
        <Figure
          value={String(isLoading ? 0 : books.length)}
          caption={t("library.index.masterpieces")}
          testID="book-count"
        />
        <Figure value="AI" caption={t("library.index.annotated")} testID="figure-annotated" />
        <Figure value="4K" caption={t("library.index.audioBadge")} testID="figure-audio" />
      </View>

      <View className="px-5 pt-2">
        {isLoading ? (
          <View className="items-center py-16" testID="library-loading">
            <ActivityIndicator size="large" color={colors.primary} />
            <Text className="text-muted-foreground mt-4 text-sm">{t("library.index.loading")}</Text>
          </View>
        ) : failed ? (
          <View
            className="border-destructive/40 items-center rounded-3xl border px-6 py-12"
            testID="library-error"
          >
            <Ionicons name="cloud-offline-outline" size={40} color={colors.danger} />
            <Text className="text-foreground mt-4 text-center text-lg font-bold">
              {t("library.index.loadFailed")}
            </Text>
            <Text className="text-muted-foreground mt-1 text-center text-sm">
              {t("library.index.loadFailedHint")}
            </Text>
            <Button onPress={retry} className="mt-5">
              <Text>{t("library.index.retry")}</Text>
            </Button>
          </View>
        ) : books.length === 0 ? (
          <View
            className="border-border items-center rounded-3xl border-2 border-dashed px-6 py-12"
            testID="library-empty"
          >
            <Ionicons name="book-outline" size={40} color={colors.mutedForeground} />
            <Text className="text-foreground mt-4 text-lg font-bold">{t("library.index.empty")}</Text>
            <Text className="text-muted-foreground mt-1 text-center text-sm">
              {t("library.index.emptyHint")}
            </Text>
          </View>
        ) : (
          <View className="flex-row flex-wrap justify-between">
            {books.map((book) => (
              <BookCard
                key={book.id}
                book={book}
                onOpen={() =>
                  router.push({ pathname: "/practice/library/[bookId]", params: { bookId: book.id } })
                }
              />
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}
