import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  RecordingPresets,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
} from "expo-audio";
import { CameraView, useCameraPermissions, useMicrophonePermissions } from "expo-camera";
import * as ImagePicker from "expo-image-picker";
import { useVideoPlayer, VideoView } from "expo-video";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { useAudioPlayer } from "@/core/audioPlayer";
import { AudioControls } from "@/ui/AudioControls";
import { DEVICE_VIDEO_CAPTURE } from "@/sounds/mediaCapture";
import { formatPlaybackTime } from "@/ui/playbackTime";
import { RecordingVisualizer } from "@/sounds/RecordingVisualizer";
import { storeKeyFor, type MediaRecording, type MediaType } from "@/sounds/recordingsDb";
import { keepTakeFile, playableTakeUri } from "@/sounds/takeFiles";
import { audioTakeSeconds, pickedTakeOf, takeNumber, type PickedItem } from "@/sounds/takeList";
import { useStoredTakes } from "@/sounds/useStoredTakes";
import { showAlert } from "@/core/alert";
import { cn } from "@/ui/cn";
import { FadeInView } from "@/ui/FadeInView";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";

export type VoiceRecorderProps = {
  persistenceKey?: string;
  playbackSpeed?: number;
  onRecordingComplete?: (take: MediaRecording) => void;
  /** Accepted for hosts that pass the model's audio; the recorder does not play it. */
  officialAudioUrl?: string;
};

const seconds = (value: number) => formatPlaybackTime(value * 1000);

type CameraHandle = {
  recordAsync: () => Promise<{ uri: string } | undefined>;
  stopRecording: () => void;
};

