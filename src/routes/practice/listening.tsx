export { ListeningPracticeScreen as default } from "@/exercises/ListeningPracticeScreen";
