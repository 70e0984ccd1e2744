import { useCameraPermissions, useMicrophonePermissions } from "expo-camera";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { DEVICE_VIDEO_CAPTURE } from "@/sounds/mediaCapture";
import type { MediaRecording } from "@/sounds/recordingsDb";
import { keepTakeFile } from "@/sounds/takeFiles";
import { showAlert } from "@/core/alert";

export type CameraHandle = {
  recordAsync: () => Promise<{ uri: string } | undefined>;
  stopRecording: () => void;
};

export type CameraTake = {
  open: boolean;
  recording: boolean;
  /** Whole seconds of the recording under way. */
  counter: number;
  attach: (handle: CameraHandle | null) => void;
  /** Opens the camera once both permissions are there. */
  start: () => Promise<void>;
  /** The shutter: starts a recording, or ends it and hands over the take. */
  toggle: () => Promise<void>;
  /** Closes the camera; a recording under way is thrown away. */
  close: () => void;
};

/**
 * The camera's takes. `canStart` says whether the microphone is free (an audio take holds it);
 * `beforeStart` runs as the camera opens; `onTake` gets each finished take.
 */
export function useCameraTake({
  canStart,
  beforeStart,
  onTake,
}: {
  canStart: () => boolean;
  beforeStart: () => void;
  onTake: (take: MediaRecording) => void;
}): CameraTake {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [recording, setRecording] = useState(false);
  const [counter, setCounter] = useState(0);
  const [cameraPermission, requestCameraPermission] = useCameraPermissions();
  const [microphonePermission, requestMicrophonePermission] = useMicrophonePermissions();
  const cameraRef = useRef<CameraHandle | null>(null);
  const counterRef = useRef(0);
  const counterTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const recordingRef = useRef(false);
  const cameraRecording = useRef<Promise<{ uri: string } | undefined> | null>(null);
  const mountedRef = useRef(true);

  const stopCounter = () => {
    if (counterTimer.current) clearInterval(counterTimer.current);
    counterTimer.current = null;
  };
  const resetCounter = () => {
    counterRef.current = 0;
    setCounter(0);
  };

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      stopCounter();
    };
  }, []);

  const start = async () => {
    // The microphone is held by the audio take; the camera would record without it or fail.
    if (!canStart() || !DEVICE_VIDEO_CAPTURE) return;
    try {
      let camera = cameraPermission;
      if (!camera?.granted) camera = await requestCameraPermission();
      let microphone = microphonePermission;
      if (!microphone?.granted) microphone = await requestMicrophonePermission();
      if (camera?.granted && microphone?.granted) {
        beforeStart();
        setOpen(true);
        recordingRef.current = false;
        setRecording(false);
        resetCounter();
      } else {
        showAlert(t("components.voiceRecorder.permsTitle"), t("components.voiceRecorder.permsBody"), [
          { text: t("components.voiceRecorder.ok") },
        ]);
      }
    } catch (error) {
      console.error("Failed to start video recording", error);
    }
  };

  const toggle = async () => {
    const camera = cameraRef.current;
    if (!camera) return;
    if (!recordingRef.current) {
      recordingRef.current = true;
      setRecording(true);
      cameraRecording.current = camera.recordAsync();
      resetCounter();
      stopCounter();
      counterTimer.current = setInterval(() => {
        counterRef.current += 1;
        setCounter(counterRef.current);
      }, 1000);
      return;
    }
    const pending = cameraRecording.current;
    cameraRecording.current = null;
    camera.stopRecording();
    recordingRef.current = false;
    setRecording(false);
    stopCounter();
    const duration = counterRef.current;
    try {
      const result = await pending;
      if (result?.uri) {
        const kept = await keepTakeFile(result.uri, "video");
        onTake({ uri: kept, duration, createdAt: new Date(), mediaType: "video" });
      }
    } catch (error) {
      console.error("Failed to record video", error);
    }
    if (!mountedRef.current) return;
    setOpen(false);
    resetCounter();
  };

  const close = () => {
    if (recordingRef.current) {
      // Closing mid-recording throws that recording away.
      cameraRecording.current = null;
      cameraRef.current?.stopRecording();
      recordingRef.current = false;
      setRecording(false);
    }
    stopCounter();
    setOpen(false);
    resetCounter();
  };

  const attach = (handle: CameraHandle | null) => {
    cameraRef.current = handle;
  };

  return { open, recording, counter, attach, start, toggle, close };
}
