import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function LoginScreen() {
  return <PlaceholderScreen titleKey="auth.login.welcome" />;
}
