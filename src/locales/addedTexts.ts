/**
 * Texts the app shows beyond the groups of its original text tables: messages for states those
 * tables have no words for (a web build without a camera, a malformed annotation file, a failed list
 * with its retry). The table guards count each group without these and check that each of them is
 * present in every language, so a group can grow only by a text named here.
 */
export const ADDED_TEXT_KEYS: readonly string[] = [
  "components.voiceRecorder.ok",
  "components.voiceRecorder.removeTake",
  "components.voiceRecorder.videoNeedsPhone",
  "components.voiceRecorder.galleryNeedsPhone",
  "components.voiceRecorder.sessionOnly",
  "components.voiceRecorder.notSavedYet",
  "tabs.community.feedbackFailed",
  "tabs.community.loadFailed",
  "library.index.loadFailed",
  "library.index.loadFailedHint",
  "library.index.retry",
  "library.book.loadFailed",
  "library.chapter.loadFailed",
  "library.chapter.backToLibrary",
  "library.chapter.annotationFetchFailed",
  "library.chapter.annotationFileProblems.invalidJson",
  "library.chapter.annotationFileProblems.notADocument",
  "library.chapter.annotationFileProblems.invalidSegments",
  "library.chapter.annotationFileProblems.invalidSegment",
  "library.chapter.annotationFileProblems.invalidPart",
  "library.chapter.annotationFileProblems.invalidDetectedRules",
  "practice.speech.annotateOutage",
  "practice.speech.retry",
  "practice.word.lookupOutage",
  "practice.word.lookupFailed",
  "practice.word.notFound",
  "practice.word.retry",
  "screens.notFound.title",
  "screens.notFound.message",
  "screens.notFound.goHome",
  "practice.voiceChat.warmUpFailed",
  // Plural forms of counted texts; i18next picks one by `count` and falls back to the plain key.
  "library.book.sections_one",
  "library.book.sections_other",
  "practice.listening.hints.wordCount_one",
  "practice.listening.hints.wordCount_other",
  "practice.listening.tapToListen_one",
  "practice.listening.tapToListen_other",
  "tabs.live.onlineCount_one",
  "tabs.live.onlineCount_other",
];

const ADDED = new Set(ADDED_TEXT_KEYS);

/** Whether a text's dotted path is one of the app's added texts. */
export function isAddedText(path: string): boolean {
  return ADDED.has(path);
}
