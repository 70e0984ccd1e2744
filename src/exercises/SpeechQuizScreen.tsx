import { Ionicons } from "@expo/vector-icons";
import { useLocalSearchParams } from "expo-router";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native";

import { usePracticeBack } from "@/ui/PracticeHeaderBack";
import { useQuizQuestions } from "@/exercises/data/quiz";
import { quizBand, quizPercent, QUIZ_BAND_TEXT_KEYS, type QuizBand } from "@/exercises/quizResults";
import { shuffleQuizOptions } from "@/exercises/quizShuffle";
import { routeParam } from "@/exercises/routeParams";
import type { Translate } from "@/locales/types";
import { CURRICULUM_PATHS, CURRICULUM_TOPICS } from "@/rules/curriculum";
import type { QuizQuestion } from "@/rules/quizBank";
import { Button } from "@/ui/Button";
import { Card, CardContent } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { FadeInView } from "@/ui/FadeInView";
import { Progress } from "@/ui/Progress";
import type { ThemeColors } from "@/ui/palette";
import { Text } from "@/ui/Text";
import { useToast } from "@/ui/Toast";
import { useThemeColors } from "@/ui/useThemeColors";

type QuizParams = { text?: string; mode?: string; accent?: string; topic?: string };

type Progression = {
  index: number;
  selected: number | null;
  score: number;
  answered: boolean;
  finished: boolean;
};

const START: Progression = { index: 0, selected: null, score: 0, answered: false, finished: false };

const BAND_LOOKS: Readonly<
  Record<QuizBand, { icon: keyof typeof Ionicons.glyphMap; color: (c: ThemeColors) => string }>
> = {
  expert: { icon: "trophy", color: (c) => c.success },
  great: { icon: "ribbon-outline", color: (c) => c.primary },
  keep: { icon: "school-outline", color: (c) => c.warning },
};

/** The header's second line: the path's short label (English table text) and the topic's label when known. */
/** The chosen path and topic in the interface language, with the same texts as the rules browser. */
function scopeLine(path: string, topic: string, t: Translate): string {
  const pathEntry = CURRICULUM_PATHS.find((entry) => entry.id === path);
  const pathLabel = pathEntry
    ? t(`practice.rules.paths.${pathEntry.id}.shortLabel`, { defaultValue: pathEntry.shortLabel })
    : t("practice.quiz.allPaths");
  const topicEntry = CURRICULUM_TOPICS.find((entry) => entry.id === topic);
  const topicLabel = topicEntry
    ? t(`practice.rules.topics.${topicEntry.id}.label`, { defaultValue: topicEntry.label })
    : undefined;
  return topicLabel ? `${pathLabel} • ${topicLabel}` : pathLabel;
}

