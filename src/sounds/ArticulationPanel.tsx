import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import {
  getArticulationProfile,
  translateArticulation,
  type ArticulationLabels,
  type ArticulationProfile,
  type TranslateFn,
} from "@/phonetics/articulation";
import { cn } from "@/ui/cn";
import { Icon, type IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import type { TranslationKeyUnder } from "@/locales/types";

type ArticulationTabId = "tongue" | "lips" | "voice" | "train";

type ArticulationHeading = TranslationKeyUnder<"practice.ipa.articulation">;

const ARTICULATION_TABS: readonly {
  id: ArticulationTabId;
  label: ArticulationHeading;
  icon: IconName;
}[] = [
  { id: "tongue", label: "tongueTab", icon: "hand-left" },
  { id: "lips", label: "lipsTab", icon: "mic-outline" },
  { id: "voice", label: "voiceTab", icon: "pulse" },
  { id: "train", label: "trainTab", icon: "fitness" },
];

/** The chips under the tongue text: place, manner and voicing of a consonant; the vowel dimensions otherwise. */
export function tongueChips(kind: ArticulationProfile["kind"], labels: ArticulationLabels): string[] {
  const chosen =
    kind === "consonant"
      ? [labels.place, labels.manner, labels.voicing]
      : [labels.height, labels.backness, labels.rounding, ...(kind === "vowel" ? [labels.tenseness] : [])];
  return chosen.filter((label) => label !== "");
}

/** The translation lookup the sound model expects: a miss gives the default. */
export function useModelTranslate(): TranslateFn {
  const { t } = useTranslation();
  return (key, defaultValue) => t(key, { defaultValue });
}

function Section({
  icon,
  iconBg,
  iconFg,
  title,
  children,
}: {
  icon: IconName;
  iconBg: string;
  iconFg: string;
  title: string;
  children?: ReactNode;
}) {
  return (
    <View className="gap-3">
      <View className="flex-row items-center gap-2">
        <View className={cn("h-8 w-8 items-center justify-center rounded-full", iconBg)}>
          <Icon name={icon} size={15} className={iconFg} />
        </View>
        <Text className="text-muted-foreground text-xs font-extrabold uppercase tracking-widest">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

export function Chip({ label }: { label?: string | null }) {
  if (!label) return null;
  return (
    <View className="bg-muted border-border rounded-full border px-3 py-1">
      <Text className="text-muted-foreground text-xs font-bold">{label}</Text>
    </View>
  );
}

function Block({ title, children, className }: { title: string; children?: ReactNode; className?: string }) {
  return (
    <View className={cn("bg-muted/60 border-border gap-2 rounded-xl border-t p-3", className)}>
      <Text className="text-muted-foreground text-xs font-extrabold uppercase tracking-wider">{title}</Text>
      {children}
    </View>
  );
}

export function ArticulationPanel({ symbol, slug }: { symbol: string; slug: string }) {
  const { t } = useTranslation();
  const translate = useModelTranslate();
  const [tab, setTab] = useState<ArticulationTabId>("tongue");
  const profile = getArticulationProfile(symbol);
  if (!profile) return null;
  const texts = translateArticulation(translate, slug, profile);
  const heading = (name: ArticulationHeading) => t(`practice.ipa.articulation.${name}`);

  return (
    <View testID="articulation-panel" className="gap-3">
      <Text className="text-muted-foreground text-xs font-extrabold uppercase tracking-widest">
        {heading("title")}
      </Text>
      <View className="flex-row flex-wrap gap-2" role="tablist">
        {ARTICULATION_TABS.map((entry) => {
          const selected = entry.id === tab;
          return (
            <Pressable
              key={entry.id}
              testID={`articulation-tab-${entry.id}`}
              role="button"
              aria-selected={selected}
              onPress={() => setTab(entry.id)}
              className={cn(
                "min-h-[44px] flex-row items-center gap-1.5 rounded-full px-3 py-2",
                selected ? "bg-primary" : "bg-card border-border border",
              )}
            >
              <Icon
                name={entry.icon}
                size={13}
                className={selected ? "text-primary-foreground" : "text-muted-foreground"}
              />
              <Text
                className={cn(
                  "text-xs font-extrabold tracking-wide",
                  selected ? "text-primary-foreground" : "text-muted-foreground",
                )}
              >
                {heading(entry.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View
        testID={`articulation-content-${tab}`}
        className="bg-card border-border gap-4 rounded-2xl border p-4"
      >
        {tab === "tongue" ? (
          <Section
            icon="hand-left"
            iconBg="bg-primary/15"
            iconFg="text-primary"
            title={heading("tongueHeading")}
          >
            <Text className="text-lg font-semibold">{texts.tongueHowTo}</Text>
            <View testID="articulation-chips" className="flex-row flex-wrap gap-2">
              {tongueChips(profile.kind, texts.labels).map((label, index) => (
                <Chip key={`${index}-${label}`} label={label} />
              ))}
            </View>
          </Section>
        ) : null}
        {tab === "lips" ? (
          <>
            <Section
              icon="mic-outline"
              iconBg="bg-glow-violet/15"
              iconFg="text-glow-violet"
              title={heading("lipsHeading")}
            >
              <Text className="text-lg font-semibold">{texts.lipsHowTo}</Text>
            </Section>
            <Block title={heading("airflowHeading")}>
              <Text>{texts.airflow}</Text>
            </Block>
          </>
        ) : null}
        {tab === "voice" ? (
          <>
            <Section
              icon="pulse"
              iconBg="bg-danger/15"
              iconFg="text-danger"
              title={heading("voicingHeading")}
            >
              <Text className="text-lg font-semibold">{texts.voicingHowTo}</Text>
            </Section>
            <Block title={heading("feelHeading")}>
              <Text>{texts.feelIt}</Text>
              <View className="gap-1 rounded-xl border border-warning/30 bg-warning/10 p-3">
                <Text className="text-xs font-extrabold uppercase tracking-wider text-warning">
                  {heading("memoryHeading")}
                </Text>
                <Text className="font-bold">{texts.memoryHook}</Text>
              </View>
            </Block>
          </>
        ) : null}
        {tab === "train" ? (
          <>
            {texts.selfChecks.length > 0 ? (
              <Section
                icon="checkmark-circle"
                iconBg="bg-success/15"
                iconFg="text-success"
                title={heading("selfChecksHeading")}
              >
                {texts.selfChecks.map((check, index) => (
                  <View key={index} className="gap-1">
                    <Text className="font-bold text-success">{check.label}</Text>
                    <Text className="text-muted-foreground text-xs font-bold uppercase">
                      {heading("tryIt")}
                    </Text>
                    <Text>{check.instruction}</Text>
                    <Text className="text-xs font-bold uppercase text-success">{heading("success")}</Text>
                    <Text>{check.success}</Text>
                  </View>
                ))}
              </Section>
            ) : null}
            {texts.minimalPairs.length > 0 ? (
              <Block title={heading("minimalPairsHeading")}>
                <Text className="text-muted-foreground text-xs">{heading("minimalPairsHint")}</Text>
                {texts.minimalPairs.map((pair, index) => (
                  <View key={index}>
                    <Text className="font-bold">{pair.pair}</Text>
                    <Text className="text-muted-foreground text-sm">{pair.note}</Text>
                  </View>
                ))}
              </Block>
            ) : null}
            {texts.l1Pitfalls.length > 0 ? (
              <Block title={heading("l1Heading")}>
                {texts.l1Pitfalls.map((pitfall, index) => (
                  <View key={index}>
                    <Text className="font-bold">{pitfall.language}</Text>
                    <Text className="text-muted-foreground text-sm">{pitfall.note}</Text>
                  </View>
                ))}
              </Block>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}
