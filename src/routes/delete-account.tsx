import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

export default function DeleteAccountScreen() {
  return <PlaceholderScreen titleKey="screens.deleteAccount.title" />;
}
