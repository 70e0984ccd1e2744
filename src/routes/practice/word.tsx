import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function WordPracticeScreen() {
  return <PlaceholderScreen titleKey="practice.layout.wordTitle" />;
}
