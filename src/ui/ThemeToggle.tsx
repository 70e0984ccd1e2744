import { Ionicons } from "@expo/vector-icons";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { Animated, Pressable, View } from "react-native";

import { useColorScheme, useThemeStore } from "@/core/themeStore";
import { cn } from "@/ui/cn";
import { useThemeColors } from "@/ui/useThemeColors";

const KNOB_OFFSET_DARK = 32;
const STARS = [
  { left: 8, top: 7, size: 3, opacity: 0.9 },
  { left: 18, top: 20, size: 2, opacity: 0.6 },
  { left: 26, top: 9, size: 2, opacity: 0.8 },
  { left: 12, top: 25, size: 2, opacity: 0.4 },
  { left: 22, top: 4, size: 1.5, opacity: 0.7 },
];
const CLOUDS = [
  { left: 30, top: 6, width: 14, height: 7 },
  { left: 38, top: 16, width: 16, height: 8 },
  { left: 28, top: 22, width: 10, height: 5 },
];

export function ThemeToggle() {
  const dark = useColorScheme() === "dark";
  const colors = useThemeColors();
  const setTheme = useThemeStore((s) => s.setTheme);
  const [offset] = useState(() => new Animated.Value(dark ? KNOB_OFFSET_DARK : 0));

  useEffect(() => {
    Animated.spring(offset, {
      toValue: dark ? KNOB_OFFSET_DARK : 0,
      damping: 15,
      stiffness: 150,
      useNativeDriver: true,
    }).start();
  }, [dark, offset]);

  return (
    <Pressable
      role="switch"
      aria-checked={dark}
      testID="theme-toggle"
      onPress={() => setTheme(dark ? "light" : "dark")}
      // A 44 px touch area around the 36 px track.
      className="group min-h-[44px] w-16 justify-center"
    >
      <View
        className="w-16 h-9 rounded-full group-active:scale-95 justify-center overflow-hidden"
        style={{
          borderWidth: 2,
          backgroundColor: colors.toggleTrack,
          borderColor: colors.toggleTrackBorder,
        }}
      >
        <View
          pointerEvents="none"
          className={cn(
            "absolute inset-0 transition-opacity duration-700",
            dark ? "opacity-100" : "opacity-0",
          )}
        >
          {STARS.map((s, i) => (
            <View
              key={i}
              className="absolute rounded-full bg-on-fill"
              style={{ left: s.left, top: s.top, width: s.size, height: s.size, opacity: s.opacity }}
            />
          ))}
        </View>
        <View
          pointerEvents="none"
          className={cn(
            "absolute inset-0 transition-opacity duration-700",
            dark ? "opacity-0" : "opacity-100",
          )}
        >
          {CLOUDS.map((c, i) => (
            <View
              key={i}
              className="absolute rounded-full bg-on-fill"
              style={{ left: c.left, top: c.top, width: c.width, height: c.height }}
            />
          ))}
        </View>
        <View
          pointerEvents="none"
          className={cn("absolute inset-0 opacity-20", dark ? "bg-brand" : "bg-toggle-knob-start")}
        />
        <Animated.View style={{ transform: [{ translateX: offset }] }} className="ml-0.5">
          <LinearGradient
            colors={[colors.toggleKnobStart, colors.toggleKnobMiddle, colors.toggleKnobEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={{
              width: 28,
              height: 28,
              borderRadius: 14,
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Ionicons name={dark ? "moon" : "sunny"} size={14} color={colors.toggleGlyph} />
          </LinearGradient>
        </Animated.View>
      </View>
    </Pressable>
  );
}
