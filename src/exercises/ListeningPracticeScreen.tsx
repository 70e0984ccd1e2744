import * as Speech from "expo-speech";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, TextInput, View } from "react-native";

import { useAudioPlayer } from "@/core/audioPlayer";
import {
  gradeTranscription,
  LISTENING_CATEGORIES,
  localizeListeningExercises,
  PLAYBACK_SPEED_OPTIONS,
  SPEECH_FALLBACK_LANGUAGE,
  SPEECH_FALLBACK_RATE_FACTOR,
  targetWords,
  type ListeningCategoryId,
  type TranscriptionResult,
} from "@/exercises/listeningExercises";
import { SpeedChips } from "@/ui/AudioControls";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Icon, type IconName } from "@/ui/Icon";
import { Progress } from "@/ui/Progress";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";
import type { TranslationKey } from "@/locales/types";

const RESULT_LOOK: Readonly<
  Record<TranscriptionResult, { panel: string; tone: string; icon: IconName; headingKey: TranslationKey }>
> = {
  correct: {
    panel: "border-success/40 bg-success/10",
    tone: "text-success",
    icon: "checkmark-circle",
    headingKey: "practice.listening.perfect",
  },
  partial: {
    panel: "border-warning/40 bg-warning/10",
    tone: "text-warning",
    icon: "ellipse-outline",
    headingKey: "practice.listening.almostThere",
  },
  incorrect: {
    panel: "border-danger/40 bg-danger/10",
    tone: "text-danger",
    icon: "close-circle",
    headingKey: "practice.listening.notQuiteRight",
  },
};

