import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function PracticeScreen() {
  return <PlaceholderScreen titleKey="tabs.practice.title" />;
}
