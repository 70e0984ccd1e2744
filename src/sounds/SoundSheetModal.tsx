import { useTranslation } from "react-i18next";
import { Modal, Pressable, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { IpaSound } from "@/phonetics/sounds";
import { SoundDetailSheet, type SoundDetailSheetProps } from "@/sounds/SoundDetailSheet";
import { useBackClosesSheet } from "@/sounds/useBackClosesSheet";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";

/** The page sheet of the open sound: a header with its symbol and a close button over the sheet's body. */
export function SoundSheetModal({
  sound,
  onClose,
  ...sheet
}: Omit<SoundDetailSheetProps, "sound"> & { sound: IpaSound | null; onClose: () => void }) {
  const { t } = useTranslation();
  const open = sound !== null;
  useBackClosesSheet(open, onClose);
  return (
    <Modal visible={open} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <SafeAreaView edges={["top", "bottom"]} className="bg-background flex-1">
        <View className="border-border flex-row items-center gap-3 border-b px-5 py-3">
          <View className="bg-primary/15 h-9 w-9 items-center justify-center rounded-full">
            <Text className="text-primary font-bold">{sound?.symbol}</Text>
          </View>
          <Text className="flex-1 text-lg font-bold">{t("practice.ipa.soundDetail")}</Text>
          <Pressable
            testID="close-sheet"
            role="button"
            onPress={onClose}
            className="bg-muted h-[44px] w-[44px] items-center justify-center rounded-full"
          >
            <Icon name="close" size={18} className="text-foreground" />
          </Pressable>
        </View>
        <ScrollView testID="sound-sheet" contentContainerClassName="p-5">
          <SoundDetailSheet sound={sound} {...sheet} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
