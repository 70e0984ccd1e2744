import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { APP_LOCALES, LOCALE_LABELS } from "@/core/i18n";
import { useLocaleStore } from "@/core/localeStore";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";

export function LocaleSwitcher({ className }: { className?: string }) {
  const { t } = useTranslation();
  const locale = useLocaleStore((s) => s.locale);
  const setLocale = useLocaleStore((s) => s.setLocale);
  return (
    <View
      role="tablist"
      aria-label={t("common.language")}
      className={cn(
        "flex-row items-center gap-0.5 self-start rounded-full border border-border bg-card p-1",
        "max-w-full flex-wrap",
        className,
      )}
    >
      {APP_LOCALES.map((entry) => {
        const selected = locale === entry;
        return (
          <Pressable
            key={entry}
            role="tab"
            aria-label={LOCALE_LABELS[entry]}
            aria-selected={selected}
            onPress={() => setLocale(entry)}
            // The touch area is 44 px tall and reaches past the strip; the pill inside stays small.
            className="-my-3 min-h-[44px] min-w-[44px] items-center justify-center"
          >
            <View className={cn("rounded-full px-3 py-1", selected && "bg-primary")}>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.75}
                className={cn(
                  "text-[11px] font-bold sm:text-xs",
                  selected ? "text-primary-foreground" : "text-muted-foreground",
                )}
              >
                {LOCALE_LABELS[entry]}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
