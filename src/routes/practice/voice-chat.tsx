import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function VoiceChatScreen() {
  return <PlaceholderScreen titleKey="practice.layout.voiceChatTitle" />;
}
