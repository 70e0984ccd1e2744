import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function ListeningPracticeScreen() {
  return <PlaceholderScreen titleKey="practice.layout.listeningTitle" />;
}
