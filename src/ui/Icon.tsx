import { Ionicons } from "@expo/vector-icons";
import { cssInterop } from "nativewind";
import type { ComponentProps } from "react";

export type IconName = ComponentProps<typeof Ionicons>["name"];

// A glyph takes its colour from a token class (text-primary, text-muted-foreground), like text does,
// so it follows the scheme without a colour written into the component.
cssInterop(Ionicons, { className: { target: "style", nativeStyleToProp: { color: true } } });

type IconProps = { name: IconName; size?: number; className?: string; testID?: string };

export function Icon({ name, size = 20, className, testID }: IconProps) {
  return <Ionicons name={name} size={size} className={className} testID={testID} />;
}
