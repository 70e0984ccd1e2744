import { EN_TRANSLATIONS } from "@/locales/en";
import { ES_TRANSLATIONS } from "@/locales/es";
import { ZH_TRANSLATIONS } from "@/locales/zh";
import { isAddedText } from "@/locales/addedTexts";

// Guards for the texts of the shell, home, account, community, live, shared controls and the voice
// coach: sizes of the groups, the forms that screens and call pages rely on, and the Spanish and
// Chinese writing conventions of these groups.

const TABLES = [
  ["en", EN_TRANSLATIONS],
  ["es", ES_TRANSLATIONS],
  ["zh", ZH_TRANSLATIONS],
] as const;

const OWN_GROUPS = [
  "common",
  "home",
  "layout",
  "tabs",
  "screens",
  "components",
  "voiceModels",
  "auth",
  "practice.voiceChat",
  "practice.voiceChatSettings",
];

function nodeAt(table: unknown, path: string): unknown {
  return path.split(".").reduce<unknown>((node, key) => {
    if (node === null || typeof node !== "object") return undefined;
    return (node as Record<string, unknown>)[key];
  }, table);
}

function textsOf(table: unknown, group: string): Record<string, string> {
  const texts: Record<string, string> = {};
  const visit = (node: unknown, path: string) => {
    if (typeof node === "string") texts[path] = node;
    else if (node !== null && typeof node === "object") {
      for (const [key, child] of Object.entries(node)) visit(child, `${path}.${key}`);
    }
  };
  visit(nodeAt(table, group), group);
  return texts;
}

function ownTexts(table: unknown): Record<string, string> {
  return Object.assign({}, ...OWN_GROUPS.map((group) => textsOf(table, group))) as Record<string, string>;
}

function textAt(table: unknown, path: string): string {
  const value = nodeAt(table, path);
  if (typeof value !== "string") throw new Error(`no text at ${path}`);
  return value;
}

const GROUP_SIZES: [string, number][] = [
  ["common", 2],
  ["home", 24],
  ["layout", 2],
  ["tabs", 164],
  ["tabs.community", 39],
  ["tabs.live", 52],
  ["tabs.practice", 33],
  ["tabs.profile", 11],
  ["tabs.explore", 24],
  ["tabs.tabsLayout", 5],
  ["screens", 23],
  ["screens.modal", 2],
  ["screens.deleteAccount", 21],
  ["components", 31],
  ["components.audioControls", 2],
  ["components.signInPrompt", 3],
  ["components.sessionWatcher", 3],
  ["components.tipSection", 1],
  ["components.annotationTooltip", 2],
  ["components.practiceSentences", 1],
  ["components.voiceRecorder", 19],
  ["voiceModels", 8],
  ["auth", 50],
  ["auth.login", 14],
  ["auth.privacy", 18],
  ["auth.terms", 18],
  ["practice.voiceChat", 141],
  ["practice.voiceChatSettings", 41],
];

describe.each(TABLES)("group sizes in the %s table", (_lang, table) => {
  it.each(GROUP_SIZES)("%s holds %i texts", (group, size) => {
    expect(Object.keys(textsOf(table, group)).filter((path) => !isAddedText(path))).toHaveLength(size);
  });
});

