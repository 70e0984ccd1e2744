import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function TermsScreen() {
  return <PlaceholderScreen titleKey="auth.terms.title" />;
}
