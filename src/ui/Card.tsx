import type { ComponentProps } from "react";
import { View } from "react-native";

import { cn } from "@/ui/cn";
import { Text, TextClassContext, type TextProps } from "@/ui/Text";

type ViewProps = ComponentProps<typeof View> & { className?: string };

export function Card({ className, ...props }: ViewProps) {
  return (
    <TextClassContext.Provider value="text-card-foreground">
      <View
        className={cn(
          "bg-card border-border dark:border-border/80 flex flex-col gap-6 rounded-2xl border py-6 shadow-xl shadow-foreground/5 dark:shadow-background/40 dark:shadow-2xl",
          className,
        )}
        {...props}
      />
    </TextClassContext.Provider>
  );
}

export function CardHeader({ className, ...props }: ViewProps) {
  return <View className={cn("flex flex-col gap-1.5 px-6", className)} {...props} />;
}

export function CardTitle({ className, ...props }: TextProps) {
  return (
    <Text
      role="heading"
      {...{ "aria-level": "3" }}
      className={cn("font-semibold leading-none", className)}
      {...props}
    />
  );
}

export function CardDescription({ className, ...props }: TextProps) {
  return <Text className={cn("text-muted-foreground text-sm", className)} {...props} />;
}

export function CardContent({ className, ...props }: ViewProps) {
  return <View className={cn("px-6", className)} {...props} />;
}

export function CardFooter({ className, ...props }: ViewProps) {
  return <View className={cn("flex flex-row items-center px-6", className)} {...props} />;
}
