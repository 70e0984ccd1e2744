import * as ProgressPrimitive from "@rn-primitives/progress";
import type { ComponentProps } from "react";
import { View } from "react-native";

import { cn } from "@/ui/cn";

type ProgressProps = ComponentProps<typeof ProgressPrimitive.Root> & {
  className?: string;
  indicatorClassName?: string;
};

/** Width of the filled part in per cent; a missing or out-of-range value is pinned to 0..100. */
export function clampProgress(value: number | null | undefined): number {
  if (typeof value !== "number" || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export function Progress({ className, value, indicatorClassName, ...props }: ProgressProps) {
  return (
    <ProgressPrimitive.Root
      className={cn("bg-primary/20 relative h-2 w-full overflow-hidden rounded-full", className)}
      {...props}
    >
      <ProgressPrimitive.Indicator asChild>
        <View
          testID="progress-indicator"
          className={cn("bg-foreground h-full", indicatorClassName)}
          style={{ width: `${clampProgress(value)}%` }}
        />
      </ProgressPrimitive.Indicator>
    </ProgressPrimitive.Root>
  );
}
