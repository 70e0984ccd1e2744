import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function JournalScreen() {
  return <PlaceholderScreen titleKey="tabs.practice.journalTitle" />;
}
