import { useRouter } from "expo-router";
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { useAuthStore } from "@/core/authStore";
import type { IpaSound } from "@/phonetics/sounds";
import { useIPAProgress, useIPASounds, useUpdateIPAProgress } from "@/sounds/data/ipaProgress";
import { CHART_SECTIONS, getReviewedIpaSounds, masteredSymbolsOf, soundsOfType } from "@/sounds/soundChart";
import { useToast } from "@/ui/Toast";

/** The chart's sections, the learner's mastered sounds, the open sound and its mastery action. */
export function useSoundChart({ onSelect }: { onSelect: (sound: IpaSound | null) => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const user = useAuthStore((state) => state.user);
  const soundList = useIPASounds().data;
  const progress = useIPAProgress();
  const updateProgress = useUpdateIPAProgress();

  const [selected, setSelected] = useState<IpaSound | null>(null);
  // The sound open at the moment of a press, which a render may not have caught up with yet.
  const selectedRef = useRef<IpaSound | null>(null);

  const sounds = useMemo(() => getReviewedIpaSounds(soundList), [soundList]);
  const sections = useMemo(
    () => CHART_SECTIONS.map((section) => ({ ...section, sounds: soundsOfType(sounds, section.type) })),
    [sounds],
  );
  // The query hands over its answer already checked; a malformed one is its error and leaves no marks.
  const mastered = useMemo(() => masteredSymbolsOf(user ? progress.data : undefined), [progress.data, user]);

  const select = (sound: IpaSound | null) => {
    selectedRef.current = sound;
    setSelected(sound);
    onSelect(sound);
  };

  const toggleMastery = async () => {
    const sound = selectedRef.current;
    if (!sound) return;
    if (!user) {
      toast.error(t("practice.ipa.signInRequired"), t("practice.ipa.signInToSave"));
      router.push("/(auth)/login");
      return;
    }
    const wasMastered = mastered.has(sound.symbol);
    try {
      await updateProgress.mutateAsync({ symbol: sound.symbol, mastered: !wasMastered });
      toast.success(wasMastered ? t("practice.ipa.markedNotMastered") : t("practice.ipa.markedMastered"));
    } catch (error) {
      console.error("Failed to save progress:", error);
      const message =
        error instanceof Error && error.message ? error.message : t("practice.ipa.updateProgressFailed");
      toast.error(t("practice.ipa.errorTitle"), message);
    }
  };

  return {
    sections,
    mastered,
    selected,
    selectedRef,
    select,
    isSignedIn: Boolean(user),
    isUpdatingMastery: updateProgress.isPending,
    toggleMastery,
  };
}
