import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import type { RecordingSort } from "@/account/data/community";
import { cn } from "@/ui/cn";
import { SignInPrompt } from "@/ui/SignInPrompt";
import { Text } from "@/ui/Text";
import type { TranslationKey } from "@/locales/types";

const SORTS: { sort: RecordingSort; labelKey: TranslationKey }[] = [
  { sort: "newest", labelKey: "tabs.community.sortNew" },
  { sort: "popular", labelKey: "tabs.community.sortTop" },
];

/** The title, the sort switch and, for a guest, the invitation to sign in. */
export function CommunityHeader({
  sort,
  onSort,
  isGuest,
}: {
  sort: RecordingSort;
  onSort: (sort: RecordingSort) => void;
  isGuest: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View className="gap-4 px-5 pb-3 pt-6">
      <View>
        <Text role="heading" className="text-3xl font-extrabold text-foreground">
          {t("tabs.community.title")}
        </Text>
        <Text className="mt-1 text-sm text-muted-foreground">{t("tabs.community.subtitle")}</Text>
      </View>
      <View role="tablist" className="flex-row rounded-xl bg-muted p-1">
        {SORTS.map((option) => {
          const current = option.sort === sort;
          return (
            <Pressable
              key={option.sort}
              testID={`community-sort-${option.sort}`}
              role="tab"
              aria-selected={current}
              onPress={() => onSort(option.sort)}
              className={cn(
                "min-h-[44px] flex-1 items-center justify-center rounded-lg py-2",
                current && "bg-primary",
              )}
            >
              <Text
                className={cn(
                  "text-sm font-semibold",
                  current ? "text-primary-foreground" : "text-muted-foreground",
                )}
              >
                {t(option.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {isGuest ? (
        <SignInPrompt
          compact
          title={t("tabs.community.guestTitle")}
          message={t("tabs.community.guestMessage")}
        />
      ) : null}
    </View>
  );
}
