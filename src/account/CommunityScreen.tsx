import { useRouter } from "expo-router";
import { useEffect, useReducer, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, RefreshControl, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  FEEDBACK_SCORES,
  isOwnRecording,
  nextPlayingCard,
  type FeedbackScore,
} from "@/account/communityFeed";
import {
  useDeleteRecording,
  useLikeRecording,
  usePostFeedback,
  useRecordings,
  useUpdateRecording,
  type CommunityFeedbackDraft,
  type CommunityRecording,
  type RecordingSort,
} from "@/account/data/community";
import { renderRecording } from "@/account/RecordingCard";
import { useAudioPlayer } from "@/core/audioPlayer";
import { useAuthStore } from "@/core/authStore";
import { showAlert } from "@/core/alert";
import { Button } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Icon } from "@/ui/Icon";
import { SignInPrompt } from "@/ui/SignInPrompt";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const SORTS: { sort: RecordingSort; labelKey: string }[] = [
  { sort: "newest", labelKey: "tabs.community.sortNew" },
  { sort: "popular", labelKey: "tabs.community.sortTop" },
];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const AGE_REFRESH_MS = 60_000;

/** The time the cards' ages are counted to, moving on while the screen stays open. */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), AGE_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** A sheet over the whole screen with a dimmed backdrop. */
function Overlay({ testID, label, children }: { testID: string; label: string; children: ReactNode }) {
  return (
    <View testID={testID} className="absolute inset-0 z-40 justify-center bg-black/60 px-5">
      <View
        role="dialog"
        aria-modal
        aria-label={label}
        className="rounded-3xl border border-border bg-card p-5"
      >
        {children}
      </View>
    </View>
  );
}

function FieldInput({
  testID,
  value,
  onChangeText,
  placeholder,
  multiline = false,
  label,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  label?: string;
}) {
  const colors = useThemeColors();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.mutedForeground}
      aria-label={label ?? placeholder}
      multiline={multiline}
      textAlignVertical={multiline ? "top" : "center"}
      className={cn(
        "rounded-xl border border-border bg-background px-3 py-2 text-base text-foreground",
        multiline && "min-h-[96px]",
      )}
    />
  );
}

