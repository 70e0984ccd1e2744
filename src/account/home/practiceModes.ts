import type { Href } from "expo-router";

import { FEATURE_FLAGS, type FeatureFlagName } from "@/core/featureFlags";
import type { IconName } from "@/ui/Icon";
import type { ColorToken } from "@/ui/palette";
import type { TranslationKey } from "@/locales/types";

export type PracticeTint = "blue" | "emerald" | "purple" | "orange" | "cyan";

export type PracticeMode = {
  id: "ipa" | "word" | "speech" | "listening" | "voice-chat";
  /** The switch that must be on; null when the mode is always offered. */
  flag: FeatureFlagName | null;
  route: Href;
  icon: IconName;
  tint: PracticeTint;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  tagKeys: readonly [TranslationKey, TranslationKey, TranslationKey];
};

/** Every mode the hub knows, in the order it shows them. */
const PRACTICE_MODES: readonly PracticeMode[] = [
  {
    id: "ipa",
    flag: null,
    route: "/practice/ipa",
    icon: "text-outline",
    tint: "blue",
    titleKey: "tabs.practice.modeIpaTitle",
    descriptionKey: "tabs.practice.modeIpaDescription",
    tagKeys: ["tabs.practice.modeIpaTag1", "tabs.practice.modeIpaTag2", "tabs.practice.modeIpaTag3"],
  },
  {
    id: "word",
    flag: "ENABLE_WORD_PRACTICE",
    route: "/practice/word",
    icon: "keypad-outline",
    tint: "emerald",
    titleKey: "tabs.practice.modeWordTitle",
    descriptionKey: "tabs.practice.modeWordDescription",
    tagKeys: ["tabs.practice.modeWordTag1", "tabs.practice.modeWordTag2", "tabs.practice.modeWordTag3"],
  },
  {
    id: "speech",
    flag: null,
    route: "/practice/speech",
    icon: "mic-outline",
    tint: "purple",
    titleKey: "tabs.practice.modeSpeechTitle",
    descriptionKey: "tabs.practice.modeSpeechDescription",
    tagKeys: ["tabs.practice.modeSpeechTag1", "tabs.practice.modeSpeechTag2", "tabs.practice.modeSpeechTag3"],
  },
  {
    id: "listening",
    flag: "ENABLE_LISTENER_PRACTICE",
    route: "/practice/listening",
    icon: "headset-outline",
    tint: "orange",
    titleKey: "tabs.practice.modeListeningTitle",
    descriptionKey: "tabs.practice.modeListeningDescription",
    tagKeys: [
      "tabs.practice.modeListeningTag1",
      "tabs.practice.modeListeningTag2",
      "tabs.practice.modeListeningTag3",
    ],
  },
  {
    id: "voice-chat",
    flag: "ENABLE_OFFLINE_VOICE_CHAT",
    route: "/practice/voice-chat",
    icon: "chatbubbles-outline",
    tint: "cyan",
    titleKey: "tabs.practice.modeVoiceTitle",
    descriptionKey: "tabs.practice.modeVoiceDescription",
    tagKeys: ["tabs.practice.modeVoiceTag1", "tabs.practice.modeVoiceTag2", "tabs.practice.modeVoiceTag3"],
  },
];

type PracticeFlags = Readonly<Partial<Record<FeatureFlagName, boolean>>>;

/** The modes whose switch is on, keeping the table's order. */
export function visiblePracticeModes(flags: PracticeFlags = FEATURE_FLAGS): PracticeMode[] {
  return PRACTICE_MODES.filter((mode) => mode.flag === null || flags[mode.flag] === true);
}

export type PracticeResource = {
  id: "library" | "journal";
  route: Href;
  icon: IconName;
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
};

export const PRACTICE_RESOURCES: readonly PracticeResource[] = [
  {
    id: "library",
    route: "/practice/library",
    icon: "library-outline",
    titleKey: "tabs.practice.libraryTitle",
    subtitleKey: "tabs.practice.librarySubtitle",
  },
  {
    id: "journal",
    route: "/practice/journal",
    icon: "journal-outline",
    titleKey: "tabs.practice.journalTitle",
    subtitleKey: "tabs.practice.journalSubtitle",
  },
];

/** Each tint's classes and the palette token of its faint watermark glyph. */
export const PRACTICE_TINTS: Readonly<
  Record<PracticeTint, { square: string; badge: string; badgeText: string; watermark: ColorToken }>
> = {
  blue: {
    square: "bg-tint-blue",
    badge: "bg-tint-blue/10",
    badgeText: "text-tint-blue",
    watermark: "tintBlue",
  },
  emerald: {
    square: "bg-tint-emerald",
    badge: "bg-tint-emerald/10",
    badgeText: "text-tint-emerald",
    watermark: "tintEmerald",
  },
  purple: {
    square: "bg-tint-purple",
    badge: "bg-tint-purple/10",
    badgeText: "text-tint-purple",
    watermark: "tintPurple",
  },
  orange: {
    square: "bg-tint-orange",
    badge: "bg-tint-orange/10",
    badgeText: "text-tint-orange",
    watermark: "tintOrange",
  },
  cyan: {
    square: "bg-tint-cyan",
    badge: "bg-tint-cyan/10",
    badgeText: "text-tint-cyan",
    watermark: "tintCyan",
  },
};
