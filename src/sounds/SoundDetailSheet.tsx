import { Link } from "expo-router";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Linking, Pressable, View } from "react-native";

import { resolveAssetUrl } from "@/core/assetUrls";
import { getRedditSubmitUrl } from "@/core/config";
import { getAlternative, getDisplayAlternatives } from "@/phonetics/notations";
import type { IpaSound } from "@/phonetics/sounds";
import { translateIpaSound } from "@/phonetics/soundTexts";
import { ArticulationPanel, Chip, useModelTranslate } from "@/sounds/ArticulationPanel";
import type { AudioFeedbackResult } from "@/sounds/data/audioFeedback";
import { coachVideoOf, watchPageUrl } from "@/sounds/externalPages";
import { IPAYouTubeEmbed } from "@/sounds/IPAYouTubeEmbed";
import type { MediaRecording } from "@/sounds/recordingsDb";
import { howToChips, soundCorrectionReport, typeChipText } from "@/sounds/soundChart";
import { VoiceRecorder } from "@/sounds/VoiceRecorder";
import { XrayClipPlayer } from "@/sounds/XrayClipPlayer";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import { TipSection } from "@/ui/TipSection";
import type { TranslationKey } from "@/locales/types";

export type SoundDetailSheetProps = {
  sound: IpaSound | null;
  isMastered: boolean;
  isSignedIn: boolean;
  feedback: AudioFeedbackResult | null;
  isAnalyzing: boolean;
  isUpdatingMastery: boolean;
  onToggleMastery: () => void;
  onRecordingComplete: (take: MediaRecording) => void;
};

const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

const NOTATION_LABEL_KEYS: Record<string, TranslationKey> = {
  "IPA notation": "practice.ipa.ipaNotation",
  Respelling: "practice.ipa.respelling",
};

function CardBox({
  children,
  className,
  testID,
}: {
  children: React.ReactNode;
  className?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} className={cn("bg-card border-border gap-3 rounded-3xl border p-5", className)}>
      {children}
    </View>
  );
}

