import { useRouter } from "expo-router";
import { useDeferredValue, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Linking, Modal, Pressable, ScrollView, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAuthStore } from "@/core/authStore";
import { useAudioFeedback } from "@/sounds/data/audioFeedback";
import type { IpaSound } from "@/phonetics/sounds";
import { AudioFeedbackResultSchema, type AudioFeedbackResult } from "@/sounds/data/audioFeedback";
import {
  parseIpaProgress,
  useIPAProgress,
  useIPASounds,
  useUpdateIPAProgress,
} from "@/sounds/data/ipaProgress";
import { MRI_CORPUS_URL, TEACHER_CHANNEL_URL } from "@/sounds/externalPages";
import type { MediaRecording } from "@/sounds/recordingsDb";
import { SoundCard } from "@/sounds/SoundCard";
import {
  CHART_SECTIONS,
  feedbackErrorToast,
  getReviewedIpaSounds,
  masteredSymbolsOf,
  soundsOfType,
} from "@/sounds/soundChart";
import { SoundDetailSheet } from "@/sounds/SoundDetailSheet";
import { takeUploadFile } from "@/sounds/takeFiles";
import { Icon, type IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import { useToast } from "@/ui/Toast";

const NOTATION_PAIRS: readonly (readonly [string, string])[] = [
  ["r", "ɹ"],
  ["iː", "i"],
  ["er", "ɚ"],
];

/** The title block and its buttons share a row from this width up. */
export const WIDE_LAYOUT_MIN_WIDTH = 768;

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
      className="border-border bg-card flex-row items-center gap-2 rounded-full border px-4 py-2 active:opacity-70"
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

type FeedbackRequest = { seq: number; symbol: string };

const NO_SECTIONS: readonly ((typeof CHART_SECTIONS)[number] & { sounds: IpaSound[] })[] = [];

export function IPAScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const { width } = useWindowDimensions();
  const user = useAuthStore((state) => state.user);
  const soundList = useIPASounds().data;
  const progress = useIPAProgress();
  const updateProgress = useUpdateIPAProgress();
  const audioFeedback = useAudioFeedback();

  const [selected, setSelected] = useState<IpaSound | null>(null);
  const [feedback, setFeedback] = useState<AudioFeedbackResult | null>(null);
  const [pending, setPending] = useState<FeedbackRequest | null>(null);
  // Every request carries a number and its sound; an answer is shown only while it is the latest
  // request's and its sound is still open, so a slow answer never lands on another sound or take.
  const latestRequest = useRef<FeedbackRequest | null>(null);
  const selectedRef = useRef<IpaSound | null>(null);
  const requestCount = useRef(0);

  const sounds = useMemo(() => getReviewedIpaSounds(soundList), [soundList]);
  const sections = useMemo(
    () => CHART_SECTIONS.map((section) => ({ ...section, sounds: soundsOfType(sounds, section.type) })),
    [sounds],
  );
  // The 48 sound cards follow the screen's first frame, in a render React can interrupt.
  const shownSections = useDeferredValue(sections, NO_SECTIONS);
  const mastered = useMemo(
    () => masteredSymbolsOf(user ? parseIpaProgress(progress.data) : undefined),
    [progress.data, user],
  );

  const select = (sound: IpaSound | null) => {
    selectedRef.current = sound;
    latestRequest.current = null;
    setSelected(sound);
    setFeedback(null);
    setPending(null);
  };

  const isCurrent = (request: FeedbackRequest) =>
    latestRequest.current === request && selectedRef.current?.symbol === request.symbol;

  const requestFeedback = async (take: MediaRecording) => {
    const sound = selectedRef.current;
    if (!sound) return;
    requestCount.current += 1;
    const request: FeedbackRequest = { seq: requestCount.current, symbol: sound.symbol };
    latestRequest.current = request;
    setFeedback(null);
    setPending(request);
    try {
      const audioFile = await takeUploadFile(take);
      const answer = await audioFeedback.mutateAsync({ audioFile, originalText: sound.exampleWord });
      const result = AudioFeedbackResultSchema.parse(answer);
      if (isCurrent(request)) setFeedback(result);
    } catch (error) {
      console.error("Feedback error:", error);
      if (isCurrent(request)) {
        const { titleKey, messageKey } = feedbackErrorToast(error);
        toast.error(t(titleKey), t(messageKey));
      }
    } finally {
      if (isCurrent(request)) setPending(null);
    }
  };

  const toggleMastery = async () => {
    const sound = selectedRef.current;
    if (!sound) return;
    if (!user) {
      toast.error(t("practice.ipa.signInRequired"), t("practice.ipa.signInToSave"));
      router.push("/(auth)/login");
      return;
    }
    const wasMastered = mastered.has(sound.symbol);
    try {
      await updateProgress.mutateAsync({ symbol: sound.symbol, mastered: !wasMastered });
      toast.success(wasMastered ? t("practice.ipa.markedNotMastered") : t("practice.ipa.markedMastered"));
    } catch (error) {
      console.error("Failed to save progress:", error);
      const message =
        error instanceof Error && error.message ? error.message : t("practice.ipa.updateProgressFailed");
      toast.error(t("practice.ipa.errorTitle"), message);
    }
  };

  const wide = width >= WIDE_LAYOUT_MIN_WIDTH;

  return (
    <View className="bg-background flex-1">
      <ScrollView contentContainerClassName="gap-6 p-5 pb-16">
        <View
          testID="chart-header"
          className={wide ? "flex-row items-center justify-between gap-4" : "gap-4"}
        >
          <View className={wide ? "flex-1 gap-2" : "w-full gap-2"}>
            <Pressable
              testID="chart-back"
              role="button"
              onPress={() => router.back()}
              className="flex-row items-center gap-1"
            >
              <Icon name="arrow-back" size={16} className="text-muted-foreground" />
              <Text className="text-muted-foreground text-sm">{t("practice.ipa.goBack")}</Text>
            </Pressable>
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

        {shownSections.map((section) => (
          <View key={section.type} testID={`chart-section-${section.type}`} className="gap-3">
            <View className="flex-row items-center gap-2">
              <View className="bg-primary h-5 w-1 rounded-full" />
              <Text className="text-lg font-bold">{t(section.titleKey)}</Text>
              <View className="bg-muted rounded-full px-2 py-0.5">
                <Text
                  testID={`chart-count-${section.type}`}
                  className="text-muted-foreground text-xs font-bold"
                >
                  {section.sounds.length}
                </Text>
              </View>
            </View>
            <View className="bg-border h-px" />
            <View className="flex-row flex-wrap gap-2">
              {section.sounds.map((sound) => (
                <SoundCard
                  key={sound.id}
                  sound={sound}
                  isSelected={selected?.id === sound.id}
                  isMastered={mastered.has(sound.symbol)}
                  onPress={() => select(sound)}
                />
              ))}
            </View>
          </View>
        ))}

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
      </ScrollView>

      <Modal
        visible={selected !== null}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => select(null)}
      >
        <SafeAreaView edges={["top", "bottom"]} className="bg-background flex-1">
          <View className="border-border flex-row items-center gap-3 border-b px-5 py-3">
            <View className="bg-primary/15 h-9 w-9 items-center justify-center rounded-full">
              <Text className="text-primary font-bold">{selected?.symbol}</Text>
            </View>
            <Text className="flex-1 text-lg font-bold">{t("practice.ipa.soundDetail")}</Text>
            <Pressable
              testID="close-sheet"
              role="button"
              onPress={() => select(null)}
              className="bg-muted h-9 w-9 items-center justify-center rounded-full"
            >
              <Icon name="close" size={18} className="text-foreground" />
            </Pressable>
          </View>
          <ScrollView testID="sound-sheet" contentContainerClassName="p-5">
            <SoundDetailSheet
              sound={selected}
              isMastered={selected ? mastered.has(selected.symbol) : false}
              isSignedIn={Boolean(user)}
              feedback={feedback}
              isAnalyzing={pending !== null}
              isUpdatingMastery={updateProgress.isPending}
              onToggleMastery={() => void toggleMastery()}
              onRecordingComplete={(take) => void requestFeedback(take)}
            />
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}
