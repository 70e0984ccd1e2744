import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { Button } from "@/ui/Button";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

/** The first load of a sort's list. */
export function FeedLoading() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View testID="community-loading" className="flex-1 items-center justify-center gap-3 py-16">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text className="text-sm text-muted-foreground">{t("tabs.community.syncing")}</Text>
    </View>
  );
}

/** A list that could not be loaded (an outage, no connection, a malformed answer), with a retry. */
export function FeedLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="community-load-failed" className="flex-1 items-center justify-center gap-2 px-8 py-16">
      <Icon name="cloud-offline-outline" size={48} className="text-destructive" />
      <Text className="mt-2 text-center text-lg font-bold text-foreground">
        {t("tabs.community.loadFailed")}
      </Text>
      <Text className="text-center text-sm text-muted-foreground">{t("library.index.loadFailedHint")}</Text>
      <Button testID="community-retry" className="mt-4" onPress={onRetry}>
        <Text>{t("library.index.retry")}</Text>
      </Button>
    </View>
  );
}

/** A community with no recordings yet. */
export function FeedEmpty() {
  const { t } = useTranslation();
  return (
    <View testID="community-empty" className="flex-1 items-center justify-center gap-2 px-8 py-16">
      <Icon name="mic-off-outline" size={48} className="text-muted-foreground" />
      <Text className="mt-2 text-center text-lg font-bold text-foreground">
        {t("tabs.community.emptyTitle")}
      </Text>
      <Text className="text-center text-sm text-muted-foreground">{t("tabs.community.emptyMessage")}</Text>
    </View>
  );
}
