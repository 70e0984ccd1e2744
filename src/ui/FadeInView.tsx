import { useEffect, useState, type ReactNode } from "react";
import { cssInterop } from "nativewind";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

// NativeWind only styles the components it knows; without this the caller's layout classes
// (centring, gaps, padding) would be dropped silently.
cssInterop(Animated.View, { className: "style" });

type FadeDirection = "none" | "up" | "down" | "left" | "right";

type FadeInViewProps = {
  children?: ReactNode;
  from?: FadeDirection;
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

const START_OFFSET = 24;

function translationFor(from: FadeDirection, offset: Animated.Value): ViewStyle["transform"] | undefined {
  switch (from) {
    case "up":
      return [{ translateY: offset }];
    case "down":
      return [{ translateY: Animated.multiply(offset, -1) as unknown as number }];
    case "left":
      return [{ translateX: offset }];
    case "right":
      return [{ translateX: Animated.multiply(offset, -1) as unknown as number }];
    default:
      return undefined;
  }
}

export function FadeInView({
  children,
  from = "none",
  delay = 0,
  duration = 450,
  style,
  className,
}: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The first draw's direction decides whether the content starts displaced.
  const [offset] = useState(() => new Animated.Value(from === "none" ? 0 : START_OFFSET));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: true }),
      Animated.timing(offset, { toValue: 0, duration, delay, useNativeDriver: true }),
    ]).start();
  }, [delay, duration, opacity, offset]);

  const transform = translationFor(from, offset);
  return (
    <Animated.View className={className} style={[{ opacity }, transform ? { transform } : null, style]}>
      {children}
    </Animated.View>
  );
}