describe("fixed forms", () => {
  it.each([
    ["en", EN_TRANSLATIONS, "en"],
    ["es", ES_TRANSLATIONS, "es"],
    ["zh", ZH_TRANSLATIONS, "zh-Hans"],
  ] as const)("the %s language tag is the call pages' language attribute", (_lang, table, tag) => {
    expect(table.common.languageTag).toBe(tag);
  });

  it.each([
    ["en", EN_TRANSLATIONS, "Wednesday, Jan 8"],
    ["es", ES_TRANSLATIONS, "miércoles, 8 ene"],
    ["zh", ZH_TRANSLATIONS, "1月8日星期三"],
  ] as const)("the %s home date header names the fixed date", (_lang, table, header) => {
    expect(table.home.dateHeader).toBe(header);
  });

  it.each([
    ["en", EN_TRANSLATIONS, "Type DELETE to confirm"],
    ["es", ES_TRANSLATIONS, "Escribe DELETE para confirmar"],
    ["zh", ZH_TRANSLATIONS, "输入 DELETE 以确认"],
  ] as const)(
    "the %s deletion label keeps the confirmation word in Latin capitals",
    (_lang, table, label) => {
      expect(table.screens.deleteAccount.confirmLabel).toBe(label);
    },
  );

  it("names the product in the English agreement prefix but not in the Spanish one", () => {
    expect(EN_TRANSLATIONS.auth.login.agreePrefix).toBe("By continuing, you agree to Ulvo's");
    expect(ES_TRANSLATIONS.auth.login.agreePrefix).toBe("Al continuar, aceptas los");
  });

  it.each(TABLES)("the %s AI coach error prefix leaves room for the message", (lang, table) => {
    const prefix = table.tabs.live.aiErrorPrefix;
    // The page writes the message right after the prefix, so the prefix carries its own separator.
    expect(lang === "zh" ? prefix.endsWith("：") : prefix.endsWith(": ")).toBe(true);
  });

  it.each(TABLES)("the %s legal sections are numbered in their titles", (_lang, table) => {
    const titles = [
      ...[1, 2, 3, 4, 5, 6].map((n) => [n, textAt(table, `auth.privacy.s${n}Title`)] as const),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => [n, textAt(table, `auth.terms.s${n}Title`)] as const),
    ];
    expect(titles.filter(([n, title]) => !title.startsWith(`${n}. `))).toEqual([]);
  });

  it.each(TABLES)("the %s legal bodies name the product where the pages call for it", (_lang, table) => {
    const bodies = { ...textsOf(table, "auth.privacy"), ...textsOf(table, "auth.terms") };
    const naming = Object.keys(bodies).filter((path) => /Body$/.test(path) && bodies[path]?.includes("Ulvo"));
    expect(naming.sort()).toEqual(
      [
        "auth.privacy.promiseBody",
        "auth.privacy.s3Body",
        ...[1, 2, 3, 4, 5, 6, 7].map((n) => `auth.terms.s${n}Body`),
      ].sort(),
    );
  });
});

// English texts of these groups that carry variables, with the variable names the screens pass.
const PLACEHOLDERS: Record<string, string[]> = {
  "home.greeting": ["name"],
  "home.streak": ["days"],
  "home.byAuthor": ["author"],
  "home.downloadMeta": ["version", "size"],
  "home.downloadAccessibility": ["version"],
  "tabs.community.hoursAgo": ["hours"],
  "tabs.live.onlineCount": ["count"],
  "tabs.live.onlineCount_one": ["count"],
  "tabs.live.onlineCount_other": ["count"],
  "tabs.profile.devApi": ["url"],
  "tabs.explore.durationMin": ["minutes"],
  "components.practiceSentences.listenFor": ["cue"],
  "components.voiceRecorder.takeAudio": ["n"],
  "components.voiceRecorder.takeVideo": ["n"],
  "auth.privacy.updated": ["date"],
  "auth.terms.updated": ["date"],
  "auth.terms.contact": ["email"],
  "practice.voiceChat.blockReasonLlmOnly": ["name"],
  "practice.voiceChat.blockReasonGeneric": ["name"],
  "practice.voiceChat.meetingSpeakingWith": ["voice"],
  "practice.voiceChat.meetingListeningWithTranscript": ["transcript"],
  "practice.voiceChat.userCapturedLive": ["transcript"],
  "practice.voiceChat.userLastTurn": ["text"],
  "practice.voiceChat.coachLastReplyWith": ["name"],
  "practice.voiceChat.preparingModel": ["name"],
  "practice.voiceChat.generatedReply": ["name"],
  "practice.voiceChat.meetingStarted": ["name"],
  "practice.voiceChat.modelFailed": ["name", "message"],
  "practice.voiceChat.prewarmFailed": ["name", "message"],
  "practice.voiceChat.recordingPlaybackFailedWith": ["message"],
  "practice.voiceChat.autoSendNoTranscriptWithError": ["error"],
  "practice.voiceChat.transcribingWith": ["name"],
  "practice.voiceChat.cachedTranscriptReady": ["name"],
  "practice.voiceChat.transcriptReady": ["name"],
  "practice.voiceChat.transcriptFailed": ["name"],
  "practice.voiceChat.networkSuggestWhisper": ["message"],
  "practice.voiceChat.liveFailedWith": ["message"],
  "practice.voiceChat.ttsNotInstalled": ["name"],
  "practice.voiceChat.preparingDeviceWith": ["name"],
  "practice.voiceChat.playingWith": ["voice"],
  "practice.voiceChat.ttsFailedWithMessage": ["message"],
  "practice.voiceChat.preparingKokoroWith": ["voice"],
  "practice.voiceChat.preparingServiceWith": ["name"],
  "practice.voiceChat.playingCachedWith": ["name"],
  "practice.voiceChat.audioFailedWith": ["name"],
  "practice.voiceChat.capturedInfo": ["duration", "mime", "size"],
  "practice.voiceChat.recordingLocallyWith": ["name"],
  "practice.voiceChatSettings.blockReasonLlmOnly": ["name"],
  "practice.voiceChatSettings.blockReasonGeneric": ["name"],
  "practice.voiceChatSettings.errorNoInstallPath": ["name"],
  "practice.voiceChatSettings.errorInstallFailed": ["name", "message"],
  "practice.voiceChatSettings.errorCannotSelect": ["name", "reason"],
  "practice.voiceChatSettings.budgetOf": ["percent", "budget"],
  "practice.voiceChatSettings.serviceVoiceHint": ["name"],
};

