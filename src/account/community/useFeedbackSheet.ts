import { useState } from "react";

import type { CommunityAlerts } from "@/account/community/useCommunityAlerts";
import type { FeedbackScore } from "@/account/community/communityFeed";
import {
  usePostFeedback,
  type CommunityFeedbackDraft,
  type CommunityRecording,
} from "@/account/data/community";

/** The feedback sheet: its recording, the chosen score and comment, and publishing them. */
export function useFeedbackSheet({
  isAuthenticated,
  signedInId,
  alerts,
}: {
  isAuthenticated: boolean;
  signedInId: string | null;
  alerts: CommunityAlerts;
}) {
  const postFeedback = usePostFeedback();
  const [target, setTarget] = useState<CommunityRecording | null>(null);
  const [score, setScore] = useState<FeedbackScore>(0);
  const [comment, setComment] = useState("");

  const open = (recording: CommunityRecording) => {
    if (!isAuthenticated) {
      alerts.showSignInAlert();
      return;
    }
    setTarget(recording);
  };

  const close = () => {
    setTarget(null);
    setScore(0);
    setComment("");
  };

  const publish = async () => {
    if (!target || score === 0) return;
    if (!signedInId) {
      alerts.showSignInAlert();
      return;
    }
    const trimmed = comment.trim();
    const draft: CommunityFeedbackDraft = {
      recordingId: target.id,
      understandingScore: score,
      ...(trimmed ? { comment: trimmed } : {}),
    };
    try {
      await postFeedback.mutateAsync(draft);
      close();
    } catch (error) {
      // The sheet keeps its score and comment so the learner can send them again.
      console.error("[Community] feedback failed:", error);
      alerts.showFailure("tabs.community.feedbackFailed");
    }
  };

  return {
    target,
    score,
    setScore,
    comment,
    setComment,
    isPublishing: postFeedback.isPending,
    open,
    close,
    publish: () => void publish(),
  };
}

export type FeedbackSheetState = ReturnType<typeof useFeedbackSheet>;