export function SoundDetailSheet(props: SoundDetailSheetProps) {
  const { t } = useTranslation();
  const translate = useModelTranslate();
  const { sound } = props;

  if (!sound) {
    return (
      <View className="items-center gap-3 py-20">
        <Icon name="finger-print" size={48} className="text-muted-foreground" />
        <Text className="text-muted-foreground text-center">{t("practice.ipa.selectSoundEmpty")}</Text>
      </View>
    );
  }

  const alternative = getAlternative(sound.symbol);
  const displayAlternatives = getDisplayAlternatives(sound.symbol);
  const texts = translateIpaSound(translate, sound, alternative?.note);
  const coach = coachVideoOf(sound);
  const feedback = props.feedback;
  const suggestions = Array.isArray(feedback?.suggestions) ? feedback.suggestions : [];

  return (
    <View className="gap-6 pb-10">
      <CardBox testID="sound-hero">
        <View className="flex-row flex-wrap items-center gap-2">
          <View className="bg-primary/10 rounded-full px-3 py-1">
            <Text className="text-primary text-xs font-bold uppercase tracking-wider">
              {typeChipText(texts.type, texts.category)}
            </Text>
          </View>
          {props.isMastered ? (
            <View
              testID="hero-mastered"
              className="flex-row items-center gap-1 rounded-full bg-success/15 px-3 py-1"
            >
              <Icon name="checkmark-circle" size={14} className="text-success" />
              <Text className="text-xs font-bold text-success">{t("practice.ipa.mastered")}</Text>
            </View>
          ) : null}
        </View>
        <Text className="text-7xl font-black">{sound.symbol}</Text>
        <View className="flex-row flex-wrap items-baseline gap-3">
          <Text className="text-2xl font-bold">{sound.exampleWord}</Text>
          <Text className="text-muted-foreground font-mono text-lg">{sound.exampleWordPhonetic}</Text>
        </View>
        {alternative && displayAlternatives.length > 0 ? (
          <View testID="also-see" className="gap-2">
            <Text className="text-muted-foreground text-xs font-bold uppercase">
              {t("practice.ipa.alsoSee")}
            </Text>
            <View className="flex-row flex-wrap gap-2">
              {displayAlternatives.map((entry) => {
                const labelKey = entry.label ? NOTATION_LABEL_KEYS[entry.label] : undefined;
                const label = labelKey ? t(labelKey) : entry.label;
                return (
                  <View
                    key={`${entry.label}-${entry.code}`}
                    className="bg-muted flex-row gap-1.5 rounded-lg px-2.5 py-1"
                  >
                    {label ? <Text className="text-muted-foreground text-xs">{label}</Text> : null}
                    <Text className="font-mono text-xs font-bold">{entry.code}</Text>
                  </View>
                );
              })}
            </View>
            {texts.alternativeNote ? (
              <Text className="text-muted-foreground text-xs italic">{texts.alternativeNote}</Text>
            ) : null}
          </View>
        ) : null}
        <Text className="text-muted-foreground text-sm">{t("practice.ipa.tapVideoBelow")}</Text>
      </CardBox>

      {coach ? (
        <CardBox testID="coach-video-card">
          <View className="flex-row items-center gap-3">
            <Icon name="logo-youtube" size={24} className="text-danger" />
            <View className="flex-1">
              <Text className="font-bold">{t("practice.ipa.coachVideo")}</Text>
              <Text className="text-muted-foreground text-xs">{t("practice.ipa.coachVideoDesc")}</Text>
            </View>
            <Pressable
              testID="open-coach-video"
              role="button"
              aria-label={t("practice.ipa.openCoachVideo")}
              onPress={() => open(watchPageUrl(coach))}
              className="bg-muted h-[44px] w-[44px] items-center justify-center rounded-full"
            >
              <Icon name="open-outline" size={16} className="text-muted-foreground" />
            </Pressable>
          </View>
          <IPAYouTubeEmbed key={sound.id} videoId={coach.videoId} start={coach.start} height={220} />
        </CardBox>
      ) : null}

      {sound.xrayVideoUrl ? (
        <CardBox testID="xray-card">
          <View className="flex-row items-center gap-3">
            <Icon name="scan" size={24} className="text-primary" />
            <View className="flex-1">
              <Text className="font-bold">{t("practice.ipa.seeInsideMouth")}</Text>
              <Text className="text-muted-foreground text-xs">{t("practice.ipa.seeInsideMouthDesc")}</Text>
            </View>
            <Pressable
              testID="open-xray-video"
              role="button"
              aria-label={t("practice.ipa.openXrayVideo")}
              onPress={() => open(resolveAssetUrl(sound.xrayVideoUrl!))}
              className="bg-muted h-[44px] w-[44px] items-center justify-center rounded-full"
            >
              <Icon name="open-outline" size={16} className="text-muted-foreground" />
            </Pressable>
          </View>
          <XrayClipPlayer key={sound.id} uri={sound.xrayVideoUrl} />
          <Text className="text-muted-foreground text-xs italic">{t("practice.ipa.xraySource")}</Text>
        </CardBox>
      ) : null}

      <View className="gap-3">
        <Text className="text-xl font-bold">{t("practice.ipa.howToSayIt")}</Text>
        <CardBox testID="how-to">
          <Text className="text-muted-foreground text-xs font-bold tracking-wider">
            {t("practice.ipa.howToShapeMouth")}
          </Text>
          <Text className="text-base">{texts.articulationGuide || t("practice.ipa.noGuide")}</Text>
          <View className="flex-row flex-wrap gap-2">
            {howToChips(texts.type, texts.category).map((chip) => (
              <Chip key={chip} label={chip} />
            ))}
          </View>
          <View className="border-border gap-2 border-t pt-3">
            <Text className="text-muted-foreground text-xs font-bold tracking-wider">
              {t("practice.ipa.linguisticDescription")}
            </Text>
            <Text className="text-muted-foreground italic">
              {texts.description || t("practice.ipa.moreDetailsSoon")}
            </Text>
          </View>
        </CardBox>
      </View>

      <ArticulationPanel symbol={sound.symbol} slug={sound.slug} />

      <TipSection tips={texts.tips} title={t("practice.ipa.proTips")} variant="amber" />

      <VoiceRecorder
        persistenceKey={sound.symbol}
        playbackSpeed={1}
        onRecordingComplete={props.onRecordingComplete}
      />

      {props.isAnalyzing ? (
        <CardBox testID="feedback-pending" className="flex-row items-center justify-center">
          <ActivityIndicator />
          <Text className="font-semibold">{t("practice.ipa.analyzing")}</Text>
        </CardBox>
      ) : null}

      {feedback ? (
        <CardBox testID="feedback-result">
          <View className="flex-row items-center justify-between">
            <Text className="text-lg font-bold">{t("practice.ipa.feedbackTitle")}</Text>
            <View className="bg-primary/10 rounded-full px-3 py-1">
              <Text className="text-primary text-xs font-bold uppercase">{sound.exampleWord}</Text>
            </View>
          </View>
          <View className="flex-row gap-3">
            <View className="bg-muted flex-1 items-center gap-1 rounded-2xl p-4">
              <Text testID="feedback-score" className="text-3xl font-black">
                {String(feedback.gop_score ?? "")}
              </Text>
              <Text className="text-muted-foreground text-xs">{t("practice.ipa.score")}</Text>
            </View>
            <View className="bg-muted flex-1 items-center gap-1 rounded-2xl p-4">
              <Text testID="feedback-fluency" className="text-3xl font-black">
                {String(feedback.fluency_score ?? "")}
              </Text>
              <Text className="text-muted-foreground text-xs">{t("practice.ipa.fluency")}</Text>
            </View>
          </View>
          {suggestions.length > 0 ? (
            <View testID="feedback-suggestions" className="gap-2">
              <Text className="font-bold">{t("practice.ipa.suggestions")}</Text>
              {suggestions.map((suggestion, index) => (
                <View key={index} className="flex-row gap-2">
                  <Icon name="information-circle" size={16} className="text-primary" />
                  <Text className="flex-1 text-sm">{suggestion}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </CardBox>
      ) : null}

      <View className="h-2" />

      <Pressable
        testID="report-sound"
        role="link"
        onPress={() => open(getRedditSubmitUrl(soundCorrectionReport(sound)))}
        className="min-h-[44px] flex-row items-center justify-center gap-2 py-2"
      >
        <Icon name="flag-outline" size={14} className="text-muted-foreground" />
        <Text className="text-muted-foreground text-sm underline">{t("practice.ipa.reportIssue")}</Text>
      </Pressable>

      {props.isSignedIn ? null : (
        <Text className="text-muted-foreground text-center text-sm">
          {t("practice.ipa.guestBrowsing")}{" "}
          <Link href="/(auth)/login" className="text-primary py-[15px] font-semibold underline">
            {t("practice.ipa.signInToTrack")}
          </Link>
        </Text>
      )}

      <Button
        testID="mastery-button"
        size="lg"
        variant={props.isMastered ? "outline" : "default"}
        disabled={props.isUpdatingMastery}
        onPress={props.onToggleMastery}
        className={cn("w-full", props.isMastered && "border-success")}
      >
        <Icon
          name={props.isMastered ? "checkmark-circle" : "trophy"}
          size={18}
          className={props.isMastered ? "text-success" : "text-primary-foreground"}
        />
        <Text className={cn("font-bold", props.isMastered ? "text-success" : "text-primary-foreground")}>
          {props.isMastered ? t("practice.ipa.mastered") : t("practice.ipa.markAsMastered")}
        </Text>
      </Button>
    </View>
  );
}
