import { useVideoPlayer, type VideoPlayer } from "expo-video";
import { useState } from "react";

import { useAudioPlayer, type AudioController } from "@/core/audioPlayer";
import type { MediaRecording } from "@/sounds/recordingsDb";
import { playableTakeUri } from "@/sounds/takeFiles";

type TakePlayback = {
  audio: AudioController;
  videoPlayer: VideoPlayer;
  speed: number;
  changeSpeed: (next: number) => void;
  /** The take whose audio the player holds: the player itself knows only the address it plays. */
  playerTake: string | null;
  selectedVideo: string | null;
  selectedVideoSource: string | null;
  /** Whether the take's row is the one playing or shown. */
  isHighlighted: (take: MediaRecording) => boolean;
  /** A row's press: selects a video, then pauses it; plays an audio take, or pauses it while it plays. */
  press: (take: MediaRecording) => Promise<void>;
  /** Lets go of a take that leaves the list. */
  release: (uri: string) => void;
  /** Whether the voice panel shows: no video selected and the player holds a take. */
  showsVoicePanel: boolean;
};

export function useTakePlayback(playbackSpeed: number): TakePlayback {
  const [speed, setSpeed] = useState(playbackSpeed);
  const [selectedVideo, setSelectedVideo] = useState<string | null>(null);
  const [selectedVideoSource, setSelectedVideoSource] = useState<string | null>(null);
  const [playerTake, setPlayerTake] = useState<string | null>(null);

  const audio = useAudioPlayer();
  const videoPlayer = useVideoPlayer(selectedVideoSource, (player) => {
    player.loop = false;
    player.volume = 1;
  });

  const clearVideo = () => {
    setSelectedVideo(null);
    setSelectedVideoSource(null);
  };

  const press = async (take: MediaRecording) => {
    if (take.mediaType === "video") {
      audio.stopAudio();
      if (selectedVideo === take.uri) {
        videoPlayer?.pause();
        return;
      }
      setSelectedVideo(take.uri);
      setSelectedVideoSource(await playableTakeUri(take.uri));
      return;
    }
    clearVideo();
    if (audio.isPlaying && playerTake === take.uri) {
      audio.pauseAudio();
      return;
    }
    try {
      const source = await playableTakeUri(take.uri);
      setPlayerTake(take.uri);
      await audio.playAudio(source, speed, 0);
    } catch (error) {
      console.error("[Audio] Could not open the take:", error);
    }
  };

  const release = (uri: string) => {
    if (playerTake === uri) {
      audio.stopAudio();
      setPlayerTake(null);
    }
    if (selectedVideo === uri) clearVideo();
  };

  const changeSpeed = (next: number) => {
    setSpeed(next);
    audio.setPlaybackSpeed(next);
  };

  const isHighlighted = (take: MediaRecording) =>
    (take.mediaType === "audio" && playerTake === take.uri && audio.currentUri !== null) ||
    selectedVideo === take.uri;

  return {
    audio,
    videoPlayer,
    speed,
    changeSpeed,
    playerTake,
    selectedVideo,
    selectedVideoSource,
    isHighlighted,
    press,
    release,
    showsVoicePanel: !selectedVideo && (audio.isPlaying || audio.isPaused || audio.currentUri !== null),
  };
}
