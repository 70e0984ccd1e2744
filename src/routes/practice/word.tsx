import { View } from "react-native";

import { AudioProbeScreen } from "@/sounds/AudioProbeScreen";
import { PlaceholderScreen } from "@/ui/PlaceholderScreen";

// Until word practice is built, its route carries the shared playback bar over a short tone.
export default function WordPracticeScreen() {
  return (
    <View className="flex-1 bg-background">
      <AudioProbeScreen />
      <PlaceholderScreen titleKey="practice.layout.wordTitle" />
    </View>
  );
}
