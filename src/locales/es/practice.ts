import type { practice as englishPractice } from "@/locales/en/practice";
import type { Widen } from "@/locales/types";

import { journal } from "./practice/journal";
import { layout } from "./practice/layout";
import { voiceChat } from "./practice/voiceChat";
import { voiceChatSettings } from "./practice/voiceChatSettings";
import { ipa } from "./practice/ipa";
import { listening } from "./practice/listening";
import { speech } from "./practice/speech";
import { word } from "./practice/word";
import { compareIpa } from "./practice/compareIpa";
import { quiz } from "./practice/quiz";
import { rules } from "./practice/rules";
import { ipaTutorial } from "./practice/ipaTutorial";

export const practice: Widen<typeof englishPractice> = {
  journal,
  layout,
  voiceChat,
  voiceChatSettings,
  ipa,
  listening,
  speech,
  word,
  compareIpa,
  quiz,
  rules,
  ipaTutorial,
};
