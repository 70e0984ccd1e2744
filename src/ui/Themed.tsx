import { StyleSheet, Text, View, type TextProps, type ViewProps } from "react-native";

import { useColorScheme } from "@/core/themeStore";
import { SCHEME_COLORS } from "@/ui/palette";

export const Colors = {
  light: { text: SCHEME_COLORS.light.foreground, background: SCHEME_COLORS.light.background },
  dark: { text: SCHEME_COLORS.dark.foreground, background: SCHEME_COLORS.dark.background },
} as const;

type ThemeColorName = keyof typeof Colors.light;

function useThemeColor(props: { light?: string; dark?: string }, colorName: ThemeColorName): string {
  const scheme = useColorScheme() === "dark" ? "dark" : "light";
  const fromProps = props[scheme];
  return fromProps ? fromProps : Colors[scheme][colorName];
}

type ThemedTextProps = TextProps & {
  lightColor?: string;
  darkColor?: string;
  type?: "default" | "defaultSemiBold" | "title" | "subtitle" | "link";
};

const textTypes = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: "600" },
  title: { fontSize: 32, lineHeight: 32, fontWeight: "bold" },
  subtitle: { fontSize: 20, fontWeight: "bold" },
  link: { fontSize: 16, lineHeight: 30, color: SCHEME_COLORS.light.link },
});

export function ThemedText({ style, lightColor, darkColor, type = "default", ...rest }: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, "text");
  const typeStyle = (textTypes as Record<string, object | undefined>)[type];
  return <Text style={[{ color }, typeStyle, style]} {...rest} />;
}

type ThemedViewProps = ViewProps & { lightColor?: string; darkColor?: string };

export function ThemedView({ style, lightColor, darkColor, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, "background");
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
