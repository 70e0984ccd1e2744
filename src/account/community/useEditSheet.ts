import { useState } from "react";

import type { CommunityAlerts } from "@/account/community/useCommunityAlerts";
import { useUpdateRecording, type CommunityRecording } from "@/account/data/community";

/** The edit sheet of one's own recording: its title and description as typed, and saving them. */
export function useEditSheet({ alerts }: { alerts: CommunityAlerts }) {
  const updateRecording = useUpdateRecording();
  const [target, setTarget] = useState<CommunityRecording | null>(null);
  const [title, setTitle] = useState("");
  const [text, setText] = useState("");

  const open = (recording: CommunityRecording) => {
    setTarget(recording);
    setTitle(recording.title);
    setText(recording.text ?? "");
  };

  const close = () => {
    setTarget(null);
    setTitle("");
    setText("");
  };

  const save = async () => {
    if (!target) return;
    try {
      await updateRecording.mutateAsync({ id: String(target.id), title, text });
      close();
    } catch (error) {
      console.error("[Community] update failed:", error);
      alerts.showFailure("tabs.community.updateFailed");
    }
  };

  return {
    target,
    title,
    setTitle,
    text,
    setText,
    isSaving: updateRecording.isPending,
    open,
    close,
    save: () => void save(),
  };
}

export type EditSheetState = ReturnType<typeof useEditSheet>;
