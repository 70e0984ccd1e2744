import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAudioPlayer } from "@/core/audioPlayer";
import { useIPASounds } from "@/sounds/data/ipaProgress";
import type { IpaSound, IpaSoundType } from "@/phonetics/sounds";
import { translateIpaSound } from "@/phonetics/soundTexts";
import { useModelTranslate } from "@/sounds/ArticulationPanel";
import { analyzePair } from "@/sounds/compareAnalysis";
import { coachVideoOf } from "@/sounds/externalPages";
import { IPAYouTubeEmbed } from "@/sounds/IPAYouTubeEmbed";
import { getReviewedIpaSounds, soundsOfType } from "@/sounds/soundChart";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import { TipSection } from "@/ui/TipSection";
import type { TranslationKey } from "@/locales/types";

type Slot = 1 | 2;

const PICKER_GROUPS: readonly { type: IpaSoundType; titleKey: TranslationKey }[] = [
  { type: "vowel", titleKey: "practice.compareIpa.vowels" },
  { type: "consonant", titleKey: "practice.compareIpa.consonants" },
  { type: "diphthong", titleKey: "practice.compareIpa.diphthongs" },
];

function ArticulationColumn({ sound }: { sound: IpaSound }) {
  const { t } = useTranslation();
  const texts = translateIpaSound(useModelTranslate(), sound);
  const video = coachVideoOf(sound);
  return (
    <View testID={`compare-column-${sound.symbol}`} className="flex-1 gap-2">
      <View className="bg-primary/10 h-12 w-12 items-center justify-center rounded-xl">
        <Text className="text-primary text-xl font-black">{sound.symbol}</Text>
      </View>
      <Text className="font-bold">{texts.articulationGuide || t("practice.compareIpa.noDetails")}</Text>
      <Text className="text-muted-foreground text-xs italic">{texts.description}</Text>
      {video ? (
        <IPAYouTubeEmbed key={sound.id} videoId={video.videoId} start={video.start} height={140} />
      ) : null}
    </View>
  );
}

