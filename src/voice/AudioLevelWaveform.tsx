import { useEffect, useState } from "react";
import { Animated, View } from "react-native";

import { useThemeColors } from "@/ui/useThemeColors";
import { getWaveformBars } from "@/voice/voiceChatViewModel";

type AudioLevelWaveformProps = { level: number; color: string; isActive: boolean; testID?: string };

export function AudioLevelWaveform({ level, color, isActive, testID }: AudioLevelWaveformProps) {
  const colors = useThemeColors();
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!isActive) {
      pulse.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.8, duration: 420, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 420, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isActive, pulse]);

  return (
    <View testID={testID} className="h-[68px] flex-row items-center justify-center gap-1.5">
      {getWaveformBars(level, isActive).map((bar, index) => (
        <Animated.View
          key={index}
          testID={testID ? `${testID}-bar` : undefined}
          style={{
            width: 6,
            height: bar.height,
            borderRadius: 3,
            backgroundColor: isActive ? color : colors.waveIdle,
            opacity: isActive ? Animated.multiply(pulse, bar.opacity) : bar.opacity,
          }}
        />
      ))}
    </View>
  );
}
