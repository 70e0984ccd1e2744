export const layout = {
  ipaTitle: "IPA Chart",
  back: "Back",
  compareTitle: "Compare Sounds",
  backChart: "Chart",
  wordTitle: "Word Practice",
  speechTitle: "Connected Speech",
  rulesTitle: "Speech Rules",
  listeningTitle: "Listening Drill",
  voiceChatTitle: "Offline Voice Chat",
  voiceChatSettingsTitle: "Voice Chat Settings",
  ipaTutorialTitle: "IPA Tutorial",
};
