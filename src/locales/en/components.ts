export const components = {
  audioControls: {
    play: "Play",
    pause: "Pause",
  },
  signInPrompt: {
    title: "Sign in required",
    message:
      "Sign in to save progress, share recordings, and join live calls. You can keep practicing as a guest.",
    button: "Sign In / Create Account",
  },
  sessionWatcher: {
    title: "Session Expiring",
    message:
      "Your session will expire in less than 5 minutes. Please perform an action to refresh it or prepare to sign in again.",
    ok: "OK",
  },
  tipSection: {
    title: "Pro Tips",
  },
  annotationTooltip: {
    scrollMore: "Scroll for more",
    reportCorrection: "Report Correction",
  },
  practiceSentences: {
    listenFor: "Listen for: {{cue}}",
  },
  voiceRecorder: {
    mediaAudio: "Audio",
    mediaVideo: "Video",
    chooseGallery: "Choose from Gallery",
    permsTitle: "Permissions Required",
    permsBody: "Camera and microphone permissions are needed to record video.",
    mediaLab: "Media Lab",
    recording: "Recording",
    videoRecording: "Video Recording",
    tapToStart: "Tap to Start",
    captureActive: "Recording capture active",
    captureReady: "Ready for capture",
    recordVideo: "Record Video",
    videoPlayback: "Video Playback",
    voicePlayback: "Voice Capture Playback",
    recordings: "Recordings",
    takeAudio: "Audio {{n}}",
    takeVideo: "Video {{n}}",
    ok: "OK",
    removeTake: "Remove take",
    videoNeedsPhone: "Video recording needs the app on a phone.",
    galleryNeedsPhone: "Choosing from the gallery needs the app on a phone.",
    notSavedYet: "Not saved yet",
    sessionOnly: "This browser cannot keep recordings: they last until you close the page.",
    storageTitle: "Storage Notice",
    storageBody:
      "Recordings are stored locally on your device. They will be deleted if you uninstall the app.",
  },
};
