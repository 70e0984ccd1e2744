import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function SpeechQuizScreen() {
  return <PlaceholderScreen titleKey="practice.quiz.headerTitle" />;
}
