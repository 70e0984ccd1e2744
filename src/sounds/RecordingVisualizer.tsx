import { useEffect, useState } from "react";
import { Animated, View } from "react-native";

const VISUALIZER_BARS = 12;
const REST_HEIGHT = 4;
const MAX_HEIGHT = 40;

function between(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

/** One bar: while recording it grows to a height of its own and back, over and over. */
function VisualizerBar({ isRecording }: { isRecording: boolean }) {
  const [height] = useState(() => new Animated.Value(REST_HEIGHT));

  useEffect(() => {
    if (!isRecording) {
      // Height is a layout property: these run on the script thread.
      Animated.timing(height, { toValue: REST_HEIGHT, duration: 200, useNativeDriver: false }).start();
      return;
    }
    const target = between(10, 40);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(height, { toValue: target, duration: between(200, 500), useNativeDriver: false }),
        Animated.timing(height, {
          toValue: REST_HEIGHT,
          duration: between(200, 500),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [height, isRecording]);

  const opacity = height.interpolate({
    inputRange: [REST_HEIGHT, MAX_HEIGHT],
    outputRange: [0.3, 1],
    extrapolate: "clamp",
  });
  return <Animated.View className="bg-primary w-1 rounded-full" style={{ height, opacity }} />;
}

export function RecordingVisualizer({ isRecording }: { isRecording: boolean }) {
  return (
    <View testID="recording-visualizer" className="h-12 flex-row items-center justify-center gap-1.5">
      {Array.from({ length: VISUALIZER_BARS }, (_, index) => (
        <VisualizerBar key={index} isRecording={isRecording} />
      ))}
    </View>
  );
}
