export { SpeechRulesScreen as default } from "@/exercises/SpeechRulesScreen";
