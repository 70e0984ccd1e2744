import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function LibraryScreen() {
  return <PlaceholderScreen titleKey="tabs.practice.libraryTitle" />;
}
