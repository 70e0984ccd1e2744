import { useEffect, useReducer, useRef } from "react";

import { nextPlayingCard } from "@/account/community/communityFeed";
import type { CommunityRecording } from "@/account/data/community";
import { useAudioPlayer } from "@/core/audioPlayer";

/** The card whose clip this screen plays, and the play toggle of each card. */
export function useCommunityPlayback() {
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

  return { playingId: playingCard?.id ?? null, togglePlay };
}
