import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { getAnnotationRuleSupport, type SupportTier } from "@/rules/supportTiers";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";
import type { TranslationKey } from "@/locales/types";

type BadgeLook = { key: TranslationKey; box: string; text: string };

const ACCENT_LOOKS: Readonly<Record<"american" | "british" | "shared", BadgeLook>> = {
  american: {
    key: "practice.rules.accents.american",
    box: "border-warning/40 bg-warning/10",
    text: "text-warning",
  },
  british: {
    key: "practice.rules.accents.british",
    box: "border-primary/40 bg-primary/10",
    text: "text-primary",
  },
  shared: {
    key: "practice.rules.accents.shared",
    box: "border-success/40 bg-success/10",
    text: "text-success",
  },
};

const SUPPORT_LOOKS: Readonly<Record<SupportTier, BadgeLook>> = {
  automatic: {
    key: "practice.rules.support.automatic",
    box: "border-tint-cyan/40 bg-tint-cyan/10",
    text: "text-tint-cyan",
  },
  "candidate-only": {
    key: "practice.rules.support.candidateOnly",
    box: "border-warning/40 bg-warning/10",
    text: "text-warning",
  },
  derived: {
    key: "practice.rules.support.derived",
    box: "border-glow-violet/40 bg-glow-violet/10",
    text: "text-glow-violet",
  },
  "curriculum-only": {
    key: "practice.rules.support.curriculumOnly",
    box: "border-muted-foreground/40 bg-muted-foreground/10",
    text: "text-muted-foreground",
  },
};

function SmallBadge({ look, testID }: { look: BadgeLook; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View className={cn("rounded-md border px-1.5 py-0.5", look.box)} testID={testID}>
      <Text className={cn("text-[10px] font-bold uppercase tracking-wide", look.text)}>{t(look.key)}</Text>
    </View>
  );
}

export function AccentBadge({ accent }: { accent: string }) {
  const look = accent === "american" || accent === "british" ? ACCENT_LOOKS[accent] : ACCENT_LOOKS.shared;
  return <SmallBadge look={look} testID="accent-badge" />;
}

export function SupportBadge({ ruleId }: { ruleId: string }) {
  const tier = getAnnotationRuleSupport(ruleId)?.tier;
  if (!tier) return null;
  return <SmallBadge look={SUPPORT_LOOKS[tier]} testID={`support-badge-${tier}`} />;
}

/** The undertie drawn between the halves of a label: the lower arc of a ring, clipped by a short box. */
export function PhoneticTie({ color }: { color: string }) {
  return (
    <View
      testID="phonetic-tie"
      style={{ width: 16, height: 8, overflow: "hidden", marginTop: 8, marginHorizontal: 2 }}
    >
      <View
        style={{
          position: "absolute",
          top: -10,
          left: 0,
          width: 16,
          height: 16,
          borderRadius: 8,
          borderWidth: 2.5,
          borderColor: color,
          backgroundColor: "transparent",
        }}
      />
    </View>
  );
}