export function CompareIPAScreen() {
  const { t } = useTranslation();
  const soundList = useIPASounds().data;
  const sounds = useMemo(() => getReviewedIpaSounds(soundList), [soundList]);
  const [slotA, setSlotA] = useState<IpaSound | null>(null);
  const [slotB, setSlotB] = useState<IpaSound | null>(null);
  const [pickingSlot, setPickingSlot] = useState<Slot | null>(null);
  const audio = useAudioPlayer();

  const analysis = slotA && slotB ? analyzePair(slotA, slotB, t) : null;

  const play = (sound: IpaSound) => {
    if (!sound.audioUrl) return;
    void audio.playAudio(sound.audioUrl);
  };

  const pick = (sound: IpaSound) => {
    if (pickingSlot === 1) setSlotA(sound);
    else if (pickingSlot === 2) setSlotB(sound);
    setPickingSlot(null);
  };

  const renderSoundCard = (sound: IpaSound | null, slot: Slot) => (
    <View testID={`compare-slot-${slot}`} className="flex-1 gap-2">
      <Text className="text-muted-foreground text-center text-xs font-bold uppercase">
        {t(slot === 1 ? "practice.compareIpa.soundA" : "practice.compareIpa.soundB")}
      </Text>
      {sound ? (
        <View className="bg-card border-border items-center gap-1 rounded-2xl border p-3">
          <View className="bg-primary/10 h-20 w-20 items-center justify-center rounded-2xl">
            <Text className="text-primary text-4xl font-black">{sound.symbol}</Text>
          </View>
          <Text className="font-bold">{sound.exampleWord}</Text>
          <Text className="text-muted-foreground text-xs">{sound.exampleWordPhonetic}</Text>
          <Button
            testID={`compare-play-${slot}`}
            variant="ghost"
            size="sm"
            disabled={audio.isPlaying}
            onPress={() => play(sound)}
          >
            <Icon name="volume-high" size={16} className="text-primary" />
            <Text className="text-xs">{t("practice.compareIpa.play")}</Text>
          </Button>
          <Button
            testID={`compare-change-${slot}`}
            variant="link"
            size="sm"
            onPress={() => setPickingSlot(slot)}
          >
            <Text className="text-xs">{t("practice.compareIpa.change")}</Text>
          </Button>
        </View>
      ) : (
        <Pressable
          testID={`compare-select-${slot}`}
          role="button"
          onPress={() => setPickingSlot(slot)}
          className="border-border min-h-[160px] items-center justify-center gap-2 rounded-2xl border-2 border-dashed active:opacity-70"
        >
          <Icon name="add-circle-outline" size={40} className="text-muted-foreground" />
          <Text className="text-muted-foreground text-sm font-semibold">
            {t("practice.compareIpa.selectSound")}
          </Text>
        </Pressable>
      )}
    </View>
  );

  return (
    <SafeAreaView edges={["top"]} className="bg-background flex-1">
      <View className="items-center gap-1 px-5 pt-4">
        <Text className="text-center text-2xl font-black">{t("practice.compareIpa.title")}</Text>
        <Text className="text-muted-foreground text-center">{t("practice.compareIpa.subtitle")}</Text>
      </View>
      <ScrollView contentContainerClassName="gap-6 p-5 pb-16">
        <View className="flex-row items-center gap-3">
          {renderSoundCard(slotA, 1)}
          <View className="bg-muted h-9 w-9 items-center justify-center rounded-full">
            <Text className="text-muted-foreground text-xs font-black">VS</Text>
          </View>
          {renderSoundCard(slotB, 2)}
        </View>

        {slotA && slotB && analysis ? (
          <View testID="compare-analysis" className="gap-4">
            <Text className="text-sm font-black uppercase tracking-[3px]">
              {t("practice.compareIpa.analysis")}
            </Text>
            <View className="bg-card border-border gap-3 rounded-2xl border p-4">
              {analysis.points.map((point, index) => (
                <View key={index} testID="analysis-point" className="flex-row items-start gap-3">
                  <View className="h-9 w-9 items-center justify-center rounded-lg bg-primary/10">
                    <Icon name={point.icon} size={20} className="text-primary" />
                  </View>
                  <Text className="flex-1">{point.text}</Text>
                </View>
              ))}
            </View>
            <TipSection tips={analysis.tips} title={t("practice.compareIpa.tips")} variant="primary" />
            <Text className="text-center font-bold">{t("practice.compareIpa.articulation")}</Text>
            <View className="flex-row gap-3">
              <ArticulationColumn key={`a-${slotA.id}`} sound={slotA} />
              <ArticulationColumn key={`b-${slotB.id}`} sound={slotB} />
            </View>
          </View>
        ) : (
          <View testID="compare-empty" className="items-center gap-2 py-10 opacity-50">
            <Icon name="git-compare-outline" size={60} className="text-muted-foreground" />
            <Text className="text-muted-foreground text-center">{t("practice.compareIpa.emptyA")}</Text>
            <Text className="text-muted-foreground text-center">{t("practice.compareIpa.emptyB")}</Text>
          </View>
        )}
      </ScrollView>

      <Modal
        visible={pickingSlot !== null}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setPickingSlot(null)}
      >
        <SafeAreaView edges={["top", "bottom"]} className="bg-background flex-1">
          <View className="border-border flex-row items-center justify-between border-b px-5 py-3">
            <Text className="text-lg font-bold">
              {t(pickingSlot === 1 ? "practice.compareIpa.selectA" : "practice.compareIpa.selectB")}
            </Text>
            <Button testID="compare-cancel" variant="ghost" onPress={() => setPickingSlot(null)}>
              <Text>{t("practice.compareIpa.cancel")}</Text>
            </Button>
          </View>
          <ScrollView contentContainerClassName="gap-5 p-5">
            {PICKER_GROUPS.map((group) => (
              <View key={group.type} className="gap-2">
                <Text className="text-muted-foreground text-xs font-bold uppercase">{t(group.titleKey)}</Text>
                <View className="flex-row flex-wrap gap-2">
                  {soundsOfType(sounds, group.type).map((sound) => (
                    <Pressable
                      key={sound.id}
                      testID={`pick-${sound.symbol}`}
                      role="button"
                      onPress={() => pick(sound)}
                      className="bg-card border-border h-20 w-16 items-center justify-center rounded-xl border active:opacity-70"
                    >
                      <Text className={cn("font-black", group.type === "diphthong" ? "text-xl" : "text-2xl")}>
                        {sound.symbol}
                      </Text>
                      <Text numberOfLines={1} className="text-muted-foreground text-[9px] uppercase">
                        {sound.exampleWord}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}
