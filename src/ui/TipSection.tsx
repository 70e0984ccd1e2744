import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";

type TipSectionProps = { tips?: readonly string[] | null; title?: string; variant?: string };

const LOOKS = {
  amber: {
    box: "bg-warning/10 border-warning/20",
    number: "bg-warning",
    text: "text-foreground/80",
  },
  primary: { box: "bg-primary/5 border-primary/10", number: "bg-primary", text: "text-foreground/80" },
} as const;

export function TipSection({ tips, title, variant = "amber" }: TipSectionProps) {
  const { t } = useTranslation();
  if (!tips || tips.length === 0) return null;
  const look = variant === "amber" ? LOOKS.amber : LOOKS.primary;
  return (
    <View className="mb-8">
      <Text variant="small" className="font-black text-muted-foreground uppercase tracking-[0.2em] mb-4">
        {title ?? t("components.tipSection.title")}
      </Text>
      <View className={cn("p-5 rounded-3xl border", look.box)}>
        {tips.map((tip, index) => (
          <View key={index} className="flex-row items-start gap-3 mb-3 last:mb-0">
            <View className={cn("w-5 h-5 rounded-full items-center justify-center mt-0.5", look.number)}>
              <Text className="text-[10px] font-black text-on-fill">{index + 1}</Text>
            </View>
            <Text className={cn("flex-1 text-sm font-bold leading-relaxed", look.text)}>{tip}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
