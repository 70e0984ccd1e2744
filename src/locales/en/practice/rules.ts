const DICTIONARY_READING_HINT =
  "Individual dictionary-word readings retain citation stress. Sentence prominence, weak forms and connected pronunciation depend on context and audio; this is not one guaranteed careful phrase.";

export const rules = {
  back: "Learning Paths",
  title: "Connected Speech",
  subtitle: "Learn how words flow together in American and British English.",
  searchPlaceholder: "Search linking, flap, wanna...",
  filters: "Filters",
  filterAll: "All levels",
  filterEveryday: "Everyday",
  filterFormal: "Formal",
  filterAllTopics: "All topics",
  rulesShownOne: "{{count}} lesson shown",
  rulesShownOther: "{{count}} lessons shown",
  quizThisPath: "Quiz This Path",
  noTheorySections: "No matching theory sections",
  noTheoryDescription:
    "Try broadening the current path, topic, or search so the guide has material to teach from.",
  emptySectionHint: "Try broadening your current filters.",
  studyTip: "Study tip",
  listenFor: "Listen for",
  joinCommunity: "Join r/ulvo",
  joinDescription: "Report corrections, ask questions, and get feedback from the community.",
  accents: {
    american: "American",
    british: "British",
    shared: "Both accents",
  },
  levels: {
    everyday: "Everyday",
    formal: "Formal",
  },
  support: {
    automatic: "Strong text clue",
    candidateOnly: "Listen first",
    derived: "Rule family",
    curriculumOnly: "Audio study",
  },
  paths: {
    all: {
      shortLabel: "All Paths",
      description: "Browse all lesson topics before choosing an accent path.",
    },
    american: {
      shortLabel: "American",
      description: "Prioritize rhotic linking, flapping, contractions, and fast General American reductions.",
    },
    british: {
      shortLabel: "British",
      description:
        "Prioritize non-rhotic linking, boundary smoothing, timing, and British-style phrase flow.",
    },
    shared: {
      shortLabel: "Shared Core",
      description: "Focus on patterns that transfer well across both paths before accent-specific detail.",
    },
  },
  topics: {
    foundations: {
      label: "Foundations",
      description: "High-frequency patterns that unlock most real connected-speech listening.",
    },
    linking: {
      label: "Linking and Boundaries",
      description: "How words connect across boundaries without sounding separate or robotic.",
    },
    reductions: {
      label: "Reductions and Compression",
      description: "Weak forms, chunk compression, and everyday shortcuts that speed native speech up.",
    },
    "sound-shifts": {
      label: "Sound Shifts",
      description: "Assimilation, flaps, dark L, rhotic patterns, and other pronunciation shifts.",
    },
    rhythm: {
      label: "Rhythm and Prosody",
      description: "Stress timing, chunking, and melodic cues that control phrase-level meaning.",
    },
  },
  whenToUse: "When to use it",
  soundWays: "Ways to say it",
  registerHint: DICTIONARY_READING_HINT,
  standardForm: "Dictionary words",
  standardFormHint: DICTIONARY_READING_HINT,
  registers: {
    reduced: "Reduced",
    everyday: "Everyday",
    clear: "Dictionary words",
  },
  soundWaysTwo: "Two ways to say it",
  readingAccent: {
    american: "American dictionary word readings",
    british: "British dictionary reference",
  },
  britishReadingHint:
    "Independently sourced UK dictionary-word IPA; the source omits stress marks. Sentence prominence, weak forms and connected pronunciation depend on context and audio.",
};
