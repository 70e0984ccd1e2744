export const ipaTutorial = {
  title: "Learn the IPA",
  subtitle:
    "A suggested path through mostly American reference models. Accent differences affect vowels and R sounds; revisit any group as needed.",
  stage: "Stage {{number}}",
  backToChart: "Back to the chart",
  backToPath: "Back to the path",
  backToStage: "Back to the stage",
  tongue: "Tongue position",
  lipsAndAir: "Lips and air",
  voice: "Voice",
  memory: "How to remember it",
  selfChecks: "Practice checks",
  tryIt: "How to try it",
  rightIf: "What to notice",
  minimalPairs: "Practice contrasts",
  openFullReference: "Open the full reference",
  lookingForSomething: "Looking for one specific sound?",
  lookingForSomethingBody:
    "The reference chart groups phonemes, pronunciation variants and the /j/ + /u/ sequence for quick lookup.",
};
