import { cva, type VariantProps } from "class-variance-authority";
import type { ComponentProps } from "react";
import { Pressable } from "react-native";

import { cn } from "@/ui/cn";
import { TextClassContext } from "@/ui/Text";

export const buttonVariants = cva(
  "group min-w-[44px] shrink-0 flex-row items-center justify-center gap-2 rounded-md shadow-none",
  {
    variants: {
      variant: {
        default: "bg-primary active:bg-primary/90 shadow-sm shadow-foreground/5 dark:shadow-background/5",
        destructive:
          "bg-destructive active:bg-destructive/90 dark:bg-destructive/60 shadow-sm shadow-foreground/5 dark:shadow-background/5",
        outline:
          "border-border bg-background active:bg-accent dark:bg-input/30 dark:border-input dark:active:bg-input/50 border shadow-sm shadow-foreground/5 dark:shadow-background/5",
        secondary:
          "bg-secondary active:bg-secondary/80 shadow-sm shadow-foreground/5 dark:shadow-background/5",
        ghost: "active:bg-accent dark:active:bg-accent/50",
        link: "",
      },
      // Every size is a full touch target: 44 px whatever the screen's rem or width.
      size: {
        default: "min-h-[44px] px-4 py-2",
        sm: "min-h-[44px] gap-1.5 rounded-md px-3",
        lg: "min-h-[44px] rounded-md px-6",
        icon: "h-[44px] w-[44px]",
      },
    },
    defaultVariants: { variant: "default", size: "default" },
  },
);

export const buttonTextVariants = cva("text-foreground text-sm font-medium", {
  variants: {
    variant: {
      default: "text-primary-foreground",
      destructive: "text-white",
      outline: "group-active:text-accent-foreground",
      secondary: "text-secondary-foreground",
      ghost: "group-active:text-accent-foreground",
      link: "text-primary group-active:underline",
    },
    size: { default: "", sm: "", lg: "", icon: "" },
  },
  defaultVariants: { variant: "default", size: "default" },
});

type ButtonProps = ComponentProps<typeof Pressable> &
  VariantProps<typeof buttonVariants> & { className?: string };

export function Button({ className, variant, size, disabled, ...props }: ButtonProps) {
  return (
    <TextClassContext.Provider value={buttonTextVariants({ variant, size })}>
      <Pressable
        className={cn(disabled && "opacity-50", buttonVariants({ variant, size }), className)}
        role="button"
        disabled={disabled}
        {...props}
      />
    </TextClassContext.Provider>
  );
}
