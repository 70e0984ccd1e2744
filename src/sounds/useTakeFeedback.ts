import { useState } from "react";
import { useTranslation } from "react-i18next";

import { useLatestGate } from "@/core/latestAnswer";
import type { IpaSound } from "@/phonetics/sounds";
import { useAudioFeedback, type AudioFeedbackResult } from "@/sounds/data/audioFeedback";
import type { MediaRecording } from "@/sounds/recordingsDb";
import { feedbackErrorToast } from "@/sounds/soundChart";
import { takeUploadFile } from "@/sounds/takeFiles";
import { useToast } from "@/ui/Toast";

type TakeFeedback = {
  feedback: AudioFeedbackResult | null;
  isAnalyzing: boolean;
  /** Sends a take of the sound for feedback; only the newest request's answer is shown. */
  request: (sound: IpaSound, take: MediaRecording) => Promise<void>;
  /** The open sound changed: every answer still under way is dropped, and the shown one cleared. */
  reset: () => void;
};

export function useTakeFeedback(): TakeFeedback {
  const { t } = useTranslation();
  const toast = useToast();
  const audioFeedback = useAudioFeedback();
  const gate = useLatestGate();
  const [feedback, setFeedback] = useState<AudioFeedbackResult | null>(null);
  const [isAnalyzing, setAnalyzing] = useState(false);

  const reset = () => {
    gate.invalidate();
    setFeedback(null);
    setAnalyzing(false);
  };

  const request = async (sound: IpaSound, take: MediaRecording) => {
    const isCurrent = gate.begin();
    setFeedback(null);
    setAnalyzing(true);
    try {
      const audioFile = await takeUploadFile(take);
      const result = await audioFeedback.mutateAsync({ audioFile, originalText: sound.exampleWord });
      if (isCurrent()) setFeedback(result);
    } catch (error) {
      console.error("Feedback error:", error);
      if (isCurrent()) {
        const { titleKey, messageKey } = feedbackErrorToast(error);
        toast.error(t(titleKey), t(messageKey));
      }
    } finally {
      if (isCurrent()) setAnalyzing(false);
    }
  };

  return { feedback, isAnalyzing, request, reset };
}
