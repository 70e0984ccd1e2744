import { Ionicons } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { translateRecordText } from "@/rules/learnerStudyTexts";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";

type RuleWhenToUseProps = {
  ruleId: string;
  /** Rule colour, "#" and six hex digits. */
  color: string;
  className?: string;
};

/** When a learner should expect a rule; draws nothing for a rule whose text is empty in every language. */
export function RuleWhenToUse({ ruleId, color, className }: RuleWhenToUseProps) {
  const { t } = useTranslation();
  const text = translateRecordText(t, `rules.${ruleId}.whenToUse`, "");
  if (text === "") return null;

  return (
    <View
      testID="rule-when-to-use"
      className={cn("rounded-xl border p-3", className)}
      style={{ backgroundColor: `${color}12`, borderColor: `${color}33` }}
    >
      <View className="mb-1.5 flex-row items-center gap-1.5">
        <Ionicons name="help-circle-outline" size={14} color={color} />
        <Text className="text-[10px] font-bold uppercase tracking-widest" style={{ color }}>
          {t("practice.rules.whenToUse")}
        </Text>
      </View>
      <Text className="text-foreground text-sm leading-5">{text}</Text>
    </View>
  );
}
