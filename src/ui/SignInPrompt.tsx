import { Ionicons } from "@expo/vector-icons";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

type SignInPromptProps = { title?: string; message?: string; compact?: boolean };

export function SignInPrompt({ title, message, compact = false }: SignInPromptProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <View
      testID="sign-in-prompt"
      className={cn("rounded-2xl border border-primary/20 bg-primary/5 p-4", !compact && "my-2")}
    >
      <View className="flex-row items-center gap-2 mb-1">
        <Ionicons name="lock-closed-outline" size={16} color={colors.primary} />
        <Text className="text-sm font-black text-foreground">
          {title ?? t("components.signInPrompt.title")}
        </Text>
      </View>
      <Text className="text-xs text-muted-foreground leading-5 mb-3">
        {message ?? t("components.signInPrompt.message")}
      </Text>
      <Pressable
        role="button"
        className="bg-primary h-11 rounded-xl items-center justify-center active:opacity-80"
        onPress={() => router.push("/(auth)/login")}
      >
        <Text className="text-primary-foreground font-black text-xs uppercase tracking-widest">
          {t("components.signInPrompt.button")}
        </Text>
      </Pressable>
    </View>
  );
}
