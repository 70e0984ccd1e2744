import { Ionicons } from "@expo/vector-icons";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import { CURRICULUM_TOPICS } from "@/rules/curriculum";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Card, CardContent, CardHeader } from "@/ui/Card";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

/** Sends the learner through the five curriculum topics before annotating. */
export function LearnRulesFirstCard({ accent }: { accent: AccentId }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Card className="gap-3 py-4" testID="speech-learn-first">
      <CardHeader className="flex-row items-center gap-3 px-4">
        <View className="h-10 w-10 items-center justify-center rounded-xl bg-primary/15">
          <Ionicons name="school-outline" size={20} color={colors.primary} />
        </View>
        <View className="flex-1">
          <Text className="font-bold">{t("practice.speech.learnFirstTitle")}</Text>
          <Text variant="muted" className="text-xs">
            {t("practice.speech.learnFirstSub")}
          </Text>
        </View>
        <Badge variant="secondary">
          <Text>{t("practice.speech.learnFirstBadge")}</Text>
        </Badge>
      </CardHeader>
      <CardContent className="gap-2 px-4">
        <Text variant="muted">{t("practice.speech.learnFirstBody")}</Text>
        {CURRICULUM_TOPICS.map((topic, place) => (
          <Pressable
            key={topic.id}
            role="link"
            testID={`speech-learn-topic-${topic.id}`}
            onPress={() => router.push({ pathname: "/practice/rules", params: { accent, topic: topic.id } })}
            className="flex-row items-center gap-3 rounded-lg border border-border bg-background px-3 py-2.5"
          >
            <View className="h-6 w-6 items-center justify-center rounded-full bg-primary">
              <Text className="text-xs font-bold text-primary-foreground">{place + 1}</Text>
            </View>
            <Text className="flex-1 text-sm font-semibold">
              {t(`practice.rules.topics.${topic.id}.label`, { defaultValue: topic.label })}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={colors.mutedForeground} />
          </Pressable>
        ))}
        <Button
          variant="outline"
          testID="speech-learn-cta"
          onPress={() => router.push({ pathname: "/practice/rules", params: { accent } })}
        >
          <Text>{t("practice.speech.learnFirstCta")}</Text>
        </Button>
      </CardContent>
    </Card>
  );
}
