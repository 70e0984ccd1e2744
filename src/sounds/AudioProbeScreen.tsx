import { Ionicons } from "@expo/vector-icons";
import { useRef, useState } from "react";
import { View } from "react-native";

import { useAudioPlayer } from "@/core/audioPlayer";
import { AudioControls } from "@/sounds/AudioControls";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

/** A short tone on the public asset folder, so the probe needs no account. */
export const AUDIO_PROBE_SOURCE = "/assets/r2/public/audio-probe/tone.wav";
/** The same tone in a folder that is fetched with the bearer when signed in. */
export const AUDIO_PROBE_PROTECTED_SOURCE = "/assets/r2/audio-probe/tone.wav";
export const AUDIO_PROBE_SEGMENT = { startMs: 1000, endMs: 1800 } as const;

/**
 * A bare screen for checking the player in a real browser: the shared bar drives the probe tone, one
 * button plays a fixed stretch of it, another plays the protected copy of it, and the numbers show where playback is and how far it got since
 * that stretch was started (so an overrun past the stretch's end shows even after the player seeks back).
 */
export function AudioProbeScreen() {
  const colors = useThemeColors();
  const furthestRef = useRef(0);
  const [furthestMs, setFurthestMs] = useState(0);
  const [speed, setSpeed] = useState(1);
  const audio = useAudioPlayer(AUDIO_PROBE_SOURCE, {
    onPositionUpdate: (positionMs) => {
      if (positionMs <= furthestRef.current) return;
      furthestRef.current = positionMs;
      setFurthestMs(positionMs);
    },
  });

  const playStretch = () => {
    furthestRef.current = 0;
    setFurthestMs(0);
    void audio.playSegment(AUDIO_PROBE_SOURCE, AUDIO_PROBE_SEGMENT.startMs, AUDIO_PROBE_SEGMENT.endMs, speed);
  };

  return (
    <View className="bg-background flex-1 gap-4 p-4">
      <AudioControls
        isPlaying={audio.isPlaying}
        isPaused={audio.isPaused}
        positionMs={audio.positionMs}
        durationMs={audio.durationMs}
        progress={audio.progress}
        onPlayPause={() => void audio.togglePlayPause()}
        onSeek={audio.seekToProgress}
        onSeekToMs={audio.seekTo}
        playbackSpeed={speed}
        onSpeedChange={(next) => {
          setSpeed(next);
          audio.setPlaybackSpeed(next);
        }}
        showSpeedControl
      />
      <View className="flex-row items-center gap-4">
        <Button testID="audio-probe-segment" size="icon" variant="outline" onPress={playStretch}>
          <Ionicons name="repeat" size={20} color={colors.mutedForeground} />
        </Button>
        <Button
          testID="audio-probe-protected"
          size="icon"
          variant="outline"
          onPress={() => void audio.playAudio(AUDIO_PROBE_PROTECTED_SOURCE, speed)}
        >
          <Ionicons name="lock-closed-outline" size={20} color={colors.mutedForeground} />
        </Button>
        <Text testID="audio-probe-position" className="font-mono">
          {Math.round(audio.positionMs)}
        </Text>
        <Text testID="audio-probe-furthest" className="font-mono">
          {Math.round(furthestMs)}
        </Text>
        <Text testID="audio-probe-duration" className="font-mono">
          {Math.round(audio.durationMs)}
        </Text>
      </View>
    </View>
  );
}
