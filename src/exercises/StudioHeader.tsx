import { Ionicons } from "@expo/vector-icons";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

/** The studio's top: the chips to the rules and the quiz, the title and the two steps (the stack header leads back). */
export function StudioHeader({ step }: { step: 1 | 2 }) {
  const { t } = useTranslation();
  return (
    <>
      <View className="flex-row items-center justify-end">
        <View className="flex-row gap-2">
          <NavChip
            icon="book-outline"
            label={t("practice.speech.navRules")}
            testID="speech-nav-rules"
            onPress={() => router.push("/practice/rules")}
          />
          <NavChip
            icon="help-circle-outline"
            label={t("practice.speech.navQuiz")}
            testID="speech-nav-quiz"
            onPress={() => router.push("/practice/quiz")}
          />
        </View>
      </View>

      <View className="gap-2">
        <Text variant="h2" className="border-b-0 pb-0">
          {t("practice.speech.title")}
        </Text>
        <Text variant="muted" className="text-base">
          {t("practice.speech.subtitle")}
        </Text>
        <StepIndicator step={step} />
      </View>
    </>
  );
}

function NavChip({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      role="link"
      testID={testID}
      className="min-h-[44px] flex-row items-center gap-1.5 rounded-full border border-border bg-card px-3 py-2"
    >
      <Ionicons name={icon} size={14} color={colors.primary} />
      <Text className="text-sm font-semibold">{label}</Text>
    </Pressable>
  );
}

function StepIndicator({ step }: { step: 1 | 2 }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const circle = (n: 1 | 2) => (
    <View
      testID={`speech-step-${n}`}
      aria-checked={step > n}
      className={cn(
        "h-8 w-8 items-center justify-center rounded-full border-2",
        step >= n ? "border-primary bg-primary" : "border-border bg-card",
      )}
    >
      {step > n ? (
        <Ionicons name="checkmark" size={16} color={colors.primaryForeground} />
      ) : (
        <Text
          className={cn("text-sm font-bold", step >= n ? "text-primary-foreground" : "text-muted-foreground")}
        >
          {n}
        </Text>
      )}
    </View>
  );
  return (
    <View className="mt-2 gap-1" testID="speech-steps" aria-valuenow={step}>
      <View className="flex-row items-center">
        {circle(1)}
        <View className={cn("mx-2 h-1 flex-1 rounded-full", step === 2 ? "bg-primary" : "bg-border")} />
        {circle(2)}
      </View>
      <View className="flex-row justify-between">
        <Text className={cn("text-xs font-semibold", step === 1 ? "text-primary" : "text-muted-foreground")}>
          {t("practice.speech.stepPick")}
        </Text>
        <Text className={cn("text-xs font-semibold", step === 2 ? "text-primary" : "text-muted-foreground")}>
          {t("practice.speech.stepWrite")}
        </Text>
      </View>
    </View>
  );
}
