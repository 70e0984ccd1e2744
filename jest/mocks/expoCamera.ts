// expo-camera as the recorder uses it: the two permission hooks and a camera view whose ref records video.
// A recording's promise settles when it is stopped (by the shutter or by the view going away), with the
// file the test chose.
import { createElement, forwardRef, useImperativeHandle, useState, useEffect } from "react";
import { View } from "react-native";

export type FakePermission = { granted: boolean; status: string; canAskAgain: boolean; expires: string };

const permission = (granted: boolean): FakePermission => ({
  granted,
  status: granted ? "granted" : "denied",
  canAskAgain: true,
  expires: "never",
});

type PendingRecording = { resolve: (value: { uri: string } | undefined) => void };

export const fakeCamera = {
  camera: permission(false),
  microphone: permission(false),
  /** What the learner answers when asked. */
  grantCameraOnRequest: true,
  grantMicrophoneOnRequest: true,
  requests: [] as ("camera" | "microphone")[],
  /** The file the next stopped recording hands back; null hands back none. */
  nextVideoUri: null as string | null,
  recording: null as PendingRecording | null,
  recordCalls: 0,
  stopCalls: 0,
  reset() {
    this.camera = permission(false);
    this.microphone = permission(false);
    this.grantCameraOnRequest = true;
    this.grantMicrophoneOnRequest = true;
    this.requests = [];
    this.nextVideoUri = null;
    this.recording = null;
    this.recordCalls = 0;
    this.stopCalls = 0;
  },
  setGranted(camera: boolean, microphone: boolean) {
    this.camera = permission(camera);
    this.microphone = permission(microphone);
  },
};

function finishRecording() {
  const pending = fakeCamera.recording;
  fakeCamera.recording = null;
  pending?.resolve(fakeCamera.nextVideoUri ? { uri: fakeCamera.nextVideoUri } : undefined);
}

function permissionHook(which: "camera" | "microphone") {
  return function usePermission(): [
    FakePermission | null,
    () => Promise<FakePermission>,
    () => Promise<FakePermission>,
  ] {
    const [status, setStatus] = useState<FakePermission>(fakeCamera[which]);
    const request = async () => {
      fakeCamera.requests.push(which);
      const grant =
        which === "camera" ? fakeCamera.grantCameraOnRequest : fakeCamera.grantMicrophoneOnRequest;
      const next = permission(fakeCamera[which].granted || grant);
      fakeCamera[which] = next;
      setStatus(next);
      return next;
    };
    return [status, request, async () => fakeCamera[which]];
  };
}

export const useCameraPermissions = permissionHook("camera");
export const useMicrophonePermissions = permissionHook("microphone");

type CameraHandle = { recordAsync: () => Promise<{ uri: string } | undefined>; stopRecording: () => void };

export const CameraView = forwardRef<CameraHandle, { mode?: string; style?: unknown; testID?: string }>(
  function CameraView(props, ref) {
    useImperativeHandle(ref, () => ({
      recordAsync: () => {
        fakeCamera.recordCalls += 1;
        return new Promise((resolve) => {
          fakeCamera.recording = { resolve };
        });
      },
      stopRecording: () => {
        fakeCamera.stopCalls += 1;
        finishRecording();
      },
    }));
    // A camera that goes away ends its recording, as the device does.
    useEffect(() => () => finishRecording(), []);
    return createElement(View, {
      testID: props.testID ?? "camera-view",
      accessibilityLabel: `camera ${props.mode ?? ""}`,
    });
  },
);
