import { Slot } from "@rn-primitives/slot";
import { cva, type VariantProps } from "class-variance-authority";
import { createContext, useContext, type ComponentProps } from "react";
import { Text as RNText, type Role } from "react-native";

import { cn } from "@/ui/cn";

/** Classes a container (card, button, badge) passes to every `Text` inside it. */
export const TextClassContext = createContext<string | undefined>(undefined);

const textVariants = cva("text-foreground text-base", {
  variants: {
    variant: {
      default: "",
      h1: "text-center text-4xl font-extrabold tracking-tight",
      h2: "border-border border-b pb-2 text-3xl font-semibold tracking-tight",
      h3: "text-2xl font-semibold tracking-tight",
      h4: "text-xl font-semibold tracking-tight",
      p: "mt-3 leading-7 sm:mt-6",
      blockquote: "mt-4 border-l-2 pl-3 italic sm:mt-6 sm:pl-6",
      code: "bg-muted relative rounded px-[0.3rem] py-[0.2rem] font-mono text-sm font-semibold",
      lead: "text-muted-foreground text-xl",
      large: "text-lg font-semibold",
      small: "text-sm font-medium leading-none",
      muted: "text-muted-foreground text-sm",
    },
  },
  defaultVariants: { variant: "default" },
});

export type TextVariant = NonNullable<VariantProps<typeof textVariants>["variant"]>;

const HEADINGS: Partial<Record<TextVariant, { role: Role; level: string }>> = {
  h1: { role: "heading", level: "1" },
  h2: { role: "heading", level: "2" },
  h3: { role: "heading", level: "3" },
  h4: { role: "heading", level: "4" },
};

export type TextProps = ComponentProps<typeof RNText> & {
  variant?: TextVariant | null;
  asChild?: boolean;
  className?: string;
};

export function Text({ className, asChild = false, variant = "default", ...props }: TextProps) {
  const inherited = useContext(TextClassContext);
  const heading = variant ? HEADINGS[variant] : undefined;
  const Component = asChild ? Slot : RNText;
  return (
    <Component
      className={cn(textVariants({ variant }), inherited, className)}
      role={heading?.role}
      {...(heading ? { "aria-level": heading.level } : null)}
      {...props}
    />
  );
}
