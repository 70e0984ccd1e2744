import { useTranslation } from "react-i18next";
import { Linking, Pressable, View } from "react-native";

import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";

/** The clip's box when it cannot play inline: a tap hands the address to the system. */
export function XrayClipTile({ uri }: { uri: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="xray-open-externally"
      role="button"
      aria-label={t("practice.ipa.openXrayVideo")}
      onPress={() => void Linking.openURL(uri).catch(() => undefined)}
      className="aspect-video w-full items-center justify-center gap-2 overflow-hidden rounded-2xl bg-foreground dark:bg-background active:opacity-80"
    >
      <Icon name="play-circle" size={40} className="text-on-fill" />
      <Text className="font-bold text-on-fill">{t("practice.ipa.tapToOpenExternally")}</Text>
      <View>
        <Text className="text-xs text-on-fill/70">{t("practice.ipa.videoFailedInline")}</Text>
      </View>
    </Pressable>
  );
}
