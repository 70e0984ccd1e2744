import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function LiveConversationScreen() {
  return <PlaceholderScreen titleKey="tabs.tabsLayout.live" />;
}