export function SpeechQuizScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<QuizParams>();
  const text = routeParam(params.text);
  const mode = routeParam(params.mode);
  const path = routeParam(params.accent) || "all";
  const topic = routeParam(params.topic) || "all";
  const { questions: loaded, loading, failure } = useQuizQuestions({ text, mode, path, topic });
  const { toast } = useToast();

  useEffect(() => {
    if (!failure) return;
    console.error("Failed to load quiz:", failure);
    toast(t("practice.quiz.fallbackToast"));
    // One notice per failure; the translate and toast functions are not part of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  // Every round shows each question's options in a fresh order, so no letter is the safe guess; Try Again
  // starts a new round.
  const [round, setRound] = useState(0);
  // The round is what asks for a new draw; the shuffle does not read it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const questions = useMemo(() => shuffleQuizOptions(loaded), [loaded, round]);

  // Progress belongs to one question list: a new list (new route parameters, a new round) starts from its first
  // question.
  const [tracked, setTracked] = useState<{ list: QuizQuestion[]; progress: Progression }>({
    list: questions,
    progress: START,
  });
  const progress = tracked.list === questions ? tracked.progress : START;
  const setProgress = (update: Progression | ((state: Progression) => Progression)) =>
    setTracked((previous) => {
      const base = previous.list === questions ? previous.progress : START;
      return { list: questions, progress: typeof update === "function" ? update(base) : update };
    });

  if (loading || questions.length === 0) return <QuizLoading />;

  const index = Math.min(progress.index, questions.length - 1);
  const question = questions[index]!;
  const isLast = index === questions.length - 1;

  const answer = (option: number) =>
    setProgress((state) =>
      state.answered
        ? state
        : {
            ...state,
            selected: option,
            answered: true,
            score: state.score + (option === question.correctIndex ? 1 : 0),
          },
    );

  const next = () =>
    setProgress((state) => {
      if (!state.answered) return state;
      if (isLast) return { ...state, finished: true };
      return { ...state, index: index + 1, selected: null, answered: false };
    });

  if (progress.finished) {
    return (
      <QuizResult score={progress.score} total={questions.length} onTryAgain={() => setRound((n) => n + 1)} />
    );
  }

  return (
    <View className="flex-1 bg-background">
      <View className="items-center border-b border-border px-4 py-3">
        <Text className="text-base font-bold" testID="screen-title">
          {t("practice.quiz.headerTitle")}
        </Text>
        <Text variant="muted" className="text-xs" testID="quiz-scope">
          {scopeLine(path, topic, t)}
        </Text>
      </View>
      <Progress
        value={((index + 1) / questions.length) * 100}
        className="h-1 rounded-none"
        indicatorClassName="bg-primary"
      />

      <ScrollView contentContainerClassName="gap-4 p-5 pb-8">
        <Text variant="muted" className="font-semibold uppercase tracking-wider" testID="quiz-counter">
          {t("practice.quiz.questionOf", { current: index + 1, total: questions.length })}
        </Text>
        <FadeInView key={`question-${index}`} from="right">
          <Text variant="h4" className="leading-8" testID="quiz-question">
            {question.question}
          </Text>
        </FadeInView>

        <View className="gap-3">
          {question.options.map((option, position) => (
            <FadeInView key={`${index}-${position}`} from="right" delay={100 * position}>
              <QuizOption
                text={option}
                position={position}
                state={optionState(question, position, progress)}
                onPress={() => answer(position)}
              />
            </FadeInView>
          ))}
        </View>

        {progress.answered ? (
          <FadeInView>
            <View
              className="gap-2 rounded-2xl border border-primary/30 bg-primary/10 p-4"
              testID="quiz-explanation"
            >
              <View className="flex-row items-center gap-2">
                <InfoIcon />
                <Text className="font-bold text-primary">{t("practice.quiz.explanation")}</Text>
              </View>
              <Text className="leading-6">{question.explanation}</Text>
            </View>
          </FadeInView>
        ) : null}
      </ScrollView>

      <View className="border-t border-border bg-card p-4">
        <Button size="lg" disabled={!progress.answered} onPress={next} testID="quiz-next">
          <Text>{t(isLast ? "practice.quiz.finish" : "practice.quiz.next")}</Text>
          <ArrowIcon />
        </Button>
      </View>
    </View>
  );
}

type OptionState = "neutral" | "correct" | "wrong";

function optionState(question: QuizQuestion, position: number, progress: Progression): OptionState {
  if (!progress.answered) return "neutral";
  if (position === question.correctIndex) return "correct";
  if (position === progress.selected) return "wrong";
  return "neutral";
}

const OPTION_ICONS: Readonly<Record<OptionState, keyof typeof Ionicons.glyphMap>> = {
  neutral: "ellipse-outline",
  correct: "checkmark-circle",
  wrong: "close-circle",
};

function QuizOption({
  text,
  position,
  state,
  onPress,
}: {
  text: string;
  position: number;
  state: OptionState;
  onPress: () => void;
}) {
  const colors = useThemeColors();
  const iconColor =
    state === "correct" ? colors.success : state === "wrong" ? colors.danger : colors.mutedForeground;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      testID={`quiz-option-${position}`}
      aria-checked={state !== "neutral" ? state === "correct" : undefined}
      className={cn(
        "w-full flex-row items-center gap-3 rounded-2xl border-2 p-4",
        state === "neutral" && "border-border bg-card",
        state === "correct" && "border-success bg-success/10",
        state === "wrong" && "border-destructive bg-destructive/10",
      )}
    >
      <Text className={cn("flex-1 text-base", state === "correct" && "font-bold")}>{text}</Text>
      <Ionicons
        name={OPTION_ICONS[state]}
        size={24}
        color={iconColor}
        testID={`quiz-option-${position}-${state}`}
      />
    </Pressable>
  );
}

function QuizLoading() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View className="flex-1 items-center justify-center gap-4 bg-background p-8" testID="quiz-loading">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text className="text-center text-sm font-bold uppercase tracking-[3px]">
        {t("practice.quiz.loadingTitle")}
      </Text>
      <Text variant="muted" className="text-center">
        {t("practice.quiz.loadingSub")}
      </Text>
    </View>
  );
}

function QuizResult({ score, total, onTryAgain }: { score: number; total: number; onTryAgain: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { goBack } = usePracticeBack();
  const percent = quizPercent(score, total);
  const band = quizBand(percent);
  const look = BAND_LOOKS[band];
  return (
    <ScrollView className="flex-1 bg-background" contentContainerClassName="flex-grow justify-center p-6">
      <Card testID="quiz-result">
        <CardContent className="items-center gap-4">
          <View
            className={cn(
              "h-24 w-24 items-center justify-center rounded-full",
              percent >= 70 ? "bg-primary/20" : "bg-muted",
            )}
          >
            <Ionicons name={look.icon} size={48} color={look.color(colors)} testID={`quiz-band-${band}`} />
          </View>
          <Text variant="h3" className="text-center">
            {t(QUIZ_BAND_TEXT_KEYS[band].title)}
          </Text>
          <Text variant="muted" className="text-center text-base">
            {t(QUIZ_BAND_TEXT_KEYS[band].message)}
          </Text>
          <Text className="text-6xl font-extrabold text-primary" testID="quiz-percent">
            {`${percent}%`}
          </Text>
          <Text className="font-semibold" testID="quiz-score">
            {t("practice.quiz.scoreOf", { score, total })}
          </Text>
          <View className="w-full gap-3">
            <Button size="lg" onPress={goBack} testID="quiz-back">
              <Text>{t("practice.quiz.backToPractice")}</Text>
            </Button>
            <Button size="lg" variant="outline" onPress={onTryAgain} testID="quiz-try-again">
              <Text>{t("practice.quiz.tryAgain")}</Text>
            </Button>
          </View>
        </CardContent>
      </Card>
    </ScrollView>
  );
}

function InfoIcon() {
  return <Ionicons name="information-circle" size={20} color={useThemeColors().primary} />;
}

function ArrowIcon() {
  return <Ionicons name="arrow-forward" size={20} color={useThemeColors().primaryForeground} />;
}
