import { Ionicons } from "@expo/vector-icons";
import { useRouter } from "expo-router";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, ScrollView, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { formatDateHeader, greetingName, msUntilNextDay, pickFeaturedBook } from "@/account/home/homeContent";
import { getAuthenticatedAssetSource } from "@/core/assetUrls";
import { useAuthStore } from "@/core/authStore";
import { mapLanguageCode } from "@/core/i18n";
import { useHomeBook, useHomeBooks, type HomeBook } from "@/reader/data/library";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { LocaleSwitcher } from "@/ui/LocaleSwitcher";
import { Text } from "@/ui/Text";
import { ThemeToggle } from "@/ui/ThemeToggle";
import { useThemeColors } from "@/ui/useThemeColors";

/** Today, turning over at local midnight while the screen stays open. */
function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setToday(new Date()), msUntilNextDay(today));
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}

function FeaturedBookCard({ book }: { book: HomeBook }) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const firstChapter = book.chapters?.[0];
  const cover = book.coverImage ? getAuthenticatedAssetSource(book.coverImage) : null;
  const openBook = () => router.push({ pathname: "/practice/library/[bookId]", params: { bookId: book.id } });
  const openStudio = () => {
    if (!firstChapter) return;
    router.push({
      pathname: "/practice/speech",
      params: { mode: "library", bookId: book.id, chapterId: firstChapter.id },
    });
  };
  return (
    <View
      testID="home-featured-book"
      className="min-h-[176px] flex-row overflow-hidden rounded-3xl border border-border bg-card"
    >
      <View className="w-32 bg-muted">
        {cover ? (
          <Image testID="home-featured-cover" source={cover} resizeMode="cover" className="h-full w-full" />
        ) : null}
        <View pointerEvents="none" className="absolute inset-0 bg-foreground/20 dark:bg-background/20" />
      </View>
      <View className="flex-1 justify-between gap-3 p-4">
        <View className="gap-1">
          <Badge className="self-start">
            <Text>{t("home.recommended")}</Text>
          </Badge>
          <Text className="mt-1 text-xs font-bold uppercase tracking-widest text-muted-foreground">
            {t("home.audiobook")}
          </Text>
          <Text numberOfLines={1} className="text-lg font-bold text-card-foreground">
            {book.title ?? ""}
          </Text>
          <Text numberOfLines={2} className="text-sm text-muted-foreground">
            {book.author ? t("home.byAuthor", { author: book.author }) : t("home.featuredFallback")}
          </Text>
        </View>
        <View className="flex-row items-center gap-2">
          <Button testID="home-open-book" size="sm" className="flex-1 rounded-full" onPress={openBook}>
            <Text>{t("home.openBook")}</Text>
          </Button>
          {firstChapter ? (
            <Button
              testID="home-practice-chapter"
              variant="outline"
              size="icon"
              className="rounded-full"
              aria-label={t("tabs.practice.modeSpeechTitle")}
              onPress={openStudio}
            >
              <Ionicons name="mic-outline" size={18} color={colors.primary} />
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function HomeScreen() {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const user = useAuthStore((state) => state.user);
  const today = useToday();
  // Beside the two switches a small phone leaves the greeting too narrow for "Learner!" at full size.
  const narrow = useWindowDimensions().width < 380;

  const books = useHomeBooks();
  const featuredChoice = useMemo(() => pickFeaturedBook(books.data), [books.data]);
  const featured = useHomeBook(featuredChoice?.id ?? "");
  const featuredBook = featured.data ?? null;
  const loading = books.isLoading || (featuredChoice !== null && featured.isLoading);

  return (
    <View className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <ScrollView contentContainerClassName="gap-6 px-5 pb-10 pt-6">
        <View className="flex-row items-start justify-between gap-3">
          <View className="flex-1">
            <Text testID="home-date" className="text-sm font-semibold text-muted-foreground">
              {formatDateHeader(today, mapLanguageCode(i18n.language))}
            </Text>
            <Text
              testID="screen-title"
              numberOfLines={2}
              className={narrow ? "mt-1 text-2xl font-extrabold" : "mt-1 text-3xl font-extrabold"}
            >
              {t("home.greeting", { name: greetingName(user) })}
            </Text>
          </View>
          <View className="items-end gap-2">
            <LocaleSwitcher />
            <ThemeToggle />
          </View>
        </View>

        <View className="gap-3">
          <Text className="text-lg font-bold">{t("home.featured")}</Text>
          {loading ? (
            <View
              testID="home-featured-loading"
              className="items-center gap-3 rounded-3xl border border-border bg-card p-8"
            >
              <ActivityIndicator color={colors.primary} />
              <Text className="text-sm text-muted-foreground">{t("home.loadingRecommendation")}</Text>
            </View>
          ) : featuredBook ? (
            <FeaturedBookCard book={featuredBook} />
          ) : (
            <View
              testID="home-featured-empty"
              className="items-center rounded-3xl border border-dashed border-border p-8"
            >
              <Text className="text-center text-sm text-muted-foreground">{t("home.noFeatured")}</Text>
            </View>
          )}
        </View>
        <View className="h-6" />
      </ScrollView>
    </View>
  );
}
