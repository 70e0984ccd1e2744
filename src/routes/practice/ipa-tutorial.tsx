import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function IpaTutorialScreen() {
  return <PlaceholderScreen titleKey="practice.layout.ipaTutorialTitle" />;
}
