import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function BookDetailsScreen() {
  return <PlaceholderScreen titleKey="home.audiobook" />;
}