describe("placeholders of these groups", () => {
  it("are the variables the screens pass, and no text has others", () => {
    const actual: Record<string, string[]> = {};
    for (const [path, text] of Object.entries(ownTexts(EN_TRANSLATIONS))) {
      const names = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? "");
      if (names.length > 0) actual[path] = names.sort();
    }
    const expected = Object.fromEntries(
      Object.entries(PLACEHOLDERS).map(([path, names]) => [path, [...names].sort()]),
    );
    expect(actual).toEqual(expected);
  });
});

const VOICE_CHAT_USED_KEYS = [
  "title",
  "callStatus_thinking",
  "callStatus_generating",
  "callStatus_preparing",
  "callStatus_speaking",
  "callStatus_ready",
  "readiness_ready",
  "warmUpFailed",
  "readiness_limited",
  "readiness_blocked",
  "view_chat",
  "view_meeting",
  "welcomeMessage",
  "roleCoach",
  "roleLearner",
  "source_draft-transcript",
  "source_webllm-coach",
  "source_local-coach",
  "speakSpeak",
  "speakPreparing",
  "speakSpeaking",
  "cached",
  "pendingThinking",
  "pendingAboutToSpeak",
  "pendingPreparingSpeech",
  "inputPlaceholder",
  "clearStatus",
  "sampleAmerican",
  "sampleBritish",
  "liveConversation",
  "mute",
  "processing",
  "status_speaking",
  "status_thinking",
  "status_ready",
  "estimatedWaveNote",
  "meetingPreparingAudio",
  "meetingSpeakingWith",
  "meetingMicUnavailable",
  "userMicUnavailable",
  "coachPreparing",
  "coachLastReplyWith",
  "coachReady",
  "liveNotStarted",
  "autoSent",
  "coachNotStarted",
  "preparingModel",
  "generatedReply",
  "meetingStarted",
  "modelFailed",
  "unknownWebLlmError",
  "prewarmFailed",
  "unknownPrewarmError",
  "errorLoadVoices",
  "systemVoice",
  "kokoroWebOnly",
  "unavailable",
  "preparingDeviceWith",
  "playingWith",
  "spoken",
  "stopped",
  "ttsFailed",
  "ttsFailedWithMessage",
  "unknownSpeechError",
  "generating20",
  "preparingServiceWith",
  "playingCached",
  "playingCachedWith",
  "audioFailedWith",
  "browserAudioUnavailable",
  "unknownServiceError",
];

