import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function ExploreScreen() {
  return <PlaceholderScreen titleKey="tabs.explore.title" />;
}