export function MediaTypePicker({
  value,
  onChange,
}: {
  value: MediaType;
  onChange: (next: MediaType) => void;
}) {
  const { t } = useTranslation();
  const options: { id: MediaType; icon: "mic" | "videocam"; label: string }[] = [
    { id: "audio", icon: "mic", label: t("components.voiceRecorder.mediaAudio") },
    { id: "video", icon: "videocam", label: t("components.voiceRecorder.mediaVideo") },
  ];
  return (
    <View className="bg-muted flex-row rounded-xl p-1" role="tablist">
      {options.map((option) => {
        const selected = option.id === value;
        return (
          <Pressable
            key={option.id}
            testID={`media-type-${option.id}`}
            role="tab"
            aria-selected={selected}
            onPress={() => onChange(option.id)}
            className={cn(
              "flex-1 flex-row items-center justify-center gap-2 rounded-lg py-2",
              selected ? "bg-card shadow-sm" : "opacity-60",
            )}
          >
            <Icon
              name={option.icon}
              size={16}
              className={selected ? "text-primary" : "text-muted-foreground"}
            />
            <Text
              className={cn("text-sm font-semibold", selected ? "text-primary" : "text-muted-foreground")}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function GalleryPickerButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="gap-1">
      <Pressable
        testID="gallery-picker"
        role="button"
        disabled={!DEVICE_VIDEO_CAPTURE}
        aria-disabled={!DEVICE_VIDEO_CAPTURE}
        onPress={onPress}
        className={cn(
          "border-border flex-row items-center justify-center gap-2 rounded-xl border border-dashed py-3 active:opacity-70",
          !DEVICE_VIDEO_CAPTURE && "opacity-50",
        )}
      >
        <Icon name="folder-open-outline" size={18} className="text-muted-foreground" />
        <Text className="text-muted-foreground text-sm font-semibold">
          {t("components.voiceRecorder.chooseGallery")}
        </Text>
      </Pressable>
      {DEVICE_VIDEO_CAPTURE ? null : (
        <Text className="text-muted-foreground text-center text-xs">
          {t("components.voiceRecorder.galleryNeedsPhone")}
        </Text>
      )}
    </View>
  );
}

function RecordingBadge({ label }: { label: string }) {
  return (
    <FadeInView className="flex-row items-center gap-1.5 rounded-full bg-red-500/15 px-2.5 py-1">
      <View className="h-2 w-2 animate-pulse rounded-full bg-red-500" />
      <Text className="text-xs font-bold text-red-500">{label}</Text>
    </FadeInView>
  );
}

export function VoiceRecorder({
  persistenceKey,
  playbackSpeed = 1,
  onRecordingComplete,
}: VoiceRecorderProps) {
  const { t } = useTranslation();
  const storeKey = storeKeyFor(persistenceKey);
  const { takes, lasting, add, remove } = useStoredTakes(storeKey);

  const [mediaType, setMediaType] = useState<MediaType>("audio");
  const [cameraOpen, setCameraOpen] = useState(false);
  const [videoRecording, setVideoRecording] = useState(false);
  const [counter, setCounter] = useState(0);
  const [speed, setSpeed] = useState(playbackSpeed);
  const [selectedVideo, setSelectedVideo] = useState<string | null>(null);
  const [selectedVideoSource, setSelectedVideoSource] = useState<string | null>(null);
  const [audioRecording, setAudioRecording] = useState(false);
  // The take whose audio the player holds: the player itself knows only the address it plays.
  const [playerTake, setPlayerTake] = useState<string | null>(null);

  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const recorderState = useAudioRecorderState(recorder, 250);
  const [cameraPermission, requestCameraPermission] = useCameraPermissions();
  const [microphonePermission, requestMicrophonePermission] = useMicrophonePermissions();
  const cameraRef = useRef<CameraHandle | null>(null);
  const counterRef = useRef(0);
  const counterTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const videoRecordingRef = useRef(false);
  const cameraRecording = useRef<Promise<{ uri: string } | undefined> | null>(null);
  const audioBusy = useRef(false);
  const audioRecordingRef = useRef(false);
  const onCompleteRef = useRef(onRecordingComplete);
  const mountedRef = useRef(true);
  useEffect(() => {
    onCompleteRef.current = onRecordingComplete;
  });

  const audio = useAudioPlayer();
  const videoPlayer = useVideoPlayer(selectedVideoSource, (player) => {
    player.loop = false;
    player.volume = 1;
  });

  const addNewTake = useCallback(
    (take: MediaRecording) => {
      add(take);
      onCompleteRef.current?.(take);
    },
    [add],
  );

  const stopCounter = () => {
    if (counterTimer.current) clearInterval(counterTimer.current);
    counterTimer.current = null;
  };

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      stopCounter();
      // A recording left running would keep the microphone.
      if (audioRecordingRef.current) recorder.stop().catch(() => undefined);
    };
  }, [recorder]);

  const startRecording = async () => {
    if (audioBusy.current || audioRecordingRef.current) return;
    audioBusy.current = true;
    try {
      let permission = await getRecordingPermissionsAsync();
      if (!permission.granted) permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) return;
      audio.stopAudio();
      await setAudioModeAsync({
        allowsRecording: true,
        playsInSilentMode: true,
        interruptionMode: "duckOthers",
        shouldRouteThroughEarpiece: false,
        shouldPlayInBackground: false,
      });
      await recorder.prepareToRecordAsync();
      recorder.record();
      audioRecordingRef.current = true;
      setAudioRecording(true);
    } catch (error) {
      console.error("Failed to start recording", error);
    } finally {
      audioBusy.current = false;
    }
  };

  const stopRecording = async () => {
    if (audioBusy.current || !audioRecordingRef.current) return;
    audioBusy.current = true;
    try {
      // The browser's recorder forgets its running time once stopped.
      const elapsedMs = recorder.getStatus().durationMillis;
      await recorder.stop();
      audioRecordingRef.current = false;
      setAudioRecording(false);
      await setAudioModeAsync({ allowsRecording: false });
      const uri = recorder.uri;
      if (uri) {
        const kept = await keepTakeFile(uri, "audio");
        addNewTake({
          uri: kept,
          duration: audioTakeSeconds(elapsedMs),
          createdAt: new Date(),
          mediaType: "audio",
        });
      }
    } catch (error) {
      console.error("Error stopping recording", error);
    } finally {
      audioRecordingRef.current = false;
      if (mountedRef.current) setAudioRecording(false);
      audioBusy.current = false;
    }
  };

  const startVideoRecording = async () => {
    // The microphone is held by the audio take; the camera would record without it or fail.
    if (audioRecordingRef.current || !DEVICE_VIDEO_CAPTURE) return;
    try {
      let camera = cameraPermission;
      if (!camera?.granted) camera = await requestCameraPermission();
      let microphone = microphonePermission;
      if (!microphone?.granted) microphone = await requestMicrophonePermission();
      if (camera?.granted && microphone?.granted) {
        audio.stopAudio();
        setCameraOpen(true);
        videoRecordingRef.current = false;
        setVideoRecording(false);
        counterRef.current = 0;
        setCounter(0);
      } else {
        showAlert(t("components.voiceRecorder.permsTitle"), t("components.voiceRecorder.permsBody"), [
          { text: t("components.voiceRecorder.ok") },
        ]);
      }
    } catch (error) {
      console.error("Failed to start video recording", error);
    }
  };

  const toggleVideoRecording = async () => {
    const camera = cameraRef.current;
    if (!camera) return;
    if (!videoRecordingRef.current) {
      videoRecordingRef.current = true;
      setVideoRecording(true);
      cameraRecording.current = camera.recordAsync();
      counterRef.current = 0;
      setCounter(0);
      stopCounter();
      counterTimer.current = setInterval(() => {
        counterRef.current += 1;
        setCounter(counterRef.current);
      }, 1000);
      return;
    }
    const recording = cameraRecording.current;
    cameraRecording.current = null;
    camera.stopRecording();
    videoRecordingRef.current = false;
    setVideoRecording(false);
    stopCounter();
    const duration = counterRef.current;
    try {
      const result = await recording;
      if (result?.uri) {
        const kept = await keepTakeFile(result.uri, "video");
        addNewTake({ uri: kept, duration, createdAt: new Date(), mediaType: "video" });
      }
    } catch (error) {
      console.error("Failed to record video", error);
    }
    if (!mountedRef.current) return;
    setCameraOpen(false);
    counterRef.current = 0;
    setCounter(0);
  };

  const closeCamera = () => {
    if (videoRecordingRef.current) {
      // Closing mid-recording throws that recording away.
      cameraRecording.current = null;
      cameraRef.current?.stopRecording();
      videoRecordingRef.current = false;
      setVideoRecording(false);
    }
    stopCounter();
    setCameraOpen(false);
    counterRef.current = 0;
    setCounter(0);
  };

  const handleGalleryPick = async (item: PickedItem) => {
    const type: MediaType = item.type === "video" ? "video" : "audio";
    const kept = await keepTakeFile(item.uri, type);
    addNewTake(pickedTakeOf(item, kept, new Date()));
  };

  const pickFromGallery = async () => {
    if (!DEVICE_VIDEO_CAPTURE) return;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ["videos"],
        allowsEditing: false,
        allowsMultipleSelection: false,
      });
      const item = result.canceled ? undefined : result.assets?.[0];
      if (!item) return;
      await handleGalleryPick(item);
    } catch (error) {
      console.error("Error picking from gallery:", error);
    }
  };

  const pressTake = async (take: MediaRecording) => {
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
    setSelectedVideo(null);
    setSelectedVideoSource(null);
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

  const removeTakeByUri = (uri: string) => {
    if (playerTake === uri) {
      audio.stopAudio();
      setPlayerTake(null);
    }
    if (selectedVideo === uri) {
      setSelectedVideo(null);
      setSelectedVideoSource(null);
    }
    remove(uri);
  };

  const changeSpeed = (next: number) => {
    setSpeed(next);
    audio.setPlaybackSpeed(next);
  };

  const showVoicePanel = !selectedVideo && (audio.isPlaying || audio.isPaused || audio.currentUri !== null);
  const label = (key: string) => t(`components.voiceRecorder.${key}`);

  return (
    <View testID="voice-recorder" className="bg-card border-border gap-5 rounded-3xl border p-5">
      <View className="flex-row items-center justify-between">
        <Text className="text-lg font-bold">{label("mediaLab")}</Text>
        {audioRecording ? <RecordingBadge label={label("recording")} /> : null}
        {videoRecording ? <RecordingBadge label={label("videoRecording")} /> : null}
      </View>

      <MediaTypePicker value={mediaType} onChange={setMediaType} />

      {mediaType === "audio" ? (
        <View className="items-center gap-3">
          <RecordingVisualizer isRecording={audioRecording} />
          <Pressable
            testID="record-audio"
            role="button"
            aria-label={audioRecording ? label("captureActive") : label("tapToStart")}
            onPress={() => void (audioRecording ? stopRecording() : startRecording())}
            className={cn(
              "h-20 w-20 items-center justify-center rounded-full active:opacity-80",
              audioRecording ? "scale-110 bg-red-500" : "bg-primary",
            )}
          >
            <Icon
              name={audioRecording ? "square" : "mic"}
              size={audioRecording ? 26 : 32}
              className="text-primary-foreground"
            />
          </Pressable>
          <Text testID="record-status" className="font-mono text-base font-bold">
            {audioRecording ? formatPlaybackTime(recorderState.durationMillis) : label("tapToStart")}
          </Text>
          <Text className="text-muted-foreground text-xs">
            {audioRecording ? label("captureActive") : label("captureReady")}
          </Text>
        </View>
      ) : (
        <View className="items-center gap-3">
          <Pressable
            testID="record-video"
            role="button"
            aria-label={label("recordVideo")}
            disabled={audioRecording || !DEVICE_VIDEO_CAPTURE}
            aria-disabled={audioRecording || !DEVICE_VIDEO_CAPTURE}
            onPress={() => void startVideoRecording()}
            className={cn(
              "bg-primary h-20 w-20 items-center justify-center rounded-full active:opacity-80",
              (audioRecording || !DEVICE_VIDEO_CAPTURE) && "opacity-40",
            )}
          >
            <Icon name="videocam" size={32} className="text-primary-foreground" />
          </Pressable>
          <Text className="text-base font-bold">{label("recordVideo")}</Text>
          <Text className="text-muted-foreground text-center text-xs">
            {DEVICE_VIDEO_CAPTURE ? label("captureReady") : label("videoNeedsPhone")}
          </Text>
        </View>
      )}

      <GalleryPickerButton onPress={() => void pickFromGallery()} />

      {selectedVideo && selectedVideoSource ? (
        <View className="gap-2">
          <Text className="text-muted-foreground text-xs font-bold uppercase">{label("videoPlayback")}</Text>
          <View className="aspect-video overflow-hidden rounded-2xl bg-black">
            <VideoView
              testID="take-video"
              player={videoPlayer}
              nativeControls
              contentFit="contain"
              style={{ width: "100%", height: "100%" }}
            />
          </View>
        </View>
      ) : null}

      {showVoicePanel ? (
        <View className="gap-2">
          <Text className="text-muted-foreground text-xs font-bold uppercase">{label("voicePlayback")}</Text>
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
            onSpeedChange={changeSpeed}
            showSpeedControl
          />
        </View>
      ) : null}

      {takes.length > 0 ? (
        <View className="gap-2">
          <Text className="text-muted-foreground text-xs font-bold uppercase">{label("recordings")}</Text>
          {takes.map((take, index) => {
            const highlighted =
              (take.mediaType === "audio" && playerTake === take.uri && audio.currentUri !== null) ||
              selectedVideo === take.uri;
            const n = takeNumber(takes.length, index);
            return (
              <FadeInView key={take.uri} delay={index * 100}>
                <View
                  testID="take-row"
                  className={cn(
                    "flex-row items-center gap-3 rounded-2xl border p-3",
                    highlighted ? "border-primary bg-primary/10" : "border-border bg-background",
                  )}
                >
                  <Pressable
                    testID={`take-${n}`}
                    role="button"
                    onPress={() => void pressTake(take)}
                    className="flex-1 flex-row items-center gap-3 active:opacity-70"
                  >
                    <Icon
                      name={take.mediaType === "video" ? "videocam" : "bar-chart"}
                      size={18}
                      className={highlighted ? "text-primary" : "text-muted-foreground"}
                    />
                    <View>
                      <Text className="font-semibold">
                        {t(
                          take.mediaType === "video"
                            ? "components.voiceRecorder.takeVideo"
                            : "components.voiceRecorder.takeAudio",
                          { n },
                        )}
                      </Text>
                      <Text className="text-muted-foreground font-mono text-xs">
                        {seconds(take.duration)}
                      </Text>
                    </View>
                  </Pressable>
                  <Pressable
                    testID={`remove-take-${n}`}
                    role="button"
                    aria-label={label("removeTake")}
                    onPress={() => removeTakeByUri(take.uri)}
                    className="h-9 w-9 items-center justify-center rounded-full bg-red-500/15 active:opacity-70"
                  >
                    <Icon name="trash-outline" size={16} className="text-red-500" />
                  </Pressable>
                </View>
              </FadeInView>
            );
          })}
        </View>
      ) : null}

      <View className="bg-muted gap-1 rounded-2xl p-3">
        <Text className="text-xs font-bold">{label("storageTitle")}</Text>
        <Text testID="storage-notice" className="text-muted-foreground text-xs">
          {lasting ? label("storageBody") : label("sessionOnly")}
        </Text>
      </View>

      {DEVICE_VIDEO_CAPTURE ? (
        <Modal visible={cameraOpen} animationType="slide" onRequestClose={closeCamera}>
          <View className="flex-1 bg-black">
            {cameraOpen ? (
              <CameraView
                ref={(handle) => {
                  cameraRef.current = handle as CameraHandle | null;
                }}
                mode="video"
                style={{ flex: 1 }}
              />
            ) : null}
            <View className="absolute left-0 right-0 top-12 flex-row items-center px-5">
              <Pressable
                testID="close-camera"
                role="button"
                onPress={closeCamera}
                className="h-11 w-11 items-center justify-center rounded-full bg-black/50"
              >
                <Icon name="close" size={24} className="text-white" />
              </Pressable>
              {videoRecording ? (
                <Text
                  testID="camera-counter"
                  className="flex-1 pr-11 text-center font-mono text-lg font-bold text-white"
                >
                  {seconds(counter)}
                </Text>
              ) : null}
            </View>
            <View className="absolute bottom-12 left-0 right-0 items-center">
              <Pressable
                testID="camera-shutter"
                role="button"
                onPress={() => void toggleVideoRecording()}
                className={cn(
                  "h-20 w-20 items-center justify-center rounded-full",
                  videoRecording ? "bg-red-500" : "border-4 border-white",
                )}
              >
                {videoRecording ? (
                  <View className="h-7 w-7 rounded-md bg-white" />
                ) : (
                  <View className="h-14 w-14 rounded-full bg-red-500" />
                )}
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
