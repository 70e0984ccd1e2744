import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Linking, Pressable, View } from "react-native";

import type { IpaSound } from "@/phonetics/sounds";
import { MRI_CORPUS_URL, TEACHER_CHANNEL_URL } from "@/sounds/externalPages";
import { SoundCard } from "@/sounds/SoundCard";
import { Icon, type IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import type { TranslationKey } from "@/locales/types";

const NOTATION_PAIRS: readonly (readonly [string, string])[] = [
  ["r", "ɹ"],
  ["iː", "i"],
  ["er", "ɚ"],
];

function PillButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      className="border-border bg-card min-h-[44px] flex-row items-center gap-2 rounded-full border px-4 py-2 active:opacity-70"
    >
      <Icon name={icon} size={16} className="text-primary" />
      <Text className="text-sm font-semibold">{label}</Text>
    </Pressable>
  );
}

function LinkCard({
  title,
  subtitle,
  url,
  testID,
}: {
  title: string;
  subtitle: string;
  url: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="link"
      onPress={() => void Linking.openURL(url).catch(() => undefined)}
      className="bg-card border-border flex-row items-center gap-3 rounded-2xl border p-4 active:opacity-70"
    >
      <View className="flex-1">
        <Text className="font-bold">{title}</Text>
        <Text className="text-muted-foreground text-xs">{subtitle}</Text>
      </View>
      <Icon name="open-outline" size={16} className="text-muted-foreground" />
    </Pressable>
  );
}

/** The title block, and the tutorial and compare buttons beside or under it (the stack header leads back). */
export function ChartHeader({ wide }: { wide: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View testID="chart-header" className={wide ? "flex-row items-center justify-between gap-4" : "gap-4"}>
      <View className={wide ? "flex-1 gap-2" : "w-full gap-2"}>
        <Text className="text-3xl font-black">{t("practice.ipa.title")}</Text>
        <Text className="text-muted-foreground">{t("practice.ipa.subtitle")}</Text>
      </View>
      <View testID="chart-buttons" className="flex-row flex-wrap gap-2">
        <PillButton
          testID="open-tutorial"
          icon="school"
          label={t("practice.ipa.tutorial")}
          onPress={() => router.push("/practice/ipa-tutorial")}
        />
        <PillButton
          testID="open-compare"
          icon="git-compare"
          label={t("practice.ipa.compare")}
          onPress={() => router.push("/practice/compare-ipa")}
        />
      </View>
    </View>
  );
}

export function NotationCard() {
  const { t } = useTranslation();
  return (
    <View className="bg-card border-border gap-2 rounded-2xl border p-4">
      <Text className="font-bold">{t("practice.ipa.spellingsTitle")}</Text>
      <Text className="text-sm">
        {t("practice.ipa.spellingsBodyPrefix")}{" "}
        {NOTATION_PAIRS.map(([first, second], index) => (
          <Text key={first} className="text-sm">
            {index > 0 ? ", " : ""}
            <Text className="font-mono text-sm font-bold">{first}</Text>
            {" vs "}
            <Text className="font-mono text-sm font-bold">{second}</Text>
          </Text>
        ))}{" "}
        {t("practice.ipa.spellingsBodySuffix")}
      </Text>
      <Text className="text-muted-foreground text-xs">{t("practice.ipa.spellingsTechNote")}</Text>
    </View>
  );
}

export function ChartSection({
  type,
  titleKey,
  sounds,
  selected,
  mastered,
  onSelect,
}: {
  type: string;
  titleKey: TranslationKey;
  sounds: readonly IpaSound[];
  selected: IpaSound | null;
  mastered: ReadonlySet<string>;
  onSelect: (sound: IpaSound) => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID={`chart-section-${type}`} className="gap-3">
      <View className="flex-row items-center gap-2">
        <View className="bg-primary h-5 w-1 rounded-full" />
        <Text className="text-lg font-bold">{t(titleKey)}</Text>
        <View className="bg-muted rounded-full px-2 py-0.5">
          <Text testID={`chart-count-${type}`} className="text-muted-foreground text-xs font-bold">
            {sounds.length}
          </Text>
        </View>
      </View>
      <View className="bg-border h-px" />
      <View className="flex-row flex-wrap gap-2">
        {sounds.map((sound) => (
          <SoundCard
            key={sound.id}
            sound={sound}
            isSelected={selected?.id === sound.id}
            isMastered={mastered.has(sound.symbol)}
            onPress={() => onSelect(sound)}
          />
        ))}
      </View>
    </View>
  );
}

export function ChartFooter() {
  const { t } = useTranslation();
  return (
    <View className="gap-3">
      <Text className="text-lg font-bold">{t("practice.ipa.watchEverySound")}</Text>
      <Text className="text-muted-foreground text-sm">{t("practice.ipa.watchEverySoundDesc")}</Text>
      <LinkCard
        testID="teacher-channel"
        title="Orlane's English on YouTube"
        subtitle={t("practice.ipa.orlaneDesc")}
        url={TEACHER_CHANNEL_URL}
      />
      <LinkCard
        testID="mri-corpus"
        title="USC Real-Time MRI IPA Corpus"
        subtitle={t("practice.ipa.uscDesc")}
        url={MRI_CORPUS_URL}
      />
    </View>
  );
}