/** The community feed: shared recordings to play, like, rate, and for one's own, edit or delete. */
export function CommunityScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const signedInId = isAuthenticated ? (user?.id ?? null) : null;

  const [sort, setSort] = useState<RecordingSort>("newest");
  const recordings = useRecordings(sort);
  const likeRecording = useLikeRecording();
  const postFeedback = usePostFeedback();
  const updateRecording = useUpdateRecording();
  const deleteRecording = useDeleteRecording();

  const [playingCard, dispatchPlaying] = useReducer(nextPlayingCard, null);
  // A clip that cannot be loaded or played returns its card to the play symbol.
  const audio = useAudioPlayer({ onError: () => dispatchPlaying({ type: "stop" }) });
  const wasPlayingRef = useRef(audio.isPlaying);
  useEffect(() => {
    dispatchPlaying({
      type: "player",
      wasPlaying: wasPlayingRef.current,
      isPlaying: audio.isPlaying,
      heldSource: audio.currentUri,
      positionMs: audio.positionMs,
    });
    wasPlayingRef.current = audio.isPlaying;
  }, [audio.isPlaying, audio.currentUri, audio.positionMs]);

  const [feedbackTarget, setFeedbackTarget] = useState<CommunityRecording | null>(null);
  const [score, setScore] = useState<FeedbackScore>(0);
  const [comment, setComment] = useState("");

  const [editTarget, setEditTarget] = useState<CommunityRecording | null>(null);
  const [editTitle, setEditTitle] = useState("");
  const [editText, setEditText] = useState("");

  const showSignInAlert = () =>
    showAlert(t("tabs.community.signInTitle"), t("tabs.community.signInMessage"), [
      { text: t("tabs.community.later"), style: "cancel" },
      { text: t("tabs.community.signIn"), onPress: () => router.push("/(auth)/login") },
    ]);
  const showFailure = (messageKey: string) => showAlert(t("tabs.community.errorTitle"), t(messageKey));

  const togglePlay = (recording: CommunityRecording) => {
    const id = String(recording.id);
    if (playingCard?.id === id) {
      audio.stopAudio();
      dispatchPlaying({ type: "stop" });
      return;
    }
    dispatchPlaying({ type: "start", id, source: recording.audioUrl });
    // The player resolves the path against the API and gives the bearer only to its protected assets.
    void audio.playAudio(recording.audioUrl).then(() => dispatchPlaying({ type: "started", id }));
  };

  const like = async (recording: CommunityRecording) => {
    if (!isAuthenticated) {
      showSignInAlert();
      return;
    }
    try {
      await likeRecording.mutateAsync(String(recording.id));
    } catch (error) {
      console.error("[Community] like failed:", error);
      if (/sign in/i.test(messageOf(error))) showSignInAlert();
      else showFailure("tabs.community.likeFailed");
    }
  };

  const openFeedback = (recording: CommunityRecording) => {
    if (!isAuthenticated) {
      showSignInAlert();
      return;
    }
    setFeedbackTarget(recording);
  };

  const closeFeedback = () => {
    setFeedbackTarget(null);
    setScore(0);
    setComment("");
  };

  const publish = async () => {
    if (!feedbackTarget || score === 0) return;
    if (!signedInId) {
      showSignInAlert();
      return;
    }
    const trimmed = comment.trim();
    const draft: CommunityFeedbackDraft = {
      recordingId: feedbackTarget.id,
      understandingScore: score,
      ...(trimmed ? { comment: trimmed } : {}),
    };
    try {
      await postFeedback.mutateAsync(draft);
      closeFeedback();
    } catch (error) {
      // The sheet keeps its score and comment so the learner can send them again.
      console.error("[Community] feedback failed:", error);
      showFailure("tabs.community.feedbackFailed");
    }
  };

  const openEdit = (recording: CommunityRecording) => {
    setEditTarget(recording);
    setEditTitle(recording.title);
    setEditText(recording.text ?? "");
  };

  const closeEdit = () => {
    setEditTarget(null);
    setEditTitle("");
    setEditText("");
  };

  const save = async () => {
    if (!editTarget) return;
    try {
      await updateRecording.mutateAsync({ id: String(editTarget.id), title: editTitle, text: editText });
      closeEdit();
    } catch (error) {
      console.error("[Community] update failed:", error);
      showFailure("tabs.community.updateFailed");
    }
  };

  const confirmDelete = (recording: CommunityRecording) =>
    showAlert(t("tabs.community.deleteTitle"), t("tabs.community.deleteMessage"), [
      { text: t("tabs.community.cancel"), style: "cancel" },
      {
        text: t("tabs.community.delete"),
        style: "destructive",
        onPress: () => {
          deleteRecording.mutateAsync(String(recording.id)).catch((error: unknown) => {
            console.error("[Community] delete failed:", error);
            showFailure("tabs.community.deleteFailed");
          });
        },
      },
    ]);

  const list = recordings.data ?? [];
  const nowMs = useNow();

  let body: ReactNode;
  if (recordings.isLoading) {
    body = (
      <View testID="community-loading" className="flex-1 items-center justify-center gap-3 py-16">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text className="text-sm text-muted-foreground">{t("tabs.community.syncing")}</Text>
      </View>
    );
  } else if (recordings.isError && list.length === 0) {
    // An outage must not read as a quiet community.
    body = (
      <View testID="community-load-failed" className="flex-1 items-center justify-center gap-2 px-8 py-16">
        <Icon name="cloud-offline-outline" size={48} className="text-destructive" />
        <Text className="mt-2 text-center text-lg font-bold text-foreground">
          {t("tabs.community.loadFailed")}
        </Text>
        <Text className="text-center text-sm text-muted-foreground">{t("library.index.loadFailedHint")}</Text>
        <Button testID="community-retry" className="mt-4" onPress={() => void recordings.refetch()}>
          <Text>{t("library.index.retry")}</Text>
        </Button>
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View testID="community-empty" className="flex-1 items-center justify-center gap-2 px-8 py-16">
        <Icon name="mic-off-outline" size={48} className="text-muted-foreground" />
        <Text className="mt-2 text-center text-lg font-bold text-foreground">
          {t("tabs.community.emptyTitle")}
        </Text>
        <Text className="text-center text-sm text-muted-foreground">{t("tabs.community.emptyMessage")}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="community-list"
        data={list}
        keyExtractor={(recording) => String(recording.id)}
        contentContainerClassName="px-5 pb-10 pt-2"
        refreshControl={
          <RefreshControl
            refreshing={recordings.isRefetching}
            onRefresh={() => void recordings.refetch()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        renderItem={({ item }) =>
          renderRecording({
            recording: item,
            isOwn: isOwnRecording(item, signedInId),
            isPlaying: playingCard?.id === String(item.id),
            nowMs,
            onTogglePlay: () => togglePlay(item),
            onLike: () => void like(item),
            onFeedback: () => openFeedback(item),
            onEdit: () => openEdit(item),
            onDelete: () => confirmDelete(item),
          })
        }
      />
    );
  }

  return (
    <View className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <View className="gap-4 px-5 pb-3 pt-6">
        <View>
          <Text role="heading" className="text-3xl font-extrabold text-foreground">
            {t("tabs.community.title")}
          </Text>
          <Text className="mt-1 text-sm text-muted-foreground">{t("tabs.community.subtitle")}</Text>
        </View>
        <View role="tablist" className="flex-row rounded-xl bg-muted p-1">
          {SORTS.map((option) => {
            const current = option.sort === sort;
            return (
              <Pressable
                key={option.sort}
                testID={`community-sort-${option.sort}`}
                role="tab"
                aria-selected={current}
                onPress={() => setSort(option.sort)}
                className={cn("flex-1 items-center rounded-lg py-2", current && "bg-primary")}
              >
                <Text
                  className={cn(
                    "text-sm font-semibold",
                    current ? "text-primary-foreground" : "text-muted-foreground",
                  )}
                >
                  {t(option.labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {isAuthenticated ? null : (
          <SignInPrompt
            compact
            title={t("tabs.community.guestTitle")}
            message={t("tabs.community.guestMessage")}
          />
        )}
      </View>

      {body}

      {feedbackTarget ? (
        <Overlay testID="community-feedback-sheet" label={t("tabs.community.feedbackTitle")}>
          <Text className="text-xl font-bold text-card-foreground">{t("tabs.community.feedbackTitle")}</Text>
          <Text className="mt-1 text-sm text-muted-foreground">{t("tabs.community.feedbackSubtitle")}</Text>
          <View className="mt-4 flex-row justify-between gap-2">
            {FEEDBACK_SCORES.map((value) => {
              const chosen = value === score;
              return (
                <Pressable
                  key={value}
                  testID={`community-score-${value}`}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => setScore(value)}
                  className={cn(
                    "flex-1 items-center rounded-xl border py-2",
                    chosen ? "border-primary bg-primary" : "border-border bg-background",
                  )}
                >
                  <Text
                    className={cn(
                      "text-xs font-bold",
                      chosen ? "text-primary-foreground" : "text-card-foreground",
                    )}
                  >
                    {`${value}%`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View className="mt-4">
            <FieldInput
              testID="community-feedback-comment"
              value={comment}
              onChangeText={setComment}
              placeholder={t("tabs.community.feedbackPlaceholder")}
              multiline
            />
          </View>
          <View className="mt-5 flex-row gap-3">
            <Button
              testID="community-feedback-dismiss"
              variant="outline"
              className="flex-1"
              onPress={closeFeedback}
            >
              <Text>{t("tabs.community.dismiss")}</Text>
            </Button>
            <Button
              testID="community-feedback-publish"
              className={cn("flex-1", postFeedback.isPending && "opacity-60")}
              disabled={score === 0 || postFeedback.isPending}
              aria-disabled={score === 0 || postFeedback.isPending}
              onPress={() => void publish()}
            >
              {postFeedback.isPending ? (
                <ActivityIndicator size="small" color={colors.primaryForeground} />
              ) : (
                <Text>{t("tabs.community.publish")}</Text>
              )}
            </Button>
          </View>
        </Overlay>
      ) : null}

      {editTarget ? (
        <Overlay testID="community-edit-sheet" label={t("tabs.community.editTitle")}>
          <Text className="text-xl font-bold text-card-foreground">{t("tabs.community.editTitle")}</Text>
          <Text className="mb-1 mt-4 text-xs font-semibold text-muted-foreground">
            {t("tabs.community.editTitleLabel")}
          </Text>
          <FieldInput
            testID="community-edit-title"
            value={editTitle}
            onChangeText={setEditTitle}
            label={t("tabs.community.editTitleLabel")}
          />
          <Text className="mb-1 mt-4 text-xs font-semibold text-muted-foreground">
            {t("tabs.community.editDescriptionLabel")}
          </Text>
          <FieldInput
            testID="community-edit-text"
            value={editText}
            onChangeText={setEditText}
            label={t("tabs.community.editDescriptionLabel")}
            multiline
          />
          <View className="mt-5 flex-row gap-3">
            <Button testID="community-edit-cancel" variant="outline" className="flex-1" onPress={closeEdit}>
              <Text>{t("tabs.community.cancel")}</Text>
            </Button>
            <Button
              testID="community-edit-save"
              className="flex-1"
              disabled={updateRecording.isPending}
              aria-disabled={updateRecording.isPending}
              onPress={() => void save()}
            >
              {updateRecording.isPending ? (
                <ActivityIndicator size="small" color={colors.primaryForeground} />
              ) : (
                <Text>{t("tabs.community.save")}</Text>
              )}
            </Button>
          </View>
        </Overlay>
      ) : null}
    </View>
  );
}
