import { useRouter } from "expo-router";
import { useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import { getArticulationProfile, translateArticulation } from "@/phonetics/articulation";
import { LEARNING_STAGES, type LearningStage } from "@/phonetics/learningStages";
import { hardcodedIPASounds, type IpaSound } from "@/phonetics/sounds";
import { Chip, useModelTranslate } from "@/sounds/ArticulationPanel";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Icon, type IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";

/** How many of a stage's symbols the catalogue lists. */
export function stageCount(stage: LearningStage, listed: ReadonlyMap<string, IpaSound>): number {
  return stage.symbols.filter((symbol) => listed.has(symbol)).length;
}

export function soundLookup(): ReadonlyMap<string, IpaSound> {
  return new Map(hardcodedIPASounds.map((sound) => [sound.symbol, sound]));
}

function BackRow({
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
      className="min-h-[44px] flex-row items-center gap-2 py-2 active:opacity-60"
    >
      <Icon name={icon} size={20} className="text-foreground" />
      <Text className="font-bold">{label}</Text>
    </Pressable>
  );
}

function ReferenceButton({ filled = false, onPress }: { filled?: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button testID="open-full-reference" variant={filled ? "default" : "outline"} onPress={onPress}>
      <Icon
        name="library-outline"
        size={18}
        className={filled ? "text-primary-foreground" : "text-foreground"}
      />
      <Text>{t("practice.ipaTutorial.openFullReference")}</Text>
    </Button>
  );
}

function TextCard({
  caption,
  captionClass,
  children,
}: {
  caption: string;
  captionClass: string;
  children: ReactNode;
}) {
  return (
    <View className="bg-card border-border gap-2 rounded-2xl border p-4">
      <Text className={cn("text-xs font-extrabold uppercase tracking-wider", captionClass)}>{caption}</Text>
      {children}
    </View>
  );
}

export function IpaTutorialScreen() {
  const { t } = useTranslation();
  const translate = useModelTranslate();
  const router = useRouter();
  const listed = useMemo(() => soundLookup(), []);
  const [stageId, setStageId] = useState<string | null>(null);
  const [soundSymbol, setSoundSymbol] = useState<string | null>(null);

  const stageIndex = LEARNING_STAGES.findIndex((stage) => stage.id === stageId);
  const stage = stageIndex >= 0 ? LEARNING_STAGES[stageIndex]! : null;
  const sound = soundSymbol ? listed.get(soundSymbol) : undefined;
  const profile = soundSymbol ? getArticulationProfile(soundSymbol) : null;
  const texts = sound && profile ? translateArticulation(translate, sound.slug, profile) : null;
  const openReference = () => router.push("/practice/ipa");
  const stageText = (id: string, field: "title" | "rationale", fallback: string) =>
    t(`practice.ipa.stages.${id}.${field}`, { defaultValue: fallback });

  if (sound && profile && texts) {
    const pills =
      profile.kind === "consonant"
        ? [texts.labels.place, texts.labels.manner, texts.labels.voicing]
        : [texts.labels.height, texts.labels.backness, texts.labels.rounding].filter((label) => label !== "");
    return (
      <ScrollView className="bg-background flex-1" contentContainerClassName="gap-4 p-5 pb-16">
        <BackRow
          testID="back-to-stage"
          icon="chevron-back"
          label={t("practice.ipaTutorial.backToStage")}
          onPress={() => setSoundSymbol(null)}
        />
        <View className="items-center gap-1">
          <Text className="text-primary text-[64px] font-black leading-[76px]">{sound.symbol}</Text>
          <Text className="text-lg font-bold">{sound.exampleWord}</Text>
          <Text className="text-muted-foreground font-mono">{sound.exampleWordPhonetic}</Text>
        </View>
        <View testID="tutorial-pills" className="flex-row flex-wrap justify-center gap-2">
          {pills.map((label, index) => (
            <Chip key={`${index}-${label}`} label={label} />
          ))}
        </View>
        <TextCard caption={t("practice.ipaTutorial.tongue")} captionClass="text-primary">
          <Text className="text-lg font-semibold">{texts.tongueHowTo}</Text>
        </TextCard>
        <TextCard caption={t("practice.ipaTutorial.lipsAndAir")} captionClass="text-glow-violet">
          <Text className="text-lg font-semibold">{texts.lipsHowTo}</Text>
          <Text className="text-muted-foreground">{texts.airflow}</Text>
        </TextCard>
        <TextCard caption={t("practice.ipaTutorial.voice")} captionClass="text-danger">
          <Text>{texts.voicingHowTo}</Text>
          <View className="gap-1 rounded-xl border border-warning/30 bg-warning/10 p-3">
            <Text className="text-xs font-extrabold uppercase text-warning">
              {t("practice.ipaTutorial.memory")}
            </Text>
            <Text className="font-bold">{texts.memoryHook}</Text>
          </View>
        </TextCard>
        {texts.selfChecks.length > 0 ? (
          <TextCard caption={t("practice.ipaTutorial.selfChecks")} captionClass="text-success">
            {texts.selfChecks.map((check, index) => (
              <View key={index} className="gap-1">
                <Text className="font-bold">{check.label}</Text>
                <Text className="text-muted-foreground text-xs font-bold uppercase">
                  {t("practice.ipaTutorial.tryIt")}
                </Text>
                <Text>{check.instruction}</Text>
                <Text className="text-xs font-bold uppercase text-success">
                  {t("practice.ipaTutorial.rightIf")}
                </Text>
                <Text>{check.success}</Text>
              </View>
            ))}
          </TextCard>
        ) : null}
        {texts.minimalPairs.length > 0 ? (
          <TextCard caption={t("practice.ipaTutorial.minimalPairs")} captionClass="text-muted-foreground">
            {texts.minimalPairs.map((pair, index) => (
              <View key={index}>
                <Text className="font-bold">{pair.pair}</Text>
                <Text className="text-muted-foreground text-sm">{pair.note}</Text>
              </View>
            ))}
          </TextCard>
        ) : null}
        <ReferenceButton filled onPress={openReference} />
      </ScrollView>
    );
  }

  if (stage) {
    return (
      <ScrollView className="bg-background flex-1" contentContainerClassName="gap-4 p-5 pb-16">
        <BackRow
          testID="back-to-path"
          icon="chevron-back"
          label={t("practice.ipaTutorial.backToPath")}
          onPress={() => setStageId(null)}
        />
        <View className="gap-2">
          <Text className="text-primary text-xs font-extrabold uppercase">
            {t("practice.ipaTutorial.stage", { number: stageIndex + 1 })}
          </Text>
          <Text className="text-2xl font-black">{stageText(stage.id, "title", stage.title)}</Text>
          <Text className="text-muted-foreground">{stageText(stage.id, "rationale", stage.rationale)}</Text>
        </View>
        {stage.symbols.map((symbol) => {
          const entry = listed.get(symbol);
          if (!entry) return null;
          return (
            <Pressable
              key={symbol}
              testID={`stage-sound-${symbol}`}
              role="button"
              onPress={() => setSoundSymbol(symbol)}
              className="bg-card border-border flex-row items-center gap-4 rounded-2xl border p-4 active:opacity-70"
            >
              <Text className="text-primary w-14 text-center text-3xl font-black">{symbol}</Text>
              <View className="flex-1">
                <Text className="font-bold">{entry.exampleWord}</Text>
                <Text className="text-muted-foreground font-mono text-xs">{entry.exampleWordPhonetic}</Text>
              </View>
              <Icon name="chevron-forward" size={18} className="text-muted-foreground" />
            </Pressable>
          );
        })}
        <ReferenceButton onPress={openReference} />
      </ScrollView>
    );
  }

  return (
    <ScrollView className="bg-background flex-1" contentContainerClassName="gap-4 p-5 pb-16">
      <Text className="text-4xl font-black">{t("practice.ipaTutorial.title")}</Text>
      <Text className="text-muted-foreground">{t("practice.ipaTutorial.subtitle")}</Text>
      {LEARNING_STAGES.map((entry, index) => (
        <Pressable
          key={entry.id}
          testID={`stage-${entry.id}`}
          role="button"
          onPress={() => setStageId(entry.id)}
          className="bg-card border-border gap-2 rounded-2xl border p-4 active:opacity-70"
        >
          <View className="flex-row items-center gap-3">
            <View className="bg-primary/15 h-8 w-8 items-center justify-center rounded-full">
              <Text className="text-primary text-sm font-bold">{index + 1}</Text>
            </View>
            <Text className="flex-1 font-bold">{stageText(entry.id, "title", entry.title)}</Text>
            <View className="bg-muted rounded-full px-2 py-0.5">
              <Text testID={`stage-count-${entry.id}`} className="text-muted-foreground text-xs font-bold">
                {stageCount(entry, listed)}
              </Text>
            </View>
            <Icon name="chevron-forward" size={18} className="text-muted-foreground" />
          </View>
          <Text className="text-muted-foreground pl-11 text-sm">
            {stageText(entry.id, "rationale", entry.rationale)}
          </Text>
        </Pressable>
      ))}
      <View className="bg-card border-border gap-2 rounded-2xl border p-4">
        <Text className="font-bold">{t("practice.ipaTutorial.lookingForSomething")}</Text>
        <Text className="text-muted-foreground">{t("practice.ipaTutorial.lookingForSomethingBody")}</Text>
        <ReferenceButton onPress={openReference} />
      </View>
    </ScrollView>
  );
}
