import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function ChapterReaderScreen() {
  return <PlaceholderScreen titleKey="library.chapter.chapter" />;
}
