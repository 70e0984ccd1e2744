import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function VoiceChatSettingsScreen() {
  return <PlaceholderScreen titleKey="practice.layout.voiceChatSettingsTitle" />;
}
