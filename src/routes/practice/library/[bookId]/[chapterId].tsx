import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function ChapterReaderScreen() {
  return <PlaceholderScreen titleKey="tabs.practice.libraryTitle" />;
}
