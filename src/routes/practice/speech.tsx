import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function SpeechPracticeScreen() {
  return <PlaceholderScreen titleKey="practice.layout.speechTitle" />;
}
