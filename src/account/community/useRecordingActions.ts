import type { CommunityAlerts } from "@/account/community/useCommunityAlerts";
import { useDeleteRecording, useLikeRecording, type CommunityRecording } from "@/account/data/community";

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A card's like, and the deletion of one's own recording after its confirmation. */
export function useRecordingActions({
  isAuthenticated,
  alerts,
}: {
  isAuthenticated: boolean;
  alerts: CommunityAlerts;
}) {
  const likeRecording = useLikeRecording();
  const deleteRecording = useDeleteRecording();

  const like = async (recording: CommunityRecording) => {
    if (!isAuthenticated) {
      alerts.showSignInAlert();
      return;
    }
    try {
      await likeRecording.mutateAsync(String(recording.id));
    } catch (error) {
      console.error("[Community] like failed:", error);
      if (/sign in/i.test(messageOf(error))) alerts.showSignInAlert();
      else alerts.showFailure("tabs.community.likeFailed");
    }
  };

  const confirmDelete = (recording: CommunityRecording) =>
    alerts.confirmDeletion(() => {
      deleteRecording.mutateAsync(String(recording.id)).catch((error: unknown) => {
        console.error("[Community] delete failed:", error);
        alerts.showFailure("tabs.community.deleteFailed");
      });
    });

  return { like: (recording: CommunityRecording) => void like(recording), confirmDelete };
}
