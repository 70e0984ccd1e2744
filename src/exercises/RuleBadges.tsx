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
    box: "border-amber-500/40 bg-amber-500/10",
    text: "text-amber-700 dark:text-amber-300",
  },
  british: {
    key: "practice.rules.accents.british",
    box: "border-blue-500/40 bg-blue-500/10",
    text: "text-blue-700 dark:text-blue-300",
  },
  shared: {
    key: "practice.rules.accents.shared",
    box: "border-emerald-500/40 bg-emerald-500/10",
    text: "text-emerald-700 dark:text-emerald-300",
  },
};

const SUPPORT_LOOKS: Readonly<Record<SupportTier, BadgeLook>> = {
  automatic: {
    key: "practice.rules.support.automatic",
    box: "border-sky-500/40 bg-sky-500/10",
    text: "text-sky-700 dark:text-sky-300",
  },
  "candidate-only": {
    key: "practice.rules.support.candidateOnly",
    box: "border-amber-500/40 bg-amber-500/10",
    text: "text-amber-700 dark:text-amber-300",
  },
  derived: {
    key: "practice.rules.support.derived",
    box: "border-violet-500/40 bg-violet-500/10",
    text: "text-violet-700 dark:text-violet-300",
  },
  "curriculum-only": {
    key: "practice.rules.support.curriculumOnly",
    box: "border-slate-500/40 bg-slate-500/10",
    text: "text-slate-700 dark:text-slate-300",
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
