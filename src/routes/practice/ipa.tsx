import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function IPAScreen() {
  return <PlaceholderScreen titleKey="practice.layout.ipaTitle" />;
}
