import { Pressable, View } from "react-native";

import type { IpaSound } from "@/phonetics/sounds";
import { cn } from "@/ui/cn";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";

type SoundCardProps = {
  sound: IpaSound;
  isSelected: boolean;
  isMastered: boolean;
  onPress: () => void;
};

export function SoundCard({ sound, isSelected, isMastered, onPress }: SoundCardProps) {
  return (
    <Pressable
      testID={`sound-card-${sound.symbol}`}
      role="button"
      aria-label={`${sound.symbol} ${sound.exampleWord}`}
      aria-selected={isSelected}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { transform: [{ scale: 0.96 }], opacity: 0.8 } : null)}
      className={cn(
        "h-[92px] w-[78px] items-center justify-center rounded-2xl border",
        isMastered
          ? "border-success/50 bg-success/10"
          : isSelected
            ? "border-primary bg-primary/10"
            : "border-border bg-card",
      )}
    >
      {isMastered ? (
        <View
          testID={`mastered-${sound.symbol}`}
          className="absolute right-1 top-1 h-4 w-4 items-center justify-center rounded-full bg-success"
        >
          <Icon name="checkmark" size={10} className="text-on-fill" />
        </View>
      ) : isSelected ? (
        <View className="bg-primary absolute right-1.5 top-1.5 h-2 w-2 rounded-full" />
      ) : null}
      <Text className={cn("text-3xl font-black", isSelected && "text-primary")}>{sound.symbol}</Text>
      <Text
        numberOfLines={1}
        className="text-muted-foreground mt-1 text-[10px] font-semibold uppercase tracking-widest"
      >
        {sound.exampleWord}
      </Text>
    </Pressable>
  );
}
