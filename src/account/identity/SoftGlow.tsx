import { View } from "react-native";

import { softGlowLayout } from "@/account/identity/loginArtwork";

type SoftGlowProps = { color: string; sizes: readonly number[]; opacities: readonly number[] };

/** Concentric translucent circles that read as one soft light. */
export function SoftGlow({ color, sizes, opacities }: SoftGlowProps) {
  const { side, circles } = softGlowLayout(sizes, opacities);
  return (
    <View pointerEvents="none" style={{ width: side, height: side }}>
      {circles.map((circle) => (
        <View
          key={circle.size}
          testID="soft-glow-circle"
          style={{
            position: "absolute",
            top: circle.offset,
            left: circle.offset,
            width: circle.size,
            height: circle.size,
            borderRadius: circle.size / 2,
            backgroundColor: color,
            opacity: circle.opacity,
          }}
        />
      ))}
    </View>
  );
}