// Texts of microphone capture, transcription, playback and message sources this app never produces;
// they are kept so that every value of the key families has its text.
const VOICE_CHAT_UNUSED_KEYS = [
  "blockReasonLlmOnly",
  "blockReasonGeneric",
  "playAudio",
  "unmute",
  "status_muted",
  "recordingNotStarted",
  "callStatus_muted",
  "callStatus_listening",
  "meetingMuted",
  "meetingOpeningMic",
  "meetingListeningWithTranscript",
  "meetingReady",
  "userMutedHint",
  "userOpeningMic",
  "userCapturedLive",
  "userLastTurn",
  "userMicArmed",
  "pendingListening",
  "listening",
  "autoSendingNote",
  "startSpeaking",
  "interrupted",
  "autoSending",
  "audioWebOnly",
  "replayFinished",
  "recordingPlaybackFailed",
  "playing",
  "unknownPlaybackError",
  "playbackFailed",
  "recordingPlaybackFailedWith",
  "autoSendNoTranscriptWithError",
  "autoSendNoTranscript",
  "noSttSelected",
  "noBrowserTranscript",
  "transcribingWith",
  "cachedTranscriptReady",
  "transcriptReady",
  "unknownSttError",
  "transcriptFailed",
  "liveUnavailable",
  "liveStreaming",
  "liveListeningForSpeech",
  "networkSuggestWhisper",
  "micStillRecording",
  "liveFailedWith",
  "liveCaptured",
  "liveEndedNoText",
  "liveListening",
  "liveCouldNotStart",
  "ttsNotInstalled",
  "installNeeded",
  "generating1",
  "preparingKokoroWith",
  "ttsUnavailable",
  "deviceSpeech",
  "unknownKokoroError",
  "micWebOnly",
  "openingMic",
  "missingRecordingApis",
  "capturedInfo",
  "callListeningBrowser",
  "recordingLocallyWith",
  "recordingLocallyNoStt",
  "couldNotStartMic",
  "couldNotStartMicShort",
  "meetingCouldNotStart",
  "source_microphone",
  "source_sample",
  "source_live-transcript",
  "source_offline-stt",
  "source_qwen-webllm",
];

// Keys that screens build from a value at run time; a value without its key would show a bare path.
const BUILT_KEYS: [string, string, string[]][] = [
  [
    "practice.voiceChat",
    "callStatus_",
    ["thinking", "generating", "preparing", "speaking", "ready", "muted", "listening"],
  ],
  ["practice.voiceChat", "readiness_", ["ready", "limited", "blocked"]],
  ["practice.voiceChat", "view_", ["chat", "meeting"]],
  [
    "practice.voiceChat",
    "source_",
    [
      "draft-transcript",
      "webllm-coach",
      "local-coach",
      "microphone",
      "sample",
      "live-transcript",
      "offline-stt",
      "qwen-webllm",
    ],
  ],
  [
    "practice.voiceChatSettings",
    "status_",
    ["selected", "installed", "service", "installing", "install", "ready"],
  ],
  ["practice.voiceChatSettings", "action_", ["installing", "selected", "select", "install", "unavailable"]],
  ["voiceModels", "accent_", ["american", "british"]],
  ["voiceModels", "role_", ["stt", "llm", "tts"]],
  ["voiceModels", "fit_", ["recommended", "fallback", "upgrade"]],
];

describe("voice-chat keys", () => {
  it("are the screen's keys and the kept ones, nothing more", () => {
    expect(VOICE_CHAT_USED_KEYS).toHaveLength(71);
    expect(VOICE_CHAT_UNUSED_KEYS).toHaveLength(71);
    expect(Object.keys(EN_TRANSLATIONS.practice.voiceChat).sort()).toEqual(
      [...VOICE_CHAT_USED_KEYS, ...VOICE_CHAT_UNUSED_KEYS].sort(),
    );
  });

  describe.each(TABLES)("in the %s table", (_lang, table) => {
    it.each(BUILT_KEYS)("%s.%s* has a text for every value", (group, prefix, values) => {
      const missing = values.filter(
        (value) => typeof nodeAt(table, `${group}.${prefix}${value}`) !== "string",
      );
      expect(missing).toEqual([]);
    });
  });

  it.each(TABLES)(
    "the %s group writes its ellipses as three full stops in the same texts",
    (_lang, table) => {
      const withEllipsis = (t: unknown) =>
        Object.entries(textsOf(t, "practice.voiceChat"))
          .filter(([, text]) => text.includes("..."))
          .map(([key]) => key)
          .sort();
      expect(withEllipsis(table)).toEqual(withEllipsis(EN_TRANSLATIONS));
      expect(withEllipsis(table)).toHaveLength(19);
      expect(
        Object.values(textsOf(table, "practice.voiceChat")).filter((text) => text.includes("…")),
      ).toEqual([]);
    },
  );
});

