export const ipa = {
  youtubeVideoTitle: "YouTube video player",
  openXrayVideo: "Open MRI video",
  tapToOpenExternally: "Tap to open externally",
  videoFailedInline: "Video failed to load inline",
  signInRequired: "Sign in required",
  signInToSave: "Sign in to save mastered sounds. Guests can still practice everything.",
  markedMastered: "Marked as mastered!",
  markedNotMastered: "Marked as not mastered",
  errorTitle: "Error",
  updateProgressFailed: "Failed to update progress.",
  aiFeedbackNeedsAccount:
    "AI pronunciation feedback needs an account. Guests can still record and compare manually.",
  analysisFailed: "Analysis Failed",
  analysisFailedMsg: "Could not analyze audio.",
  goBack: "Go Back",
  title: "American IPA",
  subtitle: "Explore the blueprint of English pronunciation.",
  compare: "Compare",
  spellingsTitle: "Pronunciation notation",
  spellingsBodyPrefix: "Dictionary notation varies:",
  spellingsBodySuffix:
    "Read each dictionary’s pronunciation key. Open an entry to compare IPA notation, ARPABET and approximate respelling.",
  spellingsTechNote:
    "Computers use ALL-CAPS codes for the same sounds (ARPABET, e.g. SH = /ʃ/). Its number marks stress: ER0 = unstressed er (teacher), ER1 = stressed er (bird).",
  vowels: "Vowels",
  diphthongs: "Diphthongs",
  consonants: "Consonants",
  watchEverySound: "Pronunciation videos",
  watchEverySoundDesc:
    "Explore external pronunciation tutorials and research MRI clips. Availability and accent coverage vary; a video link does not verify your pronunciation.",
  orlaneDesc: "American pronunciation tutorials",
  uscDesc: "Research MRI clips of speech articulation",
  selectSoundEmpty: "Select a sound from the chart\nto begin practice",
  mastered: "Mastered",
  markAsMastered: "Mark as Mastered",
  alsoSee: "You may also see",
  tapVideoBelow: "Tap a video below to hear and see how it’s made",
  coachVideo: "Coach Video",
  coachVideoDesc: "Watch an expert mouth make this sound",
  openCoachVideo: "Open coach video in YouTube",
  seeInsideMouth: "See Inside the Mouth",
  seeInsideMouthDesc: "Real-time MRI of this sound in the vocal tract",
  xraySource: "Source: USC rtMRI IPA corpus (Morvik, 2015)",
  howToSayIt: "How to say it",
  howToShapeMouth: "HOW TO SHAPE YOUR MOUTH",
  noGuide: "No guide available yet.",
  linguisticDescription: "LINGUISTIC DESCRIPTION",
  moreDetailsSoon: "More details coming soon.",
  proTips: "Pro Tips",
  analyzing: "Analyzing Pronunciation...",
  feedbackTitle: "Feedback",
  score: "Score",
  fluency: "Fluency",
  suggestions: "Suggestions",
  reportIssue: "Report an issue with this sound",
  guestBrowsing: "Browsing as guest — progress won’t be saved.",
  signInToTrack: "Sign in to track mastery",
  soundDetail: "Sound Detail",
  learningPath: "Learning path",
  learningPathDesc: "Meet the sounds in a suggested order, one group of related sounds at a time.",
  articulationHeading: "Articulation",
  sideView: "Side view",
  lipShape: "Lip shape",
  tutorial: "Tutorial",
  ipaNotation: "IPA notation",
  respelling: "Respelling",
  sequencesTitle: "Glide + vowel sequences",
  listen: "Listen",
  stages: {
    foundation: {
      title: "Nasals and laterals: keeping the air moving",
      rationale:
        "Air keeps flowing for all of these, through the nose or around the tongue. Compare /m/, /n/ and /ŋ/ by place; how dark the L sounds varies between speakers.",
    },
    stops: {
      title: "Stops: cut the air off, then let it out",
      rationale:
        "Each stop blocks the air completely and then releases it. Compare each voiceless and voiced pair; the puff of air after /p/, /t/ and /k/ changes with position.",
    },
    fricatives: {
      title: "Fricatives: sustained air through a narrow gap",
      rationale:
        "Fricatives push air through a narrow gap for a steady hiss or buzz. Compare /s/ with /ʃ/ and /f/ with /v/; how fully they are voiced varies between speakers.",
    },
    th: {
      title: "Dental fricatives: the two TH sounds",
      rationale:
        "Both sounds put the tongue tip at the teeth and differ only in voicing. Compare thin with this; some accents replace them with /t/ and /d/ or with /f/ and /v/.",
    },
    affricates: {
      title: "Affricates: a stop and a fricative in one movement",
      rationale:
        "Each affricate starts as a stop and releases into friction in one movement. Compare /tʃ/ with /dʒ/ and with /ʃ/; the voicing of /dʒ/ weakens at word edges.",
    },
    glottal: {
      title: "Sounds made in the throat",
      rationale:
        "Both sounds are made at the vocal folds, not in the mouth. Compare the breath of /h/ with the catch of /ʔ/, which American speakers use only in some positions.",
    },
    "front-vowels": {
      title: "The front vowels, from closed mouth to wide open",
      rationale:
        "These vowels keep the tongue forward and lower it step by step. Compare each with its neighbour, such as /i/ with /ɪ/; many speakers raise /æ/ before nasals.",
    },
    "back-vowels": {
      title: "The back vowels, and rounding",
      rationale:
        "These vowels pull the tongue back, and most of them round the lips. Compare /u/ with /ʊ/ and /ɑ/ with /ɔ/, which many Americans pronounce the same way.",
    },
    diphthongs: {
      title: "Vowel glides and the /j/ + /u/ sequence",
      rationale:
        "Each of these moves from one vowel position to another within one syllable. Compare where each glide starts and ends; the starting points differ between accents.",
    },
    rhotic: {
      title: "The r, the flap, and the r-coloured vowels",
      rationale:
        "These sounds rely on a bunched or curled tongue, a quick tap or a glide. Compare /ɹ/ with the flap and /ɝ/ with /ɚ/; British speakers drop the r after vowels.",
    },
    reduction: {
      title: "Schwa: a weak vowel",
      rationale:
        "Schwa is the short, relaxed vowel of unstressed syllables and the most common vowel in English. Compare it with stressed /ʌ/; its exact quality shifts with context.",
    },
    syllabic: {
      title: "Sounds that carry a whole syllable",
      rationale:
        "These consonants form a syllable of their own, with no vowel. Compare button and bottle with and without a schwa; both forms are heard in American English.",
    },
  },
  articulation: {
    title: "How to make it",
    tongueTab: "Tongue",
    lipsTab: "Lips & air",
    voiceTab: "Voice & feel",
    trainTab: "Training",
    tongueHeading: "Tongue position",
    lipsHeading: "Lips and jaw",
    airflowHeading: "The air",
    voicingHeading: "The vocal cords",
    feelHeading: "What you should feel",
    memoryHeading: "How to remember it",
    selfChecksHeading: "Practice checks",
    tryIt: "How to try it",
    success: "What to notice",
    minimalPairsHeading: "Practice contrasts",
    minimalPairsHint:
      "Compare the examples in your chosen accent. Some rows show allophones or homophones rather than minimal pairs; read each note.",
    l1Heading: "If your first language is…",
    numbersTab: "Measurements",
    height: "Height",
    backness: "Position",
    rounding: "Rounding",
    tenseness: "Tension",
    place: "Place of articulation",
    manner: "Manner",
    voicing: "Voicing",
    from: "Starts at",
    to: "Ends at",
    aperture: "Jaw aperture",
  },
};
