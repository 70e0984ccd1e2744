import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function CompareIPAScreen() {
  return <PlaceholderScreen titleKey="practice.layout.compareTitle" />;
}