describe("Spanish conventions", () => {
  const en = ownTexts(EN_TRANSLATIONS);
  const es = ownTexts(ES_TRANSLATIONS);

  it("keeps the English text only where these groups call for it", () => {
    const same = Object.keys(en).filter((path) => en[path] === es[path]);
    expect(same.sort()).toEqual(
      [
        "tabs.practice.modeVoiceTag3",
        "tabs.explore.durationMin",
        "tabs.profile.devApi",
        "tabs.community.errorTitle",
        "tabs.live.aiErrorPrefix",
        "components.voiceRecorder.mediaAudio",
        "components.voiceRecorder.mediaVideo",
        "components.voiceRecorder.takeAudio",
        "components.voiceRecorder.takeVideo",
        "practice.voiceChat.view_chat",
        "practice.voiceChat.source_qwen-webllm",
      ].sort(),
    );
  });

  it("opens every question and exclamation and quotes with « »", () => {
    const faulty = Object.entries(es).filter(
      ([, text]) =>
        (text.match(/\?/g) ?? []).length !== (text.match(/¿/g) ?? []).length ||
        (text.match(/!/g) ?? []).length !== (text.match(/¡/g) ?? []).length ||
        /["“”]/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it("puts a no-break space before % only in the liability clause", () => {
    expect(ES_TRANSLATIONS.auth.terms.s6Body).toMatch(/\d\u00a0%/);
    expect(ES_TRANSLATIONS.home.accuracySub).toMatch(/\d%/);
    const spaced = Object.keys(es).filter((path) => /[\s\u00a0]%/.test(es[path] ?? ""));
    expect(spaced).toEqual(["auth.terms.s6Body"]);
  });
});

describe("Chinese conventions", () => {
  const zh = ownTexts(ZH_TRANSLATIONS);
  const HAN = "\\u4e00-\\u9fff";

  it("uses full-width punctuation", () => {
    // Three full stops are the ellipsis of the voice-chat groups; section numbers keep "1. ".
    const faulty = Object.entries(zh).filter(
      ([, text]) => /[,;:!?()"]/.test(text) || new RegExp(`[${HAN}]\\.`).test(text.replace(/\.\.\./g, "")),
    );
    expect(faulty).toEqual([]);
  });

  it("writes the ellipsis as …… outside the voice-chat group", () => {
    const faulty = Object.entries(zh).filter(
      ([path, text]) =>
        !path.startsWith("practice.voiceChat.") && (/(^|[^…])…([^…]|$)/.test(text) || text.includes("...")),
    );
    expect(faulty).toEqual([]);
  });

  it.each(["home", "practice.voiceChat", "practice.voiceChatSettings"])(
    "%s sets placeholders directly against Chinese characters",
    (group) => {
      const spaced = Object.entries(textsOf(ZH_TRANSLATIONS, group)).filter(([, text]) =>
        new RegExp(`[${HAN}] \\{\\{|\\}\\} [${HAN}]`).test(text),
      );
      expect(spaced).toEqual([]);
    },
  );

  it.each(["practice.voiceChat", "practice.voiceChatSettings"])(
    "%s sets Latin terms off from Chinese characters by a space",
    (group) => {
      const joined = Object.entries(textsOf(ZH_TRANSLATIONS, group)).filter(([, text]) =>
        new RegExp(`[${HAN}][A-Za-z]|[A-Za-z][${HAN}]`).test(text),
      );
      expect(joined).toEqual([]);
    },
  );

  it("keeps the model name of the Qwen message source as in English", () => {
    expect(ZH_TRANSLATIONS.practice.voiceChat["source_qwen-webllm"]).toBe("Qwen WebLLM");
  });

  it("puts the download budget in full-width parentheses after the percent", () => {
    expect(ZH_TRANSLATIONS.practice.voiceChatSettings.budgetOf).toBe("{{percent}}%（{{budget}}）");
  });
});
