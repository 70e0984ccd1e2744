import type { Href } from "expo-router";
import type { Translate, TranslationKey } from "@/locales/types";

/** The route files under src/routes, in the order the router lists them (by file name, extension included). */
export const ROUTE_FILES = [
  "(auth)/login",
  "(auth)/privacy",
  "(auth)/terms",
  "(tabs)/_layout",
  "(tabs)/community",
  "(tabs)/explore",
  "(tabs)/index",
  "(tabs)/live",
  "(tabs)/practice",
  "(tabs)/profile",
  "+not-found",
  "_layout",
  "delete-account",
  "modal",
  "practice/_layout",
  "practice/compare-ipa",
  "practice/ipa-tutorial",
  "practice/ipa",
  "practice/journal",
  "practice/library/[bookId]/[chapterId]",
  "practice/library/[bookId]/index",
  "practice/library/index",
  "practice/listening",
  "practice/quiz",
  "practice/rules",
  "practice/speech",
  "practice/voice-chat-settings",
  "practice/voice-chat",
  "practice/word",
] as const;

/** A screen of a stack: its route name, the translation keys of its header texts and its other options. */
type StackScreenEntry = {
  name: string;
  titleKey?: TranslationKey;
  backTitleKey?: TranslationKey;
  headerShown?: false;
  presentation?: "modal" | "card";
  /** Where Back leads when the app opened on this screen's link; the practice hub when not given. */
  upHref?: Href;
};

/** The root stack's declared screens, in order; the practice stack and the tabs draw their own headers. */
export const ROOT_STACK_SCREENS: readonly StackScreenEntry[] = [
  { name: "(tabs)", headerShown: false },
  { name: "(auth)/login", headerShown: false },
  // The legal pages draw their own top bar with a back button; the title still names the browser tab.
  { name: "(auth)/privacy", titleKey: "auth.privacy.title", headerShown: false },
  { name: "(auth)/terms", titleKey: "auth.terms.title", headerShown: false },
  { name: "practice", headerShown: false },
  { name: "delete-account", titleKey: "layout.deleteAccount" },
  { name: "modal", titleKey: "layout.modal", presentation: "modal" },
  // An address that matches no route; the screen draws its own way home.
  { name: "+not-found", titleKey: "screens.notFound.title", headerShown: false },
];

/** The practice stack's screens, in order. The library routes draw their own headers. */
export const PRACTICE_STACK_SCREENS: readonly StackScreenEntry[] = [
  { name: "ipa", titleKey: "practice.layout.ipaTitle", backTitleKey: "practice.layout.back" },
  {
    name: "ipa-tutorial",
    titleKey: "practice.layout.ipaTutorialTitle",
    backTitleKey: "practice.layout.backChart",
    upHref: "/practice/ipa",
  },
  {
    name: "compare-ipa",
    titleKey: "practice.layout.compareTitle",
    backTitleKey: "practice.layout.backChart",
    presentation: "modal",
    upHref: "/practice/ipa",
  },
  { name: "word", titleKey: "practice.layout.wordTitle", backTitleKey: "practice.layout.back" },
  { name: "speech", titleKey: "practice.layout.speechTitle", backTitleKey: "practice.layout.back" },
  { name: "rules", titleKey: "practice.layout.rulesTitle", backTitleKey: "practice.layout.back" },
  { name: "listening", titleKey: "practice.layout.listeningTitle", backTitleKey: "practice.layout.back" },
  // The voice coach draws its own header bar; its title still names the browser tab.
  { name: "voice-chat", titleKey: "practice.layout.voiceChatTitle", headerShown: false },
  {
    name: "voice-chat-settings",
    titleKey: "practice.voiceChatSettings.title",
    backTitleKey: "practice.voiceChatSettings.back",
  },
  { name: "journal", titleKey: "practice.journal.title", backTitleKey: "practice.layout.back" },
  { name: "quiz", titleKey: "practice.quiz.headerTitle", backTitleKey: "practice.layout.back" },
  { name: "library/index", headerShown: false, presentation: "card" },
  { name: "library/[bookId]/index", headerShown: false, upHref: "/practice/library" },
  { name: "library/[bookId]/[chapterId]", headerShown: false, upHref: "/practice/library" },
];

type StackScreenOptions = {
  title?: string;
  headerBackTitle?: string;
  headerShown?: false;
  presentation?: "modal" | "card";
};

/** The navigator options of one entry, its texts in the interface language. */
export function stackScreenOptions(entry: StackScreenEntry, t: Translate): StackScreenOptions {
  const options: StackScreenOptions = {};
  if (entry.titleKey) options.title = t(entry.titleKey);
  if (entry.backTitleKey) options.headerBackTitle = t(entry.backTitleKey);
  if (entry.headerShown === false) options.headerShown = false;
  if (entry.presentation) options.presentation = entry.presentation;
  return options;
}
