import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function PrivacyScreen() {
  return <PlaceholderScreen titleKey="auth.privacy.title" />;
}
