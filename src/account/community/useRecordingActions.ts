import type { CommunityAlerts } from "@/account/community/useCommunityAlerts";
import { useDeleteRecording, useLikeRecording, type CommunityRecording } from "@/account/data/community";
import { ApiError } from "@/core/apiError";
import { isGuestRefusal } from "@/core/data/accountMutation";

/** The server says so only in its text; the app's own refusal of a guest is known by its kind. */
function asksToSignIn(error: unknown): boolean {
  return isGuestRefusal(error) || (error instanceof ApiError && /sign in/i.test(error.message));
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
      if (asksToSignIn(error)) alerts.showSignInAlert();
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
