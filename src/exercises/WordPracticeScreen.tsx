import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from "react-native";

import { useAudioPlayer } from "@/core/audioPlayer";
import { useLatestGate } from "@/core/latestAnswer";
import { usePhoneticLookup, useTTS } from "@/exercises/data/speech";
import { holdAudioBytes, releaseAudioBytes } from "@/exercises/heldAudio";
import { requestFailureKind } from "@/exercises/requestFailure";
import {
  DEFAULT_WORD_SPEED,
  difficultyChipClasses,
  isLookupText,
  SUGGESTED_WORDS,
  WORD_SPEED_OPTIONS,
  withRecentWord,
} from "@/exercises/wordPractice";
import { AudioControls, SpeedChips } from "@/ui/AudioControls";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const SKILL_KEYS = [
  "practice.word.skillPronunciation",
  "practice.word.skillIntonation",
  "practice.word.skillStress",
  "practice.word.skillIpa",
] as const;

/** What the player was last given for the word shown: its recording, or speech made at one speed. */
type GivenAudio = { word: string; synthesizedAt: number | null };

export function WordPracticeScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [fieldText, setFieldText] = useState("");
  const [lookupWord, setLookupWord] = useState("");
  const [speed, setSpeed] = useState(DEFAULT_WORD_SPEED);
  const [recent, setRecent] = useState<string[]>([]);
  const [given, setGiven] = useState<GivenAudio | null>(null);

  const lookup = usePhoneticLookup(lookupWord);
  const tts = useTTS();
  const audio = useAudioPlayer();
  const result = lookup.data;
  // A lookup without an answer yet, the first try or a retry after a failure.
  const lookupLoading = lookup.isFetching && result === undefined;
  const busy = lookupLoading || tts.isPending;
  // Speech asked for one word is not played once the learner has looked up another.
  const speechFor = useLatestGate();

  // The local file or object URL of the synthesised audio the player holds, freed once it moves on.
  const heldRef = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (heldRef.current) releaseAudioBytes(heldRef.current);
      heldRef.current = null;
    },
    [],
  );

  const replaceHeld = (next: string | null) => {
    const previous = heldRef.current;
    heldRef.current = next;
    if (previous && previous !== next) releaseAudioBytes(previous);
  };

  const handleLookup = (text: string) => {
    if (!isLookupText(text)) return;
    if (text !== lookupWord) speechFor.invalidate();
    setLookupWord(text);
    setRecent((before) => withRecentWord(before, text));
  };

  const handleListen = async () => {
    if (!result || tts.isPending) return;
    const word = lookupWord;
    const isLatest = speechFor.begin();
    if (result.audioUrl) {
      setGiven({ word, synthesizedAt: null });
      await audio.playAudio(result.audioUrl, speed);
      replaceHeld(null);
      return;
    }
    try {
      const bytes = await tts.mutateAsync({ text: result.word, speed });
      const url = await holdAudioBytes(bytes);
      // The learner looked up another word meanwhile: this answer is for a card no longer shown.
      if (!isLatest()) {
        releaseAudioBytes(url);
        return;
      }
      setGiven({ word, synthesizedAt: speed });
      // The synthesiser already spoke at this speed; playing it faster or slower again would double it.
      await audio.playAudio(url, 1);
      replaceHeld(url);
    } catch (error) {
      console.error("Audio playback error:", error);
    }
  };

  // Synthesised audio carries its speed in itself: a new speed asks for new speech on the next Listen.
  const holdsSynthesized = given !== null && given.synthesizedAt !== null;
  const handleSpeedChange = (value: number) => {
    setSpeed(value);
    if (!holdsSynthesized) audio.setPlaybackSpeed(value);
  };

  const audioGiven =
    given !== null &&
    given.word === lookupWord &&
    (given.synthesizedAt === null || given.synthesizedAt === speed);
  const onPlayPause = () => {
    if (audioGiven) void audio.togglePlayPause();
    else void handleListen();
  };

  return (
    <ScrollView
      className="bg-background flex-1"
      contentContainerClassName="gap-6 p-4 pb-12"
      keyboardShouldPersistTaps="handled"
    >
      <View className="gap-2">
        <Text variant="h2" className="border-b-0 pb-0">
          {t("practice.word.title")}
        </Text>
        <Text variant="muted">{t("practice.word.subtitle")}</Text>
        <View className="flex-row flex-wrap gap-2 pt-1">
          {SKILL_KEYS.map((key) => (
            <View key={key} className="bg-primary/10 rounded-full px-3 py-1">
              <Text className="text-primary text-xs font-medium">{t(key)}</Text>
            </View>
          ))}
        </View>
      </View>

      <View className="flex-row flex-wrap items-center justify-between gap-3">
        <Text className="font-medium">{t("practice.word.speedControl")}</Text>
        <SpeedChips
          testID="word-speed"
          options={WORD_SPEED_OPTIONS}
          selected={speed}
          onChange={handleSpeedChange}
        />
      </View>

      <View className="gap-3">
        <Text variant="h4">{t("practice.word.searchTitle")}</Text>
        <Card className="gap-4 p-4">
          <View className="flex-row items-center gap-2">
            <TextInput
              testID="word-input"
              value={fieldText}
              onChangeText={setFieldText}
              onSubmitEditing={() => handleLookup(fieldText)}
              placeholder={t("practice.word.searchPlaceholder")}
              placeholderTextColor={colors.mutedForeground}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              className="border-input bg-background text-foreground h-11 flex-1 rounded-lg border px-3 text-base"
            />
            <Button
              testID="word-search"
              size="icon"
              accessibilityLabel={t("practice.word.searchTitle")}
              disabled={busy || !isLookupText(fieldText)}
              aria-disabled={busy || !isLookupText(fieldText)}
              onPress={() => handleLookup(fieldText)}
              className={cn((busy || !isLookupText(fieldText)) && "opacity-50")}
            >
              {busy ? (
                <ActivityIndicator testID="word-search-spinner" color={colors.primaryForeground} />
              ) : (
                <Icon name="search" size={20} className="text-primary-foreground" />
              )}
            </Button>
          </View>
          <View className="gap-2">
            <Text variant="muted" className="text-sm">
              {t("practice.word.tryWords")}
            </Text>
            <View className="flex-row flex-wrap gap-2">
              {SUGGESTED_WORDS.map(({ word, difficulty }) => {
                const tone = difficultyChipClasses(difficulty);
                return (
                  <Pressable
                    key={word}
                    testID={`word-suggestion-${word}`}
                    role="button"
                    onPress={() => {
                      setFieldText(word);
                      handleLookup(word);
                    }}
                    className={cn("min-h-[44px] justify-center rounded-full border px-3 py-1.5", tone.chip)}
                  >
                    <Text className={cn("text-sm font-medium", tone.text)}>{word}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </Card>
      </View>

      {lookup.isError && !lookup.isFetching ? (
        <LookupFailure word={lookupWord} failure={lookup.error} onRetry={() => void lookup.refetch()} />
      ) : null}

      {result ? (
        <Card testID="word-result" className="gap-4 p-5">
          <View className="items-center gap-1">
            <Text testID="word-result-word" className="text-4xl font-bold">
              {result.word}
            </Text>
            {result.phonetic ? (
              <Text testID="word-result-phonetic" className="text-primary font-mono text-xl">
                {result.phonetic}
              </Text>
            ) : null}
          </View>
          <AudioControls
            isPlaying={audio.isPlaying}
            positionMs={audio.positionMs}
            durationMs={audio.durationMs}
            progress={audio.progress}
            onPlayPause={onPlayPause}
            onSeek={audio.seekToProgress}
            onSeekToMs={audio.seekTo}
            playbackSpeed={speed}
            onSpeedChange={handleSpeedChange}
            showSpeedControl
          />
          {audioGiven ? null : (
            <Button
              testID="word-listen"
              size="lg"
              disabled={busy}
              aria-disabled={busy}
              onPress={() => void handleListen()}
              className={cn(busy && "opacity-50")}
            >
              <Icon name="megaphone" size={18} className="text-primary-foreground" />
              <Text>{t("practice.word.listen")}</Text>
            </Button>
          )}
        </Card>
      ) : null}

      {recent.length > 0 ? (
        <View className="gap-3">
          <Text variant="h4">{t("practice.word.recent")}</Text>
          <View testID="word-recent" className="flex-row flex-wrap gap-2">
            {recent.map((word) => (
              <Pressable
                key={word}
                testID={`word-recent-${word}`}
                role="button"
                onPress={() => {
                  setFieldText(word);
                  handleLookup(word);
                }}
                className="border-border bg-card min-h-[44px] justify-center rounded-full border px-3 py-1.5"
              >
                <Text className="text-sm">{word}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A lookup that gave no entry. A word the dictionary lacks says so; an outage (no connection, the time limit, a
 * 5xx) or an answer the screen cannot read says that the lookup itself failed, and offers to try again.
 */
function LookupFailure({ word, failure, onRetry }: { word: string; failure: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const kind = requestFailureKind(failure);
  if (kind === "not-found") {
    return (
      <Card testID="word-not-found" className="items-center gap-2 p-5">
        <Icon name="search" size={22} className="text-muted-foreground" />
        <Text variant="muted" className="text-center">
          {t("practice.word.notFound", { word })}
        </Text>
      </Card>
    );
  }
  return (
    <Card testID="word-lookup-error" className="border-destructive/40 bg-destructive/10 gap-3 p-5">
      <View className="flex-row items-center gap-2">
        <Icon name="warning-outline" size={18} className="text-destructive" />
        <Text className="text-destructive flex-1 text-sm">
          {t(kind === "outage" ? "practice.word.lookupOutage" : "practice.word.lookupFailed")}
        </Text>
      </View>
      <Button testID="word-lookup-retry" variant="outline" size="sm" className="self-start" onPress={onRetry}>
        <Icon name="refresh" size={14} className="text-foreground" />
        <Text>{t("practice.word.retry")}</Text>
      </Button>
    </Card>
  );
}
