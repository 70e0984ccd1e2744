export { SpeechQuizScreen as default } from "@/exercises/SpeechQuizScreen";
