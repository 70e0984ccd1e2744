import { Ionicons } from "@expo/vector-icons";
import { View } from "react-native";

import { Progress } from "@/ui/Progress";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";
import { CoachAvatar, ModelChip } from "@/voice/ChatMessageBubble";
import type { PendingState } from "@/voice/voiceChatViewModel";

const DOT_OPACITIES = [1, 0.75, 0.5] as const;

export function PendingCoachBubble({ pendingState }: { pendingState: PendingState }) {
  const colors = useThemeColors();
  const color = colors[pendingState.color];
  const percent = pendingState.progressPercent;
  return (
    <View testID="voice-chat-pending" className="flex-row items-start gap-2">
      <CoachAvatar />
      <View className="bg-card border-border max-w-[82%] gap-2 rounded-2xl border px-3 py-2.5">
        <View className="flex-row items-center gap-2">
          <Ionicons name={pendingState.icon} size={16} color={color} />
          <Text className="text-sm font-semibold" style={{ color }} testID="voice-chat-pending-title">
            {pendingState.title}
          </Text>
          <View className="flex-row gap-1">
            {DOT_OPACITIES.map((opacity) => (
              <View
                key={opacity}
                className="h-1.5 w-1.5 rounded-full"
                style={{ backgroundColor: color, opacity }}
              />
            ))}
          </View>
        </View>
        {pendingState.modelLabels.length > 0 ? (
          <View className="flex-row flex-wrap gap-1">
            {pendingState.modelLabels.map((label) => (
              <ModelChip key={label} label={label} />
            ))}
          </View>
        ) : null}
        {percent !== null ? (
          <View className="gap-1">
            <Progress value={percent} indicatorClassName="bg-primary" />
            <Text className="text-muted-foreground text-xs">{`${Math.round(percent)}%`}</Text>
          </View>
        ) : null}
        <Text className="text-muted-foreground text-sm" testID="voice-chat-pending-detail">
          {pendingState.detail}
        </Text>
      </View>
    </View>
  );
}
