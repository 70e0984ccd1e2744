import { FlatList, RefreshControl, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useCommunityAlerts } from "@/account/community/useCommunityAlerts";
import { isOwnRecording } from "@/account/community/communityFeed";
import { CommunityHeader } from "@/account/community/CommunityHeader";
import { EditSheet } from "@/account/community/EditSheet";
import { FeedbackSheet } from "@/account/community/FeedbackSheet";
import { FeedEmpty, FeedLoadFailed, FeedLoading } from "@/account/community/FeedStates";
import { renderRecording } from "@/account/community/RecordingCard";
import { useCommunityFeed } from "@/account/community/useCommunityFeed";
import { useCommunityPlayback } from "@/account/community/useCommunityPlayback";
import { useEditSheet } from "@/account/community/useEditSheet";
import { useFeedbackSheet } from "@/account/community/useFeedbackSheet";
import { useRecordingActions } from "@/account/community/useRecordingActions";
import { useAuthStore } from "@/core/authStore";
import { useThemeColors } from "@/ui/useThemeColors";

/** The community feed: shared recordings to play, like, rate, and for one's own, edit or delete. */
export function CommunityScreen() {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const signedInId = isAuthenticated ? (user?.id ?? null) : null;

  const feed = useCommunityFeed();
  const playback = useCommunityPlayback();
  const alerts = useCommunityAlerts();
  const actions = useRecordingActions({ isAuthenticated, alerts });
  const feedback = useFeedbackSheet({ isAuthenticated, signedInId, alerts });
  const edit = useEditSheet({ alerts });

  return (
    <View className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <CommunityHeader sort={feed.sort} onSort={feed.setSort} isGuest={!isAuthenticated} />

      {feed.view === "loading" ? <FeedLoading /> : null}
      {feed.view === "failed" ? <FeedLoadFailed onRetry={feed.refresh} /> : null}
      {feed.view === "empty" ? <FeedEmpty /> : null}
      {feed.view === "list" ? (
        <FlatList
          testID="community-list"
          data={feed.list}
          keyExtractor={(recording) => String(recording.id)}
          contentContainerClassName="px-5 pb-10 pt-2"
          refreshControl={
            <RefreshControl
              refreshing={feed.isRefreshing}
              onRefresh={feed.refresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
          renderItem={({ item }) =>
            renderRecording({
              recording: item,
              isOwn: isOwnRecording(item, signedInId),
              isPlaying: playback.playingId === String(item.id),
              nowMs: feed.nowMs,
              onTogglePlay: () => playback.togglePlay(item),
              onLike: () => actions.like(item),
              onFeedback: () => feedback.open(item),
              onEdit: () => edit.open(item),
              onDelete: () => actions.confirmDelete(item),
            })
          }
        />
      ) : null}

      <FeedbackSheet sheet={feedback} />
      <EditSheet sheet={edit} />
    </View>
  );
}
