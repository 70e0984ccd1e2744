import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { CameraModal } from "@/sounds/CameraModal";
import { pickGalleryTake } from "@/sounds/galleryTake";
import { DEVICE_VIDEO_CAPTURE } from "@/sounds/mediaCapture";
import { storeKeyFor, type MediaRecording, type MediaType } from "@/sounds/recordingsDb";
import {
  AudioCapturePanel,
  GalleryPickerButton,
  MediaTypePicker,
  RecordingBadge,
  StorageNotice,
  VideoCapturePanel,
  VideoPanel,
  VoicePanel,
} from "@/sounds/RecorderParts";
import { TakeList } from "@/sounds/TakeList";
import { useAudioTake } from "@/sounds/useAudioTake";
import { useCameraTake } from "@/sounds/useCameraTake";
import { useStoredTakes } from "@/sounds/useStoredTakes";
import { useTakePlayback } from "@/sounds/useTakePlayback";
import { Text } from "@/ui/Text";
import type { TranslationKeyUnder } from "@/locales/types";

type VoiceRecorderProps = {
  persistenceKey?: string;
  playbackSpeed?: number;
  onRecordingComplete?: (take: MediaRecording) => void;
  /** Accepted for hosts that pass the model's audio; the recorder does not play it. */
  officialAudioUrl?: string;
};

export function VoiceRecorder({
  persistenceKey,
  playbackSpeed = 1,
  onRecordingComplete,
}: VoiceRecorderProps) {
  const { t } = useTranslation();
  const stored = useStoredTakes(storeKeyFor(persistenceKey));
  const playback = useTakePlayback(playbackSpeed);
  const [mediaType, setMediaType] = useState<MediaType>("audio");

  const onCompleteRef = useRef(onRecordingComplete);
  useEffect(() => {
    onCompleteRef.current = onRecordingComplete;
  });
  const { add } = stored;
  const addNewTake = useCallback(
    (take: MediaRecording) => {
      add(take);
      onCompleteRef.current?.(take);
    },
    [add],
  );

  const stopPlayback = () => playback.audio.stopAudio();
  const microphone = useAudioTake({ beforeStart: stopPlayback, onTake: addNewTake });
  const camera = useCameraTake({
    canStart: () => !microphone.isRecording(),
    beforeStart: stopPlayback,
    onTake: addNewTake,
  });

  const pickFromGallery = async () => {
    const take = await pickGalleryTake();
    if (take) addNewTake(take);
  };

  const removeTake = (uri: string) => {
    playback.release(uri);
    stored.remove(uri);
  };

  const label = (key: TranslationKeyUnder<"components.voiceRecorder">) =>
    t(`components.voiceRecorder.${key}`);

  return (
    <View testID="voice-recorder" className="bg-card border-border gap-5 rounded-3xl border p-5">
      <View className="flex-row items-center justify-between">
        <Text className="text-lg font-bold">{label("mediaLab")}</Text>
        {microphone.recording ? <RecordingBadge label={label("recording")} /> : null}
        {camera.recording ? <RecordingBadge label={label("videoRecording")} /> : null}
      </View>

      <MediaTypePicker value={mediaType} onChange={setMediaType} />

      {mediaType === "audio" ? (
        <AudioCapturePanel
          recording={microphone.recording}
          durationMillis={microphone.durationMillis}
          onPress={() => void (microphone.recording ? microphone.stop() : microphone.start())}
        />
      ) : (
        <VideoCapturePanel disabled={microphone.recording} onPress={() => void camera.start()} />
      )}

      <GalleryPickerButton onPress={() => void pickFromGallery()} />

      {playback.selectedVideo && playback.selectedVideoSource ? (
        <VideoPanel player={playback.videoPlayer} />
      ) : null}

      {playback.showsVoicePanel ? (
        <VoicePanel audio={playback.audio} speed={playback.speed} onSpeedChange={playback.changeSpeed} />
      ) : null}

      <TakeList
        takes={stored.takes}
        unsaved={stored.unsaved}
        isHighlighted={playback.isHighlighted}
        onPress={(take) => void playback.press(take)}
        onRemove={removeTake}
      />

      <StorageNotice lasting={stored.lasting} />

      {DEVICE_VIDEO_CAPTURE ? <CameraModal camera={camera} /> : null}
    </View>
  );
}
