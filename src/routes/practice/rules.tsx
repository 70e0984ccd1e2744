import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function SpeechRulesScreen() {
  return <PlaceholderScreen titleKey="practice.layout.rulesTitle" />;
}