export function ListeningPracticeScreen() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const [category, setCategory] = useState<ListeningCategoryId>("sentences");
  const [index, setIndex] = useState(0);
  const [transcription, setTranscription] = useState("");
  const [result, setResult] = useState<TranscriptionResult | null>(null);
  const [speed, setSpeed] = useState(1);
  const [hintsOpen, setHintsOpen] = useState(false);
  const [score, setScore] = useState({ correct: 0, total: 0 });
  const [playCount, setPlayCount] = useState(0);
  const [speaking, setSpeaking] = useState(false);

  const exercises = useMemo(
    () => localizeListeningExercises(t),
    // The labels and hints follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const list = exercises[category];
  const exercise = list[index] ?? list[0]!;
  const isLast = index >= list.length - 1;

  // The fallback runs when the player gives up, later than the press: it reads what is current then.
  const current = useRef({ exercise, speed });
  useEffect(() => {
    current.current = { exercise, speed };
  });

  const speakFallback = () => {
    const { exercise: shown, speed: rate } = current.current;
    setSpeaking(true);
    const finished = () => setSpeaking(false);
    Speech.speak(shown.text, {
      language: SPEECH_FALLBACK_LANGUAGE,
      rate: rate * SPEECH_FALLBACK_RATE_FACTOR,
      onDone: finished,
      onStopped: finished,
      onError: finished,
    });
  };

  const audio = useAudioPlayer({ onError: speakFallback });
  const busy = audio.isPlaying || speaking;

  const handlePlay = () => {
    setPlayCount((count) => count + 1);
    void audio.playAudio(exercise.audioUrl, speed);
  };

  const handleSpeedChange = (value: number) => {
    setSpeed(value);
    audio.setPlaybackSpeed(value);
  };

  const handleCheck = () => {
    if (transcription.trim() === "") return;
    const graded = gradeTranscription(transcription, exercise.text);
    setResult(graded);
    setScore((before) => ({
      correct: before.correct + (graded === "correct" ? 1 : 0),
      total: before.total + 1,
    }));
  };

  const handleTryAgain = () => {
    setTranscription("");
    setResult(null);
  };

  const goToNextExercise = () => {
    if (isLast) return;
    setIndex((before) => before + 1);
    setTranscription("");
    setResult(null);
    setHintsOpen(false);
    setPlayCount(0);
  };

  const selectCategory = (id: ListeningCategoryId) => {
    setCategory(id);
    setIndex(0);
    setTranscription("");
    setResult(null);
    setHintsOpen(false);
    setPlayCount(0);
    setScore({ correct: 0, total: 0 });
  };

  const blank = transcription.trim() === "";
  const look = result ? RESULT_LOOK[result] : null;

  return (
    <ScrollView className="bg-background flex-1" contentContainerClassName="gap-5 p-4 pb-12">
      <View className="flex-row items-start justify-between gap-4">
        <View className="flex-1 gap-1">
          <Text variant="h2" className="border-b-0 pb-0">
            {t("practice.listening.title")}
          </Text>
          <Text variant="muted">{t("practice.listening.subtitle")}</Text>
        </View>
        <View className="items-end">
          <Text testID="listening-score" className="text-primary text-2xl font-bold">
            {`${score.correct}/${score.total}`}
          </Text>
          <Text variant="muted" className="text-xs">
            {t("practice.listening.sessionScore")}
          </Text>
        </View>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
        {LISTENING_CATEGORIES.map((entry) => {
          const selected = entry.id === category;
          return (
            <Pressable
              key={entry.id}
              testID={`listening-category-${entry.id}`}
              role="button"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => selectCategory(entry.id)}
              className={cn(
                "min-h-[44px] flex-row items-center gap-2 rounded-full border px-4 py-2",
                selected ? "border-primary bg-primary" : "border-border bg-card",
              )}
            >
              <Icon
                name={entry.icon}
                size={16}
                className={selected ? "text-on-fill" : "text-muted-foreground"}
              />
              <Text className={cn("text-sm font-medium", selected ? "text-on-fill" : "text-foreground")}>
                {t(entry.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <View className="gap-2">
        <View className="flex-row items-center justify-between gap-2">
          <Text testID="listening-progress" className="text-sm font-medium">
            {t("practice.listening.exerciseProgress", { current: index + 1, total: list.length })}
          </Text>
          <Badge variant="secondary">
            <Text testID="listening-level">{exercise.level}</Text>
          </Badge>
        </View>
        <Progress value={((index + 1) / list.length) * 100} indicatorClassName="bg-primary" />
      </View>

      <View className="flex-row items-center gap-3">
        <Text className="text-sm font-medium">{t("practice.listening.speed")}</Text>
        <SpeedChips
          testID="listening-speed"
          options={PLAYBACK_SPEED_OPTIONS}
          selected={speed}
          onChange={handleSpeedChange}
        />
      </View>

      <Card className="gap-5 p-5">
        <View className="items-center gap-3">
          <Pressable
            testID="listening-play"
            role="button"
            accessibilityLabel={busy ? t("practice.listening.playing") : t("components.audioControls.play")}
            disabled={busy}
            aria-disabled={busy}
            onPress={handlePlay}
            className={cn(
              "bg-primary h-24 w-24 items-center justify-center rounded-full",
              busy && "opacity-70",
            )}
          >
            <Icon name={busy ? "volume-high" : "play"} size={40} className="text-on-fill" />
          </Pressable>
          <Text testID="listening-play-caption" variant="muted">
            {busy
              ? t("practice.listening.playing")
              : t("practice.listening.tapToListen", { count: playCount })}
          </Text>
        </View>

        <View className="gap-2">
          <Text className="font-medium">{t("practice.listening.yourTranscription")}</Text>
          <TextInput
            testID="listening-transcription"
            multiline
            editable={result === null}
            value={transcription}
            onChangeText={setTranscription}
            placeholder={t("practice.listening.transcriptionPlaceholder")}
            placeholderTextColor={colors.mutedForeground}
            autoCapitalize="none"
            autoCorrect={false}
            className="border-input bg-background text-foreground min-h-24 rounded-lg border p-3 text-base"
            textAlignVertical="top"
          />
        </View>

        {result === null ? (
          <>
            <View className="gap-2">
              <Pressable
                testID="listening-hints-toggle"
                role="button"
                aria-expanded={hintsOpen}
                onPress={() => setHintsOpen((open) => !open)}
                className="-my-3 min-h-[44px] flex-row items-center gap-1 self-start"
              >
                <Icon
                  name={hintsOpen ? "chevron-down" : "chevron-forward"}
                  size={16}
                  className="text-muted-foreground"
                />
                <Text className="text-muted-foreground text-sm">{t("practice.listening.hintsLabel")}</Text>
              </Pressable>
              {hintsOpen ? (
                <View testID="listening-hints" className="flex-row flex-wrap gap-2">
                  {exercise.hints.map((hint) => (
                    <Badge key={hint} variant="outline">
                      <Text>{hint}</Text>
                    </Badge>
                  ))}
                </View>
              ) : null}
            </View>
            <Button
              testID="listening-check"
              disabled={blank}
              aria-disabled={blank}
              onPress={handleCheck}
              className={cn(blank && "bg-muted")}
            >
              <Text className={cn(blank && "text-muted-foreground")}>
                {t("practice.listening.checkTranscription")}
              </Text>
            </Button>
          </>
        ) : null}

        {result && look ? (
          <View testID="listening-result" className={cn("gap-3 rounded-xl border p-4", look.panel)}>
            <View className="flex-row items-center gap-2">
              <Icon name={look.icon} size={24} className={look.tone} />
              <Text testID="listening-result-heading" className={cn("text-lg font-semibold", look.tone)}>
                {t(look.headingKey)}
              </Text>
            </View>
            <Text variant="muted" className="text-sm">
              {t("practice.listening.analysisOfSpeech")}
            </Text>
            <View testID="listening-target" className="flex-row flex-wrap gap-1.5">
              {targetWords(exercise.text).map((word, position) => (
                <View key={`${position}-${word}`} className="bg-muted rounded-md px-2 py-1">
                  <Text className="text-sm">{word}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </Card>

      {result ? (
        <View className="flex-row gap-3">
          <Button testID="listening-try-again" variant="outline" className="flex-1" onPress={handleTryAgain}>
            <Text>{t("practice.listening.tryAgain")}</Text>
          </Button>
          {isLast ? null : (
            <Button testID="listening-next" className="flex-1" onPress={goToNextExercise}>
              <Text>{t("practice.listening.nextExercise")}</Text>
            </Button>
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}
