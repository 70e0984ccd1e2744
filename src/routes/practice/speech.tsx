export { SpeechPracticeScreen as default } from "@/exercises/SpeechPracticeScreen";
