import { Ionicons } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { AccentId } from "@/core/annotationProfiles";
import { getSoundVariantView, soundVariantCaptionKey } from "@/rules/ruleGuide";
import type { RuleSoundExample, SoundRegister } from "@/rules/soundVariants";
import { cn } from "@/ui/cn";
import type { IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";

const REGISTER_ICONS: Readonly<Record<SoundRegister, IconName>> = {
  reduced: "flash-outline",
  everyday: "chatbubbles-outline",
  clear: "shield-checkmark-outline",
};

type RuleSoundVariantsProps = {
  ruleId: string;
  /** Rule colour, "#" and six hex digits. */
  color: string;
  /** How many examples to list; all when absent. */
  limit?: number;
  /** Text whose example phrase is listed first. */
  focusText?: string | null;
  showHint?: boolean;
  accent?: AccentId;
};

type VariantRowProps = {
  register: SoundRegister;
  ipa: string;
  letters: string;
  color: string;
  emphasized: boolean;
};

function VariantRow({ register, ipa, letters, color, emphasized }: VariantRowProps) {
  const { t } = useTranslation();
  return (
    // Long register names (Spanish) and British readings can outgrow one line; the respelling then wraps below.
    <View
      className="mt-1.5 flex-row flex-wrap items-center gap-x-2 gap-y-1"
      testID={`variant-row-${register}`}
    >
      <View
        className="min-w-[68px] flex-row items-center gap-1 rounded-md px-1.5 py-1"
        style={{ backgroundColor: `${color}1a` }}
      >
        <Ionicons name={REGISTER_ICONS[register]} size={11} color={color} />
        <Text className="text-[9px] font-bold uppercase tracking-widest" style={{ color }}>
          {t(`practice.rules.registers.${register}`)}
        </Text>
      </View>
      <Text
        className={cn("shrink text-sm", !emphasized && "text-muted-foreground")}
        style={emphasized ? { color } : undefined}
      >
        {ipa}
      </Text>
      <Text className="text-foreground shrink grow basis-24 text-sm font-bold">{letters}</Text>
    </View>
  );
}

/** One card per example phrase with a row per written form, the reduced form emphasised. */
export function SoundExampleCards({
  examples,
  color,
}: {
  examples: readonly RuleSoundExample[];
  color: string;
}) {
  return (
    <>
      {examples.map((example, index) => (
        // Two examples may share a phrase; the position keeps both cards apart.
        <View
          key={`${index}:${example.text}`}
          testID="sound-example-card"
          className="border-border bg-card rounded-xl border p-3"
        >
          <Text className="text-foreground text-sm font-bold">{example.text}</Text>
          {example.variants.map((variant) => (
            <VariantRow
              key={variant.register}
              register={variant.register}
              ipa={variant.ipa}
              letters={variant.letters}
              color={color}
              emphasized={variant.register === "reduced"}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/** How a rule's example phrases are written in one accent: registers in American, dictionary readings in British. */
export function RuleSoundVariants({
  ruleId,
  color,
  limit,
  focusText,
  showHint = false,
  accent = "american",
}: RuleSoundVariantsProps) {
  const { t } = useTranslation();
  const view = getSoundVariantView(ruleId, accent, { focusText, limit });
  if (view === null) return null;
  const { multiRegister, registerCount, examples } = view;

  return (
    <View testID="rule-sound-variants" className="gap-2">
      <Text className="text-muted-foreground text-xs">{t(`practice.rules.readingAccent.${accent}`)}</Text>
      <View className="flex-row items-center gap-1.5">
        <Ionicons name={multiRegister ? "repeat-outline" : "text-outline"} size={14} color={color} />
        <Text
          testID="sound-variants-caption"
          className="text-[10px] font-bold uppercase tracking-widest"
          style={{ color }}
        >
          {t(soundVariantCaptionKey({ multiRegister, registerCount }))}
        </Text>
      </View>
      {showHint && multiRegister ? (
        <Text className="text-muted-foreground text-xs leading-4">{t("practice.rules.registerHint")}</Text>
      ) : null}
      <SoundExampleCards examples={examples} color={color} />
      {multiRegister ? null : (
        <Text className="text-muted-foreground text-xs leading-4">
          {accent === "british"
            ? t("practice.rules.britishReadingHint")
            : t("practice.rules.standardFormHint")}
        </Text>
      )}
    </View>
  );
}
