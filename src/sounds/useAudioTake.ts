import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  RecordingPresets,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
} from "expo-audio";
import { useEffect, useRef, useState } from "react";

import type { MediaRecording } from "@/sounds/recordingsDb";
import { keepTakeFile } from "@/sounds/takeFiles";
import { audioTakeSeconds } from "@/sounds/takeList";

type AudioTake = {
  recording: boolean;
  /** The same, read at the moment of the call rather than at the last render. */
  isRecording: () => boolean;
  /** Running time of the recording under way. */
  durationMillis: number;
  start: () => Promise<void>;
  stop: () => Promise<void>;
};

/**
 * The microphone's takes. `beforeStart` runs once the permission is there (the recorder's player stops);
 * `onTake` gets each finished take, its file already kept in the documents folder.
 */
export function useAudioTake({
  beforeStart,
  onTake,
}: {
  beforeStart: () => void;
  onTake: (take: MediaRecording) => void;
}): AudioTake {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const recorderState = useAudioRecorderState(recorder, 250);
  const [recording, setRecording] = useState(false);
  const busy = useRef(false);
  const recordingRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      // A recording left running would keep the microphone.
      if (recordingRef.current) recorder.stop().catch(() => undefined);
    };
  }, [recorder]);

  const start = async () => {
    if (busy.current || recordingRef.current) return;
    busy.current = true;
    try {
      let permission = await getRecordingPermissionsAsync();
      if (!permission.granted) permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) return;
      beforeStart();
      await setAudioModeAsync({
        allowsRecording: true,
        playsInSilentMode: true,
        interruptionMode: "duckOthers",
        shouldRouteThroughEarpiece: false,
        shouldPlayInBackground: false,
      });
      await recorder.prepareToRecordAsync();
      recorder.record();
      recordingRef.current = true;
      setRecording(true);
    } catch (error) {
      console.error("Failed to start recording", error);
    } finally {
      busy.current = false;
    }
  };

  const stop = async () => {
    if (busy.current || !recordingRef.current) return;
    busy.current = true;
    try {
      // The browser's recorder forgets its running time once stopped.
      const elapsedMs = recorder.getStatus().durationMillis;
      await recorder.stop();
      recordingRef.current = false;
      setRecording(false);
      await setAudioModeAsync({ allowsRecording: false });
      const uri = recorder.uri;
      if (uri) {
        const kept = await keepTakeFile(uri, "audio");
        onTake({
          uri: kept,
          duration: audioTakeSeconds(elapsedMs),
          createdAt: new Date(),
          mediaType: "audio",
        });
      }
    } catch (error) {
      console.error("Error stopping recording", error);
    } finally {
      recordingRef.current = false;
      if (mountedRef.current) setRecording(false);
      busy.current = false;
    }
  };

  const isRecording = () => recordingRef.current;

  return { recording, isRecording, durationMillis: recorderState.durationMillis, start, stop };
}
