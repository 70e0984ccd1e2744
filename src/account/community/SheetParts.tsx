import type { ReactNode } from "react";
import { TextInput, View } from "react-native";

import { cn } from "@/ui/cn";
import { useThemeColors } from "@/ui/useThemeColors";

/** A sheet over the whole screen with a dimmed backdrop. */
export function Overlay({ testID, label, children }: { testID: string; label: string; children: ReactNode }) {
  return (
    <View
      testID={testID}
      className="absolute inset-0 z-40 justify-center bg-foreground/60 dark:bg-background/60 px-5"
    >
      <View
        role="dialog"
        aria-modal
        aria-label={label}
        className="rounded-3xl border border-border bg-card p-5"
      >
        {children}
      </View>
    </View>
  );
}

export function FieldInput({
  testID,
  value,
  onChangeText,
  placeholder,
  multiline = false,
  label,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  label?: string;
}) {
  const colors = useThemeColors();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.mutedForeground}
      aria-label={label ?? placeholder}
      multiline={multiline}
      textAlignVertical={multiline ? "top" : "center"}
      className={cn(
        "rounded-xl border border-border bg-background px-3 py-2 text-base text-foreground",
        multiline && "min-h-[96px]",
      )}
    />
  );
}
